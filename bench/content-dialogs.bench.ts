// Content dialog benchmark: the largest page of the legal and of the credits dialog, from the
// dialog command to the first rendered frame that holds the page, in the built application against
// a loopback stand-in backend. The first opening in a fresh page loads the dialog's and the page's
// chunks and builds the page's tree; later openings reuse both.
// Usage: npm run bench -- bench/content-dialogs.bench.ts (RUNS=10, LATER=5). Needs npm run build.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { FakeBackend, startFakeBackend } from '../e2e/support/fake-backend';
import { mainPageAddress, openPage, waitForProductRoute } from '../e2e/support/page';
import { median, percentile } from './bench-support';

const RUNS = Number(process.env['RUNS'] ?? 10);
const LATER = Number(process.env['LATER'] ?? 5);

/** The largest page of each dialog: the command that opens it, and the product and language it needs. */
const CASES = [
  { command: 'legal', dialog: 'app-legal-dialog-box', product: 'vantu', lang: 'it', page: 'legalPageIt' },
  { command: 'credits', dialog: 'app-credits-dialog-box', product: 'grabel', lang: 'it', page: 'creditsGrabel' },
] as const;

let backend: FakeBackend;
beforeAll(async () => {
  const page = mainPageAddress();
  if (page.startsWith('file:') && !existsSync(fileURLToPath(page))) throw new Error(`${page} is missing: run npm run build first`);
  backend = await startFakeBackend();
});
afterAll(() => backend?.close());

/**
 * Runs in the page: the dialog command, then the time until the frame that first holds the page
 * has been rendered. The framework may draw inside a frame callback (that frame renders it) or in
 * an ordinary task (the next frame does); a message posted from the next frame callback runs after
 * either has been rendered.
 */
function openAndPaint({ command, dialog, name }: { command: string; dialog: string; name: string }): Promise<number> {
  return new Promise((resolve) => {
    const t0 = performance.now();
    const shown = () => document.querySelector(`${dialog} [data-page="${name}"]`) !== null;
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - t0);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
    for (const listener of (window as any).__shellListeners.openHelpDialog) listener({ sender: null }, command);
  });
}

test.each(CASES)('$command dialog: command -> $page painted', async (c) => {
  const first: number[] = [];
  const later: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const opened = await openPage({ backendPort: backend.port, products: [c.product], storage: { browserLang: c.lang } });
    try {
      const { page } = opened;
      await waitForProductRoute(page, c.product);
      await page.waitForFunction(() => ((window as any).__shellListeners?.openHelpDialog ?? []).length > 0);
      await page.waitForTimeout(300);
      for (let n = 0; n <= LATER; n++) {
        (n === 0 ? first : later).push(await page.evaluate(openAndPaint, { command: c.command, dialog: c.dialog, name: c.page }));
        await page.keyboard.press('Escape');
        await page.waitForFunction(() => document.querySelectorAll('mat-dialog-container').length === 0);
        await page.waitForTimeout(100);
      }
    } finally {
      await opened.close();
    }
  }
  const show = (times: number[]) => `median ${median(times).toFixed(0)} ms, p90 ${percentile(times, 90).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms`;
  console.log(`${c.command} dialog, page ${c.page}, dialog command -> page painted:`);
  console.log(`  first opening, ${first.length} runs: ${show(first)}`);
  console.log(`  later openings, ${later.length} runs: ${show(later)}`);
  expect(first.length).toBe(RUNS);
});
