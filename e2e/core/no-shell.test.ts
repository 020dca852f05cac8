import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, OpenedPage } from '../support/page';
import { corePageUrl, pageErrors, waitForProductRoute, waitForTitle } from './core-page';
import { nextFrames, sleep } from '../support/signals';
import { FakeBackend, startFakeBackend } from '../support/fake-backend';

/**
 * The fake backend on port 8080. Nothing else in the suites listens there, but the same file of
 * another suite on the machine may, for the few seconds of its run: the port is waited for.
 */
async function onPort8080(): Promise<FakeBackend> {
  for (const deadline = Date.now() + 60_000; ; ) {
    try {
      return await startFakeBackend(undefined, 8080);
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE' || Date.now() > deadline) throw new Error(`port 8080 must be free for this test: ${(e as Error).message}`);
      await sleep(200);
    }
  }
}

// Without the shell the page falls back to port 8080 and the product ugra.
describe('page without the shell', () => {
  let backend: FakeBackend;
  let opened: OpenedPage;

  beforeAll(async () => {
    backend = await onPort8080();
    opened = await openPage({ shell: false, url: corePageUrl() });
    await waitForTitle(opened.page, 'it');
    await waitForProductRoute(opened.page, 'ugra');
  });
  afterAll(async () => {
    await opened?.close();
    await backend?.close();
  });

  it('asks the backend on port 8080 for the product ugra first', async () => {
    await expect.poll(() => backend.requests.length).toBeGreaterThan(0);
    // Index 0 matters: the product request has to come before any other request.
    expect(backend.requests[0]).toEqual({ method: 'GET', url: '/rest/productInfo/ugra' });
  });

  it('warns that the shell is missing and that the language report was not sent, without errors', async () => {
    await expect.poll(() => opened.consoleMessages).toContain('warning: No ipc, so nothing got send');
    await nextFrames(opened.page);
    const warnings = opened.consoleMessages.filter((m) => m.startsWith('warning: '));
    expect(warnings.filter((m) => m.includes('Shell channels were not loaded'))).toHaveLength(1);
    expect(warnings.filter((m) => m === 'warning: No ipc, so nothing got send')).toHaveLength(1);
    expect(pageErrors(opened.consoleMessages)).toEqual([]);
    expect(opened.shell.sent).toEqual([]);
  });
});
