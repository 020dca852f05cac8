import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { scriptFontSheets, sheetFile } from './page-script-fonts.mjs';

// The font style sheets are generated from the pages' characters and committed; a page text edited
// without running the generator leaves characters without their font slice.
describe('script font style sheets', () => {
  const { sheets } = scriptFontSheets();

  it.each(Object.keys(sheets) as ('ja' | 'zh')[])('%s is what the generator writes from the pages of today', (script) => {
    expect(readFileSync(sheetFile(script), 'utf8')).toBe(sheets[script]);
  });
});
