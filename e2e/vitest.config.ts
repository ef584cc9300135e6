import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests and the deterministic performance checks: each file starts its own local game server and a headless
// Chromium. A browser test spends much of its time waiting on the page's own timers, so three files share two cores.
export default defineConfig({
  test: {
    name: 'browser',
    root: '.',
    include: ['e2e/**/*.e2e.test.ts', 'e2e/**/*.perf.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: Math.max(2, Math.floor((availableParallelism() * 3) / 4)),
  },
});
