import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { availableParallelism, totalmem } from 'node:os';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Browser-test files run side by side, each with its own platform, dev server and Chromium on
 * free ports. A file waits on its pages much of the time, so a worker per two cores, at most
 * eight, and no more than one per 1.5 GB of memory (a worker's stack takes about a gigabyte).
 * E2E_WORKERS sets the count (1: one file after the other).
 */
function e2eWorkers(): number {
  const asked = Number(process.env.E2E_WORKERS ?? '');
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2), Math.floor(totalmem() / 1.5e9)));
}

// The files that take longest, longest first. They start before the others, so that none of
// them is left running alone at the end; once a run has been timed here, vitest orders the files
// by their own last times instead.
const LONGEST = ['hostile_input', 'foundation', 'profile_cycles', 'long_lists', 'finger_doctor', 'mine_settings_pages', 'store_settled', 'mine_feedback'];

class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const timed = files.every((f) => this.ctx.cache.getFileTestResults(`${f.project.name}:${relative(this.ctx.config.root, f.moduleId)}`));
    if (timed) return sorted;
    const rank = (f: TestSpecification) => {
      const i = LONGEST.findIndex((name) => f.moduleId.endsWith(`/${name}.e2e.ts`));
      return i === -1 ? LONGEST.length : i;
    };
    return sorted.sort((a, b) => rank(a) - rank(b));
  }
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
    sequence: { sequencer: LongestFirst },
    // A passing run prints its summary only; a failing test its name, assertion and output.
    reporters: ['minimal'],
  },
});
