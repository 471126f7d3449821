/*
 * Drives pages through a test router and checks what their states do on being pushed, covered,
 * returned to, popped, redrawn and started early. Most tests start an app from a map of paths to
 * page classes, push or go back inside `act`, then compare three kinds of evidence: the steps
 * collected in `events`, the calls made on the fake host, and the text on screen.
 * `ControllerRegistry` is looked into directly to see which controller instance a page got and
 * whether it was closed. `events` and the router are shared by the tests, so the first is emptied
 * before each test and the second reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, type ReactNode } from 'react';
import { AppNavigatorObserver } from '@/router/app_navigator_observer';
import { Corvane } from '@/router/g_corvane/src/corvane';
import { StackNavigator } from '@/router/navigator';
import { NavigatorView } from '@/router/navigator_view';
import { Platform } from '@/plugins/platform_services/platform';
import { RouteProvider } from '@/providers/route_provider';
import { RouterManager } from '@/router/router_manager';
import { fakeRouterHost, resetRouterForTest, startTestApp, testRouteFactory, type TestApp } from '@/router/testing';
import { installMemoryHost } from '../../sim/host/memory_host';
import { startRoutePageEarly } from '@/router/navigator_view';
import { BaseController, useControllerUpdates, useControllerValue } from './base_controller';
import { BasePage, PageHost, PageView } from './base_page';
import { BaseDataState, BasePageState } from './base_page_state';
import { ControllerRegistry } from './controller_registry';
import { flush, sleep } from '@/network/testing/waits';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';

const events: string[] = [];

/**
 * The class matters more than the content: pages drawn in one route share a controller by class,
 * while pages in different routes each get their own. `loads` shows how often an instance loaded,
 * which tells an adopted controller from a second one.
 */
class SharedController extends BaseController {
  loads = 0;
  override onLoadData(): void {
    this.loads++;
  }
}

/** A page that records its route callbacks and reloads. */
function recordingPage(label: string, Controller: new () => BaseController = SharedController) {
  // Each override records first and calls super after, so the order in `events` is the order in
  // which the states were told. The super calls must stay, because the base methods write the page
  // log that some tests compare.
  class State extends BasePageState<BaseController> {
    override initController() {
      return new Controller();
    }
    override title() {
      return `title ${label}`;
    }
    override createBodyWidget(): ReactNode {
      return <div>body {label}</div>;
    }
    override didPush() {
      events.push(`${label}.didPush`);
      super.didPush();
    }
    override didPushNext() {
      events.push(`${label}.didPushNext`);
      super.didPushNext();
    }
    override didPopNext() {
      events.push(`${label}.didPopNext`);
      super.didPopNext();
    }
    override didPop() {
      events.push(`${label}.didPop`);
      super.didPop();
    }
    /**
     * Both reload paths of a controller end here, so a "reload" entry shows which page was
     * reached, not which path was taken.
     */
    override onActionFromController() {
      events.push(`${label}.reload`);
    }
  }
  return class extends BasePage {
    override initState() {
      return new State();
    }
  };
}

/**
 * Given to pages that must stay out of a lookup for `SharedController`. If page A used the shared
 * class too, a find after going back would return A's instance and not undefined.
 */
class OwnController extends BaseController {}

let app: TestApp;

beforeEach(() => {
  // Emptied in place, because the page classes write to this same array object.
  events.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetRouterForTest();
});

/**
 * `void` drops what `pushPath` returns, so `act` does not wait on it; it only lets the push and
 * the effects it causes settle before the next line.
 */
async function push(path: string, args?: unknown) {
  await act(async () => void RouterManager.pushPath(path, args));
}

