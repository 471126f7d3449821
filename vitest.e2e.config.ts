import { defineConfig } from 'vitest/config';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';

/**
 * Browser-test files run side by side, each with its own platform, dev server and Chromium on
 * free ports. A worker's stack keeps about three cores busy while a page loads, so a worker per
 * three cores, at most six (beyond that the files wait on each other's dev servers rather than
 * finish sooner). E2E_WORKERS sets the count (1: one file after the other).
 */
function e2eWorkers(): number {
  const asked = Number(process.env.E2E_WORKERS ?? '');
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3)));
}

// The limits are for a loaded machine, where a step takes many times as long as on a quiet one;
// a wait ends as soon as its event comes, so they cost a quiet machine nothing.
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    maxWorkers: e2eWorkers(),
    testTimeout: 300_000,
    hookTimeout: 300_000,
    // expect.poll without a limit of its own.
    expect: { poll: { timeout: 30_000 } },
    pool: 'forks',
    // A passing run prints its summary only; a failing test its name, assertion and output.
    reporters: ['minimal'],
  },
});
