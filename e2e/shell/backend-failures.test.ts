/*
 * Starts the shell on a made-up install whose runtime is a short shell script, or whose
 * configuration is cut off. What counts is seen from outside: exit code, output, log file and, in
 * one case, the splash window. Each test stops its run in a finally block, so a failed check
 * leaves no process behind.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { launchShell, makeInstall } from './shell-run';

// Backends that fail in the ways a real one can, each as a real process standing in for the runtime.
describe('the shell when the backend fails', () => {
  it('writes the fatal line of the error stream to the log file before it exits', async () => {
    // The script sleeps on after the fatal line, so the exit has to come from the shell reading
    // that line and not from the runtime ending.
    const run = await launchShell(makeInstall({ jar: 'fake', runtime: 'echo "FATAL: no data folder" >&2; sleep 30' }));
    try {
      expect(await run.exited).toBe(1);
      expect(readFileSync(join(run.logDir, 'shell.log'), 'utf8')).toMatch(/error: FATAL: no data folder/);
    } finally {
      await run.stop();
    }
  });

  it('a backend killed before its port: the splash goes, the user is told where the log is, exit code 1', async () => {
    // In the script $$ is its own process id, so it ends by a signal and without an exit code.
    const run = await launchShell(makeInstall({ jar: 'fake', runtime: 'echo starting; kill -9 $$' }));
    try {
      expect(await run.exited).toBe(1);
      expect(run.output()).toContain('Quenvo: ');
      expect(run.output()).toContain(join(run.logDir, 'shell.log'));
      const log = readFileSync(join(run.logDir, 'shell.log'), 'utf8');
      expect(log).toMatch(/error: backend ended with signal SIGKILL/);
      expect(log).not.toMatch(/loading: /);
    } finally {
      await run.stop();
    }
  });

  it('a stray marker in earlier output does not become the port', async () => {
    const M = 'BackendApplicationPort';
    // The first two markers enclose " read" and a line break, the last two "oops"; neither is a
    // number.
    const run = await launchShell(
      makeInstall({ jar: 'fake', runtime: `echo "config ${M} read"; sleep 0.3; echo "${M}oops${M}"; echo "still starting"; sleep 30` }),
    );
    try {
      // The shell echoes the backend's output as it reads it: the stray markers have been read by now.
      await expect.poll(() => run.output(), { timeout: 15_000 }).toContain('still starting');
      // A null exit code means that the shell is still running, waiting for a real port.
      expect(run.process.exitCode).toBeNull();
      expect(run.output()).not.toContain('loading: ');
      expect(await (await run.window('frameless')).evaluate(() => document.documentElement.dataset['windowState'])).toBe('shown');
    } finally {
      await run.stop();
    }
  });
});

describe('the shell with a damaged build configuration', () => {
  it('ends with exit code 1 and one line in the log file that names the file', async () => {
    const install = makeInstall({ jar: 'fake', runtime: 'sleep 30' });
    const config = join(install, 'resources', 'app', 'main', 'modules', 'config.json');
    // Cut off after the first key, the text is not valid JSON and cannot be parsed.
    writeFileSync(config, '{"product": ');
    const run = await launchShell(install);
    try {
      expect(await run.exited).toBe(1);
      const errors = readFileSync(join(run.logDir, 'shell.log'), 'utf8').split('\n').filter((line) => line.includes(' error: '));
      // Comparing the whole array also fails on a second error line.
      expect(errors).toEqual([expect.stringContaining(`cannot read the build configuration ${config}: `)]);
      expect(run.output()).not.toContain('starting ');
    } finally {
      await run.stop();
    }
  });
});
