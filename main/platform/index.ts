import type * as Electron from 'electron';
import type { LayerPlatform, Platform } from './platform';

export type { Platform };

// Inside the real runtime its own modules, unchanged; elsewhere the stand-in beside the shell.
function load(): Platform {
  /* eslint-disable @typescript-eslint/no-require-imports */
  if (process.versions['electron']) return require('electron') as typeof Electron;
  const layer = require('../../shell-platform') as typeof import('../../shell-platform');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // Checked for every member the shell uses; only its own objects stand in for the runtime's.
  return (layer satisfies LayerPlatform) as unknown as Platform;
}

const platform = load();
export const app = platform.app;
export const BrowserWindow = platform.BrowserWindow;
export const Menu = platform.Menu;
export const ipcMain = platform.ipcMain;
export const shell = platform.shell;
export const crashReporter = platform.crashReporter;
export const protocol = platform.protocol;
export const net = platform.net;
export const session = platform.session;
export const dialog = platform.dialog;
