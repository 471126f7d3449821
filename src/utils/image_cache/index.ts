import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { whenIdle } from '@/utils/when_idle';
import { DEFAULT_DISK_LIMITS, DiskIndex, type DiskLimits } from './disk_index';
import { DEFAULT_MEMORY_LIMITS, MemoryImageCache, type MemoryCacheLimits } from './memory_cache';

export { MemoryImageCache, DEFAULT_MEMORY_LIMITS, type MemoryCacheLimits } from './memory_cache';
export { DiskIndex, DEFAULT_DISK_LIMITS, type DiskLimits } from './disk_index';

const CACHE_NAME = 'kestrio-images-v1';
const INDEX_PATH = '/__kestrio_image_index.sqlite';
// The index waits until the first page has had time to draw.
const INDEX_DELAY_MS = 3_000;
const SAVE_DELAY_MS = 2_000;
// The index is SQLite on the page's own thread: what it learns waits for an idle moment (a list
// being swiped draws a picture a frame), at most this long.
const IDLE_WAIT_MS = 5_000;

/** An http or https address with a host: the only server texts drawn as network pictures. */
export function isNetworkImage(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/]/.test(url);
}

export interface ImageLoadOptions {
  /**
   * A picture of a personal document (an identity or bank card, a health document): drawn from
   * memory only, never written to the disk cache nor kept by the browser's own cache. The
   * address stays memory-only for the session, whoever loads it next (a preview of it).
   */
  memoryOnly?: boolean;
}

/**
 * Network pictures: memory first (at most 500 pictures and 100,000,000 bytes unless start-up
 * sets other limits), then Cache Storage, then the network. A picture the browser may not read
 * through fetch (no CORS on its server) is drawn from its address directly, so a cache miss
 * never costs the user the picture.
 */
export class ImageCacheImpl {
  readonly memory = new MemoryImageCache(DEFAULT_MEMORY_LIMITS);
  private readonly inflight = new Map<string, Promise<string>>();
  private index: DiskIndex | undefined;
  private indexState: 'idle' | 'scheduled' | 'loading' | 'ready' | 'failed' = 'idle';
  private pending: { url: string; bytes?: number; at: number }[] = [];
  /** Cancels the save on its way, if one is. */
  private cancelSave: (() => void) | undefined;
  private cancelIdleWrite: (() => void) | undefined;
  private lifecycleHooked = false;
  private readonly unreadableOrigins = new Set<string>();
  /** Addresses of personal pictures, which never go to disk. */
  private readonly personal = new Set<string>();
  /** Counts the logouts: a disk write begun before one is dropped. */
  private generation = 0;
  diskLimits: DiskLimits = { ...DEFAULT_DISK_LIMITS };

  setLimits(limits: Partial<MemoryCacheLimits>): void {
    this.memory.setLimits(limits);
    this.hookLifecycle();
  }

  /** The address to draw right now without waiting, when the picture is in memory. */
  peek(url: string): string | undefined {
    return this.memory.get(url)?.objectUrl;
  }

  /** An image has drawn `src` (an address `peek` or `load` gave). */
  markDrawn(src: string): void {
    this.memory.markDrawn(src);
  }

  /** Whether `src` is a picture in memory that an image has drawn before: decoded, it shows at once. */
  isDrawn(src: string): boolean {
    return this.memory.isDrawn(src);
  }

  /** An address to draw the picture from; never rejects. */
  load(url: string, options: ImageLoadOptions = {}): Promise<string> {
    this.hookLifecycle();
    if (options.memoryOnly) this.personal.add(url);
    const hit = this.peek(url);
    if (hit) return Promise.resolve(hit);
    let p = this.inflight.get(url);
    if (!p) {
      p = this.fetchInto(url).finally(() => this.inflight.delete(url));
      this.inflight.set(url, p);
    }
    return p;
  }

  /**
   * Like `load`, reporting bytes received over the expected total for progress rings;
   * `undefined` when the server does not tell the total. Never rejects.
   */
  loadWithProgress(url: string, onProgress: (fraction: number | undefined) => void, options: ImageLoadOptions = {}): Promise<string> {
    this.hookLifecycle();
    if (options.memoryOnly) this.personal.add(url);
    const hit = this.peek(url);
    if (hit) return Promise.resolve(hit);
    return this.fetchInto(url, onProgress);
  }

