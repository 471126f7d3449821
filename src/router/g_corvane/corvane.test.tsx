/*
 * Drives the iOS hybrid shell from both ends: the tests send container calls as the host would,
 * then check the bridge's list and selection, the drawn page and the messages sent back. The start
 * helper puts the bridge route on a root navigator and renders it, call plays the host, and
 * corvaneCalls reads the recorded messages. The memory host has to be installed before the shell
 * starts, because building the bridge registers its channel handler. Tests of the swipe flag use
 * fake timers, since page changes reach the flag after a delay.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { installMemoryHost, type MemoryHost } from '../../../sim/host/memory_host';
import { Platform } from '@/plugins/platform_services/platform';
import { RouterManager } from '@/router/router_manager';
import { NavigatorView, useRoute, useWillPop } from '@/router/navigator_view';
import { PageRoute, StackNavigator, type WillPopGuard } from '@/router/navigator';
import { AppNavigatorObserver } from '@/router/app_navigator_observer';
import { RouteProvider } from '@/providers/route_provider';
import { resetRouterForTest, fakeRouterHost, testRouteFactory } from '@/router/testing';
import { Corvane } from './src/corvane';
import { CorvaneNavigatorObserver, SWIPE_FLAG_DELAY_MS } from './src/route/observer';
import { nestedNavigatorOf } from './src/route/navigator';
import { closeAllPopups, openPopup } from '@/router/popup';
import { sleep, until } from '@/network/testing/waits';

/**
 * Prints its route's name, so a test can tell from the text which page is drawn.
 */
function Named() {
  const route = useRoute();
  return <div>page {route?.name}</div>;
}

// The guard of the page on '/guarded', set by the test as a page sets it once its module is in.
let setGuard: (guard: WillPopGuard | null) => void = () => {};

function Guarded() {
  const [guard, set] = useState<WillPopGuard | null>(null);
  // A guard is itself a function, and a state setter would call it as an updater; the wrapper
  // makes React store it instead.
  setGuard = (g) => set(() => g);
  useWillPop(guard);
  return <div>guarded page</div>;
}

const pages = { '/a': Named, '/b': Named, '/c': Named, '/guarded': Guarded };

let host: MemoryHost;

/**
 * Reads what the module sent to the host, in order; without a method name it returns the calls of
 * every method.
 */
function corvaneCalls(method?: string) {
  return host
    .calls('g_corvane')
    .map((c) => c.args as { method: string; arguments?: unknown })
    .filter((a) => method === undefined || a.method === method);
}

function call(method: string, args: unknown) {
  // The call changes bridge state that the rendered view listens to, so it runs inside act. The
  // reply carries either a result or an error.
  return act(() => host.callModule('g_corvane', { method, arguments: args }));
}

/**
 * Returns the bridge with no container in it yet. Tests that watch the app observer pass in their
 * own.
 */
function start(observer = new AppNavigatorObserver()) {
  const bridgeRoute = Corvane.wrapper({ routeFactory: testRouteFactory(pages), navigatorView: NavigatorView, navigatorObservers: [observer], backgroundColorBuilder: () => '#FFFFFF' });
  const root = new StackNavigator({ routeFactory: () => null, observers: [], label: 'root' });
  RouterManager.rootNavigator = root;
  act(() => {
    void root.pushRoute(bridgeRoute);
    render(<NavigatorView navigator={root} />);
  });
  // The wrapper call above has already set the bridge state, so it can't be null here.
  return Corvane.bridgeState!;
}

beforeEach(() => {
  host = installMemoryHost({ platform: 'ios', timeoutMs: 1000 });
  Platform.setForTest('ios');
  fakeRouterHost();
});

afterEach(() => {
  // Real timers come back here even when a test fails before its own switch back.
  vi.useRealTimers();
  resetRouterForTest();
});

