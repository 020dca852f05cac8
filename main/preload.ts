// The main window's preload. It runs in an isolated world beside the page, inside the renderer
// sandbox, where only the runtime's own renderer modules can be required: the build bundles the
// channel module into this one file.
import { contextBridge, ipcRenderer } from 'electron';
import { BRIDGE_GLOBAL, ChannelArgs, ChannelListener, PageChannels, ReceiveChannel, ShellChannels } from '../channels/shell-channels';

// The page's calls arrive untyped: their names are checked, whatever the compiler was told.
const allowed = (list: readonly string[], channel: unknown): channel is string => typeof channel === 'string' && list.includes(channel);

/** The page's channel object: the five channels of the page and nothing else. */
export const pageChannels: ShellChannels = {
  send(channel, ...args) {
    if (allowed(PageChannels.send, channel)) ipcRenderer.send(channel, ...args);
  },
  sendSync(channel, ...args) {
    return allowed(PageChannels.sendSync, channel) ? ipcRenderer.sendSync(channel, ...args) : undefined;
  },
  on<C extends ReceiveChannel>(channel: C, listener: ChannelListener<C>) {
    // The page never sees the runtime's own event object.
    if (allowed(PageChannels.receive, channel) && typeof listener === 'function') {
      ipcRenderer.on(channel, (_event, ...args) => listener({ channel }, ...(args as ChannelArgs<C>)));
    }
  },
};

contextBridge.exposeInMainWorld(BRIDGE_GLOBAL, pageChannels);
