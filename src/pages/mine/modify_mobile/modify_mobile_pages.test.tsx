/*
 * Runs both steps of the number change as rendered pages against a fake server, with fake timers
 * for the reset delay and the countdown. Each page test opens its page through show, types or
 * taps, and then checks the requests recorded in sent along with the toasts and router calls.
 * Navigation is replaced by spies, so the page under test stays mounted after it would have been
 * left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageHost, type BasePage } from '@/base/base_page';
import { ControllerRegistry } from '@/base/controller_registry';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { signIn } from '../test_support/fake_platform';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush, sleep } from '@/network/testing/waits';
import InputOldMobileVerifyCodePage from './input_old_mobile_verify_code_page';
import { maskedMobile } from './input_old_mobile_verify_code_page_controller';
import ModifyMobilePage from './modify_mobile_page';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

const CODE = '/member/auth/getAuthCodePhone';

/**
 * The server must be in place before the render, because step one sends its first request while
 * loading. The flush lets that reply reach the page before the test looks at it.
 */
async function show(page: BasePage, replies: Record<string, TableReply>) {
  const fake = serverWith(replies);
  render(<PageHost page={page} />);
  await flush();
  return fake;
}

/** The code boxes share one hidden field. */
const typeCode = async (code: string) => {
  // Sets all the digits in one change, which completes the code at once; on step one that already
  // sends the check.
  fireEvent.change(screen.getByTestId('pwd-code-field'), { target: { value: code } });
  await flush();
};

let overlay: OverlayRecord;
beforeEach(() => {
  // Without fake timers the waits of one second and of a full minute would take real time.
  vi.useFakeTimers();
  signIn();
  overlay = overlayRecord();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ControllerRegistry.clear();
  UserProvider.resetForTest();
});

describe('change of mobile number', () => {
  it.each([
    ['13800000001', '138 **** 0001'],
    ['1380000000', ''],
    [undefined, ''],
  ])('%s shows as %j', (mobile, shown) => {
    expect(maskedMobile(mobile)).toBe(shown);
  });

  it('step one sends the first code behind the overlay, a refused check shows its message, an accepted one opens step two in its place', async () => {
    // Supplies the route argument from which step one takes the bound number.
    vi.spyOn(RouterManager, 'getArguments').mockReturnValue({ mobile: '13800000001' });
    const off = vi.spyOn(RouterManager, 'offNamed').mockImplementation(() => {});
    let accept = false;
    // The code reply's empty object still counts as data, so the countdown starts, and with no
    // smsLimitTime it runs for the default 60 seconds. The check's answer is a function, so
    // flipping accept later changes the next reply.
    const { sent } = await show(new InputOldMobileVerifyCodePage(), {
      [CODE]: { data: {} },
      '/member/auth/checkAuthCodePhone': () => (accept ? { data: true } : { data: false, msg: '验证码错误' }),
    });
    expect(screen.getByTestId('old-mobile-line')).toHaveTextContent('验证码已发送至 138 **** 0001');
    expect(sent[0]).toMatchObject({ path: CODE, params: { phoneNumber: '13800000001', phoneType: 1 }, options: { showLoading: true } });
    expect(screen.getByTestId('count-down')).toHaveTextContent('重新获取60s');
    await typeCode('1234');
    expect(sent[1]).toMatchObject({ path: '/member/auth/checkAuthCodePhone', params: { phoneNumber: '13800000001', code: '1234' } });
    expect(overlay.toast).toHaveBeenCalledWith('验证码错误');
    expect(off).not.toHaveBeenCalled();
    // Matches RESET_AFTER_CHECK_MS, so the boxes are cleared before the second code is typed.
    await sleep(1000);
    accept = true;
    await typeCode('8888');
    expect(off).toHaveBeenCalledWith('/mine/modify/mobile/page');
    // Once the count has run out, a new code goes without the overlay.
    await sleep(60_000);
    await act(async () => fireEvent.click(screen.getByTestId('count-down')));
    expect(sent.at(-1)).toMatchObject({ path: CODE, options: { showLoading: false } });
  });

  it('step two: a wrong number shows its error but still enables the button with four digits; errMsg starts no countdown; the change closes once', async () => {
    const pop = vi.spyOn(RouterManager, 'closePage').mockImplementation(() => {});
    let errMsg: string | null = '该手机号已注册';
    const { sent } = await show(new ModifyMobilePage(), {
      // Read at each request, so the test can switch from refusal to success. The refusal also
      // carries a limit of 60, which shows that errMsg wins over it.
      [CODE]: () => ({ data: { errMsg, smsLimitTime: 60 } }),
      '/member/auth/modifyPhoneNumber': { data: true },
    });
    const field = screen.getByTestId('new-mobile-field') as HTMLInputElement;
    // Eleven digits, but a first digit of 2 fails the number check.
    fireEvent.change(field, { target: { value: '23900001234' } });
    expect(screen.getByTestId('phone-error')).toHaveTextContent('手机号不正确');
    fireEvent.click(screen.getByTestId('new-mobile-clear'));
    expect(field.value).toBe('');
    expect(screen.getByTestId('phone-error')).toHaveTextContent('手机号不正确');
    fireEvent.change(field, { target: { value: '13800000002' } });
    expect(screen.queryByTestId('phone-error')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('count-down')));
    await flush();
    expect(sent[0].params).toEqual({ phoneNumber: '13800000002', phoneType: 2 });
    expect(screen.getByTestId('phone-error')).toHaveTextContent('该手机号已注册');
    // Still the label for a first request: the refusal did not start a count.
    expect(screen.getByTestId('count-down')).toHaveTextContent('获取验证码');
    errMsg = null;
    fireEvent.change(field, { target: { value: '13900001234' } });
    await act(async () => fireEvent.click(screen.getByTestId('count-down')));
    await flush();
    expect(screen.getByTestId('count-down')).toHaveTextContent('重新获取60s');
    const commit = screen.getByTestId('modify-mobile-commit');
    // The number is complete but no code has been typed, so the button stays off.
    expect(commit).toHaveAttribute('data-enabled', 'false');
    await typeCode('8888');
    expect(commit).toHaveAttribute('data-enabled', 'true');
    fireEvent.click(commit);
    // The first tap sets the controller's modifying flag before its request is answered, so the
    // second returns at once: one request, one close.
    fireEvent.click(commit);
    await flush();
    expect(sent.filter((s) => s.path === '/member/auth/modifyPhoneNumber').map((s) => s.params)).toEqual([{ phoneNumber: '13900001234', code: '8888' }]);
    expect(overlay.toast).toHaveBeenCalledWith('更换成功');
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
