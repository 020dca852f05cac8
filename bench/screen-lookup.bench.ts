// Lookup benchmark on the screen: the built application started as `npm start` starts it, with its
// windows on a virtual display, and beside it a bare Chromium window showing a minimal page that
// makes the same two requests. For each headword, typed into the find box, Return is pressed the
// way a keyboard presses it (through the X server), and the time runs until the X server reports
// the window drawing its entry area (damage), the last such report of the lookup. p50 and p95 over
// WORDS words (default 100), the app and the minimal page interleaved word by word; beside it the
// page's own timing, key -> after the frame that shows the entry.
// Usage: npm run bench -- bench/screen-lookup.bench.ts (needs npm run build and Xvfb).
// TRACE=1 prints each lookup's damage reports. Prints the figures; not a pass/fail test.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Browser, chromium, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, test } from 'vitest';
import { announcedPort, launchShell, ShellRun } from '../e2e/shell/shell-run';
import { CHROMIUM_PATH } from '../e2e/support/browser';
import { appDir } from '../e2e/support/paths';
import { virtualDisplay, VirtualDisplay } from '../e2e/support/virtual-display';
import { CHROMIUM_ARGS } from '../shell-platform/runtime';
import { percentile } from './bench-support';
import { armLookup, lookupSteps, openMinimalPage, pickWords, Sample, Word } from './lookup-support';
import { Area, overlaps, openXDisplay, XDisplay } from '../e2e/support/x-display';

const WORDS = Number(process.env['WORDS'] ?? 100);
const WARM_UP = 5;
const TRACE = process.env['TRACE'] === '1';
/** A lookup is over once its entry is in the page and its area has drawn nothing for this long. */
const QUIET_MS = 250;

/** One side of the comparison: a window on the screen, its find box and its entry area. */
interface Side {
  name: 'app' | 'minimal';
  /** The document holding the find box and the entry. */
  frame: Frame | Page;
  window: number;
  /** The entry area, in the window's coordinates. */
  entryArea: Area;
  box: string;
  /** Where the entry is shown. */
  root: string;
}

let xvfb: VirtualDisplay;
let run: ShellRun;
let bare: Browser;
let x: XDisplay;
let sides: Side[];
let words: Word[];

/** Where a document's area lies in its window: the document's own offset in the window added. */
async function areaInWindow(top: Page, frame: Frame | Page, selector: string): Promise<Area> {
  const chrome = await top.evaluate(() => ({ x: (outerWidth - innerWidth) / 2, y: outerHeight - innerHeight }));
  const frameOffset =
    frame === top ? { x: 0, y: 0 } : await top.evaluate(() => document.querySelector('iframe[name="app"]')!.getBoundingClientRect().toJSON() as DOMRect);
  const rect = await frame.evaluate((s) => {
    const r = document.querySelector(s)!.getBoundingClientRect();
    // An area that grows with its content reaches down to the window's bottom.
    return { x: r.x, y: r.y, w: r.width, h: Math.max(r.height, innerHeight - r.y) };
  }, selector);
  return { x: Math.round(chrome.x + frameOffset.x + rect.x), y: Math.round(chrome.y + frameOffset.y + rect.y), w: Math.round(rect.w), h: Math.round(rect.h) };
}

