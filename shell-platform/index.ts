// Our stand-in for the desktop runtime's main-process modules, on Chromium through playwright-core.
import { App } from './app';
import { CrashReporter } from './crash-reporter';
import { dialog } from './dialog';
import { ipcMain } from './ipc-main';
import { Menu, MenuItem } from './menu';
import { layerOptions } from './options';
import { net, protocol } from './protocol';
import { session } from './session';
import { shell } from './shell';
import { BrowserWindow } from './window/browser-window';
import { WebContents } from './web-contents';

export const app = new App(layerOptions);
/**
 * The folder is asked for at each report, not while this module loads, so the path is the one app
 * gives at that moment. The exit with code 1 comes after the report has been written and its
 * upload has settled.
 */
export const crashReporter = new CrashReporter(
  () => app.getPath('crashDumps'),
  () => app.exit(1),
);
export { BrowserWindow, WebContents, dialog, ipcMain, Menu, MenuItem, net, protocol, session, shell };
