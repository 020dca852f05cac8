// The shell's modules, the layer's browser driver above all, compile from code kept from the last
// start: that halves the time the driver takes to load, which the start waits for before Chromium
// is launched. The cache lives in the user's own cache folder, one folder per V8 version.
import { homedir } from 'node:os';
import { isAbsolute, join } from 'node:path';
import { APP_FOLDER_NAME } from './settings';

const CACHE_DIR_VARIABLE = 'V8_COMPILE_CACHE_CACHE_DIR';

/** The folder of the compiled code, beside the backend's search index. */
export function compileCacheFolder(env: NodeJS.ProcessEnv = process.env): string {
  const xdg = env['XDG_CACHE_HOME'];
  const base = xdg && isAbsolute(xdg) ? xdg : join(homedir(), '.cache');
  return join(base, APP_FOLDER_NAME, 'compile-cache', `${process.arch}-${process.versions.v8}`);
}

/** Compiles every module required from now on from the cache, and stores new ones at exit. */
export function useCompileCache(): void {
  if (process.env['DISABLE_V8_COMPILE_CACHE']) return;
  process.env[CACHE_DIR_VARIABLE] = compileCacheFolder();
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('v8-compile-cache');
  } catch {
    // Without it the shell only starts slower.
  } finally {
    // Read once, at load: the backend and Chromium need not see it.
    delete process.env[CACHE_DIR_VARIABLE];
  }
}
