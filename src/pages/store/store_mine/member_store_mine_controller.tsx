/*
 * Loads what the my-store tab shows and decides whether to prompt for missing store records.
 * Loading takes the guide keys from the store home, runs three requests side by side, redraws, and
 * only then looks at the prompt, which depends on the application just read. The store profile is
 * also handed to the dashboard of the same store home. A VIP upgrade shows its success dialog and
 * reads the VIP state again, so the tab follows the server's answer rather than assuming the
 * result.
 */
import { BaseController } from '@/base/base_controller';
import { showCommonDialog, showCustomerDialog } from '@/components/common_confirm_dialog';
import { StoreSettings } from '@/config/store_settings';
import { readString, type JsonObject } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { kvStore } from '@/utils/kv_store';
import { LoadingUtils } from '@/utils/loading_utils';
import type { AnchorKey } from '../shared/guide/anchor_key';
import { ShowUpgradeVipSuccessDialogWidget } from '../shared/dialogs/store_dialogs';
import { MemberStoreInfoModel } from '@/models/member_store_info_model';
import { yyyyMMdd } from '../shared/home/day_key';
import { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import { DASHBOARD_TITLE_BAR, findStoreDashboardController, findStoreTabController } from '../shared/home/store_home_lookup';
import { CheckStoreVipModel } from '@/models/check_store_vip_model';
import { Routes } from '@/router/route_table';
import { storeApplication, storeShopInfo, storeVipOffer, upgradeStoreToVip } from '../shared/api/store_api';

/** Key of the once-a-day store-verification prompt of the my-store tab. */
export function todayFirstKey(now: Date, storeNo: string | null | undefined): string {
  // For store S10001 on 27 December 2026 this gives isTodayFirst_20261227_S10001. A new day or
  // another store means a new key, so no marker has to be reset.
  return `isTodayFirst_${yyyyMMdd(now)}_${storeNo ?? 'null'}`;
}

/** The "jumpurl" of an upgrade reply; one that is no text counts as none (the upgrade has happened). */
function jumpUrlOf(data: JsonObject): { jumpurl?: string } {
  try {
    return { jumpurl: readString(data, 'jumpurl') };
  } catch {
    return {};
  }
}

/**
 * The my-store tab's data: the store's profile, its VIP state and its store application; the
 * VIP upgrade; and once a day a prompt to complete the store's records.
 */
export class MemberStoreMineController extends BaseController {
  purchaseGuideKey?: AnchorKey;
  goodsManagerGuideKey?: AnchorKey;
  storeInfoModel?: MemberStoreInfoModel;
  checkStoreVipModel?: CheckStoreVipModel;
  verifyResultModel?: MemberStoreSettledVerifyResultModel;

  override onLoadData(): void {
    void this.load().catch((e) => console.error('my store load failed', e));
  }

  private async load(): Promise<void> {
    // The keys are taken before the first redraw, so the entries can carry them while the requests
    // still run. Without a store home they stay undefined.
    const home = findStoreTabController(this);
    if (home) {
      this.purchaseGuideKey = home.purchaseGuideKey;
      this.goodsManagerGuideKey = home.goodsManagerGuideKey;
    }
    this.update();
    LoadingUtils.show();
    try {
      // One failed request leaves its own field as it was and does not hold back the other two.
      await Promise.allSettled([this.requestStoreInfo(), this.checkStoreIsVip(), this.requestStoreAuthResult()]);
    } finally {
      LoadingUtils.dismiss();
    }
    // The tab may have been closed while the requests ran; then there is nothing to redraw or ask.
    if (this.isClosed) return;
    this.update();
    void this._checkIsTodayFirstOpen().catch((e) => console.error('daily store prompt failed', e));
  }

  async requestStoreInfo(): Promise<void> {
    const info = await storeShopInfo(MemberStoreInfoModel.fromJson, { showLoading: false });
    if (!info) return;
    this.storeInfoModel = info;
    // The dashboard's title shows the same store.
    const dashboard = findStoreDashboardController(this);
    if (dashboard) {
      // Both controllers hold the same object, so a change made in place is seen by both.
      dashboard.storeInfoModel = info;
      dashboard.update([DASHBOARD_TITLE_BAR]);
    }
    this.update();
  }

  /**
   * Stores the answer without redrawing; load and upgradeToVip do that afterwards.
   */
  async checkStoreIsVip(): Promise<void> {
    const vip = await storeVipOffer(CheckStoreVipModel.fromJson, { showLoading: false });
    if (vip) this.checkStoreVipModel = vip;
  }

  async requestStoreAuthResult(): Promise<void> {
    const result = await storeApplication(MemberStoreSettledVerifyResultModel.fromJson, { showLoading: false, nullable: true });
    if (result) this.verifyResultModel = result;
  }

  /** The confirm action of the VIP dialog. */
  async upgradeToVip(): Promise<void> {
    const reply = await upgradeStoreToVip(jumpUrlOf, { showLoading: true, nullable: true });
    if (!reply) return;
    // Not awaited, so the VIP state is read again while the dialog is still open.
    void showCustomerDialog(<ShowUpgradeVipSuccessDialogWidget onTap={() => openVipPage(reply.jumpurl)} />);
    await this.checkStoreIsVip();
    if (!this.isClosed) this.update();
  }

  private async _checkIsTodayFirstOpen(): Promise<void> {
    const model = this.verifyResultModel;
    const status = model?.verifyStatus;
    if (!model || !status) return;
    const key = todayFirstKey(new Date(), UserProvider.storeNo);
    const first = await kvStore.getBool(key);
    // Only a stored false means already asked; a missing marker lets the prompt go on.
    if (first === false) return;
    // Written before the code is looked at, so a code without a prompt also uses up the day. A
    // failed write is logged and does not stop the prompt.
    void kvStore.setBool(key, false).catch((e) => console.error('daily marker not kept', e));
    if (this.isClosed) return;
    // Code 3 splits on the address: with one the store is asked to verify, without one to complete
    // its details. Code 2 leads to verification, other codes to nothing.
    if (status.code === 3) {
      if (isNotEmpty(model.details?.address)) void this._showUnAuthDialog(model);
      else void this._showPerfectInfoDialog(model);
    } else if (status.code === 2) {
      void this._showUnAuthDialog(model);
    }
  }

  private _showUnAuthDialog(model: MemberStoreSettledVerifyResultModel): Promise<void> {
    // Both codes share this text, but code 3 opens the settling page and code 2 the member
    // verification page.
    const route = model.verifyStatus?.code === 3 ? Routes.storeSettled.settledAuth : Routes.storeMember.authInfo;
    return showCommonDialog({
      title: '提示',
      content: '您的社区店铺账号状态不符合《网络安全法》要求，请先补充相关资料。',
      cancelText: '关闭',
      confirmText: '马上认证',
      barrierDismissible: false,
      confirmOnTap: () => void RouterManager.pushToNamed(route, model),
    });
  }

  private _showPerfectInfoDialog(model: MemberStoreSettledVerifyResultModel): Promise<void> {
    return showCommonDialog({
      title: '提示',
      content: '您的店铺基本资料缺失，请先完善',
      cancelText: null,
      confirmText: '去完善店铺资料',
      barrierDismissible: true,
      confirmOnTap: () => void RouterManager.pushToNamed(Routes.storeSettled.settledAuth, model),
    });
  }
}

/** The page an upgrade reply names opens through the link check; without one, the VIP web page. */
export function openVipPage(jumpUrl: string | undefined): void {
  // An undefined and an empty link both fall back to the configured page.
  const link = jumpUrl !== undefined && isNotEmpty(jumpUrl) ? jumpUrl : StoreSettings.vipWebPagePath;
  // A link that push rejects by throwing is logged, and no page opens.
  try {
    RouterManager.push(link);
  } catch (e) {
    console.error('VIP page not opened', e);
  }
}
