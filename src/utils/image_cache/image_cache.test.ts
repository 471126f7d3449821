/*
 * Exercises the picture cache in stages: the memory store alone, the loading path over a stubbed
 * fetch, the SQLite index alone, then all of them joined over an in-memory Cache Storage. The real
 * sql.js engine is handed to the index, so its queries run as real SQL. Blob URL stubs go in
 * before the tests, because putting a picture in memory creates such a URL. The ImageCache
 * singleton and AppLifecycle are shared between tests, so memory is emptied and the state set back
 * to resumed; the disk tests build their own cache instances.
 */
import initSqlJs from 'sql.js';
import { vi } from 'vitest';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { DiskIndex } from './disk_index';
import { ImageCache, ImageCacheImpl } from './index';
import { MemoryImageCache } from './memory_cache';
import { flush, sleep, until } from '@/network/testing/waits';

/**
 * Numbering gives each blob its own URL, so two equal addresses prove one shared entry, not two
 * fetches of the same picture.
 */
let n = 0;
beforeAll(() => {
  URL.createObjectURL = vi.fn(() => `blob:test/${++n}`);
  URL.revokeObjectURL = vi.fn();
});

const blob = (bytes: number) => new Blob([new Uint8Array(bytes)], { type: 'image/png' });

describe('memory image cache', () => {
  it('evicts the least recently used past the picture count', () => {
    const c = new MemoryImageCache({ maximumSize: 3, maximumSizeBytes: 1_000 });
    for (const k of ['a', 'b', 'c']) c.put(k, blob(10));
    // Reading "a" makes "b" the oldest, so "b" is the one to go when "d" becomes the fourth
    // picture.
    c.get('a');
    c.put('d', blob(10));
    expect(['a', 'b', 'c', 'd'].filter((k) => c.has(k))).toEqual(['a', 'c', 'd']);
    expect(c.size).toBe(3);
  });

  it('evicts past the byte budget and never holds a picture larger than it', () => {
    const c = new MemoryImageCache({ maximumSize: 500, maximumSizeBytes: 100 });
    c.put('a', blob(40));
    c.put('b', blob(40));
    // 40 + 40 + 40 = 120 exceeds 100, so "a" goes and 80 remain.
    c.put('c', blob(40));
    expect(c.has('a')).toBe(false);
    expect(c.currentSizeBytes).toBe(80);
    // At 101 bytes it alone exceeds the budget: the caller still gets an address to draw, and the
    // 80 bytes already held are not evicted for it.
    const big = c.put('huge', blob(101));
    expect(big.objectUrl).toMatch(/^blob:/);
    expect(c.has('huge')).toBe(false);
    expect(c.currentSizeBytes).toBe(80);
  });

  it('revokes evicted URLs only after a while, so a view still loading one can finish', async () => {
    // The fake clock must be in place before the puts, since the eviction starts the delay that
    // the test then steps through.
    vi.useFakeTimers();
    const c = new MemoryImageCache({ maximumSize: 1, maximumSizeBytes: 100 });
    const first = c.put('a', blob(1));
    c.put('b', blob(1));
    expect(URL.revokeObjectURL).not.toHaveBeenCalledWith(first.objectUrl);
    await sleep(10_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(first.objectUrl);
    vi.useRealTimers();
  });

  it('starts with the start-up limits', () => {
    expect(ImageCache.memory.maximumSize).toBe(500);
    expect(ImageCache.memory.maximumSizeBytes).toBe(100_000_000);
  });
});

describe('ImageCache', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    ImageCache.clearMemory();
  });

  it('fetches once, then draws from memory; memory is dropped when the app is detached', async () => {
    const fetchMock = vi.fn(async () => new Response(blob(5), { headers: { 'content-type': 'image/png' } }));
    vi.stubGlobal('fetch', fetchMock);
    const url = 'https://img.example.com/one.png';
    // The second call starts while the first is in flight and receives its promise; the later
    // third call is answered from memory.
    const [a, b] = await Promise.all([ImageCache.load(url), ImageCache.load(url)]);
    expect(a).toMatch(/^blob:/);
    expect(b).toBe(a);
    expect(await ImageCache.load(url)).toBe(a);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    AppLifecycle.set('detached');
    expect(ImageCache.peek(url)).toBeUndefined();
    AppLifecycle.set('resumed');
  });

  // The rejection leaves at the fetch itself, while the 404 and the HTML page leave at the status
  // and type check; none puts anything in memory.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', async () => new Response('no', { status: 404 })],
    ['a page that is no picture', async () => new Response('<html>', { headers: { 'content-type': 'text/html' } })],
  ])('falls back to the address itself on %s', async (_name, impl) => {
    vi.stubGlobal('fetch', vi.fn(impl));
    // A new host for each case: the rejected fetch marks its origin unreadable in the shared
    // singleton, and a later case on that origin would return its address without reaching fetch.
    const url = `https://img${Math.random()}.example.com/a.png`;
    expect(await ImageCache.load(url)).toBe(url);
    expect(ImageCache.peek(url)).toBeUndefined();
  });

  it('after a refused fetch draws the same server\'s other pictures from their addresses', async () => {
    const fetchMock = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    vi.stubGlobal('fetch', fetchMock);
    const cache = new ImageCacheImpl();
    expect(await cache.load('https://nocors.example.com/1.png')).toBe('https://nocors.example.com/1.png');
    expect(await cache.load('https://nocors.example.com/2.png')).toBe('https://nocors.example.com/2.png');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('disk index', () => {
  it('keeps within its byte and age limits, oldest use first, and survives a save', async () => {
    const SQL = await initSqlJs();
    const index = await DiskIndex.open(undefined, SQL);
    const day = 86_400_000;
    index.record('https://e.com/old.png', 10, 0);
    index.record('https://e.com/a.png', 60, 10 * day);
    index.record('https://e.com/b.png', 60, 11 * day);
    // The touch moves "a" from day 10 to day 12, making "b" the older of the two.
    index.touch('https://e.com/a.png', 12 * day);
    const reopened = await DiskIndex.open(index.export(), SQL);
    expect(reopened.totalBytes()).toBe(130);
    // At day 12 "old" is 12 days unused, over the limit of 5, and goes: 130 - 10 = 120. That still
    // exceeds 100, so "b" goes next, leaving 60, and "a" stays.
    expect(reopened.overLimits(12 * day, { maxBytes: 100, maxAgeMs: 5 * day })).toEqual([
      'https://e.com/old.png',
      'https://e.com/b.png',
    ]);
  });
});

/** Cache Storage in memory: one cache per name, keyed by address. */
function fakeCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const key = (r: RequestInfo | URL) => (typeof r === 'string' ? r : r instanceof URL ? r.toString() : r.url);
  const open = async (name: string) => {
    let m = stores.get(name);
    if (!m) stores.set(name, (m = new Map()));
    // Each handle holds on to its own map: after the named cache is deleted, an old handle still
    // works on the detached map, and only a new open sees the fresh one.
    const store = m;
    return {
      // A Response body can be read only once, so a copy is handed out and the stored one stays
      // readable.
      match: async (r: RequestInfo) => store.get(key(r))?.clone(),
      put: async (r: RequestInfo, res: Response) => void store.set(key(r), res),
      delete: async (r: RequestInfo) => store.delete(key(r)),
      keys: async () => [...store.keys()].map((u) => new Request(u)),
    };
  };
  return { open, delete: async (name: string) => stores.delete(name), stores };
}

describe('disk cache with its index', () => {
  let SQL: Awaited<ReturnType<typeof initSqlJs>>;
  beforeAll(async () => {
    SQL = await initSqlJs();
  });
  beforeEach(() => {
    // Only these two are faked: the delayed index load and save wait until a test moves the clock,
    // while Date stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const picture = async () => new Response(blob(7), { headers: { 'content-type': 'image/png' } });
  // The index file lives in the same cache as the pictures and is left out here; a deleted cache
  // counts as empty.
  const files = (c: ReturnType<typeof fakeCaches>) => [...(c.stores.get('kestrio-images-v1')?.keys() ?? [])].filter((u) => !u.includes('sqlite'));

  it('drops files it has no record of, keeps those it has, and saves the index when the app is paused', async () => {
    // A fresh fake per test also makes the module open its cache again, since it remembers which
    // CacheStorage its handle came from.
    const c = fakeCaches();
    vi.stubGlobal('caches', c);
    vi.stubGlobal('fetch', vi.fn(picture));
    // Bound before the spy replaces it; otherwise the mock would call itself. The wrapper passes
    // in the test's own engine.
    const realOpen = DiskIndex.open.bind(DiskIndex);
    vi.spyOn(DiskIndex, 'open').mockImplementation((saved) => realOpen(saved, SQL));
    const store = await c.open('kestrio-images-v1');
    // left behind by a run that ended before its index was saved
    await store.put('https://e.com/orphan.png', await picture());
    const cache = new ImageCacheImpl();
    await cache.load('https://e.com/new.png');
    // The disk write is not awaited by load, so its note must be allowed to arrive before the
    // index is loaded.
    await flush();
    // Loading first writes the pending note for new.png and only then drops unindexed files; in
    // the reverse order new.png would go with the orphan.
    await cache.loadIndex();
    expect(files(c)).toEqual(['https://e.com/new.png']);
    AppLifecycle.set('paused');
    await until(async () => expect(await store.match(new URL('/__kestrio_image_index.sqlite', location.origin).toString())).toBeDefined());
    AppLifecycle.set('resumed');
  });

  it('writes what it learns into its index and saves it only at idle moments, and at once when the app is paused', async () => {
    const c = fakeCaches();
    vi.stubGlobal('caches', c);
    vi.stubGlobal('fetch', vi.fn(picture));
    const idle: (() => void)[] = [];
    // Idle callbacks are only collected, so the test decides when an idle moment comes.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const realOpen = DiskIndex.open.bind(DiskIndex);
    vi.spyOn(DiskIndex, 'open').mockImplementation((saved) => realOpen(saved, SQL));
    const store = await c.open('kestrio-images-v1');
    const indexFile = new URL('/__kestrio_image_index.sqlite', location.origin).toString();
    const cache = new ImageCacheImpl();
    await cache.loadIndex();
    const index = cache['index']!;
    await cache.load('https://e.com/a.png');
    await cache.load('https://e.com/b.png');
    await flush();
    expect([index.has('https://e.com/a.png'), index.has('https://e.com/b.png')]).toEqual([false, false]);
    // One idle moment writes both; the save waits its while, then an idle moment of its own.
    idle.splice(0).forEach((cb) => cb());
    expect([index.has('https://e.com/a.png'), index.has('https://e.com/b.png')]).toEqual([true, true]);
    // This runs out the save delay of 2,000 ms, which only queues another idle callback; nothing
    // is saved yet.
    await sleep(2_000);
    expect(await store.match(indexFile)).toBeUndefined();
    // Emptying the queue before running it leaves callbacks added meanwhile for the next round.
    idle.splice(0).forEach((cb) => cb());
    await until(async () => expect(await store.match(indexFile)).toBeDefined());
    // Paused, the app may not come back: what it learnt is written and saved without waiting.
    await store.delete(indexFile);
    await cache.load('https://e.com/c.png');
    await flush();
    AppLifecycle.set('paused');
    // Checked without waiting: pausing writes the pending notes synchronously, and only the save
    // to Cache Storage is asynchronous.
    expect(index.has('https://e.com/c.png')).toBe(true);
    await until(async () => expect(await store.match(indexFile)).toBeDefined());
    AppLifecycle.set('resumed');
  });

  it('a personal picture is fetched past the browser cache, never stored, and a copy stored earlier goes', async () => {
    const c = fakeCaches();
    vi.stubGlobal('caches', c);
    const fetchMock = vi.fn(picture);
    vi.stubGlobal('fetch', fetchMock);
    const realOpen = DiskIndex.open.bind(DiskIndex);
    vi.spyOn(DiskIndex, 'open').mockImplementation((saved) => realOpen(saved, SQL));
    const cache = new ImageCacheImpl();
    // The path plays no part in the treatment; only the memoryOnly option marks an address as
    // personal.
    const card = 'https://e.com/idcard/front.png';
    await cache.load(card);
    await flush();
    expect(files(c)).toEqual([card]);
    // Without this the next load would be answered from memory and never reach the disk copy or
    // the network.
    cache.clearMemory();
    expect(await cache.load(card, { memoryOnly: true })).toMatch(/^blob:/);
    await flush();
    expect(files(c)).toEqual([]);
    expect(fetchMock).toHaveBeenLastCalledWith(card, expect.objectContaining({ cache: 'no-store' }));
    // Whoever loads it next (a preview) keeps it in memory only.
    cache.clearMemory();
    // No option is passed here: the address was remembered as personal by the earlier load.
    await cache.loadWithProgress(card, () => {});
    await flush();
    expect(files(c)).toEqual([]);
    // After the logout it is forgotten with the member.
    await cache.clearMemberPictures();
    expect(cache.peek(card)).toBeUndefined();
  });

  it('opens the disk cache once for all its pictures, and afresh once it has been emptied', async () => {
    const c = fakeCaches();
    const open = vi.spyOn(c, 'open');
    vi.stubGlobal('caches', c);
    vi.stubGlobal('fetch', vi.fn(picture));
    const cache = new ImageCacheImpl();
    // Both loads ask for the cache before it has opened and share one pending promise.
    await Promise.all([cache.load('https://e.com/a.png'), cache.load('https://e.com/b.png')]);
    await cache.load('https://e.com/c.png');
    expect(open).toHaveBeenCalledTimes(1);
    await flush();
    expect(files(c)).toEqual(['https://e.com/a.png', 'https://e.com/b.png', 'https://e.com/c.png']);
    await cache.clearMemberPictures();
    await cache.load('https://e.com/d.png');
    await flush();
    // Emptying the cache forgets the handle, so "d" causes the second open; writing through the
    // old handle would put it in the deleted cache.
    expect(open).toHaveBeenCalledTimes(2);
    expect(files(c)).toEqual(['https://e.com/d.png']);
  });

  it('writes nothing to disk once its index cannot be had', async () => {
    const c = fakeCaches();
    vi.stubGlobal('caches', c);
    vi.stubGlobal('fetch', vi.fn(picture));
    // The rejection must persist: a first failure is taken for a damaged index and tried again
    // with an empty one, and only the second marks the index as failed.
    vi.spyOn(DiskIndex, 'open').mockRejectedValue(new Error('no engine'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cache = new ImageCacheImpl();
    await cache.loadIndex();
    // The failed index stops only disk writes; the picture is still fetched and drawn from memory.
    expect(await cache.load('https://e.com/later.png')).toMatch(/^blob:/);
    await flush();
    expect(files(c)).toEqual([]);
  });
});
