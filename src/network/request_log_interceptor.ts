import { NetworkSettings } from '../config/network_settings';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { decodeString } from '../utils/encrypt_utils';
import { LoganModel, LoganRequestInfo, LoganType, LoganUtils } from '../utils/logan_utils';
import { isJsonObject, parseJson } from './json_reader';
import { redactReplyBody, redactRequestBody, redactText, redactValue } from '../utils/log_redact';
import { mapToStructureString, prettyJson, printWrappedLater } from './log_text';
import { HttpHeaders, isHttpError, type HttpClient, type HttpRequestConfig, type HttpResponse, type ResolvedRequestConfig } from './http_client';
import { failureKind, failureKindName, failureText } from './transport_failure';

const TRACE_SUFFIX = 'dskfhdkljfs';
/** The area tree is huge; its reply is never printed. */
const SILENT_REPLY_PATHS = new Set(['/member/open/area/findTree']);

function headerMap(headers: unknown): Record<string, unknown> {
  const plain = headers instanceof HttpHeaders ? headers.toJSON() : isJsonObject(headers) ? { ...headers } : {};
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(plain)) if (k.toLowerCase() !== 'token') out[k] = v;
  return redactValue(out) as Record<string, unknown>;
}

/** A body as the log may show it: parsed when it is JSON, secrets redacted. */
function shownBody(body: unknown, requestPath?: string): unknown {
  const redact = (v: unknown) => (requestPath === undefined ? redactValue(v) : redactRequestBody(requestPath, v));
  if (typeof body === 'string') {
    try {
      return redact(parseJson(body));
    } catch {
      return body;
    }
  }
  return redact(body);
}

/** A reply body as the log may show it: parsed when it is JSON, secrets redacted. */
function shownReply(body: unknown, requestPath: string): unknown {
  if (typeof body === 'string') {
    try {
      return redactReplyBody(requestPath, parseJson(body));
    } catch {
      return body;
    }
  }
  return redactReplyBody(requestPath, body);
}

function pathOf(config: HttpRequestConfig): string {
  try {
    return new URL(config.url ?? '', config.baseURL || 'http://localhost').pathname;
  } catch {
    return config.url ?? '';
  }
}

/**
 * Console log of every request, reply and failure, with a trace id per request. Bodies are
 * shown only in test builds; tokens and the other secret entries never. Requests and replies are
 * printed when the page is idle, and their text is made and masked only then; failures at once.
 */
export class RequestLogInterceptor {
  /** When each request this log has seen was sent, by the request itself. */
  private readonly started = new WeakMap<object, number>();
  /** Test builds show bodies; production builds show only that there was one. */
  static showBodies = __TEST_BUILD__;

  constructor(private readonly client: () => HttpClient) {}

  install(instance: HttpClient): void {
    instance.interceptors.request.use((c) => this.onRequest(c));
    instance.interceptors.response.use(
      (r) => this.onResponse(r),
      (e) => this.onError(e),
    );
  }

  onRequest(config: ResolvedRequestConfig): ResolvedRequestConfig {
    try {
      const now = Date.now();
      const n = Math.floor(Math.random() * 10);
      config.headers.set('traceId', `${now}${TRACE_SUFFIX.slice(0, n)}`);
      this.started.set(config, now);
      // What the line shows is taken now (the client writes the body as text before it sends);
      // the line itself is written when it is printed.
      const { baseURL, url, method, data } = config;
      const headers = config.headers.toJSON();
      printWrappedLater(() => {
        let text = `\n==================== REQUEST ====================\n- URL:\n${baseURL ?? ''}${url ?? ''}\n- METHOD: ${(method ?? 'get').toUpperCase()}\n`;
        text += `- HEADER:\n${mapToStructureString(headerMap(headers))}\n`;
        if (data !== undefined && data !== null) {
          text += `- BODY:\n${this.bodyText(data, pathOf(config))}\n`;
        }
        return redactText(text);
      });
    } catch (e) {
      console.log('请求日志失败', e);
    }
    return config;
  }

