import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, expect } from 'vitest';
import { startBackend as startInstalledBackend } from '../../e2e/support/backend';

const here = __dirname;
const buildScript = join(here, '..', 'build.sh');

/** The search index cache the backends of this test file share unless told otherwise: never the user's own. */
export const cacheHome = mkdtempSync(join(tmpdir(), 'backend-cache-'));

/** A demo backend process started from freshly built sources, as the shell starts it. */
export interface Backend {
  port: number;
  pid: number;
  /** Milliseconds from spawn to the port announcement. */
  startMs: number;
  stdout(): string;
  stderr(): string;
  stop(): Promise<void>;
}

export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: any;
}

/** Builds the jar (a copy when the sources are unchanged) into a temporary folder. */
export function buildJar(): string {
  const out = join(mkdtempSync(join(tmpdir(), 'demo-backend-')), 'backend.jar');
  execFileSync('bash', [buildScript, out], { stdio: ['ignore', 'ignore', 'inherit'] });
  return out;
}

/** Starts a freshly built jar with the JVM arguments the shell passes, plus `props`, on the cache folder `cache`. */
export async function startBackend(props: string[] = [], product = 'vantu', cache = cacheHome): Promise<Backend> {
  const jar = buildJar();
  const started = Date.now();
  const running = await startInstalledBackend({
    jar,
    product,
    cache,
    props: ['-Dspring.profiles.active=electron', '-Dserver.max-http-header-size=40KB', `-Dapp.dir=${dirname(jar)}`, ...props],
  });
  return {
    port: Number(running.port),
    pid: running.process.pid!,
    startMs: Date.now() - started,
    stdout: running.stdout,
    stderr: running.stderr,
    stop: running.stop,
  };
}

/**
 * One HTTP request with full control over the headers (Host and Origin included), which the
 * fetch API would not allow.
 */
export function call(
  port: number,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string | Buffer; json?: unknown } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { Host: `localhost:${port}`, ...options.headers };
  let body = options.body;
  if (options.json !== undefined) {
    body = JSON.stringify(options.json);
    headers['Content-Type'] ??= 'application/json';
  }
  // Node frames no body of GET or DELETE by itself; an explicit length keeps the request well-formed.
  if (body !== undefined) headers['Content-Length'] ??= String(Buffer.byteLength(body));
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, method, path, headers, setHost: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: any;
        try {
          json = text ? JSON.parse(text) : undefined;
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

export const get = (port: number, path: string, headers?: Record<string, string>) => call(port, 'GET', path, { headers });
export const post = (port: number, path: string, json: unknown) => call(port, 'POST', path, { json });

/**
 * One backend for the whole test file, started before its tests and stopped after them; it must
 * have written nothing to stderr by then. Read its fields only inside tests and hooks.
 */
export function backendPerFile(props: string[] = []): Backend {
  let started: Backend | undefined;
  beforeAll(async () => {
    started = await startBackend(props);
  });
  afterAll(async () => {
    await started?.stop();
    expect(started!.stderr()).toBe('');
  });
  const live = (): Backend => {
    if (!started) throw new Error('the backend is not started yet');
    return started;
  };
  return {
    get port() {
      return live().port;
    },
    get pid() {
      return live().pid;
    },
    get startMs() {
      return live().startMs;
    },
    stdout: () => live().stdout(),
    stderr: () => live().stderr(),
    stop: () => live().stop(),
  };
}
