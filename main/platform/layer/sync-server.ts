import { randomBytes } from 'node:crypto';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';

/** Answers one synchronous request of a page; must never wait for the page itself. */
export type SyncHandler = (channel: string, args: unknown[]) => unknown;

const MAX_BODY = 1024 * 1024;

/**
 * The loopback endpoint behind the pages' synchronous channel. Each window gets its own secret;
 * a request without a known secret, from another host name or of another form is refused.
 */
export class SyncServer {
  private readonly server: Server;
  private readonly handlers = new Map<string, SyncHandler>();
  private port = 0;

  constructor() {
    this.server = createServer((req, res) => this.serve(req, res));
    this.server.keepAliveTimeout = 60_000;
  }

  async listen(): Promise<void> {
    await new Promise<void>((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(0, '127.0.0.1', () => resolve());
    });
    this.port = (this.server.address() as AddressInfo).port;
    this.server.unref();
  }

  /** The address pages post to. */
  get url(): string {
    return `http://127.0.0.1:${this.port}/sync`;
  }

  /** Registers a handler and answers its fresh secret. */
  register(handler: SyncHandler): string {
    const secret = randomBytes(24).toString('hex');
    this.handlers.set(secret, handler);
    return secret;
  }

  unregister(secret: string): void {
    this.handlers.delete(secret);
  }

  close(): void {
    this.server.closeAllConnections?.();
    this.server.close();
  }

  private serve(req: IncomingMessage, res: ServerResponse): void {
    const refuse = (status: number) => {
      res.writeHead(status, { 'Content-Type': 'text/plain', Connection: 'close' }).end();
    };
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const handler = this.handlers.get(url.searchParams.get('t') ?? '');
    // The host check keeps pages of other sites from reaching us through a rebound name.
    if (req.headers.host !== `127.0.0.1:${this.port}` || url.pathname !== '/sync' || req.method !== 'POST' || !handler) {
      req.resume();
      refuse(403);
      return;
    }
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > MAX_BODY) req.destroy();
    });
    req.on('end', () => {
      let answer: unknown;
      try {
        const { channel, args } = JSON.parse(body) as { channel: string; args: unknown[] };
        if (typeof channel !== 'string' || !Array.isArray(args)) throw new Error('bad request');
        answer = handler(channel, args);
      } catch {
        refuse(400);
        return;
      }
      // Pages live on file:// (origin "null"); the secret, not the origin, admits them.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(answer === undefined ? { none: true } : { value: answer }));
    });
  }
}
