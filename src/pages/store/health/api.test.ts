/*
 * Checks the requests and replies of the store's health calls against a fake server. The first
 * group sends one call per table row and compares the path and the exact JSON text, so that a
 * number and the same digits in quotes count as different. The second group feeds prepared replies
 * and looks at what the readers make of them: long ids, mixed lists and totals of the wrong type.
 * A fresh server is installed before each test, so a test depends on nothing an earlier one sent
 * or prepared.
 */
import { installMemoryHost } from '../../../../sim/host/memory_host';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds, expectSentOnce } from '@/network/testing/wire_kinds';
import { NativeProvider } from '@/providers/native_provider';
import {
  agreements,
  cardRegDetail,
  cardRegRegister,
  createFeeOrder,
  findOrderRecordList,
  findRentPackageList,
  queryMyCommission,
  queryMyCommissionDetail,
  selectMachine,
  storeDevices,
  storeStatistics,
  storeUserCardList,
  storeUserList,
  userCheck,
} from './api';
import { CustomerModel } from './customer_list/customer_model';

/**
 * A 19-digit id, above Number.MAX_SAFE_INTEGER (9007199254740991, 16 digits). It is held as a
 * string because a number literal would be rounded, and the tests below could then not notice lost
 * digits.
 */
const BIG = '1874123456789012345';
/**
 * The cast is unchecked: the text passed in has to be a JSON object, not a list or a bare value.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

/**
 * Reassigned before each test, so the table below may refer to it only inside functions that run
 * later.
 */
let client: FakeServer;

beforeEach(() => {
  // Provider state is cleared first, then the host and the server are put in place, so that the
  // call under test finds all three new.
  NativeProvider.resetForTest();
  installMemoryHost();
  client = new FakeServer().install();
  // The table cases prepare no reply of their own. This default answers them with a success
  // without data, which is enough because they look at the request alone.
  client.unknownPath = { success: true, code: 0, data: null };
});

// Undoes the console.log spy of the last test, which would otherwise go on silencing output.
afterEach(() => vi.restoreAllMocks());

describe('bodies and queries in their wire types', () => {
  // Columns: test name, call, path, expected JSON text. The call is wrapped in a function because
  // the table is built while tests are collected, before beforeEach has installed a server. For
  // the agreements, which go out as a GET, the last column describes the query instead of a body.
  const cases: Array<[string, () => Promise<unknown>, string, string]> = [
    ['the first page of devices', () => storeDevices({ next: null, size: 20 }), '/iot/auth/store/devices', '{"next":null,"size":20}'],
    ['a device\'s fee packages: the record id as text', () => findRentPackageList(1001), '/iot/auth/leaseOrder/findRentPackageList', '{"memberDeviceId":"1001"}'],
    ['a fee order: every field of "leaseOrder" a text', () => createFeeOrder('D1', 7, 5), '/iot/auth/leaseOrder/createOrder', '{"leaseOrder":{"memberDeviceId":"D1","payType":"7","feePackageId":"5"}}'],
    ['a later page of paid fees', () => findOrderRecordList({ next: 'c20', size: 20 }), '/iot/auth/leaseOrder/findOrderRecordList', '{"next":"c20","size":20}'],
    [
      'a verification: the count as typed, the item type a number',
      () => userCheck({ storeNo: 'S10001', phone: '13800000001', type: 2, num: '05', remark: '' }),
      '/healthy/auth/accounts/userCheck',
      '{"storeNo":"S10001","phone":"13800000001","type":2,"num":"05","remark":""}',
    ],
    ['the registration', () => cardRegDetail('S10001'), '/healthy/auth/cardReg/detail', '{"storeNo":"S10001"}'],
    ['the selectable devices', () => selectMachine(null), '/healthy/auth/cardReg/selectMachine', '{"storeNo":null}'],
    ['the agreements', () => agreements('STORE_OPERATION_SYSTEM'), '/cms/open/agreements', '{"code":"STORE_OPERATION_SYSTEM"}'],
    [
      'a registration: device ids and photos as lists of texts',
      () => cardRegRegister({ storeNo: 'S10001', imei: ['861000000000032'], action: 2, img: ['https://oss.example.com/a.jpg'] }),
      '/healthy/auth/cardReg/register',
      '{"storeNo":"S10001","imei":["861000000000032"],"action":2,"img":["https://oss.example.com/a.jpg"]}',
    ],
    ['the commissions of all time', () => queryMyCommission({ size: 20, startTm: null, endTm: null }), '/iot/auth/device/queryMyCommission', '{"size":20,"startTm":null,"endTm":null}'],
    ['a later page of a period', () => queryMyCommission({ size: 20, startTm: '2024-03-06', endTm: '2024-03-20', next: 'c20' }), '/iot/auth/device/queryMyCommission', '{"size":20,"startTm":"2024-03-06","endTm":"2024-03-20","next":"c20"}'],
    ['a buyer\'s commissions: the buyer id as text', () => queryMyCommissionDetail({ size: 20, buyId: 9001 }), '/iot/auth/device/queryMyCommissionDetail', '{"size":20,"buyId":"9001"}'],
    ['the statistics', () => storeStatistics('S10001'), '/healthy/auth/userCard/getStoreStatistics', '{"storeNo":"S10001"}'],
    ['the customers soon to expire', () => storeUserList({ cardStatus: 4, mobile: null, storeNo: '' }), '/healthy/auth/userCard/storeUserList', '{"cardStatus":4,"mobile":null,"storeNo":""}'],
    [
      'a customer\'s cards: the member id the row hands on, a text of every digit',
      () => storeUserCardList({ size: 999, page: 1, cardStatus: 0, mobile: '13800000001', memberId: BIG, storeNo: 'S10001' }),
      '/healthy/auth/userCard/storeUserCardList',
      `{"size":999,"page":1,"cardStatus":0,"mobile":"13800000001","memberId":"${BIG}","storeNo":"S10001"}`,
    ],
    [
      'a customer\'s cards: a member id that arrived as a number goes as its text',
      () => storeUserCardList({ size: 999, page: 1, cardStatus: 0, mobile: null, memberId: 9001, storeNo: 'S10001' }),
      '/healthy/auth/userCard/storeUserCardList',
      '{"size":999,"page":1,"cardStatus":0,"mobile":null,"memberId":"9001","storeNo":"S10001"}',
    ],
  ];

  // The name column fills the %s of the title and is not needed in the test itself.
  it.each(cases)('%s', async (_name, send, path, body) => {
    // The call has to settle before the server is asked what it received.
    await send();
    expectSentOnce(client, path, body);
  });
});

