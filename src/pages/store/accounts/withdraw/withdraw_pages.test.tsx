/*
 * Tests the withdrawal flow through real pages and a test router, with only the server's replies
 * faked. start signs in, registers the replies, opens the withdraw page above a home page and
 * returns the sent requests, the toasts and the app for checking. The first group covers the entry
 * page: limits, warnings, type rows and the switch to another person's card. The second goes on
 * through toConfirm to the confirmation and password dialog, and checks the request bodies and the
 * remaining routes. The handed-over application in Constant is shared state that afterEach must
 * clear.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import { signIn } from '@/pages/mine/test_support/fake_platform';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush } from '@/network/testing/waits';
import { payPasswordDigest } from '../payment_pwd_manager/pay_password_digest';
import { Constant } from './constant';
import WithdrawConfirmPage from './confirm/withdraw_confirm_page';
import MemberStoreAccountsWithdrawPage from './member_store_accounts_withdraw_page';
import { WithdrawApplyOtherResultModel } from './other/withdraw_apply_other_result_model';
import MemberStoreAccountsWithdrawResultPage from './withdraw_result/member_store_accounts_withdraw_result_page';
import { overlayRecord } from '@/network/testing/overlay_record';

const W = '/store/member/accounts/withdraw';
const CONFIRM = '/store/member/accounts/withdraw/confirm';
const RESULT = '/store/member/accounts/withdraw/result';
const LOG = '/store/member/accounts/trade/log';
const SMS = '/store/member/accounts/bank/verify/code';
const LIST = '/mine/apply_other_with_draw/result/list/page';
const CARD = { bankName: '招商银行', cardNo: '6214 **** **** 3021', dayLimit: '5000000', icon: '', cardName: '王建国', cardNoSource: '621483****3021' };
/**
 * In fen: 300 yuan for LOAN, 1.15 yuan for COMMISSION and nothing for HEALTH. The amounts in the
 * tests are chosen around these limits.
 */
const INFO = { balanceAvailable: '30000', commissionAvailable: '115', sumNewCommission: '0', withdrawOtherSwitch: true };

const names = (app: TestApp) => app.navigator.routes.map((r) => r.name);
const tap = (el: HTMLElement) =>
  act(async () => {
    fireEvent.click(el);
    await flush();
  });
/**
 * The withdraw page stays mounted under the pages above it, so an id can match more than once and
 * the last match is used.
 */
const last = (id: string) => screen.getAllByTestId(id).at(-1)!;
const typeAmount = (text: string) =>
  act(async () => {
    fireEvent.change(last('withdraw-amount'), { target: { value: text } });
    await flush();
  });
const typePassword = (text: string) =>
  act(async () => {
    fireEvent.change(last('pwd-code-field'), { target: { value: text } });
    await flush();
  });
/**
 * Compares with the text "false", so a button without the attribute counts as disabled.
 */
const enabled = () => last('confirm-withdraw').getAttribute('aria-disabled') === 'false';
const typeRow = (t: string) => last(`withdraw-type-${t}`);
/**
 * A tap toggles the box, so calling this twice for one row unchecks it again.
 */
const check = (t: string) => tap(within(typeRow(t)).getByTestId('check-box'));

/**
 * Entries in opts.over are spread last and so replace the default reply for the same path.
 */
