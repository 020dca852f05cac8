import type { BrowserContext, Page } from 'playwright-core';
import type { LayerOptions } from './options';
import { ChromiumProcess, DRIVER_SWITCHES, HEADLESS_SWITCHES, startChromium } from './chromium-process';
import { quietProfilePreferences } from './profile-preferences';
import { WEBRTC_SWITCHES, withoutWebRtc } from './webrtc';

/** Flags that keep Chromium quiet and offline. */
export const CHROMIUM_ARGS = [
  '--test-type',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/**
 * Chromium's features switched off. The driver switches off features of its own with the same
 * switch, and Chromium takes only the last one given: its list (playwright-core 1.66.1) stands
 * here first. Ours come after it: no spare renderer process kept ready for a next page (the
 * application has one page), no offer to translate the page, and none of the browser's own web
 * pages for its address bar, which the application's windows do not have.
 */
const DISABLED_FEATURES = [
  // the driver's
  'AvoidUnnecessaryBeforeUnloadCheckSync',
  'DestroyProfileOnBrowserClose',
  'HttpsUpgrades',
  'HttpsFirstBalancedModeAutoEnable',
  'LensOverlay',
  'MediaRouter',
  'PaintHolding',
  'SuppressFullscreenFromUnfocusedView',
  'ThirdPartyStoragePartitioning',
  'AvoidCorsURLLoaderRestartOnRedirect',
  'TcpPortRandomizationWin',
  'OptimizationHints',
  'NetworkTimeServiceQuerying',
  'AimEnabled',
  'PreconnectToSearch',
  // ours
  'SpareRendererForSitePerProcess',
  'Translate',
  'WebUIOmniboxPopup',
  'WebUIOmniboxAimPopup',
  'WebUIOmniboxFullPopup',
];

/**
 * Flags of the layer's Chromium beyond the quiet ones: no work it need not do for one page, and
 * the page's script heap sized for a page that mostly waits for the user. A small young generation
 * keeps the renderer about 60 MiB smaller after a few hundred lookups, at no cost to a lookup.
 */
export const LEAN_CHROMIUM_ARGS = [`--disable-features=${DISABLED_FEATURES.join(',')}`, '--js-flags=--max-semi-space-size=1 --optimize-for-size'];

/** First address of a window the layer opens itself, so that it is not taken for one a page opened. */
export const LAYER_WINDOW_URL = 'about:blank#shell-layer-window';
/**
 * The first window of a visible Chromium: `--app` makes it (and every window it opens) a window
 * without tabs or address bar, but only for an address of a web scheme; an empty data document
 * is one that loads without any request.
 */
export const FIRST_WINDOW_URL = 'data:text/html,<!doctype html><title></title>';

export interface Runtime {
  context: BrowserContext;
  headless: boolean;
  /** A fresh page for a new window, opened at the window's content size where the browser lets it. */
  newPage(size?: { width: number; height: number }): Promise<Page>;
  /** Whether the layer opened the page itself (not a page of the application), once its openings under way are done. */
  ownPage(page: Page): Promise<boolean>;
  /** Runs a navigation of a page's top document; no window is opened from that page meanwhile. */
  navigate<T>(page: Page, go: () => Promise<T>): Promise<T>;
  /** Closes the browser cleanly, so that its profile is complete on disk. */
  close(): Promise<void>;
}

export interface RuntimeStart {
  options: LayerOptions;
  /** The user's profile folder; kept across runs. */
  profileDir: string;
  /** Chromium's sandbox is on unless the application switched it off (as root it cannot run). */
  sandbox: boolean;
}

/** How long Chromium may take to close and write its profile before it is ended. */
const CLOSE_TIMEOUT_MS = 10_000;
/** How often the layer asks for a new window whose opener's document went away under the request. */
const OPEN_ATTEMPTS = 3;

/**
 * Starts Chromium on the user's profile at once, and connects the driver once it has loaded:
 * loading the driver costs the shell half a second, which Chromium's own start now overlaps.
 */
export async function startRuntime({ options, profileDir, sandbox }: RuntimeStart): Promise<Runtime> {
  const { headless } = options;
  let context: BrowserContext;
  let chromiumProcess: ChromiumProcess;
  try {
    quietProfilePreferences(profileDir);
    chromiumProcess = startChromium({
      executable: options.chromium,
      profileDir,
      args: [
        ...DRIVER_SWITCHES,
        ...(headless ? HEADLESS_SWITCHES : []),
        ...(sandbox ? [] : ['--no-sandbox']),
        ...CHROMIUM_ARGS,
        ...LEAN_CHROMIUM_ARGS,
        ...WEBRTC_SWITCHES,
        // Each window is an application window of its own (no tabs, no address bar), and a
        // visible Chromium starts with that window alone.
        ...(headless ? [] : [`--app=${FIRST_WINDOW_URL}`, '--keep-alive-for-test']),
        ...options.debuggingArgs,
      ],
      urls: headless ? ['about:blank'] : [],
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { chromium } = require('playwright-core') as typeof import('playwright-core');
    // A Chromium that cannot start ends: its last words say why, not the driver's wait.
    const ended = chromiumProcess.exited.then(({ code, signal, output }) => {
      throw new Error(`Chromium ended (${signal ?? `exit code ${code}`}): ${output.trim().split('\n').pop() ?? ''}`);
    });
    ended.catch(() => undefined);
    const browser = await Promise.race([chromiumProcess.endpoint.then((url) => chromium.connectOverCDP(url)), ended]);
    context = browser.contexts()[0];
    if (!context) throw new Error('Chromium has no profile context');
    await withoutWebRtc(context);
  } catch (error) {
    const message = (error as Error).message.split('\n')[0];
    throw new Error(`Chromium could not start on the profile ${profileDir}: ${message}`);
  }
  let spare: Page | undefined = context.pages()[0];
  const own = new WeakSet<Page>(context.pages());
  // Work on a page's top document, one job at a time: a window.open sent to a document that is
  // being replaced goes down with that document.
  const queues = new WeakMap<Page, Promise<unknown>>();
  const exclusive = <T>(page: Page, job: () => Promise<T>): Promise<T> => {
    const run = (queues.get(page) ?? Promise.resolve()).then(job, job);
    queues.set(page, run.catch(() => undefined));
    return run;
  };

  const open = async (size?: { width: number; height: number }): Promise<Page> => {
    if (spare && !spare.isClosed()) {
      const page = spare;
      spare = undefined;
      return page;
    }
    const source = () => context.pages().find((p) => own.has(p) && !p.isClosed());
    if (headless || !source()) return context.newPage();
    // An application window opens further windows of its own kind; without an opener the new
    // window is nobody's child.
    const created = context.waitForEvent('page', { predicate: (p) => p.url() === LAYER_WINDOW_URL });
    created.catch(() => undefined);
    const features = `popup,noopener,width=${size?.width ?? 400},height=${size?.height ?? 300}`;
    for (let attempt = 1; ; attempt++) {
      const opener = source();
      if (!opener) throw new Error('no window is left to open a new one from');
      try {
        await exclusive(opener, () => opener.evaluate(([url, f]) => void window.open(url, '_blank', f), [LAYER_WINDOW_URL, features] as const));
        break;
      } catch (error) {
        // A document that went away before the call ran opened nothing: the call is made again,
        // in the document that replaced it or in another window.
        if (attempt >= OPEN_ATTEMPTS || !context.browser()?.isConnected()) throw error;
        console.error(`a new window could not be opened (${(error as Error).message.split('\n')[0]}); asking again`);
        await opener.waitForLoadState('domcontentloaded').catch(() => undefined);
      }
    }
    return created;
  };
  const underWay = new Set<Promise<Page>>();
  const newPage = async (size?: { width: number; height: number }): Promise<Page> => {
    const opening = open(size);
    underWay.add(opening);
    try {
      const page = await opening;
      own.add(page);
      return page;
    } finally {
      underWay.delete(opening);
    }
  };

  let closing: Promise<void> | null = null;
  return {
    context,
    headless,
    newPage,
    ownPage: async (page) => {
      await Promise.allSettled([...underWay]);
      return own.has(page);
    },
    navigate: exclusive,
    close: () => (closing ??= closeChromium(context, chromiumProcess)),
  };
}

/** Asks Chromium to close, so that its profile is written whole, and ends it if it does not. */
async function closeChromium(context: BrowserContext, chromiumProcess: ChromiumProcess): Promise<void> {
  const browser = context.browser();
  if (browser?.isConnected()) {
    await browser
      .newBrowserCDPSession()
      .then((session) => session.send('Browser.close'))
      .catch(() => undefined);
  }
  const timer = setTimeout(() => chromiumProcess.process.kill('SIGKILL'), CLOSE_TIMEOUT_MS);
  await chromiumProcess.exited;
  clearTimeout(timer);
}
