// Runs in the main window's sandboxed preload context. Kept self-contained: a sandboxed
// preload can load no files of its own, so the channel lists are written out here.

/** What the page's channel object may use, per direction. */
export const exposedChannels = {
  name: 'shellChannels',
  send: ['langChange'],
  sendSync: ['fetchBackendPort', 'fetchProducts'],
  receive: ['switchUILanguage', 'openHelpDialog'],
};

if (process.versions['electron']) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { contextBridge, ipcRenderer } = require('electron') as typeof import('electron');
  const allowed = (list: string[], channel: string) => list.includes(channel);
  contextBridge.exposeInMainWorld(exposedChannels.name, {
    send(channel: string, ...args: unknown[]): void {
      if (allowed(exposedChannels.send, channel)) ipcRenderer.send(channel, ...args);
    },
    sendSync(channel: string, ...args: unknown[]): unknown {
      return allowed(exposedChannels.sendSync, channel) ? ipcRenderer.sendSync(channel, ...args) : undefined;
    },
    on(channel: string, listener: (event: unknown, ...args: unknown[]) => void): void {
      // The page never sees the runtime's own event object.
      if (allowed(exposedChannels.receive, channel)) ipcRenderer.on(channel, (_event, ...args) => listener({ channel }, ...args));
    },
  });
}
