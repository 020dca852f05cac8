import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const page = resolve(__dirname, '..', 'renderer');

/** Every TypeScript file below `folder`, specs and test helpers included. */
function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((f) => f.isFile() && f.name.endsWith('.ts'))
    .map((f) => join(f.parentPath, f.name));
}

/** The page folders that `file` imports from, statically or by `import()`, as "folder/file" paths. */
function importedPaths(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return importedFiles
    .map((i) => i.fileName)
    .filter((name) => name.startsWith('.'))
    .map((name) => relative(page, resolve(dirname(file), name)).split(sep).join('/'));
}

function offending(layer: string, forbidden: readonly string[]): string[] {
  return sources(join(page, layer)).flatMap((file) =>
    importedPaths(file)
      .filter((target) => forbidden.some((f) => target === f || target.startsWith(`${f}/`)))
      .map((target) => `${relative(page, file)} -> ${target}`),
  );
}

// The frame knows nothing of the screens built on it, and only the entry point knows the
// composition root that puts them together.
describe('page layers', () => {
  it.each<[string, string[]]>([
    ['core', ['views', 'app', 'dialogs']],
    ['views', ['app']],
    ['dialogs', ['app']],
  ])('%s imports nothing of %j', (layer, forbidden) => {
    expect(offending(layer, forbidden)).toEqual([]);
  });

  it('sees a relative import that crosses layers', () => {
    const file = join(page, 'app', 'app.module.ts');
    expect(importedPaths(file)).toContain('views/detail/detail.effects');
  });
});
