/*
 * Tests the bound-card pages together: the card view and its colour, then the way from "my card"
 * through the manager to unbinding. The page tests share one start, which signs a user in, serves
 * default replies that a test can override, and opens "my card" over a home page. From there they
 * tap through the real pages and check the route stack, the requests sent and the password boxes.
 * The password-setting and SMS pages are simple placeholders, as only arriving there matters.
 * Router and user state outlive a test and are reset after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import { JsonFormatError, parseJson } from '@/network/json_reader';
import { signIn } from '@/pages/mine/test_support/fake_platform';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush } from '@/network/testing/waits';
import { payPasswordDigest } from '../../payment_pwd_manager/pay_password_digest';
import { WithdrawBankCardModel } from '../../withdraw/withdraw_bank_card_model';
import { BankCardCardWidget, cardBackground } from './bank_card_card_widget';
import MemberStoreAccountsBankcardManagerPage from './member_store_accounts_bankcard_manager_page';
import MemberStoreAccountsMyBankcardPage from './member_store_accounts_my_bankcard_page';
import MemberStoreAccountsUnbindBankcardPage from './member_store_accounts_unbind_bankcard_page';
import { KSColors } from '@/common/ks_colors';
import { overlayRecord } from '@/network/testing/overlay_record';

const MY = '/store/member/accounts/my/bankcard';
const MANAGER = '/store/member/accounts/bankcard/manager';
const UNBIND = '/store/member/accounts/unbind/bankcard';
const SET = '/store/member/accounts/set/payment/password';
const SMS = '/store/member/accounts/bank/verify/code';
/**
 * The id is 2^53 + 1, the first whole number a JavaScript number cannot hold, so any detour
 * through a number would change its last digit.
 */
const CARD = { bankCode: 'CMB', bankName: '招商银行', cardNo: '6214 **** **** 3021', cardType: 'debit', dayLimit: '5000000', icon: '', bgColor: '0xFFC8161D', id: '9007199254740993', tel: '95555', cardName: '王建国', cardNoSource: '621483****3021' };

/**
 * The whole stack from bottom to top, so a test sees which pages were closed as well as which one
 * is on top.
 */
const names = (app: TestApp) => app.navigator.routes.map((r) => r.name);

/**
 * Replies in "over" are spread last and replace the default for the same path; the other paths
 * keep answering with success.
 */
async function start(over: Record<string, TableReply> = {}) {
  // The forgotten-password route is later expected to carry this user's phone number.
  signIn({ phoneNumber: '13800000001' });
  const fake = serverWith({
    '/financial/auth/store/withdrawCard/query': { data: CARD },
    '/financial/auth/store/account/info': { data: { isSetPassword: true, withdrawCardName: '招商银行' } },
    '/financial/auth/store/withdrawCard/unbind': { data: { value: true } },
    ...over,
  });
  const { toasts, loadingShow: show, loadingDismiss: dismiss } = overlayRecord();
  const app = startTestApp(
    {
      '/home': () => <div>home</div>,
      [MY]: MemberStoreAccountsMyBankcardPage,
      [MANAGER]: MemberStoreAccountsBankcardManagerPage,
      [UNBIND]: MemberStoreAccountsUnbindBankcardPage,
      [SET]: () => <div>set</div>,
      [SMS]: () => <div>sms</div>,
    },
    '/home',
  );
  await act(async () => {
    void RouterManager.pushToNamed(MY);
    await flush();
  });
  return { client: fake, sent: fake.sent, paths: fake.paths, toasts, show, dismiss, app };
}

const tap = (el: HTMLElement) =>
  act(async () => {
    fireEvent.click(el);
    await flush();
  });
/**
 * Pages beneath the top one may stay in the document and repeat a test id; the last match belongs
 * to the page opened last.
 */
const lastOf = (id: string) => screen.getAllByTestId(id).at(-1)!;
/**
 * Enters the whole text in one change. No button follows: the sixth digit is what sends the
 * request.
 */
async function typePassword(text: string) {
  await act(async () => {
    fireEvent.change(lastOf('pwd-code-field'), { target: { value: text } });
    await flush();
  });
}
/**
 * One character per filled box, so a length of 6 means all are filled and empty text means all are
 * cleared. With no boxes on screen the query throws, so a closed page cannot pass as cleared.
 */
const boxes = () => screen.getAllByTestId('code-box').map((b) => b.textContent).join('');

afterEach(() => {
  vi.restoreAllMocks();
  resetRouterForTest();
  // signIn leaves a user in the provider, which would otherwise carry over to the next test.
  UserProvider.resetForTest();
});

describe('card view', () => {
  // Only "debit" has its own label; a missing type is shown like a credit card.
  it.each([
    ['debit', '储蓄卡'],
    ['credit', '信用卡'],
    [undefined, '信用卡'],
  ])('card type %s shows %s', (cardType, text) => {
    render(<BankCardCardWidget card={new WithdrawBankCardModel({ cardType })} />);
    expect(screen.getByTestId('card-type').textContent).toBe(text);
  });

  // The first two rows are the same colour in hex and in decimal. The third has a half alpha byte,
  // and the rest cannot be read and give the default.
  it.each([
    ['0xFFC8161D', 'rgba(200, 22, 29, 1)'],
    ['4291302941', 'rgba(200, 22, 29, 1)'],
    ['0x80000000', 'rgba(0, 0, 0, 0.502)'],
    [undefined, KSColors.themeRed],
    ['', KSColors.themeRed],
    ['红色', KSColors.themeRed],
  ])('bgColor %j gives %s', (bg, css) => {
    expect(cardBackground(bg)).toBe(css);
  });
});

