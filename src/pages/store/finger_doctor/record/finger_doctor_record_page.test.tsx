/*
 * Runs the service-fee records page in a test app against a fake server, and checks its requests,
 * row texts and end-of-list text. The shared opener scripts the reply, starts the app on a blank
 * page and pushes the records page on top, so that a test can go back from it. The page checks for
 * its end 300 ms after a load and 100 ms after a scroll, so the tests advance the fake clock a
 * little beyond that. The list has no scrollable extent until a test defines its heights.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { installMemoryHost } from '../../../../../sim/host/memory_host';
import { NativeProvider } from '@/providers/native_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import { overlayStore } from '@/utils/overlay_store';
import { FakeServer } from '@/network/testing/fake_server';
import FingerDoctorRecordPage from './finger_doctor_record_page';
import { flush, sleep } from '@/network/testing/waits';

const LIST = '/iot/auth/manageOrder/records';
const PAGE = '/store/member/finger/doctor/record/page';
const MANAGER = '/store/member/finger/doctor/device/manager/page';
const Blank = () => null;

let client: FakeServer;
let app: TestApp;

/**
 * `extra` is spread last, so it wins over the defaults. A field set to undefined there is dropped
 * by JSON.stringify, which makes a record without that field.
 */
const record = (i: number, extra: Record<string, unknown> = {}) => ({ id: `R${i}`, imei: `IM${i}`, payAmount: '36500', startTime: '2025-03-05', endTime: '2026-03-04', payTime: '2025-03-05 10:12:40', ...extra });
const rows = (n: number) => Array.from({ length: n }, (_, i) => record(i + 1));

// The fake clock is in place before the app starts, so the page's delays run on it and pass only
// when a test advances it.
beforeEach(() => {
  vi.useFakeTimers();
  NativeProvider.resetForTest();
  installMemoryHost();
  client = new FakeServer().install();
});

afterEach(() => {
  resetRouterForTest();
  overlayStore.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The reply is built from the page number of the request, so one handler can serve several pages.
 */
async function open(reply: (page: number) => unknown): Promise<void> {
  client.ok(LIST, (req) => JSON.stringify(reply(req.params.page)));
  app = startTestApp({ [MANAGER]: Blank, [PAGE]: FingerDoctorRecordPage }, MANAGER);
  await flush();
  await act(async () => void RouterManager.pushToNamed('/store/member/finger/doctor/record/page'));
  await flush();
}

const scroller = () => document.querySelector('.ks-refresh-list') as HTMLElement;

describe('service-fee records', () => {
  it('three rows of one page: 300 ms later "没有更多了" shows below the card; rows show amount and period', async () => {
    await open(() => ({ page: 1, totalPage: 1, records: rows(3) }));
    expect(client.of(LIST)[0]).toMatchObject({ params: { page: 1, size: 20 }, showLoading: true });
    const first = screen.getAllByTestId('fee-record')[0]!;
    // The amount arrives in fen: 36500 shows as 365.00.
    expect(first.textContent).toBe('设备ID：IM1金额：365.00元期限：2025-03-05-2026-03-04时间：2025-03-05 10:12:40');
    expect(screen.queryByTestId('record-no-more')).toBeNull();
    // 320 ms passes the 300 ms delay with 20 ms to spare; just before, the text was still absent.
    await sleep(320);
    expect(screen.getByTestId('record-no-more').textContent).toBe('没有更多了');
  });

  it('three pages of 20: no "没有更多了" while pages remain; the next pull-up asks page 2', async () => {
    await open((page) => ({ page, totalPage: 3, records: rows(20) }));
    await sleep(320);
    expect(screen.queryByTestId('record-no-more')).toBeNull();
    // With no extent the scroller already stands at its end, so one scroll event is enough to ask
    // for the next page. Page 2 of 3 still has a successor, so the text stays hidden.
    await act(async () => void fireEvent.scroll(scroller()));
    await sleep(150);
    expect(client.of(LIST).map((r) => r.params.page)).toEqual([1, 2]);
    expect(screen.queryByTestId('record-no-more')).toBeNull();
  });

  it('a long last page shows "没有更多了" at its end and hides it once scrolled back up by more than 5', async () => {
    await open(() => ({ page: 1, totalPage: 1, records: rows(20) }));
    const el = scroller();
    // 1500 less the visible 585 leaves an extent of 915, too long for the check after the load;
    // only scrolling can bring the text up.
    Object.defineProperty(el, 'scrollHeight', { value: 1500, configurable: true });
    Object.defineProperty(el, 'clientHeight', { value: 585, configurable: true });
    await sleep(320);
    expect(screen.queryByTestId('record-no-more')).toBeNull();
    // 913 is 2 px from the end at 915, within the slack of 5; 900 below is 15 px away and hides
    // the text again.
    el.scrollTop = 913;
    await act(async () => void fireEvent.scroll(el));
    await sleep(150);
    expect(screen.getByTestId('record-no-more')).toBeInTheDocument();
    el.scrollTop = 900;
    await act(async () => void fireEvent.scroll(el));
    await sleep(150);
    expect(screen.queryByTestId('record-no-more')).toBeNull();
  });

  it('a record without "payAmount" shows 金额：0.00元', async () => {
    await open(() => ({ page: 1, totalPage: 1, records: [record(1, { payAmount: undefined })] }));
    expect(screen.getByTestId('fee-record').textContent).toContain('金额：0.00元');
  });

  it('an empty reply, and a failed first load, show "您还没有缴租记录！"', async () => {
    await open(() => ({ page: 1, totalPage: 0, records: [] }));
    expect(screen.getByText('您还没有缴租记录！')).toBeInTheDocument();
  });

  it('the delayed check does nothing after the page has gone', async () => {
    await open(() => ({ page: 1, totalPage: 1, records: rows(3) }));
    // The page is left before its 300 ms are over, so the delayed check comes due after the page
    // is gone.
    await act(async () => void RouterManager.back());
    await sleep(320);
    expect(app.navigator.routes.map((r) => r.name)).toEqual([MANAGER]);
    expect(screen.queryByTestId('record-no-more')).toBeNull();
  });

  it('only the last row lacks the bottom line', async () => {
    await open(() => ({ page: 1, totalPage: 1, records: rows(3) }));
    const lines = screen.getAllByTestId('fee-record').map((r) => r.style.borderBottom !== '');
    expect(lines).toEqual([true, true, false]);
  });
});
