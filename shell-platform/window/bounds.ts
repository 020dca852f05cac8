import type { CDPSession, Page } from 'playwright-core';
import type { PageSession } from './page-session';

// Off-screen position of a visible window that is not shown yet.
const HIDDEN_LEFT = -32000;

async function windowId(cdp: CDPSession): Promise<number> {
  return ((await cdp.send('Browser.getWindowForTarget')) as { windowId: number }).windowId;
}

/**
 * Gives the window's content area (not its outer frame) the asked size and, for a window of the
 * application, puts it where it is to stand (centred when shown, off-screen while hidden), in one
 * step before any page is in it: it is not seen at another size or place first.
 */
export async function applySize(page: Page, session: PageSession, headless: boolean, width: number, height: number, visible?: boolean): Promise<void> {
  if (headless) {
    await page.setViewportSize({ width, height });
    return;
  }
  const id = await windowId(session.cdp);
  const [dx, dy, sw, sh] = await session.measure<number[]>('[outerWidth - innerWidth, outerHeight - innerHeight, screen.availWidth, screen.availHeight]');
  // A window the page opened stays where the browser put it.
  const place = visible === undefined ? {} : visible ? { left: Math.max(0, Math.round((sw - width - dx) / 2)), top: Math.max(0, Math.round((sh - height - dy) / 2)) } : { left: HIDDEN_LEFT, top: 0 };
  await session.cdp.send('Browser.setWindowBounds', { windowId: id, bounds: { width: width + dx, height: height + dy, ...place } });
}

/** Centres a shown window on the screen and brings it forward; a hidden one goes off-screen. */
export async function placeOnScreen(session: PageSession, visible: boolean, width: number, height: number): Promise<void> {
  const { cdp } = session;
  const id = await windowId(cdp);
  if (!visible) {
    await cdp.send('Browser.setWindowBounds', { windowId: id, bounds: { left: HIDDEN_LEFT, top: 0 } });
    return;
  }
  const [sw, sh] = await session.measure<number[]>('[screen.availWidth, screen.availHeight]');
  await cdp.send('Browser.setWindowBounds', {
    windowId: id,
    bounds: { left: Math.max(0, Math.round((sw - width) / 2)), top: Math.max(0, Math.round((sh - height) / 2)) },
  });
  await session.bringToFront();
}
