/*
 * Starts the program named by the `opener` option with a web address as its argument, searching
 * the PATH directories in order when the name has no slash.
 */
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { layerOptions } from './options';

function onPath(command: string): string | undefined {
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    const candidate = join(dir, command);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}

const opener = layerOptions.opener;

export const shell = {
  /** Opens the address in the system browser; the address is one argument, never a command line. */
  openExternal(url: string): Promise<void> {
    // An address that does not parse throws here, synchronously, before there is a promise to
    // reject.
    const parsed = new URL(url);
    const command = opener && (opener.includes('/') ? opener : onPath(opener));
    if (!command) {
      console.log(`no system browser command; not opening ${parsed.href}`);
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      const child = spawn(command, [parsed.href], { detached: true, stdio: 'ignore' });
      // A command that cannot be started rejects the promise. Resolving means that the process
      // began, not that a page opened.
      child.once('error', reject);
      child.once('spawn', () => {
        child.unref();
        resolve();
      });
    });
  },
};
