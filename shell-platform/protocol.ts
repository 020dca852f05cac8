/** A handler of requests of one scheme, as the runtime's protocol module takes it. */
export type ProtocolHandler = (request: Request) => Response | Promise<Response>;

const handlers = new Map<string, ProtocolHandler>();
// Answers of `net.fetch` that bypass our handlers: the request goes on into Chromium's own network.
const passThrough = new WeakSet<Response>();

/** Requests of the windows' pages to a handled scheme are answered by its handler. */
export const protocol = {
  handle(scheme: string, handler: ProtocolHandler): void {
    if (handlers.has(scheme)) throw new Error(`the scheme "${scheme}" is handled already`);
    handlers.set(scheme, handler);
  },
  unhandle(scheme: string): void {
    handlers.delete(scheme);
  },
  isProtocolHandled(scheme: string): Promise<boolean> {
    return Promise.resolve(handlers.has(scheme));
  },
  // Chromium's own schemes are all the layer's pages use; there is nothing to register.
  registerSchemesAsPrivileged(): void {},
};

export const net = {
  /** Node's fetch; asked to bypass the handlers (from inside one), the request continues in Chromium unchanged. */
  fetch(input: string | Request, init?: RequestInit & { bypassCustomProtocolHandlers?: boolean }): Promise<Response> {
    if (init?.bypassCustomProtocolHandlers) {
      const answer = new Response(null, { status: 204 });
      passThrough.add(answer);
      return Promise.resolve(answer);
    }
    return fetch(input, init);
  },
};

/** The handler of the scheme of `url`, if any. */
export function handlerFor(url: string): ProtocolHandler | undefined {
  return handlers.get(url.slice(0, Math.max(0, url.indexOf(':'))));
}

export function passesThrough(response: Response): boolean {
  return passThrough.has(response);
}
