// The files the build reads, taken from the build's own configuration where there is one: the
// page's from angular.json, the shell's and the layer's from the shell's compiler configuration,
// the build's own scripts from what build.mjs imports. build.mjs reads the same names from here.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

/** The compiler configuration of the shell and the platform layer. */
export const SHELL_TSCONFIG = 'main/tsconfig.json';
/** The layer's window document and style sheet, which the build copies beside the compiled layer. */
export const LAYER_DOCUMENTS = ['shell-platform/window/window.html', 'shell-platform/window/window.css'];
/** The script that builds the backend jar, and the folder of the sources it compiles. */
export const BACKEND_BUILD = 'demo-backend/build.sh';
const BACKEND_INPUTS = ['demo-backend/src', 'demo-backend/tools'];
const BUILD_SCRIPT = 'scripts/build.mjs';
/** Package versions: the page's framework, the compilers and the shell's libraries. */
const PACKAGES = 'package-lock.json';

const SKIPPED = new Set(['node_modules', '.angular', 'dist', 'build']);

const readJson = (root, file) => {
  try {
    return JSON.parse(readFileSync(join(root, file), 'utf8'));
  } catch {
    // The build itself says what is wrong with it; its own content is in the hash all the same.
    return undefined;
  }
};

/** A compiler configuration and those it extends. */
function tsconfigChain(root, file) {
  const chain = [];
  while (file && existsSync(join(root, file)) && !chain.includes(file)) {
    chain.push(file);
    const base = readJson(root, file)?.extends;
    file = typeof base === 'string' && base.startsWith('.') ? normalize(join(dirname(file), base)) : undefined;
  }
  return chain;
}

/** What `ng build` reads: angular.json, the page's source folder, its assets and styles, its compiler configuration. */
function pageInputs(root) {
  const config = readJson(root, 'angular.json');
  const inputs = ['angular.json'];
  for (const project of Object.values(config?.projects ?? {})) {
    const options = project.architect?.build?.options ?? {};
    if (project.sourceRoot) inputs.push(project.sourceRoot);
    for (const asset of options.assets ?? []) inputs.push(typeof asset === 'string' ? asset : asset.input);
    inputs.push(...(options.styles ?? []), ...tsconfigChain(root, options.tsConfig));
  }
  return inputs;
}

/** What the shell's compiler reads: its configuration, and the folder or file each of its `include` patterns names. */
function shellInputs(root) {
  const inputs = tsconfigChain(root, SHELL_TSCONFIG);
  for (const pattern of readJson(root, SHELL_TSCONFIG)?.include ?? []) {
    const fixed = pattern.split('/');
    const glob = fixed.findIndex((part) => /[*?[{]/.test(part));
    inputs.push(normalize(join(dirname(SHELL_TSCONFIG), ...(glob < 0 ? fixed : fixed.slice(0, glob)))));
  }
  return inputs;
}

/** build.mjs and every script of the repository it imports, directly or through another. */
function buildScripts(root) {
  const found = [];
  const queue = [BUILD_SCRIPT];
  while (queue.length) {
    const file = queue.shift();
    if (found.includes(file) || !existsSync(join(root, file))) continue;
    found.push(file);
    for (const m of readFileSync(join(root, file), 'utf8').matchAll(/\bfrom\s+['"](\.{1,2}\/[^'"]+)['"]/g)) {
      queue.push(normalize(join(dirname(file), m[1])));
    }
  }
  return found;
}

function* files(root, path) {
  const entries = readdirSync(join(root, path), { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1));
  for (const entry of entries) {
    if (SKIPPED.has(entry.name)) continue;
    const child = join(path, entry.name);
    if (entry.isDirectory()) yield* files(root, child);
    else if (entry.isFile()) yield child;
  }
}

/** Every file the build of `root` reads, as paths relative to it, sorted, each once. */
export function buildInputFiles(root) {
  const inputs = [...pageInputs(root), ...shellInputs(root), ...LAYER_DOCUMENTS, BACKEND_BUILD, ...BACKEND_INPUTS, PACKAGES, ...buildScripts(root)];
  const found = new Set();
  for (const input of inputs) {
    const path = relative(root, join(root, input));
    if (path.startsWith('..') || !existsSync(join(root, path))) continue;
    if (statSync(join(root, path)).isDirectory()) for (const file of files(root, path)) found.add(file);
    else found.add(path);
  }
  return [...found].sort();
}
