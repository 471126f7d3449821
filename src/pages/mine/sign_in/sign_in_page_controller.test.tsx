/*
 * Tests the sign-in controller without its page: a popup outlet is rendered, the controller is
 * driven by direct calls, and its dialogs, toasts and requests are checked. `controllerWith` loads
 * the information once, so a count of two information requests means one reload. `startSignIn`
 * stops while the first dialog is open, with the sign-in still running until that dialog is
 * closed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { GlobalPopupOutlet, closeAllPopups, openPopupCount } from '@/router/popup';
import { RouterManager } from '@/router/router_manager';
import { Platform } from '@/plugins/platform_services/platform';
import { kvStore } from '@/utils/kv_store';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush, sleep } from '@/network/testing/waits';
import { SignInModel } from '@/models/sign_in_model';
import { SignInPageController } from './sign_in_page_controller';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

const INFO = '/public/auth/userSign/getSignInfo';
const SIGN = '/public/auth/userSign/sign';
const CONFIG = '/member/auth/system/getConfig';
const EXPIRED = '/integral/auth/redPacketRecord/isExpired';

/**
 * Three days of 10, 20 and 30 fen, with an extra of 50 on the third only. The streak "signNumber"
 * counts the days already signed, so it is also the index of today's entry. A null rule leaves
 * "signRedRule" out.
 */
function info(fields: Record<string, unknown> = {}, rule: Record<string, unknown> | null = {}) {
  return {
    signAmount: '1200',
    signNumber: 0,
    todaySigned: false,
    expireAmount: 0,
    ...(rule === null ? {} : { signRedRule: { dayList: ['10', '20', '30'], extraList: ['0', '0', '50'], remark: '每日签到领红包', status: 1, ...rule } }),
    ...fields,
  };
}

/**
 * Made anew before each test, so call counts start from zero.
 */
let play: ReturnType<typeof vi.fn>;

async function controllerWith(replies: Record<string, TableReply>) {
  // Signing in succeeds by default; a test replaces it by giving its own reply for the path.
  const fake = serverWith({ [SIGN]: { data: null }, ...replies });
  const c = new SignInPageController();
  await act(async () => {
    await c.loadData(false);
  });
  return { client: fake, sent: fake.sent, paths: fake.paths, c };
}

const dialogs = () => screen.queryAllByTestId('sign-in-result-dialog');

/** Starts a sign-in and lets its request and the first dialog come up. */
async function startSignIn(c: SignInPageController) {
  // `signIn` is not awaited, because it goes on behind the open dialog; the flush lets the request
  // and the dialog through.
  act(() => c.signIn());
  await flush();
}

let overlay: OverlayRecord;
beforeEach(() => {
  Platform.setForTest('android');
  // Dialogs are drawn in this outlet, so it must be mounted before a controller opens one.
  render(<GlobalPopupOutlet />);
  overlay = overlayRecord();
  // Rejects as a browser does when it blocks autoplay, so the tests that play the sound also show
  // that a refusal doesn't stop the dialogs.
  play = vi.fn(() => Promise.reject(new Error('NotAllowedError')));
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play as never);
});

