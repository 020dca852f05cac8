import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { blockingViolations } from '../support/axe';
import { RunningBackend, startBackend } from '../support/backend';
import { OpenedPage } from '../support/page';
import { countRequests, nextFrames, sleep } from '../support/signals';
import { entryBlock, fieldInput, showIndexTab, showSearchTab, statusText } from '../entry/entry-page';
import { openApp, pickTab } from '../views/views-app';
import { findBox, killBackend, pauseBackend, progressBar, restartBackend, serviceNotice } from './faults-page';

const NOT_ANSWERING = 'Il servizio del dizionario non risponde.';

// The backend as a user meets its faults: a killed process, a stopped one, one that comes back.
describe('a backend that is gone or stopped', () => {
  let backend: RunningBackend;
  let opened: OpenedPage;

  beforeAll(async () => {
    backend = await startBackend();
    opened = await openApp(backend.port);
  });
  // Each test starts with a backend that runs, whatever the one before it left, and on the index.
  beforeEach(async () => {
    if (backend.process.exitCode !== null || backend.process.signalCode !== null) backend = await restartBackend(backend);
    await showIndexTab(opened.page);
  });
  afterAll(async () => {
    await opened?.close();
    pauseBackend(backend, false);
    await backend?.stop();
  });

  it('killed: one notice in the interface language however many keys are typed; the search says so; a restarted backend takes it away', async () => {
    const page = opened.page;
    const lookups = countRequests(page, '/rest/indexEntry/');
    await killBackend(backend);
    await findBox(page).pressSequentially('gatto', { delay: 30 });
    await expect.poll(() => serviceNotice(page).textContent()).toContain(NOT_ANSWERING);
    // Every key's lookup has failed, and the page has drawn what followed.
    await expect.poll(() => [lookups.sent(), lookups.done()]).toEqual([5, 5]);
    await nextFrames(page);
    expect(await serviceNotice(page).count()).toBe(1);
    expect(await page.locator('app-error-dialog').count()).toBe(0);
    expect(await blockingViolations(page, '.backend-notice')).toEqual([]);

    await showSearchTab(page);
    await fieldInput(page, 'HEADWORD_ADVANCED').fill('cane');
    await fieldInput(page, 'HEADWORD_ADVANCED').press('Enter');
    await expect.poll(() => statusText(page)).toBe(NOT_ANSWERING);

    backend = await restartBackend(backend);
    await fieldInput(page, 'HEADWORD_ADVANCED').press('Enter');
    await expect.poll(() => statusText(page)).toMatch(/^\d+ voci trovate/);
    await expect.poll(() => serviceNotice(page).count()).toBe(0);
    await showIndexTab(page);
  });

  it('stopped: a progress bar while it is stopped, the answer once it goes on; stopped too long: the notice', async () => {
    const page = opened.page;
    await findBox(page).fill('');
    pauseBackend(backend, true);
    await findBox(page).pressSequentially('cane');
    await progressBar(page).waitFor({ timeout: 2_000 });
    expect(await serviceNotice(page).count()).toBe(0);
    // Timed on purpose: the bar stays for as long as the backend is silent, short of the page's limit.
    await sleep(1_500);
    expect(await progressBar(page).count()).toBe(1);
    expect(await blockingViolations(page, 'app-request-progress')).toEqual([]);
    pauseBackend(backend, false);
    await expect.poll(() => entryBlock(page).locator('.Hword').first().textContent()).toBe('cane');
    await expect.poll(() => progressBar(page).count()).toBe(0);

    pauseBackend(backend, true);
    await findBox(page).press('Backspace');
    await progressBar(page).waitFor({ timeout: 2_000 });
    // The page gives up after its time limit, as if the backend had refused.
    await expect.poll(() => serviceNotice(page).textContent(), { timeout: 15_000 }).toContain(NOT_ANSWERING);
    await expect.poll(() => progressBar(page).count()).toBe(0);
    pauseBackend(backend, false);
    await findBox(page).press('e');
    await expect.poll(() => serviceNotice(page).count()).toBe(0);
  });
});

// A failed first page of the index is asked for again like any other page. Each row on a page and
// a backend of its own: a row must not start from the filter or the notice another one left.
describe('the index after a failed first page', () => {
  let backend: RunningBackend;
  let opened: OpenedPage;
  /** Rendered rows of the index, those with a title and those still blank. */
  const rows = () =>
    opened.page.locator('app-index .list-row .index-entry-container').evaluateAll((cells) => {
      const titled = cells.filter((c) => (c.textContent ?? '').trim() !== '').length;
      return { titled, blank: cells.length - titled };
    });

  beforeEach(async () => {
    backend = await startBackend();
    opened = await openApp(backend.port);
  });
  afterEach(async () => {
    await opened?.close();
    await backend?.stop();
  });

  it.each([
    ['a resize of the window', async (o: OpenedPage) => o.page.setViewportSize({ width: 1100, height: 760 })],
    ['a scroll over the list', async (o: OpenedPage) => {
      await o.page.locator('app-index cdk-virtual-scroll-viewport').hover();
      await o.page.mouse.wheel(0, 200);
    }],
    ['a switch to another tab and back', async (o: OpenedPage) => {
      await pickTab(o.page, 'Ricerca');
      await pickTab(o.page, 'Indice');
    }],
    ['a lookup in the find box', async (o: OpenedPage) => {
      await findBox(o.page).fill('');
      await findBox(o.page).pressSequentially('casa');
    }],
  ])('shows its rows again after %s', async (_what, act) => {
    await killBackend(backend);
    // A language filter makes a new list, whose first page now fails.
    await opened.page.locator('app-index .flag-button').first().click();
    await expect.poll(() => serviceNotice(opened.page).count()).toBe(1);
    await expect.poll(rows).toEqual({ titled: 0, blank: 0 });
    backend = await restartBackend(backend);
    await act(opened);
    // Rows arrive, and none stays blank: the list asks for every page it shows.
    await expect.poll(rows).toSatisfy((r: { titled: number; blank: number }) => r.titled > 0 && r.blank === 0);
  });
});
