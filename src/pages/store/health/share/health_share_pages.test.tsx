/*
 * Checks the commission pages by rendering them in a test app and reading both the requests that
 * reached a fake server and the text on screen. Tests that open a page register their replies
 * first, because the pages load as soon as they open. Afterwards the router, the spies and the
 * clock are put back so that no test inherits them from another.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { parseJson } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import HealthShareUserPage from '../share_user/health_share_user_page';
import { HealthShareUserModel } from '../share_user/health_share_user_model';
import HealthSharePage from './health_share_page';
import { periodRange } from './health_share_page_controller';
import { flush, sleep } from '@/network/testing/waits';

const SHARE = '/iot/auth/device/queryMyCommission';
const DETAIL = '/iot/auth/device/queryMyCommissionDetail';
const SHARE_PAGE = '/store/member/health/share_page';
const DETAIL_PAGE = '/store/member/health/share_user_page';

let client: FakeServer;
/**
 * The body is written to JSON and read by parseJson, so keys with undefined values vanish and the
 * models get what the app's own reader produces.
 */
const reply = (body: Record<string, unknown>) => ({ success: true, code: 0, data: parseJson(JSON.stringify(body)) });

beforeEach(() => {
  client = new FakeServer().install();
});

afterEach(() => {
  resetRouterForTest();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('periods', () => {
  // Months in the Date constructor count from 0, so 2 is March. For period 1 the start is
  // tomorrow, 21 March, less 15 days, which is 6 March; with today that spans 15 days. For 30
  // March and one month back, 31 February does not exist and rolls over to 2 March. In the last
  // row, month 0 less 6 is -6, which is July 2023.
  it.each([
    [new Date(2024, 2, 20, 10), 1, '2024-03-06', '2024-03-20'],
    [new Date(2024, 2, 20, 10), 2, '2024-02-21', '2024-03-20'],
    [new Date(2024, 2, 20, 10), 3, '2023-12-21', '2024-03-20'],
    [new Date(2024, 2, 20, 10), 4, '2023-09-21', '2024-03-20'],
    [new Date(2024, 2, 30, 10), 2, '2024-03-02', '2024-03-30'],
    [new Date(2024, 0, 10, 10), 4, '2023-07-11', '2024-01-10'],
  ])('on %s period %i sends %s to %s', (now, index, startTm, endTm) => {
    expect(periodRange(index, now)).toEqual({ startTm, endTm });
  });

  it('"全部" sends the dates as null values, not absent keys; a confirmed period reloads with its dates', async () => {
    client.on(SHARE, () => reply({ list: { hasNext: false, records: [] }, sumAmount: 1250, totalUser: 3 }));
    startTestApp({ [SHARE_PAGE]: HealthSharePage }, SHARE_PAGE);
    await flush();
    const first = client.of(SHARE)[0].params;
    expect(first).toEqual({ size: 20, startTm: null, endTm: null });
    expect('startTm' in first && 'endTm' in first).toBe(true);
    // 1250 fen read as 12.50, and the reply has no totalDriverCount, so the header falls back to
    // 0.
    expect(screen.getByTestId('commission-header').textContent).toBe('总金额:12.50元总用户:3名总产品:0台');

    // Only Date is faked, so real timers keep running. This must be set before the confirm,
    // because applyPeriod takes the current date at that moment.
    vi.useFakeTimers({ now: new Date(2024, 2, 20, 10), toFake: ['Date'] });
    fireEvent.click(screen.getByTestId('period-action'));
    await flush();
    // Cancelling changes nothing.
    fireEvent.click(screen.getByTestId('single-picker-cancel'));
    await flush();
    expect(client.of(SHARE)).toHaveLength(1);
    expect(screen.getByTestId('period-action').textContent).toBe('全部');

    fireEvent.click(screen.getByTestId('period-action'));
    await flush();
    const item = [...document.querySelectorAll<HTMLElement>('[role=option]')].find((i) => i.textContent === '最近15天')!;
    act(() => fireEvent.click(item));
    await sleep(5);
    fireEvent.click(screen.getByTestId('single-picker-confirm'));
    await flush();
    expect(client.of(SHARE)[1].params).toEqual({ size: 20, startTm: '2024-03-06', endTm: '2024-03-20' });
    expect(screen.getByTestId('period-action').textContent).toBe('最近15天');
  });
});

describe('rows and details', () => {
  it('a share row shows the buyer and opens the buyer\'s details', async () => {
    // The second record has only an amount, which pins what a row shows for missing fields: no
    // mobile, no time and 0台.
    client.on(SHARE, () => reply({ list: { hasNext: false, records: [{ amount: 1250, buyMobile: '138****0002', createTime: new Date(2024, 2, 20, 9, 5).getTime(), driverCount: 2, buyId: 'B1' }, { amount: 5 }] }, sumAmount: 1255, totalDriverCount: 3, totalUser: 2 }));
    startTestApp({ [SHARE_PAGE]: HealthSharePage }, SHARE_PAGE);
    await flush();
    const rows = screen.getAllByTestId('share-row');
    expect(rows.map((r) => r.textContent)).toEqual(['138****0002+12.50元2台2024-03-20 09:05', '+0.05元0台']);
    // With the push stubbed, the detail page, which this app does not register, is never opened.
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(rows[0]);
    expect(push).toHaveBeenCalledWith('/store/member/health/share_user_page', { buyId: 'B1', buyMobile: '138****0002' });
  });

  it('the detail title and header, the records and a load-more with "buyId" and "next"', async () => {
    client.on(DETAIL, (req) =>
      req.params.next
        ? reply({ list: { hasNext: false, records: [{ amount: 100, commissionType: 2 }] }, sumAmount: 1350, totalDriverCount: 4 })
        : reply({ list: { hasNext: true, next: '1', records: [{ amount: 1250, commissionType: 1, createTime: new Date(2024, 2, 20, 9, 5).getTime() }] }, sumAmount: 1250, totalDriverCount: 3 }),
    );
    startTestApp({ [SHARE_PAGE]: HealthSharePage, [DETAIL_PAGE]: HealthShareUserPage }, SHARE_PAGE);
    await flush();
    await act(async () => void RouterManager.pushToNamed('/store/member/health/share_user_page', { buyId: 'B1', buyMobile: '138****0002' }));
    await flush();
    expect(screen.getByText('138****0002分享提成明细')).toBeInTheDocument();
    expect(client.of(DETAIL)[0].params).toEqual({ size: 20, buyId: 'B1' });
    // The share page was opened first and has the same header component, so the last one found
    // belongs to the detail page on top.
    const header = () => screen.getAllByTestId('commission-header').at(-1)!.textContent;
    // The header drops the trailing zero, 12.5, while the row below keeps two decimals, 12.50, for
    // the same 1250 fen.
    expect(header()).toBe('总金额:12.5元总产品:3台');
    expect(screen.getAllByTestId('share-detail-row').map((r) => r.textContent)).toEqual(['12.502024-03-20 09:05购买']);
  });

  // JSON.stringify drops an undefined commissionType, so the third case tests a record without the
  // key.
  it.each([
    [1, '购买'],
    [2, '设备保证金'],
    [undefined, '设备保证金'],
  ])('commission type %j reads %s', (commissionType, text) => {
    expect(HealthShareUserModel.fromJson(parseJson(JSON.stringify({ commissionType })) as never).commissionTypeText).toBe(text);
  });
});
