/*
 * Checks reports on disk and over HTTP, with a temporary folder for each reporter and a local
 * server that records its requests. A helper starts the reporter and takes its process-wide
 * listener off again, so the tests call report themselves and compare the file with the body
 * received. The server is shared through a module variable, which the hook after each test closes
 * and clears.
 */
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashReporter } from './crash-reporter';

let server: Server | undefined;

/** A collection endpoint that keeps what it is sent. */
async function endpoint(): Promise<{ url: string; received: Array<{ method?: string; type?: string; body: string }> }> {
  const received: Array<{ method?: string; type?: string; body: string }> = [];
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c)).on('end', () => {
      // Recorded before the response ends, so the entry is there once upload resolves.
      received.push({ method: req.method, type: req.headers['content-type'], body });
      res.end('ok');
    });
  });
  // Port 0 lets the system pick a free port, which address() knows only once the server listens.
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/crash`, received };
}

function reporter(options: { submitURL: string; uploadToServer?: boolean }) {
  const dir = mkdtempSync(join(tmpdir(), 'crashes-'));
  const crash = new CrashReporter(() => dir, vi.fn());
  // start adds an uncaughtException listener to the process that runs the tests. This snapshot
  // lets the loop below remove that one and keep those already there.
  const before = process.listeners('uncaughtException');
  // The spread comes last, so a test's uploadToServer replaces the true given here.
  crash.start({ productName: 'quenvo', companyName: 'quenvo', uploadToServer: true, extra: { _companyName: 'quenvo' }, ...options });
  for (const listener of process.listeners('uncaughtException')) if (!before.includes(listener)) process.removeListener('uncaughtException', listener);
  return { crash, dir };
}

afterEach(() => {
  server?.close();
  server = undefined;
  vi.restoreAllMocks();
});

describe('CrashReporter', () => {
  it('writes a report file with product, company and extra fields, and posts it to the endpoint', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { url, received } = await endpoint();
    const { crash, dir } = reporter({ submitURL: url });
    const file = await crash.report(new Error('window table broken'));
    expect(readdirSync(dir)).toHaveLength(1);
    const report = JSON.parse(readFileSync(file!, 'utf8'));
    expect(report).toMatchObject({ productName: 'quenvo', companyName: 'quenvo', extra: { _companyName: 'quenvo' }, error: { message: 'window table broken' } });
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ method: 'POST', type: 'application/json' });
    // The file is indented and the body is not, so the parsed values are compared.
    expect(JSON.parse(received[0].body)).toEqual(report);
  });

  it('keeps the report on disk only when no endpoint is set or uploads are off', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { url, received } = await endpoint();
    for (const options of [{ submitURL: '' }, { submitURL: url, uploadToServer: false }]) {
      const { crash, dir } = reporter(options);
      await crash.report(new Error('x'));
      expect(readdirSync(dir)).toHaveLength(1);
    }
    // report awaits its upload, so a request would have been recorded by now.
    expect(received).toHaveLength(0);
  });

  it('gives up on an endpoint that does not answer, without failing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { crash, dir } = reporter({ submitURL: 'http://127.0.0.1:9/crash' });
    await expect(crash.report(new Error('x'))).resolves.toMatch(/\.json$/);
    expect(readdirSync(dir)).toHaveLength(1);
  });
});
