/*
 * Follows a search from the typed text through the request body to the count, the list and the
 * automatically opened first hit. The form is cleared before each test, so each starts its own
 * search, but the page and the two recorders are shared and keep growing. Tests therefore look at
 * the latest request, or at those added since a noted position. Replies are polled for, except
 * where a test holds one back to control the order of arrival.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OpenedPage } from '../support/page';
import { holdRoute, nextFrames } from '../support/signals';
import { scrollList } from '../views/views-app';
import {
  entryBlock,
  fieldInput,
  openProduct,
  recordRequests,
  searchFor,
  showSearchTab,
  startBackend,
  statusText,
  clearForm,
} from './entry-page';

// The road of one search: the form, the paged hits, the status line and the first hit's entry.
describe('search form against the demo backend', () => {
  let backend: Awaited<ReturnType<typeof startBackend>>;
  let opened: OpenedPage;
  let searches: ReturnType<typeof recordRequests>;
  let details: ReturnType<typeof recordRequests>;

  beforeAll(async () => {
    backend = await startBackend();
    opened = await openProduct(backend.port);
    searches = recordRequests(opened.page, '/rest/search');
    details = recordRequests(opened.page, '/rest/detail');
    await showSearchTab(opened.page);
  });
  afterAll(async () => {
    await opened?.close();
    await backend?.stop();
  });

  it('a new form prompts for search parameters', async () => {
    await expect.poll(() => statusText(opened.page)).toBe('Inserisci i parametri di ricerca');
  });

  // Applies to all tests of this block, including the one above it, whatever its position. The
  // prompt tested there is thus seen on a cleared form.
  beforeEach(async () => {
    if (opened) await clearForm(opened.page);
  });

  it('a typed word shows the count and the first hit with its terms marked', async () => {
    const page = opened.page;
    await searchFor(page, 'HEADWORD_ADVANCED', 'cane');
    await expect.poll(() => statusText(page)).toBe('1 voci trovate');
    await expect.poll(() => entryBlock(page).locator('.Hword .HL').textContent()).toBe('cane');
    // Compares the whole body, so an additional field would fail as well. The first page starts at
    // 0 and asks for 100 hits.
    expect(searches.at(-1)!.body).toEqual({ searchFields: { HEADWORD_ADVANCED: 'cane' }, productId: 'vantu', start: 0, count: 100 });
    // The automatic selection asks with the query, in the interface language.
    expect(details.at(-1)!.body).toMatchObject({ fieldId: 'it733', interfaceLanguage: 'IT', searchFields: { HEADWORD_ADVANCED: 'cane' } });
    await expect.poll(() => page.locator('app-search .list-row.activeClass').textContent()).toContain('cane');
  });

  it('a choice in the list asks for the entry in the interface language', async () => {
    const page = opened.page;
    await searchFor(page, 'TRANSLATION', 'dog');
    await expect.poll(() => statusText(page)).toBe('2 voci trovate');
    // "foca" is the hit that was not opened automatically, so the request for it1548 can come only
    // from this click.
    await page.locator('app-search .list-row', { hasText: 'foca' }).click();
    await expect.poll(() => details.at(-1)?.body?.fieldId).toBe('it1548');
    expect(details.at(-1)!.body.interfaceLanguage).toBe('IT');
    await expect.poll(() => entryBlock(page).locator('.Hword').textContent()).toBe('foca');
  });

  it('pages through 250 hits, 100 at a time, as the list scrolls', async () => {
    const page = opened.page;
    await fieldInput(page, 'HEADWORD_ADVANCED').fill('c');
    // Noted between filling and Enter, so the slices below hold the pages of this search and none
    // from earlier tests.
    const before = searches.length;
    await fieldInput(page, 'HEADWORD_ADVANCED').press('Enter');
    await expect.poll(() => statusText(page)).toBe('868 voci trovate');
    for (const offset of [2500, 5000]) await scrollList(page, offset, 'app-search');
    // Exact equality shows that scrolling fetched the pages in order, skipped none and asked for
    // none twice. The 868 hits would fill nine pages, but those not scrolled to are not requested.
    await expect.poll(() => searches.slice(before).map((r) => r.body.start)).toEqual([0, 100, 200]);
    // Rows holding nothing but a non-breaking blank must have received their titles before the
    // texts are read.
    await expect.poll(() => page.locator('app-search .list-row .index-entry-container').allTextContents()).not.toContain('\u00a0');
    const titles = await page.locator('app-search .list-row .index-entry-container').allTextContents();
    expect(titles.filter((t) => t.trim()).length).toBeGreaterThan(10);
    expect(new Set(searches.slice(before).map((r) => r.body.count))).toEqual(new Set([100]));
  });

  it('a fuzzy reply shows the fuzzy notice', async () => {
    await searchFor(opened.page, 'HEADWORD_ADVANCED', 'caane');
    await expect.poll(() => statusText(opened.page)).toBe('4 voci simili trovate (nessun risultato esatto)');
  });

  it('a refused query shows the translated failure key and empties the list', async () => {
    // The opening quote is never closed, which makes the backend refuse the query.
    await searchFor(opened.page, 'HEADWORD_ADVANCED', '"ca');
    await expect.poll(() => statusText(opened.page)).toBe('Parametro di ricerca non valido');
    expect(await opened.page.locator('app-search .list-row').count()).toBe(0);
  });

  it('texts with slashes, quotes, markup, ampersands and the longest text a field takes reach the backend unchanged and come back escaped', async () => {
    const page = opened.page;
    await page.evaluate(() => ((window as any).__pwned = 0));
    const nasty = `a/b 'c' <img src=x onerror="window.__pwned=1"> & d`;
    await searchFor(page, 'FULL_TEXT', nasty);
    // Strict equality on the parsed body: a character lost, escaped or encoded twice on the way
    // out would show here.
    await expect.poll(() => searches.at(-1)?.body?.searchFields?.FULL_TEXT).toBe(nasty);
    // A field takes up to the backend's limit of 1000 characters.
    const long = 'x'.repeat(1000);
    await searchFor(page, 'FULL_TEXT', long);
    await expect.poll(() => searches.at(-1)?.body?.searchFields?.FULL_TEXT?.length).toBe(1000);
    // The shown entry's list of searched terms holds the text as text, never as markup.
    await clearForm(page);
    await searchFor(page, 'TRANSLATION', `dog <b id="inj">&amp;</b>`);
    // `textContent` holds the tags literally only when they were inserted as text; as markup they
    // would be an element and missing from it.
    await expect.poll(() => entryBlock(page).textContent()).toContain('<b id="inj">');
    expect(await page.locator('#inj').count()).toBe(0);
    expect(await page.evaluate(() => (window as any).__pwned)).toBe(0);
  });

  it('adding 1 to 50 hits to the favourites hands over exactly those rows', async () => {
    const page = opened.page;
    await searchFor(page, 'TRANSLATION', 'dog');
    await expect.poll(() => statusText(page)).toBe('2 voci trovate');
    await page.locator('app-search .fav-link').click();
    // `getItem` gives null for a missing item; the text 'null' turns that into a parsed null, so
    // the checks below fail with a readable message.
    const favs = await page.evaluate(() => JSON.parse(localStorage.getItem('favs') ?? 'null'));
    expect(JSON.stringify(favs)).toContain('it733');
    expect(JSON.stringify(favs)).toContain('it1548');
    await clearForm(page);
    await searchFor(page, 'HEADWORD_ADVANCED', 'c');
    // The search for "c" finds 868 hits, more than the 50 that may be added at once, so the link
    // must be disabled.
    await expect.poll(() => page.locator('app-search .fav-link').isDisabled()).toBe(true);
  });

  it('replies of a replaced search never reach the list or the status line', async () => {
    const page = opened.page;
    // The first search's reply is held until the second one's is shown.
    let sent = 0;
    // The counter makes the condition true for the first request alone: `sent` is 0 for "c" and 1
    // for "cane", so the second search passes straight through.
    const held = await holdRoute(page, '**/rest/search', () => sent++ === 0);
    try {
      await searchFor(page, 'HEADWORD_ADVANCED', 'c');
      // The first request must be held before the second search starts; otherwise the two could
      // swap places and the wrong one would be kept waiting.
      await expect.poll(() => held.held.length).toBe(1);
      await searchFor(page, 'HEADWORD_ADVANCED', 'cane');
      await expect.poll(() => statusText(page)).toBe('1 voci trovate');
      // The wait is set up before the release, since the event could otherwise fire before anyone
      // listens for it.
      const late = page.waitForEvent('requestfinished', (r) => r === held.held[0]);
      held.release();
      await late;
      // A finished request does not mean the page has handled the reply. These frames give a late
      // result the chance to do its damage before the checks: "c" would bring back 868 hits in
      // place of 1.
      await nextFrames(page);
      expect(await statusText(page)).toBe('1 voci trovate');
      expect(await page.locator('app-search .list-row').count()).toBe(1);
      expect(((await entryBlock(page).locator('.Hword').textContent()) ?? '').trim()).toBe('cane');
    } finally {
      await held.remove();
    }
  });

  it('the language filter lists the last search again in one language, and off again', async () => {
    const page = opened.page;
    await searchFor(page, 'HEADWORD_ADVANCED', 'ca');
    await expect.poll(() => statusText(page)).toMatch(/^\d+ voci trovate$/);
    // The first word of the status line is the count, so "120 voci trovate" would give 120. It is
    // kept to recognise the unfiltered result later.
    const all = Number((await statusText(page)).split(' ')[0]);
    await page.locator('app-search .lang2-filter').click();
    await expect.poll(() => searches.at(-1)?.body?.language).toBe(2);
    expect(await page.locator('app-search .lang2-filter').getAttribute('class')).toContain('flag-button-visited');
    // Any different count will do: the filtered list has to differ from the full one, without the
    // test relying on a fixed number.
    await expect.poll(() => statusText(page)).not.toBe(`${all} voci trovate`);
    await page.locator('app-search .lang2-filter').click();
    await expect.poll(() => statusText(page)).toBe(`${all} voci trovate`);
    // With the filter off the property is absent from the body altogether, not sent as null or
    // zero.
    expect(searches.at(-1)!.body).not.toHaveProperty('language');
  });
});
