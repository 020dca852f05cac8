import type { HandlerDetails } from 'electron';
import type { Page } from 'playwright-core';
import type { Runtime } from '../runtime';
import { LAYER_WINDOW_URL } from '../runtime';
import type { BrowserWindow } from './browser-window';

/** How long after a window's page asked for a window a new page without an opener is taken for it. */
const OPEN_MATCH_MS = 3000;
const recent: Array<{ owner: BrowserWindow; url: string; at: number }> = [];

/** Notes that a window's page asked for a new window (Chromium tells before it opens one). */
export function noteWindowOpen(owner: BrowserWindow, url: string): void {
  recent.push({ owner, url, at: Date.now() });
  if (recent.length > 50) recent.shift();
}

function askedFor(): { owner: BrowserWindow; url: string } | undefined {
  const now = Date.now();
  while (recent.length && now - recent[0].at > OPEN_MATCH_MS) recent.shift();
  return recent.shift();
}

/**
 * Windows that pages open become child windows of their opener, as its window-open handler
 * says; a page that no window of ours asked for is closed.
 */
export function adoptPopups(rt: Runtime): void {
  rt.context.on('page', (page: Page) => {
    if (page.url() === LAYER_WINDOW_URL) return;
    void (async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { byPage, BrowserWindow: Window } = require('./browser-window') as typeof import('./browser-window');
      const openerPage = await page.opener().catch(() => null);
      if ((await rt.ownPage(page)) || byPage.has(page)) return;
      const asked = askedFor();
      const opener = (openerPage && byPage.get(openerPage)) || asked?.owner;
      if (!opener || opener.isDestroyed()) {
        await page.close().catch(() => undefined);
        return;
      }
      const url = asked?.url ?? page.url();
      const details = { url, frameName: '', features: '', disposition: 'new-window', referrer: { url: '', policy: 'default' }, postBody: undefined } as unknown as HandlerDetails;
      const decision = opener.webContents.windowOpenDecision(details);
      if (decision.action === 'deny') {
        await page.close().catch(() => undefined);
        return;
      }
      const options = { ...(decision.overrideBrowserWindowOptions ?? {}), parent: (decision.overrideBrowserWindowOptions?.parent ?? opener) as never };
      const child = new Window(options, { page, url });
      opener.webContents.emit('did-create-window', child, details);
    })();
  });
}
