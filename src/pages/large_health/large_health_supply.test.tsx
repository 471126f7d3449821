/*
 * Exercises the supply catalogue from page entry down to a single goods cell, mostly by opening
 * the real page against a fake server and checking both the screen and the requests sent. Each
 * page test signs in, sets the replies with server, then calls open, in that order, because the
 * page starts loading as soon as it is pushed. Time runs on a fake clock, so delays are stepped
 * through explicitly. Router, server and user are global state and are reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { parseJson } from '@/network/json_reader';
import { UserInfoModel } from '@/models/user_info_model';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import * as native from '@/utils/native_utils';
import { LargeHealthGoodsModel } from './large_health_goods_model';
import { LargeHealthGoodsWidget, tagColor } from './large_health_goods_widget';
import LargeHealthSupplyGoodsPage from './large_health_supply_goods_page';
import { catalogueAccess, checkedQuantityWidth } from './large_health_supply_goods_page_controller';
import { render } from '@testing-library/react';
import { KSColors } from '@/common/ks_colors';
import { flush, sleep } from '@/network/testing/waits';

const CATS = '/goods/auth/provide/getAppProvideClassTagList';
const GOODS = '/goods/auth/provide/getProvideList';
const CART = '/cart/auth/cart/list';
const CERT = '/healthy/auth/providerStore/checkStoreAgreeBookAndQlf';
const CONFIG = '/integral/auth/coupon/getCouponConfig';
const TIPS = '/integral/auth/coupon/getCouponTips';
const AMOUNT = '/integral/auth/coupon/getCouponAmountInfo';
const RECEIVE = '/integral/auth/coupon/receiveCoupon';
const RECORDS = '/integral/auth/coupon/getCouponAmountDetail';

/**
 * Amounts are in fen. The extra fields are spread last, so a test can override any default.
 */
const goods = (id: number, extra: Record<string, unknown> = {}) => ({ id, goodsName: `商品${id}`, salePrice: 1990, marketPrice: 2990, storeNo: 'P90001', ...extra });
/**
 * Builds categories from pairs of id and activityId; 888888 as the second number makes a coupon
 * category.
 */
const cats = (...list: Array<[number, number]>) => list.map(([id, activityId]) => ({ id, name: `分类${id}`, activityId }));

/**
 * Sets the global user and store number. The JSON goes through parseJson so that the model is
 * built from the same kind of input as a network reply.
 */
function signIn(identity: string) {
  UserProvider.user = UserInfoModel.fromJson(parseJson(JSON.stringify({ id: '10003', identity, userType: '1' })) as never);
  UserProvider.storeNo = 'S10003';
}

function Home() {
  return <div>首页</div>;
}

/**
 * Provides a default reply for each path the page uses. Overrides are spread last and replace the
 * whole handler of a path, not single fields of its reply.
 */
function server(overrides: Record<string, (b: any) => unknown> = {}) {
  return fakeServer({
    [CATS]: () => ({ systemName: '澜禾大健康供应链', records: cats([11, 0]) }),
    // A request of size 1 gets one goods, which is how the page looks up the store number. Other
    // sizes get two goods with ids made from the category: classTag 11 gives 1101 and 1102.
    [GOODS]: (b) => ({ page: b.page, totalPage: 1, records: b.size === 1 ? [goods(1)] : [goods(b.classTag * 100 + 1), goods(b.classTag * 100 + 2)] }),
    // Two cart lines, of which only the one with goodsState 1 counts towards the badge.
    [CART]: () => [{ goodsState: 1 }, { goodsState: 0 }],
    [CERT]: () => ({ qualificationAudit: 1 }),
    [CONFIG]: () => ({ id: 501, amount: 5000, remark: '规则正文' }),
    [TIPS]: () => ({ tips: '提示', remark: '新规则' }),
    [AMOUNT]: () => ({ consumeAmount: 0, remainDays: 30, usableAmount: 5000, validDate: '2027-01-26', validAmount: 5000 }),
    [RECEIVE]: () => null,
    // Answers by filter: -1 returns the single spending record, any other value the two records of
    // types 1 and 0.
    [RECORDS]: (b) => ({ hasNext: false, next: '0', records: b.amountType === -1 ? [{ amount: 1250, amountType: -1, bizName: '采购抵扣' }] : [{ amount: 500, amountType: 1, bizName: '赠送' }, { amount: 300, amountType: 0, bizName: '调整' }] }),
    ...overrides,
  });
}

