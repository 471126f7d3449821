import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse, type BaseResponse } from '@/network/base_response';
import { isJsonObject, jsonInt, jsonText, readInt, readObjectList, JsonFormatError, type JsonValue } from '@/network/json_reader';
import { SupportBankItemModel } from '@/models/support_bank_item_model';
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

const client = () => BaseRequestClient.getInstance();

const texts = (list: readonly unknown[]) => list.map((t) => jsonText(t) ?? null);

/** A reply whose "data"."value" is true. */
export function valueIsTrue(data: unknown): boolean {
  return isJsonObject(data) && data.value === true;
}

// --- the account ------------------------------------------------------------------

/** The store account's summary; no body. */
export function accountInfo(options: CallOptions = {}) {
  return client().postModel('/financial/auth/store/account/info', AccountsInfoModel.fromJson, { showLoading: false, ...options });
}

/** The funds configuration (its SMS template numbers); no body. Null when a success carries none. */
export function financialConfig(options: CallOptions = {}) {
  return client().postModel('/financial/open/financial/config/detail', FinancialConfigModel.fromJson, { showLoading: false, nullable: true, ...options });
}

// --- the trade log ----------------------------------------------------------------

/** The range and the trade types of a sums or list request; every value a text. */
export interface TradeLogFilter {
  tradeTypeFilters: readonly string[];
  accountId: string;
  begin: string;
  end: string;
}

/** Income and spending totals: "tradeTypeFilters" a list of texts, and "accountId", "begin", "end" texts when the log asks. */
export function tradeLogSum(filter: TradeLogFilter | { tradeTypeFilters: readonly string[] }, options: CallOptions = {}) {
  const f = filter as Partial<TradeLogFilter>;
  const params: Record<string, unknown> = { tradeTypeFilters: texts(filter.tradeTypeFilters) };
  if ('accountId' in filter) Object.assign(params, { accountId: jsonText(f.accountId) ?? '', begin: jsonText(f.begin) ?? '', end: jsonText(f.end) ?? '' });
  return client().postModel('/financial/auth/store/tradeLog/pageSum', TradeLogSumModel.fromJson, { params, showLoading: false, ...options });
}

/** The trade-type filter of a page kind: "type" text. The entries, or null when a success carries none. */
export function tradeLogFilterTypes(type: string, options: CallOptions = {}) {
  return client().postModel('/financial/auth/store/tradeLog/filterTypes', (j) => readObjectList(j, 'tradeTypeFilters', TradeLogTypeModel.fromJson) ?? [], {
    params: { type: jsonText(type) },
    showLoading: true,
    nullable: true,
    ...options,
  });
}

/** One page of the trade log: "next" the cursor text, then the filter. No page size: the server's applies. */
export function tradeLogPage(next: string, filter: TradeLogFilter, options: CallOptions = {}) {
  return client().postModel('/financial/auth/store/tradeLog/page', (j) => BaseScrollListResponse.fromJson(j, TradeLogItemModel.fromJson), {
    params: { next: jsonText(next), tradeTypeFilters: texts(filter.tradeTypeFilters), accountId: jsonText(filter.accountId), begin: jsonText(filter.begin), end: jsonText(filter.end) },
    showLoading: true,
    ...options,
  });
}

/** One trade: "id" the record's id as the page was given it. */
export function tradeDetail(id: unknown, options: CallOptions = {}) {
  return client().postModel('/financial/auth/store/tradeLog/detail', TradeDetailModel.fromJson, { params: { id: id ?? null }, showLoading: true, ...options });
}

/** One page of the unsettled funds: "next" the cursor text (null on a refresh), "size" an integer. */
export function unsettlePage(next: string | null, size: number, options: CallOptions = {}) {
  return client().postModel('/financial/auth/store/account/unSettlePage', (j) => BaseScrollListResponse.fromJson(j, UnsettleItemModel.fromJson), {
    params: { next: jsonText(next) ?? null, size: jsonInt(size) },
    showLoading: false,
    ...options,
  });
}

// --- the payment password -----------------------------------------------------------

/**
 * Checks a payment password: "payPassword" its digest (text). `correct` when the reply's
 * "data"."value" is true; `reply` is the envelope of a success that said otherwise.
 */
export function checkPayPassword(payPassword: string, options: CallOptions = {}) {
  return client().postValue('/financial/auth/store/account/password/check', (data, reply: BaseResponse<JsonValue>) => ({ correct: valueIsTrue(data), reply }), {
    params: { payPassword: jsonText(payPassword) },
    showLoading: true,
    ...options,
  });
}

/** A new payment password: "oldPayPassword" and "payPassword" digests, "verifyCode" the SMS code; texts, absent ones null. */
export function updatePayPassword(body: { oldPayPassword: string | undefined; payPassword: string; verifyCode: string | undefined }, options: CallOptions = {}) {
  return client().postValue('/financial/auth/store/account/password/update', valueIsTrue, {
    params: { oldPayPassword: jsonText(body.oldPayPassword) ?? null, payPassword: jsonText(body.payPassword), verifyCode: jsonText(body.verifyCode) ?? null },
    showLoading: true,
    ...options,
  });
}

/** The SMS code of a forgotten password: "verifyCode" text. */
export function verifyPasswordCode(verifyCode: string, options: CallOptions = {}) {
  return client().postAction('/financial/auth/store/account/password/verifyCode', { params: { verifyCode: jsonText(verifyCode) }, showLoading: true, ...options });
}

