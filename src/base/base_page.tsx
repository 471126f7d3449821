import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { OuterScrollContext } from '@/components/outer_scroll_context';
import { registerPageExportView, useRoute } from '@/router/navigator_view';
import { useControllerUpdates } from './base_controller';
import type { BasePageState } from './base_page_state';

/**
 * A page: `initState()` makes its state object. Routed pages take no constructor arguments;
 * pages shown inside a tab may take some (see `PageView`).
 */
export abstract class BasePage {
  abstract initState(): BasePageState;

  createState(): BasePageState {
    return this.initState();
  }
}

// The page a nested page (a tab's page) is drawn in: the nested one starts after it.
const EnclosingPage = createContext<BasePageState | null>(null);

/**
 * Draws a page and drives its state's life cycle. Rendering only makes the state; the page
 * starts (registration, `onInitState`, loads) in its commit, before the browser paints, so its
 * requests are on their way while the first frame is drawn. What the start changes is drawn
 * once the page's store subscriptions are in (React re-renders when it finds them stale).
 */
export function PageHost({ page }: { page: BasePage }) {
  const route = useRoute();
  const enclosing = useContext(EnclosingPage);
  const [state] = useState(() => page.createState()._attach(route));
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
  return <EnclosingPage.Provider value={state}>{state.build(state.c)}</EnclosingPage.Provider>;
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

// A routed page module's default export may be a page class: the navigator draws it here.
registerPageExportView((exported) => {
  if (!isPageClass(exported)) return undefined;
  const PageClass = exported;
  return function RoutedPage() {
    const [page] = useState(() => new PageClass());
    return <PageHost page={page} />;
  };
});
