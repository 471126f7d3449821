/*
 * Pins down the JSON types that purchase-order requests send and that the models accept and write
 * back. The first group sends requests through API functions or page controllers to a fake server,
 * then compares the exact body text or the kind of each listed field. The second group parses
 * replies into models, checks that wrongly typed values are refused, and writes models out again.
 * A shared oversized id runs through both groups to catch lost digits.
 */
import { installMemoryHost } from '../../../../sim/host/memory_host';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds, wireText, expectSentOnce } from '@/network/testing/wire_kinds';
import { MemberStorePaymentOrderDetailModel, MemberStorePurchaseOrderDetailModel, NewPurchaseOrderDetailModel, NewPurchaseOrderSku, PurchaseOrderItemModel, Sku } from '@/models/purchase_order_models';
import { NativeProvider } from '@/providers/native_provider';
import { RouterManager } from '@/router/router_manager';
import { hostOpened } from '@/router/testing';
import { receivedBody } from '@/pages/shared/route_args';
import { cancelFinalPayment, paymentOrderDetail } from '../payment/api';
import { cancelPurchaseOrder, confirmReceipt, newPurchaseOrderDetail, orderRefundList, purchaseOrderPage, remindDelivery, searchPurchaseOrders, sendPickupCode, wholesaleOrderDetail } from './api';
import { MemberStorePurchaseOrderDetailPageController } from './detail/member_store_purchase_order_detail_page_controller';
import { NewPurchaseOrderDetailPageController } from './new_detail/new_purchase_order_detail_page_controller';
import { RefundDetailPageController } from './refund_detail/refund_detail_page';
import { RefundItemModel } from './refund_detail/refund_item_model';

/**
 * Larger than 2^53, so a JavaScript number cannot hold it: doubles of this size are 256 apart, and
 * the last digits would be rounded. It is kept as text and pasted unquoted into JSON.
 */
const BIG = '1874123456789012345';
/**
 * Goes through the project's own parser, because JSON.parse would already have rounded BIG. The
 * cast is unchecked, so pass only object texts.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

let client: FakeServer;

beforeEach(() => {
  NativeProvider.resetForTest();
  installMemoryHost();
  client = new FakeServer().install();
  // Paths without a prepared answer succeed with null data, so the request tests need no reply of
  // their own.
  client.unknownPath = { success: true, code: 0, data: null };
});

afterEach(() => vi.restoreAllMocks());

/**
 * Stands in for the arguments a page was opened with. Call it before building the controller, so
 * that it holds whether they are read at construction or later.
 */
const withArguments = (args: unknown) => vi.spyOn(RouterManager, 'getArguments').mockReturnValue(args);

