/*
 * Runs the goods manager through its real pages against a fake server: the list with its tabs, the
 * stock dialog and the price dialog. Each test opens the page over a home route, acts on a row,
 * and then checks the recorded requests, the toasts and what is on screen. A few tests skip the
 * page and call the model, the label colour or the price feedback directly. Setup fills the shared
 * UserProvider, so the store and member ids in the expected requests come from there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { UserInfoModel } from '@/models/user_info_model';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import { MemberStoreGoodsManagerListPageState } from './member_store_goods_manager_list_page';
import { ACCENT_RED, MemberStoreGoodsManagerListPageController } from './member_store_goods_manager_list_page_controller';
import { MemberStoreGoodsManagerModel } from './member_store_goods_manager_model';
import MemberStoreGoodsManagerTabListPage from './member_store_goods_manager_tab_list_page';
import { feedbackLine } from './modify_goods_price_dialog';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const P = {
  list: '/store/auth/memberShop/ShopGoods',
  up: '/store/auth/memberShop/goodsUp',
  down: '/store/auth/memberShop/goodsDown',
  priceConfig: '/store/auth/memberShop/modifySalePriceConfig',
  salePrice: '/store/auth/memberShop/modifySalePrice',
  reduceStock: '/store/auth/memberShopGoods/reduceStock',
};

let client: FakeServer;
let toasts: string[];

/**
 * Returns JSON text and not an object, so rows pass through the same parsing as a server answer;
 * "extra" overrides the defaults.
 */
const goods = (extra: Record<string, unknown> = {}) =>
  toJsonText({ id: 302, wsId: 9302, stockId: 50302, stockNum: 5, saleNum: 9, goodsName: '洽洽香瓜子', price: 1990, sourcePrice: 1990, upBtnShow: 1, ...extra });
const scroll = (rows: string[], next = '20', hasNext = true) => `{"hasNext": ${hasNext}, "next": "${next}", "records": [${rows.join(',')}]}`;

beforeEach(() => {
  // These are static fields shared by the whole program, so they are set again before each test.
  UserProvider.storeNo = 'S10001';
  UserProvider.user = Object.assign(new UserInfoModel(), { memberId: '10001' });
  vi.spyOn(NativeHost, 'callNative').mockResolvedValue(undefined as never);
  // The parentheses are needed: a statement starting with a brace would be read as a block and not
  // as a destructuring assignment.
  ({ toasts } = overlayRecord());
  client = new FakeServer().install();
  // Answers by tab: type 1 gets the row on sale, another type gets row 303 with "upBtnShow" 0.
  // Both say there is no next page, so a test that needs paging sets its own answer.
  client.ok(P.list, (req) => ((req.params as { type: number }).type === 1 ? scroll([goods()], '1', false) : scroll([goods({ id: 303, upBtnShow: 0 })], '1', false)));
  client.ok(P.priceConfig, '{"downPrice": 850, "upPrice": 990}');
  client.ok(P.salePrice, 'null');
  client.ok(P.reduceStock, 'null');
});

