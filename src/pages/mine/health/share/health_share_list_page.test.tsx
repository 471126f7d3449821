/*
 * Drives the share page through the router with a fake server and a mocked month picker. It
 * follows the two requests a month needs, one for the list and one for the amount, from opening
 * through month changes, late replies and further pages. The date is fixed in March 2024, so the
 * default month and the picker's upper limit are predictable. Each reply can be held back, which
 * is how the tests control the order of arrival.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ControllerRegistry } from '@/base/controller_registry';
import { showDatePickerSheet } from '@/components/date_picker_sheet';
import { FakeServer } from '@/network/testing/fake_server';
import { deferred } from '@/network/testing/deferred';
import { parseJson, type JsonValue } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import HealthShareListPage from './health_share_list_page';
import { flush } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

// Vitest hoists this call above the imports, so the page already receives the mocked picker when
// it loads.
vi.mock('@/components/date_picker_sheet', () => ({ showDatePickerSheet: vi.fn() }));

const LIST = '/healthy/auth/cardReg/myShare';
const AMOUNT = '/healthy/auth/cardReg/myShareAmount';
type Envelope = { success: boolean; code: number; msg?: string; data?: JsonValue };
type Reply = (params: any) => Envelope | Promise<Envelope> | undefined;
/**
 * The data is written out and read back with the app's own parser, so that the page sees values in
 * the form a real reply would give them.
 */
const okReply = (data: unknown): Envelope => ({ success: true, code: 0, data: parseJson(JSON.stringify(data)) as JsonValue });
const failReply: Envelope = { success: false, code: 40001, msg: '服务繁忙' };

const share = (i: number) => ({ memberPhone: `1391234${String(i).padStart(4, '0')}`, createTime: '2024-03-02 10:20:00', packageName: '吸氢体验月卡', headImg: '', amount: 12050, amountLabel: '分享佣金' });
/**
 * Records are numbered from page * 100, so page 1 starts at 13912340100 and page 2 at 13912340200,
 * and rows of different pages never share a phone number.
 */
const sharePage = (page: number, totalPage: number, n = 2) => okReply({ page, totalPage, total: n, records: Array.from({ length: n }, (_, i) => share(page * 100 + i)) });

let client: FakeServer;
let overlay: string[];
/**
 * The replies are registered before the app starts because the page sends both requests as soon as
 * it opens.
 */
async function open(list: Reply, amount: Reply, args?: Record<string, unknown>) {
  client = new FakeServer();
  client.on(LIST, (req) => list(req.params));
  client.on(AMOUNT, (req) => amount(req.params));
  client.install();
  startTestApp({ '/home': () => <div>首页</div>, '/p': HealthShareListPage }, '/home');
  await act(async () => void RouterManager.pushPath('/p', args));
  await flush();
}
const amountText = () => screen.getByTestId('share-month-amount').textContent;
const pickMonth = async (d: Date | undefined) => {
  // The picker's answer is queued once per call and has to be in place before the click. Undefined
  // plays the part of a picker closed without a choice.
  vi.mocked(showDatePickerSheet).mockResolvedValueOnce(d);
  await act(async () => void fireEvent.click(screen.getByTestId('share-month')));
  await flush();
};

beforeEach(() => {
  // Faking Date alone leaves timers and promises running normally. Months count from 0, so this is
  // 15 March 2024.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 15, 10, 0) });
  ({ loading: overlay } = overlayRecord());
});

