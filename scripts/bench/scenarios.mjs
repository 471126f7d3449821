// What the benchmark measures, one function per figure group. Each opens its own pages in fresh
// browser contexts and closes them again.
import { openPage, waitForMarks } from './browser.mjs';
import { ENTRIES, MARKS, MODULE_PATH, SEEN_GUIDE, floorPath, hostScript } from './module_pages.mjs';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { blobSourcesScript, marksScript, reactHookScript, snapshotDocument } from './probes.mjs';
import { swipeStats } from './stats.mjs';



/**
 * The floors: each entry page opened once, on the same throttle (so it has drawn what it has at
 * that moment in the timed rounds), its document saved without scripts the moment its data is
 * drawn, as `floor-<entry>.html` beside the build.
 */
export async function makeFloors(env, outDir) {
  const made = {};
  for (const [kind, entry] of Object.entries(ENTRIES)) {
    const init = [blobSourcesScript(), await hostScript(env.api, env.user, entry.route), marksScript(entry.marks)];
    const { context, page } = await openPage(env.browser, { throttle: env.throttle, init });
    try {
      await page.goto(env.moduleUrl + MODULE_PATH, { waitUntil: 'commit' });
      await waitForMarks(page, Object.keys(entry.marks));
      const { html, ...counts } = await page.evaluate(snapshotDocument);
      writeFileSync(join(outDir, floorPath(kind).slice(1)), html);
      made[kind] = { bytes: Buffer.byteLength(html), ...counts };
    } finally {
      await context.close();
    }
  }
  return made;
}

/** One load of a page ("minimal", an entry, or an entry's floor "<entry>Floor"): its marks' paint times. */
async function timedLoad(env, kind) {
  const floor = kind.endsWith('Floor');
  const entry = ENTRIES[floor ? kind.slice(0, -'Floor'.length) : kind];
  const init = entry ? [await hostScript(env.api, env.user, entry.route), marksScript(entry.marks)] : [marksScript(MARKS.minimal)];
  const url = !entry ? `${env.referenceUrl}/index.html` : floor ? env.moduleUrl + floorPath(kind.slice(0, -'Floor'.length)) : env.moduleUrl + MODULE_PATH;
  const { context, page } = await openPage(env.browser, { throttle: env.throttle, init });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const bench = await waitForMarks(page, Object.keys(entry ? entry.marks : MARKS.minimal));
    return Object.fromEntries(Object.entries(bench.marks).map(([name, m]) => [name, m.painted]));
  } finally {
    await context.close();
  }
}

/**
 * Alternating rounds: the minimal page, the mine home, its floor, the store home and its floor
 * each once per round, in an order that turns from round to round, so all see the same machine.
 * The floors run with the same stand-in host and marks as their pages (the same harness). A
 * first round that is not counted warms the browser and the servers up.
 */
export async function startUpRounds(env, rounds, onRound) {
  const order = ['minimal', 'mine', 'mineFloor', 'store', 'storeFloor'];
  for (const kind of order) await timedLoad(env, kind);
  const out = { minimal: [], mineFrame: [], mineData: [], mineFloorFrame: [], mineFloorData: [], storeFrame: [], storeData: [], storeFloorFrame: [], storeFloorData: [] };
  for (let i = 0; i < rounds; i++) {
    for (let k = 0; k < order.length; k++) {
      const kind = order[(i + k) % order.length];
      const t = await timedLoad(env, kind);
      if (kind === 'minimal') out.minimal.push(t.text);
      else {
        out[`${kind}Frame`].push(t.frame);
        out[`${kind}Data`].push(t.data);
      }
    }
    onRound?.(i + 1, Object.fromEntries(Object.entries(out).map(([k, v]) => [k, Math.round(v[i])])));
  }
  return out;
}

/**
 * The scripts and styles an entry page asks for before its data is drawn, with their gzip sizes
 * from the build (one more load, with the network log on), and the way there: when each file
 * and each API request was asked for and came, each host call asked and answered, and the marks
 * (page clock).
 */
