/*
 * Gives the shell Electron-like windows on top of Chromium pages driven through Playwright. The
 * constructor returns at once while attach opens the page in the background; public methods that
 * touch the page queue behind the ready promise and then check what is still there. Page messages
 * come in through bindings or the synchronous channel and are emitted on ipcMain, and shell
 * messages go out through a hook called in the page. Module-level sets record the open windows and
 * those still opening, which decides when the last window is gone and when pages may close.
 */
import { randomBytes } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { pathToFileURL } from 'node:url';
import type { BrowserWindowConstructorOptions, HandlerDetails } from 'electron';
import type { CDPSession, Frame, Page } from 'playwright-core';
import { ipcMain } from './ipc-main';
import { itemAt, Menu, menuModel, onApplicationMenu } from './menu';
import { guardNavigation, NAVIGATE_BINDING } from './navigation-guard';
import { appFrameHelpers, BridgeConfig, installBridge } from './page-scripts';
import { cancellableEvent, layerState, runtime } from './state';
import { LAYER_WINDOW_URL, Runtime } from './runtime';
import { WebContents } from './web-contents';

/** The channel lists a preload module declares for the page's channel object. */
interface ExposedChannels {
  name: string;
  send: string[];
  sendSync: string[];
  receive: string[];
}

/**
 * Filled in the constructor, before the page exists, and emptied by destroy, so a window that is
 * still opening counts as open.
 */
const windows = new Set<BrowserWindow>();
/**
 * Lets adoptPopups find the window of an opener page. An entry stays after its window is
 * destroyed, hence the isDestroyed check there.
 */
const byPage = new Map<Page, BrowserWindow>();
let nextId = 1;
let focused: BrowserWindow | null = null;
// Windows still being opened; a visible Chromium ends with its last window, so closing waits for them.
const opening = new Set<Promise<void>>();

// Off-screen position of a visible-mode window that is not shown yet.
const HIDDEN_LEFT = -32000;

const EDIT_KEYS: Record<string, string> = {
  cut: 'ControlOrMeta+X',
  copy: 'ControlOrMeta+C',
  paste: 'ControlOrMeta+V',
  selectAll: 'ControlOrMeta+A',
};

/**
 * Runs the preload module in this process, not in the page, just to read its channel lists. A
 * throw here ends attach, so the window is logged as not opened.
 */
function loadExposedChannels(preload: string): ExposedChannels {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const declared = (require(preload) as { exposedChannels?: ExposedChannels }).exposedChannels;
  if (!declared) throw new Error(`${preload} declares no exposedChannels`);
  return declared;
}

/**
 * A window of the application: a Chromium window (a page of the layer's browser) whose top
 * document draws the menu bar above the frame that holds the loaded page. Windows that the page
 * opens itself are adopted as they are, without that top document.
 */
export class BrowserWindow extends EventEmitter {
  static getAllWindows(): BrowserWindow[] {
    return [...windows];
  }

  static getFocusedWindow(): BrowserWindow | null {
    // destroy sets the flag before it clears focused, and the children's "closed" events run in
    // between, so the flag must be tested too.
    return focused && !focused.destroyed ? focused : null;
  }

  static fromWebContents(contents: WebContents): BrowserWindow | null {
    return [...windows].find((w) => w.webContents === contents) ?? null;
  }

  readonly id = nextId++;
  readonly webContents: WebContents;
  private page: Page | null = null;
  /**
   * The frame that holds the application's page. In an adopted window it is the page's main frame,
   * and that equality is how showState and drawMenu know there is no menu document to talk to.
   */
  private appFrame: Frame | null = null;
  private cdp: CDPSession | null = null;
  /**
   * Resolves even when opening failed, because the constructor catches the error. Code that waits
   * for it must still check appFrame or page.
   */
  private readonly ready: Promise<void>;
  private visible: boolean;
  private destroyed = false;
  private menuBarVisible: boolean;
  private readonly width: number;
  private readonly height: number;
  private readonly framed: boolean;
  private readonly preload?: string;
  private readonly parentWindow: BrowserWindow | null;
  private readonly children = new Set<BrowserWindow>();
  private url = '';
  /**
   * The address the shell itself is loading, read by the navigation guard; null when there is
   * none.
   */
  private ownNavigation: string | null = null;
  private secret: string | null = null;
  private readonly deliverHook = '__shellDeliver' + randomBytes(8).toString('hex');
  private loadedOnce = false;

