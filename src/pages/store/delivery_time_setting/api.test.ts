/*
 * Checks the two delivery setting calls and the model against a fake server. Loading must send no
 * query, and saving must send exactly the expected body, both in its text and in the JSON kind of
 * each value. The last case makes sure that the model refuses fields of another type.
 */
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds, wireText } from '@/network/testing/wire_kinds';
import { DeliveryConfigModel } from './delivery_config_model';
import { deliveryStatus, setDeliveryStatus } from './api';

const SET = '/store/auth/memberShop/setDeliveryStatus';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('delivery setting endpoints', () => {
  it('loads without a query', async () => {
    const server = fakeServer({ '/store/auth/memberShop/getDeliveryStatus': () => ({ sendStatus: 'open', sendMoney: 120 }) });
    expect((await deliveryStatus())?.sendMoney).toBe(120);
    expect(server.sent[0]!.query).toBe('');
  });

  // Each row gives the switch, the typed fee, the expected body and the JSON kind of the fee. A
  // fee of 0 with delivery on must stay the integer 0, while a typed 600 with delivery off must
  // become null.
  it.each([
    ['on, with a fee', true, 29, '{"typeName":"sendStatus","typeStatus":"open","sendMoney":29}', 'integer'],
    ['on, a fee of 0', true, 0, '{"typeName":"sendStatus","typeStatus":"open","sendMoney":0}', 'integer'],
    ['off: no fee whatever was typed', false, 600, '{"typeName":"sendStatus","typeStatus":"close","sendMoney":null}', 'null'],
  ] as const)('saves %s', async (_name, open, fee, text, feeKind) => {
    // A null reply is a successful save, so the call gives true.
    const server = fakeServer({ [SET]: () => null });
    expect(await setDeliveryStatus(open, fee)).toBe(true);
    const body = server.sent[0]!.body!;
    expect(wireText(body)).toBe(text);
    expect(wireKinds(body)).toEqual({ typeName: 'text', typeStatus: 'text', sendMoney: feeKind });
  });

  it('the setting fails on a fee sent as text or a fraction, and on a status sent as a number', () => {
    const valid = '{"sendStatus":"open","receiveStatus":"open","sendMoney":120}';
    // Two wrong forms are tried for the fee: digits in quotes and a fraction, since fen are whole
    // numbers.
    expectStrictField(DeliveryConfigModel.fromJson, valid, 'sendMoney', '"120"', '1.5');
    expectStrictField(DeliveryConfigModel.fromJson, valid, 'sendStatus', '1');
    expectStrictField(DeliveryConfigModel.fromJson, valid, 'receiveStatus', '1');
  });
});
