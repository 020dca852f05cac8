import type { Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RunningBackend, startBackend } from '../support/backend';
import { openPage, OpenedPage } from '../support/page';
import { corePageUrl, pageErrors, waitForProductRoute, waitForTitle } from './core-page';
import { nextFrames } from '../support/signals';

// The page against the demo backend as the shell starts it: the announced port is used
// and the product record loads without any failure.
describe('page with the demo backend', () => {
  let backend: RunningBackend;
  let opened: OpenedPage;

  beforeAll(async () => {
    backend = await startBackend({ product: 'vantu' });
    opened = await openPage({ backendPort: backend.port, products: ['vantu'], url: corePageUrl() });
    await waitForTitle(opened.page, 'it');
    await waitForProductRoute(opened.page, 'vantu');
  });
  afterAll(async () => {
    await opened?.close();
    await backend?.stop();
  });

  it('starts on the product without an error dialog or page error', async () => {
    // Watch a fresh start: the answer to the product request of the reloaded document. One that the
    // document before it still had under way is not that answer, and its body is gone with it.
    const page = opened.page;
    let reloaded = false;
    const onNavigated = (frame: Frame) => (reloaded ||= frame === page.mainFrame());
    page.on('framenavigated', onNavigated);
    const answer = page.waitForResponse((r) => reloaded && r.url().includes('/rest/productInfo/'));
    await page.reload();
    const response = await answer;
    page.off('framenavigated', onNavigated);
    expect(response.url()).toBe(`http://localhost:${backend.port}/rest/productInfo/vantu`);
    expect(response.status()).toBe(200);
    expect((await response.json()).productId).toBe('vantu');
    await waitForProductRoute(opened.page, 'vantu');
    // Started: the index shows the backend's rows.
    await opened.page.locator('app-index .list-row').first().waitFor();
    await nextFrames(opened.page);
    expect(await opened.page.locator('app-error-dialog').count()).toBe(0);
    expect(pageErrors(opened.consoleMessages)).toEqual([]);
    expect(backend.stderr()).toBe('');
  });
});
