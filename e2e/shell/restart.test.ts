import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, realpathSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appDir } from '../support/paths';
import { virtualDisplay, VirtualDisplay } from '../support/virtual-display';
import { launchShell, makeInstall, menuItem, quitFromMenu, processesWith, ShellRun, topLabels } from './shell-run';


// Every start of this file is the user's: windows on a screen (a virtual one), on a kept profile.
let xvfb: VirtualDisplay;
beforeAll(async () => {
  xvfb = await virtualDisplay();
});
afterAll(() => {
  xvfb?.server.kill();
});
const visible = (env: Record<string, string>) => ({ ...env, SHELL_HEADLESS: '0', DISPLAY: xvfb.display });

/** Starts the shell for the user, makes "abacus" a favourite and switches the interface to German. */
async function startAndChoose(home: string, runs: ShellRun[]): Promise<{ run: ShellRun; main: Page; frame: Frame }> {
  const run = await launchShell(undefined, visible({ HOME: home }));
  runs.push(run);
  const main = await run.window('main');
  const frame = run.appFrame(main);
  await frame.locator('text=abacus').first().click({ timeout: 15_000 });
  await frame.locator('#pref').click({ timeout: 15_000 });
  // Waits that also serve a hook, where expect.poll cannot run.
  await frame.waitForFunction(() => (localStorage.getItem('favs') ?? '').includes('abacus'), undefined, { timeout: 10_000 });
  await menuItem(main, 2, 3);
  await frame.waitForFunction(() => localStorage.getItem('browserLang') === 'de', undefined, { timeout: 10_000 });
  return { run, main, frame };
}

// A restart is quitting from the Home menu and starting again the way `npm start` does, for the
// same user: favourites and the interface language are still there.
describe('the shell across a restart', () => {
  const home = mkdtempSync(join(tmpdir(), 'shell-user-'));
  const runs: ShellRun[] = [];
  afterAll(() => Promise.all(runs.map((r) => r.stop())));

  it('keeps favourites and the interface language in the profile under the user-data folder', async () => {
    const { run: first, main } = await startAndChoose(home, runs);
    await expect.poll(() => topLabels(main)).toEqual(['Home', 'Bearbeiten', 'Sprache', 'Werkzeug']);
    await quitFromMenu(main);
    expect(await first.exited).toBe(0);
    const profile = join(home, '.config', 'dictionary-viewer');
    expect(readdirSync(profile)).toContain('Default');

    const second = await launchShell(undefined, visible({ HOME: home }));
    runs.push(second);
    const again = await second.window('main');
    const page = second.appFrame(again);
    await expect.poll(() => topLabels(again), { timeout: 15_000 }).toEqual(['Home', 'Bearbeiten', 'Sprache', 'Werkzeug']);
    expect(await page.evaluate(() => localStorage.getItem('browserLang'))).toBe('de');
    expect(await page.evaluate(() => localStorage.getItem('favs'))).toContain('abacus');
    await quitFromMenu(again);
    expect(await second.exited).toBe(0);
    expect(existsSync(profile)).toBe(true);
  });
});

// A second start for a user whose profile already holds a choice: it must not open that profile.
describe('a second start while the shell runs', () => {
  const home = mkdtempSync(join(tmpdir(), 'shell-user-'));
  const runs: ShellRun[] = [];
  beforeAll(async () => {
    const { run, main } = await startAndChoose(home, runs);
    await quitFromMenu(main);
    expect(await run.exited).toBe(0);
  });
  afterAll(() => Promise.all(runs.map((r) => r.stop())));

  it('a second start while one runs brings that one forward and ends without touching the profile', async () => {
    const running = await launchShell(undefined, visible({ HOME: home }));
    runs.push(running);
    await running.window('main');
    const second = await launchShell(undefined, visible({ HOME: home }));
    runs.push(second);
    expect(await second.exited).toBe(0);
    expect(second.output()).toContain('already running for this user');
    expect(running.process.exitCode).toBeNull();
    const main = await running.window('main');
    expect(await running.appFrame(main).evaluate(() => localStorage.getItem('browserLang'))).toBe('de');
  });
});

