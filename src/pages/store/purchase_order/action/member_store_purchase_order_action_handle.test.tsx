/*
 * Drives the purchase-order action handle through its real dialogs inside a small routed app, with
 * a fake server recording the requests. A test builds a handle around a spied controller, opens or
 * skips the dialog, taps through it, and then checks the recorded parameters, the toasts and which
 * reload ran. The server, the overlay record and the app are rebuilt before each test. Tests that
 * depend on a delay switch to fake timers before the step that starts the delay, so the order of
 * those calls matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { openPopup, openPopupCount } from '@/router/popup';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import { ActionSource, MemberStorePurchaseOrderActionHandle } from './member_store_purchase_order_action_handle';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

class Owner extends BaseController {}

/**
 * A page with nothing to load, there only so that popups have a route beneath them. The tests
 * check that "/home" is still current after a dialog closes, which shows that no page was popped
 * by mistake.
 */
class HomePage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new Owner();
      }
      createBodyWidget(): ReactNode {
        return <div>home</div>;
      }
    })();
  }
}

const CONFIRM = '/store/auth/purchase/confirmReceipt';
let client: FakeServer;

let overlay: OverlayRecord;
beforeEach(() => {
  client = new FakeServer().install();
  // Confirmation succeeds by default; the test of a failed confirmation replaces this answer with
  // client.fail.
  client.ok(CONFIRM, 'true');
  overlay = overlayRecord();
  startTestApp({ '/home': HomePage }, '/home');
});

afterEach(() => {
  resetRouterForTest();
  vi.restoreAllMocks();
  // Several tests turn on fake timers and leave them on, so real ones are put back here for the
  // next test.
  vi.useRealTimers();
});

/**
 * Builds a handle for order "S1" with both reload methods replaced by empty spies. Both spies are
 * returned because a test may need to prove that one ran and that the other did not.
 */
function handle(source: number) {
  const c = new Owner();
  const all = vi.spyOn(c, 'reloadAllData').mockImplementation(() => {});
  const one = vi.spyOn(c, 'reloadData').mockImplementation(() => {});
  return { h: new MemberStorePurchaseOrderActionHandle('S1', c, source), all, one };
}

const codeInput = () => screen.getByTestId('receipt-code-input') as HTMLInputElement;

