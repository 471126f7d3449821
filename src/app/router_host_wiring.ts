import { setRouterHost } from '@/router/router_host';
import { NativeProvider } from '@/providers/native_provider';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { LoadingUtils } from '@/utils/loading_utils';
import { LoganModel, LoganUtils } from '@/utils/logan_utils';
import { callExtension, openHostRoute } from '@/utils/native_utils';

/** Page-event type of the business log (page show and exit). */
const PAGE_LOG_TYPE = 3;

/** Connects the router to the host bridge, the business log and the loading overlay. */
export function wireRouterHost(): void {
  setRouterHost({
    sendRoute: (path, args) => openHostRoute(path, args ?? null),
    sendExtension: (method, args) => void callExtension(method, args),
    reportPage: (pageName, status) => void callExtension('buriedPointPage', { pageName, status }),
    writePageLog: (routerType, routeName) =>
      void LoganUtils.writeLog(PAGE_LOG_TYPE, new LoganModel({ extensionInfo: { router: routeName, routerType } })),
    updateIOSFullGesture: () => NativeProvider.updateIOSFullGesture(),
    webHost: () => NativeProvider.nativeH5Host ?? '',
    dismissLoading: () => LoadingUtils.dismiss(),
    dial: (link) => void PlatformServices.launchUrl(link),
  });
}
