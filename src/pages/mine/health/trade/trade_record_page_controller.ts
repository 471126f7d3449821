import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import type { ArgsOf } from '@/router/route_table';
import { TradeRecordModel } from './trade_record_model';

export class TradeRecordPageController extends BaseController<unknown, ArgsOf<'mineHealthTrade', 'tradeRecord'>> {
  /** One page of the count changes; undefined when the request failed. */
  requestData(params: Record<string, unknown>): Promise<BaseScrollListResponse<TradeRecordModel> | undefined> {
    return BaseRequestClient.getInstance().postModel('/healthy/auth/accounts/getUserOperatorLog', (json) => BaseScrollListResponse.fromJson(json, TradeRecordModel.fromJson), {
      params,
      showLoading: true,
    });
  }
}
