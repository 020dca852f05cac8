/*
 * Points each variable in USER_FOLDER_VARIABLES at a fresh, empty folder, starts the programs
 * through the test launchers and then checks that those folders are still empty. Both tests share
 * the folders, so anything the first leaves there fails the second as well.
 */
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../support/backend';
import { launchChromium } from '../support/browser';
import { USER_FOLDER_VARIABLES } from '../support/user-folders';
import { launchShell } from './shell-run';

// Tests run on desktops and CI images that set XDG_*: the shell, the backend and the browsers the
// tests start must keep to folders of their own and leave the developer's untouched.
describe('programs the tests start, with XDG_* set for the developer', () => {
  // Created while the tests are collected, one folder per variable; process.env itself changes
  // only in beforeAll.
  const developer = Object.fromEntries(USER_FOLDER_VARIABLES.map((name) => [name, mkdtempSync(join(tmpdir(), `developer-${name}-`))]));
  const before: Record<string, string | undefined> = {};
  beforeAll(() => {
    for (const [name, dir] of Object.entries(developer)) {
      before[name] = process.env[name];
      process.env[name] = dir;
    }
  });
  afterAll(() => {
    for (const [name, value] of Object.entries(before)) {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });
  const untouched = () => Object.fromEntries(Object.entries(developer).map(([name, dir]) => [name, readdirSync(dir)]));
  const empty = Object.fromEntries(USER_FOLDER_VARIABLES.map((name) => [name, []]));

  it('a shell start with its backend, and its end, write nothing into them', async () => {
    const run = await launchShell();
    try {
      const frame = run.appFrame(await run.window('main'));
      await frame.locator('text=abacus').first().waitFor({ timeout: 15_000 });
    } finally {
      // Stopped before the folders are read, so that writes made while shutting down count too.
      await run.stop();
    }
    // Shows that the shell did write its settings, under its own home; otherwise the empty folders
    // would prove little.
    expect(readdirSync(join(run.home, '.config'))).toContain('dictionary-viewer');
    expect(untouched()).toEqual(empty);
  });

  it('nor do the backend and the browser of the browser tests', async () => {
    const backend = await startBackend();
    await backend.stop();
    const browser = await launchChromium();
    await (await browser.newPage()).goto('data:text/html,<p>x</p>');
    await browser.close();
    expect(untouched()).toEqual(empty);
  });
});
