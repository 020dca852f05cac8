/*
 * Loads one probe script under three origins, in a real Chromium, and checks which of them the
 * live backend answers. The start hook brings up backend and browser, serves the app origin
 * through an intercepted route and writes the same probe to a temporary file. The probe leaves a
 * promise on its window, and the tests read the two outcomes from there through resultsOf.
 * Refusals are also checked in the backend's standard output.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchChromium } from '../../e2e/support/browser';
import { APP_ORIGIN } from '../../main/app-origin';
import { Backend, startBackend } from './backend';

// The page lives under the application's own origin, which the shell answers itself; Chromium
// runs with the shell's flags. Its requests must pass; those of a file page or of an opaque
// (sandboxed) origin must not.
let b: Backend;
let browser: Browser;
let context: BrowserContext;
let dir: string;

/**
 * A rejected fetch becomes a text starting with "failed: ", so one blocked request neither hides
 * the other's result nor rejects the whole promise. The JSON content type makes the browser send a
 * preflight before a cross-origin POST.
 */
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
  // The backend has to be up first, because its port is written into the text of each probe page.
  b = await startBackend();
  browser = await launchChromium();
  context = await browser.newContext();
  // As the shell does for its own pages: they may reach the backend on the loopback address.
  await context.grantPermissions(['local-network-access'], { origin: APP_ORIGIN });
  const pages: Record<string, string> = {
    '/page.html': probe(b.port),
    '/sandboxed.html': '<!doctype html><iframe name="app" sandbox="allow-scripts" src="page.html"></iframe>',
  };
  await context.route(`${APP_ORIGIN}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: pages[new URL(route.request().url()).pathname] ?? '' }),
  );
  dir = mkdtempSync(join(tmpdir(), 'page-origin-'));
  writeFileSync(join(dir, 'page.html'), probe(b.port));
});
afterAll(async () => {
  await browser?.close();
  await b?.stop();
  expect(b.stderr()).toBe('');
});

const resultsOf = async (url: string, frameName?: string) => {
  const page = await context.newPage();
  try {
    await page.goto(url);
    const frame = frameName ? page.frame({ name: frameName })! : page.mainFrame();
    // The probe assigns its promise as soon as the script runs, so this waits for the frame to
    // load; evaluate then awaits the promise itself.
    await frame.waitForFunction(() => 'results' in window);
    return (await frame.evaluate(() => (window as unknown as { results: Promise<unknown> }).results)) as { get: unknown; post: unknown };
  } finally {
    await page.close();
  }
};

it('answers the page of the app origin, GET and JSON POST alike', async () => {
  expect(await resultsOf(`${APP_ORIGIN}/page.html`)).toEqual({ get: 200, post: 200 });
  expect(b.stdout()).not.toMatch(/rest 403/);
});

// The addresses are functions because the table is built before the start hook has set the
// temporary directory.
it.each([
  ['a file page, which any local file can be', () => pathToFileURL(join(dir, 'page.html')).href, undefined, 'null'],
  ['a sandboxed frame, whose opaque origin any web site can take on', () => `${APP_ORIGIN}/sandboxed.html`, 'app', 'null'],
])('refuses %s', async (_name, url, frame, origin) => {
  const results = await resultsOf(url(), frame);
  expect(results.get).toMatch(/^failed/);
  expect(results.post).toMatch(/^failed/);
  await expect.poll(() => b.stdout()).toMatch(new RegExp(`rest 403 \\w+ /rest/\\S+ \\(Origin ${origin.replace(/[/.]/g, '\\$&')}\\)`));
});
