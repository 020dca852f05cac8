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

/** A check that prints only what it finds; a finding fails the run. */
function check(name, title, args) {
  console.log(`\n=== ${title}`);
  const { status } = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  console.log(status === 0 ? `${name}: no errors` : `${name}: failed (see the errors above)`);
  if (status !== 0) broken = true;
}
// The node-side code and its tests run untyped under vitest; the compiler checks them first.
check('type check', 'type check of the node-side code and tests', ['tsc', '-p', 'tsconfig.node.json']);
check('lint', 'lint of the whole repository', ['eslint', '.']);
for (const suite of suites) {
  console.log(`\n=== ${suite.name}`);
  const { status } = spawnSync(suite.cmd, suite.args, { cwd: root, stdio: 'inherit', env: { ...process.env, CI: 'true' } });
  const file = join(results, suite.report);
  if (!existsSync(file)) { console.log(`${suite.name}: no report written (exit ${status})`); broken = true; continue; }
  const r = JSON.parse(readFileSync(file, 'utf8'));
  passed += r.numPassedTests; failed += r.numFailedTests; skipped += r.numPendingTests + (r.numTodoTests ?? 0);
  if (status !== 0 && r.numFailedTests === 0) { console.log(`${suite.name}: exited ${status}`); broken = true; }
}
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed || broken ? 1 : 0);
