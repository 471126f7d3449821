// Where an entry page's wait goes: one load of each entry page and of its floor with V8's CPU
// sampler on (a sample every 500 µs of the page's main thread), each sample put in a phase of the
// load by the page clock and in a kind of work by its stack. The sampler slows a load by about a
// third, so the shares say more than the sums.
import { openPage, waitForMarks } from './browser.mjs';
import { ENTRIES, MODULE_PATH, floorPath, hostScript } from './module_pages.mjs';
import { marksScript } from './probes.mjs';
import { median } from './stats.mjs';

const SAMPLE_US = 500;

// A busy moment of known page time, so the profile's clock can be laid on the page's.
const ANCHOR = `(() => {
  window.__benchAnchor = null;
  setTimeout(function benchAnchor() {
    const t = performance.now();
    while (performance.now() - t < 5) {}
    window.__benchAnchor = t;
  }, 0);
})();`;

export const KINDS = [
  ['react', 'module: React (react, react-dom, scheduler)'],
  ['libraries', 'module: other libraries'],
  ['own', "module: its own code"],
  ['loading', 'module: chunk top level, preload links, runtime'],
  ['browser', 'browser: parse, compile, style, layout, paint'],
  ['gc', 'garbage collection'],
  ['harness', 'harness: stand-in host, marks, driver'],
  ['idle', 'idle (waiting on network, host or timers)'],
];

/** Phase ends on the page clock, in order; a phase runs from the end before it. */
const PHASES = [
  ['script', 'entry script fetched'],
  ['evaluated', 'entry script run (DOMContentLoaded)'],
  ['frame', 'frame drawn'],
  ['framePainted', 'frame painted'],
  ['data', 'data drawn'],
  ['dataPainted', 'data painted'],
];

const REACT = /node_modules\/(react|react-dom|scheduler)\//;

/** The kind of work of a sample's stack, and for the module's own code the source file it is in. */
function kindOf(node, nodes, parents, moduleOrigin, sourceOf) {
  const fn = node.callFrame.functionName;
  if (fn === '(idle)') return ['idle'];
  if (fn === '(garbage collector)') return ['gc'];
  if (fn === '(program)') return ['browser'];
  for (let n = node; n; n = nodes.get(parents.get(n.id))) {
    const { url, lineNumber, columnNumber, scriptId } = n.callFrame;
    // Script the harness put in the page is the harness's work, also where the module calls it
    // (the stand-in host's postMessage answers inside the module's call, as no real host's
    // script does); native functions (scriptId 0) are the work of the nearest script above.
    if (!url.startsWith(moduleOrigin)) {
      if (scriptId !== '0') return ['harness'];
      continue;
    }
    // The nearest frame of the build names whose work it is, with the native calls it makes. A
    // chunk's top level (where every module's own top-level statements run) and the bundler's
    // helpers have no source of their own.
    const source = sourceOf(url.slice(url.lastIndexOf('/') + 1), lineNumber, columnNumber);
    if (!source || source.includes('vite/') || source.includes('rolldown')) return ['loading'];
    if (REACT.test(source)) return ['react'];
    if (source.includes('node_modules/')) return ['libraries'];
    // A native call the code makes (the browser's fetch, a DOM call) is named beside its file.
    const native = node.callFrame.url === '' && !fn.startsWith('(') ? fn : undefined;
    return ['own', source.replace(/^.*?(?=src\/)/, ''), native];
  }
  // Native functions no script of the page called (a timer's own work).
  return ['harness'];
}

/**
 * Milliseconds per phase and kind of one profile, the page clock laid on it by the anchor, and
 * the own code's milliseconds per source file.
 */
function attribute(profile, anchorAt, ends, moduleOrigin, sourceOf) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parents = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
  const at = [];
  let t = profile.startTime;
  for (const d of profile.timeDeltas) at.push((t += d));
  const inAnchor = (id) => nodes.get(id).callFrame.functionName === 'benchAnchor' || nodes.get(parents.get(id))?.callFrame.functionName === 'benchAnchor';
  const anchorIndex = profile.samples.findIndex(inAnchor);
  if (anchorIndex < 0) throw new Error('the clock anchor was not sampled');
  const offset = anchorAt - at[anchorIndex] / 1000;
  const table = PHASES.map(() => Object.fromEntries(KINDS.map(([k]) => [k, 0])));
  const kinds = new Map();
  const files = {};
  const natives = {};
  for (let i = 0; i < profile.samples.length - 1; i++) {
    const pageTime = at[i] / 1000 + offset;
    if (pageTime < 0 || pageTime >= ends[ends.length - 1]) continue;
    const phase = ends.findIndex((end) => pageTime < end);
    const id = profile.samples[i];
    let kind = kinds.get(id);
    if (!kind) kinds.set(id, (kind = kindOf(nodes.get(id), nodes, parents, moduleOrigin, sourceOf)));
    const spent = (at[i + 1] - at[i]) / 1000;
    table[phase][kind[0]] += spent;
    if (kind[1]) files[kind[1]] = (files[kind[1]] ?? 0) + spent;
    if (kind[2]) natives[`${kind[1]}\n${kind[2]}`] = (natives[`${kind[1]}\n${kind[2]}`] ?? 0) + spent;
  }
  return { table, files, natives };
}

