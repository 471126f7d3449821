import {
  asObject,
  isJsonObject,
  isLosslessNumber,
  intValue,
  JsonFormatError,
  readBool,
  readInt,
  readString,
  type JsonObject,
  type JsonValue,
} from './json_reader';
import { failureKind, failureText, type TransportFailureKind } from './transport_failure';
import { LoganModel, LoganRequestInfo, LoganType, LoganUtils } from '../utils/logan_utils';
import { redactText } from '../utils/log_redact';

/** Codes of envelopes made on the phone. */
export const ClientCode = {
  unknown: 50000,
  badResponse: 50003,
  connectTimeout: 50005,
  receiveTimeout: 50006,
  sendTimeout: 50007,
  cancel: 50008,
} as const;

/** Server codes with a fixed meaning. */
export const ServerCode = {
  ok: 0,
  loggedOut: 10010,
  tokenExpired: 10014,
  kickedOut: 10015,
  silent: 10111,
} as const;

/**
 * Success is the envelope's own "success" on code 0: an envelope without it (or with false) is
 * a failure whatever "code" says, so a reply the server did not mark as done is never shown as
 * data.
 */
export function isSuccessReply(env: Pick<BaseResponse<unknown>, 'success' | 'code'> | undefined): boolean {
  return env?.success === true && env.code === ServerCode.ok;
}

const TRANSPORT_MESSAGES: Record<TransportFailureKind, [number, string]> = {
  connectTimeout: [ClientCode.connectTimeout, '网络连接超时，请检查网络设置!'],
  receiveTimeout: [ClientCode.receiveTimeout, '服务器异常，请稍后重试!'],
  sendTimeout: [ClientCode.sendTimeout, '网络连接超时，请检查网络设置!'],
  badResponse: [ClientCode.badResponse, '服务器异常，请稍后重试！'],
  cancel: [ClientCode.cancel, '请求已被取消，请重新请求!'],
  unknown: [ClientCode.unknown, '网络异常，请稍后重试!'],
};

/** Reads one record of a list envelope. */
export type ItemParser<T> = (json: JsonObject) => T;

function convert<T>(json: JsonValue | undefined, item: ItemParser<T> | undefined): unknown {
  if (item === undefined) return json;
  if (json === null || json === undefined) return undefined;
  if (Array.isArray(json)) return json.map((e) => convert(e, item));
  return item(asObject(json, 'record'));
}

/** The reply envelope: {"success", "code", "msg", "data"}. */
export class BaseResponse<T = JsonValue> {
  success = false;
  code?: number;
  message?: string;
  data?: T;

  constructor(init: { success?: boolean; code?: number; message?: string; data?: T } = {}) {
    this.success = init.success ?? false;
    this.code = init.code;
    this.message = init.message;
    this.data = init.data;
  }

  /** The server's "msg". */
  get msg(): string | undefined {
    return this.message;
  }

  /**
   * Parses a reply body. A body that is not an object gives success false and code 50000; a
   * field of the wrong type throws. "data" stays the raw JSON value: the typed helpers read it.
   */
  static fromJson<T = JsonValue>(json: unknown): BaseResponse<T> {
    if (!isJsonObject(json)) return new BaseResponse<T>({ success: false, code: ClientCode.unknown, message: '' });
    const r = new BaseResponse<T>();
    r.success = readBool(json, 'success') ?? false;
    r.code = readInt(json, 'code');
    r.message = readString(json, 'msg');
    const data = json.data;
    if (data !== undefined && data !== null) {
      r.data = data as T;
    }
    return r;
  }

  /** Envelope of a transport failure; also writes the type-1 business log and a console line. */
  static transportError<T = JsonValue>(failure: unknown): BaseResponse<T> {
    const [code, message] = TRANSPORT_MESSAGES[failureKind(failure)];
    const text = redactText(failureText(failure));
    void LoganUtils.writeLog(LoganType.network, new LoganModel({ requestInfo: new LoganRequestInfo(text) }));
    const stack = failure instanceof Error && failure.stack ? redactText(failure.stack) : '';
    console.log(`-----errorMessage:---${text} ----- stackTrace:${stack}`);
    return new BaseResponse<T>({ success: false, code, message });
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, code: this.code ?? null, msg: this.message ?? null, data: (this.data as unknown) ?? null };
  }
}

/**
 * A page-numbered list payload: "page", "total", "totalPage", "records". A payload it cannot
 * read (a field or record of the wrong type) is a format error, so the request counts as
 * failed and the list shows its error view rather than an empty list.
 */
export class BaseListResponse<T = JsonValue> {
  page?: number;
  total?: number;
  totalPage?: number;
  records?: T[];

  static fromJson<T = JsonValue>(json: unknown, item?: ItemParser<T>): BaseListResponse<T> {
    const r = new BaseListResponse<T>();
    const o = asObject(json, 'list');
    readInt(o, 'size');
    r.page = readInt(o, 'page') ?? 1;
    r.total = readInt(o, 'total') ?? 0;
    r.totalPage = readInt(o, 'totalPage') ?? 0;
    const raw = o.records;
    if (raw !== undefined && raw !== null) {
      if (!Array.isArray(raw)) throw new JsonFormatError('"records": expected list');
      r.records = raw.map((e) => convert(e, item) as T);
    }
    return r;
  }
}

/** A cursor list payload: "hasNext", "next", "records". Throws on a field of the wrong type. */
export class BaseScrollListResponse<T = JsonValue> {
  hasNext?: boolean;
  next?: string;
  records?: T[];

  static fromJson<T = JsonValue>(json: unknown, item?: ItemParser<T>): BaseScrollListResponse<T> {
    const o = asObject(json, 'list');
    const r = new BaseScrollListResponse<T>();
    r.hasNext = readBool(o, 'hasNext');
    const next = o.next;
    if (typeof next === 'string') r.next = next;
    else if (isLosslessNumber(next) || typeof next === 'number') {
      const text = isLosslessNumber(next) ? next.value : String(next);
      // Big cursors keep their digits; a fraction is a format error.
      if (!/^-?\d+$/.test(text)) intValue(next, 'next');
      r.next = text;
    } else if (next !== undefined && next !== null) {
      throw new JsonFormatError('"next": expected text or integer');
    }
    const raw = o.records;
    if (raw !== undefined && raw !== null) {
      if (!Array.isArray(raw)) throw new JsonFormatError('"records": expected list');
      r.records = raw.map((e) => convert(e, item) as T);
    }
    return r;
  }
}

