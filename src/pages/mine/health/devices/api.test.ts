/*
 * Checks the device endpoints and the models around them against exact wire text. The first group
 * makes each call against a fake server and compares the method, path and serialized parameters,
 * then the loading indicator and error handler. The second group parses JSON text into models and
 * checks field types, large ids and what is written back. The text goes through parseJson and
 * toJsonText instead of the built-in JSON object, whose plain numbers cannot hold integers beyond
 * 2^53 exactly.
 */
import { LosslessNumber, parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireText } from '@/network/testing/wire_kinds';
import { OperatingPayTypeModel } from '@/models/operating_pay_type_model';
import { confirmDeviceReceipt, createRentOrder, hostedDevicePage, openRecordPage, operatedDevicePage, rentPackages, rentRecordPage, unsignedHostedDevices } from './api';
import { CommonDeviceModel } from './hosting/common_device/common_device_model';
import { HostingWaitSignDeviceModel } from './hosting/wait_sign/hosting_wait_sign_device_model';
import { OperatingDeviceModel } from './operating/device_list/operating_device_model';
import { OperatingOpenRecordModel } from './operating/open_record/operating_open_record_model';
import { OperatingPackageModel } from './operating/recharge/operating_package_model';
import { PayOrderIdModel } from '@/models/pay_order_id_model';
import { OperatingPaymentResultModel } from '@/pages/shared/pay_flow/payment_result_model';
import { OperatingRentRecordModel } from './operating/rent_record/operating_rent_record_model';

/**
 * This is 2^53 + 1, the smallest positive integer a JavaScript number cannot hold:
 * Number('9007199254740993') gives 9007199254740992. An id that passed through a plain number on
 * its way would show up with a wrong last digit.
 */
const BIG = '9007199254740993';
/**
 * The cast is unchecked and holds only while the text is a JSON object, as it is in the calls
 * below.
 */
const read = <T>(fromJson: (j: JsonObject) => T, text: string): T => fromJson(parseJson(text) as JsonObject);

let client: FakeServer;
// A new server for each test starts with nothing sent, which matters because the tests read
// client.sent by position.
beforeEach(() => {
  client = new FakeServer().install();
  // A path without a reply of its own gets a success with null data. That is enough for the
  // endpoint tests, which look at what was sent and not at what came back.
  client.unknownPath = { success: true, code: 0, data: null };
});

describe('each endpoint sends its fields in their types', () => {
  // Each row holds a name, the call, the method, the path and the exact parameter text. Key order
  // and quotes count in that text: "880021" in quotes is a text, while 301 without them is an
  // integer. The rows with a missing user or renewal expect the key to be sent as null, not left
  // out.
  it.each<[string, () => Promise<unknown>, 'GET' | 'POST', string, string]>([
    ['operated devices', () => operatedDevicePage({ size: 20, page: 2, type: 'payRent' }), 'GET', '/store/auth/memberShopOperator/pageDevice', '{"size":20,"page":2,"type":"payRent"}'],
    // Ids that came as numbers still go out as texts with every digit.
    ['receipt', () => confirmDeviceReceipt(new LosslessNumber(BIG), 880021), 'POST', '/healthy/auth/operateOrder/receipt', `{"memberId":"${BIG}","orderId":"880021"}`],
    ['receipt without a user', () => confirmDeviceReceipt(undefined, '880021'), 'POST', '/healthy/auth/operateOrder/receipt', '{"memberId":null,"orderId":"880021"}'],
    ['rent packages', () => rentPackages(660001), 'POST', '/store/open/hostingLease/leasePackage', '{"qualificationId":"660001"}'],
    ['rent order', () => createRentOrder({ leasePackageId: BIG, operatorOrderSn: 880031, qualificationId: 'Q1' }), 'POST', '/store/auth/hostingLease/createOrder', `{"leasePackageId":${BIG},"operatorOrderSn":"880031","qualificationId":"Q1"}`],
    ['rent order without a renewal', () => createRentOrder({ leasePackageId: '301', operatorOrderSn: null, qualificationId: 'Q1' }), 'POST', '/store/auth/hostingLease/createOrder', '{"leasePackageId":301,"operatorOrderSn":null,"qualificationId":"Q1"}'],
    ['open records', () => openRecordPage({ size: 20, page: 1 }), 'GET', '/store/auth/memberShopOperator/qualificationPage', '{"size":20,"page":1}'],
    ['rent records', () => rentRecordPage({ size: 20, page: 3 }), 'GET', '/store/auth/hostingLease/payPage', '{"size":20,"page":3}'],
    ['hosted devices', () => hostedDevicePage({ memberId: BigInt(BIG), type: 'pendingHosting', size: 20, page: 1 }), 'POST', '/healthy/auth/operateOrder/hostingList', `{"memberId":"${BIG}","type":"pendingHosting","size":20,"page":1}`],
    ['unsigned purchases', () => unsignedHostedDevices(10001, 'AgentDevice'), 'POST', '/iot/auth/store/list-devices', '{"requestMemberId":"10001","businessType":"AgentDevice"}'],
  ])('%s', async (_name, send, method, path, body) => {
    await send();
    // Comparing the whole list also fails a call that sends nothing or sends twice, and it makes
    // sure that index 0 exists for the next line.
    expect(client.sent.map((r) => [r.method, r.path])).toEqual([[method, path]]);
    expect(wireText(client.sent[0]!.params)).toBe(body);
  });

  it('indicators: the receipt and the rent order show it, the packages never do and are silent when refused', async () => {
    await confirmDeviceReceipt('1', '2');
    await createRentOrder({ leasePackageId: 1, operatorOrderSn: null, qualificationId: null });
    await rentPackages('Q1');
    expect(client.sent.map((r) => r.showLoading)).toEqual([true, true, false]);
    // The calls are awaited one after another, so index 2 is rentPackages. What is checked is that
    // an error handler is passed along, not what it does.
    expect(client.sent[2]!.options.onError).toBeTypeOf('function');
  });
});

