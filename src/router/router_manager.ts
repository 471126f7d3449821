import { Platform } from '@/plugins/platform_services/platform';
import { Corvane } from '@/router/g_corvane/src/corvane';
import { RouteProvider } from '@/providers/route_provider';
import type { PageRoute, RouteSettings, StackNavigator } from './navigator';
import { HostRoutes, isHostRoute } from './host_routes';
import { stripModulePrefix } from './route_path_model';
import { hideKeyboard, routerHost } from './router_host';
import { hasRoute } from './application_pages';
import type { RouteArgsParam, RouteCall, RoutePath, RouteResult } from './route_table';
import { isPhoneLink, isWebLink, parseUri, type ParsedUri } from '../utils/uri';

/** The open dialog, sheet or picker, as recorded by the pop-up layer. */
export interface DialogContext {
  readonly id: number;
  /** The page the pop-up opened over (null when it opened outside any page). */
  readonly owner: PageRoute | null;
  /** False: back is consumed while this pop-up is open and does not close it. */
  readonly canGestureBack: boolean;
  close(result?: unknown): void;
}

export interface PushOptions {
  /** Android: skip the push when the path is already the current route (default true). */
  preventDuplicates?: boolean;
  /** iOS: close an open pop-up before pushing (default true). */
  shouldDismiss?: boolean;
}

export interface PushLinkOptions {
  shouldCloseCurrentPage?: boolean;
  /** A link of a foreign site: it opens only as a web page. */
  external?: boolean;
  /** Called when the link was refused and nothing opened. */
  onRefused?: () => void;
}

/** Delay before an iOS host route is sent, so the pop has finished first. */
export const IOS_HOST_ROUTE_DELAY_MS = 500;

/** Whether a link's authority is the host (and port) the module's own page was loaded from. */
function isOwnHost(uri: ParsedUri): boolean {
  if (typeof location === 'undefined' || !location.host) return false;
  const named = uri.port ? `${uri.host}:${uri.port}` : uri.host;
  return named === location.host.toLowerCase();
}

