/*
 * Gives the HTTP client its failure type: one error class for transport and status failures, a
 * subclass for cancelled requests, and a check for each. A cancel is an HttpError too, so code
 * that treats the two differently has to ask isCancel as well.
 */
import type { HttpRequestConfig, HttpResponse } from './http_types';

/** A request that failed in the transport or with a status outside what the caller accepts. */
export class HttpError extends Error {
  static readonly ETIMEDOUT = 'ETIMEDOUT';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ERR_CANCELED = 'ERR_CANCELED';

  readonly isHttpError = true;
  code?: string;
  /**
   * May be filled in later: the adapter and dispatch set it with `??=` when an error was made
   * without one, as by the header time limit.
   */
  config?: HttpRequestConfig;
  response?: HttpResponse;
  override cause?: unknown;

  constructor(message: string, code?: string, config?: HttpRequestConfig, response?: HttpResponse, cause?: unknown) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.config = config;
    this.response = response;
    if (cause !== undefined) this.cause = cause;
  }
}

/** The caller's signal stopped the request. */
export class HttpCanceled extends HttpError {
  readonly isCanceled = true;
  constructor(message = 'canceled', config?: HttpRequestConfig) {
    super(message, HttpError.ERR_CANCELED, config);
    this.name = 'HttpCanceled';
  }
}

/**
 * The flag lets an object that is not an instance of the class pass as well.
 */
export function isHttpError(e: unknown): e is HttpError {
  return e instanceof HttpError || (typeof e === 'object' && e !== null && (e as { isHttpError?: unknown }).isHttpError === true);
}

export function isCancel(e: unknown): e is HttpCanceled {
  return e instanceof HttpCanceled || (typeof e === 'object' && e !== null && (e as { isCanceled?: unknown }).isCanceled === true);
}
