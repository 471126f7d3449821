/*
 * Drives the after-sales detail page through a fake server and a test router, and checks its
 * countdown, sections and buttons. `open` starts on the home route and pushes the detail, whose
 * requests are answered by the shared `reply`. A test swaps `reply` before it moves the clock,
 * resumes the app or taps a button, then counts the requests or reads the screen. Where timing
 * matters, fake timers go on before `open`, so that the timers the page starts run on the fake
 * clock. After each test the timers, lifecycle, router and server are put back.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { ControllerRegistry } from '@/base/controller_registry';
import { LosslessNumber } from '@/network/json_reader';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { AfterSalesListPageController } from '../list/after_sales_list_page_controller';
import AfterSalesDetailPage from './after_sales_detail_page';
import { AfterSalesDetailPageController } from './after_sales_detail_page_controller';
import { flush, sleep } from '@/network/testing/waits';

/**
 * These paths serve twice: as handler keys for the fake server and as filters over the requests it
 * recorded.
 */
const DETAIL = '/order/auth/orderReturn/orderReturnDetail';
const REVOKE = '/order/auth/orderReturn/revoke';
const CHECK = '/order/auth/orderReturn/checkOrderReturnApply';

/**
 * The route beneath the detail, so that going back from the detail has a page to land on.
 */
function Home() {
  return <div>首页</div>;
}
/**
 * Fills the routes the detail can open; tests look at the route name or arguments there, not at
 * the content.
 */
function Blank() {
  return <div>other page</div>;
}

/**
 * A step 1 request with 1,300,000 - 1,000,000 = 300,000 ms left, which is five minutes. Overrides
 * are spread last, so even a null replaces the default. The item id and the suborder id differ, so
 * a test can tell which of them was sent.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  id: '900100',
  orderSn: '920261221000880',
  goodsName: '烟台红富士苹果 5斤装',
  skuName: '5斤装',
  payAmount: 3990,
  returnAmount: 3990,
  returnNum: 1,
  reason: '商品破损',
  createTime: '2026-12-20 10:12:30',
  afterSalesType: 2,
  orderType: 1,
  scheduleStatus: 1,
  deadlineTime: 1_000_000 + 300_000,
  currentTime: 1_000_000,
  orderItemId: 7700100123456,
  subOrderId: 8800100654321,
  refundType: 1,
  update: true,
  ...over,
});

/**
 * Read afresh for each detail request, so a new value takes effect from the next load on.
 */
let reply: (b: unknown) => unknown;
let s: ReturnType<typeof fakeServer>;
let app: ReturnType<typeof startTestApp>;

/**
 * Goes through "paused" first so that each call ends in a change to "resumed", the one state the
 * page reloads on. One call gives one reload.
 */
function resume() {
  AppLifecycle.set('paused');
  AppLifecycle.set('resumed');
}

/**
 * Takes a fixed detail, or a function for replies that must be computed or held back. The handler
 * calls `reply` through an arrow function; handing over `reply` itself would fix the first answer
 * for the whole test. The flushes at the end let the push, the request and the redraw finish
 * before the test reads the screen.
 */
async function open(d: Record<string, unknown> | (() => unknown), extra: Record<string, (b: any) => unknown> = {}) {
  reply = typeof d === 'function' ? d : () => d;
  s = fakeServer({ [DETAIL]: (b) => reply(b), ...extra });
  app = startTestApp({ '/home': Home, '/d': AfterSalesDetailPage, '/other': Blank, '/mine/after_sales/deliver_goods': Blank, '/mine/after_sales/apply/submit': Blank, '/mine/after_sales/platform/intervene': Blank, '/common/tools/image_preview': Blank, '/common/express/detail': Blank }, '/home');
  await act(async () => void RouterManager.pushPath('/d', { afterSalesId: '900100' }));
  await flush();
  await flush();
}

/**
 * Includes the load made on opening, so 1 means that nothing has been reloaded.
 */
const detailRequests = () => s.bodies(DETAIL).length;
/**
 * Null when the status card draws no time line at all.
 */
const timeLine = () => screen.queryByTestId('after-sales-time')?.textContent ?? null;
/**
 * Pairs each button's text with its colour, in screen order. The colour sits on the label inside
 * the button, hence the first child.
 */
const buttons = () => screen.queryAllByTestId(/^after-sales-button-/).map((b) => [b.textContent, (b.firstElementChild as HTMLElement).style.color]);

