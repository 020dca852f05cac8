import { Browser, chromium, LaunchOptions } from 'playwright-core';

/** Flags that keep Chromium from reaching out to the network at start and from nagging. */
export const CHROMIUM_ARGS = [
  '--test-type',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // The desktop shell loads the page from a file, with module scripts.
  '--allow-file-access-from-files',
];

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
