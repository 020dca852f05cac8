/*
 * Plays the page's side of the message channels against a fake platform. Each test calls load for
 * fresh modules, emits events on the fake ipcMain, then reads replies from the event's returnValue
 * and menu switches or commands from the recorded mock calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../platform', () => import('../testing/fake-platform'));

async function load() {
  // Must precede the imports: it makes them load new module instances, so a port or language
  // stored by one test does not reach the next.
  vi.resetModules();
  const fake = (await import('../platform')) as unknown as typeof import('../testing/fake-platform');
  fake.resetFakePlatform();
  const ipc = await import('./ipcService');
  const menus = await import('./menus');
  const window = new fake.FakeBrowserWindow({});
  menus.setMainWindow(window as never);
  // An omitted sender reaches this default as undefined and becomes the main window's page;
  // passing {} makes the event come from a stranger.
  const event = (sender: unknown = window.webContents) => ({ sender, returnValue: undefined as unknown });
  const report = (code: string, sender?: unknown) => fake.ipcMain.emit('langChange', event(sender), { newLanguage: code });
  const menuLanguages = () => fake.Menu.setApplicationMenu.mock.calls.map(([menu]) => (menu as { useFor: string }).useFor);
  const commands = () => window.webContents.send.mock.calls.filter(([channel]) => channel === 'switchUILanguage').map(([, code]) => code);
  return { fake, ipc, window, event, report, menuLanguages, commands };
}

beforeEach(() => {
  // Keeps the output quiet and records the calls, which the console expectations below read.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('synchronous requests', () => {
  it('answers 8080 before the announcement and the port text after it, with the console line', async () => {
    const { fake, ipc, event } = await load();
    const before = event();
    fake.ipcMain.emit('fetchBackendPort', before);
    // The comparison is strict: the default is a number, while the announced port stays text.
    expect(before.returnValue).toBe(8080);
    ipc.setBackendPort('40099');
    const after = event();
    fake.ipcMain.emit('fetchBackendPort', after);
    expect(after.returnValue).toBe('40099');
    expect(console.log).toHaveBeenLastCalledWith('sending backend port: 40099');
  });

  it('answers the product of the build configuration as a one-element list', async () => {
    const { fake, event } = await load();
    const request = event();
    fake.ipcMain.emit('fetchProducts', request);
    expect(request.returnValue).toEqual(['vantu']);
  });

  it('answers nothing to a page that is not the main window', async () => {
    const { fake, event } = await load();
    const stranger = event({});
    fake.ipcMain.emit('fetchBackendPort', stranger);
    // The event starts with undefined, so null shows that the handler set an answer.
    expect(stranger.returnValue).toBeNull();
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('the echo rule', () => {
  it('switches the menu and echoes the command at the first report, even for Italian, then ignores the echo', async () => {
    const { report, menuLanguages, commands, ipc } = await load();
    report('it');
    expect(ipc.currentLanguage).toBe('it');
    report('it');
    expect(menuLanguages()).toEqual(['it']);
    expect(commands()).toEqual(['it']);
  });

  it('follows every report that differs from the last one', async () => {
    const { report, menuLanguages, commands } = await load();
    report('it');
    report('de');
    report('de');
    report('fr');
    expect(menuLanguages()).toEqual(['it', 'de', 'fr']);
    expect(commands()).toEqual(['it', 'de', 'fr']);
  });

  it('a menu click sends the command without touching the stored language; the page report then echoes once', async () => {
    const { report, menuLanguages, commands, ipc } = await load();
    // No module reset since load, so this is the instance that already holds the window.
    const menus = await import('./menus');
    report('it');
    menus.changeLanguage('es');
    expect(ipc.currentLanguage).toBe('it');
    report('es');
    // The first "es" comes from the menu click, which leaves "it" stored. The page's report of
    // "es" therefore still differs and adds the second; a further "es" report would add nothing.
    expect(menuLanguages()).toEqual(['it', 'es', 'es']);
    expect(commands()).toEqual(['it', 'es', 'es']);
  });

  it('ignores reports from other windows and reports without a language', async () => {
    const { fake, report, menuLanguages, event } = await load();
    // The language is valid here, so only the foreign sender can cause the refusal; the next two
    // events have the right sender but no language.
    report('de', {});
    fake.ipcMain.emit('langChange', event(), {});
    fake.ipcMain.emit('langChange', event(), undefined);
    expect(menuLanguages()).toEqual([]);
  });
});
