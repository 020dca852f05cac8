import { ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { BrowserWindow as BrowserWindowType, WebContents } from 'electron';
import { APP_ORIGIN, appUrl, backendOrigin, isMainPageAddress } from './app-origin';
import { BackendRecordFile } from './backend-record';
import { warmUpBackend } from './backend-warm-up';
import { registerAppOrigin } from './app-protocol';
import { logger, flushLog } from './logger';
import { getMainWindow, setMainWindow } from './main-window';
import { readProductConfig } from './modules/config';
import { setBackendPort } from './modules/ipcService';
import { menues } from './modules/menus';
import { app, BrowserWindow, crashReporter, dialog, Menu, shell } from './platform';
import { PORT_MARKER, PortReader, usablePort } from './port-reader';
import { applySandboxRule } from './sandbox';
import { settings } from './settings';
import { StartFailure, startFailureMessage } from './start-failure';
import { askedByUser } from './user-activation';

export { PORT_MARKER };

/** How much of the backend's standard output is kept for the line logged when it ends. */
const KEPT_OUTPUT = 64 * 1024;
/** The load error of a navigation that another one replaced: not a failure. */
const ABORTED = -3;
/** Delay between creating the main window and showing it. */
export const SHOW_DELAY_MS = 300;

export const productConfig = readProductConfig(join(__dirname, 'modules'));

/** The port has not been read yet. */
export let readStdOut = true;
export let splashWindow: BrowserWindowType | null = null;
export let mainWindow: BrowserWindowType | null = null;
/** Quit requested (macOS: the main window may close for good). */
export let forceQuit = false;
export let backendProcess: ChildProcess | null = null;
/** The port the backend announced, once it has. */
let announcedPort: string | undefined;
/** The shell itself asked the backend to end. */
let backendStopRequested = false;
/** The application is ending by one of the exit rules; no other rule runs any more. */
let ending = false;

/** Folder of the page files, beside the shell's folder. */
const rendererDir = join(__dirname, '..', 'renderer');
const mainPageUrl = appUrl('index.desktop.html');

applySandboxRule(app, logger);

/** Whether this process is the one instance of the application for this user. */
export const primaryInstance = app.requestSingleInstanceLock();

if (primaryInstance) {
  app.on('second-instance', () => bringForward());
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
    if (process.platform !== 'darwin' && !ending) app.quit();
  });
  app.on('ready', () => full());
  // A promise nobody handled is a fault of the shell: it goes into the log, and the shell runs on.
  process.on('unhandledRejection', (reason) => logger.error(`unhandled rejection: ${(reason as Error)?.stack ?? String(reason)}`));
  // An exit without a quit (the error-stream rule) must not leave the backend behind.
  process.on('exit', () => endBackend());
} else {
  // A second start must not touch the running instance's profile: it hands over and ends.
  logger.info(`already running for this user (profile ${app.getPath('userData')}): bringing its window forward`);
  void flushLog().then(() => app.quit());
}

/** Starts the application: splash first, then the backend. */
export function full(): void {
  registerAppOrigin({ root: rendererDir, backend: () => (announcedPort ? backendOrigin(announcedPort) : undefined) });
  createSplashWindow();
  startBackend();
}

/** Creates and shows the frameless splash window. */
export function createSplashWindow(): void {
  splashWindow = new BrowserWindow({
    width: 493,
    height: 434,
    frame: false,
    show: true,
    webPreferences: { nodeIntegration: false, contextIsolation: true, sandbox: true, webSecurity: true },
  });
  splashWindow.on('closed', () => {
    splashWindow = null;
  });
  keepOnPage(splashWindow.webContents, appUrl('splash.html'));
  splashWindow.webContents.setWindowOpenHandler(() => ({ action: 'deny' }));
  void splashWindow.loadURL(appUrl('splash.html'));
}

