/*
 * Holds the profile, the opening application and the phone switch, and carries out the profile
 * page's actions. An action typically awaits a request, a dialog or another route, checks that the
 * page is still open, changes the held state and calls update() to redraw. Edits are written into
 * the loaded profile in place, while a payment leads to a fresh load. The closing flow is a chain
 * of steps, each of which can end it.
 */
import { BaseController } from '@/base/base_controller';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { CheckStoreVipModel } from '@/models/check_store_vip_model';
import { Hotline, MemberStoreInfoModel, ShowInfo } from '@/models/member_store_info_model';
import { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { parseDateText } from '@/utils/date_text';
import { isEmpty, isNotEmpty, setClipboardData } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { selectCancelReason, type CancelReasonHolder } from '../cancel/cancel_reason_choice';
import { changeStoreLogo, checkStoreCancel, editHotline, storeCancelResult } from '../api';
import { storeApplication, storeShopInfo, storeVipOffer } from '../../shared/api/store_api';
import type { CheckMemberStoreCancelModel } from './check_member_store_cancel_model';
import { Routes } from '@/router/route_table';
import { openCashier } from '@/pages/shared/cashier';

export const STORE_LOGO_BIZ_CODE = 'kestrio-user';
/** Longer than the upload job's pause between its last picture and hiding its indicator. */
export const LOGO_SAVE_DELAY_MS = 400;
/** The pause under the indicator between a confirmed payment and the reload. */
export const RELOAD_AFTER_PAY_MS = 1000;

/** The store profile hub: the profile, the opening application and the closing flow. */
export class MemberStoreInfoPageController extends BaseController implements CancelReasonHolder {
  /**
   * Undefined until the first successful load, so readers need a fallback. A later load replaces
   * the whole object, which is why code that awaits looks it up again instead of keeping a
   * reference.
   */
  storeInfo?: MemberStoreInfoModel;
  settledModel?: MemberStoreSettledVerifyResultModel;
  cancelReasons?: string[];
  /** Whether buyers see the contact phone: 1 shown, anything else hidden. */
  isShow = 0;

  /**
   * An empty answer leaves the earlier profile on screen. The switch state is copied out of the
   * hotline record, and a profile without one counts as hidden (0).
   */
  async requireStoreInfo(): Promise<void> {
    const info = await storeShopInfo(MemberStoreInfoModel.fromJson, { showLoading: true });
    if (!info || this.isClosed) return;
    this.storeInfo = info;
    this.isShow = info.showInfo?.hotline?.isShow ?? 0;
    this.update();
  }

  /**
   * Runs when the page opens and again from openAuthInfo, so the stored application is refreshed
   * before it is handed on. It does not call update(), because the profile rows do not draw
   * settledModel.
   */
  async checkStoreSettledStatus(): Promise<void> {
    const model = await storeApplication(MemberStoreSettledVerifyResultModel.fromJson, { showLoading: false });
    if (!model || this.isClosed) return;
    this.settledModel = model;
    if (model.verifyStatus?.code === 3 && isEmpty(model.details?.address)) this._showPerfectInfoDialog(model);
  }

  /**
   * The notice has a single button and can be dismissed by tapping outside, so the owner may put
   * the task off. The model travels with the route as its argument.
   */
  _showPerfectInfoDialog(model: MemberStoreSettledVerifyResultModel): void {
    void showCommonDialog({
      title: '提示',
      content: '您的店铺基本资料缺失，请先完善',
      cancelText: null,
      confirmText: '去完善店铺资料',
      barrierDismissible: true,
      confirmOnTap: () => void RouterManager.pushToNamed(Routes.storeSettled.settledAuth, model),
    });
  }

  /** true when "currentTime" has reached the expiry; every failure gives false. */
  isOverdue(text: string | undefined): boolean {
    const now = this.storeInfo?.currentTime;
    if (now === undefined || !text) return false;
    const at = parseDateText(text);
    if (!at || Number.isNaN(at.getTime())) return false;
    // Reaching the exact moment counts as overdue: with an expiry of 1000, a currentTime of 1000
    // gives true and 999 gives false. currentTime has to be in milliseconds, like getTime(). It
    // comes from the loaded profile and stays fixed until the next load, so an open page does not
    // turn overdue by itself.
    return now >= at.getTime();
  }

  /**
   * The "valid until" title carries no date of its own; the row adds it as a suffix. The expired
   * title already contains the date.
   */
  showLifeTitleText(): string {
    const shop = this.storeInfo?.memberShop;
    if (!shop || shop.isLifeHouse !== 1) return '健康生活馆';
    return this.isOverdue(shop.lifeHouseExpireTime) ? `健康生活馆已在${shop.lifeHouseExpireTimeStr}过期` : '健康生活馆有效期至';
  }

  /**
   * The member account wins over the store number: with account "88" and number "12" the result is
   * "88". The row and copyStoreNo both read this getter, so the copied text matches the displayed
   * one.
   */
  get storeNoText(): string {
    const shop = this.storeInfo?.memberShop;
    if (isNotEmpty(shop?.shopMemberAccount)) return shop!.shopMemberAccount!;
    if (isNotEmpty(shop?.storeNo)) return shop!.storeNo!;
    return '';
  }

  changeStoreLogo(): void {
    new UploadImageProvider({
      bizCode: STORE_LOGO_BIZ_CODE,
      maxPickCount: 1,
      cropEnabled: true,
      cropRatioX: 1,
      cropRatioY: 1,
      uploadAfterPick: true,
      // The upload job takes its indicator down a moment after handing over the picture, and
      // with it the save's; the owner's save waits for that, and runs even if the page closes.
      onUploaded: (url) => this.delayWrite(LOGO_SAVE_DELAY_MS, () => this.saveStoreLogo(url)),
    }).take();
  }

  async saveStoreLogo(url: string): Promise<void> {
    // The bare name is the imported request, not the method of the same name, which is reached
    // only through "this".
    const ok = await changeStoreLogo(url);
    if (!ok) return;
    ToastUtils.showSuccess('修改成功');
    // The success message comes before this check because the save can finish after the page has
    // closed; only the redraw needs an open page and a profile.
    if (this.isClosed || !this.storeInfo) return;
    this.storeInfo.storeLogo = url;
    this.update();
  }

  /** Flips the switch; a save the server refuses puts it back, so it never shows a refused state. */
  async changeStorePhone(): Promise<void> {
    // Kept for the way back. From 0 the switch goes to 1 and 1 is sent; if the save is refused it
    // returns to 0. Any value other than 1 flips to 1. The redraw comes after the answer.
    const before = this.isShow;
    this.isShow = before === 1 ? 0 : 1;
    const ok = await editHotline(this.storeInfo?.showInfo?.hotline?.value, this.isShow);
    if (this.isClosed) return;
    if (ok) {
      // The accepted state is copied into the profile too, so its hotline record and isShow agree.
      const hotline = this.ensureHotline();
      if (hotline) hotline.isShow = this.isShow;
    } else this.isShow = before;
    this.update();
  }

  /** The profile's hotline record, created when the profile has none. */
  private ensureHotline(): Hotline | undefined {
    // Without a profile there is nothing to attach a record to, so callers must handle undefined.
    const info = this.storeInfo;
    if (!info) return undefined;
    info.showInfo ??= new ShowInfo();
    info.showInfo.hotline ??= new Hotline({ isShow: this.isShow });
    return info.showInfo.hotline;
  }

  async editStoreName(): Promise<void> {
    // Status 6 blocks renaming while the application is under review. If the application has not
    // loaded, the comparison fails and the rename goes ahead.
    if (this.settledModel?.verifyStatus?.code === 6) {
      ToastUtils.showToast('店铺正在审核，请稍后');
      return;
    }
    if (!this.storeInfo) return;
    const name = await RouterManager.pushToNamed(Routes.storeMember.editName, { storeName: this.storeInfo.storeName });
    // Leaving the edit page without a result gives no string, and the old name stays. The profile
    // is checked again because the wait may have been long.
    if (typeof name !== 'string' || this.isClosed || !this.storeInfo) return;
    this.storeInfo.storeName = name;
    this.update();
  }

  async editStorePhone(): Promise<void> {
    const phone = await RouterManager.pushToNamed(Routes.storeMember.editPhone, { storePhone: this.storeInfo?.showInfo?.hotline?.value, isShow: this.isShow });
    // Any string is accepted, an empty one included, so clearing the number is shown as well.
    if (typeof phone !== 'string' || this.isClosed) return;
    const hotline = this.ensureHotline();
    if (!hotline) return;
    hotline.value = phone;
    this.update();
  }

  copyStoreNo(): void {
    void setClipboardData(this.storeNoText).catch((e) => console.error('copy failed', e));
  }

  openStoreLevel(): void {
    // The fallback applies only to a missing level; a gradeLevel of 0 is passed on as 0.
    void RouterManager.pushToNamed(Routes.storeMine.storeLevel, { level: this.storeInfo?.memberShop?.level?.gradeLevel ?? 1 });
  }

  /**
   * The amount is requested for each tap, so the cashier gets the current offer. The cashier is
   * not awaited: this method settles once it has been opened, and failures there or in the reload
   * are logged by the chain's own catch.
   */
  async renewVip(): Promise<void> {
    const vip = await storeVipOffer(CheckStoreVipModel.fromJson, { showLoading: true });
    if (!vip) return;
    openCashier({ kind: 'vipFee', payAmount: vip.serviceAmount })
      .then(({ paid }) => (paid ? this.reloadAfterPayment() : undefined))
      .catch((e) => console.error('cashier failed', e));
  }

  async renewLifeHall(): Promise<void> {
    const paid = await RouterManager.pushToNamed(Routes.storeSettled.lifeHallRecharge, { renew: this.storeInfo?.memberShop?.isLifeHouse === 1 ? 1 : 0 });
    // Only a literal true counts as paid; going back without a result skips the reload.
    if (paid === true) await this.reloadAfterPayment();
  }

  /** One second under the indicator, then the profile again; the page's close ends the wait. */
  async reloadAfterPayment(): Promise<void> {
    if (this.isClosed) return;
    LoadingUtils.show();
    try {
      // pauseFor gives a falsy result when the page closes during the wait. The early return still
      // passes through finally, so the indicator shown above is taken down on that path and on a
      // failed load.
      if (!(await this.pauseFor(RELOAD_AFTER_PAY_MS))) return;
      await this.requireStoreInfo();
    } finally {
      LoadingUtils.dismiss();
    }
  }

  async openAuthInfo(): Promise<void> {
    await this.checkStoreSettledStatus();
    if (this.isClosed) return;
    // Read after the refresh. If the refresh brought nothing, this is the earlier application or
    // undefined, and undefined leads to the authInfo route.
    const model = this.settledModel;
    void RouterManager.pushToNamed(model?.verifyStatus?.code === 3 ? Routes.storeSettled.settledAuth : Routes.storeMember.authInfo, model);
  }

  openAgreement(): void {
    void RouterManager.pushToNamed(Routes.storeMember.agreement);
  }

  async checkMemberShopCancel(): Promise<CheckMemberStoreCancelModel | undefined> {
    return checkStoreCancel();
  }

  /** The closing flow: the pre-check, an earlier request's state, the reason, the notice. */
  async startCancelStore(): Promise<void> {
    // No answer ends the flow silently. This isShow belongs to the check's result and decides
    // whether a warning appears; it is unrelated to the phone switch.
    const check = await this.checkMemberShopCancel();
    if (!check || this.isClosed) return;
    if (check.isShow === 1) {
      let goOn = false;
      await showCommonDialog({
        content: check.content ?? '',
        cancelText: check.leftBtnTitle ?? '注销店铺放弃余额',
        confirmText: check.rightBtnTitle ?? '暂不注销',
        // The roles are reversed here: the dialog's cancel button carries on with closing the
        // store, while the confirm button leaves goOn false and stops.
        cancelOnTap: () => (goOn = true),
        barrierDismissible: false,
      });
      if (!goOn || this.isClosed) return;
    }
    await this.checkStoreCancelResult();
  }

  async checkStoreCancelResult(): Promise<void> {
    const result = await storeCancelResult();
    if (!result || this.isClosed) return;
    // Codes 0 and 5 go on to choosing a reason, 2 and 6 open the result page of the existing
    // request. Any other code, or none, does nothing.
    const code = result.verifyStatus?.code;
    if (code === 0 || code === 5) await this.selectCancelReason();
    else if (code === 2 || code === 6) void RouterManager.pushToNamed(Routes.storeMember.cancelResult, { showType: 1, cancelResultModel: result });
  }

  selectCancelReason(): Promise<void> {
    // Calls the imported function, not this method again. The controller passes itself as the
    // CancelReasonHolder.
    return selectCancelReason(this);
  }

  gotoCancelStore(reason: string | undefined): void {
    // The phone falls back to an empty string before the profile has loaded; the reason is passed
    // on unchanged, even when undefined.
    void RouterManager.pushToNamed(Routes.storeMember.cancelNotice, { phone: this.storeInfo?.memberPhone ?? '', cancelReason: reason });
  }
}
