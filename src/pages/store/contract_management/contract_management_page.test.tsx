import { act, fireEvent, screen } from '@testing-library/react';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import * as hostRoutes from '@/router/host_routes';
import * as nativeUtils from '@/utils/native_utils';
import { FakeServer } from '@/network/testing/fake_server';
import ContractManagementPage from './contract_management_page';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

vi.mock('@/utils/native_utils', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/native_utils')>();
  return { ...real, navigatorToNativePage: vi.fn(async () => undefined) };
});
vi.mock('@/router/host_routes', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/router/host_routes')>();
  return { ...real, navigatorToWebView: vi.fn(async () => undefined) };
});

const LIST = '/store/auth/storeLifeHouse/contractList';
const CERT = '/public/auth/contract/findCert';
const CONTRACTS = JSON.stringify([
  { id: 88120001, title: '健康生活馆服务合同', businessId: 'HD202612260001', contractStatus: 3, contractUrl: 'https://sign.example.com/c/1.pdf' },
  { id: 2, title: '设备租赁合同', businessId: 'HD202612010002', contractStatus: 4, contractUrl: 'https://sign.example.com/c/2.pdf' },
  { id: 3, title: '旧合同', contractStatus: 4, contractUrl: 'null' },
  { id: 4, title: '外部链接', contractStatus: 4, contractUrl: 'javascript:alert(1)' },
]);

let client: FakeServer;
const rows = () => screen.getAllByTestId('contract-row');
let show: ReturnType<typeof vi.spyOn>;
let dismiss: ReturnType<typeof vi.spyOn>;

async function open(list = CONTRACTS) {
  client.ok(LIST, list);
  startTestApp({ '/home': () => <div>home</div>, '/store/member/contract/management/page': ContractManagementPage }, '/home');
  await act(async () => void RouterManager.pushPath('/store/member/contract/management/page'));
  await flush();
}

beforeEach(() => {
  client = new FakeServer().install();
  ({ loadingShow: show, loadingDismiss: dismiss } = overlayRecord());
  vi.mocked(nativeUtils.navigatorToNativePage).mockClear();
  vi.mocked(hostRoutes.navigatorToWebView).mockClear();
});

afterEach(() => {
  resetRouterForTest();
  AppLifecycle.resetForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('contracts', () => {
  it('shows every contract in one load, the wait-sign badge on status 3 only', async () => {
    await open();
    expect(rows()).toHaveLength(4);
    expect(screen.getAllByTestId('contract-wait-sign')).toHaveLength(1);
    expect(screen.getAllByText(/订单号：/)[2]!.textContent).toBe('订单号：');
    expect(client.of(LIST)[0]!.showLoading).toBe(true);
  });

  it('an empty list shows "空空如也~"', async () => {
    await open('[]');
    expect(screen.getAllByText('空空如也~').length).toBeGreaterThan(0);
  });

  it('a status-3 contract starts the signing, not the document; others open only web links', async () => {
    await open();
    client.ok(CERT, 'true');
    const [wait, signed, nullUrl, script] = rows();
    fireEvent.click(wait!);
    await flush();
    expect(client.of(CERT)[0]!.params).toEqual({ businessId: 'HD202612260001' });
    expect(nativeUtils.navigatorToNativePage).toHaveBeenCalledWith(expect.objectContaining({ path: '/business/loading' }), { params: { orderId: 'HD202612260001', skuNum: 1, type: 1 } });
    fireEvent.click(nullUrl!);
    fireEvent.click(signed!);
    fireEvent.click(script!);
    expect(vi.mocked(hostRoutes.navigatorToWebView).mock.calls.map((c) => c[0])).toEqual(['https://sign.example.com/c/2.pdf', 'javascript:alert(1)']);
  });

  it.each([
    ['false', 0],
    ['"true"', 0],
    ['null', 0],
  ])('a certificate reply %s gives type %s', async (data, type) => {
    await open();
    client.ok(CERT, data);
    fireEvent.click(rows()[0]!);
    await flush();
    expect(vi.mocked(nativeUtils.navigatorToNativePage).mock.calls[0]![1]).toMatchObject({ params: { type } });
  });

  it('after a signing start a return reloads once after 2 s; a second return during the wait or later does nothing', async () => {
    await open();
    client.ok(CERT, 'true');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => AppLifecycle.set('resumed'));
    fireEvent.click(rows()[0]!);
    await flush();
    act(() => AppLifecycle.set('paused'));
    act(() => AppLifecycle.set('resumed'));
    await sleep(1000);
    act(() => AppLifecycle.set('paused'));
    act(() => AppLifecycle.set('resumed'));
    expect(client.of(LIST)).toHaveLength(1);
    await sleep(1100);
    expect(client.of(LIST)).toHaveLength(2);
    expect(client.of(LIST)[1]!.showLoading).toBe(false);
    act(() => AppLifecycle.set('paused'));
    act(() => AppLifecycle.set('resumed'));
    await sleep(3000);
    expect(client.of(LIST)).toHaveLength(2);
  });

  it('a failed certificate check opens nothing and a return reloads nothing', async () => {
    await open();
    client.fail(CERT);
    fireEvent.click(rows()[0]!);
    await flush();
    expect(nativeUtils.navigatorToNativePage).not.toHaveBeenCalled();
    act(() => AppLifecycle.set('paused'));
    act(() => AppLifecycle.set('resumed'));
    await sleep(10);
    expect(client.of(LIST)).toHaveLength(1);
  });

  it('closing the page during the wait ends it and hides the indicator', async () => {
    await open();
    client.ok(CERT, 'true');
    fireEvent.click(rows()[0]!);
    await flush();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => AppLifecycle.set('paused'));
    act(() => AppLifecycle.set('resumed'));
    const shown = show.mock.calls.length;
    const hidden = dismiss.mock.calls.length;
    expect(shown).toBeGreaterThan(0);
    act(() => RouterManager.back());
    await sleep(3000);
    expect(dismiss.mock.calls.length).toBeGreaterThan(hidden);
    expect(client.of(LIST)).toHaveLength(1);
  });
});
