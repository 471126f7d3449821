import { vi } from 'vitest';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseResponse } from '@/network/base_response';
import { parseJson, type JsonValue } from '@/network/json_reader';
import { TokenProvider } from '@/providers/token_provider';
import { UserProvider } from '@/providers/user_provider';
import { UserInfoModel } from '@/models/user_info_model';

export interface FakeEnvelope {
  data?: unknown;
  success?: boolean;
  code?: number;
  msg?: string;
}

export type FakeReply = FakeEnvelope | ((params: any) => FakeEnvelope | undefined) | undefined;

export interface SentRequest {
  method: 'POST' | 'GET';
  path: string;
  params: any;
  options: any;
}

/**
 * A request client that answers from a table of replies (data goes through the lossless parser,
 * as a real reply would) and records what was sent.
 */
export function fakeClient(replies: Record<string, FakeReply>) {
  const sent: SentRequest[] = [];
  const answer = async (method: 'POST' | 'GET', path: string, options: any = {}) => {
    sent.push({ method, path, params: options.params, options });
    const entry = replies[path];
    const r = typeof entry === 'function' ? entry(options.params) : entry;
    if (r === undefined) return undefined;
    const success = r.success ?? true;
    const data = r.data === undefined ? null : (parseJson(JSON.stringify(r.data)) as JsonValue);
    const env = new BaseResponse<JsonValue>({ success, code: r.code ?? (success ? 0 : 40001), message: r.msg ?? '', data });
    if (success) options.onSuccess?.(data);
    else options.onError?.(env);
    return env;
  };
  const client = {
    postRequest: vi.fn((path: string, options?: any) => answer('POST', path, options)),
    getRequest: vi.fn((path: string, options?: any) => answer('GET', path, options)),
    // The typed helpers run as they are, over the fake requests.
    postModel: BaseRequestClient.prototype.postModel,
    getModel: BaseRequestClient.prototype.getModel,
    postAction: BaseRequestClient.prototype.postAction,
    postList: BaseRequestClient.prototype.postList,
    getList: BaseRequestClient.prototype.getList,
  };
  vi.spyOn(BaseRequestClient, 'getInstance').mockReturnValue(client as unknown as BaseRequestClient);
  return { client, sent, paths: () => sent.map((s) => s.path) };
}

export function setLoggedIn(loggedIn: boolean): void {
  vi.spyOn(TokenProvider, 'isLogin', 'get').mockReturnValue(loggedIn);
}

export function signIn(fields: Partial<Record<'id' | 'memberLevel' | 'nickName' | 'phoneNumber' | 'icon' | 'userType', string>> = {}): UserInfoModel {
  setLoggedIn(true);
  const user = UserInfoModel.fromJson(
    parseJson(JSON.stringify({ id: '10001', memberLevel: '10', nickName: '望京小店长', phoneNumber: '13800000001', icon: '', userType: '2', ...fields })) as never,
  );
  UserProvider.user = user;
  return user;
}

/** Lets pending promise chains run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}
