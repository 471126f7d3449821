/*
 * Drives the real page and controller against a fake server, then checks the requests sent, the
 * overlay events and the rendered text. `open` creates `client` and `push`, so it has to run
 * before the helpers and assertions that read them. The overlay record is renewed before each
 * test; the router, the controllers and the spies are reset after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ControllerRegistry } from '@/base/controller_registry';
import { FakeServer } from '@/network/testing/fake_server';
import { deferred } from '@/network/testing/deferred';
import { parseJson, type JsonValue } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import HealthTradeHomePage from './trade_home_page';
import { flush } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const STORES = '/healthy/auth/profile/getStores';
const ACCOUNT = '/healthy/auth/accounts/userInfo';
type Envelope = { success: boolean; code: number; msg?: string; data?: JsonValue };
/**
 * The data passes through JSON text and the app's own `parseJson`, so the models read what the
 * parser produces and not hand-made objects.
 */
const okReply = (data: unknown): Envelope => ({ success: true, code: 0, data: parseJson(JSON.stringify(data)) as JsonValue });
/**
 * Store numbers follow the position of the names: two names give S1 and S2.
 */
const storesReply = (...names: string[]) => okReply({ page: 1, totalPage: 1, records: names.map((n, i) => ({ storeNo: `S${i + 1}`, storeName: n })) });
/**
 * Without `list` the key is missing from the reply altogether, which is a different case from an
 * empty array.
 */
const account = (storeNo: string, totalCount: number, list?: unknown[]) => okReply({ totalCount, lastUpdateTimeStr: '2026-12-20 15:32:10', storeNo, ...(list ? { list } : {}) });
const ITEMS = [
  { type: 1, showTypeStr: '氢原子吸氢', count: 3 },
  { type: 2, showTypeStr: '微循环检测', count: 8 },
  { type: 3, showTypeStr: '细胞检测', count: 6 },
];

let client: FakeServer;
let overlay: string[];
let push: ReturnType<typeof vi.fn>;
/**
 * `accountOf` may return a promise, which lets a test hold one store's reply back while it goes on
 * tapping.
 */
async function open(stores: Envelope, accountOf: (storeNo: string) => Envelope | Promise<Envelope> | undefined, args?: Record<string, unknown>) {
  client = new FakeServer();
  client.on(STORES, () => stores);
  client.on(ACCOUNT, (req) => accountOf(req.params.storeNo));
  client.install();
  startTestApp({ '/home': () => <div>首页</div>, '/p': HealthTradeHomePage }, '/home');
  await act(async () => void RouterManager.pushPath('/p', args));
  await flush();
  // The spy starts once the page is open, so it records just the pushes made from the page. It
  // resolves at once and opens no target page.
  push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined) as never;
}
const tap = async (el: HTMLElement) => {
  await act(async () => void fireEvent.click(el));
  await flush();
};
const accounts = () => client.of(ACCOUNT).map((r) => r.params.storeNo);
const total = () => screen.getByTestId('trade-home-total').textContent;
/**
 * The search is limited to the sheet because the same store name can also stand in the app bar,
 * where a screen-wide `getByText` would find two matches.
 */
const pickStore = async (name: string) => {
  await tap(screen.getByTestId('trade-home-store'));
  await tap(within(screen.getByTestId('select-store-sheet')).getByText(name));
};

beforeEach(() => {
  ({ loading: overlay } = overlayRecord());
});

// Clears what would otherwise carry over into the next test, including the `pushToNamed` spy that
// `open` installs.
afterEach(() => {
  resetRouterForTest();
  ControllerRegistry.clear();
  vi.restoreAllMocks();
});

