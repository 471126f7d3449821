import { page, of, type RouteValue } from '../route_entry';
import type { BindCardFields } from '@/pages/store/accounts/api';
import type { SupportBankItemModel } from '@/models/support_bank_item_model';
import type { FunctionType } from '@/pages/store/accounts/verify_sms_code/function_type';
import type { WithdrawBankCardModel, WithdrawBankCardRecord } from '@/pages/store/accounts/withdraw/withdraw_bank_card_model';
import type { WithdrawCalculateModel } from '@/pages/store/accounts/withdraw/withdraw_calculate_model';
import type { WithdrawType } from '@/pages/store/accounts/withdraw/withdraw_type';
import type { WithdrawResultRecord } from '@/pages/store/accounts/withdraw/withdraw_result_model';
import type { WithdrawApplyOtherResultModel } from '@/pages/store/accounts/withdraw/other/withdraw_apply_other_result_model';

/** The SMS check before a payment-password or bank-card change. */
export interface VerifyCodeArgs {
  mobile?: string;
  functionType?: FunctionType;
  /** The request the check confirms (binding a card); the code is put in before it goes. */
  apiParams?: BindCardFields & { verifyCode?: string };
}

/** A new payment password after the SMS check (`verifyCode`) or the old one (`oldPayPassword`). */
export interface SetPaymentPasswordArgs {
  verifyCode?: string;
  oldPayPassword?: string;
}

export interface WithdrawConfirmArgs {
  withType: number;
  otherBankInfo: WithdrawApplyOtherResultModel | null;
  myBankInfo?: WithdrawBankCardModel;
  calculateInfo: WithdrawCalculateModel;
  withdrawType?: WithdrawType;
}

export interface ApplyOtherArgs {
  applyInfo: WithdrawApplyOtherResultModel | null;
  count?: number;
}

// The store's funds: the funds home, payment password, bank cards, SMS verification,
// withdrawals and the other-person collection applications, the trade log, the unsettled
// funds and the deposit.
export const storeAccounts = {
  home: page('/store/member/accounts'),
  passwordManager: page('/store/member/accounts/set/payment/password/manager'),
  resetPassword: page('/store/member/accounts/reset/payment/password'),
  setPassword: page('/store/member/accounts/set/payment/password', { args: of<SetPaymentPasswordArgs | undefined>() }),
  setPasswordAgain: page('/store/member/accounts/set/payment/password/again', { args: of<SetPaymentPasswordArgs & { newFirstPayPassword: string }>() }),
  /** With `selectAble` a tap pops the bank picked; without it the list is only shown. */
  bankPicker: page('/store/member/accounts/bank/picker', { args: of<{ selectAble: boolean }>(), result: of<SupportBankItemModel>() }),
  /** A card picture (its address or the file just taken); popped with the number read. */
  bankCardOcr: page('/store/member/accounts/bank/card/ocr', { args: of<string | Blob>(), result: of<string>() }),
  addBankCard: page('/store/member/accounts/add/bank/card'),
  verifyCode: page('/store/member/accounts/bank/verify/code', { args: of<VerifyCodeArgs>() }),
  myBankcard: page('/store/member/accounts/my/bankcard'),
  /** The card as its record (`WithdrawBankCardModel.toJson`). */
  bankcardManager: page('/store/member/accounts/bankcard/manager', { args: of<WithdrawBankCardRecord>() }),
  unbindBankcard: page('/store/member/accounts/unbind/bankcard', { args: of<{ id?: RouteValue }>() }),
  withdraw: page('/store/member/accounts/withdraw'),
  /** Popped with { withType: 0 } when the other-person card is no longer usable. */
  withdrawConfirm: page('/store/member/accounts/withdraw/confirm', { args: of<WithdrawConfirmArgs>(), result: of<{ withType: number }>() }),
  /** The result as its record (`WithdrawResultModel.toJson`). */
  withdrawResult: page('/store/member/accounts/withdraw/result', { args: of<WithdrawResultRecord>() }),
  tradeLog: page('/store/member/accounts/trade/log', { args: of<{ pageTradeType?: string } | undefined>() }),
  /** The trade's id text. */
  tradeDetail: page('/store/member/accounts/trade/detail', { args: of<string>() }),
  unsettle: page('/store/member/accounts/unsettle'),
  /** The deposit in fen, as a text. */
  deposit: page('/store/member/accounts/deposit', { args: of<string>() }),
  applyOther: page('/mine/apply_other_with_draw/page', { args: of<ApplyOtherArgs>() }),
  applyOtherList: page('/mine/apply_other_with_draw/result/list/page'),
  applyOtherResult: page('/mine/apply_other_with_draw/result/page', { args: of<{ applyInfo: WithdrawApplyOtherResultModel }>() }),
} as const;
