// Content dialog benchmark: dialog command -> page painted, for the largest page of a dialog, in
// headless Chromium against a loopback stand-in backend. The first opening in a fresh page loads the
// page's chunk and builds its tree; later openings reuse both.
// Usage: node bench/content-dialogs.mjs [runs] [later openings per run]   (needs npx ng build)
// Prints the timings; not a pass/fail test.
import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pageFile = process.env.E2E_MAIN_PAGE_URL || 'file://' + join(root, 'dist/app/resources/app/renderer/index.desktop.html');
if (!process.env.E2E_MAIN_PAGE_URL && !existsSync(fileURLToPath(pageFile))) {
  console.error(`${pageFile} is missing: run npx ng build first`);
  process.exit(2);
}
const runs = Number(process.argv[2] ?? 10);
const later = Number(process.argv[3] ?? 5);

/** The largest page of each dialog: the command that opens it, the product and language it needs. */
const CASES = [
  { command: 'legal', dialog: 'app-legal-dialog-box', product: 'vantu', lang: 'it', page: 'legalPageIt' },
  { command: 'credits', dialog: 'app-credits-dialog-box', product: 'grabel', lang: 'it', page: 'creditsGrabel' },
];

function productRecord(productId) {
  return {
    productId, language1: 'it', language2: 'en',
    layoutProvider: { grid: null, imagePath: `${productId}/images`, cssPaths: [`${productId}/css/hp.css`, `${productId}/css/entry.css`], searchFields: [], showDetailSearch: false },
    useFuzzySearch: false, firstEntry: null, productVersion: '1', dataSetVersion: '1', softwareVersion: '1',
  };
}

const server = createServer((req, res) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  if (req.method === 'OPTIONS') return res.writeHead(204).end();
  const url = req.url ?? '';
  const body = url.startsWith('/rest/productInfo/') ? productRecord(decodeURIComponent(url.split('/')[3]))
    : url.startsWith('/rest/indexEntries/') ? { totalCount: 0, entries: [] }
    : url.startsWith('/rest/search') ? { totalCount: 0, isFuzzy: false, entries: [] }
    : null;
  res.writeHead(body ? 200 : 404, { 'Content-Type': 'application/json' }).end(JSON.stringify(body ?? {}));
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const port = String(server.address().port);

function installShell({ port, product, lang }) {
  if (!sessionStorage.getItem('seeded')) {
    localStorage.setItem('browserLang', lang);
    sessionStorage.setItem('seeded', '1');
  }
  const listeners = {};
  window.__listeners = listeners;
  window.shellChannels = {
    send() {},
    sendSync(channel) { return channel === 'fetchBackendPort' ? port : [product]; },
    on(channel, listener) { (listeners[channel] ??= []).push(listener); },
  };
}

/** Sends the dialog command and resolves with the time until the frame after the page appeared. */
function openAndTime(page, c) {
  return page.evaluate(({ command, dialog, name }) => new Promise((resolve) => {
    const start = performance.now();
    for (const listener of window.__listeners.openHelpDialog) listener({ sender: null }, command);
    const check = () => {
      const shown = [...document.querySelectorAll(`${dialog} app-content-page`)].some((e) => e.getAttribute('data-page') === name);
      // The frame that first holds the page is painted before the next frame callback runs.
      if (shown) requestAnimationFrame(() => resolve(performance.now() - start));
      else requestAnimationFrame(check);
    };
    check();
  }), { command: c.command, dialog: c.dialog, name: c.page });
}

async function close(page) {
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => document.querySelectorAll('mat-dialog-container').length === 0);
}

const stats = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  const q = (x) => sorted[Math.min(sorted.length - 1, Math.floor(x * sorted.length))].toFixed(0);
  return `median ${q(0.5)} ms, p90 ${q(0.9)} ms, max ${sorted.at(-1).toFixed(0)} ms`;
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  headless: true,
  args: ['--test-type', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--allow-file-access-from-files'],
});
try {
  for (const c of CASES) {
    const first = [];
    const again = [];
    for (let r = 0; r < runs; r++) {
      const context = await browser.newContext({ locale: 'it-IT', viewport: { width: 1200, height: 800 } });
      await context.addInitScript(installShell, { port, product: c.product, lang: c.lang });
      const page = await context.newPage();
      await page.goto(pageFile);
      await page.waitForFunction((p) => location.hash === `#/product/${p}` && (window.__listeners.openHelpDialog ?? []).length > 0, c.product, { timeout: 15_000 });
      await page.waitForTimeout(300);
      first.push(await openAndTime(page, c));
      await close(page);
      for (let n = 0; n < later; n++) {
        again.push(await openAndTime(page, c));
        await close(page);
      }
      await context.close();
    }
    console.log(`${c.command} dialog, page ${c.page}: dialog command -> page painted`);
    console.log(`  first opening, ${first.length} runs: ${stats(first)}`);
    console.log(`  later openings, ${again.length} runs: ${stats(again)}`);
  }
} finally {
  await browser.close();
  server.close();
}
