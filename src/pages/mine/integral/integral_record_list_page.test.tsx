/*
 * Drives the points record page through the test router against a fake server, and checks the
 * header, the rows and the requests sent. The open helper pushes the page over a home page,
 * scrollToEnd asks for the next page, and a mocked picker supplies months without a sheet. Date is
 * held at 15 December 2026, which fixes the current month. The last group calls the controller
 * directly with its own dates.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { ControllerRegistry } from '@/base/controller_registry';
import { showDatePickerSheet } from '@/components/date_picker_sheet';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { KSColors } from '@/common/ks_colors';
import IntegralRecordListPage from './integral_record_list_page';
import { IntegralRecordListPageController } from './integral_record_list_page_controller';
import { flush } from '@/network/testing/waits';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

// Vitest hoists this above the imports, so the page gets the mock too. A bare vi.fn() returns
// undefined until a test queues a result.
vi.mock('@/components/date_picker_sheet', () => ({ showDatePickerSheet: vi.fn() }));

const RECORDS = '/integral/option/integralRecord/queryRecordList';

/**
 * The day follows from the id: (id % 9) + 1 stays within 1 to 9, so it fits behind the literal 0.
 * Id 3 gives 2026-12-04.
 */
const record = (id: number, channelId: number, recordType: number, changeIntegral = 5) => ({ id, memberId: 10001, transId: 900 + id, channelId, recordType, changeIntegral, createTime: `2026-12-0${(id % 9) + 1} 10:00:00` });
/**
 * records(100, 20) gives ids 100 to 119. The channel runs through 0 to 9, so each generated row
 * has a named source, and type 1 makes all of them earned points.
 */
const records = (from: number, n: number) => Array.from({ length: n }, (_, i) => record(from + i, i % 10, 1));

/**
 * Starts on the home page and pushes the list page over it, then flushes so that the first reply,
 * if there is one, is on screen before the test looks.
 */
async function open(reply: TableReply) {
  const fake = serverWith({ [RECORDS]: reply });
  startTestApp({ '/home': () => <div>首页</div>, '/p': IntegralRecordListPage }, '/home');
  await act(async () => void RouterManager.pushPath('/p'));
  await flush();
  return { client: fake, sent: fake.sent, paths: fake.paths };
}

const header = () => screen.getByTestId('integral-record-header');
const scrollToEnd = async () => {
  // No scroll position is set; the event alone makes the list ask for more.
  await act(async () => void fireEvent.scroll(document.querySelector('.ks-refresh-list')!));
  await flush();
};

let overlay: OverlayRecord;
beforeEach(() => {
  // Only Date is faked, so timers and promises keep running. Months count from 0, so 11 is
  // December.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 15, 10, 0) });
  overlay = overlayRecord();
});

