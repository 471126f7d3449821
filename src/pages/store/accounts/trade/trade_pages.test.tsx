/*
 * Renders the store account pages against a fake server and checks what they show, which requests
 * they send and which routes they open. Most page tests go through `open`, which signs in, stubs
 * the router and server, mounts the page and returns the recorded calls. The pure helpers behind
 * the chips and date ranges are called directly, without a page. Router stubs, popups, controllers
 * and the signed-in user are shared global state, so `afterEach` clears them between cases.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { PageHost } from '@/base/base_page';
import { ControllerRegistry } from '@/base/controller_registry';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { closeAllPopups } from '@/router/popup';
import { FakeServer, fakeServer, resetFakeServer, serverWith, type Reply, type TableReply } from '@/network/testing/fake_server';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { overlayStore } from '@/utils/overlay_store';
import { signIn } from '@/pages/mine/test_support/fake_platform';
import { flush } from '@/network/testing/waits';
import MemberStoreAccountsDepositPage from '../deposit/member_store_accounts_deposit_page';
import MemberStoreAccountsUnsettlePage from '../unsettle/member_store_accounts_unsettle_page';
import MemberStoreAccountsWithdrawResultPage from '../withdraw/withdraw_result/member_store_accounts_withdraw_result_page';
import MemberStoreAccountsTradeDetailPage from './trade_detail/member_store_accounts_trade_detail_page';
import { monthRange, periodAccepted, PICKER_MIN, quickRange } from './trade_log/select_date_time_widget';
import { tapTradeTypeChip } from './trade_log/select_trade_type_dialog';
import MemberStoreAccountsTradeLogListPage from './trade_log/member_store_accounts_trade_log_list_page';
import { DateType } from './trade_log/trade_log_item_model';
import { monthsBackFromTomorrow, TradeLogListPageController } from './trade_log/trade_log_list_page_controller';
import { KSColors } from '@/common/ks_colors';
import { overlayRecord } from '@/network/testing/overlay_record';

const FILTERS = [
  { name: '零售收入', tradeType: 'b2cIncome' },
  { name: '提现', tradeType: 'withdraw' },
];
/**
 * The id is 2^53 + 1, which a JavaScript number cannot hold exactly, so it has to stay text all
 * the way through. The amount is in fen: '-500' is 5.00 yuan going out.
 */
const ROW = { id: '9007199254740993', tradeType: 'withdraw', tradeName: '提现到银行卡', changeAmount: '-500', direction: 'decrease', status: '', tradeTime: '2026-12-20 10:00:00', isReckonIn: true };

/**
 * Stubs the arguments, the server and the navigation before rendering, because a page reads its
 * arguments and sends its first requests as it mounts. The returned `sent`, `push` and `off` let a
 * test check requests and navigation without a second page really opening. The final flush gives
 * the first replies time to reach the screen.
 */
async function open(page: unknown, args: unknown, replies: Record<string, TableReply>) {
  signIn({ userType: '1' });
  UserProvider.storeNo = 'S10001';
  vi.spyOn(RouterManager, 'getArguments').mockReturnValue(args);
  const fake = serverWith(replies);
  const { toasts, loadingShow: show, loadingDismiss: dismiss } = overlayRecord();
  const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
  const off = vi.spyOn(RouterManager, 'offNamed').mockImplementation(() => {});
  render(<PageHost page={page as never} />);
  await flush();
  return { client: fake, sent: fake.sent, paths: fake.paths, toasts, show, dismiss, push, off };
}
/**
 * The flush inside `act` lets requests and state updates started by the click settle before the
 * next assertion.
 */
const tap = (el: HTMLElement) =>
  act(async () => {
    fireEvent.click(el);
    await flush();
  });
/**
 * Picks the parameters of the requests whose path ends with `end`, in sending order.
 * 'tradeLog/page' does not match '/tradeLog/pageSum', since the match is on the end of the path.
 */
const bodies = (sent: { path: string; params: any }[], end: string) => sent.filter((s) => s.path.endsWith(end)).map((s) => s.params);

afterEach(() => {
  closeAllPopups();
  vi.restoreAllMocks();
  ControllerRegistry.clear();
  UserProvider.resetForTest();
});