async function start(opts: { over?: Record<string, TableReply>; userType?: string; platform?: 'android' | 'ios' } = {}) {
  signIn({ userType: opts.userType ?? '1', phoneNumber: '13800000001' });
  // The calculation follows the amount sent, with a fixed fee of 60 fen: 10000 gives a realAmount
  // of 9940. Only the digest of 135790 passes the password check; other passwords get code 21310.
  const fake = serverWith({
    '/financial/auth/store/account/info': { data: INFO },
    '/financial/auth/store/withdrawCard/query': { data: CARD },
    '/financial/auth/store/withdraw/calculate': (p) => ({ data: { amount: p.amount, fee: '60', realAmount: String(Number(p.amount) - 60) } }),
    '/financial/auth/store/account/password/check': (p) =>
      p.payPassword === payPasswordDigest('135790') ? { data: { value: true } } : { success: false, code: 21310, msg: '支付密码错误，还可输入4次' },
    '/financial/auth/store/withdraw/apply': (p) => ({ data: { sn: 'W1', status: '0', amount: p.amount, fee: '60', withdrawAccountName: '招商银行(3021)' } }),
    '/financial/auth/store/withdraw/applyOther': (p) => ({ data: { sn: 'W2', amount: p.amount, fee: '60' } }),
    ...opts.over,
  });
  const { toasts, loadingShow: show, loadingDismiss: dismiss } = overlayRecord();
  const app = startTestApp(
    {
      '/home': () => <div>home</div>,
      [W]: MemberStoreAccountsWithdrawPage,
      [CONFIRM]: WithdrawConfirmPage,
      [RESULT]: MemberStoreAccountsWithdrawResultPage,
      [LOG]: () => <div>log</div>,
      [SMS]: () => <div>sms</div>,
      [LIST]: () => <div>list</div>,
    },
    '/home',
    { platform: opts.platform },
  );
  await act(async () => {
    // The promise of a push carries the page's result, so it is left unawaited; flush lets the
    // page load its data instead.
    void RouterManager.pushToNamed(W);
    await flush();
  });
  return { client: fake, sent: fake.sent, paths: fake.paths, toasts, show, dismiss, app };
}

afterEach(() => {
  vi.restoreAllMocks();
  resetRouterForTest();
  UserProvider.resetForTest();
  // Module state outlives a test, and an application left here would switch the target card in the
  // next one.
  Constant.applyOtherResultModel = null;
});

