import { timingSafeEqual } from 'node:crypto';
import { ipcMain } from '../ipc-main';
import type { WebContents } from '../web-contents';
import type { Fulfilment } from './page-session';

const json = (status: number, value: unknown): Fulfilment => ({
  status,
  headers: [
    ['Content-Type', 'application/json'],
    ['Cache-Control', 'no-store'],
  ],
  body: Buffer.from(JSON.stringify(value)),
});

const sameSecret = (a: unknown, b: string) => typeof a === 'string' && a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/**
 * The synchronous channel of a window: the request its preload world sends, with the window's
 * secret, answered at once with what the shell's handler set as `returnValue`. A request without
 * that secret gets nothing.
 */
export function answerSyncRequest(request: { method: string; postData?: string }, secret: string, sender: WebContents): Fulfilment {
  if (request.method !== 'POST') return json(403, {});
  let message: { secret?: unknown; channel?: unknown; args?: unknown };
  try {
    message = JSON.parse(request.postData ?? '') as typeof message;
  } catch {
    return json(400, {});
  }
  if (!message || !sameSecret(message.secret, secret) || typeof message.channel !== 'string' || !Array.isArray(message.args)) return json(403, {});
  const event = { sender, frameId: 0, processId: 0, returnValue: undefined as unknown };
  try {
    ipcMain.emit(message.channel, event, ...message.args);
  } catch (error) {
    console.error(`handler of "${message.channel}" failed: ${(error as Error).stack}`);
  }
  return json(200, event.returnValue === undefined ? { none: true } : { value: event.returnValue });
}

/** An asynchronous message of a window's page to the shell, handed to the handlers after the current task. */
export function deliverToShell(channel: unknown, args: unknown, sender: WebContents): void {
  if (typeof channel !== 'string') return;
  const event = { sender, frameId: 0, processId: 0, reply: (ch: string, ...a: unknown[]) => sender.send(ch, ...a) };
  const list = Array.isArray(args) ? args : [];
  setImmediate(() => ipcMain.emit(channel, event, ...list));
}

/** The answer to a request of the channel's path that is not allowed to use it. */
export const refused = (): Fulfilment => json(403, {});
