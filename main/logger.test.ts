import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('the log file', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('holds every line logged before an exit once the flush has resolved', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'logger-test-'));
    vi.stubEnv('SHELL_LOG_DIR', dir);
    // The console sink writes the same lines; they are not this test's concern.
    vi.spyOn(process.stdout, 'write').mockImplementation(() => true);
    const { logger, flushLog } = await import('./logger');
    // Enough text that the file is still being written when the logger itself has ended.
    const filler = 'x'.repeat(2000);
    for (let i = 0; i < 500; i++) logger.info(`line ${i} ${filler}`);
    logger.error('the last line');
    await flushLog();
    const lines = readFileSync(join(dir, 'shell.log'), 'utf8').trimEnd().split('\n');
    expect(lines).toHaveLength(501);
    expect(lines.at(-1)).toMatch(/ error: the last line$/);
  });
});