describe('withdraw page', () => {
  // 1.15 and 300 equal their balances and must pass, 0.99 is below the minimum of one yuan and
  // disables without a warning, and 300.01 is one fen over the balance.
  it.each([
    ['1.15', 'COMMISSION', true, false],
    ['0.99', 'COMMISSION', false, false],
    ['300', 'LOAN', true, false],
    ['300.01', 'LOAN', false, true],
  ])('%s against the %s balance: enabled %s, warning %s', async (amount, type, on, warning) => {
    await start();
    await check(type);
    await typeAmount(amount);
    expect(enabled()).toBe(on);
    expect(screen.queryAllByTestId('too-much').length > 0).toBe(warning);
  });

  it('the warning goes when the amount is emptied or the type unchecked', async () => {
    await start();
    await check('LOAN');
    await typeAmount('400');
    expect(screen.queryAllByTestId('too-much')).toHaveLength(1);
    await typeAmount('');
    expect(screen.queryAllByTestId('too-much')).toHaveLength(0);
    await typeAmount('400');
    // The second tap unchecks LOAN while the text stays 400, so the warning has to go because of
    // the type alone.
    await check('LOAN');
    expect(screen.queryAllByTestId('too-much')).toHaveLength(0);
    expect(enabled()).toBe(false);
  });

  it('"全部提现" checks its own row and fills the whole balance; a zero balance puts "0" and stays disabled', async () => {
    await start();
    // LOAN is checked first to show that the fill moves the selection to its own row instead of
    // adding a second one.
    await check('LOAN');
    await tap(within(typeRow('COMMISSION')).getByTestId('withdraw-all'));
    expect(within(typeRow('COMMISSION')).getByTestId('type-check').dataset.checked).toBe('true');
    expect(within(typeRow('LOAN')).getByTestId('type-check').dataset.checked).toBe('false');
    expect((last('withdraw-amount') as HTMLInputElement).value).toBe('1.15');
    expect(enabled()).toBe(true);
    await tap(within(typeRow('HEALTH')).getByTestId('withdraw-all'));
    // A balance of 0 is still written into the field, and 0 fen is below the minimum, so the
    // button is disabled.
    expect((last('withdraw-amount') as HTMLInputElement).value).toBe('0');
    expect(enabled()).toBe(false);
  });

  // User type 2 has no LOAN row, and the heading's count follows the number of rows.
  it.each([
    ['1', ['LOAN', 'COMMISSION', 'HEALTH'], '选择提现类型（3选1）'],
    ['2', ['COMMISSION', 'HEALTH'], '选择提现类型（2选1）'],
  ])('user type %s shows the rows %j', async (userType, rows, heading) => {
    await start({ userType });
    expect(screen.getAllByTestId(/^withdraw-type-/).map((e) => e.dataset.testid!.replace('withdraw-type-', ''))).toEqual(rows);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('types before a type is chosen toast once within 2000 ms', async () => {
    const { toasts } = await start();
    await typeAmount('1');
    await typeAmount('12');
    // The texts test both conditions: "12" grows but falls within the gap, while this shorter "1"
    // counts as a deletion and would not prompt at any time.
    await typeAmount('1');
    expect(toasts).toEqual(['请选择提现类型']);
  });

  it('a missing day limit shows 0 万元; the other-card mode without an own card asks to bind one', async () => {
    Constant.applyOtherResultModel = null;
    // The empty card number stands for a store with no bound card, which the last step of this
    // test relies on.
    const { toasts, app } = await start({ over: { '/financial/auth/store/withdrawCard/query': { data: { ...CARD, dayLimit: undefined, cardNo: '' } } } });
    expect(last('own-card').textContent).toContain('单日交易限额0万元');
    // An application handed back from the other-person pages switches the target.
    Constant.applyOtherResultModel = new WithdrawApplyOtherResultModel({ cardType: '中国工商银行', cardNo: '6222021234567890128' });
    await act(async () => {
      // Opening another page and going back makes the withdraw page show again, which is when it
      // picks up the application.
      void RouterManager.pushToNamed(LIST);
      await flush();
    });
    await act(async () => {
      RouterManager.back();
      await flush();
    });
    expect(names(app)).toEqual(['/home', W]);
    expect(Constant.applyOtherResultModel).toBeNull();
    const other = last('other-card').textContent!;
    expect(other).toContain('[他人代收银行卡]');
    // The 19-digit number keeps its first six and last four digits, with nine asterisks between
    // them.
    expect(other).toContain('(622202*********0128)');
    expect(other).toContain('单日交易限额100万元');
    expect(last('switch-target').textContent).toBe('切换为个人银行卡');
    await check('COMMISSION');
    // One yuan is within the 1.15 balance, so the button is enabled and the tap gets as far as the
    // own card check.
    await typeAmount('1');
    await tap(last('confirm-withdraw'));
    expect(toasts).toContain('请先绑定银行卡');
  });
});

describe('confirmation and password', () => {
  // Brings the flow to the confirmation with 100 yuan of the LOAN balance, well within its 300.
  async function toConfirm(opts: Parameters<typeof start>[0] = {}) {
    const s = await start(opts);
    await check('LOAN');
    await typeAmount('100');
    await tap(last('confirm-withdraw'));
    return s;
  }

  it('sends the fee calculation once in whole fen and shows the card and the amount', async () => {
    const { sent, app } = await toConfirm();
    // The withdraw page is still mounted under the confirmation, so this tap reaches its button
    // again and must not send a second calculation.
    await tap(last('confirm-withdraw'));
    const calcs = sent.filter((s) => s.path.endsWith('/withdraw/calculate'));
    // LOAN goes to the server as goodsAmount, and 100 yuan as the text "10000".
    expect(calcs.map((c) => c.params)).toEqual([{ amount: '10000', type: 'goodsAmount' }]);
    expect(names(app)).toEqual(['/home', W, CONFIRM]);
    expect(last('confirm-holder').textContent).toBe('持卡人：王建国');
    expect(last('confirm-card-no').textContent).toBe('卡号：621483****3021');
    expect(last('confirm-amount').textContent).toBe('提现金额：100.00 元');
  });

  it('the close icon sends nothing; five digits keep the dialog open', async () => {
    const { sent } = await toConfirm();
    await tap(last('confirm-apply'));
    expect(screen.getByText('税前收入为')).toBeTruthy();
    // One digit short of a full password, so neither the dialog closes nor a check goes out.
    await typePassword('13579');
    expect(screen.queryAllByTestId('pay-pwd-dialog')).toHaveLength(1);
    await tap(last('pay-pwd-close'));
    expect(screen.queryAllByTestId('pay-pwd-dialog')).toHaveLength(0);
    expect(sent.some((s) => s.path.includes('password/check'))).toBe(false);
  });

  it('"重试" after a refused password shows a fresh dialog; the right one applies and leaves only the result', async () => {
    const { sent, app } = await toConfirm();
    await tap(last('confirm-apply'));
    await typePassword('000000');
    expect(last('error-dialog').textContent).toContain('支付密码错误，还可输入4次');
    await tap(last('error-dialog-confirm'));
    expect(screen.queryAllByTestId('error-dialog')).toHaveLength(0);
    // The new dialog still shows the fee of 60 fen from the first calculation.
    expect(last('pay-pwd-fee').textContent).toBe('¥0.60');
    await typePassword('135790');
    const checks = sent.filter((s) => s.path.includes('password/check')).map((s) => s.params);
    // Both attempts are sent in order, each as a digest and not as the typed digits.
    expect(checks).toEqual([{ payPassword: payPasswordDigest('000000') }, { payPassword: payPasswordDigest('135790') }]);
    expect(sent.find((s) => s.path.endsWith('/withdraw/apply'))?.params).toEqual({ amount: '10000', type: 'goodsAmount', payPassword: payPasswordDigest('135790') });
    // The confirmation and the withdraw page are both gone, so going back from the result leads
    // home.
    expect(names(app)).toEqual(['/home', RESULT]);
    // The apply reply has no type, yet the route's arguments must carry it, since the result page
    // picks its label by it.
    expect(app.navigator.routes.at(-1)!.arguments).toMatchObject({ amount: '10000', fee: '60', type: 'goodsAmount' });
    // 10000 - 60 = 9940 fen, shown as 99.40 yuan.
    expect(last('result-预计税前收入').textContent).toContain('¥99.40');
  });

  it('android: "找回密码" replaces the dialog, so the confirmation stays under the SMS page with the own number', async () => {
    const stack = ['/home', W, CONFIRM, SMS];
    const { app } = await toConfirm();
    await tap(last('confirm-apply'));
    await typePassword('000000');
    await tap(last('error-dialog-left'));
    await flush();
    expect(names(app)).toEqual(stack);
    // The number is that of the signed-in user, as set in start.
    expect(app.navigator.routes.at(-1)!.arguments).toEqual({ mobile: '13800000001', functionType: 'forgetPaymentPassword' });
  });

  // The model's number becomes a boolean in the request: only 1 gives true here, and a missing
  // value is sent as false instead of being left out.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('an application with useAudited %s is sent with %s', async (useAudited, sentValue) => {
    const { sent } = await start();
    // Set after start, so the page first loads with the own card and switches only on coming back
    // from the list.
    Constant.applyOtherResultModel = new WithdrawApplyOtherResultModel({ realName: '李秀英', cardNo: '6222021234567890128', cardType: '中国工商银行', useAudited, attachments: ['a', 'b', 'c', 'd'] });
    await act(async () => {
      void RouterManager.pushToNamed(LIST);
      await flush();
      RouterManager.back();
      await flush();
    });
    await check('LOAN');
    await typeAmount('100');
    await tap(last('confirm-withdraw'));
    expect(last('confirm-holder').textContent).toBe('持卡人：李秀英');
    await tap(last('confirm-apply'));
    await typePassword('135790');
    const body = sent.find((s) => s.path.endsWith('/applyOther'))!.params;
    // The count catches a field added to or dropped from the body, which the partial match below
    // would let through.
    expect(Object.keys(body)).toHaveLength(17);
    expect(body).toMatchObject({ platformType: 0, useAudited: sentValue, payPassword: payPasswordDigest('135790'), amount: '10000' });
  });

  it('"个人提现" brings the own card back', async () => {
    await start();
    Constant.applyOtherResultModel = new WithdrawApplyOtherResultModel({ cardType: '中国工商银行', cardNo: '6222021234567890128' });
    await act(async () => {
      void RouterManager.pushToNamed(LIST);
      await flush();
      RouterManager.back();
      await flush();
    });
    await check('LOAN');
    await typeAmount('100');
    await tap(last('confirm-withdraw'));
    // Leaves the confirmation for the own card; the entry page shows that card again only once its
    // withType is back to 0.
    await tap(last('confirm-second'));
    expect(screen.queryAllByTestId('own-card').length).toBeGreaterThan(0);
  });
});
