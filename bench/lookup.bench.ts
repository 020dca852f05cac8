// Lookup benchmark on the demo backend's FreeDict data, in headless Chromium:
//   a headword in the index's find box, then Return -> after the frame that first shows its entry,
//   p50 and p95 over WORDS words (default 120), as a ratio to a minimal page that makes the same two
//   requests (index lookup, then the entry) and inserts the entry's HTML, in the same browser, the two
//   interleaved word by word. Prints each step's share of the app's median lookup, and key -> index
//   row marked (the jump). Usage: npm run bench -- bench/lookup.bench.ts (needs npm run build).
// Prints the figures; not a pass/fail test.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, test } from 'vitest';
import { RunningBackend, startBackend } from '../e2e/support/backend';
import { OpenedPage } from '../e2e/support/page';
import { openApp } from '../e2e/views/views-app';
import { APP_ORIGIN } from '../main/app-origin';
import { median, percentile } from './bench-support';

const WORDS = Math.max(100, Number(process.env['WORDS'] ?? 120));
const WARM_UP = 5;
const PRODUCT = 'vantu';

interface Word {
  title: string;
  id: string;
}

/** One lookup as the page saw it, in ms from the key (performance.now() of the page). */
interface Sample {
  total: number;
  /** Index request sent, answered; entry request sent, answered; entry in the document. */
  indexSent: number;
  indexDone: number;
  entrySent: number;
  entryDone: number;
  inDom: number;
  /** The found row marked in the index list (app only; NaN when not within the wait). */
  marked: number;
}

// A plain page: a box whose Return looks the word up and shows the entry, nothing else.
const MINIMAL_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>minimal</title></head>
<body><input name="search" autocomplete="off"><div id="entry"></div><script>
const base = 'http://localhost:' + new URLSearchParams(location.search).get('port') + '/rest';
const box = document.querySelector('input');
box.addEventListener('keyup', async (e) => {
  if (e.key !== 'Enter') return;
  const hit = await (await fetch(base + '/indexEntry/${PRODUCT}/' + encodeURIComponent(box.value))).json();
  const entry = await (await fetch(base + '/detail/${PRODUCT}/' + encodeURIComponent(hit.id) + '/IT')).json();
  document.getElementById('entry').innerHTML = entry.content;
});
</script></body></html>`;

let backend: RunningBackend;
let app: OpenedPage;
let minimal: Page;
let words: Word[];

/** Headwords spread over the index, each finding an entry of its own. */
async function pickWords(port: string): Promise<Word[]> {
  const base = `http://localhost:${port}/rest`;
  const all: string[] = [];
  for (let start = 0; ; start += 100) {
    const page = (await (await fetch(`${base}/indexEntries/${PRODUCT}/${start}/100`)).json()) as { totalCount: number; entries: Array<{ title: string }> };
    all.push(...page.entries.map((e) => e.title));
    if (!page.entries.length || start + 100 >= page.totalCount) break;
  }
  const titles = [...new Set(all)].filter((t) => /^[a-z]{3,}$/.test(t));
  const picked: Word[] = [];
  const seen = new Set<string>();
  const step = Math.max(1, Math.floor(titles.length / (WORDS + WARM_UP + 20)));
  for (let i = 0; i < titles.length && picked.length < WORDS + WARM_UP; i += step) {
    const hit = (await (await fetch(`${base}/indexEntry/${PRODUCT}/${encodeURIComponent(titles[i])}`)).json()) as { id?: string };
    if (hit?.id && !seen.has(hit.id)) {
      seen.add(hit.id);
      picked.push({ title: titles[i], id: hit.id });
    }
  }
  if (picked.length < WORDS + WARM_UP) throw new Error(`only ${picked.length} distinct headwords found`);
  return picked;
}

