/*
 * Looks up the shell's channel object once, at construction, and forwards messages to it. Without
 * that object the instance stays usable: sending warns, and listening does nothing.
 */
import { Injectable } from '@angular/core';
import {
  BRIDGE_GLOBAL,
  ChannelAnswer,
  ChannelArgs,
  ChannelListener,
  ReceiveChannel,
  SendChannel,
  ShellChannels,
  SyncChannel,
} from '../../../channels/shell-channels';

export type { ShellChannels };

/** The page's one access to the shell's message channels; without a shell it warns and does nothing. */
@Injectable({ providedIn: 'root' })
export class IpcBridgeService {
  private readonly _ipc: ShellChannels | undefined;

  constructor() {
    // Read only here: a global set after this service is created is not picked up, so it must
    // exist before the first injection.
    const channels = (globalThis as Record<string, unknown>)[BRIDGE_GLOBAL] as ShellChannels | undefined;
    if (channels) {
      this._ipc = channels;
    } else {
      console.warn('Shell channels were not loaded: running without the desktop shell');
    }
  }

  ipcAvailable(): boolean {
    return !!this._ipc;
  }

  on<C extends ReceiveChannel>(channel: C, listener: ChannelListener<C>): void {
    // Without a shell the listener is dropped with no warning, and it is not attached later.
    this._ipc?.on(channel, listener);
  }

  send<C extends SendChannel>(channel: C, ...args: ChannelArgs<C>): void {
    if (!this._ipc) {
      console.warn('No ipc, so nothing got send');
      return;
    }
    this._ipc.send(channel, ...args);
  }

  /** The shell's answer; `undefined` without a shell. */
  sendSync<C extends SyncChannel>(channel: C, ...args: ChannelArgs<C>): ChannelAnswer<C> | undefined {
    if (!this._ipc) {
      console.warn('No ipc');
      return undefined;
    }
    return this._ipc.sendSync(channel, ...args);
  }
}