async function open(args: Record<string, unknown> = {}) {
  // Replaces the native call, so that opening a host page is recorded and nothing leaves the test.
  const route = vi.spyOn(native, 'navigatorToNativePage').mockResolvedValue(undefined);
  // A spy without a replacement: pushes are recorded and still take place.
  const push = vi.spyOn(RouterManager, 'pushToNamed');
  startTestApp({ '/home': Home, '/c': LargeHealthSupplyGoodsPage, '/other': Home }, '/home');
  await act(async () => void RouterManager.pushPath('/c', args));
  // Long enough for the first replies and for the 100 ms refusal message, but short of the 1000 ms
  // at which a refused user is sent back.
  await sleep(250);
  return { route, push };
}

beforeEach(() => {
  vi.useFakeTimers();
});

// The page is taken down first, then pending work is flushed while the fake server still exists to
// answer it. Real timers return last, so the steps before them still run on the fake clock.
afterEach(async () => {
  resetRouterForTest();
  await flush();
  resetFakeServer();
  UserProvider.resetForTest();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// Identity 8 is refused by default but admitted when fromType is 1, as a number or as text; "2"
// does not help.
describe('who may enter', () => {
  it.each([
    ['2', undefined, true],
    ['4', undefined, true],
    ['16', undefined, true],
    ['6', undefined, true],
    ['', undefined, true],
    ['1', undefined, false],
    ['8', undefined, false],
    ['8', 1, true],
    ['8', '1', true],
    ['8', '2', false],
  ])('identity %j with fromType %j: %s', (identity, fromType, allowed) => {
    expect(catalogueAccess(fromType, identity, true)).toBe(allowed);
  });

  it('lets anyone in without a user, and turns a refused user away after 100 ms and 1000 ms without loading', async () => {
    // The last argument says whether a user exists; without one the identity is not held against
    // the visitor.
    expect(catalogueAccess(undefined, undefined, false)).toBe(true);
    signIn('8');
    const s = server();
    await open();
    expect(s.toast).toHaveBeenCalledWith('无访问权限');
    // A refused user must not cause even the category request.
    expect(s.paths()).not.toContain(CATS);
    // With the 250 ms spent in open this makes 1150 ms, past the point where the page closes
    // itself.
    await sleep(900);
    expect(RouterManager.rootNavigator!.routes.map((r) => r.settings.name)).toEqual(['/home']);
  });
});

describe('timers', () => {
  it('does not close a page the refused user has already left, nor toast after the page went', async () => {
    signIn('8');
    const s = server();
    await open();
    // Another page now covers the refused one before its closing timer fires. A blind back at that
    // moment would close /other instead.
    await act(async () => void RouterManager.pushPath('/other'));
    await sleep(1100);
    // The refused page stays in the stack beneath the new one.
    expect(RouterManager.rootNavigator!.routes.map((r) => r.settings.name)).toEqual(['/home', '/c', '/other']);
    resetRouterForTest();
    // The first half of the test has already shown the message, so the record is cleared before
    // checking that it does not come again.
    s.toast.mockClear();
    startTestApp({ '/home': Home, '/c': LargeHealthSupplyGoodsPage }, '/home');
    // Pushed directly and not through open, whose 250 ms wait would let the message appear before
    // the page is left.
    await act(async () => void RouterManager.pushPath('/c'));
    await act(async () => RouterManager.back());
    await sleep(1100);
    expect(s.toast).not.toHaveBeenCalledWith('无访问权限');
    expect(RouterManager.rootNavigator!.routes.map((r) => r.settings.name)).toEqual(['/home']);
  });
});

describe('the catalogue page', () => {
  it('shows a single category without a tab bar and no category as the error view', async () => {
    signIn('2');
    server();
    await open();
    expect(screen.queryByTestId('supply-tab-bar')).toBeNull();
    expect(screen.getAllByTestId('supply-goods-cell')).toHaveLength(2);
    resetRouterForTest();
    // Calling server again replaces the replies for the second opening.
    server({ [CATS]: () => ({ records: [] }) });
    await open();
    expect(screen.getByText('数据加载错误')).toBeInTheDocument();
  });

  // The id may be a number or text. An id that matches no category, such as 99, falls back to the
  // first tab.
  it.each([
    [12, 1],
    ['13', 2],
    [99, 0],
  ])('"id" %j opens tab %i', async (id, index) => {
    signIn('2');
    server({ [CATS]: () => ({ systemName: '供应链', records: cats([11, 0], [12, 0], [13, 0]) }) });
    await open({ id });
    const tabs = within(screen.getByTestId('supply-tab-bar')).getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual([0, 1, 2].map((i) => String(i === index)));
  });

  // Audits 1 and 3 show no banner. Audit 0 leads to the upload form, while 2 and 4 lead to the
  // form page.
  it.each([
    [1, null],
    [3, null],
    [0, '/mine/order/certification_form_upload/page'],
    [2, '/mine/order/certification_form/page'],
    [4, '/mine/order/certification_form/page'],
  ])('qualification audit %i leads to %s', async (audit, page) => {
    signIn('2');
    server({ [CERT]: () => ({ qualificationAudit: audit }) });
    const { push } = await open();
    const banner = screen.queryByTestId('supply-cert-banner');
    if (!page) {
      expect(banner).toBeNull();
      return;
    }
    fireEvent.click(within(banner!).getByText('去认证'));
    expect(push).toHaveBeenLastCalledWith(page);
  });

  it('asks for the store number on a cart tap before it is known, then opens the cart with it', async () => {
    signIn('2');
    // The handler below reads this variable at each request, so assigning it later changes the
    // next reply.
    let first: unknown[] = [];
    const s = server({ [GOODS]: (b) => ({ page: 1, totalPage: 1, records: b.size === 1 ? first : [goods(1)] }) });
    const { route } = await open();
    expect(screen.getByTestId('supply-cart-badge').textContent).toBe('1');
    // Counts only store number lookups, leaving out the page's normal list requests of size 20.
    const oneGoods = () => s.bodies(GOODS).filter((b: any) => b.size === 1).length;
    // The lookup made on opening found no goods, so the store number is still unknown at this
    // point.
    expect(oneGoods()).toBe(1);
    first = [goods(1, { storeNo: 'P90001' })];
    fireEvent.click(screen.getByTestId('supply-cart'));
    await flush();
    // The first tap only repeats the lookup; the cart opens on the second tap, once the number has
    // arrived.
    expect(oneGoods()).toBe(2);
    expect(route).not.toHaveBeenCalledWith(expect.objectContaining({ path: '/shopping/shopCartList' }), expect.anything());
    fireEvent.click(screen.getByTestId('supply-cart'));
    expect(route).toHaveBeenCalledWith(expect.objectContaining({ path: '/shopping/shopCartList' }), { params: { buyRole: 3, orderType: 2, objectId: 'provide', subType: 0, storeNo: 'P90001' } });
  });

  // The width steps with the number of digits: 18 for 1 to 9, 20 for 10 to 99, 28 at 100, and 0
  // when there is nothing to show.
  it.each([
    [0, 0],
    [1, 18],
    [9, 18],
    [10, 20],
    [99, 20],
    [100, 28],
  ])('%i counted cart lines make a badge %i wide', (n, width) => expect(checkedQuantityWidth(n)).toBe(width));
});

describe('the coupon category', () => {
  it('a category that is not the coupon one sends no coupon request, with the body of integers', async () => {
    signIn('2');
    const s = server();
    await open();
    expect(s.paths().filter((p) => p.startsWith('/integral/'))).toEqual([]);
    // Compares the raw body text, so numbers sent as strings or keys in another order would fail.
    // The size 1 lookup is filtered out first.
    expect(s.sent.filter((r) => r.path === GOODS && !r.body!.includes('"size":1,')).map((r) => r.body)).toEqual(['{"page":1,"size":20,"classTag":11,"activityId":0}']);
  });

  it('with "fromType" "2" receives once on the first refresh and not on a later refresh', async () => {
    signIn('2');
    let receives = 0;
    const s = server({
      [CATS]: () => ({ records: cats([12, 888888]) }),
      // The first receive fails and later ones succeed, which separates the automatic attempt from
      // the manual one.
      [RECEIVE]: () => (++receives === 1 ? new FailedReply(40002, '领取失败') : null),
      [AMOUNT]: () => ({ consumeAmount: 1, usableAmount: 5000, validDate: '2027-01-26', validAmount: 5000, remainDays: 30 }),
    });
    await open({ fromType: '2' });
    expect(s.bodies(RECEIVE)).toEqual([{ bizType: 1, configId: 501 }]);
    // Refused: the card offers the coupon; receiving by hand reloads the list, which does not receive again.
    fireEvent.click(within(screen.getByTestId('coupon-receive')).getByText('领 取'));
    await flush();
    // One automatic and one manual request. A third would mean that the reload had tried to
    // receive again.
    expect(s.bodies(RECEIVE)).toHaveLength(2);
    // The first load plus the reload that follows a successful receive.
    expect(s.bodies(GOODS).filter((b: any) => b.size === 20)).toHaveLength(2);
    expect(s.success).toHaveBeenCalledWith('领取成功！');
  });

  it('shows the balance after an automatic receive, with the savings line from ¥0.01', async () => {
    signIn('2');
    const s = server({ [CATS]: () => ({ records: cats([12, 888888]) }), [AMOUNT]: () => ({ consumeAmount: 1, usableAmount: 5000, validDate: '2027-01-26', validAmount: 5000, remainDays: 30 }) });
    await open({ fromType: '2' });
    expect(s.success).toHaveBeenCalledWith('领取成功！');
    expect(screen.getByTestId('coupon-balance').textContent).toContain('¥50');
    // A consumeAmount of 1 fen is the smallest value that brings up the savings line.
    expect(screen.getByTestId('coupon-saved').textContent).toBe('已累计为您节省 ¥0.01');
  });

  it('offers the coupon, receives it with exactly its config id, and hides savings of 0', async () => {
    signIn('2');
    let received = false;
    const s = server({
      [CATS]: () => ({ records: cats([12, 888888]) }),
      // Once the coupon is received the config comes back without an amount, and the reloaded page
      // then shows the balance instead of the offer.
      [CONFIG]: () => (received ? { id: 501, remark: '规则' } : { id: 501, amount: 5000, remark: '规则' }),
      [RECEIVE]: () => {
        received = true;
        return null;
      },
    });
    await open();
    const card = screen.getByTestId('coupon-receive');
    expect(card.textContent).toContain('¥50');
    fireEvent.click(within(card).getByText('领 取'));
    await flush();
    expect(s.bodies(RECEIVE)).toEqual([{ bizType: 1, configId: 501 }]);
    expect(s.success).toHaveBeenCalledWith('领取成功！');
    expect(screen.getByTestId('coupon-balance')).toBeInTheDocument();
    // The default balance reply has a consumeAmount of 0, so the savings line is absent.
    expect(screen.queryByTestId('coupon-saved')).toBeNull();
  });

  it('opens the records with the first page of everything, then filters; amounts carry their sign and colour', async () => {
    signIn('2');
    const s = server({ [CATS]: () => ({ records: cats([12, 888888]) }) });
    await open();
    fireEvent.click(screen.getByTestId('coupon-records'));
    await flush();
    // The first page is asked for with a null cursor, and no filter is sent as a null amountType.
    expect(s.bodies(RECORDS)).toEqual([{ next: null, size: 20, bizType: 1, amountType: null }]);
    const amounts = () => screen.getAllByTestId('coupon-record-amount').map((a) => [a.textContent, (a as HTMLElement).style.color]);
    // Sign and colour follow different rules: type 0 gets a minus sign like spending, yet the
    // green of income. 500 fen prints as +5 and 300 as -3.
    expect(amounts()).toEqual([
      ['+5', 'rgb(27, 163, 69)'],
      ['-3', 'rgb(27, 163, 69)'],
    ]);
    fireEvent.click(screen.getByText('仅看使用'));
    await flush();
    expect(s.bodies(RECORDS)[1]).toEqual({ next: null, size: 20, bizType: 1, amountType: -1 });
    // Type -1 is both negative and red; 1250 fen prints as -12.5.
    expect(amounts()).toEqual([['-12.5', 'rgb(229, 53, 47)']]);
  });

  it('drops a records reply that a newer filter replaced', async () => {
    signIn('2');
    // Holds the resolver of the delayed reply, so the test decides when the older request is
    // answered.
    let answerUsed: (() => void) | undefined;
    const used = { hasNext: false, next: '0', records: [{ amount: 1250, amountType: -1, bizName: '采购抵扣' }] };
    const s = server({
      [CATS]: () => ({ records: cats([12, 888888]) }),
      [RECORDS]: (b) => (b.amountType === -1 ? new Promise((r) => (answerUsed = () => r(used))) : { hasNext: false, next: '0', records: [{ amount: 500, amountType: 1, bizName: '赠送' }] }),
    });
    await open();
    fireEvent.click(screen.getByTestId('coupon-records'));
    await flush();
    fireEvent.click(screen.getByText('仅看使用'));
    fireEvent.click(screen.getByText('全部明细'));
    await flush();
    // The older reply arrives after the newer one has been shown. If it were accepted, the list
    // would change to -12.5.
    answerUsed!();
    await flush();
    // Shows that three requests really went out, so the old reply was dropped on arrival and not
    // avoided by skipping its request.
    expect(s.bodies(RECORDS).map((b: any) => b.amountType)).toEqual([null, -1, null]);
    expect(screen.getAllByTestId('coupon-record-amount').map((a) => a.textContent)).toEqual(['+5']);
  });
});

describe('the goods cell', () => {
  // Accepts raw JSON text as well as an object, because a long id written as a JavaScript number
  // would already be rounded before JSON.stringify saw it.
  const cell = (json: Record<string, unknown> | string) => render(<LargeHealthGoodsWidget goods={LargeHealthGoodsModel.fromJson(parseJson(typeof json === 'string' ? json : JSON.stringify(json)) as never)} />);

  it('shows the minimum from 2, no tag for "null", ¥0 without a sale price, and opens the detail for the owner\'s store', () => {
    UserProvider.storeNo = 'S10003';
    const host = vi.spyOn(native, 'navigatorToNativePage').mockResolvedValue(undefined);
    // Sits just below each limit: a minimum of 1, a tag holding the text "null", and no prices at
    // all.
    const a = cell({ id: 1, buyMinNum: 1, tagTitle: 'null', goodsName: '甲', storeNo: 'P9' });
    expect(within(a.container).queryByTestId('supply-goods-min')).toBeNull();
    expect(within(a.container).queryByTestId('supply-goods-tag')).toBeNull();
    expect(within(a.container).getByTestId('price-integer').textContent).toBe('0');
    expect(within(a.container).getByTestId('supply-goods-market').textContent).toBe('市场价0.00');
    a.unmount();
    const b = cell('{"id":2,"buyMinNum":2,"tagTitle":"爆款","tagTitleColor":"FF1BA345","drainageType":1,"spuId":1234567890123456789,"skuId":7,"orderType":2,"objectId":"provide","activityId":"888888","salePrice":1990}');
    expect(within(b.container).getByTestId('supply-goods-min').textContent).toBe('起订数量：2件');
    // Alpha FF is 255 / 255 = 1, and the DOM reports a fully opaque rgba colour as rgb.
    expect(within(b.container).getByTestId('supply-goods-tag').style.color).toBe('rgb(27, 163, 69)');
    expect(within(b.container).getByTestId('supply-goods-chips').textContent).toContain('引流品');
    fireEvent.click(within(b.container).getByTestId('supply-goods-cell'));
    const [route, { params: args }] = host.mock.calls[0] as unknown as [{ path: string }, { params: Record<string, unknown> }];
    expect(route.path).toBe('/shopping/detail');
    // Checks the exact set of arguments and also their order.
    expect(Object.keys(args)).toEqual(['orderType', 'wsId', 'spuId', 'skuId', 'storeNo', 'objectId', 'activityId']);
    // The long spuId has to survive parsing, the model and navigation without losing a digit.
    expect(String(args.spuId)).toBe('1234567890123456789');
    // The store number is the signed-in owner's, taken from UserProvider.
    expect(args).toMatchObject({ orderType: 2, wsId: '', storeNo: 'S10003', objectId: 'provide', activityId: '888888' });
  });

  // Covers six digits with and without #, eight digits with alpha first, and three inputs that
  // fall back: missing, a colour name and five digits.
  it.each([
    ['#E5352F', '#E5352F'],
    ['1BA345', '#1BA345'],
    ['801BA345', 'rgba(27,163,69,0.502)'],
    [undefined, KSColors.themeRed],
    ['red', KSColors.themeRed],
    ['#12345', KSColors.themeRed],
  ])('tag colour %j is %s', (text, css) => expect(tagColor(text)).toBe(css));
});
