import { ChildProcess, spawn, SpawnOptions } from 'node:child_process';

/** What the shell takes from its own process: the system it runs on, process events, child processes. */
export interface ShellProcess {
  readonly platform: NodeJS.Platform;
  readonly arch: string;
  cwd(): string;
  getuid?: () => number;
  on(event: 'exit', listener: () => void): unknown;
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): unknown;
  spawn(command: string, args: readonly string[], options: SpawnOptions): ChildProcess;
}

/** The shell's view of this Node process. */
export function nodeProcess(): ShellProcess {
  return {
    platform: process.platform,
    arch: process.arch,
    cwd: () => process.cwd(),
    getuid: process.getuid ? () => process.getuid!() : undefined,
    on: (event: 'exit' | 'unhandledRejection', listener: (reason?: unknown) => void) => process.on(event as 'exit', listener),
    spawn: (command, args, options) => spawn(command, args, options),
  };
}
