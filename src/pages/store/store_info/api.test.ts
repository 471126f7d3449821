/*
 * Checks the store profile endpoints at the level of the wire: the exact body or query each call
 * sends, and how replies are read into models. The outgoing cases are tables, each row naming a
 * call, its path and the expected text. Comparing text instead of parsed objects also catches a
 * changed key order, a missing null or a number sent in quotes. The replies are tested for large
 * ids and for fields of the wrong type.
 */
import { FakeServer, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds, wireText } from '@/network/testing/wire_kinds';
import { LosslessNumber, toJsonText, type JsonObject } from '@/network/json_reader';
import {
  cancelReasons,
  changeStoreLogo,
  changeStoreName,
  checkStoreCancel,
  editHotline,
  sendCancelCaptcha,
  setStoreTarget,
  storeCancelResult,
  storeTarget,
  submitStoreCancel,
  withdrawStoreCancel,
} from './api';
import { CancelResultModel } from './cancel/cancel_result_model';
import { CheckMemberStoreCancelModel } from './info/check_member_store_cancel_model';
import { MemberStoreStoreTargetModel } from './target_setting/member_store_target_model';

/**
 * This is 2^53 + 1, which a plain number cannot hold: it would round to 9007199254740992. A test
 * that finds all the digits proves the value never passed through one.
 */
const BIG = '9007199254740993';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('store profile endpoints: what goes out', () => {
  // Each row holds the test's name, the call, its path and the exact body. Fields the caller
  // leaves out are expected as explicit nulls, so a dropped key fails the test.
  const posts: Array<[string, () => Promise<unknown>, string, string]> = [
    ['the logo: its URL, the five other keys null', () => changeStoreLogo('https://oss.example.com/l.png'), '/store/auth/storeShop/changeInfo', '{"linkman":null,"storeHours":null,"summary":null,"phone":null,"storeLogo":"https://oss.example.com/l.png","slogan":null}'],
    ['the hotline switch: no phone, "isShow" an integer', () => editHotline(undefined, 0), '/store/auth/memberShop/hotlineedit', '{"phoneNo":null,"isShow":0}'],
    ['the phone page: "isShow" given as a text of digits', () => editHotline('13911112222', '1'), '/store/auth/memberShop/hotlineedit', '{"phoneNo":"13911112222","isShow":1}'],
    ['the name: the store number held as a number', () => changeStoreName('望京鲜生活', new LosslessNumber(BIG) as never), '/store/auth/storeShop/changeName', `{"storeName":"望京鲜生活","storeNo":"${BIG}"}`],
    ['the target', () => setStoreTarget({ target: '¥10万', sayWords: '冲刺', storeNo: 'S10001' }), '/store/auth/memberShop/storeTarget', '{"target":"¥10万","sayWords":"冲刺","storeNo":"S10001"}'],
    ['the closing request', () => submitStoreCancel({ captcha: '0123', phoneNumber: '13800000001', reason: undefined }), '/store/auth/memberShopCancel/post', '{"captcha":"0123","phoneNumber":"13800000001","reason":null}'],
    ['the withdrawal of a closing request: no fields', () => withdrawStoreCancel(), '/store/auth/memberShopCancel/cancel', '{}'],
  ];

  it.each(posts)('%s', async (_name, send, path, text) => {
    // A null reply is enough, because only the request is examined.
    const server = fakeServer({ [path]: () => null });
    await send();
    // Looked up by path, so the test doesn't depend on this being the only request sent.
    const body = server.sent.find((r) => r.path === path)!.body!;
    expect(wireText(body)).toBe(text);
  });

  it('the phone page sends the number as text and "isShow" as an integer', async () => {
    const server = fakeServer({ '/store/auth/memberShop/hotlineedit': () => null });
    await editHotline('13911112222', '1');
    // Both arguments are texts of digits, yet they must leave differently: the phone number stays
    // text and "1" becomes the integer 1.
    expect(wireKinds(server.sent[0]!.body!)).toEqual({ phoneNo: 'text', isShow: 'integer' });
  });

  // Here the last element is the query string. An empty one means that no parameter goes out, so a
  // call without an id must not send an empty id key.
  const gets: Array<[string, () => Promise<unknown>, string, string]> = [
    ['the target by store number', () => storeTarget('S10001'), '/store/auth/memberShop/storeTarget', 'storeNo=S10001'],
    ['the closing pre-check', () => checkStoreCancel(), '/store/auth/memberShopCancel/checkBox', ''],
    ['the latest closing request', () => storeCancelResult(), '/store/auth/memberShopCancel/get', ''],
    ['a closing request by its id, every digit', () => storeCancelResult(new LosslessNumber(BIG)), '/store/auth/memberShopCancel/get', `id=${BIG}`],
    ['the reasons', () => cancelReasons(), '/store/option/memberShop/cancelReason', ''],
    ['the closing code to the owner\'s number', () => sendCancelCaptcha('13800000001'), '/store/auth/memberShop/sendCaptcha', 'phoneNumber=13800000001'],
  ];

  it.each(gets)('%s', async (_name, send, path, query) => {
    const server = fakeServer({ [path]: () => null });
    await send();
    // The query is compared as text, so the large id must arrive with its last digit 3 intact.
    expect(server.sent.find((r) => r.path === path)!.query).toBe(query);
  });
});