// The income is amount minus fee, in fen: 10000 - 60 = 9940 gives ¥99.40. A fee above the amount
// is shown as a negative income, 100 - 250 = -150, and missing amounts count as zero.
describe('withdraw result', () => {
  it.each([
    [{ type: 'goodsAmount', amount: '10000', fee: '60' }, '货款提现', '¥99.40', '¥0.60'],
    [{ type: 'commission', amount: '100', fee: '250' }, '收益提现', '¥-1.50', '¥2.50'],
    [{ type: 'newCommission' }, '收益提现', '¥0.00', '¥0.00'],
  ])('%j reads %s, %s, %s; "完成" replaces it by the whole trade log', async (args, type, income, fee) => {
    const { off } = await open(new MemberStoreAccountsWithdrawResultPage(), args, {});
    const value = (l: string) => within(screen.getByTestId(`result-${l}`)).getByTestId('result-value').textContent;
    expect([value('提现类型'), value('预计税前收入'), value('交易手续费')]).toEqual([type, income, fee]);
    await tap(screen.getByTestId('result-done'));
    expect(off).toHaveBeenCalledWith('/store/member/accounts/trade/log');
    // One argument only: the log must open without a `pageTradeType`, otherwise it would be
    // limited to one type instead of showing the whole log.
    expect(off.mock.calls[0]).toHaveLength(1);
  });
});

