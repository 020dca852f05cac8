import type { BrowserWindowConstructorOptions, WebPreferences } from 'electron';

/** Pages run without Node, isolated from the preload and inside the renderer sandbox. */
export function safeWebPreferences(preload?: string): WebPreferences {
  return { nodeIntegration: false, contextIsolation: true, sandbox: true, ...(preload ? { preload } : {}) };
}

/** The splash: frameless and shown at once. */
export function splashWindowOptions(): BrowserWindowConstructorOptions {
  return { width: 493, height: 434, frame: false, show: true, webPreferences: safeWebPreferences() };
}

/** The main window: hidden until the start-up shows it; the preload gives its page the channel object. */
export function mainWindowOptions(preload: string): BrowserWindowConstructorOptions {
  return { width: 1200, height: 800, show: false, webPreferences: safeWebPreferences(preload) };
}

/** Windows the page opens: children of the main window, without the channel object. */
export function childWindowOptions(parent: Electron.BrowserWindow): BrowserWindowConstructorOptions {
  return { parent, modal: false, autoHideMenuBar: true, webPreferences: safeWebPreferences() };
}
