/*
 * Runs the push settings page inside a test app against a fake server and checks what it shows,
 * what it posts and whether it closes. `open` prepares the settings reply, starts the app on a
 * blank page and pushes the settings page over it; the tests then act on the rows and read the
 * recorded requests. The client is renewed for each test, and saving succeeds unless a test
 * replaces that reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { installMemoryHost } from '../../../../../sim/host/memory_host';
import { NativeProvider } from '@/providers/native_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import { overlayStore } from '@/utils/overlay_store';
import { FakeServer } from '@/network/testing/fake_server';
import FingerDoctorReportPushConfigPage from './finger_doctor_report_push_config_page';
import { flush } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const GET = '/healthy/auth/doctor/getStoreConfig';
const SET = '/healthy/auth/doctor/setStoreConfig';
const MANAGER = '/store/member/finger/doctor/device/manager/page';
const PAGE = '/store/member/finger/doctor/report_push_config/page';
const Blank = () => null;
const TIMES = [
  { time: 1, name: '检测完成后立即推送' },
  { time: 2, name: '检测完成1小时后推送' },
];

let client: FakeServer;
/**
 * Assigned by `open`, so a test has to await `open` before it reads the route stack.
 */
let app: TestApp;

beforeEach(() => {
  NativeProvider.resetForTest();
  installMemoryHost();
  client = new FakeServer().install();
  client.ok(SET, 'true');
});

// The router and the overlay store are shared by the tests, so a route or an open picker left
// behind would show up in the next one.
afterEach(() => {
  resetRouterForTest();
  overlayStore.clear();
  vi.restoreAllMocks();
});

/**
 * The reply must be in place before the push, because the page asks for its settings as it loads.
 * The blank page underneath gives a successful save something to return to.
 */
async function open(config: unknown): Promise<void> {
  client.ok(GET, JSON.stringify(config));
  app = startTestApp({ [MANAGER]: Blank, [PAGE]: FingerDoctorReportPushConfigPage }, MANAGER);
  await flush();
  await act(async () => void RouterManager.pushToNamed('/store/member/finger/doctor/report_push_config/page'));
  await flush();
}

/**
 * The texts of the selected options, read from `aria-checked`; a list rather than one text, so two
 * options selected at once would fail the comparison.
 */
const checked = () => screen.getAllByTestId('push-option').filter((o) => o.getAttribute('aria-checked') === 'true').map((o) => o.textContent);
/**
 * The flush lets the save reply and what follows it, the toast and the closing, finish before the
 * assertions.
 */
const save = async () => {
  fireEvent.click(screen.getByTestId('push-save'));
  await flush();
};

describe('report push settings', () => {
  it('a reply without "pushUser" selects "仅推给我" with no time row', async () => {
    await open({ time: 1, list: TIMES });
    expect(client.of(GET)[0]!.showLoading).toBe(true);
    expect(checked()).toEqual(['仅推给我']);
    expect(screen.queryByTestId('push-time-row')).toBeNull();
  });

  it('code 2 shows the matching time and the last change; switching to 1 hides the row but still sends the time', async () => {
    const { toast } = overlayRecord();
    await open({ pushUser: 2, time: 2, updateTime: '2026-12-01 10:20:30', list: TIMES });
    expect(checked()).toEqual(['推送给检测人和我']);
    expect(screen.getByTestId('push-time').textContent).toBe('检测完成1小时后推送');
    expect(screen.getByTestId('push-update-time').textContent).toBe('最近修改时间：2026-12-01 10:20:30');
    fireEvent.click(screen.getByText('仅推给我'));
    expect(screen.queryByTestId('push-time-row')).toBeNull();
    await save();
    // The time 2 came with the settings and outlives the switch to 1, since choosing the
    // recipients leaves the selected time alone.
    expect(client.of(SET)[0]!.params).toEqual({ pushUser: 1, time: 2 });
    expect(client.of(SET)[0]!.showLoading).toBe(true);
    expect(toast).toHaveBeenCalledWith('保存成功');
    expect(app.navigator.routes.map((r) => r.name)).toEqual([MANAGER]);
  });

  it('the time picker highlights the chosen time; a pick becomes the time sent', async () => {
    // The update time here is the four-letter text "null", not a missing value, and it has to hide
    // the line just the same.
    await open({ pushUser: 2, time: 1, updateTime: 'null', list: TIMES });
    expect(screen.queryByTestId('push-update-time')).toBeNull();
    fireEvent.click(screen.getByTestId('push-time-row'));
    await flush();
    const sheet = screen.getByTestId('picker-sheet');
    expect(within(sheet).getByText('选择推送时间')).toBeInTheDocument();
    expect(within(sheet).getAllByRole('option').map((o) => o.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    fireEvent.click(within(sheet).getByText('检测完成1小时后推送'));
    await flush();
    await save();
    expect(client.of(SET)[0]!.params).toEqual({ pushUser: 2, time: 2 });
  });

  it('a time that matches no choice reads "请选择推送时间"; with no choices the row does nothing', async () => {
    // No `list` and a time of 9: the choices become an empty list, the lookup finds nothing, and
    // the save then carries a null time.
    await open({ pushUser: 2, time: 9 });
    expect(screen.getByTestId('push-time').textContent).toBe('请选择推送时间');
    fireEvent.click(screen.getByTestId('push-time-row'));
    await flush();
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    await save();
    expect(client.of(SET)[0]!.params).toEqual({ pushUser: 2, time: null });
  });

  it('a failed save stays with the choices', async () => {
    await open({ pushUser: 2, time: 1, list: TIMES });
    // Replaces the successful reply set before each test, so `commit` returns ahead of the toast
    // and the closing.
    client.on(SET, () => ({ success: false, code: 500, msg: '保存失败' }));
    await save();
    expect(app.navigator.current?.name).toBe(PAGE);
    expect(checked()).toEqual(['推送给检测人和我']);
  });
});
