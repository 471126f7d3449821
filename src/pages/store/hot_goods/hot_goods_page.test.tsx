/*
 * Tests the hot goods and sample pages through a running test app, and the split of a price into
 * its two parts. A fake server supplies the lists and a spy stands in for calls to the native
 * host, so the tests can compare the requests sent, the rows shown and the data handed to the
 * host. The open helper starts at a home route and pushes the page under test, so replies must be
 * registered before it is called.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { toJsonText } from '@/network/json_reader';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import SampleGoodsPage from '../sample_goods/sample_goods_page';
import HotGoodsPage from './hot_goods_page';
import { getPrice, OfferedGoodsListState } from '../shared/dashboard/offered_goods_list';
import { flush } from '@/network/testing/waits';

const DRAINAGE_LIST_PATH = '/goods/open/getDrainageList';
const SAMPLE_LIST_PATH = '/goods/auth/sample/list';

let client: FakeServer;
let native: ReturnType<typeof vi.spyOn>;

/**
 * The sku id is the goods id plus 100, so goods 1 has sku 101, and a mix-up of the two would show.
 */
const hot = (id: number, price = 1999) => toJsonText({ id, spuId: id, defaultSkuId: id + 100, goodsName: `爆款${id}`, goodsSaleMinPrice: price, goodsMarketPrice: 12990, defaultSkuBuyMinNum: 6, orderType: 1 });
const page = (ids: number[], next: string, hasNext = true) => `{"hasNext": ${hasNext}, "next": "${next}", "records": [${ids.map((i) => hot(i)).join(',')}]}`;

beforeEach(() => {
  // The host detail call carries this number, so the expected arguments of the tap test depend on
  // it.
  UserProvider.storeNo = 'S10001';
  native = vi.spyOn(NativeHost, 'callNative').mockResolvedValue(undefined as never);
  client = new FakeServer().install();
});

afterEach(() => {
  act(() => resetRouterForTest());
  vi.restoreAllMocks();
});

async function open(path: string) {
  startTestApp({ '/home': () => <div>首页</div>, '/store/member/hot/page': HotGoodsPage, '/store/member/sample/page': SampleGoodsPage }, '/home');
  await act(async () => void RouterManager.pushPath(path));
  await flush();
}

const nexts = () => client.of(DRAINAGE_LIST_PATH).map((r) => (r.params as { next: unknown }).next);
const names = () => screen.getAllByTestId('hot-goods-row').map((r) => r.textContent!.match(/爆款\d+/)![0]);

describe('getPrice', () => {
  // The two parts join to the price: 1999 gives 19. and 99, while a whole price gives no point.
  // From 10,000,000 fen, which is 100,000 yuan, the unit becomes 万: 12,345,678 fen is 12.345678万,
  // rounded to 12. and 35. One fen below the limit, 9,999,999 stays 99999.99.
  it.each([
    [1999, '19.', '99'],
    [2000, '20', ''],
    [0, '0', ''],
    [undefined, '0', ''],
    [10_000_000, '10', ''],
    [9_999_999, '99999.', '99'],
    [12_345_678, '12.', '35'],
  ])('%j fen gives %j and %j', (fen, int, dec) => {
    expect(getPrice(fen, false)).toBe(int);
    expect(getPrice(fen, true)).toBe(dec);
  });
});

describe('hot goods page', () => {
  it('shows the runs of a price and "万" only from 100,000 yuan, and a tap on the row opens the host detail', async () => {
    client.ok(DRAINAGE_LIST_PATH, page([1], '1', false));
    await open('/store/member/hot/page');
    const row = screen.getByTestId('hot-goods-row');
    expect(row.querySelector('[data-testid="offered-price"]')!.textContent).toBe('¥ 19. 99\n¥129.9');
    expect(row.textContent).toContain('起订数量：6');
    fireEvent.click(screen.getByText('去聚禾'));
    const req = native.mock.calls.at(-1)![0] as { data: { path: string; arguments: unknown } };
    expect(req.data.path).toBe('/shopping/detail');
    // Fields the goods lack are sent as empty texts, not left out. Comparing the text also fixes
    // the key order and tells the number 1 from the text 1.
    expect(toJsonText(req.data.arguments)).toBe('{"orderType":1,"wsId":"","spuId":1,"skuId":101,"storeNo":"S10001","objectId":"","activityId":""}');
  });

  it('a pull-to-refresh asks from "0" and replaces the list; a failed one keeps the cursor of the rows shown', async () => {
    let state!: OfferedGoodsListState<never, unknown>;
    // The original is kept before the spy replaces it; calling the prototype's method inside the
    // mock would call the mock again.
    const start = OfferedGoodsListState.prototype.onInitState;
    vi.spyOn(OfferedGoodsListState.prototype, 'onInitState').mockImplementation(function (this: OfferedGoodsListState<never, unknown>, c) {
      state = this;
      return start.call(this, c);
    });
    // These serve the opening, the load-more and the first pull in turn.
    const replies = [page([1, 2], '2'), page([3, 4], '4'), page([5, 6], '2')];
    client.on(DRAINAGE_LIST_PATH, () => {
      const r = replies.shift();
      return r === undefined ? { success: false, code: 500, msg: '失败' } : { success: true, code: 0, data: JSON.parse(r) };
    });
    await open('/store/member/hot/page');
    await act(async () => void (await state.onLoadMore()));
    expect(names()).toEqual(['爆款1', '爆款2', '爆款3', '爆款4']);
    await act(async () => void (await state.onRefresh()));
    expect(names()).toEqual(['爆款5', '爆款6']);
    client.on(DRAINAGE_LIST_PATH, () => ({ success: false, code: 500, msg: '失败' }));
    await act(async () => void (await state.onRefresh()));
    client.ok(DRAINAGE_LIST_PATH, page([7], '3', false));
    await act(async () => void (await state.onLoadMore()));
    // Opening sends null, the load-more 2, both pulls 0. The last 2 is the cursor that came with
    // rows 5 and 6, which the failed pull must leave in place.
    expect(nexts()).toEqual([null, '2', '0', '0', '2']);
    expect(names()).toEqual(['爆款5', '爆款6', '爆款7']);
  });

  it('the sample page reads its own keys and says "暂无样品" for an empty first page', async () => {
    client.ok(SAMPLE_LIST_PATH, '{"hasNext": false, "next": "0", "records": []}');
    await open('/store/member/sample/page');
    expect(screen.getByText('暂无样品')).toBeTruthy();
    expect(toJsonText(client.of(SAMPLE_LIST_PATH)[0]!.params)).toBe('{"next":null,"size":20}');
  });
});
