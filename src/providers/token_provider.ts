import { Mutex } from 'async-mutex';
import { BaseNativeApiRequest, NativeMethodEnum } from '../base/base_native_api_request';
import { BaseRequestClient } from '../network/base_request_client';
import { rememberSecret } from '../network/log_redact';
import type { KSTokenResponse } from '../plugins/kestrio_common_plugin/ks_records';
import { PrefKeys, sessionPrefs } from '../utils/kv_store';
import { NativeProvider } from './native_provider';

/** The token pair of this run. Tokens are never written to the console or a log. */
export class TokenProvider {
  private static _accessToken: string | undefined;
  private static _refreshToken: string | undefined;
  private static _singleton: TokenProvider | null = null;
  private static readonly _lock = new Mutex();

  private constructor() {}

  static async getInstance(): Promise<TokenProvider> {
    if (TokenProvider._singleton) return TokenProvider._singleton;
    await TokenProvider._lock.runExclusive(() => {
      if (!TokenProvider._singleton) TokenProvider._singleton = new TokenProvider();
    });
    return TokenProvider._singleton!;
  }

  /** Both tokens present and not empty. */
  static get isLogin(): boolean {
    return !!TokenProvider._accessToken && !!TokenProvider._refreshToken;
  }

  /** The host's token pair (saved when complete), or undefined. Never fails. */
  static async fetchNativeToken(): Promise<KSTokenResponse | undefined> {
    try {
      const reply = await NativeProvider.callNative(new BaseNativeApiRequest({ method: NativeMethodEnum.fetchToken }));
      if (!reply || !reply.accessToken || !reply.refreshToken) console.log('获取Token失败');
      else TokenProvider.saveToken(reply.accessToken, reply.refreshToken);
      return reply ?? undefined;
    } catch (e) {
      console.log('获取Token失败', String(e));
      return undefined;
    }
  }

  static saveToken(accessToken: string | null | undefined, refreshToken: string | null | undefined): void {
    if (accessToken) {
      // Replaced tokens stay blanked in any later log line.
      rememberSecret(sessionPrefs.peekString(PrefKeys.accessToken));
      rememberSecret(sessionPrefs.peekString(PrefKeys.refreshToken));
      void sessionPrefs.setString(PrefKeys.accessToken, accessToken);
      if (refreshToken !== null && refreshToken !== undefined) void sessionPrefs.setString(PrefKeys.refreshToken, refreshToken);
      else sessionPrefs.removeNow(PrefKeys.refreshToken);
      TokenProvider._accessToken = accessToken;
      BaseRequestClient.shared().setHeader('token', accessToken);
      console.log('User token updated');
    } else {
      console.log('save accessToken fail!');
    }
    if (refreshToken) TokenProvider._refreshToken = refreshToken;
    else console.log('save refreshToken fail!');
  }

  static cleanToken(): void {
    TokenProvider._accessToken = undefined;
    TokenProvider._refreshToken = undefined;
    BaseRequestClient.shared().clearTokenInfo();
  }

  /** Tests start logged out. */
  static resetForTest(): void {
    TokenProvider._accessToken = undefined;
    TokenProvider._refreshToken = undefined;
    TokenProvider._singleton = null;
  }
}

