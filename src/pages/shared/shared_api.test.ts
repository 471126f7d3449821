/*
 * Calls the shared endpoint functions against a fake server and compares the method and JSON text
 * of what was sent. The table pins the wire type of the fields: an id held as text stays quoted, a
 * lossless number stays a bare number with its digits, and an endpoint that wants text turns a
 * number into one. A separate test covers how the bank card lookup reports a failure and an
 * unknown card. Both rest on the server set up before each test, which records requests and
 * answers any path with the same reply.
 */
import { LosslessNumber, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { wireText } from '@/network/testing/wire_kinds';
import {
  cancelOrder,
  checkSkuState,
  checkStoreCertification,
  clearSearchHistory,
  cmsResource,
  deleteOrder,
  detectionOwnerList,
  findContractCert,
  findLogisticsList,
  lateDeliveryDesc,
  messageSessions,
  scannedShopper,
  searchHistory,
} from './shared_api';
import { bankcardByKaHao } from './card_form/api';

/**
 * This is 2^53 + 1, the first whole number a double cannot hold. A trip through Number would give
 * 9007199254740992, so a lost digit changes the last figure and fails the comparison.
 */
const BIG = '9007199254740993';
/**
 * The same digits as a JSON number: they go out as 9007199254740993 without quotes, whereas BIG
 * itself goes out as a quoted text.
 */
const big = () => new LosslessNumber(BIG);
/**
 * Hands the data back unread, since the table checks only what is sent and drops the results.
 */
const any = (j: JsonObject) => j;

let fake: FakeServer;
// A new server per test starts with an empty record, which the exact comparison of sent requests
// relies on. The default reply is a success without data.
beforeEach(() => {
  fake = new FakeServer().install();
  fake.unknownPath = { success: true, code: 0, data: null };
});

describe('the shared endpoints send each field in its JSON type, every digit kept', () => {
  // A row holds its name, the call, the method, the path and the exact body. The call is wrapped
  // in a function because the table is built before beforeEach runs; called directly, it would go
  // out with no fake server installed.
  it.each<[string, () => Promise<unknown>, 'GET' | 'POST', string, string]>([
    ['contract certificate: the id as the caller wrote it', () => findContractCert(BIG), 'POST', '/public/auth/contract/findCert', `{"businessId":"${BIG}"}`],
    ['contract certificate: an integer id', () => findContractCert(big()), 'POST', '/public/auth/contract/findCert', `{"businessId":${BIG}}`],
    ['a CMS resource', () => cmsResource('ORDERTABMENU', 1767000000000, any), 'GET', '/cms/open/json/selByResourceKey', '{"resourceKey":"ORDERTABMENU","timeVersion":1767000000000}'],
    ['a CMS resource per platform', () => cmsResource('VERSIONUP', 1767000000000, any, { type: 2 }), 'GET', '/cms/open/json/selByResourceKey', '{"resourceKey":"VERSIONUP","timeVersion":1767000000000,"type":2}'],
    ['parcels of a sub-order as held', () => findLogisticsList(BIG, any), 'POST', '/order/auth/order/findLogisticsList', `{"subId":"${BIG}"}`],
    ['cancel: the order keys as held', () => cancelOrder({ sumId: BIG, subId: big(), orderType: 34 }), 'POST', '/order/auth/cancelOrder', `{"sumId":"${BIG}","subId":${BIG},"orderType":34}`],
    ['delete: the order keys as held', () => deleteOrder({ sumId: BIG }), 'POST', '/order/auth/deleteOrder', `{"sumId":"${BIG}"}`],
    ['the store\'s conversations', () => messageSessions('2', any), 'POST', '/message/auth/session/list', '{"toType":"2","senderType":"1"}'],
    ['a scanned customer: ids that came as numbers go as texts', () => scannedShopper({ storeNo: 'S1', scanMemberId: big(), qrCode: 'QR' }, any), 'POST', '/healthy/auth/shopper/getUserInfo', `{"storeNo":"S1","scanMemberId":"${BIG}","qrCode":"QR"}`],
    ['the order detail\'s certification check', () => checkStoreCertification({ supplierId: BIG }, any), 'POST', '/healthy/auth/providerStore/checkStoreAgreeBookAndQlf', `{"supplierId":"${BIG}"}`],
    ['a sample binding\'s codes', () => detectionOwnerList({ process: 1 }, any), 'POST', '/healthy/auth/detect/getOwnerList', '{"process":1}'],
    ['a goods line\'s state', () => checkSkuState({ orderType: '2', objectId: 'O1', activityId: null, skuId: BIG }), 'POST', '/goods/open/checkSkuState', `{"orderType":"2","objectId":"O1","activityId":null,"skuId":"${BIG}"}`],
    [
      'late delivery: line texts, address integers',
      () => lateDeliveryDesc({ goodsInfos: [{ skuId: BIG, spuId: '7', orderType: '1' }], address: { provinceId: 330000, cityId: 330100, districtId: null } }, (d) => d),
      'POST',
      '/goods/auth/getLateDeliveryDesc',
      `{"goodsInfos":[{"skuId":"${BIG}","spuId":"7","orderType":"1"}],"address":{"provinceId":330000,"cityId":330100,"districtId":null}}`,
    ],
    ['search words: the search an integer', () => searchHistory(4, any), 'POST', '/search/auth/UserSearchHistory/getUserKeyword', '{"size":10,"page":1,"searchType":4}'],
    ['clearing them: the search a text', () => clearSearchHistory('4'), 'POST', '/search/auth/userSearchHistory/clearUserKeyword', '{"searchType":"4"}'],
    ['a card number\'s bank: the digits as a text', () => bankcardByKaHao('6222021234567890123'), 'GET', '/cms/open/bankCard/findByKaHao', '{"kahao":"6222021234567890123"}'],
  ])('%s', async (_name, send, method, path, body) => {
    await send();
    const sent = fake.of(path);
    // Comparing the whole list also proves that the call sent one request to the path, not two.
    // The body is compared as text, so quotes and field order count: "size" must come before
    // "page" and "searchType".
    expect(sent.map((r) => [r.method, wireText(r.params)])).toEqual([[method, body]]);
  });

  // The two outcomes differ: a refused reply gives undefined and calls onError once, while a
  // success with null data gives null. Neither call asks for the loading overlay.
  it('the card lookup is silent when told, and takes an unknown card as none', async () => {
    fake.unknownPath = { success: false, code: 500, msg: '查询失败' };
    const onError = vi.fn();
    expect(await bankcardByKaHao('6222', { onError })).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    fake.unknownPath = { success: true, code: 0, data: null };
    expect(await bankcardByKaHao('6222')).toBeNull();
    expect(fake.of('/cms/open/bankCard/findByKaHao').map((r) => r.showLoading)).toEqual([false, false]);
  });
});