beforeAll(async () => {
  backend = await startBackend();
  words = await pickWords(backend.port);
  app = await openApp(backend.port);
  // A context of its own in the same browser: no shared cache or storage with the app. It is on
  // the application's origin, the one origin the backend answers.
  const context = await app.browser.newContext();
  await context.grantPermissions(['local-network-access'], { origin: APP_ORIGIN });
  await context.route(`${APP_ORIGIN}/minimal.html*`, (route) => route.fulfill({ contentType: 'text/html', body: MINIMAL_PAGE }));
  minimal = await context.newPage();
  await minimal.goto(`${APP_ORIGIN}/minimal.html?port=${backend.port}`);
});
afterAll(async () => {
  await app?.close();
  await backend?.stop();
});

/**
 * Arms the page: at the Return key's keydown it notes the time; once the entry `id` is in
 * `entrySelector`'s subtree it waits for the next frame and takes the time after it (a task
 * posted from the frame callback runs once that frame is drawn).
 */
function armLookup(args: { id: string; title: string; root: string; box: string; markedRow: string | null }): Promise<Sample> {
  return new Promise((resolve, reject) => {
    const box = document.querySelector<HTMLInputElement>(args.box)!;
    const root = document.querySelector(args.root)!;
    performance.clearResourceTimings();
    let t0 = NaN;
    let inDom = NaN;
    let marked = NaN;
    const timer = setTimeout(() => reject(new Error(`no entry ${args.id} within 5 s`)), 5000);
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Enter') t0 = performance.now();
    };
    box.addEventListener('keydown', onKey, true);
    const isMarked = () =>
      !!args.markedRow &&
      [...document.querySelectorAll(args.markedRow)].some((row) => (row.textContent ?? '').replace(/\u00a0/g, ' ').trim() === args.title);
    const markObserver = new MutationObserver(() => {
      if (isMarked()) {
        marked = performance.now();
        markObserver.disconnect();
      }
    });
    if (args.markedRow) markObserver.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'], characterData: true });
    // Frame callbacks are marked while they run: an entry inserted by one (the page's own update
    // pass may run as one) is drawn in that same frame, an entry inserted outside a frame in the next.
    let inFrame = false;
    const nativeFrame = window.requestAnimationFrame;
    window.requestAnimationFrame = (callback) =>
      nativeFrame.call(window, (time) => {
        inFrame = true;
        try {
          callback(time);
        } finally {
          inFrame = false;
        }
      });
    const afterFrame = (then: () => void) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = then;
      channel.port2.postMessage(null);
    };
    const observer = new MutationObserver(() => {
      if (!root.querySelector(`.Entry[data-entry-id="${args.id}"]`)) return;
      inDom = performance.now();
      observer.disconnect();
      const insertedInFrame = inFrame;
      const whenDrawn = (then: () => void) => (insertedInFrame ? afterFrame(then) : nativeFrame.call(window, () => afterFrame(then)));
      whenDrawn(() => {
        void (async () => {
          window.requestAnimationFrame = nativeFrame;
          const after = performance.now();
          box.removeEventListener('keydown', onKey, true);
          clearTimeout(timer);
          // The jump may come after the entry's frame: give it up to 1 s.
          for (let i = 0; i < 50 && args.markedRow && Number.isNaN(marked); i++) await new Promise((r) => setTimeout(r, 20));
          markObserver.disconnect();
          const timing = (part: string) =>
            (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => e.name.includes(part));
          const index = timing('/indexEntry/');
          const entry = timing(`/detail/`);
          resolve({
            total: after - t0,
            indexSent: (index?.startTime ?? NaN) - t0,
            indexDone: (index?.responseEnd ?? NaN) - t0,
            entrySent: (entry?.startTime ?? NaN) - t0,
            entryDone: (entry?.responseEnd ?? NaN) - t0,
            inDom: inDom - t0,
            marked: marked - t0,
          });
        })();
      });
    });
    observer.observe(root, { childList: true, subtree: true });
  });
}

