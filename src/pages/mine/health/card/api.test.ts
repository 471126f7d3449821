/*
 * Checks the wire form of the card requests and the card models. The first group sends each
 * request to a fake server and compares the raw body or query, so a number sent as a text fails.
 * The second gives the models one valid value and some wrongly typed ones per field, then checks
 * that large ids survive reading and writing.
 */
import { LosslessNumber } from '@/network/json_reader';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { HydrogenCardModel } from '@/pages/shared/hydrogen_card/hydrogen_card_model';
import { cardStoreStatus, userCardInfo, userCardPage } from './api';
import { HydrogenCardDetailModel } from './hydrogen_card_detail_model';

/**
 * 2^53 + 1, the first integer a JavaScript number cannot hold: it would round to 9007199254740992,
 * so a lost digit shows.
 */
const BIG = '9007199254740993';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the card endpoints send each field in its type', () => {
  // Each row holds a name, the call, the expected path and the exact body. The body is compared as
  // text, so quotes around an id and the order of keys both count.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the card list', () => userCardPage({ size: 999, page: 1, cardStatus: 0, mobile: '' }), '/healthy/auth/userCard/list', '{"size":999,"page":1,"cardStatus":0,"mobile":""}'],
    // The consumer's own card names the user by the id's text, digits and all.
    ['a detail in consumer mode', () => userCardInfo('HC1', BIG, true), '/healthy/auth/userCard/userCardInfo', `{"cardNo":"HC1","memberId":"${BIG}"}`],
    ['a detail in consumer mode, id held as a number', () => userCardInfo('HC1', new LosslessNumber(BIG), true), '/healthy/auth/userCard/userCardInfo', `{"cardNo":"HC1","memberId":"${BIG}"}`],
    ['a detail in store mode names the owner by the integer', () => userCardInfo('HC1', BIG, false), '/healthy/auth/userCard/userCardInfo', `{"cardNo":"HC1","memberId":${BIG}}`],
  ])('%s', async (_name, send, path, body) => {
    const server = fakeServer({ [path]: () => ({}) });
    await send();
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(server.sent.map((r) => [r.method, r.path, r.body])).toEqual([['POST', path, body]]);
  });

  it.each<[string, boolean, string]>([
    ['consumer mode asks for the pictures', true, 'storeNo=S1&status=all&ext=img'],
    // The store's view still names "ext", without a value.
    ['store mode keeps "ext" without a value', false, 'storeNo=S1&status=all&ext='],
  ])('the store query: %s', async (_name, consumer, query) => {
    const server = fakeServer({ '/store/option/storeShop/getStatus': () => ({}) });
    await cardStoreStatus('S1', consumer);
    expect(server.sent.map((r) => [r.method, r.query])).toEqual([['GET', query]]);
  });
});

describe('the card models read each field in its type', () => {
  // After the reader come a valid JSON text, the field and its wrong values, written as JSON
  // fragments: '"61001"' is a text where an integer is due, '880001' a number where a text is due.
  it.each<[string, (j: never) => unknown, string, string, ...string[]]>([
    ['card "id" is an integer', HydrogenCardModel.fromJson, `{"id":${BIG}}`, 'id', '"61001"', '1.5'],
    ['card "ownerMemberId" is an integer', HydrogenCardModel.fromJson, `{"ownerMemberId":${BIG}}`, 'ownerMemberId', '"10001"'],
    ['card "cardNo" is a text', HydrogenCardModel.fromJson, '{"cardNo":"HC1"}', 'cardNo', '880001'],
    ['card "expireTime" is an integer', HydrogenCardModel.fromJson, '{"expireTime":1760000000000}', 'expireTime', '"1760000000000"'],
    ['detail "memberId" is an integer', HydrogenCardDetailModel.fromJson, `{"memberId":${BIG}}`, 'memberId', '"10001"'],
    ['detail "cardId" is an integer', HydrogenCardDetailModel.fromJson, '{"cardId":61001}', 'cardId', '"61001"'],
    ['detail "payNo" is a text', HydrogenCardDetailModel.fromJson, '{"payNo":"PAY1"}', 'payNo', '1'],
  ])('%s', (_name, fromJson, valid, field, ...wrong) => {
    expectStrictField(fromJson as never, valid, field, ...wrong);
  });

  it('ids beyond 2^53 keep their digits and are written back as integers', () => {
    const card = HydrogenCardModel.fromJson({ id: new LosslessNumber(BIG), ownerMemberId: new LosslessNumber(BIG) });
    expect(card.ownerMemberId).toBe(BIG);
    // payerMobile was not in the input, yet its key is written, with null.
    expect(card.toJson()).toMatchObject({ id: new LosslessNumber(BIG), ownerMemberId: new LosslessNumber(BIG), payerMobile: null });
  });
});
