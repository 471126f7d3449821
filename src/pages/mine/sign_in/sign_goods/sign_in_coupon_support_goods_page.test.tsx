/*
 * Opens the red-packet goods page in a test app over a fake server and checks paging, the two
 * fallback views and the home button. Each test opens the page through one helper, which pushes it
 * over a home page, so there is a page below it to return to. The overlay recorder is renewed
 * before each test; the router, the controller registry and the mocks are reset afterwards,
 * because they outlive a single test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RouterManager } from '@/router/router_manager';
import { Platform } from '@/plugins/platform_services/platform';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { ControllerRegistry } from '@/base/controller_registry';
import * as nativeUtils from '@/utils/native_utils';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import SignInCouponSupportGoodsPage from './sign_in_coupon_support_goods_page';
import { flush } from '@/network/testing/waits';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

const GOODS = '/integral/open/redPacketProd/page';

/**
 * Answers any page of a list of the given total. With 25 goods and size 10, page 3 holds min(10,
 * 25 − 20) = 5 records, numbered 21 to 25, and the page total is 3. Past the end the count is held
 * at 0, since a negative length would otherwise be asked for.
 */
const server = (total: number) => (p: { page: number; size: number }) => ({
  data: { page: p.page, totalPage: Math.ceil(total / p.size), records: Array.from({ length: Math.max(0, Math.min(p.size, total - (p.page - 1) * p.size)) }, (_, i) => ({ goodsName: `好物${(p.page - 1) * p.size + i + 1}`, spuId: (p.page - 1) * p.size + i + 1 })) },
});

async function open(reply: TableReply) {
  const fake = serverWith({ [GOODS]: reply });
  const app = startTestApp({ '/home': () => <div>首页</div>, '/g': SignInCouponSupportGoodsPage }, '/home');
  await act(async () => void RouterManager.pushPath('/g'));
  await flush();
  return { client: fake, sent: fake.sent, paths: fake.paths, app };
}

let overlay: OverlayRecord;
beforeEach(() => {
  overlay = overlayRecord();
});

afterEach(() => {
  resetRouterForTest();
  ControllerRegistry.clear();
  vi.restoreAllMocks();
});

describe('红包专区', () => {
  it('pages 25 goods by 10 without the client overlay and stops after the last page', async () => {
    const { client } = await open(server(25));
    expect(screen.getByText('红包专区')).toBeInTheDocument();
    expect(client.of(GOODS)[0]!.params).toEqual({ size: 10, page: 1 });
    // The request itself asks for no overlay; the one recorded below comes from the page, which
    // shows and dismisses it around the first load.
    expect(client.of(GOODS)[0]!.showLoading).toBe(false);
    expect(overlay.loadingShow).toHaveBeenCalled();
    expect(overlay.loadingDismiss).toHaveBeenCalled();
    const list = () => document.querySelector('.ks-refresh-list')!;
    // The first 10 goods are already there, so each scroll adds one page: 10 + 10 = 20, then 5
    // more make 25. Loading must still be on before each scroll and off after the last.
    for (const count of [20, 25]) {
      expect(list().getAttribute('data-load')).toBe('on');
      await act(async () => void fireEvent.scroll(list()));
      await flush();
      expect(screen.getAllByTestId('sign-goods-item')).toHaveLength(count);
    }
    expect(list().getAttribute('data-load')).toBe('off');
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
  });

  it.each([
    ['a failed first load', { success: false, msg: '服务繁忙' }, '数据加载错误'],
    ['an empty first load', { data: { page: 1, totalPage: 0, records: [] } }, '暂无数据'],
  ])('%s shows its view', async (_, reply, text) => {
    await open(reply as TableReply);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(document.querySelector('.ks-page-empty img')).toBeNull();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('the home button on %s: closes the page %s, then the host shows its first tab', async (platform, pops) => {
    const pop = vi.spyOn(RouterManager, 'pop');
    const send = vi.spyOn(nativeUtils, 'sendMsgToNative').mockImplementation(() => {});
    const { app } = await open(server(3));
    // The tap reads the platform it runs on.
    Platform.setForTest(platform);
    fireEvent.click(screen.getByTestId('sign-goods-home'));
    expect(pop).toHaveBeenCalledTimes(pops ? 1 : 0);
    // Pushed over another page, it still closes the module rather than going back to that page.
    expect(app.host.sendExtension.mock.calls.filter((c) => c[0] === 'dismiss')).toEqual(pops ? [['dismiss', { path: '/g' }]] : []);
    // The tab message goes out on both platforms, whether or not the page was closed first.
    expect(send).toHaveBeenCalledWith('changeBottomBarIndex', { params: { index: 0 } });
  });
});
