/*
 * Drives RouterManager with links and page operations and checks where they end: in the
 * navigator's list of route names, in calls recorded on a faked host, or in the text on screen.
 * Most groups start a small test app whose host functions are mocks, so a link that leaves the
 * module shows up as a sendRoute call and a container handed back as a "dismiss" extension call.
 * Operations that change what is shown run inside act, so React has rendered before the assertions
 * read the page. RouterManager, the platform and the router host are shared module state, which is
 * why the teardown after each case matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CommonAppBar } from '@/components/common_app_bar';
import { installMemoryHost } from '../../sim/host/memory_host';
import { Platform } from '@/plugins/platform_services/platform';
import { RouteProvider } from '@/providers/route_provider';
import { openPopup } from './popup';
import { RouterManager } from './router_manager';
import { parseUri } from '../utils/uri';
import { resetRouterHost as resetRouter, routerHost } from './router_host';
import { openAsOnlyPage, resetRouterForTest, startTestApp, type TestApp } from './testing';
import { useRoute, useWillPop } from './navigator_view';
import { flush, sleep, until } from '@/network/testing/waits';

/**
 * One component serves several paths. It prints the name of the route it was opened for, so "page
 * /b" on screen identifies the page.
 */
function Named() {
  const route = useRoute();
  return <div>page {route?.name}</div>;
}

/**
 * The pages the test navigator can show. A module link has to pass the check against the real
 * table first, so a path used in such a link needs to be in both places.
 */
const pages = {
  '/a': Named,
  '/b': Named,
  '/c': Named,
  '/mine/index': Named,
  '/mine/order/detail': Named,
  '/app/empty/page': Named,
};

// The module link check uses the real route table; these paths are in it.
const MODULE_PATH = '/app/empty/page';

/**
 * Assigned by a group's beforeEach or by the case itself when it needs another platform or
 * different entry parameters.
 */
let app: TestApp;

// Undoes what cases leave on shared objects. Fake timers would stall later waits, and a spy left
// on RouterManager would replace its method for the next case. setRouterHost merges into the
// current host, so mocked host functions would stay in place until the host is reset.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetRouterForTest();
  resetRouter();
});

