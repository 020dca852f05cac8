import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { BridgeEvents } from '../page/bridge-events';
import { browserGuard } from '../page/browser-guard';
import { frameHelpers } from '../page/frame-helpers';
import { mainWorldBridge } from '../page/main-world-bridge';
import { menuBar } from '../page/menu-bar';
import { DELIVER, FRAME_API, HOST_API, LAYER_BINDING, SYNC_PATH } from '../page/messages';
import { popupWindows } from '../page/popup-windows';
import { preloadWorld } from '../page/preload-world';
import { HOST_PREFIX } from './host-document';

const call = (fn: (...args: never[]) => void, ...args: unknown[]) => `(${fn.toString()})(${args.map((a) => JSON.stringify(a)).join(', ')});`;

/** The scripts of one window: the layer's world of each frame, and the page's world (popups, the bridge's half). */
export interface WindowScripts {
  layerWorld: string;
  pageWorld: string;
}

/** What keeps the browser's own menus and shortcuts out of a frame, for the layer's world of every frame. */
export const guardScript = call(browserGuard);

/**
 * The layer's world runs the browser guard in every frame, the menu bar in the window's top
 * document and the frame helper in the page's frame; with a preload it also runs the preload
 * there, unchanged, as a module whose `require('electron')` gives the renderer stand-ins.
 */
export function windowScripts(preload?: { file: string; secret: string }): WindowScripts {
  const parts = [
    guardScript,
    `if (window === window.top) { if (location.hostname.startsWith(${JSON.stringify(HOST_PREFIX)}) && location.pathname === '/window.html') ${call(menuBar, { binding: LAYER_BINDING, hostApi: HOST_API })} }`,
    `else if (window.parent === window.top && location.href !== 'about:blank') {`,
    call(frameHelpers, { binding: LAYER_BINDING, frameApi: FRAME_API }),
  ];
  let pageWorld = call(popupWindows);
  if (preload) {
    const tag = randomBytes(8).toString('hex');
    const events: BridgeEvents = { ready: `r${tag}`, expose: `e${tag}`, call: `c${tag}`, answer: `a${tag}`, callback: `b${tag}` };
    const source = readFileSync(preload.file, 'utf8');
    const config = { binding: LAYER_BINDING, events, deliver: DELIVER, syncPath: SYNC_PATH, secret: preload.secret };
    parts.push(`(${preloadWorld.toString()})(${JSON.stringify(config)}, function (require, module, exports) {\n${source}\n});`);
    pageWorld += '\n' + call(mainWorldBridge, events);
  }
  parts.push('}');
  return { layerWorld: parts.join('\n'), pageWorld };
}
