import { describe, expect, it } from 'vitest';
import { blockingViolations } from '../support/axe';
import { holdRoute } from '../support/signals';
import { indexFooter, markedTitle } from './views-app';
import { vantuAppPerSuite } from './views-page';

// A find-box lookup puts the entry first: its request follows the lookup's answer, and the index
// pages of the jump are asked for only once the entry has arrived.
describe('find-box lookup order', () => {
  const suite = vantuAppPerSuite();

  it.each(['notte', 'casa', 'vento'])('"%s": the entry first, then the pages and the jump to its row', async (word) => {
    const { page } = suite.app;
    const box = page.locator('app-index input[name="search"]');
    await box.fill(word);
    await page.evaluate(() => performance.clearResourceTimings());
    await box.press('Enter');
    await expect.poll(() => markedTitle(page)).toBe(word);
    const requests = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.includes('/rest/'))
        .map((e) => ({ path: new URL(e.name).pathname.replace(/^\/rest\//, ''), start: e.startTime, end: e.responseEnd })),
    );
    const lookup = requests.findIndex((r) => r.path.startsWith('indexEntry/'));
    const entry = requests.findIndex((r) => r.path.startsWith('detail/'));
    const pages = requests.filter((r) => r.path.startsWith('indexEntries/'));
    expect(lookup).toBeGreaterThanOrEqual(0);
    expect(entry).toBe(lookup + 1);
    // The row sits far from the top: the jump needs pages the list had not loaded, asked for
    // only once the entry has arrived.
    expect(pages.length).toBeGreaterThan(0);
    for (const p of pages) expect(p.start).toBeGreaterThanOrEqual(requests[entry].end);
    expect(await indexFooter(page)).toMatch(/^Posizione nella lista: \d+ \/ 7946$/);
  });

  it('rows whose page is still on its way after the jump are hidden from assistive technology', async () => {
    const { page } = suite.app;
    // A slow backend: the rows around the found headword come later than its entry.
    const pages = await holdRoute(page, '**/rest/indexEntries/**');
    try {
      const box = page.locator('app-index input[name="search"]');
      await box.fill('zucca');
      await box.press('Enter');
      await page.locator('app-detail-view .Hword', { hasText: 'zucca' }).first().waitFor();
      await expect.poll(() => page.locator('app-index .list-row[aria-hidden="true"]').count()).toBeGreaterThan(0);
      expect(await blockingViolations(page, 'app-index')).toEqual([]);
    } finally {
      await pages.remove();
    }
    await expect.poll(() => markedTitle(page)).toBe('zucca');
  });
});
