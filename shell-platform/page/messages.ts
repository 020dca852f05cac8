// What the layer's scripts inside a window tell the layer, through its one binding. Types only:
// the scripts are serialised into the page and can import nothing at run time.

/** Name of the binding; it exists only in the layer's own isolated world. */
export const LAYER_BINDING = '__shellPlatform';
/** Name of the layer's isolated world in every frame of a window. */
export const LAYER_WORLD = 'shell-platform';
/** Path below the page's own origin that carries the synchronous channel. */
export const SYNC_PATH = '/__shell-platform/sync';

export type LayerMessage =
  /** Top document: an item of the menu bar was chosen ("top/index"). */
  | { kind: 'menu'; path: string }
  /** Top document: the menu bar gives the keyboard back to the page. */
  | { kind: 'page-focus' }
  /** Page frame: a trusted click or key of the user. */
  | { kind: 'input'; type: 'mouseDown' | 'keyDown' | 'rawKeyDown' }
  /** Page frame: Alt and a letter, the access key of a menu. */
  | { kind: 'menu-key'; key: string }
  /** Page frame: a click into the page, which closes an open menu. */
  | { kind: 'menu-close' }
  /**
   * Page frame: a navigation away from the page's origin, held by the frame; `userGesture` when
   * the user's own click (or Return) on a link started it, as the browser tells.
   */
  | { kind: 'navigate'; url: string; userGesture: boolean }
  /** Page frame: a middle click on a link, which asks for a background tab; `userGesture` when the user's own. */
  | { kind: 'open'; url: string; disposition: 'background-tab'; userGesture: boolean }
  /** Page frame: the document title changed. */
  | { kind: 'title'; title: string; lang: string }
  /** Page frame, preload: an asynchronous message of the page to the shell. */
  | { kind: 'ipc-send'; channel: string; args: unknown[] };

/** One top menu as the menu bar draws it. */
export interface MenuModel {
  label: string;
  items: Array<{ label: string; accelerator?: string; separator?: boolean; enabled: boolean }>;
}

/** What the menu bar script offers the layer in the top document's isolated world. */
export interface HostApi {
  setMenu(model: MenuModel[], shown: boolean): void;
  setState(state: 'shown' | 'hidden', at: number): void;
  setRole(role: string): void;
  setTitle(title: string, lang: string): void;
  accessKey(key: string): void;
  closeMenus(): void;
  focusPage(): void;
}

/** What the frame helper offers the layer in the page frame's isolated world. */
export interface FrameApi {
  restoreFocus(): void;
  /**
   * Whether the user's own click on a link or control of the page asked for the window being
   * opened: the frame's activation was used up while that click was dispatched, and no window
   * has taken that click yet. Answering yes takes it.
   */
  claimActivation(): Promise<boolean>;
}

/** Global names under which those APIs live in the isolated world. */
export const HOST_API = '__shellPlatformHost';
export const FRAME_API = '__shellPlatformFrame';
export const DELIVER = '__shellPlatformDeliver';
