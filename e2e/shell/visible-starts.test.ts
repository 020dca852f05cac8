import { chmodSync, existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { virtualDisplay, VirtualDisplay } from '../support/virtual-display';
import { launchShell, quitFromMenu, ShellRun } from './shell-run';

const STARTS = 10;

/** The three ways a user ends the application. */
const endings: Record<string, (run: ShellRun, main: Page) => Promise<void>> = {
  'the quit item': async (_run, main) => {
    await quitFromMenu(main);
  },
  'closing the main window': (_run, main) => main.close(),
  'a termination signal': async (run) => void run.process.kill('SIGTERM'),
};

// A desktop user starts the application day after day on the same profile, with its windows on
// the screen: a warm start is fast, and every one of them must reach the main window.
describe.runIf(existsSync('/usr/bin/Xvfb'))('visible starts on one kept profile', () => {
  const home = mkdtempSync(join(tmpdir(), 'shell-user-'));
  const runs: ShellRun[] = [];
  let xvfb: VirtualDisplay;
  // A busy machine: Chromium takes a second longer to start than the backend needs for its port.
  const slowChromium = join(mkdtempSync(join(tmpdir(), 'slow-chromium-')), 'chromium');
  writeFileSync(slowChromium, '#!/bin/sh\nsleep 1\nexec /usr/bin/chromium "$@"\n');
  chmodSync(slowChromium, 0o755);

  beforeAll(async () => {
    xvfb = await virtualDisplay();
  });
  afterAll(async () => {
    await Promise.all(runs.map((r) => r.stop()));
    xvfb?.server.kill();
  });

  it(`shows the main window with the index at each of ${STARTS} starts, however it was ended before`, { timeout: 240_000 }, async () => {
    const ways = Object.entries(endings);
    for (let start = 0; start < STARTS; start++) {
      const slow = start % 2 === 1;
      const run = await launchShell(undefined, { HOME: home, SHELL_HEADLESS: '0', DISPLAY: xvfb.display, ...(slow ? { SHELL_CHROMIUM: slowChromium } : {}) });
      runs.push(run);
      const main = await run.window('main');
      const rows = run.appFrame(main).locator('app-index').locator('text=abacus');
      await expect.poll(() => rows.count(), { timeout: 20_000, message: `start ${start + 1}\n${run.output()}` }).toBeGreaterThan(0);
      const [name, end] = ways[start % ways.length];
      await end(run, main);
      const code = await run.exited;
      const log = readFileSync(join(run.logDir, 'shell.log'), 'utf8');
      expect({ start: start + 1, slow, ending: name, code, failures: log.match(/.*could not be opened.*|.*unhandled rejection.*/g) }).toEqual({
        start: start + 1,
        slow,
        ending: name,
        code: 0,
        failures: null,
      });
    }
  });
});
