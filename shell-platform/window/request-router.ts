import { SYNC_PATH } from '../page/messages';
import { handlerFor, passesThrough } from '../protocol';
import { serveHostFile } from './host-document';
import type { Fulfilment, PausedRequest } from './page-session';
import { grantPermissions } from './permission-grants';
import type { WindowFrames } from './window-frames';

/** What the router needs of the window whose requests it decides on. */
export interface RoutedWindow {
  frames: WindowFrames;
  /** Offers a navigation of the window's page to the shell; answers whether it may go ahead. */
  offer(url: string): boolean;
  /** The answer of the synchronous channel to a request of the page's frame. */
  answerSync(paused: PausedRequest): Fulfilment;
}

/**
 * What becomes of a request of a window's page that the layer holds: the top document's own files,
 * the synchronous channel, navigations offered to the shell, and the schemes the application
 * handles itself; everything else goes on to the network.
 */
export async function routeRequest(paused: PausedRequest, window: RoutedWindow): Promise<'continue' | 'fail' | Fulfilment> {
  const { frames } = window;
  const { url, method } = paused.request;
  const parsed = new URL(url);
  const document = paused.resourceType === 'Document';
  const fromTop = paused.frameId === frames.topFrameId;
  if (!frames.adopted) {
    if (frames.hostOrigin && parsed.origin === frames.hostOrigin) return fromTop || !document ? serveHostFile(parsed) : 'fail';
    // Replacing the top document would take the menu bar and the frame with it: it is offered
    // as a navigation of the page instead.
    if (document && fromTop) {
      if (url !== frames.hostUrl && window.offer(url)) frames.follow(url);
      return 'fail';
    }
    if (parsed.pathname === SYNC_PATH && paused.frameId === frames.appFrameId) return window.answerSync(paused);
    if (document && paused.frameId === frames.appFrameId && url !== frames.ownNavigation && !window.offer(url)) return 'fail';
  }
  const handler = handlerFor(url);
  if (!handler) return 'continue';
  let request: Request;
  try {
    request = new Request(url, { method, headers: paused.request.headers, body: method === 'GET' || method === 'HEAD' ? undefined : paused.request.postData });
  } catch {
    request = new Request(url, { method });
  }
  const response = await handler(request);
  if (passesThrough(response)) return 'continue';
  if (document) await grantPermissions(parsed.origin, () => frames.hostOrigin);
  return { status: response.status, headers: [...response.headers], body: Buffer.from(await response.arrayBuffer()) };
}
