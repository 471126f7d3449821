/*
 * Passes list queries on to the server and, after a successful deletion, triggers a reload in the
 * tabs that share it.
 */
import { BaseController } from '@/base/base_controller';
import type { BaseScrollListResponse } from '@/network/base_response';
import { ToastUtils } from '@/utils/toast_utils';
import { deleteOrderReturnApply, userOrderReturnList } from '../api';
import type { AfterSalesListItemModel } from '@/models/after_sales_list_item_model';

/** The one controller the three tabs of one after-sales page share. */
export class AfterSalesListPageController extends BaseController {
  requestData(query: { next: string | null | undefined; size: number; status: number }, showLoading: boolean): Promise<BaseScrollListResponse<AfterSalesListItemModel> | undefined> {
    return userOrderReturnList(query, { showLoading });
  }

  async deleteOrderReturnApply(id: string | undefined): Promise<void> {
    // A falsy result ends the call here, so the rows stay as they are and no success message
    // appears.
    if (!(await deleteOrderReturnApply(id))) return;
    this.reloadAllData();
    ToastUtils.showSuccess('删除成功');
  }
}
