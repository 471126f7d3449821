/*
 * Runs the scanner from the permission request to the page a code leads to. Texts from the camera
 * and from album pictures meet in handlerScanResult, which collects the current context, lets
 * decideScanResult choose one action and has perform carry it out. The camera handle is owned by
 * the view and only borrowed here, so it may be null at any time. Work that continues after an
 * await checks isClosed first where it would touch the page, because the user can leave while a
 * dialog or a request is pending.
 */
import { BaseController } from '@/base/base_controller';
import type { AppLifecycleState } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { Platform } from '@/plugins/platform_services/platform';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { pickAfterTap } from '@/providers/upload_image_provider';
import { RouteProvider } from '@/providers/route_provider';
import { TokenProvider } from '@/providers/token_provider';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { LocalFiles } from '@/utils/image_compress';
import { isEmpty, isNotEmpty } from '@/utils/kestrio_utils';
import { sendMsgToNative } from '@/utils/native_utils';
import { PermissionTipUtil } from '@/components/permission_tip_util';
import { ToastUtils } from '@/utils/toast_utils';
import { BuriedUtils } from '@/utils/buried_utils';
import { decodeImage, type ScanCameraController } from './code_scanner';
import { ScanUserInfoModel } from '@/models/scan_user_info_model';
import { scannedShopper } from '@/pages/shared/shared_api';
import { decideScanResult, printableScanText, type ScanAction } from './scan_result_rules';
import { ScanSettings } from './scan_settings';
import { Routes, type ArgsOf } from '@/router/route_table';
import { argInt } from '@/pages/shared/route_args';

const CAMERA_SETTINGS_TEXT = '"澜禾"想访问您的相机，请点击"允许"澜禾访问你的相机权限';
const ALBUM_SETTINGS_TEXT = '"澜禾"想访问您的相册，请点击"允许"澜禾访问你的存储权限';

/**
 * Not awaited: the caller goes on while the dialog is open. Confirming opens the app's system
 * settings; declining has no callback.
 */
function settingsDialog(content: string): void {
  void showCommonDialog({ content, cancelText: '不允许', confirmText: '允许', confirmOnTap: () => void PlatformServices.openAppSettings() });
}

/** The name of the route on top of the navigator the pages are in. */
function topRouteName(): string | null {
  // Falls back to the router's own record when there is no top navigator, or its current page has
  // no name.
  return RouterManager.topNavigator?.current?.name ?? RouterManager.currentRouteName;
}

/** Reads codes from the camera or a picture and leads each to the page it belongs to. */
export class ScanPageController extends BaseController<unknown, ArgsOf<'sharedTools', 'scan'>> {
  /**
   * Set and cleared by the page body. Null until the camera view is mounted, which is why the
   * calls on it are optional.
   */
  cameraController: ScanCameraController | null = null;
  /** Set once the camera permission is granted; the camera view and scan line show then. */
  isShowCamera = false;
  private started = false;
  /**
   * Non-null exactly while the lifecycle is being observed.
   */
  private unsubscribeLifecycle: (() => void) | null = null;

  /** "scanFunctionType" of the route; undefined when not set. */
  get mode(): number | undefined {
    return argInt(this.arguments?.scanFunctionType);
  }

  /** Runs once the page is on screen: tracking, the lifecycle, then the camera permission. */
  start(): void {
    // The body's effect may call this again; the flag keeps the permission from being requested
    // twice.
    if (this.started || this.isClosed) return;
    this.started = true;
    void Promise.resolve(BuriedUtils.umengBuriedPoint(Routes.mine.signInDetail)).catch(() => undefined);
    this.observeLifecycle();
    void this.requestCameraPermission().catch((e) => console.error('相机权限请求失败', e));
  }

  observeLifecycle(): void {
    // A second subscription would overwrite the first one's unsubscribe function, and that
    // listener could no longer be removed.
    if (this.unsubscribeLifecycle || this.isClosed) return;
    this.unsubscribeLifecycle = this.observeAppLifecycle((s) => this.didChangeAppLifecycleState(s));
  }

