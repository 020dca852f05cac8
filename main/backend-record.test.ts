/*
 * Checks the backend record against real processes: each test starts a sleeping child, has a
 * record written for it in a fresh state folder, and then sees whether the child is ended or left
 * alone. A second BackendRecordFile on the same folder and installation plays the next start, as
 * both derive the same path.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { BackendRecordFile, processStartTime } from './backend-record';

const children: ChildProcess[] = [];
/** A process standing in for a backend, and its end. */
function sleeper(): { child: ChildProcess; ended: Promise<NodeJS.Signals | null> } {
  const child = spawn('sleep', ['600'], { stdio: 'ignore' });
  children.push(child);
  // The listener is attached right after the spawn so that the exit cannot be missed; it yields
  // the signal name, or null after an ordinary exit.
  return { child, ended: new Promise((resolve) => child.once('exit', (_code, signal) => resolve(signal))) };
}
afterEach(() => {
  // splice(0) empties the list while handing it over, so the next test starts with none.
  for (const child of children.splice(0)) child.kill('SIGKILL');
});

describe.runIf(process.platform === 'linux')('the record of the backend a start left running', () => {
  const stateDir = () => mkdtempSync(join(tmpdir(), 'shell-state-'));

  it('ends the backend it names at the next start of the installation, and only once', async () => {
    const dir = stateDir();
    const { child, ended } = sleeper();
    expect(new BackendRecordFile(dir, '/opt/viewer').note(child.pid)).toBe(true);
    const next = new BackendRecordFile(dir, '/opt/viewer');
    expect(next.endLeftOver()).toBe(child.pid);
    expect(await ended).toBe('SIGTERM');
    expect(existsSync(next.path)).toBe(false);
    // The record was deleted before the signal was sent, so a second call finds no file and
    // signals nobody.
    expect(next.endLeftOver()).toBeUndefined();
  });

  // Each writer puts its own content at the record's path; the start time '1' differs from the
  // child's real one.
  it.each([
    ['a process that took over its pid (another start time)', (file: string, pid: number) => writeFileSync(file, JSON.stringify({ pid, started: '1' }))],
    ['a damaged record', (file: string) => writeFileSync(file, '{"pid": ')],
    ['a record without a start time', (file: string, pid: number) => writeFileSync(file, JSON.stringify({ pid }))],
  ])('leaves %s alone', async (_name, write) => {
    const dir = stateDir();
    const { child } = sleeper();
    const file = new BackendRecordFile(dir, '/opt/viewer');
    write(file.path, child.pid!);
    expect(file.endLeftOver()).toBeUndefined();
    expect(processStartTime(child.pid!)).toBeDefined();
    expect(child.exitCode === null && child.signalCode === null).toBe(true);
  });

  it("leaves another installation's backend alone, and forgets only the backend it noted", () => {
    const dir = stateDir();
    const { child } = sleeper();
    const mine = new BackendRecordFile(dir, '/opt/viewer');
    mine.note(child.pid);
    expect(new BackendRecordFile(dir, '/opt/other-viewer').endLeftOver()).toBeUndefined();
    // A pid that does not match leaves the file in place; the matching one removes it without
    // signalling the child.
    mine.forget(child.pid! + 1);
    expect(JSON.parse(readFileSync(mine.path, 'utf8')).pid).toBe(child.pid);
    mine.forget(child.pid);
    expect(existsSync(mine.path)).toBe(false);
    expect(child.signalCode).toBeNull();
  });
});
