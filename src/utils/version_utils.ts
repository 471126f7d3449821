/** 1 when a is newer, -1 when b is newer, 0 when equal or not comparable. */
export function compareVersion(a: string, b: string): number {
  if (a === b) return 0;
  try {
    const pa = a.split('.').map(toInt);
    const pb = b.split('.').map(toInt);
    const n = Math.min(pa.length, pb.length);
    for (let i = 0; i < n; i++) {
      const d = pa[i]() - pb[i]();
      if (d !== 0) return d > 0 ? 1 : -1;
    }
    if (pa.length > n && pa.slice(n).some((p) => p() > 0)) return 1;
    if (pb.length > n && pb.slice(n).some((p) => p() > 0)) return -1;
    return 0;
  } catch (e) {
    console.error(e instanceof Error ? e.stack : e);
    return 0;
  }
}

/** Parses lazily, so a bad part only counts once it is reached. */
function toInt(part: string): () => number {
  return () => {
    if (!/^[+-]?\d+$/.test(part.trim())) throw new RangeError(`version part is not an integer: ${part}`);
    return Number.parseInt(part, 10);
  };
}
