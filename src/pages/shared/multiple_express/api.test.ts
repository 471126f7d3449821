/*
 * Checks that the parcel request sends an order id too large for an exact JavaScript number
 * without changing a digit.
 */
import { LosslessNumber } from '@/network/json_reader';
import { FakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { wireText } from '@/network/testing/wire_kinds';
import { storeExpressList } from './api';

/**
 * This is 2^53 + 1. As a plain number it would become 9007199254740992, and the compared text
 * would differ.
 */
const BIG = '9007199254740993';

let fake: FakeServer;
beforeEach(() => {
  fake = new FakeServer().install();
  fake.unknownPath = { success: true, code: 0, data: null };
});
afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

it("a store order's parcels: the opener's order and type as given, every digit kept", async () => {
  await storeExpressList(new LosslessNumber(BIG), 30);
  expect(fake.of('/store/auth/wholesale/expressList').map((r) => wireText(r.params))).toEqual([`{"orderId":${BIG},"orderType":30}`]);
});
