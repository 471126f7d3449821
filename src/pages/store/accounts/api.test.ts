/*
 * Pins down the JSON contract of the store funds endpoints, with a fake server in place of the
 * network. The first group calls each API function and compares the request body with an exact
 * text, so that field names, order, nulls and quoting are all fixed. The second group looks at
 * replies: how the password check reads its value, and which fields a model must refuse when they
 * arrive in another JSON type. The sample constants below are shared by both groups, and the
 * server is reset after each test.
 */
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds, wireText } from '@/network/testing/wire_kinds';
import { LosslessNumber, type JsonObject } from '@/network/json_reader';
import {
  accountInfo,
  allBanks,
  applyOtherList,
  bindWithdrawCard,
  checkPayPassword,
  financialConfig,
  sendSmsCode,
  tradeDetail,
  tradeLogFilterTypes,
  tradeLogPage,
  tradeLogSum,
  unbindWithdrawCard,
  unsettlePage,
  updatePayPassword,
  verifyPasswordCode,
  withdrawApply,
  withdrawApplyOther,
  withdrawCalculate,
  withdrawCard,
} from './api';
import { AccountsInfoModel } from './accounts/accounts_info_model';
import { FinancialConfigModel } from './accounts/financial_config_model';
import { TradeDetailModel } from './trade/trade_detail/trade_detail_model';
import { TradeLogItemModel, TradeLogTypeModel } from './trade/trade_log/trade_log_item_model';
import { TradeLogSumModel } from './trade/trade_log/trade_log_sum_model';
import { UnsettleItemModel } from './unsettle/unsettle_item_model';
import { WithdrawApplyOtherResultModel } from './withdraw/other/withdraw_apply_other_result_model';
import { WithdrawBankCardModel } from './withdraw/withdraw_bank_card_model';
import { WithdrawCalculateModel } from './withdraw/withdraw_calculate_model';
import { WithdrawResultModel } from './withdraw/withdraw_result_model';

/**
 * One more than 2 to the power of 53, which a JavaScript number cannot hold: it would turn into
 * 9007199254740992. An id that passes through a number anywhere therefore comes out with a
 * different last digit and fails the comparison.
 */
const BIG = '9007199254740993';
/**
 * The API functions must hand this text on unchanged; the expected bodies are built from the same
 * constant.
 */
const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';
/**
 * Used for the log's totals and for a log page, so both calls are held to the same four fields in
 * the same order. The page body only puts its cursor in front of them.
 */
const FILTER = { tradeTypeFilters: ['b2cIncome', 'withdraw'], accountId: 'S10001', begin: '2026-12-01', end: '2026-12-27' };
/**
 * Every field is filled, so none can drop out of the body unnoticed. The four attachments let the
 * list be checked item by item. Note that useAudited is the number 1 here, although the request
 * must carry a boolean.
 */
const APPLICATION = new WithdrawApplyOtherResultModel({
  realName: '李四',
  cardNo: '6222021234567890',
  cardType: '工商银行',
  city: '浙江省 杭州市',
  mobile: '13912345678',
  attachments: ['https://oss/0.jpg', 'https://oss/1.jpg', 'https://oss/2.jpg', 'https://oss/3.jpg'],
  collReason: '代收',
  agreeTime: '2026-12-27 10:00:00',
  cardTypeId: 'ICBC',
  provinceId: '330000',
  cityId: '330100',
  useAudited: 1,
  idcardNo: '330106199001011234',
});

