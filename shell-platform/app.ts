import { EventEmitter } from 'node:events';
import { existsSync, readFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { dialogsClosed } from './dialog';
import { InstanceLock } from './instance-lock';
import { setRoleRunner } from './menu';
import type { LayerOptions } from './options';
import { startRuntime } from './runtime';
import { cancellableEvent, layerState } from './state';
import { adoptPopups } from './window/popups';
import { BrowserWindow } from './window/browser-window';

const EDIT_ROLES = new Set(['cut', 'copy', 'paste', 'selectAll']);
/** How long a quit waits for Chromium to close and write its profile before ending anyway. */
const CLOSE_TIMEOUT_MS = 10_000;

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

/** The system language as the runtime reports it ("de-CH"), from the locale variables. */
function systemLocale(env: NodeJS.ProcessEnv = process.env): string {
  const value = env['LC_ALL'] || env['LC_MESSAGES'] || env['LANG'] || '';
  const match = /^([a-z]{2,3})(?:_([A-Z]{2}))?/.exec(value);
  return match ? (match[2] ? `${match[1]}-${match[2]}` : match[1]) : 'en-US';
}

/** Switches of the application's own command line, as the runtime keeps them. */
class CommandLine {
  private readonly switches = new Map<string, string>();

  appendSwitch(name: string, value = ''): void {
    this.switches.set(name, value);
  }

  appendArgument(): void {}

  hasSwitch(name: string): boolean {
    return this.switches.has(name);
  }

  getSwitchValue(name: string): string {
    return this.switches.get(name) ?? '';
  }

  removeSwitch(name: string): void {
    this.switches.delete(name);
  }
}

/** The application's life cycle: ready, quitting, exit codes, the standard paths and the one-instance lock. */
export class App extends EventEmitter {
  readonly commandLine = new CommandLine();
  private readyFlag = false;
  private readonly readyPromise: Promise<void>;
  private resolveReady!: () => void;
  private quitting = false;
  private ending: Promise<void> | null = null;
  private readonly appPath = findAppPath();
  private readonly paths = new Map<string, string>();
  private lock: InstanceLock | null = null;
  private notice: Promise<void> = Promise.resolve();

  constructor(private readonly options: LayerOptions) {
    super();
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
    for (const [signal, code] of [['SIGINT', 130], ['SIGTERM', 143], ['SIGHUP', 129]] as const) {
      process.once(signal, () => {
        setTimeout(() => this.exit(code), CLOSE_TIMEOUT_MS).unref();
        this.quit();
      });
    }
    // The main script registers its handlers first; the platform is ready after it has loaded.
    setImmediate(() => this.start());
  }

  /**
   * Ready at once, with Chromium still starting: the application's work that needs no window
   * (its backend, above all) starts side by side with Chromium, and windows created meanwhile
   * open as soon as Chromium is up. Loading the driver (playwright-core) costs the shell half a
   * second by itself: it is loaded after the ready handlers have run.
   */
  private start(): void {
    // A second start never touches the profile of the running instance.
    if (this.quitting || (this.lock && !this.lock.isHeld())) return;
    let launch!: () => void;
    layerState.runtime = new Promise<void>((resolve) => (launch = resolve)).then(() =>
      startRuntime({ options: this.options, profileDir: this.getPath('userData'), sandbox: !this.commandLine.hasSwitch('no-sandbox') }),
    );
    layerState.runtime.then(
      (rt) => {
        rt.context.on('close', () => {
          // Chromium went away: every window is gone with it.
          for (const window of BrowserWindow.getAllWindows()) window.destroy();
        });
        adoptPopups(rt);
      },
      (error: Error) => {
        console.error(error.message);
        this.exit(1);
      },
    );
    this.readyFlag = true;
    this.emit('will-finish-launching');
    this.emit('ready', {}, {});
    this.resolveReady();
    setImmediate(launch);
  }

  isReady(): boolean {
    return this.readyFlag;
  }

  whenReady(): Promise<void> {
    return this.readyPromise;
  }

  // Pages always run in Chromium's sandbox unless the command line switched it off.
  enableSandbox(): void {}

  getLocale(): string {
    return systemLocale();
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
    void this.end(0);
  }

  /** Ends with the code: no events, no questions; Chromium is still closed properly first. */
  exit(code = 0): void {
    this.quitting = true;
    layerState.quitting = true;
    void this.end(code);
  }

  // Every way out closes the browser cleanly, so that the profile (the page's storage) is complete.
  private end(code: number): Promise<void> {
    return (this.ending ??= (async () => {
      await Promise.race([
        (async () => {
          await Promise.all([this.notice, dialogsClosed()]);
          const rt = layerState.runtime && (await layerState.runtime.catch(() => null));
          await rt?.close();
        })(),
        new Promise((resolve) => setTimeout(resolve, CLOSE_TIMEOUT_MS)),
      ]);
      this.lock?.release();
      process.exit(code);
    })());
  }

  /** Takes the one-instance lock of the user-data folder; a second start tells the first one and answers false. */
  requestSingleInstanceLock(additionalData?: Record<string, unknown>): boolean {
    this.lock ??= new InstanceLock(this.getPath('userData'));
    const held = this.lock.acquire((second) => this.emit('second-instance', cancellableEvent(), second.argv, second.workingDirectory, second.additionalData));
    if (!held) this.notice = this.lock.notify({ argv: process.argv, workingDirectory: process.cwd(), additionalData: additionalData ?? null });
    return held;
  }

  hasSingleInstanceLock(): boolean {
    return this.lock?.isHeld() ?? false;
  }

  releaseSingleInstanceLock(): void {
    this.lock?.release();
  }

  getAppPath(): string {
    return this.appPath;
  }

  private packageField(field: 'name' | 'version', fallback: string): string {
    try {
      return (JSON.parse(readFileSync(join(this.appPath, 'package.json'), 'utf8')) as Record<string, string | undefined>)[field] ?? fallback;
    } catch {
      return fallback;
    }
  }

  getName(): string {
    return this.packageField('name', 'app');
  }

  getVersion(): string {
    return this.packageField('version', '0.0.0');
  }

  setPath(name: string, path: string): void {
    this.paths.set(name, path);
  }

  getPath(name: string): string {
    const set = this.paths.get(name);
    if (set) return set;
    const appData = process.env['XDG_CONFIG_HOME'] || join(homedir(), '.config');
    switch (name) {
      case 'home':
        return homedir();
      case 'temp':
        return tmpdir();
      case 'exe':
        return process.execPath;
      case 'appData':
        return appData;
      case 'userData':
      case 'sessionData':
        return join(appData, this.getName());
      case 'crashDumps':
        return join(this.getPath('userData'), 'Crashpad');
      case 'logs':
        return join(this.getPath('userData'), 'logs');
      default:
        throw new Error(`Failed to get '${name}' path`);
    }
  }
}
