import type { ReactNode } from 'react';
import { BaseNativeApiRequest, NativeMethodEnum } from '@/plugins/kestrio_common_plugin/base_native_api_request';
import { HostSettings } from '@/config/host_settings';
import { DenpendencyInjection } from '@/dependency_injection';
import { requestClient, withRequestClient } from '@/network/request_client_access';
import { maskLinkText, maskedText } from '@/utils/log_mask';
import { Platform } from '@/plugins/platform_services/platform';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { NativeProvider } from '@/providers/native_provider';
import { RouteProvider } from '@/providers/route_provider';
import { AppNavigatorObserver } from '@/router/app_navigator_observer';
import { ApplicationPages } from '@/router/application_pages';
import { preloadPageView, startRoutePageEarly } from '@/router/navigator_view';
import { RoutePathModel } from '@/router/route_path_model';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { Screen } from '@/common/screen';
import { configureImageCache } from '@/utils/image_cache';
import { ExceptionUtils } from '@/utils/exception_utils';
import { Corvane } from '@/router/g_corvane/src/corvane';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { sendMsgToNative } from '@/utils/native_utils';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { linkLayers } from './layer_links';

export const DEFAULT_ENTRY_ROUTE = Routes.mine.index;
export const TEST_LOGIN_ROUTE = Routes.login.index;
const ENTRY_PAGE_WAIT_MS = 1500;

let observer: AppNavigatorObserver | null = null;

/** The app's one route observer, shared by the shells and RouteProvider.observer. */
export function routeObserver(): AppNavigatorObserver {
  observer ??= (RouteProvider.observer as AppNavigatorObserver | null) ?? new AppNavigatorObserver();
  return observer;
}

const preloaded = new Map<string, Promise<unknown>>();

/**
 * Starts fetching a page's chunk without waiting, so the shell finds the entry page fetched
 * instead of asking for it only once start-up is over. A failed fetch is left to the page's
 * own load, which shows it.
 */
export function preloadPage(route: string): Promise<unknown> {
  let pending = preloaded.get(route);
  if (!pending) {
    try {
      const entry = ApplicationPages.built(route);
      pending = entry ? preloadPageView(entry.load).catch(() => {}) : Promise.resolve();
    } catch {
      // A prefetch is only a head start.
      pending = Promise.resolve();
    }
    preloaded.set(route, pending);
  }
  return pending;
}

/** The route a host entry point names, or `fallback` when it names none. */
function routeOfEntry(routerPath: string | null | undefined, fallback: string): string {
  if (!isNotEmpty(routerPath)) return fallback;
  const path = new RoutePathModel(routerPath!).routePath;
  return path !== '' ? path : fallback;
}

/** Builds and shows the shell; start-up hands it the final entry route. */
export type ShellRenderer = (entryRoute: string, platform: 'ios' | 'android') => void | ReactNode;

/** The host gave no entry point; the configuration, when it came, is in place. */
class NoEntryPointError extends Error {
  constructor() {
    super('no entry point from the host');
  }
}

/**
 * Asks the host where to start and which servers to use. Returns the entry route; throws when
 * the host gives no entry point or no configuration (start-up then keeps its default route).
 */
export async function fetchNativeInfo(entryRoute: string): Promise<string> {
  // Neither answer depends on the other: both questions go out together.
  const entryAsked = NativeProvider.callNative(new BaseNativeApiRequest({ method: NativeMethodEnum.fetchEntryPoint }));
  // The entry page's chunk is fetched while the configuration and the user are still asked for.
  void entryAsked.then((e) => preloadPage(routeOfEntry(e?.routerPath, entryRoute))).catch(() => {});
  const [entry, config] = await Promise.all([
    entryAsked,
    NativeProvider.callNative(new BaseNativeApiRequest({ method: NativeMethodEnum.fetchConfig })),
  ]);
  if (entry) {
    console.log(`Initialization app route path: ${maskLinkText(entry.routerPath ?? 'null')}`);
    console.log(`Initialization app route arguments: \n${maskedText(entry.routerParams)}`);
  }

  // Both were asked together: a configuration that arrived is kept even without an entry point.
  if (!config) throw new Error('no configuration from the host');
  NativeProvider.nativeApiHost = config.apiHost ?? undefined;
  NativeProvider.nativeOssHost = config.ossHost ?? undefined;
  NativeProvider.nativeH5Host = config.h5Host ?? undefined;

  (await requestClient()).getInstance();
  console.log(`Initialization app config api: ${NativeProvider.nativeApiHost}`);
  console.log(`Initialization app config oss: ${NativeProvider.nativeOssHost}`);
  console.log(`Initialization app config h5: ${NativeProvider.nativeH5Host}`);
  console.log('Start parsing route parameters');
  if (!entry) throw new NoEntryPointError();

  let route = entryRoute;
  if (isNotEmpty(entry.routerPath)) {
    const link = new RoutePathModel(entry.routerPath);
    if (link.routePath !== '') route = link.routePath;
    // The host's parameters win over the link's query. Defined, not assigned: a host's
    // "__proto__" key stays a key, never the prototype pages would read named keys through.
    const params: Record<string, unknown> = Object.fromEntries([...Object.entries(link.arguments), ...Object.entries(entry.routerParams ?? {})]);
    RouteProvider.initRouterParams = params;
    console.log(`arguments: ${maskedText(params)}`);
  } else {
    console.log('Parsing error');
  }
  return route;
}

