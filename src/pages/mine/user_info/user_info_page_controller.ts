import { BaseController } from '@/base/base_controller';
import { ControllerKeys } from '@/base/controller_keys';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import type { KSBaseNativeResponse } from '@/plugins/kestrio_common_plugin/ks_records';
import { Platform } from '@/plugins/platform_services/platform';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { isEmpty, isNotEmpty } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { NativeExtension, navigatorToNativePage, sendMsgToNative } from '@/utils/native_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { AccountAuthInfoModel } from '@/models/account_auth_info_model';
import { openPage } from '../open_page';
import { AreaModel } from '@/models/area_model';
import { areaPickerForm } from '@/pages/shared/area_picker/area_picker_form';
import { areaTree, memberAuthInfo } from '@/pages/shared/shared_api';
import type { UserAllInfoModel } from './model/user_all_info_model';
import type { UserInfoConfigModel } from './model/user_info_config_model';
import { memberInfoMiz, memberInfoOpt, modifyAvatar, wxBindAuth } from './api';
import { Routes } from '@/router/route_table';
import { HostRoutes } from '@/router/host_routes';

/** Origin of the maker's web site, where the QR business card points. */
export const KESTRIO_SITE_ORIGIN: string = import.meta.env.VITE_KESTRIO_SITE_ORIGIN ?? 'https://www.kestrio.com';

export const AVATAR_BIZ_CODE = 'kestrio-user';
/** Longer than the upload job's pause between its last picture and hiding its indicator. */
export const AVATAR_SAVE_DELAY_MS = 400;

/** Exactly 11 characters show as "138****0001"; anything else shows nothing. */
export function maskMobile(phone: string | undefined): string {
  if (phone === undefined || phone.length !== 11) return '';
  return `${phone.substring(0, 3)}****${phone.substring(7)}`;
}

/** The member's profile: member info, real-name record, option lists and the area tree. */
export class UserInfoPageController extends BaseController {
  static override readonly registryKey = ControllerKeys.UserInfoPageController;

  userAllInfoModel?: UserAllInfoModel;
  /** The avatar last saved from this page; shown instead of the member info's. */
  icon?: string;
  accountAuthInfoModel?: AccountAuthInfoModel;
  userInfoConfigModel?: UserInfoConfigModel;
  provinceList?: AreaModel[];
  /** The province list in the area picker's data format. */
  areaPickerData: Record<string, unknown>[] = [];

  async getMemberInfoMiz(showLoading: boolean): Promise<UserAllInfoModel | undefined> {
    const model = await memberInfoMiz({ showLoading });
    if (model) this.userAllInfoModel = model;
    return model;
  }

  async getMemberInfoOpt(): Promise<UserInfoConfigModel | undefined> {
    const model = await memberInfoOpt();
    if (model) this.userInfoConfigModel = model;
    return model;
  }

  /** A member without a real-name record gets no "data": nothing to keep, and no failure. */
  async getAuthInfo(): Promise<AccountAuthInfoModel | undefined> {
    const model = await memberAuthInfo(AccountAuthInfoModel.fromJson);
    if (model) this.accountAuthInfoModel = model;
    return model ?? undefined;
  }

  async findAreaTree(): Promise<void> {
    const provinces = await areaTree(AreaModel.fromJson);
    if (!provinces) return;
    this.provinceList = provinces;
    this.areaPickerData = areaPickerForm(provinces);
  }

  /** Opening: the three loads one after the other behind the overlay, then the area tree. */
  async loadOnOpen(): Promise<void> {
    // The page is still being built when this starts; the overlay must not render inside that.
    await Promise.resolve();
    if (this.isClosed) return;
    LoadingUtils.show();
    try {
      // A failed load has shown its toast; the opening goes on with the next one.
      await this.getMemberInfoMiz(false);
      await this.getMemberInfoOpt();
      await this.getAuthInfo();
    } finally {
      if (!this.isClosed) this.update();
      // A failure toast that took the overlay's place stays up.
      LoadingUtils.dismiss();
    }
    void this.findAreaTree().catch((e) => console.error('area tree failed', e));
  }

  /** Back on the page: real-name record and member info side by side, then one rebuild. */
  async reloadOnReturn(): Promise<void> {
    const results = await Promise.allSettled([this.getAuthInfo(), this.getMemberInfoMiz(false)]);
    for (const r of results) if (r.status === 'rejected') console.error('profile reload failed', r.reason);
    if (!this.isClosed) this.update();
  }

  /** The avatar to show: the one saved here, else the member info's, else none. */
  get avatarUrl(): string {
    return this.icon ?? this.userAllInfoModel?.icon ?? '';
  }

  get isBindWechat(): boolean {
    const uId = this.userAllInfoModel?.uId;
    return uId !== undefined && uId.length > 0;
  }

  async openNicknameEdit(): Promise<void> {
    const result = await RouterManager.pushToNamed(Routes.mine.nicknameEdit);
    if (result === true) {
      await this.getMemberInfoMiz(true);
      this.update();
    }
  }

  openAuth(): void {
    const record = this.accountAuthInfoModel;
    if (!record || record.isIdcardAuth !== 1) openPage(Routes.mineSettings.auth);
    else openPage(Routes.mineSettings.authResult, { accountAuthInfoModel: record });
  }

