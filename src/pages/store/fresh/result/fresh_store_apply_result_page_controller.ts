import { BaseController } from '@/base/base_controller';
import { freshApplication } from '../../shared/api/store_api';
import { FreshApplyResultModel } from '../../../../models/fresh_apply_result_model';
import type { ArgsOf } from '@/router/route_table';

/** The review result: the application handed over, or the one the server has. */
export class FreshStoreApplyResultPageController extends BaseController<unknown, ArgsOf<'storeMemberFresh', 'applyResult'>> {
  applyResult: FreshApplyResultModel | undefined;

  override onLoadData(): void {
    if (this.arguments instanceof FreshApplyResultModel) {
      this.applyResult = this.arguments;
      return;
    }
    void this.getApplyResult();
  }

  async getApplyResult(): Promise<void> {
    const a = this.arguments;
    const id = a instanceof FreshApplyResultModel ? undefined : a?.id;
    // The route's id goes as it came (null without one).
    const model = await freshApplication(FreshApplyResultModel.fromJson, { id: id ?? null, showLoading: true });
    if (!model || this.isClosed) return;
    this.applyResult = model;
    this.update();
  }
}
