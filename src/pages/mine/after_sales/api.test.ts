/*
 * Checks the after-sales requests and models at the level of JSON text, where 880 and "880" differ
 * and a long id can lose digits. The first table calls the endpoint functions directly, and the
 * next group runs controllers from their route arguments to the request they send. The last two
 * groups feed raw JSON to the models' readers and look at what toJson() writes back. Each test
 * works against a new fake server, held in a variable the whole file shares.
 */
import { LosslessNumber, parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds, wireText, expectSentOnce } from '@/network/testing/wire_kinds';
import { RouterManager } from '@/router/router_manager';
import {
  applyDetail,
  applyDetails,
  applyReturn,
  applyReturns,
  buyerArbitrationApply,
  deleteOrderReturnApply,
  deliverGoods,
  findReturnRecord,
  orderReturnDetail,
  reasonList,
  reasonLists,
  returnGoods,
  revokeOrderReturn,
  userOrderReturnList,
  type ApplyFields,
} from './api';
import { checkOrderReturnApply } from '../api';
import { AfterSalesApplyTypeController } from './apply/after_sales_apply_type_page';
import { AfterSalesApplySubmitController } from './apply/after_sales_apply_submit_controller';
import { AfterSalesDetailPageController } from './detail/after_sales_detail_page_controller';
import { AfterSalesApplyModel, AfterSalesApplyReasonModel } from './models/after_sales_apply_model';
import { AfterSalesDetailModel } from './models/after_sales_detail_model';
import { AfterSalesHistoryModel, ParameterMap } from './models/after_sales_history_model';
import { AfterSalesListItemModel, GoodsInfo } from '@/models/after_sales_list_item_model';

/**
 * This is 2^53 + 1, the first positive integer a JavaScript number cannot hold. Parsed as a plain
 * number it becomes 9007199254740992, so any step that goes through a number shows in the last
 * digit.
 */
const BIG = '9007199254740993';
/**
 * The same id as a JSON integer, while BIG itself is the id as text. Tests pass one or the other
 * to show whether a field converts its input or keeps its type.
 */
const big = () => new LosslessNumber(BIG);
const obj = (text: string) => parseJson(text) as JsonObject;

let fake: FakeServer;
beforeEach(() => {
  fake = new FakeServer().install();
  // Paths without a reply of their own answer with success and null data, so a test about the
  // request alone needs no reply set up.
  fake.unknownPath = { success: true, code: 0, data: null };
});
// Also undoes the getArguments spy, so the route arguments of one test do not reach the next.
afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

/**
 * A complete set of form fields, with single values replaced through the parameter. The reason id
 * is the text '3' here and must leave as the integer 3, while the undefined id must leave as null.
 */
const fields = (over: Partial<ApplyFields> = {}): ApplyFields => ({
  receiveStatus: 1,
  reason: '商品破损',
  refundReasonId: '3',
  afterSalesType: 2,
  proofImageUrl: 'https://img.test/a.jpg',
  description: '',
  orderItemId: BIG,
  returnAmount: '1990',
  returnPhone: '13800000001',
  id: undefined,
  ...over,
});

