/*
 * Holds the cancellation record for its page, taken from the route arguments or else fetched, and
 * revokes the request on demand.
 */
import { BaseController } from '@/base/base_controller';
import { ToastUtils } from '@/utils/toast_utils';
import { CancelResultModel } from '../model/cancel_models';
import { cancelApply, memberCancelInfo } from '../api';
import type { ArgsOf } from '@/router/route_table';

/**
 * Milliseconds between the success toast and closing the page.
 */
export const CANCEL_REVOKED_BACK_MS = 1000;

/** The filed cancellation, and taking it back. */
export class CancelAccountResultPageController extends BaseController<unknown, ArgsOf<'mineSettings', 'cancelAccountResult'>> {
  result?: CancelResultModel;

  /**
   * Only a real CancelResultModel instance counts; a plain object of the same shape leads to a
   * fetch.
   */
  override onLoadData(): void {
    const given = this.arguments?.result;
    if (given instanceof CancelResultModel) {
      this.result = given;
      return;
    }
    void this.getMemberCancelInfo().catch((e) => console.error('cancellation record failed', e));
  }

  async getMemberCancelInfo(): Promise<void> {
    // A reply without "data" ends it without a message.
    const record = await memberCancelInfo();
    if (!record || this.isClosed) return;
    this.result = record;
    this.update();
  }

  /**
   * A falsy reply leaves the page open without a toast.
   */
  async cancelCancelAccount(): Promise<void> {
    if (!(await cancelApply())) return;
    ToastUtils.showToast('取消注销成功');
    this.delayedClose(CANCEL_REVOKED_BACK_MS);
  }
}
