import type { SimApi } from './sim_api';

/**
 * Benchmark knob: how many generated rows a long list answers with, set per server through
 * `POST /__sim/bench/rows {kind, count}` (count 0 goes back to the fixtures). The rows come as
 * one page with no further page.
 */
export const BENCH_ROW_KINDS = ['orders', 'managedGoods', 'tradeLog'] as const;
export type BenchRowKind = (typeof BENCH_ROW_KINDS)[number];

const counts = new WeakMap<SimApi, Map<BenchRowKind, number>>();

/** The rows asked for `kind` on this server; 0 when none. */
export function benchRowCount(api: SimApi, kind: BenchRowKind): number {
  return counts.get(api)?.get(kind) ?? 0;
}

export function setBenchRowCount(api: SimApi, kind: BenchRowKind, count: number): void {
  let m = counts.get(api);
  if (!m) counts.set(api, (m = new Map()));
  if (count > 0) m.set(kind, count);
  else m.delete(kind);
}

/** `count` rows made from `models` in turn, the i-th by `make(model, i)`; none without models. */
export function repeatRows<T, R>(models: readonly T[], count: number, make: (model: T, i: number) => R): R[] {
  if (models.length === 0) return [];
  return Array.from({ length: count }, (_, i) => make(models[i % models.length]!, i));
}
