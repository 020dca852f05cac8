import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

/**
 * The origin of the application's own documents (page, splash). A name under the reserved
 * ".invalid" domain never resolves, so a request that is not answered by our own handler fails
 * instead of reaching a network.
 */
export const APP_ORIGIN = 'https://app.dictionary-viewer.invalid';
export const APP_HOST = new URL(APP_ORIGIN).host;

/** The address of a page file of the installation's page folder. */
export function appUrl(file: string): string {
  return `${APP_ORIGIN}/${file}`;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.properties': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * The content security policy of every document of the app origin. Entry HTML is trusted and
 * carries inline handlers and scripts (they are copied into the page head), so inline script is
 * allowed; everything else comes from the app origin or the backend on loopback only.
 */
export function contentSecurityPolicy(backendOrigin?: string): string {
  const own = ["'self'", ...(backendOrigin ? [backendOrigin] : [])].join(' ');
  return [
    "default-src 'none'",
    `script-src ${own} 'unsafe-inline'`,
    `style-src ${own} 'unsafe-inline'`,
    `img-src ${own} data:`,
    `font-src ${own}`,
    `connect-src ${own}`,
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The backend's origin as the page addresses it. */
export function backendOrigin(port: string | number): string {
  return `http://localhost:${port}`;
}

/** The file below `root` that a request path names, or null when it names none (or leaves `root`). */
export function fileFor(root: string, pathname: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (path.includes('\0') || path.includes('\\')) return null;
  const relative = normalize(path.replace(/^\/+/, ''));
  if (relative === '.' || relative.startsWith('..') || relative.split(sep).includes('..')) return null;
  return join(root, relative);
}

/** The main page's file. */
export const MAIN_PAGE = 'index.desktop.html';

/** The addresses of the main page's routes: the page answers them itself, by its router. */
const PAGE_ROUTES = /^\/(?:product\/[^/]+|login|not-found)?$/;

/** Whether an address of the app origin is the main page, under its file name or one of its routes. */
export function isMainPageAddress(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  return address.origin === APP_ORIGIN && (address.pathname === `/${MAIN_PAGE}` || PAGE_ROUTES.test(address.pathname));
}

export interface ServeOptions {
  /** The page folder of the installation. */
  root: string;
  /** The backend's origin once its port is known, for the content security policy. */
  backend?: () => string | undefined;
}

const plain = (status: number) => new Response(null, { status, headers: { 'Cache-Control': 'no-store' } });

/** Answers a request of the app origin from the installation's page folder. */
export async function serveAppRequest(request: Request, options: ServeOptions): Promise<Response> {
  const url = new URL(request.url);
  if (url.origin !== APP_ORIGIN) return plain(404);
  if (request.method !== 'GET' && request.method !== 'HEAD') return plain(405);
  // A route of the page (after a reload, say) is answered with the page, whose router shows it.
  const file = PAGE_ROUTES.test(url.pathname) ? join(options.root, MAIN_PAGE) : fileFor(options.root, url.pathname);
  if (!file) return plain(404);
  try {
    if (!(await stat(file)).isFile()) return plain(404);
  } catch {
    return plain(404);
  }
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string> = { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-cache' };
  if (type.startsWith('text/html')) headers['Content-Security-Policy'] = contentSecurityPolicy(options.backend?.());
  const body = request.method === 'HEAD' ? null : await readFile(file);
  return new Response(body, { status: 200, headers });
}
