// Launch and memory benchmark of the built application, started as `npm start` starts it
// (headless, demo backend), against Chromium's bare launch in the same run:
//   1. each step of a start, from the start of the shell (medians over RUNS starts of one user,
//      default 5, after a first start that makes the profile and the index and is reported alone),
//      as a share of the start -> start screen painted;
//   2. all processes of the application (shell, Chromium, Java) by PSS after LOOKUPS lookups
//      (default 200), against a bare Chromium showing one page.
// Usage: npm run bench -- bench/launch-memory.bench.ts (needs npm run build; LAUNCH_INSTALL=<folder>
// measures another built installation). Prints the figures; not a pass/fail test.
import { ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { test } from 'vitest';
import { launchShell, ShellRun } from '../e2e/shell/shell-run';
import { CHROMIUM_PATH } from '../e2e/support/browser';
import { appDir } from '../e2e/support/paths';
import { median } from './bench-support';
import { kind, memoryByKind, pss, startedAt, tree, uss } from './process-memory';

const RUNS = Number(process.env['RUNS'] ?? 5);
/** Another built installation folder to measure (an earlier build, say); else the repository's, started as npm start does. */
const INSTALL = process.env['LAUNCH_INSTALL'] || undefined;
const LOOKUPS = Number(process.env['LOOKUPS'] ?? 200);

// ---- the application ------------------------------------------------------------------------

interface Start {
  /** ms after the start of the shell */
  steps: Record<string, number>;
}

const STEP_NAMES = [
  'Chromium process started',
  'Java process started',
  'backend port announced',
  'main window created',
  'page navigation started',
  'first backend request of the page',
  'start screen painted',
  'main window shown',
  'index rows shown',
] as const;

/** Time of the first log line of the shell's output that matches (ISO time stamp at the line's start). */
function logTime(output: string, pattern: RegExp): number {
  // A logged piece of the backend's output may span lines; its time stamp stands on the first.
  let stamp = NaN;
  for (const line of output.split('\n')) {
    const m = /^(\d{4}-\d\d-\d\dT[\d:.]+Z) /.exec(line);
    if (m) stamp = Date.parse(m[1]);
    if (pattern.test(line)) return stamp;
  }
  return NaN;
}

async function startOnce(home: string): Promise<{ start: Start; run: ShellRun; t0: number }> {
  const t0 = Date.now();
  const run = await launchShell(INSTALL, { HOME: home });
  const main = await run.window('main');
  const frame = run.appFrame(main);
  await frame.locator('app-index .list-row .index-entry-container:not(:empty)').first().waitFor({ timeout: 30_000 });
  const rowsAt = Date.now();
  const shownAt = Number(await main.evaluate(() => document.documentElement.dataset['shownAt']));
  const page = await frame.evaluate(() => {
    const origin = performance.timeOrigin;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const rest = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => e.name.includes('/rest/'));
    return { origin, paint: paint ? origin + paint.startTime : NaN, firstRequest: rest ? origin + rest.startTime : NaN };
  });
  const pids = tree(run.process.pid!);
  const browserPid = pids.find((pid) => kind(pid) === 'Chromium browser');
  const javaPid = pids.find((pid) => kind(pid) === 'Java backend');
  const out = run.output();
  const at = (t: number) => t - t0;
  const steps: Record<string, number> = {
    'Chromium process started': browserPid ? at(startedAt(browserPid)) : NaN,
    'Java process started': javaPid ? at(startedAt(javaPid)) : NaN,
    'backend port announced': at(logTime(out, /BackendApplicationPort/)),
    'main window created': at(logTime(out, /loading: /)),
    'page navigation started': at(page.origin),
    'first backend request of the page': at(page.firstRequest),
    'start screen painted': at(page.paint),
    'main window shown': at(shownAt),
    'index rows shown': at(rowsAt),
  };
  return { start: { steps }, run, t0 };
}

/** Looks up `count` headwords in the find box, each to its entry. */
async function lookups(run: ShellRun, count: number): Promise<void> {
  const frame = run.appFrame(await run.window('main'));
  const words = ['casa', 'mare', 'libro', 'notte', 'sole', 'vento', 'pane', 'tempo', 'fiore', 'gatto', 'amico', 'strada', 'acqua', 'bello', 'porta', 'zucca', 'neve', 'luna', 'fuoco', 'terra'];
  const box = frame.locator('app-index input[name="search"]');
  for (let i = 0; i < count; i++) {
    await box.fill(words[i % words.length]);
    await box.press('Enter');
    await frame.locator('app-detail-view .Hword', { hasText: words[i % words.length] }).first().waitFor({ timeout: 10_000 });
  }
}

// ---- bare Chromium --------------------------------------------------------------------------

