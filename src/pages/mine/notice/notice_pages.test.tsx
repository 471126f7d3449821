/*
 * Runs the notice list and detail pages in a test app against a fake server and a fake native
 * host. The list tests cover badges, failed loads, reloads on return, and keeping several store
 * homes and lists apart. The detail tests cover splitting bodies, following and marking messages,
 * and the VIP and fresh-store flows. Most tests set the server's answers first, start the app,
 * flush until the loads settle, then check both the screen and the requests sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ControllerRegistry } from '@/base/controller_registry';
import { MemberStoreTabPageController } from '@/pages/store/tab/member_store_tab_page_controller';
import { NativeProvider } from '@/providers/native_provider';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { kvStore } from '@/utils/kv_store';
import NoticeListPage from './list/notice_list_page';
import { StoreNoticeListPageController } from './list/notice_list_page_controller';
import NoticeDetailPage from './detail/notice_detail_page';
import { splitBody } from './detail/notice_detail_item';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { linkLayers } from '@/app/layer_links';
import { flush, sleep, until } from '@/network/testing/waits';

// As at start-up: the lower layers reach the ones above through these links.
linkLayers();

/**
 * These paths serve both as keys for the fake server's answers and as filters on the requests it
 * recorded.
 */
const SESSIONS = '/message/auth/session/list';
const RECORD = '/message/auth/msg/record';
const READ = '/message/auth/msg/read';
const READ_ALL = '/message/auth/msg/readAll';
const VIP = '/store/auth/memberShop/applyVip';

/**
 * Fills routes that only need to exist, as the page under the detail or as a navigation target.
 */
function Blank() {
  return <div>上一页</div>;
}

/**
 * Counts are given as text, since a numeric one makes the load fail. Without a count the key is
 * left out altogether, which exercises the parser's default of 0.
 */
const module = (type: number, name: string, unReadCount?: string) => ({ moduleType: { icon: '', name, remark: '', sort: 1, type }, lastMsg: null, ...(unReadCount === undefined ? {} : { unReadCount }) });

afterEach(async () => {
  resetRouterForTest();
  // Lets work begun by the pages settle while the fake server is still in place to answer it.
  await flush();
  resetFakeServer();
  vi.restoreAllMocks();
});

/** The store home's controller, made for the route on top as the store home page makes it. */
async function storeHomeOnTop(): Promise<MemberStoreTabPageController> {
  const store = RouterManager.runBuilding(RouterManager.topNavigator!.current, () => new MemberStoreTabPageController());
  await act(async () => void ControllerRegistry.put(store));
  return store;
}

function rows() {
  // The name is the text of the whole row, badge included. The badge uses a query that gives null
  // when nothing is found, so a row without one doesn't throw.
  return screen.queryAllByTestId('notice-module').map((r) => ({ name: r.textContent, badge: within(r).queryByTestId('notice-badge')?.textContent ?? null }));
}