describe('RouterManager.push', () => {
  beforeEach(() => {
    app = startTestApp(pages, '/a');
  });

  it('opens a module link on top with its query as text arguments', async () => {
    // A spy without an implementation still calls the real method, so the page does open while the
    // arguments are recorded.
    const pushed = vi.spyOn(RouterManager, 'pushPath');
    // The path "/kspage/app/empty/page" loses its prefix and becomes MODULE_PATH. Query values
    // stay text: orderId arrives as '12', not as a number.
    act(() => RouterManager.push(`https://any.example.com/kspage${MODULE_PATH}?orderId=12`));
    expect(pushed).toHaveBeenCalledWith(MODULE_PATH, { orderId: '12' });
    expect(app.host.sendRoute).not.toHaveBeenCalled();
  });

  it('replaces the current page for a module link with shouldCloseCurrentPage', () => {
    const off = vi.spyOn(RouterManager, 'offPath');
    // The query has a key named "path" on purpose for this check: it must arrive as an ordinary
    // argument and not displace the route path.
    act(() => RouterManager.push(`/kspage${MODULE_PATH}?path=x`, { shouldCloseCurrentPage: true }));
    expect(off).toHaveBeenCalledWith(MODULE_PATH, { path: 'x' });
  });

  // A relative link gets the web-page host put in front, while a full http or https link passes
  // unchanged. The "/webx/page" row shows that the match is on the leading "/web" alone, without a
  // slash after it. The query stays inside the url and is not split into arguments.
  it.each([
    ['/web/agreement?reg=user&index=1&_immersive=0', 'https://h5.example.com/web/agreement?reg=user&index=1&_immersive=0'],
    ['/webx/page', 'https://h5.example.com/webx/page'],
    ['https://shop.example.com/act?id=3', 'https://shop.example.com/act?id=3'],
    ['http://shop.example.com/', 'http://shop.example.com/'],
  ])('opens %s in the host web view', (link, url) => {
    RouterManager.push(link);
    expect(app.host.sendRoute).toHaveBeenCalledWith('/web/index', { url });
  });

  // Unlike a web link, a host link has its query taken apart: the route path goes first and the
  // values follow as strings, so orderId=9 becomes '9'.
  it('sends a host link with its query as the host route arguments', () => {
    RouterManager.push('/shopping/payInterCompany?orderId=9&payType=2');
    expect(app.host.sendRoute).toHaveBeenCalledWith('/shopping/payInterCompany', { orderId: '9', payType: '2' });
  });

  it.each([
    ['javascript:alert(1)'],
    ['httpx://evil.example.com/a'],
    ['http:/no-host'],
    ['https:///web/a'],
    ['ftp://files.example.com/web/a'],
    ['/evil/unknown/host/page?x=1'],
    ['/kspage/not/a/module/page'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    // A module path behind another scheme is no module link.
    [`javascript:/kspage${MODULE_PATH}`],
    [`JavaScript:/kspage${MODULE_PATH}?x=1`],
    [`data:/kspage${MODULE_PATH}`],
    [`kestrio://app/kspage${MODULE_PATH}`],
    [`kestrio:/kspage${MODULE_PATH}`],
    // A link naming another host without a scheme is a page there, not the module's.
    [`//evil.example/kspage${MODULE_PATH}`],
    [`//evil.example:8443/kspage${MODULE_PATH}?x=1`],
    [`//${location.host}.evil.example/kspage${MODULE_PATH}`],
  ])('refuses %s and opens nothing', (link) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const pushed = vi.spyOn(RouterManager, 'pushToNamed');
    const off = vi.spyOn(RouterManager, 'offNamed');
    RouterManager.push(link);
    // The same link goes in again with shouldCloseCurrentPage because that option leads through
    // offNamed instead of pushToNamed. Both ways must refuse before touching a page.
    RouterManager.push(link, { shouldCloseCurrentPage: true });
    expect(app.host.sendRoute).not.toHaveBeenCalled();
    expect(pushed).not.toHaveBeenCalled();
    expect(off).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('refused link'));
  });

  it('opens a module link naming the module page\'s own host without a scheme', () => {
    const pushed = vi.spyOn(RouterManager, 'pushPath');
    // Has the same shape as the refused "//evil.example" rows; the host is what decides.
    // location.host includes the port when there is one, so the link names the same port as the
    // page.
    act(() => RouterManager.push(`//${location.host}/kspage${MODULE_PATH}?orderId=12`));
    expect(pushed).toHaveBeenCalledWith(MODULE_PATH, { orderId: '12' });
  });

  it('tells the caller of a refused link', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onRefused = vi.fn();
    RouterManager.push('/kspage/not/a/module/page', { onRefused });
    // A link that does open follows the refused one, so a count of exactly 1 also proves that the
    // callback stays silent for opened links.
    RouterManager.push('https://shop.example.com/a', { onRefused });
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  // The external option narrows push to the web view. The first row would open a module page
  // without it, but here goes to the web view as a whole url. The last row is a good module link
  // that is refused because it is not a web address.
  it.each([
    [`https://shop.example.com/kspage${MODULE_PATH}?orderId=12`, true],
    ['https://shop.example.com/shopping/payInterCompany?orderId=9', true],
    ['httpx://shop.example.com/a', false],
    [`/kspage${MODULE_PATH}`, false],
  ])('an external link %s opens only in the web view (opened: %s)', (link, opens) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const pushed = vi.spyOn(RouterManager, 'pushToNamed');
    const off = vi.spyOn(RouterManager, 'offNamed');
    const onRefused = vi.fn();
    RouterManager.push(link, { external: true, onRefused });
    expect(pushed).not.toHaveBeenCalled();
    expect(off).not.toHaveBeenCalled();
    if (opens) expect(app.host.sendRoute).toHaveBeenCalledWith('/web/index', { url: link });
    else expect(app.host.sendRoute).not.toHaveBeenCalled();
    expect(onRefused).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it('refuses a relative web link when no web-page host is known', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The case above with a relative "/web" link succeeded because the faked host named a web-page
    // host. Here the link cannot be made absolute, so nothing is sent.
    app.host.webHost.mockReturnValue('');
    RouterManager.push('/web/agreement');
    expect(app.host.sendRoute).not.toHaveBeenCalled();
  });

  it('throws for an empty link', () => {
    expect(() => RouterManager.push('')).toThrow('路由链接不能为空');
    expect(() => RouterManager.push(null)).toThrow('路由链接不能为空');
  });

  // Digits may be mixed with spaces and hyphens and may start with a plus. Codes with "*" or "#",
  // a two-digit number and a number with a query are refused.
  it.each([
    ['tel:4001234567', true],
    ['tel:+86 138-0000-0001', true],
    ['tel:', false],
    ['tel:*#06#', false],
    ['tel:12', false],
    ['tel:400123?x=1', false],
    ['tel:javascript:alert(1)', false],
  ])('dials %s only when it holds a phone number (%s)', (link, dials) => {
    RouterManager.push(link);
    // Comparing the full list of calls shows one call for an accepted link and none for a refused
    // one. The link is passed on as written, with its scheme and spaces.
    expect(app.host.dial.mock.calls).toEqual(dials ? [[link]] : []);
  });

  it.each([
    ['http://evil.example\\@www.kestrio.com/', 'evil.example'],
    ['https://www.kestrio.com\\.evil.example/a', 'www.kestrio.com'],
    ['https://user:pw@www.kestrio.com/a', 'www.kestrio.com'],
  ])('reads the host of %s as the web view will (%s)', (link, host) => {
    expect(parseUri(link).host).toBe(host);
  });

  it('refuses a web link the browser cannot read', () => {
    // A space is not allowed in a host, so URL parsing fails. push has to treat that as a refusal
    // and return without throwing.
    RouterManager.push('https://exa mple.com/');
    expect(app.host.sendRoute).not.toHaveBeenCalled();
  });
});

