/*
 * Holds the totals of one buyer's records and builds the request for a page of them. The buyer
 * comes from the route arguments, which are read anew on each access, not copied.
 */
import { BaseController } from '@/base/base_controller';
import { type ArgsOf } from '@/router/route_table';
import { queryMyCommissionDetail, type CommissionReply } from '../api';
import type { HealthShareUserModel } from './health_share_user_model';
import { argText } from '@/pages/shared/route_args';

export type ShareDetailReply = CommissionReply<HealthShareUserModel>;

/** One buyer's commission records and their totals. */
export class HealthShareUserPageController extends BaseController<unknown, ArgsOf<'storeHealth', 'shareUser'>> {
  sumAmount = 0;
  totalDriverCount = 0;

  get buyId(): string | null {
    return argText(this.arguments?.buyId);
  }

  /**
   * Falls back to the empty text because the title joins it in directly, where null would be
   * printed.
   */
  get buyMobile(): string {
    return argText(this.arguments?.buyMobile) ?? '';
  }

  /** A page of the buyer's records; "next" only when loading more. */
  requestData(next?: string | null): Promise<ShareDetailReply | undefined> {
    const q = { size: 20, buyId: this.buyId };
    return queryMyCommissionDetail(next === undefined ? q : { ...q, next });
  }
}
