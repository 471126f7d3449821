import { BaseController } from '@/base/base_controller';
import type { BaseListResponse } from '@/network/base_response';
import type { ShareGoodsModel } from '../../shared/dashboard/share_goods_models';
import { shareGoodsList } from '../api';

/** The goods pages of every category list of the zone: one instance for the page's life. */
export class ShareGoodsListController extends BaseController {
  requestData(page: Parameters<typeof shareGoodsList>[0], showLoading: boolean): Promise<BaseListResponse<ShareGoodsModel> | undefined> {
    return shareGoodsList(page, showLoading);
  }
}
