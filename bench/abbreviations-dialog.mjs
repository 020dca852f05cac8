// Abbreviations dialog benchmark, in headless Chromium against a loopback stand-in backend:
//   1. the initial bundle: the scripts, module preloads and style sheet that the page file loads at start;
//   2. dialog open -> page painted for a product: from the shell's command to the frame after the page's
//      last row is in the document, at the first opening (its page module is fetched then) and at later ones.
// Usage: node bench/abbreviations-dialog.mjs [runs] [product] [rows]   (default 10 tosk 327; needs the built page,
// npx ng build or node scripts/build.mjs). E2E_MAIN_PAGE_URL points at another build. Prints the figures.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pageUrl = process.env.E2E_MAIN_PAGE_URL || 'file://' + join(root, 'dist/app/resources/app/renderer/index.desktop.html');
if (!process.env.E2E_MAIN_PAGE_URL && !existsSync(fileURLToPath(pageUrl))) {
  console.error(`${pageUrl} is missing: run npx ng build first`);
  process.exit(2);
}
const runs = Number(process.argv[2] ?? 10);
const PRODUCT = process.argv[3] ?? 'tosk';
const ROWS = Number(process.argv[4] ?? 327);
const LATER = 5;

// 1. What the page file loads before anything else.
if (pageUrl.startsWith('file://')) {
  const file = fileURLToPath(pageUrl);
  const html = readFileSync(file, 'utf8');
  const initial = [
    ...html.matchAll(/<script src="([^"]+)"/g),
    ...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g),
    ...html.matchAll(/<link rel="stylesheet" href="([^"]+)"/g),
  ].map((m) => m[1]);
  const sizes = [...new Set(initial)].map((name) => [name, statSync(join(dirname(file), name)).size]);
  const kB = (n) => `${(n / 1000).toFixed(2)} kB`;
  console.log(`initial bundle: ${kB(sizes.reduce((sum, [, size]) => sum + size, 0))} (${sizes.map(([name, size]) => `${name} ${kB(size)}`).join(', ')})`);
}

const product = {
  productId: PRODUCT, language1: 'it', language2: 'it',
  layoutProvider: { grid: null, imagePath: `${PRODUCT}/images`, cssPaths: [`${PRODUCT}/css/hp.css`, `${PRODUCT}/css/entry.css`], searchFields: [], showDetailSearch: false },
  useFuzzySearch: false, firstEntry: null, productVersion: '1', dataSetVersion: '1', softwareVersion: '1',
};
const server = createServer((req, res) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  if (req.method === 'OPTIONS') return res.writeHead(204).end();
  const url = req.url ?? '';
  const body = url.startsWith('/rest/productInfo/') ? product
    : url.startsWith('/rest/indexEntries/') ? { totalCount: 0, entries: [] }
    : url.startsWith('/rest/search') ? { totalCount: 0, isFuzzy: false, entries: [] }
    : null;
  res.writeHead(body ? 200 : 404, { 'Content-Type': 'application/json' }).end(JSON.stringify(body ?? {}));
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const port = String(server.address().port);

function installShell({ port, product }) {
  const listeners = {};
  window.shellChannels = {
    send() {},
    sendSync: (channel) => (channel === 'fetchBackendPort' ? port : [product]),
    on: (channel, listener) => (listeners[channel] ??= []).push(listener),
  };
  // Sends the abbreviations command as the shell's menu does; resolves with the time until the frame
  // after the page's last row is in the document.
  window.__openAbbreviations = (rows) =>
    new Promise((resolve) => {
      const start = performance.now();
      for (const listener of listeners.openHelpDialog ?? []) listener({ sender: null }, 'abbr');
      const check = () => {
        if (document.querySelectorAll('app-abbreviations-dialog-box tr').length >= rows) {
          // The next frame callback runs once the frame holding the rows has been produced.
          requestAnimationFrame(() => resolve(performance.now() - start));
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  headless: true,
  args: ['--test-type', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--allow-file-access-from-files'],
});
const first = [];
const later = [];
try {
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ locale: 'it-IT', viewport: { width: 1200, height: 800 } });
    await context.addInitScript(installShell, { port, product: PRODUCT });
    const page = await context.newPage();
    await page.goto(pageUrl);
    await page.waitForFunction((p) => location.pathname === `/product/${p}` && document.querySelector('app-home'), PRODUCT, { timeout: 15_000 });
    await page.waitForTimeout(300);
    for (let n = 0; n <= LATER; n++) {
      const ms = await page.evaluate((rows) => window.__openAbbreviations(rows), ROWS);
      (n === 0 ? first : later).push(ms);
      await page.keyboard.press('Escape');
      await page.waitForFunction(() => document.querySelectorAll('mat-dialog-container').length === 0, null, { timeout: 5_000 });
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
const pct = (xs, q) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(q * xs.length))];
const line = (label, xs) => `${label}: median ${pct(xs, 0.5).toFixed(0)} ms, p90 ${pct(xs, 0.9).toFixed(0)} ms, max ${Math.max(...xs).toFixed(0)} ms (${xs.length} openings)`;
console.log(`dialog open -> ${PRODUCT} page painted (${ROWS} rows)`);
console.log(line('  first opening', first));
console.log(line('  later openings', later));
