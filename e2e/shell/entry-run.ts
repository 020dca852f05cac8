import { chmodSync, existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { launchShell, ShellRun } from './shell-run';

/** The application with an entry of its own, and what it logged and handed to the system browser. */
export interface EntryRun {
  run: ShellRun;
  main: Page;
  frame: Frame;
  /** The shell's log file. */
  logFile: string;
  /** The shell's log so far. */
  log(): string;
  /** The addresses the stand-in system browser was given, one a line. */
  openedAddresses(): string;
}

/**
 * Starts the application as `npm start` starts it, with the backend's test switch serving a
 * fixture of `fixtures/` as the product's first entry (each `{{NAME}}` in it filled in), and a
 * stand-in system browser that notes the addresses it is given.
 */
export async function launchWithEntry(fixture: string, fill: (logFile: string) => Record<string, string>): Promise<EntryRun> {
  const dir = mkdtempSync(join(tmpdir(), 'entry-run-'));
  const logDir = join(dir, 'log');
  const logFile = join(logDir, 'shell.log');
  const opened = join(dir, 'opened.txt');
  const opener = join(dir, 'opener.sh');
  writeFileSync(opener, `#!/bin/sh\necho "$1" >> "${opened}"\n`);
  chmodSync(opener, 0o755);
  let html = readFileSync(join(__dirname, 'fixtures', fixture), 'utf8');
  for (const [name, value] of Object.entries(fill(logFile))) html = html.replaceAll(`{{${name}}}`, value);
  const entry = join(dir, 'entry.html');
  writeFileSync(entry, html);
  const run = await launchShell(undefined, { DEMO_RAW_ENTRY_FILE: entry, SHELL_OPENER: opener, SHELL_LOG_DIR: logDir });
  const main = await run.window('main');
  return {
    run,
    main,
    frame: run.appFrame(main),
    logFile,
    log: () => readFileSync(logFile, 'utf8'),
    openedAddresses: () => (existsSync(opened) ? readFileSync(opened, 'utf8') : ''),
  };
}
