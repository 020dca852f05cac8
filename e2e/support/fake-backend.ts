import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';

export interface FakeRequest {
  method: string;
  url: string;
}

/**
 * A truthy return means the handler has taken over the response and must end it itself; false or
 * no return leaves it to the built-in routes, so it must not have been ended by then.
 */
export type FakeHandler = (req: IncomingMessage, res: ServerResponse) => boolean | void;

export interface FakeBackend {
  port: string;
  requests: FakeRequest[];
  close(): Promise<void>;
}

/** A product record the page can build its screen from. */
export function productRecord(productId: string): Record<string, unknown> {
  return {
    productId,
    language1: 'it',
    language2: 'en',
    layoutProvider: { grid: null, imagePath: `${productId}/images`, cssPaths: [], searchFields: [], showDetailSearch: false },
    resourceKey: null,
    sortOrder: null,
    useFuzzySearch: false,
    firstEntry: null,
    productVersion: '1',
    dataSetVersion: '1',
    softwareVersion: '1',
  };
}

export function sendJson(res: ServerResponse, status: number, body: unknown, statusText?: string): void {
  res.writeHead(status, statusText ?? '', { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * A loopback stand-in for the backend: answers product records and empty lists, and lets a
 * test answer chosen requests itself (e.g. with a failure status).
 */
export function startFakeBackend(handler: FakeHandler = () => false, port = 0): Promise<FakeBackend> {
  const requests: FakeRequest[] = [];
  const server: Server = createServer((req, res) => {
    // Set before the handler runs, so that a test's own failure answers can also be read by a page
    // of another origin.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    requests.push({ method: req.method ?? '', url: req.url ?? '' });
    if (handler(req, res)) return;
    const url = req.url ?? '';
    // The capture stops at the next slash or question mark: "/rest/productInfo/vantu?x=1" gives
    // "vantu".
    const product = /^\/rest\/productInfo\/([^/?]+)/.exec(url);
    if (product) return sendJson(res, 200, productRecord(decodeURIComponent(product[1])));
    if (url.startsWith('/rest/indexEntries/')) return sendJson(res, 200, { totalCount: 0, entries: [] });
    if (url.startsWith('/rest/search')) return sendJson(res, 200, { totalCount: 0, isFuzzy: false, entries: [] });
    sendJson(res, 404, { message: 'not found' }, 'Not Found');
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks the port, so the real number is known only here, after
      // listening has begun.
      resolve({
        port: String((server.address() as AddressInfo).port),
        requests,
        close: () =>
          new Promise<void>((done) => {
            // close() calls back once the connections have ended; one still open would hold up the
            // test's teardown.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
