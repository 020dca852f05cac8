/*
 * Checks warmUpBackend against a small local HTTP server that records what it is asked.
 */
import { createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { warmUpBackend } from './backend-warm-up';

describe('warmUpBackend', () => {
  it('asks the backend for the product record and the first index page, on loopback', async () => {
    const asked: string[] = [];
    const server = createServer((req, res) => {
      asked.push(`${req.method} ${req.url} ${req.headers.host?.split(':')[0]}`);
      res.end('{}');
    });
    // Port 0 lets the system pick a free port, read back below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      await warmUpBackend(String((server.address() as AddressInfo).port), 'vantu');
      // Sorted because both requests leave together and may arrive in either order.
      expect(asked.sort()).toEqual(['GET /rest/indexEntries/vantu/0/100 localhost', 'GET /rest/productInfo/vantu localhost']);
    } finally {
      server.close();
    }
  });

  it('a backend that does not answer is no failure', async () => {
    // Each failed request is turned into undefined, so the joined promise still resolves.
    await expect(warmUpBackend('1', 'vantu')).resolves.toBeUndefined();
  });
});
