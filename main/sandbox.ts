import type { App } from 'electron';

/** Whether the shell runs as the system administrator (root). */
export function runningAsRoot(proc: { getuid?: () => number }): boolean {
  return typeof proc.getuid === 'function' && proc.getuid() === 0;
}

/**
 * Every page runs inside Chromium's sandbox, except when the shell runs as root: Chromium's
 * sandbox cannot start for root, so there it is switched off, and the log says so.
 */
export function applySandboxRule(
  app: Pick<App, 'commandLine' | 'enableSandbox'>,
  logger: { warn(text: string): unknown },
  asRoot: boolean,
): void {
  if (asRoot) {
    app.commandLine.appendSwitch('no-sandbox');
    logger.warn("running as root: Chromium's sandbox is off");
  } else {
    app.enableSandbox();
  }
}