describe('what each endpoint sends: JSON types and every digit', () => {
  // Each row holds a name, the call, the expected path and the expected body. The body is written
  // as JSON text because a parsed object would round BIG when it is an integer.
  const cases: Array<[string, () => Promise<unknown>, string, string]> = [
    ['a tab page', () => userOrderReturnList({ next: BIG, size: 20, status: 2 }), '/order/auth/orderReturn/userOrderReturnList', `{"next":"${BIG}","size":20,"status":2}`],
    ['a tab refresh', () => userOrderReturnList({ next: null, size: 20, status: 1 }), '/order/auth/orderReturn/userOrderReturnList', '{"next":null,"size":20,"status":1}'],
    ['delete, an id that arrived as a number', () => deleteOrderReturnApply(big()), '/order/auth/orderReturn/deleteOrderReturnApply', `{"id":"${BIG}"}`],
    ['detail', () => orderReturnDetail(900100), '/order/auth/orderReturn/orderReturnDetail', '{"id":"900100"}'],
    ['revoke', () => revokeOrderReturn(BIG), '/order/auth/orderReturn/revoke', `{"id":"${BIG}"}`],
    ['goods returned to a store', () => returnGoods(big()), '/order/auth/orderReturn/returnGoods', `{"id":"${BIG}"}`],
    ['may the line apply', () => checkOrderReturnApply(big()), '/order/auth/orderReturn/checkOrderReturnApply', `{"id":"${BIG}"}`],
    ['application data of a line', () => applyDetail(880), '/order/auth/orderReturn/applyDetail', '{"id":"880"}'],
    ['application data of a sub-order', () => applyDetails(big()), '/order/auth/orderReturn/applyDetails', `{"id":"${BIG}"}`],
    ['reasons of a line', () => reasonList(big()), '/order/auth/orderReturn/reasonList', `{"orderItemId":"${BIG}"}`],
    ['reasons of a sub-order without an id', () => reasonLists(undefined), '/order/auth/orderReturn/reasonLists', '{"id":""}'],
    [
      'application of a line, the account of a transfer',
      () => applyReturn(fields({ id: big(), bank: { bankAcctType: '2', bankCode: 'ICBC', provCode: '110000', areaCode: '110100', bankName: '中国工商银行', provName: '北京市', areaName: '北京市' } })),
      '/order/auth/orderReturn/apply',
      `{"receiveStatus":1,"reason":"商品破损","refundReasonId":3,"afterSalesType":2,"proofImageUrl":"https://img.test/a.jpg","description":"","orderItemId":"${BIG}","returnAmount":"1990","returnPhone":"13800000001","id":"${BIG}","bankAcctType":"2","bankCode":"ICBC","provCode":"110000","areaCode":"110100","bankName":"中国工商银行","provName":"北京市","areaName":"北京市"}`,
    ],
    [
      // "subOrderId" keeps its source's type: the model's "orderItemId" text...
      'application of a whole sub-order from the type choice',
      () => applyReturns(fields({ subOrderId: BIG })),
      '/order/auth/orderReturn/applys',
      `{"receiveStatus":1,"reason":"商品破损","refundReasonId":3,"afterSalesType":2,"proofImageUrl":"https://img.test/a.jpg","description":"","orderItemId":"${BIG}","returnAmount":"1990","returnPhone":"13800000001","id":null,"subOrderId":"${BIG}"}`,
    ],
    [
      // ...or the detail's integer.
      'application of a whole sub-order from the detail',
      () => applyReturns(fields({ subOrderId: big() })),
      '/order/auth/orderReturn/applys',
      `{"receiveStatus":1,"reason":"商品破损","refundReasonId":3,"afterSalesType":2,"proofImageUrl":"https://img.test/a.jpg","description":"","orderItemId":"${BIG}","returnAmount":"1990","returnPhone":"13800000001","id":null,"subOrderId":${BIG}}`,
    ],
    [
      'return waybill',
      () => deliverGoods({ id: big(), shippingCode: ' SF1408852316624 ', expressType: 'SF', expressName: '顺丰速运' }),
      '/order/auth/orderReturn/deliverGoods',
      `{"id":"${BIG}","shippingCode":" SF1408852316624 ","expressType":"SF","expressName":"顺丰速运"}`,
    ],
    ['platform intervention', () => buyerArbitrationApply({ returnApplyId: big(), userEvidence: '', userEvidenceImg: '' }), '/order/auth/orderReturn/buyerArbitrationApply', `{"returnApplyId":"${BIG}","userEvidence":"","userEvidenceImg":""}`],
    ['negotiation history', () => findReturnRecord(900100), '/order/auth/orderReturn/findReturnRecord', '{"id":"900100"}'],
    ['negotiation history before the detail has loaded', () => findReturnRecord(undefined), '/order/auth/orderReturn/findReturnRecord', '{"id":null}'],
  ];

  it.each(cases)('%s', async (_name, send, path, body) => {
    // What the call returns is not looked at; the row is about the one request it sends.
    await send();
    expectSentOnce(fake, path, body);
  });
});

