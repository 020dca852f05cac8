import type { BrowserWindow } from 'electron';

let mainWindow: BrowserWindow | null = null;

/** Remembers the main window, whose page receives the menu commands and may use the channels. */
export function setMainWindow(window: BrowserWindow | null): void {
  mainWindow = window;
}

/** The main window while it is open, else null. */
export function getMainWindow(): BrowserWindow | null {
  return mainWindow && !mainWindow.isDestroyed() ? mainWindow : null;
}
