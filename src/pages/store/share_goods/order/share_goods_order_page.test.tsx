/*
 * Drives the share orders page through the test router against a fake server, then checks the
 * order card and the mobile mask on their own. The page tests mostly compare the request
 * parameters sent before and after a tap, since those show which lists reloaded and with which
 * filter. Time is faked, so the search delay passes when a test sleeps. Opening the page already
 * sends a request, which is why later steps count from a saved length.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import { deferred } from '@/network/testing/deferred';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { formatDate } from '@/utils/date_text';
import { flushLaterLines } from '@/network/log_text';
import { presetRange } from './date_type';
import { ShareGoodsOrderItemWidget } from './share_goods_order_item_widget';
import { maskBuyerMobile, ShareGoodsOrderModel } from './share_goods_order_model';
import ShareGoodsOrderPage from './share_goods_order_page';
import { flush, sleep, until } from '@/network/testing/waits';

const LIST = '/financial/auth/store/shareCommission/storeShareCommissionItem';

let client: FakeServer;

function Blank() {
  return <div>首页</div>;
}

/**
 * Builds a record as JSON text, with amounts as strings the way the model reads them. The default
 * mobile has 11 digits, so it is masked on the card and easy to look for in the log.
 */
const order = (no: string, mobile = '13912345678') => `{"orderNo": "${no}", "goodsName": "苹果", "quantity": 2, "orderAmount": "150", "buyerMobile": "${mobile}", "statusDesc": "待结算", "commission": "100", "refundedAmount": "0"}`;

beforeEach(() => {
  // The search's 200 ms runs on the test's clock.
  vi.useFakeTimers();
  UserProvider.storeNo = 'S10001';
  vi.spyOn(NativeHost, 'callNative').mockResolvedValue(undefined as never);
  client = new FakeServer().install();
  // The reply carries the requested status in its order number, so the tab with status 2 receives
  // SO2.
  client.ok(LIST, (req) => `{"hasNext": true, "next": "20", "records": [${order(`SO${(req.params as { status: number }).status}`)}]}`);
});

