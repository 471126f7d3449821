import type { WithdrawApplyOtherResultModel } from './other/withdraw_apply_other_result_model';

/** In-memory hand-over between the other-person pages and the withdraw page. */
export class Constant {
  /** Written just before those pages pop back; read and cleared by the withdraw page. */
  static applyOtherResultModel: WithdrawApplyOtherResultModel | null = null;
}

export const WithdrawRoutes = {
  withdraw: '/store/member/accounts/withdraw',
  confirm: '/store/member/accounts/withdraw/confirm',
  result: '/store/member/accounts/withdraw/result',
  tradeLog: '/store/member/accounts/trade/log',
  tradeDetail: '/store/member/accounts/trade/detail',
  addBankCard: '/store/member/accounts/add/bank/card',
  applyOther: '/mine/apply_other_with_draw/page',
  applyOtherList: '/mine/apply_other_with_draw/result/list/page',
  applyOtherResult: '/mine/apply_other_with_draw/result/page',
  verifyCode: '/store/member/accounts/bank/verify/code',
  bankPicker: '/store/member/accounts/bank/picker',
  bankOcr: '/store/member/accounts/bank/card/ocr',
  imagePreview: '/common/tools/image_preview',
} as const;
