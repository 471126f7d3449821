// The slides: a page opened from an entry page by a tap slides in over it (the navigator's
// 250 ms slide of `.ks-page-entering`). Each slide is traced, and the intervals between the
// frames the display presented while it ran are set beside a static page sliding the same way
// in the same run (the floor).
import { openPage, waitForMarks } from './browser.mjs';
import { ENTRIES, MARKS, MODULE_PATH, SEEN_GUIDE, hostScript } from './module_pages.mjs';
import { marksScript } from './probes.mjs';
import { median, min, percentile } from './stats.mjs';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FRAME_MS = 1000 / 60;
// The navigator's slide: the window measured from the animation's start.
const SLIDE_MS = 250;
// The frames the display presented; the renderer's compositor's draws where those are missing.
const TRACE_CATEGORIES = ['blink.user_timing', 'benchmark', 'disabled-by-default-display.framedisplayed', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'devtools.timeline'];

export const SLIDES = [
  {
    name: 'order list from the mine home',
    page: 'order list',
    entry: ENTRIES.mine.route,
    marks: MARKS.mine,
    // "待付款" on the order card.
    tap: '[data-testid="order-待付款"]',
    route: '/mine/order/list',
  },
  {
    name: 'goods manager from the store home',
    page: 'goods manager',
    entry: ENTRIES.store.route,
    marks: MARKS.store,
    // "商品管理" in the "我的店" tab.
    before: ['[data-testid="store-home-tab-3"]'],
    tap: '[data-testid="store-mine-item-商品管理"]',
    route: '/store/member/new_goods_manager/page',
  },
];

/**
 * In the page: a performance mark when the slide's page is put in (the entering class appears),
 * the slide's animation (its start time is when it first moved), its end, and every animation
 * frame's time, for the main thread's own figure. Times on the page's clock.
 */
