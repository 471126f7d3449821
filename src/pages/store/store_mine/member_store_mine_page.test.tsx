/*
 * Drives the my-store tab inside a real store home page, with a fake server answering its
 * requests. Each test sets the replies it needs over the defaults, opens the tab through the
 * router, and then checks the screen, the routes pushed, the requests made or the stored day
 * marker. The page under test hangs below a second, plain page, so going back has somewhere to
 * land. Module variables carry the home and dashboard controllers from the page's setup to the
 * tests, and are valid only after the tab was opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { BaseController } from '@/base/base_controller';
import { BasePage, PageView } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { ControllerRegistry } from '@/base/controller_registry';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import { kvStore } from '@/utils/kv_store';
import * as nativeUtils from '@/utils/native_utils';
import { FakeServer } from '@/network/testing/fake_server';
import { MemberStoreManagerController } from '../store_manager/member_store_manager_controller';
import { MemberStoreTabPageController } from '../tab/member_store_tab_page_controller';
import { MemberStoreMinePage } from './member_store_mine_page';
import { MemberStoreMineController, todayFirstKey } from './member_store_mine_controller';
import { flush } from '@/network/testing/waits';

/**
 * Replies are set by these paths, and the same paths count the requests made.
 */
const INFO = '/store/auth/storeShop/info';
const VIP = '/store/auth/memberShop/applyVip';
const APPLY = '/store/auth/memberShop/apply/get';
const UPGRADE = '/store/auth/memberShop/upgradeToVip';

/** The store home with its "我的店" tab drawn, on its tab 3; with `withDashboard` the dashboard's controller too. */
let withDashboard = false;
/**
 * Filled in while the page is set up, and only when withDashboard was true before opening.
 */
let dashboard: MemberStoreManagerController | undefined;
class MinePage extends BasePage {
  initState() {
    return new (class extends BasePageState<MemberStoreTabPageController> {
      initController() {
        if (withDashboard) dashboard = ControllerRegistry.put(new MemberStoreManagerController());
        home = new MemberStoreTabPageController();
        // The tab under test must be the current one; on another tab, coming back from a page
        // above does not reload it.
        home.currentIndex = 3;
        return home;
      }
      override showAppBar() {
        return false;
      }
      createBodyWidget() {
        return <PageView of={() => new MemberStoreMinePage()} />;
      }
    })();
  }
}
/**
 * Serves both as the page below the store home and as the page pushed on top of it.
 */
class OtherPage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget() {
        return <div>other</div>;
      }
    })();
  }
}

let client: FakeServer;
let app: TestApp;
let home: MemberStoreTabPageController;

beforeEach(() => {
  // Only Date is faked, so timers and promises run as usual. Month 11 is December, which makes the
  // day 20261227.
  vi.useFakeTimers({ now: new Date(2026, 11, 27, 9, 0), toFake: ['Date'] });
  // Day markers live here; one left over from an earlier test would silence the next prompt.
  localStorage.clear();
  client = new FakeServer().install();
  client.ok(INFO, '{"storeName": "康宜健康生活馆（望京店）", "validLifeHouse": 1, "memberShop": {"level": {"gradeLevel": 2}}}');
  client.ok(VIP, '{"isVip": 0, "deposit": 0, "boximg": "https://oss.example.com/box.png", "boximgindex": "https://oss.example.com/index.png"}');
  // Code 4 brings no prompt, so tests about other things are not covered by a dialog.
  client.ok(APPLY, '{"verifyStatus": {"code": 4}, "operationsSpecified": "https://work.weixin.qq.com/kfid/abc"}');
  client.ok('/message/auth/session/list', '[]');
  UserProvider.storeNo = 'S10001';
  // A module variable outlives its test, so the dashboard has to be asked for anew each time.
  withDashboard = false;
  dashboard = undefined;
});

afterEach(() => {
  resetRouterForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
  UserProvider.storeNo = undefined;
});

/** The my-store tab under a store home whose current tab is "我的店". */
async function openMine(): Promise<void> {
  // Starting on the other page gives the back arrow a page to return to.
  app = startTestApp({ '/other': OtherPage, '/mine-tab': MinePage }, '/other');
  await act(async () => void RouterManager.pushPath('/mine-tab'));
  await flush();
}

/**
 * By itself the spy still lets the real navigation happen; tests that want no page opened add a
 * resolved value.
 */
const push = () => vi.spyOn(RouterManager, 'pushToNamed');

