import { defineConfig } from 'vitest/config';

// Node-side suites: shell units, the demo backend's contract, and browser tests of the built application.
export default defineConfig({
  test: {
    include: ['main/**/*.test.ts', 'shell-platform/**/*.test.ts', 'demo-backend/test/**/*.test.ts', 'e2e/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // The page, the shell and the backend share the machine with other suites: a poll waits up to 10 s.
    expect: { poll: { timeout: 10_000, interval: 50 } },
    pool: 'forks',
    maxWorkers: 6,
    passWithNoTests: true,
    reporters: ['default', ['json', { outputFile: 'test-results/node.json' }]],
  },
});
