/*
 * Drives the income page through a test router and a fake server, and checks the period dates, the
 * device rows, the filter panel and the two requests behind the list and the totals. Timers are
 * fake, so the pause before a reload and the slide of the panel pass under the control of the wait
 * helpers. The default replies are set before each test; a test that needs others replaces them
 * before the step that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { installMemoryHost } from '../../../../../sim/host/memory_host';
import { CustomSingleColumnPickers, initialPickerIndex } from '@/components/custom_single_column_pickers';
import { deferred } from '@/network/testing/deferred';
import { NativeProvider } from '@/providers/native_provider';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { overlayStore } from '@/utils/overlay_store';
import { FakeServer, type Reply } from '@/network/testing/fake_server';
import { parseJson } from '@/network/json_reader';
import { FingerDoctorIncomePageController, periodRange } from './finger_doctor_income_page_controller';
import { ControllerRegistry } from '@/base/controller_registry';
import FingerDoctorIncomePage from './finger_doctor_income_page';
import { initShowImeiList } from './select_date_and_imei_widget';
import { flush, sleep, until } from '@/network/testing/waits';

const LIST = '/financial/auth/store/doctorCommission/startFeeItemPage';
const SUM = '/financial/auth/store/doctorCommission/startFeeSum';
const IMEIS = '/iot/auth/device/doctor/imeiList';
const PAGE = '/store/member/finger/doctor/income/page';
const PERIODS = ['近1个月', '近3个月', '近6个月', '近1年'];
/**
 * Twelve ids of 15 digits, 869520047010000 to 869520047010011. With the "全部设备" row before them the
 * wheel has 13 rows, and two-digit row numbers get tested as well.
 */
const IDS = Array.from({ length: 12 }, (_, i) => `8695200470${String(10000 + i)}`);

let client: FakeServer;

/**
 * A payment as the server sends it, with the amount as a text in fen; extra overrides single
 * fields.
 */
const row = (mobile: string, extra: Record<string, unknown> = {}) => ({ buyerId: 'M1', buyerMobile: mobile, imei: IDS[0], payTime: '2026-12-20 10:00:00', amount: '1250', icon: '', ...extra });
/**
 * Builds a whole reply for the deferred answers. The data goes through parseJson, so it has the
 * form of parsed server data instead of plain test objects.
 */
const okOf = (data: unknown): Reply => ({ success: true, code: 0, data: parseJson(JSON.stringify(data)) });

beforeEach(() => {
  // Fake timers come before the app starts, so the timers the page sets are made under the test's
  // clock.
  vi.useFakeTimers();
  NativeProvider.resetForTest();
  installMemoryHost();
  client = new FakeServer().install();
  client.ok(LIST, JSON.stringify({ hasNext: false, next: '1', records: [row('13912345678')] }));
  client.ok(SUM, '{"totalAmount": "12500", "totalOrder": "10"}');
  client.ok(IMEIS, JSON.stringify(IDS));
});

