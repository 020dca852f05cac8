import type { IpcMainEvent } from 'electron';
import { Channels } from '../../channels/shell-channels';
import { getMainWindow } from '../main-window';
import { readProductConfig } from './config';
import { changeLanguage } from './menus';
import { onPageMessage, onPageRequest } from './page-channels';

/** The backend port answered to the page: 8080 until the backend announces its port text. */
export let backendPort: number | string = 8080;
/** The product list answered to the page. */
export const tmpProducts: string[] = [readProductConfig().product];
/** The last interface language the page reported that differed from the one before. */
export let currentLanguage: string | null = null;

/** Stores the port text the backend announced. */
export function setBackendPort(newPort: string): void {
  backendPort = newPort;
}

// Only the page of the app's own main window may talk to the shell.
function fromMainWindow(event: IpcMainEvent): boolean {
  const window = getMainWindow();
  return !!window && event.sender === window.webContents;
}

onPageRequest(Channels.fetchBackendPort, (event) => {
  if (!fromMainWindow(event)) return null;
  console.log('sending backend port: ' + backendPort);
  return backendPort;
});

onPageRequest(Channels.fetchProducts, (event) => (fromMainWindow(event) ? tmpProducts : null));

onPageMessage(Channels.langChange, (event, report) => {
  if (!fromMainWindow(event)) return;
  const code = report?.newLanguage;
  if (typeof code !== 'string' || code === currentLanguage) return;
  currentLanguage = code;
  changeLanguage(code);
});
