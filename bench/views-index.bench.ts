// Benchmark of the index tab on the demo backend's 1,000,000-row index, in headless Chromium:
//   find-box keystroke -> index jump (p95), frame time while scrolling end to end (p95),
//   duplicate page requests, and the page's JS heap after the whole index was scrolled.
// Needs the built application (npm run build). Usage: npm run bench -- bench/views-index.bench.ts
// (ROWS=1000000, STEP_ROWS=95). Prints the figures; not a pass/fail test.
import { afterAll, beforeAll, test } from 'vitest';
import { RunningBackend, startBackend } from '../e2e/support/backend';
import { OpenedPage } from '../e2e/support/page';
import { openApp, recordIndexPages } from '../e2e/views/views-app';
import { percentile } from './bench-support';

const ROWS = Number(process.env['ROWS'] || 1_000_000);
// Rows scrolled per frame: below one page (100) so that every page comes into view once.
const STEP_ROWS = Number(process.env['STEP_ROWS'] || 95);
const ROW = 20;
const p95 = (values: number[]) => percentile(values, 95);

const WORDS = ['casa', 'mare', 'libro', 'notte', 'sole', 'vento', 'pane', 'tempo', 'fiore', 'gatto', 'amico', 'strada', 'bello', 'zia', 'porta', 'acqua'];

let backend: RunningBackend;
let opened: OpenedPage;
let pageRequests: number[];
beforeAll(async () => {
  backend = await startBackend({ props: [`-Ddemo.index.multiply=${ROWS}`] });
  opened = await openApp(backend.port, { waitFor: 'app-index .list-row .index-entry-container:not(:empty)' });
  pageRequests = recordIndexPages(opened.page);
});
afterAll(async () => {
  await opened?.close();
  await backend?.stop();
});

test('index tab on a large index', async () => {
  const { page, context } = opened;
    const total = await page.$eval('app-index cdk-virtual-scroll-viewport', (el) => el.scrollHeight / 20);

    // 1. Keystroke -> jump: time from the key release to the viewport's scroll to the found headword.
    await page.evaluate(() => {
      const input = document.querySelector('app-index input[name="search"]')!;
      const viewport = document.querySelector('app-index cdk-virtual-scroll-viewport')!;
      const bench: { pending: number | null; samples: number[] } = ((window as any).__bench = { pending: null, samples: [] });
      input.addEventListener('keyup', () => (bench.pending = performance.now()), true);
      viewport.addEventListener('scroll', () => {
        if (bench.pending !== null) {
          bench.samples.push(performance.now() - bench.pending!);
          bench.pending = null;
        }
      });
    });
    const box = page.locator('app-index input[name="search"]');
    for (const word of WORDS) {
      await box.fill('');
      await page.$eval('app-index cdk-virtual-scroll-viewport', (el) => (el.scrollTop = 0));
      for (const ch of word) {
        await page.keyboard.press(ch);
        await page.waitForTimeout(120);
      }
    }
    const jumps: number[] = await page.evaluate(() => (window as any).__bench.samples);

    // 2. Scroll end to end, one step per frame, measuring frame intervals.
    await box.fill('');
    await page.$eval('app-index cdk-virtual-scroll-viewport', (el) => (el.scrollTop = 0));
    await page.waitForTimeout(500);
    const beforeScroll = pageRequests.length;
    const frames = await page.evaluate(
      ({ step }) =>
        new Promise<number[]>((resolve) => {
          const el = document.querySelector('app-index cdk-virtual-scroll-viewport')!;
          const intervals: number[] = [];
          let last: number | null = null;
          // Measured once and tracked here: reading layout inside the frame callback would force a
          // layout of the previous frame's changes that a user's scrolling never causes.
          const max = el.scrollHeight - el.clientHeight;
          let offset = el.scrollTop;
          const tick = (t: number) => {
            if (last !== null) intervals.push(t - last);
            last = t;
            if (offset >= max) return resolve(intervals);
            offset = Math.min(max, offset + step);
            el.scrollTop = offset;
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { step: STEP_ROWS * ROW },
    );
    await page.waitForTimeout(1500);
    const unique = new Set(pageRequests).size;
    const expectedPages = Math.ceil(total / 100);
    const overOneRefresh = frames.filter((f) => f > 18).length;

    // 3. Heap after the whole index has been scrolled through (after a collection).
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    console.log(`index rows: ${total}`);
    console.log(`find-box keystroke -> index jump: p95 ${p95(jumps).toFixed(1)} ms over ${jumps.length} jumps (target <= 50 ms)`);
    console.log(`scroll end to end (${STEP_ROWS} rows per frame): frame time p95 ${p95(frames).toFixed(1)} ms over ${frames.length} frames (target <= 16.7 ms; display refresh 16.67 ms), ${overOneRefresh} frames (${((100 * overOneRefresh) / frames.length).toFixed(1)} %) longer than 18 ms`);
    console.log(`page requests: ${pageRequests.length} (${pageRequests.length - beforeScroll} while scrolling), distinct ${unique} of ${expectedPages} pages, duplicates ${pageRequests.length - unique} (target 0)`);
    console.log(`JS heap after scrolling the whole index: ${(usedSize / 1024 / 1024).toFixed(1)} MB (target < 150 MB)`);
});
