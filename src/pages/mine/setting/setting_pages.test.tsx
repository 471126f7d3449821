import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { PageHost } from '@/base/base_page';
import { ControllerRegistry } from '@/base/controller_registry';
import { NetworkSettings } from '@/config/network_settings';
import { Platform } from '@/plugins/platform_services/platform';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { NativeProvider } from '@/providers/native_provider';
import { UserProvider } from '@/providers/user_provider';
import { closeAllPopups } from '@/router/popup';
import { RouterManager } from '@/router/router_manager';
import { kvStore } from '@/utils/kv_store';
import * as hostRoutes from '@/router/host_routes';
import * as nativeUtils from '@/utils/native_utils';
import { setLoggedIn, signIn } from '../test_support/fake_platform';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush, sleep } from '@/network/testing/waits';
import { CancelResultModel } from './model/cancel_models';
import OpenSettingPage, { openSettingRows } from './open_setting_page';
import { OpenSettingPageController } from './open_setting_page_controller';
import SettingPage, { settingRows } from './setting_page';
import { SettingPageController } from './setting_page_controller';
import { PERSONAL_INFORMATION_LIST_PATH, SettingLinks, SHARED_LIST_PATH } from './setting_links';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

vi.mock('@/utils/native_utils', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/native_utils')>();
  return { ...real, sendMsgToNative: vi.fn() };
});
vi.mock('@/router/host_routes', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/router/host_routes')>();
  return { ...real, navigatorToWebView: vi.fn(async () => undefined) };
});

const VERSION = '/cms/open/json/selByResourceKey';
const versionReply = (version?: string, url = 'https://download.kestrio.com/kestrio.apk'): TableReply => ({
  data: { resourceKey: 'VERSIONUP', name: '版本更新', timeVersion: 1, modifyFlag: 1, ...(version === undefined ? {} : { data: { version, url, title: '新版本', boolean: false } }) },
});

async function openPage(page: 'open' | 'account', replies: Record<string, TableReply> = {}) {
  const fake = serverWith({ [VERSION]: versionReply('2.7.18'), ...replies });
  render(<PageHost page={page === 'open' ? new OpenSettingPage() : new SettingPage()} />);
  await flush();
  return { client: fake, sent: fake.sent, paths: fake.paths };
}

const row = (title: string) => screen.getByTestId(`setting-${title}`);

let overlay: OverlayRecord;
beforeEach(() => {
  vi.spyOn(PlatformServices, 'packageInfo').mockResolvedValue({ appName: 'Kestrio', packageName: 'p', version: '2.7.18', buildNumber: '1' });
  vi.mocked(nativeUtils.sendMsgToNative).mockClear();
  overlay = overlayRecord();
});

afterEach(() => {
  act(() => closeAllPopups());
  vi.restoreAllMocks();
  Platform.setForTest(null);
  ControllerRegistry.clear();
  UserProvider.resetForTest();
  NativeProvider.resetForTest();
  void kvStore.clear();
});

