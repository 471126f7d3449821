/*
 * Checks the JSON that the order and qualification endpoints put on the wire, and the models that
 * read and write the same fields. Requests go out through the real API functions to a fake server,
 * which is installed afresh before each test and then asked what it received. The remaining groups
 * feed JSON text to the model readers, write models back out, and follow one host route to the
 * arguments it carries. Most cases are table rows run by a shared body, with ids too long for a
 * double, so that both a changed JSON type and a lost digit show up.
 */
import { LosslessNumber, parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds, wireText, expectSentOnce } from '@/network/testing/wire_kinds';
import {
  aedSignUpCode,
  confirmSign,
  detectSignUpCode,
  groupPersonalInfo,
  orderDetailBody,
  orderedCheckProvider,
  orderListBody,
  remindDelivery,
  selectContract,
  userLikeGoods,
} from './api';
import { orderDetail, userOrderList } from '@/pages/mine/api';
import { cancelQualifications, qualificationForm, qualificationTemplates, qualificationTypes, storeQualifications, uploadQualifications } from './certification/api';
import { CertificationItemModel, CertificationModel, CertificationTypeModel } from './certification/certification_models';
import { ListItemModel, Records } from './certification/certification_record_model';
import { OrderListItemModel } from '@/models/order_list_item_model';
import { GroupInfoModel, OrderDetailModel, ServerArea } from '@/models/order_detail_model';
import { UserLikeGoodsModel } from './order_search/user_like_goods_model';
import { openUserLikeGoods } from './order_search/user_like_goods_item_widget';
import { installMemoryHost } from '../../../../sim/host/memory_host';
import { until } from '@/network/testing/waits';
import { receivedBody } from '@/pages/shared/route_args';
import { hostOpened } from '@/router/testing';
import type { HostMap, HostNamedKeys } from '@/router/route_entry';

/**
 * This is 2^53 + 1, the smallest positive integer a double cannot hold: `Number(BIG)` gives
 * 9007199254740992. It is kept as a string because a numeric literal would already have lost the
 * last digit.
 */
const BIG = '9007199254740993';
/**
 * Stands for an id that arrived as a bare JSON number. Passing it where a text is declared shows
 * the conversion: `confirmSign` must send it in quotes with the same digits.
 */
const big = () => new LosslessNumber(BIG);
/**
 * Uses the app's own parser, since `JSON.parse` would round a bare `BIG` before any reader saw it.
 * The cast is unchecked, so pass only the text of a JSON object.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * Takes a host map through the route opening, so the result counts as a received body. That
 * matters in `orderBody`: a received map is copied as it stands, with numbers staying numbers,
 * while plain row keys are turned into texts. Give JSON text instead of an object when the map
 * needs a bare integer beyond 2^53.
 */
const opened = <N extends HostNamedKeys<N>>(map: string | HostMap<N>) => receivedBody(hostOpened<N>(map));

/**
 * Replaced before every test, so the requests counted by `expectSentOnce` belong to the current
 * case alone.
 */
let fake: FakeServer;
beforeEach(() => {
  fake = new FakeServer().install();
  // No case registers a reply of its own, so this successful envelope with null data answers the
  // calls. The cases look at what was sent, not at what came back.
  fake.unknownPath = { success: true, code: 0, data: null };
});
afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

