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
import { test } from 'vitest';
import { announcedPort, launchShell } from '../e2e/shell/shell-run';
import { appDir } from '../e2e/support/paths';
import { pickWords, PRODUCT, Word } from './lookup-support';
import { memoryByKind, tree } from './process-memory';
import { openRawMainPage, RawPage } from './raw-page';

const REPEAT_WORDS = Number(process.env['REPEAT_WORDS'] ?? 400);
const ROUNDS = Number(process.env['ROUNDS'] ?? 6);
const DISTINCT = Number(process.env['DISTINCT'] ?? 2000);
const SAMPLE_EVERY = Number(process.env['SAMPLE_EVERY'] ?? 200);
const CLIENTS = Number(process.env['CLIENTS'] ?? 50);
const BURST_S = Number(process.env['BURST_S'] ?? 10);
const INSTALL = process.env['LAUNCH_INSTALL'] || undefined;

interface Memory {
  /** PSS, MiB */
  pss: number;
  /** The part of the PSS the processes allocated themselves (no mapped files), MiB */
  allocated: number;
}

interface Sample {
  phase: string;
  lookups: number;
  seconds: number;
  /** By process kind (several processes of a kind together). */
  byKind: Map<string, Memory & { count: number }>;
  total: Memory;
  jsHeap: number;
  nodes: number;
  documents: number;
  listeners: number;
}

const MiB = 1024 * 1024;
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Resolves once an element matches the selector, or fails after `ms`. */
const appeared = (selector: string, ms = 10_000) => `new Promise((resolve, reject) => {
  const found = () => document.querySelector(${JSON.stringify(selector)});
  if (found()) return resolve(true);
  const observer = new MutationObserver(() => { if (found()) { observer.disconnect(); clearTimeout(timer); resolve(true); } });
  const timer = setTimeout(() => { observer.disconnect(); reject(new Error('not shown: ' + ${JSON.stringify(selector)})); }, ${ms});
  observer.observe(document, { childList: true, subtree: true });
})`;

async function lookUp(page: RawPage, word: Word): Promise<void> {
  await page.typeAndReturn('app-index input[name="search"]', word.title);
  await page.evaluate(appeared(`app-detail-view .Entry[data-entry-id="${word.id}"]`));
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
    // Not the driver: it would have Chromium keep every response body for it (see raw-page.ts).
    const page = await openRawMainPage(run.debuggingPort);
    await page.evaluate(appeared('app-index .list-row .index-entry-container:not(:empty)', 30_000));
    const port = announcedPort(run.output())!;
    const words = await pickWords(port, REPEAT_WORDS + DISTINCT);
    const repeated = words.slice(0, REPEAT_WORDS);
    const distinct = words.slice(REPEAT_WORDS);
    const t0 = Date.now();
    const samples: Sample[] = [];
    let lookups = 0;

    const sample = async (phase: string) => {
      const byKind = new Map([...memoryByKind(tree(run.process.pid!))].map(([k, e]) => [k, { count: e.count, pss: e.mib, allocated: e.allocated }]));
      const total = [...byKind.values()].reduce((sum, e) => ({ pss: sum.pss + e.pss, allocated: sum.allocated + e.allocated }), { pss: 0, allocated: 0 });
      const jsHeap = (await page.evaluate<number>('performance.memory.usedJSHeapSize')) / MiB;
      const counters = await page.domCounters();
      const s = { phase, lookups, seconds: (Date.now() - t0) / 1000, byKind, total, jsHeap, nodes: counters.nodes, documents: counters.documents, listeners: counters.jsEventListeners };
      samples.push(s);
      console.log(
        `${phase.padEnd(9)} ${String(lookups).padStart(5)} lookups ${fmt(s.seconds).padStart(5)} s  PSS ${fmt(total.pss)} MiB (allocated ${fmt(total.allocated)}):  ` +
          [...byKind].map(([k, e]) => `${k}${e.count > 1 ? ` (${e.count})` : ''} ${fmt(e.pss)} (${fmt(e.allocated)})`).join(', ') +
          `  | page heap ${fmt(jsHeap, 1)} MiB, ${s.nodes} nodes, ${s.documents} documents, ${s.listeners} listeners`,
      );
      return s;
    };

    await sample('start');
    const lookUpAll = async (list: Word[], phase: string) => {
      for (const word of list) {
        await lookUp(page, word);
        lookups++;
        if (lookups % SAMPLE_EVERY === 0) await sample(phase);
      }
    };
    let afterFirst: Sample | undefined;
    for (let round = 1; round <= ROUNDS; round++) {
      await lookUpAll(repeated, `round ${round}`);
      const s = lookups % SAMPLE_EVERY ? await sample(`round ${round}`) : samples[samples.length - 1];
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
    const report = (title: string, from: Sample, to: Sample) => {
      const per = 1000 / Math.max(1, to.lookups - from.lookups);
      const zero = { pss: 0, allocated: 0 };
      const row = (name: string, a: Memory, b: Memory) => `| ${name} | ${fmt((b.pss - a.pss) * per, 1)} | ${fmt((b.allocated - a.allocated) * per, 1)} |`;
      console.log(`\n${title}: ${to.lookups - from.lookups} lookups, PSS ${fmt(from.total.pss)} -> ${fmt(to.total.pss)} MiB, allocated ${fmt(from.total.allocated)} -> ${fmt(to.total.allocated)} MiB`);
      console.log('| per 1,000 lookups | PSS MiB | allocated MiB |');
      console.log('|---|---|---|');
      for (const k of new Set([...from.byKind.keys(), ...to.byKind.keys()])) console.log(row(k, from.byKind.get(k) ?? zero, to.byKind.get(k) ?? zero));
      console.log(row('all processes', from.total, to.total));
      console.log(`| (page script heap) | ${fmt((to.jsHeap - from.jsHeap) * per, 1)} | |`);
      console.log(`| (DOM nodes) | ${fmt((to.nodes - from.nodes) * per)} | |`);
    };
    report(`same ${REPEAT_WORDS} words again, rounds 2-${ROUNDS}`, afterFirst!, afterRepeats);
    report(`${DISTINCT} different words`, afterRepeats, afterDistinct);
    const java = (s: Sample) => {
      const e = s.byKind.get('Java backend');
      return e ? `${fmt(e.pss)} (${fmt(e.allocated)})` : '–';
    };
    console.log(`\nJava backend, PSS (allocated) MiB: ${java(afterDistinct)} before the burst, ${java(burst[0])} right after it, then every 5 s: ${burst.slice(1).map(java).join(', ')}`);
    page.close();
  } finally {
    await run.stop();
  }
});
