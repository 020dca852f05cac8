import { randomBytes } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { pathToFileURL } from 'node:url';
import type { BrowserWindowConstructorOptions, HandlerDetails } from 'electron';
import type { Page } from 'playwright-core';
import { onApplicationMenu } from '../menu';
import { DELIVER, FRAME_API, HOST_API } from '../page/messages';
import { handlerFor } from '../protocol';
import { cancellableEvent, layerState, runtime } from '../state';
import { WebContents } from '../web-contents';
import { applySize, placeOnScreen } from './bounds';
import { answerSyncRequest, deliverToShell, refused } from './channel-requests';
import { dispatchLayerMessage, MessageHandlers } from './message-dispatch';
import { Fulfilment, PageSession, PausedRequest } from './page-session';
import { handlerDetails, noteWindowOpen, WindowOpenEvent } from './popups';
import { routeRequest, RoutedWindow } from './request-router';
import { WindowFrames } from './window-frames';
import { drawMenu, runMenuChoice } from './window-menu';
import { addWindow, allWindows, byPage, focusedWindow, removeWindow, setFocused, trackOpening, windowsOpened } from './window-registry';
import { guardScript, windowScripts } from './world-scripts';

let nextId = 1;

// The keys of the editing commands, pressed with the control key.
const EDIT_KEYS: Record<string, string> = { cut: 'x', copy: 'c', paste: 'v', selectAll: 'a' };

/**
 * A window of the application: a Chromium window whose top document (of an origin of its own)
 * draws the menu bar above the sandboxed frame that holds the loaded page. Windows that the page
 * opens itself are adopted as they are, without that top document.
 */
export class BrowserWindow extends EventEmitter {
  static getAllWindows(): BrowserWindow[] {
    return allWindows();
  }

  static getFocusedWindow(): BrowserWindow | null {
    return focusedWindow();
  }

  static fromWebContents(contents: WebContents): BrowserWindow | null {
    return allWindows().find((w) => w.webContents === contents) ?? null;
  }

  readonly id = nextId++;
  readonly webContents: WebContents;
  private readonly frames: WindowFrames;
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
  private readonly secret = randomBytes(24).toString('hex');
  private loadedOnce = false;

  constructor(options: BrowserWindowConstructorOptions = {}, adopted?: { page: Page; url: string }) {
    super();
    this.webContents = new WebContents(this);
    this.width = options.width ?? 800;
    this.height = options.height ?? 600;
    this.framed = options.frame !== false;
    this.visible = options.show !== false;
    this.menuBarVisible = !options.autoHideMenuBar;
    this.adopted = !!adopted;
    this.frames = new WindowFrames(this.adopted, () => this.destroyed);
    // A window the page opens never gets the channel object.
    this.preload = adopted ? undefined : options.webPreferences?.preload;
    this.parentWindow = (options.parent as unknown as BrowserWindow | undefined) ?? null;
    this.parentWindow?.children.add(this);
    addWindow(this);
    if (this.visible) setFocused(this);
    const ready = this.attach(adopted).catch((error: Error) => {
      if (!this.destroyed) console.error(`window ${this.id} could not be opened: ${error.message}`);
    });
    this.ready = trackOpening(ready);
    onApplicationMenu(() => void this.ready.then(() => this.drawMenu()));
  }

