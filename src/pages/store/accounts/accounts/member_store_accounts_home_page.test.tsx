/*
 * Renders the store's funds page against faked server replies and checks its figures, its rows and
 * where taps lead. Each test goes through open, which signs a user in, installs the replies,
 * replaces navigation with spies and waits for the first loads. Tests change one reply or the user
 * type and leave the rest at defaults that pass the identity check. The controller, user and
 * lifecycle state outlive a render, so the cleanup after each test has to reset them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { PageHost } from '@/base/base_page';
import { ControllerRegistry } from '@/base/controller_registry';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { closeAllPopups } from '@/router/popup';
import { signIn } from '@/pages/mine/test_support/fake_platform';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush, sleep } from '@/network/testing/waits';
import MemberStoreAccountsHomePage from './member_store_accounts_home_page';
import { MemberStoreAccountsHomePageController } from './member_store_accounts_home_page_controller';
import { overlayRecord } from '@/network/testing/overlay_record';

/**
 * Amounts are fen as texts: 100 + 250 makes the balance 3.50, 50000 a deposit of 500.00 and 1234
 * an unsettled 12.34. There is neither a password nor a card, the starting point of the withdrawal
 * tests.
 */
const INFO = { balanceAvailable: '100', commissionAvailable: '250', deposit: '50000', unSettle: '1234', withdrawCardName: '', isSetPassword: false, status: 'normal', memo: '' };

/**
 * The overrides are spread last, so a test's reply takes the place of the default one for the same
 * path.
 */
function replies(over: Record<string, TableReply> = {}): Record<string, TableReply> {
  return {
    '/financial/auth/store/account/info': { data: INFO },
    '/financial/auth/store/tradeLog/pageSum': { data: { in: '880000', out: '-500' } },
    '/member/auth/getMemberAuthInfo': { data: { isIdcardAuth: 1, realName: '王建国' } },
    '/store/auth/memberShop/apply/get': { data: { verifyStatus: { code: 4, desc: '审核通过' } } },
    ...over,
  };
}

/**
 * User, replies and spies must be in place before render, as the page starts loading when it is
 * mounted. The navigation spies open nothing; a push resolves at once with undefined, as if the
 * opened page had been left without a result.
 */
async function open(over: Record<string, TableReply> = {}, userType = '1') {
  signIn({ userType });
  const fake = serverWith(replies(over));
  const { toasts, loadingShow: show, loadingDismiss: dismiss } = overlayRecord();
  const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
  const native = vi.spyOn(RouterManager, 'goNativePage').mockImplementation(() => {});
  render(<PageHost page={new MemberStoreAccountsHomePage()} />);
  await flush();
  return { client: fake, sent: fake.sent, paths: fake.paths, toasts, show, dismiss, push, native, c: ControllerRegistry.find(MemberStoreAccountsHomePageController)! };
}

/**
 * The flush sits inside act so that state changes made by promises after the click are rendered
 * before the test looks at the page.
 */
const tap = async (el: HTMLElement) =>
  act(async () => {
    fireEvent.click(el);
    await flush();
  });
/**
 * The rows share one test id for their right-hand text, so the search is narrowed to the row with
 * this title first.
 */
const rowRight = (title: string) => within(screen.getByTestId(`item-${title}`)).getByTestId('item-right-text').textContent;

afterEach(() => {
  closeAllPopups();
  vi.restoreAllMocks();
  // Undoes the fake clock of the add-card test, which would otherwise stop timers in later tests.
  vi.useRealTimers();
  ControllerRegistry.clear();
  UserProvider.resetForTest();
  AppLifecycle.resetForTest();
});

