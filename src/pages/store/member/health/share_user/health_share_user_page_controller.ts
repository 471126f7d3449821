/*
 * Fetches one page of a buyer's commission records with their totals, and reads the buyer's id and
 * mobile from the route arguments. requestData neither adds the id to the params nor stores the
 * totals in the fields; both steps are left to the caller.
 */
import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { jsonText, readInt, readObject } from '@/network/json_reader';
import { type ArgsOf } from '@/router/route_table';
import { HealthShareUserModel } from './health_share_user_model';

export const MY_COMMISSION_DETAIL_PATH = '/iot/auth/device/queryMyCommissionDetail';

export interface ShareDetailReply {
  page: BaseScrollListResponse<HealthShareUserModel>;
  sumAmount: number;
  totalDriverCount: number;
}

/** One buyer's commission records and their totals. */
export class HealthShareUserPageController extends BaseController<unknown, ArgsOf<'storeHealth', 'shareUser'>> {
  sumAmount = 0;
  totalDriverCount = 0;

  /**
   * Falls back to null, while buyMobile falls back to an empty text, so a missing value is tested
   * differently for each.
   */
  get buyId(): string | null {
    return jsonText(this.arguments?.buyId) ?? null;
  }

  get buyMobile(): string {
    return jsonText(this.arguments?.buyMobile) ?? '';
  }

  /**
   * The page in a reply is set even when the server sends no list, so its records can be read
   * without a further check.
   */
  requestData(params: Record<string, unknown>): Promise<ShareDetailReply | undefined> {
    return BaseRequestClient.getInstance().postModel(
      MY_COMMISSION_DETAIL_PATH,
      (json) => ({
        page: readObject(json, 'list', (l) => BaseScrollListResponse.fromJson(l, HealthShareUserModel.fromJson)) ?? new BaseScrollListResponse<HealthShareUserModel>(),
        sumAmount: readInt(json, 'sumAmount') ?? 0,
        totalDriverCount: readInt(json, 'totalDriverCount') ?? 0,
      }),
      { params, showLoading: true },
    );
  }
}
