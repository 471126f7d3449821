/*
 * Checks the sales-order API at the JSON level, against a fake server installed anew before each
 * test. The first group sends each request once and compares its path and body; the second parses
 * replies into the list and detail models and writes them back. The common concern is the form of
 * ids: which are text, which are integers, and that long ones lose no digit.
 */
import { installMemoryHost } from '../../../../../sim/host/memory_host';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds, expectSentOnce } from '@/network/testing/wire_kinds';
import { NativeProvider } from '@/providers/native_provider';
import { associatedPurchaseOrders, orderIdByPickupCode, saleOrderConfirm, saleOrderDetail, saleOrderNotify, saleOrderPage, sendPurchasePickupCode, unnoticedPurchaseOrders } from './api';
import { MemberStoreSalesOrderDetailModel } from './detail/member_store_sales_order_detail_model';
import { MemberStoreSalesOrderListItemModel } from './list/member_store_sales_order_list_item_model';

/**
 * Odd and above 2^53, so it has no exact JavaScript number: passing through one at any point would
 * change its last digits and fail the comparison.
 */
const BIG = '1874123456789012345';
/**
 * Uses the project's own parser on JSON text, because an object literal could not hold BIG as a
 * number without rounding it.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

let client: FakeServer;

// A new server for each test keeps the requests of one test out of the next one's count.
beforeEach(() => {
  NativeProvider.resetForTest();
  installMemoryHost();
  client = new FakeServer().install();
  // Any path without a reply of its own succeeds with null data, so the request table below needs
  // no reply set up for each row.
  client.unknownPath = { success: true, code: 0, data: null };
});

afterEach(() => vi.restoreAllMocks());

describe('bodies and queries in their wire types', () => {
  const SALE = '/store/auth/memberShop/saleOrder';
  // Each row holds the test's name, the call, the path and the expected body. The call is wrapped
  // in a function so that it runs inside the test, once beforeEach has installed the server.
  // Bodies are written as JSON text because the quotes matter: BIG is quoted as a buyerId but bare
  // as a spuId.
  const cases: Array<[string, () => Promise<unknown>, string, string]> = [
    ['a tab\'s first page', () => saleOrderPage({ size: 20, status: 8, next: null, storeNo: 'S10001' }), SALE, '{"size":20,"status":8,"next":null,"storeNo":"S10001"}'],
    ['a search before anything was typed', () => saleOrderPage({ size: 20, status: 0, next: 'c20', storeNo: '', goodsName: null }), SALE, '{"size":20,"status":0,"next":"c20","storeNo":"","goodsName":null}'],
    ['a buyer\'s waiting orders: the buyer id as text', () => saleOrderPage({ page: 2, next: 'c20', size: 20, status: 3, storeNo: 'S10001', buyerId: BIG }), SALE, `{"page":2,"next":"c20","size":20,"status":3,"storeNo":"S10001","buyerId":"${BIG}"}`],
    ['the pickup code notice: an id read from a number goes as text', () => saleOrderNotify('90817'), '/store/auth/memberShop/saleOrderNotify', '{"orderId":"90817"}'],
    ['a confirmation', () => saleOrderConfirm('123456', 'S10001', 90817), '/store/auth/memberShop/saleOrderConfirm', '{"pickupCode":"123456","storeNo":"S10001","id":"90817"}'],
    ['the detail of the "subId" it was opened with', () => saleOrderDetail('90817', 'S10001'), '/store/auth/memberShop/saleOrderDetail', '{"id":"90817","storeNo":"S10001"}'],
    ['a pickup code lookup', () => orderIdByPickupCode('123456', ''), '/store/auth/agentShopOrder/getIdByPickupCode', '{"pickupCode":"123456","storeNo":""}'],
    ['the associated purchase orders of a wholesale goods', () => associatedPurchaseOrders({ page: 1, size: 20, spuId: BIG }), '/store/auth/purchase/orderPage', `{"page":1,"size":20,"spuId":${BIG},"type":"completed"}`],
    ['the purchase orders without a sent pickup code', () => unnoticedPurchaseOrders({ page: 2, size: 10 }), '/store/auth/purchase/orderPage', '{"page":2,"size":10,"onlyNotSendTakeCode":1}'],
    ['the chosen purchase orders\' pickup codes', () => sendPurchasePickupCode([{ orderId: 'S1', orderType: 30 }, { orderId: 'S2', orderType: null }]), '/store/auth/purchase/sendPickupCode', '{"orderIdList":[{"orderId":"S1","orderType":30},{"orderId":"S2","orderType":null}]}'],
  ];

  // The result of the call is ignored; only what was sent is compared.
  it.each(cases)('%s', async (_name, send, path, body) => {
    await send();
    expectSentOnce(client, path, body);
  });

  // The first reply is the bare number BIG, the second the quoted "90817"; both must come out as
  // text under "found".
  it('a pickup code lookup reads the order id from a number or a text, every digit kept', async () => {
    client.ok('/store/auth/agentShopOrder/getIdByPickupCode', BIG);
    expect(await orderIdByPickupCode('1', 'S1')).toEqual({ found: BIG });
    client.ok('/store/auth/agentShopOrder/getIdByPickupCode', '"90817"');
    expect(await orderIdByPickupCode('1', 'S1')).toEqual({ found: '90817' });
  });
});

describe('replies', () => {
  it('the list row takes its four ids from a number or a text; other fields must have their type', () => {
    // Quoted and bare ids are mixed on purpose: the bare 90817 must become '90817', and the bare
    // BIG must keep its 19 digits.
    const m = MemberStoreSalesOrderListItemModel.fromJson(obj(`{"id":${BIG},"buyerId":"10001","objectId":90817,"sumOrderId":"7"}`));
    expect([m.id, m.buyerId, m.objectId, m.sumOrderId]).toEqual([BIG, '10001', '90817', '7']);
    expectStrictField(MemberStoreSalesOrderListItemModel.fromJson, '{"id":1,"status":3,"buyerNickname":"王"}', 'status', '"3"');
    expectStrictField(MemberStoreSalesOrderListItemModel.fromJson, '{"id":1,"status":3,"buyerNickname":"王"}', 'buyerNickname', '9');
  });

  it('the detail: converted ids from either, wholesale ids integers of any size, the rest strict', () => {
    const d = MemberStoreSalesOrderDetailModel.fromJson(obj(`{"subId":90817,"buyerId":"10001","wsSpuId":${BIG},"wsSkuId":5}`));
    expect([d.subId, d.buyerId, d.wsSpuId, d.wsSkuId]).toEqual(['90817', '10001', BIG, '5']);
    // A valid base in which one field at a time is given a wrong-typed value. "id" is text here
    // and must refuse the number 7, although subId accepts either form. The wholesale ids refuse a
    // quoted number, and wsSpuId a fraction such as 1.5 too.
    const valid = '{"status":1,"orderSn":"SO1","id":"7","wsSpuId":1,"wsSkuId":2}';
    expectStrictField(MemberStoreSalesOrderDetailModel.fromJson, valid, 'wsSpuId', '"1"', '1.5');
    expectStrictField(MemberStoreSalesOrderDetailModel.fromJson, valid, 'wsSkuId', '"2"');
    expectStrictField(MemberStoreSalesOrderDetailModel.fromJson, valid, 'orderSn', '2026');
    expectStrictField(MemberStoreSalesOrderDetailModel.fromJson, valid, 'id', '7');
    expectStrictField(MemberStoreSalesOrderDetailModel.fromJson, valid, 'status', '"1"');
  });

  it('toJson writes the converted ids as text and the wholesale ids as integers', () => {
    // objectId and buyerId arrive as the numbers 5 and 6 and must leave as text, so this round
    // trip changes their type on purpose.
    const text = toJsonText(MemberStoreSalesOrderDetailModel.fromJson(obj(`{"subId":90817,"objectId":5,"buyerId":6,"wsSpuId":${BIG},"wsSkuId":5}`)).toJson());
    expect(wireKinds(text)).toMatchObject({ objectId: 'text', buyerId: 'text', wsSpuId: 'integer', wsSkuId: 'integer' });
    // A rounded id would still count as an integer above, so the digits are checked separately.
    expect(text).toContain(BIG);
    expect(wireKinds(MemberStoreSalesOrderListItemModel.fromJson(obj('{"id":90817,"buyerId":6}')).toJson())).toMatchObject({ id: 'text', buyerId: 'text' });
  });
});
