// One part of `npm run bench` on its own, for a quicker look than the whole benchmark: the
// production build against the simulated platform, the reference pages, a browser; `run(env,
// figure, log)` measures and adds the table's lines, which are printed at the end.
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { launch } from './browser.mjs';
import { buildModule, buildReferencePages } from './build.mjs';
import { login, memberUser } from './module_pages.mjs';
import { serve } from './serve.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
export const THROTTLE = 4;
const REFERENCE_ROWS = 1000;

/**
 * Failures do not reach the caller: they are printed and turned into exit code 2, and the table is
 * printed only if `run` finishes.
 */
export async function runPart(name, run) {
  const work = join(tmpdir(), `kestrio-bench-${name}-${process.pid}`);
  // Lying below the repository root, this directory lets package lookups walk up to its
  // node_modules, which a path in the temp directory would not.
  const referenceSrc = join(root, 'node_modules', '.cache', `kestrio-bench-${name}-reference-${process.pid}`);
  // Each close is pushed as soon as its resource is up, so a failure halfway closes just what was
  // started.
  const cleanups = [];
  const log = (line) => process.stderr.write(`${line}\n`);
  const rows = [];
  // The three texts must be strings, as the table pads them; leaving out `met` gives an empty
  // verdict.
  const figure = (label, minText, medianText, goal, met) => rows.push([label, minText, medianText, goal, met === undefined ? '' : met ? 'met' : 'over']);
  try {
    mkdirSync(work, { recursive: true });
    const { startPlatformServer } = await tsImport('../../sim/platform/server.ts', import.meta.url);
    // Started before the build, which needs its address: port 0 leaves the port unknown until
    // then.
    const platform = await startPlatformServer({ port: 0, quiet: true });
    cleanups.push(() => platform.close());
    log('building the module (production) and the reference pages...');
    await buildModule(root, join(work, 'module'), platform.url);
    await buildReferencePages(root, referenceSrc, join(work, 'reference'), REFERENCE_ROWS);
    const moduleServer = await serve(join(work, 'module'));
    cleanups.push(() => new Promise((ok) => moduleServer.close(ok)));
    const referenceServer = await serve(join(work, 'reference'));
    cleanups.push(() => new Promise((ok) => referenceServer.close(ok)));
    const browser = await launch();
    cleanups.push(() => browser.close());
    // The user record is fetched once and shared; `hostScript` logs in again for each page's
    // tokens.
    const env = { browser, throttle: THROTTLE, api: platform.url, moduleUrl: moduleServer.url, referenceUrl: referenceServer.url, user: await memberUser(platform.url, await login(platform.url)) };

    await run(env, figure, log);

    // A longest text of 11 characters gives a column of 13, one of 5 the minimum of 12.
    const widths = [Math.max(...rows.map((r) => r[0].length)) + 2, ...[1, 2, 3].map((i) => Math.max(12, ...rows.map((r) => r[i].length + 2)))];
    console.log('');
    for (const [label, a, b, goal, verdict] of rows) console.log(`${label.padEnd(widths[0])}${a.padStart(widths[1])}${b.padStart(widths[2])}${goal.padStart(widths[3])}  ${verdict}`);
    console.log(`\nCPU throttled ${THROTTLE}×; timings are reported only.`);
  } catch (e) {
    console.error(e);
    process.exitCode = 2;
  } finally {
    // Last opened, first closed: the browser goes before the servers it is connected to, and a
    // rejected close does not stop the rest.
    while (cleanups.length) await cleanups.pop()().catch(() => {});
    rmSync(work, { recursive: true, force: true });
    rmSync(referenceSrc, { recursive: true, force: true });
  }
}