describe('bodies and queries in their wire types', () => {
  // Each case holds a name, a function that sends, the path and the exact body. Bodies are written
  // as text so that 30 and "30" stay distinct and BIG keeps its digits. For example, the new
  // detail is called with the text "30" and must send the integer 30, while a null order type must
  // arrive as null rather than disappear.
  const cases: Array<[string, () => Promise<unknown>, string, string]> = [
    ['a tab page limited to one goods', () => purchaseOrderPage({ page: 2, size: 20, type: 'completed', spuId: BIG }), '/store/auth/purchase/orderPage', `{"page":2,"size":20,"type":"completed","onlyNotSendTakeCode":0,"spuId":${BIG}}`],
    ['a tab page of every goods', () => purchaseOrderPage({ page: 1, size: 20, type: 'outstanding', spuId: null }), '/store/auth/purchase/orderPage', '{"page":1,"size":20,"type":"outstanding","onlyNotSendTakeCode":0,"spuId":null}'],
    ['a search with an untouched field', () => searchPurchaseOrders({ page: 1, size: 20, keyword: '' }), '/store/auth/purchase/orderPage', '{"page":1,"size":20,"type":"all","onlyNotSendTakeCode":0,"keyword":""}'],
    ['a cancel by the payment order number', () => cancelPurchaseOrder('2026122710000001001'), '/store/auth/purchase/cancelOrder', '{"orderId":"2026122710000001001","cancelReason":""}'],
    ['a receipt with its code', () => confirmReceipt('S1', 30, '123456'), '/store/auth/purchase/confirmReceipt', '{"orderId":"S1","orderType":30,"receiptCode":"123456"}'],
    ['a receipt without a code', () => confirmReceipt('S1', null, ''), '/store/auth/purchase/confirmReceipt', '{"orderId":"S1","orderType":null,"receiptCode":""}'],
    ['a delivery reminder', () => remindDelivery('S1', 'S10001', 20), '/store/auth/purchase/remindDelivery', '{"orderId":"S1","storeNo":"S10001","orderType":20}'],
    ['the pickup code', () => sendPickupCode([{ orderId: 'S1', orderType: 30 }]), '/store/auth/purchase/sendPickupCode', '{"orderIdList":[{"orderId":"S1","orderType":30}]}'],
    ['a new detail opened with a text order type', () => newPurchaseOrderDetail('P1', '30'), '/store/auth/purchase/orderDetail', '{"orderId":"P1","orderType":30}'],
    ['an old detail', () => wholesaleOrderDetail('S100', 'S10001'), '/store/auth/wholesale/orderDetail', '{"orderId":"S100","storeNo":"S10001"}'],
    ['the refund records of a line', () => orderRefundList('P1', BIG, 'S10001'), '/store/auth/orderRefund/list', `{"orderId":"P1","skuId":${BIG},"storeNo":"S10001"}`],
    [
      'the refund records: the SKU passed on from either detail',
      () => {
        // The SKU arrives as text from the route, and orderRefundList turns it into the integer
        // 3010101 seen in the expected body.
        withArguments({ orderId: 'P1', skuId: '3010101' });
        return new RefundDetailPageController().requestData();
      },
      '/store/auth/orderRefund/list',
      '{"orderId":"P1","skuId":3010101,"storeNo":null}',
    ],
    [
      "a group-purchase order: the host's whole map as it came",
      () => paymentOrderDetail('1', receivedBody(hostOpened(`{"type": "1", "orderId": 9001, "storeNo": "S1", "wsId": ${BIG}}`))),
      '/store/auth/wholesale/finalPaymentPartial',
      `{"type":"1","orderId":9001,"storeNo":"S1","wsId":${BIG}}`,
    ],
    ['a final payment: a key the host left out stays out', () => paymentOrderDetail('2', receivedBody(hostOpened({ type: '2', orderId: 'W1' }))), '/store/auth/wholesale/confirmFinalOrder', '{"type":"2","orderId":"W1"}'],
    ['the release of a final payment', () => cancelFinalPayment(9001, 'S1'), '/store/auth/wholesale/cancelFinalPayment', '{"orderId":9001,"storeNo":"S1"}'],
  ];

  it.each(cases)('%s', async (_name, send, path, body) => {
    // Sending waits until the test body runs, because the fake server is installed only in
    // beforeEach; a request made while the table is being built would miss it.
    await send();
    expectSentOnce(client, path, body);
  });

  // These cases compare field kinds instead of whole bodies. A key such as "goodsInfos[0].skuId"
  // is a path into the sent parameters.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'old detail goods check: the goods item SKU is text, the order\'s ids integers',
      () => {
        withArguments({ orderId: 'P1' });
        const c = new MemberStorePurchaseOrderDetailPageController();
        // The detail is set by hand, so the check can read the order's ids without loading the
        // page first.
        c.detail = MemberStorePurchaseOrderDetailModel.fromJson(obj(`{"orderType":5,"objectId":"O1","activityId":${BIG}}`));
        // The SKU is expected to stay text here, whereas the new detail page sends the same value
        // as an integer.
        return c.checkSkuState('3010101');
      },
      '/goods/open/checkSkuState',
      { orderType: 'integer', objectId: 'text', activityId: 'integer', skuId: 'text' },
    ],
    [
      'new detail goods check: the line SKU is an integer',
      () => {
        withArguments({ orderId: 'P2', orderType: 30 });
        // No detail has been set, and orderType is expected to be null even though the route
        // argument holds 30. The text "9" must go out as an integer, while "O2" stays text.
        return new NewPurchaseOrderDetailPageController().checkSkuState('3010101', '9', 'O2');
      },
      '/goods/open/checkSkuState',
      { orderType: 'null', objectId: 'text', activityId: 'integer', skuId: 'integer' },
    ],
    [
      'old detail late delivery: the line\'s order type text, the ids and the address integers',
      () => {
        withArguments({ orderId: 'P1' });
        const c = new MemberStorePurchaseOrderDetailPageController();
        // The order type sits in the nested sku as the number 20 and must be sent as text. The
        // province, city and area become provinceId, cityId and districtId in the address.
        c.detail = MemberStorePurchaseOrderDetailModel.fromJson(obj(`{"skuId":${BIG},"spuId":301,"province":11,"city":1101,"area":110105,"sku":{"orderType":20}}`));
        return c.getLateDeliveryDesc();
      },
      '/goods/auth/getLateDeliveryDesc',
      { 'goodsInfos[0].skuId': 'integer', 'goodsInfos[0].spuId': 'integer', 'goodsInfos[0].orderType': 'text', 'address.provinceId': 'integer', 'address.cityId': 'integer', 'address.districtId': 'integer' },
    ],
    [
      'new detail late delivery: one entry per line, the order type an integer',
      () => {
        withArguments({ orderId: 'P2', orderType: 30 });
        const c = new NewPurchaseOrderDetailPageController();
        // Two lines are given so that index 1 can be checked, which proves that the entries go
        // beyond the first line. The lines carry no order type of their own, and regionId is sent
        // as districtId.
        c.detail = NewPurchaseOrderDetailModel.fromJson(obj('{"orderType":30,"provinceId":11,"cityId":1101,"regionId":110105,"skuList":[{"skuId":1,"spuId":2},{"skuId":3,"spuId":4}]}'));
        return c.getLateDeliveryDesc();
      },
      '/goods/auth/getLateDeliveryDesc',
      { 'goodsInfos[1].skuId': 'integer', 'goodsInfos[1].orderType': 'integer', 'address.districtId': 'integer' },
    ],
  ])('%s', async (_name, send, path, kinds) => {
    await send();
    const sent = client.of(path);
    expect(sent).toHaveLength(1);
    // toMatchObject checks only the listed fields, so a request may carry others without failing.
    expect(wireKinds(sent[0]!.params)).toMatchObject(kinds);
    const text = wireText(sent[0]!.params);
    // A rounded id still begins with the same ten digits, 1874123456. Finding that prefix
    // therefore requires the full number to be there too; cases that do not use BIG skip the
    // check.
    if (text.includes(BIG.slice(0, 10))) expect(text).toContain(BIG);
  });
});

