/*
 * Drives the store home's controller directly, with server replies from a fake server and a spy in
 * place of the host call, and checks the state it ends in. The unread cases follow one count from
 * the conversation list, the host's reply or the host's event into noReadCount. The start cases
 * cover the barrier, the entry flag, the idle-time request and the guide. The last group runs the
 * dashboard's order jump against registered controllers, since that jump depends on finding them.
 * Registry, platform, route and storage state is shared between tests, so the hooks around each
 * one reset it.
 */
import { ControllerRegistry } from '@/base/controller_registry';
import { ControllerKeys } from '@/base/controller_keys';
import { BaseController } from '@/base/base_controller';
import { Platform } from '@/plugins/platform_services/platform';
import { NativeProvider } from '@/providers/native_provider';
import { RouteProvider } from '@/providers/route_provider';
import { kvStore } from '@/utils/kv_store';
import * as nativeUtils from '@/utils/native_utils';
import { FakeServer } from '@/network/testing/fake_server';
import { _jumpToOrderTab } from '../store_manager/widget/store_data_widget';
import type { PageRoute } from '@/router/navigator';
import { RouterManager } from '@/router/router_manager';
import { MemberStoreTabPageController } from './member_store_tab_page_controller';
import { SALES_ORDER_TAB_CONTROLLER_KEY } from '../shared/home/store_home_lookup';
import { linkLayers } from '@/app/layer_links';
import { sleep, until } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

// As at start-up: the lower layers reach the ones above through these links.
linkLayers();

const SESSIONS = '/message/auth/session/list';

/**
 * Builds the reply as JSON text with each count as a string, while null stays null:
 * conversations(2, 3, null) carries "2", "3" and null, which sum to 5.
 */
function conversations(...counts: (number | null)[]): string {
  return JSON.stringify(counts.map((n, i) => ({ moduleType: { name: `模块${i}`, type: 1 }, unReadCount: n === null ? null : String(n) })));
}

let client: FakeServer;
let hostCount: ReturnType<typeof vi.spyOn>;

// The host call resolves to undefined by default, so getNoReadCustomerMessage returns before it
// touches the count unless a test supplies a reply.
beforeEach(() => {
  client = new FakeServer().install();
  hostCount = vi.spyOn(nativeUtils, 'callExtension').mockResolvedValue(undefined);
  localStorage.clear();
});

// A controller left in the registry could be found by key in the next test, and a platform set
// here would decide whether the host's reply is read.
afterEach(() => {
  ControllerRegistry.clear();
  Platform.setForTest(null);
  RouteProvider.resetForTest();
  vi.restoreAllMocks();
});

/**
 * The spy still runs the real update, so redraws can be counted without changing behaviour. The
 * controller is not registered; tests that need a lookup put it in the registry themselves.
 */
function make(): MemberStoreTabPageController {
  const c = new MemberStoreTabPageController();
  vi.spyOn(c, 'update');
  return c;
}

