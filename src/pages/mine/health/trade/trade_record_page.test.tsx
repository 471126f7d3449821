/*
 * Runs the trade-record page against a fake log endpoint and checks the request parameters, the
 * rows and the filter panels. `open` installs the server and pushes the page with fixed route
 * arguments; the tests then tap or scroll and compare the list of request bodies. The date is
 * frozen, so the time ranges sent can be compared exactly. Toasts are recorded before each test,
 * and the router, the controllers and the clock are restored after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ControllerRegistry } from '@/base/controller_registry';
import { FakeServer } from '@/network/testing/fake_server';
import { deferred } from '@/network/testing/deferred';
import { parseJson, toJsonText, type JsonValue } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import HealthTradeRecordPage from './trade_record_page';
import { flush } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const LOG = '/healthy/auth/accounts/getUserOperatorLog';
type Envelope = { success: boolean; code: number; msg?: string; data?: JsonValue };
const okReply = (data: unknown): Envelope => ({ success: true, code: 0, data: parseJson(JSON.stringify(data)) as JsonValue });

/**
 * Months count from 0, so this is 10 March 2024, 09:30:20 local time, and 上月 means February of a
 * leap year.
 */
const NOW = new Date(2024, 2, 10, 9, 30, 20);
/**
 * The requests carry whole seconds, while `getTime` gives milliseconds.
 */
const secs = (d: Date) => Math.floor(d.getTime() / 1000);
/**
 * `extra` is spread last and so overrides the defaults. A field set to undefined there disappears
 * in `JSON.stringify`, which is how a test leaves a key out.
 */
const record = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  phone: '13800000001',
  type: 1,
  storeUserId: 880001,
  storeNo: 'HS20001',
  actionType: 2,
  actionRemark: '',
  actionBefore: '12',
  actionAfter: '11',
  createTime: 1700000000,
  actionTypeStr: '消费',
  actionNum: '1',
  ...extra,
});
/**
 * `next` is a string in the reply, as the paging test needs: the page has to send it back as a
 * number.
 */
const page = (ids: number[], hasNext = false, next = '20') => okReply({ records: ids.map((id) => record(id)), hasNext, next });

let client: FakeServer;
let toasts: string[];
/**
 * The handler sees the request parameters, so a test can answer by cursor or by trade type, or
 * hold a reply back with a promise.
 */
async function open(reply: (params: any) => Envelope | Promise<Envelope> | undefined) {
  client = new FakeServer();
  client.on(LOG, (req) => reply(req.params));
  client.install();
  startTestApp({ '/home': () => <div>首页</div>, '/p': HealthTradeRecordPage }, '/home');
  await act(async () => void RouterManager.pushPath('/p', { showTypeStr: '氢原子吸氢', storeNo: 'HS20001', type: 1 }));
  await flush();
}
const tap = async (el: HTMLElement) => {
  await act(async () => void fireEvent.click(el));
  await flush();
};
const bodies = () => client.of(LOG).map((r) => r.params);
/**
 * Collects the count texts, such as '1次', which repeat from row to row. The tests therefore
 * compare just the number of rows.
 */
const rowIds = () => screen.queryAllByTestId('trade-record-num').map((n) => n.textContent);

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so waits based on them still finish.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  ({ toasts } = overlayRecord());
});

