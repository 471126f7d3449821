// `npm run bench:lists`: the long-list part of `npm run bench` on its own (the dashboard's goods
// and the order list, goods manager and trade records, each with 1,000 rows, beside the static
// 1,000-row page).
import { JITTER_MS, longListFigures, longListSwipes } from './bench/lists.mjs';
import { runPart } from './bench/part.mjs';
import { listSwipe } from './bench/scenarios.mjs';
import { ms } from './bench/stats.mjs';

const LIST_ROWS = 1000;

await runPart('lists', async (env, figure, log) => {
  log(`${LIST_ROWS}-row dashboard goods swipe and its floor...`);
  const dashboard = await listSwipe(env, LIST_ROWS);
  figure(`${LIST_ROWS}-row dashboard goods, p95 frame while swiping`, ms(dashboard.module.p95), '', `≤ ${ms(dashboard.floor.p95)}`, dashboard.module.p95 <= dashboard.floor.p95 + JITTER_MS);
  figure('  goods rows in the DOM', String(dashboard.module.rowsInDom), '', '', undefined);
  log(`${LIST_ROWS}-row order list, goods manager and trade records, each with its floor...`);
  const lists = await longListSwipes(env, LIST_ROWS, { onList: (name, m, f) => log(`  ${name}: p95 ${ms(m.p95)}, floor ${ms(f.p95)}, ${m.rowsInDom} rows in the DOM`) });
  longListFigures(figure, ms, LIST_ROWS, lists);
});
