// A day of use of the built application, started as `npm start` starts it (headless, demo backend):
//   1. the same REPEAT_WORDS headwords (default 400) looked up in the find box, each to its entry,
//      ROUNDS times over (default 6): after the first round the history holds them all and stops
//      growing;
//   2. then DISTINCT different headwords (default 2,000), each once;
//   3. then a burst of CLIENTS concurrent clients (default 50) on the backend for BURST_S seconds
//      (default 10), and the backend's memory while it is idle afterwards.
// Prints every process's PSS over time (a row every SAMPLE_EVERY lookups, default 200), the page's
// script heap and DOM counters, and the growth per 1,000 lookups after the first round.
// Usage: npm run bench -- bench/day-of-use.bench.ts (needs npm run build; LAUNCH_INSTALL=<folder>
// measures another built installation). Prints the figures; not a pass/fail test.
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Frame } from 'playwright-core';
import { test } from 'vitest';
import { announcedPort, launchShell } from '../e2e/shell/shell-run';
import { appDir } from '../e2e/support/paths';
import { pickWords, PRODUCT, Word } from './lookup-support';
import { memoryByKind, tree } from './process-memory';

const REPEAT_WORDS = Number(process.env['REPEAT_WORDS'] ?? 400);
const ROUNDS = Number(process.env['ROUNDS'] ?? 6);
const DISTINCT = Number(process.env['DISTINCT'] ?? 2000);
const SAMPLE_EVERY = Number(process.env['SAMPLE_EVERY'] ?? 200);
const CLIENTS = Number(process.env['CLIENTS'] ?? 50);
const BURST_S = Number(process.env['BURST_S'] ?? 10);
const INSTALL = process.env['LAUNCH_INSTALL'] || undefined;

interface Sample {
  phase: string;
  lookups: number;
  seconds: number;
  byKind: Map<string, number>;
  total: number;
  jsHeap: number;
  nodes: number;
  documents: number;
  listeners: number;
}

const MiB = 1024 * 1024;
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function lookUp(frame: Frame, word: Word): Promise<void> {
  const box = frame.locator('app-index input[name="search"]');
  await box.fill(word.title);
  await box.press('Enter');
  await frame.locator(`app-detail-view .Entry[data-entry-id="${word.id}"]`).waitFor({ timeout: 10_000 });
}

/** Requests of one client in a loop until `until`: an entry and a full-text search, by turns. */
async function client(base: string, words: Word[], offset: number, until: number): Promise<number> {
  let done = 0;
  for (let i = offset; Date.now() < until; i++) {
    const word = words[i % words.length];
    const path =
      i % 2 ? `/detail/${PRODUCT}/${encodeURIComponent(word.id)}/IT` : `/entryCount/${PRODUCT}/${encodeURIComponent(word.title.slice(0, 3) + '*')}`;
    await (await fetch(base + path)).arrayBuffer();
    done++;
  }
  return done;
}

const fmt = (v: number, digits = 0) => (Number.isFinite(v) ? v.toFixed(digits) : '–');

