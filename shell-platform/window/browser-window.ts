import { randomBytes } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { pathToFileURL } from 'node:url';
import type { BrowserWindowConstructorOptions, HandlerDetails } from 'electron';
import type { Frame, Page } from 'playwright-core';
import { itemAt, Menu, menuModel, onApplicationMenu } from '../menu';
import { DELIVER, FRAME_API, HOST_API, LayerMessage, SYNC_PATH } from '../page/messages';
import { handlerFor, passesThrough } from '../protocol';
import { session } from '../session';
import { cancellableEvent, layerState, runtime } from '../state';
import { WebContents } from '../web-contents';
import { applySize, placeOnScreen } from './bounds';
import { answerSyncRequest, deliverToShell, refused } from './channel-requests';
import { hostOriginFor, serveHostFile } from './host-document';
import { Fulfilment, PageSession, PausedRequest } from './page-session';
import { noteWindowOpen, WindowOpenEvent } from './popups';
import { guardScript, windowScripts } from './world-scripts';

const windows = new Set<BrowserWindow>();
export const byPage = new Map<Page, BrowserWindow>();
let nextId = 1;
let focused: BrowserWindow | null = null;
// Windows still being opened; a visible Chromium ends with its last window, so closing waits for them.
const opening = new Set<Promise<void>>();
// Origins whose pages were granted what the application allows them.
const grantedOrigins = new Set<string>();

const EDIT_KEYS: Record<string, string> = {
  cut: 'ControlOrMeta+X',
  copy: 'ControlOrMeta+C',
  paste: 'ControlOrMeta+V',
  selectAll: 'ControlOrMeta+A',
};

/**
 * A window of the application: a Chromium window whose top document (of an origin of its own)
 * draws the menu bar above the sandboxed frame that holds the loaded page. Windows that the page
 * opens itself are adopted as they are, without that top document.
 */
export class BrowserWindow extends EventEmitter {
  static getAllWindows(): BrowserWindow[] {
    return [...windows];
  }

  static getFocusedWindow(): BrowserWindow | null {
    return focused && !focused.destroyed ? focused : null;
  }

  static fromWebContents(contents: WebContents): BrowserWindow | null {
    return [...windows].find((w) => w.webContents === contents) ?? null;
  }

  readonly id = nextId++;
  readonly webContents: WebContents;
  private page: Page | null = null;
  private session: PageSession | null = null;
  private appFrame: Frame | null = null;
  private appFrameId: string | undefined;
  private hostUrl: string | null = null;
  private hostOrigin: string | null = null;
  private readonly ready: Promise<void>;
  private visible: boolean;
  private destroyed = false;
  private menuBarVisible: boolean;
  private readonly width: number;
  private readonly height: number;
  private readonly framed: boolean;
  private readonly preload?: string;
  private readonly adopted: boolean;
  private readonly parentWindow: BrowserWindow | null;
  private readonly children = new Set<BrowserWindow>();
  private url = '';
  private title = '';
  private ownNavigation: string | null = null;
  private readonly secret = randomBytes(24).toString('hex');
  private loadedOnce = false;
  private hostShown = false;

  constructor(options: BrowserWindowConstructorOptions = {}, adopted?: { page: Page; url: string }) {
    super();
    this.webContents = new WebContents(this);
    this.width = options.width ?? 800;
    this.height = options.height ?? 600;
    this.framed = options.frame !== false;
    this.visible = options.show !== false;
    this.menuBarVisible = !options.autoHideMenuBar;
    this.adopted = !!adopted;
    // A window the page opens never gets the channel object.
    this.preload = adopted ? undefined : options.webPreferences?.preload;
    this.parentWindow = (options.parent as unknown as BrowserWindow | undefined) ?? null;
    this.parentWindow?.children.add(this);
    windows.add(this);
    if (this.visible) focused = this;
    const ready = this.attach(adopted).catch((error: Error) => {
      if (!this.destroyed) console.error(`window ${this.id} could not be opened: ${error.message}`);
    });
    opening.add(ready);
    this.ready = ready.finally(() => opening.delete(ready));
    onApplicationMenu(() => void this.ready.then(() => this.drawMenu()));
  }

