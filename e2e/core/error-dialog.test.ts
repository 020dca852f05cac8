/*
 * Drives the page against a fake backend that fails the product request in a way chosen by the
 * product id, then checks what the user sees: a translated dialog, a fixed notice or nothing.
 * `start` opens a page for one product and returns once title and route are settled, and the
 * request handler looks the same id up in `answers`. The backend serves the whole suite, while
 * each test opens its own page and closes it in `finally`, so a dialog left by a failed test
 * cannot reach the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage } from '../support/page';
import { corePageUrl, waitForProductRoute, waitForTitle } from './core-page';
import { nextFrames } from '../support/signals';
import { FakeBackend, sendJson, startFakeBackend } from '../support/fake-backend';

// Each product id makes the fake backend answer its product record in one way.
const answers: Record<string, (res: import('node:http').ServerResponse) => void> = {
  broken: (res) => sendJson(res, 500, { message: 'boom' }, 'Internal Server Error'),
  slow: (res) => sendJson(res, 504, { message: 'late' }, 'Gateway Timeout'),
  missing: (res) => sendJson(res, 404, { message: 'none' }, 'Not Found'),
  // Status and content type announce JSON but the body cannot be parsed. That is why the dialog
  // expected for this product names status 200.
  garbled: (res) => {
    res.writeHead(200, 'OK', { 'Content-Type': 'application/json' });
    res.end('<html>not json</html>');
  },
};

describe('HTTP failures in the browser', () => {
  let backend: FakeBackend;

  beforeAll(async () => {
    backend = await startFakeBackend((req, res) => {
      // The id ends at a slash or a query: `/rest/productInfo/slow?x=1` gives `slow`.
      const match = /^\/rest\/productInfo\/([^/?]+)/.exec(req.url ?? '');
      const answer = match && answers[match[1]];
      // False reports that nothing was written for this request; true, below, that the response is
      // finished.
      if (!answer) return false;
      answer(res);
      return true;
    });
  });
  // If the start failed, `backend` is undefined and there is nothing to close; the optional call
  // keeps a second error from joining the first.
  afterAll(() => backend?.close());

  async function start(product: string) {
    const opened = await openPage({ backendPort: backend.port, products: [product], locale: 'en-GB', url: corePageUrl() });
    await waitForTitle(opened.page, 'en');
    await waitForProductRoute(opened.page, product);
    return opened;
  }

  it.each([
    ['broken', 'The server answered with status 500.'],
    ['garbled', 'The server answered with status 200.'],
  ])('a failure of %s opens one error dialog with a translated text', async (product, text) => {
    const opened = await start(product);
    try {
      const dialog = opened.page.locator('app-error-dialog');
      await dialog.waitFor({ timeout: 10_000 });
      expect(await dialog.count()).toBe(1);
      expect(await dialog.locator('.dialog-box-header-lable').textContent()).toBe('An error occurred');
      expect((await dialog.locator('.error-code').textContent())?.trim()).toBe(text);
      // A text key without a translation would appear as the key itself, with this prefix.
      expect(await dialog.textContent()).not.toContain('errorDialog.');
      // 600px wide, narrowed only by the 80 % limit of the window.
      const pane = (await opened.page.locator('.cdk-overlay-pane:has(app-error-dialog)').boundingBox())!;
      const window = await opened.page.evaluate(() => innerWidth);
      // A 1280px window allows 1024px, so the pane is 600 wide; a 700px window would narrow it to
      // 560. The height stays 500 in both.
      expect([Math.round(pane.width), Math.round(pane.height)]).toEqual([Math.min(600, Math.floor(window * 0.8)), 500]);
      await dialog.locator('.close-button').click();
      await dialog.waitFor({ state: 'detached' });
    } finally {
      await opened.close();
    }
  });

  it('504 shows the fixed notice without title bar', async () => {
    const opened = await start('slow');
    try {
      const dialog = opened.page.locator('app-error-dialog');
      await dialog.waitFor({ timeout: 10_000 });
      expect(await dialog.locator('.dialog-box-header').count()).toBe(0);
      const text = await dialog.textContent();
      expect(text).toContain('Error: 504 - Gateway Timeout');
      expect(text).toContain('Please try again later');
      await opened.page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
    } finally {
      await opened.close();
    }
  });

  it('404 opens no dialog', async () => {
    const opened = await start('missing');
    try {
      // The page has the answer once its resource timing lists it.
      await expect
        .poll(() => opened.page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.endsWith('/rest/productInfo/missing'))))
        .toBe(true);
      // Absence proves something only after the page has had time to react, so some frames pass
      // between the answer and the count.
      await nextFrames(opened.page);
      expect(await opened.page.locator('app-error-dialog').count()).toBe(0);
    } finally {
      await opened.close();
    }
  });
});
