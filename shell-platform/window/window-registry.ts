import type { Page } from 'playwright-core';
import type { BrowserWindow } from './browser-window';

const windows = new Set<BrowserWindow>();
/** The window of each Chromium page that is one of the application's. */
export const byPage = new Map<Page, BrowserWindow>();
let focused: BrowserWindow | null = null;
// Windows still being opened; a visible Chromium ends with its last window, so closing waits for them.
const opening = new Set<Promise<void>>();

export function addWindow(window: BrowserWindow): void {
  windows.add(window);
}

export function removeWindow(window: BrowserWindow): void {
  windows.delete(window);
  if (focused === window) focused = null;
}

export function allWindows(): BrowserWindow[] {
  return [...windows];
}

export function setFocused(window: BrowserWindow): void {
  focused = window;
}

export function focusedWindow(): BrowserWindow | null {
  return focused && !focused.isDestroyed() ? focused : null;
}

/** Counts a window as being opened until `opened` settles; gives what settles after that. */
export function trackOpening(opened: Promise<void>): Promise<void> {
  opening.add(opened);
  return opened.finally(() => opening.delete(opened));
}

/** Settles once the windows being opened now are open (or failed to open). */
export function windowsOpened(): Promise<unknown> {
  return Promise.all([...opening]);
}