export async function bytesUpToData(env, kind) {
  const entry = ENTRIES[kind];
  const { context, page, cdp } = await openPage(env.browser, { throttle: env.throttle, init: [await hostScript(env.api, env.user, entry.route), marksScript(entry.marks)] });
  const requests = [];
  cdp.on('Network.requestWillBeSent', (e) => requests.push({ url: e.request.url, at: e.wallTime * 1000 }));
  await cdp.send('Network.enable');
  try {
    await page.goto(env.moduleUrl + MODULE_PATH, { waitUntil: 'commit' });
    const bench = await waitForMarks(page, ['data']);
    const files = new Map();
    for (const r of requests) {
      if (r.at > bench.marks.data.epoch) continue;
      const u = new URL(r.url);
      if (u.origin !== env.moduleUrl || !/\.(js|css)$/.test(u.pathname)) continue;
      files.set(u.pathname, env.gzip.get(u.pathname) ?? 0);
    }
    const sum = (re) => [...files].filter(([p]) => re.test(p)).reduce((a, [, b]) => a + b, 0);
    const seen = await page.evaluate(() => ({
      resources: performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd })),
      host: window.__benchHost.timeline,
      marks: window.__bench.marks,
    }));
    const chain = [];
    for (const r of seen.resources) {
      const u = new URL(r.name);
      const ownFile = u.origin === env.moduleUrl && /\.(js|css)$/.test(u.pathname);
      const api = r.name.startsWith(env.api) && !u.pathname.startsWith('/__');
      if ((ownFile || api) && r.start <= seen.marks.data.found) chain.push({ at: r.start, end: r.end, what: ownFile ? u.pathname.replace(/^\/assets\//, '') : `API ${u.pathname}` });
    }
    for (const h of seen.host) if (h.at <= seen.marks.data.found) chain.push({ at: h.at, what: `host ${h.call} ${h.answered ? 'answered' : 'asked'}` });
    for (const [name, m] of Object.entries(seen.marks)) chain.push({ at: m.found, what: `${name} drawn` }, { at: m.painted, what: `${name} painted` });
    chain.sort((a, b) => a.at - b.at);
    return { js: sum(/\.js$/), css: sum(/\.css$/), count: files.size, files: [...files].sort((a, b) => b[1] - a[1]), chain };
  } finally {
    await context.close();
  }
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * One finger swipe as the touch screen reports it: down on the list (`area`, its box on the
 * screen), 20 moves of 30 px a frame apart, up; then the fling runs out. direction -1 moves the
 * finger up (the list scrolls on), 1 back.
 */
async function swipe(cdp, direction, area) {
  const x = 187;
  // The finger goes down on the list itself: a page with a header above its list (the trade
  // records) would otherwise take the swipe back on the header, which scrolls nothing.
  const y0 = direction < 0 ? Math.min(700, area.bottom - 20) : Math.max(150, area.top + 20);
  const sent = [cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] })];
  for (let i = 1; i <= 20; i++) {
    await sleep(16);
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + direction * i * 30 }] }));
  }
  sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  await Promise.all(sent);
  await sleep(1200);
}

/**
 * Frame intervals (ms, between requestAnimationFrame times) while touch swipes scroll the list on
 * and back: only frames with the finger down or the list moving (a scroll since the last frame),
 * so the still moments between swipes do not dilute the figure.
 */
