import type { Menu as MenuType, MenuItemConstructorOptions } from 'electron';
import { Channels, HelpPage } from '../../channels/shell-channels';
import { Menu, shell } from '../platform';
import { settings } from '../settings';
import { MENU_LABELS, MENU_LANGUAGES, MenuLabels } from './menu-labels';
import { sendToPage } from './page-channels';

export { getMainWindow, setMainWindow } from '../main-window';
export type { HelpPage };

/** A built application menu and the interface language it is for. */
export type LocalizedMenu = MenuType & { useFor: string };

/** Sends the dialog command for `page` to the main window's page. */
export function openHelp(page: HelpPage): void {
  sendToPage(Channels.openHelpDialog, page);
}

/** The shop page for a language code in upper case. */
export function shopAddress(code: string): string {
  return `${settings.shopAddress}/${code}/index.html`;
}

/** Opens the shop page of the language in the system browser, without waiting for it. */
export function goShopping(code: string): void {
  shell.openExternal(shopAddress(code)).catch(() => undefined);
}

/** The template of one language's menu. */
export function menuTemplate(code: string, l: MenuLabels): MenuItemConstructorOptions[] {
  return [
    {
      label: l.home,
      submenu: [
        { label: l.shop, click: () => goShopping(code.toUpperCase()) },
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
        { label: l.english, click: () => changeLanguage('en') },
        { label: l.italian, click: () => changeLanguage('it') },
        { label: l.french, click: () => changeLanguage('fr') },
        { label: l.german, click: () => changeLanguage('de') },
        { label: l.spanish, click: () => changeLanguage('es') },
      ],
    },
    {
      label: l.tools,
      submenu: [
        { label: l.help, click: () => openHelp('help') },
        { label: l.legal, click: () => openHelp('legal') },
        { label: l.abbreviations, click: () => openHelp('abbr') },
        { label: l.credits, click: () => openHelp('credits') },
      ],
    },
  ];
}

/** The five built menus, Italian first (the default). */
export const menues: LocalizedMenu[] = MENU_LANGUAGES.map((code) => {
  const menu = Menu.buildFromTemplate(menuTemplate(code, MENU_LABELS[code])) as LocalizedMenu;
  menu.useFor = code;
  return menu;
});

/** Switches the application menu to the language (Italian when it has none) and tells the page. */
export function changeLanguage(code: string): void {
  const menu = menues.find((m) => m.useFor === code) ?? menues[0];
  Menu.setApplicationMenu(menu);
  sendToPage(Channels.switchUILanguage, code);
}
