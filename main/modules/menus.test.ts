/*
 * Builds the real menus on a fake platform and checks them in two ways: by reading the templates
 * they were built from, and by calling the items' click handlers. A click ends in the fake
 * window's send, the fake setApplicationMenu or the fake openExternal, whose recorded calls are
 * compared. Items are addressed by position, so reordering a menu breaks these tests even when its
 * labels stay right.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainWindowHolder } from '../main-window';
import { createFakePlatform, FakeBrowserWindow } from '../testing/fake-platform';
import { Menus } from './menus';
import { PageChannels } from './page-channels';

type Template = Array<{ label: string; role?: string; accelerator?: string; click?: () => void; submenu?: Template }>;

/**
 * Here `item` takes the language, the top-level index (0 home, 1 edit, 2 language, 3 tools) and
 * the index within that submenu. The templates are read back from the built menus, so the tests
 * see what buildFromTemplate was given.
 */
function load() {
  const fake = createFakePlatform();
  const windows = new MainWindowHolder();
  const menus = new Menus(fake.platform, windows, new PageChannels(fake.platform.ipcMain, windows));
  const window = new FakeBrowserWindow({});
  menus.setMainWindow(window as never);
  const templateOf = (code: string) => (menus.menues.find((m) => m.useFor === code) as unknown as { template: Template }).template;
  const item = (code: string, top: number, index: number) => templateOf(code)[top].submenu![index];
  return { fake, menus, window, templateOf, item };
}

afterEach(() => vi.restoreAllMocks());

describe('menus', () => {
  // The order matters because changeLanguage falls back to the first entry, which must stay
  // Italian.
  it('builds five menus in the order it, en, de, es, fr', async () => {
    const { menus } = load();
    expect(menus.menues.map((m) => m.useFor)).toEqual(['it', 'en', 'de', 'es', 'fr']);
  });

  // Each row holds the code, the top-level labels, then the labels of the home, language and tools
  // submenus. The edit submenu's labels are not in the table; the next test checks that submenu by
  // role and shortcut.
  it.each([
    ['it', ['&Home', '&Modifica', '&Lingua', '&Strumenti'], ['Negozio online', 'Esci'], ['Inglese', 'Italiano', 'Francese', 'Tedesco', 'Spagnolo'], ['Guida', 'Licenze', 'Abbreviazioni', 'Crediti']],
    ['en', ['&Home', '&Edit', '&Language', '&Utils'], ['Online-Shop', 'Quit'], ['English', 'Italian', 'French', 'German', 'Spanish'], ['Help', 'Legal', 'Abbreviations', 'Credits']],
    ['de', ['&Home', '&Bearbeiten', '&Sprache', '&Werkzeug'], ['Online-Shop', 'Verlassen'], ['Englisch', 'Italienisch', 'Französisch', 'Deutsch', 'Spanisch'], ['Hilfe', 'Lizenzen', 'Abbkürzungen', 'Rechtliche Hinweise']],
    ['es', ['I&nicio', 'Editar', '&Idioma', '&Herramientas'], ['Tienda online', 'Salir'], ['Inglés', 'Italiano', 'Francés', 'Alemán', 'Español'], ['Ayuda', 'Licencias', 'Abreviaturas', 'Créditos']],
    ['fr', ['Acc&ueil', '&Edition', '&Langue', '&Outils'], ['Magasin en ligne', 'Quitter'], ['Anglais', 'Italien', 'Français', 'Allemand', 'Espagnol'], ['Aide', 'Licences', 'Abréviations', 'Crédits']],
  ])('the %s menu reads as its table', async (code, tops, home, languages, tools) => {
    const { templateOf } = load();
    const template = templateOf(code);
    expect(template.map((t) => t.label)).toEqual(tops);
    expect(template[0].submenu!.map((i) => i.label)).toEqual(home);
    expect(template[2].submenu!.map((i) => i.label)).toEqual(languages);
    expect(template[3].submenu!.map((i) => i.label)).toEqual(tools);
  });

  it.each(['it', 'en', 'de', 'es', 'fr'])('the %s edit menu carries the standard roles and shortcuts; quit is the standard quit', async (code) => {
    const { templateOf } = load();
    const [home, edit] = templateOf(code);
    expect(home.submenu![1].role).toBe('quit');
    expect(edit.submenu!.map((i) => [i.role, i.accelerator])).toEqual([
      ['cut', 'CmdOrCtrl+X'],
      ['copy', 'CmdOrCtrl+C'],
      ['paste', 'CmdOrCtrl+V'],
      ['selectAll', 'CmdOrCtrl+A'],
    ]);
  });

  // The items' order differs from the order in which the menus are built. "Tedesco" is at index 3,
  // so its click is the fourth setApplicationMenu call, calls[3]. Comparing the whole call list
  // also proves that a click sends one message and no more.
  it('language items send en, it, fr, de, es in their order; "Tedesco" sets the German menu', async () => {
    const { fake, item, window } = load();
    for (let i = 0; i < 5; i++) item('it', 2, i).click!();
    expect(window.webContents.send.mock.calls).toEqual(['en', 'it', 'fr', 'de', 'es'].map((c) => ['switchUILanguage', c]));
    expect((fake.Menu.setApplicationMenu.mock.calls[3][0] as { useFor: string }).useFor).toBe('de');
  });

  it('tools items send the dialog commands help, legal, abbr, credits', async () => {
    const { item, window } = load();
    for (let i = 0; i < 4; i++) item('de', 3, i).click!();
    expect(window.webContents.send.mock.calls).toEqual(['help', 'legal', 'abbr', 'credits'].map((p) => ['openHelpDialog', p]));
  });

  // Menu and page may differ here: "pt" matches no built menu, so menues[0] is set, while the page
  // still receives "pt".
  it('an unknown code sets the Italian menu and still sends the code unchanged', async () => {
    const { fake, menus, window } = load();
    menus.changeLanguage('pt');
    expect(fake.Menu.setApplicationMenu).toHaveBeenCalledWith(menus.menues[0]);
    expect(window.webContents.send).toHaveBeenCalledWith('switchUILanguage', 'pt');
  });

  // The template passes the code in upper case, so "fr" becomes the path segment "FR".
  it.each([
    ['fr', 'FR'],
    ['it', 'IT'],
    ['es', 'ES'],
  ])('the shop item of the %s menu opens the shop page for %s', async (code, upper) => {
    const { fake, item } = load();
    item(code, 0, 0).click!();
    expect(fake.shell.openExternal).toHaveBeenCalledWith(`https://shop.quenvo.example/${upper}/index.html`);
  });

  // `load` has already set a window, so null clears it again. sendToPage then finds no window and
  // skips the send without throwing; the assertion watches the window that was removed.
  it('sends nothing before the main window exists', async () => {
    const { menus, window } = load();
    menus.setMainWindow(null);
    menus.openHelp('help');
    expect(window.webContents.send).not.toHaveBeenCalled();
  });
});