describe('version check', () => {
  it.each([
    ['2.7.18', false],
    ['2.7.18.1', true],
    ['2.7.18.0', false],
    ['2.8.0-beta', true],
    ['2.7.18-beta', false],
    ['', false],
    [undefined, false],
  ])('app 2.7.18 against published %j: badge %s', async (published, badge) => {
    const { sent } = await openPage('open', { [VERSION]: versionReply(published) });
    expect(within(row('检查新版本')).queryByTestId('setting-badge') !== null).toBe(badge);
    expect(screen.getByTestId('setting-version')).toHaveTextContent('澜禾v2.7.18');
    expect(sent[0].params).toEqual({ resourceKey: 'VERSIONUP', timeVersion: expect.any(Number), type: 1 });
    expect(sent[0].options.showLoading).toBe(false);
    expect(overlay.loadingDismiss).toHaveBeenCalled();
  });

  it('says the version is the newest without a badge, and hands the reply to the Android host with one', async () => {
    await openPage('open');
    fireEvent.click(row('检查新版本'));
    await flush();
    expect(overlay.toast).toHaveBeenCalledWith('当前版本已是最新版本！');
    cleanupAndReopen();
    await openPage('open', { [VERSION]: versionReply('2.8.1') });
    fireEvent.click(row('检查新版本'));
    await flush();
    const call = vi.mocked(nativeUtils.sendMsgToNative).mock.calls.find((c) => c[0] === 'updateApp')!;
    expect(JSON.parse(String(call[1]?.params?.data))).toEqual({
      minVersion: null,
      boolean: false,
      size: null,
      update: null,
      title: '新版本',
      version: '2.8.1',
      url: 'https://download.kestrio.com/kestrio.apk',
      desc: null,
    });
    expect(Object.keys(JSON.parse(String(call[1]?.params?.data)))).toEqual(['minVersion', 'boolean', 'size', 'update', 'title', 'version', 'url', 'desc']);
  });

  it.each([
    ['https://apps.apple.com/cn/app/id1523456789', true],
    ['javascript:alert(1)', false],
    ['itms-services://?action=download-manifest', false],
  ])('on iOS opens the download link %s only when it is http(s): %s', async (url, opened) => {
    Platform.setForTest('ios');
    const can = vi.spyOn(PlatformServices, 'canLaunchUrl').mockResolvedValue(true);
    const launch = vi.spyOn(PlatformServices, 'launchUrl').mockResolvedValue(true);
    const { sent } = await openPage('open', { [VERSION]: versionReply('2.8.1', url) });
    expect(sent[0].params.type).toBe(2);
    fireEvent.click(row('检查新版本'));
    await flush();
    expect(launch.mock.calls).toEqual(opened ? [[url]] : []);
    expect(can).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

function cleanupAndReopen() {
  ControllerRegistry.clear();
  document.body.innerHTML = '';
}

describe('settings page', () => {
  it('without a user: no logout row and the password row says 未设置; the test section only with the test host', async () => {
    setLoggedIn(false);
    await openPage('account', { '/member/auth/memberInfo/getUserCenter': { success: false, msg: '未登录' } });
    expect(screen.queryByTestId('setting-logout')).toBeNull();
    expect(row('登录密码')).toHaveTextContent('未设置');
    expect(screen.queryByTestId('setting-页面模块版本')).toBeNull();
    cleanupAndReopen();
    NativeProvider.nativeApiHost = NetworkSettings.testApiHost;
    await openPage('account');
    expect(row('页面模块版本')).toHaveTextContent('1.0.2');
  });

  it('with a password set sends no user refresh and shows the cache size as the host gives it', async () => {
    signIn();
    UserProvider.user!.isPassWordSet = true;
    vi.mocked(nativeUtils.sendMsgToNative).mockImplementation((method, o) => {
      if (method === 'cacheSize') o?.callback?.({ code: 0, message: null, data: { size: '12.6M' } });
    });
    const { paths } = await openPage('account');
    expect(paths()).toEqual([VERSION]);
    expect(row('清除缓存')).toHaveTextContent('12.6M');
    expect(within(row('登录密码')).queryByTestId('setting-detail')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('setting-logout')).toHaveTextContent('退出登录');
  });

  it('logs out: the request goes out while the tokens are still there, then the user is cleared and the page closes', async () => {
    signIn();
    const order: string[] = [];
    const { client } = await openPage('account', { '/member/auth/memberInfo/getUserCenter': { data: { id: '10001', phoneNumber: '13800000001', isPassWordSet: false } } });
    client.on('/member/open/loginOut', (req) => {
      order.push(req.path);
      return { data: null };
    });
    vi.spyOn(UserProvider, 'clearUserInfo').mockImplementation(() => void order.push('clear'));
    vi.mocked(nativeUtils.sendMsgToNative).mockImplementation((m) => void order.push(`host:${m}`));
    const close = vi.spyOn(RouterManager, 'closePage').mockImplementation(() => void order.push('close'));
    fireEvent.click(screen.getByTestId('setting-logout'));
    const dialog = await screen.findByTestId('common-confirm-dialog');
    expect(dialog).toHaveTextContent('确定要退出该账号吗？');
    await act(async () => fireEvent.click(within(dialog).getByText('确定')));
    expect(order).toEqual(['/member/open/loginOut', 'clear', 'host:logout', 'close']);
    expect(client.postRequest.mock.calls.find((c) => c[0] === '/member/open/loginOut')?.[1]).toMatchObject({ params: { id: '10001' }, onError: expect.any(Function) });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a pending record opens its result page', { data: { type: 0, createTime: '2026-12-20 10:00:00', id: '1' } }, 'result'],
    ['another type opens the reasons', { data: { type: 1, createTime: '2026-12-20 10:00:00' } }, 'sheet'],
    ['no record opens the reasons', { data: null }, 'sheet'],
  ] as const)('cancellation: %s', async (_name, info, expected) => {
    signIn();
    UserProvider.user!.isPassWordSet = true;
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    const { paths } = await openPage('account', {
      '/member/auth/memberCancelInfo': info,
      '/member/auth/cancelMessage': { data: [{ code: 1, message: '需要解绑手机号' }, { code: 2, message: '这是多余的账号' }] },
    });
    fireEvent.click(row('注销账号'));
    await flush();
    if (expected === 'result') {
      expect(push).toHaveBeenCalledWith('/mine/setting/cancel/cancel_account_result_page', { result: expect.any(CancelResultModel) });
      expect(screen.queryByTestId('cancel-reason-sheet')).toBeNull();
      return;
    }
    const sheet = await screen.findByTestId('cancel-reason-sheet');
    fireEvent.click(within(sheet).getByText('确定'));
    expect(overlay.toast).toHaveBeenCalledWith('请选择注销原因');
    expect(screen.getByTestId('cancel-reason-sheet')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByText('这是多余的账号'));
    await act(async () => fireEvent.click(within(sheet).getByText('确定')));
    expect(push).toHaveBeenCalledWith('/mine/setting/cancel/cancel_account_page', { banReason: '这是多余的账号' });
    await flush();
    // The reasons are kept: a second tap asks only for the record.
    fireEvent.click(row('注销账号'));
    await flush();
    await screen.findByTestId('cancel-reason-sheet');
    expect(paths().filter((p) => p === '/member/auth/cancelMessage')).toHaveLength(1);
    expect(paths().filter((p) => p === '/member/auth/memberCancelInfo')).toHaveLength(2);
  });

  it('an empty reasons reply opens nothing', async () => {
    signIn();
    UserProvider.user!.isPassWordSet = true;
    await openPage('account', { '/member/auth/memberCancelInfo': { data: null }, '/member/auth/cancelMessage': { data: [] } });
    fireEvent.click(row('注销账号'));
    await flush();
    expect(screen.queryByTestId('cancel-reason-sheet')).toBeNull();
  });

  it('a closed login password page with true drops 未设置', async () => {
    signIn();
    vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(true);
    await openPage('account', { '/member/auth/memberInfo/getUserCenter': { data: { id: '10001', phoneNumber: '13800000001', isPassWordSet: false } } });
    expect(row('登录密码')).toHaveTextContent('未设置');
    await act(async () => fireEvent.click(row('登录密码')));
    await flush();
    expect(row('登录密码')).not.toHaveTextContent('未设置');
  });
});

describe('rows of both settings pages', () => {
  it.each([
    ['with', () => settingRows(new SettingPageController()), ['检查新版本 清除缓存 消息提醒', '个人信息收集清单 个人信息共享清单', '登录密码 注销账号 关于澜禾']],
    ['without', () => openSettingRows(new OpenSettingPageController()), ['检查新版本 清除缓存 消息推送 个性化推荐', '个人信息收集清单 个人信息共享清单', '关于澜禾']],
  ])('%s an account: the sections in order, a divider under all but their last rows; the lists and "关于澜禾" open their pages', (_kind, rows, titles) => {
    const push = vi.spyOn(RouterManager, 'pushCall').mockResolvedValue(undefined);
    const sections = rows();
    expect(sections.map((r) => r.map((x) => x.title).join(' '))).toEqual(titles);
    expect(sections.map((r) => r.map((x) => x.showDivider))).toEqual(sections.map((r) => r.map((_x, i) => i < r.length - 1)));
    for (const title of ['个人信息收集清单', '个人信息共享清单', '关于澜禾']) (sections.flat().find((r) => r.title === title)!.callBack as () => void)();
    expect(vi.mocked(hostRoutes.navigatorToWebView).mock.calls.slice(-2).map((c) => c[0])).toEqual([SettingLinks.productionH5Host + PERSONAL_INFORMATION_LIST_PATH, SettingLinks.productionH5Host + SHARED_LIST_PATH]);
    expect(push.mock.calls.map((c) => c[0][0])).toEqual(['/mine/settting/about_kestrio']);
  });
});

describe('settings without account', () => {
  it('shows no account rows; a stored 2 shows off, and the switch stores 1 and 0', async () => {
    await kvStore.setInt('msgPushStatus', 2);
    const { sent } = await openPage('open');
    for (const t of ['登录密码', '注销账号', '消息提醒']) expect(screen.queryByTestId(`setting-${t}`)).toBeNull();
    expect(screen.queryByTestId('setting-logout')).toBeNull();
    const push = within(row('消息推送')).getByRole('switch');
    const rec = within(row('个性化推荐')).getByRole('switch');
    expect(push).toHaveAttribute('aria-checked', 'false');
    expect(rec).toHaveAttribute('aria-checked', 'false');
    await act(async () => fireEvent.click(push));
    expect(await kvStore.getInt('msgPushStatus')).toBe(1);
    expect(within(row('消息推送')).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    await act(async () => fireEvent.click(within(row('消息推送')).getByRole('switch')));
    expect(await kvStore.getInt('msgPushStatus')).toBe(0);
    expect(sent.map((s) => s.path)).toEqual([VERSION]);
  });
});

describe('about page', () => {
  it.each([
    ['/web/shared-list', 'https://h5.kestrio.test/web/shared-list?_immersive=0'],
    ['/web/agreement?reg=user', 'https://h5.kestrio.test/web/agreement?reg=user&_immersive=0'],
    ['https://m.kestrio.com/web/qualification', 'https://m.kestrio.com/web/qualification?_immersive=0'],
    ['httpevil.example/x', undefined],
    ['javascript:alert(1)', undefined],
    ['//evil.example/x', undefined],
    [undefined, undefined],
  ])('an entry link %j opens %j', async (url, opened) => {
    NativeProvider.nativeH5Host = 'https://h5.kestrio.test';
    vi.mocked(hostRoutes.navigatorToWebView).mockClear();
    const AboutKestrioPage = (await import('./about_kestrio_page')).default;
    serverWith({ [VERSION]: { data: { resourceKey: 'ABOUTMESSAGE', data: { records: [{ urlType: 1, title: '隐私政策', ...(url === undefined ? {} : { url }) }] } } } });
    render(<PageHost page={new AboutKestrioPage()} />);
    await flush();
    fireEvent.click(screen.getByTestId('about-row'));
    expect(vi.mocked(hostRoutes.navigatorToWebView).mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });

  it('without entries shows only the footer; a long press copies the filing number alone', async () => {
    vi.useFakeTimers();
    const copy = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: copy }, configurable: true });
    const AboutKestrioPage = (await import('./about_kestrio_page')).default;
    const { sent } = serverWith({ [VERSION]: { data: { resourceKey: 'ABOUTMESSAGE' } } });
    render(<PageHost page={new AboutKestrioPage()} />);
    await flush();
    expect(sent[0].params).toEqual({ resourceKey: 'ABOUTMESSAGE', timeVersion: expect.any(Number) });
    expect(screen.queryByTestId('about-row')).toBeNull();
    const footer = screen.getByTestId('about-icp');
    expect(footer).toHaveTextContent(/^ICP备案号: .+ >$/);
    fireEvent.pointerDown(footer);
    await sleep(600);
    fireEvent.pointerUp(footer);
    fireEvent.click(footer);
    expect(copy).toHaveBeenCalledWith(footer.textContent!.replace(/^ICP备案号: /, '').replace(/ >$/, ''));
    expect(vi.mocked(hostRoutes.navigatorToWebView)).not.toHaveBeenCalledWith('https://beian.miit.gov.cn/');
    vi.useRealTimers();
  });
});