describe('containers', () => {
  it('adds a container on pageCreate and selects it on pageShow, syncing the swipe flag', async () => {
    const bridge = start();
    expect((await call('pageCreate', { name: '/a', id: 7, args: { x: '1' } })).result).toBe(true);
    // Creating a container doesn't select it; that waits for pageShow.
    expect(bridge.selectedIndex).toBeNull();
    expect((await call('pageShow', 7)).result).toBe(true);
    expect(bridge.selectedIndex).toBe(0);
    expect(Corvane.topNavigatorId).toBe(7);
    expect(screen.getByText('page /a')).toBeInTheDocument();
    // The flag goes out as an asynchronous host call, hence the polling. One page without a guard
    // gives false.
    await until(() => expect(corvaneCalls('disableHorizontalSwipePopGesture').at(-1)?.arguments).toBe(false));
    // A known id again adds nothing and selects it.
    await call('pageCreate', { name: '/b', id: 7 });
    // The second call's name '/b' is ignored, because id 7 is already in the list.
    expect(bridge.containers).toHaveLength(1);
  });

  it('re-creates on pageShow of an unknown id and selects the new container when it comes', async () => {
    const bridge = start();
    // The host answers the re-create request only once it has made the page.
    host.respond('g_corvane', { silent: true });
    await call('pageCreate', { name: '/a', id: 1 });
    // The reply is false at once, while the re-create request goes on in the background.
    expect((await call('pageShow', 9)).result).toBe(false);
    expect(bridge.selectedIndex).toBeNull();
    await until(() => expect(corvaneCalls('reCreateLastPage')).toHaveLength(1));
    await call('pageCreate', { name: '/b', id: 9 });
    // Id 9 is appended after id 1, and the id remembered from pageShow picks it at index 1.
    expect(bridge.selectedIndex).toBe(1);
  });

  it('selects the first container after the re-create reply when nothing else was selected', async () => {
    const bridge = start();
    await call('pageCreate', { name: '/a', id: 1 });
    await call('pageShow', 5);
    // Here the host does answer the re-create request, and no page 5 comes, so the bridge falls
    // back to index 0.
    await until(() => expect(bridge.selectedIndex).toBe(0));
  });

  // Both rows start from [1, 2, 3] with id 2 at index 1. Removing 2 leaves [1, 3] and picks the
  // last, index 1; removing 1 leaves [2, 3], and id 2 stays selected at its new index 0.
  it.each([
    ['the selected one', 2, [1, 3], 1],
    ['another one', 1, [2, 3], 0],
  ])('pageDealloc of %s', async (_label, removed, left, selected) => {
    const bridge = start();
    for (const id of [1, 2, 3]) await call('pageCreate', { name: '/a', id });
    await call('pageShow', 2);
    expect((await call('pageDealloc', removed)).result).toBe(true);
    expect(bridge.containers.map((c) => c.id)).toEqual(left);
    expect(bridge.selectedIndex).toBe(selected);
  });

  it('pageDealloc of the only container empties the list; of an unknown id replies an error', async () => {
    const bridge = start();
    await call('pageCreate', { name: '/a', id: 1 });
    await call('pageShow', 1);
    // The failed call must leave the list as it was, which the next check confirms.
    expect((await call('pageDealloc', 4)).error).toBeTruthy();
    expect(bridge.containers).toHaveLength(1);
    await call('pageDealloc', 1);
    expect(bridge.containers).toHaveLength(0);
    expect(bridge.selectedIndex).toBeNull();
    expect(Corvane.topNavigatorId).toBe(0);
    expect(document.querySelector('.ks-corvane-empty')).not.toBeNull();
  });

  // Each row breaks one type rule: a name that isn't text, an id given as text, and an id that
  // isn't a whole number.
  it.each([
    ['pageCreate', { name: 3, id: 1 }],
    ['pageCreate', { name: '/a', id: '1' }],
    ['pageShow', 'x'],
    ['pageDealloc', 1.5],
  ])('replies an error to %s with bad arguments', async (method, args) => {
    const bridge = start();
    expect((await call(method, args)).error).toBeTruthy();
    expect(bridge.containers).toHaveLength(0);
  });

  // Only the exact word 'transparent' drops the background; a missing mode counts as opaque and
  // takes the builder's #FFFFFF, read back in rgb form.
  it.each([
    ['transparent', 'transparent'],
    ['opaque', 'rgb(255, 255, 255)'],
    [undefined, 'rgb(255, 255, 255)'],
  ])('background_mode %s gives a %s background', async (mode, colour) => {
    start();
    await call('pageCreate', { name: '/a', id: 1, background_mode: mode });
    await call('pageShow', 1);
    expect((document.querySelector('.ks-corvane') as HTMLElement).style.background).toBe(colour);
  });

  it('answers false to an unknown method', async () => {
    start();
    expect((await call('pageHide', 1)).result).toBe(false);
  });
});