// Absent, null and empty are different bodies here. With `goodsName: undefined` the key still
// exists, so `'goodsName' in q` holds and null is sent; with `orderType: ''` the other branch
// sends the empty text. A detail opened with only "subId" sends no "sumId" key at all.
describe('what each endpoint sends: JSON types and every digit', () => {
  // Each row holds a name, the call, the path and the body as JSON text. The call is wrapped in a
  // function because the table is built while tests are being collected, before `beforeEach` has
  // installed the fake server. The body is text so that `BIG` with quotes and `BIG` without them
  // stay distinct and keep all their digits.
  const cases: Array<[string, () => Promise<unknown>, string, string]> = [
    ['order list page', () => userOrderList(orderListBody({ size: 20, next: BIG, status: 7, orderType: '22' })), '/order/auth/order/userOrderList', `{"size":20,"next":"${BIG}","status":7,"orderType":"22"}`],
    ['order list refresh without a filter', () => userOrderList(orderListBody({ size: 20, next: null, status: 0, orderType: '' })), '/order/auth/order/userOrderList', '{"size":20,"next":null,"status":0,"orderType":""}'],
    ['order search, the text as typed', () => userOrderList(orderListBody({ size: 20, next: null, status: 0, goodsName: ' 脐橙 ' })), '/order/auth/order/userOrderList', '{"size":20,"next":null,"status":0,"goodsName":" 脐橙 "}'],
    ['order search, nothing ever typed', () => userOrderList(orderListBody({ size: 20, next: null, status: 0, goodsName: undefined })), '/order/auth/order/userOrderList', '{"size":20,"next":null,"status":0,"goodsName":null}'],
    ['recommended goods (query)', () => userLikeGoods(), '/goods/option/userLike', '{"size":20,"page":1}'],
    ['confirm receipt, ids that arrived as numbers', () => confirmSign({ sumId: big(), subId: 2027 }), '/order/auth/confirmSign', `{"sumId":"${BIG}","subId":"2027"}`],
    ['remind from the detail: its host map unchanged, a number as a number and a text as a text', () => remindDelivery(opened(`{"sumId": ${BIG}, "subId": "2", "from": 3}`)), '/order/auth/remindDelivery', `{"sumId":${BIG},"subId":"2","from":3}`],
    ['remind the seller', () => remindDelivery({ sumId: BIG, subId: BIG }), '/order/auth/remindDelivery', `{"sumId":"${BIG}","subId":"${BIG}"}`],
    ['service-area check', () => orderedCheckProvider(big()), '/healthy/auth/provider/orderedCheckProvider', `{"sumOrderId":"${BIG}"}`],
    [
      "order detail: the host's whole map as it came, each key in its own JSON type",
      () => orderDetail(orderDetailBody(opened(`{"sumId": ${BIG}, "subId": "${BIG}", "from": 3, "shop": {"storeNo": "S1", "wsId": ${BIG}}, "tags": [1, null, true]}`))),
      '/order/auth/order/orderDetail',
      `{"sumId":${BIG},"subId":"${BIG}","from":3,"shop":{"storeNo":"S1","wsId":${BIG}},"tags":[1,null,true]}`,
    ],
    ['order detail opened with one id: no other', () => orderDetail(orderDetailBody(opened({ subId: BIG }))), '/order/auth/order/orderDetail', `{"subId":"${BIG}"}`],
    ['group record', () => groupPersonalInfo(BIG), '/activity/option/group/personal/info', `{"groupId":"${BIG}"}`],
    ['contract link', () => selectContract(big(), 2), '/public/auth/contract/selectContract', `{"businessId":"${BIG}","type":2}`],
    ['detection-code sign-up', () => detectSignUpCode(big(), 'KS001'), '/healthy/auth/detect/getSignUpCode', `{"orderId":"${BIG}","orderSn":"KS001"}`],
    ['early-screening sign-up', () => aedSignUpCode('KS001'), '/healthy/auth/aed/getSignUpCode', '{"orderId":"KS001"}'],
    ['qualification records', () => storeQualifications(false), '/healthy/auth/providerStore/getQlf', '{}'],
    ['expiring qualification records', () => storeQualifications(true), '/healthy/auth/providerStore/getQlf', '{"type":"lastExpire"}'],
    ['withdraw the submission', () => cancelQualifications(), '/healthy/auth/providerStore/cancelQlf', '{}'],
    ['qualification types', () => qualificationTypes(), '/healthy/auth/providerStore/appQlfTypeList', '{}'],
    ['qualification samples', () => qualificationTemplates(), '/healthy/auth/providerStore/qlftmplate', '{}'],
    ['form of the type choice: the integer type id as received', () => qualificationForm(opened(`{"qlfTypeId": ${BIG}}`)), '/healthy/auth/providerStore/appQlfInfoListV1', `{"qlfTypeId":${BIG}}`],
    [
      'form of a records page: text ids as received',
      () => qualificationForm(opened({ qlfTypeId: '3', qlfInfoId: BIG, auditRecordId: BIG, fromType: 1 })),
      '/healthy/auth/providerStore/appQlfInfoListV1',
      `{"qlfTypeId":"3","qlfInfoId":"${BIG}","auditRecordId":"${BIG}","fromType":1}`,
    ],
    [
      'submission: documents, the type id as received, the address of texts',
      () => {
        // The document is given four keys; "typeName", "tipContent" and "expireDaysText" are left
        // out and expected back as null. Its "qlfInfoId" must return as a bare integer.
        const d = CertificationItemModel.fromJson(obj(`{"name":"营业执照","qlfInfoId":${BIG},"isRequire":1,"content":["https://oss.example.com/a.jpg"]}`));
        // The type id is passed on as given: the text '3' stays quoted here, while the next row
        // passes `big()` and expects a bare integer.
        return uploadQualifications([d], '3', { provinceId: '310000', cityId: '310100', districtId: '310106', provinceName: '上海市', cityName: '上海市', districtName: '静安区', address: '南京西路1266号' });
      },
      '/healthy/auth/providerStore/uploadQlfV1',
      `{"list":[{"name":"营业执照","qlfInfoId":${BIG},"typeName":null,"isRequire":1,"tipContent":null,"content":["https://oss.example.com/a.jpg"],"expireDaysText":null}],"qlfTypeId":"3","deliveryAddress":{"provinceId":"310000","cityId":"310100","districtId":"310106","provinceName":"上海市","cityName":"上海市","districtName":"静安区","address":"南京西路1266号"}}`,
    ],
    ['submission without a delivery section', () => uploadQualifications([], big(), null), '/healthy/auth/providerStore/uploadQlfV1', `{"list":[],"qlfTypeId":${BIG},"deliveryAddress":null}`],
  ];

  it.each(cases)('%s', async (_name, send, path, body) => {
    // Awaited first so that the request has reached the fake server before it is inspected; a
    // rejected call fails the case here.
    await send();
    expectSentOnce(fake, path, body);
  });
});

