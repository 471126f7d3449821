// `npm run bench:lists`: the long-list part of `npm run bench` on its own (the dashboard's goods
// and the order list, goods manager and trade records, each with 1,000 rows, beside the static
// 1,000-row page).
import { longListFigures, longListSwipes, swipeLine, swipeVerdicts } from './bench/lists.mjs';
import { runPart } from './bench/part.mjs';
import { listSwipe } from './bench/scenarios.mjs';
import { ms } from './bench/stats.mjs';

const LIST_ROWS = 1000;

await runPart('lists', async (env, figure, log) => {
  log(`${LIST_ROWS}-row dashboard goods swipe and its floor...`);
  const dashboard = await listSwipe(env, LIST_ROWS);
  log(`  dashboard goods: ${swipeLine(ms, dashboard.module, dashboard.floor)}`);
  swipeVerdicts(figure, ms, `${LIST_ROWS}-row dashboard goods`, dashboard.module, dashboard.floor);
  figure(`  static ${LIST_ROWS}-row page (the floor), p95 frame`, ms(dashboard.floor.p95), '', '', undefined);
  figure('  px moved, goods list / static page', `${Math.round(dashboard.module.moved)} px`, `${Math.round(dashboard.floor.moved)} px`, '', undefined);
  figure('  goods rows in the DOM', String(dashboard.module.rowsInDom), '', '', undefined);
  log(`${LIST_ROWS}-row order list, goods manager and trade records, each with its floor...`);
  const lists = await longListSwipes(env, LIST_ROWS, { onList: (name, m, f) => log(`  ${name}: ${swipeLine(ms, m, f)}; ${m.rowsInDom} rows in the DOM`) });
  longListFigures(figure, ms, LIST_ROWS, lists);
});