// A shell that dies outright (killed, or crashed) takes its Chromium with it: the next start opens
// the same profile, with what the user had chosen, and no browser of the dead one holds it.
describe('the shell after it was killed', () => {
  // A home folder of its own, so this suite starts without the favourites and language of the one
  // above.
  const home = mkdtempSync(join(tmpdir(), 'shell-user-'));
  const profile = join(home, '.config', 'dictionary-viewer');
  const runs: ShellRun[] = [];
  afterAll(async () => {
    await Promise.all(runs.map((r) => r.stop()));
    // Only the shell's own ways out end the backend.
    for (const pid of processesWith(`-Duser.home=${home}`)) process.kill(pid, 'SIGKILL');
  });

  it('leaves no Chromium behind, and the next start has the favourites and the language', async () => {
    const { run: first } = await startAndChoose(home, runs);
    expect(processesWith(`--user-data-dir=${profile}`).length).toBeGreaterThan(0);
    expect(processesWith(`-Duser.home=${home}`)).toHaveLength(1);
    first.process.kill('SIGKILL');
    await first.exited;
    await expect.poll(() => processesWith(`--user-data-dir=${profile}`), { timeout: 15_000 }).toEqual([]);
    // The backend's standard input closed with the shell: it has ended by itself.
    await expect.poll(() => processesWith(`-Duser.home=${home}`), { timeout: 15_000 }).toEqual([]);

    const second = await launchShell(undefined, visible({ HOME: home }));
    runs.push(second);
    const again = await second.window('main');
    await expect.poll(() => topLabels(again), { timeout: 15_000 }).toEqual(['Home', 'Bearbeiten', 'Sprache', 'Werkzeug']);
    expect(await second.appFrame(again).evaluate(() => localStorage.getItem('favs'))).toContain('abacus');
  });
});

// A backend that does not watch its standard input outlives a shell killed outright; the next
// start of the installation ends it (and nothing else) before it starts its own.
describe('a backend left running by a killed shell', () => {
  const home = mkdtempSync(join(tmpdir(), 'shell-user-'));
  const stateDir = mkdtempSync(join(tmpdir(), 'shell-state-'));
  const java = join(realpathSync(join(appDir, 'libDir', 'linux', 'jre')), 'bin', 'java');
  const runs: ShellRun[] = [];
  const bystander = spawn('sleep', ['600'], { stdio: 'ignore' });
  afterAll(async () => {
    await Promise.all(runs.map((r) => r.stop()));
    bystander.kill('SIGKILL');
    for (const pid of processesWith(`-Duser.home=${home}`)) process.kill(pid, 'SIGKILL');
  });

  it('is ended by the next start, which then runs a backend of its own', async () => {
    const install = makeInstall({ runtime: `exec "${java}" "$@" </dev/null` });
    const start = async () => {
      const run = await launchShell(install, visible({ HOME: home, SHELL_LOG_DIR: stateDir }));
      runs.push(run);
      const main = await run.window('main');
      await expect.poll(() => run.appFrame(main).locator('text=abacus').count(), { timeout: 15_000 }).toBeGreaterThan(0);
      return run;
    };
    const first = await start();
    const [stale] = processesWith(`-Duser.home=${home}`);
    first.process.kill('SIGKILL');
    await first.exited;
    expect(processesWith(`-Duser.home=${home}`)).toEqual([stale]);

    const second = await start();
    await expect.poll(() => processesWith(`-Duser.home=${home}`).includes(stale), { timeout: 15_000 }).toBe(false);
    expect(processesWith(`-Duser.home=${home}`)).toHaveLength(1);
    expect(second.output()).toContain(`ended the backend (pid ${stale})`);
    expect(bystander.exitCode === null && bystander.signalCode === null).toBe(true);
  });
});
