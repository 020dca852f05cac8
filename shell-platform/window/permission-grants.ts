import { session } from '../session';
import { runtime } from '../state';

// Origins whose pages were granted what the application allows them.
const grantedOrigins = new Set<string>();

/**
 * Grants a page's origin, once, what the session's permission handlers allow it; and the window's
 * top document as well, as Chromium asks on behalf of a frame's top document, which is the layer's.
 */
export async function grantPermissions(origin: string, hostOrigin: () => string | null): Promise<void> {
  if (grantedOrigins.has(origin)) return;
  grantedOrigins.add(origin);
  const permissions = session.defaultSession.grantedTo(origin);
  if (!permissions.length) return;
  const context = (await runtime()).context;
  await context.grantPermissions(permissions, { origin });
  const host = hostOrigin();
  if (host) await context.grantPermissions(permissions, { origin: host });
}
