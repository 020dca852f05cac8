// Our stand-in for the desktop runtime's main-process modules, on Chromium through playwright-core.
import { settings } from '../../settings';
import { App } from './app';
import { BrowserWindow } from './browser-window';
import { WebContents } from './web-contents';
import { CrashReporter } from './crash-reporter';
import { ipcMain } from './ipc-main';
import { Menu, MenuItem } from './menu';
import { shell } from './shell';

export const app = new App(settings.headless);
export const crashReporter = new CrashReporter(
  () => settings.crashDir,
  () => app.exit(1),
);
export { BrowserWindow, WebContents, ipcMain, Menu, MenuItem, shell };