afterEach(() => {
  // Popups are closed while the outlet is still mounted; the cleanup then removes it.
  act(() => closeAllPopups());
  cleanup();
  RouterManager.resetForTest();
  Platform.setForTest(null);
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('sign-in information', () => {
  // A JSON number is accepted here and turned into text, unlike the day amounts, which must
  // already be text.
  it('reads "expireAmount" as text of any value, "0" when missing', () => {
    const read = (j: unknown) => SignInModel.fromJson(parseJson(JSON.stringify(j)) as JsonObject);
    expect(read(info({ expireAmount: 150 })).expireAmount).toBe('150');
    expect(read({ signNumber: 1 }).expireAmount).toBe('0');
  });

  it.each([
    ['a day amount that is no number', info({}, { dayList: ['10', 'abc'] })],
    ['a day amount of the wrong JSON type', info({}, { dayList: [10, 20] })],
    ['no streak', { signAmount: '0', todaySigned: false }],
  ])('%s fails the load and keeps the last model', async (_, bad) => {
    // Read at each request: the first load gets a good answer, the second the bad one.
    let reply: unknown = info();
    const { c } = await controllerWith({ [INFO]: () => ({ data: reply }) });
    const before = c.signInModel;
    reply = bad;
    await act(async () => {
      // The failure is reported by a toast and an undefined result, not by a rejection, and the
      // model stays the very same object.
      expect(await c.loadData(false)).toBeUndefined();
    });
    expect(c.signInModel).toBe(before);
    expect(overlay.toast).toHaveBeenCalledWith('网络异常，请稍后重试!');
  });

  it('without a rule toasts "获取规则信息异常"; a closed rule shows the close dialog', async () => {
    await controllerWith({ [INFO]: { data: info({}, null) } });
    expect(overlay.toast).toHaveBeenCalledWith('获取规则信息异常');
    // The first outlet is removed before the second is rendered, so the dialog of the closed rule
    // is found once.
    cleanup();
    render(<GlobalPopupOutlet />);
    await controllerWith({ [INFO]: { data: info({}, { status: 0 }) } });
    expect(screen.getByTestId('sign-in-close-dialog')).toHaveTextContent('给您带来的不变我们深感抱歉');
    act(() => RouterManager.back());
    expect(screen.queryByTestId('sign-in-close-dialog')).toBeNull();
  });
});

describe('signing in', () => {
  // Streak 0 picks index 0, 10 fen, and tomorrow is index 1, 20 fen or 0.2元. The extra at index 0
  // is "0", so this dialog is the last one and its button says "立即使用".
  it('day 1 of 10/20/30: the day dialog with 10 fen, tomorrow 0.2 元 and "立即使用", no extra dialog', async () => {
    const { c, client } = await controllerWith({ [INFO]: { data: info() } });
    await startSignIn(c);
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).toHaveTextContent(/已连续签到1天\s*恭喜您获得红包/);
    expect(dialogs()[0]).toHaveTextContent('明日签到可获得0.2元红包');
    expect(dialogs()[0]).toHaveTextContent('立即使用');
    expect(play).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.click(screen.getByText('立即使用'));
      await flush();
    });
    expect(openPopupCount()).toBe(0);
    expect(client.of(INFO)).toHaveLength(2);
    // The reload after the dialog shows the loading overlay, while the helper's first load passed
    // false.
    expect(client.of(INFO)[1]!.showLoading).toBe(true);
  });

  it('day 3: "开心收下", then after 200 ms the extra dialog with 50 fen and "立即使用"', async () => {
    // Only the timeout functions are faked, so promises still settle as usual while the 200 ms
    // pass under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Streak 2 picks index 2: 30 fen for the day and an extra of 50. An extra follows, so the
      // button says "开心收下", and no fourth entry exists to promise for tomorrow.
      const { c, client } = await controllerWith({ [INFO]: { data: info({ signNumber: 2 }) } });
      await startSignIn(c);
      expect(dialogs()[0]).toHaveTextContent('开心收下');
      expect(dialogs()[0]).not.toHaveTextContent('明日签到');
      await act(async () => {
        fireEvent.click(screen.getByText('开心收下'));
        await flush();
      });
      expect(dialogs()).toHaveLength(0);
      // Stops 1 ms short of the pause to prove that the extra dialog doesn't come early; the next
      // wait completes the 200 ms.
      await sleep(199);
      expect(dialogs()).toHaveLength(0);
      await sleep(1);
      expect(dialogs()[0]).toHaveTextContent('获得额外红包奖励');
      expect(dialogs()[0]).toHaveTextContent('立即使用');
      // Still the first load only: the reload waits for the extra dialog to close as well.
      expect(client.of(INFO)).toHaveLength(1);
    } finally {
      // In `finally`, because fake timers left behind by a failed check would stall the waits of
      // later tests.
      vi.useRealTimers();
    }
  });

  // The coin sound goes with the day dialog, so skipping that dialog for an amount of 0 skips the
  // sound too.
  it('a day of "0" with an extra shows only the extra dialog and plays no sound', async () => {
    const { c } = await controllerWith({ [INFO]: { data: info({}, { dayList: ['0', '20'], extraList: ['50', '0'] }) } });
    await startSignIn(c);
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).toHaveTextContent('获得额外红包奖励');
    expect(play).not.toHaveBeenCalled();
  });

  // Streak 3 points past the last of three entries. The request is still sent, but there is no
  // amount to show, so the reload follows without a dialog.
  it('a streak at the end of the cycle shows nothing and reloads', async () => {
    const { c, client } = await controllerWith({ [INFO]: { data: info({ signNumber: 3 }) } });
    await startSignIn(c);
    expect(openPopupCount()).toBe(0);
    expect(client.of(SIGN)).toHaveLength(1);
    expect(client.of(INFO)).toHaveLength(2);
  });

  it.each([
    ['today signed', info({ todaySigned: true })],
    ['a closed rule', info({}, { status: 0 })],
  ])('%s: a tap sends nothing', async (_, data) => {
    const { c, client } = await controllerWith({ [INFO]: { data } });
    await startSignIn(c);
    expect(client.of(SIGN)).toHaveLength(0);
  });

  // The first dialog is still open at the second tap, so the running sign-in blocks it even though
  // its request has been answered.
  it('a second tap while a sign-in runs sends nothing', async () => {
    const { c, client } = await controllerWith({ [INFO]: { data: info() } });
    await startSignIn(c);
    act(() => c.signIn());
    await flush();
    expect(client.of(SIGN)).toHaveLength(1);
  });

  // With the mark left set, every later tap would be ignored until the controller was made anew.
  it('a failed sign-in still reloads with the overlay and ends the in-flight mark', async () => {
    const { c, client } = await controllerWith({ [INFO]: { data: info() }, [SIGN]: { success: false, msg: '签到失败' } });
    await startSignIn(c);
    expect(openPopupCount()).toBe(0);
    expect(client.of(INFO)).toHaveLength(2);
    expect(c.isSigning).toBe(false);
    expect(overlay.loadingDismiss).toHaveBeenCalled();
  });

  // An answer without "swVoice" counts as off, but a request that fails leaves the sound on.
  it.each([
    ['"swVoice" 0', { data: { swVoice: 0 } }, 0],
    ['no "swVoice"', { data: { swRemind: 1 } }, 0],
    ['a failed settings request', { success: false }, 1],
  ])('%s: coin sound played %s times', async (_, reply, times) => {
    const { c } = await controllerWith({ [INFO]: { data: info() }, [CONFIG]: reply as TableReply });
    // The setting must be in before the sign-in, as the sound is played when the dialog comes up.
    await act(() => c.requestAlertSettingStatus());
    await startSignIn(c);
    expect(play).toHaveBeenCalledTimes(times);
  });
});

