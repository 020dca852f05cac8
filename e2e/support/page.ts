import { readFileSync } from 'node:fs';
import { Browser, BrowserContext, Page } from 'playwright-core';
import type { ChannelArgs, ReceiveChannel } from '../../channels/shell-channels';
import { afterAll } from 'vitest';
import { APP_ORIGIN, backendOrigin, serveAppRequest } from '../../main/app-origin';
import { launchChromium } from './browser';
import { mainPageUrl, pageDir, preloadFile } from './paths';

export interface PageOptions {
  /** Port text the fake shell answers to "fetchBackendPort". */
  backendPort?: string;
  /** Product list the fake shell answers to "fetchProducts". */
  products?: string[];
  /** Whether the page gets the shell's channel object (default true). */
  shell?: boolean;
  /** localStorage items written once, before the page's first start (not again on reload). */
  storage?: Record<string, string>;
  /** The web view's language, e.g. "de-CH". */
  locale?: string;
  viewport?: { width: number; height: number };
  /** Address to open instead of the main page (e.g. a route of it, "/product/x"). */
  url?: string;
  /** Product whose route the opening waits for, once the page has started on it. */
  waitForProduct?: string;
  /** The page folder served under the app origin (default: the installation's). */
  pageRoot?: string;
  /** Runs on the browser context before the page opens (e.g. a bench's own init script). */
  beforeOpen?: (context: BrowserContext) => Promise<void>;
}

export interface SentMessage {
  channel: string;
  args: unknown[];
}

export interface FakeShell {
  /** Messages the page sent to the shell, in order; synchronous requests included. */
  sent: SentMessage[];
  /** Sends a message from the shell to the page, as the real shell's webContents.send does. */
  emit<C extends ReceiveChannel>(channel: C, ...args: ChannelArgs<C>): Promise<void>;
}

export interface OpenedPage {
  /** The browser the page's context lives in: shared by the test file's pages. */
  browser: Browser;
  context: BrowserContext;
  page: Page;
  shell: FakeShell;
  /** Console lines of the page, "type: text". */
  consoleMessages: string[];
  /** Closes the page's context (the browser stays for the next page). */
  close(): Promise<void>;
}

interface InitArgs {
  shell: boolean;
  answers: Record<string, unknown>;
  storage: Record<string, string>;
}

/**
 * The built main page, optionally with a query or route part. E2E_MAIN_PAGE_URL points the browser
 * tests and benches at another build of the page (a local check of one's own changes).
 */
export function mainPageAddress(fragment = ''): string {
  return (process.env['E2E_MAIN_PAGE_URL'] || mainPageUrl) + fragment;
}

/** Waits until the router shows the product route. */
export async function waitForProductRoute(page: Page, product: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((path) => location.pathname === path, `/product/${product}`, { timeout });
}

type PreloadModule = (require: (id: string) => unknown, module: { exports: unknown }, exports: unknown) => void;

/**
 * The one fake shell of the browser tests and benches: the shell's own compiled preload, run in
 * the page before any of its scripts, over a stand-in for the runtime's renderer messages that
 * answers the synchronous requests, records what the page sends and keeps the listeners the
 * preload registers. So the page gets the preload's channel object: its channel list, its event.
 */
export function installFakeShell({ shell, answers, storage }: InitArgs, preload: PreloadModule): void {
  const w = window as any;
  if (!sessionStorage.getItem('__e2eSeeded')) {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    sessionStorage.setItem('__e2eSeeded', '1');
  }
  if (!shell) return;
  const listeners: Record<string, Array<(...args: unknown[]) => void>> = {};
  w.__shellListeners = listeners;
  const ipcRenderer = {
    send(channel: string, ...args: unknown[]) {
      w.__shellRecord(channel, args);
    },
    sendSync(channel: string, ...args: unknown[]) {
      w.__shellRecord(channel, args);
      return answers[channel];
    },
    on(channel: string, listener: (...args: unknown[]) => void) {
      (listeners[channel] ??= []).push(listener);
      return ipcRenderer;
    },
  };
  const contextBridge = {
    exposeInMainWorld(name: string, api: unknown) {
      w[name] = api;
    },
  };
  const require = (id: string) => {
    if (id === 'electron') return { contextBridge, ipcRenderer };
    throw new Error(`module not found: ${id}`);
  };
  const module = { exports: {} as unknown };
  preload(require, module, module.exports);
}