describe('host link with shouldCloseCurrentPage', () => {
  it('on iOS pops at once and sends the route 500 ms later', async () => {
    // Fake timers go in before the push, so the delay is scheduled on the fake clock.
    vi.useFakeTimers();
    app = startTestApp(pages, '/a', { platform: 'ios' });
    const order: string[] = [];
    // pop and sendRoute are replaced by recorders, so the list shows just their order and no page
    // is really closed.
    vi.spyOn(RouterManager, 'pop').mockImplementation(() => void order.push('pop'));
    app.host.sendRoute.mockImplementation(async () => void order.push('send'));
    RouterManager.push('/home/freshShop?storeNo=S1', { shouldCloseCurrentPage: true });
    expect(order).toEqual(['pop']);
    // Waiting 499 ms and then 1 ms more checks both sides of the 500 ms delay.
    await sleep(499);
    expect(order).toEqual(['pop']);
    await sleep(1);
    expect(order).toEqual(['pop', 'send']);
    expect(app.host.sendRoute).toHaveBeenCalledWith('/home/freshShop', { storeNo: 'S1' });
  });

  it('on Android sends first and pops right after', () => {
    app = startTestApp(pages, '/a');
    const order: string[] = [];
    vi.spyOn(RouterManager, 'pop').mockImplementation(() => void order.push('pop'));
    app.host.sendRoute.mockImplementation(async () => void order.push('send'));
    RouterManager.push('/home/freshShop?storeNo=S1', { shouldCloseCurrentPage: true });
    // Nothing is awaited between the push and this line, so both steps must have run before push
    // returned. The mock's body runs as soon as it is called, which puts 'send' first.
    expect(order).toEqual(['send', 'pop']);
  });
});

