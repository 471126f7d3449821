/*
 * Checks which buttons the detail bar offers for an order and what carrying out a button does. A
 * fake server records the requests and an in-memory host records the native pages opened, so the
 * cases compare labels, request bodies and route calls. Orders are built from JSON text through
 * the app's own parser, which lets the cases follow long ids from input to output. The server,
 * host and router are set up anew before each test.
 */
import { installMemoryHost, type MemoryHost } from '../../../../../sim/host/memory_host';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { RouterManager } from '@/router/router_manager';
import { fakeRouterHost, hostOpened } from '@/router/testing';
import { GlobalPopupOutlet } from '@/router/popup';
import { fireEvent, render, screen } from '@testing-library/react';
import { OrderButtonAction } from '../order_button_action';
import { bottomConfig, buttonWidthUnits, handleAction } from './order_detail_bottom_widget';
import { GroupInfoModel, JumpGoodsModel, OrderDetailModel } from '@/models/order_detail_model';
import { ShareProvider } from '@/providers/share_provider';
import { wireKinds } from '@/network/testing/wire_kinds';
import { OrderDetailPageController } from './order_detail_page_controller';
import { until } from '@/network/testing/waits';

/**
 * The object is left open: `withGoods` appends any extra goods fields and then the closing brace.
 */
const GOODS = '{"id": "L1", "spuId": 11, "skuId": 111, "objectId": 5011, "goodsName": "基因检测套餐", "skuNum": 1, "skuSalePrice": 99900';
const detail = (json: string) => OrderDetailModel.fromJson(parseJson(json) as JsonObject);
/**
 * The comma after `fields` is written only when there are fields, so an empty string still gives
 * valid JSON. The order type is the number 2 here and reaches the model as the text "2".
 */
const withGoods = (fields: string, goodsExtra = '') => detail(`{"sumId": "9007199254741011", "orderSn": "KS1", "orderType": 2, ${fields}${fields ? ',' : ''} "orderSub": [{"subId": "S1", "goodsInfo": [${GOODS}${goodsExtra}}]}]}`);
/**
 * A fresh controller adds no case or certification button, so these labels depend on the order
 * alone.
 */
const labels = (d: OrderDetailModel, c = new OrderDetailPageController()) => bottomConfig(d, c).map((b) => b.text);