describe('我的充值', () => {
  it('a route store the consumer does not have selects the first store; stores, then its account, under one overlay', async () => {
    // S9 is in neither S1 nor S2, so the lookup finds nothing and falls back to the first store.
    await open(storesReply('鑫源健康生活馆', '康泰养生馆'), (s) => account(s, 17, ITEMS), { storeNo: 'S9' });
    expect(client.of(STORES)[0]!.showLoading).toBe(false);
    expect(client.of(ACCOUNT)[0]!.params).toEqual({ storeNo: 'S1' });
    expect(client.of(ACCOUNT)[0]!.showLoading).toBe(false);
    // Two requests but one show and one dismiss: the page holds the overlay itself, and both
    // requests are sent with `showLoading` false.
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(screen.getByTestId('trade-home-store').textContent).toBe('鑫源健康生活馆');
    expect(total()).toBe('17');
    expect(screen.getByTestId('trade-home-update-time').textContent).toBe('2026-12-20 15:32:10');
  });

  it('no stores and the route store S1: the account of S1 loads and there is no store switch', async () => {
    // With an empty store list the controller builds a store from the route number S1 alone. The
    // list stays empty, so the switch is not offered.
    await open(okReply({ page: 1, totalPage: 0, records: [] }), (s) => account(s, 4, ITEMS), { storeNo: 'S1' });
    expect(accounts()).toEqual(['S1']);
    expect(total()).toBe('4');
    expect(screen.queryByTestId('trade-home-store')).toBeNull();
  });

  it('failed stores and no route store: nothing is requested; 0, the faded button and 暂无数据', async () => {
    // Neither a list nor a route number leaves `selectedStore` null, and `requestData` returns
    // before it sends anything.
    await open({ success: false, code: 40001, msg: '失败' }, (s) => account(s, 4, ITEMS));
    expect(accounts()).toEqual([]);
    expect(total()).toBe('0');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('trade-home-use').style.opacity).toBe('0.45');
  });

  it('"totalCount" 0 fades 使用核销 and a tap opens nothing; a missing "list" shows 暂无数据', async () => {
    await open(storesReply('康泰养生馆'), (s) => account(s, 0));
    expect(screen.getByTestId('trade-home-use').style.opacity).toBe('0.45');
    // The button keeps its tap handler while faded; it is the controller's check on the count that
    // stops the push.
    await tap(screen.getByTestId('trade-home-use'));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('three items give three rows with dividers after the first two; a row opens its trade records, 使用核销 the code page', async () => {
    await open(storesReply('鑫源健康生活馆'), (s) => account(s, 17, ITEMS));
    const rows = screen.getAllByTestId('trade-home-item');
    expect(rows.map((r) => r.textContent)).toEqual(['氢原子吸氢3次', '微循环检测8次', '细胞检测6次']);
    // With three items the divider test is index < 2: true for 0 and 1, false for 2.
    expect(rows.map((r) => r.dataset.divider)).toEqual(['true', 'true', 'false']);
    await tap(rows[1]!);
    expect(push).toHaveBeenLastCalledWith(Routes.mineHealthTrade.tradeRecord, { showTypeStr: '微循环检测', storeNo: 'S1', type: 2 });
    await tap(screen.getByTestId('trade-home-use'));
    expect(push).toHaveBeenLastCalledWith(Routes.mineHealthTrade.checkCancelQr, { storeNo: 'S1' });
  });

  it('switching the store loads its account without the overlay; the same store or a closed picker sends nothing', async () => {
    await open(storesReply('鑫源健康生活馆', '康泰养生馆'), (s) => account(s, s === 'S1' ? 17 : 5, ITEMS));
    await pickStore('康泰养生馆');
    expect(accounts()).toEqual(['S1', 'S2']);
    expect(client.of(ACCOUNT)[1]!.showLoading).toBe(false);
    // Still the single pair from the first load; the switch to S2 added none.
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(screen.getByTestId('trade-home-store').textContent).toBe('康泰养生馆');
    expect(total()).toBe('5');
    // Picks the store that is already selected, which ends `switchStore` early. The next two taps
    // open the picker and close it without a choice, so the request list stays at S1, S2.
    await pickStore('康泰养生馆');
    await tap(screen.getByTestId('trade-home-store'));
    await tap(screen.getByTestId('select-store-close'));
    expect(accounts()).toEqual(['S1', 'S2']);
  });

  it('only the selected store’s account shows: none while it loads, and a slower reply of a store left behind is dropped', async () => {
    const slow = deferred<Envelope>();
    await open(storesReply('鑫源健康生活馆', '康泰养生馆', '颐和康养中心'), (s) => (s === 'S2' ? slow.promise : account(s, s === 'S1' ? 17 : 9, ITEMS)));
    await pickStore('康泰养生馆');
    // S2's reply is still held back. The total reads 0 and not S1's 17, because the old account is
    // cleared at the moment of the switch.
    expect(total()).toBe('0');
    await pickStore('颐和康养中心');
    expect(total()).toBe('9');
    // S2's reply arrives when the third store is already selected. `requestData` compares the
    // store it started with to the current one and drops the 5, so 9 stays.
    slow.resolve(account('S2', 5, ITEMS));
    await flush();
    expect(total()).toBe('9');
    expect(screen.getByTestId('trade-home-store').textContent).toBe('颐和康养中心');
  });
});