describe('nested navigator', () => {
  it('turns the swipe flag on 200 ms after a second page and off 200 ms after popping back', async () => {
    const bridge = start();
    await call('pageCreate', { name: '/a', id: 1 });
    await call('pageShow', 1);
    // Faked after the container is up, so that the delay can be stepped through to the
    // millisecond.
    vi.useFakeTimers();
    const flags = () => corvaneCalls('disableHorizontalSwipePopGesture').map((a) => a.arguments);
    await act(async () => void RouterManager.pushPath('/b'));
    expect(bridge.containers[0]!.observer.pageCount).toBe(2);
    // At 199 ms the flag still has its old value; one more millisecond reaches the delay and turns
    // it on.
    await sleep(SWIPE_FLAG_DELAY_MS - 1);
    expect(bridge.containers[0]!.observer.swipeFlag.value).toBe(false);
    await sleep(1);
    expect(bridge.containers[0]!.observer.swipeFlag.value).toBe(true);
    act(() => RouterManager.back());
    await sleep(SWIPE_FLAG_DELAY_MS);
    expect(bridge.containers[0]!.observer.swipeFlag.value).toBe(false);
    // The check below polls for host messages, so it needs real time again.
    vi.useRealTimers();
    // Selecting the container had already sent a false, so only the last two messages belong to
    // the push and the pop.
    await until(() => expect(flags().slice(-2)).toEqual([true, false]));
  });

  it('keeps the swipe-back off while a pop-up that refuses back is open', async () => {
    const bridge = start();
    await call('pageCreate', { name: '/a', id: 1 });
    await call('pageShow', 1);
    vi.useFakeTimers();
    const flag = () => bridge.containers[0]!.observer.swipeFlag.value;
    let closeIt: (() => void) | undefined;
    // The pop-up's promise settles when it closes, so awaiting it here would hang the test.
    await act(async () => void openPopup(() => <span>plain</span>, { name: 'plain' }));
    await sleep(SWIPE_FLAG_DELAY_MS);
    expect(flag()).toBe(false);
    act(() => closeAllPopups());
    await act(async () => {
      // The builder hands over its close function, the way out that is left once back is refused.
      void openPopup((close) => ((closeIt = () => close()), <span>answer me</span>), { canGestureBack: false });
    });
    await sleep(SWIPE_FLAG_DELAY_MS);
    expect(flag()).toBe(true);
    act(() => RouterManager.back());
    expect(screen.getByText('answer me')).toBeInTheDocument();
    // The refused back neither closed the pop-up nor touched the page under it.
    expect(bridge.containers[0]!.observer.pageCount).toBe(1);
    act(() => closeIt!());
    await sleep(SWIPE_FLAG_DELAY_MS);
    expect(flag()).toBe(false);
  });

  it('keeps the flag on for a single page that guards its own back', async () => {
    vi.useFakeTimers();
    const observer = new CorvaneNavigatorObserver();
    const route = new PageRoute({ name: '/a' }, { component: Named });
    const remove = route.addWillPopGuard(() => false);
    observer.didPush(route, null);
    await sleep(SWIPE_FLAG_DELAY_MS);
    expect(observer.pageCount).toBe(1);
    expect(observer.swipeFlag.value).toBe(true);
    remove();
    // The observer is driven by hand here, so a replace with the same route makes it look at the
    // guards again.
    observer.didReplace(route, null);
    await sleep(SWIPE_FLAG_DELAY_MS);
    expect(observer.swipeFlag.value).toBe(false);
  });

  describe('a back guard set or dropped after the page change', () => {
    const flags = () => corvaneCalls('disableHorizontalSwipePopGesture').map((a) => a.arguments);
    const refuse = () => false;

    async function shown(name: string) {
      const bridge = start();
      await call('pageCreate', { name, id: 1 });
      await call('pageShow', 1);
      vi.useFakeTimers();
      // Waits out delayed updates from creating and showing the page, so that later messages come
      // from the guard alone.
      await sleep(SWIPE_FLAG_DELAY_MS * 3);
      return bridge.containers[0]!.observer;
    }

    it('turns the flag on at once and tells the host; dropping it turns it off on the only page', async () => {
      const observer = await shown('/guarded');
      expect(observer.swipeFlag.value).toBe(false);
      // Messages sent so far are left out of the comparisons below.
      const sent = flags().length;
      act(() => setGuard(refuse));
      // No 200 ms wait here: a guard change on the top page takes effect without the delay used
      // for page changes.
      await sleep(0);
      expect(observer.swipeFlag.value).toBe(true);
      expect(flags().slice(sent)).toEqual([true]);
      // Swapped for another guard in one go: no flick to false on the way.
      act(() => setGuard(() => false));
      await sleep(0);
      expect(flags().slice(sent)).toEqual([true]);
      act(() => setGuard(null));
      await sleep(0);
      expect(observer.swipeFlag.value).toBe(false);
      expect(flags().slice(sent)).toEqual([true, false]);
    });

    it('a covered page dropping its guard leaves the flag of the page on top', async () => {
      const observer = await shown('/guarded');
      act(() => setGuard(refuse));
      await sleep(0);
      await act(async () => void RouterManager.pushPath('/b'));
      await sleep(SWIPE_FLAG_DELAY_MS);
      // Counted after the push has settled, so any message caused by the covered page would show
      // up.
      const sent = flags().length;
      act(() => setGuard(null));
      await sleep(SWIPE_FLAG_DELAY_MS);
      expect(observer.swipeFlag.value).toBe(true);
      expect(flags().length).toBe(sent);
      // Back on top, the page's own state counts again.
      act(() => RouterManager.back());
      await sleep(SWIPE_FLAG_DELAY_MS);
      expect(observer.swipeFlag.value).toBe(false);
    });

    it('hears guard changes of the top route only', () => {
      const changed = vi.fn();
      const nav = new StackNavigator({ routeFactory: testRouteFactory(pages), observers: [{ didChangeWillPop: changed }] });
      void nav.pushNamed('/a');
      const first = nav.current!;
      // Adds the guard and removes it straight away while the route is on top, which makes two
      // notices.
      first.addWillPopGuard(refuse)();
      expect(changed).toHaveBeenCalledTimes(2);
      void nav.pushNamed('/b');
      // The route is now covered by '/b', so adding and removing its guard gives no notice.
      const remove = first.addWillPopGuard(refuse);
      remove();
      const second = nav.current!;
      // Adding on the top route gives the third notice; the removal comes after the pop and gives
      // none.
      const removeTop = second.addWillPopGuard(refuse);
      nav.pop();
      removeTop();
      expect(changed.mock.calls).toEqual([[first], [first], [second]]);
    });
  });

  it('popping the last page closes the container; after clean nothing is sent', async () => {
    start();
    await call('pageCreate', { name: '/a', id: 1 });
    await call('pageCreate', { name: '/a', id: 2 });
    await call('pageShow', 1);
    act(() => nestedNavigatorOf(1)!.pop('done'));
    await until(() => expect(corvaneCalls('popContainer')).toHaveLength(1));
    expect(corvaneCalls('popContainer')[0]!.arguments).toBe('done');
    // Taken before the dealloc, so the test still holds the navigator after the bridge has let it
    // go.
    const second = nestedNavigatorOf(2)!;
    await call('pageDealloc', 2);
    expect(second.isCleaned).toBe(true);
    // Gives a stray message time to arrive before the count is checked again.
    await sleep(20);
    expect(corvaneCalls('popContainer')).toHaveLength(1);
  });

  it('sends a name it cannot build to the host as a native page', async () => {
    start();
    await call('pageCreate', { name: '/a', id: 1 });
    await call('pageShow', 1);
    // Only the native push gets a real answer; the flag messages on the same channel get null.
    host.respond('g_corvane', (c) => ((c.args as { method: string }).method === 'pushNativePage' ? { result: { picked: 1 } } : { result: null }));
    // The page table has no '/native/only', so the push goes to the host and its answer becomes
    // the result of pushNamed.
    const result = await act(() => nestedNavigatorOf(1)!.pushNamed('/native/only', { k: 'v' }));
    expect(result).toEqual({ picked: 1 });
    expect(corvaneCalls('pushNativePage')[0]!.arguments).toEqual({ name: '/native/only', arguments: { k: 'v' } });
  });

  it('answers a back request only on the top container', async () => {
    start();
    await call('pageCreate', { name: '/a', id: 1 });
    await call('pageCreate', { name: '/a', id: 2 });
    await call('pageShow', 2);
    // Container 1 exists but isn't the selected one, so it must leave the request unanswered.
    expect(await nestedNavigatorOf(1)!.didPopRoute()).toBe(false);
    expect(await act(() => nestedNavigatorOf(2)!.didPopRoute())).toBe(true);
    await until(() => expect(corvaneCalls('popContainer')).toHaveLength(1));
  });

  it('tells the app observer of each change once, and pop on a one-page container dismisses it', async () => {
    const observer = new AppNavigatorObserver();
    RouteProvider.observer = observer;
    const pushes = vi.spyOn(observer, 'didPush');
    start(observer);
    await call('pageCreate', { name: '/a', id: 1 });
    await call('pageShow', 1);
    // The observer is given to both the container's arguments and its navigator, so this guards
    // against a push being told twice.
    expect(pushes).toHaveBeenCalledTimes(1);
    // The dismiss message takes its path from this entry point.
    RouteProvider.currentEntryPoint = '/a';
    const dismiss = vi.fn();
    const { setRouterHost } = await import('@/router/router_host');
    setRouterHost({ sendExtension: dismiss });
    RouterManager.pop();
    expect(dismiss).toHaveBeenCalledWith('dismiss', { path: '/a' });
  });

  it('closePage pops a page of a container that holds more, and closes a one-page container after its pop-up', async () => {
    start();
    await call('pageCreate', { name: '/a', id: 1 });
    await call('pageShow', 1);
    const nav = nestedNavigatorOf(1)!;
    await act(async () => void nav.pushNamed('/b'));
    act(() => RouterManager.closePage());
    expect(screen.getByText('page /a')).toBeInTheDocument();
    expect(corvaneCalls('popContainer')).toHaveLength(0);
    // A starting value other than undefined, so that a pop-up closed without a result can be told
    // from one still open.
    let closed: unknown = 'open';
    await act(async () => void openPopup(() => <div>leave?</div>, { canGestureBack: false }).then((r) => (closed = r)));
    // The pop-up ends with undefined; the value 'saved' belongs to the container and goes out with
    // popContainer.
    await act(async () => RouterManager.closePage('saved'));
    expect(closed).toBeUndefined();
    expect(screen.queryByText('leave?')).toBeNull();
    await until(() => expect(corvaneCalls('popContainer')).toHaveLength(1));
    expect(corvaneCalls('popContainer')[0]!.arguments).toBe('saved');
  });
});
