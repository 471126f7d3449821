/**
 * What a route module of the simulated platform sees. Each file in routes/ exports a default
 * `register(api)` that adds its request paths; state lives in closures created by register, so
 * every server instance starts from fresh fixtures.
 */
export interface SimRequest {
  method: 'GET' | 'POST';
  path: string;
  /** Parsed JSON body (already decrypted when it came with "s": "rsa"); null when none. */
  body: any;
  /** The body's JSON text as sent (decrypted), every digit of a big number kept; undefined when none. */
  bodyText?: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The signed-in member for a valid token, or undefined. */
  member?: SimMember;
}

export interface SimMember {
  memberId: string;
  mobile: string;
  /** Free for route modules to keep per-member state keyed by memberId. */
  [key: string]: unknown;
}

export interface Envelope {
  success: boolean;
  code: number;
  msg: string;
  data: unknown;
}

export type SimHandler = (req: SimRequest) => Envelope | Promise<Envelope> | SimRawReply | Promise<SimRawReply>;

/** A reply that is not an envelope (object storage, OCR, files). */
export interface SimRawReply {
  raw: true;
  status: number;
  body: string | Uint8Array;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface RouteOptions {
  /** Default true: a valid token is required, otherwise the auth layer answers with its code. */
  auth?: boolean;
}

export interface SimApi {
  post(path: string, handler: SimHandler, options?: RouteOptions): void;
  get(path: string, handler: SimHandler, options?: RouteOptions): void;
  /** Any method and any path below a prefix (object storage serves files this way). */
  prefix(prefix: string, handler: (req: SimRequest & { rawBody: Uint8Array }) => SimRawReply | Promise<SimRawReply>): void;
  /** The server's own address, for URLs that fixtures hand out. */
  baseUrl(): string;
  /**
   * The same server over https (a certificate of its own, made at start-up), for addresses a page
   * takes over https only.
   */
  secureBaseUrl(): string;
}

export function ok(data: unknown = null, msg = '操作成功'): Envelope {
  return { success: true, code: 0, msg, data };
}

export function fail(code: number, msg: string, data: unknown = null): Envelope {
  return { success: false, code, msg, data };
}

/** A page-numbered list payload. */
export function pageOf<T>(all: T[], page: number, size: number): { page: number; total: number; totalPage: number; records: T[] } {
  const p = Math.max(1, page || 1);
  const s = Math.max(1, size || 20);
  return { page: p, total: all.length, totalPage: Math.ceil(all.length / s), records: all.slice((p - 1) * s, p * s) };
}

/** A cursor list payload; the cursor is the index of the next record as text. */
export function scrollOf<T>(all: T[], next: unknown, size: number): { hasNext: boolean; next: string; records: T[] } {
  const start = Number(next) > 0 ? Number(next) : 0;
  const s = Math.max(1, size || 20);
  const records = all.slice(start, start + s);
  const end = start + records.length;
  return { hasNext: end < all.length, next: String(end), records };
}

/** A text placed in a served HTML page: markup characters escaped. */
export function htmlText(t: string): string {
  return t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
