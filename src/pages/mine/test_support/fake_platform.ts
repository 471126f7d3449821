import { vi } from 'vitest';
export type { SentRequest } from '@/network/testing/fake_request_client';
import { FakeRequestClient } from '@/network/testing/fake_request_client';
import { parseJson, type JsonValue } from '@/network/json_reader';
import { TokenProvider } from '@/providers/token_provider';
import { UserProvider } from '@/providers/user_provider';
import { UserInfoModel } from '@/models/user_info_model';

export interface FakeEnvelope {
  data?: unknown;
  success?: boolean;
  code?: number;
  msg?: string;
  /** The server answers with this HTTP status instead of an envelope. */
  status?: number;
}

export type FakeReply = FakeEnvelope | ((params: any) => FakeEnvelope | undefined) | undefined;

/**
 * The shared fake client over a table of replies ("data" goes through the lossless parser, as a
 * real reply would); the caller's callbacks run and a path without a reply gets no answer.
 */
export function fakeClient(replies: Record<string, FakeReply>) {
  const client = new FakeRequestClient();
  client.unknownPath = undefined;
  for (const [path, entry] of Object.entries(replies)) {
    client.on(path, (req) => {
      const r = typeof entry === 'function' ? entry(req.params) : entry;
      if (r === undefined) return undefined;
      const success = r.success ?? true;
      const data = r.data === undefined ? undefined : (parseJson(JSON.stringify(r.data)) as JsonValue);
      return { success, code: r.code ?? (success ? 0 : 40001), msg: r.msg ?? '', data, status: r.status };
    });
  }
  client.install();
  const sent = client.sent;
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