describe('page operations (Android)', () => {
  beforeEach(() => {
    app = startTestApp(pages, '/a');
  });

  it('pushToNamed resolves with the result the page is popped with', async () => {
    let result: unknown;
    await act(async () => {
      // The promise settles when the page is popped, so awaiting it inside this act would wait
      // forever. The result is caught through then.
      void RouterManager.pushPath('/b', { id: 1 }).then((r) => (result = r));
    });
    expect(screen.getByText('page /b')).toBeVisible();
    // The page below stays mounted and is merely hidden, which is why it can be shown again with
    // its state after the pop.
    expect(screen.getByText('page /a').closest('.ks-page')).toHaveAttribute('aria-hidden', 'true');
    await act(async () => RouterManager.back({ picked: 3 }));
    expect(result).toEqual({ picked: 3 });
    expect(screen.getByText('page /a')).toBeVisible();
  });

  it('skips a push of the current route unless preventDuplicates is false', async () => {
    await act(async () => void RouterManager.pushPath('/a'));
    expect(app.navigator.length).toBe(1);
    // The undefined fills the arguments position so that the options land in third place.
    await act(async () => void RouterManager.pushPath('/a', undefined, { preventDuplicates: false }));
    expect(app.navigator.length).toBe(2);
  });

  it('offNamed from the entry page makes the new page the entry', async () => {
    act(() => RouterManager.offPath('/b'));
    expect(RouteProvider.currentEntryPoint).toBe('/b');
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/b']);
    // With one page left, pop leaves the navigator alone and asks the host to close the container.
    // The dismiss names '/b', because offPath from the entry page moved the entry to the new page.
    RouterManager.pop();
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', { path: '/b' });
  });

  it('pop closes a pushed page, and from the entry page hands the container back', async () => {
    await act(async () => void RouterManager.pushPath('/b'));
    act(() => RouterManager.pop());
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/a']);
    expect(app.host.sendExtension).not.toHaveBeenCalled();
    RouterManager.pop();
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', { path: '/a' });
  });

  it('pop with forceBackToNative hands the container back from any page', async () => {
    await act(async () => void RouterManager.pushPath('/b'));
    RouterManager.pop({ forceBackToNative: true });
    // Both pages are still in the navigator, as closing is left to the host. The dismiss names the
    // entry '/a' and not '/b', which is on top.
    expect(app.navigator.length).toBe(2);
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', { path: '/a' });
  });

  it('closePage pops a pushed page, and hands the only page to the host once its pop-ups have gone', async () => {
    await act(async () => void RouterManager.pushPath('/b'));
    act(() => RouterManager.closePage());
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/a']);
    expect(app.host.sendExtension).not.toHaveBeenCalled();
    // Not the entry any more (replaced), and the only page: the host closes the container.
    act(() => RouterManager.offPath('/c'));
    // Starts as 'open' because the pop-up closes with undefined; without a distinct start value
    // the later check would pass even if it had stayed open. The pop-up refuses the back gesture,
    // yet closePage removes it.
    let closed: unknown = 'open';
    await act(async () => void openPopup(() => <div>leave?</div>, { canGestureBack: false }).then((r) => (closed = r)));
    await act(async () => RouterManager.closePage());
    expect(closed).toBeUndefined();
    expect(RouterManager.dialogContext).toBeNull();
    expect(screen.queryByText('leave?')).toBeNull();
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', { path: '/c' });
  });

  it('popCount pops n pages, counting below 1 as 1', async () => {
    await act(async () => {
      void RouterManager.pushPath('/b');
      void RouterManager.pushPath('/c');
    });
    // From /a, /b, /c a count of 0 is treated as 1 and leaves /a, /b. With /c pushed again, a
    // count of 5 stops at the bottom page, so the navigator is not emptied.
    act(() => RouterManager.popCount(0));
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/a', '/b']);
    await act(async () => void RouterManager.pushPath('/c'));
    act(() => RouterManager.popCount(5));
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/a']);
  });

  it('back with an open dialog closes only the dialog', async () => {
    await act(async () => void RouterManager.pushPath('/b'));
    let closedWith: unknown = 'open';
    await act(async () => {
      void openPopup((close) => <button onClick={() => close('x')}>sheet</button>).then((r) => (closedWith = r));
    });
    expect(screen.getByText('sheet')).toBeInTheDocument();
    // back() takes the dialog first: it closes without a result, its record in dialogContext is
    // cleared, and both pages remain.
    await act(async () => RouterManager.back());
    expect(screen.queryByText('sheet')).toBeNull();
    expect(closedWith).toBeUndefined();
    expect(RouterManager.dialogContext).toBeNull();
    expect(app.navigator.length).toBe(2);
  });

  it('gives the entry parameters to the entry page start-up built, and to no later page of any name', async () => {
    // beforeEach has already started an app whose entry page was built without these parameters.
    // The router is reset and initRouterParams is set before the new start, because the entry page
    // takes them when it is built.
    resetRouterForTest();
    RouteProvider.initRouterParams = { from: 'host' };
    app = startTestApp(pages, '/a');
    expect(RouterManager.getArguments()).toEqual({ from: 'host' });
    act(() => RouterManager.offPath('/b', { orderId: '5' }));
    expect(RouterManager.getArguments()).toEqual({ orderId: '5' });
    // Pushes the entry's own route name again. The new page gets its own arguments, which shows
    // that the entry parameters belong to that one page and not to its name.
    await act(async () => void RouterManager.pushPath('/a', { other: 2 }));
    expect(RouterManager.getArguments()).toEqual({ other: 2 });
  });
});

