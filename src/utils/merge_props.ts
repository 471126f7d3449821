/** `props` with each key of `defaults` filled in where the caller gave none. */
export type MergedProps<P, D> = Omit<P, keyof D> & { [K in keyof D & keyof P]-?: NonNullable<P[K]> };

/**
 * The one place a control's defaults meet its props. A value left out, undefined or null takes
 * the default (as `??` would); keep a prop whose null means something out of `defaults`.
 */
export function mergeProps<P extends object, D extends { [K in keyof P]?: NonNullable<P[K]> }>(defaults: D, props: P): MergedProps<P, D> {
  const out = { ...props } as Record<string, unknown>;
  for (const [key, value] of Object.entries(defaults)) {
    if (out[key] === undefined || out[key] === null) out[key] = value;
  }
  return out as MergedProps<P, D>;
}
