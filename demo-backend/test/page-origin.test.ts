import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchChromium } from '../../e2e/support/browser';
import { Backend, startBackend } from './backend';

// The page is a file page framed by the shell's own file document; Chromium runs with the shell's
// flags. Its requests must pass, those of an opaque (sandboxed) origin must not.
let b: Backend;
let browser: Browser;
let dir: string;

const probe = (port: number) => `<!doctype html><script>
window.results = (async () => {
  const base = 'http://localhost:${port}/rest';
  const get = await fetch(base + '/productInfo/vantu').then((r) => r.status, (e) => 'failed: ' + e);
  const post = await fetch(base + '/search', {
    method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ productId: 'vantu', searchFields: { FULL_TEXT: 'casa' }, start: 0, count: 1 }),
  }).then((r) => r.status, (e) => 'failed: ' + e);
  return { get, post };
})();
</script>`;

beforeAll(async () => {
  b = await startBackend();
  browser = await launchChromium();
  dir = mkdtempSync(join(tmpdir(), 'page-origin-'));
  writeFileSync(join(dir, 'page.html'), probe(b.port));
  writeFileSync(join(dir, 'host.html'), '<!doctype html><iframe name="app" src="page.html"></iframe>');
  writeFileSync(join(dir, 'sandboxed.html'), '<!doctype html><iframe name="app" sandbox="allow-scripts" src="page.html"></iframe>');
});
afterAll(async () => {
  await browser?.close();
  await b?.stop();
  expect(b.stderr()).toBe('');
});

const resultsIn = async (host: string) => {
  const page = await browser.newPage();
  try {
    await page.goto(pathToFileURL(join(dir, host)).href);
    const frame = page.frame({ name: 'app' })!;
    await frame.waitForFunction(() => 'results' in window);
    return await frame.evaluate(() => (window as unknown as { results: Promise<unknown> }).results);
  } finally {
    await page.close();
  }
};

it('answers the file page inside the shell frame, GET and JSON POST alike', async () => {
  expect(await resultsIn('host.html')).toEqual({ get: 200, post: 200 });
  expect(b.stdout()).not.toMatch(/rest 403/);
});

it('refuses a sandboxed frame, whose opaque origin any web site can take on', async () => {
  const results = (await resultsIn('sandboxed.html')) as { get: unknown; post: unknown };
  expect(results.get).toMatch(/^failed/);
  expect(results.post).toMatch(/^failed/);
  expect(b.stdout()).toMatch(/rest 403 \w+ \/rest\/\S+ \(Origin null\)/);
});
