// The page's start-up scripts: those the main page loads and every chunk they import statically.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const MAIN_PAGE = 'index.desktop.html';

// Static imports only: `import("./chunk-X.js")` is a lazy chunk, loaded on first use.
const STATIC_IMPORT = /(?:import|export)\s*(?:[\w*${}\s,]*from\s*)?["']\.\/(chunk-[\w-]+\.js)["']/g;

/** Each start-up script of the built page in `pageDir`, with its code, in the order found. */
export function startUpScripts(pageDir) {
  const html = readFileSync(join(pageDir, MAIN_PAGE), 'utf8');
  const queue = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const scripts = new Map();
  while (queue.length) {
    const file = queue.shift();
    if (scripts.has(file)) continue;
    const code = readFileSync(join(pageDir, file), 'utf8');
    scripts.set(file, code);
    for (const m of code.matchAll(STATIC_IMPORT)) queue.push(m[1]);
  }
  return scripts;
}

/** The scripts the main page's markup names: those it loads and those it preloads. */
export function scriptsNamedBy(html) {
  return new Set([...html.matchAll(/<(?:link rel="modulepreload"|script)[^>]+(?:href|src)="([^"]+\.js)"/g)].map((m) => m[1]));
}

/**
 * Has the main page ask for every start-up chunk at once. The page builder preloads only the
 * first ten; the others were found only once the main script had loaded, a round trip later.
 */
export function preloadStartUpScripts(pageDir) {
  const path = join(pageDir, MAIN_PAGE);
  const html = readFileSync(path, 'utf8');
  const named = scriptsNamedBy(html);
  const missing = [...startUpScripts(pageDir).keys()].filter((file) => !named.has(file));
  if (!missing.length) return [];
  const firstScript = html.search(/<script[^>]+src="[^"]+\.js"/);
  if (firstScript < 0) throw new Error(`${path} loads no script`);
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  writeFileSync(path, html.slice(0, firstScript) + links + html.slice(firstScript));
  return missing;
}
