import { Mutex } from 'async-mutex';
import { BaseNativeApiRequest, NativeMethodEnum } from '../plugins/kestrio_common_plugin/base_native_api_request';
import { NetworkSettings } from '../config/network_settings';
import { KSBaseNativeRequest, KSTokenRequest } from '../plugins/kestrio_common_plugin/ks_records';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { isNotEmpty } from '../utils/kestrio_utils';
import { LoadingUtils } from '../utils/loading_utils';
import { PrefKeys, sessionPrefs } from '../utils/kv_store';
import { sessionLink } from '../utils/session_link';
import { ServerCode } from './base_response';
import { HttpHeaders, type HttpClient, type HttpResponse, type ResolvedRequestConfig } from './http_client';
import { createHttpClient, platformHeader } from './http_config';
import { isJsonObject, parseJson, readString } from './json_reader';
import { rememberSecret } from '../utils/log_redact';
import { RequestLogInterceptor } from './request_log_interceptor';
import type { RequestGate } from './request_gate';

export const REFRESH_TOKEN_PATH = '/member/open/refreshToken';

/** What the interceptor needs of the client it sits on. */
export interface TokenClientHost {
  readonly baseUrl: string;
  readonly gate: RequestGate;
  setHeader(name: string, value: unknown): void;
  removeHeader(name: string): void;
}

export interface TokenPair {
  accessToken: string;
  refreshToken?: string;
}

type ReplayConfig = ResolvedRequestConfig & { replayed?: boolean };

// A text that holds none of the codes looked at here, nor a number in another form that could
// spell one (an exponent, a hexadecimal, octal or binary text), is no reply of theirs: it is
// not parsed a second time.
const MAY_HOLD_CODE = /1001[045]|\d[eE][+-]?\d|0[xXoObB]/;

/**
 * The reply's code, or undefined when the body is no envelope. A text body is read with the
 * built-in parser: only the small "code" is needed here, and the lossless parse of the whole
 * body, which the client does once more to read the reply, costs about five times as much.
 */
function replyCode(data: unknown): number | undefined {
  try {
    const json: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    if (!isJsonObject(json)) return undefined;
    const c = json.code;
    const n = Number(typeof c === 'object' && c !== null && 'value' in c ? (c as { value: string }).value : c);
    return Number.isFinite(n) ? n : undefined;
  } catch {
    return undefined;
  }
}

function headerText(headers: unknown, name: string): string | undefined {
  const v = headers instanceof HttpHeaders ? headers.get(name) : (headers as Record<string, unknown> | undefined)?.[name];
  return v === undefined || v === null || v === false ? undefined : String(v);
}

/**
 * Looks at the code of every reply: 10010 and 10015 log the user out; 10014 renews the token
 * pair once for all requests that carried the same token and sends each of them again once.
 */
export class TokenInterceptor {
  private readonly lock = new Mutex();
  private _requestClient: HttpClient | null = null;

  /**
   * @param host the client this interceptor sits on; undefined for the replay client, whose
   *   requests are all second sendings and are never sent again.
   */
  constructor(private readonly host: TokenClientHost | undefined) {}

  install(instance: HttpClient): void {
    instance.interceptors.response.use((r) => this.onResponse(r));
  }

  async onResponse(reply: HttpResponse): Promise<HttpResponse> {
    if (typeof reply.data === 'string' && !MAY_HOLD_CODE.test(reply.data)) return reply;
    const code = replyCode(reply.data);
    const config = reply.config as ReplayConfig;
    if (code === ServerCode.loggedOut || code === ServerCode.kickedOut) {
      // Only the login the request was made with ends: once it is gone (logged out already,
      // or replaced by a new one) later replies of that kind log out no more.
      const current = sessionLink.accessToken();
      const sentWith = headerText(config.headers, 'token');
      if (isNotEmpty(current) && (sentWith === undefined || sentWith === current)) queueMicrotask(() => void this._logout());
      return reply;
    }
    if (code !== ServerCode.tokenExpired) return reply;
    if (!this.host || config.replayed) return reply;
    const requestToken = headerText(config.headers, 'token');
    // Only the refresh needs the lock; once the new token is known the replays run side by side.
    const replay = await this.lock.runExclusive(() => this.refreshFor(requestToken));
    return replay ? this.replay(reply) : reply;
  }

