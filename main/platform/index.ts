import type * as Electron from 'electron';

/** The part of the desktop runtime's main-process API that the shell uses. */
export interface Platform {
  app: Electron.App;
  BrowserWindow: typeof Electron.BrowserWindow;
  Menu: typeof Electron.Menu;
  ipcMain: Electron.IpcMain;
  shell: Electron.Shell;
  crashReporter: Electron.CrashReporter;
  protocol: Electron.Protocol;
  net: Electron.Net;
  session: typeof Electron.session;
  dialog: Electron.Dialog;
}

// Inside the real runtime its own modules, unchanged; elsewhere the stand-in beside the shell.
function load(): Platform {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return process.versions['electron'] ? require('electron') : (require('../../shell-platform') as unknown as Platform);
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
