/*
 * Calls the request handler directly with Request objects, on a temporary folder that holds just
 * the page and one script, so no window or protocol registration is needed. The address check is
 * tested apart from it, on strings alone.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN, isMainPageAddress, serveAppRequest } from './app-origin';

// The page routes by path: the origin answers the page under its own name and under its routes.
describe('app origin', () => {
  const root = mkdtempSync(join(tmpdir(), 'app-origin-'));
  writeFileSync(join(root, 'index.desktop.html'), '<!doctype html><title>page</title>');
  writeFileSync(join(root, 'main.js'), 'void 0;');
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Flattens the answer so that one toEqual covers it; of the policy only its presence is
  // recorded.
  const get = async (path: string) => {
    const answer = await serveAppRequest(new Request(APP_ORIGIN + path), { root, backend: () => 'http://localhost:4000' });
    return { status: answer.status, type: answer.headers.get('Content-Type'), csp: answer.headers.has('Content-Security-Policy'), body: await answer.text() };
  };

  it.each(['/index.desktop.html', '/', '/product/vantu', '/login', '/not-found'])('answers %s with the page and its policy', async (path) => {
    expect(await get(path)).toEqual({ status: 200, type: 'text/html; charset=utf-8', csp: true, body: '<!doctype html><title>page</title>' });
  });

  // "/product" lacks the name and "/product/vantu/more" has a segment too many, so neither is a
  // route. The URL parser already resolves "%2e%2e", so the handler sees "/etc/passwd" and looks
  // for it below the root.
  it.each([
    ['/main.js', 200],
    ['/product', 404],
    ['/product/vantu/more', 404],
    ['/missing.js', 404],
    ['/%2e%2e/etc/passwd', 404],
  ])('answers %s with status %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  // The query plays no part, and an unparsable address gives false instead of throwing.
  it.each([
    [`${APP_ORIGIN}/index.desktop.html`, true],
    [`${APP_ORIGIN}/product/tosk`, true],
    [`${APP_ORIGIN}/not-found?x=1`, true],
    [`${APP_ORIGIN}/splash.html`, false],
    ['https://example.org/product/tosk', false],
    ['not an address', false],
  ])('%s is the main page: %s', (url, page) => {
    expect(isMainPageAddress(url)).toBe(page);
  });
});
