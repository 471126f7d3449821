/*
 * Starts the forgotten-password flow by pushing the code verification page with the arguments from
 * forgetPasswordArguments.
 */
import { BaseController } from '@/base/base_controller';
import { RouterManager } from '@/router/router_manager';
import { forgetPasswordArguments, PaymentPasswordRoutes } from '../pay_password_widgets';

export class PaymentPwdManagerPageController extends BaseController {
  handleForgetPaymentPwd(): void {
    void RouterManager.pushToNamed(PaymentPasswordRoutes.verifyCode, forgetPasswordArguments());
  }
}