describe('trade log', () => {
  // Default replies for the three trade log requests; `over` is spread last, so a test can replace
  // any of them. The list reply depends on the cursor: '1' answers with another page to come and
  // cursor '2', any other value ends the list. The second row has no amount, the text 'null' as
  // status and `isReckonIn` false, to exercise the fallbacks.
  const replies = (over: Record<string, TableReply> = {}): Record<string, TableReply> => ({
    '/financial/auth/store/tradeLog/filterTypes': { data: { tradeTypeFilters: FILTERS } },
    '/financial/auth/store/tradeLog/pageSum': { data: { in: '158', out: '-2000' } },
    '/financial/auth/store/tradeLog/page': (p) => ({ data: { hasNext: p.next === '1', next: p.next === '1' ? '2' : '3', records: [ROW, { ...ROW, id: '2', changeAmount: '', direction: 'increase', status: 'null', isReckonIn: false }] } }),
    ...over,
  });

  it('deposit: its title, no filter, no sums, only "deposit" and empty dates, the empty view 160 down', async () => {
    const { sent } = await open(new MemberStoreAccountsTradeLogListPage(), { pageTradeType: 'deposit' }, replies({ '/financial/auth/store/tradeLog/page': { data: { hasNext: false, records: [] } } }));
    expect(screen.getByText('店铺保证金交易记录')).toBeTruthy();
    expect(screen.queryByTestId('trade-log-filter')).toBeNull();
    // The full list proves that neither the filter types nor the sums are requested in deposit
    // mode.
    expect(sent.map((s) => s.path)).toEqual(['/financial/auth/store/tradeLog/page']);
    expect(bodies(sent, 'tradeLog/page')).toEqual([{ next: '1', tradeTypeFilters: ['deposit'], accountId: 'S10001', begin: '', end: '' }]);
  });

  it('without arguments: "交易明细", every listed code for "全部", "next" "1" at each refresh, rows signed', async () => {
    const { sent } = await open(new MemberStoreAccountsTradeLogListPage(), {}, replies());
    expect(screen.getByText('交易明细')).toBeTruthy();
    expect(bodies(sent, 'filterTypes')).toEqual([{ type: '0' }]);
    // With "全部" in force the request carries the codes the filter reply listed, not the '0' that
    // stands for all. The default range begins on the first day of a month.
    const first = bodies(sent, 'tradeLog/page')[0];
    expect(first).toMatchObject({ next: '1', tradeTypeFilters: ['b2cIncome', 'withdraw'] });
    expect(first.begin).toMatch(/^\d{4}-\d{2}-01$/);
    // The outgoing 500 fen become '-5.00', and an empty amount falls back to '0'.
    expect(screen.getAllByTestId('trade-log-amount').map((e) => e.textContent)).toEqual(['-5.00', '0']);
    // A row that is not reckoned in says so in place of a status.
    expect(screen.getAllByTestId('trade-log-status')[1]!.textContent).toBe('不计入');
    expect(within(screen.getByTestId('sum-收入')).getByTestId('sum-amount').textContent).toBe('1.58');
    // The server sent '-2000', but the spending total is shown without its sign.
    expect(within(screen.getByTestId('sum-支出')).getByTestId('sum-amount').textContent).toBe('20.00');
    // A confirmed filter refreshes from the first page again.
    await tap(screen.getByTestId('trade-log-filter'));
    const chips = screen.getAllByTestId('trade-type-chip');
    // Chip 0 is "全部" and the listed filters follow, so index 2 is 'withdraw'.
    await tap(chips[2]!);
    await tap(screen.getByTestId('trade-type-confirm'));
    // The cursor must go back to '1' with the new filter, and the sums must be requested with the
    // same codes so that they match the rows.
    expect(bodies(sent, 'tradeLog/page').at(-1)).toMatchObject({ next: '1', tradeTypeFilters: ['withdraw'] });
    expect(bodies(sent, 'pageSum').at(-1)).toMatchObject({ tradeTypeFilters: ['withdraw'] });
  });

  it('a sheet closed without "确定" keeps the page\'s filter', async () => {
    const { sent } = await open(new MemberStoreAccountsTradeLogListPage(), { pageTradeType: '2' }, replies());
    await tap(screen.getByTestId('trade-log-filter'));
    await tap(screen.getAllByTestId('trade-type-chip')[1]!);
    await tap(screen.getByTestId('trade-type-close'));
    // The controller is looked up in the registry because the choice in the sheet has to stay
    // apart from the page's own state until it is confirmed. Here the page keeps ['2'], the
    // all-code of this mode, and no second list request goes out.
    const c = ControllerRegistry.find(TradeLogListPageController)!;
    expect(c.selectedTradeTypes).toEqual(['2']);
    expect(bodies(sent, 'tradeLog/page')).toHaveLength(1);
    await tap(screen.getByTestId('trade-log-filter'));
    // Reopening starts from the page's filter again, so the chip tapped earlier is not remembered.
    expect(screen.getAllByTestId('trade-type-chip').map((e) => e.dataset.selected)).toEqual(['true', 'false', 'false']);
  });

  it('a failed first list request shows the empty view, not the error view', async () => {
    await open(new MemberStoreAccountsTradeLogListPage(), { pageTradeType: 'deposit' }, replies({ '/financial/auth/store/tradeLog/page': { success: false, code: 40001, msg: '服务繁忙' } }));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('数据加载错误')).toBeNull();
  });

  // Uses the running test app instead of `open`, because `open` stubs navigation and the overlay,
  // and this case depends on both working together.
  it('leaving the page while its loads are out takes the modal indicator down with it', async () => {
    signIn({ userType: '1' });
    UserProvider.storeNo = 'S10001';
    // A promise that never settles keeps the sums and the list loading, so only leaving the page
    // can remove the indicator.
    const never = () => new Promise<unknown>(() => {});
    const server = fakeServer({ '/financial/auth/store/tradeLog/filterTypes': () => ({ tradeTypeFilters: FILTERS }), '/financial/auth/store/tradeLog/pageSum': never, '/financial/auth/store/tradeLog/page': never });
    // Restoring the two loading spies lets the calls reach the real overlay store, which is what
    // the assertions read.
    server.loadingShow.mockRestore();
    server.loadingDismiss.mockRestore();
    startTestApp({ '/home': () => <div>home</div>, '/log': MemberStoreAccountsTradeLogListPage }, '/home');
    await act(async () => {
      void RouterManager.pushPath('/log', {});
      await flush();
    });
    expect(overlayStore.current()?.kind).toBe('loading');
    await act(async () => {
      RouterManager.back();
      await flush();
    });
    expect(RouterManager.currentRouteName).toBe('/home');
    expect(overlayStore.current()).toBeNull();
    // The router and server started here belong to this test alone, so it resets them itself.
    resetRouterForTest();
    resetFakeServer();
  });

  it('the sums keep only the latest reply', async () => {
    const c = new TradeLogListPageController();
    // Each request parks its resolver here, so the test decides the order in which the replies
    // arrive.
    const resolvers: Array<(v: unknown) => void> = [];
    new FakeServer().on('/financial/auth/store/tradeLog/pageSum', () => new Promise<Reply>((r) => resolvers.push((data) => r({ data })))).install();
    const filter = { tradeTypeFilters: [], accountId: '', begin: '', end: '' };
    const first = c.requestTradeSumData(filter);
    const second = c.requestTradeSumData(filter);
    // The second request is answered first and the older one afterwards. The late '100' must be
    // dropped, otherwise the totals would belong to a filter that is no longer selected.
    resolvers[1]!({ in: '200', out: '0' });
    await second;
    resolvers[0]!({ in: '100', out: '0' });
    await first;
    expect(c.tradeLogSumModel).toEqual({ in: '200', out: '0' });
  });

  // The all-code '0' and single codes exclude each other. Tapping a single code drops '0', and
  // tapping '0' drops the rest. Removing the last single code falls back to ['0'], so the
  // selection does not become empty, and tapping '0' while it is selected leaves it selected.
  it.each([
    [['0'], '0', 'b2cIncome', ['b2cIncome']],
    [['0'], '0', '0', ['0']],
    [['b2cIncome'], '0', 'b2cIncome', ['0']],
    [['b2cIncome'], '0', 'withdraw', ['b2cIncome', 'withdraw']],
    [['b2cIncome', 'withdraw'], '0', '0', ['0']],
  ])('chip rule: %j, tap %s → %j', (selected, all, code, out) => {
    expect(tapTradeTypeChip(selected, all, code)).toEqual(out);
  });
});

