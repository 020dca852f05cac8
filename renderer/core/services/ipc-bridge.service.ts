/*
 * Forwards messages between the page and the shell through an object looked up on the global scope
 * once, at construction. A shell object that appears later is not picked up.
 */
import { Injectable } from '@angular/core';
import { BRIDGE_GLOBAL, ShellChannels } from '../bridge/shell-channels';

export type { ShellChannels };

/** The page's one access to the shell's message channels; without a shell it warns and does nothing. */
@Injectable({ providedIn: 'root' })
export class IpcBridgeService {
  private readonly _ipc: ShellChannels | undefined;

  constructor() {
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

  on(channel: string, listener: (event: unknown, ...args: any[]) => void): void {
    // Without a shell the listener is dropped silently, unlike the two sending methods, which
    // warn.
    this._ipc?.on(channel, listener);
  }

  send(channel: string, ...args: unknown[]): void {
    if (!this._ipc) {
      console.warn('No ipc, so nothing got send');
      return;
    }
    this._ipc.send(channel, ...args);
  }

  /**
   * Waits for the shell's answer and returns it; without a shell the result is undefined, so
   * callers must allow for that.
   */
  sendSync(channel: string, ...args: unknown[]): any {
    if (!this._ipc) {
      console.warn('No ipc');
      return undefined;
    }
    return this._ipc.sendSync(channel, ...args);
  }
}