  /** Drops what memory holds (the app is going away or memory is short). */
  clearMemory(): void {
    this.memory.clear();
  }

  /**
   * The member has logged out: the disk cache, which holds what they saw, is emptied, and their
   * personal pictures leave memory. Other pictures stay in memory for the pages still drawn.
   */
  async clearMemberPictures(): Promise<void> {
    this.generation++;
    for (const url of this.personal) this.memory.remove(url);
    this.personal.clear();
    this.pending = [];
    this.index?.clear();
    if (typeof caches === 'undefined') return;
    try {
      await deleteCache();
    } catch (e) {
      console.warn('image cache could not be emptied', e);
    }
    if (this.index) this.saveSoon();
  }

  private hookLifecycle(): void {
    if (this.lifecycleHooked) return;
    this.lifecycleHooked = true;
    AppLifecycle.subscribe((state) => {
      if (state === 'detached') this.clearMemory();
      // The app may not come back: what the index learnt is saved now, not in a while.
      if (state === 'paused' || state === 'detached') this.saveNow();
    });
  }

  private async fetchInto(url: string, onProgress?: (fraction: number | undefined) => void): Promise<string> {
    const personal = this.personal.has(url);
    const generation = this.generation;
    this.scheduleIndex();
    const cache = await openCache();
    if (personal) {
      // A copy stored before the picture was known to be personal goes.
      void cache?.delete(url).catch(() => {});
      this.pending = this.pending.filter((p) => p.url !== url);
      this.index?.remove(url);
    }
    try {
      const stored = personal ? undefined : await cache?.match(url);
      if (stored?.ok) {
        const blob = await stored.blob();
        // Recorded with its size, so a file the index lost track of is kept and counted again.
        this.note(url, blob.size);
        return this.memory.put(url, blob).objectUrl;
      }
    } catch {
      // A broken cache entry is fetched again.
    }
    const origin = originOf(url);
    if (this.unreadableOrigins.has(origin)) return url;
    let res: Response;
    try {
      res = await fetch(url, { mode: 'cors', credentials: 'omit', ...(personal ? { cache: 'no-store' as const } : {}) });
    } catch {
      // Most often a server without CORS headers: the browser fetched the picture only to
      // refuse it, so its other pictures go straight to the <img> instead of twice.
      this.unreadableOrigins.add(origin);
      return url;
    }
    try {
      const type = res.headers.get('content-type') ?? 'image/';
      if (!res.ok || !type.startsWith('image/')) return url;
      const blob = onProgress ? await readWithProgress(res, type, onProgress) : await res.blob();
      // Without its index the disk could only grow, so nothing more is written to it; a
      // personal picture never is, nor one that arrives after a logout.
      if (cache && this.indexState !== 'failed' && !personal && !this.personal.has(url) && generation === this.generation) {
        cache
          .put(url, new Response(blob, { headers: { 'content-type': blob.type || type } }))
          .then(() => (generation === this.generation ? this.note(url, blob.size) : void cache.delete(url)))
          .catch((e) => console.warn('image cache write failed', e));
      }
      return this.memory.put(url, blob).objectUrl;
    } catch {
      return url;
    }
  }

  private note(url: string, bytes: number | undefined): void {
    if (this.indexState === 'failed') return;
    this.pending.push({ url, bytes, at: Date.now() });
    if (this.index) this.writeWhenIdle();
  }

  private writeWhenIdle(): void {
    this.cancelIdleWrite ??= whenIdle(() => {
      this.cancelIdleWrite = undefined;
      this.writePending();
      this.saveSoon();
    }, IDLE_WAIT_MS);
  }

  /** What was noted since the last write, into the index in one transaction. */
  private writePending(): void {
    const index = this.index;
    if (!index || this.pending.length === 0) return;
    const notes = this.pending.splice(0);
    index.batch(() => {
      for (const p of notes) {
        if (p.bytes === undefined) index.touch(p.url, p.at);
        else index.record(p.url, p.bytes, p.at);
      }
    });
  }

  private scheduleIndex(): void {
    if (this.indexState !== 'idle' || typeof caches === 'undefined') return;
    this.indexState = 'scheduled';
    setTimeout(() => void this.loadIndex(), INDEX_DELAY_MS);
  }

