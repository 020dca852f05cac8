import { join } from 'node:path';
import { appUrl } from '../../main/app-origin';

/** Repository root. */
export const repoRoot = join(__dirname, '..', '..');
/** The installation folder that scripts/build.mjs assembles. */
export const appDir = join(repoRoot, 'dist', 'app');
/** The shell's built preload of the main window. */
export const preloadFile = join(appDir, 'resources', 'app', 'main', 'preload.js');
/** The built page folder. */
export const pageDir = join(appDir, 'resources', 'app', 'renderer');
/** The main page as the desktop shell loads it, under the app origin (see `openPage`). */
export const mainPageUrl = appUrl('index.desktop.html');
