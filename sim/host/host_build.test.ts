// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

async function testBuildChunks(): Promise<Rollup.OutputChunk[]> {
  const before = process.env.KESTRIO_TEST_BUILD;
  process.env.KESTRIO_TEST_BUILD = '1';
  try {
    // Nothing is written to disk; the chunks are inspected in memory.
    const out = await build({ root, configFile: `${root}/vite.config.ts`, mode: 'production', logLevel: 'silent', build: { write: false, minify: false } });
    const outputs = (Array.isArray(out) ? out : [out]) as Rollup.RollupOutput[];
    return outputs.flatMap((o) => o.output.filter((x): x is Rollup.OutputChunk => x.type === 'chunk'));
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset must be deleted.
    if (before === undefined) delete process.env.KESTRIO_TEST_BUILD;
    else process.env.KESTRIO_TEST_BUILD = before;
  }
}

/** Every module a chunk runs when it loads: its own and those of the chunks it imports statically. */
function modulesRunBy(entry: Rollup.OutputChunk, chunks: Rollup.OutputChunk[]): Set<string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const modules = new Set<string>();
  const todo = [entry];
  while (todo.length > 0) {
    const c = todo.pop()!;
    // Chunks can be shared or import each other in a circle; skipping seen ones ends the walk.
    if (seen.has(c.fileName)) continue;
    seen.add(c.fileName);
    for (const id of c.moduleIds) modules.add(id);
    // Dynamic imports are not followed, since they do not run on load; names without a chunk in
    // this build are skipped.
    for (const f of c.imports) if (byFile.has(f)) todo.push(byFile.get(f)!);
  }
  return modules;
}

it('the built simulated host runs none of the module start-up in its own document; the module page still does', async () => {
  const chunks = await testBuildChunks();
  const entryOf = (html: string) => chunks.find((c) => c.isEntry && c.facadeModuleId?.replace(/\\/g, '/').endsWith(html));
  const host = entryOf('/sim/host/index.html');
  // The full path is needed here: "/index.html" alone would also match the simulated host's page.
  const page = entryOf(`${root.replace(/\\/g, '/').replace(/\/$/, '')}/index.html`);
  expect(host).toBeDefined();
  expect(page).toBeDefined();
  const isMain = (id: string) => id.replace(/\\/g, '/').endsWith('/src/main.tsx');
  expect([...modulesRunBy(host!, chunks)].filter(isMain)).toEqual([]);
  // Guards the check above: if main.tsx moved, the host's list would be empty for the wrong
  // reason, but this would fail. The long limit leaves time for a whole build.
  expect([...modulesRunBy(page!, chunks)].filter(isMain)).toHaveLength(1);
}, 120_000);