  /**
   * Called from didPop, dispose and onClose, in whatever combination the page ends; clearing the
   * field makes the repeated calls harmless.
   */
  stopObservingLifecycle(): void {
    this.unsubscribeLifecycle?.();
    this.unsubscribeLifecycle = null;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    console.log(`NativeProvider 生命周期：${state}`);
    // Pausing needs no condition, resuming does: if the app comes back while another page covers
    // the scanner, the camera stays paused until didPopNext resumes it.
    if (state === 'inactive' || state === 'detached') this.pauseCamera();
    else if (state === 'resumed' && topRouteName() === Routes.sharedTools.scan) this.resumeCamera();
  }

  pauseCamera(): void {
    this.cameraController?.pause();
  }

  resumeCamera(): void {
    this.cameraController?.resume();
  }

  private resumeLater(ms: number): void {
    // The handle is looked up when the delay ends, not when it starts, so a view that is gone by
    // then is simply skipped.
    this.delay(ms, () => this.resumeCamera());
  }

  async requestCameraPermission(): Promise<void> {
    const tip = new PermissionTipUtil();
    // The explanation goes up before the system asks and is taken down once the answer is in.
    await tip.checkPermissionByAndroid(['camera']);
    const status = await PlatformServices.requestPermission('camera');
    tip.dismissTip();
    // The user may have left the page while the system dialog was open.
    if (this.isClosed) return;
    if (status === 'granted' || status === 'limited') {
      this.delay(300, () => {
        this.isShowCamera = true;
        // isShowCamera is a plain field; without this call the body would not redraw and the
        // camera would stay hidden.
        this.update();
      });
    } else {
      settingsDialog(CAMERA_SETTINGS_TEXT);
    }
  }

  /** A code the camera read. */
  onCameraCode(text: string): void {
    // Printed without the query, which in a verification link holds the member id and the redeem
    // code.
    console.log(`扫描结果：${printableScanText(text)}`);
    this.handlerScanResult(text);
  }

  handlerScanResult(text: string | null | undefined): void {
    if (this.isClosed) return;
    // The context is read anew for each scan, so a changed token or store number counts from the
    // next code on. A picture without a code arrives here as undefined and is judged by the same
    // rules.
    const action = decideScanResult(text, {
      mode: this.mode,
      productWebHost: ScanSettings.productWebHost,
      productDomain: ScanSettings.productDomain,
      linkPrefix: ScanSettings.moduleLinkPrefix,
      hasAccessToken: isNotEmpty(TokenProvider.accessToken),
      storeNo: UserProvider.storeNo,
      isAndroid: Platform.isAndroid,
      entryScanner: this.isEntryScanner,
    });
    this.perform(action);
  }

  private perform(action: ScanAction): void {
    switch (action.kind) {
      case 'toast':
        ToastUtils.showToast(action.message);
        this.resumeLater(action.resumeAfterMs);
        return;
      case 'resume':
        this.resumeLater(action.afterMs);
        return;
      case 'bindDetectionCode':
        // The logout message goes out before the scanner is replaced by the bind list.
        if (action.logoutFirst) sendMsgToNative('logout', { params: { type: 1 } });
        RouterManager.offNamed(Routes.mineHealthCodes.earlyScreeningBindList, { barCode: action.barCode });
        return;
      case 'result':
        // Completes the opener's push: scanning SF1234567890 in mode 1 gives it { result:
        // 'SF1234567890' }.
        RouterManager.back(action.result);
        return;
      case 'verify':
        // With a redeem code the customer is looked up first and the page opens only on success;
        // without one it opens at once, with a null customer.
        if (isNotEmpty(action.qrCode)) void this.getScanCheckUserInfo(action.qrCode, action.scanMemberId).catch((e) => console.error('核销用户查询失败', e));
        else this._navigationToCheckCancelPage(action.scanMemberId, undefined);
        return;
      case 'dialog':
        this.showErrorDialog(action.message);
        return;
      case 'miniProgram':
        sendMsgToNative('openMiniProgram', { params: { path: action.path, url: action.url } });
        // The pop comes 300 ms after the message to the host, and only if the scanner is still the
        // top page by then.
        this.delay(300, () => this.popIfOnTop());
        return;
      case 'openExternal':
        // Refused (no host): nothing opens, the camera reads again.
        RouterManager.push(action.link, { shouldCloseCurrentPage: true, external: true, onRefused: () => this.resumeLater(1000) });
        return;
      case 'openProductPath':
        try {
          // An empty link takes the same way out as a refused one: the catch below shows "页面不存在".
          if (!action.link) throw new Error('链接为空');
          let refused = false;
          // A refusal is reported through the callback, not thrown, so the flag turns it into an
          // error. It is read right after push returns, so only a refusal reported by then is
          // seen.
          RouterManager.push(action.link, { shouldCloseCurrentPage: action.closeCurrent, onRefused: () => (refused = true) });
          if (refused) throw new Error('链接被拒绝');
        } catch (e) {
          console.log(`打开页面报错：${e instanceof Error ? e.message : String(e)}`);
          this.showErrorDialog('页面不存在');
        }
        return;
    }
  }

