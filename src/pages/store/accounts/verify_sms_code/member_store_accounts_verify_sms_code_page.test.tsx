/*
 * Drives the SMS verification page through its two purposes, binding a bank card and resetting a
 * payment password, inside a running test app with a fake server. `open` builds the route stack
 * home, form, verification, so each test can tell how far the page went back or what replaced it.
 * `typeCode` then enters the code, and the tests compare the requests sent with the routes left on
 * the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import { signIn } from '@/pages/mine/test_support/fake_platform';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush } from '@/network/testing/waits';
import { FunctionType } from './function_type';
import MemberStoreAccountsVerifySmsCodePage from './member_store_accounts_verify_sms_code_page';
import { maskedPhone } from './verify_sms_code_page_controller';
import { overlayRecord } from '@/network/testing/overlay_record';

const SMS = '/store/member/accounts/bank/verify/code';
const SET_PWD = '/store/member/accounts/set/payment/password';

/**
 * Every request succeeds by default; a test overrides by path only the reply it is about. The
 * configured templates 21 and 22 differ from the fallbacks 13 and 10, so the tests can tell which
 * was used.
 */
function replies(over: Record<string, TableReply> = {}): Record<string, TableReply> {
  return {
    '/financial/open/financial/config/detail': { data: { smsTemplateBindCard: 21, smsTemplateUpdatePassword: 22 } },
    '/message/open/sms/vcode/send': { data: { smsLimitTime: 90 } },
    '/financial/auth/store/withdrawCard/bind': { data: { value: true } },
    '/financial/auth/store/account/password/verifyCode': { data: { value: true } },
    ...over,
  };
}

const names = (app: TestApp) => app.navigator.routes.map((r) => r.name);

/**
 * Signs in with a number different from the bank mobile, so a code sent to the wrong one is
 * noticed. The form is pushed beneath the verification page because a successful binding removes
 * both.
 */
async function open(args: unknown, over: Record<string, TableReply> = {}) {
  signIn({ phoneNumber: '13800000001' });
  const fake = serverWith(replies(over));
  const { toasts, loadingShow: show, loadingDismiss: dismiss } = overlayRecord();
  const app = startTestApp({ '/home': () => <div>home</div>, '/form': () => <div>form</div>, [SMS]: MemberStoreAccountsVerifySmsCodePage, [SET_PWD]: () => <div>set pwd</div> }, '/home');
  await act(async () => {
    void RouterManager.pushPath('/form');
    await flush();
    void RouterManager.pushPath(SMS, args);
    await flush();
  });
  return { client: fake, sent: fake.sent, paths: fake.paths, toasts, show, dismiss, app };
}

/**
 * There is no submit step: entering the four digits is enough to send the verification request.
 */
async function typeCode(code: string) {
  const field = screen.getByTestId('pwd-code-field');
  await act(async () => {
    fireEvent.change(field, { target: { value: code } });
    await flush();
  });
}

/**
 * Builds a new object on each call, so a page that changed its arguments could not alter the
 * values a test compares against.
 */
const apiParams = () => ({ realname: '王建国', mobile: '13912345678', cardNo: '6222021234567890', idcardNo: '330106199001011234', bankCode: 'ICBC', bankName: '工商银行', areaCode: '3301', provCode: '33' });

// Real timers are restored here because the countdown cases switch to fake ones.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetRouterForTest();
  UserProvider.resetForTest();
});