describe('unread marker', () => {
  it('sums the conversations and does not ask the host while some are unread', async () => {
    client.ok(SESSIONS, conversations(2, 3, null));
    const c = make();
    await c.requestNoticeData();
    expect(client.of(SESSIONS)[0].params).toEqual({ toType: '2', senderType: '1' });
    expect(c.noReadCount).toBe(5);
    expect(hostCount).not.toHaveBeenCalled();
  });

  it.each([
    ['an object where the list belongs', '{"records": []}'],
    ['a conversation that is no object', '["2"]'],
  ])('a conversation reply with %s shows the failure toast once and keeps the marker', async (_case, data) => {
    // The first load sets the marker to 2, so a kept marker can be told from one reset to 0.
    const { toast } = overlayRecord();
    client.ok(SESSIONS, conversations(2));
    const c = make();
    await c.requestNoticeData();
    client.ok(SESSIONS, data);
    await c.requestNoticeData();
    expect(toast).toHaveBeenCalledExactlyOnceWith('网络异常，请稍后重试!');
    expect(c.noReadCount).toBe(2);
  });

  it('a reply without conversations is no news: no toast, the marker kept', async () => {
    const { toast } = overlayRecord();
    client.ok(SESSIONS, conversations(2));
    const c = make();
    await c.requestNoticeData();
    // A null list makes requestNoticeData return before it replaces noticeList, so both the list
    // and its sum of 2 stay.
    client.ok(SESSIONS, 'null');
    await c.requestNoticeData();
    expect(toast).not.toHaveBeenCalled();
    expect(c.noReadCount).toBe(2);
  });

  it('asks the host when all are read; on iOS its reply counts', async () => {
    Platform.setForTest('ios');
    hostCount.mockResolvedValue({ code: 0, data: { imUnReadCount: '4' } } as never);
    client.ok(SESSIONS, conversations(0, 0));
    const c = make();
    await c.requestNoticeData();
    // requestNoticeData does not await the host call it starts, so the count may arrive after it
    // has resolved; the result is 0 from the conversations plus 4 from the host.
    await until(() => expect(c.noReadCount).toBe(4));
    expect(hostCount).toHaveBeenCalledWith('getUnReadCount', null);
  });

  it('on Android waits for the host event instead of reading the reply', async () => {
    Platform.setForTest('android');
    hostCount.mockResolvedValue({ code: 0, data: { imUnReadCount: '4' } } as never);
    client.ok(SESSIONS, conversations(0));
    const c = make();
    await c.requestNoticeData();
    await Promise.resolve();
    expect(c.noReadCount).toBe(0);
    c.updateNoReadCustomerMessage('3');
    expect(c.noReadCount).toBe(3);
  });

  it('the host\'s "sendImUnRead" event reaches the registered store home', async () => {
    Platform.setForTest('android');
    client.ok(SESSIONS, conversations(1));
    const c = ControllerRegistry.put(make());
    await c.requestNoticeData();
    await NativeProvider.handleEvent({ method: 'sendImUnRead', arguments: { imUnReadCount: 4 } });
    expect(c.noReadCount).toBe(5);
    // Each event's count is added to the conversation sum, not to the previous total: 4 + 1 gives
    // 5, then a missing count is taken as 0 and gives 0 + 1.
    await NativeProvider.handleEvent({ method: 'sendImUnRead', arguments: {} });
    expect(c.noReadCount).toBe(1);
  });

  // Text that is not a whole number counts as 0, so "2.5" is not cut to 2 and the total stays 1,
  // while "6" gives 6 + 1.
  it.each([
    ['abc', 1],
    ['2.5', 1],
    ['', 1],
    ['6', 7],
  ])('a host count %j with conversations summing to 1 gives %s', (count, total) => {
    const c = make();
    c.setNoticeData([{ unReadCount: 1 }]);
    c.updateNoReadCustomerMessage(count);
    expect(c.noReadCount).toBe(total);
  });

  it('takes the notice list hand-over and asks the host when its sum is 0', () => {
    const c = make();
    // A conversation without a count adds nothing, so the sum is 0 and equals the starting count.
    c.setNoticeData([{ unReadCount: 0 }, {}]);
    expect(c.noReadCount).toBe(0);
    expect(hostCount).toHaveBeenCalledTimes(1);
    // An unchanged count draws nothing; a changed one draws once.
    expect(c.update).not.toHaveBeenCalled();
    c.setNoticeData([{ unReadCount: 2 }]);
    expect(c.noReadCount).toBe(2);
    expect(c.update).toHaveBeenCalledTimes(1);
  });

  it('keeps the marker when the conversation load fails', async () => {
    const c = make();
    c.setNoticeData([{ unReadCount: 2 }]);
    client.fail(SESSIONS);
    // The load is awaited without a catch, so a rejection would fail this test as well as a lost
    // marker.
    await c.requestNoticeData();
    expect(c.noReadCount).toBe(2);
  });
});