/** Prints a refused link without its query and fragment, which may carry personal data. */
function refuse(link: string, why: string): void {
  const shown = link.split(/[?#]/)[0]!.slice(0, 200);
  console.warn(`[router] refused link ${JSON.stringify(shown)}: ${why}`);
}

/**
 * Every move between pages. All state and operations are static; the instance holds nothing.
 */
export class RouterManager {
  /** Route settings of the current page as last recorded; null before the first page. */
  static settings: RouteSettings | null = null;
  /** The pop-up open now, or null; `back` closes it before any page. */
  static dialogContext: DialogContext | null = null;
  /** The root navigator of the shell (Android: every page; iOS: the hybrid container). */
  static rootNavigator: StackNavigator | null = null;

  private static instance: RouterManager | null = null;
  private static building: PageRoute[] = [];

  private constructor() {}

  /** The one instance, made on first use. It holds nothing: a plain value, no lock to wait for. */
  static getInstance(): RouterManager {
    RouterManager.instance ??= new RouterManager();
    return RouterManager.instance;
  }

  // --- where we are ------------------------------------------------------------------

  /** Name of the root navigator's current route (on iOS that is the hybrid container). */
  static get currentRouteName(): string | null {
    return RouterManager.rootNavigator?.current?.name ?? null;
  }

  /** The navigator route calls act on: the top container's on iOS, the root one elsewhere. */
  static get topNavigator(): StackNavigator | null {
    if (Platform.isIOS) return Corvane.topNavigatorState?.navigator ?? null;
    return RouterManager.rootNavigator;
  }

  /**
   * The current page's arguments. While a page is being created this is the page's own
   * route, so a controller never reads the arguments of a page pushed after it. The host's
   * entry parameters are the arguments of the entry route start-up pushed, and of no later
   * page, whatever its name.
   */
  static getArguments(): unknown {
    const building = RouterManager.building[RouterManager.building.length - 1];
    if (Platform.isIOS) {
      if (building) return building.arguments ?? null;
      return RouterManager.settings?.arguments ?? null;
    }
    const route = building ?? RouterManager.rootNavigator?.current ?? null;
    return route?.arguments ?? null;
  }

  /** The route whose page is being created now, if any. */
  static get buildingRoute(): PageRoute | null {
    return RouterManager.building[RouterManager.building.length - 1] ?? null;
  }

  /** @internal The page framework creates a page's state and controller inside this. */
  static runBuilding<T>(route: PageRoute | null, fn: () => T): T {
    if (!route) return fn();
    RouterManager.building.push(route);
    try {
      return fn();
    } finally {
      RouterManager.building.pop();
    }
  }

  // --- page operations ---------------------------------------------------------------

  /**
   * Opens a module page of the table with its arguments; resolves with the result the page is
   * popped with (undefined when it is popped without one, or nothing was pushed).
   */
  static pushToNamed<P extends RoutePath>(path: P, ...params: [...RouteArgsParam<P>, PushOptions?]): Promise<RouteResult<P> | undefined> {
    const [args, options] = params as unknown as [unknown, PushOptions | undefined];
    return RouterManager.pushPath(path, args, options) as Promise<RouteResult<P> | undefined>;
  }

  /** `pushToNamed` of a path and its arguments held as one value (a menu row, a record's link). */
  static pushCall(call: RouteCall, options?: PushOptions): Promise<unknown> {
    const push = RouterManager.pushToNamed as (...params: unknown[]) => Promise<unknown>;
    return options === undefined ? push(...call) : push(call[0], call[1], options);
  }

  /**
   * Opens a module page by a path known only at run time: a host's route event or a checked
   * link. Pages open the table's routes with `pushToNamed`.
   */
  static async pushPath(path: string, args?: unknown, options: PushOptions = {}): Promise<unknown> {
    const { preventDuplicates = true, shouldDismiss = true } = options;
    if (Platform.isIOS) {
      if (RouterManager.dialogContext && shouldDismiss) RouterManager.back();
      const nested = Corvane.topNavigatorState;
      if (!nested) {
        console.warn(`[router] no container to push ${path} on`);
        return undefined;
      }
      return nested.pushNamed(path, args);
    }
    const root = RouterManager.rootNavigator;
    if (!root) {
      console.warn(`[router] no navigator to push ${path} on`);
      return undefined;
    }
    if (preventDuplicates && path === RouterManager.currentRouteName) return undefined;
    return root.pushNamed(path, args);
  }

  /** Replaces the current page. On Android, the new page taking the entry page's place is the entry. */
  static offNamed<P extends RoutePath>(path: P, ...params: RouteArgsParam<P>): void {
    RouterManager.offPath(path, params[0]);
  }

  /** `offNamed` by a path known only at run time (a checked link). */
  static offPath(path: string, args?: unknown): void {
    if (Platform.isIOS) {
      // The entry route stays the one the host opened the module with.
      if (RouterManager.dialogContext) RouterManager.back();
      void RouterManager.topNavigator?.pushReplacementNamed(path, args);
      return;
    }
    const root = RouterManager.rootNavigator;
    // On Android a pop-up is the top route of the root navigator: the new page takes its place,
    // above the page, which keeps its place (and stays the entry when it is).
    if (RouterManager.dialogContext) {
      RouterManager.back();
      void root?.pushNamed(path, args);
      return;
    }
    if (path === RouterManager.currentRouteName) return;
    // Asked of the page, not its name: a page of the entry's route above it is no entry.
    if (RouterManager.isEntryPage(root?.current ?? null)) RouteProvider.currentEntryPoint = path;
    void root?.pushReplacementNamed(path, args);
  }

  /** Pops the current page and opens another; resolves with the new page's result. */
  static offAndToNamed<P extends RoutePath>(path: P, ...params: RouteArgsParam<P>): Promise<RouteResult<P> | undefined> {
    return RouterManager.offAndToPath(path, params[0]) as Promise<RouteResult<P> | undefined>;
  }

  /** `offAndToNamed` by a path known only at run time. */
  static async offAndToPath(path: string, args?: unknown): Promise<unknown> {
    if (Platform.isIOS && RouterManager.dialogContext) RouterManager.back();
    const dialog = RouterManager.dialogContext;
    // On Android the pop-up over the top page is the top route: it is the one replaced.
    if (!Platform.isIOS && dialog && RouterManager.dialogCoversTop(dialog)) {
      RouterManager.back();
      return RouterManager.rootNavigator?.pushNamed(path, args);
    }
    const nav = RouterManager.topNavigator;
    if (!nav) return undefined;
    return nav.popAndPushNamed(path, args);
  }

  /** Pops n pages (at least one). */
  static popCount(n: number): void {
    const count = Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
    const nav = RouterManager.topNavigator;
    for (let i = 0; i < count; i++) {
      if (!nav || !nav.pop()) break;
    }
  }

  /** Closes the open pop-up if there is one, else the top page, with a result. */
  static back(result?: unknown): void {
    const dialog = RouterManager.dialogContext;
    // A pop-up that must be answered keeps back from reaching it and the pages under it.
    if (dialog && !dialog.canGestureBack && (Platform.isIOS || RouterManager.dialogCoversTop(dialog))) return;
    if (Platform.isIOS) {
      if (dialog) {
        try {
          dialog.close(result);
        } catch (e) {
          console.error('[router] closing the pop-up failed', e);
        }
        // A pop-up opened under this one becomes the open one.
        if (RouterManager.dialogContext === dialog) RouterManager.dialogContext = null;
        return;
      }
      RouterManager.topNavigator?.pop(result);
      return;
    }
    const root = RouterManager.rootNavigator;
    // On Android the pop-up over the top page is that page's top route.
    if (dialog && RouterManager.dialogCoversTop(dialog)) {
      try {
        dialog.close(result);
      } catch (e) {
        console.error('[router] closing the pop-up failed', e);
      }
      if (RouterManager.dialogContext === dialog) RouterManager.dialogContext = null;
      return;
    }
    root?.pop(result);
  }

  /**
   * A back request from outside the page (the host's go-back, the app bar's back arrow): the
   * open pop-up answers first, then the top page's guards; a page they let go is popped, and
   * the last page of its navigator hands the container back to the host. Resolves once done.
   */
  static async systemBack(): Promise<void> {
    hideKeyboard();
    const dialog = RouterManager.dialogContext;
    if (dialog && (Platform.isIOS || RouterManager.dialogCoversTop(dialog))) {
      RouterManager.back();
      return;
    }
    if (Platform.isIOS) {
      // The top container pops its page or, with one page left, closes ("popContainer").
      await Corvane.topNavigatorState?.maybePop();
      return;
    }
    const root = RouterManager.rootNavigator;
    const top = root?.current;
    if (!root || !top) return;
    if (!(await top.askGuards()) || root.current !== top) return;
    if (root.canPop()) root.pop();
    else RouterManager.handBackToHost();
  }

  /**
   * Closes the current page once its work is done (a save, a payment, "确认" in its leave
   * dialog): the pop-ups over it go first, then it is popped when its navigator holds more, and
   * otherwise the host closes the container (Android "dismiss", iOS "popContainer"). No guard is
   * asked: the page itself decided to close.
   */
  static closePage(result?: unknown): void {
    hideKeyboard();
    RouterManager.closePopupsOverTop();
    if (Platform.isIOS) {
      const container = Corvane.topNavigatorState;
      if (container) container.pop(result);
      else RouterManager.topNavigator?.pop(result);
      return;
    }
    const root = RouterManager.rootNavigator;
    if (root?.canPop()) root.pop(result);
    else RouterManager.handBackToHost();
  }

  /** Closes the pop-ups shown over the top page, the newest first. */
  private static closePopupsOverTop(): void {
    const top = RouterManager.topNavigator?.current ?? null;
    for (let guard = 0; guard < 100; guard++) {
      const dialog = RouterManager.dialogContext;
      if (!dialog || (dialog.owner !== null && dialog.owner !== top && dialog.owner.isActive)) return;
      try {
        dialog.close();
      } catch (e) {
        console.error('[router] closing the pop-up failed', e);
      }
      if (RouterManager.dialogContext === dialog) RouterManager.dialogContext = null;
    }
  }

  /** Runs the guards of a page before its own back action; false when one keeps the page. */
  static async mayLeave(route: PageRoute | null): Promise<boolean> {
    if (!route || !route.isActive) return route === null;
    return route.askGuards();
  }

  private static handBackToHost(): void {
    routerHost().sendExtension('dismiss', { path: RouteProvider.currentEntryPoint });
  }

  /** Android: whether the pop-up shows over the top page (else a page was pushed over it). */
  private static dialogCoversTop(dialog: DialogContext): boolean {
    const root = RouterManager.rootNavigator;
    return dialog.owner === null || dialog.owner === root?.current || !dialog.owner.isActive;
  }

  /**
   * Whether a page is the one its container was opened on: the bottom page of its navigator
   * (Android: the root navigator; iOS: its container's). Only that page hands the container
   * back to the host; a page above it is popped, whatever its route, also when it is the same
   * route opened again on top. Without an argument: the top page route calls act on.
   */
  static isEntryPage(route: PageRoute | null = RouterManager.topNavigator?.current ?? null): boolean {
    return route !== null && route.isActive && route.navigator?.routes[0] === route;
  }

  /**
   * The close action of pages (the app bar's back arrow, "exit" buttons): pops the top page, or,
   * on the entry page or with `forceBackToNative`, hands the container back to the host.
   */
  static pop(options: { forceBackToNative?: boolean } = {}): void {
    const force = options.forceBackToNative === true;
    hideKeyboard();
    if (!force) {
      const nav = RouterManager.topNavigator;
      const top = nav?.current ?? null;
      // No page (no container yet): nothing to close.
      if (!nav || !top) return;
      if (!RouterManager.isEntryPage(top)) {
        nav.pop();
        return;
      }
    }
    RouterManager.handBackToHost();
  }

  /** Sends the host's withdrawal page. */
  static goNativePage(): void {
    void routerHost().sendRoute(HostRoutes.withdraw.path, {});
  }

  /**
   * Opens any link: a module page, a web page in the host's web view, or a host page.
   * Links come from the server and from scanned codes, so each kind is checked first:
   * module links only relative or http(s) and only to route-table paths, the web view only for http(s) links, host
   * pages only from the host-route table. A refused link prints a line and opens nothing.
   * `external`: a link of a foreign site (a scanned code); it opens only as a web page, never
   * a module or host page, whatever its path. `onRefused` hears a link that opened nothing.
   */
  static push(link: string | null | undefined, options: PushLinkOptions = {}): void {
    if (RouterManager.openLink(link, options) === false) options.onRefused?.();
  }

  private static openLink(link: string | null | undefined, options: PushLinkOptions): boolean {
    const close = options.shouldCloseCurrentPage === true;
    if (link === null || link === undefined || link === '') throw new Error('路由链接不能为空');
    let uri: ParsedUri;
    try {
      uri = parseUri(link);
    } catch {
      refuse(link, 'not a link');
      return false;
    }
    const args = { ...uri.queryParameters };

    if (options.external === true) {
      if (!isWebLink(uri)) {
        refuse(link, 'only http and https links of other sites open, in the web view');
        return false;
      }
      RouterManager.sendLinkedHostRoute(HostRoutes.webView.path, { url: link }, close);
      return true;
    }

    const modulePath = stripModulePrefix(uri.path);
    if (modulePath !== null) {
      // Only a relative or a web link names a module page: "javascript:/kspage/..." does not.
      if (uri.scheme !== '' && uri.scheme !== 'http' && uri.scheme !== 'https') {
        refuse(link, 'a module link is relative or http(s)');
        return false;
      }
      // "//host/kspage/..." names a host without a scheme: an address on that host, a module
      // link only on the host the module's page came from.
      if (uri.scheme === '' && uri.hasAuthority && !isOwnHost(uri)) {
        refuse(link, 'a link naming another host is no module link');
        return false;
      }
      if (!hasRoute(modulePath)) {
        refuse(link, 'no such module page');
        return false;
      }
      if (close) RouterManager.offPath(modulePath, args);
      else void RouterManager.pushPath(modulePath, args);
      return true;
    }

    if (uri.scheme === 'tel') {
      if (!isPhoneLink(uri)) {
        refuse(link, 'not a phone number');
        return false;
      }
      routerHost().dial(link);
      return true;
    }

    let hostPath: string;
    let hostArgs: Record<string, unknown>;
    if (link.startsWith('http') || uri.path.startsWith('/web')) {
      let address: string;
      if (link.startsWith('http')) {
        if (!isWebLink(uri)) {
          refuse(link, 'only http and https links open in the web view');
          return false;
        }
        address = link;
      } else {
        if (uri.scheme !== '' || uri.hasAuthority) {
          refuse(link, 'only http and https links open in the web view');
          return false;
        }
        const webHost = routerHost().webHost();
        if (!webHost) {
          refuse(link, 'no web-page host is known');
          return false;
        }
        address = webHost + link;
      }
      hostPath = HostRoutes.webView.path;
      hostArgs = { url: address };
    } else {
      if (uri.scheme !== '' || uri.hasAuthority) {
        refuse(link, 'unknown link scheme');
        return false;
      }
      if (!isHostRoute(uri.path) && !hasRoute(uri.path)) {
        refuse(link, 'not a known host page');
        return false;
      }
      hostPath = uri.path;
      hostArgs = args;
    }

    RouterManager.sendLinkedHostRoute(hostPath, hostArgs, close);
    return true;
  }

  /**
   * Sends the host route a link names, closing the current page when asked: on iOS every such
   * route goes 500 ms later, after the pop; on Android it goes first and the page pops after.
   */
  private static sendLinkedHostRoute(hostPath: string, hostArgs: Record<string, unknown>, close: boolean): void {
    if (Platform.isIOS) {
      if (close) RouterManager.pop();
      setTimeout(() => void routerHost().sendRoute(hostPath, hostArgs), IOS_HOST_ROUTE_DELAY_MS);
    } else {
      void routerHost().sendRoute(hostPath, hostArgs);
      if (close) RouterManager.pop();
    }
  }

  /** Tests start from a clean router. */
  static resetForTest(): void {
    RouterManager.settings = null;
    RouterManager.dialogContext = null;
    RouterManager.rootNavigator = null;
    RouterManager.building = [];
  }
}
