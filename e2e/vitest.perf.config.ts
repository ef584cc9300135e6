import { defineConfig } from 'vitest/config';
import browserTests from './vitest.config';

// Timing budgets run on their own, after the other browser tests, so no parallel test skews them.
export default defineConfig({
  test: { ...browserTests.test, name: 'performance', include: ['e2e/**/*.perf.test.ts'], maxWorkers: 1 },
});
