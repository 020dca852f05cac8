// Shared first steps of `npm start` and `npm test`: system packages, npm packages, build.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildHash, installationUpToDate } from './build-stamp.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, opts = {}) {
  execFileSync(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
}

function npmPackagesCurrent() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  return existsSync(marker) && statSync(marker).mtimeMs >= statSync(join(root, 'package-lock.json')).mtimeMs;
}

/**
 * With `reuseBuild` (npm start) an installation built from the same inputs is used as it is;
 * otherwise (npm test) the build always runs.
 */
export function prepare({ reuseBuild = false } = {}) {
  try {
    run('bash', ['scripts/ensure-system.sh']);
  } catch {
    // ensure-system.sh has already said what is missing, in one line.
    process.exit(1);
  }
  if (!npmPackagesCurrent()) run('npm', ['ci', '--no-audit', '--no-fund']);
  const product = process.env.PRODUCT || 'vantu';
  if (reuseBuild && installationUpToDate(join(root, 'dist', 'app'), buildHash(root, product))) {
    console.log(`dist/app is up to date with the sources for product ${product}: not building`);
    return;
  }
  run('node', ['scripts/build.mjs']);
}
