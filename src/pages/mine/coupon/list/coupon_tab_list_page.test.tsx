/*
 * Checks how red packets are worded and how their tabs load, against a fake server that answers by
 * path and, for the list, by status. The value tests call the formatting functions directly on
 * models read from JSON. The tab tests go through one helper that starts the app on a home route,
 * pushes the page and waits for its first replies. The spies, the router and the controller
 * registry are shared state, so they are set up before a test and cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { ControllerRegistry } from '@/base/controller_registry';
import { BuriedUtils } from '@/utils/buried_utils';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { CouponListItemModel } from './coupon_list_item_model';
import { _showFreeDiscount, couponValueText, willExpired } from './coupon_list_item';
import CouponTabListPage from './coupon_tab_list_page';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

const LIST = '/activity/auth/myCouponList';
const INFO = '/public/auth/userSign/getSignInfo';

const coupon = (id: number, fields: Record<string, unknown> = {}) => ({ id, couponId: 3000 + id, couponName: `红包${id}`, couponType: 1, freeAmount: 1000, activityStartTime: 1766800000000, activityEndTime: 1767400000000, couponMsg: '满50元可用', couponRule: `规则${id}`, ...fields });

/**
 * A status without an entry gets an empty list with "totalPage" 0. An entry that is a function is
 * run at each request, so its reply can depend on the page asked for or on a variable the test
 * changes later.
 */
async function open(byStatus: Record<number, TableReply>, args?: unknown) {
  const fake = serverWith({
    [INFO]: { data: { signAmount: '2350', signNumber: 2, todaySigned: true, expireAmount: '350' } },
    [LIST]: (p: { status: number }) => {
      const r = byStatus[p.status] ?? { data: { page: 1, totalPage: 0, records: [] } };
      return typeof r === 'function' ? r(p) : r;
    },
  });
  const app = startTestApp({ '/home': () => <div>首页</div>, '/c': CouponTabListPage, '/mine/coupon/goods_page': () => <div>红包使用页</div>, '/mine/sign_in/coupon_goods': () => <div>红包专区页</div> }, '/home');
  // The promise of the push is dropped with void, so act does not wait for it; the flush below
  // lets the first replies reach the screen.
  await act(async () => void RouterManager.pushPath('/c', args));
  await flush();
  return { client: fake, sent: fake.sent, paths: fake.paths, app };
}

const fromJson = (j: Record<string, unknown>) => CouponListItemModel.fromJson(j as never);

let overlay: OverlayRecord;
// Both spies must be in place before a page opens, because the page reports its visit while it
// starts.
beforeEach(() => {
  overlay = overlayRecord();
  vi.spyOn(BuriedUtils, 'umengBuriedPoint').mockResolvedValue(undefined);
});

// The tab page puts its list controller into the registry; without the clear, a later test could
// find the controller of an earlier one.
afterEach(() => {
  resetRouterForTest();
  ControllerRegistry.clear();
  vi.restoreAllMocks();
});

describe('red-packet values', () => {
  // The stored discount and amount are hundredths: 875 reads 8.75 and 1050 reads 10.5. Zeros at
  // the end of the fraction are dropped, so 850 gives 8.5 and 900 gives 9. A discount has no
  // prefix and carries its unit in the value.
  it.each([
    [{ couponType: 2, freeDiscount: 900 }, '', '9折'],
    [{ couponType: 2, freeDiscount: 875 }, '', '8.75折'],
    [{ couponType: 2, freeDiscount: 850 }, '', '8.5折'],
    [{ couponType: 1, freeAmount: 1000 }, '¥', '10'],
    [{ couponType: 3, freeAmount: 1050 }, '¥', '10.5'],
  ])('%j reads %s%s', (fields, prefix, value) => {
    expect(couponValueText(fromJson(fields))).toEqual({ prefix, value });
  });

  it.each([
    ['8.50', '8.5'],
    ['9.00', '9'],
    ['0.95', '0.95'],
    ['12', '12'],
    [null, ''],
  ])('_showFreeDiscount(%s) is "%s"', (text, out) => {
    expect(_showFreeDiscount(text)).toBe(out);
  });

  it('"快过期" by the window\'s length on the not-used tab only', () => {
    // Both windows start at the same moment, so their length is the one difference: 11 hours
    // counts as expiring soon, exactly 12 hours no longer does. The short window is then asked
    // again with statuses 2 and 4, where the answer is false.
    const start = new Date(2026, 11, 27, 8).getTime();
    const short = fromJson({ activityStartTime: start, activityEndTime: start + 11 * 3600_000 });
    const half = fromJson({ activityStartTime: start, activityEndTime: start + 12 * 3600_000 });
    expect([willExpired(short, 1), willExpired(half, 1), willExpired(short, 2), willExpired(short, 4)]).toEqual([true, false, false, false]);
  });
});

