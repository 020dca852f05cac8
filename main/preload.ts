// The main window's preload. It runs in an isolated world beside the page, inside the renderer
// sandbox, where only the runtime's own renderer modules can be required: the build bundles the
// channel module into this one file.
import { contextBridge, ipcRenderer } from 'electron';
import { BRIDGE_GLOBAL, PageChannels, ShellChannels } from '../renderer/core/bridge/shell-channels';

const allowed = (list: readonly string[], channel: unknown): channel is string => typeof channel === 'string' && list.includes(channel);

/** The page's channel object: the five channels of the page and nothing else. */
export const pageChannels: ShellChannels = {
  send(channel, ...args) {
    if (allowed(PageChannels.send, channel)) ipcRenderer.send(channel, ...args);
  },
  sendSync(channel, ...args) {
    return allowed(PageChannels.sendSync, channel) ? ipcRenderer.sendSync(channel, ...args) : undefined;
  },
  on(channel, listener) {
    // The page never sees the runtime's own event object.
    if (allowed(PageChannels.receive, channel) && typeof listener === 'function') {
      ipcRenderer.on(channel, (_event, ...args) => listener({ channel }, ...args));
    }
  },
};

contextBridge.exposeInMainWorld(BRIDGE_GLOBAL, pageChannels);
