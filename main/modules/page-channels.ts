import type { IpcMainEvent } from 'electron';
import {
  ChannelAnswer,
  ChannelArgs,
  ReceiveChannel,
  Received,
  SendChannel,
  SyncChannel,
} from '../../channels/shell-channels';
import { getMainWindow } from '../main-window';
import { ipcMain } from '../platform';

/** Handles what the page sends on `channel`; the arguments come from the page, unchecked. */
export function onPageMessage<C extends SendChannel>(
  channel: C,
  listener: (event: IpcMainEvent, ...args: Received<ChannelArgs<C>>) => void,
): void {
  ipcMain.on(channel, listener as (event: IpcMainEvent, ...args: unknown[]) => void);
}

/** Answers the page's synchronous request on `channel` with what `answer` returns. */
export function onPageRequest<C extends SyncChannel>(
  channel: C,
  answer: (event: IpcMainEvent, ...args: Received<ChannelArgs<C>>) => ChannelAnswer<C>,
): void {
  ipcMain.on(channel, (event: IpcMainEvent, ...args: unknown[]) => {
    event.returnValue = answer(event, ...(args as Received<ChannelArgs<C>>));
  });
}

/** Sends the main window's page a message on `channel`, if the window is open. */
export function sendToPage<C extends ReceiveChannel>(channel: C, ...args: ChannelArgs<C>): void {
  getMainWindow()?.webContents.send(channel, ...args);
}
