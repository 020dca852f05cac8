import { EventEmitter } from 'node:events';
import { existsSync, readFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { adoptPopups, BrowserWindow } from './browser-window';
import { setRoleRunner } from './menu';
import { startRuntime } from './runtime';
import { cancellableEvent, layerState } from './state';

const EDIT_ROLES = new Set(['cut', 'copy', 'paste', 'selectAll']);

/** The folder of the application's package.json, found upwards from the entry script. */
function findAppPath(): string {
  let dir = dirname(require.main?.filename ?? process.argv[1] ?? process.cwd());
  for (;;) {
    if (existsSync(join(dir, 'package.json'))) return dir;
    const up = dirname(dir);
    if (up === dir) return process.cwd();
    dir = up;
  }
}

/** The application's life cycle: ready, quitting, exit codes and the standard paths. */
export class App extends EventEmitter {
  private readyFlag = false;
  private readonly readyPromise: Promise<void>;
  private resolveReady!: () => void;
  private quitting = false;
  private readonly appPath = findAppPath();
  /** Whether the layer's windows run without a display. */
  headless: boolean;

  constructor(headless: boolean) {
    super();
    this.headless = headless;
    this.readyPromise = new Promise((resolve) => (this.resolveReady = resolve));
    layerState.onLastWindowClosed = () => {
      if (this.quitting) return;
      if (this.listenerCount('window-all-closed') > 0) this.emit('window-all-closed');
      else this.quit();
    };
    setRoleRunner((role, window) => {
      if (role === 'quit') this.quit();
      else if (role === 'close') (window as BrowserWindow | null)?.close();
      else if (EDIT_ROLES.has(role)) {
        const target = (window as BrowserWindow | null) ?? BrowserWindow.getFocusedWindow();
        target?.webContents.editCommand(role);
      }
    });
    // As in the desktop runtime, a promise nobody handled is reported, not fatal.
    process.on('unhandledRejection', (reason) => console.error('unhandled rejection in the shell:', reason));
    // A termination request from the system ends the application the way its quit item does.
    for (const [signal, code] of [['SIGINT', 130], ['SIGTERM', 143]] as const) {
      process.once(signal, () => {
        setTimeout(() => this.exit(code), 5000).unref();
        this.quit();
      });
    }
    // The main script registers its handlers first; the platform is ready after it has loaded.
    setImmediate(() => void this.start());
  }

  private async start(): Promise<void> {
    try {
      layerState.runtime = startRuntime(this.headless);
      const rt = await layerState.runtime;
      rt.context.on('close', () => {
        // Chromium went away: every window is gone with it.
        for (const window of BrowserWindow.getAllWindows()) window.destroy();
      });
      adoptPopups(rt);
    } catch (error) {
      console.error(`cannot start Chromium: ${(error as Error).message}`);
      process.exit(1);
    }
    this.readyFlag = true;
    this.emit('will-finish-launching');
    this.emit('ready', {}, {});
    this.resolveReady();
  }

  isReady(): boolean {
    return this.readyFlag;
  }

  whenReady(): Promise<void> {
    return this.readyPromise;
  }

  /** Asks to quit: "before-quit", then every window may refuse its close; then "will-quit", "quit" and the end. */
  quit(): void {
    if (this.quitting) return;
    const before = cancellableEvent();
    this.emit('before-quit', before);
    if (before.defaultPrevented) return;
    this.quitting = true;
    layerState.quitting = true;
    for (const window of BrowserWindow.getAllWindows()) {
      if (window.getParentWindow()) continue;
      if (!window.requestClose()) {
        this.quitting = false;
        layerState.quitting = false;
        return;
      }
    }
    const will = cancellableEvent();
    this.emit('will-quit', will);
    if (will.defaultPrevented) {
      this.quitting = false;
      layerState.quitting = false;
      return;
    }
    this.emit('quit', cancellableEvent(), 0);
    void this.shutdown(0);
  }

  /** Ends at once with the code: no events, no questions. */
  exit(code = 0): void {
    this.quitting = true;
    // Chromium is killed by the exit handler of its launcher.
    process.exit(code);
  }

  private async shutdown(code: number): Promise<void> {
    const rt = layerState.runtime && (await layerState.runtime.catch(() => null));
    await Promise.race([rt?.close(), new Promise((resolve) => setTimeout(resolve, 3000))]);
    process.exit(code);
  }

  getAppPath(): string {
    return this.appPath;
  }

  getName(): string {
    try {
      return (JSON.parse(readFileSync(join(this.appPath, 'package.json'), 'utf8')) as { name?: string }).name ?? 'app';
    } catch {
      return 'app';
    }
  }

  getVersion(): string {
    try {
      return (JSON.parse(readFileSync(join(this.appPath, 'package.json'), 'utf8')) as { version?: string }).version ?? '0.0.0';
    } catch {
      return '0.0.0';
    }
  }

  getPath(name: string): string {
    switch (name) {
      case 'home':
        return homedir();
      case 'temp':
        return tmpdir();
      case 'exe':
        return process.execPath;
      case 'appData':
        return process.env['XDG_CONFIG_HOME'] || join(homedir(), '.config');
      case 'userData':
        return join(process.env['XDG_CONFIG_HOME'] || join(homedir(), '.config'), this.getName());
      default:
        throw new Error(`Failed to get '${name}' path`);
    }
  }
}
