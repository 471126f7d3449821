/*
 * Loads what the account settings rows show and carries out their taps. Opening the page reads the
 * app version, asks for the cache size, then waits for the version check and the user refresh
 * together under one loading overlay. Account cancellation first asks for an existing record and
 * only then for the reasons. Page rebuilds asked for here after a wait are skipped once the page
 * is closed.
 */
import { showModal } from '@/components/modal_route';
import { NetworkSettings } from '@/config/network_settings';
import { NativeProvider } from '@/providers/native_provider';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { LoadingUtils } from '@/utils/loading_utils';
import { NativeExtension, sendMsgToNative } from '@/utils/native_utils';
import { openPage } from '../open_page';
import type { CancelReasonModel, CancelResultModel } from './model/cancel_models';
import { cancelMessage, loginOut, memberCancelInfo, userCenter } from './api';
import { SelectCancelReasonDialogWidget } from './cancel/select_cancel_reason_dialog_widget';
import { SettingBaseController } from './setting_base_controller';
import { Routes } from '@/router/route_table';

/** The logged-in consumer's settings. */
export class SettingPageController extends SettingBaseController {
  /**
   * Filled by the first reply that has entries and kept as long as this controller, so later taps
   * skip that request. An empty reply leaves it empty, and the next tap asks again.
   */
  cancelReasons: CancelReasonModel[] = [];
  /**
   * The last record that had a type, even one whose type was not 0 and so led on to the reasons
   * sheet.
   */
  cancelResultModel?: CancelResultModel;

  override onLoadData(): void {
    void this.load().catch((e) => console.error('settings load failed', e));
  }

  private async load(): Promise<void> {
    await this.readAppVersion();
    // A page closed during the version read starts no requests and shows no overlay.
    if (this.isClosed) return;
    this.requestCacheSize();
    LoadingUtils.show();
    try {
      // allSettled waits for both steps even if one rejects. With Promise.all, a failed version
      // check would dismiss the overlay and rebuild the page while the user request was still
      // running.
      const results = await Promise.allSettled([this.checkNewVersion(), this.getUserInfo()]);
      for (const r of results) if (r.status === 'rejected') console.error('settings load step failed', r.reason);
    } finally {
      // Runs for a closed page too, because the overlay was already shown; only the rebuild
      // depends on the page being open.
      LoadingUtils.dismiss();
      if (!this.isClosed) this.update();
    }
  }

  /** Refreshes the user only while it has no login password, so the row shows a fresh value. */
  async getUserInfo(): Promise<void> {
    if (UserProvider.user?.isPassWordSet === true) return;
    const user = await userCenter();
    if (user) UserProvider.saveUser(user);
  }

  get showTestSection(): boolean {
    return (NativeProvider.nativeApiHost ?? '') === NetworkSettings.testApiHost;
  }

  openMsgRemind(): void {
    openPage(Routes.mineSettings.msgRemind);
  }


  async openLoginPwd(): Promise<void> {
    const result = await RouterManager.pushToNamed(Routes.mineSettings.loginPassword);
    // Going back without a result gives undefined, which leaves the flag as it was.
    if (result !== true) return;
    const user = UserProvider.user;
    // Changes the shared user object in place, so the rebuild below drops the row's text and a
    // later getUserInfo skips its request.
    if (user) user.isPassWordSet = true;
    if (!this.isClosed) this.update();
  }

  /** A pending request opens its result page; otherwise the reasons sheet. */
  async getMemberCancelInfo(): Promise<void> {
    const record = await memberCancelInfo();
    // undefined ends the flow with nothing opened, while null goes on to the reasons.
    if (record === undefined) return;
    // No record, or one without "type": no request pending.
    if (record && record.type !== undefined) {
      this.cancelResultModel = record;
      if (record.type === 0) {
        openPage(Routes.mineSettings.cancelAccountResult, { result: record });
        return;
      }
    }
    await this.getCancelReason();
  }

  async getCancelReason(): Promise<void> {
    if (this.cancelReasons.length === 0) {
      const reasons = await cancelMessage();
      if (reasons) this.cancelReasons.push(...reasons);
    }
    if (this.cancelReasons.length === 0 || this.isClosed) return;
    // The sheet gets its own array, so adding or removing entries there would not alter the kept
    // list.
    const reasons = [...this.cancelReasons];
    await showModal((close) => <SelectCancelReasonDialogWidget list={reasons} close={close} />, {
      kind: 'sheet',
      name: 'cancel-reason',
      barrierDismissible: true,
      backgroundColor: 'transparent',
    });
  }

  logout(): void {
    void showCommonDialog({
      title: '退出账号',
      content: '确定要退出该账号吗？',
      confirmOnTap: () => this._requestLogout(),
    });
  }

  private _requestLogout(): void {
    // Sent before the tokens go, so it still carries them; the reply is not awaited.
    void loginOut(UserProvider.user?.memberId ?? '', { onError: () => {} }).catch((e) => console.error('logout request failed', e));
    // Has to follow the logout call, whose memberId argument is read from the user cleared here.
    // Nothing waits for the reply, so the host message and the page close follow even when the
    // request fails later.
    UserProvider.clearUserInfo();
    sendMsgToNative(NativeExtension.logout);
    this.closePage();
  }
}
