/*
 * Checks the stamp that decides whether an installation must be built again. The hash tests work
 * on a small source tree in a temporary folder, changing one input at a time. The last test takes
 * an empty application folder step by step to an up-to-date one.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { inputsHash, installationUpToDate, writeStamp } from './build-stamp.mjs';

/**
 * Creates only two of the build inputs; inputsHash passes over those that don't exist, so the tree
 * can stay this small.
 */
function sources(): string {
  const root = mkdtempSync(join(tmpdir(), 'build-stamp-'));
  mkdirSync(join(root, 'renderer', 'core'), { recursive: true });
  writeFileSync(join(root, 'renderer', 'core', 'a.ts'), 'export const a = 1;\n');
  writeFileSync(join(root, 'angular.json'), '{}\n');
  return root;
}

describe('build inputs hash', () => {
  // The added files are empty, so these cases show that a file's path counts in the hash as well
  // as its content.
  it.each([
    ['a source file changes', (root: string) => writeFileSync(join(root, 'renderer', 'core', 'a.ts'), 'export const a = 2;\n')],
    ['a source file is added', (root: string) => writeFileSync(join(root, 'renderer', 'b.ts'), '')],
    ['the build configuration changes', (root: string) => writeFileSync(join(root, 'angular.json'), '{"x":1}\n')],
    ['a shell file is added', (root: string) => (mkdirSync(join(root, 'main')), writeFileSync(join(root, 'main', 'init.ts'), ''))],
  ])('differs when %s', (_what, change) => {
    const root = sources();
    const before = inputsHash(root, 'vantu');
    change(root);
    expect(inputsHash(root, 'vantu')).not.toBe(before);
  });

  it('is the same for the same sources, and differs for another product or runtime', () => {
    const root = sources();
    expect(inputsHash(root, 'vantu', ['/usr/lib/jvm/a'])).toBe(inputsHash(root, 'vantu', ['/usr/lib/jvm/a']));
    expect(inputsHash(root, 'tosk', ['/usr/lib/jvm/a'])).not.toBe(inputsHash(root, 'vantu', ['/usr/lib/jvm/a']));
    expect(inputsHash(root, 'vantu', ['/usr/lib/jvm/b'])).not.toBe(inputsHash(root, 'vantu', ['/usr/lib/jvm/a']));
  });

  it('an installation is up to date only when it is there and stamped with the same hash', () => {
    const app = mkdtempSync(join(tmpdir(), 'build-stamp-app-'));
    // No init.js and no stamp yet; the next check has init.js but still lacks the stamp, so
    // neither is enough for a build to be skipped.
    expect(installationUpToDate(app, 'h1')).toBe(false);
    mkdirSync(join(app, 'resources', 'app', 'main'), { recursive: true });
    writeFileSync(join(app, 'resources', 'app', 'main', 'init.js'), '');
    expect(installationUpToDate(app, 'h1')).toBe(false);
    // writeStamp ends the file with a newline, which is trimmed on reading, so the bare hash
    // matches.
    writeStamp(app, 'h1');
    expect(installationUpToDate(app, 'h1')).toBe(true);
    expect(installationUpToDate(app, 'h2')).toBe(false);
  });
});
