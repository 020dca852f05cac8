import type { ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { BrowserWindow as BrowserWindowType, WebContents } from 'electron';
import { APP_ORIGIN, appUrl, backendOrigin, isMainPageAddress, MAIN_PAGE } from './app-origin';
import { BackendRecordFile } from './backend-record';
import { warmUpBackend } from './backend-warm-up';
import { registerAppOrigin } from './app-protocol';
import { MainWindowHolder } from './main-window';
import type { ProductConfig } from './modules/config';
import { IpcService } from './modules/ipcService';
import { Menus } from './modules/menus';
import { PageChannels } from './modules/page-channels';
import type { Platform } from './platform/platform';
import { PORT_MARKER, PortReader, usablePort } from './port-reader';
import { applySandboxRule, runningAsRoot } from './sandbox';
import type { Settings } from './settings';
import type { ShellProcess } from './shell-process';
import { StartFailure, startFailureMessage } from './start-failure';
import { askedByUser } from './user-activation';

export { PORT_MARKER };

/** How much of the backend's standard output is kept for the line logged when it ends. */
const KEPT_OUTPUT = 64 * 1024;
/** The load error of a navigation that another one replaced: not a failure. */
const ABORTED = -3;
/** Delay between creating the main window and showing it. */
export const SHOW_DELAY_MS = 300;

/** Where the shell writes its lines: the log file and the console. */
export interface ShellLogger {
  info(text: string): unknown;
  warn(text: string): unknown;
  error(text: string): unknown;
}

/** What the shell is started with. */
export interface ShellOptions {
  platform: Platform;
  process: ShellProcess;
  /** The build configuration, read once. */
  config: ProductConfig;
  settings: Pick<Settings, 'crashDir' | 'crashProductName' | 'companyName' | 'crashSubmitURL' | 'logDir'>;
  logger: ShellLogger;
  /** Resolves once every line logged so far is in the log file. */
  flushLog(): Promise<void>;
  /** The folder of the shell's code; the page folder lies beside it. */
  shellDir?: string;
}

/** The desktop shell: start-up, backend launch, main window and quit rules. */
export class DesktopShell {
  readonly productConfig: ProductConfig;
  /** The port has not been read yet. */
  readStdOut = true;
  splashWindow: BrowserWindowType | null = null;
  /** Quit requested (macOS: the main window may close for good). */
  forceQuit = false;
  backendProcess: ChildProcess | null = null;
  /** Whether this process is the one instance of the application for this user; known once started. */
  primaryInstance = false;
  readonly menus: Menus;
  readonly ipc: IpcService;

  private readonly platform: Platform;
  private readonly proc: ShellProcess;
  private readonly logger: ShellLogger;
  private readonly windows = new MainWindowHolder();
  /** The port the backend announced, once it has. */
  private announcedPort: string | undefined;
  /** The shell itself asked the backend to end. */
  private backendStopRequested = false;
  /** The application is ending by one of the exit rules; no other rule runs any more. */
  private ending = false;
  private readonly shellDir: string;
  /** Folder of the page files, beside the shell's folder. */
  private readonly rendererDir: string;
  private readonly mainPageUrl = appUrl(MAIN_PAGE);

  constructor(private readonly options: ShellOptions) {
    this.platform = options.platform;
    this.proc = options.process;
    this.logger = options.logger;
    this.productConfig = options.config;
    this.shellDir = options.shellDir ?? __dirname;
    this.rendererDir = join(this.shellDir, '..', 'renderer');
    const channels = new PageChannels(this.platform.ipcMain, this.windows);
    this.menus = new Menus(this.platform, this.windows, channels);
    this.ipc = new IpcService(channels, this.windows, this.menus, this.productConfig);
  }

  /** The main window while it is open. */
  get mainWindow(): BrowserWindowType | null {
    return this.windows.getMainWindow();
  }

  /** Registers the page's channels, takes the one-instance lock and waits for the platform to be ready. */
  start(): void {
    const { app, crashReporter } = this.platform;
    const { settings } = this.options;
    this.ipc.registerHandlers();
    applySandboxRule(app, this.logger, runningAsRoot(this.proc));
    this.primaryInstance = app.requestSingleInstanceLock();
    if (!this.primaryInstance) {
      // A second start must not touch the running instance's profile: it hands over and ends.
      this.logger.info(`already running for this user (profile ${app.getPath('userData')}): bringing its window forward`);
      void this.options.flushLog().then(() => app.quit());
      return;
    }
    app.on('second-instance', () => this.bringForward());
    // Crash reports go where the installation keeps them, in the runtime and in our layer alike.
    app.setPath('crashDumps', settings.crashDir);
    crashReporter.start({
      productName: settings.crashProductName,
      companyName: settings.companyName,
      submitURL: settings.crashSubmitURL,
      // The desktop runtime refuses to start uploads without an endpoint.
      uploadToServer: settings.crashSubmitURL !== '',
      extra: { _companyName: settings.companyName },
    });
    app.on('window-all-closed', () => {
      if (this.proc.platform !== 'darwin' && !this.ending) app.quit();
    });
    app.on('ready', () => this.full());
    // A promise nobody handled is a fault of the shell: it goes into the log, and the shell runs on.
    this.proc.on('unhandledRejection', (reason) => this.logger.error(`unhandled rejection: ${(reason as Error)?.stack ?? String(reason)}`));
    // An exit without a quit (the error-stream rule) must not leave the backend behind.
    this.proc.on('exit', () => this.endBackend());
  }

  /** Starts the application: splash first, then the backend. */
  full(): void {
    registerAppOrigin(this.platform, {
      root: this.rendererDir,
      backend: () => (this.announcedPort ? backendOrigin(this.announcedPort) : undefined),
    });
    this.createSplashWindow();
    this.startBackend();
  }

  /** Creates and shows the frameless splash window. */
  createSplashWindow(): void {
    const splash = new this.platform.BrowserWindow({
      width: 493,
      height: 434,
      frame: false,
      show: true,
      webPreferences: { nodeIntegration: false, contextIsolation: true, sandbox: true, webSecurity: true },
    });
    this.splashWindow = splash;
    splash.on('closed', () => {
      this.splashWindow = null;
    });
    this.keepOnPage(splash.webContents, appUrl('splash.html'));
    splash.webContents.setWindowOpenHandler(() => ({ action: 'deny' }));
    void splash.loadURL(appUrl('splash.html'));
  }

  /** The Java executable below `baseDir` for this platform and architecture. */
  getRuntimePath(baseDir: string): string {
    const { platform, arch } = this.proc;
    const parts = [baseDir, 'libDir', platform];
    if (platform === 'darwin') parts.push(arch);
    parts.push('jre', 'bin', platform === 'win32' ? 'javaw.exe' : 'java');
    return join(...parts);
  }

  /** The installation folder: the one holding the resources folder; on Windows the working directory. */
  applicationFolder(): string {
    return this.proc.platform === 'win32' ? this.proc.cwd() : resolve(this.platform.app.getAppPath(), '..', '..');
  }

  /** The JVM arguments of the backend, in the launch contract's order. */
  backendArguments(extras: string, jar: string): string[] {
    return [
      '-Dspring.profiles.active=electron',
      '-Dserver.port=0',
      '-Dserver.max-http-header-size=40KB',
      '-Dostrel.products.datadir=' + extras,
      '-Dostrel.resources=' + extras,
      '-Dostrel.products.product=' + this.productConfig.product,
      '-Duser.home=' + this.platform.app.getPath('home'),
      '-Dapp.dir=' + this.shellDir,
      '-jar',
      jar,
    ];
  }

  /** Finds the jar, starts the backend, reads its port and has the main window opened. */
  startBackend(): void {
    const { logger } = this;
    const appFolder = this.applicationFolder();
    logger.info('cwd:' + appFolder);
    const extras = join(appFolder, 'extras');
    const jar = join(extras, 'backend.jar');
    if (!existsSync(jar)) {
      logger.warn(jar + ' not found');
      return;
    }
    logger.info('starting ' + jar);
    logger.info('datadir:' + extras);
    logger.info('extras:' + extras);
    logger.info('userHome:' + this.platform.app.getPath('home'));
    logger.info('product:' + this.productConfig.product);
    const args = this.backendArguments(extras, jar);
    logger.info(args.join(' '));

    // A backend that a killed shell of this installation left running goes before ours starts.
    const record = new BackendRecordFile(this.options.settings.logDir, appFolder);
    const leftOver = record.endLeftOver();
    if (leftOver !== undefined) logger.warn(`ended the backend (pid ${leftOver}) that an earlier start of this installation left running`);

    // The shell holds the backend's standard input for as long as it runs: a shell that is killed
    // outright closes it, and a backend that watches it ends.
    const child = this.proc.spawn(this.getRuntimePath(appFolder), args, { stdio: ['pipe', 'pipe', 'pipe'] });
    child.stdin?.on('error', () => undefined);
    this.backendProcess = child;
    record.note(child.pid);
    let kept = '';
    let ended = false;
    const onEnd = (error: string | null) => {
      if (ended) return;
      ended = true;
      record.forget(child.pid);
      if (error === null) {
        logger.info('backend stopped');
        return;
      }
      logger.error(error);
      logger.error(kept);
      // Without a port there is no main window to come: the splash must not stay up for ever.
      if (this.readStdOut) this.failStart('ended');
    };
    child.once('error', (error) => onEnd(error.message));
    child.once('close', (code, signal) => {
      // The end the shell asked for at quit is a normal end.
      if (this.backendStopRequested && (signal === 'SIGTERM' || code === 143 || code === 0)) onEnd(null);
      else onEnd(code === 0 ? '' : `backend ended with ${signal ? 'signal ' + signal : 'exit code ' + code}`);
    });

    child.stderr!.setEncoding('utf8').on('data', (piece: string) => {
      logger.error(piece);
      console.error(piece);
      this.exitAfterLog(1);
    });

    const reader = new PortReader();
    child.stdout!.setEncoding('utf8').on('data', (piece: string) => {
      kept = (kept + piece).slice(-KEPT_OUTPUT);
      console.log(piece);
      logger.info(piece);
      if (!this.readStdOut || this.ending) return;
      const port = reader.push(piece);
      if (port === undefined) return;
      this.readStdOut = false;
      if (!usablePort(port)) {
        logger.error(`the backend announced port "${port}", which cannot be used`);
        this.failStart('badPort');
        return;
      }
      this.announcedPort = port;
      this.ipc.setBackendPort(port);
      // The page's first requests then meet a backend that has answered them once already.
      void warmUpBackend(port, this.productConfig.product);
      this.createMainWindow();
      this.splashWindow?.close();
      setTimeout(() => this.showMainWindow(), SHOW_DELAY_MS);
    });
  }

  /** Sends the backend the platform's termination request, without waiting. */
  endBackend(): void {
    const backend = this.backendProcess;
    if (backend && backend.exitCode === null && backend.signalCode === null) {
      this.backendStopRequested = true;
      backend.kill();
    }
  }

  /** Creates the main window hidden and starts loading the page. */
  createMainWindow(): void {
    const window = new this.platform.BrowserWindow({
      width: 1200,
      height: 800,
      show: false,
      webPreferences: {
        nodeIntegration: false,
        contextIsolation: true,
        sandbox: true,
        webSecurity: true,
        allowRunningInsecureContent: false,
        preload: join(this.shellDir, 'preload.js'),
      },
    });
    this.menus.setMainWindow(window);
    this.logger.info('loading: ' + this.mainPageUrl);
    void window.loadURL(this.mainPageUrl);
    this.platform.Menu.setApplicationMenu(this.menus.menues[0]);
    let rulesInstalled = false;
    window.on('closed', () => {
      this.menus.setMainWindow(null);
      // On Windows and Linux a closed main window ends the backend, loaded or not.
      if (this.proc.platform !== 'darwin') this.endBackend();
    });
    // A main window whose page never loads leaves the user nothing to work with: the start fails.
    window.webContents.on('did-fail-load', (_event, code, description) => {
      if (rulesInstalled || code === ABORTED) return;
      this.logger.error(`the main window could not load its page: ${description}`);
      this.failStart('window');
    });
    window.webContents.on('did-finish-load', () => {
      if (rulesInstalled) return;
      rulesInstalled = true;
      this.installQuitRules(window);
    });
    this.keepOnPage(window.webContents, this.mainPageUrl);
    window.webContents.setWindowOpenHandler((details) => {
      // A middle click on a link asks for a background tab: it follows the rule of a left click.
      if (details.disposition === 'background-tab') {
        this.openOutside(details.url, askedByUser(details));
        return { action: 'deny' };
      }
      if (!askedByUser(details)) {
        this.refuseUnasked('a window for ' + details.url);
        return { action: 'deny' };
      }
      return {
        action: 'allow',
        overrideBrowserWindowOptions: {
          parent: window,
          modal: false,
          autoHideMenuBar: true,
          webPreferences: { nodeIntegration: false, contextIsolation: true, sandbox: true, webSecurity: true },
        },
      };
    });
    // The windows the page opens open none of their own.
    window.webContents.on('did-create-window', (child) => child.webContents.setWindowOpenHandler(() => ({ action: 'deny' })));
  }

  /** macOS's close and quit rules, installed once the page has loaded (elsewhere the closed main window ends the backend, see `createMainWindow`). */
  installQuitRules(window: BrowserWindowType): void {
    const { app } = this.platform;
    if (this.proc.platform === 'darwin') {
      window.on('close', (event) => {
        if (this.forceQuit) return;
        event.preventDefault();
        window.hide();
      });
      app.on('activate', () => this.mainWindow?.show());
      app.on('before-quit', () => {
        console.log('setting force quit to true');
        this.endBackend();
        this.forceQuit = true;
      });
    }
  }

  /** Ends the application with `code` once its log lines are in the log file. */
  private exitAfterLog(code: number): void {
    if (this.ending) return;
    this.ending = true;
    this.endBackend();
    void this.options.flushLog().then(() => this.platform.app.exit(code));
  }

  /** The start cannot go on: the splash goes, the user is told why and where the log is, and the application ends. */
  private failStart(reason: StartFailure): void {
    if (this.ending) return;
    this.ending = true;
    this.endBackend();
    this.splashWindow?.close();
    const { title, content } = startFailureMessage(reason, this.platform.app.getLocale());
    this.logger.error(content.replace(/\n/g, ' '));
    this.platform.dialog.showErrorBox(title, content);
    void this.options.flushLog().then(() => this.platform.app.exit(1));
  }

  private showMainWindow(): void {
    const window = this.mainWindow;
    if (!window) return;
    window.show();
    // The page takes the keyboard at once, so the find box gets the first key.
    window.webContents.focus();
  }

  /** A second start of the application: the window of this one comes forward instead. */
  private bringForward(): void {
    const window = this.mainWindow ?? this.splashWindow;
    if (!window || window.isDestroyed()) return;
    if (window.isMinimized()) window.restore();
    window.show();
    window.focus();
  }

  // A window shows only its own page; web and mail addresses go to the system browser, if the user asked.
  private keepOnPage(contents: WebContents, pageUrl: string): void {
    contents.on('will-navigate', (event, url) => {
      if (url.split('#')[0] === pageUrl || isMainPageAddress(url)) return;
      event.preventDefault();
      this.openOutside(url, askedByUser(event));
    });
  }

  /** Opens a web or mail address in the system browser, when the user's own click on a link asked for it. */
  private openOutside(url: string, asked: boolean): void {
    if (!/^(https?|mailto):/i.test(url) || url.startsWith(APP_ORIGIN + '/')) return;
    if (!asked) {
      this.refuseUnasked(url);
      return;
    }
    void this.platform.shell.openExternal(url).catch(() => undefined);
  }

  /** Scripts, refreshes and keys that are not a click on a link open nothing; the log says so once per attempt. */
  private refuseUnasked(what: string): void {
    this.logger.warn('not opening ' + what + ': the page asked without a click of the user on a link or control');
  }
}
