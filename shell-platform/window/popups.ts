import type { HandlerDetails, WindowOpenHandlerResponse } from 'electron';
import type { CDPSession, Page } from 'playwright-core';
import type { Runtime } from '../runtime';
import { LAYER_WINDOW_URL } from '../runtime';
import type { BrowserWindow } from './browser-window';
import { holdPopupRequests } from './popup-requests';
import { allWindows, byPage } from './window-registry';

/** What Chromium tells a window's session before it opens a window for its page. */
export interface WindowOpenEvent {
  url: string;
  windowName: string;
  windowFeatures: string[];
  /** Whether the frame that asked had the user's activation, which the opening then used up. */
  userGesture: boolean;
}

/** A window a page asked for, decided when it asked; waits for the page Chromium opens for it. */
interface Asked {
  owner: BrowserWindow;
  url: string;
  details: HandlerDetails;
  decision: Promise<WindowOpenHandlerResponse>;
  at: number;
}

/** How long a new page waits for the request it belongs to; Chromium tells both, in no fixed order. */
const CLAIM_WAIT_MS = 10_000;
/** Requests older than this found no page (a window Chromium did not open after all). */
const STALE_MS = 60_000;
const asked: Asked[] = [];
// The same requests, for the first document request of the window each one opens.
const unloaded: Asked[] = [];
const waiting = new Set<() => void>();

/**
 * Notes that a window's page asked for a new window, and has the window-open handler decide on
 * it as soon as the page's frame has said whether the user's click on a link or control asked
 * for it (the browser's user gesture alone also follows any key the user presses).
 */
/** The details the window-open handler is given, in the runtime's form plus the user's gesture. */
export function handlerDetails(
  fields: Pick<HandlerDetails, 'url' | 'frameName' | 'features' | 'disposition'> & { userGesture: boolean },
): HandlerDetails & { userGesture: boolean } {
  return { ...fields, referrer: { url: '', policy: 'default' }, postBody: undefined } as unknown as HandlerDetails & { userGesture: boolean };
}

export function noteWindowOpen(owner: BrowserWindow, event: WindowOpenEvent): void {
  // The layer's own windows are opened from a window's page too; they are nobody's business.
  if (event.url === LAYER_WINDOW_URL) return;
  const features = event.windowFeatures.join(',');
  const details = handlerDetails({ url: event.url, frameName: event.windowName, features, disposition: features ? 'new-window' : 'foreground-tab', userGesture: false });
  const decision = (event.userGesture ? owner.userActivation() : Promise.resolve(false)).then((userGesture) => {
    details.userGesture = userGesture;
    return owner.isDestroyed() ? ({ action: 'deny' } as const) : owner.webContents.windowOpenDecision(details);
  });
  const now = Date.now();
  for (const list of [asked, unloaded]) while (list.length && now - list[0].at > STALE_MS) list.shift();
  const request = { owner, url: event.url, details, decision, at: now };
  asked.push(request);
  unloaded.push(request);
  for (const wake of [...waiting]) wake();
}

/**
 * Waits up to `ms` for `find` to give a request, looking again whenever a page asks for a window
 * (and after `look`, which learns what `find` needs); gives up early once `gone`.
 */
async function awaitRequest(find: () => Asked | undefined, ms: number, look?: { before: () => Promise<unknown>; gone: () => boolean }): Promise<Asked | undefined> {
  const deadline = Date.now() + ms;
  for (;;) {
    await look?.before();
    const found = find();
    if (found || Date.now() >= deadline || look?.gone()) return found;
    await new Promise<void>((resolve) => {
      const wake = () => {
        waiting.delete(wake);
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(wake, 100);
      waiting.add(wake);
    });
  }
}

/** Whether the window-open handler allowed a window for the address a new window loads first. */
async function allowedToLoad(url: string): Promise<boolean> {
  const request = await awaitRequest(() => unloaded.find((a) => a.url === url), CLAIM_WAIT_MS);
  if (!request) return false;
  unloaded.splice(unloaded.indexOf(request), 1);
  return (await request.decision).action === 'allow';
}

/** The address the new page was opened for, once Chromium has one for it (its first load may have failed). */
async function intendedUrl(cdp: CDPSession | null, page: Page): Promise<string | undefined> {
  const usable = (url: string | undefined) => (url && !/^(about:|chrome-error:)/.test(url) ? url : undefined);
  if (usable(page.url())) return page.url();
  const history = (await cdp?.send('Page.getNavigationHistory').catch(() => null)) as { entries: Array<{ url: string }> } | null | undefined;
  return usable(history?.entries.at(-1)?.url);
}

/**
 * The request the new page belongs to: one of its opener's (any window's when Chromium names
 * none), the one for the page's own address when that is known, else the oldest.
 */
async function claim(page: Page, opener: BrowserWindow | undefined): Promise<Asked | undefined> {
  const cdp = await page.context().newCDPSession(page).catch(() => null);
  const deadline = Date.now() + CLAIM_WAIT_MS;
  let url: string | undefined;
  try {
    const found = await awaitRequest(
      () => {
        const mine = asked.filter((a) => !opener || a.owner === opener);
        return (url ? mine.find((a) => a.url === url) : undefined) ?? (mine.length && (!url || Date.now() >= deadline) ? mine[0] : undefined);
      },
      CLAIM_WAIT_MS,
      { before: async () => (url = await intendedUrl(cdp, page)), gone: () => page.isClosed() },
    );
    if (found) asked.splice(asked.indexOf(found), 1);
    return found;
  } finally {
    void cdp?.detach().catch(() => undefined);
  }
}

/**
 * Windows that pages open become child windows of their opener, as its window-open handler
 * decided when the page asked; a page that no window of ours asked for is closed.
 */
export function adoptPopups(rt: Runtime): void {
  void holdPopupRequests(rt, (frameId) => allWindows().some((w) => w.topFrameId() === frameId), allowedToLoad).catch((error: Error) =>
    console.error(`windows that pages open cannot be held: ${error.message}`),
  );
  rt.context.on('page', (page: Page) => {
    if (page.url() === LAYER_WINDOW_URL) return;
    void (async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { BrowserWindow: Window } = require('./browser-window') as typeof import('./browser-window');
      const openerPage = await page.opener().catch(() => null);
      if ((await rt.ownPage(page)) || byPage.has(page)) return;
      const request = await claim(page, (openerPage && byPage.get(openerPage)) || undefined);
      const decision = await request?.decision;
      if (!request || !decision || request.owner.isDestroyed() || decision.action !== 'allow') {
        await page.close().catch(() => undefined);
        return;
      }
      const override = decision.overrideBrowserWindowOptions ?? {};
      const child = new Window({ ...override, parent: (override.parent ?? request.owner) as never }, { page, url: request.url });
      request.owner.webContents.emit('did-create-window', child, request.details);
    })();
  });
}
