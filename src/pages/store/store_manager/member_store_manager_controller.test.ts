/*
 * Runs the dashboard controller against a fake server, with the dialogs mocked, and checks the
 * requests it sends and the state it holds afterwards. Groups cover activity entries, wholesale
 * goods paging and commissions, section loads, prompts and redraws. Much of it concerns what
 * survives: which data a failed, empty or late reply may replace. The store number, local storage
 * and dialog mocks outlive a test, so they are reset before each one.
 */
import { serializeQuery } from '@/network/http_config';
import { kvStore } from '@/utils/kv_store';
import { UserProvider } from '@/providers/user_provider';
import { toJsonText } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { MemberStoreManagerController } from './member_store_manager_controller';
import { DashboardNeighbours } from './dashboard_neighbours';
import * as prompts from './dashboard_prompts';
import { deferred } from '@/network/testing/deferred';

vi.mock('./dashboard_prompts', () => ({
  showAuthDialog: vi.fn(() => Promise.resolve()),
  showPerfectInfoDialog: vi.fn(() => Promise.resolve()),
  showHealthContractDialog: vi.fn(() => Promise.resolve()),
  openSortTypeDialog: vi.fn(() => Promise.resolve(undefined)),
}));

const PAGE = '/store/option/wholesale/page';

/**
 * Returns a page as JSON text. An empty cursor argument is sent as null, and wsId is the goods id
 * plus 100, so the two ids cannot be confused in a check.
 */
function goodsPage(ids: number[], next = '', hasNext = false): string {
  const records = ids.map((id) => `{"id": ${id}, "wsId": ${id + 100}, "minNum": 2, "sku": {"id": ${id}, "goodsState": 1, "salePrice": 990}}`);
  return `{"hasNext": ${hasNext}, "next": ${next === '' ? 'null' : JSON.stringify(next)}, "records": [${records.join(',')}]}`;
}


let client: FakeServer;
let c: MemberStoreManagerController;

beforeEach(() => {
  // The fake server goes in before the controller is made, so no request can reach a real client.
  client = new FakeServer().install();
  c = new MemberStoreManagerController();
  c.onLoadData();
  // Clearing drops the recorded calls but keeps the resolved promises, so call counts start from
  // zero in each test.
  vi.mocked(prompts.showAuthDialog).mockClear();
  vi.mocked(prompts.showPerfectInfoDialog).mockClear();
  vi.mocked(prompts.showHealthContractDialog).mockClear();
  UserProvider.storeNo = undefined;
  localStorage.clear();
});

afterEach(() => vi.restoreAllMocks());

describe('activity entries', () => {
  beforeEach(() => {
    // The reply echoes the requested activity code as the goods name, so a test can tell which
    // activity filled which list.
    client.ok('/store/auth/wholesale/activitySkuList', (req) => `{"page":1,"totalPage":1,"records":[{"goodsName":"${(req.params as { activityCode: string }).activityCode}","salePrice":1}]}`);
  });

  it('clears the cent-activity goods when the reply no longer lists that activity', async () => {
    client.ok('/store/auth/wholesale/activityShow', '{"validActivityCode": ["wsCentActiveCode", "wsDiscountActiveCode"]}');
    await c.requestData();
    expect(c.centActivityGoodsList?.[0].goodsName).toBe('wsCentActiveCode');
    // Registering the path again replaces its reply for the second round.
    client.ok('/store/auth/wholesale/activityShow', '{"validActivityCode": ["wsDiscountActiveCode"]}');
    await c.requestData();
    // A list that arrives without this code ends the activity: its goods are cleared, while the
    // discount goods stay loaded.
    expect(c.centActivityGoodsList).toBeUndefined();
    expect(c.discountActivityGoodsList?.[0].goodsName).toBe('wsDiscountActiveCode');
  });

  it('keeps both lists when the reply has no code list at all', async () => {
    client.ok('/store/auth/wholesale/activityShow', '{"validActivityCode": ["wsCentActiveCode"]}');
    await c.requestData();
    // With no code list at all, the reader gives null rather than an empty list. That says nothing
    // about which activities ended, so the goods are kept.
    client.ok('/store/auth/wholesale/activityShow', '{}');
    await c.requestData();
    expect(c.centActivityGoodsList).toHaveLength(1);
  });
});

