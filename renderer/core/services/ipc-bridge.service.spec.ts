/*
 * Checks the bridge with and without a shell object on `globalThis`, then its channel typing. The
 * first two tests compare warnings and forwarded calls at run time; the third is mostly for the
 * type checker.
 */
import { IpcBridgeService, ShellChannels } from './ipc-bridge.service';

describe('IpcBridgeService', () => {
  afterEach(() => {
    // The constructor looks at this global, so one left behind would give the next test's bridge a
    // shell.
    delete (globalThis as any).shellChannels;
    vi.restoreAllMocks();
  });

  it('without the shell: one construction warning, warnings on send, nothing raised', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bridge = new IpcBridgeService();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(bridge.ipcAvailable()).toBe(false);
    expect(bridge.sendSync('fetchBackendPort')).toBeUndefined();
    expect(warn).toHaveBeenLastCalledWith('No ipc');
    bridge.send('langChange', { newLanguage: 'it' });
    expect(warn).toHaveBeenLastCalledWith('No ipc, so nothing got send');
    bridge.on('switchUILanguage', () => undefined);
    // One from construction, one from `sendSync`, one from `send`: `on` adds none.
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('with the shell: passes messages both ways', () => {
    const channels: ShellChannels = { send: vi.fn(), sendSync: vi.fn(() => '4711'), on: vi.fn() };
    (globalThis as any).shellChannels = channels;
    const bridge = new IpcBridgeService();
    expect(bridge.ipcAvailable()).toBe(true);
    expect(bridge.sendSync('fetchBackendPort')).toBe('4711');
    bridge.send('langChange', { newLanguage: 'de' });
    expect(channels.send).toHaveBeenCalledWith('langChange', { newLanguage: 'de' });
    const listener = () => undefined;
    bridge.on('switchUILanguage', listener);
    expect(channels.on).toHaveBeenCalledWith('switchUILanguage', listener);
  });

  it('takes each channel only in its direction and with its arguments', () => {
    const bridge = new IpcBridgeService();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // @ts-expect-error the shell's commands to the page are not sent by the page
    bridge.send('switchUILanguage', 'de');
    // @ts-expect-error a language report is an object
    bridge.send('langChange', 'de');
    // @ts-expect-error the language report is not a synchronous request
    bridge.sendSync('langChange', { newLanguage: 'de' });
    // @ts-expect-error the page listens only to what the shell sends
    bridge.on('fetchProducts', () => undefined);
    const products: string[] | null | undefined = bridge.sendSync('fetchProducts');
    expect(products).toBeUndefined();
  });
});
