/*
 * Renders the activity manager page in the test router against a fake server, and checks the
 * cards, the share requests and the sale sheet by what is sent and what is drawn. The setup
 * installs default replies before each test; a test that needs another reply sets it before
 * open(), because the page asks for its list as it starts. The last group leaves the router out
 * and renders single sale rows together with the percent and bar helpers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import { parseJson, type JsonObject } from '@/network/json_reader';
import ActivityManagerPage from './activity_manager_page';
import { ActivitySaleItemWidget } from './activity_sale_item_widget';
import { ActivitySaleModel, soldBarWidth, soldPercent } from './activity_sale_model';
import { flush } from '@/network/testing/waits';

const P = {
  manager: '/store/auth/wholesale/activityManager',
  saleList: '/store/auth/wholesale/activitySaleSkuList',
  shareContent: '/share/option/shareParam/queryShareContent',
};

let client: FakeServer;

function Blank() {
  return <div>首页</div>;
}

/**
 * One record has the cent code and two have other codes. The second has no startTime, so its
 * joining time stays blank.
 */
const activities = '{"records": [{"activityId": 71, "actName": "1分钱领生鲜", "startTime": 1764547200, "activityCode": "wsCentActiveCode"}, {"activityId": 72, "actName": "今日特价", "activityCode": "wsDiscountActiveCode"}, {"activityId": 73, "actName": "店庆专场", "startTime": 1764547200, "activityCode": "wsAnniversaryCode"}]}';
/**
 * The order id follows the page: page 1 yields 9101, which the order test expects in the route
 * arguments.
 */
const sales = (page: number, totalPage: number) => `{"page": ${page}, "totalPage": ${totalPage}, "records": [{"orderId": ${9100 + page}, "totalNum": 10, "skuSaleNum": 3, "payTimeStr": "2026-12-26 10:30"}]}`;

beforeEach(() => {
  // The list request and the order link both read the store number from this static field, so it
  // must be set before the page opens.
  UserProvider.storeNo = 'S10001';
  vi.spyOn(NativeHost, 'callNative').mockResolvedValue(undefined as never);
  client = new FakeServer().install();
  client.ok(P.manager, activities);
  // Echoes the page asked for with a total of 1, so the first page is also the last and the list
  // stops loading at once.
  client.ok(P.saleList, (req) => sales((req.params as { page: number }).page, 1));
  client.ok(P.shareContent, '{"title": "活动"}');
});

afterEach(() => {
  // Runs before the mocks are restored, so a host call made during the reset still meets the stub.
  act(() => resetRouterForTest());
  vi.restoreAllMocks();
});

async function open() {
  startTestApp({ '/home': Blank, '/store/member/activity/manager/page': ActivityManagerPage, '/store/member/purchase/detail': Blank }, '/home');
  // void drops whatever the push returns, so act does not wait on it; the flush below gives the
  // list reply time to arrive.
  await act(async () => void RouterManager.pushPath('/store/member/activity/manager/page'));
  await flush();
}

/**
 * Takes the data part of each recorded host call, keeps those whose method is "share" and returns
 * their arguments; other host calls are left out.
 */
const hostShares = () =>
  vi.mocked(NativeHost.callNative).mock.calls.map(([r]) => (r as { data: { method?: string; arguments: unknown } }).data).filter((d) => d.method === 'share').map((d) => d.arguments);