describe('funds home', () => {
  it('adds the available balances (a missing one as 0) and shows the totals; one overlay for four loads', async () => {
    const { sent, show, dismiss } = await open();
    // Both lists are sorted, so the four loads may go out in any order, but none may be missing or
    // sent twice.
    expect(sent.map((s) => s.path).sort()).toEqual(Object.keys(replies()).sort());
    expect(sent.find((s) => s.path.endsWith('pageSum'))?.params).toEqual({ tradeTypeFilters: ['in', 'out'] });
    expect(screen.getByTestId('total-balance').textContent).toBe('3.50');
    expect(rowRight('累计收入')).toBe('¥8800.00');
    // The server's total is "-500"; the row shows it without the sign.
    expect(rowRight('累计支出')).toBe('¥5.00');
    expect(rowRight('待结算')).toBe('¥12.34');
    expect(rowRight('店铺保证金')).toBe('¥500.00');
    expect(rowRight('银行卡管理')).toBe('未绑定');
    expect([show.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 1]);
  });

  // Three ways for the summary to fail: the server refuses it, an amount uses an exponent where a
  // plain decimal is expected, or a flag arrives as the text "true". The income row comes from
  // another request and must still be filled.
  it.each([
    ['a refused summary', { success: false, msg: '账户不存在' }],
    ['an amount that does not parse', { data: { ...INFO, balanceAvailable: '1e3' } }],
    ['a summary of the wrong type', { data: { ...INFO, isSetPassword: 'true' } }],
  ])('%s still ends the load with the overlay down and the other values shown', async (_n, reply) => {
    const { dismiss, show } = await open({ '/financial/auth/store/account/info': reply });
    expect(show).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so this shows that the last dismiss came after
    // the first show.
    expect(dismiss.mock.invocationCallOrder.at(-1)!).toBeGreaterThan(show.mock.invocationCallOrder[0]);
    expect(rowRight('累计收入')).toBe('¥8800.00');
  });

  it('a user of another type sees five rows; reloads on return and resume run silently', async () => {
    const { sent, show } = await open({}, '2');
    expect(screen.queryByTestId('item-店铺保证金')).toBeNull();
    expect(screen.getAllByTestId('item-right-text')).toHaveLength(5);
    // Empties the server's record, so the four requests counted below come from the resume alone.
    // The overlay's count is not reset and stays at the one from opening.
    sent.length = 0;
    await act(async () => {
      AppLifecycle.set('paused');
      AppLifecycle.set('resumed');
      await flush();
    });
    expect(sent).toHaveLength(4);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['trade-log-action', { pageTradeType: '0' }],
    ['item-累计收入', { pageTradeType: '1' }],
    ['item-累计支出', { pageTradeType: '2' }],
  ])('%s opens the trade log with %j', async (testId, args) => {
    const { push } = await open();
    await tap(screen.getByTestId(testId));
    expect(push).toHaveBeenCalledWith('/store/member/accounts/trade/log', args);
  });

  // The reply leaves the deposit out altogether, so the "0" is supplied by the page and not by the
  // server.
  it('the deposit row with no deposit hands on the text "0"', async () => {
    const { push } = await open({ '/financial/auth/store/account/info': { data: { isSetPassword: true } } });
    await tap(screen.getByTestId('item-店铺保证金'));
    expect(push).toHaveBeenCalledWith('/store/member/accounts/deposit', '0');
  });
});

