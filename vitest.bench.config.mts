import { defineConfig } from 'vitest/config';

// Benchmarks: not part of `npm test`. Each file drives the built application and prints its
// figures; run one with `npm run bench -- bench/<name>.bench.ts`.
export default defineConfig({
  test: {
    include: ['bench/**/*.bench.ts'],
    environment: 'node',
    testTimeout: 900_000,
    hookTimeout: 300_000,
    pool: 'forks',
    fileParallelism: false,
    disableConsoleIntercept: true,
  },
});