describe('wholesale activity manager', () => {
  it('cards by code: the cent one green with the sale icon, an unknown code drawn and shared as today\'s specials', async () => {
    await open();
    expect(client.of(P.manager)[0]!.params).toEqual({ storeNo: 'S10001' });
    const cards = screen.getAllByTestId('activity-card');
    expect(cards).toHaveLength(3);
    expect(cards.map((c) => within(c).queryByTestId('activity-sale-icon') !== null)).toEqual([true, false, false]);
    // 1764547200 seconds is midnight UTC on 2025-12-01, which is 08:00 in UTC+8.
    expect(within(cards[0]!).getByText('活动加入时间：2025-12-01 08:00')).toBeInTheDocument();
    // Text and card colour: green on pale green, then orange on pale orange for today's specials and an unknown code alike.
    const colours = cards.map((c) => [within(c).getByTestId('activity-name').style.color, within(c).getByTestId('activity-joined').style.color, c.style.backgroundColor]);
    expect(colours).toEqual([
      ['rgb(1, 184, 50)', 'rgb(1, 184, 50)', 'rgb(246, 255, 246)'],
      ['rgb(255, 153, 0)', 'rgb(255, 153, 0)', 'rgb(255, 250, 242)'],
      ['rgb(255, 153, 0)', 'rgb(255, 153, 0)', 'rgb(255, 250, 242)'],
    ]);
    expect(within(cards[2]!).getByText('活动加入时间：2025-12-01 08:00')).toBeInTheDocument();

    // The unknown code is tapped first, so the requests are expected in that order: the default
    // set, then the cent set.
    fireEvent.click(within(cards[2]!).getByTestId('activity-share'));
    fireEvent.click(within(cards[0]!).getByTestId('activity-share'));
    await flush();
    expect(client.of(P.shareContent).map((r) => r.params)).toEqual([
      { contentType: 14, paramId: 15, shareType: 3, sourceType: 13 },
      { contentType: 15, paramId: 16, shareType: 3, sourceType: 14 },
    ]);
    // The reply has a space after its colon and the expected text has none, because share() writes
    // the content anew with toJsonText.
    expect(hostShares()).toEqual([{ data: '{"title":"活动"}' }, { data: '{"title":"活动"}' }]);
  });

  // A "records" value that is no array becomes an empty list in activitiesOf, so it ends in
  // isEmpty just as a truly empty list does.
  it.each([
    ['a failed request', (c: FakeServer) => c.fail(P.manager)],
    ['no activity', (c: FakeServer) => c.ok(P.manager, '{"records": []}')],
    ['records that are no list', (c: FakeServer) => c.ok(P.manager, '{"records": 3}')],
    ['no data', (c: FakeServer) => c.ok(P.manager, 'null')],
  ])('%s shows "你还没参与任何活动"', async (_case, reply) => {
    // Must come before open(), since the page requests the list only once.
    reply(client);
    await open();
    expect(screen.getByText('你还没参与任何活动')).toBeInTheDocument();
  });

  it('a share without content sends nothing to the host', async () => {
    // share() returns before sendMsgToNative when the content comes back null or undefined.
    client.ok(P.shareContent, 'null');
    await open();
    fireEvent.click(within(screen.getAllByTestId('activity-card')[0]!).getByTestId('activity-share'));
    await flush();
    expect(hostShares()).toEqual([]);
  });

  it('the sale sheet loads page 1 on each opening, ends with "没有更多", and its order opens over it', async () => {
    await open();
    fireEvent.click(screen.getByTestId('activity-sale-icon'));
    await flush();
    expect(client.of(P.saleList)[0]!.params).toEqual({ page: 1, size: 10, activityCode: 'wsCentActiveCode' });
    const sheet = screen.getByTestId('activity-sale-sheet');
    expect(within(sheet).getByText('没有更多')).toBeInTheDocument();
    // The spy calls through, so the detail route really opens and back() has a page to pop. The id
    // is expected as a number although the model holds it as text, because the row converts it.
    const push = vi.spyOn(RouterManager, 'pushToNamed');
    fireEvent.click(within(sheet).getByTestId('activity-sale-order'));
    expect(push).toHaveBeenCalledWith('/store/member/purchase/detail', { orderId: 9101, storeNo: 'S10001' }, { preventDuplicates: false, shouldDismiss: false });
    push.mockRestore();
    await flush();
    act(() => RouterManager.back());
    await flush();
    fireEvent.click(within(screen.getByTestId('activity-sale-sheet')).getByTestId('activity-sale-ok'));
    await flush();
    expect(screen.queryByTestId('activity-sale-sheet')).toBeNull();
    fireEvent.click(screen.getByTestId('activity-sale-icon'));
    await flush();
    // Each opening mounts a new list with its own pager, so the second request asks for page 1
    // again and not page 2.
    expect(client.of(P.saleList).map((r) => (r.params as { page: number }).page)).toEqual([1, 1]);
  });
});

describe('activity sale row', () => {
  // The percent is floored while the bar is not: 1 of 3 gives 33% but 256 / 3 units. For 29 of
  // 100, multiplying first gives 2900 / 100 = 29, where 0.29 * 100 would floor to 28. Selling 6 of
  // 4 reads 150% with the bar held at 256, and a zero or missing total gives 0 for both.
  it.each([
    [10, 3, undefined, '采购数量：10件，售出3件', '30%', 76.8],
    [3, 1, '份', '采购数量：3份，售出1份', '33%', 256 / 3],
    [100, 29, undefined, '采购数量：100件，售出29件', '29%', 74.24],
    [0, 0, undefined, '采购数量：0件，售出0件', '0%', 0],
    [undefined, 5, undefined, '采购数量：0件，售出5件', '0%', 0],
    [4, 6, undefined, '采购数量：4件，售出6件', '150%', 256],
  ])('%s bought, %s sold, unit %s: %s, %s, a bar of %s units', (total, sold, unit, text, percent, bar) => {
    // JSON.stringify drops undefined members, so these rows test an absent field and not a null
    // one.
    const m = ActivitySaleModel.fromJson(parseJson(JSON.stringify({ totalNum: total, skuSaleNum: sold, unit })) as JsonObject);
    render(<ActivitySaleItemWidget model={m} />);
    expect(screen.getByTestId('activity-sale-quantity').textContent).toBe(text);
    expect(screen.getByTestId('activity-sale-percent').textContent).toBe(percent);
    expect(soldBarWidth(m.skuSaleNum, m.totalNum)).toBeCloseTo(bar);
    expect(soldPercent(m.skuSaleNum, m.totalNum)).toBe(Number(percent.replace('%', '')));
  });
});
