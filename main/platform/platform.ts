import type * as Electron from 'electron';

// The members of the runtime's objects that the shell uses. The shell is compiled against
// exactly these, and the layer's modules are checked for them, so a member the layer lacks,
// renames or types otherwise fails the type check, not the start.
type AppUse = 'commandLine' | 'enableSandbox' | 'exit' | 'getAppPath' | 'getLocale' | 'getPath' | 'on' | 'quit' | 'requestSingleInstanceLock' | 'setPath';
type WindowUse = 'close' | 'focus' | 'hide' | 'isDestroyed' | 'isMinimized' | 'loadURL' | 'on' | 'restore' | 'show';
type PageUse = 'focus' | 'on' | 'send' | 'setWindowOpenHandler';
type PermissionUse = 'setPermissionCheckHandler' | 'setPermissionRequestHandler';

/** The part of the desktop runtime's main-process API that the shell uses, in the runtime's own types. */
export interface Platform {
  app: Pick<Electron.App, AppUse>;
  // Windows keep the runtime's whole type: the shell hands them to the runtime's own options.
  BrowserWindow: new (options?: Electron.BrowserWindowConstructorOptions) => Electron.BrowserWindow;
  Menu: Pick<typeof Electron.Menu, 'buildFromTemplate' | 'setApplicationMenu'>;
  ipcMain: Pick<Electron.IpcMain, 'on'>;
  shell: Pick<Electron.Shell, 'openExternal'>;
  crashReporter: Pick<Electron.CrashReporter, 'start'>;
  protocol: Pick<Electron.Protocol, 'handle'>;
  net: Pick<Electron.Net, 'fetch'>;
  session: { defaultSession: Pick<Electron.Session, PermissionUse> };
  dialog: Pick<Electron.Dialog, 'showErrorBox'>;
}

/**
 * An event subscription as any event emitter has it. The runtime declares one overload per event,
 * each answering the object itself for chaining (which the shell never uses); TypeScript cannot
 * map over overloads, so the layer's `on` is checked for the emitter's shape.
 */
interface Emitter {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Node's emitter types its listeners so
  on(event: string, listener: (...args: any[]) => void): unknown;
}

/** The members `K` of the runtime's type `T`, with `on` as an emitter's. */
type Uses<T, K extends keyof T> = Pick<T, Exclude<K, 'on'>> & ('on' extends K ? Emitter : unknown);

/**
 * What the layer must offer in place of the runtime: `Platform`, where the runtime's own objects
 * in a signature (windows, pages, menus) are the layer's. Menus are handed back to the layer
 * only, and the permission handlers get the layer's page, which they do not look at: those
 * members are checked by name.
 */
export interface LayerPlatform {
  app: Uses<Electron.App, AppUse>;
  BrowserWindow: new (options?: Electron.BrowserWindowConstructorOptions) => Uses<Electron.BrowserWindow, WindowUse> & {
    readonly webContents: Uses<Electron.WebContents, PageUse>;
  };
  Menu: {
    buildFromTemplate(template: Electron.MenuItemConstructorOptions[]): object;
    setApplicationMenu(menu: object | null): void;
  };
  ipcMain: Emitter;
  shell: Platform['shell'];
  crashReporter: Platform['crashReporter'];
  protocol: Platform['protocol'];
  net: Platform['net'];
  session: { defaultSession: Record<PermissionUse, (handler: never) => void> };
  dialog: Platform['dialog'];
}
