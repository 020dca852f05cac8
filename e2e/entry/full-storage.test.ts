/*
 * Fills the page's storage to the last character and then asks for a favourite, to check that a
 * refused write is reported and leaves star, stored data and favourites list in agreement.
 * Afterwards the filler is removed and the same click must succeed, which shows that the refusal
 * left nothing stuck.
 */
import { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import messagesIt from '../../renderer/messages/messages_it.json';
import { RunningBackend } from '../support/backend';
import { OpenedPage } from '../support/page';
import { tabTitled } from '../support/controls';
import { entryBlock, openProduct, searchFor, showSearchTab, startBackend } from './entry-page';

/** Fills the page's persistent storage up to its quota with filler items; returns how many were written. */
function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let n = 0;
    // Starts with items of 1,048,576 characters and halves the size whenever one no longer fits,
    // down to a single character. Large items fill the space quickly, small ones close the gap
    // that remains; stopping at the first failure could leave room enough for a favourite.
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const filler = 'x'.repeat(size);
      for (;;) {
        try {
          // A refused write throws before `n` is raised, so the same name is tried again with the
          // next smaller size and `n` stays the number of items stored.
          localStorage.setItem(`filler${n}`, filler);
          n++;
        } catch {
          break;
        }
      }
    }
    return n;
  });
}

const shown = (page: Page, id: string) => entryBlock(page).locator(`#${id}`).evaluate((el) => (el as HTMLElement).style.display !== 'none');
const storedFavs = (page: Page) => page.evaluate(() => localStorage.getItem('favs'));

// A full storage: the favourite the user asks for is refused visibly instead of being lost at the next start.
describe('favourites with a full page storage', () => {
  let backend: RunningBackend;
  let opened: OpenedPage;

  beforeAll(async () => {
    backend = await startBackend();
    opened = await openProduct(backend.port, 'vantu', { storage: { browserLang: 'it' } });
  });
  afterAll(async () => {
    await opened?.close();
    await backend?.stop();
  });

  it('tells the user, keeps the star unmarked and the favourites as stored; with room again it is stored', async () => {
    const { page } = opened;
    await showSearchTab(page);
    await searchFor(page, 'HEADWORD_ADVANCED', 'cane');
    await expect.poll(() => entryBlock(page).locator('.Hword').first().textContent()).toBe('cane');
    // May be null when no favourite was ever stored; the comparison after the refusal works for
    // that case too.
    const before = await storedFavs(page);
    expect(await fillStorage(page)).toBeGreaterThan(0);

    await entryBlock(page).locator('#pref').click();
    await expect.poll(() => page.locator('.storage-notice').textContent()).toContain(messagesIt.PageStorage.favsNotStored);
    expect(await shown(page, 'pref')).toBe(true);
    expect(await shown(page, 'prefOff')).toBe(false);
    expect(await storedFavs(page)).toBe(before);
    await tabTitled(page, messagesIt.FavsView.searchtab).click();
    // The list must not show an entry that storage refused, or it would disappear at the next
    // start.
    expect(await page.locator('app-fav .list-row').count()).toBe(0);

    // `Object.keys` takes a copy of the names first, so removing items meanwhile skips none. The
    // prefix keeps the page's own items.
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('filler')).forEach((k) => localStorage.removeItem(k)));
    await entryBlock(page).locator('#pref').click();
    await expect.poll(() => shown(page, 'prefOff')).toBe(true);
    expect(await storedFavs(page)).toContain('"title":"cane"');
    // The favourites tab is still open from the check above, so the new row must appear without
    // the tab being opened again.
    await expect.poll(() => page.locator('app-fav .list-row').count()).toBe(1);
  });
});
