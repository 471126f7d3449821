import type { BaseController } from '@/base/base_controller';
import { ControllerKeys } from '@/base/controller_keys';
import { ControllerRegistry } from '@/base/controller_registry';
import { uploadPopups } from '@/components/upload_popups';
import { Corvane } from '@/router/g_corvane/src/corvane';
import { Platform } from '@/plugins/platform_services/platform';
import { NativeProvider } from '@/providers/native_provider';
import { TokenProvider } from '@/providers/token_provider';
import { linkUploadPopups } from '@/providers/upload_popups_link';
import { UserProvider } from '@/providers/user_provider';
import { RouteProvider } from '@/providers/route_provider';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';
import { linkSession } from '@/utils/session_link';

type UnreadController = BaseController & { updateNoReadCustomerMessage(count: string): unknown };
type BindWxController = BaseController & { setBindWxResult(uid: string | undefined): unknown };
type MineController = BaseController & { requestMemberStoreData?: () => unknown };

/**
 * Links the lower layers to the ones above them: the session into the request client, the
 * router and the pages into the bridge provider and the user provider, the pop-ups into the
 * upload flow. Start-up runs it once, before the first request or host event.
 */
/** Runs `fn` on every live controller of the key; one failing, at once or later, leaves the others. */
function eachLive<C extends BaseController>(key: string, fn: (c: C) => unknown): Promise<unknown[]> {
  return Promise.all(
    ControllerRegistry.findAllByKey<C>(key).map((c) => {
      try {
        return Promise.resolve(fn(c));
      } catch (e) {
        return Promise.reject(e);
      }
    }),
  );
}

export function linkLayers(): void {
  linkSession({
    accessToken: () => TokenProvider.accessToken,
    refreshToken: () => TokenProvider.refreshToken,
    saveToken: (access, refresh) => TokenProvider.saveToken(access, refresh),
    fetchHostToken: () => TokenProvider.fetchNativeToken(),
    memberId: () => UserProvider.user?.memberId,
    fetchHostUser: () => UserProvider.fetchNativeUser(),
    clearUser: () => UserProvider.serverLoggedOut(),
  });
  NativeProvider.linkHost({
    pushToNamed: (path, args) => RouterManager.pushPath(path, args),
    back: () => RouterManager.systemBack(),
    login: () => UserProvider.hostLoggedIn(),
    logout: async () => UserProvider.hostLoggedOut(),
    saveToken: async (access, refresh) => TokenProvider.saveToken(access, refresh),
    // The count is the member's, so every live notice list and store home shows it.
    noticeListUnread: (count) => eachLive<UnreadController>(ControllerKeys.NoticeListPageController, (c) => c.updateNoReadCustomerMessage(count)),
    storeHomeUnread: (count) => eachLive<UnreadController>(ControllerKeys.MemberStoreTabPageController, (c) => c.updateNoReadCustomerMessage(count)),
    bindWxResult: (uid) => ControllerRegistry.findByKey<BindWxController>(ControllerKeys.UserInfoPageController)?.setBindWxResult(uid),
    currentRouteName: () => (Platform.isIOS ? RouterManager.settings?.name : RouterManager.currentRouteName),
    topNavigatorPageCount: () => Corvane.topNavigatorAragment?.observer.pageCount,
    dialogOpen: () => RouterManager.dialogContext !== null,
  });
  UserProvider.linkPages({
    inTestLogin: () => RouteProvider.currentEntryPoint === Routes.login.index,
    onMineHome: () => RouterManager.currentRouteName === Routes.mine.index,
    reloadMineStoreBlock: () => {
      const controller = ControllerRegistry.findByKey(ControllerKeys.MinePageController) as MineController | undefined;
      if (typeof controller?.requestMemberStoreData !== 'function') return;
      void Promise.resolve(controller.requestMemberStoreData()).catch((e) => console.log('店铺数据刷新失败', String(e)));
    },
  });
  linkUploadPopups(uploadPopups);
}
