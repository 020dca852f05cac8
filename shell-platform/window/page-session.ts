import type { CDPSession, Page } from 'playwright-core';
import { LAYER_BINDING, LAYER_WORLD, LayerMessage } from '../page/messages';

/** The control key in the modifiers of an input event. */
const CONTROL = 2;

/** A request of the window's page held by the layer until it decides. */
export interface PausedRequest {
  requestId: string;
  frameId?: string;
  resourceType: string;
  request: { url: string; method: string; headers: Record<string, string>; postData?: string };
}

export interface Fulfilment {
  status: number;
  headers: Array<[string, string]>;
  body: Buffer;
}

/**
 * The layer's own connection to a window's page: scripts in the layer's isolated world of every
 * frame, a binding that only that world can call, evaluation there, and the interception of the
 * page's requests. Page scripts see none of it.
 */
export class PageSession {
  private readonly worldOf = new Map<string, number>();
  private readonly frameOfContext = new Map<number, string>();
  private constructor(
    readonly cdp: CDPSession,
    readonly topFrameId: string,
  ) {}

  static async open(page: Page): Promise<PageSession> {
    const cdp = await page.context().newCDPSession(page);
    const tree = (await cdp.send('Page.getFrameTree')) as { frameTree: { frame: { id: string } } };
    const session = new PageSession(cdp, tree.frameTree.frame.id);
    cdp.on('Runtime.executionContextCreated', ({ context }: { context: { id: number; name: string; auxData?: { frameId?: string } } }) => {
      const frameId = context.auxData?.frameId;
      if (!frameId) return;
      session.frameOfContext.set(context.id, frameId);
      if (context.name === LAYER_WORLD) session.worldOf.set(frameId, context.id);
    });
    cdp.on('Runtime.executionContextDestroyed', ({ executionContextId }: { executionContextId: number }) => {
      const frameId = session.frameOfContext.get(executionContextId);
      session.frameOfContext.delete(executionContextId);
      if (frameId && session.worldOf.get(frameId) === executionContextId) session.worldOf.delete(frameId);
    });
    cdp.on('Runtime.executionContextsCleared', () => {
      session.worldOf.clear();
      session.frameOfContext.clear();
    });
    await cdp.send('Page.enable');
    // Its crashes, on this connection: the driver's handle of the page reports only the first.
    await cdp.send('Inspector.enable');
    await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: LAYER_BINDING, executionContextName: LAYER_WORLD });
    return session;
  }

  /** Calls `listener` for each message of the layer's scripts, with the frame it came from. */
  onMessage(listener: (frameId: string, message: LayerMessage) => void): void {
    this.cdp.on('Runtime.bindingCalled', ({ name, payload, executionContextId }: { name: string; payload: string; executionContextId: number }) => {
      const frameId = this.frameOfContext.get(executionContextId);
      // Only the layer's own world has the binding; a call from any other context is ignored.
      if (name !== LAYER_BINDING || !frameId || this.worldOf.get(frameId) !== executionContextId) return;
      let message: LayerMessage;
      try {
        message = JSON.parse(payload) as LayerMessage;
      } catch {
        return;
      }
      listener(frameId, message);
    });
  }

  /**
   * Runs `source` in every new document of the page, before its own scripts: in the layer's world,
   * or the page's; with `now`, in the documents already there as well.
   */
  async addScript(source: string, world: 'layer' | 'page', now = false): Promise<void> {
    await this.cdp.send('Page.addScriptToEvaluateOnNewDocument', { source, ...(world === 'layer' ? { worldName: LAYER_WORLD } : {}), ...(now ? { runImmediately: true } : {}) });
  }

  /** Runs an expression in the layer's world of a frame; nothing when that frame has no document yet. */
  async evaluate(frameId: string, expression: string): Promise<void> {
    const contextId = this.worldOf.get(frameId);
    if (contextId === undefined) return;
    await this.cdp.send('Runtime.evaluate', { expression, contextId }).catch(() => undefined);
  }

  /** The value of an expression (a promise is awaited) in the layer's world of a frame; undefined when it has none or fails. */
  async ask(frameId: string, expression: string): Promise<unknown> {
    const contextId = this.worldOf.get(frameId);
    if (contextId === undefined) return undefined;
    const reply = (await this.cdp.send('Runtime.evaluate', { expression, contextId, awaitPromise: true, returnByValue: true }).catch(() => undefined)) as
      | { result?: { value?: unknown }; exceptionDetails?: unknown }
      | undefined;
    return reply && !reply.exceptionDetails ? reply.result?.value : undefined;
  }

  /** The value of an expression in the top document's own world; it may not have the layer's yet. */
  async measure<T>(expression: string): Promise<T> {
    const reply = (await this.cdp.send('Runtime.evaluate', { expression, returnByValue: true })) as { result: { value: T }; exceptionDetails?: { text: string } };
    if (reply.exceptionDetails) throw new Error(reply.exceptionDetails.text);
    return reply.result.value;
  }

  /**
   * Loads an address into a frame and waits for its load event, or for that of a document that
   * replaced it in the frame meanwhile; fails as the browser failed the navigation.
   */
  async navigate(frameId: string, url: string): Promise<void> {
    const committed = new Set<string>();
    const loaded = new Set<string>();
    let ours: string | undefined;
    let settle: (error?: Error) => void = () => undefined;
    const done = new Promise<void>((resolve, reject) => (settle = (error) => (error ? reject(error) : resolve())));
    const onNavigated = ({ frame }: { frame: { id: string; loaderId: string } }) => {
      if (frame.id === frameId && ours) committed.add(frame.loaderId);
    };
    const onLifecycle = ({ frameId: id, loaderId, name }: { frameId: string; loaderId: string; name: string }) => {
      if (id !== frameId || name !== 'load') return;
      loaded.add(loaderId);
      if (committed.has(loaderId)) settle();
    };
    const onDetached = ({ frameId: id }: { frameId: string }) => {
      if (id === frameId) settle(new Error('the frame went away'));
    };
    this.cdp.on('Page.frameNavigated', onNavigated);
    this.cdp.on('Page.lifecycleEvent', onLifecycle);
    this.cdp.on('Page.frameDetached', onDetached);
    try {
      const reply = (await this.cdp.send('Page.navigate', { url, frameId })) as { loaderId?: string; errorText?: string };
      if (reply.errorText) throw new Error(`${reply.errorText} at ${url}`);
      // Within the document: nothing more loads.
      if (!reply.loaderId) return;
      ours = reply.loaderId;
      committed.add(ours);
      if (loaded.has(ours)) return;
      await done;
    } finally {
      this.cdp.off('Page.frameNavigated', onNavigated);
      this.cdp.off('Page.lifecycleEvent', onLifecycle);
      this.cdp.off('Page.frameDetached', onDetached);
    }
  }

  /** Presses a letter with the control key down, as the user would, in the focused frame. */
  async pressWithControl(letter: string): Promise<void> {
    const control = { key: 'Control', code: 'ControlLeft', windowsVirtualKeyCode: 17, location: 1 };
    const key = { key: letter, code: `Key${letter.toUpperCase()}`, windowsVirtualKeyCode: letter.toUpperCase().charCodeAt(0) };
    await this.cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', modifiers: CONTROL, ...control });
    await this.cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', modifiers: CONTROL, ...key });
    await this.cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', modifiers: CONTROL, ...key });
    await this.cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', modifiers: 0, ...control });
  }

  /** Brings the page's window forward. */
  async bringToFront(): Promise<void> {
    await this.cdp.send('Page.bringToFront');
  }

  /** The id of the top document's first child frame. */
  async childFrameId(): Promise<string | undefined> {
    const tree = (await this.cdp.send('Page.getFrameTree')) as { frameTree: { childFrames?: Array<{ frame: { id: string } }> } };
    return tree.frameTree.childFrames?.[0]?.frame.id;
  }

  /** Holds the page's document requests and its https requests for `decide`. */
  async intercept(decide: (paused: PausedRequest) => Promise<'continue' | 'fail' | Fulfilment>): Promise<void> {
    this.cdp.on('Fetch.requestPaused', (paused: PausedRequest) => {
      void (async () => {
        let decision: 'continue' | 'fail' | Fulfilment;
        try {
          decision = await decide(paused);
        } catch (error) {
          console.error(`request ${paused.request.url} failed in the layer: ${(error as Error).message}`);
          decision = 'fail';
        }
        const { requestId } = paused;
        const reply =
          decision === 'continue'
            ? this.cdp.send('Fetch.continueRequest', { requestId })
            : decision === 'fail'
              ? this.cdp.send('Fetch.failRequest', { requestId, errorReason: 'Aborted' })
              : this.cdp.send('Fetch.fulfillRequest', {
                  requestId,
                  responseCode: decision.status,
                  responseHeaders: decision.headers.map(([name, value]) => ({ name, value })),
                  body: decision.body.toString('base64'),
                });
        await reply.catch(() => undefined);
      })();
    });
    await this.cdp.send('Fetch.enable', {
      patterns: [
        { urlPattern: '*', resourceType: 'Document', requestStage: 'Request' },
        { urlPattern: 'https://*', requestStage: 'Request' },
      ],
    });
  }

  close(): void {
    void this.cdp.detach().catch(() => undefined);
  }
}
