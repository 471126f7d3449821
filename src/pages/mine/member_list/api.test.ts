/*
 * Checks the invitation request and its row model at the level of JSON text. The first table sends
 * queries through memberInvites and compares the whole body that went out; the second replaces
 * single fields of a valid row with values of another type and expects parsing to fail.
 */
import { expectStrictField } from '@/network/testing/wire_kinds';
import { sendOverWire, type StrictCase } from '../test_support/wire_server';
import { memberInvites } from './api';
import { MemberItemModel } from './member_item_model';

afterEach(() => vi.restoreAllMocks());

describe('invitation records', () => {
  // Comparing the body as one string also fixes the key order and the explicit nulls. The 20-digit
  // id is beyond what a JavaScript number holds exactly, so it has to stay a text; the numeric
  // 10001 must leave as "10001".
  it.each<[string, Parameters<typeof memberInvites>[0], string]>([
    ['without a filter: the filters null', { page: 1, size: 20, parentId: '12345678901234567890', phoneNumber: null, startTm: null, endTm: null }, '{"size":20,"page":1,"parentId":"12345678901234567890","phoneNumber":null,"startTm":null,"endTm":null}'],
    ['a month, the member id held as a number', { page: 2, size: 20, parentId: 10001, phoneNumber: null, startTm: '2026-03-01', endTm: '2026-03-31' }, '{"size":20,"page":2,"parentId":"10001","phoneNumber":null,"startTm":"2026-03-01","endTm":"2026-03-31"}'],
    ['a search by number', { page: 1, size: 20, parentId: '10001', phoneNumber: '138', startTm: '', endTm: '' }, '{"size":20,"page":1,"parentId":"10001","phoneNumber":"138","startTm":"","endTm":""}'],
  ])('%s', async (_, q, body) => {
    const { sent } = await sendOverWire(() => memberInvites(q), '{"page":1,"totalPage":1,"total":0,"records":[]}');
    expect(sent[0].body).toBe(body);
  });

  it.each<StrictCase>([
    [MemberItemModel.fromJson, '{"id":"m1","phoneNumber":"138****0001","userType":1,"inviteStatus":0}', 'id', '1'],
    [MemberItemModel.fromJson, '{"id":"m1","phoneNumber":"138****0001","userType":1,"inviteStatus":0}', 'inviteStatus', '"-1"'],
    [MemberItemModel.fromJson, '{"id":"m1","commission":"1.00","userType":1}', 'commission', '1'],
  ])('%#: a field of another type fails the reply', (fromJson, valid, field, ...wrong) => expectStrictField(fromJson, valid, field, ...wrong));
});
