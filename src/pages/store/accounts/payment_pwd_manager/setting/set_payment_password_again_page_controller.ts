import { BaseController } from '@/base/base_controller';
import { RouterManager } from '@/router/router_manager';
import { ToastUtils } from '@/utils/toast_utils';
import { payPasswordDigest } from '../pay_password_digest';
import { updatePayPassword } from '../../api';
import type { ArgsOf } from '@/router/route_table';
import { argString } from '@/pages/shared/route_args';

/** Route entries that hold a password's digest or the SMS code of the change. */
const SECRET_ARGUMENTS = ['oldPayPassword', 'newFirstPayPassword', 'verifyCode'] as const;

/**
 * Second entry of the new payment password and its submission. The entries are held as their
 * digests (what the update sends), never as digits.
 */
export class SetPaymentPasswordAgainPageController extends BaseController<unknown, ArgsOf<'storeAccounts', 'setPasswordAgain'>> {
  firstDigest?: string;
  secondDigest?: string;
  hint?: string;
  isMatch = false;
  private submitting = false;

  constructor() {
    super();
    this.addCloseable(() => this.forget());
  }

  override onLoadData(): void {
    this.firstDigest = argString(this.arguments?.newFirstPayPassword);
  }

  setSecondPwd(text: string, clear: () => void): void {
    if (text.length === 6) {
      this.secondDigest = payPasswordDigest(text);
      if (this.secondDigest === this.firstDigest) {
        this.hint = undefined;
        this.isMatch = true;
      } else {
        this.hint = '两次输入不一致';
        this.isMatch = false;
        clear();
      }
    }
    this.update();
  }

  /** One update at a time: a tap while one runs sends nothing. */
  async setPwdToService(): Promise<void> {
    if (this.submitting || !this.isMatch || this.secondDigest === undefined) return;
    this.submitting = true;
    try {
      const args = this.arguments;
      const saved = await updatePayPassword({ oldPayPassword: argString(args?.oldPayPassword), payPassword: this.secondDigest, verifyCode: argString(args?.verifyCode) });
      // A refused update keeps what a second tap sends again.
      if (saved) {
        this.forget();
        ToastUtils.showSuccess('密码设置成功');
        RouterManager.popCount(2);
      }
    } finally {
      this.submitting = false;
    }
  }

  /** Drops the digests and the code from this page and its route arguments. */
  private forget(): void {
    const args: Partial<ArgsOf<'storeAccounts', 'setPasswordAgain'>> | undefined = this.arguments;
    if (args) for (const key of SECRET_ARGUMENTS) delete args[key];
    this.firstDigest = undefined;
    this.secondDigest = undefined;
  }
}
