// Benchmark of the built shell on the platform layer, headless, with the demo backend:
// launch -> main window shown, and the synchronous channel's round trip (p50/p95; target p95 <= 20 ms).
// Usage: node bench/shell-launch.mjs [runs=3] [requests=500]   (build first: node scripts/build.mjs)
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const init = join(root, 'dist', 'app', 'resources', 'app', 'main', 'init.js');
const runs = Number(process.argv[2] ?? 3);
const requests = Number(process.argv[3] ?? 500);
if (!existsSync(init)) throw new Error(`${init} is missing: run node scripts/build.mjs first`);

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
/**
 * Nearest-rank percentile over values already in ascending order: with 500 samples, p95 gives
 * ceil(475) - 1, so index 474.
 */
const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

/**
 * Port 0 makes the system pick an unused port. The promise resolves only once the probe server has
 * closed, so the shell can bind that port itself.
 */
function freePort() {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Polls until a page marks itself as the shown main window. A page that can't be evaluated, for
 * instance while it navigates, counts as having no data and is tried again.
 */
async function mainWindow(browser) {
  for (;;) {
    for (const page of browser.contexts().flatMap((c) => c.pages())) {
      const data = await page.evaluate(() => ({ ...document.documentElement.dataset })).catch(() => ({}));
      if (data.windowRole === 'main' && data.windowState === 'shown') return { page, shownAt: Number(data.shownAt) };
    }
    await sleep(20);
  }
}

async function once(run) {
  const port = await freePort();
  // Wall-clock time, because it is subtracted from a timestamp set in another process; taken after
  // the port search, which therefore isn't counted.
  const started = Date.now();
  const shell = spawn(process.execPath, [init, `--remote-debugging-port=${port}`], {
    stdio: 'ignore',
    env: { ...process.env, SHELL_HEADLESS: '1', SHELL_LOG_DIR: mkdtempSync(join(tmpdir(), 'bench-log-')), HOME: mkdtempSync(join(tmpdir(), 'bench-home-')) },
  });
  // Registered right after the spawn, so an exit during the measurement is still seen by the await
  // in the finally block.
  const exited = new Promise((resolve) => shell.once('exit', resolve));
  try {
    let browser;
    // A refused connection ends in sleep, which resolves to undefined, so the loop tries again
    // until the debugging port answers.
    while (!browser) browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`).catch(() => sleep(50));
    const { page, shownAt } = await mainWindow(browser);
    const frame = page.frame({ name: 'app' });
    await frame.waitForFunction(() => document.readyState === 'complete' && location.href.includes('index.desktop.html'));
    // The clock runs inside the page, which keeps the debugging protocol's own delay out of the
    // samples.
    const times = await frame.evaluate((n) => {
      const channels = window.shellChannels;
      // Twenty untimed calls first, so that warm-up costs don't weigh on the percentiles.
      for (let i = 0; i < 20; i++) channels.sendSync('fetchBackendPort');
      const out = [];
      for (let i = 0; i < n; i++) {
        const t = performance.now();
        channels.sendSync('fetchBackendPort');
        out.push(performance.now() - t);
      }
      return out;
    }, requests);
    const sorted = times.sort((a, b) => a - b);
    const result = { run, launchToShownMs: shownAt - started, syncP50Ms: +percentile(sorted, 50).toFixed(2), syncP95Ms: +percentile(sorted, 95).toFixed(2) };
    console.log(`run ${run}: launch -> main window shown ${result.launchToShownMs} ms; sync p50 ${result.syncP50Ms} ms, p95 ${result.syncP95Ms} ms (${requests} requests)`);
    return result;
  } finally {
    shell.kill('SIGTERM');
    // The next launch must not overlap with a shell that is still shutting down.
    await exited;
  }
}

const results = [];
for (let run = 1; run <= runs; run++) results.push(await once(run));
/**
 * Sorts its argument in place, so callers pass fresh arrays from map. An even count yields the
 * upper middle value: index 2 of 4.
 */
const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
const p95 = Math.max(...results.map((r) => r.syncP95Ms));
console.log(`median launch -> main window shown: ${median(results.map((r) => r.launchToShownMs))} ms`);
console.log(`sync channel: p50 ${median(results.map((r) => r.syncP50Ms))} ms, worst p95 ${p95} ms (target <= 20 ms: ${p95 <= 20 ? 'met' : 'missed'})`);