describe('withdraw and the rows', () => {
  // Both are missing in the default summary, which shows that the password is asked for before the
  // card.
  it('no password and no card: the set-password page', async () => {
    const { push } = await open();
    await tap(screen.getByTestId('withdraw-button'));
    expect(push).toHaveBeenCalledWith('/store/member/accounts/set/payment/password');
  });

  it('a password and no card: the toast, then one add-card page a second later, however often tapped', async () => {
    // Set before the page opens, so the delay before the add-card page runs on the fake clock.
    vi.useFakeTimers();
    const { push, toasts } = await open({ '/financial/auth/store/account/info': { data: { ...INFO, isSetPassword: true } } });
    await tap(screen.getByTestId('withdraw-button'));
    await tap(screen.getByTestId('withdraw-button'));
    expect(toasts).toEqual(['请先添加银行卡']);
    expect(push).not.toHaveBeenCalled();
    await sleep(1000);
    // Comparing the full list of calls proves that two taps led to one page.
    expect(push.mock.calls).toEqual([['/store/member/accounts/add/bank/card']]);
  });

  // Columns are the status, the memo, what opens and the toasts. Only "normal" goes on to the
  // host's page; otherwise the memo is the toast, and an empty memo or the text "null" says
  // nothing.
  it.each([
    ['normal', '', 'host', []],
    ['frozen', '账户已冻结，请联系客服', 'none', ['账户已冻结，请联系客服']],
    ['frozen', '', 'none', []],
    ['frozen', 'null', 'none', []],
  ])('a bound card with status %s and memo %j', async (status, memo, opens, toasts) => {
    const r = await open({ '/financial/auth/store/account/info': { data: { ...INFO, isSetPassword: true, withdrawCardName: '招商银行', status, memo } } });
    await tap(screen.getByTestId('withdraw-button'));
    expect(r.native).toHaveBeenCalledTimes(opens === 'host' ? 1 : 0);
    expect(r.push).not.toHaveBeenCalled();
    expect(r.toasts).toEqual(toasts);
  });

  // The label appears only for an empty name, whereas the taps also treat the text "null" as no
  // card. The password is set here, so the withdrawal gets as far as the card check.
  it('a card name "null" shows no "未绑定", yet the card counts as missing', async () => {
    const { push, toasts } = await open({ '/financial/auth/store/account/info': { data: { ...INFO, isSetPassword: true, withdrawCardName: 'null' } } });
    expect(rowRight('银行卡管理')).toBe('');
    await tap(screen.getByTestId('item-银行卡管理'));
    expect(push).toHaveBeenLastCalledWith('/store/member/accounts/add/bank/card');
    await tap(screen.getByTestId('withdraw-button'));
    expect(toasts).toEqual(['请先添加银行卡']);
  });

  // The summary still says that no password is set, so this row does not depend on one either.
  it('a bound card row opens my card without the gate', async () => {
    const { push } = await open({ '/financial/auth/store/account/info': { data: { ...INFO, withdrawCardName: '招商银行' } } });
    await tap(screen.getByTestId('item-银行卡管理'));
    expect(push).toHaveBeenCalledWith('/store/member/accounts/my/bankcard');
  });

  it('"支付管理" before the summary has loaded loads it first; a failed load opens nothing', async () => {
    // Read again at every request, so the test can let the opening load and the first attempt
    // fail, then have the second succeed.
    let answer: TableReply = { success: false, msg: '网络繁忙' };
    const { push, c } = await open({ '/financial/auth/store/account/info': () => answer as never });
    await act(() => c.handlePaymentManager());
    expect(push).not.toHaveBeenCalled();
    answer = { data: { isSetPassword: true } };
    await act(() => c.handlePaymentManager());
    expect(push).toHaveBeenCalledWith('/store/member/accounts/set/payment/password/manager');
  });
});

describe('identity gate', () => {
  // The default application code 4 passes the gate; 3 and 2 stop the withdrawal and differ in the
  // page the dialog leads to.
  it.each([
    [3, '/store/member/settled/auth'],
    [2, '/store/member/auth/info'],
  ])('type "1" with application code %s: the dialog, whose "马上认证" opens %s with the application', async (code, route) => {
    const { push, c } = await open({ '/store/auth/memberShop/apply/get': { data: { verifyStatus: { code, desc: '' }, storeNo: 'S10001' } } });
    await tap(screen.getByTestId('withdraw-button'));
    const dialog = await screen.findByTestId('common-confirm-dialog');
    expect(dialog).toHaveTextContent('您的社区店铺账号状态不符合《网络安全法》要求，请先补充相关资料。');
    await tap(within(dialog).getByText('马上认证'));
    expect(push).toHaveBeenCalledWith(route, c.storeAuthInfoModel);
    // Without this the check above could also hold with undefined on both sides; the store number
    // proves that the application was read and handed on.
    expect(c.storeAuthInfoModel?.storeNo).toBe('S10001');
  });

  // For this user type the real-name record decides: only isIdcardAuth 1 passes, and a failed
  // request counts the same as an unverified member.
  it.each([
    [{ data: { isIdcardAuth: 0 } }, false],
    [{ success: false, msg: '' }, false],
    [{ data: { isIdcardAuth: 1 } }, true],
  ])('another type with real-name record %j passes: %s', async (record, passes) => {
    const { push } = await open({ '/member/auth/getMemberAuthInfo': record as TableReply }, '0');
    await tap(screen.getByTestId('withdraw-button'));
    if (passes) {
      // Past the gate, the default summary without a password leads to the set-password page.
      expect(push).toHaveBeenCalledWith('/store/member/accounts/set/payment/password');
      return;
    }
    const dialog = await screen.findByTestId('common-confirm-dialog');
    expect(dialog).toHaveTextContent('您尚未进行实名验证，绑卡之前需要先进行实名验证。');
    await tap(within(dialog).getByText('立即前往'));
    // The full list of calls shows that the withdrawal did not continue behind the dialog.
    expect(push.mock.calls).toEqual([['/mine/auth/page']]);
  });
});
