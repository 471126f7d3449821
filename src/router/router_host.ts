import type { KSMap } from '@/plugins/kestrio_common_plugin/ks_records';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { NativeProvider } from '@/providers/native_provider';
import { hideKeyboard as kestrioHideKeyboard } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { LoganModel, LoganType, LoganUtils } from '@/utils/logan_utils';
import { BuriedUtils } from '@/utils/buried_utils';
import { navigatorToNativePage, sendMsgToNative } from '@/utils/native_utils';

/**
 * What the router needs of the host and of the shared layers, in one place so tests can
 * watch it and start-up can wire it.
 */
export interface RouterHost {
  /** Sends a host route through the one host-page opener; resolves with the host's reply (undefined when the call failed). */
  sendRoute(path: string, args: Record<string, unknown> | undefined): Promise<unknown>;
  /** Sends a host extension call without waiting for it. */
  sendExtension(method: string, args: Record<string, unknown>): void;
  /** Page view event ("start" / "end"). */
  reportPage(pageName: string, status: 'start' | 'end'): void;
  /** Business-log record of a page show or exit. */
  writePageLog(routerType: 'pageShow' | 'pageExit', routeName: string | null): void;
  /** Re-evaluates the iOS swipe-back gesture. */
  updateIOSFullGesture(): void;
  /** The web-page host ("https://h5.example.com"), or empty when unknown. */
  webHost(): string;
  /** Dismisses the global loading indicator. */
  dismissLoading(): void;
  /** Opens a "tel:" link in the dialler. */
  dial(link: string): void;
}

/** Closes the soft keyboard by taking the focus from the field that holds it. */
export function hideKeyboard(): void {
  kestrioHideKeyboard();
}

const defaultHost: RouterHost = {
  sendRoute: (path, args) => navigatorToNativePage({ path }, { params: (args ?? null) as KSMap | null }),
  sendExtension: (method, args) => sendMsgToNative(method, { params: args as KSMap }),
  reportPage: (pageName, status) => void BuriedUtils.umengBuriedPointPage(pageName, status),
  writePageLog: (routerType, routeName) =>
    void LoganUtils.writeLog(LoganType.page, new LoganModel({ extensionInfo: { router: routeName, routerType } })),
  updateIOSFullGesture: () => NativeProvider.updateIOSFullGesture(),
  webHost: () => NativeProvider.nativeH5Host ?? '',
  dismissLoading: () => LoadingUtils.dismiss(),
  dial: (link) => void PlatformServices.launchUrl(link),
};

let host: RouterHost = defaultHost;

export function routerHost(): RouterHost {
  return host;
}

/** Replaces some or all of the router's host functions (start-up and tests). */
export function setRouterHost(partial: Partial<RouterHost>): RouterHost {
  const previous = host;
  host = { ...host, ...partial };
  return previous;
}

export function resetRouterHost(h: RouterHost = defaultHost): void {
  host = h;
}
