import type { Page } from 'playwright-core';
import { runtime } from '../state';
import { hostOriginFor } from './host-document';
import type { PageSession } from './page-session';

/**
 * A window's page as the layer reaches it: the layer's own connection to it, the top document
 * (the layer's, with the menu bar) and the frame that holds the application's page. An adopted
 * window (one a page opened) has no top document of ours: its page is its frame. Once the page is
 * open, everything goes through the layer's connection: the driver's handle of a page whose
 * renderer crashed stays dead when the page comes back.
 */
export class WindowFrames {
  page: Page | null = null;
  session: PageSession | null = null;
  appFrameId: string | undefined;
  hostUrl: string | null = null;
  hostOrigin: string | null = null;
  /** The address the layer itself is loading into the page's frame: its request is not offered to the shell. */
  ownNavigation: string | null = null;
  private hostShown = false;

  constructor(
    readonly adopted: boolean,
    private readonly closed: () => boolean,
  ) {}

  get topFrameId(): string | undefined {
    return this.session?.topFrameId;
  }

  /** Runs an expression in the layer's world of the top document. */
  inTop(expression: string): Promise<void> {
    return this.session && !this.adopted ? this.session.evaluate(this.session.topFrameId, expression) : Promise.resolve();
  }

  /** Runs an expression in the layer's world of the page's frame. */
  inFrame(expression: string): Promise<void> {
    return this.session && this.appFrameId ? this.session.evaluate(this.appFrameId, expression) : Promise.resolve();
  }

  /** Loads an address the shell let through into the page's frame. */
  follow(url: string): void {
    if (this.closed() || !this.session || !this.appFrameId) return;
    this.ownNavigation = url;
    this.session
      .navigate(this.appFrameId, url)
      .catch(() => undefined)
      .finally(() => {
        if (this.ownNavigation === url) this.ownNavigation = null;
      });
  }

  // The top document comes with the first page, under an origin of that page's site.
  async openHost(pageUrl: string): Promise<void> {
    this.hostOrigin = hostOriginFor(pageUrl);
    const hostUrl = (this.hostUrl = `${this.hostOrigin}/window.html`);
    const session = this.session!;
    await (await runtime()).navigate(this.page!, () => session.navigate(session.topFrameId, hostUrl));
    this.appFrameId = await session.childFrameId();
    this.hostShown = true;
  }

  /**
   * Calls `loadedAgain` whenever the top document has loaded again (a reload, the renderer gone
   * and brought back), once its frame is there; a crashed renderer is brought back with it.
   */
  watchReloads(windowId: number, loadedAgain: () => void): void {
    const session = this.session!;
    let reloaded = false;
    session.cdp.on('Page.frameNavigated', ({ frame }: { frame: { parentId?: string; url: string } }) => {
      if (!frame.parentId && this.hostShown && frame.url === this.hostUrl) reloaded = true;
    });
    session.cdp.on('Page.domContentEventFired', () => {
      if (!reloaded) return;
      reloaded = false;
      loadedAgain();
    });
    // Every crash, not only the first: the driver reports a page's crash once.
    session.cdp.on('Inspector.targetCrashed', () => {
      if (this.closed() || !this.hostUrl) return;
      console.error(`the page of window ${windowId} crashed; loading it again`);
      void session.cdp.send('Page.navigate', { url: this.hostUrl }).catch(() => undefined);
    });
  }

  /** Finds the page's frame in a top document that loaded again; none when it is going again. */
  async findAppFrameAgain(): Promise<void> {
    this.appFrameId = await this.session!.childFrameId().catch(() => undefined);
  }
}
