/*
 * Checks the exact JSON text the two detection calls send, and the wire types the owner's code
 * model accepts. The first table runs a call against a fake server and compares path and raw body
 * as strings, so key order and the difference between 15 and "-1" both count. The second table
 * hands the model's fromJson to a shared field checker.
 */
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { detectionCodes, detectionProcess } from './api';
import { HealthCodeListMineModel } from './health_code_list_mine_model';

/**
 * This is 2^53 + 1, which a JavaScript number would round to 9007199254740992; a digit lost on the
 * way changes the body and fails the comparison.
 */
const BIG = '9007199254740993';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the detection code endpoints', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the first load sends the order as the route gave it', () => detectionCodes({ code: null, pType: undefined, orderId: BIG, orderSn: 'SN1' }), '/healthy/auth/detect/getListByOrderId', `{"code":null,"pType":"-1","orderId":"${BIG}","orderSn":"SN1"}`],
    ['a filtered load', () => detectionCodes({ code: null, pType: 15, orderId: BIG, orderSn: 'SN1' }), '/healthy/auth/detect/getListByOrderId', `{"code":null,"pType":15,"orderId":"${BIG}","orderSn":"SN1"}`],
    ['a search without an order number', () => detectionCodes({ code: '', pType: undefined, orderId: '7', orderSn: undefined }), '/healthy/auth/detect/getListByOrderId', '{"code":"","pType":"-1","orderId":"7","orderSn":null}'],
    ['the steps of a code', () => detectionProcess('DT8001'), '/healthy/auth/detect/getProcess', '{"code":"DT8001"}'],
  ])('%s', async (_name, send, path, body) => {
    const server = fakeServer({ [path]: () => ({}) });
    await send();
    expect(server.sent.map((r) => [r.path, r.body])).toEqual([[path, body]]);
  });

  // The quotes inside the literals matter: "801" in quotes is a JSON text where id needs a number,
  // while the bare 8001 is a number where subOrderSn needs a text.
  it.each<[string, string, ...string[]]>([
    ['id', `{"id":${BIG}}`, '"801"'],
    ['spuId', '{"spuId":3301}', '"3301"'],
    ['subOrderSn', '{"subOrderSn":"DT8001"}', '8001'],
    ['userBuyerId', '{"userBuyerId":"10001"}', '10001'],
    ['reportOpen', '{"reportOpen":1}', '"1"'],
  ])('my detection code reads "%s" strictly', (field, valid, ...wrong) => {
    expectStrictField(HealthCodeListMineModel.fromJson, valid, field, ...wrong);
  });
});