describe('expiry warning', () => {
  it('shows once a day and opens the records from "查看红包明细"', async () => {
    const { c, client } = await controllerWith({
      [INFO]: { data: info() },
      [EXPIRED]: { data: true },
      '/integral/auth/redPacketRecord/queryRecordList': { data: { hasNext: false, records: [] } },
    });
    // Months count from 0, so 11 is December and the stored key ends in 2026-12-27. The day is
    // passed in, which keeps the test independent of the clock.
    const day = new Date(2026, 11, 27, 10, 0);
    await act(() => c.checkRedPacketRecordIsExpired(day));
    expect(screen.getByText('您有签到红包即将过期，请及时使用喔~')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByText('查看红包明细'));
      await flush();
    });
    expect(screen.getByTestId('sign-in-records-dialog')).toBeInTheDocument();
    await act(() => c.checkRedPacketRecordIsExpired(day));
    // The second call on the same day finds the stored mark and doesn't ask the server.
    expect(client.of(EXPIRED)).toHaveLength(1);
    expect(await kvStore.getBool('showedCouponOverdueDialog_2026-12-27')).toBe(true);
  });

  // Only a warning that was shown is remembered, so a "no" leaves the day open for another
  // request. A store that can't be read counts as not shown yet, so the third call asks as well.
  it('asks again on a day the server says no, and when the store cannot open', async () => {
    const { c, client } = await controllerWith({ [INFO]: { data: info() }, [EXPIRED]: { data: false } });
    await act(() => c.checkRedPacketRecordIsExpired());
    await act(() => c.checkRedPacketRecordIsExpired());
    expect(client.of(EXPIRED)).toHaveLength(2);
    vi.spyOn(kvStore, 'getBool').mockRejectedValue(new Error('no storage'));
    await act(() => c.checkRedPacketRecordIsExpired());
    expect(client.of(EXPIRED)).toHaveLength(3);
  });
});