/** The Java executable below `baseDir` for this platform and architecture. */
export function getRuntimePath(baseDir: string): string {
  const parts = [baseDir, 'libDir', process.platform];
  if (process.platform === 'darwin') parts.push(process.arch);
  parts.push('jre', 'bin', process.platform === 'win32' ? 'javaw.exe' : 'java');
  return join(...parts);
}

/** The installation folder: the one holding the resources folder; on Windows the working directory. */
export function applicationFolder(): string {
  return process.platform === 'win32' ? process.cwd() : resolve(app.getAppPath(), '..', '..');
}

/** The JVM arguments of the backend, in the launch contract's order. */
export function backendArguments(extras: string, jar: string): string[] {
  return [
    '-Dspring.profiles.active=electron',
    '-Dserver.port=0',
    '-Dserver.max-http-header-size=40KB',
    '-Dostrel.products.datadir=' + extras,
    '-Dostrel.resources=' + extras,
    '-Dostrel.products.product=' + productConfig.product,
    '-Duser.home=' + app.getPath('home'),
    '-Dapp.dir=' + __dirname,
    '-jar',
    jar,
  ];
}

/** Finds the jar, starts the backend, reads its port and has the main window opened. */
export function startBackend(): void {
  const appFolder = applicationFolder();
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
  logger.info('userHome:' + app.getPath('home'));
  logger.info('product:' + productConfig.product);
  const args = backendArguments(extras, jar);
  logger.info(args.join(' '));

  // A backend that a killed shell of this installation left running goes before ours starts.
  const record = new BackendRecordFile(settings.logDir, appFolder);
  const leftOver = record.endLeftOver();
  if (leftOver !== undefined) logger.warn(`ended the backend (pid ${leftOver}) that an earlier start of this installation left running`);

  // The shell holds the backend's standard input for as long as it runs: a shell that is killed
  // outright closes it, and a backend that watches it ends.
  const child = spawn(getRuntimePath(appFolder), args, { stdio: ['pipe', 'pipe', 'pipe'] });
  child.stdin?.on('error', () => undefined);
  backendProcess = child;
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
    if (readStdOut) failStart('ended');
  };
  child.once('error', (error) => onEnd(error.message));
  child.once('close', (code, signal) => {
    // The end the shell asked for at quit is a normal end.
    if (backendStopRequested && (signal === 'SIGTERM' || code === 143 || code === 0)) onEnd(null);
    else onEnd(code === 0 ? '' : `backend ended with ${signal ? 'signal ' + signal : 'exit code ' + code}`);
  });

  child.stderr!.setEncoding('utf8').on('data', (piece: string) => {
    logger.error(piece);
    console.error(piece);
    exitAfterLog(1);
  });

  const reader = new PortReader();
  child.stdout!.setEncoding('utf8').on('data', (piece: string) => {
    kept = (kept + piece).slice(-KEPT_OUTPUT);
    console.log(piece);
    logger.info(piece);
    if (!readStdOut || ending) return;
    const port = reader.push(piece);
    if (port === undefined) return;
    readStdOut = false;
    if (!usablePort(port)) {
      logger.error(`the backend announced port "${port}", which cannot be used`);
      failStart('badPort');
      return;
    }
    announcedPort = port;
    setBackendPort(port);
    // The page's first requests then meet a backend that has answered them once already.
    void warmUpBackend(port, productConfig.product);
    createMainWindow();
    splashWindow?.close();
    setTimeout(showMainWindow, SHOW_DELAY_MS);
  });
}

/** Sends the backend the platform's termination request, without waiting. */
export function endBackend(): void {
  if (backendProcess && backendProcess.exitCode === null && backendProcess.signalCode === null) {
    backendStopRequested = true;
    backendProcess.kill();
  }
}

/** Ends the application with `code` once its log lines are in the log file. */
function exitAfterLog(code: number): void {
  if (ending) return;
  ending = true;
  endBackend();
  void flushLog().then(() => app.exit(code));
}