// Restoring the spies also puts back the patched prototype method, and real timers return here
// because the price tests switch to fake ones and would otherwise leave them on for the next test.
afterEach(() => {
  act(() => resetRouterForTest());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function open() {
  // Starts at a home route and pushes the manager over it, so that a test can leave the page by
  // popping.
  startTestApp({ '/home': () => <div>首页</div>, '/store/member/goods_manager': MemberStoreGoodsManagerTabListPage }, '/home');
  await act(async () => void RouterManager.pushToNamed('/store/member/goods_manager'));
  await flush();
}

const model = (json: string) => MemberStoreGoodsManagerModel.fromJson(parseJson(json) as JsonObject);
/**
 * Takes the last row in the document, so after a change of tab it reads the later tab's row even
 * if the earlier one is still mounted.
 */
const row = () => within(screen.getAllByTestId('old-goods-row').at(-1)!);
/**
 * Sets the whole value in one change event; it does not type key by key or append to what the
 * field holds.
 */
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('old goods models', () => {
  it('"id" as a number or a text gives one text, a missing id "null"; no label leaves "goodsType" out', () => {
    expect(model('{"id": 302}').id).toBe('302');
    expect(model('{"id": "302"}').id).toBe('302');
    const m = model('{"goodsType": null}');
    expect([m.id, m.wsId, m.spuId]).toEqual(['null', 'null', 'null']);
    const json = m.toJson();
    expect('goodsType' in json).toBe(false);
    // The input had a single key, so the count shows that absent fields are written out as well;
    // "goodsType" is the one left out.
    expect(Object.keys(json)).toHaveLength(28);
    expect(model('{"goodsType": {"name": "新品", "rgb": "2F80ED"}}').goodsType).toMatchObject({ name: '新品', rgb: '2F80ED', image: undefined });
  });

  // A colour is accepted only as six hex digits. Five digits, letters outside the hex range, a
  // missing value and the text "null" all fall back to the accent red.
  it.each([
    ['2F80ED', '#2F80ED'],
    ['E5352', ACCENT_RED],
    ['GG0000', ACCENT_RED],
    [undefined, ACCENT_RED],
    ['null', ACCENT_RED],
  ])('label colour of %j is %j', (rgb, color) => expect(new MemberStoreGoodsManagerListPageController().getGoodsTypeBgColor(rgb)).toBe(color));
});

describe('old goods manager', () => {
  it('lists on sale first with "next" null; a taken-down row with "upBtnShow" 0 shows that the activity has ended', async () => {
    await open();
    expect(screen.getByText('商品管理')).toBeTruthy();
    expect(toJsonText(client.of(P.list)[0]!.params)).toBe('{"size":20,"next":null,"type":1,"storeNo":"S10001"}');
    // 1990 fen is shown in yuan without the trailing zero.
    expect(row().getByTestId('old-price-line').textContent).toBe('¥ 19.9');
    fireEvent.click(screen.getByText('已下架'));
    await flush();
    expect(row().getByText('此聚禾活动已结束')).toBeTruthy();
    expect(row().queryByText('上架')).toBeNull();
  });

  it('a pull-to-refresh asks for the first page, and after a failed one the next load-more asks for the page after the rows shown', async () => {
    let state!: MemberStoreGoodsManagerListPageState;
    // The page creates its state itself, so the test catches it by wrapping onInitState. The
    // original is kept first and still called, or the page would not start; a "function" is used
    // because the wrapper needs its own "this".
    const start = MemberStoreGoodsManagerListPageState.prototype.onInitState;
    vi.spyOn(MemberStoreGoodsManagerListPageState.prototype, 'onInitState').mockImplementation(function (this: MemberStoreGoodsManagerListPageState, c) {
      state = this;
      return start.call(this, c);
    });
    client.ok(P.list, scroll([goods()], '20'));
    await open();
    // Set only after the page has opened, so the refresh fails while the first row is already on
    // screen.
    client.fail(P.list);
    await act(async () => void (await state.onRefresh()));
    client.ok(P.list, scroll([goods({ id: 304 })], '40', false));
    await act(async () => void (await state.onLoadMore()));
    // The three requests are the opening, the failed refresh and the load-more. A refresh that
    // cleared the cursor before it succeeded would make the third one null instead of "20".
    expect(client.of(P.list).map((r) => (r.params as { next: unknown }).next)).toEqual([null, null, '20']);
    expect(screen.getAllByTestId('old-goods-row')).toHaveLength(2);
  });

  it.each([
    ['wsCentActiveCode', '1分钱领生鲜活动商品不支持改价哦！', '1分钱领生鲜活动商品不支持改库存哦！'],
    ['wsDiscountActiveCode', '今日特价生鲜活动商品不支持改价哦！', '今日特价生鲜活动商品不支持改库存哦！'],
  ])('%s refuses both changes with a toast and no dialog', async (code, price, stock) => {
    client.ok(P.list, scroll([goods({ activityCode: code })], '1', false));
    await open();
    fireEvent.click(row().getByText('改价'));
    fireEvent.click(row().getByText('改库存'));
    await flush();
    expect(toasts).toEqual([price, stock]);
    // No range request means the refusal comes before the price flow touches the server, not after
    // its answer.
    expect(client.of(P.priceConfig)).toHaveLength(0);
    expect(screen.queryByTestId('old-stock-dialog')).toBeNull();
  });

  it('the stock dialog holds the reduction within the stock, posts "stockVal" as text, and starts empty next time', async () => {
    await open();
    fireEvent.click(row().getByText('改库存'));
    await flush();
    type('减少库存', '8');
    // The stock is 5, so 8 is cut to 5 and 5 - 5 leaves 0.
    expect((screen.getByLabelText('减少库存') as HTMLInputElement).value).toBe('5');
    expect(screen.getByTestId('stock-after').textContent).toBe('0');
    // A leading zero empties the field and is not read as 3, so the stock left goes back to the
    // full 5.
    type('减少库存', '03');
    expect((screen.getByLabelText('减少库存') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('stock-after').textContent).toBe('5');
    type('减少库存', '3');
    expect(screen.getByTestId('stock-after').textContent).toBe('2');
    await act(async () => void fireEvent.click(within(screen.getByTestId('old-stock-dialog')).getByText('确定')));
    await flush();
    // "stockNum" is the stock before the reduction, 5, and not the 2 shown as left.
    expect(toJsonText(client.of(P.reduceStock)[0]!.params)).toBe('{"wsId":"9302","stockId":50302,"stockNum":5,"activityCode":null,"stockVal":"3"}');
    expect(toasts).toContain('库存编辑成功');
    fireEvent.click(row().getByText('改库存'));
    await flush();
    expect((screen.getByLabelText('减少库存') as HTMLInputElement).value).toBe('');
  });

  // Prices are fen and both bounds are allowed: 850 gives (990 - 850) / 100 = 1.4 yuan below the
  // current price, and 990 gives 0. One fen outside either bound is refused with that bound in the
  // text, and an absent price is refused without a text.
  it.each([
    [850, true, '比当前价格低1.4元'],
    [990, true, '比当前价格低0元'],
    [849, false, '修改价格不能低于8.5元'],
    [991, false, '修改价格不能超过9.9元'],
    [undefined, false, ''],
  ])('price %j within 850–990 (current 990): %j, %j', (p, ok, text) => expect(feedbackLine(p, 990, { downPrice: 850, upPrice: 990 } as never)).toEqual({ ok, text }));

  it('the price flow: range, dialog, a 300 ms pause, confirmation, then the post and both tabs reload', async () => {
    await open();
    // Fake timers start only after the page has opened, so just the dialog flow runs under them.
    vi.useFakeTimers();
    fireEvent.click(row().getByText('改价'));
    await flush();
    expect(client.of(P.priceConfig)[0]!.params).toEqual({ id: '302' });
    // 9.91 yuan is 991 fen, one above the upper bound of 990, so confirming has to leave the
    // dialog open.
    type('修改价格', '9.91');
    fireEvent.click(screen.getByTestId('old-price-confirm'));
    expect(screen.getByTestId('old-price-dialog')).toBeTruthy();
    type('修改价格', '9.5');
    await act(async () => void fireEvent.click(screen.getByTestId('old-price-confirm')));
    await flush();
    // Checked before time moves on, which proves that the confirmation waits for the pause and
    // does not follow the first dialog at once.
    expect(screen.queryByTestId('old-price-confirm-dialog')).toBeNull();
    await sleep(300);
    expect(within(screen.getByTestId('old-price-confirm-dialog')).getByText('¥9.5')).toBeTruthy();
    await act(async () => void fireEvent.click(within(screen.getByTestId('old-price-confirm-dialog')).getByText('确定')));
    await flush();
    // The typed 9.5 is posted as the integer 950 in fen, while the ids stay texts.
    expect(toJsonText(client.of(P.salePrice)[0]!.params)).toBe('{"requestMemberId":"10001","id":"302","storeNo":"S10001","salePrice":950}');
    expect(toasts).toContain('改价成功');
    // Opening the page makes one list request, so at least two means that a reload followed the
    // new price.
    expect(client.of(P.list).length).toBeGreaterThanOrEqual(2);
  });

  it('leaving the page during the 300 ms pause asks for no confirmation and posts no price', async () => {
    await open();
    vi.useFakeTimers();
    fireEvent.click(row().getByText('改价'));
    await flush();
    type('修改价格', '9.5');
    await act(async () => void fireEvent.click(screen.getByTestId('old-price-confirm')));
    await flush();
    // Pops the page after the price was confirmed but before the 300 ms are over; the pending step
    // must then find the page gone.
    act(() => RouterManager.pop());
    await sleep(300);
    expect(screen.queryByTestId('old-price-confirm-dialog')).toBeNull();
    // Checks the request as well as the dialog, since a price sent without confirmation would not
    // show on screen.
    expect(client.of(P.salePrice)).toHaveLength(0);
  });
});