describe('SMS verification', () => {
  // The fourth to seventh digits are hidden, as far as they exist: '13912' keeps '139' and masks
  // two digits, and '1' is shown whole.
  it.each([
    ['13912345678', ' +86 139****5678'],
    ['13912', ' +86 139**'],
    ['1', ' +86 1'],
    ['', ' +86 '],
  ])('masks %j as %j', (mobile, shown) => {
    expect(maskedPhone(mobile)).toBe(shown);
  });

  // The configuration must come first because it supplies the template number 21 for the code
  // request. That request has its own indicator off, since one overlay covers both steps: one
  // show, one dismiss.
  it('binding: config, then the first code to the bank mobile under one overlay', async () => {
    const { sent, show, dismiss } = await open({ functionType: FunctionType.bindBankcard, apiParams: apiParams() });
    expect(sent.map((s) => s.path)).toEqual(['/financial/open/financial/config/detail', '/message/open/sms/vcode/send']);
    expect(sent[1].params).toEqual({ phoneNumber: '13912345678', sourceType: 21 });
    expect(sent[1].options.showLoading).toBe(false);
    expect([show.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('phone-show').textContent).toBe(' +86 139****5678');
  });

  // A failed configuration request does not stop the code from being sent; each purpose falls back
  // to its own template.
  it.each([
    [FunctionType.bindBankcard, 13],
    [FunctionType.forgetPaymentPassword, 10],
  ])('without a configuration %s asks for template %s', async (functionType, sourceType) => {
    const { sent } = await open({ functionType, apiParams: apiParams() }, { '/financial/open/financial/config/detail': { success: false, msg: '' } });
    expect(sent[1].params.sourceType).toBe(sourceType);
  });

  it('the forgotten password goes to the signed-in number, never a number handed in', async () => {
    const { sent } = await open({ functionType: FunctionType.forgetPaymentPassword, mobile: '13000000000' });
    expect(sent[1].params).toEqual({ phoneNumber: '13800000001', sourceType: 22 });
  });

  // The server's limit sets the countdown, and 60 seconds apply when the limit or the whole data
  // object is missing.
  it.each([
    [{ data: { smsLimitTime: 90 } }, '90'],
    [{ data: {} }, '60'],
    [{ data: null }, '60'],
  ])('send reply %j starts a countdown of %s seconds', async (reply, seconds) => {
    // Fake timers go in before the page opens, so the countdown stays at its starting value while
    // it is read.
    vi.useFakeTimers();
    await open({ functionType: FunctionType.bindBankcard, apiParams: apiParams() }, { '/message/open/sms/vcode/send': reply });
    expect(screen.getByTestId('count-down').textContent).toBe(`重新获取${seconds}s`);
  });

  it('a refused send starts no countdown', async () => {
    await open({ functionType: FunctionType.bindBankcard, apiParams: apiParams() }, { '/message/open/sms/vcode/send': { success: false, msg: '发送太频繁' } });
    expect(screen.getByTestId('count-down').textContent).toBe('获取验证码');
  });

  it('a successful binding sends the form with the code and returns two pages back', async () => {
    const { app, sent } = await open({ functionType: FunctionType.bindBankcard, apiParams: apiParams() });
    await typeCode('8888');
    expect(sent.at(-1)?.params).toEqual({ ...apiParams(), verifyCode: '8888' });
    // Both the verification page and the form beneath it are gone, leaving home.
    expect(names(app)).toEqual(['/home']);
  });

  it('a refused binding shows its message; "确定" returns to the form', async () => {
    const { app } = await open({ functionType: FunctionType.bindBankcard, apiParams: apiParams() }, { '/financial/auth/store/withdrawCard/bind': { success: false, msg: '验证码错误' } });
    await typeCode('1234');
    const dialog = await screen.findByTestId('error-dialog');
    expect(dialog).toHaveTextContent('验证码错误');
    // The page stays under the dialog until the message is confirmed, and then only this page is
    // popped, so the form is there for correction.
    expect(names(app)).toEqual(['/home', '/form', SMS]);
    await act(async () => {
      fireEvent.click(within(dialog).getByText('确定'));
      await flush();
    });
    expect(names(app)).toEqual(['/home', '/form']);
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });

  it('a correct code for a forgotten password replaces this page by the set-password page', async () => {
    const { app, sent } = await open({ functionType: FunctionType.forgetPaymentPassword });
    await typeCode('8888');
    expect(sent.at(-1)?.params).toEqual({ verifyCode: '8888' });
    // The set-password page takes the place of this one, so going back from it leads to the form.
    // It receives the code as its argument.
    expect(names(app)).toEqual(['/home', '/form', SET_PWD]);
    expect(app.navigator.current?.arguments).toEqual({ verifyCode: '8888' });
  });

  // Unlike a refused binding, confirming the message here leaves the user on the page to try
  // again.
  it('a wrong code keeps the page; "确定" closes only the dialog and the boxes are cleared', async () => {
    const { app } = await open({ functionType: FunctionType.forgetPaymentPassword }, { '/financial/auth/store/account/password/verifyCode': { success: false, msg: '验证码不正确' } });
    await typeCode('1111');
    const dialog = await screen.findByTestId('error-dialog');
    await act(async () => {
      fireEvent.click(within(dialog).getByText('确定'));
      await flush();
    });
    expect(names(app)).toEqual(['/home', '/form', SMS]);
    // The boxes are joined into one text, so a single leftover digit would fail the check.
    expect(screen.getAllByTestId('code-box').map((b) => b.textContent).join('')).toBe('');
  });

  it('"收不到验证码" shows the help, closed by its button', async () => {
    await open({ functionType: FunctionType.bindBankcard, apiParams: apiParams() });
    await act(async () => {
      fireEvent.click(screen.getByTestId('not-get-sms-code-link'));
      await flush();
    });
    expect(screen.getByTestId('not-get-sms-code')).toHaveTextContent('3、若预留号码已停用，请联系银行客服咨询');
    await act(async () => {
      fireEvent.click(screen.getByTestId('not-get-sms-code-close'));
      await flush();
    });
    expect(screen.queryByTestId('not-get-sms-code')).toBeNull();
  });
});
