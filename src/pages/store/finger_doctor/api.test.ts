/*
 * Checks the finger-doctor requests against a fake server: the path and JSON text that go out, and
 * how replies turn into models. Before each test the provider is reset, a memory host is installed
 * and a new FakeServer takes over, so calls recorded in one test don't count in the next. Bodies
 * are compared as text because the difference between 9001 and "9001" is the very thing tested.
 * Replies are read either through a whole call or straight through a model's fromJson.
 */
import { installMemoryHost } from '../../../../sim/host/memory_host';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds, wireText } from '@/network/testing/wire_kinds';
import { NativeProvider } from '@/providers/native_provider';
import {
  createServiceOrder,
  doctorBootPlatformFree,
  doctorDeviceList,
  doctorImeiList,
  getStoreConfig,
  manageOrderPrepay,
  manageOrderRecords,
  modifyStartPrice,
  setStoreConfig,
  startFeeItemPage,
  startFeeSum,
} from './api';
import { FingerDoctorDeviceModel, FingerDoctorGoodsInfoModel } from './model/finger_doctor_device_model';
import { FingerDoctorIncomeModel } from './model/finger_doctor_income_model';
import { PushReportConfigModel } from './model/push_report_config_model';

/**
 * Above 2^53 (9007199254740992) and not exactly representable as a JavaScript number, hence a text
 * that is spliced into the JSON without quotes below.
 */
const BIG = '1874123456789012345';
const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * A filter without limits. The keys stay present with null, as the expected bodies carry the nulls
 * instead of dropping the keys.
 */
const ALL = { startTime: null, endTime: null, imei: null };

let client: FakeServer;

beforeEach(() => {
  NativeProvider.resetForTest();
  installMemoryHost();
  client = new FakeServer().install();
  // A path without a prepared reply answers successfully with null data, so the body cases can
  // await their call without setting one up.
  client.unknownPath = { success: true, code: 0, data: null };
});

afterEach(() => vi.restoreAllMocks());

describe('bodies in their wire types', () => {
  // A row holds the name, the call, the path and the expected body; undefined stands for a call
  // that sends no params at all, which is not the same as an empty object.
  const cases: Array<[string, () => Promise<unknown>, string, string | undefined]> = [
    ['a page of devices', () => doctorDeviceList({ page: 2, size: 20 }), '/iot/auth/device/doctor/list', '{"page":2,"size":20}'],
    ['the platform fee: no body', () => doctorBootPlatformFree(), '/financial/auth/store/doctorCommission/doctorBootPlatformFree', undefined],
    ['a detection fee in fen', () => modifyStartPrice('869520047000037', 1250), '/iot/auth/device/doctor/modifyStartPrice', '{"imei":"869520047000037","startPrice":1250}'],
    ['the pre-pay information: the device id as text', () => manageOrderPrepay(9001, '一年'), '/iot/auth/manageOrder/prepay', '{"memberDeviceId":"9001","manageType":"一年"}'],
    ['a service-fee order: the pay type an integer', () => createServiceOrder('FD1', '一年', 7), '/iot/auth/manageOrder/create', '{"memberDeviceId":"FD1","manageType":"一年","payType":7}'],
    ['the first income page of all time', () => startFeeItemPage(null, 20, ALL), '/financial/auth/store/doctorCommission/startFeeItemPage', '{"next":null,"size":20,"startTime":null,"endTime":null,"imei":null}'],
    [
      'a later income page of one device',
      () => startFeeItemPage('c20', 20, { startTime: '2026-09-17 00:00:00', endTime: '2026-12-16 14:05:09', imei: '869520047000037' }),
      '/financial/auth/store/doctorCommission/startFeeItemPage',
      '{"next":"c20","size":20,"startTime":"2026-09-17 00:00:00","endTime":"2026-12-16 14:05:09","imei":"869520047000037"}',
    ],
    ['the income totals', () => startFeeSum(ALL), '/financial/auth/store/doctorCommission/startFeeSum', '{"startTime":null,"endTime":null,"imei":null}'],
    ['the machine ids: no body', () => doctorImeiList(), '/iot/auth/device/doctor/imeiList', undefined],
    ['a page of paid fees', () => manageOrderRecords({ page: 1, size: 20 }), '/iot/auth/manageOrder/records', '{"page":1,"size":20}'],
    ['the push setting: no body', () => getStoreConfig(), '/healthy/auth/doctor/getStoreConfig', undefined],
    ['saving the push setting without a time', () => setStoreConfig(1, undefined), '/healthy/auth/doctor/setStoreConfig', '{"pushUser":1,"time":null}'],
    ['saving the push setting with a time', () => setStoreConfig(2, 3), '/healthy/auth/doctor/setStoreConfig', '{"pushUser":2,"time":3}'],
  ];

  it.each(cases)('%s', async (_name, send, path, body) => {
    await send();
    const sent = client.of(path);
    // One recorded call shows that the request was neither skipped nor repeated.
    expect(sent).toHaveLength(1);
    if (body === undefined) expect(sent[0]!.params).toBeUndefined();
    else expect(wireText(sent[0]!.params)).toBe(body);
  });

  it('the machine ids and the platform fee go without the loading indicator, the fee with it', async () => {
    // Neither call passes options, so the showLoading seen below is the default of the api
    // function itself.
    await doctorImeiList();
    await doctorBootPlatformFree();
    expect(client.of('/iot/auth/device/doctor/imeiList')[0]!.showLoading).toBe(false);
    expect(client.of('/financial/auth/store/doctorCommission/doctorBootPlatformFree')[0]!.showLoading).toBe(true);
  });
});