afterEach(() => {
  resetRouterForTest();
  ControllerRegistry.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('交易记录', () => {
  it('the first request sends "next" the number 0, the route store and type, "actType" 0 and the whole range; the date row reads 全部', async () => {
    await open(() => page([1]));
    expect(screen.getByText('交易记录')).toBeTruthy();
    expect(screen.getByTestId('date-row-label').textContent).toBe('全部');
    const [first] = client.of(LOG);
    // With the clock frozen, the upper bound is exactly `NOW`; the lower one is the first day of
    // 2021 in local time.
    expect(first!.params).toEqual({ next: 0, size: 20, storeNo: 'HS20001', type: 1, actType: 0, createTimeMin: secs(new Date(2021, 0, 1)), createTimeMax: secs(NOW) });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(first!.params)).toEqual(['next', 'size', 'storeNo', 'type', 'actType', 'createTimeMin', 'createTimeMax']);
    expect(first!.showLoading).toBe(true);
  });

  it('rows: the change, balance, kind, count before, the remark as a toast and the local time', async () => {
    await open(() => okReply({ records: [record(1, { actionRemark: '门店活动赠送' }), record(2, { actionNum: undefined, actionTypeStr: undefined })], hasNext: false }));
    const [a, b] = screen.getAllByTestId('trade-record-row');
    // 1700000000 seconds is 22:13:20 UTC on 14 November 2023. The expected 06:13:20 on the 15th
    // therefore needs the tests to run at UTC+8.
    expect(a!.textContent).toBe('1次余额：11次消费原有12次说明2023-11-15 06:13:20');
    await tap(within(a!).getByTestId('trade-record-remark'));
    expect(toasts).toEqual(['门店活动赠送']);
    // The second record has no count and no kind: the count falls back to 0 and the kind to blank.
    // Its empty remark also removes 说明.
    expect(b!.textContent).toBe('0次余额：11次原有12次2023-11-15 06:13:20');
    expect(within(b!).queryByTestId('trade-record-remark')).toBeNull();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('a load-more sends the cursor as a number; "hasNext" false stops paging', async () => {
    // The first page holds 20 records and points to cursor '20'; the second holds 2 and ends the
    // list, which makes 22 rows.
    await open((p) => (p.next === 0 ? page(Array.from({ length: 20 }, (_, i) => i + 1), true, '20') : page([21, 22], false, '22')));
    await act(async () => void fireEvent.scroll(document.querySelector('.ks-refresh-list')!));
    await flush();
    // Compares the JSON text, where the number 20 and the string "20" look different.
    expect(toJsonText(bodies()[1])).toContain('{"next":20,"size":20,');
    expect(rowIds()).toHaveLength(22);
    // Scrolls again after "hasNext" false; the count of two requests shows that no third one went
    // out.
    await act(async () => void fireEvent.scroll(document.querySelector('.ks-refresh-list')!));
    await flush();
    expect(bodies()).toHaveLength(2);
  });

  it('筛选: 充值 closes the sheet, then reloads from the first page with "actType" 1; an unchanged type reloads too; the close icon changes nothing', async () => {
    // Starts as null, so the later check for false proves two things: the reload reached the
    // handler, and no dialog was open at that time. The first request is left out by the condition
    // in the handler.
    let sheetOpenAtReload: boolean | null = null;
    await open((p) => {
      if (p.actType !== 0 || client.of(LOG).length > 1) sheetOpenAtReload = RouterManager.dialogContext !== null;
      return page([1]);
    });
    await tap(screen.getByTestId('trade-record-filter'));
    expect(screen.getByText('选择交易类型')).toBeTruthy();
    expect(screen.getByTestId('trade-type-全部').dataset.selected).toBe('true');
    await tap(screen.getByTestId('trade-type-充值'));
    // Tapping a chip only marks it inside the sheet. Still one request until 确定.
    expect(bodies()).toHaveLength(1);
    await tap(screen.getByTestId('trade-type-confirm'));
    expect(sheetOpenAtReload).toBe(false);
    expect(bodies()[1]).toMatchObject({ next: 0, actType: 1, createTimeMin: secs(new Date(2021, 0, 1)) });

    await tap(screen.getByTestId('trade-record-filter'));
    expect(screen.getByTestId('trade-type-充值').dataset.selected).toBe('true');
    await tap(screen.getByTestId('trade-type-confirm'));
    // Confirming the type that is already active counts as a refresh, hence the third request.
    expect(bodies()).toHaveLength(3);
    expect(bodies()[2]).toMatchObject({ next: 0, actType: 1 });

    // 消费 is marked but the sheet is closed by its icon, so the mark is lost with the sheet and the
    // count stays at three.
    await tap(screen.getByTestId('trade-record-filter'));
    await tap(screen.getByTestId('trade-type-消费'));
    await tap(screen.getByTestId('trade-type-close'));
    expect(screen.queryByTestId('trade-type-sheet')).toBeNull();
    expect(bodies()).toHaveLength(3);
  });

  it('the date row opens the panel; 上月 slides it away and reloads up to 23:59:59 of the month’s last day', async () => {
    await open(() => page([1]));
    await tap(screen.getByTestId('date-row'));
    expect(screen.getByTestId('date-layer-mask')).toBeTruthy();
    await tap(screen.getByTestId('date-chip-上月'));
    expect(screen.queryByTestId('date-layer-mask')).toBeNull();
    expect(screen.getByTestId('date-row-label').textContent).toBe('2024年02月');
    // February 2024 has 29 days, so the range runs from the 1st at 00:00:00 to the 29th at
    // 23:59:59.
    expect(bodies()[1]).toMatchObject({ next: 0, actType: 0, createTimeMin: secs(new Date(2024, 1, 1)), createTimeMax: secs(new Date(2024, 1, 29, 23, 59, 59)) });
  });

  it('only the latest refresh applies: a slow reply for the old type never replaces the new list', async () => {
    const slow = deferred<Envelope>();
    // Type 1 waits on the held promise and type 2 answers at once with two records, so the older
    // refresh finishes last.
    await open((p) => (p.actType === 1 ? slow.promise : p.actType === 2 ? page([2, 3]) : undefined));
    await tap(screen.getByTestId('trade-record-filter'));
    await tap(screen.getByTestId('trade-type-充值'));
    await tap(screen.getByTestId('trade-type-confirm'));
    await tap(screen.getByTestId('trade-record-filter'));
    await tap(screen.getByTestId('trade-type-消费'));
    await tap(screen.getByTestId('trade-type-confirm'));
    expect(rowIds()).toHaveLength(2);
    // The late reply carries four records; a list of four rows would mean that it had replaced the
    // newer two.
    slow.resolve(page([7, 8, 9, 10]));
    await flush();
    expect(rowIds()).toHaveLength(2);
  });

  it('a failed or empty first load shows the own empty view under the date row, and the row still opens the panel', async () => {
    // The server's message appears as a toast, while the list area shows the page's own empty view
    // in place of the general error view.
    await open(() => ({ success: false, code: 40001, msg: '服务繁忙' }));
    expect(screen.getByText('暂无相关记录~')).toBeTruthy();
    expect(screen.queryByText('数据加载错误')).toBeNull();
    expect(toasts).toEqual(['服务繁忙']);
    await tap(screen.getByTestId('date-row'));
    expect(screen.getByTestId('date-layer-mask')).toBeTruthy();
  });
});
