/*
 * Runs the coupon goods page inside a test router against a fake server and checks what it sends
 * and what it shows. Each case goes through open, which starts the app on a home route, pushes the
 * page with its coupon id and waits for the first load. The cases then read the recorded requests
 * or the screen. Router, controllers and spies are global, so they are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { ControllerRegistry } from '@/base/controller_registry';
import * as nativeUtils from '@/utils/native_utils';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import CouponGoodsPage from './coupon_goods_page';
import { LosslessNumber, toJsonText } from '@/network/json_reader';
import { flush } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const GOODS = '/activity/option/couponGoodsList';

/**
 * Takes either a fixed reply or a function of the request parameters, which the paging case needs
 * to answer differently per cursor.
 */
async function open(reply: TableReply, couponId: unknown = 3001) {
  const fake = serverWith({ [GOODS]: reply });
  startTestApp({ '/home': () => <div>首页</div>, '/g': CouponGoodsPage }, '/home');
  await act(async () => void RouterManager.pushPath('/g', { couponId }));
  // Lets the pending reply settle, so callers can query the loaded page at once.
  await flush();
  return { client: fake, sent: fake.sent, paths: fake.paths };
}

beforeEach(() => {
  overlayRecord();
});

afterEach(() => {
  resetRouterForTest();
  // A controller left in the registry could carry its description and state into the next case.
  ControllerRegistry.clear();
  vi.restoreAllMocks();
});

describe('红包使用', () => {
  // Both forms hold a value that a plain number cannot represent, so the expected body shows that
  // neither path goes through one.
  it.each([
    ['its digits in a text', '12345678901234567890'],
    ['the host\'s big number', new LosslessNumber('12345678901234567890')],
  ])('takes the coupon id as %s and sends it as an integer with every digit', async (_, couponId) => {
    const { client } = await open({ data: { goodsList: { hasNext: false, records: [] } } }, couponId);
    expect(toJsonText(client.of(GOODS)[0]!.params)).toBe('{"size":20,"next":null,"couponId":12345678901234567890}');
  });

  it('sends no cursor and the "couponId" first, then the first reply\'s cursor; the headline names the coupon', async () => {
    // The reply depends on the cursor: null gets the first page with "c20" to follow, and anything
    // else gets the last page. A request that dropped the cursor would receive the first page
    // again.
    const { client } = await open((p: { next: string | null }) => ({
      data: { couponInfo: { couponDesc: '满50减10元' }, goodsList: p.next === null ? { hasNext: true, next: 'c20', records: [{ spuId: 1, title: '大米' }] } : { hasNext: false, next: null, records: [{ spuId: 2, title: '小米' }] } },
    }));
    expect(client.of(GOODS)[0]!.body).toBe('{"size":20,"next":null,"couponId":3001}');
    expect(client.of(GOODS)[0]!.showLoading).toBe(true);
    expect(screen.getByTestId('coupon-goods-headline')).toHaveTextContent('限时促销：以下商品可使用满50减10元的红包');
    // The first reply said hasNext, so this scroll lets onLoadMore ask for the second page.
    await act(async () => void fireEvent.scroll(document.querySelector('.ks-refresh-list')!));
    await flush();
    expect(client.of(GOODS)[1]!.body).toBe('{"size":20,"next":"c20","couponId":3001}');
    // Loading further pages stays quiet; just the first load asked for the overlay.
    expect(client.of(GOODS)[1]!.showLoading).toBe(false);
    expect(screen.getAllByTestId('coupon-goods-item')).toHaveLength(2);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
  });

  it('an item without title or prices reads "商品名称" and ¥0; the card and "去抢购" open the same detail, "activityId" "" when missing', async () => {
    const route = vi.spyOn(nativeUtils, 'navigatorToNativePage').mockResolvedValue(undefined);
    await open({ data: { goodsList: { hasNext: false, records: [{ spuId: 7, skuId: 8, orderType: 18, objectId: 'OBJ7' }] } } });
    const item = screen.getByTestId('coupon-goods-item');
    expect(item).toHaveTextContent('商品名称');
    expect(item.textContent).toMatch(/¥\s*0/);
    fireEvent.click(item);
    fireEvent.click(screen.getByText('去抢购'));
    // One call per click. The second click lands on the button and reaches the card by bubbling,
    // so a handler on both would make it three.
    expect(route).toHaveBeenCalledTimes(2);
    const [host, { params }] = route.mock.calls[0]! as unknown as [{ path: string }, { params: Record<string, unknown> }];
    expect(host.path).toBe('/shopping/detail');
    expect(Object.keys(params)).toEqual(['orderType', 'spuId', 'skuId', 'objectId', 'activityId']);
    expect(params.activityId).toBe('');
    expect(String(params.spuId)).toBe('7');
    // Host and parameters must match as a whole, so the button cannot drift to another target than
    // the card.
    expect(route.mock.calls[1]).toEqual(route.mock.calls[0]);
  });

  // Without "goodsList" the controller returns undefined, exactly as it does for a failed request,
  // so both end in the error view. An empty records array is a successful page and shows the empty
  // view instead.
  it.each([
    ['a failed first load', { success: false, msg: '服务繁忙' }, '数据加载错误'],
    ['a reply without "goodsList"', { data: { couponInfo: { couponDesc: '8.5折' } } }, '数据加载错误'],
    ['an empty first page', { data: { goodsList: { hasNext: false, records: [] } } }, '暂无数据'],
  ])('%s shows its view', async (_, reply, text) => {
    await open(reply as TableReply);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
