import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { ToastUtils } from '@/utils/toast_utils';
import { CancelResultModel } from '../model/cancel_models';
import type { ArgsOf } from '@/router/route_table';

export const CANCEL_REVOKED_BACK_MS = 1000;

/** The filed cancellation, and taking it back. */
export class CancelAccountResultPageController extends BaseController<unknown, ArgsOf<'mineSettings', 'cancelAccountResult'>> {
  result?: CancelResultModel;

  override onLoadData(): void {
    const given = this.arguments?.result;
    if (given instanceof CancelResultModel) {
      this.result = given;
      return;
    }
    void this.getMemberCancelInfo().catch((e) => console.error('cancellation record failed', e));
  }

  async getMemberCancelInfo(): Promise<void> {
    const record = await BaseRequestClient.getInstance().postModel('/member/auth/memberCancelInfo', CancelResultModel.fromJson, { showLoading: true });
    if (!record || this.isClosed) return;
    this.result = record;
    this.update();
  }

  async cancelCancelAccount(): Promise<void> {
    if (!(await BaseRequestClient.getInstance().postAction('/member/auth/cancelApply', { showLoading: true }))) return;
    ToastUtils.showToast('取消注销成功');
    this.delayedBack(CANCEL_REVOKED_BACK_MS);
  }
}
