import type { HandlerDetails } from 'electron';
import { FRAME_API, HOST_API, LayerMessage } from '../page/messages';
import type { WindowFrames } from './window-frames';

/** What the window does with the messages of its frames that reach it. */
export interface MessageHandlers {
  /** An item of the menu bar was chosen ("top/index"). */
  menuChoice(path: string): void;
  /** A trusted click or key of the user in the page. */
  input(type: string): void;
  /** The page's frame holds a navigation away from the page's origin. */
  navigate(url: string, userGesture: boolean): void;
  /** The page asks for a new window without opening it itself (a middle click). */
  open(url: string, disposition: HandlerDetails['disposition'], userGesture: boolean): void;
  title(title: string): void;
  /** An asynchronous message of the page to the shell. */
  toShell(channel: unknown, args: unknown): void;
}

/**
 * Hands a message of the layer's scripts in a window to the part it is for: the top document
 * speaks only for the menu bar, the page's frame only for the page, and an adopted window's
 * frames for neither. Between the two documents the layer passes keys and focus on itself.
 */
export function dispatchLayerMessage(frames: WindowFrames, frameId: string, message: LayerMessage, handlers: MessageHandlers): void {
  const fromTop = !frames.adopted && frameId === frames.topFrameId;
  const fromPage = frameId === frames.appFrameId && !frames.adopted;
  switch (message.kind) {
    case 'menu':
      if (fromTop) handlers.menuChoice(String(message.path));
      return;
    case 'page-focus':
      if (fromTop) void frames.inFrame(`globalThis.${FRAME_API}?.restoreFocus()`);
      return;
  }
  if (!fromPage) return;
  switch (message.kind) {
    case 'input':
      handlers.input(message.type);
      return;
    case 'menu-key':
      void frames.inTop(`globalThis.${HOST_API}?.accessKey(${JSON.stringify(String(message.key))})`);
      return;
    case 'menu-close':
      void frames.inTop(`globalThis.${HOST_API}?.closeMenus()`);
      return;
    case 'navigate':
      if (typeof message.url === 'string') handlers.navigate(message.url, message.userGesture === true);
      return;
    case 'open':
      handlers.open(String(message.url), message.disposition, message.userGesture === true);
      return;
    case 'title': {
      const title = String(message.title);
      void frames.inTop(`globalThis.${HOST_API}?.setTitle(${JSON.stringify(title)}, ${JSON.stringify(String(message.lang ?? ''))})`);
      handlers.title(title);
      return;
    }
    case 'ipc-send':
      handlers.toShell(message.channel, message.args);
      return;
  }
}
