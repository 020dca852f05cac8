// The command `npm start` runs once the installation is built: the shell's entry script on Node,
// with the platform layer's display choice. Tests of a restart start the shell the same way.
import { join } from 'node:path';

/**
 * Node's heap sized for a shell that mostly waits: a small young generation and V8 tuned for
 * size rather than speed keep the layer's resident memory about a third lower; its work (the
 * page's channels, the browser connection) is light.
 */
export const SHELL_NODE_FLAGS = ['--max-semi-space-size=1', '--optimize-for-size'];

export function shellCommand(root, args = [], env = process.env) {
  const headless = env.SHELL_HEADLESS === '1' || !env.DISPLAY;
  return {
    headless,
    command: process.execPath,
    args: [...SHELL_NODE_FLAGS, join(root, 'dist', 'app', 'resources', 'app', 'main', 'init.js'), ...args],
    env: { ...env, SHELL_HEADLESS: headless ? '1' : '0' },
  };
}