let host: MemoryHost;
let routerSpy: ReturnType<typeof fakeRouterHost>;
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  // The only path answered by default; the cases that check a request body replace this server
  // with one for their own path.
  server = fakeServer({ '/healthy/auth/provider/orderedCheckProvider': () => true });
  host = installMemoryHost();
  routerSpy = fakeRouterHost();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('order detail bottom bar', () => {
  // Each row holds a name, an order and the expected labels from left to right. In the last row
  // the reminder is placed first; the contract, payment details, sample video and gift buttons are
  // then each put in front of what is there, while the jump button goes to the end.
  it.each([
    ['status 1, 2001 with "toPay"', withGoods('"status": 1, "subType": 2001, "ext": {"toPay": "支付定金"}'), ['取消订单', '支付定金']],
    ['status 1 without a health sub-type', withGoods('"status": 1, "subType": 0, "ext": {"toPay": "支付定金"}'), ['取消订单', '立即付款']],
    ['status 2 with skuType 100501', withGoods('"status": 2', ', "skuType": 100501'), ['提醒发货', '检测报名', '查看检测码']],
    ['status 3 pickup of type "2" with after-sales', withGoods('"status": 3, "deliveryMode": 2, "buttons": {"allAfterSale": 1}', ', "afterSalesStatus": 0'), ['申请售后', '确认收货']],
    ['status 3 pickup of another type', detail('{"status": 3, "deliveryMode": 2, "orderType": 1}'), []],
    ['status 1 with contract 1', withGoods('"status": 1, "buttons": {"contract": 1}'), ['取消订单', '立即付款']],
    ['invoice 2', withGoods('"status": 4, "invoiceButton": 2'), ['开票中']],
    [
      'gift, sample video and the rest',
      withGoods('"status": 2, "ext": {"orgSampleVideo": "https://cdn.example.com/v.mp4", "nuonuoQr": {"url": "https://cdn.example.com/qr.png"}, "jumpGoodsArr": [{"jumpBtn": "去预约"}]}, "buttons": {"contract": 1, "payInfo": 1}'),
      ['添加糯糯领礼品', '采样操作示例', '填收款信息', '签署合同', '提醒发货', '去预约'],
    ],
  ])('%s', (_name, d, expected) => {
    expect(labels(d)).toEqual(expected);
  });

  it('"邀请好友" shares the group with its integer ids, every digit kept', async () => {
    const c = new OrderDetailPageController();
    // The group id is 2^53 + 1, which a JavaScript number cannot hold: it would turn into
    // 9007199254740992 and the last expectation would fail.
    c.groupInfoModel = GroupInfoModel.fromJson(parseJson('{"groupId": 9007199254740993, "activityId": 802, "spuId": 117, "skuId": 1171}') as JsonObject);
    // The field is static, so a time left by an earlier share would carry over into this test.
    ShareProvider.lastShareTime = undefined;
    await handleAction(withGoods('"status": 7'), c, { text: '邀请好友', action: OrderButtonAction.invite, textColor: '' });
    // `handleAction` starts the share without waiting for it, so the request has to be waited for
    // here.
    await until(() => expect(server.paths()).toContain('/share/option/shareParam/queryShareContent'));
    const body = server.sent.find((r) => r.path === '/share/option/shareParam/queryShareContent')!.body!;
    expect(wireKinds(body)).toMatchObject({ 'shareParams.activityId': 'integer', 'shareParams.objectId': 'integer', 'shareParams.skuId': 'integer', shareObjectNo: 'integer' });
    expect(body).toContain('"objectId":9007199254740993');
  });

  // The last column is the label to press in the confirm dialog, or null for reminding, which asks
  // nothing. Confirming receipt passes no label of its own, so the dialog's default one is
  // expected.
  it.each([
    ['reminding the seller', OrderButtonAction.remind, '/order/auth/remindDelivery', null],
    ['confirming receipt', OrderButtonAction.confirm, '/order/auth/confirmSign', '确定'],
    ['cancelling', OrderButtonAction.cancel, '/order/auth/cancelOrder', '确认取消'],
    ['deleting', OrderButtonAction.delete, '/order/auth/deleteOrder', '删除'],
  ])("%s sends the host's whole map the detail was opened with, unchanged: its numbers as numbers with every digit", async (_name, action, path, confirm) => {
    server = fakeServer({ [path]: () => true });
    // The dialog is looked up on the rendered screen, and this outlet is all that the test
    // renders.
    render(<GlobalPopupOutlet />);
    const c = new OrderDetailPageController();
    // Both 19-digit ids lie beyond 2^53, so a detour through a JavaScript number would change
    // their last digits in the body.
    c.arguments = hostOpened('{"sumId": 2027, "subId": 1874123456789012345, "from": 3, "wsId": 1874123456789012346}');
    // The promise is kept rather than awaited at once, so that the dialog can be answered while
    // the action is still under way.
    const done = handleAction(withGoods('"status": 2'), c, { text: '', action, textColor: '' });
    if (confirm) {
      await until(() => expect(screen.getByText(confirm)).toBeTruthy());
      fireEvent.click(screen.getByText(confirm));
    }
    await done;
    // The dialog's confirm callback does not wait for its request, so the request may arrive after
    // `done` has resolved.
    await until(() => expect(server.of(path)).toHaveLength(1));
    expect(server.of(path)[0]!.body).toBe('{"sumId":2027,"subId":1874123456789012345,"from":3,"wsId":1874123456789012346}');
  });

  it('a button is at least 108 units wide', () => {
    // A two-character label plus 18 stays below the minimum of 96, and the fixed 12 brings it to
    // 108.
    expect(buttonWidthUnits('评价')).toBe(108);
    expect(buttonWidthUnits('转签企业合同转签企业合同')).toBeGreaterThan(108);
  });

  it('paying an order without sub-orders does nothing; pay type 11 opens the inter-company payment with its two texts, never the cashier', async () => {
    const c = new OrderDetailPageController();
    // This order has no goods line, so `orderPay` returns before it calls `paying`, and the
    // refresh flag stays false.
    await handleAction(detail('{"status": 1, "sumId": "1"}'), c, { text: '立即付款', action: OrderButtonAction.pay, textColor: '' });
    expect(c.refreshOnResume).toBe(false);
    expect(host.calls('router')).toHaveLength(0);
    const d = withGoods('"status": 1, "payType": 11');
    // An id with "&" and "=" would be split if it were placed in a query string; as a route
    // argument it must arrive whole.
    d.sumId = '9&x=1';
    await handleAction(d, c, { text: '立即付款', action: OrderButtonAction.pay, textColor: '' });
    expect(c.refreshOnResume).toBe(true);
    // Comparing the full list of router calls also shows that no cashier was opened. The pay type
    // is the number 11 in the order but the text "11" in the arguments.
    expect(host.calls('router').map((r) => r.args)).toEqual([{ path: '/shopping/payInterCompany', arguments: { orderId: '9&x=1', payType: '11' } }]);
  });

  it('the AED course link carries the order id percent-encoded, so it can add no query key of its own', async () => {
    const d = withGoods('"status": 4, "aedBtns": {"exam": 1}');
    // Encoding turns "&" into %26 and "=" into %3D, so the link keeps a single `type` key, whose 1
    // comes from `aedBtns.exam`.
    d.sumId = '9&type=0';
    await handleAction(d, new OrderDetailPageController(), { text: 'AED', action: OrderButtonAction.aedStudyVideo, textColor: '' });
    await until(() => expect(host.calls('router')).toHaveLength(1));
    expect(host.calls('router')[0]!.args).toEqual({ path: '/web/index', arguments: { url: 'https://h5.example.com/web/training-course?id=9%26type%3D0&type=1&_immersive=0' } });
  });

  it('signs the company contract in the host with the id, order type, sub-type and parameters', async () => {
    const c = new OrderDetailPageController();
    // The protocol address plays no part in this action: the handle sends the ids, the types and
    // the contract parameters, with a fixed `type` of 3.
    const d = withGoods('"status": 2, "subType": 2001, "contractParams": "p=1", "ext": {"contractProtocolUrl": "https://example.com/a.pdf"}');
    await handleAction(d, c, { text: '签署合同', action: OrderButtonAction.signContractByCompanyLoading, textColor: '' });
    await until(() => expect(host.calls('router')).toHaveLength(1));
    expect(host.calls('router')[0]!.args).toMatchObject({ path: '/business/loading', arguments: { orderId: '9007199254741011', skuNum: 1, orderType: '2', subType: 2001, type: 3, ext: 'p=1' } });
    expect(c.refreshOnResume).toBe(true);
  });

  it.each([
    ['a server link outside the table', { jumpUrl: 'javascript:alert(1)' }, OrderButtonAction.jumpButtonArr],
    ['an unknown host page', { jumpUrl: '/evil/page?x=1' }, OrderButtonAction.jumpButtonArr],
  ])('a jump button with %s opens nothing', async (_name, jump, action) => {
    const c = new OrderDetailPageController();
    await handleAction(withGoods('"status": 2'), c, { text: 'x', action, textColor: '', ext: JumpGoodsModel.fromJson(jump) });
    // Two checks are needed: the first shows that nothing went to the host, the second that no
    // page of the app's own router was opened.
    expect(routerSpy.sendRoute).not.toHaveBeenCalled();
    expect(RouterManager.currentRouteName).toBeNull();
  });

  it('the health goods link opens only a known host page', async () => {
    const c = new OrderDetailPageController();
    // The foreign address goes first. Since exactly one route call is seen after both actions, and
    // it belongs to the second link, the first opened nothing.
    await handleAction(withGoods('"status": 4'), c, { text: 'x', action: OrderButtonAction.toHealthGoodsDetail, textColor: '', actionUrl: 'https://evil.example.com/x' });
    await handleAction(withGoods('"status": 4'), c, { text: 'x', action: OrderButtonAction.toHealthGoodsDetail, textColor: '', actionUrl: '/shopping/detail?spuId=11&skuId=111' });
    await until(() => expect(host.calls('router')).toHaveLength(1));
    expect(host.calls('router')[0]!.args).toMatchObject({ path: '/shopping/detail', arguments: { spuId: '11', skuId: '111' } });
    expect(server.sent).toHaveLength(0);
  });
});