  constructor(options: BrowserWindowConstructorOptions = {}, adopted?: Page) {
    super();
    this.webContents = new WebContents(this);
    this.width = options.width ?? 800;
    this.height = options.height ?? 600;
    this.framed = options.frame !== false;
    this.visible = options.show !== false;
    this.menuBarVisible = !options.autoHideMenuBar;
    this.preload = options.webPreferences?.preload;
    this.parentWindow = (options.parent as unknown as BrowserWindow | undefined) ?? null;
    this.parentWindow?.children.add(this);
    windows.add(this);
    if (this.visible) focused = this;
    const ready = this.attach(adopted, options).catch((error: Error) => {
      if (!this.destroyed) console.error(`window ${this.id} could not be opened: ${error.message}`);
    });
    opening.add(ready);
    this.ready = ready.finally(() => opening.delete(ready));
    onApplicationMenu(() => void this.ready.then(() => this.drawMenu()));
  }

  /**
   * Order matters: bindings and init scripts must be in place before goto, since an init script
   * runs only in documents created after it was added, and the app frame is looked up once the
   * host document has loaded. The navigation guard comes before the sizing because it yields the
   * CDP session that applySize and placeOnScreen reuse.
   */
  private async attach(adopted: Page | undefined, options: BrowserWindowConstructorOptions): Promise<void> {
    const rt = await runtime();
    const page = adopted ?? (await rt.newPage());
    this.page = page;
    byPage.set(page, this);
    page.on('close', () => this.onPageClosed());
    // The window may have been destroyed while the page was being created; the page is then closed
    // again and nothing else is set up.
    if (this.destroyed) {
      await page.close().catch(() => undefined);
      return;
    }
    if (adopted) {
      this.appFrame = page.mainFrame();
      this.url = page.url();
      // A headless popup without a requested size keeps its own viewport instead of being forced
      // to the default 800 by 600.
      if (!rt.headless || options.width || options.height) await this.applySize(rt);
      return;
    }
    await page.exposeBinding('__shellMenu', (source, path: string) => {
      if (source.frame === page.mainFrame()) this.menuChoice(String(path));
    });
    if (this.preload) await this.installChannels(rt, page, loadExposedChannels(this.preload));
    await page.addInitScript(appFrameHelpers, NAVIGATE_BINDING);
    await page.goto(rt.hostUrl);
    this.appFrame = page.frame({ name: 'app' });
    await this.guardNavigation(page, rt.hostUrl);
    await this.applySize(rt);
    await this.drawMenu();
    await this.showState();
  }

  private async installChannels(rt: Runtime, page: Page, channels: ExposedChannels): Promise<void> {
    // The answer is whatever a handler has put in event.returnValue by the time emit returns: a
    // handler that sets 8080 makes the answer 8080. A handler that sets it later, after an await,
    // is too late.
    this.secret = rt.sync.register((channel, args) => {
      if (this.destroyed || !channels.sendSync.includes(channel)) return undefined;
      const event = { sender: this.webContents, returnValue: undefined as unknown };
      try {
        ipcMain.emit(channel, event, ...args);
      } catch (error) {
        // A failing handler is logged, and the page still gets an answer, undefined unless
        // returnValue was set before the throw.
        console.error(`handler of "${channel}" failed: ${(error as Error).stack}`);
      }
      return event.returnValue;
    });
    await page.exposeBinding('__shellSend', (source, channel: string, args: unknown[]) => {
      // Only the window's own page may speak; frames inside it and the menu bar may not.
      if (source.frame !== this.appFrame || this.destroyed || !channels.send.includes(channel)) return;
      const event = { sender: this.webContents, reply: (ch: string, ...a: unknown[]) => this.webContents.send(ch, ...a) };
      // Deferred so that the page's call returns without waiting for the handlers; arguments that
      // are not an array are replaced by none.
      setImmediate(() => ipcMain.emit(channel, event, ...(Array.isArray(args) ? args : [])));
    });
    const config: BridgeConfig = {
      ...channels,
      syncUrl: rt.sync.url,
      secret: this.secret,
      sendBinding: '__shellSend',
      deliverHook: this.deliverHook,
    };
    await page.addInitScript(installBridge, config);
  }

  // Navigations of the window's page to other addresses are offered to "will-navigate" first.
  private async guardNavigation(page: Page, hostUrl: string): Promise<void> {
    // This calls the imported function, not the method of the same name. The callbacks read the
    // fields when called, since ownNavigation changes with each load.
    this.cdp = await guardNavigation(page, hostUrl, {
      isPageFrame: (frame) => frame === this.appFrame,
      ownNavigation: () => this.ownNavigation,
      offer: (url) => {
        const event = cancellableEvent();
        this.webContents.emit('will-navigate', event, url);
        return !event.defaultPrevented;
      },
      follow: (url) => {
        if (this.destroyed || !this.appFrame) return;
        this.ownNavigation = url;
        this.appFrame
          .goto(url)
          .catch(() => undefined)
          .finally(() => {
            // A later load may have put its own address here meanwhile; that one must stay.
            if (this.ownNavigation === url) this.ownNavigation = null;
          });
      },
    });
  }

