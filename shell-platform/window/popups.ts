import type { HandlerDetails, WindowOpenHandlerResponse } from 'electron';
import type { CDPSession, Page } from 'playwright-core';
import type { Runtime } from '../runtime';
import { LAYER_WINDOW_URL } from '../runtime';
import type { BrowserWindow } from './browser-window';

/** What Chromium tells a window's session before it opens a window for its page. */
export interface WindowOpenEvent {
  url: string;
  windowName: string;
  windowFeatures: string[];
}

/** A window a page asked for, decided when it asked; waits for the page Chromium opens for it. */
interface Asked {
  owner: BrowserWindow;
  url: string;
  details: HandlerDetails;
  decision: WindowOpenHandlerResponse;
  at: number;
}

/** How long a new page waits for the request it belongs to; Chromium tells both, in no fixed order. */
const CLAIM_WAIT_MS = 10_000;
/** Requests older than this found no page (a window Chromium did not open after all). */
const STALE_MS = 60_000;
const asked: Asked[] = [];
const waiting = new Set<() => void>();

/**
 * Notes that a window's page asked for a new window, and decides on it at once, as the runtime's
 * window-open handler decides while the page asks (so that the click that asked still counts).
 */
export function noteWindowOpen(owner: BrowserWindow, event: WindowOpenEvent): void {
  // The layer's own windows are opened from a window's page too; they are nobody's business.
  if (event.url === LAYER_WINDOW_URL) return;
  const features = event.windowFeatures.join(',');
  const details = {
    url: event.url,
    frameName: event.windowName,
    features,
    disposition: features ? 'new-window' : 'foreground-tab',
    referrer: { url: '', policy: 'default' },
    postBody: undefined,
  } as unknown as HandlerDetails;
  const now = Date.now();
  while (asked.length && now - asked[0].at > STALE_MS) asked.shift();
  asked.push({ owner, url: event.url, details, decision: owner.webContents.windowOpenDecision(details), at: now });
  for (const wake of [...waiting]) wake();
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
  try {
    for (;;) {
      const mine = asked.filter((a) => !opener || a.owner === opener);
      const url = await intendedUrl(cdp, page);
      const found = (url && mine.find((a) => a.url === url)) || (mine.length && (!url || Date.now() >= deadline) ? mine[0] : undefined);
      if (found) {
        asked.splice(asked.indexOf(found), 1);
        return found;
      }
      if (Date.now() >= deadline || page.isClosed()) return undefined;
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
  } finally {
    void cdp?.detach().catch(() => undefined);
  }
}

/**
 * Windows that pages open become child windows of their opener, as its window-open handler
 * decided when the page asked; a page that no window of ours asked for is closed.
 */
export function adoptPopups(rt: Runtime): void {
  rt.context.on('page', (page: Page) => {
    if (page.url() === LAYER_WINDOW_URL) return;
    void (async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { byPage, BrowserWindow: Window } = require('./browser-window') as typeof import('./browser-window');
      const openerPage = await page.opener().catch(() => null);
      if ((await rt.ownPage(page)) || byPage.has(page)) return;
      const request = await claim(page, (openerPage && byPage.get(openerPage)) || undefined);
      if (!request || request.owner.isDestroyed() || request.decision.action !== 'allow') {
        await page.close().catch(() => undefined);
        return;
      }
      const override = request.decision.overrideBrowserWindowOptions ?? {};
      const child = new Window({ ...override, parent: (override.parent ?? request.owner) as never }, { page, url: request.url });
      request.owner.webContents.emit('did-create-window', child, request.details);
    })();
  });
}
