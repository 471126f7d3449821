/*
 * Drives the verification page through its real controller and router, with a fake server behind
 * it. Most tests push it over a stub scanner page, so a close can be told apart: either the
 * scanner is on top again, or the host receives a "dismiss" message. Fake timers are in force, and
 * sleep(1050) steps just past the page's one-second delays. The groups cover where the customer
 * comes from, the checks before a deduction is sent, and the ways of closing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installMemoryHost } from '../../../../../sim/host/memory_host';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { Item, ScanUserInfoModel } from '@/models/scan_user_info_model';
import { NativeProvider } from '@/providers/native_provider';
import { RouteProvider } from '@/providers/route_provider';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp, type TestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import ScanCancelVerifyPage from './scan_cancel_verify_page';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const USER = '/healthy/auth/shopper/getUserInfo';
const CHECK = '/healthy/auth/accounts/userCheck';
const VERIFY = '/store/member/health/scan_cancel_verify/page';
const SCAN = '/scan/scan_page';

/**
 * Gives the navigator a page beneath the verification page, so that a pop has somewhere to land
 * and the current route name proves it happened.
 */
class ScannerStub extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget(): ReactNode {
        return <div>scanner</div>;
      }
    })();
  }
}

let client: FakeServer;
let app: TestApp;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * The overrides are spread last, so customer({ gender: undefined }) passes undefined in place of
 * the default 1.
 */
const customer = (extra: Partial<ScanUserInfoModel> = {}) =>
  new ScanUserInfoModel({
    name: '李梅',
    phone: '13900000009',
    gender: 1,
    list: [new Item({ type: 3, showTypeStr: '吸氢服务', count: 8 }), new Item({ type: 5, showTypeStr: '理疗', count: 2 })],
    ...extra,
  });

beforeEach(() => {
  // Installed before the app starts, so the delays the page sets up run on the fake clock.
  vi.useFakeTimers();
  client = new FakeServer().install();
  // The controller reports success for exactly true and nothing else, so this reply is the default
  // for tests that confirm.
  client.ok(CHECK, 'true');
  UserProvider.storeNo = 'S10001';
  toast = overlayRecord().toast;
});

afterEach(() => {
  resetRouterForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // A static field, which would otherwise carry the store number into the next test.
  UserProvider.storeNo = undefined;
});

/**
 * Leaves the stack as scanner, then verification page, with args as the route arguments of the
 * upper one.
 */
async function openVerify(args: Record<string, unknown>): Promise<void> {
  app = startTestApp({ [SCAN]: ScannerStub, [VERIFY]: ScanCancelVerifyPage }, SCAN);
  await flush();
  await act(async () => void RouterManager.pushToNamed('/store/member/health/scan_cancel_verify/page', args));
  await flush();
}

/**
 * Replaces the whole value in a single change event, as a paste would, instead of typing key by
 * key.
 */
const type = (testId: string, value: string) => fireEvent.change(screen.getByTestId(testId), { target: { value } });
const confirm = async () => {
  fireEvent.click(screen.getByTestId('verify-confirm'));
  await flush();
};
/**
 * The index counts the sheet's rows, which follow the customer's list: 0 is the item of type 3, 1
 * the item of type 5.
 */
const pickItem = async (index: number) => {
  fireEvent.click(screen.getByTestId('verify-service-row'));
  await flush();
  fireEvent.click(screen.getAllByTestId('service-item')[index]);
  await flush();
};

describe('the customer', () => {
  it.each([
    [1, '男'],
    [0, '女'],
    [2, '女'],
    [undefined, '女'],
  ])('gender %j shows %s; a passed customer needs no request', async (gender, text) => {
    await openVerify({ scanUserInfoModel: customer({ gender }), scanMemberId: '20001', setPathOnly: false });
    expect(screen.getByTestId('verify-gender').textContent).toBe(text);
    // A ScanUserInfoModel instance in the arguments is used directly, and the lookup is the other
    // branch of onLoadData.
    expect(client.of(USER)).toHaveLength(0);
  });

  it('opened from the link as the entry route, it fetches the customer with the store, the member and the code', async () => {
    client.ok(USER, '{"name": "王芳", "phone": "13900000010", "gender": 0, "list": []}');
    // Set before the app starts, because nothing is pushed here and the entry route takes its
    // arguments from these parameters.
    RouteProvider.initRouterParams = { scanMemberId: '20002', qrCode: 'QR-77' };
    app = startTestApp({ [VERIFY]: ScanCancelVerifyPage }, VERIFY);
    await flush();
    expect(client.of(USER)).toHaveLength(1);
    expect(client.of(USER)[0]).toMatchObject({ params: { storeNo: 'S10001', scanMemberId: '20002', qrCode: 'QR-77' }, showLoading: true });
    expect(screen.getByTestId('verify-name').textContent).toBe('王芳');
    // No service items: the row does nothing and confirming asks for an item.
    fireEvent.click(screen.getByTestId('verify-service-row'));
    // An empty list makes canChooseItem false, so the tap returns before a sheet opens. The choice
    // stays undefined and confirming stops at its first check.
    await flush();
    expect(screen.queryByTestId('service-sheet')).toBeNull();
    await confirm();
    expect(toast).toHaveBeenLastCalledWith('请选择服务项目');
  });

  it('a refused lookup closes the page a second later', async () => {
    client.fail(USER);
    await openVerify({ scanMemberId: '20002', setPathOnly: false });
    // Still open right after the failure: the close waits 1000 ms, and the sleep below passes that
    // mark.
    expect(app.navigator.current?.name).toBe(VERIFY);
    await sleep(1050);
    expect(app.navigator.current?.name).toBe(SCAN);
  });
});

