/*
 * Runs the preload against a fake electron module: importing it exposes the channel object into a
 * map, and the tests call that object as a page would and check what reaches the fake ipcRenderer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so the values its factory uses must be hoisted too.
 */
const { exposed, ipc } = vi.hoisted(() => ({
  exposed: new Map<string, unknown>(),
  ipc: { send: vi.fn(), sendSync: vi.fn(() => '4711'), on: vi.fn() },
}));
vi.mock('electron', () => ({
  contextBridge: { exposeInMainWorld: (name: string, api: unknown) => exposed.set(name, api) },
  ipcRenderer: ipc,
}));

import type { ShellChannels } from '../channels/shell-channels';
import './preload';

const channels = () => exposed.get('shellChannels') as ShellChannels;
// As a page's script calls it: any name, any arguments.
const untyped = () => channels() as unknown as Record<keyof ShellChannels, (...args: unknown[]) => unknown>;

// Clears recorded calls only; the map keeps the object from the single import, and sendSync still
// answers '4711'.
beforeEach(() => vi.clearAllMocks());

describe('the preload', () => {
  it('exposes one object under the name the page looks for', () => {
    expect([...exposed.keys()]).toEqual(['shellChannels']);
    expect(Object.keys(channels()).sort()).toEqual(['on', 'send', 'sendSync']);
  });

  it.each([
    ['send', 'langChange', true],
    ['send', 'fetchBackendPort', false],
    ['sendSync', 'fetchBackendPort', true],
    ['sendSync', 'fetchProducts', true],
    ['sendSync', 'langChange', false],
    ['on', 'switchUILanguage', true],
    ['on', 'openHelpDialog', true],
    ['on', 'fetchProducts', false],
  ] as const)('%s on "%s" reaches the shell: %s', (operation, channel, passes) => {
    const listener = () => undefined;
    // The preload drops an 'on' call without a function, even on an allowed channel.
    const answer = untyped()[operation](channel, operation === 'on' ? listener : { newLanguage: 'de' });
    expect(ipc[operation]).toHaveBeenCalledTimes(passes ? 1 : 0);
    if (operation === 'sendSync') expect(answer).toBe(passes ? '4711' : undefined);
  });

  it('hands listeners a bare event naming the channel, not the runtime event', () => {
    const listener = vi.fn();
    channels().on('switchUILanguage', listener);
    // Takes the preload's wrapper, not the listener itself; index 0 relies on the calls cleared
    // before each test.
    const forward = ipc.on.mock.calls[0][1] as (event: unknown, ...args: unknown[]) => void;
    forward({ sender: 'runtime internals' }, 'fr');
    expect(listener).toHaveBeenCalledWith({ channel: 'switchUILanguage' }, 'fr');
  });
});
