import { act, fireEvent, screen } from '@testing-library/react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { CheckStoreVipModel } from '@/models/check_store_vip_model';
import { FakeServer } from '@/network/testing/fake_server';
import { NativeProvider } from '@/providers/native_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import * as nativeUtils from '@/utils/native_utils';
import UpgradeVipPage from './upgrade_vip_page';
import { getNewContentUrl } from './upgrade_vip_page_controller';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const APPLY_VIP_PATH = '/store/auth/memberShop/applyVip';

vi.mock('@/utils/native_utils', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/native_utils')>();
  return { ...real, navigatorToNativePage: vi.fn(async () => undefined) };
});

const ROUTE = '/store/member/setting/upgrade_vip/page';
const OFFER = { isVip: 0, serviceAmount: 99900, contenturl: 'https://m.kestrio.example/vip/intro?title=VIP 店主&from=app' };

class HomePage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget() {
        return <div>home</div>;
      }
    })();
  }
}

let client: FakeServer;
let app: TestApp;
const host = () => vi.mocked(nativeUtils.navigatorToNativePage);
const frame = () => document.querySelector('iframe');

async function open(args?: unknown) {
  app = startTestApp({ '/home': HomePage, [ROUTE]: UpgradeVipPage }, '/home');
  await act(async () => void RouterManager.pushPath(ROUTE, args));
  await flush();
  await flush();
}

function offer(fields: Record<string, unknown> = {}): CheckStoreVipModel {
  return Object.assign(new CheckStoreVipModel(), OFFER, fields);
}

beforeEach(() => {
  vi.useFakeTimers();
  client = new FakeServer().install();
  overlayRecord();
  host().mockReset().mockResolvedValue(undefined);
  NativeProvider.nativeH5Host = 'https://m.kestrio.example';
});

