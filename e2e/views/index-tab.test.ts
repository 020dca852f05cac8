/*
 * Drives the index list on a live page and compares its rows, footer and scroll offset with the
 * requests it sends. The tests of the first suite share one backend and one page, so scroll
 * offset, selection and find-box text carry over; those that depend on a position set it first,
 * and the filter test switches its filter off at the end. The retry suite opens a page of its own,
 * because it needs a list that has not yet loaded rows 500 to 599.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, RunningBackend } from '../support/backend';
import { OpenedPage } from '../support/page';
import { countRequests, nextFrames } from '../support/signals';
import { shownTooltip } from '../support/controls';
import messagesIt from '../../renderer/messages/messages_it.json';
import { indexFooter, indexTitles, markedTitle, openApp, pickTab, recordIndexPages, scrollList } from './views-app';
import { vantuAppPerSuite } from './views-page';

// The index tab against the demo backend's FreeDict index (7,946 headwords, Italian then English).
describe('index tab', () => {
  let backend: RunningBackend;
  let app: OpenedPage;
  let pages: number[];

  beforeAll(async () => {
    backend = await startBackend({ product: 'vantu' });
    app = await openApp(backend.port);
    pages = recordIndexPages(app.page);
  });
  // The page closes before the backend it talks to. The optional calls let the cleanup run when
  // the setup failed halfway.
  afterAll(async () => {
    await app?.close();
    await backend?.stop();
  });

  it('shows real headwords and pages in as it scrolls, each page once', async () => {
    const { page } = app;
    const first = await indexTitles(page);
    expect(first.slice(0, 3)).toEqual(['a', 'a', 'a']);
    // Rows are 20 pixels high and a page holds 100 of them: offset 2500 is row 125 in page 100,
    // 6100 is row 305 in page 300, and 12000 is row 600. The repeated offsets return to loaded
    // pages, which must cause no second request.
    for (const offset of [2500, 6100, 2500, 0, 12_000, 6100, 12_000]) await scrollList(page, offset);
    // A row has an empty title until its page has arrived.
    await expect.poll(() => indexTitles(page)).not.toContain('');
    const titles = await indexTitles(page);
    expect(titles.every((t) => t.length > 0)).toBe(true);
    // A page requested twice would make the set smaller than the list.
    expect(new Set(pages).size).toBe(pages.length);
    expect(pages).toEqual(expect.arrayContaining([100, 300, 600]));
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
  });

  it("shows each row the flag of its entry's language, and only that one", async () => {
    const { page } = app;
    // The rows are compared with the answer from entry 0 on, so the list has to stand at its top.
    await scrollList(page, 0);
    const answer = await fetch(`http://127.0.0.1:${backend.port}/rest/indexEntries/vantu/0/100`).then((r) => r.json());
    const languages: number[] = answer.entries.map((e: { language: number }) => e.language);
    // Collects the visible flags of each row as a list, so a row showing two flags, or none, fails
    // the comparison with its one expected image.
    const shown = await page.$$eval('app-index .list-row', (rows) =>
      rows.map((row) =>
        Array.from(row.querySelectorAll('img.flag-img'))
          .filter((img) => getComputedStyle(img).visibility === 'visible')
          .map((img) => img.getAttribute('src')),
      ),
    );
    expect(shown.length).toBeGreaterThan(20);
    expect(shown).toEqual(languages.slice(0, shown.length).map((l) => [`vantu/images/flag_lang${l}_22_16.gif`]));
    // Both languages must occur among the compared rows, or a list that showed the same flag
    // everywhere would pass.
    expect(new Set(languages.slice(0, shown.length)).size).toBe(2);
  });

  it('jumps to the typed headword, marks it and shows "k / total" in the footer', async () => {
    const { page } = app;
    const box = page.locator('app-index input[name="search"]');
    await box.fill('');
    // Types key by key, so the list has to follow the growing text and still end at the whole
    // word.
    await box.pressSequentially('casa', { delay: 20 });
    await expect.poll(() => markedTitle(page)).toBe('casa');
    await expect.poll(() => indexFooter(page)).toBe('Posizione nella lista: 1785 / 7946');
    const offset = await page.$eval('app-index cdk-virtual-scroll-viewport', (e) => e.scrollTop);
    // Position 1785 in the footer is row 1784 counted from 0, whose top lies at 35680. The
    // expected offset is 20 * 1783 - 40 = 35620, which leaves the row 60 pixels, or three rows,
    // below the top edge.
    expect(offset).toBe(20 * (1784 - 1) - 40);
  });

  it('sends the find box text as one encoded path segment, whatever it holds', async () => {
    const { page } = app;
    const lookups: string[] = [];
    const listener = (req: { url(): string }) => {
      const url = req.url();
      if (url.includes('/rest/indexEntry/')) lookups.push(url);
    };
    page.on('request', listener);
    const answers = countRequests(page, '/rest/indexEntry/');
    const box = page.locator('app-index input[name="search"]');
    await box.fill('a/b%c?d#e');
    // fill() sends no key events; End adds them without changing the text.
    await box.press('End');
    // The longest text the box takes: the backend's limit.
    const long = 'x'.repeat(1000);
    await box.fill(long);
    await box.press('End');
    await expect.poll(() => lookups.length).toBeGreaterThanOrEqual(2);
    page.off('request', listener);
    const path = (u: string) => new URL(u).pathname;
    // Unencoded, the slash would split the segment, "?" would start a query and "#" would cut off
    // the rest.
    expect(path(lookups[0])).toBe('/rest/indexEntry/vantu/a%2Fb%25c%3Fd%23e');
    expect(new URL(lookups[0]).search).toBe('');
    const segments = path(lookups.at(-1)!).split('/');
    // The path begins with a slash, so the first part is empty: then come rest, indexEntry, vantu
    // and, at index 4, the text.
    expect(segments).toHaveLength(5);
    expect(decodeURIComponent(segments[4])).toBe(long);
    // The backend takes it: no failure to report.
    await expect.poll(() => answers.done()).toBe(answers.sent());
    // countRequests adds a status before it counts the request as done, so the list is complete
    // once the counts agree. A lookup that was aborted counts as done but adds no status.
    expect(answers.statuses.filter((s) => s !== 200)).toEqual([]);
    await nextFrames(page);
    expect(await page.locator('mat-dialog-container').count()).toBe(0);
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await box.fill('');
  });

  it('moves the selection with the arrow keys', async () => {
    const { page } = app;
    await scrollList(page, 0);
    const rows = page.locator('app-index .list-row');
    // nth() counts from 0 among the rendered rows, so this is the fifth row and the footer says 5;
    // two steps down give 7, one up gives 6.
    await rows.nth(4).click();
    await expect.poll(() => indexFooter(page)).toBe('Posizione nella lista: 5 / 7946');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => indexFooter(page)).toBe('Posizione nella lista: 7 / 7946');
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => indexFooter(page)).toBe('Posizione nella lista: 6 / 7946');
    const marked = await page.locator('app-index .list-row.activeClass').count();
    expect(marked).toBeGreaterThanOrEqual(1);
  });

  it('keeps its scroll position across a tab switch', async () => {
    const { page } = app;
    // Not a multiple of the 20-pixel row height, so a position restored to the nearest row would
    // be noticed.
    await scrollList(page, 4321);
    await pickTab(page, 'Cronologia');
    await pickTab(page, 'Indice');
    await expect.poll(() => page.$eval('app-index cdk-virtual-scroll-viewport', (e) => e.scrollTop)).toBe(4321);
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('search');
  });

  it('changes the total with the language filter and moves the mark between the buttons', async () => {
    const { page } = app;
    const buttons = page.locator('app-index .flag-button');
    await expect.poll(() => buttons.count()).toBe(2);
    const filtered$: string[] = [];
    // Listens before the click, so that the first entry is the first index request the filter
    // causes.
    page.on('request', (r) => r.url().includes('/rest/indexEntries/') && filtered$.push(new URL(r.url()).search));
    await buttons.nth(0).click();
    await expect.poll(() => page.locator('app-index .flag-button-visited').count()).toBe(1);
    await expect.poll(() => filtered$[0]).toBe('?language=2');
    await expect.poll(() => buttons.nth(0).getAttribute('class')).toContain('flag-button-visited');
    await scrollList(page, 0);
    // the filter button's tooltip lies over the first rows
    await page.mouse.move(800, 700);
    const tips = [messagesIt.MultiLanguageView.language1, messagesIt.MultiLanguageView.language2];
    // Waits until both tooltips are gone, or the click below could meet one instead of the row.
    await expect.poll(() => Promise.all(tips.map((tip) => shownTooltip(page, tip).count()))).toEqual([0, 0]);
    await page.locator('app-index .list-row').nth(0).click();
    await expect.poll(() => indexFooter(page)).toMatch(/^Posizione nella lista: 1 \/ \d+$/);
    // From "1 / 4000" this takes the 4000.
    const filtered = Number((await indexFooter(page)).split('/ ')[1]);
    expect(filtered).toBeGreaterThan(0);
    expect(filtered).toBeLessThan(7946);
    await buttons.nth(1).click();
    await expect.poll(() => buttons.nth(1).getAttribute('class')).toContain('flag-button-visited');
    await expect.poll(() => buttons.nth(0).getAttribute('class')).not.toContain('flag-button-visited');
    // A second click on the active button switches the filter off, which leaves neither button
    // marked.
    await buttons.nth(1).click();
    await expect.poll(() => page.locator('app-index .flag-button-visited').count()).toBe(0);
  });
});

// A page whose request failed is asked for again when it next comes into view.
describe('index page retry', () => {
  const suite = vantuAppPerSuite();

  it('requests a failed page again instead of leaving it blank', async () => {
    const { page } = suite.app;
    let failed = 0;
    // The trailing * also matches an address with a query. The counter fails the first request
    // alone; later ones go through.
    await page.route('**/rest/indexEntries/vantu/500/100*', async (route) => {
      if (failed++ === 0) return route.abort('failed');
      return route.continue();
    });
    const requests = countRequests(page, '/rest/indexEntries/vantu/500/100');
    const pages = recordIndexPages(page);
    // Row 520 lies in the page of rows 500 to 599, at offset 10400.
    await scrollList(page, 20 * 520);
    // countRequests counts a failed request as done, so 1 means the aborted one has ended.
    await expect.poll(() => requests.done()).toBe(1);
    await nextFrames(page);
    expect((await indexTitles(page)).filter((t) => t === '').length).toBeGreaterThan(0);
    // Scrolls the failed page out of view and back, which is what triggers the second request.
    await scrollList(page, 0);
    await scrollList(page, 20 * 520);
    await expect.poll(async () => (await indexTitles(page)).filter((t) => t === '').length).toBe(0);
    // One failed request and one repeat: a third would mean the page is asked for again although
    // it has loaded.
    expect(pages.filter((p) => p === 500)).toHaveLength(2);
  });
});