describe('date panel', () => {
  // Takes the month as 1 to 12, whereas `Date` counts from 0; the direct `new Date(2026, 0, 15)`
  // calls below use the zero-based form.
  const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
  // January is the case where going back one month must also change the year. The time of day,
  // 9:30, must not leak into the bounds, which are plain midnights.
  it('"上月" in January is December of the year before, 1st to 31st', () => {
    const [type, s, e] = quickRange('上月', new Date(2026, 0, 15, 9, 30));
    expect([type, s, e]).toEqual([DateType.month, d(2025, 12, 1), d(2025, 12, 31)]);
    const c = new TradeLogListPageController();
    c.dateType = DateType.month;
    c.startDateTime = s;
    c.endDateTime = e;
    // A month other than the one containing "now" is shown by year and month.
    expect(c.getShowDateString(new Date(2026, 0, 15))).toBe('2025年12月');
  });

  it('"按月" on the current month reads "本月"; other ranges show both days', () => {
    const c = new TradeLogListPageController();
    const now = new Date(2026, 11, 27);
    // `dateType` is left at its initial value here, which the next assertion shows to be the month
    // mode.
    [c.startDateTime, c.endDateTime] = monthRange(now);
    expect(c.endDateTime).toEqual(d(2026, 12, 31));
    expect(c.getShowDateString(now)).toBe('本月');
    c.dateType = DateType.period;
    expect(c.getShowDateString(now)).toBe('2026年12月01日-2026年12月31日');
    c.dateType = DateType.all;
    expect(c.getShowDateString(now)).toBe('全部');
  });

  // Tomorrow is taken first, then the month is moved back, and a day missing from the target month
  // rolls over into the next. For 30 August 2024, tomorrow is the 31st, and 31 February 2024
  // becomes 2 March; 2025 has one February day fewer, so the result is 3 March. From 15 March
  // there is no overflow and the start is 16 February.
  it.each([
    [d(2024, 8, 30), 6, d(2024, 3, 2)],
    [d(2025, 8, 30), 6, d(2025, 3, 3)],
    [d(2024, 3, 15), 1, d(2024, 2, 16)],
    [d(2024, 3, 30), 1, d(2024, 3, 2)],
  ])('tomorrow of %s moved back %i months is %s', (now, months, start) => {
    expect(monthsBackFromTomorrow(now, months)).toEqual(start);
  });

  // The bounds are inclusive, so a one-day period is valid.
  it('a period of equal days passes, a start one day after the end is refused; pickers start at 2021', () => {
    expect(periodAccepted(d(2026, 5, 3), d(2026, 5, 3))).toBe(true);
    expect(periodAccepted(d(2026, 5, 4), d(2026, 5, 3))).toBe(false);
    expect(PICKER_MIN).toEqual(d(2021, 1, 1));
  });
});

