import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// Browser tests: node environment, two files at a time (each starts its own stack on free ports), long timeouts.
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    fileParallelism: true,
    maxWorkers: 2,
    testTimeout: 90_000,
    hookTimeout: 120_000,
    pool: 'forks',
  },
});
