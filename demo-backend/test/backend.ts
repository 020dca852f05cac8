import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const here = __dirname;
const buildScript = join(here, '..', 'build.sh');

/** A demo backend process started from freshly built sources, as the shell starts it. */
export interface Backend {
  port: number;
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

export function startBackend(props: string[] = [], product = 'vantu'): Promise<Backend> {
  const jar = buildJar();
  const extras = join(jar, '..');
  const home = mkdtempSync(join(tmpdir(), 'backend-home-'));
  const args = [
    '-Dspring.profiles.active=electron',
    '-Dserver.port=0',
    '-Dserver.max-http-header-size=40KB',
    `-Dostrel.products.datadir=${extras}`,
    `-Dostrel.resources=${extras}`,
    `-Dostrel.products.product=${product}`,
    `-Duser.home=${home}`,
    `-Dapp.dir=${extras}`,
    ...props,
    '-jar',
    jar,
  ];
  const started = Date.now();
  const child: ChildProcess = spawn('java', args, { stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  let err = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`no port announcement within 20 s; stdout: ${out}`));
    }, 20_000);
    child.stdout!.setEncoding('utf8').on('data', (piece: string) => {
      out += piece;
      const m = /BackendApplicationPort(\d+)BackendApplicationPort/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ port: Number(m[1]), startMs: Date.now() - started, stdout: () => out, stderr: () => err, stop });
      }
    });
    child.stderr!.setEncoding('utf8').on('data', (piece: string) => (err += piece));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`backend exited (${code}) before announcing; stderr: ${err}; stdout: ${out}`));
    });
  });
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
