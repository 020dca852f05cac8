/*
 * Exercises SyncServer over real loopback HTTP requests, so the request line, Host header and
 * status codes are checked as a client meets them. One server and one registered secret are shared
 * by the cases; the handler behind that secret records each call in a list, which lets a refusal
 * be told from a request that was run and then answered badly. The server has to listen before a
 * request is built, because its port is chosen at that moment.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SyncServer } from './sync-server';

const server = new SyncServer();
let secret = '';
const seen: Array<[string, unknown[]]> = [];

beforeAll(async () => {
  await server.listen();
  // Answers one channel and returns undefined for the others, which gives the tests both reply
  // forms: {"value":...} and {"none":true}.
  secret = server.register((channel, args) => {
    seen.push([channel, args]);
    return channel === 'fetchBackendPort' ? '40099' : undefined;
  });
});
afterAll(() => server.close());

function post(path: string, body: string, headers: Record<string, string> = {}, method = 'POST'): Promise<{ status: number; body: string }> {
  const url = new URL(server.url);
  return new Promise((resolve, reject) => {
    // Node fills in a Host header from host and port unless the headers name one, so ordinary
    // cases pass the server's host check and a case can override it. With agent false each request
    // gets a connection of its own.
    const req = request({ host: '127.0.0.1', port: url.port, path, method, headers, agent: false }, (res) => {
      let text = '';
      res.setEncoding('utf8').on('data', (c) => (text += c)).on('end', () => resolve({ status: res.statusCode!, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const message = JSON.stringify({ channel: 'fetchBackendPort', args: [] });

describe('SyncServer', () => {
  it('answers a request that carries the secret', async () => {
    expect(await post(`/sync?t=${secret}`, message)).toEqual({ status: 200, body: '{"value":"40099"}' });
  });

  it('tells "no answer" apart from an answer', async () => {
    const answer = await post(`/sync?t=${secret}`, JSON.stringify({ channel: 'other', args: [1] }));
    expect(JSON.parse(answer.body)).toEqual({ none: true });
  });

  // The table is built while the tests are collected, before beforeAll has set the secret, so rows
  // carry the word SECRET and the test body swaps in the real one. Those rows differ from a good
  // request in a single respect, which ties the 403 to that respect. The wrong secret has 48 hex
  // digits, the same form as a registered one.
  it.each([
    ['without the secret', '/sync', {}, 'POST'],
    ['with a wrong secret', '/sync?t=' + 'ab'.repeat(24), {}, 'POST'],
    ['under another host name', `/sync?t=SECRET`, { Host: 'attacker.example:80' }, 'POST'],
    ['with another method', `/sync?t=SECRET`, {}, 'GET'],
    ['on another path', `/other?t=SECRET`, {}, 'POST'],
  ])('refuses a request %s without running the handler', async (_name, path, headers, method) => {
    const before = seen.length;
    const answer = await post(path.replace('SECRET', secret), message, headers as Record<string, string>, method);
    expect(answer.status).toBe(403);
    expect(seen.length).toBe(before);
  });

  it('refuses a malformed body', async () => {
    // The secret is valid here, so the request gets past the 403 checks and fails in JSON.parse,
    // which answers 400.
    expect((await post(`/sync?t=${secret}`, '{not json')).status).toBe(400);
  });

  it('forgets a window secret when the window goes', async () => {
    // Uses a secret of its own, leaving the shared one registered.
    const other = server.register(() => 1);
    server.unregister(other);
    expect((await post(`/sync?t=${other}`, message)).status).toBe(403);
  });
});
