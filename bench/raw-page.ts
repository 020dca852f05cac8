// A bare DevTools client of the application's main window, for benches of memory: the driver
// turns on the network domain of every page it attaches to, and Chromium then keeps each response
// body in the renderer for it, which would be counted as the application's own memory. This client
// turns on nothing; it types and reads through an isolated world of the page's frame.
import WebSocket from 'ws';

interface Reply {
  id?: number;
  result?: Record<string, unknown>;
  error?: { message: string };
}

class Connection {
  private next = 0;
  private readonly waiting = new Map<number, (reply: Reply) => void>();
  constructor(private readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const reply = JSON.parse(data.toString()) as Reply;
      if (reply.id !== undefined) this.waiting.get(reply.id)?.(reply);
    });
  }

  async send<T = Record<string, unknown>>(method: string, params: Record<string, unknown> = {}, sessionId?: string): Promise<T> {
    const id = ++this.next;
    const reply = await new Promise<Reply>((resolve) => {
      this.waiting.set(id, resolve);
      this.socket.send(JSON.stringify({ id, method, params, sessionId }));
    });
    this.waiting.delete(id);
    if (reply.error) throw new Error(`${method}: ${reply.error.message}`);
    return reply.result as T;
  }

  close(): void {
    this.socket.close();
  }
}

export interface RawPage {
  /** Evaluates an expression in the page's frame (an isolated world: the page's DOM, not its globals). */
  evaluate<T>(expression: string): Promise<T>;
  /** Puts `text` into the element (as typed, replacing its value) and presses Return there. */
  typeAndReturn(selector: string, text: string): Promise<void>;
  /** Collects the garbage of the page's renderer (script heap and DOM). */
  collectGarbage(): Promise<void>;
  /** The renderer's DOM counters. */
  domCounters(): Promise<{ documents: number; nodes: number; jsEventListeners: number }>;
  close(): void;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Attaches to the shown main window of the application on `port` and to its page's frame `app`. */
export async function openRawMainPage(port: number, timeoutMs = 30_000): Promise<RawPage> {
  const deadline = Date.now() + timeoutMs;
  let url: string | undefined;
  while (!url) {
    url = await fetch(`http://127.0.0.1:${port}/json/version`)
      .then((r) => r.json() as Promise<{ webSocketDebuggerUrl: string }>)
      .then((v) => v.webSocketDebuggerUrl)
      .catch(() => undefined);
    if (!url && Date.now() > deadline) throw new Error(`no debugging endpoint on port ${port}`);
    if (!url) await pause(100);
  }
  const socket = new WebSocket(url, { perMessageDeflate: false });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  const cdp = new Connection(socket);
  const evaluateIn = async <T>(sessionId: string, expression: string, contextId?: number): Promise<T> => {
    const r = await cdp.send<{ result: { value: T }; exceptionDetails?: { text: string; exception?: { description?: string } } }>(
      'Runtime.evaluate',
      { expression, contextId, returnByValue: true, awaitPromise: true },
      sessionId,
    );
    if (r.exceptionDetails) throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
    return r.result.value;
  };

  for (;;) {
    const { targetInfos } = await cdp.send<{ targetInfos: Array<{ targetId: string; type: string }> }>('Target.getTargets');
    for (const target of targetInfos.filter((t) => t.type === 'page')) {
      const { sessionId } = await cdp.send<{ sessionId: string }>('Target.attachToTarget', { targetId: target.targetId, flatten: true });
      const role = await evaluateIn<string>(sessionId, `document.documentElement.dataset.windowRole + '/' + document.documentElement.dataset.windowState`).catch(() => '');
      if (role !== 'main/shown') {
        await cdp.send('Target.detachFromTarget', { sessionId });
        continue;
      }
      const { frameTree } = await cdp.send<{ frameTree: { childFrames?: Array<{ frame: { id: string; name?: string } }> } }>('Page.getFrameTree', {}, sessionId);
      const app = frameTree.childFrames?.find((f) => f.frame.name === 'app');
      if (!app) throw new Error('the main window has no frame "app"');
      const { executionContextId } = await cdp.send<{ executionContextId: number }>('Page.createIsolatedWorld', { frameId: app.frame.id, worldName: 'bench' }, sessionId);
      const evaluate = <T>(expression: string) => evaluateIn<T>(sessionId, expression, executionContextId);
      return {
        evaluate,
        async typeAndReturn(selector, text) {
          await evaluate(`(() => { const box = document.querySelector(${JSON.stringify(selector)}); box.focus(); box.select(); })()`);
          await cdp.send('Input.insertText', { text }, sessionId);
          const enter = { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, nativeVirtualKeyCode: 13 };
          await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', text: '\r', ...enter }, sessionId);
          await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...enter }, sessionId);
        },
        collectGarbage: async () => {
          await cdp.send('HeapProfiler.collectGarbage', {}, sessionId);
        },
        domCounters: () => cdp.send('Memory.getDOMCounters', {}, sessionId),
        close: () => cdp.close(),
      };
    }
    if (Date.now() > deadline) throw new Error('no shown main window');
    await pause(100);
  }
}
