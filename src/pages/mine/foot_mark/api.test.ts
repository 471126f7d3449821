/*
 * Checks the browsing-history calls as they go over the wire, and the strictness of the entry
 * model. Requests are compared by method, query order and exact body text, so a number that turned
 * into a string would show up.
 */
import { asObject, parseJson } from '@/network/json_reader';
import { expectStrictField, wireText } from '@/network/testing/wire_kinds';
import { sendOverWire } from '../test_support/wire_server';
import { footmarkPage, footmarkRemove } from './api';
import { FootMarkModel } from './foot_mark_model';

afterEach(() => vi.restoreAllMocks());

/**
 * Larger than a JavaScript number can hold exactly, so an id that passed through `Number` would
 * come out with other digits. It's expected unquoted in the body.
 */
const BIG = '12345678901234567890';

describe('browsing history endpoints', () => {
  it('asks a page by query and removes entries by a list of integer ids', async () => {
    const page = await sendOverWire(() => footmarkPage(1, 10), '{"page":1,"totalPage":1,"records":[]}');
    expect([page.sent[0].method, [...page.sent[0].query]]).toEqual(['GET', [['size', '10'], ['page', '1']]]);
    const removed = await sendOverWire(() => footmarkRemove([BIG]));
    expect(removed.sent[0].body).toBe(`{"id":[${BIG}]}`);
  });

  it('reads an entry: ids as integers of any size, the dates as texts', () => {
    const m = FootMarkModel.fromJson(asObject(parseJson(`{"id":${BIG},"spuId":1,"browseDate":"2024-03-05","viewTimeStr":"10:20"}`)));
    expect(wireText(m.toJson())).toContain(`"id":${BIG}`);
    expectStrictField(FootMarkModel.fromJson, '{"id":1,"browseDate":"2024-03-05"}', 'browseDate', '20240305');
    expectStrictField(FootMarkModel.fromJson, '{"id":1,"browseDate":"2024-03-05"}', 'id', '"1"');
  });
});
