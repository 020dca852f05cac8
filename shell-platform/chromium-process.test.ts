/*
 * Runs startChromium against small executable scripts instead of a browser and talks to it as a
 * WebSocket client. A message goes from the socket through the endpoint to the script's descriptor
 * 3, and the reply on descriptor 4 comes back the same way, so the tests can see what reached the
 * pipe. Every launch gets fresh temporary folders and is recorded in a shared list, which is
 * emptied and killed after each test.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { ChromiumProcess, startChromium } from './chromium-process';

// Stands in for Chromium's debugging pipe: answers each message on descriptor 3 on descriptor 4.
const ECHO = `#!${process.execPath}
const fs = require('node:fs');
const input = fs.createReadStream(null, { fd: 3 });
const output = fs.createWriteStream(null, { fd: 4 });
let pending = '';
input.setEncoding('utf8').on('data', (chunk) => {
  pending += chunk;
  for (let end = pending.indexOf('\\0'); end >= 0; end = pending.indexOf('\\0')) {
    output.write(JSON.stringify({ echo: pending.slice(0, end) }) + '\\0');
    pending = pending.slice(end + 1);
  }
});
input.on('end', () => process.exit(0));
`;

function fakeChromium(script: string): string {
  const file = join(mkdtempSync(join(tmpdir(), 'fake-chromium-')), 'chromium');
  writeFileSync(file, script);
  // The script is launched directly through its #! line, which needs the execute bit.
  chmodSync(file, 0o755);
  return file;
}

const started: ChromiumProcess[] = [];
// splice(0) empties the list as it hands over its entries, so no later test kills the same process
// again.
afterEach(() => started.splice(0).forEach((c) => c.process.kill('SIGKILL')));

function start(script = ECHO): ChromiumProcess {
  const chromium = startChromium({ executable: fakeChromium(script), profileDir: mkdtempSync(join(tmpdir(), 'profile-')), args: [], urls: [] });
  started.push(chromium);
  return chromium;
}

/** Connects; answers the first message received, or the reason the connection failed. */
function connect(url: string, headers: Record<string, string> = {}): Promise<{ socket?: WebSocket; refused?: string }> {
  // Never rejects: a refused connection comes back as a value that tests can match, and a
  // successful one resolves on opening, before any message arrives.
  return new Promise((resolve) => {
    const socket = new WebSocket(url, { headers });
    socket.once('open', () => resolve({ socket }));
    socket.once('error', (error) => resolve({ refused: error.message }));
  });
}

describe('startChromium', () => {
  it('carries messages between the first client of its endpoint and the debugging pipe', async () => {
    const chromium = start();
    const { socket } = await connect(await chromium.endpoint);
    // Listening starts before the send, so the reply cannot arrive unheard.
    const answer = new Promise<string>((resolve) => socket!.once('message', (data) => resolve(data.toString())));
    socket!.send('{"id":1,"method":"Browser.getVersion"}');
    expect(JSON.parse(await answer)).toEqual({ echo: '{"id":1,"method":"Browser.getVersion"}' });
    socket!.close();
    // The end of the connection closes the pipe, which ends the browser.
    expect((await chromium.exited).code).toBe(0);
  });

  // Both buffer sizes must arrive as 0, even where the client asked for 100000000, while
  // maxPostDataSize keeps its 65536. The last case has the method name only inside an expression
  // string, so it must pass unchanged.
  it.each([
    ['without parameters', '{"id":2,"method":"Network.enable","sessionId":"S"}', { id: 2, method: 'Network.enable', sessionId: 'S', params: { maxTotalBufferSize: 0, maxResourceBufferSize: 0 } }],
    [
      'with its own limits',
      '{"id":3,"method":"Network.enable","params":{"maxTotalBufferSize":100000000,"maxPostDataSize":65536}}',
      { id: 3, method: 'Network.enable', params: { maxTotalBufferSize: 0, maxResourceBufferSize: 0, maxPostDataSize: 65536 } },
    ],
    ['only named in another call', '{"id":4,"method":"Runtime.evaluate","params":{"expression":"\\"Network.enable\\""}}', { id: 4, method: 'Runtime.evaluate', params: { expression: '"Network.enable"' } }],
  ])('lets Chromium keep no response bodies for the driver: Network.enable %s', async (_case, sent, received) => {
    const chromium = start();
    const { socket } = await connect(await chromium.endpoint);
    const answer = new Promise<string>((resolve) => socket!.once('message', (data) => resolve(data.toString())));
    socket!.send(sent);
    // The outer parse opens the echo's wrapper, the inner one the message as the pipe received it.
    expect(JSON.parse((JSON.parse(await answer) as { echo: string }).echo)).toEqual(received);
    socket!.close();
  });

  it.each([
    ['another path on the same port', (url: string) => ({ url: url.replace(/\/[0-9a-f]+$/, '/json/version'), headers: {} })],
    ['a web page (it sends its origin)', (url: string) => ({ url, headers: { Origin: 'https://example.org' } })],
  ])('refuses %s', async (_case, client) => {
    const chromium = start();
    const { url, headers } = client(await chromium.endpoint);
    // The client reports an HTTP answer in place of the upgrade with this text; any status from
    // 400 to 409 passes.
    expect((await connect(url, headers)).refused).toMatch(/Unexpected server response: 40\d/);
  });

  it('takes one connection only', async () => {
    const chromium = start();
    const url = await chromium.endpoint;
    expect((await connect(url)).socket).toBeDefined();
    // The first socket is still open here, and the second attempt must fail at the TCP level, not
    // with an HTTP status as above.
    expect((await connect(url)).refused).toMatch(/ECONNREFUSED/);
  });

  it('keeps what a browser that ends at once wrote, and closes a connection made after its end', async () => {
    const chromium = start(`#!/bin/sh\necho "cannot open the profile" >&2\nexit 3\n`);
    const url = await chromium.endpoint;
    expect(await chromium.exited).toMatchObject({ code: 3, output: 'cannot open the profile\n' });
    // Either outcome is accepted once the process has ended: a socket that opens and is then
    // closed, or a port that no longer listens.
    const { socket, refused } = await connect(url);
    if (socket) await new Promise((resolve) => socket.once('close', resolve));
    else expect(refused).toMatch(/ECONNREFUSED/);
  });
});
