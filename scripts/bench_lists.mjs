// `npm run bench:lists`: the long-list part of `npm run bench` on its own (the dashboard's goods
// and the order list, goods manager and trade records, each with 1,000 rows, beside the static
// 1,000-row page), for a quicker look than the whole benchmark.
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { launch } from './bench/browser.mjs';
import { buildModule, buildReferencePages } from './bench/build.mjs';
import { longListFigures, longListSwipes } from './bench/lists.mjs';
import { login, memberUser } from './bench/module_pages.mjs';
import { listSwipe } from './bench/scenarios.mjs';
import { serve } from './bench/serve.mjs';
import { ms } from './bench/stats.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const THROTTLE = 4;
const LIST_ROWS = 1000;
const work = join(tmpdir(), `kestrio-bench-lists-${process.pid}`);
const referenceSrc = join(root, 'node_modules', '.cache', `kestrio-bench-lists-reference-${process.pid}`);
const cleanups = [];
const log = (line) => process.stderr.write(`${line}\n`);

const rows = [];
function figure(name, minText, medianText, goal, met) {
  rows.push([name, minText, medianText, goal, met === undefined ? '' : met ? 'met' : 'over']);
}

async function main() {
  mkdirSync(work, { recursive: true });
  const { startPlatformServer } = await tsImport('../sim/platform/server.ts', import.meta.url);
  const platform = await startPlatformServer({ port: 0, quiet: true });
  cleanups.push(() => platform.close());
  log('building the module (production) and the reference pages...');
  await buildModule(root, join(work, 'module'), platform.url);
  await buildReferencePages(root, referenceSrc, join(work, 'reference'), LIST_ROWS);
  const moduleServer = await serve(join(work, 'module'));
  cleanups.push(() => new Promise((ok) => moduleServer.close(ok)));
  const referenceServer = await serve(join(work, 'reference'));
  cleanups.push(() => new Promise((ok) => referenceServer.close(ok)));
  const browser = await launch();
  cleanups.push(() => browser.close());
  const env = { browser, throttle: THROTTLE, api: platform.url, moduleUrl: moduleServer.url, referenceUrl: referenceServer.url, user: await memberUser(platform.url, await login(platform.url)) };

  log(`${LIST_ROWS}-row dashboard goods swipe and its floor...`);
  const dashboard = await listSwipe(env, LIST_ROWS);
  figure(`${LIST_ROWS}-row dashboard goods, p95 frame while swiping`, ms(dashboard.module.p95), '', `≤ ${ms(dashboard.floor.p95)}`, dashboard.module.p95 <= dashboard.floor.p95);
  figure('  goods rows in the DOM', String(dashboard.module.rowsInDom), '', '', undefined);
  log(`${LIST_ROWS}-row order list, goods manager and trade records, each with its floor...`);
  const lists = await longListSwipes(env, LIST_ROWS, { onList: (name, m, f) => log(`  ${name}: p95 ${ms(m.p95)}, floor ${ms(f.p95)}, ${m.rowsInDom} rows in the DOM`) });
  longListFigures(figure, ms, LIST_ROWS, lists);

  const w = Math.max(...rows.map((r) => r[0].length)) + 2;
  console.log('');
  for (const [name, a, b, goal, verdict] of rows) console.log(`${name.padEnd(w)}${a.padStart(16)}${b.padStart(18)}${goal.padStart(12)}  ${verdict}`);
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
