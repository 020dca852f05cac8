import type { CDPSession, Frame, Page } from 'playwright-core';

/** Binding through which the app frame hands over navigations that never reach the network. */
export const NAVIGATE_BINDING = '__shellNavigate';

export interface NavigationHooks {
  /** Whether the frame is the one that holds the window's page. */
  isPageFrame(frame: Frame): boolean;
  /** The address the window is loading itself (no question asked), or null. */
  ownNavigation(): string | null;
  /** Offers a navigation of the window's page; answers whether it may go ahead. */
  offer(url: string): boolean;
  /** Carries out an offered navigation of the window's page that was allowed. */
  follow(url: string): void;
}

/**
 * Every navigation of the window's page is offered first. Requests of the app frame are held
 * at the request stage; a navigation of the top document (a link with target "_top") would
 * replace the menu bar and the frame, so it is always stopped and offered as one of the page's;
 * addresses without a request (about:, data:, mailto:) come from the page's own navigation
 * listener through the binding.
 */
export async function guardNavigation(page: Page, hostUrl: string, hooks: NavigationHooks): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  const tree = (await cdp.send('Page.getFrameTree')) as { frameTree: { frame: { id: string }; childFrames?: Array<{ frame: { id: string } }> } };
  const topFrameId = tree.frameTree.frame.id;
  const appFrameId = tree.frameTree.childFrames?.[0]?.frame.id;
  cdp.on('Fetch.requestPaused', (paused: { requestId: string; frameId: string; request: { url: string } }) => {
    const url = paused.request.url;
    let allow = true;
    if (paused.frameId === topFrameId && url !== hostUrl) {
      allow = false;
      if (hooks.offer(url)) hooks.follow(url);
    } else if (paused.frameId === appFrameId && url !== hooks.ownNavigation()) {
      allow = hooks.offer(url);
    }
    const reply = allow
      ? cdp.send('Fetch.continueRequest', { requestId: paused.requestId })
      : cdp.send('Fetch.failRequest', { requestId: paused.requestId, errorReason: 'Aborted' });
    reply.catch(() => undefined);
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*', resourceType: 'Document', requestStage: 'Request' }] });
  await page.exposeBinding(NAVIGATE_BINDING, (source, url: unknown) => {
    if (!hooks.isPageFrame(source.frame) || typeof url !== 'string') return;
    if (hooks.offer(url)) hooks.follow(url);
  });
  return cdp;
}
