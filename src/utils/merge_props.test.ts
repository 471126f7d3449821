/*
 * Checks that `mergeProps` fills only absent or null keys, so `b: 0` and `c: false` survive.
 */
import { describe, expect, it } from 'vitest';
import { mergeProps } from './merge_props';

describe('mergeProps', () => {
  it('fills missing, undefined and null props from the defaults and keeps given ones, falsy included', () => {
    type P = { a?: string | null; b?: number; c?: boolean; d?: string };
    const props: P = { a: null, b: 0, c: false };
    const merged = mergeProps({ a: 'A', b: 5, c: true, d: 'D' }, props);
    expect(merged).toEqual({ a: 'A', b: 0, c: false, d: 'D' });
    // The merge works on a shallow copy, so the caller's object keeps its null.
    expect(props).toEqual({ a: null, b: 0, c: false });
  });
});
