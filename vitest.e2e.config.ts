import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// Browser tests: node environment, one file at a time. The limits are for a loaded machine, where
// a step takes many times as long as on a quiet one; a wait ends as soon as its event comes, so
// they cost a quiet machine nothing.
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    fileParallelism: false,
    testTimeout: 300_000,
    hookTimeout: 300_000,
    // expect.poll without a limit of its own.
    expect: { poll: { timeout: 30_000 } },
    pool: 'forks',
    // A passing run prints its summary only; a failing test its name, assertion and output.
    reporters: ['minimal'],
  },
});