afterEach(() => {
  resetRouterForTest();
  ControllerRegistry.clear();
  vi.mocked(showDatePickerSheet).mockReset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('我的分享', () => {
  it('from the mine menu: page 1 and the amount of the present month side by side, "orderType" null in both, one overlay hidden when both settled', async () => {
    // The amount is held back while the list is answered at once, which shows that the overlay
    // waits for the slower of the two.
    const slowAmount = deferred<Envelope>();
    await open(() => sharePage(1, 1), () => slowAmount.promise);
    expect(client.of(LIST)[0]!.params).toEqual({ size: 20, startTime: '2024-03-01', endTime: '2024-03-31', page: 1, orderType: null });
    // toEqual ignores key order, so the order of the parameters needs a check of its own.
    expect(Object.keys(client.of(LIST)[0]!.params)).toEqual(['size', 'startTime', 'endTime', 'page', 'orderType']);
    expect(client.of(AMOUNT)[0]!.params).toEqual({ startTime: '2024-03-01', endTime: '2024-03-31', orderType: null });
    // Neither request asks for its own overlay; the single show and dismiss pair in the record
    // belongs to both together.
    expect([client.of(LIST)[0]!.showLoading, client.of(AMOUNT)[0]!.showLoading]).toEqual([false, false]);
    expect(overlay).toEqual(['show']);
    slowAmount.resolve(okReply({ amount: 12300 }));
    await flush();
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(amountText()).toBe('¥123');
    expect(screen.getByTestId('share-month').textContent).toBe('2024年03月');
    const [row] = screen.getAllByTestId('share-row');
    expect(row!.textContent).toBe('13912340100' + '2024-03-02 10:20:00' + '吸氢体验月卡' + '分享佣金：¥120.5');
  });

  // Amounts arrive in fen and are shown in yuan without trailing zeros: 12050 / 100 reads ¥120.5
  // and 12300 reads ¥123. A missing amount and missing data both show ¥0.
  it.each([
    [{ amount: 12300 }, '¥123'],
    [{ amount: 12050 }, '¥120.5'],
    [{ amount: 0 }, '¥0'],
    [{ amount: '4500' }, '¥45'],
    [{}, '¥0'],
    [null, '¥0'],
  ])('a month amount of %j shows %s', async (data, shown) => {
    await open(() => sharePage(1, 1), () => okReply(data));
    expect(amountText()).toBe(shown);
  });

  it('the route "orderType" goes to both requests unchanged', async () => {
    await open(() => sharePage(1, 1), () => okReply({ amount: 1 }), { orderType: 34 });
    expect(client.of(LIST)[0]!.params.orderType).toBe(34);
    expect(client.of(AMOUNT)[0]!.params.orderType).toBe(34);
  });

  it('the picker offers January 2019 to the present; a picked month reloads its bounds; a failed amount keeps the previous one', async () => {
    let amountFails = false;
    await open(() => sharePage(1, 1), () => (amountFails ? failReply : okReply({ amount: 12300 })));
    // The switch is thrown after the first load, so ¥123 is already on screen when the December
    // amount fails.
    amountFails = true;
    await pickMonth(new Date(2023, 11, 5));
    expect(vi.mocked(showDatePickerSheet).mock.calls[0]![0]).toEqual({ initial: new Date(2024, 2, 15, 10, 0), min: new Date(2019, 0, 1), max: new Date(2024, 2, 15, 10, 0), mode: 'month' });
    // The picked day does not matter: 5 December is widened to the first and last day of its
    // month.
    expect(client.of(LIST)[1]!.params).toMatchObject({ startTime: '2023-12-01', endTime: '2023-12-31', page: 1 });
    expect(screen.getByTestId('share-month').textContent).toBe('2023年12月');
    expect(amountText()).toBe('¥123');
    await pickMonth(new Date(2024, 1, 1));
    // Index 2 is the third amount request, after the opening one and the failed one. February ends
    // on the 29th because 2024 is a leap year.
    expect(client.of(AMOUNT)[2]!.params).toMatchObject({ startTime: '2024-02-01', endTime: '2024-02-29' });
    await pickMonth(undefined);
    // Three list requests are the opening one and two picked months; closing the picker without a
    // choice added none.
    expect(client.of(LIST)).toHaveLength(3);
  });

  // March is still waiting when February is chosen and answered. The late March replies carry 5
  // rows and ¥999, so either one taking effect would be visible against February's 3 rows and ¥5.
  it('only the latest month applies: slower replies of the month before never replace the list or the amount', async () => {
    const oldList = deferred<Envelope>();
    const oldAmount = deferred<Envelope>();
    await open(
      (p) => (p.startTime === '2024-03-01' ? oldList.promise : sharePage(1, 1, 3)),
      (p) => (p.startTime === '2024-03-01' ? oldAmount.promise : okReply({ amount: 500 })),
    );
    await pickMonth(new Date(2024, 1, 1));
    expect(screen.getAllByTestId('share-row')).toHaveLength(3);
    oldList.resolve(sharePage(1, 1, 5));
    oldAmount.resolve(okReply({ amount: 99900 }));
    await flush();
    expect(screen.getAllByTestId('share-row')).toHaveLength(3);
    expect(amountText()).toBe('¥5');
  });

  it('pages by number up to the total; a failed first page shows the error view, an empty month the empty view', async () => {
    await open((p) => sharePage(p.page, 2), () => okReply({ amount: 0 }));
    // One scroll fetches page 2, the last of 2, giving 4 rows and the end-of-list text. The amount
    // covers the whole month, so paging does not request it again.
    await act(async () => void fireEvent.scroll(document.querySelector('.ks-refresh-list')!));
    await flush();
    expect(client.of(LIST)[1]!.params).toMatchObject({ page: 2 });
    expect(client.of(AMOUNT)).toHaveLength(1);
    expect(screen.getAllByTestId('share-row')).toHaveLength(4);
    expect(screen.getByText('没有更多了')).toBeTruthy();

    // The previous app is taken down before another is opened, so that the queries below find one
    // page at a time.
    resetRouterForTest();
    await open(() => failReply, () => okReply({ amount: 0 }));
    expect(screen.getByText('数据加载错误')).toBeTruthy();

    resetRouterForTest();
    // A successful reply with no records has to lead to the empty view, not the error view checked
    // just before.
    await open(() => okReply({ page: 1, totalPage: 0, records: [] }), () => okReply({ amount: 0 }));
    expect(screen.getByText('暂无相关数据~')).toBeTruthy();
  });
});
