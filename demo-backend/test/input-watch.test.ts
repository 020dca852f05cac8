import { describe, expect, it } from 'vitest';
import { startBackend } from '../../e2e/support/backend';
import { buildJar, get } from './backend';

// The shell holds the backend's standard input: when the shell is gone, so is the pipe, and the
// backend ends by itself instead of holding its port and memory until the machine restarts.
describe('a backend whose standard input is a pipe', () => {
  it('serves while the pipe is open and ends, cleanly, once it closes', async () => {
    const backend = await startBackend({ jar: buildJar(), stdin: 'pipe' });
    const ended = new Promise<[number | null, NodeJS.Signals | null]>((resolve) => backend.process.once('exit', (code, signal) => resolve([code, signal])));
    expect((await get(Number(backend.port), '/rest/productInfo/vantu')).status).toBe(200);
    backend.process.stdin!.end();
    expect(await ended).toEqual([0, null]);
    expect(backend.stdout()).toContain('standard input closed: the backend ends');
    expect(backend.stderr()).toBe('');
  });
});