afterEach(() => {
  NativeProvider.nativeH5Host = undefined;
  resetRouterForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('content link', () => {
  it.each([
    ['a query with Chinese text and spaces; the port and the fragment dropped', 'https://m.kestrio.example:8443/vip/intro?title=VIP 店主&from=app#top', 'https://m.kestrio.example/vip/intro?title=VIP%20%E5%BA%97%E4%B8%BB&from=app'],
    ['no query', 'https://m.kestrio.example/vip/intro', 'https://m.kestrio.example/vip/intro'],
    ['an encoded value', 'http://m.kestrio.example/a?q=%E5%BA%97', 'http://m.kestrio.example/a?q=%E5%BA%97'],
    ['"null"', 'null', undefined],
    ['a script link', 'javascript:alert(1)', undefined],
    ['an app link', 'kestrio://vip', undefined],
  ])('%s', (_name, link, expected) => expect(getNewContentUrl(link)).toBe(expected));

  it.each([
    ['its own port kept', 'http://127.0.0.1:4010/__web/vip/intro?from=app', 'http://127.0.0.1:4010/__web/vip/intro?from=app'],
    ['another port dropped', 'http://127.0.0.1:8443/__web/vip/intro', 'http://127.0.0.1/__web/vip/intro'],
  ])('on a web-page host configured with a port: %s', (_name, link, expected) => {
    NativeProvider.nativeH5Host = 'http://127.0.0.1:4010/__web';
    expect(getNewContentUrl(link)).toBe(expected);
  });
});

describe('VIP upgrade', () => {
  it('with the argument "model" it loads nothing and frames the content, sandboxed without autoplay', async () => {
    await open({ model: offer() });
    expect(client.of(APPLY_VIP_PATH)).toHaveLength(0);
    const f = frame()!;
    expect(f.getAttribute('src')).toBe('https://m.kestrio.example/vip/intro?title=VIP%20%E5%BA%97%E4%B8%BB&from=app');
    expect(f.getAttribute('sandbox')).toBe('allow-scripts');
    expect(f.getAttribute('allow')).toBe("autoplay 'none'");
  });

  it('an offer on another port of the web-page host is framed on the host\'s own origin', async () => {
    await open({ model: offer({ contenturl: 'https://m.kestrio.example:8443/vip/intro?from=app' }) });
    expect(frame()?.getAttribute('src')).toBe('https://m.kestrio.example/vip/intro?from=app');
  });

  it.each([
    ['another host', 'https://evil.example/vip/intro', 'https://m.kestrio.example'],
    ['a look-alike host', 'https://m.kestrio.example.evil.example/vip/intro', 'https://m.kestrio.example'],
    ['another scheme than the host\'s', 'http://m.kestrio.example/vip/intro', 'https://m.kestrio.example'],
    ['no web-page host known', 'https://m.kestrio.example/vip/intro', undefined],
  ])('a content link to %s is not framed', async (_name, contenturl, h5Host) => {
    NativeProvider.nativeH5Host = h5Host;
    await open({ model: offer({ contenturl }) });
    expect(frame()).toBeNull();
  });

  it('without it one applyVip with the indicator; a refused link leaves the area empty', async () => {
    client.ok(APPLY_VIP_PATH, JSON.stringify({ ...OFFER, contenturl: 'ftp://m.kestrio.example/vip' }));
    await open();
    expect(client.of(APPLY_VIP_PATH)).toHaveLength(1);
    expect(client.of(APPLY_VIP_PATH)[0]!.showLoading).toBe(true);
    expect(frame()).toBeNull();
  });

  it('unticked: no cashier', async () => {
    await open({ model: offer() });
    fireEvent.click(screen.getByTestId('vip-commit'));
    await flush();
    expect(host()).not.toHaveBeenCalled();
  });

  it('paid and VIP at the third check: three applyVip 1.5 s apart, the page closes, the dialog leads to "jumpUrl"', async () => {
    await open({ model: offer() });
    let n = 0;
    client.ok(APPLY_VIP_PATH, () => JSON.stringify({ ...OFFER, isVip: ++n >= 3 ? 1 : 0 }));
    host().mockResolvedValueOnce({ code: 0, message: '', data: { jumpUrl: 'https://m.kestrio.example/vip/welcome' } } as never);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('vip-commit'));
    await flush();
    expect(host()).toHaveBeenCalledWith(expect.objectContaining({ path: '/shopping/cashier' }), { params: { type: 5, payAmount: 99900 }, print: false });
    expect(client.of(APPLY_VIP_PATH)).toHaveLength(1);
    await sleep(1499);
    expect(client.of(APPLY_VIP_PATH)).toHaveLength(1);
    await sleep(1);
    expect(client.of(APPLY_VIP_PATH)).toHaveLength(2);
    await sleep(1500);
    expect(client.of(APPLY_VIP_PATH)).toHaveLength(3);
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/home']);
    const push = vi.spyOn(RouterManager, 'push').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('vip-success-picture'));
    expect(push).toHaveBeenCalledWith('https://m.kestrio.example/vip/welcome');
    await sleep(20_000);
    expect(client.of(APPLY_VIP_PATH)).toHaveLength(3);
  });

  it('without "jumpUrl" the dialog leads to the default page', async () => {
    await open({ model: offer() });
    client.ok(APPLY_VIP_PATH, JSON.stringify({ ...OFFER, isVip: 1 }));
    host().mockResolvedValueOnce({ code: 0, message: '', data: {} } as never);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('vip-commit'));
    await flush();
    const push = vi.spyOn(RouterManager, 'push').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('vip-success-picture'));
    expect(push).toHaveBeenCalledWith('/web/atom');
  });

  it('leaving the page during the polling stops it', async () => {
    await open({ model: offer() });
    client.ok(APPLY_VIP_PATH, JSON.stringify(OFFER));
    host().mockResolvedValueOnce({ code: 0, message: '', data: {} } as never);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('vip-commit'));
    await flush();
    expect(client.of(APPLY_VIP_PATH)).toHaveLength(1);
    await act(async () => RouterManager.back());
    await sleep(20_000);
    expect(client.of(APPLY_VIP_PATH)).toHaveLength(1);
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/home']);
    expect(screen.queryByTestId('vip-success')).toBeNull();
  });

  it('ten checks without VIP end silently', async () => {
    await open({ model: offer() });
    client.ok(APPLY_VIP_PATH, JSON.stringify(OFFER));
    host().mockResolvedValueOnce({ code: 0, message: '', data: {} } as never);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('vip-commit'));
    await sleep(30_000);
    expect(client.of(APPLY_VIP_PATH)).toHaveLength(10);
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/home', ROUTE]);
  });
});