// The router is reset and pending work flushed before the fake server goes, so a request still
// under way meets the server it was sent to.
afterEach(async () => {
  vi.useRealTimers();
  AppLifecycle.resetForTest();
  resetRouterForTest();
  await flush();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the after-sales detail countdown', () => {
  // With 2,500 ms the line reads 02, after 1,000 ms (1,500 left) 01, and after 2,000 ms (500 left)
  // still 01. Zero comes at 2,500 ms and the reload 3,000 ms later, at 5,500 ms.
  it('counts 2,500 ms down to zero and asks the detail again three seconds later, once', async () => {
    vi.useFakeTimers();
    await open(detail({ deadlineTime: 2500, currentTime: 0 }));
    expect(s.bodies(DETAIL)).toEqual([{ id: '900100' }]);
    expect(timeLine()).toBe('剩余时间00分02秒');
    await sleep(1000);
    expect(timeLine()).toBe('剩余时间00分01秒');
    // The part of a second left is waited out, then the zero report starts the 3 s pause.
    await sleep(1000);
    expect(timeLine()).toBe('剩余时间00分01秒');
    await sleep(500);
    await sleep(2999);
    expect(detailRequests()).toBe(1);
    // Must be swapped before the last millisecond. Step 7 has no countdown, whereas the old reply
    // would count 2,500 ms again and reload once more within the ten seconds below.
    reply = () => detail({ scheduleStatus: 7, deadlineTime: null, currentTime: null });
    await sleep(1);
    expect(detailRequests()).toBe(2);
    await sleep(10_000);
    expect(detailRequests()).toBe(2);
  });

  // Three ways to have nothing to count: 5,000 - 5,000 = 0, missing times taken as 0 - 0, and
  // order type 11, which neither counts nor shows a time line.
  it.each([
    ['a deadline equal to the server time', detail({ deadlineTime: 5000, currentTime: 5000 }), '剩余时间00分00秒'],
    ['no deadline at all', detail({ deadlineTime: null, currentTime: null }), '剩余时间00分00秒'],
    ['order type 11', detail({ orderType: 11 }), null],
  ])('%s never reloads by itself', async (_n, d, line) => {
    vi.useFakeTimers();
    await open(d);
    expect(timeLine()).toBe(line);
    // Longer than the default 300,000 ms plus the 3,000 ms pause, so a type 11 request that did
    // count would have reloaded by now.
    await sleep(400_000);
    expect(detailRequests()).toBe(1);
    expect(ControllerRegistry.find(AfterSalesDetailPageController)?.countdownTimer ?? null).toBeNull();
  });

  // The reload falls at 400 + 3,000 = 3,400 ms, inside the 3,500 ms waited.
  it('a start under one second schedules one reload; a reload into a step without a limit stops the count', async () => {
    vi.useFakeTimers();
    await open(detail({ deadlineTime: 400, currentTime: 0 }));
    reply = () => detail({ scheduleStatus: 7 });
    await sleep(3500);
    expect(detailRequests()).toBe(2);
    await sleep(10_000);
    expect(detailRequests()).toBe(2);
    const c = ControllerRegistry.find(AfterSalesDetailPageController)!;
    // The step 7 reply still carries 300,000 ms, which ten seconds could not use up. The empty
    // timer is what shows that the step, not the times, ended the count.
    expect(c.countdownTimer).toBeNull();
  });

  // Back is pressed while the count runs. Left alone it would reload at 1,500 + 3,000 = 4,500 ms,
  // well within the 20 seconds waited.
  it('stops counting and never reloads once the page has gone', async () => {
    vi.useFakeTimers();
    await open(detail({ deadlineTime: 1500, currentTime: 0 }));
    await act(async () => RouterManager.back());
    await sleep(20_000);
    expect(detailRequests()).toBe(1);
  });

  // The first resume's request is held open, the second is answered at once with step 9, and only
  // then does the first answer with step 20. Its load number is out of date by then, so step 9
  // stays. The three requests are the opening and the two resumes.
  it('reloads on every resume, and a late older reply never replaces a newer detail', async () => {
    let answer: ((v: unknown) => void) | null = null;
    await open(detail());
    expect(screen.getByText('申请已提交，商家处理中')).toBeInTheDocument();
    reply = () => new Promise((r) => (answer = r));
    await act(async () => resume());
    // Kept aside before the next resume. TypeScript still takes `answer` for null here, because it
    // is assigned inside a callback, so the cast restores the function type.
    const first = answer as unknown as (v: unknown) => void;
    reply = () => detail({ scheduleStatus: 9, receiveMan: '李梅' });
    await act(async () => resume());
    await flush();
    expect(screen.getByText('商家同意退款，请您寄回商品')).toBeInTheDocument();
    first(detail({ scheduleStatus: 20 }));
    await flush();
    expect(screen.getByText('商家同意退款，请您寄回商品')).toBeInTheDocument();
    expect(detailRequests()).toBe(3);
  });
});

