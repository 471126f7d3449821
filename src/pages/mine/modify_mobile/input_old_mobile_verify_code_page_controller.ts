import { BaseController } from '@/base/base_controller';
import { RouterManager } from '@/router/router_manager';
import { ToastUtils } from '@/utils/toast_utils';
import { Routes, type ArgsOf } from '@/router/route_table';
import { authCodePhone, checkAuthCodePhone } from './api';
import { argString } from '@/pages/shared/route_args';

/** "13800000001" shows as "138 **** 0001"; anything but 11 characters shows nothing. */
export function maskedMobile(mobile: unknown): string {
  if (typeof mobile !== 'string' || mobile.length !== 11) return '';
  const hidden = `${mobile.substring(0, 3)}****${mobile.substring(7)}`;
  return `${hidden.substring(0, 3)} ${hidden.substring(3, 7)} ${hidden.substring(7)}`;
}

/** Step one of the change: the code sent to the number now bound. */
export class InputOldMobileVerifyCodePageController extends BaseController<unknown, ArgsOf<'mineSettings', 'oldMobileVerifyCode'>> {
  isStart = false;
  mobileText = '';
  smsLimitTime: number | undefined;

  get mobile(): string | null {
    return argString(this.arguments?.mobile) ?? null;
  }

  override onLoadData(): void {
    this.mobileText = maskedMobile(this.mobile);
    void this.sendSmsVerifyCode(true).catch((e) => console.error('code request failed', e));
  }

  async sendSmsVerifyCode(showLoading: boolean): Promise<void> {
    // A reply without data starts no countdown.
    const reply = await authCodePhone(this.mobile, 1, { showLoading });
    if (reply) {
      this.smsLimitTime = reply.smsLimitTime;
      this.isStart = true;
    } else {
      this.isStart = false;
    }
    if (!this.isClosed) this.update();
  }

  /** Accepted: step two takes this page's place. */
  async checkVerifyCode(code: string): Promise<void> {
    // Any answer but "data" true shows its own message, a refusal's and a success's alike.
    let message: string | undefined;
    const reply = await checkAuthCodePhone(this.mobile, code, { onError: (env) => void (message = env.message) });
    if (this.isClosed) return;
    if (reply) message = reply.message;
    if (reply?.accepted) {
      RouterManager.offNamed(Routes.mineSettings.modifyMobile);
      return;
    }
    if (message) ToastUtils.showToast(message);
  }
}
