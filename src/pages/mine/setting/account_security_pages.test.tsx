import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { PageHost, type BasePage } from '@/base/base_page';
import { ControllerRegistry } from '@/base/controller_registry';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { UserProvider } from '@/providers/user_provider';
import { closeAllPopups } from '@/router/popup';
import { RouterManager } from '@/router/router_manager';
import { kvStore } from '@/utils/kv_store';
import * as nativeUtils from '@/utils/native_utils';
import { signIn } from '../test_support/fake_platform';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush, sleep } from '@/network/testing/waits';
import CancelAccountPage from './cancel/cancel_account_page';
import CancelAccountResultPage from './cancel/cancel_account_result_page';
import { isLoginPwdValid } from './login_pwd_rule';
import MsgRemindSettingPage from './msg_remind_setting_page';
import SettingLoginPwdPage from './setting_login_pwd_page';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

vi.mock('@/utils/native_utils', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/native_utils')>();
  return { ...real, sendMsgToNative: vi.fn() };
});

let overlay: OverlayRecord;
beforeEach(() => {
  vi.mocked(nativeUtils.sendMsgToNative).mockClear();
  overlay = overlayRecord();
  signIn();
});

afterEach(() => {
  act(() => closeAllPopups());
  vi.useRealTimers();
  vi.restoreAllMocks();
  ControllerRegistry.clear();
  UserProvider.resetForTest();
  AppLifecycle.resetForTest();
  void kvStore.clear();
});

async function show(page: BasePage, replies: Record<string, TableReply>) {
  const fake = serverWith(replies);
  render(<PageHost page={page} />);
  await flush();
  return fake;
}

const sw = (title: string) => within(screen.getByTestId(`remind-${title}`)).getByRole('switch');

