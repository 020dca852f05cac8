// The processes of a running application and their memory, read from /proc (Linux).
import { readdirSync, readFileSync } from 'node:fs';

const CLOCK_TICKS = 100;

/** Start time of a process (ms since the epoch, 10 ms steps): its start after boot, against the uptime now. */
export function startedAt(pid: number): number {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  const now = Date.now();
  const uptime = Number(readFileSync('/proc/uptime', 'utf8').split(' ')[0]) * 1000;
  return now - uptime + (Number(fields[19]) * 1000) / CLOCK_TICKS;
}

function children(pid: number): number[] {
  const out: number[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      if (Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === pid) out.push(Number(name));
    } catch {
      // gone meanwhile
    }
  }
  return out;
}

/** The process and all its descendants. */
export function tree(pid: number): number[] {
  return [pid, ...children(pid).flatMap(tree)];
}

function commandLine(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ');
  } catch {
    return '';
  }
}

/** The fields of a process's /proc smaps_rollup in kB (0 for a process gone meanwhile). */
function rollup(pid: number): (field: string) => number {
  let text = '';
  try {
    text = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
  } catch {
    // gone meanwhile
  }
  return (field) => Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(text)?.[1] ?? 0);
}

/** Proportional set size of a process in MiB (shared pages split between their users). */
export function pss(pid: number): number {
  return rollup(pid)('Pss') / 1024;
}

/** What a process of the application is: the shell, the Java backend, or a Chromium process by its type. */
export function kind(pid: number): string {
  const cmd = commandLine(pid);
  if (/\bjava\b/.test(cmd.split(' ')[0]) || cmd.includes('backend.jar')) return 'Java backend';
  const type = /--type=([\w-]+)/.exec(cmd)?.[1];
  if (cmd.includes('chromium') || type) return type ? `Chromium ${type}` : 'Chromium browser';
  if (cmd.includes('init.js')) return 'shell (Node)';
  return cmd.split(' ')[0].split('/').pop() || '?';
}

/** Memory of the process alone (private pages), MiB: it does not change with other programs that share its libraries. */
export function uss(pid: number): number {
  const kb = rollup(pid);
  return (kb('Private_Clean') + kb('Private_Dirty')) / 1024;
}

/**
 * The part of the PSS that the process allocated itself (anonymous and shared memory, not mapped
 * files), MiB: it does not move when other programs start or end that map the same libraries.
 */
export function pssAllocated(pid: number): number {
  const kb = rollup(pid);
  return (kb('Pss_Anon') + kb('Pss_Shmem')) / 1024;
}

export function memoryByKind(pids: number[]): Map<string, { count: number; mib: number; unique: number; allocated: number }> {
  const out = new Map<string, { count: number; mib: number; unique: number; allocated: number }>();
  for (const pid of pids) {
    const k = kind(pid);
    const entry = out.get(k) ?? { count: 0, mib: 0, unique: 0, allocated: 0 };
    entry.count++;
    entry.mib += pss(pid);
    entry.unique += uss(pid);
    entry.allocated += pssAllocated(pid);
    out.set(k, entry);
  }
  return out;
}