describe('wholesale goods', () => {
  // The categories come first because the goods requests below address their tabs by index.
  beforeEach(async () => {
    client.ok('/store/auth/wholesale/category', '{"page":1,"totalPage":1,"records":[{"id": 101, "categoryName": "粮油调味"}, {"id": 102, "categoryName": "休闲零食"}]}');
    await c.requestWholesaleCategory();
  });

  it('puts "全部" first with one goods tab per category', () => {
    // The server sends two categories and the controller puts "全部" in front, so index 0 is "全部"
    // and index 2 is category 102.
    expect(c.wholesaleCategoryModelsList.map((x) => x.categoryName)).toEqual(['全部', '粮油调味', '休闲零食']);
    expect(c.goodsTabViewModelList).toHaveLength(3);
  });

  it('sends no "wscId" for "全部", the category id otherwise, and the chosen sort order', async () => {
    client.ok(PAGE, goodsPage([1]));
    await c.requestGoodsData(0, 'refresh', false);
    // The order is read when a request is made, so changing the field affects just the second
    // request.
    c.currentSortType = '单价最低优先';
    await c.requestGoodsData(2, 'refresh', false);
    // Index 0 leaves wscId out altogether. The sort numbers are positions in the title list: the
    // default is first, "单价最低优先" fifth.
    expect(client.of(PAGE).map((r) => serializeQuery(r.params))).toEqual(['size=10&sortType=1', 'size=10&wscId=102&sortType=5']);
  });

  it('pages by cursor and keeps the goods when a refresh fails', async () => {
    client.ok(PAGE, goodsPage([1, 2], '2', true));
    await c.requestGoodsData(0, 'refresh', false);
    client.ok(PAGE, goodsPage([3], '', false));
    await c.requestGoodsData(0, 'loadMore', false);
    // The cursor "2" comes from the first page's reply; load-more passes it back and appends goods
    // 3 behind 1 and 2.
    expect(client.of(PAGE)[1].params).toMatchObject({ next: '2' });
    expect(c.goodsTabViewModelList[0].goodsList.map((g) => g.id)).toEqual(['1', '2', '3']);
    expect(c.goodsTabViewModelList[0].hasNext).toBe(false);
    client.fail(PAGE);
    // A failed refresh resolves with undefined instead of rejecting, and the three goods already
    // held remain.
    expect(await c.requestGoodsData(0, 'refresh', false)).toBeUndefined();
    expect(c.goodsTabViewModelList[0].goodsList).toHaveLength(3);
  });

  it('drops a page of the old sort order that arrives after the sort changed', async () => {
    // Holds the first reply back so that it can arrive after the second, which plain fixtures
    // could not arrange.
    const late = deferred<void>();
    let call = 0;
    client.on(PAGE, async () => {
      call += 1;
      if (call === 1) {
        await late.promise;
        return { success: true, code: 0, data: (await import('@/network/json_reader')).parseJson(goodsPage([7, 8])) };
      }
      return { success: true, code: 0, data: (await import('@/network/json_reader')).parseJson(goodsPage([9])) };
    });
    vi.mocked(prompts.openSortTypeDialog).mockResolvedValueOnce('单价最高优先');
    // The reload is stubbed so that choosing an order sends no request of its own; the test then
    // makes the new request itself, and the call count stays predictable.
    const reload = vi.spyOn(c, 'reloadData').mockImplementation(() => {});
    const old = c.requestGoodsData(0, 'refresh', false);
    await c.showSelectSortTypeDialog(c.goodsTabBarKey);
    expect(reload).toHaveBeenCalledWith({ params: { type: 'sort' } });
    await c.requestGoodsData(0, 'refresh', false);
    // The old page is released once the new one is in place. Without a check for staleness, goods
    // 7 and 8 would overwrite goods 9.
    late.resolve();
    expect(await old).toBeUndefined();
    expect(c.goodsTabViewModelList[0].goodsList.map((g) => g.id)).toEqual(['9']);
  });

  it('choosing the current order again loads nothing', async () => {
    // A new controller starts on the default order, so this choice changes nothing and must not
    // cause a reload.
    vi.mocked(prompts.openSortTypeDialog).mockResolvedValueOnce('默认排序');
    const reload = vi.spyOn(c, 'reloadData');
    await c.showSelectSortTypeDialog(c.goodsTabBarKey);
    expect(reload).not.toHaveBeenCalled();
  });

  it('gives the commission of a SKU to the first of two goods with that SKU', async () => {
    client.ok(PAGE, goodsPage([5, 5, 6]));
    const list = (await c.requestGoodsData(0, 'refresh', false))!;
    // The store number must be set before the calculation, since it is written into every entry of
    // the request.
    UserProvider.storeNo = 'S10001';
    client.ok('/financial/auth/divide/caculate/salesOrder/storeCommission', '{"items": [{"skuId": "5", "commissionForOne": "150"}, {"skuId": "6", "commissionForOne": "30"}]}');
    await c.calculateStoreCommission(list);
    const body = client.of('/financial/auth/divide/caculate/salesOrder/storeCommission')[0].params as { skusinfo: Record<string, unknown>[] };
    // The SKU id, held as text, goes out as an unquoted integer, and fields the goods lack are
    // sent as null. Comparing the JSON text makes both visible.
    expect(toJsonText(body.skusinfo[0])).toBe('{"storeNo":"S10001","skuId":5,"buyNum":1,"isFresh":0,"orderType":null,"objectId":null,"activityId":null}');
    // SKU 5 appears twice: the first goods takes "150", the second stays without a commission, and
    // SKU 6 gets "30".
    expect(c.goodsTabViewModelList[0].goodsList.map((g) => g.commissionForOne)).toEqual(['150', undefined, '30']);
  });
});

