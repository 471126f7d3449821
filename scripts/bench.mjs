// `npm run bench`: what a user waits for, on the production build in headless Chromium (4× CPU
// throttle, 375 × 812 at DPR 2) with a stand-in Android host in the page and the simulated
// platform on this machine, each timing beside a minimal React page built with the same settings,
// and each entry page's timings beside its floor: the same page saved without scripts once its
// data is drawn, served beside the build.
// Prints one table; exits non-zero when a byte budget is exceeded (timings are only reported:
// machines are noisy). See the README, "Benchmark".
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { launch } from './bench/browser.mjs';
import { buildModule, buildReferencePages, gzipSizes, initialFiles, routeBytes, startUpFiles } from './bench/build.mjs';
import { login, memberUser } from './bench/module_pages.mjs';
import { bytesUpToData, countdownRenders, listSwipe, makeFloors, profileCycles, startUpRounds } from './bench/scenarios.mjs';
import { longListFigures, longListSwipes, swipeVerdicts } from './bench/lists.mjs';
import { accountLines, startUpAccount } from './bench/account.mjs';
import { sourceMaps } from './bench/source_maps.mjs';
import { slideFigures, slideLine, slideTableFigures } from './bench/slides.mjs';
import { serve } from './bench/serve.mjs';
import { kb, median, min, ms, times } from './bench/stats.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
function count(name, fallback) {
  const v = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(v) || v < 1) {
    console.error(`${name} must be a whole number of at least 1`);
    process.exit(2);
  }
  return v;
}
const ROUNDS = count('BENCH_ROUNDS', 11);
const SLIDES = count('BENCH_SLIDES', 5);
const CYCLES = count('BENCH_CYCLES', 100);
// BENCH_ONLY=startup: the entry pages alone (start-up rounds, the account, their bytes and the
// route budgets), without the lists, slides, cycles and countdown.
const ONLY = process.env.BENCH_ONLY ?? '';
if (ONLY !== '' && ONLY !== 'startup') {
  console.error('BENCH_ONLY is either unset or "startup"');
  process.exit(2);
}
const STARTUP_ONLY = ONLY === 'startup';
const THROTTLE = 4;
const LIST_ROWS = 1000;
const KB = 1024;
// What a route may load beyond the start-up files (script and style, gzip); the longest routes are listed.
const ROUTE_BUDGET_KB = 50;
const ROUTES_LISTED = 10;

const work = join(tmpdir(), `kestrio-bench-${process.pid}`);
const moduleOut = join(work, 'module');
const referenceOut = join(work, 'reference');
const referenceSrc = join(root, 'node_modules', '.cache', `kestrio-bench-reference-${process.pid}`);

const cleanups = [];
async function cleanUp() {
  while (cleanups.length) await cleanups.pop()().catch(() => {});
  rmSync(work, { recursive: true, force: true });
  rmSync(referenceSrc, { recursive: true, force: true });
}

const started = Date.now();
const elapsed = () => Math.round((Date.now() - started) / 1000);
const log = (line) => process.stderr.write(`[${String(elapsed()).padStart(3)} s] ${line}\n`);

/** One table line per figure: what, min, median, goal, and whether it is met. */
const rows = [];
function figure(name, minText, medianText, goal, met, enforced = false) {
  rows.push({ name, minText, medianText, goal, verdict: met === undefined ? '' : met ? 'met' : enforced ? 'EXCEEDED' : 'over' });
}

function printTable() {
  const widths = [Math.max(...rows.map((r) => r.name.length)) + 2, 12, 12, 12];
  const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[0]) : i < 4 ? c.padStart(widths[i]) : `  ${c}`)).join('');
  console.log('');
  console.log(line(['figure', 'min', 'median', 'goal', '']));
  console.log('-'.repeat(widths.reduce((a, b) => a + b) + 10));
  for (const r of rows) console.log(line([r.name, r.minText, r.medianText, r.goal, r.verdict]));
}