  private async applySize(rt: Runtime): Promise<void> {
    const page = this.page!;
    if (rt.headless) {
      await page.setViewportSize({ width: this.width, height: this.height });
      return;
    }
    const cdp = this.cdp ?? (this.cdp = await page.context().newCDPSession(page));
    const { windowId } = (await cdp.send('Browser.getWindowForTarget')) as { windowId: number };
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { width: this.width, height: this.height } });
    // The content area, not the outer frame, gets the asked size.
    const [dx, dy] = await page.evaluate(() => [window.outerWidth - window.innerWidth, window.outerHeight - window.innerHeight]);
    // With 800 by 600 asked, a first pass that leaves an inner area of 784 by 520 gives dx 16 and
    // dy 80, so the second pass sets 816 by 680.
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { width: this.width + dx, height: this.height + dy } });
  }

  private async placeOnScreen(): Promise<void> {
    const rt = await runtime();
    if (rt.headless || !this.cdp || !this.page) return;
    const { windowId } = (await this.cdp.send('Browser.getWindowForTarget')) as { windowId: number };
    if (!this.visible) {
      await this.cdp.send('Browser.setWindowBounds', { windowId, bounds: { left: HIDDEN_LEFT, top: 0 } });
      return;
    }
    const [sw, sh] = await this.page.evaluate(() => [screen.availWidth, screen.availHeight]);
    // Centres the window: 800 wide on a 1920 wide screen gives left 560. A window larger than the
    // screen would give a negative value, which becomes 0 so that its top left corner stays
    // visible.
    await this.cdp.send('Browser.setWindowBounds', {
      windowId,
      bounds: { left: Math.max(0, Math.round((sw - this.width) / 2)), top: Math.max(0, Math.round((sh - this.height) / 2)) },
    });
    await this.page.bringToFront();
  }

  private async showState(): Promise<void> {
    if (!this.page || this.destroyed || this.appFrame === this.page.mainFrame()) return;
    await this.placeOnScreen().catch(() => undefined);
    const state = this.visible ? 'shown' : 'hidden';
    await this.page
      .evaluate(([s, role]) => {
        const host = (window as unknown as { __host: { setState(s: string, at: number): void; setRole(r: string): void } }).__host;
        host.setState(s, Date.now());
        host.setRole(role);
      }, [state, this.preload ? 'main' : this.framed ? 'window' : 'frameless'] as const)
      .catch(() => undefined);
  }

  private async drawMenu(): Promise<void> {
    if (!this.page || this.destroyed || !this.appFrame || this.appFrame === this.page.mainFrame()) return;
    const shown = this.framed && this.menuBarVisible;
    // Click handlers cannot cross into the page, so it gets a plain model and answers with a path,
    // which menuChoice looks up in the application menu.
    const model = menuModel(Menu.getApplicationMenu());
    await this.page
      .evaluate(([m, s]) => (window as unknown as { __host: { setMenu(m: unknown, s: boolean): void } }).__host.setMenu(m, s), [model, shown] as const)
      .catch(() => undefined);
  }

  private menuChoice(path: string): void {
    itemAt(Menu.getApplicationMenu(), path)?.click({ triggeredByAccelerator: false }, this);
  }

  /** Delivers a message of the shell to the page's listeners. */
  deliver(channel: string, args: unknown[]): void {
    // Messages sent before the page is open wait here and then go out in order. One that arrives
    // where the page has no such hook is dropped silently.
    void this.ready.then(async () => {
      if (this.destroyed || !this.appFrame) return;
      await this.appFrame
        .evaluate(([hook, ch, a]) => (window as unknown as Record<string, (c: string, x: unknown[]) => void>)[hook]?.(ch, a), [this.deliverHook, channel, args] as const)
        .catch(() => undefined);
    });
  }

  editCommand(command: string): void {
    void this.ready.then(async () => {
      if (this.destroyed || !this.page || !EDIT_KEYS[command]) return;
      await this.page.keyboard.press(EDIT_KEYS[command]).catch(() => undefined);
    });
  }

  loadFile(path: string): Promise<void> {
    return this.loadURL(pathToFileURL(path).href);
  }

  loadURL(url: string): Promise<void> {
    const loading = this.ready.then(async () => {
      if (this.destroyed || !this.appFrame) throw new Error('the window is closed');
      this.ownNavigation = url;
      try {
        await this.appFrame.goto(url, { waitUntil: 'load', timeout: 0 });
      } catch (error) {
        this.webContents.emit('did-fail-load', {}, -2, (error as Error).message, url);
        throw error;
      } finally {
        this.ownNavigation = null;
      }
      // Reached only after a successful load, so currentURL keeps the previous address when one
      // fails.
      this.url = url;
      this.webContents.emit('did-finish-load');
      if (!this.loadedOnce) {
        this.loadedOnce = true;
        this.emit('ready-to-show');
      }
    });
    // Like the runtime's, a failed load the caller does not await is not a crash of the shell.
    loading.catch(() => undefined);
    return loading;
  }

  currentURL(): string {
    return this.url;
  }

  getTitle(): string {
    return '';
  }

  show(): void {
    if (this.destroyed) return;
    const was = this.visible;
    this.visible = true;
    focused = this;
    void this.ready.then(() => this.showState());
    if (!was) this.emit('show');
  }

  hide(): void {
    if (this.destroyed || !this.visible) return;
    this.visible = false;
    void this.ready.then(() => this.showState());
    this.emit('hide');
  }

  focus(): void {
    if (this.destroyed) return;
    focused = this;
    void this.ready.then(() => this.page?.bringToFront().catch(() => undefined));
  }

  isVisible(): boolean {
    return this.visible && !this.destroyed;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  getParentWindow(): BrowserWindow | null {
    return this.parentWindow;
  }

  getChildWindows(): BrowserWindow[] {
    return [...this.children];
  }

  setMenuBarVisibility(visible: boolean): void {
    this.menuBarVisible = visible;
    void this.ready.then(() => this.drawMenu());
  }

  setAutoHideMenuBar(hide: boolean): void {
    this.setMenuBarVisibility(!hide);
  }

  /** Asks to close: "close" may be cancelled; otherwise the window goes and "closed" follows. */
  close(): void {
    if (this.destroyed) return;
    setImmediate(() => this.requestClose());
  }

  /** Emits "close"; answers whether the window went. */
  requestClose(): boolean {
    if (this.destroyed) return true;
    const event = cancellableEvent();
    this.emit('close', event);
    if (event.defaultPrevented) return false;
    this.destroy();
    return true;
  }

  /** Closes at once, without "close"; its child windows go with it. */
  destroy(): void {
    if (this.destroyed) return;
    // Set first, so that a listener calling destroy or close again during the steps below returns
    // at once.
    this.destroyed = true;
    // Iterates over a copy because each child removes itself from the set. The parent is still in
    // windows meanwhile, so closing a last parent with two children reports the last window once,
    // at the parent.
    for (const child of [...this.children]) child.destroy();
    this.parentWindow?.children.delete(this);
    windows.delete(this);
    if (focused === this) focused = null;
    if (this.secret) void runtime().then((rt) => rt.sync.unregister(this.secret!));
    void Promise.all([this.ready, ...opening]).then(() => this.page?.close().catch(() => undefined));
    this.emit('closed');
    this.webContents.emit('destroyed');
    if (windows.size === 0) layerState.onLastWindowClosed();
  }

  // The window went away underneath us (window manager, debugging tools): it can no longer be kept.
  private onPageClosed(): void {
    // destroy closes the page too, which leads back here; the flag stops a second round of events.
    if (this.destroyed) return;
    const event = cancellableEvent();
    this.emit('close', event);
    this.destroy();
  }
}