describe('system back (Android)', () => {
  // Read when the guard runs, so a case can change the answer between two backs without rendering
  // again.
  let keep = true;
  const asked: string[] = [];
  function Guarded() {
    const route = useRoute();
    // Returning true lets the page go and false keeps it, hence the negation of keep.
    useWillPop(() => {
      asked.push(route?.name ?? '');
      return !keep;
    });
    return (
      <div>
        {CommonAppBar.createAppBar('guarded')}
        guarded {route?.name}
      </div>
    );
  }

  beforeEach(() => {
    keep = true;
    asked.length = 0;
    app = startTestApp({ ...pages, '/g': Guarded }, '/a');
  });

  it('asks the top page, which may keep itself, then pops a page it lets go', async () => {
    await act(async () => void RouterManager.pushPath('/g'));
    await act(() => RouterManager.systemBack());
    expect(asked).toEqual(['/g']);
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/a', '/g']);
    keep = false;
    await act(() => RouterManager.systemBack());
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/a']);
    expect(app.host.sendExtension).not.toHaveBeenCalled();
  });

  it('the app bar\'s arrow asks the same guards before it pops', async () => {
    await act(async () => void RouterManager.pushPath('/g'));
    // "返回" is the arrow's accessible name. Here the guarded page is the one that draws an app bar,
    // so the last match is its arrow.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!));
    expect(asked).toEqual(['/g']);
    expect(app.navigator.length).toBe(2);
    keep = false;
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!));
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/a']);
  });

  it('hands the container back to the host from the last page, unless its guard keeps it', async () => {
    await act(() => RouterManager.systemBack());
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', { path: '/a' });
    // Clears the dismiss recorded just above, so the final check sees only calls made after the
    // guarded page has become the only page.
    app.host.sendExtension.mockClear();
    act(() => RouterManager.offPath('/g'));
    await act(() => RouterManager.systemBack());
    expect(app.host.sendExtension).not.toHaveBeenCalled();
  });

  it('closes an open pop-up first, and one that must be answered keeps back from the page', async () => {
    await act(async () => void RouterManager.pushPath('/b'));
    await act(async () => void openPopup(() => <div>sheet</div>));
    await act(() => RouterManager.systemBack());
    expect(screen.queryByText('sheet')).toBeNull();
    expect(app.navigator.length).toBe(2);
    // With canGestureBack false the pop-up stays open and also uses up the back, so neither it nor
    // the page below is closed.
    await act(async () => void openPopup(() => <div>must answer</div>, { canGestureBack: false }));
    await act(() => RouterManager.systemBack());
    expect(screen.getByText('must answer')).toBeInTheDocument();
    expect(app.navigator.length).toBe(2);
  });
});

