import { ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BrowserWindow as BrowserWindowType } from 'electron';
import { setBackendPort } from './modules/ipcService';
import { menues, setMainWindow } from './modules/menus';
import { readProductConfig } from './modules/config';
import { app, BrowserWindow, crashReporter, Menu, shell } from './platform';
import { logger } from './logger';
import { PORT_MARKER, PortReader } from './port-reader';
import { settings } from './settings';
import { childWindowOptions, mainWindowOptions, splashWindowOptions } from './window-options';

export { PORT_MARKER };

/** How much of the backend's standard output is kept for the line logged when it ends. */
const KEPT_OUTPUT = 64 * 1024;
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

/** Folder of the page files, beside the shell's folder. */
const rendererDir = join(__dirname, '..', 'renderer');

crashReporter.start({
  productName: settings.crashProductName,
  companyName: settings.companyName,
  submitURL: settings.crashSubmitURL,
  // The desktop runtime refuses to start uploads without an endpoint.
  uploadToServer: settings.crashSubmitURL !== '',
  extra: { _companyName: settings.companyName },
});

app.on('window-all-closed', () => {
  if (process.platform !== 'darwin') app.quit();
});
app.on('ready', () => full());

// An exit without a quit (the error-stream rule) must not leave the backend behind.
process.on('exit', () => endBackend());

/** Starts the application: splash first, then the backend. */
export function full(): void {
  createSplashWindow();
  startBackend();
}

/** Creates and shows the frameless splash window. */
export function createSplashWindow(): void {
  splashWindow = new BrowserWindow(splashWindowOptions());
  splashWindow.on('closed', () => {
    splashWindow = null;
  });
  void splashWindow.loadFile(join(rendererDir, 'splash.html'));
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

  const child = spawn(getRuntimePath(appFolder), args, { stdio: ['ignore', 'pipe', 'pipe'] });
  backendProcess = child;
  let kept = '';
  let ended = false;
  const onEnd = (error: string) => {
    if (ended) return;
    ended = true;
    logger.error(error);
    logger.error(kept);
  };
  child.once('error', (error) => onEnd(error.message));
  child.once('close', (code, signal) =>
    onEnd(code === 0 ? '' : `backend ended with ${signal ? 'signal ' + signal : 'exit code ' + code}`),
  );

  child.stderr!.setEncoding('utf8').on('data', (piece: string) => {
    logger.error(piece);
    console.error(piece);
    app.exit(1);
  });

  const reader = new PortReader();
  child.stdout!.setEncoding('utf8').on('data', (piece: string) => {
    kept = (kept + piece).slice(-KEPT_OUTPUT);
    console.log(piece);
    logger.info(piece);
    if (!readStdOut) return;
    const port = reader.push(piece);
    if (port === undefined) return;
    setBackendPort(port);
    readStdOut = false;
    createMainWindow();
    splashWindow?.close();
    setTimeout(() => mainWindow?.show(), SHOW_DELAY_MS);
  });
}

/** Sends the backend the platform's termination request, without waiting. */
export function endBackend(): void {
  if (backendProcess && backendProcess.exitCode === null && backendProcess.signalCode === null) backendProcess.kill();
}

/** Creates the main window hidden and starts loading the page. */
export function createMainWindow(): void {
  const window = new BrowserWindow(mainWindowOptions(join(__dirname, 'preload.js')));
  mainWindow = window;
  setMainWindow(window);
  const page = join(rendererDir, 'index.desktop.html');
  logger.info('loading: ' + page);
  void window.loadFile(page);
  Menu.setApplicationMenu(menues[0]);
  let rulesInstalled = false;
  window.on('closed', () => {
    mainWindow = null;
    setMainWindow(null);
    // Closed before its page finished loading: the quit rules are not installed yet.
    if (!rulesInstalled && process.platform !== 'darwin') endBackend();
  });
  window.webContents.on('did-finish-load', () => {
    if (rulesInstalled) return;
    rulesInstalled = true;
    installQuitRules(window);
  });
  keepOnAppPage(window, pathToFileURL(page).href);
  window.webContents.setWindowOpenHandler(() => ({
    action: 'allow',
    overrideBrowserWindowOptions: childWindowOptions(window),
  }));
}

// The main window shows only the application's page; any other address goes to the system browser.
function keepOnAppPage(window: BrowserWindowType, pageUrl: string): void {
  window.webContents.on('will-navigate', (event, url) => {
    if (url.split('#')[0] === pageUrl) return;
    event.preventDefault();
    if (/^(https?|mailto):/i.test(url)) void shell.openExternal(url).catch(() => undefined);
  });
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