/** The X window of a browser window, by its place and size on the screen. */
async function windowOf(top: Page): Promise<number> {
  const place = await top.evaluate(() => ({ x: screenX, y: screenY, w: outerWidth, h: outerHeight }));
  for (let tries = 0; tries < 50; tries++) {
    const found = (await x.windows()).find((w) => w.x === place.x && w.y === place.y && w.w === place.w && w.h === place.h);
    if (found) return found.id;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no window at ${JSON.stringify(place)} among ${JSON.stringify(await x.windows())}`);
}

beforeAll(async () => {
  xvfb = await virtualDisplay('4000x1200');
  x = await openXDisplay(xvfb.display);
  run = await launchShell(appDir, { SHELL_HEADLESS: '0', DISPLAY: xvfb.display });
  const main = await run.window('main');
  const frame = run.appFrame(main);
  await frame.locator('app-index .list-row').first().waitFor({ timeout: 60_000 });
  const port = announcedPort(run.output());
  if (!port) throw new Error(`no port announced\n${run.output()}`);
  words = await pickWords(port, WORDS + WARM_UP);

  // The bare Chromium: the same quiet flags, its window where the application's is not.
  bare = await chromium.launch({
    executablePath: CHROMIUM_PATH,
    headless: false,
    env: { ...process.env, DISPLAY: xvfb.display, HOME: mkdtempSync(join(tmpdir(), 'bare-home-')) },
    args: [...CHROMIUM_ARGS, '--window-position=3000,0', '--window-size=900,800'],
  });
  const minimal = await openMinimalPage(bare, port);

  sides = [
    { name: 'app', frame, window: await windowOf(main), entryArea: await areaInWindow(main, frame, 'app-detail-view'), box: 'app-index input[name="search"]', root: 'app-detail-view' },
    { name: 'minimal', frame: minimal, window: await windowOf(minimal), entryArea: await areaInWindow(minimal, minimal, '#entry'), box: 'input[name="search"]', root: '#entry' },
  ];
  for (const side of sides) await x.watch(side.window);
  if (TRACE) console.log(sides.map((s) => `${s.name}: window ${s.window}, entry area ${JSON.stringify(s.entryArea)}`).join('\n'));
});
afterAll(async () => {
  x?.close();
  await bare?.close();
  await run?.stop();
  xvfb?.server.kill();
});

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Waits until the side's entry area has drawn nothing for QUIET_MS (at most 3 s). */
async function quiet(side: Side, since: number): Promise<void> {
  const deadline = performance.now() + 3000;
  for (;;) {
    const last = x.damageSince(since).filter((d) => d.window === side.window && overlaps(d.area, side.entryArea)).at(-1)?.at ?? since;
    if (performance.now() - last >= QUIET_MS || performance.now() > deadline) return;
    await sleep(20);
  }
}

interface Lookup {
  /** Return -> the last drawing of the entry area, in ms; NaN when nothing was drawn there. */
  screen: number;
  /** The page's own timing: the key -> after the frame that shows the entry. */
  page: Sample;
}

async function lookUp(side: Side, word: Word): Promise<Lookup> {
  await x.focus(side.window);
  await side.frame.locator(side.box).fill(word.title);
  await quiet(side, performance.now());
  const page = side.frame.evaluate(armLookup, { id: word.id, title: word.title, root: side.root, box: side.box, markedRow: null });
  await sleep(10);
  const pressed = x.pressReturn();
  const timing = await page;
  await quiet(side, pressed);
  const drawn = x.damageSince(pressed).filter((d) => d.window === side.window && overlaps(d.area, side.entryArea));
  if (TRACE) console.log(`${side.name} ${word.title}: page ${timing.total.toFixed(1)}; screen ${drawn.map((d) => `${(d.at - pressed).toFixed(1)} ${JSON.stringify(d.area)}`).join(' | ')}`);
  return { screen: drawn.length ? drawn.at(-1)!.at - pressed : NaN, page: timing };
}

const fmt = (v: number) => (Number.isFinite(v) ? v.toFixed(1) : '–');

test('word typed + Return -> entry drawn on the screen, against a minimal page', async () => {
  const samples: Record<Side['name'], Lookup[]> = { app: [], minimal: [] };
  for (let i = 0; i < words.length; i++) {
    // Alternating which goes first, so that neither always meets the backend's warm caches.
    for (const side of i % 2 ? [...sides].reverse() : sides) {
      const lookup = await lookUp(side, words[i]);
      if (i >= WARM_UP) samples[side.name].push(lookup);
    }
  }
  const values = (name: Side['name'], of: (l: Lookup) => number) => samples[name].map(of).filter(Number.isFinite);
  const row = (label: string, of: (l: Lookup) => number, q: number) => {
    const a = percentile(values('app', of), q);
    const m = percentile(values('minimal', of), q);
    return `| ${label}, p${q} | ${fmt(a)} ms | ${fmt(m)} ms | ${(a / m).toFixed(2)}x |`;
  };
  const screen = (l: Lookup) => l.screen;
  const page = (l: Lookup) => l.page.total;
  console.log(`\nlookup in the shell's window: word typed + Return, ${samples.app.length} words (after ${WARM_UP} warm-up words)`);
  console.log('| | app | minimal page, bare Chromium | ratio |\n|---|---|---|---|');
  console.log([row('-> entry area drawn on the screen (X damage)', screen, 50), row('-> entry area drawn on the screen (X damage)', screen, 95), row("-> after the entry's frame, in the page", page, 50), row("-> after the entry's frame, in the page", page, 95)].join('\n'));
  console.log(`\n| step, in the page (median) | app | minimal page |\n|---|---|---|`);
  const app = lookupSteps(samples.app.map((l) => l.page));
  const min = lookupSteps(samples.minimal.map((l) => l.page));
  app.forEach(([name, v], i) => console.log(`| ${name} | ${fmt(v)} ms | ${fmt(min[i][1])} ms |`));
  const missed = samples.app.length - values('app', screen).length;
  if (missed) console.log(`app: ${missed} lookups drew nothing in the entry area`);
});
