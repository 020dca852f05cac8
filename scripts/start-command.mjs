// The command `npm start` runs once the installation is built: the shell's entry script on Node,
// with the platform layer's display choice. Tests of a restart start the shell the same way.
import { join } from 'node:path';

export function shellCommand(root, args = [], env = process.env) {
  const headless = env.SHELL_HEADLESS === '1' || !env.DISPLAY;
  return {
    headless,
    command: process.execPath,
    args: [join(root, 'dist', 'app', 'resources', 'app', 'main', 'init.js'), ...args],
    env: { ...env, SHELL_HEADLESS: headless ? '1' : '0' },
  };
}
