/*
 * Pins what the gift order endpoints put on the wire and how strictly their models read replies.
 * The request cases send through a fake server and compare the recorded method, path and raw body
 * or query. The field cases hand a model's fromJson one valid JSON text and the wrong values for a
 * single field.
 */
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { orderDetail, userOrderList } from '@/pages/mine/api';
import { giftOrderDetailBody, giftOrderListBody, giftPackageDetail } from './api';
import { GiftSubOrderModel, OrderItems } from './detail/gift_sub_order_model';

/**
 * This is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992. One
 * trip through Number would therefore change the digits and fail the cases below.
 */
const BIG = '9007199254740993';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the gift order endpoints', () => {
  // Each row gives a name, the call, the path and the exact body. A single status such as [5] goes
  // out as "status" with a null "statusList", while [2, 3, 4] does the reverse.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['"全部" sends its one status', () => userOrderList(giftOrderListBody({ size: 20, next: null, statuses: [0], orderType: '32' })), '/order/auth/order/userOrderList', '{"size":20,"next":null,"statusList":null,"status":0,"orderType":"32"}'],
    ['"已支付" sends its statuses as integers', () => userOrderList(giftOrderListBody({ size: 20, next: '20', statuses: [2, 3, 4], orderType: '34' })), '/order/auth/order/userOrderList', '{"size":20,"next":"20","statusList":[2,3,4],"status":null,"orderType":"34"}'],
    ['without an order type', () => userOrderList(giftOrderListBody({ size: 20, next: null, statuses: [5], orderType: undefined })), '/order/auth/order/userOrderList', '{"size":20,"next":null,"statusList":null,"status":5,"orderType":null}'],
    // The row's texts go on as they came, digits and all.
    ['the order detail', () => orderDetail(giftOrderDetailBody(BIG, `${BIG}1`)), '/order/auth/order/orderDetail', `{"sumId":"${BIG}","subId":"${BIG}1"}`],
    ['the order detail from the donation gifts', () => orderDetail(giftOrderDetailBody(BIG, undefined)), '/order/auth/order/orderDetail', `{"sumId":"${BIG}","subId":null}`],
  ])('%s', async (_name, send, path, body) => {
    const server = fakeServer({ [path]: () => ({}) });
    await send();
    // Comparing the raw text also holds key order, explicit nulls and quoting, and the one-element
    // list proves that a single request went out.
    expect(server.sent.map((r) => [r.method, r.path, r.body])).toEqual([['POST', path, body]]);
  });

  it('the gift package is a GET of the route\'s "orderType" and "sumId"', async () => {
    const server = fakeServer({ '/store/auth/giftPackage/orderMiniDetail': () => ({}) });
    await giftPackageDetail('34', BIG);
    // A GET carries its values in the query, so that is checked in place of a body.
    expect(server.sent.map((r) => [r.method, r.query])).toEqual([['GET', `orderType=34&sumId=${BIG}`]]);
  });

  it.each<[string, (j: never) => unknown, string, string, ...string[]]>([
    ['package "linkman" is a text', GiftSubOrderModel.fromJson, '{"linkman":"王医生"}', 'linkman', '1'],
    ['package "orderItems" is a list', GiftSubOrderModel.fromJson, '{"orderItems":[]}', 'orderItems', '{}', '"x"'],
    ['item "actionUrl" is a text', OrderItems.fromJson, '{"actionUrl":"https://h5.example.com/1"}', 'actionUrl', '1'],
  ])('%s', (_name, fromJson, valid, field, ...wrong) => {
    expectStrictField(fromJson as never, valid, field, ...wrong);
  });
});
