import { defineConfig } from 'vitest/config';
import browserTests from './vitest.config';

// Timing budgets run on their own, after the other browser tests, so no parallel test skews them.
export default defineConfig({
  // A throttled page plays many rounds here, so each test gets longer than a browser test.
  test: { ...browserTests.test, name: 'performance', include: ['e2e/**/*.perf.test.ts'], maxWorkers: 1, testTimeout: 180_000 },
});
