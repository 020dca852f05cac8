import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Fulfilment } from './page-session';

// Built beside this module: window.html (menu bar and the page's frame) and its style sheet.
const FILES: Record<string, { type: string; path: string }> = {
  '/window.html': { type: 'text/html; charset=utf-8', path: join(__dirname, 'window.html') },
  '/window.css': { type: 'text/css; charset=utf-8', path: join(__dirname, 'window.css') },
};

/** First label of every top-document origin of the layer's windows. */
export const HOST_PREFIX = 'shell-window.';

const POLICY = "default-src 'none'; style-src 'self'; frame-src *";

/**
 * The origin of a window's top document for a page at `pageUrl`: another origin than the page's,
 * so that the page cannot reach the menu bar, but of the same site, so that Chromium keeps the
 * page's frame in the window's own process (where the layer's scripts reach it).
 */
export function hostOriginFor(pageUrl: string): string {
  const { hostname } = new URL(pageUrl);
  const labels = hostname.split('.');
  const site = labels.length >= 2 && !/^\d+$/.test(labels[labels.length - 1]) ? labels.slice(-2).join('.') : hostname || 'localhost';
  return `https://${HOST_PREFIX}${site}`;
}

/** The answer to a request of a window's top-document origin. */
export function serveHostFile(url: URL): Fulfilment {
  const file = FILES[url.pathname];
  if (!file) return { status: 404, headers: [], body: Buffer.alloc(0) };
  return {
    status: 200,
    headers: [
      ['Content-Type', file.type],
      ['Content-Security-Policy', POLICY],
      ['Cache-Control', 'no-store'],
    ],
    body: readFileSync(file.path),
  };
}
