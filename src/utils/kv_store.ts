/**
 * Typed, asynchronous key-value stores.
 *
 * `kvStore` is the phone's file-backed store (localStorage): flags and once-a-day markers that
 * outlive a run. `sessionPrefs` is the in-memory preferences store that starts empty at every
 * start: the token pair and the member id live there only, because the host hands them over
 * again at every start and secrets must never reach persistent storage.
 */
export interface KvBackend {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

export class MemoryBackend implements KvBackend {
  private readonly map = new Map<string, string>();
  get(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  set(key: string, value: string): void {
    this.map.set(key, value);
  }
  remove(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

/** localStorage under a prefix; falls back to memory where storage is unavailable (private mode, tests). */
export class LocalStorageBackend implements KvBackend {
  private readonly fallback = new MemoryBackend();
  constructor(private readonly prefix: string) {}
  private get storage(): Storage | null {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      return null;
    }
  }
  get(key: string): string | null {
    try {
      const s = this.storage;
      return s ? s.getItem(this.prefix + key) : this.fallback.get(key);
    } catch {
      return this.fallback.get(key);
    }
  }
  set(key: string, value: string): void {
    try {
      const s = this.storage;
      if (s) s.setItem(this.prefix + key, value);
      else this.fallback.set(key, value);
    } catch {
      // Quota or denied: keep the value for this run at least.
      this.fallback.set(key, value);
    }
  }
  remove(key: string): void {
    try {
      this.storage?.removeItem(this.prefix + key);
    } catch {}
    this.fallback.remove(key);
  }
  keys(): string[] {
    const out = new Set(this.fallback.keys());
    try {
      const s = this.storage;
      if (s) {
        for (let i = 0; i < s.length; i++) {
          const k = s.key(i);
          if (k && k.startsWith(this.prefix)) out.add(k.slice(this.prefix.length));
        }
      }
    } catch {}
    return [...out];
  }
}

// Values are stored as a small tagged JSON so a read of the wrong type gives nothing.
type Tagged = { t: 's'; v: string } | { t: 'i'; v: number } | { t: 'd'; v: number } | { t: 'b'; v: boolean } | { t: 'l'; v: string[] } | { t: 'j'; v: unknown };

export class KvStore {
  constructor(private readonly backend: KvBackend) {}

  private readTagged(key: string): Tagged | undefined {
    const raw = this.backend.get(key);
    if (raw === null) return undefined;
    try {
      const v = JSON.parse(raw) as Tagged;
      return typeof v === 'object' && v !== null && 't' in v ? v : undefined;
    } catch {
      return undefined;
    }
  }

  private write(key: string, value: Tagged): void {
    this.backend.set(key, JSON.stringify(value));
  }

  /** Synchronous read of a text, for code that must decide at once (client creation). */
  peekString(key: string): string | undefined {
    const v = this.readTagged(key);
    return v?.t === 's' ? v.v : undefined;
  }

  async getString(key: string): Promise<string | undefined> {
    return this.peekString(key);
  }
  async setString(key: string, value: string): Promise<void> {
    this.write(key, { t: 's', v: value });
  }
  async getInt(key: string): Promise<number | undefined> {
    const v = this.readTagged(key);
    return v?.t === 'i' ? v.v : undefined;
  }
  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`${key}: not an integer`);
    this.write(key, { t: 'i', v: value });
  }
  async getDouble(key: string): Promise<number | undefined> {
    const v = this.readTagged(key);
    return v?.t === 'd' || v?.t === 'i' ? v.v : undefined;
  }
  async setDouble(key: string, value: number): Promise<void> {
    this.write(key, { t: 'd', v: value });
  }
  async getBool(key: string): Promise<boolean | undefined> {
    const v = this.readTagged(key);
    return v?.t === 'b' ? v.v : undefined;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, { t: 'b', v: value });
  }
  async getStringList(key: string): Promise<string[] | undefined> {
    const v = this.readTagged(key);
    return v?.t === 'l' ? [...v.v] : undefined;
  }
  async setStringList(key: string, value: string[]): Promise<void> {
    this.write(key, { t: 'l', v: [...value] });
  }
  /** Any JSON-serialisable value (plain data only). */
  async getJson<T = unknown>(key: string): Promise<T | undefined> {
    const v = this.readTagged(key);
    return v?.t === 'j' ? (v.v as T) : undefined;
  }
  async setJson(key: string, value: unknown): Promise<void> {
    this.write(key, { t: 'j', v: value });
  }
  async containsKey(key: string): Promise<boolean> {
    return this.backend.get(key) !== null;
  }
  /** Synchronous removal (the request client clears the token keys in one step). */
  removeNow(key: string): void {
    this.backend.remove(key);
  }
  async remove(key: string): Promise<void> {
    this.backend.remove(key);
  }
  async clear(): Promise<void> {
    for (const k of this.backend.keys()) this.backend.remove(k);
  }
}

/** The file-backed store: survives restarts. Never put secrets here. */
export const kvStore = new KvStore(new LocalStorageBackend('kestrio.'));

/** The in-memory preferences store of this run; empty at every start. */
export const sessionPrefs = new KvStore(new MemoryBackend());

/** Keys of the login state in `sessionPrefs`. */
export const PrefKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  userId: 'userId',
} as const;