const SLIDE_PROBE = `(() => {
  const probe = (window.__benchSlide = { frames: [], put: null, start: null, end: null, route: null });
  let animation = null;
  const look = () => {
    const el = document.querySelector('.ks-page-entering');
    if (!el || probe.put !== null) return;
    probe.put = performance.mark('bench-slide-put').startTime;
    probe.route = el.getAttribute('data-route');
    // The start time is the frame's time the slide first moved in; read once it runs.
    el.addEventListener('animationstart', () => {
      animation = el.getAnimations().find((a) => a.animationName === 'ks-page-in') ?? null;
      probe.start = animation?.startTime ?? null;
    }, { once: true });
    el.addEventListener('animationend', () => (probe.end = performance.now()), { once: true });
  };
  new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  const tick = (now) => {
    probe.frames.push(now);
    if (probe.end === null || now < probe.end + 100) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** A tap as the touch screen reports it, on the middle of the element. */
async function tap(page, cdp, selector) {
  const el = page.locator(selector).first();
  await el.waitFor({ state: 'visible', timeout: 60_000 });
  const box = await el.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Intervals between the frames presented while the slide moved, after `start` up to `end`. */
function intervals(times, start, end) {
  const inside = times.filter((t) => t > start && t <= end).sort((a, b) => a - b);
  return inside.slice(1).map((t, i) => t - inside[i]);
}

/**
 * The slide's figures from the trace, given the probe's times (page clock, set on the trace's
 * clock by the mark taken when the page was put in): the frames presented while it moved, and
 * the main thread's tasks from the page being put in to the slide's end. Times in ms.
 */
export function slideFromTrace(events, probe) {
  const putMark = events.find((e) => e.name === 'bench-slide-put' && (e.cat ?? '').includes('blink.user_timing'));
  if (!putMark || probe.put === null) return null;
  const renderer = putMark.pid;
  const toTrace = (t) => putMark.ts / 1000 + (t - probe.put);
  const put = toTrace(probe.put);
  // The animation's start time is a frame's time, which may come just before the page was put in.
  const end = toTrace(probe.start ?? probe.put) + SLIDE_MS;
  const start = Math.max(put, end - SLIDE_MS);
  // The display's presented frames, else the renderer compositor's draws of this page.
  const enough = (frames) => frames.filter((t) => t > start && t <= end).length >= 3;
  let source = 'presented frames (Display::FrameDisplayed)';
  let frames = events.filter((e) => e.name === 'Display::FrameDisplayed').map((e) => e.ts / 1000);
  if (!enough(frames)) {
    source = "the renderer's compositor draws (DrawFrame)";
    frames = events.filter((e) => e.name === 'DrawFrame' && e.pid === renderer).map((e) => e.ts / 1000);
  }
  if (!enough(frames)) return null;
  const main = events.find((e) => e.name === 'thread_name' && e.pid === renderer && e.args?.name === 'CrRendererMain')?.tid;
  // The main thread's top-level tasks, clipped to the time from the page put in to the slide's end.
  const tasks = events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === renderer && e.tid === main)
    .map((e) => [Math.max(put, e.ts / 1000), Math.min(end, (e.ts + (e.dur ?? 0)) / 1000)])
    .filter(([a, b]) => b > a);
  return {
    source,
    deltas: intervals(frames, start, end),
    // From the page put in (the tap's work done) to the first frame that can show it.
    firstFrameMs: Math.min(...frames.filter((t) => t > put)) - put,
    started: probe.start !== null,
    mainBusyMs: tasks.reduce((a, [x, y]) => a + y - x, 0),
    longestTaskMs: tasks.reduce((a, [x, y]) => Math.max(a, y - x), 0),
  };
}

// Where to keep each slide's trace, to look into (chrome://tracing, Perfetto); unset, none is kept.
const traceDir = process.env.BENCH_SLIDES_TRACES;
let traced = 0;

/** One traced slide: the tap, then until the slide's end has been drawn. */
async function tracedSlide(env, page, cdp, selector) {
  await page.evaluate(SLIDE_PROBE);
  await env.browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let trace;
  try {
    await tap(page, cdp, selector);
    await page.waitForFunction(() => window.__benchSlide.put !== null, null, { timeout: 30_000, polling: 100 }).catch(() => {
      throw new Error(`${page.url()}: the tap on ${selector} slid no page in`);
    });
    // A slide starved of frames may end late, or not at all if its class is taken first.
    await page.waitForFunction(() => window.__benchSlide.end !== null, null, { timeout: 5_000, polling: 100 }).catch(() => {});
    await page.waitForTimeout(300);
  } finally {
    trace = JSON.parse((await env.browser.stopTracing()).toString());
  }
  const probe = await page.evaluate(() => window.__benchSlide);
  if (traceDir) writeFileSync(join(traceDir, `slide-${++traced}.json`), JSON.stringify(trace));
  const start = Math.max(probe.put, probe.start ?? probe.put);
  const raf = intervals(probe.frames, start, start + SLIDE_MS);
  return { route: probe.route, trace: slideFromTrace(trace.traceEvents ?? trace, probe), rafP95: percentile(raf, 95), rafFrames: raf.length };
}

/** The module: the entry page opened, its data in and settled, then the tap that opens the page. */
async function moduleSlide(env, slide) {
  const init = [SEEN_GUIDE, await hostScript(env.api, env.user, slide.entry), marksScript(slide.marks)];
  const { context, page, cdp } = await openPage(env.browser, { throttle: env.throttle, init });
  try {
    await page.goto(env.moduleUrl + MODULE_PATH, { waitUntil: 'commit' });
    await waitForMarks(page, ['data']);
    for (const selector of slide.before ?? []) {
      await page.waitForTimeout(1000);
      await tap(page, cdp, selector);
    }
    await page.locator(slide.tap).first().waitFor({ state: 'visible', timeout: 60_000 });
    // Pictures and late loads settle before the tap.
    await page.waitForTimeout(3000);
    const result = await tracedSlide(env, page, cdp, slide.tap);
    if (result.route !== slide.route) throw new Error(`${slide.name}: the tap opened ${result.route}, not ${slide.route}`);
    return result;
  } finally {
    await context.close();
  }
}

/** The static page sliding the same way (built beside the reference pages as `slide.html`). */
async function floorSlide(env) {
  const { context, page, cdp } = await openPage(env.browser, { throttle: env.throttle });
  try {
    await page.goto(`${env.referenceUrl}/slide.html`);
    await page.waitForTimeout(1000);
    return await tracedSlide(env, page, cdp, '#open');
  } finally {
    await context.close();
  }
}

/**
 * Each slide `repeats` times, each open in a fresh context (the page's first open, as a user
 * meets it) and followed by the floor's slide, so both see the same moment of the machine:
 * `{ slides: [{ name, page, module: [...], floor: [...] }] }`.
 */
export async function slideFigures(env, { repeats = 5, onSlide } = {}) {
  const slides = [];
  for (const slide of SLIDES) {
    const module = [];
    const floor = [];
    for (let i = 0; i < repeats; i++) {
      module.push(await moduleSlide(env, slide));
      floor.push(await floorSlide(env));
      onSlide?.(slide.name, i + 1, module[i], floor[i]);
    }
    slides.push({ name: slide.name, page: slide.page, module, floor });
  }
  return { slides };
}

/** A progress line for one repeat. */
export function slideLine(ms, m, f) {
  const one = (s) =>
    s.trace
      ? `p95 ${ms(percentile(s.trace.deltas, 95))} over ${s.trace.deltas.length} frames, first frame ${ms(s.trace.firstFrameMs)} after it was put in${s.trace.started ? '' : ' (no start seen)'}, main thread busy ${ms(s.trace.mainBusyMs)} till its end (longest task ${ms(s.trace.longestTaskMs)}), rAF p95 ${ms(s.rafP95)}`
      : `no frames in the trace, rAF p95 ${ms(s.rafP95)}`;
  return `module ${one(m)}; floor ${one(f)}`;
}

/** Table lines for the slides, through the bench's `figure(name, min, median, goal, met)`. */
export function slideTableFigures(figure, ms, { slides }) {
  for (const { name, page, module, floor } of slides) {
    // One source for every figure of a slide: the presented frames if each slide had them.
    const traced = [...module, ...floor].every((s) => s.trace);
    const p95s = (xs) => xs.map((s) => (traced ? percentile(s.trace.deltas, 95) : s.rafP95));
    const m = p95s(module);
    const f = p95s(floor);
    const met = min(m) <= min(f) + FRAME_MS && median(m) <= median(f) + FRAME_MS;
    // The goal shown is the median's: the floor's median and a frame.
    figure(`slide: ${name}, p95 frame interval (${module.length} opens)`, ms(min(m)), ms(median(m)), `≤ ${ms(median(f) + FRAME_MS)}`, met);
    figure('  static page sliding the same way (the floor), p95', ms(min(f)), ms(median(f)), '', undefined);
    figure(`  measured from: ${traced ? module[0].trace.source : 'requestAnimationFrame deltas (a trace had no frames)'}`, '', '', '', undefined);
    const raf = (xs) => xs.map((s) => s.rafP95);
    figure(`  main thread rAF p95 during the slide, ${page}`, ms(min(raf(module))), ms(median(raf(module))), '', undefined);
    figure('  main thread rAF p95 during the slide, the floor', ms(min(raf(floor))), ms(median(raf(floor))), '', undefined);
    if (traced) {
      const after = (xs, key) => ms(median(xs.map((s) => s.trace[key])));
      figure(`  page put in to its first frame, ${page} / floor (median)`, after(module, 'firstFrameMs'), after(floor, 'firstFrameMs'), '', undefined);
      figure(`  main thread busy from then to the slide's end, ${page} / floor (median)`, after(module, 'mainBusyMs'), after(floor, 'mainBusyMs'), '', undefined);
    }
  }
}
