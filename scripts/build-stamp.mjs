// Whether the installation in dist/app was built from the sources as they are now: a hash of the
// build's inputs (every file the build reads, the product id, the Java runtime) is
// written beside the installation after each build and compared before `npm start` builds again.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { buildInputFiles } from './build-inputs.mjs';

/** Hash of every input's path and content, of the product id and of `extra` texts (e.g. the Java runtime). */
export function inputsHash(root, product, extra = []) {
  const hash = createHash('sha256');
  hash.update(`product\0${product}\0`);
  for (const text of extra) hash.update(`extra\0${text}\0`);
  for (const file of buildInputFiles(root)) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(join(root, file)));
    hash.update('\0');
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