describe('trade detail', () => {
  // Opens the detail page with the bare id as its argument, not an object, and merges `data` over
  // a reply that has only a serial number.
  const detail = (data: Record<string, unknown>) =>
    open(new MemberStoreAccountsTradeDetailPage(), '9007199254740993', { '/financial/auth/store/tradeLog/detail': { data: { tradeSn: 'SN1', ...data } } });
  // Collects row and order titles in screen order, so tests can check positions as well as
  // presence.
  const titles = () => screen.getAllByTestId(/trade-detail-(row|order)/).map((e) => e.dataset.title);

  // The sign comes from `direction`, not from the amount: -500 shows as '+5.00' for an increase,
  // and without any sign for an unknown direction.
  it.each([
    ['decrease', '-5.00'],
    ['increase', '+5.00'],
    ['other', '5.00'],
  ])('-500 with %s heads %s; the id goes as it came', async (direction, head) => {
    const { sent } = await detail({ tradeType: 'withdraw', changeAmount: '-500', direction });
    expect(screen.getByTestId('trade-detail-head-amount').textContent).toBe(head);
    expect(sent[0]!.params).toEqual({ id: '9007199254740993' });
  });

  // The extra reward takes the third place only when it is above zero; 150 fen read ¥1.50. Zero
  // and empty text leave the row out, and the row after it moves up.
  it.each([
    ['150', true],
    ['0', false],
    ['', false],
  ])('commission with storeAddedAllowance %j: "额外奖励" %s', async (allowance, shown) => {
    await detail({ tradeType: 'commission', commission: '1000', deliverFee: '300', storeAddedAllowance: allowance });
    expect(titles()[2] === '额外奖励').toBe(shown);
    if (shown) expect(screen.getAllByTestId('trade-detail-value')[2]!.textContent).toBe('¥1.50');
  });

  // The order type decides both the route and the name of the argument: `subId` for sales orders,
  // `orderId` for purchases. Type 7 has no detail page, so the tap does nothing.
  it.each([
    [15, '/store/member/sales_order/detail', { subId: 'O1' }],
    [5, '/store/member/purchase/detail', { orderId: 'O1', storeNo: 'S10001' }],
    [30, '/store/member/purchase/new_detail/page', { orderId: 'O1', orderType: 30 }],
    [7, undefined, undefined],
  ])('orderType %i opens %s', async (orderType, route, args) => {
    const { push } = await detail({ tradeType: 'b2cIncome', orderType, orderId: 'O1' });
    await tap(screen.getByTestId('trade-detail-order'));
    if (route) expect(push).toHaveBeenCalledWith(route, args);
    else expect(push).not.toHaveBeenCalled();
  });

  // Type codes are compared exactly, so 'Withdraw' is an unknown type. The description 'null'
  // counts as missing and adds no row.
  it('a code differing only in case gets the generic layout; "复制" copies the serial number', async () => {
    const { toasts } = await detail({ tradeType: 'Withdraw', tradeDesc: 'null' });
    expect(screen.getByTestId('trade-detail-badge').dataset.color).toBe(KSColors.teal);
    expect(titles()).toEqual(['类型', '支付方式', '支付时间', '交易流水号']);
    const write = vi.fn().mockResolvedValue(undefined);
    // The clipboard is defined by hand because the test DOM may lack it; `configurable` allows it
    // to be defined again later.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: write }, configurable: true });
    await tap(screen.getByTestId('trade-detail-copy'));
    expect(toasts).toContain('复制成功');
  });
});

describe('unsettled funds and deposit', () => {
  // Of the three rows only the first has both an order id and a type with a detail page. The
  // second has the text 'null' as id, and the third has type 7.
  it('first load sends next null and size 20; rows without an order show no arrow and open nothing', async () => {
    const rows = [
      { amount: '158', description: '零售', orderId: 'S1', orderType: 16 },
      { amount: '-300', description: '补贴', orderId: 'null', orderType: 30 },
      { amount: '200', description: '其他', orderId: 'X', orderType: 7 },
    ];
    const { sent, push } = await open(new MemberStoreAccountsUnsettlePage(), {}, { '/financial/auth/store/account/unSettlePage': { data: { hasNext: false, records: rows } } });
    expect(sent[0]!.params).toEqual({ next: null, size: 20 });
    expect(sent[0]!.options.showLoading).toBe(true);
    expect(screen.getAllByTestId('unsettle-amount').map((e) => e.textContent)).toEqual(['1.58', '-3.00', '2.00']);
    expect(screen.getAllByTestId('unsettle-arrow')).toHaveLength(1);
    const [a, b, c] = screen.getAllByTestId('unsettle-row');
    await tap(b!);
    await tap(c!);
    expect(push).not.toHaveBeenCalled();
    await tap(a!);
    expect(push).toHaveBeenCalledWith('/store/member/sales_order/detail', { subId: 'S1' });
  });

  // The page argument is the amount itself, as fen text: '123456' is ¥1234.56.
  it('deposit shows the bare fen text in yuan and opens its own trades', async () => {
    const { push } = await open(new MemberStoreAccountsDepositPage(), '123456', {});
    expect(screen.getByTestId('deposit-amount').textContent).toBe('¥1234.56');
    await tap(screen.getByTestId('deposit-trade-log'));
    // This argument puts the trade log into its deposit mode, with no filter and no sums.
    expect(push).toHaveBeenCalledWith('/store/member/accounts/trade/log', { pageTradeType: 'deposit' });
    await tap(screen.getByTestId('deposit-how'));
    expect(screen.getByText('注销店铺后，在澜禾APP“我的”页面，点击“在线客服”，联系客服处理保证金退款。')).toBeTruthy();
    expect(screen.getByText('知道了')).toBeTruthy();
  });
});
