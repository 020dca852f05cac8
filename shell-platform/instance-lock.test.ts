/*
 * Tries InstanceLock in temporary folders, with the pid written into the lock file by hand to play
 * a living or a vanished holder. The locks made go into one list and are released after each test,
 * which for a held one closes its server and removes its files.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { InstanceLock, SecondInstance } from './instance-lock';

const locks: InstanceLock[] = [];
afterEach(() => locks.splice(0).forEach((l) => l.release()));

function lockIn(dir: string): InstanceLock {
  const lock = new InstanceLock(dir);
  locks.push(lock);
  return lock;
}

describe('InstanceLock', () => {
  it('lets one holder in per folder and hands a second start over to it', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'lock-'));
    const seen: SecondInstance[] = [];
    expect(lockIn(dir).acquire((s) => seen.push(s))).toBe(true);
    // Another process of the same user: the lock names a living process other than itself.
    const other = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 10000)']);
    try {
      const file = join(dir, 'shell-platform.lock');
      writeFileSync(file, String(other.pid));
      // A lock naming this very process would count as left over, so the refusal needs the pid of
      // another one that is alive.
      expect(lockIn(dir).acquire(() => undefined)).toBe(false);
      writeFileSync(file, String(process.pid));
      await lockIn(dir).notify({ argv: ['second', '--x'], workingDirectory: '/tmp', additionalData: null });
      // notify resolves without word from the callback, so the result is polled.
      await expect.poll(() => seen.map((s) => s.argv)).toEqual([['second', '--x']]);
    } finally {
      other.kill();
    }
  });

  it('takes over a lock whose holder is gone', () => {
    const dir = mkdtempSync(join(tmpdir(), 'lock-'));
    writeFileSync(join(dir, 'shell-platform.lock'), '2147483646');
    expect(lockIn(dir).acquire(() => undefined)).toBe(true);
  });

  it('a notice to nobody resolves', async () => {
    // No socket file exists in the new folder, so the connection error ends the wait.
    await expect(lockIn(mkdtempSync(join(tmpdir(), 'lock-'))).notify({ argv: [], workingDirectory: '/', additionalData: null })).resolves.toBeUndefined();
  });
});
