import { BaseController } from '@/base/base_controller';
import type { ArgsOf } from '@/router/route_table';
import { consultData } from '@/pages/mine/api';
import type { CaseDetailModel } from '@/models/case_detail_model';

export class CaseDetailPageController extends BaseController<unknown, ArgsOf<'mineHealthOrders', 'caseDetail'>> {
  model: CaseDetailModel | undefined;

  async requestData(): Promise<void> {
    const a = this.arguments ?? {};
    const model = await consultData({ sumId: a.sumId, spuId: a.spuId, skuId: a.skuId });
    if (!model || this.isClosed) return;
    this.model = model;
    this.update();
  }
}
