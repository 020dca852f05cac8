import { ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import type { Readable, Writable } from 'node:stream';
import type { WebSocketServer as Server } from 'ws';
import { withoutDriverNetwork } from './driver-network';

/**
 * The switches the driver (playwright-core 1.66.1) gives a Chromium it launches itself, which the
 * layer's Chromium has always run with: no background work, no throttling of hidden windows, no
 * first-run or keychain prompts. The layer starts Chromium itself, before the driver is loaded,
 * so it names them here, but for the quiet ones that `CHROMIUM_ARGS` gives every Chromium of the
 * project. Its own features list (the last --disable-features wins) comes later.
 */
export const DRIVER_SWITCHES = [
  '--disable-field-trial-config',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--no-default-browser-check',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--enable-features=CDPScreenshotNewSurface,SkipListAccountsWithoutGaiaCookies',
  '--allow-pre-commit-input',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-prompt-on-repost',
  '--disable-renderer-backgrounding',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--optimization-guide-performance-class=8',
  '--password-store=basic',
  '--use-mock-keychain',
  '--no-service-autorun',
  '--disable-search-engine-choice-screen',
  '--unsafely-disable-devtools-self-xss-warnings',
  '--enable-unsafe-swiftshader',
  '--disable-stack-profiler',
  '--disable-infobars',
];

/** What a headless Chromium adds: no scroll bars or sound, and a pointer that hovers. */
export const HEADLESS_SWITCHES = [
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  '--window-size=800,600',
];

export interface ChromiumStart {
  executable: string;
  profileDir: string;
  /** Every switch but the profile and the debugging pipe. */
  args: string[];
  /** Addresses opened at start (the first window), after the switches. */
  urls: string[];
}

export interface ChromiumProcess {
  process: ChildProcess;
  /**
   * The address the driver connects to: a WebSocket endpoint on loopback under an unguessable
   * path, for one connection only, that carries the debugging pipe; a connection made after
   * Chromium has ended is closed at once.
   */
  endpoint: Promise<string>;
  /** Chromium's exit, with what it wrote to its error output last. */
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null; output: string }>;
}

/** Messages on Chromium's debugging pipe end with a zero byte. */
const MESSAGE_END = '\0';
const KEPT_OUTPUT = 4000;

/**
 * Starts Chromium on the profile with its debugging pipe, at once, and serves the pipe to the
 * driver once it is loaded. The pipe reaches no other process: the endpoint listens on loopback
 * under a random path, takes the first connection and closes.
 */
export function startChromium({ executable, profileDir, args, urls }: ChromiumStart): ChromiumProcess {
  // A group of its own, as the driver starts it: a Ctrl+C in the terminal reaches the shell, which
  // closes Chromium cleanly, rather than killing Chromium in the middle of writing its profile.
  const child = spawn(executable, [...args, `--user-data-dir=${profileDir}`, '--remote-debugging-pipe', ...urls], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  });
  const killOnExit = () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  };
  process.once('exit', killOnExit);

  let output = '';
  child.stderr!.setEncoding('utf8').on('data', (chunk: string) => (output = (output + chunk).slice(-KEPT_OUTPUT)));
  const stderrRead = new Promise<void>((resolve) => child.stderr!.once('close', () => resolve()));
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null; output: string }>((resolve) => {
    const done = (code: number | null, signal: NodeJS.Signals | null) => {
      process.removeListener('exit', killOnExit);
      resolve({ code, signal, output });
    };
    // Its last words may still be in the pipe when it has exited: they are read first (for half a
    // second at most, as a child of Chromium's may hold the pipe open).
    child.once('exit', (code, signal) => {
      void Promise.race([stderrRead, new Promise((later) => setTimeout(later, 500))]).then(() => done(code, signal));
    });
    child.once('error', (error) => {
      output += error.message;
      done(null, null);
    });
  });

  const toChromium = child.stdio[3] as Writable;
  const fromChromium = child.stdio[4] as Readable;
  // Written into a closed pipe once Chromium has ended: the exit says what happened.
  toChromium.on('error', () => undefined);
  fromChromium.on('error', () => undefined);

  let pipeClosed = false;
  fromChromium.once('close', () => (pipeClosed = true));

  const endpoint = new Promise<string>((resolve, reject) => {
    const path = `/${randomBytes(24).toString('hex')}`;
    // A page in a browser sends an origin; the driver sends none.
    // Loaded here, not with the layer: the shell's modules load before its backend starts.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { WebSocketServer } = require('ws') as { WebSocketServer: typeof Server };
    const server = new WebSocketServer({ host: '127.0.0.1', port: 0, path, maxPayload: 256 * 1024 * 1024, verifyClient: ({ origin }: { origin?: string }) => !origin });
    void exited.then(() => {
      server.close();
      reject(new Error('Chromium ended before its debugging pipe was served'));
    });
    server.once('error', (error) => {
      killOnExit();
      reject(error);
    });
    server.once('listening', () => {
      const address = server.address();
      if (typeof address === 'object' && address) resolve(`ws://127.0.0.1:${address.port}${path}`);
    });
    server.once('connection', (socket) => {
      server.close();
      if (pipeClosed) {
        socket.close(1011, 'Chromium has ended');
        return;
      }
      let pending = '';
      fromChromium.setEncoding('utf8').on('data', (chunk: string) => {
        pending += chunk;
        for (let end = pending.indexOf(MESSAGE_END); end >= 0; end = pending.indexOf(MESSAGE_END)) {
          socket.send(pending.slice(0, end));
          pending = pending.slice(end + 1);
        }
      });
      fromChromium.once('close', () => socket.close());
      socket.on('message', (data) => toChromium.write(`${withoutDriverNetwork(data.toString())}${MESSAGE_END}`));
      socket.once('close', () => toChromium.end());
    });
  });
  return { process: child, endpoint, exited };
}
