import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { isJsonObject, readInt, type JsonValue } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import { ToastUtils } from '@/utils/toast_utils';
import { Routes, type ArgsOf } from '@/router/route_table';

/** "13800000001" shows as "138 **** 0001"; anything but 11 characters shows nothing. */
export function maskedMobile(mobile: unknown): string {
  if (typeof mobile !== 'string' || mobile.length !== 11) return '';
  const hidden = `${mobile.substring(0, 3)}****${mobile.substring(7)}`;
  return `${hidden.substring(0, 3)} ${hidden.substring(3, 7)} ${hidden.substring(7)}`;
}

/** The smsLimitTime of a successful code reply with data, else undefined (no countdown). */
export function codeReplyLimit(res: { success: boolean; data?: unknown } | undefined): { limit: number | undefined } | undefined {
  const data = res?.data as JsonValue | undefined;
  if (res?.success !== true || !isJsonObject(data)) return undefined;
  try {
    return { limit: readInt(data, 'smsLimitTime') };
  } catch {
    return { limit: undefined };
  }
}

/** Step one of the change: the code sent to the number now bound. */
export class InputOldMobileVerifyCodePageController extends BaseController<unknown, ArgsOf<'mineSettings', 'oldMobileVerifyCode'>> {
  isStart = false;
  mobileText = '';
  smsLimitTime: number | undefined;

  get mobile(): string | null {
    const m = this.arguments?.mobile;
    return typeof m === 'string' ? m : null;
  }

  override onLoadData(): void {
    this.mobileText = maskedMobile(this.mobile);
    void this.sendSmsVerifyCode(true).catch((e) => console.error('code request failed', e));
  }

  async sendSmsVerifyCode(showLoading: boolean): Promise<void> {
    const res = await BaseRequestClient.getInstance().postRequest('/member/auth/getAuthCodePhone', {
      params: { phoneNumber: this.mobile, phoneType: 1 },
      showLoading,
    });
    const reply = codeReplyLimit(res);
    if (reply) {
      this.smsLimitTime = reply.limit;
      this.isStart = true;
    } else {
      this.isStart = false;
    }
    if (!this.isClosed) this.update();
  }

  /** Accepted: step two takes this page's place. */
  async checkVerifyCode(code: string): Promise<void> {
    const res = await BaseRequestClient.getInstance().postRequest('/member/auth/checkAuthCodePhone', {
      params: { phoneNumber: this.mobile, code },
      showLoading: true,
      onError: () => {},
    });
    if (this.isClosed) return;
    if (res?.success === true && res.data === true) {
      RouterManager.offNamed(Routes.mineSettings.modifyMobile);
      return;
    }
    if (res?.message) ToastUtils.showToast(res.message);
  }
}