describe('replies', () => {
  // Each check starts from a valid reply, names one key and lists raw JSON values that must be
  // refused for it. The quotes inside the literals matter: '"301"' is a JSON text, while '1.5' is
  // a number that is not an integer.
  it('reads each field in its type: a value of another JSON type fails the reply', () => {
    const line = `{"spuId":301,"skuId":${BIG},"activityId":9,"objectId":12,"skuNum":1}`;
    for (const key of ['spuId', 'skuId', 'activityId']) expectStrictField(Sku.fromJson, line, key, '"301"', '1.5');
    expectStrictField(Sku.fromJson, line, 'skuNum', '"1"');
    const newLine = `{"spuId":301,"skuId":3010101,"wsId":${BIG},"objectId":"O1","subOrderSn":"S1"}`;
    expectStrictField(NewPurchaseOrderSku.fromJson, newLine, 'wsId', '"4"');
    // The opposite direction: this field is a text, so the number 77 must be refused.
    expectStrictField(NewPurchaseOrderSku.fromJson, newLine, 'objectId', '77');
    expectStrictField(PurchaseOrderItemModel.fromJson, '{"payAmount":100}', 'payAmount', '"100"');
    const oldDetail = `{"orderId":"P1","activityId":${BIG},"wsId":4,"province":11,"supplierId":8,"status":2}`;
    for (const key of ['activityId', 'wsId', 'province', 'supplierId']) expectStrictField(MemberStorePurchaseOrderDetailModel.fromJson, oldDetail, key, '"4"');
    const newDetail = '{"status":1,"activityId":9,"provinceId":11,"supplierId":8}';
    for (const key of ['activityId', 'provinceId', 'supplierId']) expectStrictField(NewPurchaseOrderDetailModel.fromJson, newDetail, key, '"9"');
    expectStrictField(MemberStorePaymentOrderDetailModel.fromJson, '{"orderId":"W1","supplierId":8,"status":1}', 'supplierId', '"8"');
    expectStrictField(RefundItemModel.fromJson, '{"price":1250,"trSn":"T1"}', 'price', '"1250"');
  });

  it('keeps every digit of ids beyond 2^53; the order numbers come as numbers or texts', () => {
    // The order number is a bare JSON number here and must come out as text with all 19 digits;
    // the next line shows that a text is accepted as well.
    expect(MemberStorePurchaseOrderDetailModel.fromJson(obj('{"orderId":2026122720000001001}')).orderId).toBe('2026122720000001001');
    expect(MemberStorePaymentOrderDetailModel.fromJson(obj('{"orderId":"WS1"}')).orderId).toBe('WS1');
    const d = NewPurchaseOrderDetailModel.fromJson(obj(`{"activityId":${BIG},"skuList":[{"wsId":${BIG},"skuId":${BIG}}]}`));
    // The integer ids are held as text in the model, which is how they equal BIG digit for digit.
    expect([d.activityId, d.skuList![0]!.wsId, d.skuList![0]!.skuId]).toEqual([BIG, BIG, BIG]);
  });

  // Each case parses a reply, writes it back and checks the kinds. The same name can differ
  // between models: wsId is an integer in the purchase detail but a text in the payment order
  // detail, where the number 5 is expected back as text.
  it.each<[string, () => { toJson(): Record<string, unknown> }, Record<string, string>]>([
    ['purchase order line', () => PurchaseOrderItemModel.fromJson(obj(`{"skuList":[{"spuId":301,"skuId":${BIG},"activityId":9,"objectId":12}]}`)), { 'skuList[0].spuId': 'integer', 'skuList[0].skuId': 'integer', 'skuList[0].activityId': 'integer', 'skuList[0].objectId': 'text' }],
    [
      'new purchase detail',
      () => NewPurchaseOrderDetailModel.fromJson(obj('{"supplierId":8,"provinceId":110000,"cityId":110100,"regionId":110105,"activityId":9,"skuList":[{"spuId":301,"skuId":3010101,"wsId":4,"activityId":9}]}')),
      { supplierId: 'integer', provinceId: 'integer', cityId: 'integer', regionId: 'integer', activityId: 'integer', 'skuList[0].skuId': 'integer', 'skuList[0].wsId': 'integer' },
    ],
    [
      'purchase detail',
      () => MemberStorePurchaseOrderDetailModel.fromJson(obj('{"orderId":"P1","supplierId":8,"spuId":301,"skuId":3010101,"activityId":9,"wsId":4,"province":11,"city":1101,"area":110105,"objectId":12}')),
      { orderId: 'text', supplierId: 'integer', spuId: 'integer', skuId: 'integer', activityId: 'integer', wsId: 'integer', province: 'integer', city: 'integer', area: 'integer', objectId: 'text' },
    ],
    ['payment order detail', () => MemberStorePaymentOrderDetailModel.fromJson(obj(`{"supplierId":${BIG},"wsId":5,"orderType":"20"}`)), { supplierId: 'integer', wsId: 'text', orderType: 'text' }],
  ])('toJson writes the %s in its types, every digit kept', (_name, build, kinds) => {
    // The kinds are read from the serialised text, so they describe what would really be sent and
    // not how the model holds the value.
    const text = toJsonText(build().toJson());
    expect(wireKinds(text)).toMatchObject(kinds);
    if (text.includes(BIG.slice(0, 10))) expect(text).toContain(BIG);
  });
});