describe('the notice list', () => {
  it('shows the badge by count, puts the host count into the first chat module and clears it on tap', async () => {
    const server = fakeServer({
      // The counts sit around the badge limits: 0 shows nothing, 99 shows as it is, 100 turns into
      // "99+". Two chat modules show that only the first takes the host's count, and the last
      // entry has a count but no module.
      [SESSIONS]: () => [module(1, '订单', '0'), module(2, '系统', '99'), module(4, '活动', '100'), module(7, '客服', '5'), module(7, '第二客服', '3'), module(5, '无数'), { unReadCount: '4' }],
    });
    startTestApp({ '/mine/notice/list': NoticeListPage }, '/mine/notice/list');
    await flush();
    // Opened without a source type, the list asks for audience "1".
    expect(server.bodies(SESSIONS)).toEqual([{ toType: '1', senderType: '1' }]);
    // The chat shows only what the host reports.
    expect(rows().map((r) => r.badge)).toEqual([null, '99', '99+', null, '3', null, '4']);
    // The event replaces the first chat's count with 12, while the second keeps the server's 3.
    await act(async () => NativeProvider.handleEvent({ method: 'sendImUnRead', arguments: { imUnReadCount: 12 } }));
    expect(rows()[3]!.badge).toBe('12');
    expect(rows()[4]!.badge).toBe('3');
    fireEvent.click(screen.getAllByTestId('notice-module')[3]!);
    // The count is zeroed in the tap itself, without waiting for the host, so the badge is gone
    // before the flush.
    expect(rows()[3]!.badge).toBeNull();
    await flush();
    expect(server.host.extensions('customerServiceChat')).toHaveLength(1);
    expect(server.loadingDismiss).toHaveBeenCalled();
  });

  it('takes the iOS reply to the unread question', async () => {
    const server = fakeServer({ [SESSIONS]: () => [module(7, '客服', '0')] }, { platform: 'ios' });
    // The count sits inside the reply's data as text. The platform is set to iOS because on others
    // this reply is ignored.
    server.host.respond('ext:getUnReadCount', { result: { code: 0, data: { imUnReadCount: '7' } } });
    startTestApp({ '/mine/notice/list': NoticeListPage }, '/mine/notice/list', { platform: 'ios' });
    await flush();
    // The server sent 0 for the chat, so the 7 can only have come from the host.
    expect(rows()[0]!.badge).toBe('7');
  });

  it.each([
    ['a count sent as a number', [{ moduleType: { type: 1, name: '订单' }, unReadCount: 3 }]],
    ['a module that is not an object', [{ moduleType: '订单', unReadCount: '1' }]],
    ['a list that is not a list', { modules: [] }],
  ])('treats %s as a failed load: the empty view, the overlay gone', async (_what, data) => {
    // The three replies are malformed at different depths: a field, a nested object and the list
    // itself. All must end in the page's one failure path.
    const server = fakeServer({ [SESSIONS]: () => data });
    startTestApp({ '/mine/notice/list': NoticeListPage }, '/mine/notice/list');
    await flush();
    expect(rows()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Only the first load puts up the overlay, so a single show is expected.
    expect(server.loadingShow).toHaveBeenCalledTimes(1);
    expect(server.loadingDismiss).toHaveBeenCalled();
  });

  it('on the store tab reloads on return only while the messages tab is current, and hands the modules to the store home', async () => {
    const server = fakeServer({ [SESSIONS]: () => [module(1, '订单', '2'), module(7, '客服', '0')], [RECORD]: () => ({ hasNext: false, records: [] }) });
    function StoreTab() {
      return <NoticeListHost />;
    }
    const { PageView } = await import('@/base/base_page');
    function NoticeListHost() {
      // Drawing the page inside another route's component with "2" makes it a store tab instead of
      // a route of its own.
      return <PageView of={() => new NoticeListPage('2')} />;
    }
    startTestApp({ '/store': StoreTab, '/mine/notice/detail': NoticeDetailPage }, '/store');
    // The controller is made for the route on top, so the app must have been started first.
    const store = await storeHomeOnTop();
    await flush();
    const listLoads = () => server.sent.filter((r) => r.path === SESSIONS).length;
    // Taken once the opening loads have settled, so the checks below count only reloads on return.
    const before = listLoads();
    store.currentIndex = 1;
    fireEvent.click(screen.getAllByTestId('notice-module')[0]!);
    await flush();
    // The detail asks with "2", the source type the list put on the module.
    expect(server.bodies(RECORD)[0]).toMatchObject({ toType: '2', moduleType: 1, senderType: '1' });
    await act(async () => RouterManager.back());
    await flush();
    expect(listLoads()).toBe(before + 1);
    // The modules carry 2 and 0 unread, and the store home has received them as 2.
    expect(store.noReadCount).toBe(2);
    // The same trip with another tab current must add no load, so the final count is still one
    // above the start.
    store.currentIndex = 0;
    fireEvent.click(screen.getAllByTestId('notice-module')[0]!);
    await flush();
    await act(async () => RouterManager.back());
    await flush();
    expect(listLoads()).toBe(before + 1);
  });

  it('the messages tab of a store home under another one serves its own store home', async () => {
    const server = fakeServer({ [SESSIONS]: () => [module(1, '订单', '2')], [RECORD]: () => ({ hasNext: false, records: [] }) });
    const { PageView } = await import('@/base/base_page');
    function StoreTab() {
      return <PageView of={() => new NoticeListPage('2')} />;
    }
    startTestApp({ '/store': StoreTab, [Routes.storeMember.index]: StoreTab }, '/store');
    await flush();
    // Made before the second store page is pushed; afterwards the route on top would be the upper
    // one.
    const lower = await storeHomeOnTop();
    await act(async () => void RouterManager.pushToNamed(Routes.storeMember.index));
    await flush();
    const upper = await storeHomeOnTop();
    // Each store home and each tab has asked once (a store home's own ask waits for idle).
    await until(() => expect(server.bodies(SESSIONS)).toHaveLength(4));
    await flush();
    const [lowerTab, upperTab] = ControllerRegistry.findAll(StoreNoticeListPageController);
    expect(upperTab).toBeDefined();
    // The opening loads have already filled both counts. Zeroing them shows which store home each
    // of the following loads reaches.
    lower.noReadCount = 0;
    upper.noReadCount = 0;
    await act(async () => void (await lowerTab!.requestData()));
    // Only the lower store home changes, although the upper one is on top.
    expect([lower.noReadCount, upper.noReadCount]).toEqual([2, 0]);
    await act(async () => void (await upperTab!.requestData()));
    expect([lower.noReadCount, upper.noReadCount]).toEqual([2, 2]);
  });

  it('opened while the store tab lives, "/mine/notice/list" loads with its own controller and source type', async () => {
    // The server names the module by audience, so the text on screen tells which source type was
    // asked for.
    const server = fakeServer({ [SESSIONS]: (b) => [module(1, b.toType === '2' ? '店铺订单' : '我的订单', '1')], [RECORD]: () => ({ hasNext: false, records: [] }) });
    const { PageView } = await import('@/base/base_page');
    function StoreTab() {
      return <PageView of={() => new NoticeListPage('2')} />;
    }
    startTestApp({ '/store': StoreTab, '/mine/notice/list': NoticeListPage, '/mine/notice/detail': NoticeDetailPage }, '/store');
    await flush();
    await act(async () => void RouterManager.pushToNamed('/mine/notice/list'));
    await flush();
    // The order shows the tab loading first with "2" and the route then with "1", each from its
    // own controller.
    expect(server.bodies(SESSIONS)).toEqual([{ toType: '2', senderType: '1' }, { toType: '1', senderType: '1' }]);
    // The covered store page stays mounted, so its row is in the document as well; the last row
    // belongs to the page on top.
    const shown = screen.getAllByTestId('notice-module').at(-1)!;
    expect(shown.textContent).toContain('我的订单');
    fireEvent.click(shown);
    await flush();
    expect(server.bodies(RECORD)[0]).toMatchObject({ toType: '1', moduleType: 1 });
    await act(async () => RouterManager.back());
    await flush();
    // Its reload on return asks for its own audience.
    expect(server.bodies(SESSIONS).at(-1)).toEqual({ toType: '1', senderType: '1' });
    expect(screen.getAllByTestId('notice-module').at(-1)!.textContent).toContain('我的订单');
    await act(async () => RouterManager.back());
    await flush();
    // With the route closed, the tab still has its own row, and the detail opened from it asks
    // with "2".
    fireEvent.click(screen.getByText('店铺订单'));
    await flush();
    expect(server.bodies(RECORD)[1]).toMatchObject({ toType: '2', moduleType: 1 });
  });
});

/**
 * The body holds the two characters backslash and n, the separator the detail cuts at. Extra
 * fields are spread last, so they replace the defaults, and a given content replaces the whole
 * content object.
 */
const message = (msgId: string, extra: Record<string, unknown> = {}) => ({ msgId, type: 1, sendTime: '2026-12-26 10:00:00', content: { title: `标题${msgId}`, content: '第一段\\n第二段' }, read: false, ...extra });

/**
 * Opens the detail over a blank page, as a pushed route with arguments. Extra server answers are
 * spread last and win over the defaults; passing undefined for the arguments keeps the default
 * module.
 */
async function openDetail(records: unknown[], args: Record<string, unknown> = { sourceType: '2', moduleType: 2, title: '系统通知' }, extra = {}) {
  const server = fakeServer({
    [RECORD]: () => ({ hasNext: false, next: null, records }),
    [READ]: () => true,
    [READ_ALL]: () => true,
    [VIP]: () => ({ isVip: 0, deposit: 0, boximgindex: '' }),
    ...extra,
  });
  const app = startTestApp({ '/list': Blank, '/mine/notice/detail': NoticeDetailPage, '/store/member/fresh/goods/page': Blank }, '/list');
  await act(async () => void RouterManager.pushToNamed('/mine/notice/detail', args));
  await flush();
  return { server, app };
}

describe('the notice detail', () => {
  it('splits a body at backslash-n only', () => {
    expect(splitBody('第一段\\n第二段')).toEqual(['第一段', '第二段']);
    // A real line break isn't the separator, so the text stays whole and the second part is null.
    expect(splitBody('一行\n两行')).toEqual(['一行\n两行', null]);
    expect(splitBody(undefined)).toEqual(['', null]);
  });

  it('marks a tapped message read and follows its link through the link check', async () => {
    // One message is unread and one read, so exactly one dot is expected.
    const { server, app } = await openDetail([message('9100000000000000001', { msgLink: { type: 1, link: 'https://m.kestrio.example/a' } }), message('2', { read: true })]);
    expect(screen.getAllByTestId('notice-unread-dot')).toHaveLength(1);
    expect(screen.getAllByTestId('notice-body-more')[0]!.textContent).toBe('第二段');
    fireEvent.click(screen.getAllByTestId('notice-message')[0]!);
    await flush();
    // The id comes back with its last digit intact, which a number of that size would lose.
    expect(server.bodies(READ)).toEqual([{ senderType: '1', msgId: '9100000000000000001', toType: '2', moduleType: 2 }]);
    // The dot goes without a reload: the accepted request changes the message in place.
    expect(screen.queryAllByTestId('notice-unread-dot')).toHaveLength(0);
    expect(app.host.sendRoute).toHaveBeenCalled();
    const native = server.host.extensions('buriedPointNative');
    expect(JSON.stringify(native.at(-1)!.args)).toContain('MailClick');
    // A read message is followed but not marked again.
    fireEvent.click(screen.getAllByTestId('notice-message')[1]!);
    await flush();
    expect(server.bodies(READ)).toHaveLength(1);
  });

  it('runs the VIP check for a type 146 message that is no chat, ignoring its link', async () => {
    // The link has type 2, but the content has no member id, so the chat branch doesn't take it
    // and type 146 decides.
    const { server, app } = await openDetail([message('3', { type: 146, msgLink: { type: 2, link: 'https://m.kestrio.example/vip' }, content: { title: 'VIP', content: '升级' } })]);
    fireEvent.click(screen.getByTestId('notice-message'));
    await flush();
    expect(server.sent.filter((r) => r.path === VIP)).toHaveLength(1);
    expect(app.host.sendRoute).not.toHaveBeenCalled();
    // The default VIP answer has isVip 0, which leads to the offer dialog rather than the toast.
    expect(screen.getByTestId('vip-offer')).toBeTruthy();
  });

  it('a failed first load shows neither the error view nor the empty view', async () => {
    await openDetail([], undefined, { [RECORD]: () => new FailedReply(50001, '服务繁忙') });
    // A failed load leaves the data state as it was, so neither text may appear.
    expect(screen.queryByText('数据加载错误')).toBeNull();
    expect(screen.queryByText('没有该类型消息～')).toBeNull();
  });

  it('sends read-all with no messages loaded and shows 操作成功', async () => {
    const { server } = await openDetail([]);
    expect(screen.getByText('没有该类型消息～')).toBeTruthy();
    // No rows are needed: the request names the module, not single messages.
    fireEvent.click(screen.getByTestId('notice-read-all'));
    await flush();
    expect(server.bodies(READ_ALL)).toEqual([{ senderType: '1', toType: '2', moduleType: 2 }]);
    expect(server.success).toHaveBeenCalledWith('操作成功');
  });

  it('shows banners only for the number 3', async () => {
    // The module type is the text "3". The banner check is strict, so the plain layout is drawn,
    // and only that one has the notice-body element.
    await openDetail([message('4', { content: { title: '横幅', cover: '' } })], { sourceType: '1', moduleType: '3', title: '活动' });
    expect(screen.getByTestId('notice-body')).toBeTruthy();
  });

  it('opens the fresh goods page after the approval dialog the first time, at once afterwards', async () => {
    // The flag lives in the key-value store; left over from an earlier run, it would suppress the
    // first-time dialog.
    await kvStore.remove?.('isClickedFresh');
    const fresh = { msgLink: { type: 1, link: '/store/member/fresh/apply_result/page?applyId=1' } };
    const { server } = await openDetail([message('5', fresh)], undefined, { '/store/auth/freshApply/get': () => ({ verifyStatus: { code: 1, desc: '审核通过' } }) });
    // Switched on after the detail has opened, so the five-second wait is the part that runs on
    // fake time.
    vi.useFakeTimers();
    try {
      fireEvent.click(screen.getByTestId('notice-message'));
      await sleep(50);
      expect(screen.getByTestId('fresh-apply-success')).toBeTruthy();
      // The dialog is up while the route is still the detail, so navigation hasn't run early.
      expect(RouterManager.currentRouteName).toBe('/mine/notice/detail');
      await sleep(5000);
      // A little time beyond the five seconds lets the dialog close and the goods page open.
      await sleep(50);
      expect(screen.queryByTestId('fresh-apply-success')).toBeNull();
      expect(RouterManager.currentRouteName).toBe('/store/member/fresh/goods/page');
      await act(async () => RouterManager.back());
      await sleep(50);
      // The first tap stored the flag, so this one goes to the goods page without the dialog or
      // the wait.
      fireEvent.click(screen.getByTestId('notice-message'));
      await sleep(50);
      expect(screen.queryByTestId('fresh-apply-success')).toBeNull();
      expect(RouterManager.currentRouteName).toBe('/store/member/fresh/goods/page');
      // Each tap asks the server again; only the dialog is limited to the first time.
      expect(server.sent.filter((r) => r.path === '/store/auth/freshApply/get')).toHaveLength(2);
    } finally {
      // Restored even when a check fails, so later tests and the clean-up don't run on fake time.
      vi.useRealTimers();
    }
  });
});
