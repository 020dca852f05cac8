// Assembles the application folder dist/app the way an installation is laid out:
//   extras/backend.jar, libDir/<platform>/jre, resources/app/{package.json, main/, renderer/},
//   and beside the shell the platform layer it runs on outside the desktop runtime (shell-platform/)
// PRODUCT=<id> builds for another product than vantu.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync, copyFileSync, cpSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BACKEND_BUILD, LAYER_DOCUMENTS, SHELL_TSCONFIG } from './build-inputs.mjs';
import { buildHash, javaHome, writeStamp } from './build-stamp.mjs';
import { preloadStartUpScripts } from './start-up-scripts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'dist', 'app');
const codeDir = join(appDir, 'resources', 'app');
const product = process.env.PRODUCT || 'vantu';
if (!/^[a-z0-9]+$/.test(product)) throw new Error(`PRODUCT must be a lower-case product id, got "${product}"`);

const run = (cmd, args) => execFileSync(cmd, args, { cwd: root, stdio: 'inherit' });
// Taken before building, so that a source changed during the build makes the next start build again.
const inputs = buildHash(root, product);

// The backend jar.
mkdirSync(join(appDir, 'extras'), { recursive: true });
run('bash', [BACKEND_BUILD, join(appDir, 'extras', 'backend.jar')]);

// The Java runtime: a shipped installation carries its own; here it links the machine's.
const jreLink = join(appDir, 'libDir', 'linux', 'jre');
mkdirSync(dirname(jreLink), { recursive: true });
rmSync(jreLink, { force: true, recursive: true });
symlinkSync(javaHome(), jreLink);

// The page.
run('npx', ['ng', 'build', '--configuration', 'production']);
const pageDir = join(codeDir, 'renderer');
preloadStartUpScripts(pageDir);
if (product !== 'vantu') cpSync(join(root, 'renderer', 'vantu'), join(pageDir, product), { recursive: true });

// The shell.
if (existsSync(join(root, SHELL_TSCONFIG))) {
  run('npx', ['tsc', '-p', SHELL_TSCONFIG]);
  // The preload runs sandboxed, where it can require no file of its own: one file with the channel module.
  run('npx', ['esbuild', 'main/preload.ts', '--bundle', '--format=cjs', '--platform=node', '--target=es2022',
    '--external:electron', '--log-level=warning', `--outfile=${join(codeDir, 'main', 'preload.js')}`]);
  for (const file of LAYER_DOCUMENTS) copyFileSync(join(root, file), join(codeDir, file));
  mkdirSync(join(codeDir, 'main', 'modules'), { recursive: true });
  writeFileSync(join(codeDir, 'main', 'modules', 'config.json'), JSON.stringify({ product }, null, 2) + '\n');
  writeFileSync(join(codeDir, 'package.json'),
    JSON.stringify({ name: 'dictionary-viewer', version: '1.0.0', main: 'main/init.js' }, null, 2) + '\n');
}
writeStamp(appDir, inputs);
console.log(`built ${appDir} for product ${product}`);
