/*
 * Hands a request body straight to the endpoint function and returns its promise; the controller
 * stores nothing itself, so keeping the page's rows and handling an undefined result are left to
 * the caller.
 */
import { BaseController } from '@/base/base_controller';
import type { BaseScrollListResponse } from '@/network/base_response';
import type { ArgsOf } from '@/router/route_table';
import { tradeRecordPage } from './api';
import type { TradeRecordModel } from './trade_record_model';

export class TradeRecordPageController extends BaseController<unknown, ArgsOf<'mineHealthTrade', 'tradeRecord'>> {
  /** One page of the count changes; undefined when the request failed. */
  requestData(body: Parameters<typeof tradeRecordPage>[0]): Promise<BaseScrollListResponse<TradeRecordModel> | undefined> {
    return tradeRecordPage(body);
  }
}
