/*
 * Drives one browser page through the entry view and checks what it shows, stores and requests.
 * The tests share the page, the backend and the `details` recorder, and depend on their order: the
 * history test leaves "dog" (en1567) open, the favourite and search-in-entry tests work on that
 * entry, and the script test moves on to index pages and ends on "cane". After an action the tests
 * poll until the page has caught up, then read once the values that settle along with the polled
 * one.
 */
import { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OpenedPage } from '../support/page';
import { holdRoute, nextFrames } from '../support/signals';
import { entryBlock, openProduct, recordRequests, searchFor, showSearchTab, startBackend } from './entry-page';

/** Whether an entry control is shown (the page hides one by an inline display of none). */
async function shown(page: Page, id: string): Promise<boolean> {
  // Reads the inline style alone, so a control hidden by a stylesheet would still count as shown.
  // The element must exist: `evaluate` waits for it and fails if it never comes.
  return entryBlock(page).locator(`#${id}`).evaluate((el) => (el as HTMLElement).style.display !== 'none');
}

async function headword(page: Page): Promise<string> {
  return ((await entryBlock(page).locator('.Hword').first().textContent()) ?? '').trim();
}

const searchBox = (page: Page) => page.locator('app-detail-view .search-in-entry-box');

// The entry view: splash, cross-references, history controls, favourites, search in the entry, scripts.
describe('entry view against the demo backend', () => {
  let backend: Awaited<ReturnType<typeof startBackend>>;
  let opened: OpenedPage;
  // Filled live from the moment it is attached, so `at(-1)` is the latest request. The path is
  // matched as a substring, so requests to both "/rest/detail/..." and "/rest/detail2" land here.
  let details: ReturnType<typeof recordRequests>;

  beforeAll(async () => {
    backend = await startBackend();
    opened = await openProduct(backend.port);
    details = recordRequests(opened.page, '/rest/detail');
    // Counts every run of the index pages' inline script, which marks the document element.
    await opened.page.evaluate(() => {
      (window as any).__indexScriptRuns = 0;
      // An observer is told of an attribute write even when the value stays the same, so a second
      // run of the same script would raise the count too.
      new MutationObserver((records) => {
        (window as any).__indexScriptRuns += records.filter((r) => r.attributeName === 'data-entry-index-page').length;
      }).observe(document.documentElement, { attributes: true });
    });
  });
  afterAll(async () => {
    // The optional calls let the cleanup run when `beforeAll` failed halfway, for instance with a
    // backend started but no page opened.
    await opened?.close();
    await backend?.stop();
  });

  it('shows the splash with the start image and the three version lines while no entry is shown', async () => {
    const splash = opened.page.locator('app-detail-view .splash-area');
    await expect.poll(() => splash.locator('.version-lines').textContent()).toContain('Versione: 1.2.26');
    // Runs of white space become one blank, so line breaks in the markup cannot split the texts
    // looked for.
    const text = (await splash.locator('.version-lines').textContent())!.replace(/\s+/g, ' ');
    expect(text).toContain('Database: FreeDict');
    expect(text).toContain('Software: demo-backend');
    expect(await splash.locator('img.splash-image').getAttribute('src')).toBe('vantu/images/Start.png');
  });

  it('a cross-reference opens its entry by id, without marks; back and forward follow the history', async () => {
    const page = opened.page;
    await showSearchTab(page);
    await searchFor(page, 'HEADWORD_ADVANCED', 'cane');
    await expect.poll(() => headword(page)).toBe('cane');
    // The active and the inactive form of a history control are separate elements, so both are
    // checked. "cane" is the first entry opened, hence nothing to go back to.
    expect(await shown(page, 'navPreviousDisabled')).toBe(true);
    expect(await shown(page, 'navPreviousEnabled')).toBe(false);

    await entryBlock(page).locator('a.XWord', { hasText: 'dog' }).click();
    await expect.poll(() => headword(page)).toBe('dog');
    // A cross-reference puts product, id and language in the path and carries no query, which is
    // why the entry comes without `.HL` marks.
    expect(details.at(-1)!.url).toMatch(/\/rest\/detail\/vantu\/en1567\/IT$/);
    expect(await entryBlock(page).locator('.HL').count()).toBe(0);
    expect(await shown(page, 'navPreviousEnabled')).toBe(true);
    expect(await shown(page, 'navNextDisabled')).toBe(true);

    await entryBlock(page).locator('#navPreviousEnabled').click();
    await expect.poll(() => headword(page)).toBe('cane');
    // Polled although the headword is already right, because the controls may be switched a moment
    // after the entry's text is replaced.
    await expect.poll(() => shown(page, 'navNextEnabled')).toBe(true);
    expect(await shown(page, 'navNextDisabled')).toBe(false);
    expect(await shown(page, 'navPreviousDisabled')).toBe(true);

    await entryBlock(page).locator('#navNextEnabled').click();
    await expect.poll(() => headword(page)).toBe('dog');
    await expect.poll(() => shown(page, 'navNextDisabled')).toBe(true);
    expect(await shown(page, 'navPreviousEnabled')).toBe(true);
  });

  it('the favourite controls switch at once when the entry is added and removed', async () => {
    const page = opened.page;
    // Relies on the previous test having left en1567 open and on no earlier test having stored it
    // as a favourite.
    expect(await shown(page, 'pref')).toBe(true);
    await entryBlock(page).locator('#pref').click();
    await expect.poll(() => shown(page, 'prefOff')).toBe(true);
    expect(await shown(page, 'pref')).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('favs'))).toContain('en1567');
    await entryBlock(page).locator('#prefOff').click();
    await expect.poll(() => shown(page, 'pref')).toBe(true);
    expect(await shown(page, 'prefOff')).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('favs'))).not.toContain('en1567');
  });

  it('search in the entry marks the hits and scrolls to the first; a miss turns the box red', async () => {
    const page = opened.page;
    await searchBox(page).fill('cane');
    await searchBox(page).press('Enter');
    await expect.poll(() => entryBlock(page).locator('.HL').count()).toBeGreaterThan(0);
    // The request names the entry already shown, so the same entry is fetched again with marks
    // instead of a hit list being searched.
    expect(details.at(-1)!.body).toEqual({ productId: 'vantu', searchFields: { FULL_TEXT: 'cane' }, fieldId: 'en1567', interfaceLanguage: 'IT' });
    // Both rectangles are relative to the window and can be compared directly. The hit must lie
    // wholly between the card's top and bottom edges; one cut off at the edge fails.
    const inView = await entryBlock(page).locator('.HL').first().evaluate((el) => {
      const card = el.closest('.entry-card')!.getBoundingClientRect();
      const r = el.getBoundingClientRect();
      return r.top >= card.top && r.bottom <= card.bottom;
    });
    expect(inView).toBe(true);
    await expect.poll(() => searchBox(page).evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgb(255, 192, 192)');

    await searchBox(page).fill('zzzz');
    // The miss is started with the button and the hit above with Enter, so both ways of starting
    // the search are covered.
    await page.locator('app-detail-view .search-in-entry-search').click();
    await expect.poll(() => searchBox(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 192, 192)');

    // Reset: the entry again without marks, the box empty and no longer red.
    await page.locator('app-detail-view .search-in-entry-reset').click();
    await expect.poll(() => searchBox(page).inputValue()).toBe('');
    await expect.poll(() => searchBox(page).evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgb(255, 192, 192)');
    // Reset asks the backend for the entry again with an empty query; the marks go because the
    // answer has none, not because they are stripped in the page.
    expect(details.at(-1)!.body.searchFields).toEqual({});
  });

  it('a slow answer is judged when it is shown, not on the entry shown before it', async () => {
    const page = opened.page;
    // Holds the answer to the search in the entry, so the state between request and answer can be
    // examined for as long as needed.
    const answer = await holdRoute(page, '**/rest/detail2');
    try {
      await searchBox(page).fill('cane');
      await searchBox(page).press('Enter');
      await expect.poll(() => answer.held.length).toBe(1);
      // Gives the page time to draw; without it, a box that turned red too early might not have
      // been painted yet and the check below would pass by chance.
      await nextFrames(page);
      // Still waiting: the entry shown has no marks, yet the box is not judged on it.
      expect(await entryBlock(page).locator('.HL').count()).toBe(0);
      expect(await searchBox(page).evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgb(255, 192, 192)');
      answer.release();
      await expect.poll(() => entryBlock(page).locator('.HL').count(), { timeout: 5000 }).toBeGreaterThan(0);
      expect(await searchBox(page).evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgb(255, 192, 192)');
    } finally {
      // Runs after a failure as well, because a route left in place would hold the requests of the
      // later tests on this shared page.
      await answer.remove();
    }
  });

  it('texts typed into the search box come back as text, never as markup', async () => {
    const page = opened.page;
    // Three probes in one text: an element findable by its id, an entity that is already escaped,
    // and an image whose error handler sets a flag.
    const nasty = `<b id="inj">x&amp;</b><img src=x onerror="window.__pwned=1">`;
    await page.evaluate(() => ((window as any).__pwned = 0));
    await searchBox(page).fill(nasty);
    await searchBox(page).press('Enter');
    await expect.poll(() => details.at(-1)?.body?.searchFields?.FULL_TEXT).toBe(nasty);
    // Equal only if the text was escaped exactly once. Without escaping, `x&amp;` would read back
    // as `x&` and the tags would vanish from the text; escaped twice, extra entities would appear.
    await expect.poll(() => entryBlock(page).locator('.cy[data-field="FULL_TEXT"]').textContent()).toBe(nasty);
    expect(await page.locator('#inj').count()).toBe(0);
    expect(await page.evaluate(() => (window as any).__pwned)).toBe(0);
  });

  it("an index page's inline script runs once, and its copy is replaced by the next entry's", async () => {
    const page = opened.page;
    // Collects the script copies in the document head by their marker attribute and returns their
    // source, so number and content can both be checked.
    const copies = () => page.evaluate(() => Array.from(document.head.querySelectorAll('script[data-entry-script="true"]')).map((s) => s.textContent));
    await entryBlock(page).locator('a.button', { hasText: 'Sommario' }).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.getAttribute('data-entry-index-page'))).toBe('IDX_HOME');
    expect(await page.evaluate(() => (window as any).__indexScriptRuns)).toBe(1);
    expect((await copies()).length).toBe(1);
    expect((await copies())[0]).toContain('IDX_HOME');
    // An index page shows both inactive history controls.
    expect(await shown(page, 'navPreviousDisabled')).toBe(true);
    expect(await shown(page, 'navNextDisabled')).toBe(true);
    expect(await shown(page, 'navPreviousEnabled')).toBe(false);

    // Calls the page's global `detail` directly, which opens an entry by id without needing a link
    // to it in the entry shown.
    await page.evaluate(() => (window as any).detail('IDX_C'));
    await expect.poll(() => page.evaluate(() => document.documentElement.getAttribute('data-entry-index-page'))).toBe('IDX_C');
    expect(await page.evaluate(() => (window as any).__indexScriptRuns)).toBe(2);
    // Comparing with `[true]` checks two things: exactly one copy is left, and it belongs to
    // IDX_C, so the copy for IDX_HOME is gone.
    expect((await copies()).map((t) => t!.includes('IDX_C'))).toEqual([true]);

    await page.evaluate(() => (window as any).detail('it733'));
    await expect.poll(() => headword(page)).toBe('cane');
    // An ordinary entry brings no script of its own, yet the old copy must still be removed, and
    // the run count must stay at 2.
    expect(await copies()).toEqual([]);
    expect(await page.evaluate(() => (window as any).__indexScriptRuns)).toBe(2);
  });
});
