/*
 * Registers the login, refresh and revoke routes, which take requests without an access token. The
 * handlers check the input and shape the replies, while tokens and members live in the `SimAuth`
 * passed in. Both logins end in `auth.login`, so their pairs work alike and can be refreshed or
 * revoked by the other routes.
 */
import type { SimApi } from '../sim_api';
import { fail, ok } from '../sim_api';
import type { SimAuth } from '../auth';
import { TEST_AUTH_CODE } from '../fixtures/members';

/*
 * Login and token refresh, and the test login that the simulated host and tests use.
 */

const MOBILE = /^1\d{10}$/;

export default function register(api: SimApi, { auth }: { auth: SimAuth }): void {
  // Test control: a token pair for a mobile number, without a verification code.
  api.post(
    '/__sim/login',
    (req) => {
      const mobile = String(req.body?.mobile ?? '');
      if (!MOBILE.test(mobile)) return fail(40000, '手机号格式不正确');
      return ok(auth.login(mobile));
    },
    { auth: false },
  );

  // Test control: revoke the tokens of one member (or all) with 10010 or 10015.
  api.post(
    '/__sim/revokeTokens',
    (req) => {
      // Only the number 10015 selects that code; anything else, even the text "10015", revokes
      // with 10010.
      const code = req.body?.code === 10015 ? 10015 : 10010;
      auth.revoke(req.body?.memberId != null ? String(req.body.memberId) : undefined, code);
      return ok(null);
    },
    { auth: false },
  );

  api.post(
    '/member/open/login',
    (req) => {
      const b = req.body ?? {};
      const mobile = typeof b.phoneNumber === 'string' ? b.phoneNumber : '';
      if (!MOBILE.test(mobile)) return fail(20001, '请输入正确的手机号');
      // Compared as text, so a code sent as a number passes too.
      if (String(b.authCode ?? '') !== TEST_AUTH_CODE) return fail(20002, '验证码错误');
      const pair = auth.login(mobile);
      // `login` stores the member before it issues the pair, so this lookup finds one even for a
      // number registered just now.
      const m = auth.member(pair.memberId)!;
      const u = m.userCenter;
      return ok({
        accessToken: pair.accessToken,
        refreshToken: pair.refreshToken,
        wxUId: u.uId,
        memberInfo: {
          balance: m.login.balance,
          city: u.city,
          createTime: u.createTime,
          gender: u.gender,
          icon: `${api.baseUrl()}/__sim/mine/avatar/${u.iconPath}`,
          id: Number(u.id),
          integralValue: m.login.integralValue,
          loginTime: m.login.loginTime,
          nickName: u.nickName,
          openId: u.openId,
          shopAddress: m.login.shopAddress,
          status: u.status,
          storeId: m.stores[0]?.storeNo ?? null,
          uId: u.uId,
        },
      });
    },
    { auth: false },
  );

  api.post(
    '/member/open/refreshToken',
    (req) => {
      // Both values go in unconverted: `refresh` answers 40000 unless each is a string, so a
      // numeric id is refused.
      const r = auth.refresh(req.body?.refreshToken, req.body?.id);
      // Only an envelope has a `success` key; a token pair has none.
      if ('success' in r) return r;
      return ok({ accessToken: r.accessToken, refreshToken: r.refreshToken });
    },
    { auth: false },
  );
}
