import type { BridgeCall, BridgeEvents } from './bridge-events';

/**
 * The page world's half of the layer's `contextBridge`: it puts the objects the preload exposes
 * into the page's world, frozen, as methods that forward each call to the preload's isolated
 * world by synchronous events under names only the two halves know. Nothing of the preload's
 * world (its channel endpoint, its secret, its own objects) is reachable from here. Serialised
 * into the page, so it uses nothing from its surroundings.
 */
export function mainWorldBridge(events: BridgeEvents): void {
  if (window === window.top || window.parent !== window.top || location.href === 'about:blank') return;
  // Taken before any page script runs, so that page scripts cannot bend the forwarding.
  const target = window;
  const apply = Reflect.apply;
  const dispatch = EventTarget.prototype.dispatchEvent;
  const listen = EventTarget.prototype.addEventListener;
  const stop = Event.prototype.stopImmediatePropagation;
  const detailOf = Object.getOwnPropertyDescriptor(CustomEvent.prototype, 'detail')!.get!;
  const Custom = CustomEvent;
  const stringify = JSON.stringify;
  const parse = JSON.parse;
  const freeze = Object.freeze;
  const define = Object.defineProperty;
  const callbacks = new Map<number, (...args: unknown[]) => unknown>();
  const defined = new Set<string>();
  let nextId = 1;
  let answer: string | undefined;

  const fire = (type: string, detail: string) => apply(dispatch, target, [new Custom(type, { detail })]);
  const on = (type: string, handle: (detail: string) => void) =>
    apply(listen, target, [
      type,
      (event: Event) => {
        apply(stop, event, []);
        handle(apply(detailOf, event, []) as string);
      },
      true,
    ]);

  on(events.answer, (detail) => (answer = detail));
  on(events.callback, (detail) => {
    const { id, args } = parse(detail) as { id: number; args: unknown[] };
    const fn = callbacks.get(id);
    if (!fn) return;
    try {
      apply(fn, undefined, args);
    } catch (error) {
      setTimeout(() => {
        throw error;
      });
    }
  });
  on(events.expose, (detail) => {
    const { name, methods } = parse(detail) as { name: string; methods: string[] };
    if (defined.has(name) || name in target) return;
    defined.add(name);
    const api: Record<string, (...args: unknown[]) => unknown> = {};
    for (const method of methods) {
      api[method] = (...args: unknown[]) => {
        const plain: unknown[] = [];
        const fns: Array<[number, number]> = [];
        for (let i = 0; i < args.length; i++) {
          if (typeof args[i] === 'function') {
            const id = nextId++;
            callbacks.set(id, args[i] as (...a: unknown[]) => unknown);
            fns[fns.length] = [i, id];
            plain[i] = null;
          } else plain[i] = args[i];
        }
        answer = undefined;
        const call: BridgeCall = { name, method, args: plain, fns };
        fire(events.call, stringify(call));
        const reply = answer === undefined ? {} : (parse(answer) as { value?: unknown; error?: string });
        answer = undefined;
        if (reply.error !== undefined) throw new Error(reply.error);
        return reply.value;
      };
    }
    define(target, name, { value: freeze(api), enumerable: true, writable: false, configurable: false });
  });
  fire(events.ready, '');
}