afterEach(() => {
  // The router is reset first, while the fake clock and the spies are still in place.
  act(() => resetRouterForTest());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open() {
  startTestApp({ '/home': Blank, '/store/member/share_goods/order/page': ShareGoodsOrderPage }, '/home');
  // The result of pushPath is discarded, so act does not wait for it; the flush that follows lets
  // the first request settle.
  await act(async () => void RouterManager.pushPath('/store/member/share_goods/order/page'));
  await flush();
}

/**
 * Reads the requests afresh on each call, so a length saved before a tap and a slice after it
 * isolate what that tap sent.
 */
const params = () => client.of(LIST).map((r) => r.params as Record<string, unknown>);
const ymd = (d: Date) => formatDate(d, 'yyyy-MM-dd');

describe('share orders', () => {
  it('the first tab loads at once with no range; a later tab when first shown', async () => {
    await open();
    expect(params()).toEqual([{ next: null, size: 20, storeNo: 'S10001', status: 0, orderTimeBegin: null, orderTimeEnd: null, keyword: null }]);
    expect(client.of(LIST)[0]!.showLoading).toBeUndefined();
    act(() => fireEvent.click(screen.getByRole('tab', { name: '已结算' })));
    await flush();
    // Index 1 is the second request in total: the tab skipped over in between has sent nothing.
    expect(params()[1]).toMatchObject({ status: 2, orderTimeBegin: null });
  });

  it('"近3个月" confirmed reloads every tab list with the range; "重置" with empty dates', async () => {
    await open();
    act(() => fireEvent.click(screen.getByRole('tab', { name: '待结算' })));
    await flush();
    act(() => fireEvent.click(screen.getByTestId('share-order-filter')));
    fireEvent.click(screen.getAllByTestId('share-date-preset')[1]!);
    // Taken after the preset is chosen and before it is confirmed, so the slice below holds the
    // reloads alone.
    const n = params().length;
    act(() => fireEvent.click(screen.getByTestId('share-date-confirm')));
    await flush();
    const range = { orderTimeBegin: ymd(presetRange(3).start), orderTimeEnd: ymd(new Date()), next: null, keyword: null };
    // Two requests, for statuses 0 and 1: the other two tabs have not been shown, so they have no
    // list to reload.
    expect(params().slice(n)).toEqual([expect.objectContaining({ status: 0, ...range }), expect.objectContaining({ status: 1, ...range })]);
    // A tab made later starts with the range too.
    act(() => fireEvent.click(screen.getByRole('tab', { name: '已失效' })));
    await flush();
    // No message is sent for this tab; its new list finds the range on the shared list controller.
    expect(params().at(-1)).toMatchObject({ status: 3, ...range });

    act(() => fireEvent.click(screen.getByTestId('share-order-filter')));
    const m = params().length;
    act(() => fireEvent.click(screen.getByTestId('share-date-reset')));
    await flush();
    // Status 2 was never opened in this test, hence three rows. The dates are "" and not null,
    // which tells a reset from a range never chosen.
    expect(params().slice(m).map((p) => [p.status, p.orderTimeBegin, p.orderTimeEnd])).toEqual([
      [0, '', ''],
      [1, '', ''],
      [3, '', ''],
    ]);
  });

  it('a search sends the trimmed keyword 200 ms later from the result list only; back shows the tabs, a second back leaves', async () => {
    const log = vi.spyOn(console, 'log');
    await open();
    act(() => fireEvent.click(screen.getByTestId('share-order-search')));
    const n = params().length;
    act(() => fireEvent.input(screen.getByTestId('share-search-input'), { target: { value: '  苹果 ' } }));
    act(() => fireEvent.click(screen.getByTestId('share-search-button')));
    await flush();
    // The result list is on screen by now but has sent nothing: it does not load by itself and the
    // keyword is still waiting.
    expect(params()).toHaveLength(n);
    // 250 ms carries the clock past the 200 ms delay of the keyword message.
    await sleep(250);
    await flush();
    // Exactly one more request: the keyword reached the result list, and no tab list reloaded.
    expect(params().slice(n)).toEqual([{ next: null, size: 20, storeNo: 'S10001', status: 0, orderTimeBegin: null, orderTimeEnd: null, keyword: '苹果' }]);
    expect(log.mock.calls.map((c) => c.join(' '))).toContain('keyword = 苹果');
    await until(() => expect(screen.getByTestId('share-order-mobile').textContent).toBe('139****5678'));
    // Neither the buyer's mobile nor the records reach the console.
    act(() => flushLaterLines());
    expect(log.mock.calls.some((c) => c.join(' ').includes('13912345678'))).toBe(false);

    // The header's own back is named as every back is.
    act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await flush();
    expect(screen.getByRole('tab', { name: '全部' })).toBeInTheDocument();
    // Leaving search builds the tabs anew, so the first tab asks again. Its keyword is null
    // although the shared controller still holds 苹果.
    expect(params().at(-1)).toMatchObject({ status: 0, keyword: null });
    // Search mode is off now, so the same button pops the route instead of leaving the search.
    act(() => fireEvent.click(screen.getByTestId('share-order-back')));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/home');
  });

  it('the keyword message ends with the page', async () => {
    await open();
    act(() => fireEvent.click(screen.getByTestId('share-order-search')));
    act(() => fireEvent.click(screen.getByTestId('share-search-button')));
    const n = params().length;
    // The page goes within the 200 ms, while the keyword message is still pending; the sleep below
    // runs past the moment it would have been sent.
    act(() => RouterManager.pop());
    await flush();
    await sleep(250);
    expect(params()).toHaveLength(n);
  });

  it('a reply for an older range is dropped', async () => {
    await open();
    // Holds back the reply to the reset range, the one whose begin date is "", until the test lets
    // it go. Other replies come at once.
    const slow = deferred<void>();
    client.on(LIST, async (req) => {
      const p = req.params as { orderTimeBegin: string | null; next: string | null };
      if (p.orderTimeBegin === '') await slow.promise;
      return { success: true, code: 0, data: { hasNext: true, next: '7', records: [parseJson(order(p.orderTimeBegin === '' ? 'OLD' : 'NEW')) as JsonObject] } };
    });
    act(() => fireEvent.click(screen.getByTestId('share-order-filter')));
    // The reset sends the request that will be slow; the preset confirmed next sends a newer one
    // that overtakes it.
    act(() => fireEvent.click(screen.getByTestId('share-date-reset')));
    act(() => fireEvent.click(screen.getByTestId('share-order-filter')));
    fireEvent.click(screen.getAllByTestId('share-date-preset')[0]!);
    act(() => fireEvent.click(screen.getByTestId('share-date-confirm')));
    await flush();
    // The old reply arrives after the new one is on screen. A list that accepted it would show OLD
    // or both cards.
    await act(async () => slow.resolve());
    await flush();
    expect(screen.getAllByTestId('share-order-card').map((c) => within(c).getByText(/^(OLD|NEW)$/).textContent)).toEqual(['NEW']);
  });

  it('the search icon closes an open panel; its mask is gone', async () => {
    await open();
    act(() => fireEvent.click(screen.getByTestId('share-order-filter')));
    expect(screen.getByTestId('share-date-mask')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByTestId('share-order-search')));
    await flush();
    expect(screen.queryByTestId('share-date-mask')).toBeNull();
  });
});

describe('share order card', () => {
  // Ten digits are one short of a mobile and stay as they are, as does the literal text null; a
  // missing value shows as an empty string.
  it.each([
    ['13912345678', '139****5678'],
    ['1391234567', '1391234567'],
    ['null', 'null'],
    [undefined, ''],
  ])('the buyer mobile %s shows %s', (mobile, shown) => {
    expect(maskBuyerMobile(mobile)).toBe(shown);
  });

  // Amounts are in fen, so "150" shows as ¥1.5. A refund above zero turns the state grey, while a
  // JSON null counts as 0 for both the price and the colour.
  it.each([
    ['"0"', '"100"', '¥1', 'rgb(254, 145, 93)'],
    ['"100"', '"150"', '¥1.5', 'rgb(153, 153, 153)'],
    ['null', 'null', '¥0', 'rgb(254, 145, 93)'],
  ])('refunded %s and amount %s: %s, state colour %s', (refunded, amount, price, colour) => {
    const m = ShareGoodsOrderModel.fromJson(parseJson(`{"orderNo": "SO1", "statusDesc": "待结算", "refundedAmount": ${refunded}, "orderAmount": ${amount}}`) as JsonObject);
    render(<ShareGoodsOrderItemWidget model={m} isLast />);
    expect(within(screen.getByTestId('share-order-amount')).getByTestId('show-price').textContent).toBe(price);
    expect(screen.getByTestId('share-order-status').style.color).toBe(colour);
  });

  it('"复制" copies the order number and shows "复制成功"', async () => {
    const write = vi.fn().mockResolvedValue(undefined);
    // Puts a recording clipboard on navigator, so the copied text can be checked without a real
    // one.
    Object.assign(navigator, { clipboard: { writeText: write } });
    const m = ShareGoodsOrderModel.fromJson(parseJson('{"orderNo": "SO2026100001"}') as JsonObject);
    render(<ShareGoodsOrderItemWidget model={m} isLast={false} />);
    fireEvent.click(screen.getByTestId('share-order-copy'));
    await flush();
    expect(write).toHaveBeenCalledWith('SO2026100001');
    const { overlayStore } = await import('@/utils/overlay_store');
    // The card is rendered alone, without the app around it, so the message is read from the
    // overlay store and not from the screen.
    expect(overlayStore.current()).toMatchObject({ text: '复制成功' });
  });
});
