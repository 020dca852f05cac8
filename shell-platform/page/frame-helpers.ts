import type { FrameApi, LayerMessage } from './messages';

export interface FrameHelperConfig {
  binding: string;
  frameApi: string;
}

/**
 * What the page's frame does for the layer, from the layer's isolated world: it reports the
 * user's own clicks and keys, tells whether the user's click on a link or control asked for a
 * window, reports Alt+letter for the menu bar, navigations away from the page's origin, middle
 * clicks on links and the document title. Page scripts cannot see any of it.
 */
export function frameHelpers(cfg: FrameHelperConfig): void {
  const tell = (message: LayerMessage) => (globalThis as unknown as Record<string, (m: string) => void>)[cfg.binding](JSON.stringify(message));

  // The user's click on a link or control (Return on a focused link or button clicks it too): a
  // window opened while that click is dispatched uses the frame's activation up, and the browser
  // reports it with its user gesture; the layer then asks here whether that click was the user's
  // own on a link or control. The browser's gesture alone would also follow any other key or
  // press of the user, or a timer after a click that opened nothing: those open nothing.
  const CONTROLS = 'a[href], area[href], button, input[type="button"], input[type="submit"], input[type="image"], [role="button"], [role="link"]';
  interface Activation {
    consumed: boolean;
    taken: boolean;
    settled: Promise<void>;
  }
  let activation: Activation | null = null;
  const activeNow = () => (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation?.isActive === true;
  window.addEventListener(
    'click',
    (event) => {
      if (!event.isTrusted) return;
      activation = null;
      if (!event.composedPath().some((node) => node instanceof Element && node.matches(CONTROLS))) return;
      const activeBefore = activeNow();
      let settle!: () => void;
      const current: Activation = { consumed: false, taken: false, settled: new Promise<void>((resolve) => (settle = resolve)) };
      // Settled when the click has been dispatched: at its end on the window, or at the next task if the page stopped it.
      const end = () => {
        window.removeEventListener('click', end);
        clearTimeout(timer);
        current.consumed = activeBefore && !activeNow();
        settle();
      };
      const timer = setTimeout(end, 0);
      window.addEventListener('click', end);
      activation = current;
    },
    true,
  );
  const claimActivation = async () => {
    const current = activation;
    if (!current) return false;
    await current.settled;
    if (!current.consumed || current.taken || activation !== current) return false;
    current.taken = true;
    return true;
  };

  window.addEventListener(
    'mousedown',
    (event) => {
      if (!event.isTrusted) return;
      activation = null;
      tell({ kind: 'input', type: 'mouseDown' });
      tell({ kind: 'menu-close' });
    },
    true,
  );
  window.addEventListener(
    'keydown',
    (event) => {
      if (!event.isTrusted) return;
      activation = null;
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
    tell({ kind: 'open', url: link.href, disposition: 'background-tab', userGesture: event.isTrusted });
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

  // Navigations away from the page's origin are handed to the layer with the browser's word on
  // whether the user's click on a link started them (not a script, not a refresh). The page's own
  // addresses load as requests, which the layer holds and offers itself.
  type NavigateEvent = Event & { cancelable: boolean; hashChange: boolean; userInitiated: boolean; downloadRequest: string | null; destination: { url: string } };
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  const ownOrigin = (url: string) => /^https?:/i.test(url) && new URL(url).origin === location.origin;
  navigation?.addEventListener('navigate', (event) => {
    const e = event as NavigateEvent;
    if (!e.isTrusted || !e.cancelable || e.hashChange || e.downloadRequest !== null || ownOrigin(e.destination.url)) return;
    e.preventDefault();
    tell({ kind: 'navigate', url: e.destination.url, userGesture: e.userInitiated });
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
    claimActivation,
  };
  Object.defineProperty(globalThis, cfg.frameApi, { value: api });
}
