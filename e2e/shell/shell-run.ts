import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { chmodSync, cpSync, existsSync, mkdirSync, mkdtempSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Browser, chromium, Frame, Page } from 'playwright-core';
import { appDir, repoRoot } from '../support/paths';
import { sleep } from '../support/signals';
import { userFolders } from '../support/user-folders';
// @ts-expect-error a plain script of the repository, without types
import { shellCommand } from '../../scripts/start-command.mjs';

/** The role the layer's top document names for a window. */
export type WindowRole = 'main' | 'frameless' | 'window';

export interface InstallOptions {
  /** The backend jar: the built one, none at all, or an empty stand-in (for a fake runtime). */
  jar?: 'built' | 'missing' | 'fake';
  /** Shell script that stands in for the Java runtime; receives the runtime's arguments. */
  runtime?: string;
}

/** A throw-away installation folder laid out like dist/app, with its own runtime and jar. */
export function makeInstall(options: InstallOptions = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'shell-install-'));
  cpSync(join(appDir, 'resources'), join(dir, 'resources'), { recursive: true });
  mkdirSync(join(dir, 'extras'));
  const jar = options.jar ?? 'built';
  if (jar === 'built') cpSync(join(appDir, 'extras'), join(dir, 'extras'), { recursive: true });
  if (jar === 'fake') writeFileSync(join(dir, 'extras', 'backend.jar'), '');
  const jre = join(dir, 'libDir', 'linux', 'jre');
  if (options.runtime) {
    mkdirSync(join(jre, 'bin'), { recursive: true });
    writeFileSync(join(jre, 'bin', 'java'), `#!/bin/sh\n${options.runtime}\n`);
    chmodSync(join(jre, 'bin', 'java'), 0o755);
  } else {
    mkdirSync(dirname(jre), { recursive: true });
    symlinkSync(realpathSync(join(appDir, 'libDir', 'linux', 'jre')), jre);
  }
  return dir;
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

// A port below the system's ephemeral range: one handed out for port 0 could be taken by another
// test's server (a backend, the layer's own endpoint) before Chromium binds it.
async function freePort(): Promise<number> {
  for (;;) {
    const port = 20_000 + Math.floor(Math.random() * 12_000);
    if (await portIsFree(port)) return port;
  }
}

export interface ShellRun {
  process: ChildProcess;
  /** Everything the shell wrote to its standard output and error so far. */
  output(): string;
  /** The exit code once the shell has ended. */
  exited: Promise<number | null>;
  /** Folder of the run's log file shell.log. */
  logDir: string;
  /** Home folder of the run: its profile, caches and logs are below it, whatever XDG_* the tests run with. */
  home: string;
  /** Chromium's debugging port, for a client of its own beside `browser()`. */
  debuggingPort: number;
  browser(): Promise<Browser>;
  /** The window's top document once a window of that role is in that state. */
  window(role: WindowRole, state?: 'shown' | 'hidden'): Promise<Page>;
  /** The frame holding the window's page. */
  appFrame(window: Page): Frame;
  stop(): Promise<void>;
}

/**
 * Starts the built shell of an installation headless, with a debugging port to attach to, for the
 * user whose home is `env.HOME` (a fresh one by default).
 */
export async function launchShell(install: string = appDir, env: Record<string, string> = {}): Promise<ShellRun> {
  const port = await freePort();
  const logDir = mkdtempSync(join(tmpdir(), 'shell-log-'));
  const folders = userFolders(env['HOME'] ?? mkdtempSync(join(tmpdir(), 'shell-home-')));
  // A copied installation outside the repository still finds the repository's packages.
  const runEnv = { ...process.env, NODE_PATH: join(repoRoot, 'node_modules'), SHELL_HEADLESS: '1', SHELL_LOG_DIR: logDir, ...folders, ...env };
  const debugging = `--remote-debugging-port=${port}`;
  // The built installation starts the way `npm start` starts it.
  const start =
    install === appDir
      ? shellCommand(repoRoot, [debugging], runEnv)
      : { command: process.execPath, args: [join(install, 'resources', 'app', 'main', 'init.js'), debugging], env: runEnv };
  const child = spawn(start.command, start.args, { env: start.env, stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  child.stdout!.setEncoding('utf8').on('data', (c: string) => (out += c));
  child.stderr!.setEncoding('utf8').on('data', (c: string) => (out += c));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  let connected: Promise<Browser> | undefined;

  const browser = () =>
    (connected ??= (async () => {
      const deadline = Date.now() + 30_000;
      for (;;) {
        try {
          return await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
        } catch (error) {
          if (Date.now() > deadline || child.exitCode !== null) throw new Error(`cannot attach to the shell: ${error}\n${out}`);
          await sleep(100);
        }
      }
    })());

  const window = async (role: WindowRole, state: 'shown' | 'hidden' = 'shown') => {
    const deadline = Date.now() + 30_000;
    const b = await browser();
    for (;;) {
      for (const page of b.contexts().flatMap((c) => c.pages())) {
        const found = await page
          .evaluate(() => [document.documentElement.dataset['windowRole'], document.documentElement.dataset['windowState']])
          .catch(() => []);
        if (found[0] === role && found[1] === state) return page;
      }
      if (Date.now() > deadline) throw new Error(`no ${state} ${role} window\n${out}`);
      await sleep(50);
    }
  };

  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };

  return { process: child, output: () => out, exited, logDir, home: folders.HOME, debuggingPort: port, browser, window, appFrame: (page) => page.frame({ name: 'app' })!, stop };
}

/** Process ids of running programs whose command line contains the text. */
export function processesWith(text: string): number[] {
  const lines = execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' }).split('\n');
  return lines.filter((l) => l.includes(text) && !l.includes('ps -eo')).map((l) => Number(l.trim().split(/\s+/)[0]));
}

/** The port text the backend announced, as the shell logged it. */
export function announcedPort(output: string): string | undefined {
  return /BackendApplicationPort(.*?)BackendApplicationPort/.exec(output)?.[1];
}

export const builtJarExists = () => existsSync(join(appDir, 'extras', 'backend.jar'));

/** The labels of the menu bar's top menus, in order. */
export const topLabels = (window: Page) => window.locator('#bar > .top').evaluateAll((tops) => tops.map((t) => t.firstElementChild!.textContent));

/** Opens top menu `top` of the window's menu bar and clicks its item `item`. */
export async function menuItem(window: Page, top: number, item: number): Promise<void> {
  await window.locator('#bar > .top').nth(top).click();
  await window.locator('#bar > .top.open .item').nth(item).click();
}

/**
 * Chooses the quit item. The application may end while the click is still being reported, which
 * the driver answers with "closed": the caller waits for the exit itself.
 */
export async function quitFromMenu(window: Page): Promise<void> {
  await menuItem(window, 0, 1).catch((error: Error) => {
    if (!/closed/.test(error.message)) throw error;
  });
}

/** The main page at any of its addresses: its file name, then the routes its router moves to. */
export const MAIN_PAGE_ADDRESS = /^https:\/\/app\.dictionary-viewer\.invalid\/(?:index\.desktop\.html|not-found|product\/)/;

/** Waits until the frame has loaded a document whose address matches. */
export async function loaded(frame: Frame, address: RegExp, timeout = 30_000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const state = await frame.evaluate(() => [location.href, document.readyState]).catch(() => ['', '']);
    if (address.test(state[0]) && state[1] === 'complete') return;
    if (Date.now() > deadline) throw new Error(`frame did not load ${address}; it is at ${state[0]}`);
    await sleep(50);
  }
}
