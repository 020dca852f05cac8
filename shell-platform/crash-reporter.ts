/*
 * Turns an uncaught exception of the process into a JSON report that is written to disk first and
 * then posted, so a failed upload cannot cost the file. Starting stores the options and registers
 * the listener; before that, report answers undefined and does nothing. The extra fields are one
 * shared object that can change between reports, and each report takes them as they stand.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { request as requestHttps } from 'node:https';
import { join } from 'node:path';
import type { CrashReporterStartOptions } from 'electron';

const UPLOAD_TIMEOUT_MS = 5000;

interface Report {
  productName: string;
  companyName?: string;
  date: string;
  pid: number;
  platform: string;
  versions: NodeJS.ProcessVersions;
  extra: Record<string, string>;
  error: { name: string; message: string; stack?: string };
}

/** Posts a report as JSON; resolves whatever happens, within the timeout. */
export function upload(url: string, report: Report): Promise<number | undefined> {
  return new Promise((resolve) => {
    const body = JSON.stringify(report);
    const send = url.startsWith('https:') ? requestHttps : request;
    // The length counts bytes, not characters: "é" is one character but two bytes.
    const req = send(url, { method: 'POST', headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) }, timeout: UPLOAD_TIMEOUT_MS }, (res) => {
      res.resume();
      resolve(res.statusCode);
    });
    // The timeout event alone leaves the request open; destroying it raises the error that
    // resolves the promise in the next handler.
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve(undefined));
    req.end(body);
  });
}

/**
 * Crash reports of the shell process: an uncaught failure is written as a JSON file to the
 * crash folder and posted to the collection endpoint when uploads are on and one is set.
 */
export class CrashReporter {
  private options: CrashReporterStartOptions | null = null;
  private extra: Record<string, string> = {};

  constructor(
    private readonly crashDir: () => string,
    private readonly onReported: (error: Error) => void,
  ) {}

  start(options: CrashReporterStartOptions): void {
    this.options = options;
    // On the same key globalExtra wins; the copy keeps later changes out of the caller's options.
    this.extra = { ...(options.extra ?? {}), ...(options.globalExtra ?? {}) };
    // With this listener Node no longer exits by itself on an uncaught exception, so what follows
    // is up to onReported, called after the report settles.
    process.on('uncaughtException', (error) => void this.report(error).finally(() => this.onReported(error)));
  }

  addExtraParameter(key: string, value: string): void {
    this.extra[key] = value;
  }

  removeExtraParameter(key: string): void {
    delete this.extra[key];
  }

  getParameters(): Record<string, string> {
    return { ...this.extra };
  }

  getUploadToServer(): boolean {
    return this.options?.uploadToServer ?? false;
  }

  /** Writes the report file and uploads it; answers the file's path. */
  async report(error: Error): Promise<string | undefined> {
    if (!this.options) return undefined;
    // Anything can be thrown: for throw 'boom' the name is 'Error', the message 'boom' and the
    // stack undefined.
    const report: Report = {
      productName: this.options.productName ?? 'app',
      companyName: this.options.companyName,
      date: new Date().toISOString(),
      pid: process.pid,
      platform: `${process.platform}-${process.arch}`,
      versions: process.versions,
      extra: this.extra,
      error: { name: error?.name ?? 'Error', message: String(error?.message ?? error), stack: error?.stack },
    };
    let file: string | undefined;
    try {
      mkdirSync(this.crashDir(), { recursive: true });
      // Colons are not allowed in Windows file names: 03:04:05.678Z with pid 4711 ends as
      // 03-04-05-678Z-4711.json.
      file = join(this.crashDir(), `${report.date.replace(/[:.]/g, '-')}-${process.pid}.json`);
      writeFileSync(file, JSON.stringify(report, null, 2));
    } catch (writeError) {
      console.error(`cannot write crash report: ${(writeError as Error).message}`);
    }
    if (this.options.uploadToServer !== false && this.options.submitURL) await upload(this.options.submitURL, report);
    console.error(`uncaught failure of the shell: ${report.error.stack ?? report.error.message}${file ? `; report ${file}` : ''}`);
    return file;
  }
}
