/*
 * Reads the folders' sources as raw text at build time, collects the picture paths written in them
 * and checks that each resolves to an asset; test files are left out, and paths put together at
 * run time aren't found.
 */
import { resolveAsset } from '@/common/assets';

const sources = import.meta.glob(['./**/*.{ts,tsx}', '../coupon/**/*.{ts,tsx}', '!./**/*.test.*', '!../coupon/**/*.test.*'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

describe('pictures of the sign-in and red-packet pages', () => {
  it('every picture named in the code has a drawn file', () => {
    const names = new Set<string>();
    for (const text of Object.values(sources)) for (const m of text.matchAll(/images\/[A-Za-z0-9_]+\.png/g)) names.add(m[0]);
    expect(names.size).toBeGreaterThan(20);
    expect([...names].filter((n) => resolveAsset(n) === undefined)).toEqual([]);
  });
});
