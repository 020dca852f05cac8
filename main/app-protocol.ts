import { APP_ORIGIN, serveAppRequest, ServeOptions } from './app-origin';
import type { Platform } from './platform/platform';

/** Permissions the page of the app origin gets: it talks to the backend on the loopback address. */
const PAGE_PERMISSIONS = new Set(['local-network-access', 'local-network', 'loopback-network']);

/** Whether a page of `origin` may have `permission`; nothing else is granted to anybody. */
export function permissionAllowed(permission: string, origin: string | undefined): boolean {
  let from: string;
  try {
    from = new URL(origin ?? '').origin;
  } catch {
    return false;
  }
  return from === APP_ORIGIN && PAGE_PERMISSIONS.has(permission);
}

/**
 * Serves the installation's page folder under the app origin, and limits what pages may ask
 * for. Requests of other https addresses (in windows the page opened) pass unchanged.
 */
export function registerAppOrigin({ protocol, net, session }: Pick<Platform, 'protocol' | 'net' | 'session'>, options: ServeOptions): void {
  protocol.handle('https', (request) =>
    new URL(request.url).origin === APP_ORIGIN ? serveAppRequest(request, options) : net.fetch(request, { bypassCustomProtocolHandlers: true }),
  );
  session.defaultSession.setPermissionRequestHandler((_contents, permission, callback, details) =>
    callback(permissionAllowed(permission, details.requestingUrl)),
  );
  session.defaultSession.setPermissionCheckHandler((_contents, permission, origin) => permissionAllowed(permission, origin));
}