describe('replies', () => {
  it('a goods entry with ids beyond 2^53 keeps every digit and writes them back as integers', async () => {
    // The unquoted BIG is a bare integer in the reply, the case in which ordinary number parsing
    // would round the last digits. The small objectId 3021 is held as text too, so the three ids
    // share one type.
    client.ok('/iot/auth/device/doctor/list', `{"page":1,"totalPage":1,"records":[],"goodsDetail":{"orderType":2,"activityId":${BIG},"objectId":3021,"wsId":${BIG},"spuId":"SPU1","skuId":"SKU1"}}`);
    const reply = await doctorDeviceList({ page: 1, size: 20 });
    expect(reply?.goods).toMatchObject({ activityId: BIG, objectId: '3021', wsId: BIG });
    const text = toJsonText(reply!.goods!.toJson());
    expect(wireKinds(text)).toMatchObject({ orderType: 'integer', activityId: 'integer', objectId: 'integer', wsId: 'integer', spuId: 'text', skuId: 'text' });
    // wireKinds tells just the type, and a rounded integer would pass it; finding the digits of
    // BIG in the text rules that out.
    expect(text).toContain(BIG);
  });

  it('reads each field in its type', () => {
    const goods = '{"orderType":2,"activityId":9,"objectId":3021,"wsId":4,"spuId":"SPU1","skuId":"SKU1"}';
    // The values after the key are of another kind than the field's own: a quoted "9" and the
    // fraction 1.5 for an integer id, a bare 301 for the text spuId.
    for (const key of ['activityId', 'objectId', 'wsId']) expectStrictField(FingerDoctorGoodsInfoModel.fromJson, goods, key, '"9"', '1.5');
    expectStrictField(FingerDoctorGoodsInfoModel.fromJson, goods, 'spuId', '301');
    // startFee and amount travel as integer texts, so the bare number is the odd form for them,
    // the reverse of status and time.
    expectStrictField(FingerDoctorDeviceModel.fromJson, '{"id":"FD1","startFee":"250","status":2}', 'startFee', '250');
    expectStrictField(FingerDoctorDeviceModel.fromJson, '{"id":"FD1","startFee":"250","status":2}', 'status', '"2"');
    expectStrictField(FingerDoctorIncomeModel.fromJson, '{"amount":"1250","imei":"8695"}', 'amount', '1250');
    expectStrictField(PushReportConfigModel.fromJson, '{"pushUser":2,"time":3,"list":[{"time":3,"name":"立即"}]}', 'time', '"3"');
  });

  it('the income totals are integer texts, 0 when missing', async () => {
    // totalOrder is left out on purpose: the count falls back to "0" and is read as 0, while
    // "12500" becomes the number 12500.
    client.ok('/financial/auth/store/doctorCommission/startFeeSum', '{"totalAmount":"12500"}');
    expect(await startFeeSum(ALL)).toEqual({ amount: 12500, count: 0 });
  });

  it('a device id read from a number or a text is held as text', () => {
    // The same field may arrive as a number or as a text; both give a string, and the long number
    // keeps its 19 digits.
    expect(FingerDoctorDeviceModel.fromJson(obj(`{"id":${BIG}}`)).id).toBe(BIG);
    expect(FingerDoctorDeviceModel.fromJson(obj('{"id":"FD1"}')).id).toBe('FD1');
  });
});
