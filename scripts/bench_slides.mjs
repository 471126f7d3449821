// `npm run bench:slides`: the slides part of `npm run bench` on its own (the order list opened
// from the mine home and the goods manager from the store home, each beside a static page
// sliding the same way), for a quicker look than the whole benchmark.
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { launch } from './bench/browser.mjs';
import { buildModule, buildReferencePages } from './bench/build.mjs';
import { login, memberUser } from './bench/module_pages.mjs';
import { serve } from './bench/serve.mjs';
import { slideFigures, slideLine, slideTableFigures } from './bench/slides.mjs';
import { ms } from './bench/stats.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const THROTTLE = 4;
const REPEATS = Number(process.env.BENCH_SLIDES ?? 5);
const work = join(tmpdir(), `kestrio-bench-slides-${process.pid}`);
const referenceSrc = join(root, 'node_modules', '.cache', `kestrio-bench-slides-reference-${process.pid}`);
const cleanups = [];
const log = (line) => process.stderr.write(`${line}\n`);

const rows = [];
function figure(name, minText, medianText, goal, met) {
  rows.push([name, minText, medianText, goal, met === undefined ? '' : met ? 'met' : 'over']);
}

async function main() {
  if (!Number.isInteger(REPEATS) || REPEATS < 1) throw new Error('BENCH_SLIDES must be a whole number of at least 1');
  mkdirSync(work, { recursive: true });
  const { startPlatformServer } = await tsImport('../sim/platform/server.ts', import.meta.url);
  const platform = await startPlatformServer({ port: 0, quiet: true });
  cleanups.push(() => platform.close());
  log('building the module (production) and the reference pages...');
  await buildModule(root, join(work, 'module'), platform.url);
  await buildReferencePages(root, referenceSrc, join(work, 'reference'), 1000);
  const moduleServer = await serve(join(work, 'module'));
  cleanups.push(() => new Promise((ok) => moduleServer.close(ok)));
  const referenceServer = await serve(join(work, 'reference'));
  cleanups.push(() => new Promise((ok) => referenceServer.close(ok)));
  const browser = await launch();
  cleanups.push(() => browser.close());
  const env = { browser, throttle: THROTTLE, api: platform.url, moduleUrl: moduleServer.url, referenceUrl: referenceServer.url, user: await memberUser(platform.url, await login(platform.url)) };

  log(`slides: ${REPEATS} opens of each page, each followed by the static page sliding the same way...`);
  const slides = await slideFigures(env, { repeats: REPEATS, onSlide: (name, i, m, f) => log(`  ${name} ${i}/${REPEATS}: ${slideLine(ms, m, f)}`) });
  slideTableFigures(figure, ms, slides);

  const w = Math.max(...rows.map((r) => r[0].length)) + 2;
  console.log('');
  for (const [name, a, b, goal, verdict] of rows) console.log(`${name.padEnd(w)}${a.padStart(12)}${b.padStart(12)}${goal.padStart(20)}  ${verdict}`);
  console.log(`\nCPU throttled ${THROTTLE}×; timings are reported only.`);
}

try {
  await main();
} catch (e) {
  console.error(e);
  process.exitCode = 2;
} finally {
  while (cleanups.length) await cleanups.pop()().catch(() => {});
  rmSync(work, { recursive: true, force: true });
  rmSync(referenceSrc, { recursive: true, force: true });
}
