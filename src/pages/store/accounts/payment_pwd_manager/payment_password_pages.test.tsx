/*
 * Drives the payment-password pages in a test app with a fake server, from typing in the boxes to
 * the route stack and the requests sent. `start` signs a user in, sets the server replies and
 * mounts the app at '/home'; `go` and `type` then act on it, and the tests read `names`, `hint`
 * and `sent`. Router, user and mocks are shared between tests, so they are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import { KSRegexUtil } from '@/utils/ks_regex_util';
import { signIn } from '@/pages/mine/test_support/fake_platform';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush } from '@/network/testing/waits';
import MemberStoreAccountsPaymentPwdManagerPage from './manager/member_store_accounts_payment_pwd_manager_page';
import { payPasswordDigest, WEAK_PASSWORD_PATTERN } from './pay_password_digest';
import MemberStoreAccountsResetPaymentPasswordPage from './reset/member_store_accounts_reset_payment_password_page';
import MemberStoreAccountsSetPaymentPasswordAgainPage from './setting/member_store_accounts_set_payment_password_again_page';
import MemberStoreAccountsSetPaymentPasswordPage from './setting/member_store_accounts_set_payment_password_page';
import { overlayRecord } from '@/network/testing/overlay_record';

const MANAGER = '/store/member/accounts/set/payment/password/manager';
const RESET = '/store/member/accounts/reset/payment/password';
const SET = '/store/member/accounts/set/payment/password';
const AGAIN = '/store/member/accounts/set/payment/password/again';
const SMS = '/store/member/accounts/bank/verify/code';

/**
 * Route names from bottom to top. Comparing the whole stack tells a push from a replacement and
 * shows how many pages a close removed.
 */
const names = (app: TestApp) => app.navigator.routes.map((r) => r.name);

function start(over: Record<string, TableReply> = {}) {
  // The forgotten-password test expects this same number in the arguments of the SMS route.
  signIn({ phoneNumber: '13800000001' });
  // `over` is spread last, so a test's reply for a path replaces the default. By default the check
  // accepts just the digest of 135790, and the update succeeds.
  const fake = serverWith({
    '/financial/auth/store/account/password/check': (p) => ({ data: { value: p.payPassword === payPasswordDigest('135790') } }),
    '/financial/auth/store/account/password/update': { data: { value: true } },
    ...over,
  });
  const { toasts, loadingShow: show, loadingDismiss: dismiss } = overlayRecord();
  const app = startTestApp(
    {
      '/home': () => <div>home</div>,
      [MANAGER]: MemberStoreAccountsPaymentPwdManagerPage,
      [RESET]: MemberStoreAccountsResetPaymentPasswordPage,
      [SET]: MemberStoreAccountsSetPaymentPasswordPage,
      [AGAIN]: MemberStoreAccountsSetPaymentPasswordAgainPage,
      // The SMS page is a stub, as the tests look only at the route name and arguments it is
      // opened with.
      [SMS]: () => <div>sms</div>,
    },
    '/home',
  );
  return { client: fake, sent: fake.sent, paths: fake.paths, toasts, show, dismiss, app };
}

const go = (path: string, args?: unknown) =>
  act(async () => {
    void RouterManager.pushPath(path, args);
    // Waiting inside `act` lets the state changes caused by the push be rendered before the caller
    // goes on.
    await flush();
  });

/** Types into the boxes of the page on top. */
async function type(text: string) {
  // Pages lower in the stack can still be in the document, so several inputs may be found; the
  // last one belongs to the top page.
  const fields = screen.getAllByTestId('pwd-code-field');
  await act(async () => {
    // One change event replaces the whole text, so `type('111')` followed by `type('11')` acts as
    // deleting a digit.
    fireEvent.change(fields[fields.length - 1], { target: { value: text } });
    await flush();
  });
}
/**
 * Gives '' both when no hint row is rendered and when the row is there without text, because the
 * pages differ in `keepSpace`.
 */
const hint = () => {
  const all = screen.queryAllByTestId('pwd-hint-text');
  return all.length ? all[all.length - 1].textContent : '';
};

afterEach(() => {
  vi.restoreAllMocks();
  resetRouterForTest();
  UserProvider.resetForTest();
});

describe('weak-password rule', () => {
  // The rule searches anywhere in the text: '901234' is weak through '1234', and '555' is weak
  // before six digits are in. '789012' passes because 7890, 8901 and 9012 are not listed; '654321'
  // descends, and '112233' has pairs but no triple.
  it.each([
    ['123456', true],
    ['888888', true],
    ['901234', true],
    ['555', true],
    ['789012', false],
    ['654321', false],
    ['112233', false],
    ['135791', false],
    ['', false],
  ])('%j weak: %s', (text, weak) => {
    expect(KSRegexUtil.matches(WEAK_PASSWORD_PATTERN, text)).toBe(weak);
  });

  it('the digest is the MD5 of the text in lower-case hex', () => {
    expect(payPasswordDigest('123456')).toBe('e10adc3949ba59abbe56e057f20f883e');
  });
});

