/*
 * Runs the fee page in a test app against a fake server and an in-memory host, on fake timers so
 * that the one-second close can be stepped through. Tests open the page on top of the manager
 * page, or as the app's first route, then type into the real input and check the recorded request,
 * the toast spy or the route stack. A different platform-fee reply has to be set before the page
 * opens, because the page asks for it while loading; the save reply can change up to the submit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { installMemoryHost } from '../../../../../sim/host/memory_host';
import { NativeProvider } from '@/providers/native_provider';
import { RouterManager } from '@/router/router_manager';
import { RouteProvider } from '@/providers/route_provider';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import { overlayStore } from '@/utils/overlay_store';
import { FakeServer } from '@/network/testing/fake_server';
import FingerDoctorModifyFeePage from './finger_doctor_modify_fee_page';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const PLATFORM = '/financial/auth/store/doctorCommission/doctorBootPlatformFree';
const SAVE = '/iot/auth/device/doctor/modifyStartPrice';
const MANAGER = '/store/member/finger/doctor/device/manager/page';
const FEE = '/store/member/finger/doctor/modify_fee/page';
const OTHER = '/store/member/finger/doctor/income/page';
const Blank = () => null;

let client: FakeServer;
let app: TestApp;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  NativeProvider.resetForTest();
  installMemoryHost();
  client = new FakeServer().install();
  // The platform fee comes as a text in fen, so "30" is shown as 0.3元. Both replies are defaults
  // that a single test may replace.
  client.ok(PLATFORM, '{"platformFree": "30"}');
  client.ok(SAVE, 'true');
  toast = overlayRecord().toast;
});

afterEach(() => {
  // The router and the overlay store outlive a test, so they are emptied here; otherwise a route
  // or toast could leak into the next one.
  resetRouterForTest();
  overlayStore.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Puts the manager page beneath the fee page, so a close has a route to return to. The first flush
 * settles the app before the push, the second lets the platform fee arrive and redraw the note.
 */
async function open(args: Record<string, unknown>): Promise<void> {
  app = startTestApp({ [MANAGER]: Blank, [FEE]: FingerDoctorModifyFeePage, [OTHER]: Blank }, MANAGER);
  await flush();
  await act(async () => void RouterManager.pushToNamed('/store/member/finger/doctor/modify_fee/page', args));
  await flush();
}

const input = () => screen.getByLabelText('修改为') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const submit = async () => {
  fireEvent.click(screen.getByTestId('modify-fee-submit'));
  await flush();
};

describe('the detection fee', () => {
  it.each([
    [{ fee: '250' }, '2.5元'],
    [{ fee: '300' }, '3元'],
    [{}, '0元'],
  ])('argument %j shows the current fee %s', async (args, shown) => {
    await open({ imei: 'IM1', ...args });
    expect(screen.getByTestId('current-fee').textContent).toBe(`当前检测费${shown}`);
  });

  it.each([
    ['"30"', '{"platformFree": "30"}', '0.3元。'],
    ['missing', '{}', '0元。'],
  ])('platform fee %s ends the note with %s', async (_n, data, end) => {
    client.ok(PLATFORM, data);
    await open({ fee: '250', imei: 'IM1' });
    expect(screen.getByTestId('platform-fee-note').textContent?.endsWith(`目前平台技术服务费为${end}`)).toBe(true);
  });

  it('the note shows 1 yuan while the platform fee is out and after a failed load', async () => {
    // A failed load leaves the controller's starting value of 100 fen in place, which the note
    // shows as 1元.
    client.fail(PLATFORM);
    await open({ fee: '250', imei: 'IM1' });
    expect(screen.getByTestId('platform-fee-note').textContent).toContain('目前平台技术服务费为1元。');
  });

  it('a third decimal cannot be typed and a lone "0" is cleared', async () => {
    await open({ fee: '250', imei: 'IM1' });
    type('8.88');
    // The formatter refuses this change, so the field keeps its last accepted text, 8.88.
    type('8.888');
    expect(input().value).toBe('8.88');
    type('0');
    expect(input().value).toBe('');
  });

  // Yuan text must leave as whole fen and as a number: 12.5 becomes 1250 and 8.88 exactly 888. The
  // value 1 is the lowest accepted fee, since 100 is not below MIN_FEE.
  it.each([
    ['1', 100],
    ['12.5', 1250],
    ['8.88', 888],
  ])('typed %s sends "startPrice" %s with the imei', async (typed, fen) => {
    await open({ fee: '250', imei: 'IM1' });
    type(typed);
    await submit();
    expect(client.of(SAVE)[0]!.params).toEqual({ imei: 'IM1', startPrice: fen });
  });

  it.each([
    ['nothing typed', null, '请输入检测费'],
    ['the input cleared again', '', '请输入检测费'],
    ['below 1 yuan', '0.99', '检测费用最低1元一次'],
  ])('%s: a toast and nothing sent', async (_n, typed, text) => {
    await open({ fee: '250', imei: 'IM1' });
    // The field starts empty, and a change event that sets the value it already has does not reach
    // React's handler. Typing 5 first makes the clearing a real change. 0.99 becomes 99 fen, one
    // short of the minimum.
    if (typed !== null) {
      type('5');
      type(typed);
    }
    await submit();
    expect(toast).toHaveBeenCalledWith(text);
    expect(client.of(SAVE)).toHaveLength(0);
  });

  it('"修改成功" and back one second later; a refusal stays with the text', async () => {
    await open({ fee: '250', imei: 'IM1' });
    // A refused save ends modifyFee before its toast and its delayed close, so the page and the
    // typed text both stay for another try.
    client.on(SAVE, () => ({ success: false, code: 500, msg: '设备离线' }));
    type('20');
    await submit();
    expect(app.navigator.current?.name).toBe(FEE);
    expect(input().value).toBe('20');
    client.ok(SAVE, 'true');
    await submit();
    expect(toast).toHaveBeenCalledWith('修改成功');
    // The close is due after 1000 ms: 900 ms is still too early, and the next 200 ms pass it.
    await sleep(900);
    expect(app.navigator.current?.name).toBe(FEE);
    await sleep(200);
    expect(app.navigator.routes.map((r) => r.name)).toEqual([MANAGER]);
  });

  it('a page the user has gone to meanwhile is not closed a second later', async () => {
    await open({ fee: '250', imei: 'IM1' });
    type('20');
    await submit();
    // Opens another page within the one-second wait. The pending close must then leave the stack
    // alone; a plain back would remove the income page instead.
    await act(async () => void RouterManager.pushToNamed('/store/member/finger/doctor/income/page'));
    await sleep(1100);
    expect(app.navigator.routes.map((r) => r.name)).toEqual([MANAGER, FEE, OTHER]);
  });

  it('closes its container a second after "修改成功" when the host opened it directly', async () => {
    // As the first route the page takes its arguments from here and has nothing beneath it, so
    // closing has to reach the host as "dismiss".
    RouteProvider.initRouterParams = { fee: '250', imei: 'IM1' };
    app = startTestApp({ [FEE]: FingerDoctorModifyFeePage }, FEE);
    await flush();
    type('3');
    await submit();
    await sleep(1100);
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', { path: FEE });
  });
});
