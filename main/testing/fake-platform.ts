// A hand-written stand-in for the platform, for unit tests of the shell's rules.
import { EventEmitter } from 'node:events';
import { vi } from 'vitest';

export class FakeWebContents extends EventEmitter {
  send = vi.fn();
  setWindowOpenHandler = vi.fn();
}

export class FakeBrowserWindow extends EventEmitter {
  /**
   * Each constructor call adds its window here, in order of creation, so a test can reach windows
   * that the shell made itself.
   */
  static created: FakeBrowserWindow[] = [];
  readonly webContents = new FakeWebContents();
  visible: boolean;
  destroyed = false;
  loadFile = vi.fn(async (_path: string) => undefined);
  show = vi.fn(() => {
    this.visible = true;
  });
  hide = vi.fn(() => {
    this.visible = false;
  });
  /**
   * Follows the platform's order: 'close' goes out first and its listeners run synchronously. If
   * one calls `preventDefault`, the window stays undestroyed and 'closed' is not emitted.
   */
  close = vi.fn(() => {
    const event = { defaultPrevented: false, preventDefault: () => (event.defaultPrevented = true) };
    this.emit('close', event);
    if (event.defaultPrevented) return;
    this.destroyed = true;
    this.emit('closed');
  });

  constructor(readonly options: Record<string, any>) {
    super();
    // Only an explicit `show: false` starts hidden; a missing option counts as visible.
    this.visible = options['show'] !== false;
    FakeBrowserWindow.created.push(this);
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }
}

export class FakeMenu {
  constructor(readonly template: any[]) {}
  static buildFromTemplate = vi.fn((template: any[]) => new FakeMenu(template));
  static setApplicationMenu = vi.fn();
}

class FakeApp extends EventEmitter {
  appPath = '/nowhere/resources/app';
  home = '/home/tester';
  exit = vi.fn();
  quit = vi.fn();
  /**
   * Reads the field at call time, so a test may change `appPath` after the shell has taken hold of
   * `app`.
   */
  getAppPath = () => this.appPath;
  getPath = (name: string) => (name === 'home' ? this.home : `/fake/${name}`);
}

export const app = new FakeApp();
export const BrowserWindow = FakeBrowserWindow;
export const Menu = FakeMenu;
export const ipcMain = new EventEmitter();
export const shell = { openExternal: vi.fn(async () => undefined) };
export const crashReporter = { start: vi.fn() };

/** Forgets windows, listeners and calls of earlier tests (the mocked module lives across module resets). */
export function resetFakePlatform(): void {
  // Emptied in place, so a reference to the array taken earlier stays valid.
  FakeBrowserWindow.created.length = 0;
  app.removeAllListeners();
  ipcMain.removeAllListeners();
  app.appPath = '/nowhere/resources/app';
  // `mockClear` drops the recorded calls but keeps the implementations, so `buildFromTemplate`
  // still returns a menu afterwards.
  for (const fn of [app.exit, app.quit, shell.openExternal, crashReporter.start, FakeMenu.buildFromTemplate, FakeMenu.setApplicationMenu]) fn.mockClear();
}
