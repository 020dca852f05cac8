import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appDir } from '../support/paths';
import { virtualDisplay, VirtualDisplay } from '../support/virtual-display';
import { launchShell, loaded, MAIN_PAGE_ADDRESS, makeInstall, ShellRun } from './shell-run';

/** Inner and outer size of a window: equal when it has no browser chrome (tabs, address bar). */
const sizes = (window: Page) => window.evaluate(() => [innerWidth, innerHeight, outerWidth, outerHeight]);

describe.runIf(existsSync('/usr/bin/Xvfb'))('the shell on a display', () => {
  let xvfb: VirtualDisplay;
  let run: ShellRun;

  beforeAll(async () => {
    xvfb = await virtualDisplay();
    const java = join(realpathSync(join(appDir, 'libDir', 'linux', 'jre')), 'bin', 'java');
    run = await launchShell(makeInstall({ runtime: `sleep 1.5; exec "${java}" "$@"` }), { SHELL_HEADLESS: '0', DISPLAY: xvfb.display });
  });
  afterAll(async () => {
    await run?.stop();
    xvfb?.server.kill();
  });

  it('shows the splash and the main window as application windows of their sizes, without tabs or address bar', async () => {
    const splash = await run.window('frameless');
    await expect.poll(() => sizes(splash)).toEqual([493, 434, 493, 434]);
    const main = await run.window('main');
    await expect.poll(() => sizes(main)).toEqual([1200, 800, 1200, 800]);
    // Sized while still hidden off-screen; it comes on screen when its page is ready to show.
    await expect.poll(() => main.evaluate(() => [screenX >= 0, screenY >= 0]), { timeout: 15_000 }).toEqual([true, true]);
    expect(readFileSync(join(run.logDir, 'shell.log'), 'utf8')).toMatch(/loading: /);
  });

  it('opens the windows the user asks for as windows of their own, without tabs or address bar', async () => {
    const main = await run.window('main');
    const frame = run.appFrame(main);
    // The window shows 300 ms after its creation, its page may still be loading.
    await loaded(frame, MAIN_PAGE_ADDRESS);
    const splashPage = await frame.evaluate(() => new URL('/splash.html', location.href).href);
    // A link to a new window, and a button whose script opens one, each clicked by the user: the
    // shell opens windows only right after a click or key.
    for (const kind of ['link', 'script'] as const) {
      await frame.evaluate(
        ({ kind, page }) => {
          const control =
            kind === 'link'
              ? Object.assign(document.createElement('a'), { href: page + '?link', target: '_blank', rel: 'noopener', textContent: 'open' })
              : Object.assign(document.createElement('button'), { textContent: 'open', onclick: () => void window.open(page + '?script') });
          control.id = 'shell-e2e-open';
          Object.assign(control.style, { position: 'fixed', top: '0', left: '0', zIndex: '2147483647', padding: '8px' });
          document.body.appendChild(control);
        },
        { kind, page: splashPage },
      );
      const child = main.context().waitForEvent('page');
      await frame.locator('#shell-e2e-open').click();
      const opened = await child;
      await expect.poll(() => opened.url()).toBe(`${splashPage}?${kind}`);
      await expect.poll(() => sizes(opened).then(([w, h, ow, oh]) => ow - w + (oh - h))).toBe(0);
      await frame.evaluate(() => document.getElementById('shell-e2e-open')?.remove());
    }
  });
});