describe('the same route opened again on top', () => {
  const ORDER = '/mine/order/detail';
  // Shows the sumId argument, since two pages of the same route cannot be told apart by name.
  function OrderPage() {
    const route = useRoute();
    return (
      <div>
        {CommonAppBar.createAppBar('订单详情')}
        order {String((route?.arguments as { sumId?: string } | null)?.sumId)}
      </div>
    );
  }
  // Four ways to go back, keyed by the words used in the case titles. They are expected to behave
  // alike, so the case below runs them on both platforms, giving 2 × 4 = 8 cases.
  const backs: Record<string, () => Promise<void>> = {
    'the app bar\'s arrow': async () => void fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!),
    'the host\'s go-back': () => RouterManager.systemBack(),
    closePage: async () => RouterManager.closePage(),
    pop: async () => RouterManager.pop(),
  };
  // Looks the host up at the time of the call, after the case has opened its page, and leaves out
  // extension calls other than "dismiss".
  const dismissed = () => vi.mocked(routerHost().sendExtension).mock.calls.filter((c) => c[0] === 'dismiss');

  it.each((['android', 'ios'] as const).flatMap((platform) => Object.keys(backs).map((back) => [platform, back] as const)))(
    'on %s %s returns to the page below, which then hands the container back',
    async (platform, back) => {
      const page = await openAsOnlyPage(platform, ORDER, OrderPage, { sumId: '1' });
      // Without preventDuplicates: false this push would be skipped, as the route is already the
      // current one.
      await act(async () => void RouterManager.pushPath(ORDER, { sumId: '2' }, { preventDuplicates: false }));
      expect(screen.getByText('order 2')).toBeVisible();
      await act(() => backs[back]!());
      expect(screen.queryByText('order 2')).toBeNull();
      expect(screen.getByText('order 1')).toBeVisible();
      // The page on top has the entry's route name but is not the entry. Deciding by name alone
      // would close the container here instead of returning to the page below.
      expect(dismissed()).toEqual([]);
      expect(page.containerClosed()).toBe(false);
      await act(() => backs[back]!());
      // The container may end by a dismiss message or by the state that openAsOnlyPage reports, so
      // either is accepted. If a message was sent, it must be the single one and name this route.
      await until(() => expect(dismissed().length > 0 || page.containerClosed()).toBe(true));
      if (dismissed().length > 0) expect(dismissed()).toEqual([['dismiss', { path: ORDER }]]);
    },
  );

  it('replacing the page on top keeps the entry: the bottom page still names the container', async () => {
    app = startTestApp(pages, '/a');
    await act(async () => void RouterManager.pushPath('/a', undefined, { preventDuplicates: false }));
    // The replaced page shares the entry's name '/a' but is not the bottom page, so
    // currentEntryPoint stays '/a'. The first pop then returns to that page, and the second sends
    // the one dismiss.
    act(() => RouterManager.offPath('/b'));
    expect(RouteProvider.currentEntryPoint).toBe('/a');
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/a', '/b']);
    act(() => RouterManager.pop());
    expect(app.navigator.length).toBe(1);
    act(() => RouterManager.pop());
    expect(app.host.sendExtension.mock.calls).toEqual([['dismiss', { path: '/a' }]]);
  });

  it('the page that took the only page\'s place hands the container back, whatever its route', async () => {
    app = startTestApp(pages, '/a');
    await act(async () => void RouterManager.offAndToPath('/b'));
    act(() => RouterManager.pop());
    // offAndToPath leaves the entry name as it was, so the dismiss still names '/a' although '/b'
    // is showing. This differs from offPath, after which the dismiss names the new page.
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', { path: '/a' });
  });
});

describe('page operations (iOS)', () => {
  it('pushToNamed closes an open dialog first unless shouldDismiss is false', async () => {
    Platform.setForTest('ios');
    const back = vi.spyOn(RouterManager, 'back').mockImplementation(() => {});
    // A hand-made record takes the place of an open dialog. back is replaced by an empty function,
    // so the record is still set for the second push, which is the one that must call back.
    RouterManager.dialogContext = { id: 1, owner: null, canGestureBack: true, close: () => {} };
    await RouterManager.pushPath('/b', undefined, { shouldDismiss: false });
    expect(back).not.toHaveBeenCalled();
    await RouterManager.pushPath('/b');
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('host route through the bridge', () => {
  it('reaches the host as a router call with the link query', async () => {
    // Puts the default host functions back, so sendRoute goes through the real native call and the
    // in-memory host answers at the far end of the bridge.
    resetRouter();
    Platform.setForTest('android');
    const host = installMemoryHost({ timeoutMs: 200 });
    RouterManager.push('/shopping/payInterCompany?orderId=9&payType=2');
    await flush();
    await until(() => expect(host.calls('router')).toHaveLength(1));
    // toMatchObject checks the path and arguments and lets the message carry further fields.
    expect(host.calls('router')[0]!.args).toMatchObject({ path: '/shopping/payInterCompany', arguments: { orderId: '9', payType: '2' } });
  });
});


describe('offAndToNamed', () => {
  it('pops the current page and opens the new one, also from the only page', async () => {
    app = startTestApp(pages, '/a');
    await act(async () => void RouterManager.offAndToPath('/b'));
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/b']);
    await act(async () => void RouterManager.pushPath('/c'));
    await act(async () => void RouterManager.offAndToPath('/a'));
    // From /b, /c the top page alone is exchanged: /c goes, /a comes, and /b below is untouched.
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/b', '/a']);
  });
});
