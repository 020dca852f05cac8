/*
 * Checks two ways of filling the search form without typing: the menu opened by a right-click on a
 * "tt" word, and the option dialog of the WORD_CLASS field. Choosing a menu row must start a
 * search, while choosing an option must only fill the field, so requests are recorded for both
 * paths. The page is shared and starts with the entry "cane" open; tests that need a different
 * entry or an empty form set that up themselves.
 */
import { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OpenedPage } from '../support/page';
import { nextFrames } from '../support/signals';
import { tabWithIcon } from '../support/controls';
import {
  clearForm,
  entryBlock,
  fieldInput,
  openProduct,
  recordRequests,
  searchFor,
  showIndexTab,
  showSearchTab,
  startBackend,
  statusText,
} from './entry-page';

const menu = (page: Page) => page.locator('app-context-menu .context-menu');

/** Right-clicks the "tt" word `word` of the shown entry at window point (x, y), or at its centre. */
async function rightClickWord(page: Page, word: string, at?: { x: number; y: number }): Promise<void> {
  // `hasText` matches any part of the text and ignores case, so the first of possibly several
  // matching words is taken.
  const target = entryBlock(page).locator('span.tt', { hasText: word }).first();
  // Without a point, a real right-click is made and the browser raises the menu event itself.
  if (!at) return target.click({ button: 'right' });
  // A made-up event can report a point far from the word, which a real click cannot. It has to
  // bubble so that a listener higher up in the document also receives it.
  await target.evaluate((el, p) => el.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true, clientX: p.x, clientY: p.y })), at);
}

