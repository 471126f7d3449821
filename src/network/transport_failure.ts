import { isCancel, isHttpError, type HttpError } from './http_error';

export type TransportFailureKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'unknown';

/**
 * A failure of the transport: no connection, a time-out, an error status, a cancellation or a
 * reply that cannot be read. Everything else that goes wrong inside a request is a plain error.
 */
export class TransportFailure extends Error {
  readonly kind: TransportFailureKind;
  readonly status?: number;
  override readonly cause?: unknown;
  constructor(kind: TransportFailureKind, message: string, init: { status?: number; cause?: unknown } = {}) {
    super(message);
    this.name = 'TransportFailure';
    this.kind = kind;
    this.status = init.status;
    this.cause = init.cause;
  }
}

export function isTransportFailure(e: unknown): e is TransportFailure | HttpError {
  return e instanceof TransportFailure || isHttpError(e) || isCancel(e);
}

/** The kind of a transport failure, as the request client and the request log name it. */
export function failureKind(e: unknown): TransportFailureKind {
  if (e instanceof TransportFailure) return e.kind;
  if (isCancel(e)) return 'cancel';
  if (isHttpError(e)) {
    if (e.code === 'ERR_CANCELED') return 'cancel';
    // The browser cannot tell a connect time-out from a slow first byte; the client's one
    // time limit is its connect limit.
    if (e.code === 'ETIMEDOUT' || e.code === 'ECONNABORTED') return 'connectTimeout';
    if (e.response) return 'badResponse';
  }
  return 'unknown';
}

/** Readable name of a kind for the request log. */
export function failureKindName(kind: TransportFailureKind): string {
  switch (kind) {
    case 'connectTimeout':
      return 'CONNECT_TIMEOUT';
    case 'sendTimeout':
      return 'SEND_TIMEOUT';
    case 'receiveTimeout':
      return 'RECEIVE_TIMEOUT';
    case 'badResponse':
      return 'BAD_RESPONSE';
    case 'cancel':
      return 'CANCEL';
    default:
      return 'UNKNOWN';
  }
}

/** The failure's own text. */
export function failureText(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}
