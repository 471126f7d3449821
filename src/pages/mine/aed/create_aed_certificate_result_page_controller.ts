import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import type { ArgsOf } from '@/router/route_table';
import { CreateAedResultModel } from './model/create_aed_result_model';
import { GET_AED_PATH } from './create_aed_certificate_page_controller';

export class CreateAedCertificateResultPageController extends BaseController<unknown, ArgsOf<'mineHealthOrders', 'aedCertificateResult'>> {
  model: CreateAedResultModel | undefined;

  get isSubmitSuccess(): boolean {
    const a = this.arguments as { isSubmitSuccess?: unknown } | undefined;
    return a?.isSubmitSuccess === true;
  }

  override onLoadData(): void {
    const handed = (this.arguments as { resultModel?: unknown } | undefined)?.resultModel;
    // The order detail hands over what it loaded: nothing to ask.
    if (handed instanceof CreateAedResultModel) {
      this.model = handed;
      return;
    }
    void this.getAedUserInfo();
  }

  async getAedUserInfo(): Promise<void> {
    const orderId = (this.arguments as { orderId?: unknown } | undefined)?.orderId;
    const model = await BaseRequestClient.getInstance().postModel(GET_AED_PATH, CreateAedResultModel.fromJson, { params: { orderId: orderId ?? null }, showLoading: true });
    if (!model || this.isClosed) return;
    this.model = model;
    this.update();
  }
}
