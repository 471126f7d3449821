/*
 * Passes the card list's page requests to userCardPage unchanged; the result may be undefined, and
 * the caller has to allow for that.
 */
import { BaseController } from '@/base/base_controller';
import type { BaseListResponse } from '@/network/base_response';
import type { HydrogenCardModel } from '@/pages/shared/hydrogen_card/hydrogen_card_model';
import { userCardPage } from './api';

export class HydrogenCardListPageController extends BaseController {
  requestData(params: { size: number; page: number; cardStatus: number; mobile: string }): Promise<BaseListResponse<HydrogenCardModel> | undefined> {
    return userCardPage(params);
  }
}