describe('models read each field in its type', () => {
  // Each row gives a parser, a JSON text with a valid value, the field under test and one or more
  // values of the wrong type. Those are raw JSON source, so '"6"' stands for a text and '6.5' for
  // a number that is not an integer.
  it.each<[string, (j: JsonObject) => unknown, string, string, ...string[]]>([
    ['device "orderId" is a text', OperatingDeviceModel.fromJson, `{"orderId":"${BIG}","status":6}`, 'orderId', BIG, 'true'],
    ['device "status" is an integer', OperatingDeviceModel.fromJson, '{"status":6}', 'status', '"6"', '6.5'],
    ['device "qualificationId" is a text', OperatingDeviceModel.fromJson, '{"qualificationId":"Q1"}', 'qualificationId', '660001'],
    ['package "leasePackageId" is an integer', OperatingPackageModel.fromJson, `{"leasePackageId":${BIG}}`, 'leasePackageId', '"301"', '301.5'],
    ['rent order "orderId" is a text', PayOrderIdModel.fromJson, '{"orderId":"ZL1","orderType":28}', 'orderId', '1001'],
    ['rent order "orderType" is an integer', PayOrderIdModel.fromJson, '{"orderType":28}', 'orderType', '"28"'],
    ['payment "orderId" is a text', OperatingPaymentResultModel.fromJson, '{"orderId":"P1"}', 'orderId', '1001'],
    ['open record "id" is an integer', OperatingOpenRecordModel.fromJson, `{"id":${BIG}}`, 'id', '"5000"'],
    ['open record "payType" is a text', OperatingOpenRecordModel.fromJson, '{"payType":"支付宝"}', 'payType', '10'],
    ['rent record "payAmount" is an integer', OperatingRentRecordModel.fromJson, '{"payAmount":19900}', 'payAmount', '1.5', '"19900"'],
    ['hosted device "orderId" is a text', CommonDeviceModel.fromJson, '{"orderId":"990201"}', 'orderId', '990201'],
    ['purchase "sumOrderId" is a text', HostingWaitSignDeviceModel.fromJson, '{"sumOrderId":"990001"}', 'sumOrderId', '990001'],
    ['purchase "tradeTime" is an integer', HostingWaitSignDeviceModel.fromJson, '{"tradeTime":1764554400}', 'tradeTime', '"1764554400"'],
  ])('%s', (_name, fromJson, valid, field, ...wrong) => {
    // The rest parameter lets a row carry several wrong values, as "payAmount" does with 1.5 and
    // "19900".
    expectStrictField(fromJson, valid, field, ...wrong);
  });

  it('ids beyond 2^53 keep their digits and go back in their types', () => {
    // Here payOrderNo is the 16 digits of BIG followed by a 1, so it has 17 digits and is also
    // beyond what a plain number holds exactly.
    const device = read(OperatingDeviceModel.fromJson, `{"orderId":"${BIG}","payOrderNo":"${BIG}1"}`);
    expect(device.orderId).toBe(BIG);
    // The search covers the quotes as well, which pins the type: this id must go back as a text,
    // while the two ids below must appear as bare integers with every digit.
    expect(toJsonText(device.toJson())).toContain(`"payOrderNo":"${BIG}1"`);
    const pkg = read(OperatingPackageModel.fromJson, `{"leasePackageId":${BIG}}`);
    expect(toJsonText(pkg.toJson())).toContain(`"leasePackageId":${BIG}`);
    const record = read(OperatingOpenRecordModel.fromJson, `{"id":${BIG}}`);
    expect(toJsonText(record.toJson())).toContain(`"id":${BIG}`);
  });

  // One input is a 13-digit number and the other a formatted date. Both must come out as strings,
  // with the number's digits unchanged.
  it('a hosted device keeps a "createTime" of any scalar as its text', () => {
    expect(read(CommonDeviceModel.fromJson, '{"createTime":1765332000000}').createTime).toBe('1765332000000');
    expect(read(CommonDeviceModel.fromJson, '{"createTime":"2026-12-10 10:00:00"}').createTime).toBe('2026-12-10 10:00:00');
  });

  it('a device writes "express" only when it has one', () => {
    const shipped = read(OperatingDeviceModel.fromJson, '{"orderId":"880021","express":{"expressType":1,"expressNo":"SF1"}}');
    expect(shipped.toJson().express).toEqual(expect.objectContaining({ expressType: 1, expressNo: 'SF1' }));
    const none = read(OperatingDeviceModel.fromJson, '{"status":6}');
    expect(none.express).toBeUndefined();
    // The "in" check tells a key that was left out from one that is present but undefined, which
    // reading the property could not do.
    expect('express' in none.toJson()).toBe(false);
  });

  it('writes a pay type back with every key', () => {
    const t = read(OperatingPayTypeModel.fromJson, '{"payType":10,"name":"支付宝","default":1}');
    // Comparing the full text fixes the key order too, and shows that "icon" and "state", absent
    // from the input, are written as null.
    expect(toJsonText(t.toJson())).toBe('{"payType":10,"name":"支付宝","icon":null,"default":1,"state":null}');
  });
});
