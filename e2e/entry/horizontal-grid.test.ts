/*
 * Checks the layout in which the entry area opens on the product's first entry, here the index
 * page IDX_HOME, instead of a splash. One page serves both tests: the first checks the opening
 * state, the second runs a search and returns to that state through the Index link.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OpenedPage } from '../support/page';
import { entryBlock, openProduct, recordRequests, searchFor, startBackend, statusText } from './entry-page';

// Products with the horizontal grid: lists above the entry, which starts on the product's first entry.
describe('horizontal-grid layout', () => {
  let backend: Awaited<ReturnType<typeof startBackend>>;
  let opened: OpenedPage;
  let details: ReturnType<typeof recordRequests>;

  beforeAll(async () => {
    backend = await startBackend({ product: 'grabel' });
    opened = await openProduct(backend.port, 'grabel');
    // Attached after the page has opened, so the request for the first entry may already be over;
    // the first test therefore looks at the document's marker attribute instead.
    details = recordRequests(opened.page, '/rest/detail');
  });
  afterAll(async () => {
    await opened?.close();
    await backend?.stop();
  });

  it("shows the product's first entry when the product record arrives", async () => {
    await expect.poll(() => opened.page.evaluate(() => document.documentElement.getAttribute('data-entry-index-page'))).toBe('IDX_HOME');
    expect(await entryBlock(opened.page).count()).toBe(1);
  });

  it('a search shows no count; the Index link clears it and shows the first entry again', async () => {
    const page = opened.page;
    // This layout has no Clear link, so the form can't be emptied with `clearForm`; the Index link
    // does that job.
    expect(await page.locator('app-search .clear-link').count()).toBe(0);
    expect(await statusText(page)).toBe('Inserisci un parametro di ricerca o scegli un argomento dal sommario');
    await searchFor(page, 'HEADWORD_ADVANCED', 'cane');
    // Waiting for the marked headword proves the search has finished, so the empty status line
    // below is its result and not a state in between.
    await expect.poll(() => entryBlock(page).locator('.Hword .HL').count()).toBe(1);
    expect(await statusText(page)).toBe('');
    await page.locator('app-search .index-link').click();
    // The request goes by id without a query, so the first entry comes back unmarked.
    await expect.poll(() => details.at(-1)?.url).toMatch(/\/rest\/detail\/grabel\/IDX_HOME\/IT$/);
    await expect.poll(() => entryBlock(page).locator('.Hword .HL').count()).toBe(0);
    expect(await page.locator('app-search input[name="HEADWORD_ADVANCED"]').inputValue()).toBe('');
  });
});
