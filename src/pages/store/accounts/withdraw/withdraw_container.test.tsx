/*
 * Drives a withdrawal inside an iOS container, from the entry page to the result or the password
 * recovery, against a fake server and an in-memory host. openInContainer prepares the host,
 * session and replies, has the host create and show the page, and taps through to the password
 * dialog. It returns a function that reads the container's route names, with which each test
 * checks what is left after typing a password. The router, user and mock state is shared between
 * tests and reset after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { installMemoryHost, type MemoryHost } from '../../../../../sim/host/memory_host';
import { Corvane } from '@/router/g_corvane/src/corvane';
import { nestedNavigatorOf } from '@/router/g_corvane/src/route/navigator';
import { Platform } from '@/plugins/platform_services/platform';
import { AppNavigatorObserver } from '@/router/app_navigator_observer';
import { StackNavigator } from '@/router/navigator';
import { NavigatorView } from '@/router/navigator_view';
import { GlobalPopupOutlet } from '@/router/popup';
import { RouterManager } from '@/router/router_manager';
import { fakeRouterHost, resetRouterForTest, testRouteFactory } from '@/router/testing';
import { UserProvider } from '@/providers/user_provider';
import { signIn } from '@/pages/mine/test_support/fake_platform';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush } from '@/network/testing/waits';
import { payPasswordDigest } from '../payment_pwd_manager/pay_password_digest';
import WithdrawConfirmPage from './confirm/withdraw_confirm_page';
import MemberStoreAccountsWithdrawPage from './member_store_accounts_withdraw_page';
import MemberStoreAccountsWithdrawResultPage from './withdraw_result/member_store_accounts_withdraw_result_page';
import { overlayRecord } from '@/network/testing/overlay_record';

const W = '/store/member/accounts/withdraw';
const CONFIRM = '/store/member/accounts/withdraw/confirm';
const RESULT = '/store/member/accounts/withdraw/result';
const LOG = '/store/member/accounts/trade/log';
const SMS = '/store/member/accounts/bank/verify/code';

let host: MemoryHost;
/**
 * A page lower in the stack can stay mounted with the same test id, so the last match is the one
 * to act on.
 */
const last = (id: string) => screen.getAllByTestId(id).at(-1)!;
const tap = (el: HTMLElement) =>
  act(async () => {
    fireEvent.click(el);
    await flush();
  });

/**
 * The password check's reply is the one thing that varies between the tests; everything up to the
 * dialog is common.
 */
async function openInContainer(check: TableReply) {
  host = installMemoryHost({ platform: 'ios', timeoutMs: 1000 });
  Platform.setForTest('ios');
  fakeRouterHost();
  signIn({ userType: '1', phoneNumber: '13800000001' });
  // The balance of 30000 fen covers the 100 yuan typed below. The calculation's realAmount is
  // fixed to match that amount: 10000 - 60 = 9940.
  serverWith({
    '/financial/auth/store/account/info': { data: { balanceAvailable: '30000', commissionAvailable: '0' } },
    '/financial/auth/store/withdrawCard/query': { data: { bankName: '招商银行', cardNo: '6214 **** **** 3021', cardName: '王建国', cardNoSource: '621483****3021' } },
    '/financial/auth/store/withdraw/calculate': (p) => ({ data: { amount: p.amount, fee: '60', realAmount: '9940' } }),
    '/financial/auth/store/account/password/check': check,
    '/financial/auth/store/withdraw/apply': (p) => ({ data: { amount: p.amount, fee: '60' } }),
  });
  overlayRecord();
  const pages = { [W]: MemberStoreAccountsWithdrawPage, [CONFIRM]: WithdrawConfirmPage, [RESULT]: MemberStoreAccountsWithdrawResultPage, [LOG]: () => <div>log</div>, [SMS]: () => <div>sms</div> };
  const bridgeRoute = Corvane.wrapper({ routeFactory: testRouteFactory(pages), navigatorView: NavigatorView, navigatorObservers: [new AppNavigatorObserver()], backgroundColorBuilder: () => '#FFFFFF' });
  const root = new StackNavigator({ routeFactory: () => null, observers: [], label: 'root' });
  RouterManager.rootNavigator = root;
  void root.pushRoute(bridgeRoute);
  render(
    <>
      <NavigatorView navigator={root} />
      <GlobalPopupOutlet />
    </>,
  );
  // The id 7 must be the same in pageCreate, pageShow and nestedNavigatorOf, since it is what ties
  // the container to its inner navigator.
  await act(() => host.callModule('g_corvane', { method: 'pageCreate', arguments: { name: W, id: 7, args: {} } }));
  await act(() => host.callModule('g_corvane', { method: 'pageShow', arguments: 7 }));
  await flush();
  // The type is checked before the amount is typed, because typing without a type raises a toast
  // and leaves the button disabled.
  await tap(within(last('withdraw-type-LOAN')).getByTestId('check-box'));
  await act(async () => {
    fireEvent.change(last('withdraw-amount'), { target: { value: '100' } });
    await flush();
  });
  await tap(last('confirm-withdraw'));
  await tap(last('confirm-apply'));
  // A function rather than a list, so that each call reads the stack as it stands at that moment.
  return () => nestedNavigatorOf(7)!.navigator.routes.map((r) => r.name);
}

const typePassword = (text: string) =>
  act(async () => {
    fireEvent.change(last('pwd-code-field'), { target: { value: text } });
    await flush();
  });

afterEach(() => {
  vi.restoreAllMocks();
  resetRouterForTest();
  UserProvider.resetForTest();
});

describe('withdraw container (iOS)', () => {
  it('a successful apply leaves the result in the withdraw page\'s place; "完成" leaves the trade log there', async () => {
    const names = await openInContainer(() => ({ data: { value: true } }));
    await typePassword('135790');
    // The result has replaced the withdraw page as well as the confirmation, so nothing of the
    // flow lies beneath it.
    expect(names()).toEqual([RESULT]);
    await tap(last('result-done'));
    expect(names()).toEqual([LOG]);
  });

  it('"找回密码" puts the SMS page in the confirmation page\'s place', async () => {
    // Only the digest of 135790 passes, so the 000000 typed below is refused and brings up the
    // error dialog.
    const names = await openInContainer((p: { payPassword: string }) =>
      p.payPassword === payPasswordDigest('135790') ? { data: { value: true } } : { success: false, code: 21311, msg: '支付密码错误次数过多，请找回密码' },
    );
    await typePassword('000000');
    await tap(last('error-dialog-left'));
    // The confirmation is gone from the stack while the withdraw page stays under the SMS page.
    expect(names()).toEqual([W, SMS]);
  });
});