async function sampledLoad(env, entry, floor) {
  const init = [ANCHOR, await hostScript(env.api, env.user, ENTRIES[entry].route), marksScript(ENTRIES[entry].marks)];
  const { context, page, cdp } = await openPage(env.browser, { throttle: env.throttle, init });
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLE_US });
    await cdp.send('Profiler.start');
    await page.goto(env.moduleUrl + (floor ? floorPath(entry) : MODULE_PATH), { waitUntil: 'commit' });
    const { marks } = await waitForMarks(page, ['frame', 'data']);
    const { profile } = await cdp.send('Profiler.stop');
    const clock = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      const entryScript = performance.getEntriesByType('resource').find((e) => /\/assets\/index-[^/]*\.js$/.test(e.name));
      return { anchor: window.__benchAnchor, evaluated: nav.domContentLoadedEventStart, script: entryScript ? entryScript.responseEnd : nav.responseEnd };
    });
    if (clock.anchor === null) throw new Error('the clock anchor did not run');
    // A floor has no entry script and draws frame and data in one go; its phases simply come out empty.
    const raw = [clock.script, clock.evaluated, marks.frame.found, marks.frame.painted, marks.data.found, marks.data.painted];
    const ends = [];
    for (const v of raw) ends.push(Math.max(v, ends.length ? ends[ends.length - 1] : 0));
    return { ends, ...attribute(profile, clock.anchor, ends, env.moduleUrl, env.sourceOf) };
  } finally {
    await context.close();
  }
}

/**
 * `repeats` sampled loads of each entry page and of its floor, in turns; each figure of the
 * account is the median of its loads.
 */
export async function startUpAccount(env, repeats = 3) {
  const loads = {};
  for (let i = 0; i < repeats; i++) {
    for (const entry of Object.keys(ENTRIES)) {
      for (const floor of [false, true]) (loads[floor ? `${entry}Floor` : entry] ??= []).push(await sampledLoad(env, entry, floor));
    }
  }
  const out = {};
  for (const [name, xs] of Object.entries(loads)) {
    out[name] = {
      loads: xs.length,
      ends: PHASES.map((_, i) => median(xs.map((x) => x.ends[i]))),
      table: PHASES.map((_, i) => Object.fromEntries(KINDS.map(([k]) => [k, median(xs.map((x) => x.table[i][k]))]))),
      totals: Object.fromEntries(KINDS.map(([k]) => [k, median(xs.map((x) => x.table.reduce((s, row) => s + row[k], 0)))])),
      files: Object.fromEntries([...new Set(xs.flatMap((x) => Object.keys(x.files)))].map((f) => [f, median(xs.map((x) => x.files[f] ?? 0))])),
      natives: Object.fromEntries([...new Set(xs.flatMap((x) => Object.keys(x.natives)))].map((f) => [f, median(xs.map((x) => x.natives[f] ?? 0))])),
    };
  }
  return out;
}

// The own code's busiest source files listed under each page.
const FILES_LISTED = 12;

const pad = (v, n = 6) => String(Math.round(v)).padStart(n);
const MODULE_KINDS = ['react', 'libraries', 'own', 'loading'];
// The phase table's columns: the module's kinds as one.
const COLUMNS = [['module', (row) => MODULE_KINDS.reduce((a, k) => a + row[k], 0)], ...KINDS.filter(([k]) => !MODULE_KINDS.includes(k)).map(([k]) => [k, (row) => row[k]])];

/** The account as text lines: per page, its kinds of work to the data, then its phases. */
export function accountLines(account) {
  const lines = [];
  const names = { mine: 'mine home', store: 'store home' };
  for (const entry of Object.keys(ENTRIES)) {
    const page = account[entry];
    const floor = account[`${entry}Floor`];
    const pt = page.totals;
    const ft = floor.totals;
    lines.push('');
    lines.push(`${names[entry]}: ${Math.round(page.ends[page.ends.length - 1])} ms to its data painted, its floor ${Math.round(floor.ends[floor.ends.length - 1])} ms (medians of ${page.loads} sampled loads)`);
    lines.push(`  ${'kind of work'.padEnd(48)}${'page'.padStart(6)}${'floor'.padStart(7)}`);
    for (const [k, label] of KINDS) lines.push(`  ${label.padEnd(48)}${pad(pt[k])}${pad(ft[k], 7)}`);
    const scripts = COLUMNS[0][1](pt);
    lines.push(`  ${"  the module's scripts in all".padEnd(48)}${pad(scripts)}${pad(COLUMNS[0][1](ft), 7)}`);
    // The view runtime (React) against the rest of the module's scripts.
    lines.push(`  ${'  the view runtime\'s own share of them'.padEnd(48)}${`${scripts > 0 ? Math.round((100 * pt.react) / scripts) : 0} %`.padStart(6)}`);
    lines.push(`  ${'phase of the page (ends at, ms)'.padEnd(40)}${COLUMNS.map(([k]) => k.padStart(8)).join('')}`);
    let from = 0;
    page.table.forEach((row, i) => {
      const to = page.ends[i];
      if (to - from >= 0.5) lines.push(`  ${`${PHASES[i][1]} (${Math.round(to)})`.padEnd(40)}${COLUMNS.map(([, f]) => pad(f(row), 8)).join('')}`);
      from = to;
    });
    const busiest = Object.entries(page.files).sort((a, b) => b[1] - a[1]).slice(0, FILES_LISTED).filter(([, v]) => v >= 0.5);
    if (busiest.length) {
      lines.push(`  its own code's busiest files (ms; the browser's own calls in them beside, 1 ms or more)`);
      for (const [file, v] of busiest) {
        const calls = Object.entries(page.natives)
          .filter(([k, ms]) => k.startsWith(`${file}\n`) && ms >= 1)
          .sort((a, b) => b[1] - a[1])
          .map(([k, ms]) => `${k.slice(file.length + 1)} ${Math.round(ms)}`);
        lines.push(`    ${file.padEnd(78)}${pad(v)}${calls.length ? `   of which ${calls.join(', ')}` : ''}`);
      }
    }
  }
  return lines;
}
