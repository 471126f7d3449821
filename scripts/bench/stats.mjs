// Small statistics and formatting helpers for the benchmark's table.

export const min = (xs) => Math.min(...xs);

export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Nearest-rank percentile: the smallest value with at least p % of the values at or below it. */
export function percentile(xs, p) {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

/** What a swipe's frame intervals say: p95, the longest, how many were drawn. */
export function swipeStats(frames) {
  return { p95: percentile(frames, 95), longest: frames.length ? Math.max(...frames) : NaN, frames: frames.length };
}

export const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(v < 100 ? 1 : 0)} ms` : 'n/a');
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const times = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : 'n/a');
