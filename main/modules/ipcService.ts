import type { IpcMainEvent } from 'electron';
import { Channels } from '../../channels/shell-channels';
import type { MainWindowHolder } from '../main-window';
import type { ProductConfig } from './config';
import type { Menus } from './menus';
import type { PageChannels } from './page-channels';

/** The shell's side of the page's requests and reports. */
export class IpcService {
  /** The backend port answered to the page: 8080 until the backend announces its port text. */
  backendPort: number | string = 8080;
  /** The product list answered to the page. */
  readonly tmpProducts: string[];
  /** The last interface language the page reported that differed from the one before. */
  currentLanguage: string | null = null;

  constructor(
    private readonly channels: PageChannels,
    private readonly windows: MainWindowHolder,
    private readonly menus: Menus,
    config: ProductConfig,
  ) {
    this.tmpProducts = [config.product];
  }

  /** Stores the port text the backend announced. */
  setBackendPort(newPort: string): void {
    this.backendPort = newPort;
  }

  /** Registers the handlers of the page's three channels; before any window exists. */
  registerHandlers(): void {
    this.channels.onPageRequest(Channels.fetchBackendPort, (event) => {
      if (!this.fromMainWindow(event)) return null;
      console.log('sending backend port: ' + this.backendPort);
      return this.backendPort;
    });

    this.channels.onPageRequest(Channels.fetchProducts, (event) => (this.fromMainWindow(event) ? this.tmpProducts : null));

    this.channels.onPageMessage(Channels.langChange, (event, report) => {
      if (!this.fromMainWindow(event)) return;
      const code = report?.newLanguage;
      if (typeof code !== 'string' || code === this.currentLanguage) return;
      this.currentLanguage = code;
      this.menus.changeLanguage(code);
    });
  }

  // Only the page of the app's own main window may talk to the shell.
  private fromMainWindow(event: IpcMainEvent): boolean {
    const window = this.windows.getMainWindow();
    return !!window && event.sender === window.webContents;
  }
}