/** Sends an SMS code: "phoneNumber" text, "sourceType" the template number (integer). The countdown's length, when the reply names one. */
export function sendSmsCode(phoneNumber: string, sourceType: number, options: CallOptions = {}) {
  return client().postValue('/message/open/sms/vcode/send', (data) => ({ limit: smsLimitOf(data) }), {
    params: { phoneNumber: jsonText(phoneNumber), sourceType: jsonInt(sourceType) },
    showLoading: true,
    ...options,
  });
}

/** "smsLimitTime" of a send reply; a reply without data or without the key gives none. */
function smsLimitOf(data: unknown): number | undefined {
  if (!isJsonObject(data)) return undefined;
  try {
    return readInt(data, 'smsLimitTime');
  } catch (e) {
    if (e instanceof JsonFormatError) return undefined;
    throw e;
  }
}

// --- the bank card ------------------------------------------------------------------

/** The banks a withdrawal card may belong to; no query. Each gets its index letter from `tag`. */
export function allBanks(tag: (bank: SupportBankItemModel) => void, options: CallOptions = {}) {
  return client().getList(
    '/cms/open/banks/findAllBanks',
    (j) => {
      const bank = SupportBankItemModel.fromJson(j);
      tag(bank);
      return bank;
    },
    { showLoading: true, ...options },
  );
}

const BIND_KEYS = ['realname', 'mobile', 'cardNo', 'idcardNo', 'bankCode', 'bankName', 'areaCode', 'provCode'] as const;

/** The binding fields the card form hands to the SMS page; each goes as a text. */
export type BindCardFields = { [K in (typeof BIND_KEYS)[number]]?: unknown };

/** Binds the withdrawal card: the form's fields and "verifyCode", all texts. */
export function bindWithdrawCard(fields: Readonly<BindCardFields>, verifyCode: string, options: CallOptions = {}) {
  const params: Record<string, unknown> = {};
  for (const k of BIND_KEYS) params[k] = jsonText(fields[k]);
  params.verifyCode = jsonText(verifyCode);
  return client().postAction('/financial/auth/store/withdrawCard/bind', { params, showLoading: true, ...options });
}

/** The bound withdrawal card, or null when none is bound; no body. */
export function withdrawCard(options: CallOptions = {}) {
  return client().postModel('/financial/auth/store/withdrawCard/query', WithdrawBankCardModel.fromJson, { showLoading: true, nullable: true, ...options });
}

/** Unbinds the card: "payPassword" the digest and "id" the binding's id, texts. True when "data"."value" is. */
export function unbindWithdrawCard(payPassword: string, id: unknown, options: CallOptions = {}) {
  return client().postValue('/financial/auth/store/withdrawCard/unbind', valueIsTrue, {
    params: { payPassword: jsonText(payPassword), id: jsonText(id) ?? null },
    showLoading: true,
    ...options,
  });
}

// --- withdrawals ------------------------------------------------------------------

/** The fee of a withdrawal: "amount" whole fen and "type" the balance's server key, texts. */
export function withdrawCalculate(amount: string, type: string, options: CallOptions = {}) {
  return client().postModel('/financial/auth/store/withdraw/calculate', WithdrawCalculateModel.fromJson, {
    params: { amount: jsonText(amount), type: jsonText(type) },
    showLoading: true,
    ...options,
  });
}

const applyResult = (data: JsonValue) => (isJsonObject(data) ? WithdrawResultModel.fromJson(data) : new WithdrawResultModel());

/** A withdrawal to the owner's card: "amount", "type" and "payPassword" (the digest), texts. */
export function withdrawApply(body: { amount: string; type: string; payPassword: string }, options: CallOptions = {}) {
  return client().postValue('/financial/auth/store/withdraw/apply', applyResult, {
    params: { amount: jsonText(body.amount), type: jsonText(body.type), payPassword: jsonText(body.payPassword) },
    showLoading: true,
    ...options,
  });
}

/**
 * A withdrawal to another person's card: "amount", "type", "payPassword" texts, "platformType"
 * 0, the application's fields as texts ("attachments" a list of texts), "useAudited" true
 * exactly when the application was used as it passed.
 */
export function withdrawApplyOther(body: { amount: string; type: string; payPassword: string }, o: WithdrawApplyOtherResultModel, options: CallOptions = {}) {
  return client().postValue('/financial/auth/store/withdraw/applyOther', applyResult, {
    params: {
      amount: jsonText(body.amount),
      type: jsonText(body.type),
      payPassword: jsonText(body.payPassword),
      platformType: 0,
      realName: jsonText(o.realName),
      cardNo: jsonText(o.cardNo),
      cardType: jsonText(o.cardType),
      city: jsonText(o.city),
      mobile: jsonText(o.mobile),
      attachments: texts(o.attachments),
      collReason: jsonText(o.collReason),
      agreeTime: jsonText(o.agreeTime),
      cardTypeId: jsonText(o.cardTypeId),
      provinceId: jsonText(o.provinceId),
      cityId: jsonText(o.cityId),
      useAudited: o.useAudited === 1,
      idcardNo: jsonText(o.idcardNo),
    },
    showLoading: true,
    ...options,
  });
}

/** The other-person collection applications, all at once; no body. Null when a success carries none. */
export function applyOtherList(options: CallOptions = {}) {
  return client().postList('/financial/auth/store/withdraw/applyOtherList', WithdrawApplyOtherResultModel.fromJson, { showLoading: false, nullable: true, ...options });
}
