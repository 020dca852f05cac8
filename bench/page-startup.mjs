// Page start-up benchmark: time from the page script having loaded to a started page
// (translated window title, product route shown, product record answered), in headless
// Chromium against a loopback stand-in backend. Usage: node bench/page-startup.mjs [runs]
// Needs the built page (npx ng build). Prints the timings; exits 1 when the median is 1 s or more.
import { createServer } from 'node:http';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * E2E_MAIN_PAGE_URL replaces the built page and may be any address: the existence check below runs
 * only for the default file path. Exit code 2 keeps a missing build apart from code 1, a slow
 * median.
 */
const pageFile = process.env.E2E_MAIN_PAGE_URL || 'file://' + join(root, 'dist/app/resources/app/renderer/index.desktop.html');
if (!process.env.E2E_MAIN_PAGE_URL && !existsSync(fileURLToPath(pageFile))) {
  console.error(`${pageFile} is missing: run npx ng build first`);
  process.exit(2);
}
const runs = Number(process.argv[2] ?? 10);
const PRODUCT = 'vantu';

const product = {
  productId: PRODUCT, language1: 'it', language2: 'en',
  layoutProvider: { grid: null, imagePath: `${PRODUCT}/images`, cssPaths: [`${PRODUCT}/css/hp.css`, `${PRODUCT}/css/entry.css`], searchFields: [], showDetailSearch: false },
  useFuzzySearch: false, firstEntry: null, productVersion: '1', dataSetVersion: '1', softwareVersion: '1',
};
const server = createServer((req, res) => {
  // The page's origin differs from this server's, so the browser hands it the answers only with
  // these headers. Preflight requests end here with 204, before any routing.
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  if (req.method === 'OPTIONS') return res.writeHead(204).end();
  const url = req.url ?? '';
  // The first matching prefix wins; any other path leaves null, which becomes a 404 with an empty
  // JSON object.
  const body = url.startsWith('/rest/productInfo/') ? product
    : url.startsWith('/rest/indexEntries/') ? { totalCount: 0, entries: [] }
    : url.startsWith('/rest/search') ? { totalCount: 0, isFuzzy: false, entries: [] }
    : null;
  res.writeHead(body ? 200 : 404, { 'Content-Type': 'application/json' }).end(JSON.stringify(body ?? {}));
});
// Port 0 lets the system choose a free port, which can be read from address() only once listening
// has begun.
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const port = String(server.address().port);

/**
 * Playwright serialises this function and runs it in the page, so it can use only its argument and
 * page globals, nothing from this module. The sendSync stub returns the port for
 * 'fetchBackendPort' and the product list for every other channel.
 */
function installShell({ port, product }) {
  window.shellChannels = {
    send() {},
    sendSync(channel) { return channel === 'fetchBackendPort' ? port : [product]; },
    on() {},
  };
  // Watch every frame for the started page.
  const check = () => {
    // All the conditions must hold in the same frame, so the recorded start falls on the first
    // frame callback that finds them true.
    const answered = performance.getEntriesByType('resource').some((e) => e.name.includes('/rest/productInfo/') && e.responseEnd > 0);
    if (answered && document.title && document.title !== 'Quenvo' && location.hash === `#/product/${product}` && document.querySelector('app-home')) {
      window.__startedAt = performance.now();
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  headless: true,
  args: ['--test-type', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--allow-file-access-from-files'],
});
const times = [];
try {
  for (let i = 0; i < runs; i++) {
    // A new context per run carries over no cache or storage from the run before.
    const context = await browser.newContext({ locale: 'it-IT' });
    // Must come before goto, since init scripts apply only to later navigations.
    await context.addInitScript(installShell, { port, product: PRODUCT });
    const page = await context.newPage();
    await page.goto(pageFile);
    await page.waitForFunction(() => window.__startedAt !== undefined, null, { timeout: 15_000 });
    const ms = await page.evaluate(() => {
      // The page script marks its own start; deferred module scripts run right after domInteractive.
      const mark = performance.getEntriesByName('page-script')[0];
      const loaded = mark ? mark.startTime : performance.getEntriesByType('navigation')[0].domInteractive;
      return window.__startedAt - loaded;
    });
    times.push(ms);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
const sorted = [...times].sort((a, b) => a - b);
/**
 * Takes an element without interpolating: with 10 runs, pick(0.5) is index 5, the sixth smallest,
 * and pick(0.9) is index 9, the same value as the maximum.
 */
const pick = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
const median = pick(0.5);
console.log(`page start-up after the page script loaded, ${runs} runs: median ${median.toFixed(0)} ms, p90 ${pick(0.9).toFixed(0)} ms, max ${sorted.at(-1).toFixed(0)} ms`);
console.log(`runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
console.log(median < 1000 ? 'OK: under 1 s' : 'SLOW: 1 s or more');
process.exit(median < 1000 ? 0 : 1);