describe('route-aware page states', () => {
  it('tells A and B their show and exit in order, with the business-log records, each naming its own page', async () => {
    app = startTestApp({ '/a': recordingPage('A', OwnController), '/b': recordingPage('B') }, '/a');
    await push('/b');
    await act(async () => RouterManager.back());
    // On a push the covered page is told before the new one, and on a back the uncovered page is
    // told before the popped one. The log below follows from this: the second show of /a comes
    // ahead of the exit of /b.
    expect(events).toEqual(['A.didPush', 'A.didPushNext', 'B.didPush', 'A.didPopNext', 'B.didPop']);
    // The exit still names /b although /a is current again by then, because the state logs the
    // name of its own route and falls back to the router's current name only when it has no route.
    expect(app.host.writePageLog.mock.calls).toEqual([
      ['pageShow', '/a'],
      ['pageShow', '/b'],
      ['pageShow', '/a'],
      ['pageExit', '/b'],
    ]);
    // These reports pair up differently from the log above: /a ends before /b starts, and /b ends
    // before /a starts again, so no two pages are open at once.
    expect(app.host.reportPage.mock.calls).toEqual([
      ['/a', 'start'],
      ['/a', 'end'],
      ['/b', 'start'],
      ['/b', 'end'],
      ['/a', 'start'],
    ]);
  });

  it('a page drawn inside another (a tab) hears the route too, but one page shown is one record', async () => {
    const Inner = recordingPage('inner', OwnController);
    class OuterState extends BasePageState<BaseController> {
      override initController() {
        return new SharedController();
      }
      override createBodyWidget(): ReactNode {
        return <PageView of={() => new Inner()} />;
      }
    }
    class Outer extends BasePage {
      override initState() {
        return new OuterState();
      }
    }
    app = startTestApp({ '/outer': Outer, '/b': recordingPage('B') }, '/outer');
    await push('/b');
    await act(async () => RouterManager.back());
    // The inner page has no didPop here, since going back pops /b and leaves the outer route
    // standing. Its three callbacks add nothing to the log because a page embedded in another
    // skips the write.
    expect(events.filter((e) => e.startsWith('inner.'))).toEqual(['inner.didPush', 'inner.didPushNext', 'inner.didPopNext']);
    expect(app.host.writePageLog.mock.calls).toEqual([
      ['pageShow', '/outer'],
      ['pageShow', '/b'],
      ['pageShow', '/outer'],
      ['pageExit', '/b'],
    ]);
  });

  it("on iOS the records name the container's pages, not the shell's root route", async () => {
    const memory = installMemoryHost({ platform: 'ios', timeoutMs: 1000 });
    Platform.setForTest('ios');
    const host = fakeRouterHost();
    // One observer serves both the root navigator and the container's, so it hears pushes from
    // each; the expected log therefore also proves that the root's own route adds no record.
    const observer = new AppNavigatorObserver();
    RouteProvider.observer = observer;
    RouteProvider.currentEntryPoint = '/a';
    const pages = { '/a': recordingPage('A', OwnController), '/b': recordingPage('B') };
    const bridgeRoute = Corvane.wrapper({ routeFactory: testRouteFactory(pages), navigatorView: NavigatorView, navigatorObservers: [observer] });
    const root = new StackNavigator({ routeFactory: () => null, observers: [observer], label: 'root' });
    RouterManager.rootNavigator = root;
    act(() => {
      void root.pushRoute(bridgeRoute);
      render(<NavigatorView navigator={root} />);
    });
    // The page must be created before it is shown: the 1 sent with pageShow is the id given here.
    await act(() => memory.callModule('g_corvane', { method: 'pageCreate', arguments: { name: '/a', id: 1, args: {} } }));
    await act(() => memory.callModule('g_corvane', { method: 'pageShow', arguments: 1 }));
    await push('/b');
    await act(async () => RouterManager.back());
    // The root still stands on its single route, so logging the router's current name would have
    // written "/" for every record.
    expect(RouterManager.currentRouteName).toBe('/');
    expect(host.writePageLog.mock.calls).toEqual([
      ['pageShow', '/a'],
      ['pageShow', '/b'],
      ['pageShow', '/a'],
      ['pageExit', '/b'],
    ]);
  });

  it('reloadAllData reaches every page drawn in one route with the shared controller, and none once the route is popped', async () => {
    const TabA = recordingPage('tabA');
    const TabB = recordingPage('tabB');
    class ShellState extends BasePageState<BaseController> {
      /**
       * The shell takes another class so that only the two tabs meet on `SharedController`. The
       * first tab to become active registers its instance; the second finds one of that class in
       * the route, adopts it and adds itself as a callback.
       */
      override initController() {
        return new OwnController();
      }
      override createBodyWidget(): ReactNode {
        return (
          <>
            <PageView of={() => new TabA()} />
            <PageView of={() => new TabB()} />
          </>
        );
      }
    }
    class Shell extends BasePage {
      override initState() {
        return new ShellState();
      }
    }
    startTestApp({ '/a': recordingPage('A', OwnController), '/shell': Shell }, '/a');
    await push('/shell');
    const c = ControllerRegistry.find(SharedController)!;
    // Two pages but one instance: the controller made by the second tab did not enter the
    // registry.
    expect(ControllerRegistry.findAll(SharedController)).toEqual([c]);
    act(() => c.reloadAllData());
    expect(events.filter((e) => e.endsWith('reload'))).toEqual(['tabA.reload', 'tabB.reload']);
    events.length = 0;
    // A plain reload reaches one page only, the one that set its callback last. Tab B starts after
    // tab A, so it is B that answers.
    act(() => c.reloadData());
    expect(events).toEqual(['tabB.reload']);
    await act(async () => RouterManager.back());
    // Going back has itself recorded route callbacks, which must be cleared for the empty list
    // below to speak about the reload alone.
    events.length = 0;
    act(() => c.reloadAllData());
    expect(events).toEqual([]);
    expect(c.isClosed).toBe(true);
  });
});

