import { BaseController } from '@/base/base_controller';
import { RouterManager } from '@/router/router_manager';
import { payPasswordDigest } from '../pay_password_digest';
import { checkPayPassword } from '../../api';
import { Routes } from '@/router/route_table';

export class ResetPaymentPasswordPageController extends BaseController {
  hint?: string;

  /** A correct current password replaces this page by the first entry of the new one. */
  async checkPayPassword(password: string): Promise<void> {
    const check = await checkPayPassword(payPasswordDigest(password));
    if (this.isClosed) return;
    if (check?.correct) {
      // The update sends only the digest, so the digits go no further than this page.
      void RouterManager.offAndToNamed(Routes.storeAccounts.setPassword, { oldPayPassword: payPasswordDigest(password) });
      return;
    }
    this.hint = '密码输入不正确，请重试';
    this.update();
  }
}