describe('message reminders', () => {
  const CONFIG = '/member/auth/system/getConfig';
  const CHANGE = '/member/auth/system/changeConfig';

  it('shows the permission, the server switches (a missing one off) and the kept ones; the system row opens settings only when off', async () => {
    const status = vi.spyOn(PlatformServices, 'requestPermission').mockResolvedValue('denied');
    const openSettings = vi.spyOn(PlatformServices, 'openNotificationSettings').mockResolvedValue(true);
    await kvStore.setInt('personalizedRecommendation', 1);
    await show(new MsgRemindSettingPage(), { [CONFIG]: { data: { memberId: '10001', swRemind: 1, swVoice: 1, swPurchase: 1, swSeckill: 0 } } });
    expect(screen.getByTestId('remind-system-state')).toHaveTextContent('未开启');
    expect(sw('声音提醒')).toHaveAttribute('aria-checked', 'true');
    expect(sw('震动提醒')).toHaveAttribute('aria-checked', 'false');
    expect(sw('个性化推荐')).toHaveAttribute('aria-checked', 'true');
    expect(sw('消息推送')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByTestId('remind-system'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Granted in the phone's settings: coming back shows it, and the row then does nothing.
    status.mockResolvedValue('granted');
    await act(async () => {
      AppLifecycle.set('paused');
      AppLifecycle.set('resumed');
      await flush();
    });
    expect(screen.getByTestId('remind-system-state')).toHaveTextContent('已开启');
    fireEvent.click(screen.getByTestId('remind-system'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['accepted', { data: true }, 'true', [['systemConfig', { params: { systemConfigKey: 'swShake', systemConfigValue: 1 } }]]],
    ['refused', { success: false, msg: '设置失败' }, 'false', []],
    ['not delivered', undefined, 'false', []],
  ] as const)('a server switch change %s: position %s, host told %j', async (_n, reply, checked, hostCalls) => {
    vi.spyOn(PlatformServices, 'requestPermission').mockResolvedValue('granted');
    const { sent } = await show(new MsgRemindSettingPage(), { [CONFIG]: { data: { swVoice: 1, swShake: 0, swPurchase: 0, swSeckill: 1 } }, [CHANGE]: reply });
    await act(async () => fireEvent.click(sw('震动提醒')));
    await flush();
    expect(sent.find((s) => s.path === CHANGE)?.params).toEqual({ swRemind: 1, swShake: 1, swVoice: 1, swPurchase: 0, swSeckill: 1 });
    expect(sw('震动提醒')).toHaveAttribute('aria-checked', checked);
    expect(vi.mocked(nativeUtils.sendMsgToNative).mock.calls.map((c) => [c[0], c[1]])).toEqual(hostCalls);
  });

  it('a member of user type 0 sees no purchase reminder', async () => {
    signIn({ userType: '0' });
    vi.spyOn(PlatformServices, 'requestPermission').mockResolvedValue('granted');
    await show(new MsgRemindSettingPage(), { [CONFIG]: { data: {} } });
    expect(screen.queryByTestId('remind-提醒店主采购')).toBeNull();
    expect(screen.getByTestId('remind-秒杀提醒')).toBeInTheDocument();
  });
});

describe('login password', () => {
  it.each([
    ['abcdef', false],
    ['ABCDEF', false],
    ['123456', false],
    ['_@#%-~', false],
    ['abcDEF', true],
    ['abc123', true],
    ['abc_@#', true],
    ['123-~#', true],
    ['Ab1', false],
    ['a1'.repeat(10) + 'x', false],
  ])('%s valid: %s', (pwd, ok) => {
    expect(isLoginPwdValid(pwd)).toBe(ok);
  });

  const PWD = () => screen.getByTestId('login-pwd-field') as HTMLInputElement;
  const CODE = () => screen.getByTestId('login-pwd-code') as HTMLInputElement;
  const commit = () => screen.getByTestId('login-pwd-commit');

  it('filters the field, enables 完成 at six characters and a four-digit code, and refuses a one-kind password', async () => {
    const { sent } = await show(new SettingLoginPwdPage(), {});
    fireEvent.change(PWD(), { target: { value: 'ab c!de' } });
    expect(PWD().value).toBe('abcde');
    fireEvent.change(CODE(), { target: { value: '8888' } });
    expect(commit()).toHaveAttribute('data-enabled', 'false');
    fireEvent.change(PWD(), { target: { value: 'abcdef' } });
    expect(commit()).toHaveAttribute('data-enabled', 'true');
    fireEvent.click(commit());
    expect(overlay.toast).toHaveBeenCalledWith('密码格式不正确');
    expect(sent).toEqual([]);
  });

  it('a new code empties the code box but leaves 完成 on until a field changes; a reply without smsLimitTime counts 60 s', async () => {
    vi.useFakeTimers();
    const { sent } = await show(new SettingLoginPwdPage(), { '/member/open/getAuthCodePassword': { data: {} } });
    fireEvent.change(PWD(), { target: { value: 'abc123' } });
    fireEvent.change(CODE(), { target: { value: '1234' } });
    await act(async () => fireEvent.click(screen.getByTestId('count-down')));
    await flush();
    expect(sent[0].params).toEqual({ phoneNumber: '13800000001' });
    expect(CODE().value).toBe('');
    expect(screen.getByTestId('count-down')).toHaveTextContent('重新获取60s');
    expect(commit()).toHaveAttribute('data-enabled', 'true');
    fireEvent.click(commit());
    expect(overlay.toast).toHaveBeenCalledWith('请输入短信验证码');
  });

  it('saves once and closes once with true, however often 完成 is tapped', async () => {
    vi.useFakeTimers();
    const back = vi.spyOn(RouterManager, 'closePage').mockImplementation(() => {});
    const { sent } = await show(new SettingLoginPwdPage(), { '/member/open/passWordSet': { data: true } });
    fireEvent.change(PWD(), { target: { value: 'Abc_2468' } });
    fireEvent.change(CODE(), { target: { value: '8888' } });
    fireEvent.click(commit());
    fireEvent.click(commit());
    await flush();
    fireEvent.click(commit());
    await sleep(1000);
    expect(sent.map((s) => s.params)).toEqual([{ phoneNumber: '13800000001', authCode: '8888', password: 'Abc_2468' }]);
    expect(overlay.toast).toHaveBeenCalledWith('设置成功');
    expect(back.mock.calls).toEqual([[true]]);
  });
});

describe('account cancellation', () => {
  const STATUS = '/member/auth/getCancelMemberStatus';

  it.each([
    [{ store: true, order: true }, '您的社区店还在运营中，暂时无法注销账号'],
    [{ store: false, order: true }, '您还有在处理中的订单，暂时无法注销账号'],
  ])('status %j shows "%s" and files nothing', async (cant, text) => {
    vi.spyOn(RouterManager, 'getArguments').mockReturnValue({ banReason: '这是多余的账号' });
    const { paths } = await show(new CancelAccountPage(), { [STATUS]: { data: { cant } } });
    await act(async () => fireEvent.click(screen.getByTestId('cancel-apply')));
    const dialog = await screen.findByTestId('common-confirm-dialog');
    expect(dialog).toHaveTextContent(text);
    await act(async () => fireEvent.click(within(dialog).getByText('知道了')));
    expect(paths()).toEqual([STATUS]);
  });

  it('"取消申请" sends nothing; "继续申请" files the chosen reason and the success dialog replaces the page by the result', async () => {
    vi.spyOn(RouterManager, 'getArguments').mockReturnValue({ banReason: '这是多余的账号' });
    const off = vi.spyOn(RouterManager, 'offNamed').mockImplementation(() => {});
    const { sent, paths } = await show(new CancelAccountPage(), { [STATUS]: { data: { cant: {} } }, '/member/auth/cancelMember': { data: true } });
    await act(async () => fireEvent.click(screen.getByTestId('cancel-apply')));
    let dialog = await screen.findByTestId('common-confirm-dialog');
    expect(dialog).toHaveTextContent('确认要申请注销账号？');
    expect(within(dialog).getByTestId('cancel-confirm-content')).toHaveTextContent('活动机会还未使用，或还有活动奖品没有兑换/提现');
    await act(async () => fireEvent.click(within(dialog).getByText('取消申请')));
    await flush();
    expect(paths()).toEqual([STATUS]);
    await act(async () => fireEvent.click(screen.getByTestId('cancel-apply')));
    dialog = await screen.findByTestId('common-confirm-dialog');
    await act(async () => fireEvent.click(within(dialog).getByText('继续申请')));
    await flush();
    expect(sent.find((s) => s.path === '/member/auth/cancelMember')?.params).toEqual({ banReason: '这是多余的账号' });
    dialog = await screen.findByTestId('common-confirm-dialog');
    expect(dialog).toHaveTextContent('注销账号申请成功');
    await act(async () => fireEvent.click(within(dialog).getByText('确定')));
    expect(off).toHaveBeenCalledWith('/mine/setting/cancel/cancel_account_result_page');
  });

  it('the result page without a record asks for it, then revokes and closes a second later', async () => {
    vi.useFakeTimers();
    vi.spyOn(RouterManager, 'getArguments').mockReturnValue({});
    const back = vi.spyOn(RouterManager, 'closePage').mockImplementation(() => {});
    const { paths } = await show(new CancelAccountResultPage(), {
      '/member/auth/memberCancelInfo': { data: { createTime: '2026-12-27 13:05:22', type: 0, id: '880001' } },
      '/member/auth/cancelApply': { data: true },
    });
    expect(screen.getByTestId('cancel-apply-time')).toHaveTextContent('申请时间：2026-12-27 13:05:22');
    await act(async () => fireEvent.click(screen.getByTestId('cancel-revoke')));
    await flush();
    expect(overlay.toast).toHaveBeenCalledWith('取消注销成功');
    await sleep(1000);
    expect(paths()).toEqual(['/member/auth/memberCancelInfo', '/member/auth/cancelApply']);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
