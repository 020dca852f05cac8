/*
 * Checks that a synchronous request reaches its handler only with the right method, secret,
 * channel and argument list, and that the handler's `returnValue` comes back in the reply.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ipcMain } from '../ipc-main';
import type { WebContents } from '../web-contents';
import { answerSyncRequest } from './channel-requests';

const SECRET = 'a'.repeat(48);
const sender = {} as WebContents;
/**
 * Strings are sent as they are, so that a case can pass broken JSON; other bodies are serialised
 * first.
 */
const answer = (method: string, body?: unknown) => {
  const reply = answerSyncRequest({ method, postData: typeof body === 'string' ? body : JSON.stringify(body) }, SECRET, sender);
  return { status: reply.status, body: JSON.parse(reply.body.toString()) as unknown };
};

describe('the synchronous channel of a window', () => {
  // The emitter is shared, so a handler left over would also answer in the next test.
  afterEach(() => ipcMain.removeAllListeners());

  it('answers what the handler returns, with the sender it came from', () => {
    ipcMain.on('fetchBackendPort', (event: { sender: unknown; returnValue: unknown }) => (event.returnValue = event.sender === sender ? '40001' : 'other'));
    expect(answer('POST', { secret: SECRET, channel: 'fetchBackendPort', args: [] })).toEqual({ status: 200, body: { value: '40001' } });
    // Without a listener `returnValue` stays undefined, which is reported as `none` with status
    // 200.
    expect(answer('POST', { secret: SECRET, channel: 'nobodyListens', args: [] })).toEqual({ status: 200, body: { none: true } });
  });

  // The secret of equal length gets as far as the byte comparison; the shorter one is stopped by
  // the length check, without which timingSafeEqual would throw.
  it.each([
    ['no secret', 'POST', { channel: 'fetchBackendPort', args: [] }, 403],
    ['another secret of the same length', 'POST', { secret: 'b'.repeat(48), channel: 'fetchBackendPort', args: [] }, 403],
    ['a shorter secret', 'POST', { secret: 'a', channel: 'fetchBackendPort', args: [] }, 403],
    ['a GET', 'GET', undefined, 403],
    ['no channel name', 'POST', { secret: SECRET, args: [] }, 403],
    ['arguments that are no list', 'POST', { secret: SECRET, channel: 'fetchBackendPort', args: 'x' }, 403],
    ['null', 'POST', null, 403],
    ['a body that is no JSON', 'POST', '{"secret":', 400],
  ])('refuses a request with %s, and calls no handler', (_name, method, body, status) => {
    let called = false;
    ipcMain.on('fetchBackendPort', () => (called = true));
    expect(answer(method, body)).toEqual({ status, body: {} });
    expect(called).toBe(false);
  });
});