describe('start and guide', () => {
  it('raises the barrier and takes the entry flag', () => {
    const c = make();
    // Set before onLoadData, which reads the arguments only as it runs.
    c.arguments = { isCurrentEntryPoint: true };
    client.ok(SESSIONS, '[]');
    c.onLoadData();
    // Its idle-time ask for the conversations does not outlive the test.
    c.onClose();
    expect(c.contentShown).toBe(false);
    expect(c.isCurrentEntryPoint).toBe(true);
    expect(RouteProvider.currentEntryPoint).toBe('/store/member/index');
  });

  it('asks for the conversations only once the page is idle, and not after it closed', async () => {
    client.ok(SESSIONS, conversations(1));
    const c = make();
    c.onLoadData();
    // The request must not leave during onLoadData itself, which would put it in the way of the
    // dashboard's first loads.
    expect(client.of(SESSIONS)).toHaveLength(0);
    await until(() => expect(c.noReadCount).toBe(1));
    const closed = make();
    closed.onLoadData();
    closed.onClose();
    // Leaves time for an idle callback that closing failed to cancel; the one request counted
    // below belongs to the first controller.
    await sleep(10);
    expect(client.of(SESSIONS)).toHaveLength(1);
  });

  it('keeps "isShowedGuide" before it shows the guide and drops the barrier', async () => {
    const c = make();
    // Set by hand because onLoadData, which raises the barrier, is not run here.
    c.contentShown = false;
    await c.showTabGuide({ offset: () => 0, animateTo: async () => {} });
    expect(await kvStore.getBool('isShowedGuide')).toBe(true);
    expect(c.showGuide).toBe(true);
    expect(c.contentShown).toBe(true);
    // No element is attached to the hot goods anchor in this test, and the picture side then comes
    // out as "top".
    expect(c.hotGoodsDesImgRelative).toBe('top');
  });
});

describe('tab switching contract', () => {
  // Carries only the shared key, which is enough for the jump to find it without loading the real
  // sales order page.
  class SalesOrderTabController extends BaseController {
    static override readonly registryKey = SALES_ORDER_TAB_CONTROLLER_KEY;
  }

  it('is found by its shared key, and the order figures jump to the sales-order tab there', async () => {
    client.ok(SESSIONS, '[]');
    const home = ControllerRegistry.put(new MemberStoreTabPageController());
    expect(ControllerRegistry.findByKey(ControllerKeys.MemberStoreTabPageController)).toBe(home);
    const sales = ControllerRegistry.put(new SalesOrderTabController());
    const reload = vi.spyOn(sales, 'reloadData');
    const waits: number[] = [];
    // The wait is passed in, so the test records its length without sleeping and can check that
    // the reload comes after it, once the tab has switched.
    await _jumpToOrderTab(1, home, async (ms) => {
      waits.push(ms);
      expect(reload).not.toHaveBeenCalled();
    });
    expect(home.currentIndex).toBe(2);
    expect(waits).toEqual([200]);
    expect(reload).toHaveBeenCalledWith({ params: { index: 1 } });
  });

  it('switches the store home the dashboard is drawn in, not one opened later elsewhere', async () => {
    client.ok(SESSIONS, '[]');
    const route = {} as PageRoute;
    // Building inside runBuilding ties this controller to the route; the one put in afterwards has
    // no such tie and must stay on tab 0.
    const mine = RouterManager.runBuilding(route, () => ControllerRegistry.put(new MemberStoreTabPageController()));
    const later = ControllerRegistry.put(new MemberStoreTabPageController());
    await _jumpToOrderTab(1, { route }, async () => {});
    expect([mine.currentIndex, later.currentIndex]).toEqual([2, 0]);
  });

  it('still switches tabs when the sales-order page has not registered', async () => {
    client.ok(SESSIONS, '[]');
    const home = ControllerRegistry.put(new MemberStoreTabPageController());
    // With no sales order controller registered there is nothing to reload, and the jump must
    // still resolve with tab 2 showing.
    await _jumpToOrderTab(0, home, async () => {});
    expect(home.currentIndex).toBe(2);
  });
});