/** The lists, the slides, the profile's open/close cycles and the countdown, measured in turn. */
async function listsSlidesCyclesCountdown(env, log) {
  log(`${LIST_ROWS}-row goods list swipe and its static floor...`);
  const swipe = await listSwipe(env, LIST_ROWS);
  log(`${LIST_ROWS}-row order list, goods manager and trade records, each with its floor...`);
  const longLists = await longListSwipes(env, LIST_ROWS);
  log(`slides: ${SLIDES} opens each of the order list and the goods manager, each followed by the static page sliding the same way...`);
  const slides = await slideFigures(env, { repeats: SLIDES, onSlide: (name, i, m, f) => log(`  ${name} ${i}/${SLIDES}: ${slideLine(ms, m, f)}`) });
  log(`${CYCLES} open/close cycles of the profile page...`);
  const memory = await profileCycles(env, CYCLES, (i) => i % 25 === 0 && log(`  cycle ${i}/${CYCLES}`));
  log('countdown renders...');
  const countdown = await countdownRenders(env);
  return { swipe, longLists, slides, memory, countdown };
}

/** The table lines of the lists, slides, cycles and countdown. */
function restFigures({ swipe, longLists, slides, memory, countdown }) {
  // The list.
  const { module: list, floor } = swipe;
  swipeVerdicts(figure, ms, `${LIST_ROWS}-row goods list`, list, floor);
  figure(`  static ${LIST_ROWS}-row page (the floor), p95 frame`, ms(floor.p95), '', '', undefined);
  figure('  px moved, goods list / static page', `${Math.round(list.moved)} px`, `${Math.round(floor.moved)} px`, '', undefined);
  figure('  goods rows in the DOM', String(list.rowsInDom), '', '', undefined);
  longListFigures(figure, ms, LIST_ROWS, longLists);

  // The slides.
  slideTableFigures(figure, ms, slides);

  // Memory after the profile's open/close cycles.
  const first = memory[1];
  const at25 = memory[25] ?? first;
  const last = memory[CYCLES];
  const heapGrowth = (last.heap - at25.heap) / at25.heap;
  const flat = (a, b) => b <= a;
  // The heap also holds compiled code, which grows as the engine optimises: the JS values below
  // carry the goal.
  figure(`profile cycles: heap at 25 → ${CYCLES} (after GC)`, kb(at25.heap), kb(last.heap), '', undefined);
  figure(`  heap growth 25 → ${CYCLES}`, `${(heapGrowth * 100).toFixed(1)} %`, '', '', undefined);
  // Compiled code and the inspector's own records grow with every cycle too; the values alone
  // show whether the pages keep anything.
  const valuesGrowth = (last.values - at25.values) / at25.values;
  figure(`  JS values in a heap snapshot at 25 → ${CYCLES}`, kb(at25.values), kb(last.values), '', undefined);
  figure(`  JS values growth 25 → ${CYCLES}`, `${(valuesGrowth * 100).toFixed(1)} %`, '', '≤ +5 %', valuesGrowth <= 0.05);
  figure(`  event listeners at 1 / 25 / ${CYCLES}`, `${first.listeners} / ${at25.listeners}`, String(last.listeners), 'flat', flat(at25.listeners, last.listeners));
  figure(`  DOM nodes at 1 / 25 / ${CYCLES}`, `${first.nodes} / ${at25.nodes}`, String(last.nodes), 'flat', flat(at25.nodes, last.nodes));
  if (last.detached !== null) {
    figure(`  detached nodes at 1 / 25 / ${CYCLES}`, `${first.detached} / ${at25.detached}`, String(last.detached), 'flat', flat(at25.detached, last.detached));
    if (last.detachedKind) figure(`  commonest detached tree at ${CYCLES}: ${last.detachedKind}`, '', '', '', undefined);
  }
  figure(`  documents at 1 / 25 / ${CYCLES}`, `${first.documents} / ${at25.documents}`, String(last.documents), 'flat', flat(at25.documents, last.documents));
  figure(`  React roots alive besides the app's, at 25 / ${CYCLES}`, String(at25.roots.live), String(last.roots.live), '0', Number.isNaN(last.roots.live) ? undefined : last.roots.live === 0);
  figure(`  React roots in <body> besides the app's, at 25 / ${CYCLES}`, String(at25.roots.inBody), String(last.roots.inBody), '0', last.roots.inBody === 0);

  // The countdown.
  const n = countdown.roots.length;
  const orNaN = (xs) => (xs.length ? xs : [NaN]);
  figure('countdown: views a tick re-renders', String(min(orNaN(countdown.roots))), String(median(orNaN(countdown.roots))), '1', n > 0 && median(countdown.roots) <= 1);
  figure('  components rendered per tick, in all', String(min(orNaN(countdown.rendered))), String(median(orNaN(countdown.rendered))), '', undefined);
  figure(`  commits in ${countdown.seconds} s / group rows / still counting`, `${n} / ${countdown.rows.group}`, String(countdown.rows.counting), '', undefined);
}