describe('replies', () => {
  it('a customer\'s member id is a JSON integer of any size', () => {
    // The sample carries the long id as a bare integer; the last two arguments are other wire
    // forms of the same field, a quoted number and a fraction.
    expectStrictField(CustomerModel.fromJson, `{"ownerMemberId":${BIG},"unUseCount":3}`, 'ownerMemberId', '"10001"', '1.5');
    // BIG is a string, so toBe proves both that the id is read as text and that no digit has
    // changed.
    expect(CustomerModel.fromJson(obj(`{"ownerMemberId":${BIG}}`)).ownerMemberId).toBe(BIG);
    // The way back: the id held as text must leave toJson as a bare integer again, without passing
    // through a rounded number.
    const text = toJsonText(CustomerModel.fromJson(obj(`{"ownerMemberId":${BIG}}`)).toJson());
    // The two checks need each other. The kind alone would accept a rounded integer, and the
    // digits alone would accept a quoted text.
    expect(wireKinds(text)).toMatchObject({ ownerMemberId: 'integer' });
    expect(text).toContain(BIG);
  });

  it('selectable devices given as numbers keep their digits as text; nulls are skipped', async () => {
    // One entry of each form: a number too long for a double, a text, and a null. The null is
    // filtered out, so three records give two ids, in the order received.
    client.ok('/healthy/auth/cardReg/selectMachine', `{"records":[${BIG},"861000000000032",null]}`);
    expect(await selectMachine('S1')).toEqual([BIG, '861000000000032']);
  });

  it('the commission totals are read beside the page; a text total fails the reply', async () => {
    // The reply leaves out totalDriverCount, so the 0 expected below comes from the default in
    // commissionReply and not from the server.
    client.ok('/iot/auth/device/queryMyCommission', '{"list":{"hasNext":false,"records":[{"buyId":"7","amount":1250}]},"sumAmount":1250,"totalUser":1}');
    expect(await queryMyCommission({ size: 20, startTm: null, endTm: null })).toMatchObject({ sumAmount: 1250, totalDriverCount: 0, totalUser: 1 });
    // Same path, but the sum is now quoted. A wrong type must not turn into the default 0: the
    // whole call gives undefined.
    client.ok('/iot/auth/device/queryMyCommission', '{"sumAmount":"1250"}');
    // Keeps the output of the expected failure out of the test log.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await queryMyCommission({ size: 20, startTm: null, endTm: null }, { onError: () => {} })).toBeUndefined();
  });
});