// The field-counts menu of "tt" words and the option value dialog, both feeding the search form.
describe('field counts and option values', () => {
  let backend: Awaited<ReturnType<typeof startBackend>>;
  let opened: OpenedPage;
  let searches: ReturnType<typeof recordRequests>;
  let optionRequests: ReturnType<typeof recordRequests>;

  beforeAll(async () => {
    backend = await startBackend();
    opened = await openProduct(backend.port);
    // Both recorders are attached before the first search, so the option test can later count all
    // the value requests made since then.
    searches = recordRequests(opened.page, '/rest/search');
    optionRequests = recordRequests(opened.page, '/rest/optionFieldValues');
    await showSearchTab(opened.page);
    await searchFor(opened.page, 'HEADWORD_ADVANCED', 'cane');
    await entryBlock(opened.page).locator('span.tt').first().waitFor();
  });
  afterAll(async () => {
    await opened?.close();
    await backend?.stop();
  });

  it('a right-click on a "tt" word opens the menu with the counts, markers filled, inside the window', async () => {
    const page = opened.page;
    // The point is 5 pixels from the right and bottom edges of the 1200 by 800 window. A menu at
    // least 300 wide opened there would reach to 1495, so it fits only if it is moved back.
    await rightClickWord(page, 'dog', { x: 1195, y: 795 });
    await expect.poll(() => menu(page).locator('.context-menu-row').count()).toBeGreaterThan(0);
    expect(await menu(page).locator('.context-menu-header').textContent()).toBe('Ricerca istantanea:  "dog"');
    const rows = await menu(page).locator('.row-text').allTextContents();
    expect(rows).toContain('Traduzioni: 2 altre voci trovate per "dog"');
    // No placeholder and no doubled quote from the message pattern may be left once the word and
    // the count are filled in.
    expect(rows.join('|')).not.toMatch(/\{1\}|\{2\}|''/);
    const box = (await menu(page).boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(1200);
    expect(box.y + box.height).toBeLessThanOrEqual(800);
    expect(box.width).toBeGreaterThanOrEqual(300);
    // Any click closes it.
    await page.locator('app-search .status-line').click();
    await expect.poll(() => menu(page).count()).toBe(0);
  });

  it('choosing a row runs that search in the SEARCH tab with the word in that field alone', async () => {
    const page = opened.page;
    // Fills another field first; otherwise the checks that the search uses TRANSLATION alone and
    // that FULL_TEXT ends up empty would prove nothing.
    await fieldInput(page, 'FULL_TEXT').fill('something');
    await rightClickWord(page, 'dog');
    await menu(page).locator('.context-menu-row.active', { hasText: 'Traduzioni' }).click();
    await expect.poll(() => menu(page).count()).toBe(0);
    await expect.poll(() => statusText(page)).toBe('2 voci trovate');
    expect(searches.at(-1)!.body.searchFields).toEqual({ TRANSLATION: 'dog' });
    expect(await fieldInput(page, 'TRANSLATION').inputValue()).toBe('dog');
    expect(await fieldInput(page, 'FULL_TEXT').inputValue()).toBe('');
  });

  it('a right-click on an element nested in a "tt" word, or on other text, opens no menu', async () => {
    const page = opened.page;
    await page.evaluate(() => (window as any).detail('en1567'));
    await expect.poll(() => entryBlock(page).locator('.Hword').first().textContent()).toBe('dog');
    // Searching in the entry places `.HL` elements inside "tt" words, which gives the nested click
    // target this test needs.
    await page.locator('app-detail-view .search-in-entry-box').fill('cane');
    await page.locator('app-detail-view .search-in-entry-box').press('Enter');
    await expect.poll(() => entryBlock(page).locator('.tt .HL').count()).toBeGreaterThan(0);
    await entryBlock(page).locator('.tt .HL').first().click({ button: 'right' });
    await entryBlock(page).locator('.Hword').first().click({ button: 'right' });
    // Polling for zero menus would succeed at once, before a menu had any chance to open. Some
    // frames have to pass before its absence means anything.
    await nextFrames(page);
    expect(await menu(page).count()).toBe(0);
  });

  it('a choice made while the INDEX tab is shown brings the SEARCH tab with the new hits', async () => {
    const page = opened.page;
    await clearForm(page);
    await showIndexTab(page);
    await page.evaluate(() => (window as any).detail('it733'));
    // Waits until "cane" has replaced the former entry; a right-click made too early could hit a
    // word that is about to be removed.
    await expect.poll(() => entryBlock(page).locator('span.tt', { hasText: 'dog' }).count()).toBe(1);
    await rightClickWord(page, 'dog');
    await menu(page).locator('.context-menu-row.active', { hasText: 'Traduzioni' }).click();
    await expect.poll(() => tabWithIcon(page, 'search').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => fieldInput(page, 'TRANSLATION').inputValue()).toBe('dog');
    await expect.poll(() => statusText(page)).toBe('2 voci trovate');
  });

  it('the option dialog fills its field; two values are joined by a blank and no search runs', async () => {
    const page = opened.page;
    await clearForm(page);
    // Compared at the end: whatever the dialog does, the number of searches must not have grown.
    const before = searches.length;
    const optionLink = page.locator('app-search .search-field-block[data-field="WORD_CLASS"] .option-link');
    const dialog = page.locator('app-options-catagory');

    await optionLink.click();
    await expect.poll(() => dialog.locator('.dialog-box-header-lable').textContent()).toBe('Scelta della categoria grammaticale');
    // "in -e" sits below a closed node, so its parent is opened first.
    await dialog.locator('button.toggle[aria-label="toggle Nomi e aggettivi"]').click();
    await dialog.locator('.node-text', { hasText: 'in -e' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // The field receives the option's value, "noun.e", and not the label that was clicked.
    expect(await fieldInput(page, 'WORD_CLASS').inputValue()).toBe('noun.e');

    await optionLink.click();
    // The anchored pattern demands the whole label; a plain string would also match longer labels
    // containing it.
    await dialog.locator('.node-text', { hasText: /^Verbi$/ }).click();
    // The second choice is appended to the first: "noun.e", a blank, then "verb".
    await expect.poll(() => fieldInput(page, 'WORD_CLASS').inputValue()).toBe('noun.e verb');

    await optionLink.click();
    // Closing without a choice must leave both the field and its joined values as they were.
    await dialog.locator('.close-icon').click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await fieldInput(page, 'WORD_CLASS').inputValue()).toBe('noun.e verb');
    expect(searches.length).toBe(before);
    // The dialog was opened three times but its values were requested once, so later openings
    // reuse the first reply. The replacement cuts away everything up to "/rest", which keeps the
    // changing port out of the comparison.
    expect(optionRequests.map((r) => r.url.replace(/.*\/rest/, ''))).toEqual(['/optionFieldValues/vantu/WORD_CLASS/IT']);
  });
});
