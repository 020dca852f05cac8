/*
 * Sends the shell's language command to an open page and follows its effects in the window title,
 * in local storage and in the reports on the `langChange` channel. The page is opened once and the
 * tests build on each other: reports and title changes pile up from test to test, and each
 * expectation lists the whole history so far. Reordering the tests or running one alone would
 * therefore break them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, OpenedPage } from '../support/page';
import { corePageUrl, pageErrors, TITLES, waitForProductRoute, waitForTitle } from './core-page';
import { nextFrames } from '../support/signals';
import { FakeBackend, startFakeBackend } from '../support/fake-backend';

// The shell's language command, handled by the header, and the page's reports back (echo rule).
describe('language command from the shell', () => {
  let backend: FakeBackend;
  let opened: OpenedPage;
  // Reads everything sent since the page opened, so a repeated report shows up as an extra
  // element.
  const reports = () => opened.shell.sent.filter((m) => m.channel === 'langChange').map((m) => m.args[0]);
  const titleChanges = () => opened.page.evaluate(() => (window as any).__titleChanges as string[]);

  beforeAll(async () => {
    backend = await startFakeBackend();
    opened = await openPage({ backendPort: backend.port, products: ['vantu'], locale: 'it-IT', url: corePageUrl() });
    await waitForTitle(opened.page, 'it');
    await waitForProductRoute(opened.page, 'vantu');
    await opened.page.evaluate(() => {
      const w = window as any;
      // The list starts empty after the start title has settled, so only later changes are
      // recorded.
      w.__titleChanges = [];
      new MutationObserver(() => w.__titleChanges.push(document.title)).observe(document.querySelector('title')!, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
  });
  afterAll(async () => {
    await opened?.close();
    await backend?.close();
  });

  it('the echo of the start language reports nothing and keeps the title', async () => {
    expect(reports()).toEqual([{ newLanguage: 'it' }]);
    await opened.shell.emit('switchUILanguage', 'it');
    // A report that must not come gives no event to wait for; letting frames pass gives a wrong
    // one the chance to appear.
    await nextFrames(opened.page);
    expect(reports()).toEqual([{ newLanguage: 'it' }]);
    expect(await titleChanges()).toEqual([]);
    expect(await opened.page.evaluate(() => localStorage.getItem('browserLang'))).toBe('it');
  });

  it('a new language changes the title once and is reported once', async () => {
    await opened.shell.emit('switchUILanguage', 'de');
    await waitForTitle(opened.page, 'de');
    await nextFrames(opened.page);
    // `waitForTitle` is content with the final title; this list also shows that it was set just
    // once.
    expect(await titleChanges()).toEqual([TITLES['de']]);
    expect(reports()).toEqual([{ newLanguage: 'it' }, { newLanguage: 'de' }]);
  });

  it('the same command again reports nothing', async () => {
    await opened.shell.emit('switchUILanguage', 'de');
    await nextFrames(opened.page);
    // Same expected lists as after the first `de`, since the page already shows that language.
    expect(reports()).toEqual([{ newLanguage: 'it' }, { newLanguage: 'de' }]);
    expect(await titleChanges()).toEqual([TITLES['de']]);
    expect(pageErrors(opened.consoleMessages)).toEqual([]);
  });
});
