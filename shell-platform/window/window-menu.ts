import { itemAt, Menu, menuModel } from '../menu';
import { HOST_API } from '../page/messages';
import type { WindowFrames } from './window-frames';

/** Draws the application menu in the window's menu bar, shown or folded away. */
export function drawMenu(frames: WindowFrames, shown: boolean): Promise<void> {
  return frames.inTop(`globalThis.${HOST_API}?.setMenu(${JSON.stringify(menuModel(Menu.getApplicationMenu()))}, ${shown})`);
}

/** Runs the item of the application menu chosen in a window's menu bar. */
export function runMenuChoice(path: string, window: unknown): void {
  itemAt(Menu.getApplicationMenu(), path)?.click({ triggeredByAccelerator: false }, window);
}
