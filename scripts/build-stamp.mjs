// Whether the installation in dist/app was built from the sources as they are now: a hash of the
// build's inputs (sources, build configuration, package versions, product id, Java runtime) is
// written beside the installation after each build and compared before `npm start` builds again.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, realpathSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Folders and files whose content goes into the installation. */
export const BUILD_INPUTS = [
  'renderer', 'main', 'channels', 'shell-platform', 'demo-backend/src', 'demo-backend/build.sh', 'demo-backend/tools',
  'angular.json', 'tsconfig.json', 'tsconfig.app.json', 'package-lock.json', 'scripts/build.mjs', 'scripts/start-up-scripts.mjs',
];

const SKIPPED = new Set(['node_modules', '.angular', 'dist', 'build']);

function* files(root, path) {
  const full = join(root, path);
  if (!existsSync(full)) return;
  const entries = readdirSync(full, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1));
  for (const entry of entries) {
    if (SKIPPED.has(entry.name)) continue;
    const child = join(path, entry.name);
    if (entry.isDirectory()) yield* files(root, child);
    else if (entry.isFile()) yield child;
  }
}

/** Hash of every input's path and content, of the product id and of `extra` texts (e.g. the Java runtime). */
export function inputsHash(root, product, extra = []) {
  const hash = createHash('sha256');
  hash.update(`product\0${product}\0`);
  for (const text of extra) hash.update(`extra\0${text}\0`);
  for (const input of BUILD_INPUTS) {
    const full = join(root, input);
    if (!existsSync(full)) continue;
    const list = statSync(full).isDirectory() ? [...files(root, input)] : [input];
    for (const file of list) {
      hash.update(`${file}\0`);
      hash.update(readFileSync(join(root, file)));
      hash.update('\0');
    }
  }
  return hash.digest('hex');
}

/** The Java home the installation links as its runtime. */
export function javaHome() {
  return dirname(dirname(realpathSync(execFileSync('which', ['java']).toString().trim())));
}

/** The hash of a build of `root` for `product`, as build.mjs stamps it. */
export const buildHash = (root, product) => inputsHash(root, product, [javaHome()]);

export const stampFile = (appDir) => join(appDir, '.build-inputs');

/** Whether the installation exists and its stamp matches the hash. */
export function installationUpToDate(appDir, hash) {
  const init = join(appDir, 'resources', 'app', 'main', 'init.js');
  const stamp = stampFile(appDir);
  return existsSync(init) && existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === hash;
}

export function writeStamp(appDir, hash) {
  writeFileSync(stampFile(appDir), hash + '\n');
}
