/*
 * Checks what the page exchanges with the shell when it starts, and how it settles on a product
 * and a language. The first suite keeps one page open with two listed products and a Swiss German
 * locale, and reads the messages and requests recorded by the shell and the fake backend. The
 * second opens a page and a backend for each case, because stored values and locale have to be in
 * place before the page loads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, OpenedPage } from '../support/page';
import { corePageUrl, pageErrors, waitForProductRoute, waitForTitle } from './core-page';
import { nextFrames } from '../support/signals';
import { FakeBackend, startFakeBackend } from '../support/fake-backend';

/**
 * Returns the reports in the order sent, duplicates included, so comparing the whole list also
 * checks their number.
 */
const languageReports = (opened: OpenedPage) =>
  opened.shell.sent.filter((m) => m.channel === 'langChange').map((m) => m.args[0]);

describe('page with the shell channel object', () => {
  let backend: FakeBackend;
  let opened: OpenedPage;

  beforeAll(async () => {
    backend = await startFakeBackend();
    opened = await openPage({ backendPort: backend.port, products: ['vantu', 'tosk'], locale: 'de-CH', url: corePageUrl() });
    await waitForTitle(opened.page, 'de');
    await waitForProductRoute(opened.page, 'vantu');
  });
  afterAll(async () => {
    await opened?.close();
    await backend?.close();
  });

  it('asks the shell for port and products, then uses the port it answered', async () => {
    // The first two messages are fixed in content and order; whatever follows them is left open
    // here.
    expect(opened.shell.sent.slice(0, 2).map((m) => m.channel)).toEqual(['fetchBackendPort', 'fetchProducts']);
    await expect.poll(() => backend.requests.map((r) => r.url)).toContain('/rest/productInfo/vantu');
    // The poll above has made sure that at least one request exists before the first is read.
    expect(backend.requests[0].url).toBe('/rest/productInfo/vantu');
  });

  it('reports the start language once, the system language cut to its code', async () => {
    await expect.poll(() => languageReports(opened).length).toBeGreaterThan(0);
    // The poll ends at the first report; the extra frames would let a second one show. `de-CH`
    // must arrive as `de`.
    await nextFrames(opened.page);
    expect(languageReports(opened)).toEqual([{ newLanguage: 'de' }]);
  });

  it('an unlisted product in the address leads to the first product', async () => {
    // As the browser's back and forward do: a new address, then the event the router follows.
    const go = (path: string) => opened.page.evaluate((to) => (history.pushState(null, '', to), dispatchEvent(new PopStateEvent('popstate'))), path);
    await go('/product/nope');
    await waitForProductRoute(opened.page, 'vantu');
    // The counterpart to the unlisted id: `tosk` is listed, so its address must be kept and not
    // sent to `vantu`.
    await go('/product/tosk');
    await waitForProductRoute(opened.page, 'tosk');
    await expect.poll(() => backend.requests.map((r) => r.url)).toContain('/rest/productInfo/tosk');
    expect(pageErrors(opened.consoleMessages)).toEqual([]);
  });
});

describe('start language', () => {
  // Columns are name, stored values, system locale and expected language. In the second row an
  // invalid stored value does not fall through to the system language, or `en-US` would give `en`.
  it.each([
    ['a stored choice wins over the system language', { browserLang: 'fr' }, 'de-CH', 'fr'],
    ['a stored value that is not a code gives Italian', { browserLang: 'xx' }, 'en-US', 'it'],
    ['a system language outside the five gives Italian', {}, 'pt-BR', 'it'],
  ])('%s', async (_name, storage, locale, lang) => {
    const backend = await startFakeBackend();
    const opened = await openPage({ backendPort: backend.port, storage, locale, url: corePageUrl() });
    try {
      await waitForTitle(opened.page, lang);
      expect(languageReports(opened)).toEqual([{ newLanguage: lang }]);
    } finally {
      await opened.close();
      await backend.close();
    }
  });
});
