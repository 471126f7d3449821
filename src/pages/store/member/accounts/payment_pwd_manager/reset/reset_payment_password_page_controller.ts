/*
 * Checks the current payment password with the server before a new one may be entered.
 */
import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { RouterManager } from '@/router/router_manager';
import { payPasswordDigest } from '../pay_password_digest';
import { PaymentPasswordRoutes, valueIsTrue } from '../pay_password_widgets';

export class ResetPaymentPasswordPageController extends BaseController {
  hint?: string;

  /** A correct current password replaces this page by the first entry of the new one. */
  async checkPayPassword(password: string): Promise<void> {
    const correct = await BaseRequestClient.getInstance().postValue('/financial/auth/store/account/password/check', valueIsTrue, {
      params: { payPassword: payPasswordDigest(password) },
    });
    // The page may have closed during the request; then neither navigation nor a hint should
    // follow.
    if (this.isClosed) return;
    if (correct) {
      // The password is passed on as typed, because the final submission digests oldPayPassword
      // itself.
      void RouterManager.offAndToNamed(PaymentPasswordRoutes.set, { oldPayPassword: password });
      return;
    }
    this.hint = '密码输入不正确，请重试';
    this.update();
  }
}
