/*
 * Pins down what `openCashier` sends to the native host and how it reads the answer. An in-memory
 * host records the router calls, and the first group compares them as JSON text, one case per
 * payment shape. The second group sets the host's answer beforehand and checks the result built
 * from it. The store number comes from `UserProvider`, not from the payment, so it is shared state
 * that each case sets and the teardown clears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryHost, type MemoryHost } from '../../../sim/host/memory_host';
import { linkLayers } from '@/app/layer_links';
import { GoodsInfoModel } from '@/models/goods_info_model';
import { NativeProvider } from '@/providers/native_provider';
import { UserProvider } from '@/providers/user_provider';
import { openCashier, type CashierPayment } from './cashier';

linkLayers();

let host: MemoryHost;

beforeEach(() => {
  NativeProvider.resetForTest();
  // A new host for each test starts with no recorded calls; the comparisons below expect exactly
  // one.
  host = installMemoryHost({ timeoutMs: 200 });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The store number is static and would otherwise carry over into the next test's arguments.
  UserProvider.storeNo = undefined;
});

/** The arguments the host got, as wire text: key order and JSON types both show. */
const sent = () => JSON.stringify(host.calls('router').map((c) => c.args));

/**
 * The empty `objectId` is sent as the number 0, just like a missing one, while `activityId` stays
 * the text "7".
 */
const line = new GoodsInfoModel({ spuId: '11', skuId: '111', objectId: '', activityId: '7' });

// Missing values are expected as null, 0 or an empty text, never left out: `JSON.stringify` drops
// undefined keys, so `cashierArgs` has to replace them. Long ids stay texts because
// 9007199254740993 is above 2^53 and would round to 9007199254740992 as a number. The deposit and
// VIP cases set a store number, yet their arguments carry none.
describe('what each kind of payment hands the cashier', () => {
  it.each<[string, CashierPayment, string | undefined, string]>([
    [
      'a consumer order: goods ids as held, a missing one the number 0',
      { kind: 'order', sumId: '9007199254741011', orderType: '2', goods: new GoodsInfoModel({ spuId: '11', skuId: '111' }) },
      undefined,
      '{"orderId":"9007199254741011","objectId":0,"spuId":"11","skuId":"111","activity":0,"type":"0","orderType":"2"}',
    ],
    [
      'a gift order of the list, "activity"',
      { kind: 'order', sumId: 'G1', orderType: '32', goods: line },
      undefined,
      '{"orderId":"G1","objectId":0,"spuId":"11","skuId":"111","activity":"7","type":"0","orderType":"32"}',
    ],
    [
      'a gift order of the detail, "activityId" in the same place',
      { kind: 'order', sumId: 'G1', orderType: '32', goods: line, activityKey: 'activityId' },
      undefined,
      '{"orderId":"G1","objectId":0,"spuId":"11","skuId":"111","activityId":"7","type":"0","orderType":"32"}',
    ],
    [
      'an order without goods or ids',
      { kind: 'order', sumId: undefined, orderType: undefined, goods: undefined, activityKey: 'activityId' },
      undefined,
      '{"orderId":null,"objectId":0,"spuId":0,"skuId":0,"activityId":0,"type":"0","orderType":null}',
    ],
    [
      'a purchase order of order type 30: "6", the order type an integer',
      { kind: 'purchaseOrder', orderId: 'P9', orderType: 30 },
      'S10001',
      '{"orderId":"P9","orderType":30,"type":"6","storeNo":"S10001"}',
    ],
    ['any other purchase order: "1"', { kind: 'purchaseOrder', orderId: 'P9', orderType: 2 }, 'S10001', '{"orderId":"P9","orderType":2,"type":"1","storeNo":"S10001"}'],
    ['a purchase order without order type or store', { kind: 'purchaseOrder', orderId: 'P9', orderType: undefined }, undefined, '{"orderId":"P9","orderType":null,"type":"1","storeNo":null}'],
    ['a purchase order of the old detail', { kind: 'oldPurchaseOrder', orderId: 'O1' }, 'S10001', '{"type":"1","orderId":"O1","storeNo":"S10001"}'],
    ['the old detail without a store: an empty text', { kind: 'oldPurchaseOrder', orderId: 'O1' }, undefined, '{"type":"1","orderId":"O1","storeNo":""}'],
    ['a group-purchase payment order', { kind: 'storePaymentOrder', orderId: 'W1' }, 'S10001', '{"type":"2","orderId":"W1","storeNo":"S10001"}'],
    ['a payment order without a store: an empty text', { kind: 'storePaymentOrder', orderId: 'W1' }, undefined, '{"type":"2","orderId":"W1","storeNo":""}'],
    [
      'the store deposit: amount and id as decimal texts',
      { kind: 'storeDeposit', payAmount: 500000, applyId: '9007199254740993', title: '开店保证金' },
      'S10001',
      '{"payAmount":"500000","applyId":"9007199254740993","type":"3","title":"开店保证金"}',
    ],
    ['the VIP fee: the number 5, the amount an integer', { kind: 'vipFee', payAmount: 99900 }, 'S10001', '{"type":5,"payAmount":99900}'],
    ['the VIP fee without an offer amount', { kind: 'vipFee', payAmount: undefined }, undefined, '{"type":5,"payAmount":null}'],
  ])('%s', async (_, payment, storeNo, args) => {
    // Has to be set before the call, since the arguments are built as soon as `openCashier`
    // starts.
    UserProvider.storeNo = storeNo;
    // The reply doesn't matter here: a failed host call is caught inside `openCashier`, so the
    // await resolves either way.
    await openCashier(payment);
    // Comparing text catches what `toEqual` would let pass, such as a changed key order; the
    // brackets around one entry also prove a single call.
    expect(sent()).toBe(`[{"path":"/shopping/cashier","arguments":${args}}]`);
  });
});

// Only code 0 counts as paid. When the call fails there is no reply object, so the code is
// undefined and the comparison with 0 yields false, with null as data.
describe("the cashier's reply", () => {
  it.each([
    ['code 0: paid, with its data', { result: { code: 0, message: '支付成功', data: { jumpUrl: 'https://m.example.com/vip' } } }, { paid: true, code: 0, data: { jumpUrl: 'https://m.example.com/vip' } }],
    ['another code: not paid', { result: { code: 1, message: '取消支付', data: {} } }, { paid: false, code: 1, data: {} }],
    ['a failed call: not paid, no code', { error: { code: 'channel-error' } }, { paid: false, code: undefined, data: null }],
  ])('%s', async (_, answer, result) => {
    // The answer must be in place before the cashier is opened, because the call awaits it.
    host.respond('router', answer);
    expect(await openCashier({ kind: 'vipFee', payAmount: 99900 })).toEqual(result);
  });

  it('prints the arguments only for the pages that log them', async () => {
    // The spy both records the calls and keeps the text out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await openCashier({ kind: 'vipFee', payAmount: 99900 });
    // Checked before the second call, while the spy's record can only hold output of the first.
    expect(log).not.toHaveBeenCalled();
    await openCashier({ kind: 'storePaymentOrder', orderId: 'W1' }, { print: 'argument = ' });
    // The `print` text is put directly before the JSON with no separator added, so the caller's
    // own text ends in "= ". The store number is empty because none is set in this test.
    expect(log).toHaveBeenCalledWith('argument = {"type":"2","orderId":"W1","storeNo":""}');
  });
});
