/*
 * Holds the fresh application whose result the page shows, taken from the route when possible and
 * otherwise fetched.
 */
import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { FRESH_APPLY_GET } from '../apply/fresh_store_apply_page_controller';
import { FreshApplyResultModel } from '@/models/fresh_apply_result_model';

/** The review result: the application handed over, or the one the server has. */
export class FreshStoreApplyResultPageController extends BaseController {
  applyResult: FreshApplyResultModel | undefined;

  override onLoadData(): void {
    // Only a real model instance counts as handed over; a plain object is read for its "id"
    // instead.
    if (this.arguments instanceof FreshApplyResultModel) {
      this.applyResult = this.arguments;
      return;
    }
    void this.getApplyResult();
  }

  async getApplyResult(): Promise<void> {
    // Without an id the request still goes out, with null.
    const id = this.arguments && typeof this.arguments === 'object' ? (this.arguments as { id?: unknown }).id : undefined;
    const model = await BaseRequestClient.getInstance().getModel(FRESH_APPLY_GET, FreshApplyResultModel.fromJson, { params: { id: id ?? null }, showLoading: true });
    // A failed load leaves applyResult as it was, and a closed page is not updated.
    if (!model || this.isClosed) return;
    this.applyResult = model;
    this.update();
  }
}
