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
import { percentile } from './bench-support';
import { armLookup, lookupSteps, MINIMAL_PAGE, pickWords, Sample, Word } from './lookup-support';

const WORDS = Math.max(100, Number(process.env['WORDS'] ?? 120));
const WARM_UP = 5;

let backend: RunningBackend;
let app: OpenedPage;
let minimal: Page;
let words: Word[];

beforeAll(async () => {
  backend = await startBackend();
  words = await pickWords(backend.port, WORDS + WARM_UP);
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
  const appSteps = lookupSteps(appSamples);
  const minSteps = lookupSteps(minimalSamples);
  const appSum = appSteps.reduce((s, [, v]) => s + v, 0);
  console.log(`\n| step (median) | app | share | minimal page |`);
  console.log(`|---|---|---|---|`);
  appSteps.forEach(([name, v], i) => console.log(`| ${name} | ${fmt(v)} ms | ${((100 * v) / appSum).toFixed(0)} % | ${fmt(minSteps[i][1])} ms |`));
  const marked = col(appSamples, 'marked');
  console.log(`\nkey -> found row marked in the index list (app): p50 ${fmt(percentile(marked, 50))} ms, p95 ${fmt(percentile(marked, 95))} ms (${marked.length} of ${appSamples.length} within 1 s)`);
});
