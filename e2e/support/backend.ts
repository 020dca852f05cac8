import { ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { appDir } from './paths';
import { userFolders } from './user-folders';

export interface BackendOptions {
  /** Product id the backend is started for. */
  product?: string;
  /** Port to listen on; 0 lets the backend choose a free one. */
  port?: number;
  /** Further JVM arguments, e.g. "-Ddemo.index.multiply=1000000". */
  props?: string[];
  /**
   * A jar built outside the installation: its folder serves as data and resource folder and the
   * system java runs it. Without it E2E_BACKEND_JAR names one (a local check against a backend
   * change not yet built into dist/app), else the installation's jar and runtime are used.
   */
  jar?: string;
  /** Standard input: none (the default), or a pipe held by the caller, as the shell holds it. */
  stdin?: 'ignore' | 'pipe';
  /** The user's cache folder, where the backend keeps its search index; one of its own by default. */
  cache?: string;
}

export interface RunningBackend {
  /** The port text the backend announced. */
  port: string;
  process: ChildProcess;
  /** Everything the backend wrote to stdout so far. */
  stdout(): string;
  /** Everything the backend wrote to stderr so far (normally nothing). */
  stderr(): string;
  stop(): Promise<void>;
}

const ANNOUNCEMENT = /BackendApplicationPort(.*?)BackendApplicationPort/s;

/**
 * The one backend launcher of the browser tests, the backend's own tests and the benches: starts
 * the built demo backend the way the shell does and waits for its port announcement.
 */
export function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  options = { ...options, jar: options.jar ?? (process.env['E2E_BACKEND_JAR'] || undefined) };
  const extras = options.jar ? dirname(options.jar) : join(appDir, 'extras');
  const jar = options.jar ?? join(extras, 'backend.jar');
  if (!existsSync(jar)) throw new Error(`${jar} is missing${options.jar ? '' : ': run node scripts/build.mjs first'}`);
  const bundledJava = join(appDir, 'libDir', 'linux', 'jre', 'bin', 'java');
  const java = !options.jar && existsSync(bundledJava) ? bundledJava : 'java';
  const folders = userFolders(mkdtempSync(join(tmpdir(), 'backend-home-')));
  if (options.cache) folders.XDG_CACHE_HOME = options.cache;
  const args = [
    `-Dserver.port=${options.port ?? 0}`,
    `-Dostrel.products.datadir=${extras}`,
    `-Dostrel.resources=${extras}`,
    `-Dostrel.products.product=${options.product ?? 'vantu'}`,
    `-Duser.home=${folders.HOME}`,
    ...(options.props ?? []),
    '-jar',
    jar,
  ];
  const child = spawn(java, args, { stdio: [options.stdin ?? 'ignore', 'pipe', 'pipe'], env: { ...process.env, ...folders } });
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
      reject(new Error(`backend announced no port within 30 s; stdout: ${out.slice(-2000)}`));
    }, 30_000);
    child.stdout!.setEncoding('utf8').on('data', (piece: string) => {
      out += piece;
      const match = ANNOUNCEMENT.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve({ port: match[1], process: child, stdout: () => out, stderr: () => err, stop });
      }
    });
    child.stderr!.setEncoding('utf8').on('data', (piece: string) => {
      err += piece;
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`backend exited with ${code} before announcing a port; stderr: ${err}; stdout: ${out.slice(-2000)}`));
    });
  });
}