/** The start cannot go on: the splash goes, the user is told why and where the log is, and the application ends. */
function failStart(reason: StartFailure): void {
  if (ending) return;
  ending = true;
  endBackend();
  splashWindow?.close();
  const { title, content } = startFailureMessage(reason, app.getLocale());
  logger.error(content.replace(/\n/g, ' '));
  dialog.showErrorBox(title, content);
  void flushLog().then(() => app.exit(1));
}

function showMainWindow(): void {
  const window = mainWindow;
  if (!window || window.isDestroyed()) return;
  window.show();
  // The page takes the keyboard at once, so the find box gets the first key.
  window.webContents.focus();
}

/** A second start of the application: the window of this one comes forward instead. */
function bringForward(): void {
  const window = getMainWindow() ?? splashWindow;
  if (!window || window.isDestroyed()) return;
  if (window.isMinimized()) window.restore();
  window.show();
  window.focus();
}

/** Creates the main window hidden and starts loading the page. */
export function createMainWindow(): void {
  const window = new BrowserWindow({
    width: 1200,
    height: 800,
    show: false,
    webPreferences: {
      nodeIntegration: false,
      contextIsolation: true,
      sandbox: true,
      webSecurity: true,
      allowRunningInsecureContent: false,
      preload: join(__dirname, 'preload.js'),
    },
  });
  mainWindow = window;
  setMainWindow(window);
  logger.info('loading: ' + mainPageUrl);
  void window.loadURL(mainPageUrl);
  Menu.setApplicationMenu(menues[0]);
  let rulesInstalled = false;
  window.on('closed', () => {
    mainWindow = null;
    setMainWindow(null);
    // Closed before its page finished loading: the quit rules are not installed yet.
    if (!rulesInstalled && process.platform !== 'darwin') endBackend();
  });
  // A main window whose page never loads leaves the user nothing to work with: the start fails.
  window.webContents.on('did-fail-load', (_event, code, description) => {
    if (rulesInstalled || code === ABORTED) return;
    logger.error(`the main window could not load its page: ${description}`);
    failStart('window');
  });
  window.webContents.on('did-finish-load', () => {
    if (rulesInstalled) return;
    rulesInstalled = true;
    installQuitRules(window);
  });
  keepOnPage(window.webContents, mainPageUrl);
  window.webContents.setWindowOpenHandler((details) => {
    // A middle click on a link asks for a background tab: it follows the rule of a left click.
    if (details.disposition === 'background-tab') {
      openOutside(details.url, askedByUser(details));
      return { action: 'deny' };
    }
    if (!askedByUser(details)) {
      refuseUnasked('a window for ' + details.url);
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

// A window shows only its own page; web and mail addresses go to the system browser, if the user asked.
function keepOnPage(contents: WebContents, pageUrl: string): void {
  contents.on('will-navigate', (event, url) => {
    if (url.split('#')[0] === pageUrl || isMainPageAddress(url)) return;
    event.preventDefault();
    openOutside(url, askedByUser(event));
  });
}

/** Opens a web or mail address in the system browser, when the user's own click on a link asked for it. */
function openOutside(url: string, asked: boolean): void {
  if (!/^(https?|mailto):/i.test(url) || url.startsWith(APP_ORIGIN + '/')) return;
  if (!asked) {
    refuseUnasked(url);
    return;
  }
  void shell.openExternal(url).catch(() => undefined);
}

/** Scripts, refreshes and keys that are not a click on a link open nothing; the log says so once per attempt. */
function refuseUnasked(what: string): void {
  logger.warn('not opening ' + what + ': the page asked without a click of the user on a link or control');
}

/** The close and quit rules of the platform, installed once the page has loaded. */
export function installQuitRules(window: BrowserWindowType): void {
  if (process.platform === 'darwin') {
    window.on('close', (event) => {
      if (forceQuit) return;
      event.preventDefault();
      window.hide();
    });
    app.on('activate', () => mainWindow?.show());
    app.on('before-quit', () => {
      console.log('setting force quit to true');
      endBackend();
      forceQuit = true;
    });
    return;
  }
  window.on('closed', () => {
    endBackend();
    mainWindow = null;
  });
}
