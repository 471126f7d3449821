/*
 * Checks the points-records request and its models against JSON text instead of ready-made
 * objects. The text form matters: a long id written as a JavaScript number literal would have lost
 * digits before the code under test saw it.
 */
import { asObject, parseJson } from '@/network/json_reader';
import { expectStrictField, wireText } from '@/network/testing/wire_kinds';
import { sendOverWire, type StrictCase } from '../test_support/wire_server';
import { integralRecords } from './api';
import { IntegralModel, IntegralRecordItemModle } from './integral_model';

afterEach(() => vi.restoreAllMocks());

describe('points records', () => {
  it('asks a month by its "yyyy-MM" text, size and page integers', async () => {
    const { sent } = await sendOverWire(() => integralRecords('2025-03', 20, 2), '{"page":2,"totalPage":2,"recordList":[]}');
    // The raw body is compared, so key order and the missing quotes around 20 and 2 are part of
    // the check.
    expect(sent[0].body).toBe('{"recordMonth":"2025-03","size":20,"page":2}');
  });

  it('keeps record ids beyond 2^53 and writes them back as integers', () => {
    const r = IntegralRecordItemModle.fromJson(asObject(parseJson('{"id":12345678901234567890,"memberId":10001,"transId":98765432109876543210}')));
    expect([r.id, r.transId]).toEqual(['12345678901234567890', '98765432109876543210']);
    expect(wireText(r.toJson())).toContain('"id":12345678901234567890,"memberId":10001');
  });

  // Each case gives a parser, a reply, one of its fields and one or more wrong raw values for that
  // field; id, for example, must refuse both "1" and 1.5.
  it.each<StrictCase>([
    [IntegralRecordItemModle.fromJson, '{"id":1,"memberId":2,"transId":3,"changeIntegral":5}', 'id', '"1"', '1.5'],
    [IntegralRecordItemModle.fromJson, '{"id":1,"memberId":2,"transId":3,"changeIntegral":5}', 'memberId', '"2"'],
    [IntegralRecordItemModle.fromJson, '{"id":1,"changeIntegral":5,"createTime":"2025-03-01 10:00:00"}', 'createTime', '1'],
    [IntegralModel.fromJson, '{"page":1,"totalPage":2,"payOutIntegral":10}', 'payOutIntegral', '"10"'],
    [IntegralModel.fromJson, '{"page":1,"totalPage":2,"recordList":[]}', 'recordList', '[{"id":"1"}]', '{}'],
  ])('%#: a field of another type fails the reply', (fromJson, valid, field, ...wrong) => expectStrictField(fromJson, valid, field, ...wrong));
});