describe('section loads', () => {
  it('loads the bulk fresh goods only until it has some, and ignores an empty fresh reply', async () => {
    // The picture name carries the requested kind; the reply holds one goods for either.
    client.ok('/store/auth/wholesale/freshGoodsList', (req) => `{"page":1,"totalPage":1,"records":[{"imageUrl":"https://x/${(req.params as { fresh: number }).fresh}.png","salePrice":100}]}`);
    await c.requestData();
    await c.requestData();
    const kinds = client.of('/store/auth/wholesale/freshGoodsList').map((r) => (r.params as { fresh: number }).fresh);
    // The first round asks for kinds 1 and 2. In the second, the bulk goods are already held, so
    // just kind 1 is asked for again.
    expect(kinds).toEqual([1, 2, 1]);
    client.ok('/store/auth/wholesale/freshGoodsList', '{"page":1,"totalPage":0,"records":[]}');
    await c.requestData();
    // Three requests came before and the third round adds one more for kind 1, whose empty reply
    // leaves the earlier goods in place.
    expect(client.of('/store/auth/wholesale/freshGoodsList')).toHaveLength(4);
    expect(c.freshGoodsList).toHaveLength(1);
  });

  it('keeps the previous notices when their load fails, and finishes the other loads', async () => {
    client.ok('/cms/open/goodsType/getNoticeByLocation', '[{"id":"1","title":"通知","actionUrl":"https://m.example/n/1"}]');
    // Text where a number is expected makes this model unreadable, so the figures stay unset while
    // the notices of the same round still arrive.
    client.ok('/store/auth/memberShop/simpleinfoV2', '{"waitSendNum": "bad type"}');
    await c.requestData();
    expect(c.noticeList).toHaveLength(1);
    expect(c.storeDataModel).toBeUndefined();
    client.fail('/cms/open/goodsType/getNoticeByLocation');
    await c.requestData();
    expect(c.noticeList?.[0].title).toBe('通知');
  });

  it('a fresh-category failure leaves "全部" alone', async () => {
    client.fail('/store/auth/wholesale/freshAllCategory');
    await c.requestFreshCategory();
    // "全部" is added by the controller rather than the server, so the list remains usable when the
    // load fails.
    expect(c.freshCategoryList?.map((x) => x.gcName1)).toEqual(['全部']);
  });
});

