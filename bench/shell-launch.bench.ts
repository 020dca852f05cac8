// Shell launch benchmark: the built application started as `npm start` starts it (headless, with
// the demo backend), from the start to the main window shown and to the index's first row, and
// the synchronous channel's round trip from the page (p50/p95). Usage:
// npm run bench -- bench/shell-launch.bench.ts (RUNS=3, REQUESTS=500). Needs the built
// installation (npm run build). Fails when the channel's p95 exceeds 20 ms.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { launchShell } from '../e2e/shell/shell-run';
import { appDir } from '../e2e/support/paths';
import { median, percentile } from './bench-support';

const RUNS = Number(process.env['RUNS'] ?? 3);
const REQUESTS = Number(process.env['REQUESTS'] ?? 500);

interface LaunchRun {
  shownMs: number;
  indexMs: number;
  syncP50: number;
  syncP95: number;
}

async function launchOnce(): Promise<LaunchRun> {
  const started = Date.now();
  const run = await launchShell();
  try {
    const main = await run.window('main');
    const shownAt = Number(await main.evaluate(() => document.documentElement.dataset['shownAt']));
    const frame = run.appFrame(main);
    await frame.locator('text=abacus').first().waitFor({ timeout: 30_000 });
    const indexAt = Date.now();
    const times = await frame.evaluate((n) => {
      const channels = (window as unknown as { shellChannels: { sendSync(channel: string): unknown } }).shellChannels;
      for (let i = 0; i < 20; i++) channels.sendSync('fetchBackendPort');
      const out: number[] = [];
      for (let i = 0; i < n; i++) {
        const t = performance.now();
        channels.sendSync('fetchBackendPort');
        out.push(performance.now() - t);
      }
      return out;
    }, REQUESTS);
    return { shownMs: shownAt - started, indexMs: indexAt - started, syncP50: percentile(times, 50), syncP95: percentile(times, 95) };
  } finally {
    await run.stop();
  }
}

test('the shell shows its main window, and answers the page synchronously within 20 ms (p95)', async () => {
  if (!existsSync(join(appDir, 'resources', 'app', 'main', 'init.js'))) throw new Error(`${appDir} is not built: run npm run build first`);
  const runs: LaunchRun[] = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await launchOnce();
    runs.push(run);
    console.log(`run ${i + 1}: main window shown ${run.shownMs} ms, index shown ${run.indexMs} ms; sync p50 ${run.syncP50.toFixed(2)} ms, p95 ${run.syncP95.toFixed(2)} ms`);
  }
  const worstP95 = Math.max(...runs.map((r) => r.syncP95));
  console.log(`${RUNS} launches: median start -> main window shown ${median(runs.map((r) => r.shownMs))} ms, -> index shown ${median(runs.map((r) => r.indexMs))} ms`);
  console.log(`sync channel, ${REQUESTS} requests a launch: median p50 ${median(runs.map((r) => r.syncP50)).toFixed(2)} ms, worst p95 ${worstP95.toFixed(2)} ms`);
  expect(worstP95).toBeLessThanOrEqual(20);
});