  /**
   * The scanner the host opened the module on: asked of this page, so a scanner opened again
   * above it is none.
   */
  private get isEntryScanner(): boolean {
    // Both tests are needed: with a second scanner above the entry one the entry point is still
    // the scanner route, but isEntryPage is false for the upper page, so that one is replaced as
    // usual.
    return RouteProvider.currentEntryPoint === Routes.sharedTools.scan && RouterManager.isEntryPage(this.route);
  }

  private popIfOnTop(): void {
    const route = this.route;
    // Another page may have opened during the delay; popping blindly would close that page instead
    // of the scanner. Without a known route the pop goes ahead.
    if (route && (!route.isActive || route.navigator?.current !== route)) return;
    RouterManager.pop();
  }

  async getScanCheckUserInfo(qrCode: string, scanMemberId: string): Promise<void> {
    if (isEmpty(qrCode) || isEmpty(scanMemberId)) return;
    const customer = await scannedShopper({ storeNo: UserProvider.storeNo, scanMemberId, qrCode }, ScanUserInfoModel.fromJson, {
      onError: (env) => {
        if (isNotEmpty(env.message) && !this.isClosed) this.showErrorDialog(env.message!);
      },
    });
    // Failures are shown by onError above; without a customer there is nothing to open.
    if (customer && !this.isClosed) this._navigationToCheckCancelPage(scanMemberId, customer);
  }

  private _navigationToCheckCancelPage(scanMemberId: string, customer: ScanUserInfoModel | undefined): void {
    // The entry scanner stays in the stack and the redeem page goes over it, giving [scanner,
    // redeem page]; any other scanner is replaced, giving for example [/home, redeem page]. The
    // redeem page receives the same flag in its arguments.
    const setPathOnly = this.isEntryScanner;
    const args = { scanMemberId, setPathOnly, scanUserInfoModel: customer ?? null };
    if (setPathOnly) void RouterManager.pushToNamed(Routes.storeHealth.scanCancelVerify, args);
    else RouterManager.offNamed(Routes.storeHealth.scanCancelVerify, args);
  }

  /**
   * "返回" leaves the scanner itself, while "重新扫描" stays and lets the camera read again.
   */
  showErrorDialog(message: string): void {
    void showCommonDialog({
      content: message,
      cancelText: '返回',
      confirmText: '重新扫描',
      cancelOnTap: () => RouterManager.pop(),
      confirmOnTap: () => this.resumeCamera(),
    });
  }

  /** The album part of the picture scan: a local picture path, '' when refused, none when nothing was picked. */
  async scanPhoto(): Promise<string | undefined> {
    const status = await PlatformServices.requestPermission(Platform.isIOS ? 'photos' : 'storage');
    if (status !== 'granted' && status !== 'limited') {
      settingsDialog(ALBUM_SETTINGS_TEXT);
      return '';
    }
    // Picking nothing yields an empty list, so picture is undefined.
    const [picture] = await pickAfterTap({ camera: false, max: 1 });
    // The caller owns the stored path and has to release it.
    return picture ? LocalFiles.put(picture) : undefined;
  }

  /** The album button: reads the code in a picked picture. */
  async scanPicture(): Promise<void> {
    const path = await this.scanPhoto();
    // Covers both the refused permission (''), whose dialog is already up, and an empty pick
    // (undefined).
    if (!path) return;
    let text: string | undefined;
    try {
      text = await decodeImage(path);
    } finally {
      // Released even if decoding throws; the error then travels on to the album button's catch,
      // which logs it.
      LocalFiles.release(path);
    }
    console.log(`扫描图片结果：${printableScanText(text)}`);
    this.handlerScanResult(text);
  }

  override onClose(): void {
    // Both steps tolerate having been done before by didPop or dispose.
    this.pauseCamera();
    this.stopObservingLifecycle();
    super.onClose();
  }
}