describe('store profile endpoints: what comes back', () => {
  it('the reasons are the text form of each element; a closing request keeps its id beyond 2^53', async () => {
    new FakeServer()
      .ok('/store/option/memberShop/cancelReason', '["店铺搬迁", 3, null]')
      .ok('/store/auth/memberShopCancel/get', `{"verifyStatus":{"code":6,"desc":"审核中"},"applyId":${BIG},"tips":"t"}`)
      .install();
    // Elements that are not text are converted, not refused: 3 becomes "3" and null becomes the
    // word "null".
    expect(await cancelReasons()).toEqual(['店铺搬迁', '3', 'null']);
    const result = (await storeCancelResult())!;
    // The model holds the id as text, which keeps all sixteen digits.
    expect(result.applyId).toBe(BIG);
    // Written back, the id is a bare number again, without quotes, and the auditMsg missing from
    // the reply appears as null.
    expect(toJsonText(result.toJson())).toBe(`{"verifyStatus":{"code":6,"desc":"审核中"},"auditMsg":null,"applyId":${BIG},"tips":"t"}`);
  });

  // Each row gives a reader, a valid reply, the field to spoil and one or more wrong values
  // written as JSON. For applyId, 880012 is valid, while the quoted "880012" and the fraction 1.5
  // must both be refused.
  const strict: Array<[(json: JsonObject) => unknown, string, string, ...string[]]> = [
    [CancelResultModel.fromJson, '{"verifyStatus":{"code":2},"applyId":880012,"auditMsg":"a","tips":"t"}', 'applyId', '"880012"', '1.5'],
    [CancelResultModel.fromJson, '{"applyId":880012,"auditMsg":"a"}', 'auditMsg', '1'],
    [CancelResultModel.fromJson, '{"applyId":880012}', 'verifyStatus', '"6"'],
    [CheckMemberStoreCancelModel.fromJson, '{"isShow":1,"content":"c"}', 'isShow', '"1"'],
    [CheckMemberStoreCancelModel.fromJson, '{"isShow":1,"content":"c"}', 'content', '1'],
    [MemberStoreStoreTargetModel.fromJson, '{"target":"¥10万","complete":100,"targetList":["¥10万"]}', 'complete', '"100"', '1.5'],
    [MemberStoreStoreTargetModel.fromJson, '{"target":"¥10万","complete":100,"targetList":["¥10万"]}', 'targetList', '[10]'],
    [MemberStoreStoreTargetModel.fromJson, '{"target":"¥10万","sayWords":"s"}', 'sayWords', '1'],
  ];

  // The title uses the row's index, since the rows begin with a function and several share a
  // field. The rest parameter collects however many wrong values a row has.
  it.each(strict)('a reply fails on a field of another type (%#)', (read, valid, key, ...wrong) => expectStrictField(read, valid, key, ...wrong));
});
