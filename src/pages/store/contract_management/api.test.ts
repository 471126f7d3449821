/*
 * Checks the contract list call and the contract model against a fake server. The cases cover the
 * empty request body, ids too large for a JavaScript number, and fields whose JSON type is wrong.
 * Most of them start from the same CONTRACT text, changed in one place where a failure is wanted.
 */
import { fakeServer, FakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds } from '@/network/testing/wire_kinds';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { ContractModel } from './contract_model';
import { contractList } from './api';

/**
 * This is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992. Any
 * step that passes an id through a number therefore shows up as a changed last digit.
 */
const BIG = '9007199254740993';
const LIST = '/store/auth/storeLifeHouse/contractList';
/**
 * The fields stand in the order in which toJson writes them, because the round trip below compares
 * the whole text.
 */
const CONTRACT = `{"id":${BIG},"storeNo":"S10001","memberId":${BIG},"payStatus":1,"businessId":"HD1","contractId":"C1","contractUrl":"https://sign.example.com/1.pdf","contractStatus":3,"signerId":${BIG},"signTime":1766000000000,"updateTime":1766000000000,"createTime":1766000000000,"title":"服务合同"}`;

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('contract endpoints', () => {
  it('asks for the list with no body fields', async () => {
    const server = fakeServer({ [LIST]: () => [] });
    expect(await contractList({ showLoading: false })).toEqual([]);
    // The request still carries a JSON object, only with no fields in it.
    expect(server.sent[0]!.body).toBe('{}');
  });

  it('keeps ids beyond 2^53 as read, and writes them back as integers with every digit', async () => {
    new FakeServer().ok(LIST, `[${CONTRACT}]`).install();
    const [m] = (await contractList({ showLoading: false }))!;
    expect([m!.id, m!.memberId, m!.signerId]).toEqual([BIG, BIG, BIG]);
    const text = toJsonText(m!.toJson());
    // Comparing text rather than parsed objects is what catches a lost digit, since parsing both
    // sides with JSON.parse would round them alike.
    expect(text).toBe(CONTRACT);
    expect(wireKinds(text)).toMatchObject({ id: 'integer', memberId: 'integer', signerId: 'integer', businessId: 'text', contractStatus: 'integer' });
    // An id sent as text fails the reply, which the page shows as its failure.
    new FakeServer().ok(LIST, `[${CONTRACT.replace(`"id":${BIG}`, `"id":"${BIG}"`)}]`).install();
    expect(await contractList({ showLoading: false, onError: () => {} })).toBeUndefined();
    expect(ContractModel.fromJson(parseJson('{}') as JsonObject).id).toBeUndefined();
  });

  it.each([
    ['id', '"1"', '1.5'],
    ['memberId', '"10001"'],
    ['signerId', '"7"'],
    ['contractStatus', '"3"'],
    ['businessId', '1'],
    ['contractUrl', '1'],
    ['title', '1'],
  ])('a contract fails on "%s" of another type', (key, ...wrong) => expectStrictField(ContractModel.fromJson, CONTRACT, key, ...wrong));
});