test('memory of all processes over a day of use', { timeout: 3_600_000 }, async () => {
  if (!existsSync(join(appDir, 'resources', 'app', 'main', 'init.js'))) throw new Error(`${appDir} is not built: run npm run build first`);
  const home = mkdtempSync(join(tmpdir(), 'day-home-'));
  const run = await launchShell(INSTALL, { HOME: home });
  try {
    const main = await run.window('main');
    const frame = run.appFrame(main);
    await frame.locator('app-index .list-row .index-entry-container:not(:empty)').first().waitFor({ timeout: 30_000 });
    const port = announcedPort(run.output())!;
    const words = await pickWords(port, REPEAT_WORDS + DISTINCT);
    const repeated = words.slice(0, REPEAT_WORDS);
    const distinct = words.slice(REPEAT_WORDS);
    const cdp: CDPSession = await main.context().newCDPSession(main);
    const t0 = Date.now();
    const samples: Sample[] = [];
    let lookups = 0;

    const sample = async (phase: string) => {
      const byKindFull = memoryByKind(tree(run.process.pid!));
      const byKind = new Map([...byKindFull].map(([k, e]) => [`${k}${e.count > 1 ? ` (${e.count})` : ''}`, e.mib]));
      const jsHeap = Number(await frame.evaluate(() => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize)) / MiB;
      const counters = (await cdp.send('Memory.getDOMCounters')) as { documents: number; nodes: number; jsEventListeners: number };
      const total = [...byKind.values()].reduce((s, v) => s + v, 0);
      const s = { phase, lookups, seconds: (Date.now() - t0) / 1000, byKind, total, jsHeap, nodes: counters.nodes, documents: counters.documents, listeners: counters.jsEventListeners };
      samples.push(s);
      console.log(
        `${phase.padEnd(9)} ${String(lookups).padStart(5)} lookups ${fmt(s.seconds).padStart(5)} s  total ${fmt(total)} MiB  ` +
          [...byKind].map(([k, v]) => `${k} ${fmt(v)}`).join(', ') +
          `  | page heap ${fmt(jsHeap, 1)} MiB, ${s.nodes} nodes, ${s.documents} documents, ${s.listeners} listeners`,
      );
      return s;
    };

    await sample('start');
    const lookUpAll = async (list: Word[], phase: string) => {
      for (const word of list) {
        await lookUp(frame, word);
        lookups++;
        if (lookups % SAMPLE_EVERY === 0) await sample(phase);
      }
    };
    let afterFirst: Sample | undefined;
    for (let round = 1; round <= ROUNDS; round++) {
      await lookUpAll(repeated, `round ${round}`);
      const s = await sample(`round ${round}`);
      if (round === 1) afterFirst = s;
    }
    const afterRepeats = samples[samples.length - 1];
    await lookUpAll(distinct, 'distinct');
    await pause(1000);
    const afterDistinct = await sample('distinct');

    // The burst, then the backend idle.
    const base = `http://localhost:${port}/rest`;
    const until = Date.now() + BURST_S * 1000;
    const served = (await Promise.all(Array.from({ length: CLIENTS }, (_, i) => client(base, words, i * 37, until)))).reduce((a, b) => a + b, 0);
    console.log(`\nburst: ${CLIENTS} clients, ${served} requests in ${BURST_S} s`);
    const burst: Sample[] = [await sample('burst')];
    for (let i = 0; i < 6; i++) {
      await pause(5000);
      burst.push(await sample(`idle ${(i + 1) * 5}s`));
    }

    // Growth per 1,000 lookups between two samples, per process kind and in all.
    const growth = (from: Sample, to: Sample) => {
      const per = 1000 / Math.max(1, to.lookups - from.lookups);
      const kinds = new Set([...from.byKind.keys(), ...to.byKind.keys()].map((k) => k.replace(/ \(\d+\)$/, '')));
      const byBase = (s: Sample, k: string) => [...s.byKind].filter(([n]) => n.replace(/ \(\d+\)$/, '') === k).reduce((a, [, v]) => a + v, 0);
      return {
        rows: [...kinds].map((k) => [k, (byBase(to, k) - byBase(from, k)) * per] as const),
        total: (to.total - from.total) * per,
        jsHeap: (to.jsHeap - from.jsHeap) * per,
        nodes: (to.nodes - from.nodes) * per,
      };
    };
    const report = (title: string, from: Sample, to: Sample) => {
      const g = growth(from, to);
      console.log(`\n${title}: ${to.lookups - from.lookups} lookups, total ${fmt(from.total)} -> ${fmt(to.total)} MiB; growth per 1,000 lookups:`);
      console.log('| process | MiB per 1,000 lookups |');
      console.log('|---|---|');
      for (const [k, v] of g.rows) console.log(`| ${k} | ${fmt(v, 1)} |`);
      console.log(`| all processes | ${fmt(g.total, 1)} |`);
      console.log(`| (page script heap) | ${fmt(g.jsHeap, 1)} |`);
      console.log(`| (DOM nodes) | ${fmt(g.nodes)} |`);
    };
    console.log();
    report(`same ${REPEAT_WORDS} words again, rounds 2-${ROUNDS}`, afterFirst!, afterRepeats);
    report(`${DISTINCT} different words`, afterRepeats, afterDistinct);
    const peak = burst[0].byKind;
    const java = (m: Map<string, number>) => [...m].find(([k]) => k.startsWith('Java'))?.[1] ?? NaN;
    console.log(`\nJava backend: ${fmt(java(afterDistinct.byKind))} MiB before the burst, ${fmt(java(peak))} MiB right after it, ${burst.slice(1).map((s) => `${fmt(java(s.byKind))}`).join(', ')} MiB every 5 s after`);
  } finally {
    await run.stop();
  }
});
