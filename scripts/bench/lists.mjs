// The long lists: the consumer's order list, the store's goods manager and its trade records, each
// with as many generated rows as asked of the simulated platform, swiped like the dashboard's goods
// and set beside the static page of as many rows swiped the same way.
import { openPage } from './browser.mjs';
import { MODULE_PATH, hostScript } from './module_pages.mjs';
import { SCROLL_BOX, swipeFrames } from './scenarios.mjs';
import { swipeStats } from './stats.mjs';

// Frame times come a vsync apart give or take the timer's jitter: a p95 this close to the floor's is the floor's.
export const JITTER_MS = 0.5;
// One vsync at 60 Hz: the longest frame may miss one more than the floor's longest.
export const FRAME_STEP_MS = 1000 / 60;
// A list draws at least this share of the frames the floor draws over the same swipe.
export const FRAMES_SHARE = 0.95;

/** One progress line of a list's swipe beside its floor's. */
export function swipeLine(ms, m, f) {
  return `p95 ${ms(m.p95)}, floor ${ms(f.p95)}; longest ${ms(m.longest)}, floor ${ms(f.longest)}; frames ${m.frames}, floor ${f.frames}`;
}

/**
 * The three verdicts of a list's swipe against its floor's, through `figure(name, min, median,
 * goal, met)`: p95, the longest frame (within one frame step of the floor's) and the frames
 * drawn (at least 95 % of the floor's).
 */
export function swipeVerdicts(figure, ms, label, m, f) {
  figure(`${label}, p95 frame while swiping`, ms(m.p95), '', `≤ ${ms(f.p95)}`, m.p95 <= f.p95 + JITTER_MS);
  const longestGoal = f.longest + FRAME_STEP_MS;
  figure(`  longest frame / the floor's`, ms(m.longest), ms(f.longest), `≤ ${ms(longestGoal)}`, m.longest <= longestGoal + JITTER_MS);
  const framesGoal = Math.ceil(f.frames * FRAMES_SHARE);
  figure(`  frames drawn / the floor's`, String(m.frames), String(f.frames), `≥ ${framesGoal}`, m.frames >= framesGoal);
}

export const LONG_LISTS = [
  { name: 'order list', kind: 'orders', route: '/mine/order/list', params: {}, row: 'order-row' },
  {
    name: 'goods manager',
    kind: 'managedGoods',
    route: '/store/member/new_goods_manager/page',
    params: { storeInfoModel: { storeName: '望京生活馆', memberShop: { storeNo: 'S10001', isLifeHouse: 1, lifeHouseSignContractOnce: 1 } } },
    row: 'spu-goods-row',
  },
  { name: 'trade records', kind: 'tradeLog', route: '/store/member/accounts/trade/log', params: {}, row: 'trade-log-row' },
];

async function setRows(api, kind, count) {
  const r = await fetch(`${api}/__sim/bench/rows`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ kind, count }) });
  const body = await r.json();
  if (!body.success) throw new Error(`bench rows ${kind}: ${body.msg}`);
}

