/*
 * Drives the statistics page against a fake server with the clock held at 10:30 on 5 March 2024.
 * The tests follow a chosen period from the selector's label to the request's bounds and on to the
 * figures in the grid, including late and failed replies. They also check which figures lead to
 * another page. Replies are registered before opening, since mounting the selector already sends
 * the first request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { parseJson } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import MemberStoreDataPage from './member_store_data_page';
import { flush, sleep } from '@/network/testing/waits';

const PATH = '/store/auth/memberShop/storeShopdata';
/**
 * Months count from 1 here, unlike in the Date constructor; seconds and milliseconds are there for
 * ranges that end at 23:59:59.999.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, mi, s, ms).getTime();

let client: FakeServer;

beforeEach(() => {
  // This is a Tuesday, so the current week begins on Monday 4 March and has only two days so far.
  vi.useFakeTimers({ now: new Date(2024, 2, 5, 10, 30), toFake: ['Date'] });
  client = new FakeServer().install();
  UserProvider.storeNo = 'S10001';
});

afterEach(() => {
  resetRouterForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
  UserProvider.storeNo = undefined;
});

async function openPage(): Promise<void> {
  startTestApp({ '/store/member/data': MemberStoreDataPage, '/store/member/data/commission_type_page': MemberStoreDataPage }, '/store/member/data');
  await flush();
}

/**
 * The texts come in grid order, so index 4 is 支付订单数, the figure fed by payNum.
 */
const values = () => screen.getAllByTestId('store-data-value').map((e) => e.textContent);
const periods = () => client.of(PATH).map((r) => r.params as { startTime: number; endTime: number; storeNo: string });

describe('store data page', () => {
  it('opens on today until now, shows the fallbacks until the figures come, and a picked day covers the whole day', async () => {
    let answer!: () => void;
    // The reply is held back so the fallbacks can be seen first. Amounts are in fen: 1285050
    // becomes 12850.50 and -350 becomes -3.50, while the rate is shown as sent.
    client.on(PATH, () => new Promise((r) => (answer = () => r({ success: true, code: 0, data: parseJson(JSON.stringify({ paySellMoney: 1285050, commissionMoney: 3610, payUserNum: 9, payNum: 12, payConvertRate: '24.32%', uvNum: 37, agentDeviceCommission: -350 })) }))));
    await openPage();
    expect(screen.getByTestId('period-text').textContent).toBe('2024年3月5日');
    expect(periods()).toEqual([{ startTime: at(2024, 3, 5), endTime: at(2024, 3, 5, 10, 30), storeNo: 'S10001' }]);
    expect(values()).toEqual(['0.00', '0.00', '0.00', '0', '0', '0%', '0']);
    await act(async () => answer());
    expect(values()).toEqual(['-3.50', '12850.50', '36.10', '9', '12', '24.32%', '37']);

    fireEvent.click(screen.getByTestId('period-date'));
    fireEvent.click(await screen.findByTestId('date-picker-confirm'));
    await flush();
    // The opening label has no leading zeros (3月5日), but a picked day is written with them
    // (03月05日), although both name the same day.
    expect(screen.getByTestId('period-text').textContent).toBe('2024年03月05日');
    // The same date now ends at 23:59:59.999 instead of 10:30: only the opening range stops at the
    // present moment, a picked day does not.
    expect(periods()[1]).toEqual({ startTime: at(2024, 3, 5), endTime: at(2024, 3, 5, 23, 59, 59, 999), storeNo: 'S10001' });
  });

  it('drops a superseded period\'s reply and clears to the fallbacks when a new period fails', async () => {
    // Replies are kept by start time, which differs for the day (5 March), the week (4 March) and
    // the month (1 March), so each can be released in any order.
    const replies = new Map<number, () => void>();
    client.on(PATH, (req) => new Promise((r) => {
      const { startTime } = req.params as { startTime: number };
      // Only the week answers 70, so a 300 at the end proves that its late reply was dropped.
      replies.set(startTime, () => r({ success: true, code: 0, data: parseJson(JSON.stringify({ payNum: startTime === at(2024, 3, 4) ? 70 : 300 })) }));
    }));
    await openPage();
    await act(async () => replies.get(at(2024, 3, 5))!());
    fireEvent.click(screen.getByTestId('period-week'));
    fireEvent.click(screen.getByTestId('period-month'));
    expect(screen.getByTestId('period-text').textContent).toBe('2024年03月');
    // The month answers first; the week's late reply must not replace it.
    await act(async () => replies.get(at(2024, 3, 1))!());
    await act(async () => replies.get(at(2024, 3, 4))!());
    expect(values()[4]).toBe('300');

    client.fail(PATH);
    fireEvent.click(screen.getByTestId('period-year'));
    await flush();
    expect(screen.getByTestId('period-text').textContent).toBe('2024年');
    // The month's 300 must not stay under the year's label, so the failed load falls back to 0.
    expect(values()[4]).toBe('0');
  });

  it('the week picker offers 52 weeks ending with this one; a past week runs to its Sunday', async () => {
    // An empty object is a successful reply with no figures; this test looks only at the label and
    // the bounds.
    client.ok(PATH, '{}');
    await openPage();
    fireEvent.click(screen.getByTestId('period-week'));
    expect(screen.getByTestId('period-text').textContent).toBe('2024年03月04日-2024年03月05日');
    fireEvent.click(screen.getByTestId('period-date'));
    const items = () => Array.from(document.querySelectorAll<HTMLElement>('[role=option]'));
    await screen.findByTestId('single-picker');
    expect(items()).toHaveLength(52);
    // The weeks run from oldest to newest, and the current one is labelled up to today, not up to
    // its Sunday.
    expect(items().at(-1)!.textContent).toBe('2024年03月04日-2024年03月05日');
    act(() => fireEvent.click(items().find((i) => i.textContent === '2024年02月26日-2024年03月03日')!));
    await sleep(5);
    fireEvent.click(screen.getByTestId('single-picker-confirm'));
    await flush();
    expect(screen.getByTestId('period-text').textContent).toBe('2024年02月26日-2024年03月03日');
    // A finished week covers Monday 00:00 to Sunday 23:59:59.999, here 26 February to 3 March,
    // across the leap day.
    expect(periods().at(-1)).toEqual({ startTime: at(2024, 2, 26), endTime: at(2024, 3, 3, 23, 59, 59, 999), storeNo: 'S10001' });
  });

  it('opens the commission types with the chosen period; the plain figures react to no tap', async () => {
    client.ok(PATH, '{}');
    // The push is replaced, so the page stays open and the next figure can be tapped.
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    await openPage();
    fireEvent.click(screen.getByTestId('period-month'));
    await flush();
    fireEvent.click(screen.getByTestId('store-data-佣金收入'));
    // The commission page receives the month's bounds as chosen, while the device income route
    // below is opened without arguments.
    expect(push).toHaveBeenLastCalledWith('/store/member/data/commission_type_page', { startTime: at(2024, 3, 1), endTime: at(2024, 3, 5, 10, 30) });
    fireEvent.click(screen.getByTestId('store-data-托管设备收入'));
    expect(push).toHaveBeenLastCalledWith('/store/member/data/health/page');
    for (const name of ['销售金额', '支付买家数', '支付订单数', '支付转化率', '访客数']) fireEvent.click(screen.getByTestId(`store-data-${name}`));
    // The count is still the two pushes from above, so none of the five plain figures navigated.
    expect(push).toHaveBeenCalledTimes(2);
  });
});