describe('what the pages send from their arguments', () => {
  // Takes the place of a navigation: the controllers get these arguments through the spy. Call it
  // before creating the controller, as each test here does.
  const withArguments = (args: unknown) => vi.spyOn(RouterManager, 'getArguments').mockReturnValue(args);

  it('the detail asks for its request by its id as a text, even when it arrived as a number', async () => {
    withArguments({ afterSalesId: 900100 });
    await new AfterSalesDetailPageController().requestData();
    // The argument is the number 900100, so the kind 'text' shows the conversion made on the way
    // out by orderReturnDetail.
    expect(wireKinds(fake.of('/order/auth/orderReturn/orderReturnDetail')[0]!.params)).toEqual({ id: 'text' });
  });

  it('the type choice asks for the goods line by its id as a text', async () => {
    // Without allAfterSale the type choice loads a single goods line, so the request is expected
    // at applyDetail and not at applyDetails.
    withArguments({ orderItemId: 880, orderType: '1' });
    await new AfterSalesApplyTypeController().load();
    expect(wireKinds(fake.of('/order/auth/orderReturn/applyDetail')[0]!.params)).toEqual({ id: 'text' });
  });

  // Both rows carry the same digits and differ only in type. A conversion in either direction, to
  // text or to integer, would break one of them.
  it.each([
    ['the detail\'s integer', big(), 'integer', `"subOrderId":${BIG}`],
    ['an opener\'s text', BIG, 'text', `"subOrderId":"${BIG}"`],
  ])('the form opened with a route sub-order (%s) sends it as it came', async (_name, subOrderId, kind, wire) => {
    // Both replies must be registered before load(), which asks for them. The application names
    // the reason '不想要了' but has no reason id; the integer refundReasonId expected below comes from
    // the reason list, where that text has id 2. Its needProof is false, so the submission is not
    // stopped for a missing picture.
    fake.ok('/order/auth/orderReturn/applyDetails', `{"id":"900105","orderItemId":"${BIG}","afterSalesType":1,"receiveStatus":2,"reason":"不想要了","payAmount":5000}`);
    fake.ok('/order/auth/orderReturn/reasonLists', '[{"reason":"不想要了","needProof":false,"id":2}]');
    // refundType 3 leads the form to the endpoints of a whole sub-order: applyDetails, reasonLists
    // and applys. The form's page tests pass refundType 1 and expect the endpoints of one goods
    // line instead.
    withArguments({ id: '900105', orderType: '1', refundType: 3, subOrderId });
    const c = new AfterSalesApplySubmitController();
    await c.load();
    // Needs the finished load() before it, since the submitted reason, amount and ids come from
    // the loaded application.
    await c.submitApply();
    // As its page's end would: the form's close a second after the submission is not left to
    // run once the file is over.
    c.onClose();
    const [sent] = fake.of('/order/auth/orderReturn/applys');
    expect(wireKinds(sent!.params)).toMatchObject({ subOrderId: kind, orderItemId: 'text', id: 'text', refundReasonId: 'integer', returnAmount: 'text' });
    // The kinds above would still match an id that had been rounded, as it stays an integer.
    // Comparing the text also checks its digits.
    expect(wireText(sent!.params)).toContain(wire);
  });
});