afterEach(() => {
  // Router, controllers and clock live outside the rendered tree. A controller left in the
  // registry could carry its month and rows into the next test.
  resetRouterForTest();
  ControllerRegistry.clear();
  // Drops recorded calls and queued results, so mock.calls[0] is the running test's own first
  // call.
  vi.mocked(showDatePickerSheet).mockReset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('积分交易明细', () => {
  it('before any reply the header reads the current month and 0 for both sums; the first request carries the month', async () => {
    // Returning undefined leaves the request unanswered, so the page stays in its state before any
    // data.
    const { client } = await open(() => undefined);
    expect(header()).toHaveTextContent('2026年12月');
    expect(screen.getByTestId('integral-record-pay-out')).toHaveTextContent('支出 0积分');
    expect(screen.getByTestId('integral-record-revenue')).toHaveTextContent('收入 0积分');
    expect(client.of(RECORDS)[0]!.params).toEqual({ recordMonth: '2026-12', size: 20, page: 1 });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(client.of(RECORDS)[0]!.params as object)).toEqual(['recordMonth', 'size', 'page']);
    expect(client.of(RECORDS)[0]!.showLoading).toBe(true);
  });

  it('rows name the source, sign the points by type ("+" dark, "-" red), leave an unknown source untitled; the header shows the sums', async () => {
    // The first two records share source and amount and differ in type, which isolates sign and
    // colour. The third uses channel 12, which has no name.
    await open({ data: { page: 1, totalPage: 1, payOutIntegral: 120, revenueIntegral: 35, recordList: [record(1, 6, 1, 10), record(2, 6, 2, 10), record(3, 12, 1, 3)] } });
    const rows = screen.getAllByTestId('integral-record-item');
    const change = (i: number) => within(rows[i]!).getByTestId('integral-record-change');
    expect(rows[0]).toHaveTextContent('连续签到');
    expect(change(0)).toHaveTextContent('+10');
    expect(change(0)).toHaveStyle({ color: KSColors.textPrimary });
    expect(change(1)).toHaveTextContent('-10');
    expect(change(1)).toHaveStyle({ color: KSColors.themeRed });
    // The whole text is compared, so any stray title would fail: only the time for id 3 and its +3
    // may appear.
    expect(rows[2]!.textContent).toBe('2026-12-04 10:00:00+3');
    expect(screen.getByTestId('integral-record-pay-out')).toHaveTextContent('支出 120积分');
    expect(screen.getByTestId('integral-record-revenue')).toHaveTextContent('收入 35积分');
    // Page 1 of 1: nothing more to load.
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
  });

  it('pages by number to the last page, then asks no more', async () => {
    // Ids start at page * 100, so page 1 holds 100 to 119 and page 2 holds 200 to 204 without a
    // clash. Together they make the 25 rows expected below.
    const { client } = await open((p: { page: number }) => ({ data: { page: p.page, totalPage: 2, payOutIntegral: 0, revenueIntegral: 125, recordList: records(p.page * 100, p.page === 1 ? 20 : 5) } }));
    expect(screen.queryByText('没有更多了')).toBeNull();
    await scrollToEnd();
    expect(client.of(RECORDS)[1]!.params).toEqual({ recordMonth: '2026-12', size: 20, page: 2 });
    expect(client.of(RECORDS)[1]!.showLoading).toBe(true);
    expect(screen.getAllByTestId('integral-record-item')).toHaveLength(25);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    // Page 2 equals totalPage, so this scroll must send nothing and the count stays at 2.
    await scrollToEnd();
    expect(client.of(RECORDS)).toHaveLength(2);
  });

  it('a further page with an empty "recordList" ends paging and keeps the rows', async () => {
    // totalPage promises 3 pages but page 2 comes back empty. The empty list has to win over the
    // page count, or the second scroll would ask for page 3.
    const { client } = await open((p: { page: number }) => ({ data: { page: p.page, totalPage: 3, recordList: p.page === 1 ? records(100, 20) : [] } }));
    await scrollToEnd();
    expect(client.of(RECORDS)).toHaveLength(2);
    expect(screen.getAllByTestId('integral-record-item')).toHaveLength(20);
    await scrollToEnd();
    expect(client.of(RECORDS)).toHaveLength(2);
  });

  it('a picked month changes the label and "recordMonth" before its page 1 is answered; the picker runs from the first month to now', async () => {
    const { client } = await open((p: { recordMonth: string }) => {
      if (p.recordMonth === '2026-12') return { data: { page: 1, totalPage: 1, payOutIntegral: 9, recordList: [record(1, 0, 2, 9)] } };
      // A month without records still carries sums: the old row gives way to the empty text while
      // the header takes 4 from this reply.
      return { data: { page: 1, totalPage: 0, payOutIntegral: 0, revenueIntegral: 4, recordList: [] } };
    });
    vi.mocked(showDatePickerSheet).mockResolvedValueOnce(new Date(2026, 9, 1));
    fireEvent.click(header());
    await flush();
    const options = vi.mocked(showDatePickerSheet).mock.calls[0]![0];
    expect(options.mode).toBe('month');
    // The picker opens on the first day of the month shown, not on today. The earliest month lies
    // 59 months before it, which makes 60 months counting both ends.
    expect([options.initial, options.min]).toEqual([new Date(2026, 11, 1), new Date(2022, 0, 1)]);
    // Equal to the millisecond only because Date is frozen.
    expect(options.max.getTime()).toBe(new Date(2026, 11, 15, 10, 0).getTime());
    expect(client.of(RECORDS)[1]!.params).toEqual({ recordMonth: '2026-10', size: 20, page: 1 });
    expect(header()).toHaveTextContent('2026年10月');
    expect(screen.getByText('暂无相关记录')).toBeInTheDocument();
    expect(screen.queryByTestId('integral-record-item')).toBeNull();
    expect(screen.getByTestId('integral-record-revenue')).toHaveTextContent('收入 4积分');
    // Cancelling the picker changes nothing.
    vi.mocked(showDatePickerSheet).mockResolvedValueOnce(undefined);
    fireEvent.click(header());
    await flush();
    expect(client.of(RECORDS)).toHaveLength(2);
    expect(header()).toHaveTextContent('2026年10月');
  });

  it('the new label shows while page 1 of the picked month is on its way', async () => {
    // Only December is answered. The picked month's request stays open, which exposes the state in
    // between: new label, old row still listed.
    await open((p: { recordMonth: string }) => (p.recordMonth === '2026-12' ? { data: { page: 1, totalPage: 1, recordList: [record(1, 0, 2, 9)] } } : undefined));
    // A day in the middle of the month; the label uses only year and month.
    vi.mocked(showDatePickerSheet).mockResolvedValueOnce(new Date(2026, 10, 20));
    fireEvent.click(header());
    await flush();
    expect(header()).toHaveTextContent('2026年11月');
    expect(screen.getAllByTestId('integral-record-item')).toHaveLength(1);
  });

  it('a failed page 1 of a picked month brings the header back to the month shown, keeps its rows and stops pull-up until a good refresh', async () => {
    // Any month but December fails. December has two pages, so there is still something left to
    // pull up after the failure.
    const { client } = await open((p: { recordMonth: string; page: number }) =>
      p.recordMonth === '2026-12' ? { data: { page: p.page, totalPage: 2, payOutIntegral: 7, recordList: records(p.page * 100, 20) } } : { success: false, msg: '服务繁忙' },
    );
    vi.mocked(showDatePickerSheet).mockResolvedValueOnce(new Date(2026, 8, 1));
    fireEvent.click(header());
    await flush();
    expect(client.of(RECORDS)[1]!.params).toMatchObject({ recordMonth: '2026-09', page: 1 });
    // The server's message is shown exactly once.
    expect(overlay.toast.mock.calls.map((call) => call[0])).toEqual(['服务繁忙']);
    expect(header()).toHaveTextContent('2026年12月');
    expect(screen.getByTestId('integral-record-pay-out')).toHaveTextContent('支出 7积分');
    expect(screen.getAllByTestId('integral-record-item')).toHaveLength(20);
    // Page 2 of December has not been loaded, so the unchanged count shows that the failed refresh
    // stops the pull-up, not the end of the list.
    await scrollToEnd();
    expect(client.of(RECORDS)).toHaveLength(2);
    // The next request is for the month shown again.
    vi.mocked(showDatePickerSheet).mockResolvedValueOnce(new Date(2026, 11, 1));
    fireEvent.click(header());
    await flush();
    expect(client.of(RECORDS)[2]!.params).toEqual({ recordMonth: '2026-12', size: 20, page: 1 });
    // The good page 1 has opened paging again, so this scroll sends the fourth request, for page
    // 2.
    await scrollToEnd();
    expect(client.of(RECORDS)[3]!.params).toEqual({ recordMonth: '2026-12', size: 20, page: 2 });
  });
});

describe('the picker\'s first month', () => {
  // The expected month is the one after the same month five years earlier: June 2026 gives July
  // 2021. Day and time must not carry over, so 31 March 2025 at 23:59 gives 1 April 2020 at
  // midnight.
  it.each([
    [new Date(2026, 5, 15), new Date(2021, 6, 1)],
    [new Date(2025, 2, 31, 23, 59), new Date(2020, 3, 1)],
    [new Date(2026, 0, 1), new Date(2021, 1, 1)],
    // December: month 13 rolls over into January of the next year.
    [new Date(2026, 11, 31), new Date(2022, 0, 1)],
  ])('on %s it is %s', (now, first) => {
    const c = new IntegralRecordListPageController();
    // The date is passed in, so the frozen clock plays no part. The result is read from
    // pickerStartDate, not from a return value.
    c.getDatePickStartDate(now);
    expect(c.pickerStartDate).toEqual(first);
  });
});