describe('prompts', () => {
  // With status 3 the address decides: a real one leads to the real-name prompt, the text "null"
  // counts as missing and leads to the store-data prompt. Status 2 ignores the address, and status
  // 6 prompts nothing.
  it.each([
    [3, '"address": "北京市朝阳区"', 'auth'],
    [3, '"address": "null"', 'perfect'],
    [2, '"address": ""', 'auth'],
    [6, '"address": "x"', 'none'],
  ])('application status %s with %s: %s prompt', async (code, details, which) => {
    client.ok('/store/auth/memberShop/apply/get', `{"verifyStatus": {"code": ${code}}, "details": {${details}}, "storeNo": "S10001"}`);
    await c.requestStoreAuthResult(true);
    // The store number is taken from the application whatever the status, even when no prompt
    // follows.
    expect(UserProvider.storeNo).toBe('S10001');
    expect(vi.mocked(prompts.showAuthDialog).mock.calls.length).toBe(which === 'auth' ? 1 : 0);
    expect(vi.mocked(prompts.showPerfectInfoDialog).mock.calls.length).toBe(which === 'perfect' ? 1 : 0);
  });

  it('shows no application prompt on a quiet reload', async () => {
    client.ok('/store/auth/memberShop/apply/get', '{"verifyStatus": {"code": 2}}');
    // The argument decides whether prompts may appear; status 2 would otherwise open the real-name
    // prompt, as above.
    await c.requestStoreAuthResult(false);
    expect(prompts.showAuthDialog).not.toHaveBeenCalled();
  });

  // The unsigned flag alone is not enough. The id must be usable text, so a number, an empty text
  // and the text "null" open nothing.
  it.each([
    ['"HD1"', 1],
    ['12', 0],
    ['""', 0],
    ['"null"', 0],
  ])('an unsigned device with id %s prompts %s time(s)', async (id, times) => {
    client.ok('/iot/auth/store/unsigned-device', `{"existUnsigned": true, "id": ${id}}`);
    await c.getUnsignedDevice();
    expect(prompts.showHealthContractDialog).toHaveBeenCalledTimes(times);
  });

  // Type 1 needs the boolean true itself; other text such as "yes" counts as no certificate and
  // gives 0.
  it.each([
    ['true', 1],
    ['false', 0],
    ['"yes"', 0],
  ])('a certificate reply %s opens the signing page with type %s', async (data, type) => {
    const open = vi.spyOn(DashboardNeighbours, 'openContractSign').mockResolvedValue(undefined);
    client.ok('/public/auth/contract/findCert', data);
    await c.gotoSignContract('HD1');
    expect(open).toHaveBeenCalledWith({ orderId: 'HD1', skuNum: 1, type });
  });

  it('remembers a closed tips bar for today and this store only', async () => {
    UserProvider.storeNo = 'S10001';
    // Skips the controller's real delay, so the test does not have to wait for it.
    vi.spyOn(DashboardNeighbours, 'sleep').mockResolvedValue();
    await c.closeTipsTodayShow(() => 0);
    expect(c.isTipsTodayClosed).toBe(true);
    // Wiping the field makes the next load restore it from the stored marker, which proves that
    // the closing was saved.
    c.isTipsTodayClosed = undefined;
    await c.requestData();
    expect(c.isTipsTodayClosed).toBe(true);
    UserProvider.storeNo = 'S20002';
    await c.requestData();
    // The marker's key contains the store number, so S20002 finds none, and the load resets the
    // flag left over from S10001.
    expect(c.isTipsTodayClosed).toBeUndefined();
  });

  it('reads the guide flag', async () => {
    await c.showGuideWidget();
    // A flag that was never stored reads as undefined, not false.
    expect(c.isShowedGuide).toBeUndefined();
    await kvStore.setBool('isShowedGuide', true);
    await c.showGuideWidget();
    expect(c.isShowedGuide).toBe(true);
  });
});

describe('redraws of the sections', () => {
  it('an empty section list where none was shown draws nothing; one that empties a section draws', async () => {
    const HOT = '/goods/open/getDrainageList';
    // Each call of update is one redraw, so the spy's call count is the number of draws.
    const update = vi.spyOn(c, 'update');
    const hotDraws = async (reply: string) => {
      client.ok(HOT, reply);
      update.mockClear();
      await c.requestData();
      // The sections' other loads fail here (no fixture), so each draw is the hot list's.
      return update.mock.calls.length;
    };
    // Nothing was shown and nothing arrives, so a redraw would be wasted.
    expect(await hotDraws('{"records": []}')).toBe(0);
    expect(await hotDraws('{"records": [{"goodsName": "一"}]}')).toBe(1);
    expect(c.hotGoodsList).toHaveLength(1);
    // Going from one goods to none changes the screen, so it draws once. The empty reply replaces
    // this list, unlike the fresh goods, which keep theirs.
    expect(await hotDraws('{"records": []}')).toBe(1);
    expect(c.hotGoodsList).toEqual([]);
  });
});
