/*
 * Drives the three closing pages through the router against a fake server, and checks what they
 * send, what they show and where they lead. The open helper stacks home, hub and the page under
 * test, so the route left at the end tells how many pages were closed. Replies must be registered
 * before a page opens if it sends a request on load. Router and controller registry outlive a
 * single test, hence the cleanup after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { ControllerRegistry } from '@/base/controller_registry';
import { NativeProvider } from '@/providers/native_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { MemberStoreInfoPageController } from '../info/member_store_info_page_controller';
import { CancelResultModel } from './cancel_result_model';
import MemberStoreCancelPage from './member_store_cancel_page';
import MemberStoreCancelConfirmPage from './member_store_cancel_confirm_page';
import MemberStoreCancelResultPage from './member_store_cancel_result_page';
import { flush } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

/**
 * The least a page needs, an empty controller and a body, to serve as the floor of the stack.
 */
class HomePage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget() {
        return <div>home</div>;
      }
    })();
  }
}
/**
 * Sits between home and the page under test, so that closing one page ends on the hub and closing
 * two ends on home.
 */
class HubPage extends HomePage {}

const SEND = '/store/auth/memberShop/sendCaptcha';
const POST = '/store/auth/memberShopCancel/post';
let client: FakeServer;
/**
 * Builds a true CancelResultModel, since the result page ignores a model argument that is not an
 * instance of it.
 */
const model = (json: string) => CancelResultModel.fromJson(parseJson(json) as JsonObject);

/**
 * The pushes run inside act so that React applies their renders, and void drops their results so
 * that act does not wait on them. The last flush gives the page's first requests time to be
 * answered.
 */
async function open(route: string, args: unknown) {
  startTestApp(
    {
      '/home': HomePage,
      '/hub': HubPage,
      '/store/member/store_info/cancel': MemberStoreCancelPage,
      '/store/member/store_info/cancel/confirm': MemberStoreCancelConfirmPage,
      '/store/member/store_info/cancel/success': MemberStoreCancelResultPage,
    },
    '/home',
  );
  await act(async () => void RouterManager.pushPath('/hub'));
  await act(async () => void RouterManager.pushPath(route, args));
  await flush();
}

/**
 * Enters the whole code in one change event; the boxes take four digits, and the submission stays
 * blocked until they report a completed code.
 */
async function typeCode(code: string) {
  fireEvent.change(screen.getByTestId('pwd-code-field'), { target: { value: code } });
  await flush();
}

beforeEach(() => {
  client = new FakeServer().install();
  overlayRecord();
});

afterEach(() => {
  resetRouterForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // A store info controller left in the registry would bring the link to apply again into tests
  // that expect none.
  ControllerRegistry.clear();
});

describe('closing notice', () => {
  it('frames the fixed notice with scripts but no same-origin rights, and hands its arguments on', async () => {
    vi.spyOn(NativeProvider, 'nativeH5Host', 'get').mockReturnValue('https://h5.kestrio.example');
    // Needed although this test is about the notice: the confirm page asks for a code as soon as
    // it loads.
    client.ok(SEND, '{"smsLimitTime": 60}');
    const args = { phone: '13800000001', cancelReason: '个人原因' };
    await open('/store/member/store_info/cancel', args);
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://h5.kestrio.example/web/agreement?reg=store&index=5&_immersive=0');
    // The match is exact, so one more sandbox right would fail it. Without allow-same-origin the
    // framed document gets an opaque origin.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    fireEvent.click(screen.getByTestId('cancel-notice-next'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/store/member/store_info/cancel/confirm');
    RouterManager.back();
    await flush();
    // Landing on the hub shows that the confirm page replaced the notice instead of lying on top
    // of it.
    expect(RouterManager.currentRouteName).toBe('/hub');
    expect(client.of(SEND)[0]!.params).toEqual({ phoneNumber: '13800000001' });
  });
});

