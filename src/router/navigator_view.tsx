import { createContext, lazy, Suspense, useContext, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { ErrorBoundary } from '@/router/error_page';
import type { PageRoute, StackNavigator, WillPopGuard } from './navigator';
import { PagePopupOutlet } from './popup';
import { KSColors } from '@/common/ks_colors';

/** The route a view stands in (null outside any navigator). */
export const RouteContext = createContext<PageRoute | null>(null);

export function useRoute(): PageRoute | null {
  return useContext(RouteContext);
}

/** Lets a page guard back requests (the host's swipe-back stays off while it is set). */
export function useWillPop(guard: WillPopGuard | null): void {
  const route = useRoute();
  useEffect(() => {
    if (!route || !guard) return;
    return route.addWillPopGuard(guard);
  }, [route, guard]);
}

const SLIDE_MS = 250;
let stylesInjected = false;

function injectStyles(): void {
  if (stylesInjected || typeof document === 'undefined') return;
  stylesInjected = true;
  const style = document.createElement('style');
  style.setAttribute('data-ks-navigator', '');
  style.textContent =
    `@keyframes ks-page-in{from{transform:translateX(100%)}to{transform:translateX(0)}}` +
    `.ks-page{position:absolute;inset:0;overflow:hidden}` +
    `.ks-page-entering{animation:ks-page-in ${SLIDE_MS}ms ease-out}`;
  document.head.appendChild(style);
}

// One lazy component per page module, so a page loads once however often it is opened.
const lazyByLoader = new WeakMap<object, ComponentType>();
// The page modules already loaded: their views draw at once, with no suspended first render
// (React retries a suspended render in slices, which stretches the entry page's first frame).
const readyByLoader = new WeakMap<object, ComponentType>();
const loadingByLoader = new WeakMap<object, Promise<ComponentType>>();

/** Gives the view of a page module's export it knows how to draw, or undefined. */
export type PageExportView = (exported: unknown) => ComponentType | undefined;

// The page framework sits above the router and tells it how to draw its page classes.
const pageExportViews: PageExportView[] = [];

export function registerPageExportView(view: PageExportView): void {
  if (!pageExportViews.includes(view)) pageExportViews.push(view);
}

// What each page view was made for, and each loaded page module's export.
const exportByView = new WeakMap<ComponentType, unknown>();
const exportByLoader = new WeakMap<object, unknown>();

/** The view of a page module's default export: a registered kind of page, or a plain component. */
export function viewOfPageExport(exported: unknown): ComponentType {
  for (const view of pageExportViews) {
    const v = view(exported);
    if (v) {
      exportByView.set(v, exported);
      return v;
    }
  }
  if (typeof exported === 'function') return exported as ComponentType;
  return function MissingPage() {
    return null;
  };
}

/** Starts a route's page before the route is first drawn: true when it is a kind of page it starts. */
export type PageStarter = (exported: unknown, route: PageRoute) => boolean;

const pageStarters: PageStarter[] = [];

export function registerPageStarter(starter: PageStarter): void {
  if (!pageStarters.includes(starter)) pageStarters.push(starter);
}

/**
 * Starts a route's page now, ahead of its first draw, when its module is in and its kind of
 * page can start outside a render (its controller registered, its first loads sent); the
 * route then draws that page. False when it cannot: the page starts as it is first drawn.
 */
export function startRoutePageEarly(route: PageRoute): boolean {
  const { component, load } = route.content;
  const exported = component ? exportByView.get(component) : load ? exportByLoader.get(load) : undefined;
  if (exported === undefined || !route.isActive) return false;
  return pageStarters.some((start) => start(exported, route));
}

/** Loads a page module once and keeps its view, so the page draws without suspending. */
export function preloadPageView(load: () => Promise<{ default: unknown }>): Promise<ComponentType> {
  let loading = loadingByLoader.get(load);
  if (!loading) {
    loading = load().then((m) => {
      const view = viewOfPageExport(m.default);
      exportByLoader.set(load, m.default);
      readyByLoader.set(load, view);
      return view;
    });
    // A failed load is tried again by the next page that needs it.
    loading.catch(() => loadingByLoader.delete(load));
    loadingByLoader.set(load, loading);
  }
  return loading;
}

/** The view of a page module: the loaded view itself once it is in, else a lazy one (draw it in a Suspense). */
export function pageView(load: () => Promise<{ default: unknown }>): ComponentType {
  const ready = readyByLoader.get(load);
  if (ready) return ready;
  let view = lazyByLoader.get(load);
  if (!view) {
    view = lazy(async () => ({ default: await preloadPageView(load) }));
    lazyByLoader.set(load, view);
  }
  return view;
}

function RouteView({ route }: { route: PageRoute }) {
  // Chosen once: a view that changed kind under a mounted page would remount it.
  const [View] = useState(() => route.content.component ?? (route.content.load ? pageView(route.content.load) : null));
  return (
    <RouteContext.Provider value={route}>
      <ErrorBoundary>
        <Suspense fallback={<div className="ks-page-loading" style={{ position: 'absolute', inset: 0, background: KSColors.pageBackground }} />}>{View ? <View /> : null}</Suspense>
      </ErrorBoundary>
      <PagePopupOutlet route={route} />
    </RouteContext.Provider>
  );
}

/** Draws a navigator's stack: the top page shows, covered pages stay mounted and hidden. */
export function NavigatorView({ navigator, transitionMs = SLIDE_MS }: { navigator: StackNavigator; transitionMs?: number }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const top = routes[routes.length - 1];
  const [entering, setEntering] = useState<string | null>(null);
  const [lastTop, setLastTop] = useState<string | null>(top?.key ?? null);
  injectStyles();

  if ((top?.key ?? null) !== lastTop) {
    // A new page on top slides in over the one below; a page returned to shows at once.
    const pushed = top !== undefined && lastTop !== null && routes.slice(0, -1).some((r) => r.key === lastTop);
    setLastTop(top?.key ?? null);
    setEntering(pushed ? top!.key : null);
  }

  useEffect(() => {
    if (!entering) return;
    const t = setTimeout(() => setEntering(null), transitionMs + 50);
    return () => clearTimeout(t);
  }, [entering, transitionMs]);

  return (
    <div className="ks-navigator" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {routes.map((route, i) => {
        const isTop = i === routes.length - 1;
        const underEntering = entering !== null && i === routes.length - 2;
        const visible = isTop || underEntering;
        return (
          <div
            key={route.key}
            className={`ks-page${isTop && entering === route.key ? ' ks-page-entering' : ''}`}
            data-route={route.name ?? ''}
            aria-hidden={!isTop}
            style={{ visibility: visible ? 'visible' : 'hidden', zIndex: i, animationDuration: isTop && entering === route.key ? `${transitionMs}ms` : undefined }}
          >
            <RouteView route={route} />
          </div>
        );
      })}
    </div>
  );
}
