/*
 * Connects the gift list to its request and to the host's goods detail page. It keeps no state of
 * its own.
 */
import { BaseController } from '@/base/base_controller';
import type { BaseListResponse } from '@/network/base_response';
import { navigatorToGoodsDetail } from '@/router/host_routes';
import { donateGifts } from '../api';
import type { DonateFeedbackGiftModel } from './donate_feedback_gift_model';

export interface GiftListParams {
  size: number;
  page: number;
  status: number;
}

export class DonateFeedbackGiftListPageController extends BaseController {
  requestData(params: GiftListParams, showLoading: boolean): Promise<BaseListResponse<DonateFeedbackGiftModel> | undefined> {
    // donateGifts takes the page before the size, unlike the order of fields in GiftListParams.
    return donateGifts(params.page, params.size, params.status, { showLoading });
  }

  /** The host's goods detail of a gift to claim; the claim goes on from there. */
  gotoGoodsDetail(gift: DonateFeedbackGiftModel): void {
    const { orderType, activityId, objectId, spuId, skuId } = gift;
    // Nobody awaits the navigation, so a failure is caught and logged here.
    void navigatorToGoodsDetail('donateGift', { orderType, activityId, objectId, spuId, skuId }).catch((e) =>
      console.error('open goods detail failed', e),
    );
  }
}
