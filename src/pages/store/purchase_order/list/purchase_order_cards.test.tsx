/*
 * Renders the two order cards on their own, without list page or server, and checks what they show
 * and what their taps start. Models come from `order`, which overrides fields of a standard order.
 * Navigation is replaced by spies, so a case reads the route and arguments instead of arriving
 * anywhere. The unpaid card is driven with fake time to check its countdown, the delayed time-out
 * call and the clearing of its timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BaseController } from '@/base/base_controller';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import * as nativeUtils from '@/utils/native_utils';
import { orderJson } from '../testing/purchase_test_support';
import { MemberStorePurchaseOrderListItem } from './member_store_purchase_order_list_item';
import { PurchaseOrderItemModel } from '@/models/purchase_order_models';
import { PurchaseOutstandingOrderListItem } from './purchase_outstanding_order_list_item';
import { flush, sleep } from '@/network/testing/waits';

/**
 * Goes through JSON text so that the model is built by fromJson from parsed data. JSON.stringify
 * drops keys whose value is undefined, which is how `isComment: undefined` becomes a line without
 * that field.
 */
const order = (over: Record<string, unknown> = {}) => PurchaseOrderItemModel.fromJson(parseJson(JSON.stringify(orderJson(over))) as JsonObject);

class Reloads extends BaseController {}

// storeNo is static and is set by the cashier case, so it has to be cleared along with the spies
// and fake timers.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  UserProvider.storeNo = undefined;
});

describe('purchase order card', () => {
  it('reads "全部退款" in grey for a fully refunded completed order, with the refund strip', () => {
    // Code 5 alone would give the primary text colour; the refund overrides both text and colour.
    // The 9950 is shown as ¥99.50, with its trailing zero, unlike the amounts of goods lines.
    render(<MemberStorePurchaseOrderListItem model={order({ orderStatus: { code: 5 }, refundStatus: 2, refundDetailStatus: 3, refundMoney: 9950 })} />);
    const status = screen.getByTestId('card-status');
    expect(status.textContent).toBe('全部退款');
    expect(status.style.color).toBe('rgb(153, 153, 153)');
    expect(screen.getByTestId('refund-strip').textContent).toBe('退款完成预计退款金额¥99.50元');
  });

  it.each([
    [{ orderStatus: { code: 3 }, invoiceButton: 4 }, ['确认收货', '申请发票']],
    [{ orderStatus: { code: 2 }, invoiceButton: 1 }, ['提醒发货', '查看发票']],
    [{ orderStatus: { code: 4 }, invoiceButton: 2 }, ['开票中']],
    [{ orderStatus: { code: 5 }, invoiceButton: 0 }, []],
  ])('order %j offers %j', (over, buttons) => {
    render(<MemberStorePurchaseOrderListItem model={order(over)} />);
    expect(screen.queryAllByTestId(/^card-button-/).map((b) => b.textContent)).toEqual(buttons);
  });

  it.each([
    [5, 0, 1, true],
    [5, undefined, 1, false],
    [4, 0, 1, false],
  ])('status %i, isComment %j, canComment %i: comment button %s', (code, isComment, canComment, shown) => {
    // The line has no unit, so the quantity reads "3件", and 1990 × 3 = 5970 reads "¥59.7". Both
    // are shown whether or not the comment button is.
    const line = { spuId: 1, skuId: 2, goodsName: '东北五常稻花香大米', skuSalePrice: 1990, skuNum: 3, isComment, canComment };
    render(<MemberStorePurchaseOrderListItem model={order({ orderStatus: { code }, skuList: [line] })} />);
    expect(screen.queryByTestId('line-comment') !== null).toBe(shown);
    expect(screen.getByText('数量: 3件')).toBeTruthy();
    expect(screen.getByText('¥59.7')).toBeTruthy();
  });

  it('opens the detail by order type and the invoice application, reloading every list on true', async () => {
    // Both pushes resolve to true, but the card ignores the result of the detail page. The single
    // reload expected below therefore comes from the invoice application.
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(true);
    const c = new Reloads();
    const reloadAll = vi.spyOn(c, 'reloadAllData');
    render(<MemberStorePurchaseOrderListItem model={order({ orderType: 30, subOrderSn: 'S30', invoiceButton: 4 })} controller={c} />);
    fireEvent.click(screen.getByTestId('purchase-order-card'));
    expect(push).toHaveBeenLastCalledWith('/store/member/purchase/new_detail/page', { orderId: 'S30', orderType: 30 });
    await act(async () => fireEvent.click(screen.getByText('申请发票')));
    expect(push).toHaveBeenLastCalledWith('/order/invoice/apply/page', { orderNo: 'S30', supplierId: '2001', orderType: 30 });
    // One push for the card and one for the button: had the button's click bubbled, the detail
    // would have opened a second time.
    expect(push).toHaveBeenCalledTimes(2);
    expect(reloadAll).toHaveBeenCalledTimes(1);
  });
});