/** Windows that pages open become child windows of their opener, as its window-open handler says. */
export function adoptPopups(rt: Runtime): void {
  rt.context.on('page', (page) => {
    if (page.url() === LAYER_WINDOW_URL) return;
    void (async () => {
      const openerPage = await page.opener().catch(() => null);
      const opener = openerPage && byPage.get(openerPage);
      // Pages whose opener is no window of the shell, or one already destroyed, are left alone.
      if (!opener || opener.isDestroyed()) return;
      const details = { url: page.url(), frameName: '', features: '', disposition: 'new-window', referrer: { url: '', policy: 'default' }, postBody: undefined } as unknown as HandlerDetails;
      const decision = opener.webContents.windowOpenDecision(details);
      if (decision.action === 'deny') {
        await page.close().catch(() => undefined);
        return;
      }
      // The opener becomes the parent unless the handler names another, so by default a popup goes
      // when its opener is destroyed.
      const options = { ...(decision.overrideBrowserWindowOptions ?? {}), parent: (decision.overrideBrowserWindowOptions?.parent ?? opener) as never };
      // A window the page opens never gets the channel object.
      if (options.webPreferences) options.webPreferences = { ...options.webPreferences, preload: undefined };
      const child = new BrowserWindow(options, page);
      // Emitted before the child's ready promise settles; what a listener asks of the child's page
      // waits for it.
      opener.webContents.emit('did-create-window', child, details);
    })();
  });
}
