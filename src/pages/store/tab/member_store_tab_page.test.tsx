/*
 * Exercises the store home with its tabs in a test app with a navigator, either above a plain page
 * or as the entry page itself. A fake server answers and records the requests, so loads are
 * checked by counting them. Back goes through maybePop, and a "dismiss" sent to the host tells
 * handing back apart from popping. Tests reach the page's controller through
 * findStoreTabController, and most have to call showContent before tapping, because a barrier
 * covers the tabs until then.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { RouteProvider } from '@/providers/route_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import * as nativeUtils from '@/utils/native_utils';
import { FakeServer } from '@/network/testing/fake_server';
import MemberStoreTabPage from './member_store_tab_page';
import { MemberStoreTabPageController } from './member_store_tab_page_controller';
import { MemberStoreManagerController } from '../store_manager/member_store_manager_controller';
import { ControllerRegistry } from '@/base/controller_registry';
import { MemberStoreManagerPageState } from '../store_manager/member_store_manager_page';
import { findStoreTabController } from '../shared/home/store_home_lookup';
import { flush } from '@/network/testing/waits';

/**
 * A plain page to lie below the store home or be pushed above it, so that going back has somewhere
 * to land.
 */
class OtherPage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget(): ReactNode {
        return <div>other page</div>;
      }
    })();
  }
}

let client: FakeServer;
/**
 * Assigned by openStoreHome or by the tests that start their own app; not set before that.
 */
let app: TestApp;

beforeEach(() => {
  client = new FakeServer().install();
  // One conversation with two unread messages, sent as text. The unread dot and the total of 7
  // further down both rest on this count.
  client.ok('/message/auth/session/list', '[{"unReadCount": "2"}]');
  vi.spyOn(nativeUtils, 'callExtension').mockResolvedValue(undefined);
  // Storage outlives a single test, so it is emptied to keep one test's entries from changing the
  // next.
  localStorage.clear();
});

// The router and the app lifecycle keep state at module level, so both are reset for the next test
// to start clean.
afterEach(() => {
  resetRouterForTest();
  AppLifecycle.resetForTest();
  vi.restoreAllMocks();
});

/**
 * Starts on the plain page and pushes the store home above it with the given arguments. The flush
 * lets the first requests settle, so request counts taken afterwards already include the opening
 * load.
 */
async function openStoreHome(args?: unknown): Promise<void> {
  app = startTestApp({ '/other': OtherPage, '/store/member/index': MemberStoreTabPage }, '/other');
  await act(async () => void RouterManager.pushPath('/store/member/index', args));
  await flush();
}

