/*
 * Checks the two share endpoints at the level of the wire: the exact body each one sends, and how
 * replies become values or failures. A fake server answers each path, and the buyer row model is
 * then tested field by field for strict types.
 */
import { fakeServer, FailedReply, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { myShareAmount, mySharePage } from './api';
import { ShareMemberModel } from './share_member_model';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the share endpoints', () => {
  // Bodies are compared as raw text, which pins key order and the difference between 34 and "34".
  // An undefined order type must still be sent, as null.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a page opened from the mine menu', () => mySharePage({ size: 20, startTime: '2024-02-01', endTime: '2024-02-29', page: 1, orderType: undefined }), '/healthy/auth/cardReg/myShare', '{"size":20,"startTime":"2024-02-01","endTime":"2024-02-29","page":1,"orderType":null}'],
    // The route's "orderType" goes on in the form it came in.
    ['a page with a numeric order type', () => mySharePage({ size: 20, startTime: '2024-02-01', endTime: '2024-02-29', page: 2, orderType: 34 }), '/healthy/auth/cardReg/myShare', '{"size":20,"startTime":"2024-02-01","endTime":"2024-02-29","page":2,"orderType":34}'],
    ['the amount with a text order type', () => myShareAmount({ startTime: '2024-12-01', endTime: '2024-12-31', orderType: '34' }), '/healthy/auth/cardReg/myShareAmount', '{"startTime":"2024-12-01","endTime":"2024-12-31","orderType":"34"}'],
  ])('%s', async (_name, send, path, body) => {
    const server = fakeServer({ [path]: () => ({}) });
    await send();
    expect(server.sent.map((r) => [r.path, r.body])).toEqual([[path, body]]);
  });

  // Three outcomes must stay apart: 0 for a reply without an amount, null for a reply without
  // data, and undefined for one that cannot be read. The fraction 1.5 fails the whole-fen check
  // and is not rounded.
  it.each<[string, unknown, number | null | undefined]>([
    ['an integer', { amount: 12050 }, 12050],
    ['digits in a text', { amount: '12300' }, 12300],
    ['no amount', {}, 0],
    ['no data', null, null],
    ['a fraction fails the reply', { amount: 1.5 }, undefined],
  ])('the amount reads %s', async (_name, data, amount) => {
    fakeServer({ '/healthy/auth/cardReg/myShareAmount': () => data });
    expect(await myShareAmount({ startTime: '', endTime: '', orderType: null })).toBe(amount);
  });

  it('a refused amount gives nothing', async () => {
    fakeServer({ '/healthy/auth/cardReg/myShareAmount': () => new FailedReply(500, '失败') });
    expect(await myShareAmount({ startTime: '', endTime: '', orderType: null })).toBeUndefined();
  });

  // After the valid sample come raw JSON values that must be refused. Rows are stricter than the
  // month total here: the text "100" fails as a row amount, while digits in a text are accepted
  // for the total.
  it.each<[string, string, ...string[]]>([
    ['amount', '{"amount":100}', '"100"', '1.5'],
    ['memberPhone', '{"memberPhone":"139"}', '139'],
    ['createTime', '{"createTime":"2024-02-01 10:00:00"}', '1706752800'],
  ])('a buyer row reads "%s" strictly', (field, valid, ...wrong) => {
    expectStrictField(ShareMemberModel.fromJson, valid, field, ...wrong);
  });
});
