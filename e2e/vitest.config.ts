import { defineConfig } from 'vitest/config';

// Browser tests: each file starts its own local game server and a headless Chromium.
export default defineConfig({
  test: {
    name: 'browser',
    root: '.',
    include: ['e2e/**/*.e2e.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
  },
});
