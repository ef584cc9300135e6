import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { InterleavedSequencer } from './scripts/interleavedSequencer';

export default defineConfig({
  plugins: [react()],
  test: {
    sequence: { sequencer: InterleavedSequencer },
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
