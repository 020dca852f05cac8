/*
 * Drives the built page in a browser against a demo backend and checks its tabs, its collapsible
 * areas, the language switch, and the history and favourites lists. In the first block the tests
 * share one backend, but each opens its own page and closes it in a finally block, so a failed
 * assertion leaves no page open. The second block shares one page as well, so its tests build on
 * each other: the clearing test needs the favourite that the reload test leaves behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, RunningBackend } from '../support/backend';
import { OpenedPage } from '../support/page';
import { frontTabTitle, tabTitles as titlesOfTabs } from '../support/controls';
import { indexFooter, indexTitles, openApp, pickTab, waitForEntry } from './views-app';
import { vantuAppPerSuite } from './views-page';

const tabTitles = (app: OpenedPage) => titlesOfTabs(app.page);
/** The tabs are laid out once their labels stand. */
const TABS_SHOWN = 'role=tab >> [title]';
/**
 * Width in CSS pixels, possibly fractional. $eval rejects when nothing matches, so the collapse
 * test also needs the area to stay in the document while it is closed.
 */
const listSideWidth = (app: OpenedPage) => app.page.$eval('as-split-area.list-side', (e) => e.getBoundingClientRect().width);

describe('main screen', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ product: 'vantu' });
  });
  // When startBackend fails, `backend` is still undefined here; the `?.` keeps a second error from
  // covering the first.
  afterAll(() => backend?.stop());

  // Each row holds the product, its tabs from left to right and the tab in front. Two products
  // have no Indice tab, so the test waits for tab labels instead of openApp's default, a filled
  // index row.
  it.each([
    ['vantu', ['Indice', 'Ricerca', 'Cronologia', 'Preferiti'], 'Indice'],
    ['tosk', ['Ricerca', 'Cronologia', 'Preferiti'], 'Ricerca'],
    ['grabel', ['Ricerca', 'Preferiti'], 'Ricerca'],
  ])('%s shows the tabs %o, with %s in front', async (product, titles, shown) => {
    const app = await openApp(backend.port, { product, waitFor: TABS_SHOWN });
    try {
      await expect.poll(() => tabTitles(app)).toEqual(titles);
      expect(await frontTabTitle(app.page)).toBe(shown);
      expect(await app.page.locator('app-detail-view').count()).toBe(1);
      // Exactly one entry stylesheet may be linked, so a second one left in the head fails too.
      // getAttribute gives the address as written, such as "tosk/css/entry.css", not the resolved
      // one.
      await expect.poll(() => app.page.$$eval('link[data-entry-css="true"]', (l) => l.map((e) => e.getAttribute('href')))).toEqual([`${product}/css/entry.css`]);
    } finally {
      await app.close();
    }
  });

  it('collapses the list side and reopens it at its start size', async () => {
    const app = await openApp(backend.port);
    try {
      // Measured before the first click, because the reopened width is compared with it.
      const open = await listSideWidth(app);
      expect(open).toBeGreaterThan(290);
      await app.page.locator('.collapse-button').click();
      await expect.poll(() => listSideWidth(app)).toBeLessThan(2);
      expect(await app.page.locator('.collapse-button mat-icon').textContent()).toBe('chevron_right');
      await app.page.locator('.collapse-button').click();
      // With 0 digits toBeCloseTo accepts a difference below 0.5: for a start width of 300, 299.6
      // passes and 301 does not.
      await expect.poll(() => listSideWidth(app)).toBeCloseTo(open, 0);
      expect(await app.page.locator('.collapse-button mat-icon').textContent()).toBe('chevron_left');
    } finally {
      await app.close();
    }
  });

  it('hides and brings back the tab block of the horizontal grid', async () => {
    const app = await openApp(backend.port, { product: 'grabel', waitFor: TABS_SHOWN });
    try {
      await app.page.locator('.fullscreen-button').click();
      // count() includes invisible elements, so 0 means the tab group has left the document and is
      // not merely hidden.
      await expect.poll(() => app.page.locator('mat-tab-group').count()).toBe(0);
      expect(await app.page.locator('.fullscreen-button mat-icon').textContent()).toBe('keyboard_arrow_down');
      await app.page.locator('.fullscreen-button').click();
      await expect.poll(() => tabTitles(app)).toEqual(['Ricerca', 'Preferiti']);
      expect(await app.page.locator('app-detail-view').count()).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('brings the tab block back on SEARCH when a field-counts row is chosen while the entry view is full screen', async () => {
    const app = await openApp(backend.port, { product: 'grabel', waitFor: TABS_SHOWN });
    try {
      const { page } = app;
      // The entry must be loaded before going full screen, since the right click below needs one
      // of its .tt elements.
      await page.evaluate(() => (window as any).detail('it779'));
      await page.waitForSelector('app-detail-view .entry-block .tt');
      await page.locator('.fullscreen-button').click();
      // Without this wait the tab check after the menu click could pass on the old tabs before
      // they were ever removed.
      await expect.poll(() => page.locator('mat-tab-group').count()).toBe(0);
      await page.locator('app-detail-view .entry-block .tt').first().click({ button: 'right' });
      const row = page.locator('app-context-menu .context-menu-row.active').first();
      await row.waitFor({ timeout: 10_000 });
      await row.click();
      await expect.poll(() => tabTitles(app)).toEqual(['Ricerca', 'Preferiti']);
      await expect.poll(() => frontTabTitle(page)).toBe('Ricerca');
      expect(await page.locator('.fullscreen-button mat-icon').textContent()).toBe('keyboard_arrow_up');
      // Only messages starting with "pageerror" count; other console output does not fail the
      // test. Comparing with an empty list prints the messages on failure.
      expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('switches every hover text on the shell language command and stores it', async () => {
    const app = await openApp(backend.port);
    try {
      await app.shell.emit('switchUILanguage', 'de');
      await expect.poll(() => tabTitles(app)).toEqual(['Register', 'Suche', 'Historie', 'Favoriten']);
      expect(await app.page.evaluate(() => localStorage.getItem('browserLang'))).toBe('de');
      expect(await indexFooter(app.page)).toBe('Position in der Liste:');
      // A second switch shows that the labels also change from a chosen language, and that the
      // stored value is overwritten.
      await app.shell.emit('switchUILanguage', 'es');
      await expect.poll(() => tabTitles(app)).toEqual(['Índice', 'Búsqueda', 'Historial', 'Favoritos']);
      expect(await app.page.evaluate(() => localStorage.getItem('browserLang'))).toBe('es');
    } finally {
      await app.close();
    }
  });
});

describe('history and favourites', () => {
  const suite = vantuAppPerSuite();

  it('lists the opened entries oldest first; a history row leaves the index counter empty', async () => {
    const { page } = suite.app;
    const rows = page.locator('app-index .list-row');
    // Read before the first click, so that titles[i] and rows.nth(i) refer to the same rendered
    // rows.
    const titles = await indexTitles(page);
    // rows 10, 3 and 7, in this order
    for (const i of [10, 3, 7]) {
      await rows.nth(i).click();
      // Waiting for each entry before the next click keeps the order of opening certain.
      await waitForEntry(page, titles[i]);
    }
    await pickTab(page, 'Cronologia');
    // The order 10, 3, 7 is neither ascending nor descending, so a list sorted by index position
    // fails, and so does newest first (7, 3, 10).
    await expect.poll(() => indexTitles(page, 'app-history')).toEqual([titles[10], titles[3], titles[7]]);
    expect(await page.$eval('app-history .list-position', (e) => e.textContent!.trim())).toBe('3 voci trovate');
    // history rows carry no index position: the counter shows nothing rather than NaN
    await page.locator('app-history .list-row').nth(0).click();
    await pickTab(page, 'Indice');
    // The exact match ends at the colon, so any number or NaN after it would fail.
    await expect.poll(() => indexFooter(page)).toBe('Posizione nella lista:');
  });

  it('keeps favourites across a reload', async () => {
    const { page } = suite.app;
    const titles = await indexTitles(page);
    await page.locator('app-index .list-row').nth(5).click();
    await waitForEntry(page, titles[5]);
    // The call names no entry; the test expects the one on display to be added, so the wait above
    // has to come first.
    await page.evaluate(() => (window as any).loadPreferite());
    await pickTab(page, 'Preferiti');
    await expect.poll(() => indexTitles(page, 'app-fav')).toEqual([titles[5]]);
    expect(await page.$eval('app-fav .list-position', (e) => e.textContent!.trim())).toBe('1 voci trovate');
    // The reload drops what the page holds in memory, so the row found afterwards must have been
    // restored from outside it.
    await page.reload();
    await page.waitForSelector(TABS_SHOWN);
    await pickTab(page, 'Preferiti');
    await expect.poll(() => indexTitles(page, 'app-fav')).toEqual([titles[5]]);
  });

  it('clears the favourites with its button, and they stay cleared after a reload', async () => {
    const { page } = suite.app;
    await pickTab(page, 'Preferiti');
    // Needs the favourite from the test before, so this test fails here when run alone. It also
    // keeps the clearing from passing on a list that was empty anyway.
    await expect.poll(() => page.locator('app-fav .list-row').count()).toBeGreaterThan(0);
    await page.locator('app-fav .btn-action').click();
    await expect.poll(() => page.locator('app-fav .list-row').count()).toBe(0);
    expect(await page.$eval('app-fav .list-position', (e) => e.textContent!.trim())).toBe('0 voci trovate');
    await page.reload();
    await page.waitForSelector(TABS_SHOWN);
    await pickTab(page, 'Preferiti');
    // The count text is awaited first, because a row count of 0 would also hold before the list is
    // drawn.
    await expect.poll(() => page.$eval('app-fav .list-position', (e) => e.textContent!.trim())).toBe('0 voci trovate');
    expect(await page.locator('app-fav .list-row').count()).toBe(0);
  });
});