  /** Loads the SQLite index, applies what happened before it was ready, and trims the disk. */
  async loadIndex(): Promise<void> {
    if (this.indexState === 'loading' || this.indexState === 'ready') return;
    this.indexState = 'loading';
    try {
      const cache = await openCache();
      if (!cache) throw new Error('no Cache Storage');
      const saved = await cache.match(indexRequest());
      const bytes = saved ? new Uint8Array(await saved.arrayBuffer()) : undefined;
      let index: DiskIndex;
      try {
        index = await DiskIndex.open(bytes);
      } catch {
        // A damaged index is started afresh; the files it named are dropped with it.
        await deleteCache();
        index = await DiskIndex.open();
      }
      this.index = index;
      this.indexState = 'ready';
      this.writePending();
      await this.dropUnindexed(cache, index);
      await this.trimDisk();
      this.saveSoon();
    } catch (e) {
      this.indexState = 'failed';
      this.pending = [];
      console.warn('image cache index unavailable', e);
    }
  }

  /** Files the index never heard of (the app went before a save) could never be trimmed. */
  private async dropUnindexed(cache: Cache, index: DiskIndex): Promise<void> {
    const own = indexRequest();
    for (const req of await cache.keys()) {
      if (req.url !== own && !index.has(req.url)) await cache.delete(req);
    }
  }

  private async trimDisk(): Promise<void> {
    const cache = await openCache();
    if (!this.index || !cache) return;
    for (const url of this.index.overLimits(Date.now(), this.diskLimits)) {
      await cache.delete(url);
      this.index.remove(url);
    }
  }

  private saveNow(): void {
    if (!this.index) return;
    this.cancelIdleWrite?.();
    this.cancelIdleWrite = undefined;
    this.writePending();
    this.cancelSave?.();
    this.cancelSave = undefined;
    void this.saveIndex();
  }

  // A save copies the whole database: after a while, and then at an idle moment.
  private saveSoon(): void {
    if (this.cancelSave) return;
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => {
        this.cancelSave = undefined;
        void this.saveIndex();
      }, IDLE_WAIT_MS);
    }, SAVE_DELAY_MS);
    this.cancelSave = () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }

  private async saveIndex(): Promise<void> {
    const cache = await openCache();
    if (!this.index || !cache) return;
    try {
      const data = this.index.export();
      await cache.put(indexRequest(), new Response(data.slice().buffer, { headers: { 'content-type': 'application/vnd.sqlite3' } }));
    } catch (e) {
      console.warn('image cache index save failed', e);
    }
  }
}

async function readWithProgress(res: Response, type: string, onProgress: (fraction: number | undefined) => void): Promise<Blob> {
  const total = Number(res.headers.get('content-length') ?? 0);
  const reader = res.body?.getReader();
  if (!reader) {
    const blob = await res.blob();
    onProgress(1);
    return blob;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(total > 0 ? Math.min(1, received / total) : undefined);
  }
  onProgress(1);
  return new Blob(chunks as BlobPart[], { type });
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return url;
  }
}

function indexRequest(): string {
  return new URL(INDEX_PATH, location.origin).toString();
}

// Every picture reads the disk cache: it is opened once (per Cache Storage), not per picture.
let opened: { from: CacheStorage; cache: Promise<Cache | undefined> } | null = null;

function openCache(): Promise<Cache | undefined> {
  if (typeof caches === 'undefined') return Promise.resolve(undefined);
  if (opened?.from !== caches) {
    let cache: Promise<Cache | undefined>;
    try {
      cache = caches.open(CACHE_NAME).catch(() => undefined);
    } catch {
      cache = Promise.resolve(undefined);
    }
    opened = { from: caches, cache };
  }
  return opened.cache;
}

/** Empties the disk cache; the next picture opens it afresh. */
async function deleteCache(): Promise<void> {
  opened = null;
  await caches.delete(CACHE_NAME);
}

export const ImageCache = new ImageCacheImpl();

/** Start-up's limits for the memory cache. */
export function configureImageCache(limits: Partial<MemoryCacheLimits>): void {
  ImageCache.setLimits(limits);
}
