/*
 * Drives the goods manager, the edit page and the on-sale page through a test app and a fake
 * server, and judges them by the requests sent, the toasts and the text on screen. Each test
 * starts from default answers that let a request succeed, and replaces the ones it cares about
 * before it opens a page. The helper that opens a page also waits for the first answers, so the
 * checks can follow at once. Router, mocks and timers are put back after each test, because they
 * outlive a single one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import { UserInfoModel } from '@/models/user_info_model';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { RouteProvider } from '@/providers/route_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import EditGoodsListPage from './edit/edit_goods_page';
import { fenOfYuanText } from '../shared/forms/fen_of_text';
import NewMemberStoreGoodsManagerTabListPage from './member_store_new_goods_manager_tab_list_page';
import { LOW_PRICE_CONFIRM, promptLine } from './modify_goods_price_dialog';
import OnSaleGoodsPage from './on_sale/on_sale_goods_page';
import { WholesaleManagerSkuGoodsModel } from './wholesale_manager_sku_goods_model';
import { WholesaleManagerSpuGoodsModel } from './wholesale_manager_spu_goods_model';
import { MemberStoreInfoModel } from '@/models/member_store_info_model';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const P = '/activity/auth/wholesale/product';
const SPU_LIST_PATH = `${P}/spuList`;
const UP_DOWN_PATH = `${P}/modifyUpDown`;
const SKU_LIST_PATH = `${P}/skuList`;
const ModifyPaths = { salePrice: `${P}/modifySalePrice`, stock: `${P}/modifyStock` };
const NewManagerPaths = { storeConfig: `${P}/storeConfig`, storeAutoSync: `${P}/storeAutoSync`, storeInfo: '/store/auth/storeShop/info' };

const MANAGER = '/store/member/new_goods_manager/page';
const EDIT = '/store/member/new_goods_manager/edit/page';
const ON_SALE = '/store/member/new_goods_manager/on_sale/page';

/**
 * Both are assigned anew before each test, so requests and toasts are counted from zero.
 */
let client: FakeServer;
let toasts: string[];

function Blank() {
  return <div>首页</div>;
}

/**
 * Gives JSON text and not an object, because it is pasted into the answer's records. Many
 * expectations rest on these defaults: a stock of 5, costs of 1000 to 1200, market prices of 1500
 * to 3000 and a single specification. The extra fields are spread last, so they win, and a null
 * among them stays in the JSON as null.
 */
const spu = (extra: Record<string, unknown> = {}) =>
  toJsonText({
    spuId: 7001, skuId: 7101, goodsName: '红富士苹果', stockNum: 5, saleNum: 3, isMultiSpec: 0, showTipField: 1, commission: 120,
    costPriceRange: { start: 1000, end: 1200 }, marketPriceRange: { start: 1500, end: 3000 }, salePriceRange: { start: 1500, end: 1500 }, marketPrice: 2000, ratio: 0.95,
    ...extra,
  });

/**
 * Goes through JSON text and fromJson, so the page receives a real model instance and takes it
 * over as it is. A null shop gives a model read from an empty object, without memberShop.
 */
const storeInfo = (shop: Record<string, unknown> | null) => MemberStoreInfoModel.fromJson(parseJson(toJsonText(shop ? { memberShop: shop } : {})) as JsonObject);

beforeEach(() => {
  AppLifecycle.resetForTest?.();
  // Store number and member must be set before a page opens, since the expected request bodies
  // contain S10001 and 10001.
  UserProvider.storeNo = 'S10001';
  UserProvider.user = Object.assign(new UserInfoModel(), { memberId: '10001' });
  // No native side runs under the tests, so calls to it resolve with undefined.
  vi.spyOn(NativeHost, 'callNative').mockResolvedValue(undefined as never);
  // The parentheses are needed: a statement that starts with a brace would be read as a block and
  // not as a destructuring assignment.
  ({ toasts } = overlayRecord());
  client = new FakeServer().install();
  client.ok(NewManagerPaths.storeConfig, '{"autoSyncGoods": 0}');
  // An answer of null counts as success for the calls that change something; the success toasts
  // below depend on that.
  client.ok(NewManagerPaths.storeAutoSync, 'null');
  client.ok(SPU_LIST_PATH, `{"page": 1, "totalPage": 1, "records": [${spu()}]}`);
  client.ok(UP_DOWN_PATH, 'null');
  client.ok(ModifyPaths.salePrice, 'null');
  client.ok(ModifyPaths.stock, 'null');
});

