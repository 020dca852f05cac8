// A hand-written stand-in for the platform, for unit tests of the shell's rules.
import { EventEmitter } from 'node:events';
import { vi } from 'vitest';
import type { Platform } from '../platform/platform';

/**
 * Tests can emit real events on it, while its methods only record their calls.
 */
export class FakeWebContents extends EventEmitter {
  send = vi.fn();
  setWindowOpenHandler = vi.fn();
  focus = vi.fn();
}

export class FakeBrowserWindow extends EventEmitter {
  readonly webContents = new FakeWebContents();
  /**
   * Follows show, hide and the constructor's options, so a test can read the outcome instead of
   * counting calls.
   */
  visible: boolean;
  destroyed = false;
  loadFile = vi.fn(async (_path: string) => undefined);
  loadURL = vi.fn(async (_url: string) => undefined);
  focus = vi.fn();
  isMinimized = () => false;
  restore = vi.fn();
  show = vi.fn(() => {
    this.visible = true;
  });
  hide = vi.fn(() => {
    this.visible = false;
  });
  /**
   * Emits 'close' first, which a listener can cancel with preventDefault, and only then marks the
   * window destroyed and emits 'closed'. Listeners run synchronously inside emit, so their
   * decision is known when the flag is checked. A cancelled close leaves the window as its
   * listeners left it.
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
    // Only an explicit `show: false` starts hidden; without the option the window counts as
    // visible, as in Electron.
    this.visible = options['show'] !== false;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }
}

class FakeApp extends EventEmitter {
  appPath = '/nowhere/resources/app';
  home = '/home/tester';
  /** Whether this process gets the one-instance lock. */
  primary = true;
  locale = 'it-IT';
  exit = vi.fn();
  quit = vi.fn();
  enableSandbox = vi.fn();
  setPath = vi.fn();
  commandLine = { appendSwitch: vi.fn() };
  /**
   * Reads the flag at the time of the call, so a test can set `primary` to false after the
   * platform is created.
   */
  requestSingleInstanceLock = vi.fn(() => this.primary);
  getLocale = () => this.locale;
  getAppPath = () => this.appPath;
  getPath = (name: string) => (name === 'home' ? this.home : `/fake/${name}`);
}

export class FakeMenu {
  constructor(readonly template: any[]) {}
}

/** A fresh platform of fakes; `windows` lists the windows created on it, in order. */
export function createFakePlatform() {
  const windows: FakeBrowserWindow[] = [];
  const fake = {
    windows,
    app: new FakeApp(),
    BrowserWindow: class extends FakeBrowserWindow {
      constructor(options: Record<string, any> = {}) {
        super(options);
        // Windows are usually created by the code under test, so this list is how a test gets hold
        // of them.
        windows.push(this);
      }
    },
    Menu: {
      buildFromTemplate: vi.fn((template: any[]) => new FakeMenu(template)),
      setApplicationMenu: vi.fn(),
    },
    ipcMain: new EventEmitter(),
    shell: { openExternal: vi.fn(async (_url: string) => undefined) },
    crashReporter: { start: vi.fn() },
    dialog: { showErrorBox: vi.fn() },
    protocol: { handle: vi.fn() },
    net: { fetch: vi.fn(async () => new Response(null, { status: 204 })) },
    session: { defaultSession: { setPermissionRequestHandler: vi.fn(), setPermissionCheckHandler: vi.fn() } },
  };
  // Both names lead to the same object: `platform` is a reference back to it under the real type,
  // while the other members keep their mock types. The cast switches off type checking, so a
  // member that the fakes lack shows up only at run time.
  return Object.assign(fake, { platform: fake as unknown as Platform });
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
