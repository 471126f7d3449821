import type { SimApi } from '../sim_api';
import { fail, ok } from '../sim_api';
import { BENCH_ROW_KINDS, setBenchRowCount, type BenchRowKind } from '../bench_rows';

/* The benchmark's control for long lists: `{kind, count}` sets how many rows that list answers with. */

const MAX_ROWS = 10_000;

export default function register(api: SimApi): void {
  api.post('/__sim/bench/rows', (req) => {
    const kind = req.body?.kind as BenchRowKind;
    const count = Number(req.body?.count);
    if (!BENCH_ROW_KINDS.includes(kind)) return fail(40001, `kind is one of ${BENCH_ROW_KINDS.join(', ')}`);
    if (!Number.isInteger(count) || count < 0 || count > MAX_ROWS) return fail(40001, `count is a whole number from 0 to ${MAX_ROWS}`);
    setBenchRowCount(api, kind, count);
    return ok(null);
  }, { auth: false });
}