// Routes and recorded requests belong to one test. Without the reset, a lookup such as sent[0]
// could pick up a request from an earlier test.
afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('funds endpoints: what goes out', () => {
  // Each row holds the test name, the call, the path and the exact body. Calls without fields must
  // still send {}. Optional values differ by endpoint: the password update writes undefined as
  // null and the unsettled page sends its null cursor, while the home's totals leave out the
  // filters that were not given. Quoting counts as well: size 20 and template 13 go out bare, but
  // the fee amount "10000" stays quoted. In the binding, a LosslessNumber 330100 and a plain
  // number 330000 must both end up as quoted text.
  const posts: Array<[string, () => Promise<unknown>, string, string]> = [
    ['the account summary: no fields', () => accountInfo(), '/financial/auth/store/account/info', '{}'],
    ['the funds configuration: no fields', () => financialConfig(), '/financial/open/financial/config/detail', '{}'],
    ['the home\'s totals', () => tradeLogSum({ tradeTypeFilters: ['in', 'out'] }), '/financial/auth/store/tradeLog/pageSum', '{"tradeTypeFilters":["in","out"]}'],
    ['the log\'s totals', () => tradeLogSum(FILTER), '/financial/auth/store/tradeLog/pageSum', '{"tradeTypeFilters":["b2cIncome","withdraw"],"accountId":"S10001","begin":"2026-12-01","end":"2026-12-27"}'],
    ['the filter types', () => tradeLogFilterTypes('deposit'), '/financial/auth/store/tradeLog/filterTypes', '{"type":"deposit"}'],
    ['a log page: the cursor as text, no page size', () => tradeLogPage('1', FILTER), '/financial/auth/store/tradeLog/page', '{"next":"1","tradeTypeFilters":["b2cIncome","withdraw"],"accountId":"S10001","begin":"2026-12-01","end":"2026-12-27"}'],
    ['a trade: its id text as given', () => tradeDetail(BIG), '/financial/auth/store/tradeLog/detail', `{"id":"${BIG}"}`],
    ['the first unsettled page: no cursor, 20 as an integer', () => unsettlePage(null, 20), '/financial/auth/store/account/unSettlePage', '{"next":null,"size":20}'],
    ['a later unsettled page', () => unsettlePage('40', 20), '/financial/auth/store/account/unSettlePage', '{"next":"40","size":20}'],
    ['the password check: the digest only', () => checkPayPassword(DIGEST), '/financial/auth/store/account/password/check', `{"payPassword":"${DIGEST}"}`],
    ['the first password: no old one, no code', () => updatePayPassword({ oldPayPassword: undefined, payPassword: DIGEST, verifyCode: undefined }), '/financial/auth/store/account/password/update', `{"oldPayPassword":null,"payPassword":"${DIGEST}","verifyCode":null}`],
    ['a forgotten password: the code', () => updatePayPassword({ oldPayPassword: undefined, payPassword: DIGEST, verifyCode: '0123' }), '/financial/auth/store/account/password/update', `{"oldPayPassword":null,"payPassword":"${DIGEST}","verifyCode":"0123"}`],
    ['the code check', () => verifyPasswordCode('0123'), '/financial/auth/store/account/password/verifyCode', '{"verifyCode":"0123"}'],
    ['an SMS code: the template as an integer', () => sendSmsCode('13912345678', 13), '/message/open/sms/vcode/send', '{"phoneNumber":"13912345678","sourceType":13}'],
    [
      'the binding: every field as text, the code last',
      () => bindWithdrawCard({ realname: '王建国', mobile: '13912345678', cardNo: '6222021234567890', idcardNo: '330106199001011234', bankCode: 'ICBC', bankName: '工商银行', areaCode: new LosslessNumber('330100'), provCode: 330000 }, '0123'),
      '/financial/auth/store/withdrawCard/bind',
      '{"realname":"王建国","mobile":"13912345678","cardNo":"6222021234567890","idcardNo":"330106199001011234","bankCode":"ICBC","bankName":"工商银行","areaCode":"330100","provCode":"330000","verifyCode":"0123"}',
    ],
    ['the bound card: no fields', () => withdrawCard(), '/financial/auth/store/withdrawCard/query', '{}'],
    ['the unbinding: the digest and the binding id as text', () => unbindWithdrawCard(DIGEST, BIG), '/financial/auth/store/withdrawCard/unbind', `{"payPassword":"${DIGEST}","id":"${BIG}"}`],
    ['the fee: whole fen and the balance key as texts', () => withdrawCalculate('10000', 'goodsAmount'), '/financial/auth/store/withdraw/calculate', '{"amount":"10000","type":"goodsAmount"}'],
    ['a withdrawal', () => withdrawApply({ amount: '10000', type: 'commission', payPassword: DIGEST }), '/financial/auth/store/withdraw/apply', `{"amount":"10000","type":"commission","payPassword":"${DIGEST}"}`],
    ['the applications: no fields', () => applyOtherList(), '/financial/auth/store/withdraw/applyOtherList', '{}'],
  ];

  // The first entry of each row fills the %s and names the test, so a failure points at the
  // endpoint concerned.
  it.each(posts)('%s', async (_name, send, path, text) => {
    // Only the path of this row is registered, and it answers with null. The call must still
    // resolve on such an empty reply, because a rejection at the await below would fail the test.
    const server = fakeServer({ [path]: () => null });
    await send();
    // The request is looked up by path, so a wrong address shows up as a missing request.
    // Comparing whole texts rather than parsed objects is what catches a changed order or a number
    // that lost its quotes.
    expect(wireText(server.sent.find((r) => r.path === path)!.body!)).toBe(text);
  });

  it('a withdrawal to another person\'s card: the application\'s fields in their types and order', async () => {
    const server = fakeServer({ '/financial/auth/store/withdraw/applyOther': () => ({ sn: 'W1' }) });
    // The first argument supplies amount, type and payPassword, the second the remaining
    // application fields. Neither contains platformType, so the function has to add it itself.
    await withdrawApplyOther({ amount: '10000', type: 'newCommission', payPassword: DIGEST }, APPLICATION);
    const body = server.sent[0]!.body!;
    // JSON.parse keeps these keys in the order they were written, and toEqual on an array compares
    // position by position. A field that is moved, added or left out fails here.
    expect(Object.keys(JSON.parse(body))).toEqual(['amount', 'type', 'payPassword', 'platformType', 'realName', 'cardNo', 'cardType', 'city', 'mobile', 'attachments', 'collReason', 'agreeTime', 'cardTypeId', 'provinceId', 'cityId', 'useAudited', 'idcardNo']);
    // Checks the JSON type of each value, which the key list above cannot show. List items appear
    // under their own paths, such as attachments[0]. The digits in cardNo and provinceId must stay
    // text, and platformType is the one integer.
    expect(wireKinds(body)).toEqual({
      amount: 'text', type: 'text', payPassword: 'text', platformType: 'integer', realName: 'text', cardNo: 'text', cardType: 'text', city: 'text', mobile: 'text',
      attachments: 'list', 'attachments[0]': 'text', 'attachments[1]': 'text', 'attachments[2]': 'text', 'attachments[3]': 'text',
      collReason: 'text', agreeTime: 'text', cardTypeId: 'text', provinceId: 'text', cityId: 'text', useAudited: 'boolean', idcardNo: 'text',
    });
    // The kinds only prove that a boolean was sent. This line proves which one: the 1 in the
    // sample must become true, not false.
    expect(JSON.parse(body).useAudited).toBe(true);
  });

  it('the banks are asked for with no query', async () => {
    const server = fakeServer({ '/cms/open/banks/findAllBanks': () => [{ bankCode: 'ICBC', bankName: '工商银行', type: 1 }] });
    // The callback runs on a bank of the reply and sets its tagIndex. The reply itself has no such
    // field, so finding 'G' in the result shows that the callback was applied to the very object
    // that is returned.
    const banks = await allBanks((b) => (b.tagIndex = 'G'));
    expect(banks?.map((b) => [b.bankName, b.tagIndex])).toEqual([['工商银行', 'G']]);
    expect(server.sent[0]!.query).toBe('');
  });
});

