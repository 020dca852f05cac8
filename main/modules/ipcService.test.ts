/*
 * Drives the page-to-shell handlers by emitting channel events on a fake ipcMain, then checks the
 * answers written to the event and the effects on menu and page. Real Menus, PageChannels and
 * window holder sit between the fakes, so a language report runs the whole path to
 * setApplicationMenu and webContents.send. Handlers accept only the main window's sender, so the
 * fake window must be set before an event is emitted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainWindowHolder } from '../main-window';
import { createFakePlatform, FakeBrowserWindow } from '../testing/fake-platform';
import { IpcService } from './ipcService';
import { Menus } from './menus';
import { PageChannels } from './page-channels';

/**
 * Both objects share one window holder: setting the window through menus is what lets the sender
 * check in IpcService pass. An omitted sender means the main window's page; any other object plays
 * a stranger.
 */
function load() {
  const fake = createFakePlatform();
  const windows = new MainWindowHolder();
  const channels = new PageChannels(fake.platform.ipcMain, windows);
  const menus = new Menus(fake.platform, windows, channels);
  const ipc = new IpcService(channels, windows, menus, { product: 'vantu' });
  ipc.registerHandlers();
  const window = new FakeBrowserWindow({});
  menus.setMainWindow(window as never);
  const event = (sender: unknown = window.webContents) => ({ sender, returnValue: undefined as unknown });
  const report = (code: string, sender?: unknown) => fake.ipcMain.emit('langChange', event(sender), { newLanguage: code });
  const menuLanguages = () => fake.Menu.setApplicationMenu.mock.calls.map(([menu]) => (menu as { useFor: string }).useFor);
  const commands = () => window.webContents.send.mock.calls.filter(([channel]) => channel === 'switchUILanguage').map(([, code]) => code);
  return { fake, ipc, menus, window, event, report, menuLanguages, commands };
}

// The spy keeps the port line out of the test output and also records it for the assertions below.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('synchronous requests', () => {
  it('answers 8080 before the announcement and the port text after it, with the console line', async () => {
    const { fake, ipc, event } = load();
    const before = event();
    fake.ipcMain.emit('fetchBackendPort', before);
    expect(before.returnValue).toBe(8080);
    ipc.setBackendPort('40099');
    const after = event();
    fake.ipcMain.emit('fetchBackendPort', after);
    expect(after.returnValue).toBe('40099');
    expect(console.log).toHaveBeenLastCalledWith('sending backend port: 40099');
  });

  it('answers the product of the build configuration as a one-element list', async () => {
    const { fake, event } = load();
    const request = event();
    fake.ipcMain.emit('fetchProducts', request);
    expect(request.returnValue).toEqual(['vantu']);
  });

  // The answer is null rather than undefined, which shows that the handler ran and refused. The
  // sender check comes before the log call, so no port line appears.
  it('answers nothing to a page that is not the main window', async () => {
    const { fake, event } = load();
    const stranger = event({});
    fake.ipcMain.emit('fetchBackendPort', stranger);
    expect(stranger.returnValue).toBeNull();
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('the echo rule', () => {
  // The stored language starts as null, so a first "it" counts as a change although Italian is the
  // default menu.
  it('switches the menu and echoes the command at the first report, even for Italian, then ignores the echo', async () => {
    const { report, menuLanguages, commands, ipc } = load();
    report('it');
    expect(ipc.currentLanguage).toBe('it');
    report('it');
    expect(menuLanguages()).toEqual(['it']);
    expect(commands()).toEqual(['it']);
  });

  it('follows every report that differs from the last one', async () => {
    const { report, menuLanguages, commands } = load();
    report('it');
    report('de');
    report('de');
    report('fr');
    expect(menuLanguages()).toEqual(['it', 'de', 'fr']);
    expect(commands()).toEqual(['it', 'de', 'fr']);
  });

  // The click leaves "it" stored, so the page's "es" still differs and runs changeLanguage again;
  // hence "es" appears twice. A further "es" would be dropped.
  it('a menu click sends the command without touching the stored language; the page report then echoes once', async () => {
    const { report, menuLanguages, commands, ipc, menus } = load();
    report('it');
    menus.changeLanguage('es');
    expect(ipc.currentLanguage).toBe('it');
    report('es');
    expect(menuLanguages()).toEqual(['it', 'es', 'es']);
    expect(commands()).toEqual(['it', 'es', 'es']);
  });

  it('ignores reports from other windows and reports without a language', async () => {
    const { fake, report, menuLanguages, event } = load();
    report('de', {});
    // An empty report and a missing one both yield an undefined code, which the string check
    // drops.
    fake.ipcMain.emit('langChange', event(), {});
    fake.ipcMain.emit('langChange', event(), undefined);
    expect(menuLanguages()).toEqual([]);
  });
});
