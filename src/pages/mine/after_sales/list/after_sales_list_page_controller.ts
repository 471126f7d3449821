import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { jsonText } from '@/network/json_reader';
import { ToastUtils } from '@/utils/toast_utils';
import { AfterSalesListItemModel } from '../models/after_sales_list_item_model';

export const AFTER_SALES_LIST_PATH = '/order/auth/orderReturn/userOrderReturnList';

/** The one controller of the three after-sales tabs (the first registered instance is shared). */
export class AfterSalesListPageController extends BaseController {
  requestData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseScrollListResponse<AfterSalesListItemModel> | undefined> {
    return BaseRequestClient.getInstance()
      .postModel(AFTER_SALES_LIST_PATH, (json) => BaseScrollListResponse.fromJson(json, AfterSalesListItemModel.fromJson), { params, showLoading })
      .then((r) => r ?? undefined);
  }

  async deleteOrderReturnApply(id: string | undefined): Promise<void> {
    const ok = await BaseRequestClient.getInstance().postAction('/order/auth/orderReturn/deleteOrderReturnApply', { params: { id: jsonText(id) ?? null } });
    if (!ok) return;
    this.reloadAllData();
    ToastUtils.showToast('删除成功');
  }
}
