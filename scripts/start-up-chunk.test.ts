/*
 * Guards what the built main page loads at start. The scripts are collected by following static
 * imports from the page's script tags, then checked for being named in the markup and for code
 * that belongs in lazy chunks. Without a built page the suite is skipped.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pageDir } from '../e2e/support/paths';
import { MAIN_PAGE, scriptsNamedBy, startUpScripts } from './start-up-scripts.mjs';

// Pages, dialogs, the sign-in client and the progress bar load on first use; none of them may
// weigh on the start of the page.
describe.skipIf(!existsSync(join(pageDir, MAIN_PAGE)))('start-up chunk of the built page', () => {
  const chunks = startUpScripts(pageDir);

  it('is found: the main script and its static chunks', () => {
    expect([...chunks.keys()]).toContain('main.js');
    expect(chunks.size).toBeGreaterThan(1);
  });

  it('is asked for by the main page at once, not found one import after another', () => {
    const html = readFileSync(join(pageDir, MAIN_PAGE), 'utf8');
    const named = scriptsNamedBy(html);
    // Lists the chunks the markup neither loads nor preloads, so a failure shows their file names.
    expect([...chunks.keys()].filter((file) => !named.has(file))).toEqual([]);
  });

  // Each marker is a text from the feature's own code; a static import that pulls the feature into
  // the start makes it appear in a chunk.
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
    // Keeps the file names rather than a boolean, so that a failure tells which chunk holds the
    // marker.
    const holding = [...chunks].filter(([, code]) => code.includes(marker)).map(([file]) => file);
    expect(holding).toEqual([]);
  });
});
