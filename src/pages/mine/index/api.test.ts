/*
 * Pins what the home's four calls put on the wire and how strictly two of its models parse. The
 * request cases run a call through sendOverWire with a canned reply and then look at the recorded
 * method, path, query or body kinds. The model cases leave the work to expectStrictField.
 */
import { expectStrictField } from '@/network/testing/wire_kinds';
import { sendOverWire, type StrictCase } from '../test_support/wire_server';
import { memberAmountInfo, signNumber, storeCenter, userOrderCount } from './api';
import { OrderStatisticsModel } from './model/order_statistics_model';
import { UserStoreDataModel } from './model/store_data_model';

afterEach(() => vi.restoreAllMocks());

describe('mine home endpoints', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['/public/auth/userSign/getSignNumber', signNumber],
    ['/member/auth/memberInfo/getMemberAmountInfo', memberAmountInfo],
    ['/order/auth/order/userOrderCount', userOrderCount],
  ])('%s sends no fields', async (path, call) => {
    const { sent } = await sendOverWire(() => call(), '{}');
    expect(sent.map((r) => [r.method, r.path])).toEqual([['POST', path]]);
    expect(sent[0].kinds).toEqual({});
  });

  it('asks the store summary by store number and member id as texts, every digit kept, leaving out what is missing', async () => {
    const { sent } = await sendOverWire(() => storeCenter('S10001', '12345678901234567890'), '{}');
    expect(sent[0].method).toBe('GET');
    // The id has 20 digits, more than a JavaScript number holds exactly, so passing it through a
    // number on the way would change its last digits.
    expect([...sent[0].query]).toEqual([['storeNo', 'S10001'], ['requestMemberId', '12345678901234567890']]);
    const none = await sendOverWire(() => storeCenter(undefined, null), '{}');
    expect([...none.sent[0].query]).toEqual([]);
  });

  it('reads the sign-in count as an integer', async () => {
    expect((await sendOverWire(() => signNumber(), '{"signNumber":3}')).result).toBe(3);
    // The quoted "3" is not converted; it reads as undefined, which the page controller takes as
    // no new count.
    expect((await sendOverWire(() => signNumber(), '{"signNumber":"3"}')).result).toBeUndefined();
  });
});

describe('mine home models fail on a field of another type', () => {
  // A row gives the parser, a valid JSON text, the field to spoil and the raw JSON values it must
  // refuse: '"1"' is a string, 1.5 a number but no integer.
  it.each<StrictCase>([
    [OrderStatisticsModel.fromJson, '{"paid":1,"receive":2,"afterSales":0,"deliver":0}', 'paid', '"1"', '1.5'],
    [UserStoreDataModel.fromJson, '{"storeNo":"S1","storeName":"店","salesAmount":100,"orderNums":2}', 'storeNo', '10001'],
    [UserStoreDataModel.fromJson, '{"storeNo":"S1","salesAmount":100}', 'salesAmount', '"100"', '1.5'],
  ])('%#', (fromJson, valid, field, ...wrong) => expectStrictField(fromJson, valid, field, ...wrong));
});
