import type { BridgeCall, BridgeEvents } from './bridge-events';
import type { LayerMessage } from './messages';

export interface PreloadWorldConfig {
  binding: string;
  events: BridgeEvents;
  /** Global of this world through which the layer delivers the shell's messages. */
  deliver: string;
  /** Path of the synchronous channel below the page's origin, and this window's secret for it. */
  syncPath: string;
  secret: string;
}

type Listener = (event: unknown, ...args: unknown[]) => void;
type PreloadModule = (require: (id: string) => unknown, module: { exports: unknown }, exports: unknown) => void;

/**
 * Runs the shell's compiled preload, unchanged, in the layer's isolated world of the page's frame,
 * with small stand-ins for the runtime's renderer modules `ipcRenderer` and `contextBridge`.
 * Serialised into the page, so it uses nothing from its surroundings.
 */
export function preloadWorld(cfg: PreloadWorldConfig, preload: PreloadModule): void {
  // Goes on only in a direct child frame of the top document, not in the top document itself, in
  // deeper frames or in about:blank.
  if (window === window.top || window.parent !== window.top || location.href === 'about:blank') return;
  const tell = (message: LayerMessage) => (globalThis as unknown as Record<string, (m: string) => void>)[cfg.binding](JSON.stringify(message));
  const listeners = new Map<string, Listener[]>();
  const syncUrl = location.origin + cfg.syncPath;

  const ipcRenderer = {
    send(channel: string, ...args: unknown[]): void {
      // The arguments are reduced to JSON data: a function or undefined in the list becomes null,
      // and a cyclic value throws at the caller.
      tell({ kind: 'ipc-send', channel: String(channel), args: JSON.parse(JSON.stringify(args)) as unknown[] });
    },
    // The page's thread waits for the shell's answer, as with the runtime's synchronous messages.
    sendSync(channel: string, ...args: unknown[]): unknown {
      const request = new XMLHttpRequest();
      // The third argument, false, makes the request synchronous, so `send` below returns only
      // when the response is there.
      request.open('POST', syncUrl, false);
      request.setRequestHeader('Content-Type', 'text/plain');
      request.send(JSON.stringify({ secret: cfg.secret, channel: String(channel), args }));
      // Another status yields undefined, while a network failure makes `send` itself throw.
      if (request.status !== 200) return undefined;
      return (JSON.parse(request.responseText) as { value?: unknown }).value;
    },
    on(channel: string, listener: Listener) {
      // Builds a new array instead of pushing, as removal does too, so a delivery loop under way
      // keeps to the list it started with.
      listeners.set(channel, [...(listeners.get(channel) ?? []), listener]);
      return ipcRenderer;
    },
    once(channel: string, listener: Listener) {
      const once: Listener = (...args) => {
        // Removed before the call, so that a message delivered while the listener runs does not
        // reach it again.
        ipcRenderer.removeListener(channel, once);
        listener(...args);
      };
      return ipcRenderer.on(channel, once);
    },
    removeListener(channel: string, listener: Listener) {
      listeners.set(channel, (listeners.get(channel) ?? []).filter((l) => l !== listener));
      return ipcRenderer;
    },
    removeAllListeners(channel?: string) {
      if (channel === undefined) listeners.clear();
      else listeners.delete(channel);
      return ipcRenderer;
    },
  };
  Object.defineProperty(globalThis, cfg.deliver, {
    value: (channel: string, args: unknown[]) => {
      for (const listener of listeners.get(channel) ?? []) {
        // Caught for each listener, so one that throws does not keep the message from the rest.
        try {
          listener({ sender: ipcRenderer, senderId: 0 }, ...args);
        } catch (error) {
          console.error(error);
        }
      }
    },
  });

  const exposed = new Map<string, Record<string, unknown>>();
  const fire = (type: string, detail: string) => window.dispatchEvent(new CustomEvent(type, { detail }));
  // May run twice for one name, on exposure and again on the ready event; the page's half ignores
  // a name it has already defined.
  const announce = (name: string) => {
    const api = exposed.get(name)!;
    fire(cfg.events.expose, JSON.stringify({ name, methods: Object.keys(api).filter((k) => typeof api[k] === 'function') }));
  };
  const on = (type: string, handle: (detail: string) => void) =>
    window.addEventListener(
      type,
      (event) => {
        // Keeps listeners registered later on this window from seeing the event.
        event.stopImmediatePropagation();
        handle((event as CustomEvent<string>).detail);
      },
      true,
    );
  // Whichever world's script runs first, the page's world gets the objects before page scripts run.
  on(cfg.events.ready, () => exposed.forEach((_api, name) => announce(name)));
  // Event dispatch is synchronous: the page's half reads the answer as soon as its dispatch
  // returns, so the reply has to be fired within this handler.
  on(cfg.events.call, (detail) => {
    let reply: { value?: unknown; error?: string };
    try {
      const call = JSON.parse(detail) as BridgeCall;
      const api = exposed.get(call.name);
      const fn = api?.[call.method];
      if (typeof fn !== 'function') throw new Error(`${call.name}.${call.method} is not a function`);
      const args = call.args.slice();
      // Functions cannot cross as JSON, so a forwarder takes their place: for `args` ["x", null]
      // and `fns` [[1, 7]], argument 1 becomes a function that fires the callback event with id 7.
      for (const [index, id] of call.fns) args[index] = (...values: unknown[]) => fire(cfg.events.callback, JSON.stringify({ id, args: values }));
      reply = { value: (fn as (...a: unknown[]) => unknown).apply(api, args) };
    } catch (error) {
      // Only the message text crosses; the page's half throws a new Error made from it.
      reply = { error: String((error as Error)?.message ?? error) };
    }
    fire(cfg.events.answer, JSON.stringify(reply));
  });

  const contextBridge = {
    exposeInMainWorld(name: string, api: Record<string, unknown>): void {
      exposed.set(name, api);
      announce(name);
    },
  };
  const modules: Record<string, unknown> = { electron: { contextBridge, ipcRenderer } };
  const require = (id: string) => {
    if (id in modules) return modules[id];
    // Thrown into the preload's own code, which therefore has to manage with the modules listed
    // above.
    throw new Error(`module not found: ${id}`);
  };
  const module = { exports: {} as unknown };
  preload(require, module, module.exports);
}