// Counts the animation frames the page asks for (the benchmark's own frame counter included).
const RAF_COUNTER = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  window.__benchRafCalls = 0;
  window.requestAnimationFrame = (cb) => { window.__benchRafCalls++; return raf(cb); };
})();`;

/**
 * What moves with nobody touching the page, over `ms`: animation frames asked for, animations
 * running (CSS and Web Animations), DOM changes.
 */
async function idle(page, ms) {
  return page.evaluate(async (ms) => {
    let mutations = 0;
    const observer = new MutationObserver((records) => (mutations += records.length));
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const before = window.__benchRafCalls;
    await new Promise((r) => setTimeout(r, ms));
    observer.disconnect();
    const running = document.getAnimations().filter((a) => a.playState === 'running').length;
    return { rafCalls: window.__benchRafCalls - before, animations: running, mutations };
  }, ms);
}

/** One long list: its first visible row scrolled to the top, then the swipes; rows drawn, idle. */
async function swipeList(env, list, rows, swipes) {
  await setRows(env.api, list.kind, rows);
  const init = [RAF_COUNTER, await hostScript(env.api, env.user, list.route, list.params)];
  const { context, page, cdp } = await openPage(env.browser, { throttle: env.throttle, init });
  try {
    await page.goto(env.moduleUrl + MODULE_PATH, { waitUntil: 'commit' });
    const sel = `[data-testid="${list.row}"]`;
    // Every row is in once the list's scroll height holds them all (windowed rows keep the space of the rest).
    await page.waitForFunction(
      ({ sel, rows }) => {
        const el = [...document.querySelectorAll(sel)].find((e) => e.getClientRects().length > 0);
        if (!el) return false;
        let box = el.parentElement;
        while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
        return !!box && box.scrollHeight > rows * 40;
      },
      { sel, rows },
      { timeout: 120_000, polling: 500 },
    );
    // Let pictures and late loads settle before the swipe.
    await page.waitForTimeout(4000);
    const start = await page.evaluate(`(() => {
      const item = [...document.querySelectorAll('${sel}')].find((e) => e.getClientRects().length > 0);
      const box = (${SCROLL_BOX})(item);
      box.scrollTop += item.getBoundingClientRect().top - box.getBoundingClientRect().top;
      box.dispatchEvent(new Event('scroll'));
      window.__benchBox = box;
      return box.scrollTop;
    })()`);
    await page.waitForTimeout(1000);
    const frames = await swipeFrames(page, cdp, swipes, { browser: env.browser, traceName: list.kind });
    const moved = await page.evaluate((s) => window.__benchBox.scrollTop - s, start);
    const dom = await page.evaluate((sel) => {
      const all = [...document.querySelectorAll(sel)];
      return { rowsInDom: all.length, rowsShown: all.filter((e) => e.getClientRects().length > 0).length };
    }, sel);
    await page.waitForTimeout(1500);
    return { ...swipeStats(frames), moved, ...dom, idle: await idle(page, 1000) };
  } finally {
    await context.close();
    await setRows(env.api, list.kind, 0);
  }
}

/** The static page of `rows` rows (built beside the reference pages), swiped the same way. */
async function swipeFloor(env, swipes) {
  const { context, page, cdp } = await openPage(env.browser, { throttle: env.throttle });
  try {
    await page.goto(`${env.referenceUrl}/floor.html`);
    await page.waitForTimeout(1000);
    const frames = await swipeFrames(page, cdp, swipes);
    const moved = await page.evaluate(() => document.getElementById('list').scrollTop);
    return { ...swipeStats(frames), moved };
  } finally {
    await context.close();
  }
}

/**
 * Each long list with `rows` rows, each followed by the static floor again so both see the same
 * moment of the machine: `{ lists: [{ name, module, floor }] }`.
 */
export async function longListSwipes(env, rows, { swipes = 6, onList } = {}) {
  const lists = [];
  for (const list of LONG_LISTS) {
    const module = await swipeList(env, list, rows, swipes);
    const floor = await swipeFloor(env, swipes);
    lists.push({ name: list.name, module, floor });
    onList?.(list.name, module, floor);
  }
  return { lists };
}

/** Table lines for the long lists, through the bench's `figure(name, min, median, goal, met)`. */
export function longListFigures(figure, ms, rows, { lists }) {
  for (const { name, module: m, floor: f } of lists) {
    swipeVerdicts(figure, ms, `${rows}-row ${name}`, m, f);
    figure(`  static ${rows}-row page swiped after it (the floor), p95 frame`, ms(f.p95), '', '', undefined);
    figure(`  px moved, ${name} / static page`, `${Math.round(m.moved)} px`, `${Math.round(f.moved)} px`, '', undefined);
    figure(`  ${name} rows in the DOM (shown)`, String(m.rowsInDom), `(${m.rowsShown})`, '', undefined);
    figure(`  idle 1 s: animation frames asked / running animations`, `${m.idle.rafCalls} / ${m.idle.animations}`, '', '0 / 0', m.idle.rafCalls === 0 && m.idle.animations === 0);
    figure(`  idle 1 s: DOM changes`, String(m.idle.mutations), '', '', undefined);
  }
}