describe('my card, manager and unbinding', () => {
  it('my card hands the card to the manager as its map; the id is a text and keeps every digit', async () => {
    const { app } = await start();
    await tap(screen.getByTestId('bank-card-card'));
    expect(app.navigator.current?.name).toBe(MANAGER);
    // The arguments are compared with the raw reply, so no field may be lost or changed between
    // the model and its map.
    expect(app.navigator.current?.arguments).toEqual(CARD);
    expect(WithdrawBankCardModel.fromJson(parseJson('{"id": "9007199254740993"}') as never).id).toBe('9007199254740993');
    // The same digits without quotes are a JSON number; the model must refuse it instead of
    // keeping a rounded id.
    expect(() => WithdrawBankCardModel.fromJson(parseJson('{"id": 9007199254740993}') as never)).toThrow(JsonFormatError);
    expect(lastOf('card-bank-name').textContent).toBe('招商银行');
  });

  it('without a password the manager opens the first-setting page; the summary reloads on return', async () => {
    const { app, sent } = await start({ '/financial/auth/store/account/info': { data: { isSetPassword: false } } });
    await tap(screen.getByTestId('bank-card-card'));
    await tap(screen.getByTestId('unbind-button'));
    expect(app.navigator.current?.name).toBe(SET);
    // Counted just before going back, so that loads made on the way here do not matter; the return
    // must add exactly one.
    const before = sent.filter((s) => s.path === '/financial/auth/store/account/info').length;
    await act(async () => {
      RouterManager.back();
      await flush();
    });
    expect(sent.filter((s) => s.path === '/financial/auth/store/account/info').length).toBe(before + 1);
  });

  it('a failed summary: the tap loads it again and opens nothing while it fails', async () => {
    let reply: TableReply = { success: false, msg: '网络繁忙' };
    // The reply is a function and reads the variable at each request, so the assignment further
    // down changes the answer while the pages stay open.
    const { app } = await start({ '/financial/auth/store/account/info': () => reply as never });
    await tap(screen.getByTestId('bank-card-card'));
    await tap(screen.getByTestId('unbind-button'));
    // The load on opening failed, and so did the one made by this tap; the manager must still be
    // on top.
    expect(app.navigator.current?.name).toBe(MANAGER);
    reply = { data: { isSetPassword: true } };
    await tap(screen.getByTestId('unbind-button'));
    expect(app.navigator.current?.name).toBe(UNBIND);
  });

  it('a right password unbinds with the digest and the id and closes three pages', async () => {
    const { app, sent } = await start();
    await tap(screen.getByTestId('bank-card-card'));
    await tap(screen.getByTestId('unbind-button'));
    // Only the id is handed on, not the whole card.
    expect(app.navigator.current?.arguments).toEqual({ id: '9007199254740993' });
    await typePassword('135790');
    // The expected digest comes from payPasswordDigest itself. This pins which password and id are
    // sent, and that the plain digits are not, but not how the digest is made.
    expect(sent.find((s) => s.path.endsWith('/unbind'))?.params).toEqual({ payPassword: payPasswordDigest('135790'), id: '9007199254740993' });
    // "My card", the manager and the unbind page are all gone, since none of them has a card to
    // show any more.
    expect(names(app)).toEqual(['/home']);
  });

  it.each([
    ['"value" false', { data: { value: false } }],
    ['a refusal without a message', { success: false, code: 40001, msg: '' }],
  ])('%s changes nothing, digits included', async (_n, reply) => {
    const { app } = await start({ '/financial/auth/store/withdrawCard/unbind': reply as TableReply });
    await tap(screen.getByTestId('bank-card-card'));
    await tap(screen.getByTestId('unbind-button'));
    await typePassword('135790');
    expect(names(app)).toEqual(['/home', MY, MANAGER, UNBIND]);
    // This is the length of the joined text: all six digits are still there.
    expect(boxes()).toHaveLength(6);
  });

  it('another refusal clears the boxes and toasts the message', async () => {
    // The code is the same as in the silent refusal above; the message alone makes the difference
    // between doing nothing and a toast with cleared boxes.
    const { toasts } = await start({ '/financial/auth/store/withdrawCard/unbind': { success: false, code: 40001, msg: '银行卡不存在' } });
    await tap(screen.getByTestId('bank-card-card'));
    await tap(screen.getByTestId('unbind-button'));
    await typePassword('135790');
    expect(boxes()).toBe('');
    expect(toasts).toEqual(['银行卡不存在']);
  });

  it.each([
    ['重试', [MY, MANAGER, UNBIND]],
    // On Android the dialog is the route replaced, so the unbind page stays beneath.
    ['找回密码', [MY, MANAGER, UNBIND, SMS]],
  ])('a wrong password: "%s" clears the boxes first', async (button, stack) => {
    // This code brings up a dialog with the server's message, where the refusal above gave a
    // toast.
    const { app } = await start({ '/financial/auth/store/withdrawCard/unbind': { success: false, code: 21310, msg: '支付密码错误，还可输入2次' } });
    await tap(screen.getByTestId('bank-card-card'));
    await tap(screen.getByTestId('unbind-button'));
    await typePassword('000000');
    const dialog = await screen.findByTestId('error-dialog');
    expect(dialog).toHaveTextContent('支付密码错误，还可输入2次');
    // The boxes stay filled while the dialog is open; it is the button that clears them.
    expect(boxes()).toHaveLength(6);
    await tap(within(dialog).getByText(button));
    // A retry returns to the unbind page, while recovery adds the SMS page on top of it.
    expect(names(app)).toEqual(['/home', ...stack]);
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    // Only after a retry is the unbind page on top again with its boxes to check; for the other
    // button the arguments of the SMS page are checked.
    if (button === '重试') expect(boxes()).toBe('');
    else expect(app.navigator.current?.arguments).toEqual({ mobile: '13800000001', functionType: 'forgetPaymentPassword' });
  });
});
