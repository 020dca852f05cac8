import { EventEmitter } from 'node:events';

/** The shell's end of the named channels; messages arrive as events named after their channel. */
export class IpcMain extends EventEmitter {}

export const ipcMain = new IpcMain();
