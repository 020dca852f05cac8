/*
 * Checks that the build inputs hash moves when something the build reads changes and holds still
 * otherwise, and that an installation counts as current only with a matching stamp. The hash cases
 * work on a temporary copy of the repository, made once and shared, while the hashing code itself
 * runs from the repository. Edits to the copy are never undone, so each case takes its own
 * baseline hash right before its change. The installation case uses a separate empty folder.
 */
import { appendFileSync, cpSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { inputsHash, installationUpToDate, writeStamp } from './build-stamp.mjs';

const repository = join(__dirname, '..');
/**
 * Matches only when the last path segment is exactly one of these names: `main/build` is left out
 * with everything below it, while `scripts/build.mjs` is copied.
 */
const NOT_COPIED = /(^|\/)(node_modules|dist|\.angular|\.git|build|test-results)$/;

/** A copy of the repository's own sources and configuration, without packages and build output. */
function sources(): string {
  const root = mkdtempSync(join(tmpdir(), 'build-stamp-'));
  cpSync(repository, root, { recursive: true, filter: (from) => !NOT_COPIED.test(relative(repository, from)) });
  return root;
}

/**
 * A trailing newline changes the bytes but keeps JSON files parseable, so the inputs derived from
 * `angular.json` and the compiler configurations stay the same.
 */
const append = (file: string) => (root: string) => appendFileSync(join(root, file), '\n');
/**
 * The new file is empty, so the hash can differ only because the file's path is hashed along with
 * its content.
 */
const addFile = (file: string) => (root: string) => (mkdirSync(join(root, file, '..'), { recursive: true }), writeFileSync(join(root, file), ''));
/** Edits a JSON file of the copy. */
const editJson = (file: string, edit: (json: any) => void) => (root: string) => {
  // Strict JSON only: a comment or trailing comma in the file would throw here.
  const json = JSON.parse(readFileSync(join(root, file), 'utf8'));
  edit(json);
  writeFileSync(join(root, file), JSON.stringify(json));
};

describe('build inputs hash', () => {
  // One copy for the file: each case compares the hash just before and after its own edit.
  let copied: string | undefined;
  // Copies on the first call, so the first case to run bears the cost.
  const copy = () => (copied ??= sources());

  // One edit of each kind of file the build reads, in a copy of this repository.
  it.each([
    ['a page source is edited', append('renderer/main.ts')],
    ['a page style sheet is edited', append('renderer/styles.scss')],
    ['a page asset is edited', append('renderer/splash.html')],
    ['a page message file is edited', append('renderer/messages/en.json')],
    ['a product image is added', addFile('renderer/vantu/new.png')],
    ['the build configuration is edited', append('angular.json')],
    ["the page's compiler configuration is edited", append('tsconfig.app.json')],
    ['the base compiler configuration is edited', append('tsconfig.json')],
    ['a shell source is edited', append('main/init.ts')],
    ['a shell file is added', addFile('main/modules/new.ts')],
    ["the shell's compiler configuration is edited", append('main/tsconfig.json')],
    ['a source of the platform layer is edited', append('shell-platform/app.ts')],
    ['a file of the platform layer is added', addFile('shell-platform/window/new.ts')],
    ["the layer's window document is edited", append('shell-platform/window/window.html')],
    ["the layer's window style sheet is edited", append('shell-platform/window/window.css')],
    ['a backend source is edited', append('demo-backend/src/main/java/demobackend/Main.java')],
    ["the backend's build script is edited", append('demo-backend/build.sh')],
    ['the package lock is edited', append('package-lock.json')],
    ['the build script is edited', append('scripts/build.mjs')],
    ['the build stamp script is edited', append('scripts/build-stamp.mjs')],
    ['the list of build inputs is edited', append('scripts/build-inputs.mjs')],
    ['a script the build imports is edited', append('scripts/start-up-scripts.mjs')],
  ])('differs when %s', (_what, change) => {
    const root = copy();
    const before = inputsHash(root, 'vantu');
    change(root);
    expect(inputsHash(root, 'vantu')).not.toBe(before);
  });

  // The inputs follow the build's own configuration, not a list beside it.
  it.each([
    ['a folder the shell compiler is told to include', editJson('main/tsconfig.json', (c) => c.include.push('../extra/**/*.ts')), addFile('extra/a.ts')],
    ['an asset folder of the page', editJson('angular.json', (c) => c.projects.renderer.architect.build.options.assets.push({ glob: '*', input: 'art' })), addFile('art/a.svg')],
  ])('differs after a file is added to %s', (_what, configure, change) => {
    const root = copy();
    configure(root);
    const before = inputsHash(root, 'vantu');
    change(root);
    expect(inputsHash(root, 'vantu')).not.toBe(before);
  });

  it('stays the same after an edit of a file the build does not read', () => {
    const root = copy();
    const before = inputsHash(root, 'vantu');
    append('README.md')(root);
    append('e2e/support/paths.ts')(root);
    expect(inputsHash(root, 'vantu')).toBe(before);
  });

  it('is the same for the same sources, and differs for another product or runtime', () => {
    const root = copy();
    expect(inputsHash(root, 'vantu', ['/usr/lib/jvm/a'])).toBe(inputsHash(root, 'vantu', ['/usr/lib/jvm/a']));
    expect(inputsHash(root, 'tosk', ['/usr/lib/jvm/a'])).not.toBe(inputsHash(root, 'vantu', ['/usr/lib/jvm/a']));
    expect(inputsHash(root, 'vantu', ['/usr/lib/jvm/b'])).not.toBe(inputsHash(root, 'vantu', ['/usr/lib/jvm/a']));
  });

  it('an installation is up to date only when it is there and stamped with the same hash', () => {
    const app = mkdtempSync(join(tmpdir(), 'build-stamp-app-'));
    expect(installationUpToDate(app, 'h1')).toBe(false);
    // An empty `init.js` is enough, as only its existence is tested; without a stamp the answer is
    // still false.
    mkdirSync(join(app, 'resources', 'app', 'main'), { recursive: true });
    writeFileSync(join(app, 'resources', 'app', 'main', 'init.js'), '');
    expect(installationUpToDate(app, 'h1')).toBe(false);
    // The stamp is written with a final newline, which the comparison trims off.
    writeStamp(app, 'h1');
    expect(installationUpToDate(app, 'h1')).toBe(true);
    expect(installationUpToDate(app, 'h2')).toBe(false);
  });
});
