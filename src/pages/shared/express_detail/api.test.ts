/*
 * Pins the wire format of the two requests in the api module and the strictness of the model
 * readers. The first table runs each sender against a fake server and compares the path and the
 * exact JSON text, so a number turned into text, a lost key or a rounded integer fails the test.
 * The second table feeds the readers a valid document and then values of another JSON type for one
 * field. No page or controller takes part; the fake server is installed anew for each test.
 */
import { LosslessNumber, type JsonObject } from '@/network/json_reader';
import { FakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField, expectSentOnce } from '@/network/testing/wire_kinds';
import { expressInfo, storeOrderExpress, traceQuery } from './api';
import { receivedBody } from '../route_args';
import { hostOpened } from '@/router/testing';
import type { ExpressDetailArgs } from '@/router/routes/shared_tools';
import { ExpressDetailModel, ItemModel, MultipleExpressModel } from './model/express_detail_model';

/**
 * This is 2^53 + 1. As a plain JavaScript number it would round to 9007199254740992, so a last
 * digit of 2 in a sent body reveals a detour through a double.
 */
const BIG = '9007199254740993';
const big = () => new LosslessNumber(BIG);

let fake: FakeServer;
beforeEach(() => {
  // These tests look at what was sent, not at the answer, so a successful reply with null data is
  // enough for both endpoints.
  fake = new FakeServer().install();
  fake.unknownPath = { success: true, code: 0, data: null };
});
afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('what each endpoint sends: the opener\'s values as given, the looked-up ones in their types', () => {
  // Each row holds the test name, the call, the expected path and the expected body as raw text.
  // Text rather than an object keeps 11 and "11" apart, and also a null from a missing key.
  const cases: Array<[string, () => Promise<unknown>, string, string]> = [
    [
      "the trace with the opener's map unchanged, a key of its own and a number beyond a double's included",
      () => expressInfo(receivedBody(hostOpened<ExpressDetailArgs>(`{"shippingCode": "SF1408852316624", "expressType": "SF", "deliveryTime": 1766800000000, "mobile": "13800000001", "waybillId": ${BIG}}`))),
      '/express/open/expressInfo',
      `{"shippingCode":"SF1408852316624","expressType":"SF","deliveryTime":1766800000000,"mobile":"13800000001","waybillId":${BIG}}`,
    ],
    [
      "a consumer parcel's trace: the record's integers as they are",
      () => expressInfo(traceQuery({ shippingCode: 'SF1', expressType: undefined, deliveryTime: 1766800000, mobile: undefined, orderType: 11, orderId: 'OUT1' })),
      '/express/open/expressInfo',
      '{"shippingCode":"SF1","expressType":"","deliveryTime":1766800000,"mobile":"","orderType":11,"orderId":"OUT1"}',
    ],
    [
      "a store order's trace: the send time as epoch text, the opener's order as given",
      () => expressInfo(traceQuery({ shippingCode: 'YT1', expressType: 'YTO', deliveryTime: '1766800000000', mobile: '13800000001', orderType: '2', orderId: big() })),
      '/express/open/expressInfo',
      `{"shippingCode":"YT1","expressType":"YTO","deliveryTime":"1766800000000","mobile":"13800000001","orderType":"2","orderId":${BIG}}`,
    ],
    ["a store order's shipping record", () => storeOrderExpress('P1', undefined), '/store/auth/wholesale/orderExpress', '{"id":"P1","type":null}'],
  ];

  it.each(cases)('%s', async (_name, send, path, body) => {
    await send();
    expectSentOnce(fake, path, body);
  });
});

describe('readers fail on a field of another JSON type', () => {
  // The trailing strings are JSON source for wrong values: '"11"' stands for a text and '1' for a
  // number.
  const cases: Array<[string, (j: JsonObject) => unknown, string, string, ...string[]]> = [
    ['parcels: "orderType" is an integer', MultipleExpressModel.fromJson, '{"orderType":11}', 'orderType', '"11"'],
    ['parcels: "outOrderId" is text', MultipleExpressModel.fromJson, '{"outOrderId":"OUT1"}', 'outOrderId', '1'],
    ['parcel: "id" is text', ItemModel.fromJson, '{"id":"1"}', 'id', '1'],
    ['parcel: "shippingCode" is text', ItemModel.fromJson, '{"shippingCode":"SF1"}', 'shippingCode', '1'],
    ['shipping record: "deliveryTime" is text', ExpressDetailModel.fromJson, '{"deliveryTime":"2026-12-27 08:00:00"}', 'deliveryTime', '1766800000000'],
  ];

  it.each(cases)('%s', (_name, fromJson, valid, field, ...wrong) => expectStrictField(fromJson, valid, field, ...wrong));
});
