import { defineConfig } from 'vitest/config';
import browserTests from './vitest.config';

// Timing benchmarks run one at a time, so no parallel test skews them.
export default defineConfig({
  // A throttled page plays many rounds here, so each test gets longer than a browser test.
  test: {
    ...browserTests.test,
    name: 'bench',
    include: ['e2e/**/*.bench.test.ts'],
    maxWorkers: 1,
    testTimeout: 180_000,
  },
});