describe('verifying', () => {
  it('checks the item first, then the count; "0", "00" and "000" are refused', async () => {
    await openVerify({ scanUserInfoModel: customer(), scanMemberId: '20001' });
    await confirm();
    expect(toast).toHaveBeenLastCalledWith('请选择服务项目');
    await pickItem(0);
    expect(screen.getByTestId('verify-service').textContent).toBe('吸氢服务-剩余8次');
    await confirm();
    expect(toast).toHaveBeenLastCalledWith('请输入扣除次数');
    // All three parse to 0, which fails the "greater than 0" check, so the request list stays
    // empty.
    for (const count of ['0', '00', '000']) {
      type('verify-count', count);
      await confirm();
      expect(toast).toHaveBeenLastCalledWith('扣除次数必须大于0');
    }
    expect(client.of(CHECK)).toHaveLength(0);
  });

  it('sends "05" as typed, the type as a number and a blank remark as ""; digits only, at most 3', async () => {
    await openVerify({ scanUserInfoModel: customer(), scanMemberId: '20001' });
    await pickItem(1);
    // One edit shows both halves of the filter: the letter is dropped and the surplus digits are
    // cut.
    type('verify-count', '1a2345');
    expect((screen.getByTestId('verify-count') as HTMLInputElement).value).toBe('123');
    type('verify-count', '05');
    type('verify-remark', '   ');
    await confirm();
    // parseInt reads "05" as 5 for the check, yet the trimmed text itself is what goes out as num.
    // The type comes from the second item, and the remark of three blanks is trimmed to nothing.
    expect(client.of(CHECK)[0].params).toEqual({ storeNo: 'S10001', phone: '13900000009', type: 5, num: '05', remark: '' });
    expect(toast).toHaveBeenLastCalledWith('核销成功');
  });

  it('reopening the sheet and closing it with its icon clears the choice', async () => {
    await openVerify({ scanUserInfoModel: customer(), scanMemberId: '20001' });
    await pickItem(0);
    fireEvent.click(screen.getByTestId('verify-service-row'));
    await flush();
    // The icon closes the sheet without a value, and the page stores that undefined over the item
    // picked before.
    fireEvent.click(screen.getByTestId('service-sheet-close'));
    await flush();
    expect(screen.getByTestId('verify-service').textContent).toBe('请选择');
  });
});

describe('closing', () => {
  // The ways to close are functions because the elements they click exist only after openVerify
  // has run.
  it.each([
    ['the back button', async () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the host back', () => act(async () => void (await RouterManager.systemBack()))],
    [
      'the close after success',
      async () => {
        await pickItem(0);
        type('verify-count', '2');
        await confirm();
        // Runs out the pause between the success toast and the page closing itself.
        await sleep(1050);
      },
    ],
  ])('with "setPathOnly" true, %s hands the page to the host instead of popping to the scanner', async (_name, close) => {
    await openVerify({ scanUserInfoModel: customer(), scanMemberId: '20001', setPathOnly: true });
    expect(RouteProvider.currentEntryPoint).toBe(VERIFY);
    await close();
    await flush();
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', { path: VERIFY });
    // Handing over to the host leaves the navigator untouched, so the page is still on top of its
    // stack afterwards.
    expect(app.navigator.routes.map((r) => r.name)).toEqual([SCAN, VERIFY]);
  });

  it('on iOS as the entry route it turns the full-screen swipe on a second later', async () => {
    NativeProvider.resetForTest();
    const host = installMemoryHost({ platform: 'ios' });
    RouteProvider.initRouterParams = { scanUserInfoModel: customer(), setPathOnly: true };
    app = startTestApp({ [VERIFY]: ScanCancelVerifyPage }, VERIFY, { platform: 'ios' });
    await flush();
    // Nothing is sent during start-up; the message waits for the 1000 ms delay.
    expect(host.extensions('fullGesture')).toHaveLength(0);
    await sleep(1050);
    expect(JSON.stringify(host.extensions('fullGesture').map((c) => c.args))).toContain('"isEnable":1');
  });

  it('without it the host back pops to the page below', async () => {
    await openVerify({ scanUserInfoModel: customer(), scanMemberId: '20001', setPathOnly: false });
    await act(async () => void (await RouterManager.systemBack()));
    expect(app.navigator.current?.name).toBe(SCAN);
    // A plain pop inside the app must not also tell the host to dismiss.
    expect(app.host.sendExtension).not.toHaveBeenCalledWith('dismiss', expect.anything());
  });

  it('the close after success never closes a page the user has already left', async () => {
    await openVerify({ scanUserInfoModel: customer(), scanMemberId: '20001', setPathOnly: false });
    await pickItem(0);
    type('verify-count', '2');
    await confirm();
    // Back is pressed while the close from the successful deduction is still pending.
    await act(async () => void RouterManager.systemBack());
    await flush();
    expect(app.navigator.current?.name).toBe(SCAN);
    await sleep(1050);
    // Had the pending close gone ahead, it would have acted on the scanner, the page now on top.
    expect(app.navigator.routes.map((r) => r.name)).toEqual([SCAN]);
    expect(app.host.sendExtension).not.toHaveBeenCalledWith('dismiss', expect.anything());
  });

  it('a refused lookup closes nothing more once the host back has taken the page', async () => {
    client.fail(USER);
    await openVerify({ scanMemberId: '20001', setPathOnly: true });
    await act(async () => void (await RouterManager.systemBack()));
    await flush();
    // Counts the hand-overs to the host. The page stays on top after the first one, so being on
    // top is not enough to stop the pending close; the controller's left flag is what keeps the
    // count at 1.
    const dismissals = () => app.host.sendExtension.mock.calls.filter((c) => c[0] === 'dismiss');
    expect(dismissals()).toHaveLength(1);
    await sleep(1050);
    expect(dismissals()).toHaveLength(1);
  });
});
