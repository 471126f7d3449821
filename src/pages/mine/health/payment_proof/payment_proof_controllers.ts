import { BaseController } from '@/base/base_controller';
import { RouterManager } from '@/router/router_manager';
import { Routes, type ArgsOf } from '@/router/route_table';
import { isEmpty } from '@/utils/kestrio_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { uploadVoucher, voucherDetail } from './api';
import type { PaymentProofResultModel } from './payment_proof_result_model';

export class PaymentProofUploadPageController extends BaseController<unknown, ArgsOf<'mineHealthOrders', 'healthPaymentProofUpload'>> {
  /** The one list the picture grid edits in place; submitting sends what it holds. */
  voucher: string[] = [];
  model: PaymentProofResultModel | undefined;

  override onLoadData(): void {
    void this.requestPaymentProofResult();
  }

  async requestPaymentProofResult(): Promise<void> {
    const model = await voucherDetail(this.arguments?.subOrderSn);
    if (!model || this.isClosed) return;
    this.model = model;
    // A proof sent again starts from the pictures sent before.
    this.voucher = model.voucher;
    this.update();
  }

  async uploadPaymentProof(): Promise<void> {
    if (isEmpty(this.voucher) || this.voucher.length === 0) {
      ToastUtils.showToast('请上传付款凭证图片');
      return;
    }
    const done = await uploadVoucher(this.arguments?.subOrderSn, this.voucher);
    if (!done || this.isClosed) return;
    ToastUtils.showToast('上传成功');
    RouterManager.offNamed(Routes.mineHealthOrders.healthPaymentProofResult, { subOrderSn: this.arguments?.subOrderSn });
  }
}

export class PaymentProofResultPageController extends BaseController<unknown, ArgsOf<'mineHealthOrders', 'healthPaymentProofResult'>> {
  model: PaymentProofResultModel | undefined;

  override onLoadData(): void {
    void this.requestData();
  }

  async requestData(): Promise<void> {
    const model = await voucherDetail(this.arguments?.subOrderSn);
    if (!model || this.isClosed) return;
    this.model = model;
    this.update();
  }

  reUpload(): void {
    RouterManager.offNamed(Routes.mineHealthOrders.healthPaymentProofUpload, { subOrderSn: this.arguments?.subOrderSn });
  }
}
