// Page start-up benchmark: time from the page script having loaded to a started page
// (translated window title, product route shown, product record answered), in headless
// Chromium against a loopback stand-in backend. Usage: npm run bench -- bench/page-startup.bench.ts
// (RUNS=10). Needs the built page (npm run build). Fails when the median is 1 s or more.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { FakeBackend, productRecord, sendJson, startFakeBackend } from '../e2e/support/fake-backend';
import { mainPageAddress, openPage } from '../e2e/support/page';
import { median, percentile } from './bench-support';

const RUNS = Number(process.env['RUNS'] ?? 10);
const PRODUCT = 'vantu';

let backend: FakeBackend;
beforeAll(async () => {
  const page = mainPageAddress();
  if (page.startsWith('file:') && !existsSync(fileURLToPath(page))) throw new Error(`${page} is missing: run npm run build first`);
  const record = { ...productRecord(PRODUCT), layoutProvider: { grid: null, imagePath: `${PRODUCT}/images`, cssPaths: [`${PRODUCT}/css/hp.css`, `${PRODUCT}/css/entry.css`], searchFields: [], showDetailSearch: false } };
  backend = await startFakeBackend((req, res) => (req.url?.startsWith('/rest/productInfo/') ? (sendJson(res, 200, record), true) : false));
});
afterAll(() => backend?.close());

/** Runs in the page before its scripts: marks the first frame of a started page. */
function watchStart(product: string): void {
  const check = () => {
    const answered = performance.getEntriesByType('resource').some((e) => e.name.includes('/rest/productInfo/') && (e as PerformanceResourceTiming).responseEnd > 0);
    if (answered && document.title && document.title !== 'Quenvo' && location.pathname === `/product/${product}` && document.querySelector('app-home')) {
      (window as any).__startedAt = performance.now();
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

test('the page starts within 1 s of its script', async () => {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const opened = await openPage({ backendPort: backend.port, products: [PRODUCT], beforeOpen: async (context) => void (await context.addInitScript(watchStart, PRODUCT)) });
    try {
      await opened.page.waitForFunction(() => (window as any).__startedAt !== undefined, null, { timeout: 15_000 });
      times.push(
        await opened.page.evaluate(() => {
          // The page script marks its own start; deferred module scripts run right after domInteractive.
          const mark = performance.getEntriesByName('page-script')[0];
          const loaded = mark ? mark.startTime : (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domInteractive;
          return (window as any).__startedAt - loaded;
        }),
      );
    } finally {
      await opened.close();
    }
  }
  const m = median(times);
  console.log(`page start-up after the page script loaded, ${RUNS} runs: median ${m.toFixed(0)} ms, p90 ${percentile(times, 90).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms`);
  console.log(`runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
  expect(m).toBeLessThan(1000);
});
