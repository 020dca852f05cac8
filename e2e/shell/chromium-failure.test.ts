/*
 * Points the shell at a browser that is absent or exits immediately, and expects exit code 1 with
 * the cause in the output.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { launchShell, makeInstall } from './shell-run';

/**
 * Writes an executable shell script into a fresh temporary folder and returns its path, to be used
 * in place of the browser.
 */
function script(body: string): string {
  const file = join(mkdtempSync(join(tmpdir(), 'broken-chromium-')), 'chromium');
  writeFileSync(file, `#!/bin/sh\n${body}\n`);
  chmodSync(file, 0o755);
  return file;
}

// A browser that cannot run: the shell says so and ends, instead of waiting for it.
describe('the shell when Chromium cannot start', () => {
  // The browser column holds functions, so the script file is created only when its case runs.
  it.each([
    ['is missing', () => '/nonexistent/chromium', /ENOENT/],
    ['ends at once', () => script('echo "profile folder is locked" >&2; exit 21'), /exit code 21\): profile folder is locked/],
  ])('%s: exit code 1 with the reason', async (_case, chromium, reason) => {
    const run = await launchShell(makeInstall({ jar: 'fake', runtime: 'sleep 30' }), { SHELL_CHROMIUM: chromium() });
    try {
      expect(await run.exited).toBe(1);
      expect(run.output()).toMatch(/Chromium could not start on the profile /);
      expect(run.output()).toMatch(reason);
    } finally {
      await run.stop();
    }
  });
});
