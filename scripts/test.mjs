// `npm test`: installs and builds what is missing, runs every suite, prints one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { prepare, root } from './prepare.mjs';

// Called without reuseBuild, so the build runs even when dist/app is up to date.
prepare();

const results = join(root, 'test-results');
// Reports of an earlier run must go first, or a suite that wrote none would be counted with old
// numbers.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const suites = [
  { name: 'page unit tests', cmd: 'npx', args: ['ng', 'test', '--watch=false'], report: 'renderer-unit.json' },
  { name: 'shell, backend and browser tests', cmd: 'npx', args: ['vitest', 'run', '--config', 'vitest.node.config.mts'], report: 'node.json' },
];

/**
 * broken records failures that no test count shows: a failed type check, a missing report or a
 * suite that exits with an error.
 */
let passed = 0, failed = 0, skipped = 0, broken = false;

// The node-side code and its tests run untyped under vitest; the compiler checks them first.
console.log('\n=== type check of the node-side code and tests');
const typeCheck = spawnSync('npx', ['tsc', '-p', 'tsconfig.node.json'], { cwd: root, stdio: 'inherit' });
if (typeCheck.status === 0) console.log('type check: no errors');
else {
  // The suites still run after this; only the final exit code is affected.
  console.log('type check: failed (see the errors above)');
  broken = true;
}
for (const suite of suites) {
  console.log(`\n=== ${suite.name}`);
  const { status } = spawnSync(suite.cmd, suite.args, { cwd: root, stdio: 'inherit', env: { ...process.env, CI: 'true' } });
  const file = join(results, suite.report);
  if (!existsSync(file)) { console.log(`${suite.name}: no report written (exit ${status})`); broken = true; continue; }
  const r = JSON.parse(readFileSync(file, 'utf8'));
  passed += r.numPassedTests; failed += r.numFailedTests; skipped += r.numPendingTests + (r.numTodoTests ?? 0);
  // An error outside any test can end a suite with a non-zero status and no failed test, which the
  // totals alone would hide.
  if (status !== 0 && r.numFailedTests === 0) { console.log(`${suite.name}: exited ${status}`); broken = true; }
}
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed || broken ? 1 : 0);