async function bareChromium(): Promise<{ paintMs: number; pids: number[]; stop(): Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'bare-chromium-'));
  const page = join(dir, 'page.html');
  writeFileSync(page, '<!doctype html><title>bare</title><p>A page.</p>');
  const t0 = Date.now();
  const child: ChildProcess = spawn(CHROMIUM_PATH, ['--headless', '--no-sandbox', '--no-first-run', '--disable-background-networking', '--remote-debugging-port=0', `--user-data-dir=${join(dir, 'profile')}`, `file://${page}`], { stdio: ['ignore', 'ignore', 'pipe'] });
  const endpoint = await new Promise<string>((resolve, reject) => {
    let err = '';
    child.stderr!.setEncoding('utf8').on('data', (c: string) => {
      err += c;
      const m = /DevTools listening on (ws:\S+)/.exec(err);
      if (m) resolve(m[1]);
    });
    child.once('exit', () => reject(new Error(`bare Chromium ended: ${err}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const target = browser.contexts()[0].pages().find((p) => p.url().startsWith('file:'))!;
  await target.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  const paint = await target.evaluate(() => performance.timeOrigin + performance.getEntriesByName('first-contentful-paint')[0].startTime);
  await browser.close();
  await new Promise((r) => setTimeout(r, 500));
  return {
    paintMs: paint - t0,
    pids: tree(child.pid!),
    stop: async () => {
      child.kill();
      await new Promise((r) => child.once('exit', r));
    },
  };
}

// ---- the benchmark --------------------------------------------------------------------------

const fmt = (v: number) => (Number.isFinite(v) ? v.toFixed(0) : '–');

test('launch steps and memory of all processes', async () => {
  if (!existsSync(join(appDir, 'resources', 'app', 'main', 'init.js'))) throw new Error(`${appDir} is not built: run npm run build first`);
  // One user across all starts: the first start makes the profile and the backend's search index,
  // every later one finds them, as every start after the first does for a user.
  const home = mkdtempSync(join(tmpdir(), 'launch-home-'));
  const first = await startOnce(home);
  await first.run.stop();
  const starts: Start[] = [];
  const bare: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const b = await bareChromium();
    bare.push(b.paintMs);
    await b.stop();
    const { start, run } = await startOnce(home);
    starts.push(start);
    await run.stop();
  }
  const stepMedian = (name: string) => median(starts.map((s) => s.steps[name]).filter(Number.isFinite));
  const bareMedian = median(bare);
  const painted = stepMedian('start screen painted');
  console.log(`\nfirst start (new profile, search index built): start screen painted at ${fmt(first.start.steps['start screen painted'])} ms`);
  console.log(`\nlaunch, ${RUNS} later starts (medians, ms after the shell's start; Chromium's bare launch to its first paint: ${fmt(bareMedian)} ms)`);
  console.log('| step | at | share of start -> start screen painted | as a multiple of the bare launch |');
  console.log('|---|---|---|---|');
  for (const name of STEP_NAMES) {
    const v = stepMedian(name);
    console.log(`| ${name} | ${fmt(v)} ms | ${Number.isFinite(v) ? ((100 * v) / painted).toFixed(0) + ' %' : '–'} | ${(v / bareMedian).toFixed(2)}x |`);
  }

  // Memory after the lookups, one more start.
  const { run } = await startOnce(home);
  try {
    await lookups(run, LOOKUPS);
    await new Promise((r) => setTimeout(r, 1000));
    const pids = tree(run.process.pid!);
    const byKind = memoryByKind(pids);
    const b = await bareChromium();
    const bareMiB = b.pids.reduce((sum, pid) => sum + pss(pid), 0);
    const bareUnique = b.pids.reduce((sum, pid) => sum + uss(pid), 0);
    const bareCount = b.pids.length;
    await b.stop();
    const total = [...byKind.values()].reduce((s, e) => s + e.mib, 0);
    const unique = [...byKind.values()].reduce((s, e) => s + e.unique, 0);
    console.log(`\nmemory after ${LOOKUPS} lookups: all processes ${total.toFixed(0)} MiB PSS (${unique.toFixed(0)} MiB unique) over ${pids.length} processes; a bare Chromium with one page: ${bareMiB.toFixed(0)} MiB PSS (${bareUnique.toFixed(0)} MiB unique) over ${bareCount}; ratio ${(total / bareMiB).toFixed(2)}x PSS, ${(unique / bareUnique).toFixed(2)}x unique`);
    console.log('| process | count | PSS MiB | unique MiB | share of PSS |');
    console.log('|---|---|---|---|---|');
    for (const [k, e] of [...byKind].sort((a, b2) => b2[1].mib - a[1].mib)) console.log(`| ${k} | ${e.count} | ${e.mib.toFixed(1)} | ${e.unique.toFixed(1)} | ${((100 * e.mib) / total).toFixed(0)} % |`);
  } finally {
    await run.stop();
  }
});