describe('confirming receipt with the receipt code', () => {
  it('"确定" with nothing typed shows "请输入收货码", keeps the dialog and sends nothing', async () => {
    const { toast } = overlay;
    const { h } = handle(ActionSource.card);
    // The first argument, 1, selects the dialog with the code input; 20 is the order type passed
    // on to the request. The flush lets the dialog appear before it is queried.
    await act(async () => h.confirmDelivery(1, 20));
    await flush();
    expect(screen.getByText('为了保证你的售后权益，请收到商品检查无误后确认收货')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(toast).toHaveBeenCalledWith('请输入收货码');
    expect(screen.getByTestId('confirm-delivery-dialog')).toBeTruthy();
    // An empty list shows that the tap was stopped inside the dialog, since requestConfirmDelivery
    // would have posted to this path.
    expect(client.of(CONFIRM)).toHaveLength(0);
  });

  it('takes digits only, six at most', async () => {
    const { h } = handle(ActionSource.card);
    await act(async () => h.confirmDelivery(1, 20));
    await flush();
    fireEvent.change(codeInput(), { target: { value: '12a' } });
    expect(codeInput().value).toBe('12');
    fireEvent.change(codeInput(), { target: { value: '123456' } });
    // The seventh digit has no effect: after "123456", an attempt at "1234567" still leaves
    // "123456".
    fireEvent.change(codeInput(), { target: { value: '1234567' } });
    expect(codeInput().value).toBe('123456');
  });

  // The second column names the spy expected to be called: a card reloads through reloadAllData, a
  // detail page through the controller's own reloadData.
  it.each([
    [ActionSource.card, 'all'],
    [ActionSource.detail, 'one'],
  ] as const)('from source %i reloads %s at once and the success dialog closes itself after 1.5 s', async (source, which) => {
    const { h, all, one } = handle(source);
    await act(async () => h.confirmDelivery(1, 20));
    await flush();
    fireEvent.change(codeInput(), { target: { value: '135790' } });
    // Switched on after the dialog is open but before the tap, so that timers started by the
    // confirmation belong to the fake clock.
    vi.useFakeTimers();
    await act(async () => fireEvent.click(screen.getByText('确定')));
    await flush();
    expect(client.of(CONFIRM)[0]!.params).toEqual({ orderId: 'S1', orderType: 20, receiptCode: '135790' });
    expect(screen.getByText('商品上架成功！')).toBeTruthy();
    // Checked before any sleep, which proves that the reload does not wait for the success dialog
    // to close.
    expect((which === 'all' ? all : one).mock.calls).toHaveLength(1);
    expect((which === 'all' ? one : all).mock.calls).toHaveLength(0);
    await sleep(1500);
    expect(screen.queryByText('商品上架成功！')).toBeNull();
    expect(RouterManager.currentRouteName).toBe('/home');
  });

  it('a success dialog closed by a tap outside leaves the timer nothing to close', async () => {
    const { h } = handle(ActionSource.card);
    vi.useFakeTimers();
    // Calls the request directly, skipping the code dialog, so the success dialog is the only
    // popup on screen.
    await act(async () => void h.requestConfirmDelivery('135790', 1, 20));
    await flush();
    const barrier = document.querySelector('.ks-modal-barrier') as HTMLElement;
    expect(barrier).toBeTruthy();
    // The success dialog is opened with barrierDismissible true, so this tap closes it well before
    // its 1500 ms are over.
    fireEvent.click(barrier);
    await flush();
    expect(screen.queryByText('商品上架成功！')).toBeNull();
    let other: Promise<unknown> | undefined;
    act(() => {
      // A second popup gives a leftover timer something to close by mistake. The 2000 ms wait
      // below passes the 1500 ms mark, and the popup must still be there.
      other = openPopup(() => <div>another dialog</div>, { name: 'other' });
    });
    await sleep(2000);
    expect(screen.getByText('another dialog')).toBeTruthy();
    expect(openPopupCount()).toBe(1);
    expect(RouterManager.currentRouteName).toBe('/home');
    void other;
  });
});

describe('other actions', () => {
  it('a plain confirmation sends an empty code, shows "确认收货成功" and reloads a second later', async () => {
    const { success } = overlay;
    const { h, all } = handle(ActionSource.detail);
    // With 0 instead of 1 the plain confirmation dialog opens, and the code is sent as an empty
    // text.
    await act(async () => h.confirmDelivery(0, 20));
    await flush();
    expect(screen.getByText('为了保证您的售后权益，请收到商品检查无误后再确认收货。')).toBeTruthy();
    vi.useFakeTimers();
    await act(async () => fireEvent.click(screen.getByText('确认')));
    await flush();
    expect(client.of(CONFIRM)[0]!.params).toEqual({ orderId: 'S1', orderType: 20, receiptCode: '' });
    expect(success).toHaveBeenCalledWith('确认收货成功');
    // Nothing may reload before the second has passed. The source is the detail page, yet the spy
    // to watch is reloadAllData, because the delayed path goes through the handle's own
    // reloadData.
    expect(all).not.toHaveBeenCalled();
    await sleep(1000);
    expect(all).toHaveBeenCalledTimes(1);
  });

  it('a failed confirmation shows no dialog and reloads nothing', async () => {
    client.fail(CONFIRM);
    const { h, all, one } = handle(ActionSource.card);
    await act(async () => void h.requestConfirmDelivery('1', 1, 20));
    // 1600 ms outlasts both the 1000 ms reload delay and the 1500 ms dialog time, so a late effect
    // would show up here.
    await sleep(1600);
    expect(screen.queryByText('商品上架成功！')).toBeNull();
    expect(all).not.toHaveBeenCalled();
    expect(one).not.toHaveBeenCalled();
  });

  it('reminds twice with two requests', async () => {
    client.ok('/store/auth/purchase/remindDelivery', 'true');
    const { success } = overlay;
    const { h } = handle(ActionSource.card);
    await act(async () => h.requestRemindDelivery(20));
    await act(async () => h.requestRemindDelivery(20));
    expect(client.of('/store/auth/purchase/remindDelivery')).toHaveLength(2);
    expect(success.mock.calls).toEqual([['提醒发货成功'], ['提醒发货成功']]);
  });

  // The boundary lies between 1 and 2: a count of 0, 1 or undefined opens the single detail, and 2
  // opens the parcel list.
  it.each([
    [0, '/common/express/detail'],
    [1, '/common/express/detail'],
    [undefined, '/common/express/detail'],
    [2, '/common/express/multiple'],
  ])('gotoExpress with %j parcels opens %s', async (count, path) => {
    // The push is stubbed, so only the chosen path and arguments are tested and no logistics page
    // is built.
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    await MemberStorePurchaseOrderActionHandle.gotoExpress('2026-12-26 10:00:00', count, '1', 'S1', 20, '13800000001', { expressNo: 'SF1' });
    expect(push).toHaveBeenCalledWith(path, { orderId: 'S1', sourceType: '2', orderType: 20, mobile: '13800000001', expressType: '1', deliveryTime: '2026-12-26 10:00:00', shippingCode: 'SF1' });
  });
});
