/*
 * Loads one module's messages, marks them read, and carries out the taps that need a server reply
 * before anything opens: the VIP offer and upgrade, and the fresh-store application result. The
 * module comes from the route arguments, so loading and marking name the same one. Flows that end
 * in a dialog or a navigation first check that a reply came and that the controller is still open.
 * An accepted upgrade leads back into the VIP check, which renews the kept offer.
 */
import { BaseController } from '@/base/base_controller';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import type { BaseScrollListResponse } from '@/network/base_response';
import { readString, type JsonObject } from '@/network/json_reader';
import { freshApplication, storeVipOffer, upgradeStoreToVip } from '@/pages/store/shared/api/store_api';
import { FreshStoreApplySuccessDialog, ShowUpgradeVipDialogWidget, ShowUpgradeVipSuccessDialogWidget } from '@/pages/store/shared/dialogs/store_dialogs';
import { FreshApplyResultModel } from '@/models/fresh_apply_result_model';
import { CheckStoreVipModel } from '@/models/check_store_vip_model';
import { openPopupCount } from '@/router/popup';
import { RouterManager } from '@/router/router_manager';
import { kvStore } from '@/utils/kv_store';
import { ToastUtils } from '@/utils/toast_utils';
import { NoticeSettings } from '../notice_settings';
import type { NoticeMessageModel } from './notice_detail_model';
import { markNoticeRead, markNoticesAllRead, noticeMessages, type NoticeModule } from '../api';
import { Routes, type ArgsOf } from '@/router/route_table';

export const CLICKED_FRESH_KEY = 'isClickedFresh';

/** The upgrade reply: only its "jumpurl" is read. */
function upgradeReply(json: JsonObject): { jumpurl?: string } {
  return { jumpurl: readString(json, 'jumpurl') };
}

/** The messages of one module and what their taps lead to. */
export class NoticeDetailController extends BaseController<unknown, ArgsOf<'mineFeedback', 'noticeDetail'>> {
  vipModel?: CheckStoreVipModel;

  /** The module the messages are of, as the opener named it. */
  get module(): NoticeModule {
    const { sourceType, moduleType } = this.arguments;
    return { sourceType, moduleType };
  }

  requestData(next: string | null | undefined, size: number, showLoading: boolean): Promise<BaseScrollListResponse<NoticeMessageModel> | undefined> {
    return noticeMessages(this.module, next, size, { showLoading });
  }

  /**
   * The flag changes only after the server accepts, so a failed call leaves the unread dot in
   * place and the next tap tries again.
   */
  async markRead(message: NoticeMessageModel): Promise<void> {
    const ok = await markNoticeRead(this.module, message.msgId);
    if (!ok) return;
    message.read = true;
    this.update();
  }

  async markAllRead(messages: readonly NoticeMessageModel[]): Promise<void> {
    const ok = await markNoticesAllRead(this.module);
    if (!ok) return;
    // The page passes its own row objects, so changing them here and updating clears the dots
    // without a reload.
    for (const m of messages) m.read = true;
    this.update();
    ToastUtils.showSuccess('操作成功');
  }

  async checkStoreIsVip(showToast: boolean): Promise<void> {
    const model = await storeVipOffer(CheckStoreVipModel.fromJson, { showLoading: true });
    if (!model || this.isClosed) return;
    this.vipModel = model;
    // Anything but 1 counts as not VIP, a missing value included.
    if (model.isVip !== 1) {
      void showCustomerDialog(<ShowUpgradeVipDialogWidget model={model} onConfirm={() => void this.upgradeToVip()} />);
    } else if (showToast) {
      ToastUtils.showToast('您已经是VIP店主啦~');
    }
  }

  async upgradeToVip(): Promise<void> {
    const data = await upgradeStoreToVip(upgradeReply);
    if (!data || this.isClosed) return;
    // A missing or blank jumpurl takes the fallback: "  " trims to nothing. A non-blank one is
    // passed on untrimmed.
    const target = data.jumpurl?.trim() ? data.jumpurl : NoticeSettings.vipPageUrl;
    // Server links open only through the router's link check.
    void showCustomerDialog(<ShowUpgradeVipSuccessDialogWidget onTap={() => RouterManager.push(target)} />);
    void this.checkStoreIsVip(false);
  }

  async getFreshApplyResult(link: string): Promise<void> {
    const result = await freshApplication(FreshApplyResultModel.fromJson, { showLoading: true });
    if (!result || this.isClosed) return;
    const code = result.verifyStatus?.code;
    if (code === 1) {
      if (!(await this._checkFirstClick())) {
        void RouterManager.pushToNamed(Routes.storeMemberFresh.goods);
        return;
      }
      if (this.isClosed) return;
      let closed = false;
      void showCustomerDialog(<FreshStoreApplySuccessDialog />).then(() => (closed = true));
      // Compared again after five seconds: a different count means popups have opened or closed
      // since.
      const shownAt = openPopupCount();
      this.delay(5000, () => {
        const route = this.route;
        // The user moved on meanwhile: leave whatever is on screen alone.
        if (route && (!route.isActive || route.navigator?.current !== route)) return;
        // back() acts on whatever is on top, so it runs only while the dialog is open and the
        // popup count is unchanged. If the user closed the dialog after two seconds, back() is
        // left out and the goods page still opens.
        if (!closed && openPopupCount() === shownAt) RouterManager.back();
        void RouterManager.pushToNamed(Routes.storeMemberFresh.goods);
      });
    } else if (code === 2 || code === 6) {
      // Codes 2 and 6 open the message's own link; other codes, or none, do nothing.
      RouterManager.push(link);
    }
  }

  /**
   * Reads and sets the flag in one call: a missing or false value answers true and is stored as
   * true, so the next call answers false.
   */
  private async _checkFirstClick(): Promise<boolean> {
    const value = await kvStore.getBool(CLICKED_FRESH_KEY);
    console.log(`isClickedFresh = ${value}`);
    if (value !== true) await kvStore.setBool(CLICKED_FRESH_KEY, true);
    return value !== true;
  }
}
