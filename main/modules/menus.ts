import type { BrowserWindow, Menu as MenuType, MenuItemConstructorOptions } from 'electron';
import { Channels, HelpPage } from '../../channels/shell-channels';
import type { MainWindowHolder } from '../main-window';
import type { Platform } from '../platform/platform';
import { settings } from '../settings';
import { MENU_LABELS, MENU_LANGUAGES, MenuLabels } from './menu-labels';
import type { PageChannels } from './page-channels';


/** A built application menu and the interface language it is for. */
export type LocalizedMenu = MenuType & { useFor: string };

/** The shop page for a language code in upper case. */
export function shopAddress(code: string): string {
  return `${settings.shopAddress}/${code}/index.html`;
}

/** The five application menus, built at once, and the commands of their items. */
export class Menus {
  /** The five built menus, Italian first (the default). */
  readonly menues: LocalizedMenu[];

  constructor(
    private readonly platform: Pick<Platform, 'Menu' | 'shell'>,
    private readonly windows: MainWindowHolder,
    private readonly channels: PageChannels,
  ) {
    this.menues = MENU_LANGUAGES.map((code) => {
      const menu = platform.Menu.buildFromTemplate(this.menuTemplate(code, MENU_LABELS[code])) as LocalizedMenu;
      menu.useFor = code;
      return menu;
    });
  }

  /** Remembers the window whose page receives the menu commands. */
  setMainWindow(window: BrowserWindow | null): void {
    this.windows.setMainWindow(window);
  }

  /** Sends the dialog command for `page` to the main window's page. */
  openHelp(page: HelpPage): void {
    this.channels.sendToPage(Channels.openHelpDialog, page);
  }

  /** Opens the shop page of the language in the system browser, without waiting for it. */
  goShopping(code: string): void {
    this.platform.shell.openExternal(shopAddress(code)).catch(() => undefined);
  }

  /** Switches the application menu to the language (Italian when it has none) and tells the page. */
  changeLanguage(code: string): void {
    const menu = this.menues.find((m) => m.useFor === code) ?? this.menues[0];
    this.platform.Menu.setApplicationMenu(menu);
    this.channels.sendToPage(Channels.switchUILanguage, code);
  }

  /** The template of one language's menu. */
  menuTemplate(code: string, l: MenuLabels): MenuItemConstructorOptions[] {
    return [
      {
        label: l.home,
        submenu: [
          { label: l.shop, click: () => this.goShopping(code.toUpperCase()) },
          { label: l.quit, role: 'quit' },
        ],
      },
      {
        label: l.edit,
        submenu: [
          { label: l.cut, role: 'cut', accelerator: 'CmdOrCtrl+X' },
          { label: l.copy, role: 'copy', accelerator: 'CmdOrCtrl+C' },
          { label: l.paste, role: 'paste', accelerator: 'CmdOrCtrl+V' },
          { label: l.selectAll, role: 'selectAll', accelerator: 'CmdOrCtrl+A' },
        ],
      },
      {
        label: l.language,
        submenu: [
          { label: l.english, click: () => this.changeLanguage('en') },
          { label: l.italian, click: () => this.changeLanguage('it') },
          { label: l.french, click: () => this.changeLanguage('fr') },
          { label: l.german, click: () => this.changeLanguage('de') },
          { label: l.spanish, click: () => this.changeLanguage('es') },
        ],
      },
      {
        label: l.tools,
        submenu: [
          { label: l.help, click: () => this.openHelp('help') },
          { label: l.legal, click: () => this.openHelp('legal') },
          { label: l.abbreviations, click: () => this.openHelp('abbr') },
          { label: l.credits, click: () => this.openHelp('credits') },
        ],
      },
    ];
  }
}