/** The init script of the fake shell: `installFakeShell` over the built preload. */
function fakeShellScript(args: InitArgs): string {
  const preload = readFileSync(preloadFile, 'utf8');
  return `(${installFakeShell.toString()})(${JSON.stringify(args)}, function (require, module, exports) {\n${preload}\n});`;
}

/**
 * Serves the built page folder under the app origin, by the shell's own serving code, and grants
 * the origin what the shell grants it (requests to the backend on loopback).
 */
export async function serveAppOrigin(context: BrowserContext, backendPort?: string, root = pageDir): Promise<void> {
  await context.grantPermissions(['local-network-access'], { origin: APP_ORIGIN });
  await context.route(`${APP_ORIGIN}/**`, async (route) => {
    const request = new Request(route.request().url(), { method: route.request().method() });
    const answer = await serveAppRequest(request, { root, backend: () => (backendPort ? backendOrigin(backendPort) : undefined) });
    await route.fulfill({ status: answer.status, headers: Object.fromEntries(answer.headers), body: Buffer.from(await answer.arrayBuffer()) });
  });
}

let shared: Promise<Browser> | undefined;

/**
 * One Chromium for the pages of a test file, launched with its first page: each page gets a fresh
 * context of its own (storage, permissions, routes), which costs a third of a launch.
 */
function sharedBrowser(): Promise<Browser> {
  if (!shared) {
    const launching = launchChromium();
    shared = launching;
    void launching.then(
      (browser) => browser.on('disconnected', () => shared === launching && (shared = undefined)),
      () => shared === launching && (shared = undefined),
    );
  }
  return shared;
}

afterAll(async () => {
  const browser = await shared?.catch(() => undefined);
  shared = undefined;
  await browser?.close();
});

/**
 * Opens the built main page in headless Chromium, with a fake shell channel object unless told
 * otherwise. Every browser test and bench opens the page here: its address, and the wait for the
 * product's route when asked for.
 */
export async function openPage(options: PageOptions = {}): Promise<OpenedPage> {
  const browser = await sharedBrowser();
  const context = await browser.newContext({
    locale: options.locale ?? 'it-IT',
    viewport: options.viewport ?? { width: 1200, height: 800 },
  });
  // A step that cannot happen fails with its own message well before the test's time is up (a
  // poll waits for each attempt to end).
  context.setDefaultTimeout(15_000);
  const sent: SentMessage[] = [];
  await context.exposeFunction('__shellRecord', (channel: string, args: unknown[]) => {
    sent.push({ channel, args });
  });
  const initArgs: InitArgs = {
    shell: options.shell ?? true,
    answers: {
      fetchBackendPort: options.backendPort ?? '8080',
      fetchProducts: options.products ?? ['vantu'],
    },
    storage: options.storage ?? {},
  };
  await serveAppOrigin(context, options.backendPort ?? '8080', options.pageRoot);
  await context.addInitScript({ content: fakeShellScript(initArgs) });
  await options.beforeOpen?.(context);
  const page = await context.newPage();
  const consoleMessages: string[] = [];
  page.on('console', (msg) => consoleMessages.push(`${msg.type()}: ${msg.text()}`));
  page.on('pageerror', (err) => consoleMessages.push(`pageerror: ${err.message}`));
  await page.goto(options.url ?? mainPageAddress());
  if (options.waitForProduct) await waitForProductRoute(page, options.waitForProduct);

  const shell: FakeShell = {
    sent,
    async emit(channel, ...args) {
      await page.evaluate(
        ({ channel, args }) => {
          const listeners = ((window as any).__shellListeners?.[channel] ?? []) as Array<(...a: unknown[]) => void>;
          // The runtime's event object, which the preload keeps from the page.
          for (const listener of listeners) listener({ sender: null, senderId: 0 }, ...args);
        },
        { channel, args },
      );
    },
  };
  return { browser, context, page, shell, consoleMessages, close: () => context.close() };
}
