/*
 * Runs readProductConfig against real files: each case gets a fresh temporary folder, so no case
 * can see another's config.json.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ConfigError, readProductConfig } from './config';

/**
 * Leaving out the text leaves the folder empty, which gives the ENOENT case; an empty object is
 * still a written file.
 */
function dirWith(text?: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'config-'));
  if (text !== undefined) writeFileSync(join(dir, 'config.json'), text);
  return dir;
}

describe('readProductConfig', () => {
  it('reads the product id', () => {
    expect(readProductConfig(dirWith('{"product": "vantu"}'))).toEqual({ product: 'vantu' });
  });

  it.each([
    ['missing', undefined, /cannot read the build configuration .*config\.json: ENOENT/],
    ['not JSON', '{"product": ', /cannot read the build configuration .*config\.json: /],
    ['null', 'null', /names no product/],
    ['without product', '{}', /names no product/],
    ['with a product that is no id', '{"product": "../x"}', /names no product/],
  ])('a file %s ends with one line naming the file', (_name, text, message) => {
    // Each call makes a new folder, so the patterns match the file name and not a full path.
    const read = () => readProductConfig(dirWith(text));
    expect(read).toThrow(ConfigError);
    expect(read).toThrow(message);
    // Without a throw this block would check nothing; the two expectations above rule that out.
    try {
      read();
    } catch (error) {
      expect((error as Error).message).not.toContain('\n');
    }
  });
});