describe('my store: once-a-day prompt', () => {
  it.each([
    ['code 3 with an address', '{"code": 3}', '{"address": "北京市朝阳区阜通东大街6号"}', '马上认证', '/store/member/settled/auth'],
    ['code 3 without an address', '{"code": 3}', '{"address": ""}', '去完善店铺资料', '/store/member/settled/auth'],
    ['code 3 without details', '{"code": 3}', 'null', '去完善店铺资料', '/store/member/settled/auth'],
    ['code 2', '{"code": 2}', 'null', '马上认证', '/store/member/auth/info'],
  ])('%s: asks once that day and the confirm opens the page', async (_name, status, details, confirm, route) => {
    // Both values are spliced in as raw JSON, so the text null becomes a real null for the
    // details.
    client.ok(APPLY, `{"verifyStatus": ${status}, "details": ${details}}`);
    await openMine();
    const open = push();
    fireEvent.click(await screen.findByText(confirm));
    // The page receives the application record itself, so its code is checked along with the
    // route.
    expect(open).toHaveBeenCalledWith(route, expect.objectContaining({ verifyStatus: expect.objectContaining({ code: JSON.parse(status).code }) }));
    expect(await kvStore.getBool(todayFirstKey(new Date(), 'S10001'))).toBe(false);

    // The same day again: no prompt.
    resetRouterForTest();
    // The router is new but date and storage are unchanged, so only the marker can hold the prompt
    // back.
    await openMine();
    expect(screen.queryByText(confirm)).toBeNull();
  });

  it('other codes show nothing but still mark the day; no application marks nothing', async () => {
    client.ok(APPLY, '{"verifyStatus": {"code": 1}}');
    await openMine();
    expect(screen.queryByText('提示')).toBeNull();
    // Spelled out instead of built with todayFirstKey, so a change in the key's format fails here.
    expect(await kvStore.getBool('isTodayFirst_20261227_S10001')).toBe(false);
    localStorage.clear();
    resetRouterForTest();
    // A null reply leaves no application, and the check returns before it writes a marker. Hence
    // the storage stays empty.
    client.ok(APPLY, 'null');
    await openMine();
    expect(localStorage.length).toBe(0);
  });
});

describe('my store: header and VIP', () => {
  it.each([
    ['a VIP store', '{"isVip": 1, "deposit": 0}', true, false],
    ['a store without VIP', '{"isVip": 0, "deposit": 0}', false, true],
    ['no VIP record', null, false, false],
  ])('%s', async (_name, vip, badge, entry) => {
    // The null case makes the VIP request fail. The store name must still appear, and neither
    // badge nor entry is drawn while the VIP state is unknown.
    if (vip) client.ok(VIP, vip);
    else client.fail(VIP);
    await openMine();
    expect(screen.getByTestId('store-mine-name').textContent).toBe('康宜健康生活馆（望京店）');
    expect(document.querySelector('.store-vip-tag') !== null).toBe(badge);
    expect(document.querySelector('.store-life-hall-tag')).not.toBeNull();
    expect(screen.queryByTestId('store-upgrade-vip') !== null).toBe(entry);
  });

  it('without a deposit the entry opens the upgrade page with the record, not the store page behind it', async () => {
    await openMine();
    const open = push().mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('store-upgrade-vip'));
    // A tap that also reached the element behind the entry would count as a second call.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('/store/member/setting/upgrade_vip/page', { model: ControllerRegistry.find(MemberStoreMineController)!.checkStoreVipModel });
  });

  it.each([
    ['no page named', '', '/web/index', { url: 'https://h5.example.com/web/atom' }],
    ['a web page', 'https://m.kestrio.example/vip/welcome', '/web/index', { url: 'https://m.kestrio.example/vip/welcome' }],
    ['a script link', 'javascript:alert(1)', null, null],
  ])('with a deposit the dialog upgrades the store; the success picture opens %s through the link check', async (_name, jumpurl, route, args) => {
    // The deposit above 0 decides the path: here the entry opens a dialog, while with 0 it goes
    // straight to the upgrade page.
    client.ok(VIP, '{"isVip": 0, "deposit": 19900, "boximg": "https://oss.example.com/box.png"}');
    client.ok(UPGRADE, JSON.stringify({ jumpurl }));
    await openMine();
    fireEvent.click(screen.getByTestId('store-upgrade-vip'));
    const dialog = await screen.findByTestId('vip-convert');
    fireEvent.click(within(dialog).getByRole('checkbox'));
    // Changed after the page has loaded and before the confirm, so the badge can appear only if
    // the state is read a second time.
    client.ok(VIP, '{"isVip": 1, "deposit": 0}');
    fireEvent.click(screen.getByTestId('vip-convert-yes'));
    await flush();
    expect(client.of(UPGRADE)).toHaveLength(1);
    fireEvent.click(await screen.findByTestId('vip-success-picture'));
    await flush();
    // For the script link nothing may reach the host, yet the upgrade itself has succeeded and the
    // checks below still hold.
    if (route) expect(app.host.sendRoute).toHaveBeenCalledWith(route, args);
    else expect(app.host.sendRoute).not.toHaveBeenCalled();
    // The VIP state was read again: the badge replaces the entry.
    expect(screen.queryByTestId('store-upgrade-vip')).toBeNull();
    expect(document.querySelector('.store-vip-tag')).not.toBeNull();
  });
});

