import { BaseController } from '@/base/base_controller';
import { RouterManager } from '@/router/router_manager';
import { KSRegexUtil } from '@/utils/ks_regex_util';
import { payPasswordDigest, WEAK_PASSWORD_PATTERN } from '../pay_password_digest';
import { Routes, type ArgsOf } from '@/router/route_table';

export const WEAK_PASSWORD_HINT = '密码过于简单，请避免相同或连续数字';

/** First entry of a new payment password. */
export class SetPaymentPasswordPageController extends BaseController<unknown, ArgsOf<'storeAccounts', 'setPassword'>> {
  readonly weakPattern = WEAK_PASSWORD_PATTERN;
  hint?: string;

  setInputChange(text: string): void {
    this.hint = KSRegexUtil.matches(this.weakPattern, text) ? WEAK_PASSWORD_HINT : undefined;
    this.update();
  }

  /**
   * A complete, not weak entry opens the second entry with the old password or the SMS code
   * carried on. The first entry travels as its digest: the second page compares digests and
   * sends one.
   */
  inputPayPwdComplete(text: string): void {
    if (this.hint) return;
    const { oldPayPassword, verifyCode } = this.arguments ?? {};
    void RouterManager.pushToNamed(Routes.storeAccounts.setPasswordAgain, { oldPayPassword, verifyCode, newFirstPayPassword: payPasswordDigest(text) });
  }
}
