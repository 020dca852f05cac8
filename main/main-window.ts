import type { BrowserWindow } from 'electron';

/** The one place that holds the main window, whose page receives the menu commands and may use the channels. */
export class MainWindowHolder {
  private window: BrowserWindow | null = null;

  /** Remembers the main window (null once it has closed). */
  setMainWindow(window: BrowserWindow | null): void {
    this.window = window;
  }

  /** The main window while it is open, else null. */
  getMainWindow(): BrowserWindow | null {
    return this.window && !this.window.isDestroyed() ? this.window : null;
  }
}