describe('funds endpoints: what comes back', () => {
  it('the password check is correct only for "value" true, and keeps the envelope of a success that says otherwise', async () => {
    // The reply carries the text "true", not the boolean. A loose truth test would accept it and
    // let a password pass as correct.
    fakeServer({ '/financial/auth/store/account/password/check': () => ({ value: 'true' }) });
    const check = await checkPayPassword(DIGEST);
    expect(check?.correct).toBe(false);
    // Code 0 beside a false result shows that the two are separate: the request succeeded, the
    // password was not confirmed, and the caller can still read the reply.
    expect(check?.reply.code).toBe(0);
  });

  // Each row gives a reader, a valid reply, the field under test and one or more wrong values. The
  // wrong values are raw JSON fragments, so the inner quotes matter: '100' is a bare number
  // offered to a text field, '"true"' a text offered to a boolean field. Some rows try more than
  // one slip: orderType refuses both "5" and the fraction 5.5, and attachments refuses a list
  // holding a number as well as a single text outside a list. Ids are tried as bare numbers,
  // because they must arrive as text.
  const strict: Array<[(json: JsonObject) => unknown, string, string, ...string[]]> = [
    [AccountsInfoModel.fromJson, '{"balanceAvailable":"100","isSetPassword":true,"withdrawOtherSwitch":false}', 'balanceAvailable', '100'],
    [AccountsInfoModel.fromJson, '{"balanceAvailable":"100","isSetPassword":true}', 'isSetPassword', '"true"', '1'],
    [AccountsInfoModel.fromJson, '{"status":"normal","withdrawOtherSwitch":true}', 'withdrawOtherSwitch', '"true"'],
    [TradeLogSumModel.fromJson, '{"in":"100","out":"-50"}', 'out', '-50'],
    [TradeLogItemModel.fromJson, '{"id":"1","changeAmount":"158","isReckonIn":true}', 'id', `${BIG}`],
    [TradeLogItemModel.fromJson, '{"id":"1","changeAmount":"158","isReckonIn":true}', 'isReckonIn', '"false"'],
    [TradeLogItemModel.fromJson, '{"id":"1","changeAmount":"158"}', 'changeAmount', '158'],
    [TradeLogTypeModel.fromJson, '{"name":"提现","tradeType":"withdraw"}', 'tradeType', '3'],
    [TradeDetailModel.fromJson, '{"tradeType":"withdraw","orderType":5,"orderId":"P1"}', 'orderType', '"5"', '5.5'],
    [TradeDetailModel.fromJson, '{"tradeType":"withdraw","orderType":5,"orderId":"P1"}', 'orderId', `${BIG}`],
    [UnsettleItemModel.fromJson, '{"amount":"158","orderType":16,"orderId":"S1"}', 'orderType', '"16"'],
    [UnsettleItemModel.fromJson, '{"amount":"158","orderType":16,"orderId":"S1"}', 'amount', '158'],
    [FinancialConfigModel.fromJson, '{"smsTemplateBindCard":13,"smsTemplateUpdatePassword":10}', 'smsTemplateBindCard', '"13"'],
    [FinancialConfigModel.fromJson, '{"withdrawPersonMin":"100"}', 'withdrawPersonMin', '100'],
    [WithdrawBankCardModel.fromJson, `{"id":"${BIG}","cardNo":"6214 **** 3021","dayLimit":"5000000"}`, 'id', BIG],
    [WithdrawBankCardModel.fromJson, `{"id":"1","dayLimit":"5000000"}`, 'dayLimit', '5000000'],
    [WithdrawCalculateModel.fromJson, '{"amount":"10000","fee":"60","realAmount":"9940"}', 'fee', '60'],
    [WithdrawResultModel.fromJson, '{"sn":"W1","amount":"10000"}', 'sn', '1'],
    [WithdrawApplyOtherResultModel.fromJson, '{"id":"7","auditStatus":3,"attachments":["a"]}', 'auditStatus', '"3"'],
    [WithdrawApplyOtherResultModel.fromJson, '{"id":"7","auditStatus":3,"attachments":["a"]}', 'attachments', '[1]', '"a"'],
    [WithdrawApplyOtherResultModel.fromJson, '{"id":"7","auditStatus":3}', 'id', '7'],
  ];

  // The %# prints the index of the row, as a reader function would make a poor test name. The rest
  // parameter gathers the wrong values, so a row may list as many as it needs.
  it.each(strict)('a reply fails on a field of another type (%#)', (read, valid, key, ...wrong) => expectStrictField(read, valid, key, ...wrong));

  it('the bound card keeps a big binding id sent as text', async () => {
    // The id is a string in this object and so reaches the client in quotes. Together with the row
    // above that refuses the same digits as a bare number, this covers both sides of the rule for
    // binding ids.
    fakeServer({ '/financial/auth/store/withdrawCard/query': () => ({ id: BIG, bankName: '招商银行' }) });
    expect((await withdrawCard())?.id).toBe(BIG);
  });
});
