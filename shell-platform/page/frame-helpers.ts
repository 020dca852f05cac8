import type { FrameApi, LayerMessage } from './messages';

export interface FrameHelperConfig {
  binding: string;
  frameApi: string;
}

/**
 * What the page's frame does for the layer, from the layer's isolated world: it reports the
 * user's own clicks and keys (which alone may open windows), Alt+letter for the menu bar,
 * navigations that make no request, middle clicks on links and the document title. Page scripts
 * cannot see any of it.
 */
export function frameHelpers(cfg: FrameHelperConfig): void {
  const tell = (message: LayerMessage) => (globalThis as unknown as Record<string, (m: string) => void>)[cfg.binding](JSON.stringify(message));

  window.addEventListener(
    'mousedown',
    (event) => {
      if (!event.isTrusted) return;
      tell({ kind: 'input', type: 'mouseDown' });
      tell({ kind: 'menu-close' });
    },
    true,
  );
  window.addEventListener(
    'keydown',
    (event) => {
      if (!event.isTrusted) return;
      tell({ kind: 'input', type: 'keyDown' });
      if (!event.altKey || event.ctrlKey || event.metaKey || !/^[a-z]$/i.test(event.key)) return;
      event.preventDefault();
      tell({ kind: 'menu-key', key: event.key.toLowerCase() });
    },
    true,
  );

  // A middle or Ctrl click on a link asks for a background tab; the shell decides what it becomes.
  const linkOf = (event: MouseEvent) => (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
  const backgroundTab = (event: MouseEvent) => {
    const link = linkOf(event);
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    tell({ kind: 'open', url: link.href, disposition: 'background-tab' });
  };
  window.addEventListener('auxclick', (event) => {
    if (event.button === 1) backgroundTab(event);
  });
  window.addEventListener('click', (event) => {
    if (event.button === 0 && (event.ctrlKey || event.metaKey)) backgroundTab(event);
  });
  // A link to a new window opens a window of its own, not a tab of a browser window.
  window.addEventListener('click', (event) => {
    const link = linkOf(event);
    if (!link || event.defaultPrevented || link.target !== '_blank' || event.button !== 0 || event.shiftKey || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    const rel = link.rel.toLowerCase().split(/\s+/);
    const features = ['popup', ...(rel.includes('noopener') || rel.includes('noreferrer') ? ['noopener'] : []), ...(rel.includes('noreferrer') ? ['noreferrer'] : [])];
    window.open(link.href, '_blank', features.join(','));
  });

  // Requests for web addresses are held and offered by the layer itself; the rest is handed over.
  type NavigateEvent = Event & { cancelable: boolean; hashChange: boolean; downloadRequest: string | null; destination: { url: string } };
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const e = event as NavigateEvent;
    if (!e.cancelable || e.hashChange || e.downloadRequest !== null || /^(https?|file):/i.test(e.destination.url)) return;
    e.preventDefault();
    tell({ kind: 'navigate', url: e.destination.url });
  });

  // The window document names its frame after the page and speaks the page's language.
  let title = '';
  let lang = '';
  setInterval(() => {
    if (document.title === title && document.documentElement.lang === lang) return;
    title = document.title;
    lang = document.documentElement.lang;
    tell({ kind: 'title', title, lang });
  }, 250);

  // The menu bar takes the keyboard while open; afterwards the field focused before gets it back.
  let lastFocused: HTMLElement | null = null;
  document.addEventListener('focusin', (event) => (lastFocused = event.target as HTMLElement), true);
  const api: FrameApi = {
    restoreFocus() {
      if (lastFocused?.isConnected) lastFocused.focus();
    },
  };
  Object.defineProperty(globalThis, cfg.frameApi, { value: api });
}
