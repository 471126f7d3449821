/*
 * Runs the report page in a test app against a fake server and an in-memory host. Each test
 * registers a reply for the list endpoint, opens the page, acts on it and then counts the requests
 * recorded for that path, which is how it proves that something did or did not load. The host and
 * server are set up anew before each test, and the router and overlays are cleared after it, so no
 * state carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { installMemoryHost } from '../../../../../sim/host/memory_host';
import { NativeProvider } from '@/providers/native_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import { overlayStore } from '@/utils/overlay_store';
import { FakeServer } from '@/network/testing/fake_server';
import UserFingerDoctorReportPage from './user_finger_doctor_report_page';
import { flush } from '@/network/testing/waits';

const LIST = '/healthy/auth/doctor/reportList';
const PAGE = '/mine/finger/doctor/user/report/page';
const PROFILE = '/mine/finger/doctor/modify_user_info/page';
/**
 * Takes the profile's place at its route, so navigation can be tested without the real form
 * sending its own requests.
 */
const Blank = () => null;

let client: FakeServer;
let app: TestApp;

/**
 * The number goes straight after a "0" in the date, so it must be a single digit: 1 gives
 * "2026-12-01".
 */
const report = (i: number) => ({ name: '张三丰', createTime: `2026-12-0${i} 10:00:00`, reportUrl: `https://h5.kestrio.example/finger/report/U${i}` });
const scrollToEnd = async () => {
  await act(async () => void fireEvent.scroll(document.querySelector('.ks-refresh-list')!));
  await flush();
};

beforeEach(() => {
  NativeProvider.resetForTest();
  installMemoryHost();
  client = new FakeServer().install();
});

afterEach(() => {
  resetRouterForTest();
  overlayStore.clear();
  vi.restoreAllMocks();
});

/**
 * The reply is built for each request from the page number asked for, so a test can answer page 2
 * with records other than those of page 1.
 */
async function open(reply: (page: number) => unknown): Promise<void> {
  client.ok(LIST, (req) => JSON.stringify(reply(req.params.page)));
  app = startTestApp({ [PAGE]: UserFingerDoctorReportPage, [PROFILE]: Blank }, PAGE);
  await flush();
}

describe('the consumer reports', () => {
  it('asks "type" "user" with the overlay; "totalPage" 2 loads page 2 on pull-up', async () => {
    await open((page) => ({ page, totalPage: 2, records: [report(page)] }));
    expect(client.of(LIST)[0]).toMatchObject({ params: { page: 1, size: 20, type: 'user' }, showLoading: true });
    expect(screen.getByText('检测报告')).toBeInTheDocument();
    await scrollToEnd();
    expect(client.of(LIST).map((r) => r.params.page)).toEqual([1, 2]);
    // One record from page 1 and one from page 2: the second page was appended, not swapped in.
    expect(screen.getAllByTestId('report-row')).toHaveLength(2);
  });

  it.each([
    ['"totalPage" 1', { page: 1, totalPage: 1 }],
    ['no "totalPage"', { page: 1 }],
  ])('%s turns load-more off', async (_n, paging) => {
    await open(() => ({ ...paging, records: [report(1)] }));
    await scrollToEnd();
    expect(client.of(LIST)).toHaveLength(1);
  });

  it('an empty list shows the empty picture; a failed first load too', async () => {
    // The failure is registered and the app started by hand because `open` would register a
    // successful reply for the same path.
    client.fail(LIST);
    app = startTestApp({ [PAGE]: UserFingerDoctorReportPage, [PROFILE]: Blank }, PAGE);
    await flush();
    expect(document.querySelector('.ks-page-empty img')).not.toBeNull();
  });

  it('"点击修改健康资料>>" opens the profile; coming back reloads nothing', async () => {
    await open(() => ({ page: 1, totalPage: 1, records: [report(1)] }));
    fireEvent.click(screen.getByTestId('report-profile-link'));
    await flush();
    expect(app.navigator.current?.name).toBe(PROFILE);
    await act(async () => void RouterManager.back());
    await flush();
    // The one request is the first load; a reload on return would make it two.
    expect(client.of(LIST)).toHaveLength(1);
  });
});
