/*
 * Tests the store's report page through its search panel, the request fields the panel yields, the
 * link and copy actions of the rows, and replies that arrive out of order. The page runs on a fake
 * server, a memory host that records the native router calls, and a mocked month picker. Changing
 * a search field sends nothing by itself, so several tests count the requests before and after the
 * step that should send one. Every test starts with a reply of two rows, which some replace.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { installMemoryHost, type MemoryHost } from '../../../../../sim/host/memory_host';
import { showDatePickerSheet } from '@/components/date_picker_sheet';
import { deferred } from '@/network/testing/deferred';
import { parseJson } from '@/network/json_reader';
import { NativeProvider } from '@/providers/native_provider';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { overlayStore } from '@/utils/overlay_store';
import { FakeServer, type Reply } from '@/network/testing/fake_server';
import FingerDoctorReportPage from './finger_doctor_report_page';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

// Vitest hoists this call above the imports, so the page gets the mock as well. No picker is
// drawn; the value a test lets it resolve to stands for the user's choice.
vi.mock('@/components/date_picker_sheet', () => ({ showDatePickerSheet: vi.fn() }));

const LIST = '/healthy/auth/doctor/reportList';
const PAGE = '/store/member/finger/doctor/report/page';

let client: FakeServer;
let host: MemoryHost;
let copy: ReturnType<typeof vi.fn>;

/**
 * The default link applies to an omitted argument only, so an explicit '' stays an empty link.
 */
const report = (name: string, reportUrl: string | undefined = `https://h5.kestrio.example/finger/report/${name}`) => ({ name, createTime: '2026-12-20 10:00:00', reportUrl, gender: 'men', genderDesc: '男' });
/**
 * Builds a reply for handlers that answer through a promise. The data goes through parseJson, so
 * the page gets it in parsed form and not as the literal object.
 */
const okOf = (data: unknown): Reply => ({ success: true, code: 0, data: parseJson(JSON.stringify(data)) });
/**
 * An opened web view is seen as a router call to the host with this path; no web page is loaded.
 */
const webViews = () => host.calls('router').filter((c) => c.args?.path === '/web/index');

beforeEach(() => {
  vi.useFakeTimers();
  NativeProvider.resetForTest();
  host = installMemoryHost();
  client = new FakeServer().install();
  client.ok(LIST, JSON.stringify({ page: 1, totalPage: 1, records: [report('王秀英'), report('李建国', '')] }));
  copy = vi.fn(async () => {});
  // The property is defined rather than assigned, and is configurable so that the cleanup can
  // delete it again.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: copy }, configurable: true });
  // Clears the recorded calls too, so that the first call a test reads is its own.
  vi.mocked(showDatePickerSheet).mockReset();
});

