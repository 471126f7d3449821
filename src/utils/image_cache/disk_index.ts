import type { Database, SqlJsStatic } from 'sql.js';

/**
 * The index of pictures kept in Cache Storage: address, bytes and last use, in SQLite. It is
 * the only SQLite database of the module; sql.js and its WebAssembly load only when the index
 * is first needed, never on the start-up path.
 */
export interface IndexRow {
  url: string;
  bytes: number;
  usedAt: number;
}

export interface DiskLimits {
  /** Bytes the disk cache may hold before the least recently used files go. */
  maxBytes: number;
  /** Files unused for longer than this go. */
  maxAgeMs: number;
}

export const DEFAULT_DISK_LIMITS: DiskLimits = { maxBytes: 200 * 1024 * 1024, maxAgeMs: 30 * 86_400_000 };

let sqlPromise: Promise<SqlJsStatic> | undefined;

async function loadSql(): Promise<SqlJsStatic> {
  sqlPromise ??= (async () => {
    const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
      import('sql.js'),
      import('sql.js/dist/sql-wasm.wasm?url'),
    ]);
    return initSqlJs({ locateFile: () => wasmUrl });
  })();
  return sqlPromise;
}

export class DiskIndex {
  private constructor(private readonly db: Database) {
    db.run('CREATE TABLE IF NOT EXISTS files (url TEXT PRIMARY KEY, bytes INTEGER NOT NULL, used_at INTEGER NOT NULL)');
  }

  /** Opens a saved index (or a new one); `sql` is for tests that bring their own engine. */
  static async open(saved?: Uint8Array, sql?: SqlJsStatic): Promise<DiskIndex> {
    const engine = sql ?? (await loadSql());
    return new DiskIndex(new engine.Database(saved));
  }

  record(url: string, bytes: number, usedAt: number): void {
    this.db.run(
      'INSERT INTO files (url, bytes, used_at) VALUES (?, ?, ?) ON CONFLICT(url) DO UPDATE SET bytes = excluded.bytes, used_at = excluded.used_at',
      [url, bytes, usedAt],
    );
  }

  /** Runs `write` in one transaction: many writes cost about what one does. */
  batch(write: () => void): void {
    this.db.run('BEGIN');
    try {
      write();
      this.db.run('COMMIT');
    } catch (e) {
      this.db.run('ROLLBACK');
      throw e;
    }
  }

  touch(url: string, usedAt: number): void {
    this.db.run('UPDATE files SET used_at = ? WHERE url = ?', [usedAt, url]);
  }

  remove(url: string): void {
    this.db.run('DELETE FROM files WHERE url = ?', [url]);
  }

  /** Forgets every file. */
  clear(): void {
    this.db.run('DELETE FROM files');
  }

  has(url: string): boolean {
    const r = this.db.exec('SELECT 1 FROM files WHERE url = ?', [url]);
    return r.length > 0 && r[0].values.length > 0;
  }

  totalBytes(): number {
    const r = this.db.exec('SELECT COALESCE(SUM(bytes), 0) FROM files');
    return Number(r[0]?.values[0]?.[0] ?? 0);
  }

  /** Addresses to drop so the cache keeps within its limits: stale ones, then oldest used. */
  overLimits(now: number, limits: DiskLimits): string[] {
    const out: string[] = [];
    const stmt = this.db.prepare('SELECT url, bytes, used_at FROM files ORDER BY used_at ASC');
    const rows: IndexRow[] = [];
    while (stmt.step()) {
      const [url, bytes, usedAt] = stmt.get() as [string, number, number];
      rows.push({ url, bytes, usedAt });
    }
    stmt.free();
    let total = rows.reduce((s, r) => s + r.bytes, 0);
    for (const r of rows) {
      if (now - r.usedAt > limits.maxAgeMs || total > limits.maxBytes) {
        out.push(r.url);
        total -= r.bytes;
      }
    }
    return out;
  }

  export(): Uint8Array {
    return this.db.export();
  }

  close(): void {
    this.db.close();
  }
}
