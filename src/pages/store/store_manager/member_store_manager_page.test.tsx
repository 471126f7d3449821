/*
 * Runs the store dashboard page against a fake server and a fake clock, checking which requests go
 * out, when they do, and which sections are drawn. Most tests build a page with makePage and call
 * its hooks directly, while mountPage goes through the real host where unmounting matters.
 * beforeEach sets up the clock, server, overlay record and storage with the guide marked as shown,
 * so first-visit tests clear the storage again. afterEach disposes of the pages and empties the
 * registry, because both would otherwise carry over into the next test.
 */
import { act, render } from '@testing-library/react';
import { PageHost } from '@/base/base_page';
import { ControllerRegistry } from '@/base/controller_registry';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { kvStore } from '@/utils/kv_store';
import { FakeServer } from '@/network/testing/fake_server';
import { MemberStoreTabPageController } from '../tab/member_store_tab_page_controller';
import { MemberStoreManagerController } from './member_store_manager_controller';
import { MemberStoreManagerPageState, StoreManagerPage } from './member_store_manager_page';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { MemberStoreInfoModel } from '@/models/member_store_info_model';
import { ActivityGoodsModel, WholesaleCategoryModel } from '../shared/dashboard/dashboard_models';
import { GoodsTabViewModel, MemberStoreOrderGoodsModel } from './model/member_store_order_goods_model';
import { flush, sleep, until } from '@/network/testing/waits';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

/**
 * A full load asks for this path once, so counting its requests counts the full loads.
 */
const SALES = '/store/auth/memberShop/simpleinfoV2';

let client: FakeServer;
// Started pages follow the app's lifecycle; each goes with its test.
const made: MemberStoreManagerPageState[] = [];

/**
 * No host is involved, so the controller is created and seeded by hand; after onLoadData it has
 * the '全部' tab and nothing else. The page is recorded first, so afterEach disposes of it even if
 * the rest throws.
 */
function makePage(): MemberStoreManagerPageState {
  const page = new MemberStoreManagerPageState();
  made.push(page);
  page.controller = new MemberStoreManagerController();
  page.controller.onLoadData();
  return page;
}

let overlay: OverlayRecord;
beforeEach(async () => {
  vi.useFakeTimers();
  // Months count from zero, so 11 is December. A fixed clock keeps the reload gap and the per-day
  // notice key the same on each run.
  vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
  client = new FakeServer().install();
  client.ok('/message/auth/session/list', '[]');
  client.ok(SALES, '{"waitSendNum": 1}');
  overlay = overlayRecord();
  // Clearing has to come before the flag is set, or it would wipe the flag and make each test a
  // first visit.
  localStorage.clear();
  await kvStore.setBool('isShowedGuide', true);
});

