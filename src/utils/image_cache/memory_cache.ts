/** One picture held in memory: its bytes and the object URL that views draw from. */
export interface MemoryEntry {
  readonly blob: Blob;
  readonly objectUrl: string;
  readonly bytes: number;
}

export interface MemoryCacheLimits {
  /** Most pictures held at once. */
  maximumSize: number;
  /** Most bytes held at once. */
  maximumSizeBytes: number;
}

export const DEFAULT_MEMORY_LIMITS: MemoryCacheLimits = { maximumSize: 500, maximumSizeBytes: 100_000_000 };

// A view may still be loading an evicted URL; it is revoked a little later.
const REVOKE_DELAY_MS = 10_000;

/** Least-recently-used pictures, bounded both by count and by bytes. */
export class MemoryImageCache {
  private readonly entries = new Map<string, MemoryEntry>();
  /** Object URLs of the held pictures, and of those an image has drawn (decoded: another image shows them at once). */
  private readonly held = new Set<string>();
  private readonly drawn = new Set<string>();
  private bytes = 0;
  private limits: MemoryCacheLimits;

  constructor(limits: MemoryCacheLimits = DEFAULT_MEMORY_LIMITS) {
    this.limits = { ...limits };
  }

  get size(): number {
    return this.entries.size;
  }

  get currentSizeBytes(): number {
    return this.bytes;
  }

  get maximumSize(): number {
    return this.limits.maximumSize;
  }

  get maximumSizeBytes(): number {
    return this.limits.maximumSizeBytes;
  }

  setLimits(limits: Partial<MemoryCacheLimits>): void {
    this.limits = { ...this.limits, ...limits };
    this.trim();
  }

  /** The entry, marked as most recently used. */
  get(key: string): MemoryEntry | undefined {
    const e = this.entries.get(key);
    if (!e) return undefined;
    this.entries.delete(key);
    this.entries.set(key, e);
    return e;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /**
   * Holds a picture and evicts the least recently used past the limits. A picture larger than
   * the whole byte budget is not held (its object URL is still returned for one-off use).
   */
  put(key: string, blob: Blob): MemoryEntry {
    this.remove(key);
    const entry: MemoryEntry = { blob, objectUrl: URL.createObjectURL(blob), bytes: blob.size };
    if (entry.bytes > this.limits.maximumSizeBytes || this.limits.maximumSize <= 0) {
      return entry;
    }
    this.entries.set(key, entry);
    this.held.add(entry.objectUrl);
    this.bytes += entry.bytes;
    this.trim();
    return entry;
  }

  /** An image has drawn this held picture (its object URL). */
  markDrawn(objectUrl: string): void {
    if (this.held.has(objectUrl)) this.drawn.add(objectUrl);
  }

  /** Whether a held picture has been drawn by an image before. */
  isDrawn(objectUrl: string): boolean {
    return this.drawn.has(objectUrl);
  }

  remove(key: string): void {
    const e = this.entries.get(key);
    if (!e) return;
    this.entries.delete(key);
    this.held.delete(e.objectUrl);
    this.drawn.delete(e.objectUrl);
    this.bytes -= e.bytes;
    revokeLater(e.objectUrl);
  }

  clear(): void {
    for (const e of this.entries.values()) revokeLater(e.objectUrl);
    this.entries.clear();
    this.held.clear();
    this.drawn.clear();
    this.bytes = 0;
  }

  private trim(): void {
    while (this.entries.size > this.limits.maximumSize || this.bytes > this.limits.maximumSizeBytes) {
      const oldest = this.entries.keys().next();
      if (oldest.done) break;
      this.remove(oldest.value);
    }
  }
}

function revokeLater(url: string): void {
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
}
