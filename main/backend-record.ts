import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the shell notes of the backend it started: enough to know that very process again. */
interface BackendRecord {
  pid: number;
  /** The process's start time as the system reports it; a pid reused by another process has another. */
  started: string;
}

/** When the process started, or undefined when it is not running (or the system does not say). */
export function processStartTime(pid: number, platform: NodeJS.Platform = process.platform): string | undefined {
  try {
    if (platform === 'linux') {
      // Field 22 of the process's stat line, after the command name in parentheses, which may hold blanks.
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
    }
    if (platform === 'win32') return undefined;
    return execFileSync('ps', ['-o', 'lstart=', '-p', String(pid)], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The record of the backend one installation started for this user, in the user's state folder:
 * a shell that was killed outright leaves it behind, and with it the backend it names.
 */
export class BackendRecordFile {
  readonly path: string;

  constructor(stateDir: string, installation: string) {
    const key = createHash('sha256').update(installation).digest('hex').slice(0, 16);
    this.path = join(stateDir, `backend-${key}.json`);
  }

  /** Ends the backend that a shell of this installation started and left running; answers its pid. */
  endLeftOver(): number | undefined {
    let record: BackendRecord;
    try {
      record = JSON.parse(readFileSync(this.path, 'utf8')) as BackendRecord;
    } catch {
      return undefined;
    }
    rmSync(this.path, { force: true });
    if (!Number.isInteger(record.pid) || record.pid <= 0 || typeof record.started !== 'string') return undefined;
    if (processStartTime(record.pid) !== record.started) return undefined;
    try {
      process.kill(record.pid, 'SIGTERM');
      return record.pid;
    } catch {
      return undefined;
    }
  }

  /** Notes the backend just started; false when it cannot be noted (it has ended already, or the folder is not writable). */
  note(pid: number | undefined): boolean {
    const started = pid === undefined ? undefined : processStartTime(pid);
    if (pid === undefined || started === undefined) return false;
    try {
      mkdirSync(join(this.path, '..'), { recursive: true });
      writeFileSync(this.path, JSON.stringify({ pid, started } satisfies BackendRecord));
      return true;
    } catch {
      return false;
    }
  }

  /** Forgets the backend once it has ended, unless a later start noted its own meanwhile. */
  forget(pid: number | undefined): void {
    try {
      if ((JSON.parse(readFileSync(this.path, 'utf8')) as BackendRecord).pid === pid) rmSync(this.path, { force: true });
    } catch {
      // nothing noted, or noted by nobody we know
    }
  }
}