describe('the after-sales detail sections', () => {
  it.each([
    [10, true],
    [22, false],
  ])('step %i reads "等待商家收货"; the address shows only for 10 and no bar shows', async (step, address) => {
    // A tap on the address opens the parcel trace only with a shipping code and a readable return
    // time, so both are given along with the carrier and phone that are passed on.
    await open(detail({ scheduleStatus: step, returnShippingCode: 'SF1', returnTime: '2026-12-22 15:20:00', returnExpressType: 'SF', receivePhone: '13912345678' }));
    expect(screen.getByText('等待商家收货')).toBeInTheDocument();
    expect(!!screen.queryByTestId('after-sales-address')).toBe(address);
    expect(screen.queryByTestId('after-sales-bottom-bar')).toBeNull();
    if (address) {
      fireEvent.click(screen.getByTestId('after-sales-address'));
      await flush();
      expect(RouterManager.currentRouteName).toBe('/common/express/detail');
    }
  });

  // The first text splits into an empty entry and a link, and an empty first entry hides the
  // strip. The second splits into four entries, of which the empty one and "null" are dropped,
  // leaving 2.
  it.each([
    [',https://img.test/a.jpg', 0],
    ['https://img.test/a.jpg,,null,https://img.test/b.jpg', 2],
  ])('proof pictures "%s" show %i', async (proof, n) => {
    await open(detail({ proofImageUrl: proof }));
    const strip = screen.queryByTestId('after-sales-proof-images');
    expect(strip?.querySelectorAll('img, [data-placeholder], div > *').length ?? 0).toBeGreaterThanOrEqual(n);
    // Each picture is one direct child of the strip, and a missing strip counts as 0.
    expect(strip ? strip.children.length : 0).toBe(n);
  });

  it('tapping the second picture opens the viewer at the first', async () => {
    await open(detail({ proofImageUrl: 'https://img.test/a.jpg,https://img.test/b.jpg' }));
    const push = vi.spyOn(RouterManager, 'pushToNamed');
    fireEvent.click(screen.getByTestId('after-sales-proof-images').children[1]!);
    expect(push).toHaveBeenCalledWith('/common/tools/image_preview', { images: ['https://img.test/a.jpg', 'https://img.test/b.jpg'], index: 0 });
  });

  // Step 3 has no section list of its own, so the placeholder is drawn. Step 5 does include the
  // bar, but order type 11 has no buttons there, which leaves the bar in place without children.
  it('a step outside the table shows one empty section and no bar; type 11 in step 5 an empty bar', async () => {
    await open(detail({ scheduleStatus: 3 }));
    expect(screen.getAllByTestId('after-sales-empty-section')).toHaveLength(1);
    expect(screen.queryByTestId('after-sales-status')).toBeNull();
    expect(screen.queryByTestId('after-sales-bottom-bar')).toBeNull();
    // A second page is opened within the same test, so the first must be unmounted and the router
    // reset here; `afterEach` runs too late for that.
    cleanup();
    resetRouterForTest();
    await open(detail({ scheduleStatus: 5, orderType: 11 }));
    expect(screen.getByTestId('after-sales-bottom-bar').children).toHaveLength(0);
    expect(screen.getByTestId('after-sales-evidence')).toBeInTheDocument();
  });

  // Step 11 shows `refundTime` and turns 2000 into ¥20.00. Step 20 reads `updateTime`, which the
  // fixture lacks, so the fallback text appears.
  it('shows the refund time and total for step 11 and "未知时间" for a closed request without a time', async () => {
    await open(detail({ scheduleStatus: 11, refundTime: '2026-12-22 11:00:00', returnAmount: 2000 }));
    expect(timeLine()).toBe('2026-12-22 11:00:00');
    expect(screen.getByText('（24小时内原路退回）')).toBeInTheDocument();
    expect(screen.getByTestId('after-sales-status').textContent).toContain('退款总金额¥20.00');
    cleanup();
    resetRouterForTest();
    await open(detail({ scheduleStatus: 20, handleNote: '买家已撤销申请' }));
    expect(timeLine()).toBe('未知时间');
  });
});