  /**
   * Under the lock: refreshes when the request carried the current token. True when the
   * request is to be sent again, false when its 10014 goes to the caller (no new token).
   */
  private async refreshFor(requestToken: string | undefined): Promise<boolean> {
    const host = this.host!;
    if (requestToken === sessionLink.accessToken()) {
      host.gate.hold();
      host.setHeader('tokenRefreshing', true);
      console.log('-----------开始刷新Token------------');
      let pair: TokenPair | undefined;
      try {
        pair = await this.getToken();
      } catch (e) {
        console.log('刷新Token失败', String(e));
      }
      if (!pair) {
        host.gate.release();
        await this._logout();
        return false;
      }
      void NativeHost.callNative(
        new BaseNativeApiRequest({ method: NativeMethodEnum.updateToken, data: new KSTokenRequest(pair.accessToken, pair.refreshToken ?? null) }),
      ).catch((e) => console.log('updateToken 发送失败', String(e)));
      rememberSecret(requestToken);
      // A reply without a refresh token keeps the one we have rather than erasing it.
      sessionLink.saveToken(pair.accessToken, pair.refreshToken);
      host.gate.release();
      host.removeHeader('tokenRefreshing');
    } else if (!isNotEmpty(sessionLink.accessToken())) {
      // Logged out meanwhile (a refresh failed): a second sending without a token could only
      // fail again and log out once more.
      return false;
    }
    return true;
  }

  /** Sends the answered request once more with the stored token; its reply replaces the 10014. */
  private async replay(reply: HttpResponse): Promise<HttpResponse> {
    const config = reply.config;
    const headers = HttpHeaders.from(config.headers).toJSON() as Record<string, unknown>;
    const token = sessionLink.accessToken();
    delete headers.token;
    if (token !== undefined) headers.token = token;
    return this.requestClient.request({
      method: config.method,
      url: config.url,
      params: config.params,
      data: config.data,
      headers: headers as Record<string, string>,
      replayed: true,
    } as ReplayConfig);
  }

  /** The replay client, made on first use. */
  get requestClient(): HttpClient {
    if (this._requestClient) return this._requestClient;
    const headers: Record<string, unknown> = { v: '1.0', t: Date.now(), p: platformHeader() };
    const token = sessionLink.accessToken();
    if (isNotEmpty(token)) headers.token = token;
    const stored = sessionPrefs.peekString(PrefKeys.userId);
    const memberId = isNotEmpty(stored) ? stored : sessionLink.memberId();
    if (isNotEmpty(memberId)) headers.memberId = memberId;
    const client = createHttpClient({ baseURL: NativeHost.apiHost ?? '', headers: headers as Record<string, string> });
    let self: HttpClient | null = null;
    new RequestLogInterceptor(() => self!).install(client);
    new TokenInterceptor(undefined).install(client);
    self = client;
    this._requestClient = client;
    return client;
  }

  /** A new token pair from the server, or undefined. Never logs out itself: the caller does, once. */
  async getToken(): Promise<TokenPair | undefined> {
    let refreshToken = sessionLink.refreshToken();
    let memberId = sessionPrefs.peekString(PrefKeys.userId);
    if (!isNotEmpty(refreshToken) || !isNotEmpty(memberId)) {
      try {
        const pair = await sessionLink.fetchHostToken();
        if (isNotEmpty(pair?.refreshToken)) refreshToken = pair!.refreshToken!;
      } catch {}
      try {
        const user = await sessionLink.fetchHostUser();
        if (isNotEmpty(user?.memberId)) memberId = user!.memberId;
      } catch {}
    }
    if (!isNotEmpty(refreshToken) || !isNotEmpty(memberId)) return undefined;

    let base = this.host?.baseUrl ?? '';
    if (!base) {
      const config = await NativeHost.callNative(new BaseNativeApiRequest({ method: NativeMethodEnum.fetchConfig }));
      base = config?.apiHost ?? '';
    }
    let res: HttpResponse;
    try {
      // Its own plain client: the held queues must not block it, and it must not stall forever.
      res = await createHttpClient({ timeout: NetworkSettings.connectTimeoutMs + NetworkSettings.refreshReceiveTimeoutMs }).post(
        `${base}${REFRESH_TOKEN_PATH}`,
        { refreshToken, id: memberId },
        { validateStatus: () => true },
      );
    } catch (e) {
      console.log('刷新Token请求失败', String(e));
      LoadingUtils.dismiss();
      return undefined;
    }
    if (res.status !== 200) return undefined;
    LoadingUtils.dismiss();
    try {
      const body = parseJson(String(res.data ?? ''));
      if (!isJsonObject(body) || body.success !== true || replyCode(body) !== ServerCode.ok || !isJsonObject(body.data)) return undefined;
      const accessToken = readString(body.data, 'accessToken');
      if (!isNotEmpty(accessToken)) return undefined;
      return { accessToken: accessToken!, refreshToken: readString(body.data, 'refreshToken') };
    } catch {
      return undefined;
    }
  }

  /** Clears the login state and tells the host, without waiting for it. */
  private async _logout(): Promise<void> {
    try {
      sessionLink.clearUser();
    } catch (e) {
      console.log('清除用户信息失败', String(e));
    }
    void NativeHost.callNative(
      new BaseNativeApiRequest({ method: NativeMethodEnum.extension, data: new KSBaseNativeRequest('logout', { type: 1 }) }),
    );
  }
}