describe('closing confirmation', () => {
  const args = { phone: '13800000001', cancelReason: '个人原因' };
  const button = () => screen.getByTestId('cancel-confirm-box');

  // The two replies take different ways to the same end. '{}' gives an object whose smsLimitTime
  // is undefined, while 'null' is a success without data and comes back as null. Either way
  // countDownSeconds becomes undefined, which the page shows as 60, and the countdown starts
  // because only an undefined reply counts as a failure.
  it.each(['{}', 'null'])('a code reply %s still counts down from 60; "确认注销" waits for four digits', async (reply) => {
    client.ok(SEND, reply);
    await open('/store/member/store_info/cancel/confirm', args);
    expect(screen.getByText('重新获取')).toBeTruthy();
    expect(screen.getByText(/60/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('cancel-confirm'));
    await flush();
    // The faded button still takes the tap; it is the early return in submit that keeps the
    // request from going out.
    expect(client.of(POST)).toHaveLength(0);
    expect(button().style.opacity).toBe('0.4');
  });

  it('a failed submission with an empty message clears the boxes, fades the button and shows no red line', async () => {
    client.ok(SEND, '{"smsLimitTime": 60}').on(POST, () => ({ success: false, code: 40002, msg: '' }));
    await open('/store/member/store_info/cancel/confirm', args);
    await typeCode('1234');
    expect(button().style.opacity).toBe('1');
    fireEvent.click(screen.getByTestId('cancel-confirm'));
    await flush();
    expect(client.of(POST)[0]!.params).toEqual({ captcha: '1234', phoneNumber: '13800000001', reason: '个人原因' });
    expect(button().style.opacity).toBe('0.4');
    // The empty message is stored as errorText but is falsy, so the line is not drawn.
    expect(screen.queryByTestId('cancel-error')).toBeNull();
    expect((screen.getByTestId('pwd-code-field') as HTMLInputElement).value).toBe('');
  });

  it('30804 shows its message and "确定" closes the confirmation and the page beneath it', async () => {
    client.ok(SEND, '{"smsLimitTime": 60}').on(POST, () => ({ success: false, code: 30804, msg: '店铺存在未结算的订单' }));
    await open('/store/member/store_info/cancel/confirm', args);
    await typeCode('0000');
    fireEvent.click(screen.getByTestId('cancel-confirm'));
    await flush();
    expect(screen.getByTestId('cancel-error').textContent).toBe('店铺存在未结算的订单');
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    await flush();
    // The dialog's button pops two pages: from home, hub and confirmation only home is left.
    expect(RouterManager.currentRouteName).toBe('/home');
  });

  it('a successful submission replaces the page by the result', async () => {
    client.ok(SEND, '{"smsLimitTime": 60}').ok(POST, '{"verifyStatus": {"code": 6}, "applyId": 880012}');
    await open('/store/member/store_info/cancel/confirm', args);
    await typeCode('2468');
    fireEvent.click(screen.getByTestId('cancel-confirm'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/store/member/store_info/cancel/success');
    // Code 6 alone would read as under check; the confirm page passes showType 0, which brings up
    // the success headline.
    expect(screen.getByText('注销申请成功')).toBeTruthy();
    fireEvent.click(screen.getByText('知道了'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/hub');
  });
});

describe('closing result', () => {
  // The third column is the button's text, or null where no button is drawn. The last row has no
  // status at all and takes the default look.
  it.each([
    ['{"verifyStatus": {"code": 6}, "tips": "3个工作日内审核"}', '审核中', '取消注销申请'],
    ['{"verifyStatus": {"code": 5}}', '取消申请', null],
    ['{"verifyStatus": {"code": 2}, "auditMsg": "尚有未完成订单"}', '审核拒绝', null],
    ['{}', '审核中', null],
  ])('%s shows "%s" with button %s', async (json, headline, button) => {
    await open('/store/member/store_info/cancel/success', { showType: 1, cancelResultModel: model(json) });
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.queryByTestId('cancel-result-button')?.textContent ?? null).toBe(button);
    // No store info controller is registered here, so the link is missing even in the row with
    // code 2.
    expect(screen.queryByText('再次申请注销店铺')).toBeNull();
  });

  it('the withdrawal closes the page; a refusal offers a new request only while the hub is open', async () => {
    // The payload is null, yet the withdrawal must still count as a success, or the page would
    // stay open.
    client.ok('/store/auth/memberShopCancel/cancel', 'null');
    await open('/store/member/store_info/cancel/success', { showType: 1, cancelResultModel: model('{"verifyStatus": {"code": 6}}') });
    fireEvent.click(screen.getByText('取消注销申请'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/hub');
    resetRouterForTest();
    // Registered before the page opens, because the result page looks for it just once, while
    // loading. The router is reset first since open starts a second app within this test.
    ControllerRegistry.put(new MemberStoreInfoPageController());
    // showType 0 and code 2 meet here: the headline follows showType, while the audit message and
    // the link follow the status.
    await open('/store/member/store_info/cancel/success', { showType: 0, cancelResultModel: model('{"verifyStatus": {"code": 2}, "auditMsg": "尚有未完成订单"}') });
    expect(screen.getAllByText('注销申请成功').length).toBeGreaterThan(0);
    expect(screen.getAllByText('尚有未完成订单').length).toBeGreaterThan(0);
    expect(screen.getAllByText('再次申请注销店铺').length).toBeGreaterThan(0);
  });

  it('without a model it loads the request by its id', async () => {
    client.ok('/store/auth/memberShopCancel/get', '{"verifyStatus": {"code": 5}}');
    // With no model the page fetches by id, and with no showType it falls back to 1, so the code 5
    // in the reply decides the headline.
    await open('/store/member/store_info/cancel/success', { id: '880012' });
    expect(client.of('/store/auth/memberShopCancel/get')[0]!.params.id.toString()).toBe('880012');
    expect(screen.getByText('取消申请')).toBeTruthy();
  });
});
