/*
 * Checks what the two address calls put on the wire and how strictly the address reply is read. A
 * fake server answers in place of the network, and the assertions look at the recorded query or
 * body, so both a value and its JSON kind are covered.
 */
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds, wireText } from '@/network/testing/wire_kinds';
import { MemberStoreAddressModel } from './member_store_address_model';
import { saveStoreAddress, storeAddressInfo } from './api';

/**
 * One more than 2^53, which a JavaScript number can't hold: a trip through a number would turn it
 * into 9007199254740992, and the comparisons below would fail on the last digit.
 */
const BIG = '9007199254740993';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('store address endpoints', () => {
  it('asks for the address by the store number as its text', async () => {
    const server = fakeServer({ '/store/auth/memberShop/addressInfo': () => ({ linkman: '王建国' }) });
    expect((await storeAddressInfo(BIG))?.linkman).toBe('王建国');
    expect(server.sent[0]!.query).toBe(`storeNo=${BIG}`);
  });

  it('saves every field as text, also a store number or a mobile held as a number', async () => {
    const server = fakeServer({ '/store/auth/memberShop/addressEdit': () => null });
    await saveStoreAddress({ linkman: '王建国', phone: 13800000001 as unknown as string, storeNo: BIG });
    const body = server.sent[0]!.body!;
    expect(wireKinds(body)).toEqual({ linkman: 'text', phone: 'text', storeNo: 'text' });
    expect(wireText(body)).toBe(`{"linkman":"王建国","phone":"13800000001","storeNo":"${BIG}"}`);
  });

  it.each(['linkman', 'mobile', 'province', 'city', 'region', 'address', 'communityName', 'houseNumber'])('the address reply fails on a number in "%s"', (key) => {
    expectStrictField(MemberStoreAddressModel.fromJson, '{"linkman":"王建国","mobile":"13800000001"}', key, '1');
  });
});
