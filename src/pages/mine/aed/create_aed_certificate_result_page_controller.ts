/*
 * Supplies the result page with its model, taken from the route arguments when the opener passes
 * one and otherwise requested by order id.
 */
import { BaseController } from '@/base/base_controller';
import type { ArgsOf } from '@/router/route_table';
import { aedUserInfo } from '@/pages/mine/api';
import { CreateAedResultModel } from '@/models/create_aed_result_model';

export class CreateAedCertificateResultPageController extends BaseController<unknown, ArgsOf<'mineHealthOrders', 'aedCertificateResult'>> {
  model: CreateAedResultModel | undefined;

  get isSubmitSuccess(): boolean {
    // Missing arguments or a missing flag count as false.
    return this.arguments?.isSubmitSuccess === true;
  }

  override onLoadData(): void {
    const handed = this.arguments?.resultModel;
    // The order detail hands over what it loaded: nothing to ask.
    if (handed instanceof CreateAedResultModel) {
      // No update() here, unlike after the request below, which ends later and must ask for a
      // redraw.
      this.model = handed;
      return;
    }
    void this.getAedUserInfo();
  }

  async getAedUserInfo(): Promise<void> {
    const orderId = this.arguments?.orderId;
    const model = await aedUserInfo(orderId);
    if (!model || this.isClosed) return;
    this.model = model;
    this.update();
  }
}