/**
 * Android: asks the host, without waiting, whether request bodies are to be encrypted. Gives
 * what settles once the answer (or its failure) is in place; elsewhere nothing is asked.
 */
export function fetchNativeEncodeConfig(): Promise<void> {
  if (!Platform.isAndroid) return Promise.resolve();
  return new Promise((settled) =>
    sendMsgToNative('fetchEncodeConfig', {
      callback: (reply) => {
        if (reply && reply.data) {
          const v = reply.data.isRSAEncode;
          if (v === undefined || v === null) NativeProvider.isRSAEncode = true;
          else if (typeof v === 'boolean') NativeProvider.isRSAEncode = v;
        } else {
          NativeProvider.isRSAEncode = true;
        }
        console.log(`isRSAEncode = ${NativeProvider.isRSAEncode}`);
        settled();
      },
    }),
  );
}

/**
 * The Android entry page starts as soon as the shell has pushed its route, before React first
 * draws it: its controller is registered and its first requests go out while the first frame is
 * rendered, and its first build adopts that start. Its POST bodies follow the encryption flag,
 * so a flag still asked for is waited for; should React draw the page first, it starts then.
 */
function startEntryPageEarly(encodeFlag: Promise<void>, flagKnown: () => boolean): void {
  if (Platform.isIOS) return;
  const start = () => {
    const entry = RouterManager.rootNavigator?.routes[0];
    if (entry) startRoutePageEarly(entry);
  };
  if (flagKnown()) start();
  else void encodeFlag.then(start);
}

/** Routes the request client through the debug proxy when the API host is the test host. */
async function applyDebugProxy(): Promise<void> {
  try {
    const testApi = HostSettings.testApiHost;
    if (!testApi || NativeProvider.nativeApiHost !== testApi) return;
    const proxy = HostSettings.debugProxy;
    if (!isNotEmpty(proxy)) return;
    const parts = proxy!.split(' ');
    if (parts.length !== 2) return;
    const hostPort = parts[1].split(':');
    if (hostPort.length < 2) return;
    (await requestClient()).getInstance().addProxyUri(hostPort[0], hostPort[1]);
  } catch {
    // A proxy is a debugging aid: without one the client goes direct.
  }
}

/** The start-up sequence; completes once the shell has been started. */
export async function mainEntryPoint(entryRoute: string, render: ShellRenderer): Promise<string> {
  linkLayers();
  ExceptionUtils.initExceptionConfig();
  // The request client's code is fetched while the host is asked; nothing waits for it here.
  void requestClient().catch((e) => console.error('request client failed to load', e));
  // The iOS host may create its first container at once; it is answered once the shell exists.
  Corvane.listenEarly();
  Screen.init();
  AppLifecycle.install();
  if (entryRoute === TEST_LOGIN_ROUTE) preloadPage(entryRoute);

  await DenpendencyInjection.init();

  void PlatformServices.packageInfo()
    .then((info) => {
      if (info) {
        const version = info.version;
        withRequestClient((client) => {
          client.version = version;
        });
      }
    })
    .catch((e) => console.log('package info failed', e));

  let route = entryRoute;
  // Outside test login the token pair and the user are asked for beside the entry point and
  // the configuration: each host call may take its whole time limit, and none needs another.
  let user: Promise<unknown> | null = null;
  let encodeFlag = Promise.resolve();
  try {
    if (route === TEST_LOGIN_ROUTE) {
      NativeProvider.nativeApiHost = HostSettings.testApiHost;
      NativeProvider.nativeOssHost = HostSettings.testOssHost;
      NativeProvider.nativeH5Host = HostSettings.testH5Host;
    } else {
      user = DenpendencyInjection.initUser().catch((e) => console.log('user start failed', e));
      route = await fetchNativeInfo(route);
      encodeFlag = fetchNativeEncodeConfig();
    }
  } catch (e) {
    console.log(`启动发生异常: ${String(e)}`);
    // The configured servers are in use, so their encryption setting is asked for too.
    if (e instanceof NoEntryPointError) encodeFlag = fetchNativeEncodeConfig();
  }
  let flagKnown = false;
  void encodeFlag.then(() => (flagKnown = true));

  RouteProvider.currentEntryPoint = route;
  // Test login, or a host that named no usable entry: the page to fetch is known only now.
  const entryPage = preloadPage(route);
  console.log(`启动路由地址：${route}`);
  console.log(`启动路由参数：${maskedText(RouteProvider.initRouterParams)}`);
  RouteProvider.observer = routeObserver();

  RouterManager.getInstance();
  await (user ?? DenpendencyInjection.initUser());
  configureImageCache({ maximumSize: 500, maximumSizeBytes: 100_000_000 });
  await applyDebugProxy();
  // The entry page draws in one go once its module is in, rather than suspending first; a slow
  // fetch does not hold the shell (and the host's first calls) back for long.
  await Promise.race([entryPage, new Promise((resolve) => setTimeout(resolve, ENTRY_PAGE_WAIT_MS))]);

  render(route, Platform.current);
  startEntryPageEarly(encodeFlag, () => flagKnown);
  return route;
}
