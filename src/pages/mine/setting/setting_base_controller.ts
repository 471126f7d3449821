/*
 * Provides the version, cache and link actions that settings controllers build on. A subclass
 * reads the app version first, then runs the version check, which stores the reply and a flag that
 * gotoUpdateApp relies on later. Cache sizes arrive through host callbacks, which may come after
 * the page has closed and are then dropped.
 */
import { BaseController } from '@/base/base_controller';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { cmsResource } from '@/pages/shared/shared_api';
import { toJsonText } from '@/network/json_reader';
import { Platform } from '@/plugins/platform_services/platform';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { isWebLinkText } from '@/utils/uri';
import { compareVersion } from '@/utils/version_utils';
import { NativeExtension, sendMsgToNative } from '@/utils/native_utils';
import { navigatorToWebView } from '@/router/host_routes';
import { ToastUtils } from '@/utils/toast_utils';
import type { KSBaseNativeResponse } from '@/plugins/kestrio_common_plugin/ks_records';
import { Routes } from '@/router/route_table';
import { openPage } from '../open_page';
import { CheckVersionModel } from './model/check_version_model';
import { PERSONAL_INFORMATION_LIST_PATH, SHARED_LIST_PATH, SettingLinks } from './setting_links';

/** The cache size of a host reply ("size" of its data) as text, or undefined. */
export function cacheSizeOf(reply: KSBaseNativeResponse | undefined): string | undefined {
  // Data that isn't an object, such as plain text, gives undefined. A string size is returned
  // unchanged and another value becomes JSON text, so a numeric 0 still counts as a size.
  const size = reply?.data && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>).size : undefined;
  if (size === undefined || size === null) return undefined;
  return typeof size === 'string' ? size : toJsonText(size);
}

/** What both settings pages share: the app version, the version check and the cache. */
export abstract class SettingBaseController extends BaseController {
  appVersionText = '';
  cacheSizeText = '0';
  checkVersionModel?: CheckVersionModel;
  shouldUpdateVersion = false;

  protected async readAppVersion(): Promise<void> {
    const info = await PlatformServices.packageInfo();
    // Falls back to empty text when the package info or its version is missing.
    this.appVersionText = info?.version ?? '';
  }

  /** Asks the host for the cache size without waiting; a reply without "size" changes nothing. */
  protected requestCacheSize(): void {
    sendMsgToNative(NativeExtension.cacheSize, {
      callback: (reply) => {
        console.log(`cacheSize reply code = ${reply?.code}`);
        const size = cacheSizeOf(reply);
        if (size === undefined || this.isClosed) return;
        this.cacheSizeText = size;
        this.update();
      },
    });
  }

  clearCache(): void {
    void showCommonDialog({
      title: '温馨提示',
      content: '清理缓存可能需要一点时间，清理过程中请你耐心等候',
      cancelText: '取消',
      confirmText: '确定',
      // Runs only on confirmation. The size in the host's reply replaces the shown one, so no
      // second size request is needed.
      confirmOnTap: () =>
        sendMsgToNative(NativeExtension.clearCache, {
          callback: (reply) => {
            const size = cacheSizeOf(reply);
            if (size === undefined || this.isClosed) return;
            this.cacheSizeText = size;
            this.update();
          },
        }),
    });
  }

  /** Whether a newer version is published; every failure is silent. */
  async checkNewVersion(): Promise<void> {
    const model = await cmsResource('VERSIONUP', Date.now(), CheckVersionModel.fromJson, { type: Platform.isIOS ? 2 : 1, onError: () => {} });
    // Without a reply the earlier model and flag stay as they were.
    if (!model) return;
    this.checkVersionModel = model;
    // If the reply names no version, the app's own version stands in, so both sides of the
    // comparison are equal.
    const published = model.data?.version ?? this.appVersionText;
    // The flag is set only for a result of -1. For example, with 1.2.0 installed and 1.3.0
    // published, the installed version is the lower one and the update is offered.
    this.shouldUpdateVersion = compareVersion(this.appVersionText, published) === -1;
    console.log(`shouldUpdateVersion = ${this.shouldUpdateVersion}`);
  }

  async gotoUpdateApp(): Promise<void> {
    if (!this.shouldUpdateVersion) {
      ToastUtils.showToast('当前版本已是最新版本！');
      return;
    }
    const data = this.checkVersionModel?.data;
    if (Platform.isAndroid) {
      // Android leaves the update to the host and passes the whole version record as JSON text, or
      // a JSON null when there is no data.
      sendMsgToNative(NativeExtension.updateApp, { params: { data: toJsonText(data ? data.toJson() : null) } });
      return;
    }
    // Only an http(s) download link leaves the app.
    const url = (data?.url ?? '').trim();
    // Missing or blank links end up as empty text and stop here along with other schemes.
    if (!isWebLinkText(url)) {
      console.warn('update link refused');
      return;
    }
    if (await PlatformServices.canLaunchUrl(url)) await PlatformServices.launchUrl(url);
  }

  openPersonalInformationList(): void {
    // The path already carries its own query, so it is simply appended to the production host.
    void navigatorToWebView(SettingLinks.productionH5Host + PERSONAL_INFORMATION_LIST_PATH);
  }

  openSharedList(): void {
    void navigatorToWebView(SettingLinks.productionH5Host + SHARED_LIST_PATH);
  }

  openAbout(): void {
    openPage(Routes.mineSettings.aboutKestrio);
  }
}