describe('readers fail on a field of another JSON type', () => {
  // Each row holds a name, a reader, a JSON object it accepts, the field in question and one or
  // more wrong values. The wrong values are raw JSON: BIG without quotes is an integer, '"1"' is a
  // text, and 1.5 is a number that is no integer.
  const cases: Array<[string, (j: JsonObject) => unknown, string, string, ...string[]]> = [
    ['row: "id" is text', AfterSalesListItemModel.fromJson, `{"id":"${BIG}"}`, 'id', BIG],
    ['row: "spuId" is text', AfterSalesListItemModel.fromJson, '{"spuId":"301"}', 'spuId', '301'],
    ['row: "returnNum" is an integer', AfterSalesListItemModel.fromJson, '{"returnNum":1}', 'returnNum', '"1"', '1.5'],
    ['goods line: "goodsId" is an integer', GoodsInfo.fromJson, `{"goodsId":${BIG}}`, 'goodsId', `"${BIG}"`],
    ['goods line: "skuId" is an integer', GoodsInfo.fromJson, `{"skuId":${BIG}}`, 'skuId', `"${BIG}"`],
    ['detail: "id" is text', AfterSalesDetailModel.fromJson, `{"id":"${BIG}"}`, 'id', BIG],
    ['detail: "orderSn" is text', AfterSalesDetailModel.fromJson, '{"orderSn":"SO1"}', 'orderSn', '1'],
    ['detail: "orderItemId" is an integer', AfterSalesDetailModel.fromJson, `{"orderItemId":${BIG}}`, 'orderItemId', `"${BIG}"`],
    ['detail: "subOrderId" is an integer', AfterSalesDetailModel.fromJson, `{"subOrderId":${BIG}}`, 'subOrderId', `"${BIG}"`],
    ['detail: "scheduleStatus" is an integer', AfterSalesDetailModel.fromJson, '{"scheduleStatus":1}', 'scheduleStatus', '"1"'],
    ['application: "orderItemId" is text', AfterSalesApplyModel.fromJson, '{"orderItemId":"880"}', 'orderItemId', '880'],
    ['application: "id" is text', AfterSalesApplyModel.fromJson, '{"id":"900100"}', 'id', '900100'],
    ['reason: "id" is an integer', AfterSalesApplyReasonModel.fromJson, '{"id":3}', 'id', '"3"'],
    ['history: "id" is an integer', AfterSalesHistoryModel.fromJson, `{"id":${BIG}}`, 'id', `"${BIG}"`],
    ['history: "returnApplyId" is text', AfterSalesHistoryModel.fromJson, '{"returnApplyId":"900100"}', 'returnApplyId', '900100'],
    ['history: "userId" is text', AfterSalesHistoryModel.fromJson, '{"userId":"10001"}', 'userId', '10001'],
    ['history details: "phone" is text', ParameterMap.fromJson, '{"phone":"13800000001"}', 'phone', '13800000001'],
  ];

  it.each(cases)('%s', (_name, fromJson, valid, field, ...wrong) => expectStrictField(fromJson, valid, field, ...wrong));

  it('ids typed integer keep every digit', () => {
    // The JSON has no applyId, so the model works it out from the other fields. Both integer ids
    // hold BIG, and the result must be the exact text whichever of them it is taken from.
    const d = AfterSalesDetailModel.fromJson(obj(`{"orderItemId":${BIG},"subOrderId":${BIG},"refundType":3}`));
    expect(d.applyId).toBe(BIG);
    expect(d.orderItemId).toBe(BIG);
  });
});

describe('toJson writes each key in its type', () => {
  // Each row builds a model from JSON and lists the expected kind of its keys. Nested values are
  // addressed by path, as in 'goodsInfo[0].goodsId'.
  const cases: Array<[string, () => { toJson(): Record<string, unknown> }, Record<string, string>]> = [
    ['detail', () => AfterSalesDetailModel.fromJson(obj(`{"id":"900100","orderItemId":880,"subOrderId":${BIG},"spuId":"301","orderSn":"SO1"}`)), { id: 'text', orderItemId: 'integer', subOrderId: 'integer', spuId: 'text', orderSn: 'text' }],
    ['goods line', () => GoodsInfo.fromJson(obj(`{"goodsId":301,"skuId":${BIG}}`)), { goodsId: 'integer', skuId: 'integer' }],
    ['history record', () => AfterSalesHistoryModel.fromJson(obj(`{"id":${BIG},"returnApplyId":"900100","userId":"10001"}`)), { id: 'integer', returnApplyId: 'text', userId: 'text' }],
    ['application', () => AfterSalesApplyModel.fromJson(obj('{"id":"900100","orderItemId":"880","spuId":"301"}')), { id: 'text', orderItemId: 'text', spuId: 'text' }],
    ['reason', () => AfterSalesApplyReasonModel.fromJson(obj('{"id":3,"reason":"破损"}')), { id: 'integer', reason: 'text' }],
    ['row', () => AfterSalesListItemModel.fromJson(obj('{"id":"1","spuId":"301","orderSn":"SO1","goodsInfo":[{"goodsId":301}]}')), { id: 'text', spuId: 'text', orderSn: 'text', 'goodsInfo[0].goodsId': 'integer' }],
  ];

  it.each(cases)('%s', (_name, build, expected) => {
    // Goes through toJsonText and not JSON.stringify, so that ids kept as LosslessNumber are
    // written as integers with their digits.
    const text = toJsonText(build().toJson());
    // A partial match: keys that toJson() writes beyond the listed ones do not fail the row.
    expect(wireKinds(text)).toMatchObject(expected);
    // Only rows with the long id are checked for digits. The search uses the first ten digits,
    // 9007199254, because they survive rounding: an id damaged to 9007199254740992 still enters
    // the check and then fails it.
    if (text.includes(BIG.slice(0, 10))) expect(text).toContain(BIG);
  });
});