  private async attach(adopted: { page: Page; url: string } | undefined): Promise<void> {
    const rt = await runtime();
    const page = adopted?.page ?? (await rt.newPage({ width: this.width, height: this.height }));
    this.page = page;
    byPage.set(page, this);
    page.on('close', () => this.onPageClosed());
    // Closed before Chromium gave it a page (a backend faster than Chromium closes the splash so):
    // its page goes once the windows opened meanwhile are open, from it perhaps, as Chromium
    // ends with its last window.
    if (this.destroyed) return;
    const pageSession = await PageSession.open(page);
    this.session = pageSession;
    pageSession.onMessage((frameId, message) => this.onLayerMessage(frameId, message));
    pageSession.cdp.on('Page.windowOpen', (event: WindowOpenEvent) => noteWindowOpen(this, event));
    if (adopted) {
      this.appFrame = page.mainFrame();
      this.appFrameId = pageSession.topFrameId;
      this.url = adopted.url;
      await pageSession.addScript(guardScript, 'layer', true);
      await pageSession.intercept((paused) => this.decide(paused));
      // Its first request may have left before the layer held it: a page of a handled scheme loads again.
      if (adopted.url && handlerFor(adopted.url)) await page.goto(adopted.url).catch(() => undefined);
      await applySize(page, pageSession.cdp, rt.headless, this.width, this.height).catch(() => undefined);
      return;
    }
    const scripts = windowScripts(this.preload ? { file: this.preload, secret: this.secret } : undefined);
    await pageSession.addScript(scripts.layerWorld, 'layer');
    await pageSession.addScript(scripts.pageWorld, 'page');
    await pageSession.intercept((paused) => this.decide(paused));
    await applySize(page, pageSession.cdp, rt.headless, this.width, this.height, this.visible);
    // The top document loaded again (a reload, the renderer gone and brought back): the menu bar
    // and the page come back with it, not an empty frame.
    let reloaded = false;
    pageSession.cdp.on('Page.frameNavigated', ({ frame }: { frame: { parentId?: string; url: string } }) => {
      if (!frame.parentId && this.hostShown && frame.url === this.hostUrl) reloaded = true;
    });
    pageSession.cdp.on('Page.domContentEventFired', () => {
      if (!reloaded) return;
      reloaded = false;
      void this.reopen();
    });
    page.on('crash', () => {
      if (this.destroyed || !this.hostUrl) return;
      console.error(`the page of window ${this.id} crashed; loading it again`);
      void this.session?.cdp.send('Page.navigate', { url: this.hostUrl }).catch(() => undefined);
    });
  }

  // Through the window's own connection: after a crash the driver's handle of the page is gone for good.
  private async reopen(): Promise<void> {
    const session = this.session!;
    if (this.destroyed) return;
    this.appFrame = this.page!.frame({ name: 'app' });
    this.appFrameId = await session.childFrameId().catch(() => undefined);
    await this.drawMenu();
    await this.showState();
    if (!this.url || !this.appFrameId) return;
    this.ownNavigation = this.url;
    await session.cdp.send('Page.navigate', { url: this.url, frameId: this.appFrameId }).catch(() => undefined);
    this.ownNavigation = null;
  }

  // The top document comes with the first page, under an origin of that page's site.
  private async openHost(pageUrl: string): Promise<void> {
    this.hostOrigin = hostOriginFor(pageUrl);
    const hostUrl = (this.hostUrl = `${this.hostOrigin}/window.html`);
    const page = this.page!;
    await (await runtime()).navigate(page, () => page.goto(hostUrl));
    this.appFrame = this.page!.frame({ name: 'app' });
    this.appFrameId = await this.session!.childFrameId();
    this.hostShown = true;
    await this.drawMenu();
    await this.showState();
  }

