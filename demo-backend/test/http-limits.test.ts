import { connect, Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { backendPerFile, get } from './backend';

// Slow or stuck clients hold connections; the server must go on answering everyone else, and
// close what does not finish in time.
const b = backendPerFile();
// The same limits made short, so that closing can be watched.
const short = backendPerFile(['-Dsun.net.httpserver.maxReqTime=1', '-Dsun.net.httpserver.idleInterval=1']);

const open: Socket[] = [];
afterEach(() => {
  for (const s of open.splice(0)) s.destroy();
});

/** A client that sends the start of a request and then nothing more. */
function holding(port: number, start: string): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const s = connect(port, '127.0.0.1', () => {
      s.write(start);
      resolve(s);
    });
    s.on('error', reject);
    open.push(s);
  });
}

const closedBy = (s: Socket) => new Promise<number>((resolve) => {
  const t = Date.now();
  s.once('close', () => resolve(Date.now() - t));
});

const HALF_HEADERS = 'GET /rest/productInfo/vantu HTTP/1.1\r\nHost: localhost\r\n';
const HALF_BODY = 'POST /rest/search HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"productId"';

describe('slow clients', () => {
  it('do not keep a normal request waiting: ten of them hold half requests, it is answered within 1 s', async () => {
    for (let i = 0; i < 10; i++) await holding(b.port, i % 2 ? HALF_HEADERS : HALF_BODY);
    for (let i = 0; i < 3; i++) {
      const t = performance.now();
      const r = await get(b.port, '/rest/productInfo/vantu');
      expect(r.status).toBe(200);
      expect(performance.now() - t).toBeLessThan(1000);
    }
  });

  it.each([
    ['half headers', HALF_HEADERS],
    ['half a body', HALF_BODY],
    ['nothing at all', ''],
  ])('are cut off when a request takes longer than its limit: %s', async (_label, start) => {
    const s = await holding(short.port, start);
    expect(await closedBy(s)).toBeLessThan(5000);
    expect((await get(short.port, '/rest/productInfo/vantu')).status).toBe(200);
  });
});
