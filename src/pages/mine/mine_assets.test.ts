/*
 * Scans the raw source text of two folders, tests left out, for picture names and checks that each
 * resolves to an asset.
 */
import { resolveAsset } from '@/common/assets';

const sources = import.meta.glob(['./index/**/*.{ts,tsx}', './user_info/**/*.{ts,tsx}', '!./**/*.test.*'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

describe('pictures of the mine home and profile', () => {
  it('every picture named in the code has a drawn file', () => {
    const names = new Set<string>();
    for (const text of Object.values(sources)) for (const m of text.matchAll(/images\/[A-Za-z0-9_]+\.png/g)) names.add(m[0]);
    // Keeps the check below from passing on an empty or nearly empty set.
    expect(names.size).toBeGreaterThan(20);
    expect([...names].filter((n) => resolveAsset(n) === undefined)).toEqual([]);
  });
});