  private async attach(adopted: { page: Page; url: string } | undefined): Promise<void> {
    const rt = await runtime();
    const frames = this.frames;
    const page = adopted?.page ?? (await rt.newPage({ width: this.width, height: this.height }));
    frames.page = page;
    byPage.set(page, this);
    page.on('close', () => this.onPageClosed());
    // Closed before Chromium gave it a page (a backend faster than Chromium closes the splash so):
    // its page goes once the windows opened meanwhile are open, from it perhaps, as Chromium
    // ends with its last window.
    if (this.destroyed) return;
    const pageSession = await PageSession.open(page);
    frames.session = pageSession;
    const handlers = this.messageHandlers();
    pageSession.onMessage((frameId, message) => {
      if (!this.destroyed) dispatchLayerMessage(frames, frameId, message, handlers);
    });
    pageSession.cdp.on('Page.windowOpen', (event: WindowOpenEvent) => noteWindowOpen(this, event));
    const routed: RoutedWindow = { frames, offer: (url) => this.offer(url), answerSync: (paused) => this.answerSync(paused) };
    if (adopted) {
      frames.appFrameId = pageSession.topFrameId;
      this.url = adopted.url;
      await pageSession.addScript(guardScript, 'layer', true);
      await pageSession.intercept((paused) => routeRequest(paused, routed));
      // Its first request may have left before the layer held it: a page of a handled scheme loads again.
      if (adopted.url && handlerFor(adopted.url)) await page.goto(adopted.url).catch(() => undefined);
      await applySize(page, pageSession, rt.headless, this.width, this.height).catch(() => undefined);
      return;
    }
    const scripts = windowScripts(this.preload ? { file: this.preload, secret: this.secret } : undefined);
    await pageSession.addScript(scripts.layerWorld, 'layer');
    await pageSession.addScript(scripts.pageWorld, 'page');
    await pageSession.intercept((paused) => routeRequest(paused, routed));
    await applySize(page, pageSession, rt.headless, this.width, this.height, this.visible);
    // The top document loaded again: the menu bar and the page come back with it, not an empty frame.
    frames.watchReloads(this.id, () => void this.reopen());
  }

  private async reopen(): Promise<void> {
    const frames = this.frames;
    const session = frames.session!;
    if (this.destroyed) return;
    await frames.findAppFrameAgain();
    await this.drawMenu();
    await this.showState();
    if (!this.url || !frames.appFrameId) return;
    frames.ownNavigation = this.url;
    await session.cdp.send('Page.navigate', { url: this.url, frameId: frames.appFrameId }).catch(() => undefined);
    frames.ownNavigation = null;
  }

  private async openHost(pageUrl: string): Promise<void> {
    await this.frames.openHost(pageUrl);
    await this.drawMenu();
    await this.showState();
  }

  private messageHandlers(): MessageHandlers {
    return {
      menuChoice: (path) => runMenuChoice(path, this),
      input: (type) => this.webContents.emit('input-event', cancellableEvent(), { type, modifiers: [] }),
      navigate: (url, userGesture) => {
        if (this.offer(url, userGesture)) this.frames.follow(url);
      },
      open: (url, disposition, userGesture) => this.openRequested(url, disposition, userGesture),
      title: (title) => {
        this.title = title;
        this.emit('page-title-updated', cancellableEvent(), title);
      },
      toShell: (channel, args) => {
        if (this.preload) deliverToShell(channel, args, this.webContents);
      },
    };
  }

  // The synchronous channel: only the page's own frame of a window with the preload, only with its secret.
  private answerSync(paused: PausedRequest): Fulfilment {
    return this.preload && !this.destroyed ? answerSyncRequest(paused.request, this.secret, this.webContents) : refused();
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
    return this.frames.topFrameId;
  }

  /** Whether the user's own click on a link or control of the page asked for the window being opened; it takes that click. */
  async userActivation(): Promise<boolean> {
    const { session, appFrameId } = this.frames;
    if (!session || !appFrameId || this.adopted || this.destroyed) return false;
    return (await session.ask(appFrameId, `globalThis.${FRAME_API}?.claimActivation()`)) === true;
  }

  // A new window the page asks for without opening it itself (a middle click): the shell decides.
  private openRequested(url: string, disposition: HandlerDetails['disposition'], userGesture: boolean): void {
    const details = handlerDetails({ url, frameName: '', features: '', disposition, userGesture });
    const decision = this.webContents.windowOpenDecision(details);
    if (decision.action !== 'allow') return;
    const child = new BrowserWindow({ ...(decision.overrideBrowserWindowOptions ?? {}), parent: (decision.overrideBrowserWindowOptions?.parent ?? this) as never });
    void child.loadURL(url);
    this.webContents.emit('did-create-window', child, details);
  }