describe('the after-sales detail buttons', () => {
  it('step 2 shows "客服介入", "撤销申请", "修改申请" with only the last primary', async () => {
    await open(detail({ scheduleStatus: 2, handleNote: '无质量问题' }));
    expect(buttons()).toEqual([
      ['客服介入', 'rgb(153, 153, 153)'],
      ['撤销申请', 'rgb(153, 153, 153)'],
      ['修改申请', 'rgb(229, 53, 47)'],
    ]);
    expect(screen.getByText('拒绝原因')).toBeInTheDocument();
  });

  // The id depends on the refund type: 3 expects the suborder's id, 1 the order item's. Both
  // buttons, modify and apply again, must send the same one.
  it.each([
    [3, '8800100654321'],
    [1, '7700100123456'],
  ])('refund type %i modifies and applies again with id %s', async (refundType, id) => {
    await open(detail({ scheduleStatus: 1, refundType }), { [CHECK]: () => true });
    const push = vi.spyOn(RouterManager, 'pushToNamed');
    fireEvent.click(screen.getByTestId('after-sales-button-modify'));
    await flush();
    // The order type travels as text, the refund type as a number, and the suborder id as a
    // `LosslessNumber` that keeps its digits.
    expect(push).toHaveBeenLastCalledWith('/mine/after_sales/apply/submit', { id, orderType: '1', refundType, subOrderId: new LosslessNumber('8800100654321') });
    await act(async () => RouterManager.back());
    // "申请售后" belongs to step 20, so the reply is swapped and a resume loads it.
    reply = () => detail({ scheduleStatus: 20, refundType });
    await act(async () => resume());
    await flush();
    fireEvent.click(screen.getByTestId('after-sales-button-again'));
    await flush();
    // Compares the raw body text, so a quoted id is told apart from a bare number.
    expect(s.sent.filter((r) => r.path === CHECK).map((r) => r.body)).toEqual([`{"id":"${id}"}`]);
    expect(push).toHaveBeenLastCalledWith('/mine/after_sales/apply/submit', { id, orderType: '1', refundType, subOrderId: new LosslessNumber('8800100654321') });
  });

  // The route argument is the plain string, not an object holding it. The detail still has 300,000
  // ms left, so the second request within a second comes from the returned result and not from the
  // countdown.
  it('the waybill page gets the bare id text and its result reloads the detail', async () => {
    vi.useFakeTimers();
    await open(detail({ scheduleStatus: 9 }));
    fireEvent.click(screen.getByTestId('after-sales-button-deliverGoods'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/mine/after_sales/deliver_goods');
    expect(RouterManager.rootNavigator!.current!.settings.arguments).toBe('900100');
    await act(async () => RouterManager.back('900100'));
    await sleep(1000);
    expect(detailRequests()).toBe(2);
  });

  it('revoking shows "取消成功" and reloads the detail and the lists one second later', async () => {
    vi.useFakeTimers();
    await open(detail({ scheduleStatus: 1 }), { [REVOKE]: () => true });
    // No list page is mounted here, so its controller is registered by hand for the revoke to
    // find.
    const list = new AfterSalesListPageController();
    ControllerRegistry.put(list);
    const reloadAll = vi.spyOn(list, 'reloadAllData');
    fireEvent.click(screen.getByTestId('after-sales-button-revoke'));
    await flush();
    expect(screen.getByText('您将撤销本次申请，如问题未解决，您还可以联系客服，确定继续吗?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    await flush();
    expect(s.bodies(REVOKE)).toEqual([{ id: '900100' }]);
    expect(s.toast).toHaveBeenCalledWith('取消成功');
    // 999 ms leaves the count at the opening load; one more millisecond completes the second and
    // brings the reload.
    await sleep(999);
    expect(detailRequests()).toBe(1);
    await sleep(1);
    expect(detailRequests()).toBe(2);
    expect(reloadAll).toHaveBeenCalledTimes(1);
  });

  it('modifying more than allowed shows its dialog and opens nothing', async () => {
    await open(detail({ scheduleStatus: 1, update: false }));
    fireEvent.click(screen.getByTestId('after-sales-button-modify'));
    await flush();
    expect(screen.getByText('（修改申请超过十次后）')).toBeInTheDocument();
    expect(RouterManager.currentRouteName).toBe('/d');
  });

  // A `FailedReply` is an answer from the server and brings up the expiry dialog, while a rejected
  // promise means no answer came and shows none. Neither leaves the detail page.
  it.each([
    ['a refusal of the server', () => new FailedReply(40010, '已超过售后期'), true],
    ['a transport failure', () => Promise.reject(new Error('network down')), false],
  ])('"申请售后" after %s', async (_n, answer, expired) => {
    await open(detail({ scheduleStatus: 20 }), { [CHECK]: answer });
    fireEvent.click(screen.getByTestId('after-sales-button-again'));
    await flush();
    await flush();
    expect(!!screen.queryByText('该订单已超过售后期，有疑问请联系平台客服。')).toBe(expired);
    expect(RouterManager.currentRouteName).toBe('/d');
  });

  it('"协商历史" opens the history with the request id', async () => {
    await open(detail());
    // The push is replaced, not just watched, because the route table in `open` has no history
    // page.
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('after-sales-history-action'));
    expect(push).toHaveBeenCalledWith('/mine/after_sales/history', { afterSalesId: '900100' });
    void app;
  });
});
