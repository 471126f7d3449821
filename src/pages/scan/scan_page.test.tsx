import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { useRoute } from '@/router/navigator_view';
import { PrefKeys, sessionPrefs } from '@/utils/kv_store';
import { startToolKit, stopToolKit, type ApiReply } from '@/pages/shared/testing/tool_pages_test_kit';
import { ScanUserInfoModel } from '@/models/scan_user_info_model';
import ScanPage from './scan_page';
import { flush, sleep } from '@/network/testing/waits';

const fake = vi.hoisted(() => ({
  camera: { pause: vi.fn(), resume: vi.fn() },
  report: null as ((text: string) => void) | null,
  decoded: undefined as string | undefined,
  picked: [] as Blob[],
}));

vi.mock('./code_scanner', () => ({
  ScanCameraView: ({ onCode, onController }: { onCode: (t: string) => void; onController: (c: unknown) => void }) => {
    useEffect(() => {
      onController(fake.camera);
      fake.report = onCode;
      return () => onController(null);
    }, [onCode, onController]);
    return <div data-testid="scan-camera" />;
  },
  decodeImage: vi.fn(async () => fake.decoded),
}));

vi.mock('@/providers/upload_image_provider', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/providers/upload_image_provider')>()),
  pickAfterTap: vi.fn(async () => fake.picked),
}));

function Named() {
  const route = useRoute();
  return <div data-testid="named">{route?.name}</div>;
}

const SCAN = '/scan/scan_page';
const VERIFY_ROUTE = '/store/member/health/scan_cancel_verify/page';
const BIND_ROUTE = '/mine/early_screening/code/bind_list/page';
const VERIFY = 'https://www.kestrio.com/kspage/store/member/health/scan_cancel_verify/page?scanMemberId=10002&qrCode=QR1';
const CUSTOMER = { id: 10002, name: '李秀兰', phone: '13800000002', list: [{ type: 1, showTypeStr: '氢氧理疗', count: 6 }] };

let permission: 'granted' | 'denied';

/** "entry": the host opened the module on the scanner; "aboveEntry": a second scanner over that one. */
type Opening = 'pushed' | 'entry' | 'aboveEntry';

async function openScanner(args?: unknown, replies: Record<string, ApiReply> = {}, options: { as?: Opening } = {}) {
  const kit = startToolKit({ [SCAN]: ScanPage, '/mine/index': Named, [VERIFY_ROUTE]: Named, [BIND_ROUTE]: Named }, { '/healthy/auth/shopper/getUserInfo': { data: CUSTOMER }, ...replies });
  const as = options.as ?? 'pushed';
  // The entry scanner takes the place of the first page, as the page the host opened.
  if (as !== 'pushed') await act(async () => RouterManager.offPath(SCAN, args));
  let opened: { result: Promise<unknown> } = { result: Promise.resolve(undefined) };
  if (as === 'pushed') opened = await kit.open(SCAN, args);
  if (as === 'aboveEntry') await act(async () => void RouterManager.pushPath(SCAN, args, { preventDuplicates: false }));
  // The camera shows 300 ms after the permission.
  await sleep(300);
  return { ...kit, opened };
}

async function scan(text: string) {
  await act(async () => fake.report!(text));
  await flush();
}

const top = () => RouterManager.rootNavigator?.current;

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  permission = 'granted';
  fake.camera.pause.mockClear();
  fake.camera.resume.mockClear();
  fake.report = null;
  fake.decoded = undefined;
  fake.picked = [];
  void sessionPrefs.setString(PrefKeys.accessToken, 'token-123456');
  UserProvider.storeNo = 'S10001';
  vi.spyOn(PlatformServices, 'requestPermission').mockImplementation(async () => permission);
  vi.spyOn(PlatformServices, 'permissionStatus').mockImplementation(async () => permission);
});

afterEach(() => {
  stopToolKit();
  vi.useRealTimers();
  sessionPrefs.removeNow(PrefKeys.accessToken);
  UserProvider.resetForTest();
  AppLifecycle.resetForTest();
});

