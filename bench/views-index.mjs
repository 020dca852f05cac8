// Benchmark of the index tab on the demo backend's 1,000,000-row index, in headless Chromium:
//   find-box keystroke -> index jump (p95), frame time while scrolling end to end (p95),
//   duplicate page requests, and the page's JS heap after the whole index was scrolled.
// Needs the built application: `node scripts/build.mjs` (or `npx ng build` plus the backend jar).
// Usage: node bench/views-index.mjs   [ROWS=1000000] [STEP_ROWS=95] [CHROMIUM_PATH=/usr/bin/chromium]
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'dist', 'app');
const jar = join(appDir, 'extras', 'backend.jar');
const pageUrl = 'file://' + join(appDir, 'resources', 'app', 'renderer', 'index.desktop.html');
const ROWS = Number(process.env.ROWS || 1_000_000);
// Rows scrolled per frame: below one page (100) so that every page comes into view once.
const STEP_ROWS = Number(process.env.STEP_ROWS || 95);
const ROW = 20;

function p95(values) {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
}

function startBackend() {
  if (!existsSync(jar)) throw new Error(`${jar} is missing: run node scripts/build.mjs first`);
  const home = mkdtempSync(join(tmpdir(), 'bench-home-'));
  const child = spawn('java', ['-Dserver.port=0', '-Dostrel.products.product=vantu', `-Ddemo.index.multiply=${ROWS}`, `-Duser.home=${home}`, '-jar', jar], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('backend announced no port')), 60_000);
    child.stdout.setEncoding('utf8').on('data', (s) => {
      out += s;
      const m = /BackendApplicationPort(\d+)BackendApplicationPort/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ port: m[1], stop: () => child.kill('SIGTERM') });
      }
    });
    child.once('exit', (code) => reject(new Error(`backend exited with ${code}: ${out.slice(-1000)}`)));
  });
}

// The shell's channel object, as the desktop preload provides it.
function installShell({ port }) {
  window.shellChannels = {
    send() {},
    sendSync(channel) {
      return channel === 'fetchBackendPort' ? port : channel === 'fetchProducts' ? ['vantu'] : undefined;
    },
    on() {},
  };
}

const WORDS = ['casa', 'mare', 'libro', 'notte', 'sole', 'vento', 'pane', 'tempo', 'fiore', 'gatto', 'amico', 'strada', 'bello', 'zia', 'porta', 'acqua'];

async function main() {
  const backend = await startBackend();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--allow-file-access-from-files', '--disable-background-networking', '--no-first-run', '--test-type'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 1200, height: 800 }, locale: 'it-IT' });
    await context.addInitScript(installShell, { port: backend.port });
    const page = await context.newPage();
    const pageRequests = [];
    page.on('request', (r) => {
      const m = /\/rest\/indexEntries\/vantu\/(\d+)\/100/.exec(r.url());
      if (m) pageRequests.push(Number(m[1]));
    });
    await page.goto(pageUrl);
    await page.waitForSelector('app-index .list-row .index-entry-container:not(:empty)', { timeout: 30_000 });
    const total = await page.$eval('app-index cdk-virtual-scroll-viewport', (el) => el.scrollHeight / 20);

    // 1. Keystroke -> jump: time from the key release to the viewport's scroll to the found headword.
    await page.evaluate(() => {
      const input = document.querySelector('app-index input[name="search"]');
      const viewport = document.querySelector('app-index cdk-virtual-scroll-viewport');
      const bench = (window.__bench = { pending: null, samples: [] });
      input.addEventListener('keyup', () => (bench.pending = performance.now()), true);
      viewport.addEventListener('scroll', () => {
        if (bench.pending !== null) {
          bench.samples.push(performance.now() - bench.pending);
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
    const jumps = await page.evaluate(() => window.__bench.samples);

    // 2. Scroll end to end, one step per frame, measuring frame intervals.
    await box.fill('');
    await page.$eval('app-index cdk-virtual-scroll-viewport', (el) => (el.scrollTop = 0));
    await page.waitForTimeout(500);
    const beforeScroll = pageRequests.length;
    const frames = await page.evaluate(
      ({ step }) =>
        new Promise((resolve) => {
          const el = document.querySelector('app-index cdk-virtual-scroll-viewport');
          const intervals = [];
          let last = null;
          // Measured once and tracked here: reading layout inside the frame callback would force a
          // layout of the previous frame's changes that a user's scrolling never causes.
          const max = el.scrollHeight - el.clientHeight;
          let offset = el.scrollTop;
          const tick = (t) => {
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
  } finally {
    await browser.close();
    backend.stop();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