describe('controller registry', () => {
  it('each routed page has its own controller: the same page opened on top of itself keeps the one below as it was', async () => {
    startTestApp({ '/a': recordingPage('A'), '/b': recordingPage('B') }, '/a');
    const first = ControllerRegistry.find(SharedController)!;
    await push('/b');
    const second = ControllerRegistry.find(SharedController)!;
    // With two instances of one class registered, find gives the newest, so the lookup after the
    // push returns the controller of /b. Once that page is popped the same lookup falls back to
    // the one below.
    expect(second).not.toBe(first);
    // One load each: opening the second page did not make the first controller load again.
    expect([first.loads, second.loads]).toEqual([1, 1]);
    expect(ControllerRegistry.findAll(SharedController)).toEqual([first, second]);
    await act(async () => RouterManager.back());
    expect(second.isClosed).toBe(true);
    expect(ControllerRegistry.find(SharedController)).toBe(first);
    expect(first.isClosed).toBe(false);
  });

  it('removes and closes the controller when its page goes', async () => {
    startTestApp({ '/a': recordingPage('A', OwnController), '/b': recordingPage('B') }, '/a');
    await push('/b');
    const c = ControllerRegistry.find(SharedController)!;
    await act(async () => RouterManager.back());
    expect(ControllerRegistry.find(SharedController)).toBeUndefined();
    expect(c.isClosed).toBe(true);
  });

  it('a controller put in the registry by initController goes with the page, and the next visit gets a new one', async () => {
    class ListController extends BaseController {
      rows = 0;
    }
    class HelperController extends BaseController {}
    class ListState extends BasePageState<ListController> {
      override initController() {
        // Nothing returns this helper to the page, so the page learns of it only through what is
        // collected while `initController` runs. It is registered when the page becomes active and
        // released with the page as its owner.
        ControllerRegistry.put(new HelperController());
        return ControllerRegistry.put(new ListController());
      }
      override createBodyWidget(c: ListController) {
        return <div>rows {c.rows}</div>;
      }
    }
    class ListPage extends BasePage {
      override initState() {
        return new ListState();
      }
    }
    startTestApp({ '/a': recordingPage('A', OwnController), '/list': ListPage }, '/a');
    await push('/list');
    const first = ControllerRegistry.find(ListController)!;
    const helper = ControllerRegistry.find(HelperController)!;
    expect([first, helper].every((c) => c && !c.isClosed)).toBe(true);
    // A mark on the old instance: if the next visit reused it, the page would draw "rows 5" where
    // the last check expects "rows 0".
    first.rows = 5;
    await act(async () => RouterManager.back());
    expect(ControllerRegistry.find(ListController)).toBeUndefined();
    expect(ControllerRegistry.find(HelperController)).toBeUndefined();
    expect([first.isClosed, helper.isClosed]).toEqual([true, true]);
    await push('/list');
    expect(ControllerRegistry.find(ListController)).not.toBe(first);
    expect(screen.getByText('rows 0')).toBeInTheDocument();
  });

  it('a page replaced by itself gets a fresh controller with the new arguments', async () => {
    class ArgController extends BaseController<unknown, { id?: number }> {}
    const seen: unknown[] = [];
    class State extends BasePageState<ArgController> {
      override initController() {
        return new ArgController();
      }
      override createBodyWidget(c: ArgController) {
        seen.push(c.arguments);
        return <div>id {String(c.arguments.id)}</div>;
      }
    }
    class Page extends BasePage {
      override initState() {
        return new State();
      }
    }
    startTestApp({ '/a': recordingPage('A', OwnController), '/p': Page }, '/a');
    await push('/p', { id: 1 });
    const old = ControllerRegistry.find(ArgController)!;
    await act(async () => RouterManager.offPath('/p', { id: 2 }));
    // Android skips a replace by the same name; the entry check is what matters there.
    await act(async () => void RouterManager.rootNavigator!.pushReplacementNamed('/p', { id: 3 }));
    const now = ControllerRegistry.find(ArgController)!;
    expect(now).not.toBe(old);
    expect(old.isClosed).toBe(true);
    expect(now.arguments).toEqual({ id: 3 });
    expect(screen.getByText('id 3')).toBeInTheDocument();
  });

  it('finds a controller by its declared key, and nothing for an unknown one', async () => {
    class NoticeController extends BaseController {
      static override registryKey = 'NoticeListPageController';
    }
    // Put outside any page or render, so it is registered at once. No other instance of the class
    // is there to be adopted, hence the same object comes back.
    const c = ControllerRegistry.put(new NoticeController());
    expect(ControllerRegistry.findByKey('NoticeListPageController')).toBe(c);
    expect(ControllerRegistry.findByKey('MemberStoreTabPageController')).toBeUndefined();
  });
});

