// Content page benchmark: the abbreviations dialog showing a synthetic page of several hundred
// rows (the bench build of the page, angular.json configuration "bench"), from the dialog command
// to the first frame with every row drawn, against inserting the same markup directly into a box
// of the dialog's size and styles. First opening (dialog and page chunks loaded) and later ones.
// The bench build is made here when it is missing or older than the page's sources.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startFakeBackend, FakeBackend } from '../e2e/support/fake-backend';
import { openPage, OpenedPage } from '../e2e/support/page';
import { repoRoot } from '../e2e/support/paths';
import { newerSources, median } from './bench-support';
import { BENCH_ROWS } from './content-page/synthetic-abbreviation-page';

const RUNS = Number(process.env['RUNS'] ?? 25);
const benchPage = join(repoRoot, 'dist', 'bench-page', 'index.desktop.html');

let backend: FakeBackend;
let opened: OpenedPage;

beforeAll(async () => {
  if (newerSources(benchPage, ['renderer', 'bench/content-page'])) {
    execFileSync('npx', ['ng', 'build', '--configuration', 'bench'], { cwd: repoRoot, stdio: 'inherit' });
  }
  backend = await startFakeBackend();
  opened = await openPage({
    backendPort: backend.port,
    // Under the app origin, as the shell serves it: the page routes by path.
    pageRoot: dirname(benchPage),
    storage: { browserLang: 'it' },
    beforeOpen: async (context) => void (await context.addInitScript(installPaintProbe)),
  });
  await opened.page.waitForFunction(() => location.pathname === '/product/vantu' && ((window as any).__shellListeners?.openHelpDialog ?? []).length > 0);
});

afterAll(async () => {
  await opened?.close();
  await backend?.close();
});

/**
 * Runs in the page before its scripts: `__afterPaint(done)`, called from a DOM change's observer,
 * calls `done` once the frame that shows the change has been rendered. The page may change the
 * document inside a frame's animation callbacks (the framework's coalesced change detection runs
 * there): that same frame renders it. A change made in an ordinary task is rendered by the next one.
 */
function installPaintProbe(): void {
  const w = window as any;
  let inFrameCallback = false;
  const native = window.requestAnimationFrame.bind(window);
  // Observers of a change made in a frame callback run in the microtasks right after it, before
  // the reset queued here.
  window.requestAnimationFrame = (callback) =>
    native((time) => {
      inFrameCallback = true;
      try {
        callback(time);
      } finally {
        queueMicrotask(() => (inFrameCallback = false));
      }
    });
  const afterRendering = (done: () => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(null);
  };
  w.__afterPaint = (done: () => void) => {
    if (inFrameCallback) afterRendering(done);
    else native(() => afterRendering(done));
  };
}

/** Runs in the page: the dialog command, then the first frame rendered with every row in the document. */
function openAndPaint(rows: number): Promise<number> {
  return new Promise((resolve) => {
    const t0 = performance.now();
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll('app-abbreviations-dialog-box [data-page] tr').length < rows) return;
      observer.disconnect();
      (window as any).__afterPaint(() => resolve(performance.now() - t0));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    for (const listener of (window as any).__shellListeners.openHelpDialog) listener({ sender: null }, 'abbr');
  });
}

/** Runs in the page: the same markup inserted into a box with the dialog's styles, to its first rendered frame. */
function insertAndPaint(markup: string): Promise<number> {
  return new Promise((resolve) => {
    const t0 = performance.now();
    const host = document.createElement('app-abbreviations-dialog-box');
    host.setAttribute('style', 'position:fixed;left:0;top:0;width:500px;height:600px;overflow:auto;background:white;z-index:2000');
    host.innerHTML = markup;
    document.body.appendChild(host);
    (window as any).__afterPaint(() => {
      resolve(performance.now() - t0);
      host.remove();
    });
  });
}

async function closeDialog(): Promise<void> {
  await opened.page.keyboard.press('Escape');
  await opened.page.waitForFunction(() => document.querySelectorAll('mat-dialog-container').length === 0);
}

test(`a ${BENCH_ROWS}-row page appears within 1.3× the time of inserting its markup directly`, async () => {
  const { page } = opened;
  const first = await page.evaluate(openAndPaint, BENCH_ROWS);
  const markup = await page.$eval('app-abbreviations-dialog-box mat-dialog-content', (e) => e.outerHTML);
  await closeDialog();

  const viaDialog: number[] = [];
  const direct: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    direct.push(await page.evaluate(insertAndPaint, markup));
    await page.waitForTimeout(100);
    viaDialog.push(await page.evaluate(openAndPaint, BENCH_ROWS));
    await closeDialog();
    await page.waitForTimeout(100);
  }
  const [dialogMs, directMs] = [median(viaDialog), median(direct)];
  console.log(`content page of ${BENCH_ROWS} rows, ${RUNS} runs each:`);
  console.log(`  first opening (dialog and page chunks loaded): ${first.toFixed(0)} ms`);
  console.log(`  later openings, command -> first frame: median ${dialogMs.toFixed(0)} ms (${viaDialog.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`  markup inserted directly -> first frame: median ${directMs.toFixed(0)} ms (${direct.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`  ratio ${(dialogMs / directMs).toFixed(2)} (target <= 1.3)`);
  expect(dialogMs / directMs).toBeLessThanOrEqual(1.3);
});
