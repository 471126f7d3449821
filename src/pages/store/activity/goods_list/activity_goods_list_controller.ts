import { BaseController } from '@/base/base_controller';
import type { BaseListResponse } from '@/network/base_response';
import { UserProvider } from '@/providers/user_provider';
import type { ArgsOf } from '@/router/route_table';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { navigatorToGoodsDetail } from '@/router/host_routes';
import { ToastUtils } from '@/utils/toast_utils';
import type { ActivityGoodsModel } from '../../shared/dashboard/dashboard_models';
import { activityGoods, activityInfo, activityShopCheck } from '../api';
import { argText } from '@/pages/shared/route_args';

/** How long after a check's reply the next check waits. */
export const CHECK_GUARD_MS = 1000;

/** One wholesale activity's goods, its rules and the shop check before the goods detail. */
export class ActivityGoodsListController extends BaseController<unknown, NonNullable<ArgsOf<'storeShareGoods', 'activityGoodsList'>>> {
  ruleText = '';
  private checking = false;

  /** From the route; JSON null when missing. */
  get activityCode(): string | null {
    return argText(this.arguments?.activityCode);
  }

  async requestActivityInfo(): Promise<void> {
    const info = await activityInfo(this.activityCode);
    if (info) this.ruleText = info.ruleText ?? '';
  }

  /** One page of the activity's goods, ten a page. */
  requestData(page: number): Promise<BaseListResponse<ActivityGoodsModel> | undefined> {
    return activityGoods(page, this.activityCode);
  }

  /** One check at a time, and none until a second after the last reply; a pass opens the goods detail. */
  async activityCheck(g: ActivityGoodsModel): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      const passed = await activityShopCheck(UserProvider.storeNo, g.activityId, {
        onError: (env) => {
          if (isNotEmpty(env.msg)) ToastUtils.showToast(env.msg!);
        },
      });
      if (passed && !this.isClosed) {
        const { orderType, activityId, objectId, spuId, skuId } = g;
        void navigatorToGoodsDetail('activityGoods', { orderType, activityId, objectId, spuId, skuId }).catch((e) => console.error('商品详情打开失败', e));
      }
    } finally {
      this.delay(CHECK_GUARD_MS, () => {
        this.checking = false;
      });
    }
  }
}
