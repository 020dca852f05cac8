/*
 * Opens one page with the fake shell and drives the preload's channel object from inside it,
 * comparing what the page gets back with what the shell recorded. The tests share that page and
 * its growing list of sent messages.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, OpenedPage } from './page';

// Guards the harness itself: the fake shell is the shell's preload, there before the page's scripts run.
describe('e2e harness', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await openPage({ backendPort: '4711', products: ['vantu'] });
  });
  afterAll(() => opened?.close());

  it('answers the synchronous requests and records them', async () => {
    const port = await opened.page.evaluate(() => (window as any).shellChannels.sendSync('fetchBackendPort'));
    expect(port).toBe('4711');
    // The page's call returns without waiting for the record to reach the test process, hence the
    // poll.
    await expect.poll(() => opened.shell.sent.some((m) => m.channel === 'fetchBackendPort')).toBe(true);
  });

  // A known channel is not enough: langChange is refused through sendSync here, yet arrives
  // through send below.
  it.each([
    ['sendSync', 'langChange'],
    ['sendSync', 'switchUILanguage'],
    ['send', 'fetchProducts'],
    ['send', 'nope'],
  ])('passes %s on "%s" as the preload does: not at all', async (operation, channel) => {
    // Unique to each case, since messages of earlier cases remain in the shared list.
    const refused = { newLanguage: `refused ${operation} ${channel}` };
    const answer = await opened.page.evaluate(([op, ch, arg]) => (window as any).shellChannels[op](ch, arg) ?? null, [operation, channel, refused] as const);
    expect(answer).toBeNull();
    // Messages arrive in order: once the next one is there, the refused one would have been before it.
    const next = { newLanguage: `after ${operation} ${channel}` };
    await opened.page.evaluate((arg) => (window as any).shellChannels.send('langChange', arg), next);
    const args = () => opened.shell.sent.map((m) => m.args[0]);
    await expect.poll(args).toContainEqual(next);
    expect(args()).not.toContainEqual(refused);
  });

  it("delivers messages from the shell to listeners with the preload's event", async () => {
    await opened.page.evaluate(() => {
      (window as any).shellChannels.on('switchUILanguage', (event: unknown, code: string) => ((window as any).__got = [event, code]));
    });
    await opened.shell.emit('switchUILanguage', 'de');
    // The fake shell calls listeners with { sender: null, senderId: 0 }, so an event holding just
    // the channel must come from the preload.
    expect(await opened.page.evaluate(() => (window as any).__got)).toEqual([{ channel: 'switchUILanguage' }, 'de']);
  });
});
