export type HeaderValue = string | number | boolean | null | undefined;

// Kept apart from the headers themselves, which sit on the object as its own keys.
const headerKeys = new WeakMap<object, Map<string, string>>();

function keysOf(headers: object): Map<string, string> {
  let keys = headerKeys.get(headers);
  if (!keys) headerKeys.set(headers, (keys = new Map()));
  return keys;
}

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;
const EDGES = /^[ \t]+|[ \t]+$/g;
// What either rule above would change: most values are clean, and a test is cheaper than two replaces.
// eslint-disable-next-line no-control-regex
const UNCLEAN = /[\u0000-\u0008\u000a-\u001f\u007f]|^[ \t]|[ \t]$/;

function headerValue(v: unknown): HeaderValue {
  if (v === false || v === null || v === undefined) return v;
  const text = typeof v === 'string' ? v : String(v);
  return UNCLEAN.test(text) ? text.replace(CONTROL, '').replace(EDGES, '') : text;
}

/**
 * Headers by name in any case; each keeps the case it was first set with. Values sit on the
 * object itself, so `headers['Content-Type']` reads as well as `get`.
 */
export class HttpHeaders {
  [name: string]: unknown;

  constructor(init?: HttpHeaders | Record<string, unknown> | Headers) {
    if (init instanceof HttpHeaders) {
      // A copy: the values are clean already, and the names are known by their lower case.
      const keys = new Map(keysOf(init));
      headerKeys.set(this, keys);
      for (const key of keys.values()) this[key] = init[key];
    } else if (init) this.set(init);
  }

  static from(init?: HttpHeaders | Record<string, unknown> | Headers): HttpHeaders {
    return init instanceof HttpHeaders ? init : new HttpHeaders(init);
  }

  // One lookup per name: the key each header was first set with, by its lower case. Values are
  // written through `set` and `delete` only, which keep it.
  private keyOf(name: string): string | undefined {
    return keysOf(this).get(name.trim().toLowerCase());
  }

  /** Sets one header or several; `rewrite` false keeps a value already there. */
  set(name: string | HttpHeaders | Record<string, unknown> | Headers, value?: unknown, rewrite?: boolean): this {
    if (typeof name === 'string') {
      this.put(keysOf(this), name, value, rewrite);
      return this;
    }
    const keys = keysOf(this);
    const bulkRewrite = value as boolean | undefined;
    if (typeof Headers !== 'undefined' && name instanceof Headers) name.forEach((v, k) => this.put(keys, k, v, bulkRewrite));
    else for (const [k, v] of Object.entries(name)) this.put(keys, k, v, bulkRewrite);
    return this;
  }

  private put(keys: Map<string, string>, name: string, value: unknown, rewrite: boolean | undefined): void {
    const header = name.trim();
    if (!header) return;
    const lower = header.toLowerCase();
    const key = keys.get(lower);
    if (!key || this[key] === undefined || rewrite === true || (rewrite === undefined && this[key] !== false)) {
      if (!key) keys.set(lower, header);
      this[key ?? header] = headerValue(value);
    }
  }

  get(name: string): HeaderValue {
    const key = this.keyOf(name);
    return key === undefined ? undefined : (this[key] as HeaderValue);
  }

  has(name: string): boolean {
    const key = this.keyOf(name);
    return key !== undefined && this[key] !== undefined;
  }

  delete(name: string): boolean {
    const key = this.keyOf(name);
    if (key === undefined) return false;
    delete this[key];
    keysOf(this).delete(key.toLowerCase());
    return true;
  }

  /** The headers with a value, as a plain map. */
  toJSON(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(this)) if (v !== null && v !== undefined && v !== false) out[k] = String(v);
    return out;
  }
}
