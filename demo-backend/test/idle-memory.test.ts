import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { backendPerFile, get } from './backend';

// The JVM sizes its heap by the machine and grows it under a burst of clients; once they are gone
// and the backend is idle, it hands the memory back (heap, freed native memory, request threads).
const b = backendPerFile();

/** Memory the process allocated itself and holds in RAM, MiB. */
const anonMiB = () => Number(/^RssAnon:\s+(\d+) kB/m.exec(readFileSync(`/proc/${b.pid}/status`, 'utf8'))![1]) / 1024;

async function clients(count: number, ms: number): Promise<void> {
  const until = Date.now() + ms;
  await Promise.all(
    Array.from({ length: count }, async (_, i) => {
      for (let n = i; Date.now() < until; n++) await get(b.port, `/rest/entryCount/vantu/${encodeURIComponent('abcdefghilmnoprstuv'[n % 19] + '*')}`);
    }),
  );
}

describe('memory of the backend', () => {
  it('falls back to no more than before a burst of 40 clients once it is idle', { timeout: 90_000 }, async () => {
    await clients(2, 2_000);
    const before = anonMiB();
    await clients(40, 4_000);
    const peak = anonMiB();
    let now = peak;
    for (const deadline = Date.now() + 45_000; now > before && Date.now() < deadline; now = anonMiB()) await new Promise((r) => setTimeout(r, 500));
    expect({ before: Math.round(before), peak: Math.round(peak), now: Math.round(now), fellBack: now <= before }).toMatchObject({ fellBack: true });
  });
});
