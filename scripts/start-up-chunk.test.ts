import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pageDir } from '../e2e/support/paths';

/** The page's start-up scripts: those the main page loads and every chunk they import statically. */
function startUpChunks(): Map<string, string> {
  const html = readFileSync(join(pageDir, 'index.desktop.html'), 'utf8');
  const queue = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const chunks = new Map<string, string>();
  while (queue.length) {
    const file = queue.shift()!;
    if (chunks.has(file)) continue;
    const code = readFileSync(join(pageDir, file), 'utf8');
    chunks.set(file, code);
    // Static imports only: `import("./chunk-X.js")` is a lazy chunk.
    for (const m of code.matchAll(/(?:import|export)\s*(?:[\w*${}\s,]*from\s*)?["']\.\/(chunk-[\w-]+\.js)["']/g)) queue.push(m[1]);
  }
  return chunks;
}

// Pages, dialogs, the sign-in client and the progress bar load on first use; none of them may
// weigh on the start of the page.
describe.skipIf(!existsSync(join(pageDir, 'index.desktop.html')))('start-up chunk of the built page', () => {
  const chunks = startUpChunks();

  it('is found: the main script and its static chunks', () => {
    expect([...chunks.keys()]).toContain('main.js');
    expect(chunks.size).toBeGreaterThan(1);
  });

  it.each([
    ['the help dialog', 'app-help-dialog-box'],
    ['the legal dialog', 'app-legal-dialog-box'],
    ['the credits dialog', 'app-credits-dialog-box'],
    ['the abbreviations dialog', 'app-abbreviations-dialog-box'],
    ['the general help pages', 'generalHelpPage'],
    ['the handbook help page', 'handbookHelpPage'],
    ['the keyboard sections', 'KeyboardSection'],
    ['the abbreviation page form', 'borderedNarrow'],
    ['the sign-in client', 'discovery_document_loaded'],
    ['the dialog service', 'mat-mdc-dialog-container'],
    ['the error dialog', 'app-error-dialog'],
    ['the progress bar', 'mat-mdc-progress-bar'],
  ])('holds nothing of %s', (_what, marker) => {
    const holding = [...chunks].filter(([, code]) => code.includes(marker)).map(([file]) => file);
    expect(holding).toEqual([]);
  });
});
