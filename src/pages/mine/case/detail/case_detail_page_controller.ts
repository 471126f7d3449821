import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import type { ArgsOf } from '@/router/route_table';
import { CaseDetailModel } from '../model/case_detail_model';

export const CONSULT_DATA_PATH = '/healthy/auth/provide/getConsultData';

export class CaseDetailPageController extends BaseController<unknown, ArgsOf<'mineHealthOrders', 'caseDetail'>> {
  model: CaseDetailModel | undefined;

  async requestData(): Promise<void> {
    const a = this.arguments ?? {};
    const model = await BaseRequestClient.getInstance().postModel(CONSULT_DATA_PATH, CaseDetailModel.fromJson, {
      params: { sumOrderId: a.sumId ?? null, spuId: a.spuId ?? null, skuId: a.skuId ?? null },
      showLoading: true,
    });
    if (!model || this.isClosed) return;
    this.model = model;
    this.update();
  }
}