describe('scanner: codes from the camera', () => {
  it('shows the camera once allowed, and a product link replaces the scanner with its page', async () => {
    await openScanner();
    expect(screen.getByTestId('scan-camera')).toBeInTheDocument();
    expect(screen.getByTestId('scan-line')).toBeInTheDocument();
    await scan('https://www.kestrio.com/kspage/mine/index?tab=1');
    expect(top()?.name).toBe('/mine/index');
    expect(top()?.arguments).toEqual({ tab: '1' });
    expect(RouterManager.rootNavigator?.routes.map((r) => r.name)).toEqual(['/home', '/mine/index']);
  });

  it('in mode 1 hands the scanned text back to the opener', async () => {
    const { opened } = await openScanner({ scanFunctionType: 1 });
    await scan('SF1234567890');
    await expect(opened.result).resolves.toEqual({ result: 'SF1234567890' });
  });

  it('a detection code without a saved token asks the host to log out, then replaces the scanner by the bind list', async () => {
    sessionPrefs.removeNow(PrefKeys.accessToken);
    const { host } = await openScanner({ scanFunctionType: 1 });
    await scan('0012345678905');
    expect(host.extensions('logout').map((c) => c.args)).toEqual([expect.objectContaining({ method: 'logout', arguments: { type: 1 } })]);
    expect(top()?.name).toBe(BIND_ROUTE);
    expect(top()?.arguments).toEqual({ barCode: '0012345678905' });
  });

  it.each([
    ['pushed' as const, 'replaces the scanner', ['/home', VERIFY_ROUTE]],
    ['entry' as const, 'is pushed over the entry scanner', [SCAN, VERIFY_ROUTE]],
    // Only the scanner the host opened is the entry, not another one above it.
    ['aboveEntry' as const, 'replaces the scanner above the entry one', [SCAN, VERIFY_ROUTE]],
  ])('a verification code looks the customer up and the redeem page (scanner %s) %s', async (as, _n, stack) => {
    const { sent } = await openScanner(undefined, {}, { as });
    await scan(VERIFY);
    expect(sent.at(-1)).toMatchObject({ path: '/healthy/auth/shopper/getUserInfo', plain: { storeNo: 'S10001', scanMemberId: '10002', qrCode: 'QR1' } });
    expect(RouterManager.rootNavigator?.routes.map((r) => r.name)).toEqual(stack);
    const args = top()?.arguments as Record<string, unknown>;
    expect(args.scanMemberId).toBe('10002');
    expect(args.setPathOnly).toBe(as === 'entry');
    expect(args.scanUserInfoModel).toBeInstanceOf(ScanUserInfoModel);
    expect((args.scanUserInfoModel as ScanUserInfoModel).name).toBe('李秀兰');
  });

  it('a verification code without "qrCode" opens the redeem page at once', async () => {
    const { paths } = await openScanner();
    await scan('https://www.kestrio.com/kspage/store/member/health/scan_cancel_verify/page?scanMemberId=10002');
    expect(paths()).not.toContain('/healthy/auth/shopper/getUserInfo');
    expect(top()?.arguments).toEqual({ scanMemberId: '10002', setPathOnly: false, scanUserInfoModel: null });
  });

  it('a refused lookup shows its message; "重新扫描" resumes the camera, "返回" leaves', async () => {
    await openScanner(undefined, { '/healthy/auth/shopper/getUserInfo': { code: 40031, msg: '核销码已失效，请让顾客刷新后重试' } });
    await scan(VERIFY);
    const dialog = await screen.findByTestId('common-confirm-dialog');
    expect(dialog).toHaveTextContent('核销码已失效，请让顾客刷新后重试');
    await act(async () => fireEvent.click(within(dialog).getByText('重新扫描')));
    await flush();
    expect(fake.camera.resume).toHaveBeenCalled();
    expect(top()?.name).toBe(SCAN);
    await scan('https://www.kestrio.com');
    const again = await screen.findByTestId('common-confirm-dialog');
    expect(again).toHaveTextContent('页面不存在');
    await act(async () => fireEvent.click(within(again).getByText('返回')));
    await flush();
    expect(top()?.name).toBe('/home');
  });

  it.each(['https://WWW.KESTRIO.COM/kspage/mine/index', 'https://www.kestrio.com'])('a product link %j that does not name the web host as written, or holds nothing after it, ends in "页面不存在"', async (link) => {
    await openScanner();
    await scan(link);
    expect(await screen.findByTestId('common-confirm-dialog')).toHaveTextContent('页面不存在');
    expect(top()?.name).toBe(SCAN);
  });

  it('a foreign link with the module prefix opens in the web view, never the module page', async () => {
    const { app } = await openScanner();
    await scan('https://shop.example.com/kspage/mine/index');
    expect(app.host.sendRoute).toHaveBeenCalledWith('/web/index', { url: 'https://shop.example.com/kspage/mine/index' });
    expect(RouterManager.rootNavigator?.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('an empty text shows the invalid-code toast and reads again 2000 ms later', async () => {
    // A clock that moves only when the test moves it, however long the steps take.
    vi.useFakeTimers();
    const { toasts } = await openScanner();
    await scan('null');
    expect(toasts).toHaveBeenCalledWith('无效二维码，请更换二维码重新识别');
    await sleep(1999);
    expect(fake.camera.resume).not.toHaveBeenCalled();
    await sleep(1);
    expect(fake.camera.resume).toHaveBeenCalledTimes(1);
  });
});

describe('scanner: pictures, permissions and lifecycle', () => {
  it('a picture without a code ends in the invalid-code toast', async () => {
    const { toasts } = await openScanner();
    fake.picked = [new Blob(['x'], { type: 'image/png' })];
    await act(async () => fireEvent.click(screen.getByTestId('scan-album')));
    await flush();
    expect(toasts).toHaveBeenCalledWith('无效二维码，请更换二维码重新识别');
  });

  it('a picture with a product link opens its page', async () => {
    await openScanner();
    fake.picked = [new Blob(['x'], { type: 'image/png' })];
    fake.decoded = 'https://www.kestrio.com/kspage/mine/index';
    await act(async () => fireEvent.click(screen.getByTestId('scan-album')));
    await flush();
    expect(top()?.name).toBe('/mine/index');
  });

  it('a refused camera shows the settings dialog and no camera', async () => {
    permission = 'denied';
    await openScanner();
    const dialog = await screen.findByTestId('common-confirm-dialog');
    expect(dialog).toHaveTextContent('"澜禾"想访问您的相机，请点击"允许"澜禾访问你的相机权限');
    expect(screen.queryByTestId('scan-camera')).toBeNull();
    expect(screen.getByTestId('scan-album')).toBeInTheDocument();
  });

  it('pauses and resumes with the app and with pages above it', async () => {
    await openScanner();
    act(() => AppLifecycle.set('inactive'));
    expect(fake.camera.pause).toHaveBeenCalledTimes(1);
    act(() => AppLifecycle.set('resumed'));
    expect(fake.camera.resume).toHaveBeenCalledTimes(1);
    await act(async () => void RouterManager.pushToNamed('/mine/index'));
    await flush();
    expect(fake.camera.pause).toHaveBeenCalledTimes(2);
    // Resumed while another page is on top: the camera stays paused.
    act(() => AppLifecycle.set('inactive'));
    act(() => AppLifecycle.set('resumed'));
    expect(fake.camera.resume).toHaveBeenCalledTimes(1);
    await act(async () => RouterManager.back());
    await flush();
    expect(fake.camera.resume).toHaveBeenCalledTimes(2);
    // Popped: it no longer hears the app.
    await act(async () => RouterManager.back());
    await flush();
    const pauses = fake.camera.pause.mock.calls.length;
    act(() => AppLifecycle.set('inactive'));
    expect(fake.camera.pause.mock.calls.length).toBe(pauses);
  });
});