// Some tests switch to fake timers and do not switch back, so it is done here for the next one.
// The router is reset inside act because that may change mounted components.
afterEach(() => {
  act(() => resetRouterForTest());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Starts on the blank home page and pushes the wanted page over it, so there is a page to go back
 * to. The push is not awaited, since it may deliver its result only when the page closes; flush
 * then lets the first requests finish.
 */
async function open(path: string, args?: unknown) {
  const app = startTestApp({ '/home': Blank, [MANAGER]: NewMemberStoreGoodsManagerTabListPage, [EDIT]: EditGoodsListPage, [ON_SALE]: OnSaleGoodsPage }, '/home');
  await act(async () => void RouterManager.pushPath(path, args));
  await flush();
  return app;
}

/**
 * The store state that opens the gate, used where the goods themselves are under test.
 */
const signed = () => storeInfo({ isLifeHouse: 1, lifeHouseSignContractOnce: 1 });
/**
 * Compares bodies as JSON text, so the order of the keys and the difference between 2 and "2"
 * count as well. The index picks the request, the first by default.
 */
const bodyOf = (path: string, i = 0) => toJsonText(client.of(path)[i]?.params);
/**
 * Puts the whole text into the field in one change event, so a rule that replaces the text sees
 * "12" at once and not "1" first.
 */
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('goods models', () => {
  it('writes a range only when present, other absent values as null, and keeps "ratio" unrounded', () => {
    // This spuId is larger than the integers a JavaScript number holds exactly, so it comes out
    // unchanged only if reading and writing keep its digits. The range given as null must be
    // missing from the keys below, while the absent tip must appear as null.
    const m = WholesaleManagerSpuGoodsModel.fromJson(parseJson('{"spuId": 12345678901234567890, "costPriceRange": null, "ratio": 0.95}') as JsonObject);
    const json = m.toJson();
    expect(Object.keys(json)).toEqual(['spuId', 'skuId', 'storeNo', 'goodsName', 'saleNum', 'stockNum', 'goodsImageUrl', 'commission', 'tip', 'orderType', 'activityId', 'objectId', 'wsId', 'isMultiSpec', 'showTipField', 'marketPrice', 'ratio']);
    expect(toJsonText(json)).toContain('"spuId":12345678901234567890');
    expect(json.tip).toBeNull();
    expect(m.ratio).toBe(0.95);
    expect(m.isMultiSpec).toBeUndefined();
    // The opposite case: a range that is present gets its key, between skuName and tip. The list
    // is compared in order, so moving a field in toJson fails here.
    const s = WholesaleManagerSkuGoodsModel.fromJson(parseJson('{"skuId": 1, "marketPriceRange": {"start": 1, "end": 2}}') as JsonObject).toJson();
    expect(Object.keys(s)).toEqual(['spuId', 'storeNo', 'skuId', 'salePrice', 'goodsName', 'saleNum', 'stockNum', 'goodsImageUrl', 'marketPrice', 'commission', 'skuName', 'marketPriceRange', 'tip', 'showTipField', 'baseSpuId', 'ratio']);
  });

  // Multiplying by 100 in floating point gives 1998.9999999999998 for 19.99 and 28.999999999999996
  // for 0.29, so cutting off the decimals would lose a fen. A trailing point is accepted, while an
  // empty text and the word null are no amount.
  it.each([
    ['19.99', 1999],
    ['0.29', 29],
    ['12.3', 1230],
    ['0.05', 5],
    ['8', 800],
    ['12.', 1200],
    ['', undefined],
    ['null', undefined],
  ])('typed %j is %j fen', (text, fen) => expect(fenOfYuanText(text)).toBe(fen));
});

describe('store gate', () => {
  // Three ways to reach status 0: a model without a shop, a shop whose isLifeHouse is not 1, and
  // no route argument at all.
  it.each([
    ['without "memberShop"', storeInfo(null)],
    ['with "isLifeHouse" 0', storeInfo({ isLifeHouse: 0 })],
    ['without store information', undefined],
  ])('%s: the life-hall invitation and no goods request', async (_n, info) => {
    await open(MANAGER, info ? { storeInfoModel: info } : undefined);
    expect(screen.getByTestId('goods-empty').textContent).toContain('点击右上角购物袋图标可查看\n普通聚禾商品列表喔');
    expect(screen.getByText('开通健康生活馆')).toBeTruthy();
    // The empty view alone would not prove the gate works; the request count shows that it stops
    // before the network.
    expect(client.of(SPU_LIST_PATH)).toHaveLength(0);
  });

  it('an unsigned life hall asks for the contract; the button opens the contract page', async () => {
    const app = await open(MANAGER, { storeInfoModel: storeInfo({ isLifeHouse: 1, lifeHouseSignContractOnce: 0 }) });
    expect(screen.getByTestId('goods-empty').textContent).toContain('为了保障您的权利和义务，\n请尽快签署电子合同！');
    expect(client.of(SPU_LIST_PATH)).toHaveLength(0);
    void app;
    // The contract page is not among the routes of the test app, so the push is replaced and only
    // its target is checked.
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('去签署合作协议'));
    expect(push).toHaveBeenCalledWith('/store/member/contract/management/page');
  });

  // An absent value passes the gate like 1; only 0 asks for the contract. The body shows the first
  // tab's type and the store and member set before the test.
  it.each([[1], [undefined]])('"lifeHouseSignContractOnce" %j loads the goods, page 1 of 20', async (sign) => {
    await open(MANAGER, { storeInfoModel: storeInfo({ isLifeHouse: 1, lifeHouseSignContractOnce: sign }) });
    expect(bodyOf(SPU_LIST_PATH)).toBe('{"size":20,"page":1,"type":1,"storeNo":"S10001","memberId":"10001"}');
    expect(screen.getAllByTestId('spu-goods-row')).toHaveLength(1);
  });

  it('back from the life hall with true reloads the store and redraws the lists without loading goods', async () => {
    // The new shop has no lifeHouseSignContractOnce, so the status moves from 0 straight to 2.
    client.ok(NewManagerPaths.storeInfo, '{"memberShop": {"isLifeHouse": 1}}');
    await open(MANAGER, { storeInfoModel: storeInfo({ isLifeHouse: 0 }) });
    // Stands for the recharge page closing with true, the one result that makes the page ask for
    // the store again.
    vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(true);
    await act(async () => void fireEvent.click(screen.getByText('开通健康生活馆')));
    await flush();
    expect(client.of(NewManagerPaths.storeInfo)[0]?.showLoading).toBe(true);
    // The redraw picks the text for status 2, but an update message does not fetch goods, hence
    // the request count of zero below.
    expect(screen.getByTestId('goods-empty').textContent).toBe('暂无商品');
    expect(client.of(SPU_LIST_PATH)).toHaveLength(0);
  });

  it('every return to the foreground reloads the store with the overlay', async () => {
    client.ok(NewManagerPaths.storeInfo, '{"memberShop": {"isLifeHouse": 0}}');
    await open(MANAGER, { storeInfoModel: signed() });
    await act(async () => {
      // Leaving the foreground must not load anything; only the step to resumed does, so exactly
      // one store request is expected.
      AppLifecycle.set('paused');
      AppLifecycle.set('resumed');
    });
    await flush();
    expect(client.of(NewManagerPaths.storeInfo)).toHaveLength(1);
    // The single goods request is the one from opening the page. The new store information redraws
    // the tab without asking for goods again.
    expect(client.of(SPU_LIST_PATH)).toHaveLength(1);
  });
});

describe('auto-listing popup', () => {
  const openPopup = async () => {
    fireEvent.click(screen.getByLabelText('自动上架设置'));
    await flush();
    return within(screen.getByTestId('auto-sync-popup'));
  };
  const toggle = (p: ReturnType<typeof within>) => fireEvent.click(p.getByRole('switch'));

  // No toggle and two toggles both end at the value the popup opened with, and an unchanged value
  // must not be sent.
  it.each([
    ['untouched', 0],
    ['toggled twice', 2],
  ])('closed with "确定" %s sends nothing', async (_n, times) => {
    await open(MANAGER, { storeInfoModel: signed() });
    const p = await openPopup();
    for (let i = 0; i < times; i++) toggle(p);
    await act(async () => void fireEvent.click(p.getByText('确定')));
    await flush();
    expect(screen.queryByTestId('auto-sync-popup')).toBeNull();
    expect(client.of(NewManagerPaths.storeAutoSync)).toHaveLength(0);
  });

  it('toggling on sends 1; after a failure the next popup opens switched off, after success on', async () => {
    await open(MANAGER, { storeInfoModel: signed() });
    client.fail(NewManagerPaths.storeAutoSync);
    // Reassigned for each popup, because the queries are bound to one popup element and a closed
    // popup has left the page.
    let p = await openPopup();
    toggle(p);
    await act(async () => void fireEvent.click(p.getByText('确定')));
    await flush();
    expect(bodyOf(NewManagerPaths.storeAutoSync)).toBe('{"memberId":"10001","storeNo":"S10001","autoSyncGoods":1}');
    expect(toasts).not.toContain('设置成功');
    // The failed save left the controller's flag at false, so the popup opens switched off. After
    // the successful save below it opens switched on, without the setting being loaded again.
    p = await openPopup();
    expect(p.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    client.ok(NewManagerPaths.storeAutoSync, 'null');
    toggle(p);
    await act(async () => void fireEvent.click(p.getByText('确定')));
    await flush();
    expect(toasts).toContain('设置成功');
    p = await openPopup();
    expect(p.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });
});

describe('goods rows', () => {
  it('a tip with "{{price}}" shows the highest purchase price in red, and nothing after a second placeholder', async () => {
    // The placeholder takes the upper end of the cost range, 1250 fen, shown as ¥12.5. Of
    // "A{{price}}B{{price}}C" the part up to the second placeholder remains, so the final C is
    // missing.
    client.ok(SPU_LIST_PATH, `{"page": 1, "totalPage": 1, "records": [${spu({ showTipField: 2, tip: 'A{{price}}B{{price}}C', costPriceRange: { start: 1000, end: 1250 } })}]}`);
    await open(MANAGER, { storeInfoModel: signed() });
    fireEvent.click(screen.getByText('出售中'));
    await flush();
    // The first tab stays mounted after the switch and has a row of its own, so the last match is
    // the one in the tab now shown.
    const tip = screen.getAllByTestId('goods-tip').at(-1)!;
    expect(tip.textContent).toBe('A¥12.5B');
    expect(within(tip).getByTestId('tip-price').style.color).toBe('rgb(229, 53, 47)');
  });

  // The two buttons read an absent isMultiSpec differently: changing the price treats the goods as
  // having one SKU, changing the stock as having several.
  it('for an absent "isMultiSpec", "改价" opens the price dialog and "改库存" the edit page', async () => {
    client.ok(SPU_LIST_PATH, `{"page": 1, "totalPage": 1, "records": [${spu({ isMultiSpec: null })}]}`);
    await open(MANAGER, { storeInfoModel: signed() });
    fireEvent.click(screen.getByText('出售中'));
    await flush();
    const row = within(screen.getAllByTestId('spu-goods-row').at(-1)!);
    fireEvent.click(row.getByText('改价'));
    await flush();
    expect(screen.getByTestId('modify-price-dialog')).toBeTruthy();
    // Closes the price dialog first, so the next tap meets the row alone.
    await act(async () => void RouterManager.back());
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(row.getByText('改库存'));
    // The route argument carries the spuId as text, although the record and the request bodies
    // hold it as a number.
    expect(push).toHaveBeenCalledWith(EDIT, { goodsName: '红富士苹果', spuId: '7001', type: 2 });
  });

  it('delisting confirms, sends "action" "2" with the tab type and reloads every tab; cancelling sends nothing', async () => {
    await open(MANAGER, { storeInfoModel: signed() });
    fireEvent.click(screen.getByText('出售中'));
    await flush();
    // A function and not a value, so the row is looked up again after a dialog has come and gone.
    const row = () => within(screen.getAllByTestId('spu-goods-row').at(-1)!);
    fireEvent.click(row().getByText('下架'));
    await flush();
    expect(screen.getByText('下架后，消费者将无法浏览此商品， 也无法下单购买')).toBeTruthy();
    fireEvent.click(screen.getByText('暂不下架'));
    await flush();
    // Cancelling leaves the confirmation flag false, so the controller returns before the request.
    expect(client.of(UP_DOWN_PATH)).toHaveLength(0);
    fireEvent.click(row().getByText('下架'));
    await flush();
    fireEvent.click(screen.getByText('确认下架'));
    await flush();
    expect(bodyOf(UP_DOWN_PATH)).toBe('{"spuId":7001,"action":"2","type":2,"memberId":"10001","storeNo":"S10001"}');
    expect(toasts).toContain('下架成功');
    // The first two goods requests come from opening tabs 1 and 2; what follows is the reload. The
    // third tab was never opened and so has no list to reload. Sorting makes the check independent
    // of which tab asks first.
    expect(client.of(SPU_LIST_PATH).slice(2).map((r) => (r.params as { type: number }).type).sort()).toEqual([1, 2]);
  });

  it('"上架" of a single-SKU goods goes through the price dialog with type 1 and says "上架成功"', async () => {
    await open(MANAGER, { storeInfoModel: signed() });
    fireEvent.click(within(screen.getByTestId('spu-goods-row')).getByText('上架'));
    await flush();
    // Only the sale price is typed. The market price of 2000 in the body comes from the record,
    // which fills the field in advance.
    type('销售价', '15');
    await act(async () => void fireEvent.click(within(screen.getByTestId('modify-price-dialog')).getByText('确定')));
    await flush();
    expect(bodyOf(ModifyPaths.salePrice)).toBe('{"memberId":"10001","spuId":7001,"skuId":7101,"storeNo":"S10001","salePrice":1500,"marketPrice":2000,"type":1}');
    expect(toasts).toContain('上架成功');
  });
});

describe('price dialog', () => {
  // Traced with the default ratio: 1250 × 0.99 − 1100 = 137.5, cut to 137, while 1011 × 0.99 −
  // 1005 is negative and reads as a loss. 1100 is below the top cost of 1200, so no estimate is
  // made. 800 equals a single cost price and gives the hint.
  it.each([
    [1500, 1000, 1200, undefined, { kind: 'earn', fen: 385 }],
    [1250, 1000, 1200, undefined, { kind: 'earn', fen: 137 }],
    [1011, 1000, 1010, undefined, { kind: 'loss' }],
    [1100, 1000, 1200, undefined, { kind: 'below' }],
    [800, 800, 800, undefined, { kind: 'hint' }],
    [1200, 1000, 1200, 0.95, { kind: 'earn', fen: 40 }],
    [undefined, 1000, 1200, undefined, { kind: 'hint' }],
  ])('sale %j over %j–%j (ratio %j) reads %j', (sale, low, high, ratio, line) => expect(promptLine(sale, low, high, ratio)).toEqual(line));

  // Takes the cost range as input, since that decides both the prompt and the extra confirmation.
  // The default record has one SKU, so the listing button opens the price dialog directly.
  const openDialog = async (cost: { start: number; end: number }) => {
    client.ok(SPU_LIST_PATH, `{"page": 1, "totalPage": 1, "records": [${spu({ costPriceRange: cost })}]}`);
    await open(MANAGER, { storeInfoModel: signed() });
    fireEvent.click(within(screen.getByTestId('spu-goods-row')).getByText('上架'));
    await flush();
    return within(screen.getByTestId('modify-price-dialog'));
  };

  // The prompt and the confirmation follow different rules. 1011 is above the highest cost of
  // 1010, so no question is asked, although the estimate is negative.
  it('10.11 over 1000–1010 warns of a loss, and "确定" closes without the confirmation', async () => {
    const d = await openDialog({ start: 1000, end: 1010 });
    type('销售价', '10.11');
    expect(d.getByTestId('price-prompt').textContent).toBe('售价过低会出现亏损');
    await act(async () => void fireEvent.click(d.getByText('确定')));
    await flush();
    expect(screen.queryByText(/售价低于部分进货价/)).toBeNull();
    expect(bodyOf(ModifyPaths.salePrice)).toContain('"salePrice":1011');
  });

  it('11 over 1000–1200 warns and "确定" asks first; "修改售价" keeps the dialog, "确认售价" sends', async () => {
    const d = await openDialog({ start: 1000, end: 1200 });
    type('销售价', '11');
    expect(d.getByTestId('price-prompt').textContent).toBe('低于进货价可能出现亏损');
    await act(async () => void fireEvent.click(d.getByText('确定')));
    await flush();
    // The constant contains a line break, which the usual text query would fold into a space, so
    // the raw textContent is compared. Requiring no child elements keeps the surrounding elements,
    // which hold the same text, from matching too.
    expect(screen.getByText((_t, el) => el?.textContent === LOW_PRICE_CONFIRM && el.children.length === 0)).toBeTruthy();
    // This is the dialog's confirm button, yet it means going back to the price: nothing is sent
    // and the price dialog stays. The button that sends is the one in the cancel position.
    fireEvent.click(screen.getByText('修改售价'));
    await flush();
    expect(screen.getByTestId('modify-price-dialog')).toBeTruthy();
    expect(client.of(ModifyPaths.salePrice)).toHaveLength(0);
    await act(async () => void fireEvent.click(d.getByText('确定')));
    await flush();
    fireEvent.click(screen.getByText('确认售价'));
    await flush();
    expect(screen.queryByTestId('modify-price-dialog')).toBeNull();
    expect(bodyOf(ModifyPaths.salePrice)).toContain('"salePrice":1100');
  });

  // The range runs from 1500 to 3000 fen and both ends are allowed; one fen beyond either end is
  // refused. The empty text fails earlier, as a missing price and not as one out of range.
  it.each([
    ['15', null],
    ['30', null],
    ['14.99', '市场价不在规定的市场价范围'],
    ['30.01', '市场价不在规定的市场价范围'],
    ['', '请输入市场价'],
  ])('market price %j: %j', async (market, toast) => {
    const d = await openDialog({ start: 1000, end: 1200 });
    // 1500 is above the highest cost of 1200, so no confirmation comes between the tap and the
    // market price check.
    type('销售价', '15');
    type('市场价', market);
    await act(async () => void fireEvent.click(d.getByText('确定')));
    await flush();
    if (toast) {
      expect(toasts).toContain(toast);
      expect(screen.getByTestId('modify-price-dialog')).toBeTruthy();
    } else expect(client.of(ModifyPaths.salePrice)).toHaveLength(1);
  });

  it('no sale price: "请输入销售价"', async () => {
    const d = await openDialog({ start: 1000, end: 1200 });
    // The market price is filled in already, so the missing sale price is the only reason to
    // refuse.
    await act(async () => void fireEvent.click(d.getByText('确定')));
    expect(toasts).toContain('请输入销售价');
  });
});

describe('stock dialog', () => {
  // Opens the second tab, whose rows offer the stock button, and takes the last row because the
  // first tab's row is still mounted. The default record has one SKU and a stock of 5, so the
  // stock dialog opens.
  const openStock = async () => {
    client.ok(SPU_LIST_PATH, `{"page": 1, "totalPage": 1, "records": [${spu()}]}`);
    await open(MANAGER, { storeInfoModel: signed() });
    fireEvent.click(screen.getByText('出售中'));
    await flush();
    fireEvent.click(within(screen.getAllByTestId('spu-goods-row').at(-1)!).getByText('改库存'));
    await flush();
    return within(screen.getByTestId('modify-stock-dialog'));
  };
  const field = () => screen.getByLabelText('修改数量') as HTMLInputElement;

  // 12 is lowered to the stock of 5. A leading zero empties the field, so "05" does not turn into
  // "5".
  it.each([
    ['12', '5'],
    ['0', ''],
    ['05', ''],
    ['3', '3'],
  ])('with a stock of 5, typing %j leaves %j', async (text, shown) => {
    await openStock();
    type('修改数量', text);
    expect(field().value).toBe(shown);
  });

  it('"确定" on an empty field asks for a quantity; a quantity of 3 posts the reduction once', async () => {
    const d = await openStock();
    fireEvent.click(d.getByText('确定'));
    expect(toasts).toContain('请输入增加或减少的库存量');
    type('修改数量', '3');
    await act(async () => void fireEvent.click(d.getByText('确定')));
    await flush();
    // The action of 2 is the dialog's selected type and the type of 2 is the tab; they only happen
    // to be equal. The stockNum of 3 is the amount taken off, not the remaining stock.
    expect(bodyOf(ModifyPaths.stock)).toBe('{"skuId":7101,"spuId":7001,"action":2,"type":2,"stockNum":3,"memberId":"10001","storeNo":"S10001"}');
    // Counting the toasts, and not just looking for one, catches a second message for the same
    // change.
    expect(toasts.filter((t) => t === '修改成功')).toHaveLength(1);
  });
});

describe('SKU pages', () => {
  // baseSpuId and spuId differ on purpose of the checks below, so an expectation shows which of
  // the two was sent.
  const sku = (extra: Record<string, unknown> = {}) =>
    toJsonText({ spuId: 7002, baseSpuId: 97002, skuId: 7201, skuName: '3斤装', salePrice: 1800, stockNum: 9, costPriceRange: { start: 1500, end: 1500 }, marketPriceRange: { start: 1500, end: 4500 }, marketPrice: 3000, ...extra });

  it('the edit page loads once without paging, keeps load-more off and sends "baseSpuId" to the purchase records', async () => {
    // The answer claims there is more, yet the page must not follow it. The expected body has
    // neither a page nor a size.
    client.ok(SKU_LIST_PATH, `{"hasNext": true, "next": "20", "records": [${sku()}]}`);
    await open(EDIT, { goodsName: '冰糖心苹果', spuId: '7002', type: 2 });
    // The spuId arrives as the text "7002" and goes out as a number.
    expect(bodyOf(SKU_LIST_PATH)).toBe('{"type":2,"storeNo":"S10001","memberId":"10001","spuId":7002}');
    expect(screen.getByText('冰糖心苹果')).toBeTruthy();
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('进货记录'));
    expect(push).toHaveBeenCalledWith('/store/member/purchase/list', { index: 2, spuId: '97002' });
  });

  it('on-sale "上架" stays disabled while a SKU has no sale price, and a tap does nothing', async () => {
    // A sale price of 0 counts as not yet set, and one such SKU is enough to hold back the listing
    // of the whole goods.
    client.ok(SKU_LIST_PATH, `{"hasNext": false, "records": [${sku()}, ${sku({ skuId: 7202, salePrice: 0 })}]}`);
    await open(ON_SALE, { goodsName: '冰糖心苹果', spuId: 7002, type: 1 });
    expect(bodyOf(SKU_LIST_PATH)).toBe('{"spuId":7002,"memberId":"10001","type":1,"storeNo":"S10001"}');
    const up = screen.getByTestId('on-sale-up');
    expect(up.style.background).toBe('rgba(230, 61, 53, 0.416)');
    // The event reaches the element even though it looks disabled, so the missing request shows
    // that the handler itself holds back.
    fireEvent.click(up);
    await flush();
    expect(client.of(UP_DOWN_PATH)).toHaveLength(0);
    expect(screen.getByText('填写销售价')).toBeTruthy();
  });

  it('listing sends "action" and "type" as texts, reloads the goods lists at once and closes a second later', async () => {
    client.ok(SKU_LIST_PATH, `{"hasNext": false, "records": [${sku({ tip: '售价低于{{price}}可能亏损' })}]}`);
    const app = await open(MANAGER, { storeInfoModel: signed() });
    void app;
    // Counted before the on-sale page opens. Only the first tab has been shown, so the reload adds
    // exactly one request.
    const listsBefore = client.of(SPU_LIST_PATH).length;
    await act(async () => void RouterManager.pushToNamed(ON_SALE, { goodsName: '冰糖心苹果', spuId: '7002', type: 1 }));
    await flush();
    // Fake timers start only after the pages have loaded, so that the one-second delay before
    // closing can be controlled.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('on-sale-up'));
    await flush();
    // This SKU carries a tip and a confirmation has to be answered; in the next two tests the SKU
    // has none and the listing succeeds without one.
    fireEvent.click(screen.getByText('确认上架'));
    await flush();
    expect(bodyOf(UP_DOWN_PATH)).toBe('{"spuId":7002,"action":"1","type":"1","memberId":"10001","storeNo":"S10001"}');
    expect(toasts).toContain('上架成功');
    expect(client.of(SPU_LIST_PATH).length).toBe(listsBefore + 1);
    // The success toast and the reload are already there while the page is still open; it goes
    // only after the full second.
    expect(screen.getByText('待上架商品')).toBeTruthy();
    await sleep(1000);
    expect(screen.queryByText('待上架商品')).toBeNull();
  });

  it('listing closes the page also when the host opened it as its container\'s only page', async () => {
    client.ok(SKU_LIST_PATH, `{"hasNext": false, "records": [${sku()}]}`);
    // Set before the app starts, because here the page is the first route and takes its arguments
    // from the host and not from a push.
    RouteProvider.initRouterParams = { goodsName: '冰糖心苹果', spuId: '7002' };
    const app = startTestApp({ [ON_SALE]: OnSaleGoodsPage }, ON_SALE);
    await flush();
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('on-sale-up'));
    await flush();
    expect(toasts).toContain('上架成功');
    // With no page beneath it, closing means asking the host to dismiss the container, and that
    // too must wait for the second to pass.
    expect(app.host.sendExtension).not.toHaveBeenCalledWith('dismiss', expect.anything());
    await sleep(1000);
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', { path: ON_SALE });
  });

  it('without the goods lists open, listing still succeeds and the close spares a page the user went on to', async () => {
    client.ok(SKU_LIST_PATH, `{"hasNext": false, "records": [${sku()}]}`);
    await open(ON_SALE, { goodsName: '冰糖心苹果', spuId: '7002' });
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('on-sale-up'));
    await flush();
    expect(toasts).toContain('上架成功');
    // The user moves on within the second before the close. The delayed close must not take away
    // the edit page that now lies on top.
    await act(async () => void RouterManager.pushToNamed(EDIT, { goodsName: 'x', spuId: '7002', type: 1 }));
    await sleep(1000);
    expect(screen.getByText('商品编辑')).toBeTruthy();
  });
});
