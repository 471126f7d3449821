/*
 * Checks the card-number lookup once for both store card forms, against a fake server. Each case
 * types a number, runs the form's lookup, then compares the request sent with the fields filled
 * in. The forms differ only in how they are made and where they keep the area codes, so the table
 * supplies a constructor and a reader for each.
 */
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { AddBankCardPageController } from '@/pages/store/accounts/bank/add_bank_card/add_bank_card_page_controller';
import { WithdrawApplyOtherPageController } from '@/pages/store/accounts/withdraw/other/withdraw_apply_other_page_controller';

/**
 * The outer `value` and `title` belong to the province; the city's own pair is nested.
 */
const CARD = { bankCode: 'ICBC', bankName: '工商银行', value: '33', title: '浙江省', city: { value: '3302', title: '宁波市' } };

// The two store card forms share the lookup; each keeps the province and city codes under their own names.
const forms = [
  ['add card', () => new AddBankCardPageController(), (c: AddBankCardPageController) => [c.provCode, c.areaCode]],
  ['withdraw to another person', () => new WithdrawApplyOtherPageController(), (c: WithdrawApplyOtherPageController) => [c.provinceId, c.cityId]],
] as const;

afterEach(() => vi.restoreAllMocks());

describe.each(forms)('card number lookup on the %s form', (_name, make, areaCodes) => {
  it.each<[string, TableReply, { error: boolean; bank: string; city: string; codes: unknown[]; info: boolean }]>([
    ['a known card', { data: CARD }, { error: false, bank: '工商银行', city: '浙江省 宁波市', codes: ['33', '3302'], info: true }],
    ['a card without a city', { data: { bankCode: 'ICBC', bankName: '工商银行' } }, { error: false, bank: '', city: '', codes: [undefined, undefined], info: true }],
    ['no data', { data: null }, { error: false, bank: '', city: '', codes: [undefined, undefined], info: false }],
    ['a failed reply', { success: false, msg: '卡号不存在' }, { error: true, bank: '', city: '', codes: [undefined, undefined], info: false }],
    ['an unreadable reply', { data: { ...CARD, bankName: 7 } }, { error: true, bank: '', city: '', codes: [undefined, undefined], info: false }],
  ])('%s', async (_case, reply, want) => {
    const { sent } = serverWith({ '/cms/open/bankCard/findByKaHao': reply });
    const c = make();
    // Sixteen digits and three spaces make the 19 characters that the lookup requires before it
    // sends anything.
    c.cardNoController.text = '6222 0212 3456 7890';
    await c.findBankcardInfoByKaHao();
    expect(sent.map((s) => [s.path, s.params])).toEqual([['/cms/open/bankCard/findByKaHao', { kahao: '6222021234567890' }]]);
    expect(c.isCardNoError).toBe(want.error);
    // A reply without a city leaves the bank empty even though it names one, because bank and city
    // are filled together or not at all.
    expect(c.cardTypeController.text).toBe(want.bank);
    expect(c.cityController.text).toBe(want.city);
    // The readers take different controller types, so no single form type fits both; `never` is
    // accepted by either.
    expect(areaCodes(c as never)).toEqual(want.codes);
    // The reply is kept even without a city, whereas a null reply is stored as undefined and is
    // not an error.
    expect(c.bankcardInfo !== undefined).toBe(want.info);
  });

  it('an incomplete number sends nothing and clears the error', async () => {
    const { sent } = serverWith({});
    const c = make();
    // Starts from true so that the false expected below proves the early exit resets it.
    c.isCardNoError = true;
    // One digit short: 18 characters, so the lookup returns before any request.
    c.cardNoController.text = '6222 0212 3456 789';
    await c.findBankcardInfoByKaHao();
    expect(sent).toEqual([]);
    expect(c.isCardNoError).toBe(false);
  });
});
