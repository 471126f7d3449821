import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import type { ResetFn } from '@/components/input_pwd_code_widget';
import { KSRegexUtil } from '@/utils/ks_regex_util';
import { ToastUtils } from '@/utils/toast_utils';
import { authCodePhone, modifyPhoneNumber } from './api';

export const FOCUS_DELAY_MS = 500;

/** Step two of the change: the new number and the code sent to it. */
export class ModifyMobilePageController extends BaseController {
  isStart = false;
  readonly phoneController = new TextEditingController();
  code: string | undefined;
  smsLimitTime: number | undefined;
  phoneErrorMsg: string | undefined;
  codeErrorMsg: string | undefined;
  resetFn: ResetFn | undefined;
  /** Set by the page: focuses the number field. */
  focusPhone: (() => void) | undefined;
  /** A change in flight or done: the page closes once. */
  private modifying = false;

  constructor() {
    super();
    this.addCloseable(() => this.phoneController.dispose());
  }

  get phone(): string {
    return this.phoneController.text.trim();
  }

  override onLoadData(): void {
    this.delay(FOCUS_DELAY_MS, () => this.focusPhone?.());
  }

  checkPhone(text: string): void {
    this.phoneErrorMsg = KSRegexUtil.isMobileSimple(text) ? undefined : '手机号不正确';
    this.update();
  }

  get commitEnabled(): boolean {
    return this.phone.length === 11 && this.code !== undefined && this.code.length === 4;
  }

  async sendSmsVerifyCode(): Promise<void> {
    const reply = await authCodePhone(this.phone, 2);
    this.isStart = false;
    this.phoneErrorMsg = undefined;
    if (reply) {
      if (reply.errMsg) this.phoneErrorMsg = reply.errMsg;
      else if (reply.smsLimitTime !== undefined) {
        this.smsLimitTime = reply.smsLimitTime;
        this.isStart = true;
      }
    }
    if (!this.isClosed) this.update();
  }

  /** The countdown's tap: clears the code error and the boxes, then asks for a code. */
  requestCode(): void {
    this.codeErrorMsg = undefined;
    this.resetFn?.();
    void this.sendSmsVerifyCode().catch((e) => console.error('code request failed', e));
  }

  async modifyPhoneNumber(): Promise<void> {
    if (this.modifying) return;
    this.modifying = true;
    let done = false;
    try {
      // A refusal shows as its toast and under the code boxes; a success without "data" true only there.
      let message: string | undefined;
      const reply = await modifyPhoneNumber(this.phone, this.code, { onFailure: (env) => void (message = env.message) });
      if (reply) message = reply.message;
      if (reply?.accepted) {
        done = true;
        ToastUtils.showToast('更换成功');
        this.closePage();
        return;
      }
      if (message && !this.isClosed) {
        this.codeErrorMsg = message;
        this.update();
      }
    } finally {
      if (!done) this.modifying = false;
    }
  }
}
