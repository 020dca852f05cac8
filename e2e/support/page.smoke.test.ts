/*
 * Opens one page with a fake shell and checks both directions of its channel: a synchronous
 * request from page to shell, and a message from shell to page. Both tests share the page opened
 * in beforeAll.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, OpenedPage } from './page';

// Guards the harness itself: the fake shell is there before the page's scripts run.
describe('e2e harness', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await openPage({ backendPort: '4711', products: ['vantu'] });
  });
  afterAll(() => opened?.close());

  it('answers the synchronous requests and records them', async () => {
    const port = await opened.page.evaluate(() => (window as any).shellChannels.sendSync('fetchBackendPort'));
    expect(port).toBe('4711');
    // Polled because sendSync returns its answer without waiting for the record to reach the test
    // process.
    await expect.poll(() => opened.shell.sent.some((m) => m.channel === 'fetchBackendPort')).toBe(true);
  });

  it('delivers messages from the shell to listeners', async () => {
    await opened.page.evaluate(() => {
      (window as any).shellChannels.on('switchUILanguage', (_e: unknown, code: string) => ((window as any).__got = code));
    });
    await opened.shell.emit('switchUILanguage', 'de');
    expect(await opened.page.evaluate(() => (window as any).__got)).toBe('de');
  });
});
