import { randomBytes } from 'node:crypto';
import type { SimMember, SimRequest, Envelope } from './sim_api';
import { fail } from './sim_api';
import { memberById, memberByMobile, members as fixtureMembers, newMember, type MemberFixture } from './fixtures/members';

/** Codes the platform answers for a token it does not accept. */
export const AuthCode = {
  /** Not logged in, or logged out. */
  loggedOut: 10010,
  /** The access token has expired: refresh and send again. */
  expired: 10014,
  /** Logged in elsewhere. */
  kickedOut: 10015,
} as const;

const MESSAGES: Record<number, string> = {
  [AuthCode.loggedOut]: '登录已失效，请重新登录',
  [AuthCode.expired]: '登录已过期',
  [AuthCode.kickedOut]: '您的账号已在其他设备登录，请重新登录',
};

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  memberId: string;
}

/**
 * Token checks of the simulated platform. `check` returns the member for a valid token, or an
 * envelope to answer with instead (10014 expired, 10010/10015 revoked).
 */
export interface SimAuth {
  check(req: SimRequest): SimMember | Envelope;
  /** Logs a mobile number in (registering it on first login) and hands out a new pair. */
  login(mobile: string): TokenPair;
  /** A new pair for a refresh token of that member, or the failure envelope. */
  refresh(refreshToken: unknown, memberId: unknown): TokenPair | Envelope;
  /** Every access token handed out so far answers 10014 from now on. */
  expireAll(): void;
  /** Every token of the member (or of everybody) answers `code` from now on. */
  revoke(memberId: string | undefined, code: 10010 | 10015): void;
  member(memberId: string): MemberFixture | undefined;
  /** How many refreshes succeeded (for tests). */
  readonly refreshCount: number;
}

interface AccessRecord {
  memberId: string;
  expiresAt: number;
  revokedWith?: number;
}

interface RefreshRecord {
  memberId: string;
  used: boolean;
  revokedWith?: number;
}

function newToken(prefix: string): string {
  return `${prefix}${randomBytes(24).toString('hex')}`;
}

export function createAuth(options: { accessTtlMs?: number } = {}): SimAuth {
  const accessTtl = options.accessTtlMs ?? 2 * 60 * 60 * 1000;
  const access = new Map<string, AccessRecord>();
  const refresh = new Map<string, RefreshRecord>();
  const members = new Map(fixtureMembers.map((m) => [m.id, structuredClone(m)]));
  // New members take ids after the fixtures'.
  let nextId = Math.max(...fixtureMembers.map((m) => Number(m.id))) + 1;
  let refreshCount = 0;

  const issue = (memberId: string): TokenPair => {
    const pair = { accessToken: newToken('at_'), refreshToken: newToken('rt_'), memberId };
    access.set(pair.accessToken, { memberId, expiresAt: Date.now() + accessTtl });
    refresh.set(pair.refreshToken, { memberId, used: false });
    return pair;
  };

  const refuse = (code: number) => fail(code, MESSAGES[code] ?? '登录已失效，请重新登录');

  return {
    check(req) {
      const token = req.headers['token'];
      if (!token) return refuse(AuthCode.loggedOut);
      const rec = access.get(token);
      if (!rec) return refuse(AuthCode.loggedOut);
      if (rec.revokedWith) return refuse(rec.revokedWith);
      if (Date.now() >= rec.expiresAt) return refuse(AuthCode.expired);
      const m = members.get(rec.memberId);
      if (!m) return refuse(AuthCode.loggedOut);
      return { memberId: m.id, mobile: m.mobile };
    },

    login(mobile) {
      let m = [...members.values()].find((x) => x.mobile === mobile) ?? structuredClone(memberByMobile(mobile));
      if (!m) {
        while (members.has(String(nextId)) || memberById(String(nextId))) nextId++;
        m = newMember(String(nextId++), mobile, new Date());
      }
      members.set(m.id, m);
      return issue(m.id);
    },

    refresh(token, memberId) {
      if (typeof token !== 'string' || typeof memberId !== 'string') return fail(40000, '参数错误');
      const rec = refresh.get(token);
      if (!rec || rec.used) return refuse(AuthCode.loggedOut);
      if (rec.revokedWith) return refuse(rec.revokedWith);
      if (rec.memberId !== memberId) return refuse(AuthCode.loggedOut);
      rec.used = true;
      // Requests still under way with an older token are answered "expired", so they refresh-and-replay.
      for (const a of access.values()) if (a.memberId === memberId && !a.revokedWith) a.expiresAt = Math.min(a.expiresAt, Date.now());
      refreshCount++;
      return issue(memberId);
    },

    expireAll() {
      const now = Date.now();
      for (const a of access.values()) a.expiresAt = Math.min(a.expiresAt, now);
    },

    revoke(memberId, code) {
      for (const a of access.values()) if (!memberId || a.memberId === memberId) a.revokedWith = code;
      for (const r of refresh.values()) if (!memberId || r.memberId === memberId) r.revokedWith = code;
    },

    member: (id) => members.get(id),

    get refreshCount() {
      return refreshCount;
    },
  };
}
