import { Mutex } from 'async-mutex';
import { BaseNativeApiRequest, NativeMethodEnum } from '../base/base_native_api_request';
import { withRequestClient } from '../network/request_client_access';
import { rememberSecret } from '../network/log_redact';
import type { KSTokenResponse } from '../plugins/kestrio_common_plugin/ks_records';
import { PrefKeys, sessionPrefs } from '../utils/kv_store';
import { NativeProvider } from './native_provider';

/**
 * The token pair of this run, and its only home: every reader asks here and every writer (the
 * host's pair, a login, the refresh) goes through here. The request client reads the access
 * token from here for each request. Tokens are never written to the console or a log.
 */
export class TokenProvider {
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

  // The pair is kept in the in-memory session store (never persistent storage).
  static get accessToken(): string | undefined {
    return nonEmpty(sessionPrefs.peekString(PrefKeys.accessToken));
  }

  static get refreshToken(): string | undefined {
    return nonEmpty(sessionPrefs.peekString(PrefKeys.refreshToken));
  }

  /** Both tokens present and not empty. */
  static get isLogin(): boolean {
    return !!TokenProvider.accessToken && !!TokenProvider.refreshToken;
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

  /** A new pair; without a refresh token the one we have is kept. */
  static saveToken(accessToken: string | null | undefined, refreshToken: string | null | undefined): void {
    if (!accessToken) {
      console.log('save accessToken fail!');
      return;
    }
    TokenProvider.forgetCurrent();
    void sessionPrefs.setString(PrefKeys.accessToken, accessToken);
    if (refreshToken) void sessionPrefs.setString(PrefKeys.refreshToken, refreshToken);
    else console.log('save refreshToken fail!');
    console.log('User token updated');
  }

  static cleanToken(): void {
    TokenProvider.forgetCurrent();
    sessionPrefs.removeNow(PrefKeys.accessToken);
    sessionPrefs.removeNow(PrefKeys.refreshToken);
    withRequestClient((client) => client.shared().clearTokenInfo());
  }

  // Replaced tokens stay blanked in any later log line.
  private static forgetCurrent(): void {
    rememberSecret(sessionPrefs.peekString(PrefKeys.accessToken));
    rememberSecret(sessionPrefs.peekString(PrefKeys.refreshToken));
  }

  /** Tests start logged out. */
  static resetForTest(): void {
    sessionPrefs.removeNow(PrefKeys.accessToken);
    sessionPrefs.removeNow(PrefKeys.refreshToken);
    TokenProvider._singleton = null;
  }
}

function nonEmpty(v: string | undefined): string | undefined {
  return v ? v : undefined;
}
