/*
 * Checks the requests behind the store data pages and the strictness of their models. The first
 * table compares each sent body with its exact JSON text; the second swaps one field of a valid
 * reply for a value of another type and expects the parse to fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireText } from '@/network/testing/wire_kinds';
import { deviceIncome, incomeByType, storeShopData } from './api';
import { CommissionTypeModel } from './commission_type/commission_type_model';
import { HealthDataModel } from './health_data/health_data_model';
import { MemberStoreDataModel } from './model/member_store_data_model';

let client: FakeServer;

beforeEach(() => {
  client = new FakeServer().install();
});

describe('store data requests', () => {
  // Each row holds a test name, the path, the call and the body expected. Since text is compared,
  // the key order and the difference between a number and a quoted number count too. The
  // later-page row uses a 20-digit cursor, which would lose digits as a number, and shows that
  // absent values are sent as null rather than left out.
  it.each([
    ['figures', '/store/auth/memberShop/storeShopdata', () => storeShopData(1709568000000, 1709605800000, 'S1'), '{"startTime":1709568000000,"endTime":1709605800000,"storeNo":"S1"}'],
    ['income by type', '/financial/auth/store/account/queryIncomeItem', () => incomeByType('2024-03-04', '2024-03-10', 'S1'), '{"begin":"2024-03-04","end":"2024-03-10","storeNo":"S1"}'],
    [
      'device income, first page',
      '/financial/auth/investor/device-income',
      () => deviceIncome({ size: 20, next: null, storeNo: 'S1', beginTime: 1709568000000, endTime: 1709605800000 }),
      '{"size":20,"next":null,"storeNo":"S1","beginTime":1709568000000,"endTime":1709605800000}',
    ],
    [
      'device income, a later page before any period',
      '/financial/auth/investor/device-income',
      () => deviceIncome({ size: 20, next: '12345678901234567891', storeNo: undefined, beginTime: undefined, endTime: undefined }),
      '{"size":20,"next":"12345678901234567891","storeNo":null,"beginTime":null,"endTime":null}',
    ],
  ])('%s', async (_, path, call, body) => {
    // An empty object is enough for these tests, because the request is what they check. For
    // income by type, a missing "items" is read as an empty list.
    client.ok(path, '{}');
    await call();
    const [sent] = client.of(path);
    expect(sent!.showLoading).toBe(true);
    expect(wireText(sent!.params)).toBe(body);
  });
});

describe('store data models', () => {
  // The last column holds raw JSON for the wrong values: '"3"' is a text and '1.5' a fraction, and
  // neither may pass as the whole number of paid orders. For the amounts it is the reverse: they
  // must be texts, so a bare 1250 fails.
  it.each([
    ['conversion rate', MemberStoreDataModel.fromJson, '{"payConvertRate": "12.5%", "payNum": 3}', 'payConvertRate', ['12.5']],
    ['paid orders', MemberStoreDataModel.fromJson, '{"payNum": 3}', 'payNum', ['"3"', '1.5']],
    ['commission amount', CommissionTypeModel.fromJson, '{"name": "采购返佣", "amount": "1250"}', 'amount', ['1250']],
    ['trade amount', HealthDataModel.fromJson, '{"amount": "-350"}', 'amount', ['-350']],
    ['machine id', HealthDataModel.fromJson, '{"imei": "860000000000001"}', 'imei', ['860000000000001']],
    ['trade number', HealthDataModel.fromJson, '{"orderNo": "HD1"}', 'orderNo', ['1']],
  ])('%s of another type fails the reply', (_, fromJson, valid, field, wrong) => {
    expectStrictField(fromJson as (j: JsonObject) => unknown, valid, field, ...wrong);
  });
});
