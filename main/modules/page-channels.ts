import type { IpcMainEvent } from 'electron';
import {
  ChannelAnswer,
  ChannelArgs,
  ReceiveChannel,
  Received,
  SendChannel,
  SyncChannel,
} from '../../channels/shell-channels';
import type { MainWindowHolder } from '../main-window';
import type { Platform } from '../platform/platform';

/** The shell's ends of the page's channels, typed by channel. */
export class PageChannels {
  constructor(
    private readonly ipcMain: Platform['ipcMain'],
    private readonly windows: MainWindowHolder,
  ) {}

  /** Handles what the page sends on `channel`; the arguments come from the page, unchecked. */
  onPageMessage<C extends SendChannel>(channel: C, listener: (event: IpcMainEvent, ...args: Received<ChannelArgs<C>>) => void): void {
    this.ipcMain.on(channel, listener as (event: IpcMainEvent, ...args: unknown[]) => void);
  }

  /** Answers the page's synchronous request on `channel` with what `answer` returns. */
  onPageRequest<C extends SyncChannel>(channel: C, answer: (event: IpcMainEvent, ...args: Received<ChannelArgs<C>>) => ChannelAnswer<C>): void {
    this.ipcMain.on(channel, (event: IpcMainEvent, ...args: unknown[]) => {
      event.returnValue = answer(event, ...(args as Received<ChannelArgs<C>>));
    });
  }

  /** Sends the main window's page a message on `channel`, if the window is open. */
  sendToPage<C extends ReceiveChannel>(channel: C, ...args: ChannelArgs<C>): void {
    this.windows.getMainWindow()?.webContents.send(channel, ...args);
  }
}
