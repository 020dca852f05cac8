import { layerOptions } from './options';

const pending: Promise<void>[] = [];

/**
 * The runtime's message boxes. An error box is written to the error stream; with a display it
 * also shows in a window of its own, and an exit that follows waits until the user closes it.
 */
export const dialog = {
  showErrorBox(title: string, content: string): void {
    console.error(`${title}: ${content}`);
    if (layerOptions.headless) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { showMessageWindow } = require('./window/message-window') as typeof import('./window/message-window');
    pending.push(showMessageWindow(title, content));
  },
};

/** Resolves once every message box shown so far has been closed. */
export function dialogsClosed(): Promise<void> {
  return Promise.all(pending).then(() => undefined);
}
