import { Browser, chromium, LaunchOptions } from 'playwright-core';
import { CHROMIUM_ARGS } from '../../shell-platform/runtime';
import { userFolders } from './user-folders';

/** The shell's own Chromium flags: offline and quiet. */
export { CHROMIUM_ARGS };

/** Debian's Chromium; tests never download a browser of their own. */
export const CHROMIUM_PATH = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';

/** Launches headless Chromium for a test, on user folders of its own. */
export function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM_PATH,
    headless: true,
    ...options,
    env: { ...process.env, ...userFolders(), ...options.env },
    args: [...CHROMIUM_ARGS, ...(options.args ?? [])],
  });
}
