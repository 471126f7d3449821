/*
 * Compares the second entry of a new payment password with the first and submits it. onLoadData
 * takes the first entry from the page arguments, setSecondPwd sets isMatch, and setPwdToService
 * sends nothing until isMatch is true.
 */
import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { RouterManager } from '@/router/router_manager';
import { ToastUtils } from '@/utils/toast_utils';
import { payPasswordDigest } from '../pay_password_digest';
import { valueIsTrue } from '../pay_password_widgets';

/** Second entry of the new payment password and its submission. */
export class SetPaymentPasswordAgainPageController extends BaseController {
  firstPwd?: string;
  secondPwd?: string;
  hint?: string;
  isMatch = false;
  private submitting = false;

  override onLoadData(): void {
    const first = this.arguments?.newFirstPayPassword;
    // Without a text here no entry can match, so submission stays blocked.
    this.firstPwd = typeof first === 'string' ? first : undefined;
  }

  setSecondPwd(text: string, clear: () => void): void {
    // Shorter input is not compared yet; it only triggers the update below.
    if (text.length === 6) {
      this.secondPwd = text;
      if (text === this.firstPwd) {
        this.hint = undefined;
        this.isMatch = true;
      } else {
        this.hint = '两次输入不一致';
        this.isMatch = false;
        // Empties the input through the caller's callback, so the user types all six digits again.
        clear();
      }
    }
    this.update();
  }

  /** One update at a time: a tap while one runs sends nothing. */
  async setPwdToService(): Promise<void> {
    // The flag is set before the first await, so a second tap during the request returns here.
    if (this.submitting || !this.isMatch || this.secondPwd === undefined) return;
    this.submitting = true;
    try {
      const args = (this.arguments ?? {}) as Record<string, unknown>;
      // The old password and the code are each optional; whichever is absent is sent as null. Only
      // the passwords are digested, the code goes as it is.
      const old = typeof args.oldPayPassword === 'string' ? args.oldPayPassword : undefined;
      const code = typeof args.verifyCode === 'string' ? args.verifyCode : undefined;
      const saved = await BaseRequestClient.getInstance().postValue('/financial/auth/store/account/password/update', valueIsTrue, {
        params: {
          oldPayPassword: old === undefined ? null : payPasswordDigest(old),
          payPassword: payPasswordDigest(this.secondPwd),
          verifyCode: code ?? null,
        },
      });
      if (saved) {
        ToastUtils.showSuccess('密码设置成功');
        RouterManager.popCount(2);
      }
    } finally {
      // Runs after a refusal or an exception too, so the user can try again.
      this.submitting = false;
    }
  }
}
