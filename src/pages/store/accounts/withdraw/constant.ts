import type { WithdrawApplyOtherResultModel } from './other/withdraw_apply_other_result_model';

/** In-memory hand-over between the other-person pages and the withdraw page. */
export class Constant {
  /** Written just before those pages pop back; read and cleared by the withdraw page. */
  static applyOtherResultModel: WithdrawApplyOtherResultModel | null = null;
}

