import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { PageHost } from '@/base/base_page';
import { ControllerRegistry } from '@/base/controller_registry';
import { Platform } from '@/plugins/platform_services/platform';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import * as nativeUtils from '@/utils/native_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { signIn } from '../test_support/fake_platform';
import { FailedReply, fakeServer, resetFakeServer, serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush, sleep, until } from '@/network/testing/waits';
import UserInfoPage from './user_info_page';
import { AVATAR_SAVE_DELAY_MS, UserInfoPageController } from './user_info_page_controller';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

vi.mock('@/utils/native_utils', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/native_utils')>();
  return { ...real, navigatorToNativePage: vi.fn(async () => undefined), sendMsgToNative: vi.fn() };
});

const INFO = { id: '10001', nickName: '望京小店长', phoneNumber: '13800000001', icon: 'https://oss.example.com/a.png', uId: 'oWx_1', areaId: 110105 };
const TREE = [{ id: '440000', name: '广东省', parentId: '0', deep: 1, children: [{ id: '440300', name: '深圳市', parentId: '440000', deep: 2, children: [{ id: '440305', name: '南山区', parentId: '440300', deep: 3 }] }] }];

function replies(over: Record<string, TableReply> = {}): Record<string, TableReply> {
  return {
    '/member/auth/memberInfo/getMemberInfoMiz': { data: INFO },
    '/member/auth/memberInfo/getMemberInfoOpt': { data: { educations: ['本科'], jobs: ['教师'], income: [] } },
    '/member/auth/getMemberAuthInfo': { data: { id: 'AU1', realName: '张建国', isIdcardAuth: 1 } },
    '/member/open/area/findTree': { data: TREE },
    '/member/auth/memberInfo/modifyMemberInfo': { data: null },
    '/member/auth/wxBlindAuth': { data: null },
    ...over,
  };
}

async function open(over: Record<string, TableReply> = {}) {
  const fake = serverWith(replies(over));
  render(<PageHost page={new UserInfoPage()} />);
  await flush();
  return { client: fake, sent: fake.sent, paths: fake.paths, c: ControllerRegistry.find(UserInfoPageController)! };
}

const valueOf = (title: string) => screen.getByTestId(`item-${title}`).textContent;

let overlay: OverlayRecord;
beforeEach(() => {
  signIn();
  vi.mocked(nativeUtils.navigatorToNativePage).mockClear();
  vi.mocked(nativeUtils.sendMsgToNative).mockClear();
  overlay = overlayRecord();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  ControllerRegistry.clear();
  UserProvider.resetForTest();
});