  /** What becomes of a request of the window's page that the layer holds. */
  private async decide(paused: PausedRequest): Promise<'continue' | 'fail' | Fulfilment> {
    const { url, method } = paused.request;
    const parsed = new URL(url);
    const document = paused.resourceType === 'Document';
    const fromTop = paused.frameId === this.session?.topFrameId;
    if (!this.adopted) {
      if (this.hostOrigin && parsed.origin === this.hostOrigin) return fromTop || !document ? serveHostFile(parsed) : 'fail';
      // Replacing the top document would take the menu bar and the frame with it: it is offered
      // as a navigation of the page instead.
      if (document && fromTop) {
        if (url !== this.hostUrl && this.offer(url)) this.follow(url);
        return 'fail';
      }
      if (parsed.pathname === SYNC_PATH && paused.frameId === this.appFrameId) return this.answerSync(paused);
      if (document && paused.frameId === this.appFrameId && url !== this.ownNavigation && !this.offer(url)) return 'fail';
    }
    const handler = handlerFor(url);
    if (!handler) return 'continue';
    let request: Request;
    try {
      request = new Request(url, { method, headers: paused.request.headers, body: method === 'GET' || method === 'HEAD' ? undefined : paused.request.postData });
    } catch {
      request = new Request(url, { method });
    }
    const response = await handler(request);
    if (passesThrough(response)) return 'continue';
    if (document) await this.grantPermissions(parsed.origin);
    return { status: response.status, headers: [...response.headers], body: Buffer.from(await response.arrayBuffer()) };
  }

  private async grantPermissions(origin: string): Promise<void> {
    if (grantedOrigins.has(origin)) return;
    grantedOrigins.add(origin);
    const permissions = session.defaultSession.grantedTo(origin);
    if (!permissions.length) return;
    const context = (await runtime()).context;
    await context.grantPermissions(permissions, { origin });
    // Chromium asks on behalf of a frame's top document, which is the layer's.
    if (this.hostOrigin) await context.grantPermissions(permissions, { origin: this.hostOrigin });
  }

  // The synchronous channel: only the page's own frame of a window with the preload, only with its secret.
  private answerSync(paused: PausedRequest): Fulfilment {
    return this.preload && !this.destroyed ? answerSyncRequest(paused.request, this.secret, this.webContents) : refused();
  }

  private onLayerMessage(frameId: string, message: LayerMessage): void {
    if (this.destroyed) return;
    const fromTop = !this.adopted && frameId === this.session?.topFrameId;
    const fromPage = frameId === this.appFrameId && !this.adopted;
    switch (message.kind) {
      case 'menu':
        if (fromTop) this.menuChoice(String(message.path));
        return;
      case 'page-focus':
        if (fromTop) void this.inFrame(`globalThis.${FRAME_API}?.restoreFocus()`);
        return;
    }
    if (!fromPage) return;
    switch (message.kind) {
      case 'input':
        this.webContents.emit('input-event', cancellableEvent(), { type: message.type, modifiers: [] });
        return;
      case 'menu-key':
        void this.inTop(`globalThis.${HOST_API}?.accessKey(${JSON.stringify(String(message.key))})`);
        return;
      case 'menu-close':
        void this.inTop(`globalThis.${HOST_API}?.closeMenus()`);
        return;
      case 'navigate':
        if (typeof message.url === 'string' && this.offer(message.url, message.userGesture === true)) this.follow(message.url);
        return;
      case 'open':
        this.openRequested(String(message.url), message.disposition, message.userGesture === true);
        return;
      case 'title':
        this.title = String(message.title);
        void this.inTop(`globalThis.${HOST_API}?.setTitle(${JSON.stringify(this.title)}, ${JSON.stringify(String(message.lang ?? ''))})`);
        this.emit('page-title-updated', cancellableEvent(), this.title);
        return;
      case 'ipc-send':
        if (this.preload) deliverToShell(message.channel, message.args, this.webContents);
        return;
    }
  }

  private inTop(expression: string): Promise<void> {
    return this.session && !this.adopted ? this.session.evaluate(this.session.topFrameId, expression) : Promise.resolve();
  }

  private inFrame(expression: string): Promise<void> {
    return this.session && this.appFrameId ? this.session.evaluate(this.appFrameId, expression) : Promise.resolve();
  }

  /**
   * Offers a navigation of the window's page; answers whether it may go ahead. The event tells,
   * as `userGesture`, whether the user's own click on a link started it.
   */
  private offer(url: string, userGesture = false): boolean {
    const event = Object.assign(cancellableEvent(), { url, isSameDocument: false, isMainFrame: true, userGesture });
    this.webContents.emit('will-navigate', event, url);
    return !event.defaultPrevented;
  }

  /** The id of the window's top frame (its page's target), once its page is attached. */
  topFrameId(): string | undefined {
    return this.session?.topFrameId;
  }

  /** Whether the user's own click on a link or control of the page asked for the window being opened; it takes that click. */
  async userActivation(): Promise<boolean> {
    if (!this.session || !this.appFrameId || this.adopted || this.destroyed) return false;
    return (await this.session.ask(this.appFrameId, `globalThis.${FRAME_API}?.claimActivation()`)) === true;
  }

