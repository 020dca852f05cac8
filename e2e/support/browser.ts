import { Browser, chromium, LaunchOptions } from 'playwright-core';
import { CHROMIUM_ARGS } from '../../shell-platform/runtime';

/** The shell's own Chromium flags: offline and quiet. */
export { CHROMIUM_ARGS };

/** Debian's Chromium; tests never download a browser of their own. */
export const CHROMIUM_PATH = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';

/** Launches headless Chromium for a test. */
export function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM_PATH,
    headless: true,
    ...options,
    args: [...CHROMIUM_ARGS, ...(options.args ?? [])],
  });
}
