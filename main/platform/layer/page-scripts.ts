// Scripts the layer runs inside pages, before any script of their own. They are serialised into
// the page, so they may use nothing from their surroundings.

export interface BridgeConfig {
  /** Global name of the channel object. */
  name: string;
  send: string[];
  sendSync: string[];
  receive: string[];
  /** Address and per-window secret of the synchronous endpoint. */
  syncUrl: string;
  secret: string;
  /** Binding that carries asynchronous messages to the shell. */
  sendBinding: string;
  /** Hidden global through which the shell delivers its messages. */
  deliverHook: string;
}

/** The page's channel object, limited to the channels of the preload; only in the window's app frame. */
export function installBridge(cfg: BridgeConfig): void {
  // The app frame is the direct child of the layer's top document; nested frames get nothing.
  if (window === window.top || window.parent !== window.top) return;
  const listeners: Record<string, Array<(event: unknown, ...args: unknown[]) => void>> = {};
  Object.defineProperty(window, cfg.deliverHook, {
    value: (channel: string, args: unknown[]) => {
      for (const listener of listeners[channel] ?? []) {
        try {
          listener({ channel }, ...args);
        } catch (error) {
          setTimeout(() => {
            throw error;
          });
        }
      }
    },
  });
  const channels = Object.freeze({
    send(channel: string, ...args: unknown[]): void {
      if (!cfg.send.includes(channel)) return;
      const binding = (window as unknown as Record<string, (c: string, a: unknown[]) => Promise<void>>)[cfg.sendBinding];
      void binding?.(channel, args);
    },
    sendSync(channel: string, ...args: unknown[]): unknown {
      if (!cfg.sendSync.includes(channel)) return undefined;
      const xhr = new XMLHttpRequest();
      xhr.open('POST', cfg.syncUrl + '?t=' + cfg.secret, false);
      xhr.send(JSON.stringify({ channel, args }));
      if (xhr.status !== 200) return undefined;
      const answer = JSON.parse(xhr.responseText) as { value?: unknown };
      return answer.value;
    },
    on(channel: string, listener: (event: unknown, ...args: unknown[]) => void): void {
      if (cfg.receive.includes(channel) && typeof listener === 'function') (listeners[channel] ??= []).push(listener);
    },
  });
  Object.defineProperty(window, cfg.name, { value: channels, enumerable: true });
}

/**
 * What the app frame does for the layer: Alt+letter opens the layer's menu, as access keys do in
 * a native menu bar; navigations that make no request are handed to the shell to decide.
 */
export function appFrameHelpers(navigateBinding: string): void {
  if (window === window.top || window.parent !== window.top) return;
  type NavigateEvent = Event & { cancelable: boolean; hashChange: boolean; downloadRequest: string | null; destination: { url: string } };
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const e = event as NavigateEvent;
    // Requests for web and file addresses are held and offered by the layer itself.
    if (!e.cancelable || e.hashChange || e.downloadRequest !== null || /^(https?|file):/i.test(e.destination.url)) return;
    e.preventDefault();
    void (window as unknown as Record<string, (url: string) => Promise<void>>)[navigateBinding]?.(e.destination.url);
  });
  window.addEventListener(
    'keydown',
    (event) => {
      if (!event.altKey || event.ctrlKey || event.metaKey || !/^[a-z]$/i.test(event.key)) return;
      event.preventDefault();
      window.parent.postMessage({ shellMenuKey: event.key.toLowerCase() }, '*');
    },
    true,
  );
  // New windows of the page open as windows of their own, never as tabs of a browser window.
  const nativeOpen = window.open.bind(window);
  const newWindow = (target?: string) => !target || target === '_blank';
  window.open = (url?: string | URL, target?: string, features?: string) =>
    nativeOpen(url, target, newWindow(target) && !features?.trim() ? 'popup' : features);
  window.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (event.defaultPrevented || !link || link.target !== '_blank' || event.button !== 0 || event.ctrlKey || event.shiftKey || event.metaKey || event.altKey) return;
    event.preventDefault();
    const rel = link.rel.toLowerCase().split(/\s+/);
    const features = ['popup', ...(rel.includes('noopener') || rel.includes('noreferrer') ? ['noopener'] : []), ...(rel.includes('noreferrer') ? ['noreferrer'] : [])];
    nativeOpen(link.href, '_blank', features.join(','));
  });
  // A click into the page closes an open menu, as it would close a native one.
  window.addEventListener('mousedown', () => window.parent.postMessage({ shellMenuClose: true }, '*'), true);
  // The menu bar takes the keyboard while open; afterwards the field focused before gets it back.
  let lastFocused: HTMLElement | null = null;
  document.addEventListener('focusin', (event) => (lastFocused = event.target as HTMLElement), true);
  window.addEventListener('message', (event) => {
    if (event.source === window.parent && event.data?.shellRestoreFocus === true && lastFocused?.isConnected) lastFocused.focus();
  });
}