describe('readers fail on a field of another JSON type', () => {
  // Each row holds a name, a reader, a valid object, the field under test, and then the wrong
  // values as raw JSON. Quotes therefore matter: `"${BIG}"` is a text offered to an integer field,
  // while plain `BIG` is an integer offered to a text field. Some integer fields are also offered
  // 1.5.
  const cases: Array<[string, (j: JsonObject) => unknown, string, string, ...string[]]> = [
    ['order row: "sumId" is text', OrderListItemModel.fromJson, `{"sumId":"${BIG}"}`, 'sumId', BIG],
    ['order row: "subId" is text', OrderListItemModel.fromJson, `{"subId":"${BIG}"}`, 'subId', BIG],
    ['order row: "buyerId" is an integer', OrderListItemModel.fromJson, `{"buyerId":${BIG}}`, 'buyerId', `"${BIG}"`, '1.5'],
    ['order row: "status" is an integer', OrderListItemModel.fromJson, '{"status":1}', 'status', '"1"', '1.5'],
    ['detail: "sumId" is text', OrderDetailModel.fromJson, `{"sumId":"${BIG}"}`, 'sumId', BIG],
    ['detail: "storeId" is an integer', OrderDetailModel.fromJson, `{"storeId":${BIG}}`, 'storeId', `"${BIG}"`],
    ['detail: "provinceId" is an integer', OrderDetailModel.fromJson, '{"provinceId":310000}', 'provinceId', '"310000"'],
    ['detail: "bizConfigId" is an integer', OrderDetailModel.fromJson, `{"bizConfigId":${BIG}}`, 'bizConfigId', `"${BIG}"`],
    ['service area: "sumOrderId" is an integer', ServerArea.fromJson, `{"sumOrderId":${BIG}}`, 'sumOrderId', `"${BIG}"`],
    ['service area: "cityId" is text', ServerArea.fromJson, '{"cityId":"310100"}', 'cityId', '310100'],
    ['group record: "groupId" is an integer', GroupInfoModel.fromJson, `{"groupId":${BIG}}`, 'groupId', `"${BIG}"`],
    ['group record: "skuId" is an integer', GroupInfoModel.fromJson, `{"skuId":${BIG}}`, 'skuId', `"${BIG}"`],
    ['liked goods: "id" is an integer', UserLikeGoodsModel.fromJson, `{"id":${BIG}}`, 'id', `"${BIG}"`],
    ['liked goods: "objectId" is an integer', UserLikeGoodsModel.fromJson, `{"objectId":${BIG}}`, 'objectId', `"${BIG}"`],
    ['qualification type: "id" is an integer', CertificationTypeModel.fromJson, `{"id":${BIG}}`, 'id', `"${BIG}"`],
    ['qualification document: "qlfInfoId" is an integer', CertificationItemModel.fromJson, `{"qlfInfoId":${BIG}}`, 'qlfInfoId', `"${BIG}"`],
    ['form data: "deliveryAddressSwitch" is an integer', CertificationModel.fromJson, '{"deliveryAddressSwitch":1}', 'deliveryAddressSwitch', '"1"'],
    ['submitted record: "id" is an integer', Records.fromJson, `{"id":${BIG}}`, 'id', `"${BIG}"`],
    ['submitted record: "memberId" is text', Records.fromJson, '{"memberId":"10001"}', 'memberId', '10001'],
    ['record document: "qlfTypeId" is an integer', ListItemModel.fromJson, '{"qlfTypeId":3}', 'qlfTypeId', '"3"'],
  ];

  // The readers are handed over detached from their classes, so a static `fromJson` that relied on
  // `this` would break here.
  it.each(cases)('%s', (_name, fromJson, valid, field, ...wrong) => expectStrictField(fromJson, valid, field, ...wrong));

  // The wire value is a bare integer, yet the expected value is the string `BIG`: the models hold
  // such ids as text, which is what preserves the final 3.
  it('ids beyond 2^53 keep every digit', () => {
    expect(OrderListItemModel.fromJson(obj(`{"buyerId":${BIG}}`)).buyerId).toBe(BIG);
    expect(GroupInfoModel.fromJson(obj(`{"groupId":${BIG}}`)).groupId).toBe(BIG);
    expect(OrderDetailModel.fromJson(obj(`{"ext":{"serverArea":{"id":${BIG}}}}`)).ext!.serverArea!.id).toBe(BIG);
  });
});