  /** Whether the window has its own top document (the menu bar), which adopted windows lack. */
  private hasHost(): boolean {
    return !!this.frames.page && !this.destroyed && !this.adopted && !!this.frames.hostUrl;
  }

  private async showState(): Promise<void> {
    if (!this.hasHost()) return;
    const rt = await runtime();
    const { session } = this.frames;
    if (!rt.headless && session) await placeOnScreen(session, this.visible, this.width, this.height).catch(() => undefined);
    const role = this.preload ? 'main' : this.framed ? 'window' : 'frameless';
    await this.frames.inTop(`globalThis.${HOST_API}?.setRole(${JSON.stringify(role)})`);
    await this.frames.inTop(`globalThis.${HOST_API}?.setState(${JSON.stringify(this.visible ? 'shown' : 'hidden')}, ${Date.now()})`);
  }

  private async drawMenu(): Promise<void> {
    if (!this.hasHost()) return;
    await drawMenu(this.frames, this.framed && this.menuBarVisible);
  }

  /** Delivers a message of the shell to the page's listeners. */
  deliver(channel: string, args: unknown[]): void {
    void this.ready.then(() => this.frames.inFrame(`globalThis.${DELIVER}?.(${JSON.stringify(channel)}, ${JSON.stringify(args)})`));
  }

  editCommand(command: string): void {
    void this.ready.then(async () => {
      const { session } = this.frames;
      if (this.destroyed || !session || !EDIT_KEYS[command]) return;
      await session.pressWithControl(EDIT_KEYS[command]).catch(() => undefined);
    });
  }

  loadFile(path: string): Promise<void> {
    return this.loadURL(pathToFileURL(path).href);
  }

  loadURL(url: string): Promise<void> {
    const loading = this.ready.then(async () => {
      if (this.destroyed) throw new Error('the window is closed');
      const frames = this.frames;
      frames.ownNavigation = url;
      try {
        if (!frames.page) throw new Error('Chromium did not open the window');
        if (!this.adopted && !frames.hostUrl) await this.openHost(url);
        if (!frames.session || !frames.appFrameId) throw new Error('the window has no page frame');
        await frames.session.navigate(frames.appFrameId, url);
      } catch (error) {
        if (!this.destroyed) this.webContents.emit('did-fail-load', {}, -2, (error as Error).message, url);
        throw error;
      } finally {
        frames.ownNavigation = null;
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
    setFocused(this);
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
    setFocused(this);
    void this.ready.then(async () => {
      await this.frames.session?.bringToFront().catch(() => undefined);
      await this.frames.inTop(`globalThis.${HOST_API}?.focusPage()`);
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
    // Deferred so that "close" is emitted after the caller's current code has finished; a listener
    // added right after `close()` still hears it.
    setImmediate(() => this.requestClose());
  }

  /** Emits "close"; answers whether the window went. */
  requestClose(): boolean {
    // A window already gone, for example destroyed along with its parent, counts as closed.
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
    removeWindow(this);
    void Promise.all([this.ready, windowsOpened()]).then(() => {
      this.frames.session?.close();
      return this.frames.page?.close().catch(() => undefined);
    });
    this.emit('closed');
    this.webContents.emit('destroyed');
    if (!allWindows().length) layerState.onLastWindowClosed();
  }

  // The window went away underneath us (window manager, debugging tools): it can no longer be kept.
  private onPageClosed(): void {
    // Also reached when `destroy` closes the page itself; the flag then stops a second round of
    // events.
    if (this.destroyed) return;
    const event = cancellableEvent();
    this.emit('close', event);
    // The listeners' answer is not consulted: "close" is emitted for whatever work they do on it,
    // but the page no longer exists.
    this.destroy();
  }
}
