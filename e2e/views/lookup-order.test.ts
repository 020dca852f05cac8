import { describe, expect, it } from 'vitest';
import { blockingViolations } from '../support/axe';
import { indexFooter, markedTitle } from './views-app';
import { vantuAppPerSuite } from './views-page';

// A find-box lookup puts the entry first: its request follows the lookup's answer, and the index
// jump with the pages it needs waits until the entry is on the screen.
describe('find-box lookup order', () => {
  const suite = vantuAppPerSuite();

  it.each(['notte', 'casa', 'vento'])('"%s": entry first, then the jump to its row', async (word) => {
    const { page } = suite.app;
    const box = page.locator('app-index input[name="search"]');
    await box.fill(word);
    const shownAt = page.evaluate(
      (word) =>
        new Promise<number>((resolve) => {
          performance.clearResourceTimings();
          const view = document.querySelector('app-detail-view')!;
          const shown = () => [...view.querySelectorAll('.Hword')].some((h) => h.textContent?.trim() === word);
          const observer = new MutationObserver(() => {
            if (!shown()) return;
            observer.disconnect();
            resolve(performance.now());
          });
          observer.observe(view, { childList: true, subtree: true });
        }),
      word,
    );
    await box.press('Enter');
    const entryShown = await shownAt;
    await expect.poll(() => markedTitle(page)).toBe(word);
    const requests = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.includes('/rest/'))
        .map((e) => ({ path: new URL(e.name).pathname.replace(/^\/rest\//, ''), start: e.startTime })),
    );
    const lookup = requests.findIndex((r) => r.path.startsWith('indexEntry/'));
    const entry = requests.findIndex((r) => r.path.startsWith('detail/'));
    const pages = requests.filter((r) => r.path.startsWith('indexEntries/'));
    expect(lookup).toBeGreaterThanOrEqual(0);
    expect(entry).toBe(lookup + 1);
    // The row sits far from the top: the jump needs pages the list had not loaded.
    expect(pages.length).toBeGreaterThan(0);
    for (const p of pages) expect(p.start).toBeGreaterThan(entryShown);
    expect(await indexFooter(page)).toMatch(/^Posizione nella lista: \d+ \/ 7946$/);
  });

  it('rows whose page is still on its way after the jump are hidden from assistive technology', async () => {
    const { page } = suite.app;
    // A slow backend: the rows around the found headword come later than its entry.
    await page.route('**/rest/indexEntries/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    try {
      const box = page.locator('app-index input[name="search"]');
      await box.fill('zucca');
      await box.press('Enter');
      await page.locator('app-detail-view .Hword', { hasText: 'zucca' }).first().waitFor();
      await expect.poll(() => page.locator('app-index .list-row[aria-hidden="true"]').count()).toBeGreaterThan(0);
      expect(await blockingViolations(page, 'app-index')).toEqual([]);
    } finally {
      await page.unroute('**/rest/indexEntries/**');
    }
    await expect.poll(() => markedTitle(page)).toBe('zucca');
  });
});
