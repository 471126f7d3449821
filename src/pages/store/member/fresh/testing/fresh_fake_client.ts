import { asObject, type JsonObject, type JsonValue } from '@/network/json_reader';
import { FakeRequestClient } from '@/pages/store/member/testing/fake_request_client';

/** The store pages' fake client with the typed load helpers: a reply the model cannot read gives undefined. */
export class FreshFakeClient extends FakeRequestClient {
  private async model<T>(method: 'post' | 'get', path: string, fromJson: (j: JsonObject) => T, options: { params?: unknown; showLoading?: boolean; nullable?: boolean } = {}) {
    const env = (await (method === 'post' ? this.postRequest(path, options) : this.getRequest(path, options))) as { code?: number; data?: JsonValue } | undefined;
    if (!env || env.code !== 0) return undefined;
    if ((env.data === null || env.data === undefined) && options.nullable) return null;
    try {
      return fromJson(asObject(env.data));
    } catch {
      return undefined;
    }
  }

  postModel = <T>(path: string, fromJson: (j: JsonObject) => T, options?: { params?: unknown; showLoading?: boolean }) => this.model('post', path, fromJson, options);
  getModel = <T>(path: string, fromJson: (j: JsonObject) => T, options?: { params?: unknown; showLoading?: boolean }) => this.model('get', path, fromJson, options);
}

/** A reply held back until the test lets it go. */
export function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