describe('setting the password', () => {
  it('the hint follows each edit; a weak prefix deleted back clears it and completion then moves on', async () => {
    const { app } = start();
    await go(SET);
    await type('111');
    expect(hint()).toBe('密码过于简单，请避免相同或连续数字');
    await type('11');
    expect(hint()).toBe('');
    // '123456' is complete but weak, so the stack stays as it is. '135790' contains no listed run
    // and opens the second entry.
    await type('123456');
    expect(names(app)).toEqual(['/home', SET]);
    await type('135790');
    expect(names(app)).toEqual(['/home', SET, AGAIN]);
    // The first entry travels as the digest the update sends, never as digits.
    expect(app.navigator.current?.arguments).toEqual({ newFirstPayPassword: payPasswordDigest('135790') });
  });

  it('first setting: a mismatch clears and disables, a match sends nulls with the digest, then closes both pages', async () => {
    const { app, sent, toasts } = start();
    await go(SET);
    await type('135790');
    // Looked up again on each call, so the attribute read is that of the current render.
    const next = () => screen.getByTestId('next-button');
    await type('135791');
    expect(hint()).toBe('两次输入不一致');
    expect(next().getAttribute('aria-disabled')).toBe('true');
    // A click while the entries differ must not reach the server.
    await act(async () => void fireEvent.click(next()));
    expect(sent).toHaveLength(0);
    await type('135790');
    expect(next().getAttribute('aria-disabled')).toBe('false');
    await act(async () => {
      // The second click arrives while the first update is still running. The controller sets
      // `submitting` before its first await, so just one request is expected.
      fireEvent.click(next());
      fireEvent.click(next());
      await flush();
    });
    // The route carried neither an old password nor a code; both keys are still in the body, as
    // null.
    expect(sent.map((s) => s.params)).toEqual([{ oldPayPassword: null, payPassword: payPasswordDigest('135790'), verifyCode: null }]);
    expect(toasts).toEqual(['密码设置成功']);
    // Closing two pages takes the stack from home, first entry, second entry back to home.
    expect(names(app)).toEqual(['/home']);
  });

  it('once sent, the again page forgets the digests and the code; a refused update is sent again the same', async () => {
    // The reply is a function evaluated for each request, so flipping `refuse` between the taps
    // refuses the first and accepts the second.
    let refuse = true;
    const { app, sent } = start({ '/financial/auth/store/account/password/update': () => (refuse ? { success: false, msg: '服务繁忙' } : { data: { value: true } }) });
    await go(SET, { verifyCode: '8888' });
    await type('135790');
    await type('135790');
    // Keeps the arguments object itself, because the route is gone once the pages close. The
    // controller deletes the keys in place, so the emptying shows on this reference.
    const args = app.navigator.current!.arguments as Record<string, unknown>;
    const tap = () =>
      act(async () => {
        fireEvent.click(screen.getByTestId('next-button'));
        await flush();
      });
    await tap();
    refuse = false;
    await tap();
    const body = { oldPayPassword: null, payPassword: payPasswordDigest('135790'), verifyCode: '8888' };
    // Equal bodies prove that the refusal left the digest and the code in place for the second
    // tap.
    expect(sent.map((s) => s.params)).toEqual([body, body]);
    expect(args).toEqual({});
  });

  it('a refused update leaves the page with "下一步" enabled', async () => {
    const { app } = start({ '/financial/auth/store/account/password/update': { success: false, msg: '服务繁忙' } });
    await go(SET, { verifyCode: '8888' });
    await type('135790');
    await type('135790');
    await act(async () => {
      fireEvent.click(screen.getByTestId('next-button'));
      await flush();
    });
    expect(names(app)).toEqual(['/home', SET, AGAIN]);
    // The match survives a refusal, so the user can tap again without typing the password anew.
    expect(screen.getByTestId('next-button').getAttribute('aria-disabled')).toBe('false');
  });
});

describe('changing the password', () => {
  it('a wrong current password shows the hint; a right one replaces the reset page, so back returns to the manager', async () => {
    const { app, sent } = start();
    await go(MANAGER);
    await act(async () => {
      fireEvent.click(screen.getByText('修改支付密码'));
      await flush();
    });
    // The weak-password rule is not applied to the current password: '000001' contains '000' and
    // is still sent to the check.
    await type('000001');
    expect(hint()).toBe('密码输入不正确，请重试');
    expect(sent[0].params).toEqual({ payPassword: payPasswordDigest('000001') });
    await type('135790');
    expect(names(app)).toEqual(['/home', MANAGER, SET]);
    await type('246802');
    // No page further on holds the digits typed on an earlier one.
    const carried = JSON.stringify(app.navigator.routes.map((r) => r.arguments));
    for (const digits of ['135790', '246802']) expect(carried).not.toContain(digits);
    expect(app.navigator.current?.arguments).toEqual({ oldPayPassword: payPasswordDigest('135790'), newFirstPayPassword: payPasswordDigest('246802') });
    await type('246802');
    await act(async () => {
      fireEvent.click(screen.getByTestId('next-button'));
      await flush();
    });
    // The last of three requests; the two before it are the wrong and the right password check.
    expect(sent.at(-1)?.params).toEqual({ oldPayPassword: payPasswordDigest('135790'), payPassword: payPasswordDigest('246802'), verifyCode: null });
    // Closing two pages lands on the manager only because the reset page was replaced earlier. Had
    // it been left in the stack, it would be on top now.
    expect(names(app)).toEqual(['/home', MANAGER]);
  });

  it('"忘记支付密码" opens the SMS page with the signed-in number', async () => {
    const { app } = start();
    await go(MANAGER);
    await act(async () => {
      fireEvent.click(screen.getByText('忘记支付密码'));
      await flush();
    });
    expect(app.navigator.current?.name).toBe(SMS);
    expect(app.navigator.current?.arguments).toEqual({ mobile: '13800000001', functionType: 'forgetPaymentPassword' });
  });
});
