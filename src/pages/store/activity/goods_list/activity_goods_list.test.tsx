/*
 * Drives the activity goods page through a started test app: a fake server answers its requests
 * and a spy stands in for native calls. The fixtures are set before the page opens, because
 * opening it sends the goods and info requests straight away. Taps on a row then lead to the shop
 * check and, on a pass, to a native call carrying the detail arguments. Timers are faked, so the
 * one-second guard between checks is crossed by moving the test's clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { linkLayers } from '@/app/layer_links';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import { deferred } from '@/network/testing/deferred';
import { toJsonText } from '@/network/json_reader';
import { overlayStore } from '@/utils/overlay_store';
import ActivityGoodsListPage from './activity_goods_list';
import { getPrice } from './activity_goods_item_widget';
import { flush, sleep } from '@/network/testing/waits';

linkLayers();

const P = {
  info: '/activity/open/getWholesaleActivityInfo',
  goods: '/store/auth/wholesale/activitySkuList',
  shopCheck: '/activity/auth/wholesaleShopVal',
};

let client: FakeServer;

function Blank() {
  return <div>首页</div>;
}

/**
 * Two rows cover both sale states: goodsState 1 is on sale and carries every id the detail needs,
 * goodsState 2 is taken down. The second row has no activityId, so a check sent for it would
 * differ from the first row's.
 */
const goods = '{"page": 1, "totalPage": 1, "records": [{"skuId": 1, "spuId": 2, "activityId": 71, "objectId": "o1", "orderType": 9, "goodsName": "小番茄", "salePrice": 1290, "marketPrice": 1990, "goodsState": 1, "buyMinNum": 2, "unit": "份"}, {"skuId": 3, "goodsName": "黄瓜", "salePrice": 1, "goodsState": 2}]}';

beforeEach(() => {
  // The second between checks runs on the test's clock.
  vi.useFakeTimers();
  // A static field shared by all tests; the shop check's body and the detail's arguments both
  // carry it.
  UserProvider.storeNo = 'S10001';
  vi.spyOn(NativeHost, 'callNative').mockResolvedValue(undefined as never);
  client = new FakeServer().install();
  // These are defaults. A test that needs another reply registers it for the same path before the
  // request goes out.
  client.ok(P.goods, goods);
  client.ok(P.info, '{"ruleText": "每店限购一次"}');
  client.ok(P.shopCheck, 'true');
});