async function main() {
  mkdirSync(work, { recursive: true });
  const { startPlatformServer } = await tsImport('../sim/platform/server.ts', import.meta.url);
  const platform = await startPlatformServer({ port: 0, quiet: true });
  cleanups.push(() => platform.close());

  log('building the module (production) and the reference pages...');
  const output = await buildModule(root, moduleOut, platform.url);
  await buildReferencePages(root, referenceSrc, referenceOut, LIST_ROWS);
  const gzip = gzipSizes(moduleOut);
  const moduleServer = await serve(moduleOut);
  cleanups.push(() => new Promise((ok) => moduleServer.close(ok)));
  const referenceServer = await serve(referenceOut);
  cleanups.push(() => new Promise((ok) => referenceServer.close(ok)));
  const browser = await launch();
  cleanups.push(() => browser.close());

  const env = {
    browser,
    throttle: THROTTLE,
    api: platform.url,
    moduleUrl: moduleServer.url,
    referenceUrl: referenceServer.url,
    gzip,
    sourceOf: sourceMaps(moduleOut),
    user: await memberUser(platform.url, await login(platform.url)),
  };

  log('floors: each entry page saved without scripts once its data is drawn...');
  const floors = await makeFloors(env, moduleOut);
  for (const [name, f] of Object.entries(floors)) {
    log(`  floor-${name}.html: ${kb(f.bytes)}, ${f.links} linked and ${f.styles} inline style sheets, ${f.pictures} pictures by address${f.unmapped ? `, ${f.unmapped} object URLs not traced` : ''}`);
  }
  log(`start-up: ${ROUNDS} alternating rounds of the minimal page, the mine home, its floor, the store home and its floor...`);
  const t = await startUpRounds(env, ROUNDS, (n, ms) => log(`  round ${n}/${ROUNDS} ${JSON.stringify(ms)}`));
  log('where the wait goes: sampled loads of each entry page and its floor...');
  const account = await startUpAccount(env);
  log('bytes up to each entry page data...');
  const mineBytes = await bytesUpToData(env, 'mine');
  const storeBytes = await bytesUpToData(env, 'store');
  for (const [name, b] of [['mine home', mineBytes], ['store home', storeBytes]]) {
    log(`  ${name} up to its data: ${b.files.map(([p, size]) => `${p.replace(/^\/assets\//, '')} ${kb(size)}`).join(', ')}`);
    log(`  ${name}, the way to its data (page clock, ms; a file or request asked → come):`);
    for (const step of b.chain) log(`    ${String(Math.round(step.at)).padStart(5)}${step.end === undefined ? '       ' : ` → ${String(Math.round(step.end)).padStart(4)}`}  ${step.what}`);
  }
  const rest = STARTUP_ONLY ? null : await listsSlidesCyclesCountdown(env, log);

  // Start-up, each beside the minimal page of the same rounds.
  figure('minimal React page, text painted', ms(min(t.minimal)), ms(median(t.minimal)), '', undefined);
  // Each entry page beside the minimal page and beside its floor (the same page, drawn, without
  // scripts), of the same rounds.
  // Goals against the floor, and the goal on the way to them (medians).
  const ratioRows = [
    ['mine home, data painted', t.mineData, 2, t.mineFloorData, 1.5, 2],
    ['store home, today\'s figures painted', t.storeData, 2.5, t.storeFloorData, 1.5, 2],
    ['mine home, first paint of its frame', t.mineFrame, 1.3, t.mineFloorFrame, 1.2, 1.6],
    ['store home, first paint of its frame', t.storeFrame, 1.3, t.storeFloorFrame, 1.2, 1.6],
  ];
  const ratio = (label, xs, base, goal) => {
    const rMin = min(xs) / min(base);
    const rMed = median(xs) / median(base);
    figure(`  ${label} (min/min, median/median)`, times(rMin), times(rMed), `≤ ${goal}×`, rMin <= goal && rMed <= goal);
  };
  for (const [name, xs, goal, floor, floorGoal, wayGoal] of ratioRows) {
    figure(name, ms(min(xs)), ms(median(xs)), '', undefined);
    ratio('vs the minimal page', xs, t.minimal, goal);
    figure('  its floor (static copy), same marker', ms(min(floor)), ms(median(floor)), '', undefined);
    ratio('vs its floor', xs, floor, floorGoal);
    const onTheWay = median(xs) / median(floor);
    figure('  vs its floor, on the way (median/median)', '', times(onTheWay), `≤ ${wayGoal}×`, onTheWay <= wayGoal);
  }

  // Bytes: enforced.
  const initial = initialFiles(moduleOut);
  const initialJs = initial.scripts.reduce((a, p) => a + (gzip.get(p) ?? 0), 0);
  const initialCss = initial.styles.reduce((a, p) => a + (gzip.get(p) ?? 0), 0);
  const budgets = [
    [`initial scripts of index.html (${initial.scripts.length} files, JS gzip)`, initialJs, 100],
    [`store home up to its data (${storeBytes.count} JS/CSS files, gzip)`, storeBytes.js + storeBytes.css, 150],
    [`mine home up to its data (${mineBytes.count} JS/CSS files, gzip)`, mineBytes.js + mineBytes.css, 150],
  ];
  for (const [name, bytes, goalKb] of budgets) figure(name, kb(bytes), '', `≤ ${goalKb} KB`, bytes <= goalKb * KB, true);
  figure('  initial styles of index.html (CSS gzip, not counted)', kb(initialCss), '', '', undefined);
  // Every route's own bytes beyond the start-up files, the largest first.
  const routes = routeBytes(root, output, gzip, startUpFiles(output, initial.scripts));
  const over = routes.filter((r) => r.bytes > ROUTE_BUDGET_KB * KB);
  figure(`routes over ${ROUTE_BUDGET_KB} KB of their own (of ${routes.length})`, String(over.length), '', '0', over.length === 0, true);
  for (const r of routes.slice(0, Math.max(ROUTES_LISTED, over.length))) figure(`  ${r.route} (${r.files} files)`, kb(r.bytes), '', `≤ ${ROUTE_BUDGET_KB} KB`, r.bytes <= ROUTE_BUDGET_KB * KB, true);

  if (rest) restFigures(rest);

  printTable();
  console.log('');
  console.log('Where the wait goes, main thread, ms (CPU sampler on, which slows a load by a third or more):');
  for (const line of accountLines(account)) console.log(line);
  const seconds = elapsed();
  console.log('');
  console.log(`CPU throttled ${THROTTLE}×, ${ROUNDS} rounds; timings are reported, byte budgets fail the run. Took ${seconds} s.`);
  const exceeded = rows.filter((r) => r.verdict === 'EXCEEDED');
  if (exceeded.length) console.log(`Byte budget exceeded: ${exceeded.map((r) => r.name.trim()).join('; ')}`);
  process.exitCode = exceeded.length ? 1 : 0;
}

process.once('SIGINT', () => {
  void cleanUp().finally(() => process.exit(130));
});

try {
  await main();
} catch (e) {
  console.error(e);
  process.exitCode = 2;
} finally {
  await cleanUp();
}
