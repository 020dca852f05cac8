// Entry benchmark against the demo backend grown to 1,000,000 index rows, in headless Chromium:
//   1. search -> first hit's entry shown: from the search command to the marked entry in the page (p50, p95);
//   2. heap growth over 1,000 entries opened one after another (after a warm-up, with garbage collected).
// Usage: npm run bench -- bench/entry-search.bench.ts (SEARCHES=40; needs npm run build).
// E2E_BACKEND_JAR / E2E_MAIN_PAGE_URL point at other builds. Prints the figures; not a pass/fail test.
import { afterAll, beforeAll, test } from 'vitest';
import { RunningBackend, startBackend } from '../e2e/support/backend';
import { openPage, OpenedPage } from '../e2e/support/page';
import { percentile } from './bench-support';

const searches = Number(process.env['SEARCHES'] ?? 40);
const ENTRIES = 1000;
const WORDS = ['ca', 'co', 'la', 'ma', 'pa', 'sa', 'ri', 'te', 'be', 'do', 'fa', 'ga', 'mo', 'no', 'po', 'so', 'tr', 've', 'vi', 'st'];
const pct = percentile;

let backend: RunningBackend;
let opened: OpenedPage;
beforeAll(async () => {
  backend = await startBackend({ props: ['-Ddemo.index.multiply=1000000'] });
  opened = await openPage({ backendPort: backend.port, waitForProduct: 'vantu' });
});
afterAll(async () => {
  await opened?.close();
  await backend?.stop();
});

test('search to entry, and heap over many entries', async () => {
  const { page, context } = opened;
  await page.locator('.mat-mdc-tab', { has: page.locator('mat-icon', { hasText: /^search$/ }) }).click();
  const input = page.locator('app-search input[name="HEADWORD_ADVANCED"]');
  await input.waitFor();

  // 1. Search to the first hit's marked entry.
  const times: number[] = [];
  let total = 0;
  for (let i = 0; i < searches + 3; i++) {
    await input.fill(WORDS[i % WORDS.length]);
    const ms = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const old = document.querySelector('app-detail-view .entry-block .Entry');
          old?.setAttribute('data-bench-old', '');
          const t0 = performance.now();
          const shown = () => {
            const entry = document.querySelector('app-detail-view .entry-block .Entry:not([data-bench-old])');
            return !!entry && !!entry.querySelector('.HL');
          };
          const observer = new MutationObserver(() => {
            if (!shown()) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - t0));
          });
          observer.observe(document.querySelector('app-detail-view')!, { childList: true, subtree: true });
          document.querySelector<HTMLElement>('app-search .search-link')!.click();
        }),
    );
    if (i >= 3) times.push(ms); // the first searches warm up the page and the backend
    total = Number(((await page.locator('app-search .status-line').textContent()) ?? '').trim().split(' ')[0]) || total;
  }
  console.log(`search -> first hit's entry shown (${times.length} searches, last count ${total} hits): ` +
    `p50 ${pct(times, 50).toFixed(1)} ms, p95 ${pct(times, 95).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms`);

  // 2. Heap growth over 1,000 entries opened one after another (index pages with scripts among them).
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const open = (id: string) =>
    page.evaluate(
      (id) =>
        new Promise<void>((resolve) => {
          const done = () => document.querySelector(`app-detail-view .Entry[data-entry-id="${id}"]`);
          const observer = new MutationObserver(() => {
            if (done()) {
              observer.disconnect();
              resolve();
            }
          });
          observer.observe(document.querySelector('app-detail-view')!, { childList: true, subtree: true });
          (window as any).detail(id);
        }),
      id,
    );
  const ids = Array.from({ length: ENTRIES + 50 }, (_, i) => (i % 25 === 0 ? `IDX_${String.fromCharCode(65 + ((i / 25) % 26))}` : `it${i + 1}`));
  for (const id of ids.slice(0, 50)) await open(id);
  const before = await heap();
  const t0 = Date.now();
  for (const id of ids.slice(50)) await open(id);
  const seconds = (Date.now() - t0) / 1000;
  const after = await heap();
  const leftovers = await page.evaluate(() => ({
    scripts: document.head.querySelectorAll('script[data-entry-script="true"]').length,
    cssLinks: document.head.querySelectorAll('link[data-entry-css="true"]').length,
  }));
  console.log(`heap over ${ENTRIES} entries opened: ${(before / 1048576).toFixed(1)} MB -> ${(after / 1048576).toFixed(1)} MB, ` +
    `growth ${((after - before) / 1048576).toFixed(2)} MB (${(seconds * 1000 / ENTRIES).toFixed(1)} ms per entry); ` +
    `entry script copies in head: ${leftovers.scripts}, entry style links: ${leftovers.cssLinks}`);
});