afterEach(() => {
  // splice(0) hands over the pages and empties the array in one step, so a page is not disposed of
  // again after the next test.
  for (const page of made.splice(0)) page.dispose();
  ControllerRegistry.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Each section as the user finds it on the page.
const SECTIONS: [string, string][] = [
  ['notice', 'notice-widget'],
  ['data', 'store-data-widget'],
  ['life', 'new-wholesale-goods'],
  ['activity', 'activity-widget'],
  ['zones', 'sample-school-widget'],
  ['goods', 'goods-card-header'],
];

/** The sections the dashboard shows, top to bottom. */
function shownSections(page: MemberStoreManagerPageState): string[] {
  const view = render(<>{page.list}</>);
  // A section drawn twice would appear twice in the result, so a duplicate fails the comparison
  // too.
  const found = SECTIONS.flatMap(([name, id]) => [...view.container.querySelectorAll(`[data-testid="${id}"]`)].map((el) => ({ name, el })));
  // The FOLLOWING bit is set when b comes after a in the document, which sorts a first. This has
  // to run before the unmount, while the elements still share one tree.
  found.sort((a, b) => (a.el.compareDocumentPosition(b.el) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  view.unmount();
  return found.map((f) => f.name);
}

/** The page draws its body: the tab controller and the sections follow the controller's data. */
function draw(page: MemberStoreManagerPageState): void {
  // Called for its side effects; the returned body is not used. Tests call it again after changing
  // data so that the page catches up.
  page.createBodyWidget(page.c);
}

/** The store home's first tab as the host shows it; unmounting takes the page away. */
function mountPage(): { page: MemberStoreManagerPageState; unmount: () => void } {
  // The host creates the state itself, so a subclass catches it on the way out of initState. The
  // non-null assertion below relies on render having called that before it returns.
  let page: MemberStoreManagerPageState | undefined;
  class ShownPage extends StoreManagerPage {
    override initState(): MemberStoreManagerPageState {
      return (page = super.initState());
    }
  }
  const view = render(<PageHost page={new ShownPage()} />);
  return { page: page!, unmount: () => act(() => view.unmount()) };
}

describe('full load', () => {
  // Pins both sides of the 3-second limit: at 2999 ms the second refresh is dropped, and at 3000
  // ms it runs.
  it.each([
    [2999, 1],
    [3000, 2],
  ])('a second full load %s ms later runs the loads %s time(s) in all', async (gap, runs) => {
    const page = makePage();
    page.onRefresh();
    await flush();
    // Moves the clock without firing timers, so the gap alone decides the outcome.
    vi.setSystemTime(Date.now() + gap);
    page.onRefresh();
    await flush();
    expect(client.of(SALES)).toHaveLength(runs);
  });

  it('releases the store home at once after the goods when the guide was shown before', async () => {
    // Registered before the page starts, so that the page can find the home it has to release.
    const home = ControllerRegistry.put(new MemberStoreTabPageController());
    expect(home.contentShown).toBe(false);
    const page = makePage();
    await page.onInitState(page.controller);
    expect(home.contentShown).toBe(true);
    expect(client.of('/store/option/wholesale/page')).toHaveLength(1);
    expect(overlay.loadingShow).toHaveBeenCalledTimes(1);
  });

  it('asks for the VIP status and the application only once the data and the goods are in', async () => {
    const later = ['/store/auth/memberShop/applyVip', '/store/auth/memberShop/apply/get'];
    const sentBefore: string[] = [];
    // The handler runs when the goods request arrives and notes which of the two later paths were
    // already sent. The list staying empty proves the order.
    client.on('/store/option/wholesale/page', () => {
      sentBefore.push(...client.sent.map((r) => r.path).filter((p) => later.includes(p)));
      return { success: true, code: 0, data: { next: null, records: [] } };
    });
    const page = makePage();
    await page.onInitState(page.controller);
    // Their readers load on the way: the requests follow once they are in.
    await until(() => {
      for (const path of later) expect(client.of(path)).toHaveLength(1);
    });
    expect(sentBefore).toEqual([]);
  });

  it('opens the guide 1.5 s after the load on a first visit, and lets the safety timer release later', async () => {
    // Removes the guide flag that beforeEach stored, which makes this a first visit.
    localStorage.clear();
    const home = ControllerRegistry.put(new MemberStoreTabPageController());
    // Stubbed so the guide opens nothing and never releases the content; a later showContent call
    // must then come from the safety timer.
    const guide = vi.spyOn(home, 'showTabGuide').mockResolvedValue();
    const show = vi.spyOn(home, 'showContent');
    const page = makePage();
    // Not awaited yet: the load waits on the fake clock, which moves only through the sleeps
    // below.
    const load = page.onInitState(page.controller);
    // Stopping 1 ms short and then adding that millisecond fixes the delay at exactly 1500 ms.
    await sleep(1499);
    expect(guide).not.toHaveBeenCalled();
    await sleep(1);
    await load;
    expect(guide).toHaveBeenCalledWith(page.guideScroll);
    expect(show).not.toHaveBeenCalled();
    await sleep(30_000);
    expect(show).toHaveBeenCalledTimes(1);
  });

  // In the first row the bars sit at 400 and 50, a distance of 350, and the list is scrolled by
  // 120, giving 470. In the second row no bar is attached, so the starting value of 500 must
  // survive.
  it.each([
    ['measured: the distance becomes the scroll offset of the bar', true, 350 + 120],
    ['not measured within 10 tries: the earlier distance stays as it was', false, 500],
  ])('after a full load with categories, %s', async (_, built, expected) => {
    // Adds a second tab next to '全部', as the case calls for a load with categories.
    client.ok('/store/auth/wholesale/category', '{"records":[{"id": 101, "categoryName": "粮油调味"}]}');
    const page = makePage();
    const list = document.createElement('div');
    list.scrollTop = 120;
    page.scrollController.attach(list);
    page.controller.goodsTabBarToTop = 500;
    if (built) {
      const at = (top: number) => {
        const el = document.createElement('div');
        document.body.appendChild(el);
        // The test DOM does no layout, so the position has to be supplied by hand.
        el.getBoundingClientRect = () => ({ left: 0, top, width: 375, height: 40, right: 375, bottom: top + 40, x: 0, y: top, toJSON: () => ({}) });
        return el;
      };
      page.controller.goodsTabBarKey.ref(at(400));
      page.controller.topTabBarKey.ref(at(50));
    }
    page.onRefresh();
    // Ten tries of 300 ms take 3 seconds; 4 seconds leaves room for the load before them.
    await sleep(4000);
    expect(page.controller.goodsTabBarToTop).toBe(expected);
  });

  it('the safety timer does nothing once the page has gone', async () => {
    localStorage.clear();
    const home = ControllerRegistry.put(new MemberStoreTabPageController());
    vi.spyOn(home, 'showTabGuide').mockResolvedValue();
    const show = vi.spyOn(home, 'showContent');
    const { unmount } = mountPage();
    // Passes the 1.5 s guide delay while staying short of the safety timer, so the timer is still
    // pending when the page goes.
    await sleep(2000);
    unmount();
    await flush();
    // Forgets dismissals made during the load and the unmount, so the last check sees only what
    // the timer would do.
    overlay.loadingDismiss.mockClear();
    await sleep(30_000);
    expect(show).not.toHaveBeenCalled();
    expect(overlay.loadingDismiss).not.toHaveBeenCalled();
  });
});

describe('sections', () => {
  it('shows the notice bar only while not closed today, and the goods card with only "全部"', async () => {
    client.ok('/cms/open/goodsType/getNoticeByLocation', '[{"id": "1", "title": "通知一"}]');
    const page = makePage();
    page.onRefresh();
    await flush();
    draw(page);
    // The life and activity sections are absent, as this test supplies neither store information
    // nor goods for them.
    expect(shownSections(page)).toEqual(['notice', 'data', 'zones', 'goods']);
    page.c.isTipsTodayClosed = true;
    draw(page);
    expect(shownSections(page)).toEqual(['data', 'zones', 'goods']);
    // With '全部' as the sole category there is nothing to switch between, so no tab controller is
    // made.
    expect(page.goodsTabController).toBeUndefined();
  });

  // The goods are the same in each row, so the store information alone decides. The rows expect
  // the life section with validLifeHouse 1, and the activity section with shop type code 20; the
  // third row lacks the shop record and so loses just the activity.
  it.each([
    ['a fresh store with the life hall', '{"validLifeHouse": 1, "memberShop": {"memberShopType": {"code": 20}}}', ['data', 'life', 'activity', 'zones', 'goods']],
    ['another store type without the life hall', '{"validLifeHouse": 0, "memberShop": {"memberShopType": {"code": 10}}}', ['data', 'zones', 'goods']],
    ['a store without its membership record', '{"validLifeHouse": 1}', ['data', 'life', 'zones', 'goods']],
  ])('%s: the activity and life-hall sections follow the store', (_, info, keys) => {
    const page = makePage();
    const c = page.controller;
    c.storeInfoModel = MemberStoreInfoModel.fromJson(parseJson(info) as JsonObject);
    c.newWholesaleGoodsList = [MemberStoreOrderGoodsModel.fromJson(parseJson('{"id": 1}') as JsonObject)];
    c.discountActivityGoodsList = [ActivityGoodsModel.fromJson(parseJson('{"goodsName": "今日特价"}') as JsonObject)];
    draw(page);
    expect(shownSections(page)).toEqual(keys);
  });

  // The first row moves 120 left and 10 down and goes to the next category. A right swipe has
  // nowhere to go from index 0, and 60 left with 80 down is more vertical than horizontal, so it
  // must not switch.
  it.each([
    ['left', -120, 10, 1],
    ['right from the first', 120, 0, 0],
    ['mostly down', -60, 80, 0],
  ])('a swipe %s over the goods lists selects category %s', (_, dx, dy, index) => {
    const page = makePage();
    // The category and its view model are pushed as a pair, because the tabs match the two lists
    // by index.
    page.controller.wholesaleCategoryModelsList.push(new WholesaleCategoryModel({ id: '101', categoryName: '粮油调味' }));
    page.controller.goodsTabViewModelList.push(new GoodsTabViewModel());
    draw(page);
    const tabs = page.goodsTabController!;
    page.onGoodsSwipeStart({ clientX: 200, clientY: 300 });
    page.onGoodsSwipeEnd(tabs, { clientX: 200 + dx, clientY: 300 + dy });
    expect(tabs.index).toBe(index);
  });

  it.each([
    ['never loaded: its first page, with the indicator', false, [{ wscId: '101', showLoading: true }]],
    ['already loaded: nothing', true, []],
  ])('switching to a category %s', async (_, loaded, sent) => {
    const page = makePage();
    const c = page.controller;
    c.wholesaleCategoryModelsList.push(new WholesaleCategoryModel({ id: '101', categoryName: '粮油调味' }));
    const tab = new GoodsTabViewModel();
    // Says that more pages exist, which loadMoreEnable has to reflect after the switch in both
    // rows.
    tab.hasNext = true;
    if (loaded) tab.goodsList = [MemberStoreOrderGoodsModel.fromJson(parseJson('{"id": 1}') as JsonObject)];
    c.goodsTabViewModelList.push(tab);
    draw(page);
    page.goodsTabController!.animateTo(1);
    await flush();
    // The id is turned into text so the comparison does not depend on whether the request carries
    // a number or a string.
    const reqs = client.of('/store/option/wholesale/page').map((r) => ({ wscId: String((r.params as Record<string, unknown>).wscId), showLoading: r.showLoading }));
    expect(reqs).toEqual(sent);
    expect(page.loadMoreEnable).toBe(true);
  });

  it('a sort change shows the indicator once and hides it when the goods have come', async () => {
    client.ok('/store/option/wholesale/page', '{"next": null, "records": []}');
    const page = makePage();
    // The cast gets a plain string past the parameter's type. The reload is triggered directly,
    // without going through the sort dialog.
    page.onActionFromController('refresh' as never, { type: 'sort' });
    expect(overlay.loadingShow).toHaveBeenCalledTimes(1);
    await flush();
    expect(overlay.loadingDismiss).toHaveBeenCalledTimes(1);
    expect(client.of('/store/option/wholesale/page')).toHaveLength(1);
    // The same action with another type must not raise the indicator, so the count stays at 1.
    page.onActionFromController('refresh' as never, { type: 'other' });
    expect(overlay.loadingShow).toHaveBeenCalledTimes(1);
  });

  // Tab 0 is the dashboard itself. Coming back with another tab in front must send no goods
  // request.
  it.each([
    [0, 1],
    [1, 0],
  ])('back in the foreground with tab %s shown reloads the goods %s time(s)', async (tab, loads) => {
    const home = ControllerRegistry.put(new MemberStoreTabPageController());
    home.currentIndex = tab;
    const page = makePage();
    await page.onInitState(page.controller);
    // Starting the page has already asked for goods, so only the difference from this count
    // belongs to the return to the foreground.
    const before = client.of('/store/option/wholesale/page').length;
    // Paused goes first so that resumed is a real change of state.
    AppLifecycle.set('paused');
    AppLifecycle.set('resumed');
    await flush();
    expect(client.of('/store/option/wholesale/page').length - before).toBe(loads);
    // The lifecycle state is shared across tests and afterEach does not touch it, so it is put
    // back here.
    AppLifecycle.resetForTest();
  });
});

describe('title bar while scrolling', () => {
  it('redraws only when its alpha changes, at most once a frame, exact at both ends', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued and run by hand. push returns the new length, which conveniently serves as
    // the numeric handle the real function would return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const page = makePage();
    const c = page.controller;
    // The started page follows its scroll view once the goods have category tabs.
    await page.onInitState(c);
    c.wholesaleCategoryModelsList.push(new WholesaleCategoryModel({ id: '101' }), new WholesaleCategoryModel({ id: '102' }));
    c.goodsTabViewModelList.push(new GoodsTabViewModel(), new GoodsTabViewModel());
    // Set by hand so the fade has a known end point, independent of measuring.
    c.goodsTabBarToTop = 500;
    draw(page);
    const list = document.createElement('div');
    page.scrollController.attach(list);
    // Spied on after the set-up, so redraws made while starting the page are not counted.
    const update = vi.spyOn(c, 'update');
    const titleBarUpdates = () => update.mock.calls.filter(([ids]) => ids?.includes('titleBar')).length;
    const scrollTo = (offset: number) => {
      list.scrollTop = offset;
      page.scrollController.notify();
    };
    // The queue is emptied before its callbacks run, so a frame requested by one of them waits for
    // the next call.
    const nextFrame = () => frames.splice(0).forEach((f) => f(0));

    // Both offsets lie before the fade begins, so the alpha stays at 0 and no redraw is due.
    scrollTo(100);
    scrollTo(200);
    nextFrame();
    expect(titleBarUpdates()).toBe(0);

    // Three scroll events fall into one frame: nothing redraws until the frame runs, and then just
    // once.
    for (const offset of [420, 450, 480]) scrollTo(offset);
    expect(titleBarUpdates()).toBe(0);
    nextFrame();
    expect(titleBarUpdates()).toBe(1);
    // The last offset counts: 480 is 80 into a 100-pixel fade that ends at 500, so the alpha is
    // 255 * 80 / 100 = 204.
    expect(c.appBarBgAlpha).toBe(Math.floor((255 * 80) / 100));

    // Both offsets are past the end of the fade, so the alpha stops at exactly 255 and the two
    // events cost one redraw.
    scrollTo(900);
    scrollTo(1200);
    nextFrame();
    expect(titleBarUpdates()).toBe(2);
    expect(c.appBarBgAlpha).toBe(255);
    // Jumping straight back to the top must give exactly 0, with no leftover tint, for one more
    // redraw.
    scrollTo(0);
    nextFrame();
    expect(c.appBarBgAlpha).toBe(0);
    expect(titleBarUpdates()).toBe(3);
  });
});
