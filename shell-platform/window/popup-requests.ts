import { handlerFor } from '../protocol';
import type { Runtime } from '../runtime';

interface PausedDocument {
  requestId: string;
  frameId?: string;
  request: { url: string };
}

interface TargetInfo {
  targetInfo: { type: string; openerId?: string };
}

/**
 * Holds the document requests of windows that pages open until the window-open handler has
 * decided on them: Chromium starts loading a new window's address before the layer can adopt or
 * close its page, and a window nobody allowed must not fetch anything. Requests of the layer's
 * own windows, of frames inside pages and of windows already allowed pass at once. An allowed
 * window's first address of a scheme the application handles itself does not go to the network
 * either: the window loads it again once adopted, through the handler.
 * `allowed(url)` answers for a new window's first address; `own(frameId)` tells the layer's windows.
 */
export async function holdPopupRequests(rt: Runtime, own: (frameId: string) => boolean, allowed: (url: string) => Promise<boolean>): Promise<void> {
  const browser = rt.context.browser();
  if (!browser) return;
  const cdp = await browser.newBrowserCDPSession();
  const released = new Set<string>();
  const decide = async ({ frameId, request }: PausedDocument): Promise<boolean> => {
    if (!frameId || own(frameId) || released.has(frameId)) return true;
    // A window a page opened has an opener; a frame inside a page is no target of its own.
    const info = (await cdp.send('Target.getTargetInfo', { targetId: frameId }).catch(() => null)) as TargetInfo | null;
    if (info?.targetInfo.type !== 'page' || !info.targetInfo.openerId) return true;
    if (!(await allowed(request.url))) return false;
    released.add(frameId);
    return !handlerFor(request.url);
  };
  cdp.on('Fetch.requestPaused', (paused: PausedDocument) => {
    void decide(paused)
      .catch(() => false)
      .then((go) =>
        cdp.send(go ? 'Fetch.continueRequest' : 'Fetch.failRequest', go ? { requestId: paused.requestId } : { requestId: paused.requestId, errorReason: 'BlockedByClient' }),
      )
      .catch(() => undefined);
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*', resourceType: 'Document', requestStage: 'Request' }] });
}