afterEach(() => {
  resetRouterForTest();
  overlayStore.clear();
  Reflect.deleteProperty(navigator, 'clipboard');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(): Promise<void> {
  startTestApp({ [PAGE]: FingerDoctorReportPage }, PAGE);
  await flush();
}

const search = () => (screen.getByTestId('report-search') as HTMLElement);
const nameInput = () => screen.getByLabelText('姓名') as HTMLInputElement;
const lastBody = () => client.of(LIST).at(-1)!.params;
/**
 * Drags the first row down by 200 px in two moves, 100 to 120 to 300, then lifts the finger, which
 * starts the refresh.
 */
const pullDown = async () => {
  const row = screen.getAllByTestId('report-row')[0]!;
  await act(async () => {
    fireEvent.touchStart(row, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(row, { touches: [{ clientX: 100, clientY: 120 }] });
    fireEvent.touchMove(row, { touches: [{ clientX: 100, clientY: 300 }] });
    fireEvent.touchEnd(row, { touches: [] });
  });
  await flush();
};

describe('the store reports', () => {
  it('the first request sends "type" "store" with the search fields null', async () => {
    await open();
    // Fields nobody has touched go as null, unlike a cleared name, which goes as an empty string.
    expect(client.of(LIST)[0]).toMatchObject({ params: { page: 1, size: 20, type: 'store', name: null, phone: null, startTime: null, endTime: null }, showLoading: true });
  });

  // Date months count from 0, so (2025, 11, 8) is 8 December. The day picked does not matter: the
  // range runs from the first to the last day of the month, which for February 2024 is the 29th.
  it.each([
    [new Date(2025, 11, 8), '2025-12-01', '2025-12-31', '2025年12月'],
    [new Date(2024, 1, 20), '2024-02-01', '2024-02-29', '2024年02月'],
  ])('picking %s sends %s to %s and the panel shows %s', async (picked, start, end, shown) => {
    vi.mocked(showDatePickerSheet).mockResolvedValueOnce(picked);
    await open();
    fireEvent.click(screen.getByTestId('report-search-action'));
    fireEvent.click(screen.getByTestId('report-month'));
    await flush();
    const options = vi.mocked(showDatePickerSheet).mock.calls[0]![0];
    expect(options.mode).toBe('month');
    expect(options.min).toEqual(new Date(2023, 0, 1));
    expect(screen.getByTestId('report-month').textContent).toContain(shown);
    // Still the first load alone: choosing a month changes the panel, and the button sends it.
    expect(client.of(LIST)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('report-search-button'));
    await flush();
    expect(lastBody()).toMatchObject({ startTime: start, endTime: end });
    expect(client.of(LIST).at(-1)!.showLoading).toBe(true);
  });

  it('a name typed, the panel closed by the mask and a pull-down send the name; a cleared name goes as ""', async () => {
    await open();
    fireEvent.click(screen.getByTestId('report-search-action'));
    fireEvent.change(nameInput(), { target: { value: '王' } });
    fireEvent.click(screen.getByTestId('report-panel-mask'));
    await sleep(10);
    // Closing by the mask sends nothing but keeps the typed name, which the pull-down then
    // carries.
    expect(client.of(LIST)).toHaveLength(1);
    await pullDown();
    expect(client.of(LIST)).toHaveLength(2);
    // A pull-down loads without the loading overlay, while the search button asks for it.
    expect(client.of(LIST)[1]!.showLoading).toBe(false);
    expect(lastBody().name).toBe('王');
    fireEvent.click(screen.getByTestId('report-search-action'));
    fireEvent.change(nameInput(), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('report-search-button'));
    await flush();
    expect(lastBody().name).toBe('');
    expect(search()).toBeInTheDocument();
  });

  it('a row with an empty link opens nothing while "复制链接" still copies; a row with a link opens the web view', async () => {
    const { toast } = overlayRecord();
    await open();
    // The rows stand in the order of the reply: the first has a link, the second an empty one.
    const [withLink, empty] = screen.getAllByTestId('report-row');
    fireEvent.click(empty!);
    await flush();
    expect(webViews()).toHaveLength(0);
    fireEvent.click(empty!.querySelector('[data-testid="report-copy"]')!);
    await flush();
    expect(copy).toHaveBeenCalledWith('');
    expect(toast).toHaveBeenCalledWith('复制成功');
    expect(webViews()).toHaveLength(0);
    fireEvent.click(withLink!);
    await flush();
    // The arguments are searched as text, so the check does not depend on which field holds the
    // link.
    expect(JSON.stringify(webViews()[0]!.args)).toContain('https://h5.kestrio.example/finger/report/王秀英');
  });

  it('a link of another scheme opens nothing', async () => {
    // Replaces the default reply before the page opens, so its single row carries a link that is
    // not a web address.
    client.ok(LIST, JSON.stringify({ page: 1, totalPage: 1, records: [report('赵', 'javascript:alert(1)')] }));
    await open();
    fireEvent.click(screen.getByTestId('report-row'));
    await flush();
    expect(webViews()).toHaveLength(0);
  });

  it('an empty refresh shows "暂无数据~"; a reply of a superseded search is dropped', async () => {
    await open();
    const old = deferred<Reply>();
    // The first search is left waiting on a promise, so its reply can be made to arrive after that
    // of the second.
    client.on(LIST, () => old.promise);
    fireEvent.click(screen.getByTestId('report-search-action'));
    fireEvent.change(nameInput(), { target: { value: '李' } });
    fireEvent.click(screen.getByTestId('report-search-button'));
    await flush();
    // From here on requests are answered at once, with no rows; the earlier one still waits.
    client.ok(LIST, JSON.stringify({ page: 1, totalPage: 1, records: [] }));
    fireEvent.click(screen.getByTestId('report-search-action'));
    fireEvent.change(nameInput(), { target: { value: '无此人' } });
    fireEvent.click(screen.getByTestId('report-search-button'));
    await flush();
    expect(screen.getByTestId('report-empty').textContent).toContain('暂无数据~');
    // The late reply holds one row. If it were accepted, that row would appear in the list of the
    // newer search.
    old.resolve(okOf({ page: 1, totalPage: 1, records: [report('李建国')] }));
    await flush();
    expect(screen.queryAllByTestId('report-row')).toHaveLength(0);
  });
});
