/*
 * Checks the exact JSON text a usage log request sends, and which JSON types a record accepts for
 * its fields.
 */
import { LosslessNumber, toJsonText } from '@/network/json_reader';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { userCardLogPage } from './api';
import { ConsumeItemModel } from './consume_item_model';

/**
 * This is 2^53 + 1, the first whole number a JavaScript number can't hold; as a plain number it
 * would turn into 9007199254740992.
 */
const BIG = '9007199254740993';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the usage log', () => {
  it.each<[string, { startTime: number | null; endTime: number | null }, string]>([
    ['all time sends both bounds as null', { startTime: null, endTime: null }, '{"size":20,"startTime":null,"endTime":null,"page":2}'],
    ['a month sends its bounds as integers', { startTime: 1714492800, endTime: 1717171199 }, '{"size":20,"startTime":1714492800,"endTime":1717171199,"page":2}'],
  ])('%s', async (_name, range, body) => {
    const server = fakeServer({ '/healthy/auth/userCard/userCardLog': () => ({}) });
    // The order of properties matters, because the body is compared as text: size, both bounds,
    // then page. That comparison also shows that null bounds are sent and not left out.
    await userCardLogPage({ size: 20, ...range, page: 2 });
    expect(server.sent.map((r) => [r.method, r.body])).toEqual([['POST', body]]);
  });

  // Each row gives a valid record, the field under test and then the JSON values it must refuse.
  it.each<[string, string, string, ...string[]]>([
    ['"id" is an integer', `{"id":${BIG}}`, 'id', '"71000"'],
    ['"cardId" is an integer', '{"cardId":61001}', 'cardId', '"61001"'],
    ['"actNum" is an integer', '{"actNum":-2}', 'actNum', '"-2"', '1.5'],
    ['"createTime" is an integer', '{"createTime":1700000000}', 'createTime', '"1700000000"'],
    ['"logType" is a text', '{"logType":"use"}', 'logType', '1'],
  ])('a record: %s', (_name, valid, field, ...wrong) => {
    expectStrictField(ConsumeItemModel.fromJson, valid, field, ...wrong);
  });

  it('a record keeps the digits of big ids and writes them back as integers', () => {
    const r = ConsumeItemModel.fromJson({ id: new LosslessNumber(BIG), cardId: new LosslessNumber(BIG) });
    // There is no quote before the digits in the expected text, so an id written as a string would
    // fail.
    expect(toJsonText(r.toJson())).toContain(`"id":${BIG}`);
    expect(toJsonText(r.toJson())).toContain(`"cardId":${BIG}`);
  });
});