describe('my store: menu and return', () => {
  it('hands the store it loaded to the dashboard of its own store home, whose title shows it', async () => {
    withDashboard = true;
    await openMine();
    const mine = ControllerRegistry.find(MemberStoreMineController)!;
    // Identity, not equality: the dashboard holds the very object the tab loaded.
    expect(dashboard!.storeInfoModel).toBe(mine.storeInfoModel);
    expect(dashboard!.storeInfoModel?.storeName).toBe('康宜健康生活馆（望京店）');
    // A dashboard of another store home, registered later, keeps its own store.
    const elsewhere = ControllerRegistry.put(new MemberStoreManagerController());
    client.ok(INFO, '{"storeName": "望京西园便民店"}');
    // Called directly, which shows that the hand-over belongs to this request and not to the full
    // load.
    await act(async () => mine.requestStoreInfo());
    expect(dashboard!.storeInfoModel?.storeName).toBe('望京西园便民店');
    expect(elsewhere.storeInfoModel).toBeUndefined();
  });


  it('店主权益 passes the store grade, 1 when the store has none; 开店技巧 needs a contact link', async () => {
    await openMine();
    // The store home's guide finds its last two steps on these entries.
    expect(home.purchaseGuideKey.element).toBe(screen.getByTestId('store-mine-item-采购订单'));
    expect(home.goodsManagerGuideKey.element).toBe(screen.getByTestId('store-mine-item-商品管理'));
    const open = push().mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('store-mine-item-店主权益'));
    expect(open).toHaveBeenLastCalledWith('/store/member/store_level/page', { level: 2 });
    const c = ControllerRegistry.find(MemberStoreMineController)!;
    // Removed in place without asking for a redraw, so the tap must read the grade from the model
    // at that moment.
    c.storeInfoModel!.memberShop = undefined;
    fireEvent.click(screen.getByTestId('store-mine-item-店主权益'));
    expect(open).toHaveBeenLastCalledWith('/store/member/store_level/page', { level: 1 });

    fireEvent.click(screen.getByTestId('store-mine-item-开店技巧'));
    expect(await screen.findByTestId('open-store-course')).toBeInTheDocument();
    expect(screen.getByTestId('course-qr').getAttribute('data-value')).toBe('https://work.weixin.qq.com/kfid/abc');
    // The first dialog has to be gone, or the later check for its absence would fail on the old
    // one.
    act(() => RouterManager.back());
    // The text null is treated like a missing link, so the tap opens no dialog.
    c.verifyResultModel!.operationsSpecified = 'null';
    fireEvent.click(screen.getByTestId('store-mine-item-开店技巧'));
    await flush();
    expect(screen.queryByTestId('open-store-course')).toBeNull();

    // Replaced so that the tap reaches no native page; only the path and the store number passed
    // are checked.
    const host = vi.spyOn(nativeUtils, 'navigatorToNativePage').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('store-mine-item-配送范围'));
    expect(host).toHaveBeenCalledWith(expect.objectContaining({ path: '/amap/scopeDelivery' }), { params: { storeNo: 'S10001' } });
  });

  it.each([
    [true, '/mine-tab', true],
    [false, '/other', false],
  ])('the arrow with the store home as entry page %s: leaves to %s, hands back to the host %s', async (entry, route, dismissed) => {
    await openMine();
    // As entry page the store home stays the current route and the host is told to dismiss.
    // Otherwise the arrow goes back to the page below.
    home.isCurrentEntryPoint = entry;
    // Several back buttons may be present; the last one is taken.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await flush();
    expect(RouterManager.currentRouteName).toBe(route);
    expect(app.host.sendExtension.mock.calls.some((c) => c[0] === 'dismiss')).toBe(dismissed);
  });

  it.each([
    [3, 1],
    [0, 0],
  ])('back from a page above, with tab %i current, reloads the store and VIP %i times', async (tab, reloads) => {
    await openMine();
    // Taken after opening, so the comparison counts only what coming back adds. On tab 3 that is
    // one more read of store and VIP, and none of the application.
    const before = [client.of(INFO).length, client.of(VIP).length, client.of(APPLY).length];
    await act(async () => void RouterManager.pushPath('/other'));
    home.currentIndex = tab;
    // A new name after the first load makes the header tell whether the store was really read
    // again: on tab 0 the old name stays.
    client.ok(INFO, '{"storeName": "望京西园便民店"}');
    await act(async () => RouterManager.back());
    await flush();
    expect([client.of(INFO).length, client.of(VIP).length, client.of(APPLY).length]).toEqual([before[0] + reloads, before[1] + reloads, before[2]]);
    expect(screen.getByTestId('store-mine-name').textContent).toBe(reloads ? '望京西园便民店' : '康宜健康生活馆（望京店）');
  });
});