export async function swipeFrames(page, cdp, swipes, { browser, traceName } = {}) {
  const tracing = !!(listTraceDir && browser && traceName);
  await page.evaluate(() => {
    const deltas = (window.__benchFrames = []);
    const opts = { capture: true, passive: true };
    let down = false;
    let scrolled = false;
    window.addEventListener('touchstart', () => (down = true), opts);
    window.addEventListener('touchend', () => (down = false), opts);
    document.addEventListener('scroll', () => (scrolled = true), opts);
    window.__benchFramesOn = true;
    let last;
    const tick = (now) => {
      if (last !== undefined && (down || scrolled)) deltas.push(now - last);
      scrolled = false;
      last = now;
      if (window.__benchFramesOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  if (tracing) {
    await browser.startTracing(page, { categories: SWIPE_TRACE_CATEGORIES });
    // Starting the sampler holds the page's thread for a while: not a frame of the swipe.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await sleep(500);
  }
  try {
    const area = await page.evaluate(() => {
    const r = (window.__benchBox ?? document.getElementById('list')).getBoundingClientRect();
    return { top: r.top, bottom: r.bottom };
  });
  for (let i = 0; i < swipes; i++) await swipe(cdp, i % 3 === 2 ? 1 : -1, area);
  } finally {
    if (tracing) writeFileSync(join(listTraceDir, `${traceName}.json`), await browser.stopTracing());
  }
  return page.evaluate(() => {
    window.__benchFramesOn = false;
    return window.__benchFrames;
  });
}

// Where to keep each swipe's trace (main thread tasks, layout, paint, JS samples), to look into
// in Perfetto or chrome://tracing; unset, nothing is traced, as tracing costs frames of its own.
const listTraceDir = process.env.BENCH_LISTS_TRACES;
const SWIPE_TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing'];

export const SCROLL_BOX = `(el) => { let box = el.parentElement; while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement; return box; }`;

/**
 * The dashboard's goods list with `rows` goods, and a static page of as many rows: p95 of the
 * frame time while swiping each, plus how far each list moved.
 */
export async function listSwipe(env, rows, swipes = 6) {
  const result = {};
  const previous = process.env.SIM_BENCH_GOODS_ROWS;
  process.env.SIM_BENCH_GOODS_ROWS = String(rows);
  const init = [await hostScript(env.api, env.user, ENTRIES.store.route), SEEN_GUIDE, marksScript(MARKS.store)];
  let opened = await openPage(env.browser, { throttle: env.throttle, init });
  try {
    const { page, cdp } = opened;
    await page.goto(env.moduleUrl + MODULE_PATH, { waitUntil: 'commit' });
    await waitForMarks(page, ['data']);
    await page.locator('[data-testid="wholesale-goods-item"]').first().waitFor({ state: 'attached', timeout: 120_000 });
    // Let the list settle (commissions, pictures) before the swipe.
    await page.waitForTimeout(4000);
    const start = await page.evaluate(`(() => {
      const item = document.querySelector('[data-testid="wholesale-goods-item"]');
      const box = (${SCROLL_BOX})(item);
      box.scrollTop += item.getBoundingClientRect().top - box.getBoundingClientRect().top;
      box.dispatchEvent(new Event('scroll'));
      window.__benchBox = box;
      return box.scrollTop;
    })()`);
    await page.waitForTimeout(1000);
    const frames = await swipeFrames(page, cdp, swipes, { browser: env.browser, traceName: 'dashboard-goods' });
    const moved = await page.evaluate((s) => window.__benchBox.scrollTop - s, start);
    const goodsRows = await page.evaluate(() => document.querySelectorAll('[data-testid="wholesale-goods-item"]').length);
    result.module = { ...swipeStats(frames), moved, rowsInDom: goodsRows };
  } finally {
    await opened.context.close();
    if (previous === undefined) delete process.env.SIM_BENCH_GOODS_ROWS;
    else process.env.SIM_BENCH_GOODS_ROWS = previous;
  }
  opened = await openPage(env.browser, { throttle: env.throttle });
  try {
    const { page, cdp } = opened;
    await page.goto(`${env.referenceUrl}/floor.html`);
    await page.waitForTimeout(1000);
    const frames = await swipeFrames(page, cdp, swipes, { browser: env.browser, traceName: 'floor' });
    const moved = await page.evaluate(() => document.getElementById('list').scrollTop);
    result.floor = { ...swipeStats(frames), moved };
  } finally {
    await opened.context.close();
  }
  return result;
}

// Heap snapshot node types that are the program's own values (not compiled code, engine
// internals or the browser's native objects).
const VALUE_TYPES = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'regexp', 'number', 'symbol', 'bigint']);

/** Self size of the program's values in a heap snapshot, in bytes. */
async function valuesInHeap(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (VALUE_TYPES.has(typeNames[nodes[i + type]])) bytes += nodes[i + size];
  return bytes;
}

/** Heap after a full collection (all of it, and the program's values in a snapshot), DOM counters, detached nodes, and React roots besides the app's: alive, and in <body>. */
async function memorySample(page, cdp) {
  // Only the module counts: not the stand-in host's call log and timeline, nor the console
  // messages the inspector keeps for this session.
  await page.evaluate(() => {
    window.__benchHost.calls.length = 0;
    window.__benchHost.timeline.length = 0;
  });
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const values = await valuesInHeap(cdp);
  const counters = await cdp.send('Memory.getDOMCounters');
  let detached = null;
  let detachedKind = '';
  try {
    const nodes = (await cdp.send('DOM.getDetachedDomNodes')).detachedNodes;
    detached = nodes.length;
    // The commonest detached tree, to say what is kept: "div[data-route] × 75".
    const kinds = new Map();
    for (const { treeNode: n } of nodes) {
      const attrs = (n.attributes ?? []).filter((_, i) => i % 2 === 0 && !['class', 'style', 'aria-hidden'].includes(n.attributes[i]));
      const kind = `${n.nodeName.toLowerCase()}${attrs.map((a) => `[${a}]`).join('')}`;
      kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
    }
    const top = [...kinds].sort((a, b) => b[1] - a[1])[0];
    if (top) detachedKind = `${top[0]} × ${top[1]}`;
  } catch {
    // an older Chromium without it: the node counter still shows a leak
  }
  const roots = await page.evaluate(() => {
    const app = document.getElementById('root');
    const isRoot = (el) => Object.keys(el).some((k) => k.startsWith('__reactContainer$') && el[k] != null);
    return {
      // No root at all means the hook was not reached: nothing to say.
      live: window.__benchRoots.size ? [...window.__benchRoots].filter((r) => r.containerInfo !== app).length : NaN,
      inBody: [...document.body.querySelectorAll('*')].filter((el) => el !== app && isRoot(el)).length,
    };
  });
  return { heap, values, nodes: counters.nodes, documents: counters.documents, listeners: counters.jsEventListeners, detached, detachedKind, roots };
}

/**
 * Opens the profile from the mine home and leaves it with the host's back, `cycles` times:
 * memory samples after the first cycle, at 25 and at the end.
 */
export async function profileCycles(env, cycles, onProgress) {
  const init = [reactHookScript({ countRenders: false }), await hostScript(env.api, env.user, ENTRIES.mine.route), marksScript(MARKS.mine)];
  const { context, page, cdp } = await openPage(env.browser, { throttle: env.throttle, init });
  const samples = {};
  try {
    await cdp.send('DOM.enable').catch(() => {});
    await page.goto(env.moduleUrl + MODULE_PATH, { waitUntil: 'commit' });
    await waitForMarks(page, ['data']);
    for (let i = 1; i <= cycles; i++) {
      await page.locator('[data-testid="mine-header"]').click();
      // Locators only: an element handle kept from a wait would itself hold the closed page.
      await page.locator('[data-testid="user-info"]').waitFor({ state: 'attached', timeout: 30_000 });
      // The opening loads are done once the nickname is filled in.
      await page.waitForFunction(() => (document.querySelector('[data-testid="item-昵称"]')?.textContent ?? '').length > 2, null, { polling: 50, timeout: 30_000 });
      await page.evaluate(() => window.__benchHost.sendEvent('goBack'));
      await page.locator('[data-testid="user-info"]').waitFor({ state: 'detached', timeout: 30_000 });
      await page.locator('[data-testid="mine-header"]').waitFor({ state: 'visible', timeout: 30_000 });
      if (i === 1 || i === 25 || i === cycles) {
        // Let the pop's animations and the home's reload finish.
        await page.waitForTimeout(1500);
        samples[i] = await memorySample(page, cdp);
      }
      onProgress?.(i);
    }
  } finally {
    await context.close();
  }
  return samples;
}

/**
 * The order list with a running group countdown: components React renders per commit while
 * nothing but the countdown changes.
 */
export async function countdownRenders(env, seconds = 6) {
  const init = [reactHookScript({ countRenders: true }), await hostScript(env.api, env.user, '/mine/order/list', { status: 7 })];
  const { context, page } = await openPage(env.browser, { throttle: env.throttle, init });
  try {
    await page.goto(env.moduleUrl + MODULE_PATH, { waitUntil: 'commit' });
    await page.waitForFunction(() => /剩余\d/.test(document.body.textContent ?? ''), null, { timeout: 60_000, polling: 200 });
    await page.waitForTimeout(3000);
    const rows = await page.evaluate(() => {
      const bars = [...document.querySelectorAll('[data-testid="order-group-bar"]')];
      return { group: bars.length, counting: bars.filter((b) => /剩余\d/.test(b.textContent ?? '')).length };
    });
    const from = await page.evaluate(() => window.__benchCommits.length);
    await page.waitForTimeout(seconds * 1000);
    const commits = (await page.evaluate(() => window.__benchCommits)).slice(from);
    return { rendered: commits.map((c) => c.rendered), roots: commits.map((c) => c.roots), seconds, rows };
  } finally {
    await context.close();
  }
}
