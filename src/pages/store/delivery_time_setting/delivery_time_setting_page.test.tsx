/*
 * Drives the delivery setting page through the test router and a fake server, from loading to
 * saving and leaving. Each case opens the page with its own loaded setting, changes the fee or the
 * switch on screen, then checks the request sent or the route reached. Fees are loaded and saved
 * in fen but shown and typed in yuan. Fake timers come in only after loading, for the cases that
 * measure the pause between a save and the page closing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import { openAsOnlyPage } from '@/router/testing';
import DeliveryTimeSettingPage from './delivery_time_setting_page';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

const GET = '/store/auth/memberShop/getDeliveryStatus';
const SET = '/store/auth/memberShop/setDeliveryStatus';
const ROUTE = '/store/member/delivery_time_setting/page';
let client: FakeServer;
const feeField = () => screen.getByTestId('delivery-fee-field') as HTMLInputElement;

/**
 * The reply is registered before the route is pushed, because the page loads its setting as it
 * opens. Starting on /home gives the page something to go back to.
 */
async function open(reply: string) {
  client.ok(GET, reply);
  startTestApp({ '/home': () => <div>home</div>, [ROUTE]: DeliveryTimeSettingPage }, '/home');
  await act(async () => void RouterManager.pushPath(ROUTE));
  await flush();
}

/**
 * Each text is the whole new value of the field, not one key press: '0' then '01' stands for
 * typing 0 and then 1. With no texts it only opens the panel.
 */
async function typeFee(...texts: string[]) {
  fireEvent.click(screen.getByTestId('delivery-fee-row'));
  await flush();
  for (const t of texts) fireEvent.change(feeField(), { target: { value: t } });
}

async function confirmFee() {
  fireEvent.click(screen.getByTestId('delivery-fee-ok'));
  await flush();
}

let overlay: OverlayRecord;
beforeEach(() => {
  client = new FakeServer().install();
  overlay = overlayRecord();
});

// Real timers come back after each case, so that one that faked them does not stall the waits of
// the next.
afterEach(() => {
  resetRouterForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('delivery setting', () => {
  it('a loaded "open" with 120 shows ¥1.2, and leaving untouched asks nothing', async () => {
    await open('{"sendStatus": "open", "receiveStatus": "open", "sendMoney": 120}');
    expect(screen.getByTestId('delivery-fee').textContent).toBe('¥1.2');
    // Nothing was changed, so the back goes straight to /home without a dialog.
    await act(() => RouterManager.systemBack());
    await flush();
    expect(RouterManager.currentRouteName).toBe('/home');
  });

  it('in the fee panel 0 then 1 keeps 0, a third decimal is refused; a fee of 0 saves "sendMoney" 0', async () => {
    await open('{"sendStatus": "open", "sendMoney": 500}');
    await typeFee('0', '01');
    // A refused change leaves the last accepted value in place: '01' is dropped and '0' stays,
    // just as '0.555' later leaves '0.5'.
    expect(feeField().value).toBe('0');
    fireEvent.change(feeField(), { target: { value: '0.5' } });
    fireEvent.change(feeField(), { target: { value: '0.555' } });
    expect(feeField().value).toBe('0.5');
    fireEvent.change(feeField(), { target: { value: '0' } });
    await confirmFee();
    expect(screen.getByTestId('delivery-fee').textContent).toBe('¥0');
    client.ok(SET, 'null');
    fireEvent.click(screen.getByTestId('delivery-save'));
    await flush();
    // The 0 must arrive as a number and not be mistaken for a missing fee.
    expect(client.of(SET)[0]!.params).toEqual({ typeName: 'sendStatus', typeStatus: 'open', sendMoney: 0 });
  });

  it('turns the typed yuan into exact fen', async () => {
    await open('{"sendStatus": "open", "sendMoney": 500}');
    // In floating point 0.29 * 100 is 28.999999999999996, so cutting off the decimals would save
    // 28 fen instead of 29.
    await typeFee('0.29');
    await confirmFee();
    client.ok(SET, 'null');
    fireEvent.click(screen.getByTestId('delivery-save'));
    await flush();
    expect(client.of(SET)[0]!.params.sendMoney).toBe(29);
  });

  it('a fee confirmed empty asks for a fee, and leaving asks before it goes', async () => {
    const { toast } = overlay;
    await open('{"sendStatus": "open", "sendMoney": 120}');
    // Nothing is typed, and confirming then clears the loaded ¥1.2, so the panel does not start
    // from the old fee.
    await typeFee();
    await confirmFee();
    expect(screen.getByText('请输入配送费')).toBeTruthy();
    fireEvent.click(screen.getByTestId('delivery-save'));
    expect(toast).toHaveBeenCalledWith('请输入配送费');
    // The save stops at the toast and no request goes out.
    expect(client.of(SET)).toHaveLength(0);
    await act(() => RouterManager.systemBack());
    await flush();
    expect(screen.getByText('确定返回离开当前页面吗？不保存当前配置将回到上次的配置数据')).toBeTruthy();
    fireEvent.click(screen.getByText('不保存离开'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/home');
  });

  // The switch ends where it began, at "close", yet the typed fee of 6 still counts as a change,
  // so leaving asks first.
  it('loaded "close", a fee typed and the switch off again: it asks; saving sends "close" with no fee', async () => {
    await open('{"sendStatus": "close", "sendMoney": 0}');
    const sw = screen.getByRole('switch');
    fireEvent.click(sw);
    await typeFee('6');
    await confirmFee();
    fireEvent.click(screen.getByRole('switch'));
    await act(() => RouterManager.systemBack());
    await flush();
    // Faked before the save is tapped, so that the timer started by the save is a fake one.
    // Promises are left real, so flush can still let the request finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    client.ok(SET, 'null');
    // The page's own save button carries the same words, so the text alone would match two
    // elements and getByText would throw. The selector picks the one in the dialog.
    fireEvent.click(screen.getByText('保存配置', { selector: '[data-testid="dialog-confirm"] span' }));
    await flush();
    expect(client.of(SET)[0]!.params).toEqual({ typeName: 'sendStatus', typeStatus: 'close', sendMoney: null });
    await sleep(1100);
    expect(RouterManager.currentRouteName).toBe('/home');
  });

  // With no page beneath to return to, leaving has to close the native container instead. The
  // checks at 900 ms and 1100 ms enclose the one-second pause.
  it.each(['android', 'ios'] as const)('%s: opened by the host as its only page, a save closes the container a second later', async (platform) => {
    client.ok(GET, '{"sendStatus": "close", "sendMoney": 0}').ok(SET, 'null');
    const page = await openAsOnlyPage(platform, ROUTE, DeliveryTimeSettingPage);
    await flush();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('delivery-save'));
    await sleep(900);
    expect(page.containerClosed()).toBe(false);
    await sleep(200);
    expect(page.containerClosed()).toBe(true);
  });
});