describe('page view and overlay', () => {
  class PlainController extends BaseController {}
  // Set by the constructor below, so it holds the page state made last; tests use it to change the
  // data state from outside the page.
  let state: BasePageState<PlainController>;

  function plainPage(overrides: Partial<BasePageState<PlainController>> = {}) {
    class State extends BasePageState<PlainController> {
      constructor() {
        super();
        // Overrides become the instance's own properties and so hide the methods of the same name
        // on the prototype. They must be assigned after super(), when the instance exists;
        // `emptyTitle: () => '没有订单'` then answers in place of the default text.
        Object.assign(this, overrides);
        state = this;
      }
      override initController() {
        return new PlainController();
      }
      override createBodyWidget() {
        return (
          <div>
            body <input aria-label="field" />
          </div>
        );
      }
    }
    return class extends BasePage {
      override initState() {
        return new State();
      }
    };
  }

  it('has a white light app bar with an empty title and nothing over the body by default', () => {
    startTestApp({ '/p': plainPage() }, '/p');
    const bar = document.querySelector('.ks-app-bar') as HTMLElement;
    expect(bar).toHaveAttribute('data-model', 'light');
    expect(bar.style.background).toBe('rgb(255, 255, 255)');
    expect(screen.getByRole('heading').textContent).toBe('');
    // The initial data state falls to the default branch of `createEmptyWidget`, which gives null,
    // and then the overlay element is left out altogether, not drawn empty.
    expect(document.querySelector('.ks-page-overlay')).toBeNull();
    expect((document.querySelector('.ks-scaffold') as HTMLElement).style.background).toBe('rgb(245, 245, 245)');
  });

  // The checks are functions because they query the document, which holds the page only once the
  // test body has run. Success expects no overlay, as it takes the same default branch as the
  // initial state.
  it.each([
    [BaseDataState.loading, () => expect(screen.getByRole('progressbar')).toBeInTheDocument()],
    [BaseDataState.dataEmpty, () => expect(screen.getByText('暂无数据')).toBeInTheDocument()],
    [BaseDataState.dataError, () => expect(screen.getByText('数据加载错误')).toBeInTheDocument()],
    [BaseDataState.dataSuccess, () => expect(document.querySelector('.ks-page-overlay')).toBeNull()],
  ])('shows the %s overlay', (dataState, check) => {
    startTestApp({ '/p': plainPage() }, '/p');
    act(() => state.updateDataState(dataState));
    check();
  });

  it('shows the empty picture only when emptyImage is given, and the error view ignores empty overrides', () => {
    startTestApp({ '/p': plainPage({ emptyImage: () => 'images/ic_search_empty.png', emptyTitle: () => '没有订单' }) }, '/p');
    act(() => state.updateDataState(BaseDataState.dataEmpty));
    expect(screen.getByText('没有订单')).toBeInTheDocument();
    expect(document.querySelector('.ks-page-empty img')).not.toBeNull();
    // Moves the same page from empty to error. The error view draws a fixed text and does not ask
    // `emptyTitle`, so the overridden words must vanish.
    act(() => state.updateDataState(BaseDataState.dataError));
    expect(screen.queryByText('没有订单')).toBeNull();
    expect(screen.getByText('数据加载错误')).toBeInTheDocument();
  });

  it('ignores updateDataState after the page has gone', async () => {
    startTestApp({ '/a': recordingPage('A', OwnController), '/p': plainPage() }, '/a');
    await push('/p');
    const gone = state;
    await act(async () => RouterManager.back());
    // The disposed check comes before the assignment in `updateDataState`, so a late call neither
    // redraws nor stores anything; that is why the state is still initial below.
    expect(() => gone.updateDataState(BaseDataState.dataError)).not.toThrow();
    expect(gone.dataState).toBe(BaseDataState.initial);
  });

  it('a tap outside a field closes the keyboard', () => {
    startTestApp({ '/p': plainPage() }, '/p');
    const field = screen.getByLabelText('field');
    // Focus is set by hand because `fireEvent.click` only sends the click event and does not move
    // focus. Any loss of focus afterwards is thus the work of the page's tap handler.
    field.focus();
    fireEvent.click(field);
    expect(field).toHaveFocus();
    // The click lands on the div around the input. The handler searches from the target upwards,
    // so a field inside the tapped element does not count and the keyboard closes.
    fireEvent.click(screen.getByText(/body/));
    expect(field).not.toHaveFocus();
  });
});

