import type { MenuItemConstructorOptions } from 'electron';
import type { MenuModel } from './page/messages';

type Click = (item: MenuItem, window: unknown, event: { triggeredByAccelerator: boolean }) => void;

/** Standard actions of menu roles, run by the layer. */
export type RoleRunner = (role: string, window: unknown) => void;

let roleRunner: RoleRunner = () => undefined;
let applicationMenu: Menu | null = null;
const menuListeners = new Set<(menu: Menu | null) => void>();

/** Lets the application object run the roles (quit, editing) that menu items carry. */
export function setRoleRunner(runner: RoleRunner): void {
  roleRunner = runner;
}

/** Called whenever the application menu changes. */
export function onApplicationMenu(listener: (menu: Menu | null) => void): void {
  menuListeners.add(listener);
}

export class MenuItem {
  label: string;
  role?: string;
  accelerator?: string;
  type: string;
  enabled: boolean;
  visible: boolean;
  id?: string;
  submenu?: Menu;
  private readonly onClick?: Click;

  constructor(options: MenuItemConstructorOptions) {
    this.label = options.label ?? options.role ?? '';
    this.role = options.role;
    this.accelerator = options.accelerator;
    this.type = options.type ?? (options.submenu ? 'submenu' : 'normal');
    this.enabled = options.enabled ?? true;
    this.visible = options.visible ?? true;
    this.id = options.id;
    this.onClick = options.click as Click | undefined;
    if (options.submenu) {
      this.submenu = options.submenu instanceof Menu ? options.submenu : Menu.buildFromTemplate(options.submenu as MenuItemConstructorOptions[]);
    }
  }

  /** Runs the item as a click on it would. */
  click(event: { triggeredByAccelerator: boolean } = { triggeredByAccelerator: false }, window: unknown = null): void {
    if (!this.enabled) return;
    if (this.onClick) this.onClick(this, window, event);
    else if (this.role) roleRunner(this.role, window);
  }
}

export class Menu {
  readonly items: MenuItem[] = [];

  append(item: MenuItem): void {
    this.items.push(item);
  }

  getMenuItemById(id: string): MenuItem | null {
    for (const item of this.items) {
      if (item.id === id) return item;
      const inner = item.submenu?.getMenuItemById(id);
      if (inner) return inner;
    }
    return null;
  }

  static buildFromTemplate(template: Array<MenuItemConstructorOptions | MenuItem>): Menu {
    const menu = new Menu();
    for (const entry of template) menu.append(entry instanceof MenuItem ? entry : new MenuItem(entry));
    return menu;
  }

  static setApplicationMenu(menu: Menu | null): void {
    applicationMenu = menu;
    for (const listener of menuListeners) listener(menu);
  }

  static getApplicationMenu(): Menu | null {
    return applicationMenu;
  }
}

/** Accelerator text as the menu shows it on this platform. */
function acceleratorText(accelerator?: string): string | undefined {
  if (!accelerator) return undefined;
  const mod = process.platform === 'darwin' ? 'Cmd' : 'Ctrl';
  return accelerator.replace(/CommandOrControl|CmdOrCtrl/g, mod);
}

/** What the menu bar draws: top menus and their visible items. */
export function menuModel(menu: Menu | null): MenuModel[] {
  if (!menu) return [];
  return menu.items
    .filter((top) => top.visible)
    .map((top) => ({
      label: top.label,
      items: (top.submenu?.items ?? [])
        .filter((item) => item.visible)
        .map((item) => ({ label: item.label, accelerator: acceleratorText(item.accelerator), separator: item.type === 'separator', enabled: item.enabled })),
    }));
}

/** The item at "top/index" of the visible model, as the menu bar reports a choice. */
export function itemAt(menu: Menu | null, path: string): MenuItem | undefined {
  const [t, i] = path.split('/').map(Number);
  const top = menu?.items.filter((x) => x.visible)[t];
  return top?.submenu?.items.filter((x) => x.visible)[i];
}
