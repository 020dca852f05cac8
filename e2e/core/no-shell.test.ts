import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, OpenedPage } from '../support/page';
import { corePageUrl, pageErrors, waitForProductRoute, waitForTitle } from './core-page';
import { nextFrames } from '../support/signals';
import { FakeBackend, startFakeBackend } from '../support/fake-backend';

// Without the shell the page falls back to port 8080 and the product ugra. This file owns
// port 8080 for its run; nothing else in the suites listens there.
describe('page without the shell', () => {
  let backend: FakeBackend;
  let opened: OpenedPage;

  beforeAll(async () => {
    backend = await startFakeBackend(undefined, 8080).catch((e) => {
      throw new Error(`port 8080 must be free for this test: ${e.message}`);
    });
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