  private bodyText(body: unknown, path: string): string {
    if (!RequestLogInterceptor.showBodies) return '<hidden>';
    const shown = shownBody(body, path);
    return isJsonObject(shown) ? mapToStructureString(shown) : String(shown);
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    try {
      const config = response.config;
      const start = this.started.get(config);
      this.started.delete(config);
      if (start !== undefined) {
        const took = Date.now() - start;
        const data = response.data;
        // Only a test build decrypts a body for its log, which cannot wait for the line.
        const plain = RequestLogInterceptor.showBodies ? await this.plainBody(config) : undefined;
        printWrappedLater(() => {
          const path = pathOf(config);
          if (SILENT_REPLY_PATHS.has(path)) return '';
          let uri = `${config.baseURL ?? ''}${config.url ?? ''}`;
          try {
            uri = this.client().getUri(config);
          } catch {}
          let text = `\n==================== RESPONSE ====================\n- URL:\n${uri}(${took}ms)\n`;
          text += this.requestBodySection(config, path, plain);
          if (data !== undefined && data !== null && data !== '') {
            text += `- response body:\n ${RequestLogInterceptor.showBodies ? prettyJson(shownReply(data, path)) : '<hidden>'}`;
          }
          return redactText(text);
        });
      }
    } catch (e) {
      console.log('请求日志失败', e);
    }
    return response;
  }

  /**
   * The encrypted body of a request to the test or development host, decrypted: a text, null
   * when it cannot be read, undefined when the body is not one to decrypt.
   */
  private async plainBody(config: HttpRequestConfig): Promise<string | null | undefined> {
    const body = config.data;
    if (typeof body !== 'string' || isJsonObject(shownBody(body))) return undefined;
    const base = config.baseURL ?? '';
    if (!NativeHost.rsaEncode || (base !== NetworkSettings.testApiHost && base !== NetworkSettings.devApiHost)) return undefined;
    try {
      return await decodeString(body);
    } catch {
      return null;
    }
  }

  private requestBodySection(config: HttpRequestConfig, path: string, plain: string | null | undefined): string {
    const body = config.data;
    if (body === undefined || body === null) return `- request params:\n${prettyJson(redactValue(config.params ?? {}))}\n`;
    if (!RequestLogInterceptor.showBodies) return '- request body:\n<hidden>\n';
    if (typeof body === 'string') {
      const shown = shownBody(body, path);
      if (isJsonObject(shown)) return `- params:\n${mapToStructureString(shown)}\n`;
      if (plain === null) return '';
      if (plain !== undefined) return `- request body:\n${prettyJson(shownBody(plain, path)) || plain}\n`;
      return `- request body:\n${body}\n`;
    }
    const shown = shownBody(body, path);
    return isJsonObject(shown) ? `- params:\n${mapToStructureString(shown)}\n` : `- request body:\n${String(shown)}\n`;
  }

  async onError(error: unknown): Promise<never> {
    try {
      const config = isHttpError(error) ? error.config : undefined;
      const start = (config && this.started.get(config)) ?? 0;
      if (config) this.started.delete(config);
      const kind = failureKindName(failureKind(error));
      let text = `\n==================== RESPONSE ====================\n- URL:\n${config?.baseURL ?? ''}${config?.url ?? ''}(${Date.now() - start}ms)\n- METHOD: ${(config?.method ?? '').toUpperCase()}\n`;
      const reply = isHttpError(error) ? error.response : undefined;
      if (!reply || reply.data === undefined || reply.data === null || reply.data === '') {
        text += `- ERRORTYPE: ${kind}\n- MSG: ${failureText(error)}\n`;
      } else {
        console.log(`╔ ${kind}`);
        text += `- HEADER:\n${mapToStructureString(headerMap(reply.headers))}\n- ERROR:\n${prettyJson(config ? shownReply(reply.data, pathOf(config)) : shownBody(reply.data))}\n`;
      }
      const safe = redactText(text);
      void LoganUtils.writeLog(LoganType.network, new LoganModel({ requestInfo: new LoganRequestInfo(safe) }));
      console.log(safe);
    } catch (e) {
      console.log('请求日志失败', e);
    }
    throw error;
  }
}