async function lookUp(page: Page, word: Word, which: 'app' | 'minimal'): Promise<Sample> {
  const selectors =
    which === 'app'
      ? { root: 'app-detail-view', box: 'app-index input[name="search"]', markedRow: 'app-index .list-row.activeClass' }
      : { root: '#entry', box: 'input[name="search"]', markedRow: null };
  const box = page.locator(selectors.box);
  await box.fill(word.title);
  await page.waitForTimeout(60); // the typing's own work settles
  const sample = page.evaluate(armLookup, { id: word.id, title: word.title, ...selectors });
  await page.waitForTimeout(10);
  await page.keyboard.press('Enter');
  return sample;
}

const fmt = (v: number) => (Number.isFinite(v) ? v.toFixed(1) : '–');

test('find box + Return -> entry frame, against a minimal page', async () => {
  await app.page.locator('app-index input[name="search"]').click();
  await minimal.locator('input').click();
  const appSamples: Sample[] = [];
  const minimalSamples: Sample[] = [];
  for (let i = 0; i < words.length; i++) {
    // Alternating which goes first, so that neither always meets the backend's warm caches.
    const order: Array<'app' | 'minimal'> = i % 2 ? ['minimal', 'app'] : ['app', 'minimal'];
    for (const which of order) {
      const sample = await lookUp(which === 'app' ? app.page : minimal, words[i], which);
      if (i >= WARM_UP) (which === 'app' ? appSamples : minimalSamples).push(sample);
    }
  }
  const col = (samples: Sample[], key: keyof Sample) => samples.map((s) => s[key]).filter(Number.isFinite);
  const p = (samples: Sample[], key: keyof Sample, q: number) => percentile(col(samples, key), q);
  const appP50 = p(appSamples, 'total', 50);
  const appP95 = p(appSamples, 'total', 95);
  const minP50 = p(minimalSamples, 'total', 50);
  const minP95 = p(minimalSamples, 'total', 95);
  console.log(`\nlookup: find box + Return -> after the entry's frame, ${appSamples.length} words (after ${WARM_UP} warm-up words)`);
  console.log(`| | app | minimal page | ratio |`);
  console.log(`|---|---|---|---|`);
  console.log(`| p50 | ${fmt(appP50)} ms | ${fmt(minP50)} ms | ${(appP50 / minP50).toFixed(2)}x |`);
  console.log(`| p95 | ${fmt(appP95)} ms | ${fmt(minP95)} ms | ${(appP95 / minP95).toFixed(2)}x |`);
  // Each step as the median of its own durations; shares of the sum of those medians.
  const steps = (samples: Sample[]) => {
    const d = (a: keyof Sample | null, b: keyof Sample) => median(samples.map((s) => s[b] - (a ? s[a] : 0)).filter(Number.isFinite));
    return [
      ['key -> index request sent', d(null, 'indexSent')],
      ['index request', d('indexSent', 'indexDone')],
      ['index answer -> entry request sent', d('indexDone', 'entrySent')],
      ['entry request', d('entrySent', 'entryDone')],
      ['entry answer -> entry in the document', d('entryDone', 'inDom')],
      ['in the document -> after its frame', d('inDom', 'total')],
    ] as Array<[string, number]>;
  };
  const appSteps = steps(appSamples);
  const minSteps = steps(minimalSamples);
  const appSum = appSteps.reduce((s, [, v]) => s + v, 0);
  console.log(`\n| step (median) | app | share | minimal page |`);
  console.log(`|---|---|---|---|`);
  appSteps.forEach(([name, v], i) => console.log(`| ${name} | ${fmt(v)} ms | ${((100 * v) / appSum).toFixed(0)} % | ${fmt(minSteps[i][1])} ms |`));
  const marked = col(appSamples, 'marked');
  console.log(`\nkey -> found row marked in the index list (app): p50 ${fmt(percentile(marked, 50))} ms, p95 ${fmt(percentile(marked, 95))} ms (${marked.length} of ${appSamples.length} within 1 s)`);
});
