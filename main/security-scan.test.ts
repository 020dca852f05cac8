import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';

// The static scanner of the runtime's API reads the window settings where the shell creates its
// windows; it must find nothing of high severity in the shell.
// It runs straight from its package, offline (see testing/scanner-offline.cjs).
it('the security scanner finds no HIGH issue in the shell', () => {
  const out = join(mkdtempSync(join(tmpdir(), 'scan-')), 'findings.csv');
  const scanner = require.resolve('@doyensec/electronegativity/dist/index.js');
  const offline = join(__dirname, 'testing', 'scanner-offline.cjs');
  execFileSync(process.execPath, ['--require', offline, scanner, '-i', 'main', '-e', '45.8.2', '-r', '-v', 'false', '-o', out], {
    cwd: join(__dirname, '..'),
    stdio: 'ignore',
    timeout: 120_000,
  });
  const rows = readFileSync(out, 'utf8').split('\n').slice(1).filter(Boolean);
  const high = rows.filter((row) => row.split(',')[1] === '"HIGH"' && !row.includes('.test.ts') && !row.includes('testing/'));
  expect(high).toEqual([]);
}, 60_000);