describe('store home page', () => {
  // First: the tabs' code is kept by the module, so an earlier test's tap would have fetched it.
  it('a tab first shown once the dashboard is in draws its page in the same render', async () => {
    await openStoreHome();
    // Lifts the barrier as the dashboard would, without depending on its data.
    act(() => findStoreTabController()!.showContent());
    // The tabs' code arrives while the dashboard shows.
    await act(async () => {
      // Awaiting the import makes sure the tab's module is loaded before the tap; otherwise the
      // test would measure the loading and not the drawing.
      await import('../order/sales_order/list/member_store_sales_order_tab_list_page');
    });
    await flush();
    // There is no flush between this tap and the query below, so a page drawn only after a further
    // async step would fail.
    fireEvent.click(screen.getByTestId('store-home-tab-2'));
    expect(screen.getByTestId('sales-order-search')).toBeInTheDocument();
  });

  it('as the entry page hands back to the host instead of popping', async () => {
    // The argument alone makes the store home the entry point, although the plain page still lies
    // beneath it. Back must therefore send "dismiss" and leave the current route as it is.
    await openStoreHome({ isCurrentEntryPoint: true });
    expect(RouteProvider.currentEntryPoint).toBe('/store/member/index');
    await act(async () => void (await app.navigator.maybePop()));
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', { path: '/store/member/index' });
    expect(RouterManager.currentRouteName).toBe('/store/member/index');
  });

  it('refuses back while the guide is on screen, also as the entry page', async () => {
    await openStoreHome({ isCurrentEntryPoint: true });
    await act(async () => findStoreTabController()!.showTabGuide({ offset: () => 0, animateTo: async () => {} }));
    expect(screen.getByTestId('guide-overlay')).toBeInTheDocument();
    await act(async () => void (await app.navigator.maybePop()));
    // Both ways out are checked: nothing is handed back to the host, and the route is not popped
    // either.
    expect(app.host.sendExtension).not.toHaveBeenCalledWith('dismiss', expect.anything());
    expect(RouterManager.currentRouteName).toBe('/store/member/index');
  });

  it('opened again above the store home the host opened, back returns to that one', async () => {
    app = startTestApp({ '/store/member/index': MemberStoreTabPage }, '/store/member/index');
    // The route is already on top, so the push has to allow duplicates explicitly to get a second
    // store home.
    await act(async () => void RouterManager.pushPath('/store/member/index', undefined, { preventDuplicates: false }));
    await act(async () => void (await app.navigator.maybePop()));
    expect(app.host.sendExtension).not.toHaveBeenCalledWith('dismiss', expect.anything());
    // One route is left: the upper store home was popped, and the one the host opened remains.
    expect(app.navigator.length).toBe(1);
    // The store home below is still the entry: its back hands the module back.
    await act(async () => void (await app.navigator.maybePop()));
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', { path: '/store/member/index' });
  });

  it('opened from another page pops back to it', async () => {
    await openStoreHome();
    await act(async () => void (await app.navigator.maybePop()));
    expect(app.host.sendExtension).not.toHaveBeenCalledWith('dismiss', expect.anything());
    expect(RouterManager.currentRouteName).toBe('/other');
  });

  it('swallows taps until the dashboard releases it, then switches tabs by tap and shows the unread dot', async () => {
    await openStoreHome();
    expect(screen.getByTestId('store-home-barrier')).toBeInTheDocument();
    expect(screen.getByTestId('store-home-unread')).toBeInTheDocument();
    act(() => findStoreTabController()!.showContent());
    expect(screen.queryByTestId('store-home-barrier')).toBeNull();
    fireEvent.click(screen.getByTestId('store-home-tab-2'));
    expect(screen.getByTestId('store-home-tab-2').getAttribute('aria-selected')).toBe('true');
    // Both pages stay in the document and only their display changes, so a switch is checked by
    // style and not by presence.
    expect(screen.getByTestId('store-tab-page-2').style.display).toBe('block');
    expect(screen.getByTestId('store-tab-page-0').style.display).toBe('none');
  });

  it('redraws of the store home itself (the unread dot, the barrier) leave the dashboard as drawn', async () => {
    await openStoreHome();
    // The spy is set after opening, so the draws that belong to the first load are not counted.
    const dashboardDrawn = vi.spyOn(MemberStoreManagerPageState.prototype, 'createBodyWidget');
    const home = findStoreTabController() as MemberStoreTabPageController;
    act(() => home.updateNoReadCustomerMessage('5'));
    // 2 from the session list plus the 5 passed in; both arrive as text, so joining them instead
    // of adding would give 25.
    expect(home.noReadCount).toBe(7);
    act(() => findStoreTabController()!.showContent());
    expect(screen.queryByTestId('store-home-barrier')).toBeNull();
    expect(dashboardDrawn).not.toHaveBeenCalled();
  });

  it('ignores controller actions, and reloads conversations on resume only while it exists', async () => {
    await openStoreHome();
    const home = findStoreTabController()!;
    // Opening has already loaded the conversations, so the checks below compare against this count
    // and not against zero.
    const before = client.of('/message/auth/session/list').length;
    // The action carries index 2, yet the current tab has to stay at 0.
    act(() => home.currentPage?.onActionFromController(BaseControllerActionEnum.refresh, { index: 2 }));
    expect(home.currentIndex).toBe(0);
    act(() => {
      AppLifecycle.set('paused');
      AppLifecycle.set('resumed');
    });
    expect(client.of('/message/auth/session/list').length).toBe(before + 1);
    await act(async () => void (await app.navigator.maybePop()));
    await flush();
    act(() => {
      AppLifecycle.set('paused');
      AppLifecycle.set('resumed');
    });
    // The second pause and resume come after the page is gone; the unchanged count shows that its
    // lifecycle listener no longer loads anything.
    expect(client.of('/message/auth/session/list').length).toBe(before + 1);
  });

  it('as the entry page started before its first draw, loads its dashboard once and draws it with the controllers it started', async () => {
    client.ok('/store/auth/memberShop/simpleinfoV2', '{"waitSendNum": 37}');
    // The real method is kept so that the mock can call through to it and the dashboard is still
    // drawn.
    const build = MemberStoreManagerPageState.prototype.createBodyWidget;
    let startedAtFirstBuild: number | undefined;
    vi.spyOn(MemberStoreManagerPageState.prototype, 'createBodyWidget').mockImplementation(function (this: MemberStoreManagerPageState, c) {
      // Only the first build is recorded, because ??= leaves a value that is already set, 0
      // included. A 1 here means the dashboard's controller existed before its page was first
      // drawn.
      startedAtFirstBuild ??= ControllerRegistry.findAll(MemberStoreManagerController).length;
      return build.call(this, c);
    });
    app = startTestApp({ '/store/member/index': MemberStoreTabPage }, '/store/member/index', { startEarly: true });
    await flush();
    expect(startedAtFirstBuild).toBe(1);
    const dashboards = ControllerRegistry.findAll(MemberStoreManagerController);
    // Still one controller after the draw: the page took over the one started early and did not
    // create a second, which would also have doubled the request counted below.
    expect(dashboards).toHaveLength(1);
    expect(ControllerRegistry.findAll(MemberStoreTabPageController)).toHaveLength(1);
    expect(client.of('/store/auth/memberShop/simpleinfoV2')).toHaveLength(1);
    expect(dashboards[0].storeDataModel).toBeDefined();
    expect(screen.getByTestId('store-data-widget')).toHaveTextContent('37');
  });

  // Each row gives the tab on show and the reloads expected on return: one for the dashboard (tab
  // 0), none for tab 1.
  it.each([
    [0, 1],
    [1, 0],
  ])('coming back from a pushed page while tab %s shows reloads the dashboard %s time(s)', async (tab, reloads) => {
    await openStoreHome();
    const sales = () => client.of('/store/auth/memberShop/simpleinfoV2').length;
    // Taken before the tab change, so a reload set off by changeTabPage itself would be counted
    // too.
    const before = sales();
    act(() => findStoreTabController()!.changeTabPage(tab));
    // Read before Date.now is mocked. From then on the clock stands still, ten seconds after this
    // moment, for both the push and the return.
    const later = Date.now() + 10_000;
    vi.spyOn(Date, 'now').mockReturnValue(later);
    await act(async () => void RouterManager.pushPath('/other'));
    await act(async () => RouterManager.back());
    await flush();
    expect(sales() - before).toBe(reloads);
  });
});