  private follow(url: string): void {
    if (this.destroyed || !this.appFrame) return;
    this.ownNavigation = url;
    this.appFrame
      .goto(url)
      .catch(() => undefined)
      .finally(() => {
        if (this.ownNavigation === url) this.ownNavigation = null;
      });
  }

  // A new window the page asks for without opening it itself (a middle click): the shell decides.
  private openRequested(url: string, disposition: HandlerDetails['disposition'], userGesture: boolean): void {
    const details = { url, frameName: '', features: '', disposition, referrer: { url: '', policy: 'default' }, postBody: undefined, userGesture } as unknown as HandlerDetails;
    const decision = this.webContents.windowOpenDecision(details);
    if (decision.action !== 'allow') return;
    const child = new BrowserWindow({ ...(decision.overrideBrowserWindowOptions ?? {}), parent: (decision.overrideBrowserWindowOptions?.parent ?? this) as never });
    void child.loadURL(url);
    this.webContents.emit('did-create-window', child, details);
  }

  private async showState(): Promise<void> {
    if (!this.page || this.destroyed || this.adopted || !this.hostUrl) return;
    const rt = await runtime();
    if (!rt.headless && this.session) await placeOnScreen(this.page, this.session.cdp, this.visible, this.width, this.height).catch(() => undefined);
    const role = this.preload ? 'main' : this.framed ? 'window' : 'frameless';
    await this.inTop(`globalThis.${HOST_API}?.setRole(${JSON.stringify(role)})`);
    await this.inTop(`globalThis.${HOST_API}?.setState(${JSON.stringify(this.visible ? 'shown' : 'hidden')}, ${Date.now()})`);
  }

  private async drawMenu(): Promise<void> {
    if (!this.page || this.destroyed || this.adopted || !this.hostUrl) return;
    const shown = this.framed && this.menuBarVisible;
    await this.inTop(`globalThis.${HOST_API}?.setMenu(${JSON.stringify(menuModel(Menu.getApplicationMenu()))}, ${shown})`);
  }

  private menuChoice(path: string): void {
    itemAt(Menu.getApplicationMenu(), path)?.click({ triggeredByAccelerator: false }, this);
  }

  /** Delivers a message of the shell to the page's listeners. */
  deliver(channel: string, args: unknown[]): void {
    void this.ready.then(() => this.inFrame(`globalThis.${DELIVER}?.(${JSON.stringify(channel)}, ${JSON.stringify(args)})`));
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
      if (this.destroyed) throw new Error('the window is closed');
      this.ownNavigation = url;
      try {
        if (!this.page) throw new Error('Chromium did not open the window');
        if (!this.adopted && !this.hostUrl) await this.openHost(url);
        if (!this.appFrame) throw new Error('the window has no page frame');
        await this.appFrame.goto(url, { waitUntil: 'load', timeout: 0 });
      } catch (error) {
        if (!this.destroyed) this.webContents.emit('did-fail-load', {}, -2, (error as Error).message, url);
        throw error;
      } finally {
        this.ownNavigation = null;
      }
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
    return this.title;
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

  /** Brings the window forward and gives its page the keyboard. */
  focus(): void {
    if (this.destroyed) return;
    focused = this;
    void this.ready.then(async () => {
      await this.page?.bringToFront().catch(() => undefined);
      await this.inTop(`globalThis.${HOST_API}?.focusPage()`);
    });
  }

  isVisible(): boolean {
    return this.visible && !this.destroyed;
  }

  isMinimized(): boolean {
    return false;
  }

  restore(): void {}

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
    this.destroyed = true;
    for (const child of [...this.children]) child.destroy();
    this.parentWindow?.children.delete(this);
    windows.delete(this);
    if (focused === this) focused = null;
    void Promise.all([this.ready, ...opening]).then(() => {
      this.session?.close();
      return this.page?.close().catch(() => undefined);
    });
    this.emit('closed');
    this.webContents.emit('destroyed');
    if (windows.size === 0) layerState.onLastWindowClosed();
  }

  // The window went away underneath us (window manager, debugging tools): it can no longer be kept.
  private onPageClosed(): void {
    if (this.destroyed) return;
    const event = cancellableEvent();
    this.emit('close', event);
    this.destroy();
  }
}