afterEach(() => {
  // Router and overlay state outlive a test, so both are cleared here, before the real clock
  // returns.
  resetRouterForTest();
  overlayStore.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(): Promise<void> {
  startTestApp({ [PAGE]: FingerDoctorIncomePage }, PAGE);
  await flush();
}

const confirm = async () => {
  fireEvent.click(screen.getByTestId('filter-confirm'));
  // 60 ms is just past the 50 ms of FILTER_RELOAD_MS, so the reload has been sent when this
  // returns.
  await sleep(60);
};
/**
 * Takes the filter fields from the newest request to a path and leaves the cursor and size aside,
 * so the list's body can be compared with that of the totals.
 */
const lastFilter = (path: string) => {
  const p = client.of(path).at(-1)!.params;
  return { startTime: p.startTime, endTime: p.endTime, imei: p.imei };
};

describe('period dates', () => {
  // The range starts at midnight on the day after the same date some months back: 16 December less
  // three months is 16 September, so 17 September. A date the earlier month lacks rolls over
  // first: 30 March 2027 less one month is 30 February, which becomes 2 March, so the start is 3
  // March. The end is the given moment to the second.
  it.each([
    ['近3个月', new Date(2026, 11, 16, 14, 5, 9), '2026-09-17 00:00:00', '2026-12-16 14:05:09'],
    ['近1年', new Date(2028, 1, 28, 10, 0, 0), '2027-03-01 00:00:00', '2028-02-28 10:00:00'],
    ['近1个月', new Date(2027, 2, 30, 8, 0, 0), '2027-03-03 00:00:00', '2027-03-30 08:00:00'],
    ['近6个月', new Date(2026, 0, 10, 9, 0, 0), '2025-07-11 00:00:00', '2026-01-10 09:00:00'],
  ])('%s at %s: %s to %s', (label, now, start, end) => {
    expect(periodRange(PERIODS, label, now)).toEqual({ startTime: start, endTime: end });
  });
});

describe('device rows', () => {
  it('numbers the ids from 1 after "全部设备" and shows a short id whole, a long one by its last four', () => {
    // Row 0 stands for all devices, so the number printed before an id is also its row in the
    // wheel; the picker test below relies on that.
    expect(initShowImeiList(['A1B', '869520047010001'])).toEqual(['全部设备', '1.设备ID：***A1B', '2.设备ID：***0001']);
  });
});

describe('the income page', () => {
  it('opens with the totals and the first page together; rows show the amount with two decimals', async () => {
    await open();
    expect(client.of(LIST)[0]!.params).toEqual({ next: null, size: 20, startTime: null, endTime: null, imei: null });
    expect(client.of(SUM)[0]!.params).toEqual({ startTime: null, endTime: null, imei: null });
    // Totals drop trailing zeros, so 12500 fen show as 125, while the rows keep two decimals and
    // show 1250 as 12.50.
    expect(screen.getByTestId('income-total-amount').textContent).toBe('总金额：125元');
    expect(screen.getByTestId('income-total-order').textContent).toBe('检测次数：10次');
    expect(screen.getByTestId('income-row').textContent).toContain('+12.50元');
  });

  it('a totals reply without "totalAmount" shows 0', async () => {
    // Replaces the default reply, and has to come before open(), which already sends the request.
    client.ok(SUM, '{"totalOrder": "3"}');
    await open();
    expect(screen.getByTestId('income-total-amount').textContent).toBe('总金额：0元');
  });

  it('an empty refresh shows "暂无数据~" under the band', async () => {
    client.ok(LIST, '{"hasNext": false, "records": []}');
    await open();
    expect(screen.getByTestId('income-empty').textContent).toContain('暂无数据~');
    // The totals band stands outside the list, so it stays when there are no rows.
    expect(screen.getByTestId('income-totals')).toBeInTheDocument();
  });

  it('"确认" with no chip and "全部设备" sends all three as null to both, 50 ms later', async () => {
    await open();
    fireEvent.click(screen.getByText('筛选'));
    fireEvent.click(screen.getByTestId('filter-confirm'));
    await flush();
    // flush doesn't get past the 50 ms pause, so the one request is still that of the opening.
    expect(client.of(LIST)).toHaveLength(1);
    await sleep(60);
    expect(client.of(LIST)).toHaveLength(2);
    expect(lastFilter(LIST)).toEqual({ startTime: null, endTime: null, imei: null });
    expect(lastFilter(SUM)).toEqual({ startTime: null, endTime: null, imei: null });
  });

  it('a chip and the 11th device go to both requests; the wheel opens on row 11 again; "重置" sends nulls and shows "全部设备"', async () => {
    // The spy still runs the real picker; it is there to give access to the rows, the confirm
    // callback and the current choice passed to it.
    const wheel = vi.spyOn(CustomSingleColumnPickers, 'showSinglePicker');
    await open();
    fireEvent.click(screen.getByText('筛选'));
    fireEvent.click(screen.getByText('近3个月'));
    fireEvent.click(screen.getByTestId('imei-box'));
    const [, items, onConfirm] = wheel.mock.calls[0]!;
    expect(items).toHaveLength(13);
    // Calls the callback directly instead of turning the wheel; act lets React apply the change
    // before the box is read.
    act(() => onConfirm!(items[11], 11));
    expect(screen.getByTestId('imei-box').textContent).toBe('11.设备ID：***0010');
    fireEvent.click(screen.getByTestId('imei-box'));
    const [, again, , selected] = wheel.mock.calls[1]!;
    expect(initialPickerIndex(again, selected)).toBe(11);
    await confirm();
    const sent = lastFilter(SUM);
    // Row 11 is IDS[10], because row 0 is "全部设备".
    expect(sent.imei).toBe(IDS[10]);
    // The start depends on the current date, so just its form is checked: midnight of some day.
    expect(sent.startTime).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
    expect(lastFilter(LIST)).toEqual(sent);
    fireEvent.click(screen.getByText('筛选'));
    fireEvent.click(screen.getByTestId('filter-reset'));
    await sleep(60);
    expect(lastFilter(LIST)).toEqual({ startTime: null, endTime: null, imei: null });
    expect(lastFilter(SUM)).toEqual({ startTime: null, endTime: null, imei: null });
    expect(screen.getByTestId('imei-box').textContent).toBe('全部设备');
  });

  it('only the latest refresh applies: a superseded filter reply neither replaces the list nor shows its totals', async () => {
    await open();
    // These replies are held back so that a second filter can be sent and answered while the first
    // is still under way.
    const oldList = deferred<Reply>();
    const oldSum = deferred<Reply>();
    client.on(LIST, () => oldList.promise);
    client.on(SUM, () => oldSum.promise);
    fireEvent.click(screen.getByText('筛选'));
    fireEvent.click(screen.getByText('近1年'));
    await confirm();
    client.ok(LIST, JSON.stringify({ hasNext: false, records: [row('13900000002')] }));
    client.ok(SUM, '{"totalAmount": "200", "totalOrder": "1"}');
    fireEvent.click(screen.getByText('近1个月'));
    await confirm();
    expect(screen.getByTestId('income-total-amount').textContent).toBe('总金额：2元');
    // The late reply has two rows and a total of 999 yuan, so it would show at once if it replaced
    // the newer result of one row and 2 yuan.
    oldList.resolve(okOf({ hasNext: false, records: [row('13900000001'), row('13900000003')] }));
    oldSum.resolve(okOf({ totalAmount: '99900', totalOrder: '9' }));
    await flush();
    // A row's text begins with the mobile number, whose 11 characters are enough to tell the rows
    // apart.
    expect(screen.getAllByTestId('income-row').map((r) => r.textContent?.slice(0, 11))).toEqual(['13900000002']);
    expect(screen.getByTestId('income-total-amount').textContent).toBe('总金额：2元');
  });

  it('"筛选" twice opens and closes the panel; the mask shows as the opening starts and goes as the closing starts', async () => {
    await open();
    expect(screen.queryByTestId('income-panel-mask')).toBeNull();
    fireEvent.click(screen.getByText('筛选'));
    expect(screen.getByTestId('income-panel-mask')).toBeInTheDocument();
    // Long enough for the slide to end; the mask is checked before this wait, directly after the
    // tap.
    await sleep(600);
    expect(screen.getByTestId('income-panel').getAttribute('data-open')).toBe('true');
    fireEvent.click(screen.getByText('筛选'));
    expect(screen.queryByTestId('income-panel-mask')).toBeNull();
    await sleep(600);
    expect(screen.getByTestId('income-panel').getAttribute('data-open')).toBe('false');
  });

  it('"筛选" while the panel still slides away opens it again', async () => {
    await open();
    fireEvent.click(screen.getByText('筛选'));
    await sleep(600);
    fireEvent.click(screen.getByText('筛选'));
    // The first frames of the slide: the panel has left its open place but is still nearer to it.
    const panel = ControllerRegistry.find(FingerDoctorIncomePageController)!.panel;
    // Polls at 1 ms to catch the panel just after it leaves 0, its open place. hiddenOffset is
    // negative, so an offset above half of it is still nearer to open; judged by position alone,
    // the next tap would close the panel instead of opening it.
    await until(() => expect(panel.offset).toBeLessThan(0), { interval: 1 });
    expect(panel.offset).toBeGreaterThan(panel.hiddenOffset / 2);
    fireEvent.click(screen.getByText('筛选'));
    expect(screen.getByTestId('income-panel-mask')).toBeInTheDocument();
    await sleep(600);
    expect(screen.getByTestId('income-panel').getAttribute('data-open')).toBe('true');
  });

  it('closing with the mask keeps the choices but applies nothing', async () => {
    await open();
    fireEvent.click(screen.getByText('筛选'));
    fireEvent.click(screen.getByText('近6个月'));
    fireEvent.click(screen.getByTestId('income-panel-mask'));
    await sleep(60);
    // Still just the request of the opening: leaving by the mask sends nothing.
    expect(client.of(LIST)).toHaveLength(1);
    expect(screen.getByText('近6个月').getAttribute('aria-checked')).toBe('true');
  });
});