describe('update with ids', () => {
  it('re-renders only the views bound to the ids; update() re-renders all', () => {
    class CountController extends BaseController {
      n = 0;
    }
    const renders = { page: 0, timer: 0 };
    function Timer({ c }: { c: CountController }) {
      // Binds this view to the one id, so it can redraw without its page. The page is the parent,
      // which is why its own render count must stay still for a targeted update.
      useControllerUpdates(c, 'timer');
      renders.timer++;
      return <span>n={c.n}</span>;
    }
    class State extends BasePageState<CountController> {
      override initController() {
        return new CountController();
      }
      override createBodyWidget(c: CountController) {
        renders.page++;
        return <Timer c={c} />;
      }
    }
    class Page extends BasePage {
      override initState() {
        return new State();
      }
    }
    startTestApp({ '/p': Page }, '/p');
    const c = ControllerRegistry.find(CountController)!;
    // A copy, since `renders` goes on changing. Counts are compared with it and not with fixed
    // numbers because a page redraws once more after it becomes active.
    const before = { ...renders };
    act(() => {
      c.n = 1;
      c.update(['timer']);
    });
    expect(screen.getByText('n=1')).toBeInTheDocument();
    expect(renders.page).toBe(before.page);
    expect(renders.timer).toBe(before.timer + 1);
    act(() => {
      c.n = 2;
      c.update();
    });
    expect(screen.getByText('n=2')).toBeInTheDocument();
    expect(renders.page).toBe(before.page + 1);
  });

  it('a view bound to a value re-renders on an update of its id, or of all, only when the value changed', () => {
    class TickController extends BaseController {
      left: string | undefined = '00分02秒';
    }
    const c = new TickController();
    let renders = 0;
    function Left() {
      const left = useControllerValue(c, 'row', () => c.left);
      renders++;
      return <span>{left ?? '已截止'}</span>;
    }
    render(<Left />);
    // Each row gives the value to set, the ids to update, the text expected and the renders
    // expected. The fifth row changes the value under an id the view does not follow, so it still
    // shows 已截止 with 0 renders; the sixth keeps that value but updates all, and only then does
    // 00分09秒 appear, with 1 render.
    const steps: [string | undefined, string[] | undefined, string, number][] = [
      ['00分01秒', ['row'], '00分01秒', 1],
      [undefined, ['row'], '已截止', 1],
      [undefined, ['row'], '已截止', 0],
      [undefined, undefined, '已截止', 0],
      ['00分09秒', ['other'], '已截止', 0],
      ['00分09秒', undefined, '00分09秒', 1],
    ];
    for (const [left, ids, shown, rendered] of steps) {
      const before = renders;
      act(() => {
        c.left = left;
        c.update(ids);
      });
      expect(screen.getByText(shown)).toBeInTheDocument();
      expect(renders - before).toBe(rendered);
    }
  });
});

