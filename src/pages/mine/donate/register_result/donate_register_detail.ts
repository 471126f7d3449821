import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { DonateFeedbackRecordModel } from '../record_list/donate_feedback_record_model';

/** One donation registration as it was sent: the same record the history lists. */
export const DonateRegisterDetail = DonateFeedbackRecordModel;
export type DonateRegisterDetail = DonateFeedbackRecordModel;

/** "100元 x2"; empty without both the unit amount and the count. */
export function showMoney(unitAmount: number | undefined, unitNum: number | undefined): string {
  if (unitAmount === undefined || unitNum === undefined) return '';
  return `${moneyWithoutInvalidZero(unitAmount)}元 x${unitNum}`;
}