describe('profile page', () => {
  it('loads in order, then the area tree, and shows the rows', async () => {
    const { paths, sent, c } = await open();
    expect(paths()).toEqual([
      '/member/auth/memberInfo/getMemberInfoMiz',
      '/member/auth/memberInfo/getMemberInfoOpt',
      '/member/auth/getMemberAuthInfo',
      '/member/open/area/findTree',
    ]);
    expect(sent[0].options.showLoading).toBe(false);
    expect(valueOf('昵称')).toContain('望京小店长');
    expect(valueOf('手机号')).toContain('138****0001');
    expect(valueOf('微信号绑定')).toContain('已绑定');
    expect(valueOf('实名验证')).toBe('实名验证');
    expect(c.userAllInfoModel?.areaId).toBe('110105');
    expect(c.areaPickerData).toEqual([{ 广东省: [{ 深圳市: ['南山区'] }] }]);
  });

  it.each(['1380000000', '138000000012'])('a number of another length (%s) shows no value but still changes with the full number', async (phoneNumber) => {
    const { c } = await open({ '/member/auth/memberInfo/getMemberInfoMiz': { data: { ...INFO, phoneNumber } } });
    expect(valueOf('手机号')).toBe('手机号 修改');
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    c.openModifyMobile();
    expect(push).toHaveBeenCalledWith('/mine/modify/mobile/input/ole/mobile/verify/code/page', { mobile: phoneNumber });
  });

  // Hiding the overlay keeps a failure toast that has taken its place, so the opening always hides it.
  it.each([
    ['a refused load (the server\'s message)', { success: false, code: 40001, msg: '会员信息不存在' }, '会员信息不存在'],
    ['a reply of another HTTP status (no toast)', { status: 204 }, null],
    ['a record it cannot read', { data: [] }, '网络异常，请稍后重试!'],
    ['a member without a real-name record', { data: null }, null],
    ['all loads answered', { data: { isIdcardAuth: 1 } }, null],
  ])('opening with %s hides the overlay and keeps what the other loads read', async (_name, authReply, toastText) => {
    const { toast } = overlay;
    const { c } = await open({ '/member/auth/getMemberAuthInfo': authReply });
    expect(overlay.loadingShow).toHaveBeenCalledTimes(1);
    expect(overlay.loadingDismiss).toHaveBeenCalled();
    expect(c.userAllInfoModel?.nickName).toBe('望京小店长');
    if (toastText) expect(toast).toHaveBeenCalledExactlyOnceWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
  });

  // Over the real client: what the member sees is the client's own toast, or none.
  it.each<[string, () => unknown, string | null]>([
    ['a member without a real-name record', () => null, null],
    ['the server refusing the record', () => new FailedReply(40001, '实名信息查询失败'), '实名信息查询失败'],
  ])('opening for %s over the real client: only the server\'s own message shows', async (_name, auth, toastText) => {
    const server = fakeServer({
      '/member/auth/memberInfo/getMemberInfoMiz': () => INFO,
      '/member/auth/memberInfo/getMemberInfoOpt': () => ({ educations: [], jobs: [], income: [] }),
      '/member/auth/getMemberAuthInfo': auth,
      '/member/open/area/findTree': () => TREE,
    });
    try {
      render(<PageHost page={new UserInfoPage()} />);
      await flush();
      await until(() => expect(server.paths()).toContain('/member/open/area/findTree'));
      expect(server.toast.mock.calls.map((c) => c[0])).toEqual(toastText ? [toastText] : []);
      expect(valueOf('昵称')).toContain('望京小店长');
    } finally {
      resetFakeServer();
    }
  });

  it.each([
    ['13800000001', '138****0001'],
    ['1380000000', ''],
  ])('the mobile dialog for %s reads the masked number %j and changes with the full one', async (phoneNumber, masked) => {
    await open({ '/member/auth/memberInfo/getMemberInfoMiz': { data: { ...INFO, phoneNumber } } });
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    await act(async () => {
      fireEvent.click(screen.getByTestId('item-手机号'));
      await flush();
    });
    const dialog = await screen.findByTestId('common-confirm-dialog');
    expect(dialog).toHaveTextContent('更换已绑定手机号？');
    expect(within(dialog).getByText((_, el) => el?.textContent === `当前绑定手机号为\n${masked}` && el.children.length === 0)).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(within(dialog).getByText('更换'));
      await flush();
    });
    expect(push).toHaveBeenCalledWith('/mine/modify/mobile/input/ole/mobile/verify/code/page', { mobile: phoneNumber });
  });

  it.each(['', 'null', undefined])('a phone number %j makes the row do nothing', async (phoneNumber) => {
    const { c } = await open({ '/member/auth/memberInfo/getMemberInfoMiz': { data: { ...INFO, phoneNumber } } });
    expect(c.modifiableMobile).toBeUndefined();
  });

  it.each([
    [{ isIdcardAuth: 0 }, '未实名', '/mine/auth/page'],
    [{ isIdcardAuth: 2 }, '', '/mine/auth/page'],
    [null, '', '/mine/auth/page'],
    [{ isIdcardAuth: 1 }, '', '/mine/auth_result/page'],
  ])('real-name record %j shows %j and opens %s', async (record, value, route) => {
    await open({ '/member/auth/getMemberAuthInfo': { data: record } });
    expect(valueOf('实名验证')).toBe(`实名验证${value}`);
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('item-实名验证'));
    expect(push.mock.calls[0][0]).toBe(route);
  });

  it('keeps the newest uploaded avatar, also after the member info reloads', async () => {
    const { c, sent } = await open();
    await act(() => c.commitImageUpdate('https://oss.example.com/1.jpg'));
    await act(() => c.commitImageUpdate('https://oss.example.com/2.jpg'));
    await act(() => c.reloadOnReturn());
    expect(c.avatarUrl).toBe('https://oss.example.com/2.jpg');
    const update = sent.filter((s) => s.path === '/member/auth/memberInfo/modifyMemberInfo');
    expect(update.map((s) => s.params)).toEqual([
      { memberId: '10001', icon: 'https://oss.example.com/1.jpg' },
      { memberId: '10001', icon: 'https://oss.example.com/2.jpg' },
    ]);
  });

  it('saves an uploaded avatar even when the profile closes within the pause after the upload', async () => {
    let provider: UploadImageProvider | undefined;
    vi.spyOn(UploadImageProvider.prototype, 'take').mockImplementation(function (this: UploadImageProvider) {
      provider = this;
    });
    const { c, sent } = await open();
    vi.useFakeTimers();
    c.takeImage();
    provider!.onUploaded!('https://oss.example.com/new.jpg');
    ControllerRegistry.delete(c);
    expect(c.isClosed).toBe(true);
    await sleep(AVATAR_SAVE_DELAY_MS + 10);
    vi.useRealTimers();
    await flush();
    expect(sent.filter((s) => s.path === '/member/auth/memberInfo/modifyMemberInfo').map((s) => s.params)).toEqual([{ memberId: '10001', icon: 'https://oss.example.com/new.jpg' }]);
  });

  it('reloads the member info with the overlay after a saved nickname', async () => {
    const { c, sent } = await open();
    vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(true);
    sent.length = 0;
    await act(() => c.openNicknameEdit());
    expect(sent.map((s) => [s.path, s.options.showLoading])).toEqual([['/member/auth/memberInfo/getMemberInfoMiz', true]]);
  });

  it('before the member info has arrived, the avatar and the QR card only say so', async () => {
    const { toast } = overlay;
    const take = vi.spyOn(UploadImageProvider.prototype, 'take').mockImplementation(() => {});
    const { c } = await open({ '/member/auth/memberInfo/getMemberInfoMiz': new FailedReply(40001, '会员信息不存在') });
    toast.mockClear();
    c.takeImage();
    c.openQrCodeCard();
    expect(toast.mock.calls).toEqual([['正在获取用户信息，请稍后再试'], ['正在获取用户信息，请稍后再试']]);
    expect(take).not.toHaveBeenCalled();
    expect(nativeUtils.navigatorToNativePage).not.toHaveBeenCalled();
  });

  it('opens the QR card with the member and an escaped link', async () => {
    const { c } = await open({ '/member/auth/memberInfo/getMemberInfoMiz': { data: { ...INFO, id: '10001&x=1' } } });
    c.openQrCodeCard();
    expect(nativeUtils.navigatorToNativePage).toHaveBeenCalledWith(expect.objectContaining({ path: '/im/qrCodeInfo' }), { params: {
      type: 0,
      name: '望京小店长',
      icon: INFO.icon,
      targetId: '10001&x=1',
      qrCode: expect.stringMatching(/\/im\/userInfo\?userId=10001%26x%3D1&sourceType=5$/),
    } });
  });
});

