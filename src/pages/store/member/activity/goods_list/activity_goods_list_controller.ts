/*
 * Loads a wholesale activity's rule text and its goods, and puts a server check between a tap on a
 * goods and its detail page. The goods reply goes back to the caller, while the rule text is kept
 * on the controller. The check uses one flag that lets a single attempt through at a time.
 */
import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { idValue, jsonText } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import type { ArgsOf } from '@/router/route_table';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { navigatorToGoodsDetail } from '@/utils/native_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { ActivityGoodsModel } from '../../components/dashboard_models';
import { ActivityInfoModel } from './activity_info_model';

export const ActivityGoodsPaths = {
  info: '/activity/open/getWholesaleActivityInfo',
  goods: '/store/auth/wholesale/activitySkuList',
  shopCheck: '/activity/auth/wholesaleShopVal',
} as const;

/** How long after a check's reply the next check waits. */
export const CHECK_GUARD_MS = 1000;

/** One wholesale activity's goods, its rules and the shop check before the goods detail. */
export class ActivityGoodsListController extends BaseController<unknown, NonNullable<ArgsOf<'storeShareGoods', 'activityGoodsList'>>> {
  ruleText = '';
  private checking = false;

  private get client(): BaseRequestClient {
    return BaseRequestClient.getInstance();
  }

  /** From the route; JSON null when missing. */
  get activityCode(): string | null {
    // Route arguments may be absent or not an object; either case ends as null instead of
    // throwing.
    const a = this.arguments && typeof this.arguments === 'object' ? (this.arguments as { activityCode?: unknown }).activityCode : undefined;
    return jsonText(a) ?? null;
  }

  async requestActivityInfo(params: Record<string, unknown>): Promise<void> {
    const info = await this.client.postModel(ActivityGoodsPaths.info, ActivityInfoModel.fromJson, { params, showLoading: false });
    // A failed load keeps the previous text, while a reply without a rule text sets it to empty.
    if (info) this.ruleText = info.ruleText ?? '';
  }

  requestData(params: Record<string, unknown>): Promise<BaseListResponse<ActivityGoodsModel> | undefined> {
    return this.client.postModel(ActivityGoodsPaths.goods, (j) => BaseListResponse.fromJson(j, ActivityGoodsModel.fromJson), { params });
  }

  /** One check at a time, and none until a second after the last reply; a pass opens the goods detail. */
  async activityCheck(g: ActivityGoodsModel): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      const passed = await this.client.postAction(ActivityGoodsPaths.shopCheck, {
        params: { storeNo: UserProvider.storeNo ?? null, activityId: idValue(g.activityId) },
        onError: (env) => {
          if (isNotEmpty(env.msg)) ToastUtils.showToast(env.msg!);
        },
      });
      // The page can close while the check is under way; a late pass must not open a detail page
      // then.
      if (passed && !this.isClosed) {
        // Not awaited, so the guard's countdown starts while the detail is still opening. The
        // catch is needed because nobody else would see a rejection.
        void navigatorToGoodsDetail(idValue(g.activityId) ?? '', g.objectId ?? '', g.orderType ?? '', idValue(g.skuId) ?? '', idValue(g.spuId) ?? '').catch((e) => console.error('商品详情打开失败', e));
      }
    } finally {
      // Sits in finally so that a refused or throwing check also frees the flag. With a reply 300
      // ms after the tap, the next tap counts from 1300 ms.
      this.delay(CHECK_GUARD_MS, () => {
        this.checking = false;
      });
    }
  }
}