  /** Whether the member info needed by the avatar and the QR card has arrived. */
  private memberId(): string | undefined {
    const id = this.userAllInfoModel?.id;
    if (isEmpty(id)) {
      ToastUtils.showToast('正在获取用户信息，请稍后再试');
      return undefined;
    }
    return id;
  }

  takeImage(): void {
    if (this.memberId() === undefined) return;
    new UploadImageProvider({
      bizCode: AVATAR_BIZ_CODE,
      maxPickCount: 1,
      cropEnabled: true,
      cropRatioX: 1,
      cropRatioY: 1,
      uploadAfterPick: true,
      // The upload job takes its loading indicator down a moment after it hands over an album
      // picture, and with it whatever the save shows; the save waits until that has happened.
      onUploaded: (url) => {
        // The user's save: it runs even when the profile closes within the pause.
        this.delayWrite(AVATAR_SAVE_DELAY_MS, () => this.commitImageUpdate(url));
      },
    }).take();
  }

  async commitImageUpdate(url: string): Promise<void> {
    const memberId = this.userAllInfoModel?.id;
    if (isEmpty(memberId)) return;
    if (!(await modifyAvatar(memberId, url))) return;
    ToastUtils.showSuccess('修改头像成功');
    if (this.isClosed) return;
    this.icon = url;
    this.update();
  }

  /** The number to change, or undefined when there is none. */
  get modifiableMobile(): string | undefined {
    const phone = this.userAllInfoModel?.phoneNumber;
    return isEmpty(phone) ? undefined : phone;
  }

  /** Asks before the change of the bound number; nothing without a number. */
  showModifyMobileDialog(): void {
    const mobile = this.modifiableMobile;
    if (mobile === undefined) return;
    void showCommonDialog({
      title: '更换已绑定手机号？',
      content: `当前绑定手机号为\n${maskMobile(mobile)}`,
      contentTextAlign: 'center',
      cancelText: '取消',
      confirmText: '更换',
      confirmOnTap: () => this.openModifyMobile(),
    });
  }

  openModifyMobile(): void {
    const mobile = this.modifiableMobile;
    if (mobile !== undefined) openPage(Routes.mineSettings.oldMobileVerifyCode, { mobile });
  }

  bindWechat(): void {
    if (this.isBindWechat) {
      // The dialog closes first; only then does a confirm unbind.
      let confirmed = false;
      void showCommonDialog({ title: '提示', content: '是否解除微信绑定?', confirmOnTap: () => (confirmed = true) })
        .then(() => (confirmed ? this.unbindWechat() : undefined))
        .catch((e) => console.error('unbind failed', e));
      return;
    }
    sendMsgToNative(NativeExtension.bindWx, {
      // Android answers through the host event; only iOS's reply carries the result.
      callback: Platform.isIOS ? (reply) => this.setIosHandleWx(reply) : undefined,
    });
  }

  setIosHandleWx(reply: KSBaseNativeResponse | undefined): void {
    if (!reply) {
      ToastUtils.showToast('绑定失败');
      return;
    }
    if (reply.code !== 0) {
      if (isNotEmpty(reply.message)) ToastUtils.showToast(reply.message!);
      return;
    }
    const uId = reply.data?.uId;
    void this.setBindWxResult(typeof uId === 'string' ? uId : undefined);
  }

  /** The authorisation code from the host (event or iOS reply). */
  async setBindWxResult(code: string | undefined): Promise<void> {
    if (!isNotEmpty(code)) {
      ToastUtils.showToast('绑定失败');
      return;
    }
    let bound = false;
    try {
      bound = await this.wxBlindAuth(code!);
    } catch (e) {
      console.error('wechat binding failed', e);
    }
    // A failed binding still reloads, so the row shows what the server holds.
    try {
      await this.getMemberInfoMiz(true);
    } catch (e) {
      console.error('member info reload failed', e);
    }
    ToastUtils.showToast(bound ? '绑定成功' : '绑定失败');
    this.update();
  }

  async wxBlindAuth(code: string): Promise<boolean> {
    return wxBindAuth(UserProvider.user?.phoneNumber ?? '', code);
  }

  async unbindWechat(): Promise<void> {
    LoadingUtils.show();
    let ok = false;
    try {
      ok = await wxBindAuth(UserProvider.user?.phoneNumber ?? '', '', { onError: () => {} });
    } catch (e) {
      console.error('unbind failed', e);
    }
    if (!ok) {
      LoadingUtils.dismiss();
      ToastUtils.showToast('解绑失败');
      return;
    }
    // The request's own overlay went with its reply; the wait and the reload stay covered.
    LoadingUtils.show();
    try {
      if (!(await this.pauseFor(1000))) return;
      await this.getMemberInfoMiz(false);
    } finally {
      LoadingUtils.dismiss();
    }
    if (this.isBindWechat) ToastUtils.showError('解绑失败');
    else ToastUtils.showToast('解绑成功');
    this.update();
  }

  /** The host's QR business card. */
  openQrCodeCard(): void {
    const info = this.userAllInfoModel;
    const id = this.memberId();
    if (!info || id === undefined) return;
    void navigatorToNativePage(HostRoutes.qrCodeInfo, {
      params: {
        type: 0,
        name: info.nickName ?? '',
        icon: info.icon ?? '',
        targetId: id,
        qrCode: `${KESTRIO_SITE_ORIGIN}/im/userInfo?userId=${encodeURIComponent(id)}&sourceType=5`,
      },
    });
  }

  exitPage(): void {
    RouterManager.pop();
  }
}