describe('toJson writes each key in its type', () => {
  // The expected kinds are keyed by field name, with a dotted path for nested ones, such as
  // "ext.serverArea.cityId". An id held as text in the model must still be written as an integer
  // where its field is one.
  const cases: Array<[string, () => { toJson(): Record<string, unknown> }, Record<string, string>]> = [
    ['order row', () => OrderListItemModel.fromJson(obj(`{"buyerId":${BIG},"sumId":"${BIG}","subId":"2027"}`)), { buyerId: 'integer', sumId: 'text', subId: 'text' }],
    ['liked goods', () => UserLikeGoodsModel.fromJson(obj(`{"id":1,"defaultSkuId":${BIG},"objectId":3,"activityId":4,"orderType":2}`)), { id: 'integer', defaultSkuId: 'integer', objectId: 'integer', activityId: 'integer', orderType: 'integer' }],
    ['qualification document', () => CertificationItemModel.fromJson(obj(`{"qlfInfoId":${BIG},"name":"营业执照"}`)), { qlfInfoId: 'integer', name: 'text' }],
    ['order detail', () => OrderDetailModel.fromJson(obj(`{"sumId":"${BIG}","storeId":${BIG},"provinceId":310000,"ext":{"serverArea":{"sumOrderId":${BIG},"cityId":"310100"}}}`)), { sumId: 'text', storeId: 'integer', provinceId: 'integer', 'ext.serverArea.sumOrderId': 'integer', 'ext.serverArea.cityId': 'text' }],
    ['group record', () => GroupInfoModel.fromJson(obj(`{"groupId":${BIG},"activityId":9,"spuId":11,"skuId":111,"createMemberId":10001}`)), { groupId: 'integer', activityId: 'integer', spuId: 'integer', skuId: 'integer', createMemberId: 'integer' }],
  ];

  it.each(cases)('%s', (_name, build, expected) => {
    const text = toJsonText(build().toJson());
    // A partial match: the keys a row lists must have the given kind, and other keys the model
    // writes are ignored.
    expect(wireKinds(text)).toMatchObject(expected);
    // The first ten digits, 9007199254, survive rounding. In the liked goods row, an id that
    // became 9007199254740992 would still enter this branch and then fail the full comparison.
    if (text.includes(BIG.slice(0, 10))) expect(text).toContain(BIG);
  });
});

describe('host routes carry their arguments in their types', () => {
  it('a recommended goods opens the goods detail with its integer ids, a missing one as the empty text', async () => {
    // Must be in place before the page is opened, because the router call is read back from this
    // host.
    const host = installMemoryHost();
    openUserLikeGoods(UserLikeGoodsModel.fromJson(obj(`{"id":${BIG},"defaultSkuId":2,"objectId":3,"orderType":2}`)));
    // `openUserLikeGoods` is not awaited, so the test polls until the router call appears; reading
    // the calls straight away could find none.
    await until(() => expect(host.calls('router')).toHaveLength(1));
    const args = host.calls('router')[0]!.args as { path: string; arguments: unknown };
    expect(args.path).toBe('/shopping/detail');
    // Compared as wire text to tell integers from texts and keep every digit of `BIG`. The goods
    // "id" goes out as "spuId" and "defaultSkuId" as "skuId"; the input has no "activityId", which
    // becomes the empty text and not null.
    expect(wireText(args.arguments)).toBe(`{"orderType":2,"spuId":${BIG},"skuId":2,"objectId":3,"activityId":"","shareShow":0}`);
  });
});