describe('unpaid card', () => {
  it('counts down once a second from the server time and calls the time-out 2 seconds after the end', async () => {
    vi.useFakeTimers();
    // The device clock is set far away from the order's currentTime. The countdown must come from
    // deadlineTime − currentTime, 65,000 ms or 01分05秒, whatever the device says.
    vi.setSystemTime(5_000_000_000);
    const onTimeout = vi.fn();
    // Spied after the fake timers are installed, because they replace Date; the last expectation
    // then shows that the card never read the device clock.
    const now = vi.spyOn(Date, 'now');
    render(<PurchaseOutstandingOrderListItem model={order({ orderStatus: { code: 1 }, currentTime: 1_000_000, deadlineTime: 1_065_000 })} onTimeout={onTimeout} />);
    await flush();
    const header = () => screen.getByTestId('pay-remaining').textContent;
    expect(header()).toBe('支付剩余时间：01分05秒');
    expect(screen.getByText('取消订单')).toBeTruthy();
    await sleep(1000);
    expect(header()).toBe('支付剩余时间：01分04秒');
    // With the second already passed this makes 65, the end of the countdown. The time-out call is
    // due 2000 ms later, which the steps of 1999 and 1 enclose.
    await sleep(64_000);
    expect(header()).toBe('支付超时');
    expect(screen.queryByText('去支付')).toBeNull();
    await sleep(1999);
    expect(onTimeout).not.toHaveBeenCalled();
    await sleep(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(now).not.toHaveBeenCalled();
  });

  // The first order has a negative remainder (1,065,000 − 2,000,000). The second still has 65
  // seconds left, so there it is the status that rules out a countdown.
  it.each([
    ['past its deadline', { orderStatus: { code: 1 }, currentTime: 2_000_000, deadlineTime: 1_065_000 }],
    ['of status 0', { orderStatus: { code: 0 }, currentTime: 1_000_000, deadlineTime: 1_065_000 }],
  ])('an order %s shows "支付超时" with no buttons, no timer and no reload', async (_name, over) => {
    vi.useFakeTimers();
    const onTimeout = vi.fn();
    render(<PurchaseOutstandingOrderListItem model={order(over)} onTimeout={onTimeout} />);
    await flush();
    expect(screen.getByTestId('pay-remaining').textContent).toBe('支付超时');
    expect(screen.queryByText('取消订单')).toBeNull();
    // No timer may even be pending, so an order that arrives expired cannot trigger a reload of
    // the list, which would bring it back and start over.
    expect(vi.getTimerCount()).toBe(0);
    await sleep(10_000);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('stops its timer and a pending time-out when the card goes, and restarts for another order', async () => {
    vi.useFakeTimers();
    const onTimeout = vi.fn();
    const first = order({ orderStatus: { code: 1 }, currentTime: 0, deadlineTime: 2000 });
    const view = render(<PurchaseOutstandingOrderListItem model={first} onTimeout={onTimeout} />);
    // The two seconds use up the countdown and leave the time-out call pending for two more, the
    // moment at which the card is given another order.
    await sleep(2000);
    expect(screen.getByTestId('pay-remaining').textContent).toBe('支付超时');
    view.rerender(<PurchaseOutstandingOrderListItem model={order({ payOrderSn: 'P2', orderStatus: { code: 1 }, currentTime: 0, deadlineTime: 90_000 })} onTimeout={onTimeout} />);
    await flush();
    expect(screen.getByTestId('pay-remaining').textContent).toBe('支付剩余时间：01分30秒');
    // Five seconds exceed the two-second wait of the first order, so its call would have come by
    // now if the switch to P2 had not cancelled it. P2 itself still has 85 seconds left.
    await sleep(5000);
    expect(onTimeout).not.toHaveBeenCalled();
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [30, '6'],
    [20, '1'],
  ])('"去支付" for order type %i opens the cashier with type %s', async (orderType, type) => {
    vi.useFakeTimers();
    UserProvider.storeNo = 'S10001';
    const host = vi.spyOn(nativeUtils, 'navigatorToNativePage').mockResolvedValue(undefined);
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    render(<PurchaseOutstandingOrderListItem model={order({ orderType, payOrderSn: 'P9', orderStatus: { code: 1 }, currentTime: 0, deadlineTime: 60_000 })} />);
    await flush();
    fireEvent.click(within(screen.getByTestId('purchase-outstanding-card')).getByText('去支付'));
    // The type is sent as text and depends on the order type, while orderId carries the payment
    // order number. The cashier is opened through the native bridge, so the router must stay
    // untouched.
    expect(host).toHaveBeenCalledWith(expect.objectContaining({ path: '/shopping/cashier' }), { params: { orderId: 'P9', orderType, type, storeNo: 'S10001' }, print: false });
    expect(push).not.toHaveBeenCalled();
  });
});
