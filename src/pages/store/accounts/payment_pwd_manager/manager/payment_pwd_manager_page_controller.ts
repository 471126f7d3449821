/*
 * Opens the SMS code page for a forgotten payment password, pushed above the menu with the
 * signed-in user's number as argument.
 */
import { BaseController } from '@/base/base_controller';
import { RouterManager } from '@/router/router_manager';
import { forgetPasswordArguments } from '../pay_password_widgets';
import { Routes } from '@/router/route_table';

export class PaymentPwdManagerPageController extends BaseController {
  handleForgetPaymentPwd(): void {
    void RouterManager.pushToNamed(Routes.storeAccounts.verifyCode, forgetPasswordArguments());
  }
}
