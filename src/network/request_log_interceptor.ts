import { NetworkSettings } from '../config/network_settings';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { decodeString } from '../utils/encrypt_utils';
import { LoganModel, LoganRequestInfo, LoganType, LoganUtils } from '../utils/logan_utils';
import { isJsonObject, parseJson, toJsonText } from './json_reader';
import { redactProfile, redactRequestBody, redactText, redactValue } from '../utils/log_redact';
import { mapToStructureString, prettyJson, printLater, printWrapped } from './log_text';
import { HttpHeaders, isHttpError, type HttpClient, type HttpRequestConfig, type HttpResponse, type ResolvedRequestConfig } from './http_client';
import { failureKind, failureKindName, failureText } from './transport_failure';

const NO_BODY = '<no body>';
const TRACE_SUFFIX = 'dskfhdkljfs';
/** The area tree is huge; its reply is never printed. */
const SILENT_REPLY_PATHS = new Set(['/member/open/area/findTree']);

function bodyKey(config: HttpRequestConfig | undefined): string {
  if (!config) return NO_BODY;
  const body = config.data;
  let text: string;
  if (body === undefined || body === null) text = NO_BODY;
  else if (typeof body === 'string') text = body;
  else {
    // The request hook sees the body before it is written as text, the reply hook after: both
    // must give the same key, so write it the way the client sends it.
    try {
      text = toJsonText(body);
    } catch {
      text = String(body);
    }
  }
  return `${config.url ?? ''}${text}`;
}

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
 * printed when the page is idle; failures at once.
 */
export class RequestLogInterceptor {
  private readonly started = new Map<string, number>();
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
      const n = Math.floor(Math.random() * 10);
      config.headers.set('traceId', `${Date.now()}${TRACE_SUFFIX.slice(0, n)}`);
      this.started.set(bodyKey(config), Date.now());
      let text = `\n==================== REQUEST ====================\n- URL:\n${config.baseURL ?? ''}${config.url ?? ''}\n- METHOD: ${(config.method ?? 'get').toUpperCase()}\n`;
      text += `- HEADER:\n${mapToStructureString(headerMap(config.headers))}\n`;
      if (config.data !== undefined && config.data !== null) {
        text += `- BODY:\n${this.bodyText(config.data, pathOf(config))}\n`;
      }
      printWrapped(redactText(text), printLater);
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
      const key = bodyKey(config);
      const start = this.started.get(key);
      this.started.delete(key);
      if (start !== undefined && !SILENT_REPLY_PATHS.has(pathOf(config))) {
        let uri = `${config.baseURL ?? ''}${config.url ?? ''}`;
        try {
          uri = this.client().getUri(config);
        } catch {}
        let text = `\n==================== RESPONSE ====================\n- URL:\n${uri}(${Date.now() - start}ms)\n`;
        text += await this.requestBodySection(config);
        if (response.data !== undefined && response.data !== null && response.data !== '') {
          text += `- response body:\n ${RequestLogInterceptor.showBodies ? prettyJson(redactProfile(pathOf(config), shownBody(response.data))) : '<hidden>'}`;
        }
        printWrapped(redactText(text), printLater);
      }
    } catch (e) {
      console.log('请求日志失败', e);
    }
    return response;
  }

  private async requestBodySection(config: HttpRequestConfig): Promise<string> {
    const body = config.data;
    if (body === undefined || body === null) return `- request params:\n${prettyJson(redactValue(config.params ?? {}))}\n`;
    if (!RequestLogInterceptor.showBodies) return '- request body:\n<hidden>\n';
    if (typeof body === 'string') {
      const shown = shownBody(body, pathOf(config));
      if (isJsonObject(shown)) return `- params:\n${mapToStructureString(shown)}\n`;
      const base = config.baseURL ?? '';
      if (NativeHost.rsaEncode && (base === NetworkSettings.testApiHost || base === NetworkSettings.devApiHost)) {
        try {
          const plain = await decodeString(body);
          return `- request body:\n${prettyJson(shownBody(plain, pathOf(config))) || plain}\n`;
        } catch {
          return '';
        }
      }
      return `- request body:\n${body}\n`;
    }
    const shown = shownBody(body, pathOf(config));
    return isJsonObject(shown) ? `- params:\n${mapToStructureString(shown)}\n` : `- request body:\n${String(shown)}\n`;
  }

  async onError(error: unknown): Promise<never> {
    try {
      const config = isHttpError(error) ? error.config : undefined;
      const key = bodyKey(config);
      const start = this.started.get(key) ?? 0;
      this.started.delete(key);
      const kind = failureKindName(failureKind(error));
      let text = `\n==================== RESPONSE ====================\n- URL:\n${config?.baseURL ?? ''}${config?.url ?? ''}(${Date.now() - start}ms)\n- METHOD: ${(config?.method ?? '').toUpperCase()}\n`;
      const reply = isHttpError(error) ? error.response : undefined;
      if (!reply || reply.data === undefined || reply.data === null || reply.data === '') {
        text += `- ERRORTYPE: ${kind}\n- MSG: ${failureText(error)}\n`;
      } else {
        console.log(`╔ ${kind}`);
        text += `- HEADER:\n${mapToStructureString(headerMap(reply.headers))}\n- ERROR:\n${prettyJson(redactProfile(config ? pathOf(config) : '', shownBody(reply.data)))}\n`;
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