// The router is reset while the fake clock is still installed, so timers begun by the page are
// dealt with on the clock that made them.
afterEach(() => {
  act(() => resetRouterForTest());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens the page on top of a blank home page. Without args the route has no activityCode, which is
 * how the missing-code case is made.
 */
async function open(args?: unknown) {
  startTestApp({ '/home': Blank, '/store/member/activity/goods_list/page': ActivityGoodsListPage }, '/home');
  // The push's own promise is not awaited; flush then lets the first requests and their renders
  // settle.
  await act(async () => void RouterManager.pushPath('/store/member/activity/goods_list/page', args));
  await flush();
}

/**
 * Picks the detail openings out of all recorded native calls by path, so other native traffic does
 * not affect the counts.
 */
const detailCalls = () => vi.mocked(NativeHost.callNative).mock.calls.map(([r]) => (r as { data: { path?: string; arguments: unknown } }).data).filter((d) => d.path === '/shopping/detail');

describe('activity goods price', () => {
  // Part 0 keeps the point only when decimals follow, and part 1 drops trailing zeros: 1290 fen is
  // 12.90, so "12." and "9"; 1200 gives "12" and nothing; 1 fen keeps its leading zero as "01". A
  // missing price reads as 0.
  it.each([
    [1290, '12.', '9'],
    [1200, '12', ''],
    [1, '0.', '01'],
    [undefined, '0', ''],
  ])('%s fen gives %j and %j', (fen, a, b) => {
    expect([getPrice(fen, 0), getPrice(fen, 1)]).toEqual([a, b]);
  });
});

describe('activity goods list', () => {
  it('the cent activity: title, green strip, its goods and the info side by side', async () => {
    await open({ activityCode: 'wsCentActiveCode' });
    expect(screen.getByText('1分钱生鲜采购')).toBeInTheDocument();
    expect(screen.getByTestId('activity-tip').dataset.kind).toBe('cent');
    // The page object must match exactly, so this also pins the first page as 1 and the page size
    // as 10.
    expect(client.of(P.goods)[0]!.params).toEqual({ page: 1, size: 10, activityCode: 'wsCentActiveCode' });
    expect(client.of(P.info)[0]!.params).toEqual({ activityId: '', activityCode: 'wsCentActiveCode' });
    expect(screen.getAllByTestId('activity-goods-button').map((b) => b.textContent)).toEqual(['去聚禾', '已下架']);
    // The sale price is drawn in its two parts, "12." and "9", with a space between them in the
    // text; the market price 1990 is one piece, "19.9".
    expect(screen.getAllByTestId('activity-goods-price')[0]!.textContent).toBe('¥12. 9  ¥19.9');
    fireEvent.click(screen.getByTestId('activity-rule'));
    await flush();
    expect(screen.getByTestId('activity-rule-text').textContent).toBe('每店限购一次');
  });

  // The title and the strip treat an unknown code differently: the title is empty, while the strip
  // falls back to the discount look.
  it('a missing code: empty title, the orange strip, and JSON null in both requests', async () => {
    await open();
    expect(screen.getByTestId('activity-tip').dataset.kind).toBe('discount');
    expect(screen.queryByText('1分钱生鲜采购')).toBeNull();
    expect(screen.queryByText('今日特价生鲜采购')).toBeNull();
    // Compared as JSON text because the key has to be present with null, not left out.
    expect(toJsonText(client.of(P.goods)[0]!.params)).toBe('{"page":1,"size":10,"activityCode":null}');
    expect(toJsonText(client.of(P.info)[0]!.params)).toBe('{"activityId":"","activityCode":null}');
  });

  it('a failed or empty first page shows "商品已抢光啦，下次早点来喔～"', async () => {
    // Set before open, since the first page is requested as the page starts. The list's
    // failureOutcome turns this failure into the empty view.
    client.fail(P.goods);
    await open({ activityCode: 'wsDiscountActiveCode' });
    expect(screen.getByText('商品已抢光啦，下次早点来喔～')).toBeInTheDocument();
  });

  it('a passed check opens the goods detail; a taken-down row does nothing; quick taps send one check', async () => {
    // Holds the check's reply back, so the second tap lands while the first check is still
    // running.
    const reply = deferred<void>();
    client.on(P.shopCheck, async () => {
      await reply.promise;
      return { success: true, code: 0, data: true };
    });
    await open({ activityCode: 'wsCentActiveCode' });
    const [onSale, takenDown] = screen.getAllByTestId('activity-goods-row');
    fireEvent.click(takenDown!);
    fireEvent.click(onSale!);
    fireEvent.click(onSale!);
    await flush();
    // One request for three taps: the taken-down row sends none, and the second tap on the other
    // row finds the controller's checking flag already set.
    expect(client.of(P.shopCheck).map((r) => toJsonText(r.params))).toEqual(['{"storeNo":"S10001","activityId":71}']);
    await act(async () => reply.resolve());
    await flush();
    // The five ids come from the tapped row; wsId, storeNo and extrasFields are added on the way
    // to the host.
    expect(toJsonText(detailCalls()[0]!.arguments)).toBe('{"orderType":9,"activityId":71,"objectId":"o1","wsId":"","spuId":2,"skuId":1,"storeNo":"S10001","extrasFields":null}');
    // Still within a second of the reply: ignored.
    fireEvent.click(onSale!);
    await flush();
    // The guard's second starts when the reply arrives, not at the tap, so the count stays at 1.
    expect(client.of(P.shopCheck)).toHaveLength(1);
  });

  it('a refusal with an empty "msg" shows nothing; with a "msg" shows it; the next check a second later', async () => {
    // An empty msg takes the error path but fails the controller's isNotEmpty test, so no toast is
    // raised.
    client.on(P.shopCheck, () => ({ success: false, code: 40010, msg: '' }));
    await open({ activityCode: 'wsCentActiveCode' });
    const row = screen.getAllByTestId('activity-goods-row')[0]!;
    fireEvent.click(row);
    await flush();
    expect(overlayStore.current()).toBeNull();
    expect(detailCalls()).toHaveLength(0);
    client.on(P.shopCheck, () => ({ success: false, code: 40011, msg: '当前店铺暂不满足活动参与条件' }));
    // The guard is 1000 ms and also follows a refused check; 1050 ms is just past it, so the next
    // tap is let through.
    await sleep(1050);
    fireEvent.click(row);
    await flush();
    expect(client.of(P.shopCheck)).toHaveLength(2);
    expect(overlayStore.current()).toMatchObject({ text: '当前店铺暂不满足活动参与条件' });
  });
});