describe('the red-packet tabs', () => {
  it('"未使用" with a summary and no red packets: the sign-in card, then "暂无相关红包"', async () => {
    const { client } = await open({});
    expect(BuriedUtils.umengBuriedPoint).toHaveBeenCalledWith('/mine/coupon/list');
    expect(client.of(LIST)[0]!.params).toEqual({ size: 20, status: 1, page: 1 });
    // The amounts come as texts in fen: "2350" shows as 23.5 and "350" as 3.5.
    expect(screen.getByTestId('sign-coupon-info')).toHaveTextContent('余额¥23.5');
    expect(screen.getByTestId('sign-coupon-info')).toHaveTextContent('有3.5元红包即将过期');
    expect(screen.getByText('暂无相关红包')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('sign-coupon-go-use'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/mine/sign_in/coupon_goods');
  });

  it('a failed first load shows "暂无相关红包" as its one row, never the error view', async () => {
    await open({ 1: { success: false, msg: '网络繁忙' } });
    expect(screen.getByText('暂无相关红包')).toBeInTheDocument();
    expect(screen.queryByText('数据加载错误')).toBeNull();
  });

  // With three tabs the valid positions are 0 to 2, so 3 is just past the end. A negative, a
  // fraction, a text, null and no arguments at all also fall back to position 0. The single
  // request with status 1 shows too that the other tabs do not load until they are chosen.
  it.each([[{ currentIndex: 3 }], [{ currentIndex: -1 }], [{ currentIndex: 1.5 }], [{ currentIndex: 'x' }], [{ currentIndex: null }], [undefined]])('opened with %j it selects the first tab', async (args) => {
    const { client } = await open({}, args);
    expect(client.of(LIST).map((r) => (r.params as { status: number }).status)).toEqual([1]);
  });

  it('"已使用" with none shows the empty view alone; its cards have a stamp, the grey ground, no "去使用" and ignore taps', async () => {
    await open({ 2: { data: { page: 1, totalPage: 1, records: [coupon(1)] } } }, { currentIndex: 1 });
    expect(screen.queryByTestId('sign-coupon-info')).toBeNull();
    const item = screen.getByTestId('coupon-item');
    expect(screen.getByTestId('coupon-stamp').getAttribute('alt')).toBe('images/ic_mine_coupon_status_used.png');
    expect(screen.getByTestId('coupon-value-block').getAttribute('data-background')).toBe('images/ic_coupon_invalid_bg.png');
    expect(item).not.toHaveTextContent('去使用');
    // The route is still the list's own after the tap, so a used card leads nowhere.
    fireEvent.click(item);
    await flush();
    expect(RouterManager.currentRouteName).toBe('/c');
  });

  it('"page" 1 of 3 keeps load-more, and the next load asks for page 2; a not-used card opens its goods', async () => {
    // The reply echoes the page asked for and uses it as the coupon id, so the second load adds a
    // different card.
    const { client } = await open({ 1: (p: { page: number }) => ({ data: { page: p.page, totalPage: 3, records: [coupon(p.page)] } }) });
    const list = document.querySelector('.ks-refresh-list')!;
    expect(list.getAttribute('data-load')).toBe('on');
    await act(async () => void fireEvent.scroll(list));
    await flush();
    expect(client.of(LIST)[1]!.params).toEqual({ size: 20, status: 1, page: 2 });
    // The summary is asked for again with the second page, yet the card showing it stays single.
    expect(client.of(INFO)).toHaveLength(2);
    expect(screen.getAllByTestId('coupon-item')).toHaveLength(2);
    expect(screen.getAllByTestId('sign-coupon-info')).toHaveLength(1);
    fireEvent.click(screen.getAllByTestId('coupon-item')[0]!);
    await flush();
    expect(RouterManager.currentRouteName).toBe('/mine/coupon/goods_page');
    // The id goes on as the integer it came as.
    expect(String((RouterManager.getArguments() as { couponId: unknown }).couponId)).toBe('3001');
  });

  it('a failed refresh keeps the cards shown; "使用规则 " opens that card\'s rule only', async () => {
    let fail = false;
    // The reply reads the flag at each request, so setting it later makes the next load fail while
    // the first one succeeds.
    await open({ 1: () => (fail ? { success: false, msg: '网络繁忙' } : { data: { page: 1, totalPage: 1, records: [coupon(1), coupon(2)] } }) });
    fireEvent.click(screen.getAllByTestId('coupon-rule-toggle')[1]!);
    expect(screen.getAllByTestId('coupon-rule').map((e) => e.textContent)).toEqual(['规则2']);
    fail = true;
    // This finds the list controller that the tab page registered, so the reload reaches the list
    // on screen.
    const c = ControllerRegistry.find((await import('./coupon_list_page_controller')).CouponListPageController)!;
    act(() => c.reloadAllData());
    await flush();
    expect(screen.getAllByTestId('coupon-item')).toHaveLength(2);
  });

  it('500 ms after a page above it closes, every shown tab reloads without the overlay', async () => {
    const { client } = await open({ 1: { data: { page: 1, totalPage: 1, records: [coupon(1)] } } });
    fireEvent.click(screen.getByTestId('coupon-item'));
    await flush();
    // The count is taken before going back, so overlays shown by the first load do not matter and
    // any new one would raise it.
    const shows = overlay.loadingShow.mock.calls.length;
    // The fake clock must be in place before the page above closes, since that is when the delayed
    // reload is scheduled. At 499 ms there is still one list request; one more millisecond
    // completes the 500.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      act(() => RouterManager.back());
      await sleep(499);
      expect(client.of(LIST)).toHaveLength(1);
      await sleep(1);
    } finally {
      // Real timers return even when a check above throws, and the flush that follows relies on
      // them.
      vi.useRealTimers();
    }
    await flush();
    expect(client.of(LIST)).toHaveLength(2);
    expect(overlay.loadingShow.mock.calls.length).toBe(shows);
  });
});
