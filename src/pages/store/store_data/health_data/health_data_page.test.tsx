/*
 * Runs the income page against a fake server with the clock held at 10:30 on 6 March 2024, and
 * checks the amount text, the request parameters and the cards shown as the period changes. The
 * selector reports today as soon as it mounts, so a test must register its reply before it opens
 * the page. Only Date is faked, which leaves timers and promises real for the waiting helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { parseJson } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import { signedMoneyText } from '../fen_text';
import HealthDataPage from './health_data_page';
import { flush } from '@/network/testing/waits';

const PATH = '/financial/auth/investor/device-income';
/**
 * Takes the month from 1, so at(2024, 3, 6) is 6 March at local midnight, matching the local times
 * the page computes.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi).getTime();
let client: FakeServer;

beforeEach(() => {
  // Month index 2 is March. The day is a Wednesday, so the current week starts on Monday 4 March,
  // a different beginTime from both today and the month.
  vi.useFakeTimers({ now: new Date(2024, 2, 6, 10, 30), toFake: ['Date'] });
  client = new FakeServer().install();
  UserProvider.storeNo = 'S10001';
});

afterEach(() => {
  resetRouterForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
  UserProvider.storeNo = undefined;
});

const trade = (amount: string | null, orderNo = 'HD1') => ({ imei: '865432105678901', amount, orderNo, tradeTime: '2024-03-06 09:05:30', storeName: '望京西园便民店' });
/**
 * The records go through JSON text and parseJson so the page gets them in the form the JSON reader
 * yields. With hasNext left false the page is the last one.
 */
const reply = (records: unknown[], hasNext = false, next = '20') => ({ success: true, code: 0, data: parseJson(JSON.stringify({ hasNext, next, records })) });

async function openPage(): Promise<void> {
  startTestApp({ '/store/member/data/health/page': HealthDataPage }, '/store/member/data/health/page');
  await flush();
}

describe('hosted-device income', () => {
  it.each([
    ['', '0.00'],
    [null, '0.00'],
    ['0', '0.00'],
    ['1', '+0.01'],
    ['1250', '+12.50'],
    ['-100', '-1.00'],
    ['-350', '-3.50'],
  ])('amount %j shows %s', (amount, shown) => {
    expect(signedMoneyText(amount)).toBe(shown);
  });

  it('loads today on opening and draws each trade as a card with its signed amount', async () => {
    // The third record has no orderNo or storeName and an empty amount: its card must still
    // appear, with blanks and 0.00.
    client.on(PATH, () => reply([trade('1'), trade('-100', 'HD2'), { imei: '865432105678918', amount: '', tradeTime: '2024-03-06 14:18:30' }]));
    await openPage();
    expect(client.of(PATH)[0].params).toEqual({ size: 20, next: null, storeNo: 'S10001', beginTime: at(2024, 3, 6), endTime: at(2024, 3, 6, 10, 30) });
    const cards = screen.getAllByTestId('health-data-card');
    expect(cards.map((c) => c.textContent)).toEqual([
      '机器ID：865432105678901交易金额：+0.01元交易单号：HD1交易时间：2024-03-06 09:05:30运营店铺：望京西园便民店',
      '机器ID：865432105678901交易金额：-1.00元交易单号：HD2交易时间：2024-03-06 09:05:30运营店铺：望京西园便民店',
      '机器ID：865432105678918交易金额：0.00元交易单号：交易时间：2024-03-06 14:18:30运营店铺：',
    ]);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
  });

  it('a new period empties the list; a late reply of the old period is dropped and a failed load shows the error view', async () => {
    const answers: Array<() => void> = [];
    // Each request waits until the test answers it. The order number carries the request's own
    // beginTime, so a card tells which period its reply was for.
    client.on(PATH, (req) => new Promise((r) => answers.push(() => r(reply([trade('1250', `HD-${(req.params as { beginTime: number }).beginTime}`)], true)))));
    await openPage();
    // shift() takes the first day's answer out, leaving the week's at index 0 and the month's at
    // index 1 further down.
    await act(async () => answers.shift()!());
    expect(screen.getAllByTestId('health-data-card')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('period-week'));
    // Checked before any reply to the week's request, so the list must be emptied by the tap
    // itself.
    expect(screen.queryAllByTestId('health-data-card')).toHaveLength(0);
    // The first reply handed out the cursor "20"; the new period must not reuse it.
    expect(client.of(PATH)[1].params).toMatchObject({ next: null, beginTime: at(2024, 3, 4), endTime: at(2024, 3, 6, 10, 30) });
    fireEvent.click(screen.getByTestId('period-month'));
    // The month's reply first, then the week's.
    await act(async () => answers[1]!());
    await act(async () => answers[0]!());
    expect(screen.getAllByTestId('health-data-card').map((c) => c.textContent)).toEqual([expect.stringContaining(`HD-${at(2024, 3, 1)}`)]);

    client.fail(PATH);
    fireEvent.click(screen.getByTestId('period-year'));
    await flush();
    expect(screen.queryAllByTestId('health-data-card')).toHaveLength(0);
    expect(screen.getByText('数据加载错误')).toBeInTheDocument();
    // A new choice of period loads again from the error view.
    client.on(PATH, () => reply([trade('1')]));
    fireEvent.click(screen.getByTestId('period-day'));
    await flush();
    expect(screen.getAllByTestId('health-data-card')).toHaveLength(1);
  });
});