describe('controller timers', () => {
  it('delayedBack does nothing once the page is covered or gone', async () => {
    // Installed before the app starts, so the delays set below run on the fake clock.
    vi.useFakeTimers();
    try {
      startTestApp({ '/a': recordingPage('A', OwnController), '/b': recordingPage('B'), '/c': recordingPage('C', OwnController) }, '/a');
      await push('/b');
      const c = ControllerRegistry.find(SharedController)!;
      c.delayedBack(1000);
      await push('/c');
      await sleep(1000);
      // The delay ran out while /c covered the page; a back carried out now would have taken /c
      // off the list.
      expect(RouterManager.rootNavigator!.routes.map((r) => r.name)).toEqual(['/a', '/b', '/c']);
      await act(async () => RouterManager.back());
      // The second case: the page is on top again when the delay is set but is popped before it
      // ends. A late back would act on /a, which belongs to someone else.
      c.delayedBack(1000);
      await act(async () => RouterManager.back());
      await sleep(1000);
      expect(RouterManager.rootNavigator!.routes.map((r) => r.name)).toEqual(['/a']);
    } finally {
      // Stands in finally so that a failed check does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('app lifecycle', () => {
  // The lifecycle state is set through static calls and outlives a test, so a run that fails while
  // paused must not pass that state on.
  afterEach(() => AppLifecycle.resetForTest());

  it('a page hears it until it goes and its controller until it closes; a stop ends it sooner', async () => {
    const heard: string[] = [];
    class HearingController extends BaseController {
      override onLoadData() {
        this.observeAppLifecycle((s) => heard.push(`controller ${s}`));
      }
    }
    class State extends BasePageState<HearingController> {
      override initController() {
        return new HearingController();
      }
      override onInitState() {
        this.observeAppLifecycle((s) => heard.push(`page ${s}`));
        // The trailing call stops this listener as soon as it is added, so "stopped" must not
        // appear in `heard` at all.
        this.observeAppLifecycle((s) => heard.push(`stopped ${s}`))();
      }
      override createBodyWidget(): ReactNode {
        return null;
      }
    }
    class HearingPage extends BasePage {
      override initState() {
        return new State();
      }
    }
    startTestApp({ '/a': recordingPage('A', OwnController), '/b': HearingPage }, '/a');
    await push('/b');
    // Going to paused passes through inactive, so two listeners give four entries. The page comes
    // before its controller because `onInitState` runs before the controller is registered and
    // loads.
    act(() => AppLifecycle.set('paused'));
    await act(async () => RouterManager.back());
    act(() => AppLifecycle.set('resumed'));
    expect(heard).toEqual(['page inactive', 'controller inactive', 'page paused', 'controller paused']);
  });
});

describe('render is pure', () => {
  class CountingController extends BaseController {
    /**
     * `made` counts constructions, which rendering may repeat, while `loads` counts real starts,
     * which may happen once per page. Being static they outlast a test and are zeroed before each
     * one.
     */
    static made = 0;
    static loads = 0;
    constructor() {
      super();
      CountingController.made++;
    }
    override onLoadData(): void {
      CountingController.loads++;
    }
  }
  let inits = 0;
  class CountingState extends BasePageState<CountingController> {
    override initController() {
      return new CountingController();
    }
    override onInitState() {
      inits++;
    }
    override createBodyWidget(): ReactNode {
      return <div>counted</div>;
    }
  }
  class CountingPage extends BasePage {
    override initState() {
      return new CountingState();
    }
  }
  // A page that puts its controller in the registry itself, as tabs sharing one do.
  class PuttingState extends CountingState {
    /**
     * During a render the registry only collects what is put and registers it when the page
     * becomes active, so a discarded render of this page leaves nothing behind either.
     */
    override initController() {
      return ControllerRegistry.put(new CountingController());
    }
  }
  class PuttingPage extends BasePage {
    override initState() {
      return new PuttingState();
    }
  }

  beforeEach(() => {
    CountingController.made = 0;
    CountingController.loads = 0;
    inits = 0;
  });

  it('starts a page once under development double renders and effects, and stops it on unmount', async () => {
    const page = new CountingPage();
    const view = render(
      <StrictMode>
        <PageHost page={page} />
      </StrictMode>,
    );
    await flush();
    expect(screen.getByText('counted')).toBeInTheDocument();
    // Strict mode renders twice in development and each fresh state makes a controller, so more
    // than one is expected; just one of them gets to load.
    expect(CountingController.made).toBeGreaterThan(1);
    expect([inits, CountingController.loads]).toEqual([1, 1]);
    const c = ControllerRegistry.find(CountingController)!;
    view.unmount();
    // The page has no route here, so its clean-up comes from the unmount, which waits a microtask
    // in case the page is mounted again straight away. Without this wait the controller would
    // still be registered.
    await flush();
    expect(ControllerRegistry.find(CountingController)).toBeUndefined();
    expect(c.isClosed).toBe(true);
  });

  it.each([
    ['makes its controller', () => new CountingPage()],
    ['puts its controller in the registry', () => new PuttingPage()],
  ])('a render thrown away by a suspending sibling leaves no controller behind (a page that %s)', async (_n, makePage) => {
    let resolve!: () => void;
    const gate = new Promise<void>((r) => (resolve = r));
    let ready = false;
    // Attached before React sees the promise, so `ready` is already true when React's own callback
    // makes it render again.
    void gate.then(() => (ready = true));
    function Waits() {
      // Throwing a promise during render is how a component tells `Suspense` to wait. It stands
      // after the page, so the page has already rendered, and made its controller, when the
      // attempt is given up.
      if (!ready) throw gate;
      return null;
    }
    const page = makePage();
    const view = render(
      <Suspense fallback={<div>waiting</div>}>
        <PageHost page={page} />
        <Waits />
      </Suspense>,
    );
    expect(CountingController.made).toBe(1);
    expect(ControllerRegistry.find(CountingController)).toBeUndefined();
    // The state was made but its render was not committed, so no start step has run. After the
    // gate opens, the count of 1 below shows that the discarded attempt did not load as well.
    expect(inits).toBe(0);
    await act(async () => resolve());
    expect(screen.getByText('counted')).toBeInTheDocument();
    expect([inits, CountingController.loads]).toEqual([1, 1]);
    view.unmount();
    await flush();
    expect(ControllerRegistry.find(CountingController)).toBeUndefined();
  });

  it('a tab page inside another page starts after it, so it finds its controller', async () => {
    class OuterController extends BaseController {}
    // A starting value that differs from undefined, so a load that never ran can be told from one
    // that ran and found no outer controller.
    let seen: unknown = 'not started';
    class InnerController extends BaseController {
      override onLoadData(): void {
        // React runs the effects of a child before those of its parent, so the inner page has to
        // wait until the outer one is active. Without that wait this lookup would come too soon
        // and give undefined.
        seen = ControllerRegistry.find(OuterController);
      }
    }
    class InnerState extends BasePageState<InnerController> {
      override initController() {
        return new InnerController();
      }
      override createBodyWidget(): ReactNode {
        return <div>inner</div>;
      }
    }
    class InnerPage extends BasePage {
      override initState() {
        return new InnerState();
      }
    }
    class OuterState extends BasePageState<OuterController> {
      override initController() {
        return new OuterController();
      }
      override createBodyWidget(): ReactNode {
        return <PageView of={() => new InnerPage()} />;
      }
    }
    class OuterPage extends BasePage {
      override initState() {
        return new OuterState();
      }
    }
    render(<PageHost page={new OuterPage()} />);
    await flush();
    expect(screen.getByText('inner')).toBeInTheDocument();
    expect(seen).toBeInstanceOf(OuterController);
  });
});

describe('a page started before its first draw', () => {
  // A shell and its first tab, each writing down the steps of its start and its builds.
  class ShellController extends BaseController {
    override onLoadData(): void {
      events.push('shell.onLoadData');
    }
  }
  class TabController extends BaseController {
    shell: unknown;
    override onLoadData(): void {
      this.shell = ControllerRegistry.find(ShellController);
      events.push('tab.onLoadData');
    }
  }
  // Builds a state class that records its start steps and each build under a label. `body` is
  // handed the state itself, which lets the shell draw a page object that it holds as a field.
  function stepping<C extends BaseController>(label: string, makeController: () => C, body: (state: BasePageState<C>) => ReactNode) {
    return class extends BasePageState<C> {
      override initController() {
        return makeController();
      }
      override onInitState() {
        events.push(`${label}.onInitState`);
      }
      override didPush() {
        events.push(`${label}.didPush`);
        super.didPush();
      }
      override createBodyWidget(): ReactNode {
        events.push(`${label}.build`);
        return body(this);
      }
    };
  }
  const TabState = stepping('tab', () => new TabController(), () => <div>tab</div>);
  class TabPage extends BasePage {
    override initState() {
      return new TabState();
    }
  }
  class ShellState extends stepping('shell', () => new ShellController(), (s) => <PageView of={() => (s as ShellState).tab} />) {
    /**
     * One page object serves both `pagesStartedWith` and the `PageView` in the body. If each made
     * its own, the tab started early would not be the tab that is drawn.
     */
    readonly tab = new TabPage();
    override pagesStartedWith() {
      return [this.tab];
    }
  }
  class ShellPage extends BasePage {
    override initState() {
      return new ShellState();
    }
  }

  async function open(startEarly: boolean): Promise<string[]> {
    events.length = 0;
    app = startTestApp({ '/shell': ShellPage }, '/shell', { startEarly });
    await flush();
    // Copied before the reset, since the next call empties the same array. The reset lets one test
    // open the app twice from a clean start.
    const steps = [...events];
    resetRouterForTest();
    return steps;
  }

  it('starts as a drawn page starts, its tab after it, all before its first build', async () => {
    // For each page `onInitState` precedes the load, because registering the controller is what
    // makes it load. The tab's didPush comes before the shell's, although the shell starts first.
    const start = ['shell.onInitState', 'shell.onLoadData', 'tab.onInitState', 'tab.onLoadData', 'tab.didPush', 'shell.didPush'];
    const drawn = await open(false);
    const early = await open(true);
    expect(drawn.filter((e) => !e.endsWith('.build'))).toEqual(start);
    expect(early.filter((e) => !e.endsWith('.build'))).toEqual(start);
    // Without filtering, the first six entries are exactly the start steps, so no build came
    // between them. A drawn page has builds mixed in, which is why only the early run is checked
    // this way.
    expect(early.slice(0, start.length)).toEqual(start);
  });

  it('is drawn with the controllers it started, each started and closed once', async () => {
    app = startTestApp({ '/shell': ShellPage, '/b': recordingPage('B') }, '/shell', { startEarly: true });
    await flush();
    expect(screen.getByText('tab')).toBeInTheDocument();
    const shell = ControllerRegistry.findAll(ShellController);
    const tab = ControllerRegistry.findAll(TabController);
    expect([shell.length, tab.length]).toEqual([1, 1]);
    expect(tab[0].shell).toBe(shell[0]);
    // Two pages with two steps each give 4; a second start when the pages are drawn would raise
    // the number.
    expect(events.filter((e) => e.endsWith('.onLoadData') || e.endsWith('.onInitState'))).toHaveLength(4);
    // Both states hear didPush, but the tab is embedded in the shell and writes no record of its
    // own.
    expect(app.host.writePageLog.mock.calls).toEqual([['pageShow', '/shell']]);
    await act(async () => void app.navigator.pushReplacementNamed('/b'));
    expect([shell[0].isClosed, tab[0].isClosed]).toEqual([true, true]);
  });

  it('a page whose state cannot be made early is made as it is drawn, where its failure shows', async () => {
    let fail = true;
    class FailingState extends BasePageState<OwnController> {
      override initController() {
        if (fail) throw new Error('no controller yet');
        return new OwnController();
      }
      override createBodyWidget(): ReactNode {
        return <div>made at last</div>;
      }
    }
    class FailingPage extends BasePage {
      override initState() {
        return new FailingState();
      }
    }
    // Silences the error output of the failed attempt; the `restoreAllMocks` after each test puts
    // the real function back.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    Platform.setForTest('android');
    fakeRouterHost();
    // The navigator is set up by hand so that nothing is drawn between the push and the early
    // start.
    const navigator = new StackNavigator({ routeFactory: testRouteFactory({ '/f': FailingPage }), observers: [], label: 'test root' });
    RouterManager.rootNavigator = navigator;
    void navigator.pushNamed('/f');
    // The error thrown by `initController` comes back as false, not as an exception, and leaves
    // the route able to make its state when it is drawn. The last check finds one controller, so
    // the failed attempt left none.
    expect(startRoutePageEarly(navigator.current!)).toBe(false);
    fail = false;
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('made at last')).toBeInTheDocument();
    expect(ControllerRegistry.findAll(OwnController)).toHaveLength(1);
  });

  it('a route already drawn is not started again', async () => {
    app = startTestApp({ '/shell': ShellPage }, '/shell');
    await flush();
    expect(startRoutePageEarly(app.navigator.current!)).toBe(false);
    // Gives a second start, if one had been set off, time to show itself before the counts are
    // read.
    await flush();
    expect(ControllerRegistry.findAll(ShellController)).toHaveLength(1);
    expect(events.filter((e) => e === 'shell.onLoadData')).toHaveLength(1);
  });
});
