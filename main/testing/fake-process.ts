// A stand-in for the shell's process: a chosen system, process events to emit, and a backend
// child process whose streams and end the test drives.
import { EventEmitter } from 'node:events';
import { vi } from 'vitest';
import type { ShellProcess } from '../shell-process';

class FakeStream extends EventEmitter {
  setEncoding(): this {
    return this;
  }
}

export class FakeChild extends EventEmitter {
  readonly stdin = new FakeStream();
  readonly stdout = new FakeStream();
  readonly stderr = new FakeStream();
  readonly pid: number | undefined = undefined;
  exitCode: number | null = null;
  signalCode: string | null = null;
  kill = vi.fn(() => true);

  constructor(readonly command: string, readonly args: readonly string[], readonly options: unknown) {
    super();
  }
}

export interface FakeProcessOptions {
  platform?: NodeJS.Platform;
  arch?: string;
  cwd?: string;
  uid?: number;
}

/** A fresh process on `platform` (Linux unless told); `spawned` lists the children it started. */
export function createFakeProcess({ platform = 'linux', arch = 'x64', cwd = '/working/dir', uid = 1000 }: FakeProcessOptions = {}) {
  const events = new EventEmitter();
  const spawned: FakeChild[] = [];
  const spawn = vi.fn((command: string, args: readonly string[], options: unknown) => {
    const child = new FakeChild(command, args, options);
    spawned.push(child);
    return child;
  });
  const proc = {
    platform,
    arch,
    cwd: () => cwd,
    getuid: () => uid,
    on: (event: string, listener: (...args: any[]) => void) => events.on(event, listener),
    spawn,
  };
  return { events, spawned, spawn, process: proc as unknown as ShellProcess };
}
