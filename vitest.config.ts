import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { InterleavedSequencer } from './scripts/interleavedSequencer';

export default defineConfig({
  plugins: [react()],
  test: {
    sequence: { sequencer: InterleavedSequencer },
    // The tests run beside the type-check, the lint and the browser tests; on a loaded machine a test doing real
    // work (a rendered panel, a local server) can take several seconds without being stuck.
    testTimeout: 15_000,
    // Two cores in three: the rest serve the browser tests, the type-check and the lint running beside them.
    maxWorkers: Math.max(2, Math.floor((availableParallelism() * 2) / 3)),
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          include: ['client/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['client/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          include: [
            'records/**/*.test.ts',
            'server/**/*.test.ts',
            'shell/**/*.test.ts',
            'scripts/**/*.test.ts',
            'contract/**/*.test.ts',
          ],
          environment: 'node',
        },
      },
    ],
  },
});
