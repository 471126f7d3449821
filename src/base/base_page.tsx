import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { OuterScrollContext } from '@/components/outer_scroll_context';
import type { PageRoute } from '@/router/navigator';
import { registerPageExportView, registerPageStarter, useRoute } from '@/router/navigator_view';
import { useControllerUpdates, type BaseController } from './base_controller';
import type { BasePageState } from './base_page_state';
import type { ControllerClass } from './controller_registry';

/**
 * A page: `initState()` makes its state object. Routed pages take no constructor arguments;
 * pages shown inside a tab may take some (see `PageView`).
 */
export abstract class BasePage {
  abstract initState(): BasePageState;

  /** The state made and started before the page was first drawn, and the route it stands in. */
  private early: { route: PageRoute | null; state: BasePageState } | null = null;

  createState(): BasePageState {
    return this.initState();
  }

  /** @internal The state the page is drawn with in `route`: the one started early there, else a new one. */
  _stateFor(route: PageRoute | null): BasePageState {
    const early = this.early;
    if (early && early.route === route && !early.state.isDisposed) return early.state;
    return this.createState()._attach(route);
  }

  /**
   * @internal Makes the state now, outside any render, and starts it as its first draw would
   * (at once, or once `enclosing` has started): `onInitState`, the controller's registration
   * and its first loads, the route's subscription. The pages it draws inside itself at first
   * (`pagesStartedWith`) start with it, after it, as they would in its first commit.
   */
  _startEarly(route: PageRoute | null, enclosing: BasePageState | null): void {
    if (this.early) return;
    const state = this.createState()._attach(route);
    this.early = { route, state };
    state._embedded = enclosing !== null;
    for (const inner of state.pagesStartedWith()) inner._startEarly(route, state);
    const start = () => {
      state._activate();
      state._didChangeDependencies();
    };
    if (enclosing) enclosing._whenActive(start);
    else start();
  }
}

// The page a view is drawn in, and the pages around it (a tab's page inside its shell). A nested
// page starts after the one it is drawn in.
interface PageChain {
  state: BasePageState;
  outer: PageChain | null;
}
const EnclosingPage = createContext<PageChain | null>(null);

/**
 * The controller of the page this view is drawn in (or of the nearest page around it) that is
 * of the class: a view reaches its own page's controller, never that of another instance of the
 * same page elsewhere in the stack.
 */
export function usePageController<C extends BaseController>(cls: ControllerClass<C>): C | undefined {
  for (let p = useContext(EnclosingPage); p; p = p.outer) {
    if (p.state.c instanceof cls) return p.state.c as C;
  }
  return undefined;
}

/**
 * Draws a page and drives its state's life cycle. Rendering only makes the state; the page
 * starts (registration, `onInitState`, loads) in its commit, before the browser paints, so its
 * requests are on their way while the first frame is drawn. A page started before its first
 * draw (`_startEarly`) is drawn with the state it started. What the start changes is drawn
 * once the page's store subscriptions are in (React re-renders when it finds them stale).
 */
export function PageHost({ page }: { page: BasePage }) {
  const route = useRoute();
  const outer = useContext(EnclosingPage);
  const enclosing = outer?.state ?? null;
  const [state] = useState(() => page._stateFor(route));
  const [chain] = useState<PageChain>(() => ({ state, outer }));
  useSyncExternalStore(state._subscribe, state._version);
  useControllerUpdates(state.c);
  state._inFlow = useContext(OuterScrollContext) !== null;
  useLayoutEffect(() => {
    state._cancelPendingDispose();
    state._embedded = enclosing !== null;
    const start = () => {
      state._activate();
      state._didChangeDependencies();
    };
    const cancel = enclosing ? enclosing._whenActive(start) : (start(), () => {});
    // Deferred, so a remount in the same tick (development double effects) keeps the page.
    return () => {
      cancel();
      state._disposeSoon();
    };
  }, [state, enclosing]);
  return <EnclosingPage.Provider value={chain}>{state.build(state.c)}</EnclosingPage.Provider>;
}

/**
 * A page inside another view (a tab's list page): `of` makes the page once, on first draw;
 * the page keeps its state while the view stays.
 */
export function PageView({ of }: { of: () => BasePage }): ReactNode {
  const [page] = useState(of);
  return <PageHost page={page} />;
}

function isPageClass(v: unknown): v is new () => BasePage {
  return typeof v === 'function' && v.prototype instanceof BasePage;
}

// Routed pages started before their route was first drawn, and the routes drawn already (a
// page that started as it was drawn is not started again).
const startedEarly = new WeakMap<PageRoute, BasePage>();
const drawnRoutes = new WeakSet<PageRoute>();

// A routed page module's default export may be a page class: the navigator draws it here.
registerPageExportView((exported) => {
  if (!isPageClass(exported)) return undefined;
  const PageClass = exported;
  return function RoutedPage() {
    const route = useRoute();
    const [page] = useState(() => {
      if (!route) return new PageClass();
      drawnRoutes.add(route);
      const early = startedEarly.get(route);
      return early instanceof PageClass ? early : new PageClass();
    });
    return <PageHost page={page} />;
  };
});

registerPageStarter((exported, route) => {
  if (!isPageClass(exported) || startedEarly.has(route) || drawnRoutes.has(route)) return false;
  const page = new exported();
  startedEarly.set(route, page);
  try {
    page._startEarly(route, null);
  } catch (e) {
    // A page that cannot be made starts as it is drawn, where its failure shows as any page's.
    startedEarly.delete(route);
    console.error('page start before its first draw failed', e);
    return false;
  }
  return true;
});
