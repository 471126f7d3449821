/** Records sent to and received from the host. Every field may be absent (null). */

export type KSMap = Record<string, unknown>;

export class KSFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'KSFormatError';
  }
}

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand. The values inside the
 * map are not looked at.
 */
function isMap(v: unknown): v is KSMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * An absent key and an explicit null both read as null, while an empty text comes back as it is. A
 * value of another type throws instead of being converted, so a number 5 never turns into "5".
 */
function text(m: KSMap, key: string): string | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new KSFormatError(`"${key}" is not a text`);
  return v;
}

/**
 * isSafeInteger turns away 1.5, NaN, Infinity and whole numbers beyond 2^53 - 1, which a double
 * cannot hold exactly. The text "0" throws too, while the number 0 is returned as 0 and stays
 * distinct from null.
 */
function int(m: KSMap, key: string): number | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new KSFormatError(`"${key}" is not an integer`);
  return v;
}

function bool(m: KSMap, key: string): boolean | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new KSFormatError(`"${key}" is not a boolean`);
  return v;
}

/**
 * Returns the very object held in the reply, not a copy, so a change made through the record also
 * changes the reply.
 */
function map(m: KSMap, key: string): KSMap | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (!isMap(v)) throw new KSFormatError(`"${key}" is not a map`);
  return v;
}

/** A reply's "result" must be a map before a record is made from it. */
export function asResultMap(v: unknown): KSMap {
  if (!isMap(v)) throw new KSFormatError('reply "result" is not a map');
  return v;
}

// Requests ------------------------------------------------------------------------------

export class KSBaseNativeRequest {
  method: string | null;
  arguments: KSMap | null;
  /**
   * Class bodies are strict code, where no parameter may be called `arguments`. The parameter is
   * therefore `args`, and the fields are declared and assigned by hand instead of as parameter
   * properties.
   */
  constructor(method: string | null = null, args: KSMap | null = null) {
    this.method = method;
    this.arguments = args;
  }
  /**
   * Null fields keep their keys, so the JSON text holds "arguments": null; an undefined value
   * would make the key vanish.
   */
  encode(): KSMap {
    return { method: this.method, arguments: this.arguments };
  }
}

export class KSRouterRequest {
  path: string | null;
  arguments: KSMap | null;
  constructor(path: string | null = null, args: KSMap | null = null) {
    this.path = path;
    this.arguments = args;
  }
  encode(): KSMap {
    return { path: this.path, arguments: this.arguments };
  }
}

export class KSTokenRequest {
  constructor(
    public accessToken: string | null = null,
    public refreshToken: string | null = null,
  ) {}
  encode(): KSMap {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }
}

export class KSLoganRequest {
  constructor(
    public type: number | null = null,
    public content: KSMap | null = null,
  ) {}
  encode(): KSMap {
    return { type: this.type, content: this.content };
  }
}

// Replies -------------------------------------------------------------------------------

export class KSEntryPointResponseModel {
  constructor(
    public routerPath: string | null = null,
    public routerParams: KSMap | null = null,
  ) {}
  /**
   * Fields are read before the constructor runs, so one field of the wrong type throws and no
   * half-filled record gets out. Keys that are not read here are ignored.
   */
  static decode(m: unknown): KSEntryPointResponseModel {
    const r = asResultMap(m);
    return new KSEntryPointResponseModel(text(r, 'routerPath'), map(r, 'routerParams'));
  }
}

export class KSConfigResponse {
  constructor(
    public apiHost: string | null = null,
    public ossHost: string | null = null,
    public h5Host: string | null = null,
  ) {}
  /**
   * An empty map is a valid reply: {} gives a record with three nulls, not an error.
   */
  static decode(m: unknown): KSConfigResponse {
    const r = asResultMap(m);
    return new KSConfigResponse(text(r, 'apiHost'), text(r, 'ossHost'), text(r, 'h5Host'));
  }
}

export class KSTokenResponse {
  constructor(
    public accessToken: string | null = null,
    public refreshToken: string | null = null,
  ) {}
  static decode(m: unknown): KSTokenResponse {
    const r = asResultMap(m);
    return new KSTokenResponse(text(r, 'accessToken'), text(r, 'refreshToken'));
  }
  /** Never prints the tokens themselves. */
  toString(): string {
    // The test is for truth, so an empty token prints as null, just like an absent one.
    return `KSTokenResponse(accessToken: ${this.accessToken ? '***' : 'null'}, refreshToken: ${this.refreshToken ? '***' : 'null'})`;
  }
}

export class KSUserStateResponse {
  constructor(public state: boolean | null = null) {}
  static decode(m: unknown): KSUserStateResponse {
    // Three outcomes stay apart: {"state": false} gives false, {} gives null, and {"state": 1}
    // throws.
    return new KSUserStateResponse(bool(asResultMap(m), 'state'));
  }
}

/** {"data", "code", "message"}: the shape of every extension, route and payment reply. */
export class KSBaseNativeResponse {
  constructor(
    public data: KSMap | null = null,
    public code: number | null = null,
    public message: string | null = null,
  ) {}
  static decode(m: unknown): KSBaseNativeResponse {
    const r = asResultMap(m);
    return new KSBaseNativeResponse(map(r, 'data'), int(r, 'code'), text(r, 'message'));
  }
}

/**
 * Builds a decoder for records of the data, code and message shape. The caller's `make` picks the
 * class, so equal shapes still end up as distinct classes for instanceof. For example {"code": 0}
 * leads to make(null, 0, null).
 */
function dataCodeMessage<T>(make: (d: KSMap | null, c: number | null, msg: string | null) => T) {
  return (m: unknown): T => {
    const r = asResultMap(m);
    return make(map(r, 'data'), int(r, 'code'), text(r, 'message'));
  };
}

export class KSRouterResponse {
  constructor(
    public data: KSMap | null = null,
    public code: number | null = null,
    public message: string | null = null,
  ) {}
  /**
   * A static field holding a function, not a method. It does not use `this`, so it can be passed
   * on unbound. The class name inside the arrow is resolved only when a reply is decoded, after
   * the class exists.
   */
  static decode = dataCodeMessage((d, c, m) => new KSRouterResponse(d, c, m));
}

export class KSWechatPayResponse {
  constructor(
    public data: KSMap | null = null,
    public code: number | null = null,
    public message: string | null = null,
  ) {}
  static decode = dataCodeMessage((d, c, m) => new KSWechatPayResponse(d, c, m));
}

export class KSAliPayResponse {
  constructor(
    public data: KSMap | null = null,
    public code: number | null = null,
    public message: string | null = null,
  ) {}
  static decode = dataCodeMessage((d, c, m) => new KSAliPayResponse(d, c, m));
}

export class KSCashierDeskResponse {
  constructor(
    public data: KSMap | null = null,
    public code: number | null = null,
    public message: string | null = null,
  ) {}
  static decode = dataCodeMessage((d, c, m) => new KSCashierDeskResponse(d, c, m));
}