describe('WeChat binding', () => {
  it.each(['', 'null', undefined])('a code %j fails without a request', async (code) => {
    const { c, sent } = await open({ '/member/auth/memberInfo/getMemberInfoMiz': { data: { ...INFO, uId: null } } });
    const { toast } = overlay;
    sent.length = 0;
    await act(() => c.setBindWxResult(code));
    expect(toast).toHaveBeenCalledWith('绑定失败');
    expect(sent).toEqual([]);
  });

  it('binds with the code, reloads and follows the new account', async () => {
    let uId: string | null = null;
    const { c, sent } = await open({
      '/member/auth/memberInfo/getMemberInfoMiz': () => ({ data: { ...INFO, uId } }),
      '/member/auth/wxBlindAuth': (p) => {
        uId = `oWx_${p.code}`;
        return { data: null };
      },
    });
    expect(valueOf('微信号绑定')).toContain('绑定');
    const { toast } = overlay;
    await act(() => c.setBindWxResult('AUTH01'));
    expect(sent.find((s) => s.path === '/member/auth/wxBlindAuth')?.params).toEqual({ phoneNumber: '13800000001', code: 'AUTH01' });
    expect(toast).toHaveBeenLastCalledWith('绑定成功');
    expect(valueOf('微信号绑定')).toContain('已绑定');
  });

  it('iOS: the host reply carries the code or the failure', async () => {
    vi.spyOn(Platform, 'isIOS', 'get').mockReturnValue(true);
    const { c } = await open({ '/member/auth/memberInfo/getMemberInfoMiz': { data: { ...INFO, uId: '' } } });
    const { toast } = overlay;
    const result = vi.spyOn(c, 'setBindWxResult').mockResolvedValue();
    c.setIosHandleWx(undefined);
    c.setIosHandleWx({ code: 7, message: '用户取消授权', data: null } as never);
    c.setIosHandleWx({ code: 0, message: null, data: { uId: 'AUTH02' } } as never);
    expect(toast.mock.calls).toEqual([['绑定失败'], ['用户取消授权']]);
    expect(result).toHaveBeenCalledWith('AUTH02');
  });

  it('unbinding: a refused request says so without the server text; a still-bound account is an error', async () => {
    const { c } = await open({ '/member/auth/wxBlindAuth': { success: false, msg: '服务器繁忙' } });
    const { toast, error } = overlay;
    await act(() => c.unbindWechat());
    expect(toast).toHaveBeenCalledWith('解绑失败');

    // The request client hides its overlay when the reply comes.
    serverWith(replies({ '/member/auth/wxBlindAuth': () => (LoadingUtils.dismiss(), { data: null }) }));
    vi.useFakeTimers();
    const show = overlay.loadingShow;
    const dismiss = overlay.loadingDismiss;
    show.mockClear();
    dismiss.mockClear();
    const done = c.unbindWechat();
    await sleep(500);
    // Covered through the wait although the request's own overlay has gone.
    expect(show.mock.invocationCallOrder.at(-1)!).toBeGreaterThan(dismiss.mock.invocationCallOrder.at(-1)!);
    await sleep(500);
    await done;
    expect(dismiss).toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('解绑失败');
  });

  it.each([
    ['取消', []],
    ['确定', ['/member/auth/wxBlindAuth']],
  ])('a bound account asks first; %s', async (button, requests) => {
    const { sent } = await open();
    sent.length = 0;
    await act(async () => {
      fireEvent.click(screen.getByTestId('item-微信号绑定'));
      await flush();
    });
    const dialog = await screen.findByTestId('common-confirm-dialog');
    expect(dialog).toHaveTextContent('是否解除微信绑定?');
    await act(async () => {
      fireEvent.click(within(dialog).getByText(button));
      await flush();
    });
    expect(sent.map((s) => s.path)).toEqual(requests);
    if (requests.length) expect(sent[0].params).toEqual({ phoneNumber: '13800000001', code: '' });
  });

  it('a refused binding still reloads the member info before it says so', async () => {
    const { c, sent } = await open({
      '/member/auth/memberInfo/getMemberInfoMiz': { data: { ...INFO, uId: null } },
      '/member/auth/wxBlindAuth': { success: false, msg: '微信授权已过期，请重新授权' },
    });
    const { toast } = overlay;
    sent.length = 0;
    await act(() => c.setBindWxResult('expired'));
    expect(sent.map((s) => [s.path, s.options.showLoading])).toEqual([
      ['/member/auth/wxBlindAuth', true],
      ['/member/auth/memberInfo/getMemberInfoMiz', true],
    ]);
    expect(toast).toHaveBeenLastCalledWith('绑定失败');
  });
});
