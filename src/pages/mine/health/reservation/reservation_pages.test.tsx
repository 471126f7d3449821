/*
 * Drives the reservation tabs and the detail page through the router against a fake server,
 * checking both what is drawn and what is sent. Two helpers start the app on a home page and push
 * the page under test, so that going back has somewhere to land. Timers are faked for each test,
 * which lets the delayed reload after a cancellation be checked to within a fraction of a second.
 * Small tables cover the tab index, dialable phone numbers and status texts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { KSColors } from '@/common/ks_colors';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import * as nativeUtils from '@/utils/native_utils';
import { signIn } from '../../test_support/fake_platform';
import ReservationDetailPage from './reservation_detail_page';
import { dialablePhone } from './reservation_detail_page_controller';
import { ReservationOrderDetailModel } from './reservation_order_detail_model';
import ReservationTabPage, { RESERVATION_TABS } from './reservation_tab_page';
import { argTabIndex } from '@/pages/shared/route_args';
import { sleep } from '@/network/testing/waits';

const LIST = '/healthy/auth/appointmentOrderList';
const DETAIL = '/healthy/auth/appointmentOrderInfo';
const CANCEL = '/healthy/auth/appointmentOrderCancel';

type Row = Record<string, unknown>;
/**
 * Overrides are spread last, so a test can replace a default or blank it with undefined, as the
 * row without a count does.
 */
const row = (id: number, status: number, over: Row = {}): Row => ({ id, status, num: 1, title: `项目${id}`, appointmentDate: '2026-12-30', week: '周三', section: '09:00-10:00', storeName: '鑫源健康生活馆', address: '朝阳区望京街道10号', storeNo: 'S1', ...over });

const PAGES = {
  list: ReservationTabPage,
  detail: ReservationDetailPage,
};

/**
 * The reply function receives the request body, so a test can answer by cursor. The detail
 * endpoint is answered too, because some tests tap a row and land there.
 */
async function openList(args: unknown, reply: (b: any) => unknown) {
  const s = fakeServer({ [LIST]: reply, [DETAIL]: () => ({ id: 1, status: 1 }) });
  startTestApp({ '/home': () => <div>首页</div>, '/mine/health/reservation/list/page': PAGES.list, '/mine/health/reservation/detail/page': PAGES.detail }, '/home');
  await act(async () => void RouterManager.pushPath('/mine/health/reservation/list/page', args));
  await sleep(10);
  return s;
}

/**
 * The id is deliberately longer than a number can hold exactly, so any numeric conversion on the
 * way to the request would show up in the body. Cancelling succeeds unless a test passes its own
 * reply.
 */
async function openDetail(detail: () => unknown, cancel: () => unknown = () => true) {
  const s = fakeServer({ [DETAIL]: detail, [CANCEL]: cancel });
  startTestApp({ '/home': () => <div>首页</div>, '/d': PAGES.detail }, '/home');
  await act(async () => void RouterManager.pushPath('/d', { id: '7100000000000000001', storeNo: 'S1' }));
  await sleep(10);
  return s;
}

const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')!.textContent;
const list = () => document.querySelectorAll('.ks-refresh-list');

beforeEach(() => {
  // The timers must be faked before a page starts, or its delayed work would be scheduled on the
  // real clock.
  vi.useFakeTimers();
  signIn();
});

afterEach(async () => {
  // The router is reset and leftover work gets a moment to finish while the timers are still fake
  // and the server still answers. Only then are the clock, server and user put back.
  resetRouterForTest();
  await sleep(10);
  vi.useRealTimers();
  resetFakeServer();
  UserProvider.resetForTest();
  vi.restoreAllMocks();
});

describe('the reservation tabs', () => {
  // Valid positions are 0 to 3, as numbers or plain decimal text. The value 4 is one past the end,
  // and "1.0" is refused although it equals a whole number; both fall back to tab 0.
  it.each([
    [undefined, 0],
    [0, 0],
    ['3', 3],
    [2, 2],
    [4, 0],
    [-1, 0],
    [1.5, 0],
    ['1.0', 0],
    ['二', 0],
    [null, 0],
  ])('"index" %j opens tab %i', (index, tab) => {
    expect(argTabIndex(index, RESERVATION_TABS.length, 'first')).toBe(tab);
  });

  // The argument is a tab position, not a status: position 3 holds 已取消, whose status is 2.
  it('{"index": "3"} opens on 已取消 and asks for status 2', async () => {
    const s = await openList({ index: '3' }, () => ({ hasNext: false, records: [] }));
    expect(selectedTab()).toBe('已取消');
    expect(s.bodies(LIST)).toEqual([{ size: 20, next: null, status: 2, memberId: '10001' }]);
    expect(screen.getByText('暂无相关记录')).toBeTruthy();
  });

  it('全部 sends status 0 and shows every status, only 待进行 in red', async () => {
    // The four rows cover the red status, a plain one, a missing count that must show as 0, and an
    // unknown status 9 that must show no text.
    const s = await openList({ index: 0 }, () => ({ hasNext: false, records: [row(1, 3), row(2, 4), row(3, 1, { num: undefined }), row(4, 9)] }));
    expect(s.bodies(LIST)[0]).toEqual({ size: 20, next: null, status: 0, memberId: '10001' });
    const status = screen.getAllByTestId('reservation-status');
    expect(status.map((e) => e.textContent)).toEqual(['待进行', '已过期', '已完成', '']);
    // Expected colours go through the DOM as well, because an element may report a colour in
    // another notation than the constant uses.
    expect(status.map((e) => e.style.color)).toEqual([KSColors.themeRed, KSColors.textPrimary, KSColors.textPrimary, KSColors.textPrimary].map(resolved));
    const first = screen.getAllByTestId('reservation-row')[0]!;
    expect(first.textContent).toContain('预约时间：2026-12-30 周三 09:00-10:00');
    expect(screen.getAllByTestId('reservation-row')[2]!.textContent).toContain('预约数量：0');
  });

  it('a failed first load shows the error view; a row opens its detail with id and store', async () => {
    let fail = true;
    const s = await openList(undefined, () => (fail ? new FailedReply(500, '系统繁忙') : { hasNext: false, records: [row(7, 3, { storeNo: 'S2' })] }));
    expect(screen.getByText('数据加载错误')).toBeTruthy();
    expect(s.toast).toHaveBeenCalledWith('系统繁忙');
    fail = false;
    // The first tab keeps its error view; choosing another tab builds a second list, whose load
    // now succeeds. That leaves exactly one row on screen for getByTestId to find.
    fireEvent.click(screen.getByText('待进行'));
    await sleep(400);
    fireEvent.click(screen.getByTestId('reservation-row'));
    await sleep(10);
    expect(RouterManager.currentRouteName).toBe('/mine/health/reservation/detail/page');
    // The row's store S2 differs from the default S1, which shows that the arguments come from the
    // tapped row. The numeric id 7 arrives as text.
    expect(RouterManager.getArguments()).toEqual({ id: '7', storeNo: 'S2' });
  });

  it('a refresh after several pages sends no cursor, and going back reloads every built tab without the overlay', async () => {
    const s = await openList(undefined, (b) => {
      // Without a cursor n is 0, giving next "20". Cursor "20" gives next "40", and cursor "40"
      // ends the list because 40 < 40 is false.
      const n = Number(b.next ?? 0);
      return { hasNext: n < 40, next: String(n + 20), records: [row(n + 1, 3)] };
    });
    for (let i = 0; i < 2; i++) {
      const el = list()[0] as HTMLElement;
      // With a scroll height of 0 the scroll event counts as reaching the end, so each pass of the
      // loop loads one more page.
      Object.defineProperty(el, 'scrollHeight', { value: 0, configurable: true });
      await act(async () => void fireEvent.scroll(el));
      await sleep(10);
    }
    expect(s.bodies(LIST).map((b) => b.next)).toEqual([null, '20', '40']);
    // Opening a second tab means two lists are built by the time the detail is closed, each with
    // its own status to reload.
    fireEvent.click(screen.getByText('已取消'));
    await sleep(400);
    fireEvent.click(screen.getAllByTestId('reservation-row')[0]!);
    await sleep(10);
    // Both counts are taken just before going back, so that what follows measures the return
    // alone.
    const before = s.sent.length;
    const overlays = s.loadingShow.mock.calls.length;
    await act(async () => void RouterManager.back());
    await sleep(400);
    const reloads = s.sent.slice(before).filter((r) => r.path === LIST).map((r) => JSON.parse(r.body!));
    // Only the two visited tabs reload, and both start from a null cursor even though the first
    // had got as far as "40". Sorting makes the check independent of the order in which they send.
    expect(reloads.map((b) => [b.status, b.next]).sort()).toEqual([
      [0, null],
      [2, null],
    ]);
    expect(s.loadingShow.mock.calls.length).toBe(overlays);
  });
});

describe('the reservation detail', () => {
  // Status 3 is the state that shows the action bar. Tests for other states spread this object and
  // change what they need.
  const pending = { id: 71, status: 3, num: 2, title: '吸氢体验', storeName: '鑫源健康生活馆', address: '朝阳区望京街道10号', longitude: '116.48', latitude: '39.99', storePhone: '010-6478 1234', userName: '王丽', phone: '138****0001', orderSn: 'YY2026', remark: '请提前十分钟到店' };

  it('asks with id, member and store, and shows the pending reservation with its action bar', async () => {
    const s = await openDetail(() => pending);
    // The body is compared as raw text: parsing it would round the id to 7100000000000000000 and
    // hide a lost digit. The id comes from the route argument, not from the 71 in the reply.
    expect(s.sent[0]!.body).toBe('{"id":7100000000000000001,"memberId":"10001","storeNo":"S1"}');
    expect(screen.getByText('预约详情')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getByText('待进行')).toBeTruthy();
    expect(screen.getByText('请提前十分钟到店')).toBeTruthy();
    // Neither time row belongs to a pending reservation, so the labels must be absent as well as
    // the values.
    expect(screen.queryByText('完成时间：')).toBeNull();
    expect(screen.queryByText('取消时间：')).toBeNull();
    expect(screen.getByTestId('reservation-actions')).toBeTruthy();
  });

  // The flag flips when the cancel request is answered, so a detail request sent afterwards sees
  // status 2 with a time and a note.
  it('cancels after the confirmation, says so and one second later reloads quietly without the action bar', async () => {
    let cancelled = false;
    const s = await openDetail(() => (cancelled ? { ...pending, status: 2, cancelTime: '2026-12-28 10:00:00', changelog: '用户取消' } : pending), () => {
      cancelled = true;
      return true;
    });
    fireEvent.click(screen.getByText('取消预约'));
    await sleep(10);
    expect(screen.getByText('确认取消预约吗？')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    await sleep(10);
    expect(s.sent.filter((r) => r.path === CANCEL).map((r) => r.body)).toEqual(['{"id":7100000000000000001,"storeNo":"S1"}']);
    expect(s.toast).toHaveBeenCalledWith('取消成功');
    // About 910 ms after confirming there is still one detail request; the next 200 ms pass the
    // one-second mark and bring the second.
    await sleep(900);
    expect(s.bodies(DETAIL)).toHaveLength(1);
    await sleep(200);
    expect(s.bodies(DETAIL)).toHaveLength(2);
    expect(screen.queryByTestId('reservation-actions')).toBeNull();
    expect(screen.getByText('已取消（用户取消）')).toBeTruthy();
    expect(screen.getByText('取消时间：')).toBeTruthy();
  });

  it('closing the confirmation with 取消 sends nothing; closing the page stops the pending reload', async () => {
    const s = await openDetail(() => pending);
    fireEvent.click(screen.getByText('取消预约'));
    await sleep(10);
    fireEvent.click(screen.getByText('取消'));
    await sleep(10);
    expect(s.bodies(CANCEL)).toHaveLength(0);
    // The second round does confirm, but the page is closed before the second is up. After 2000 ms
    // the count is still one, so the scheduled reload did not outlive its page.
    fireEvent.click(screen.getByText('取消预约'));
    await sleep(10);
    fireEvent.click(screen.getByText('确认'));
    await sleep(10);
    await act(async () => void RouterManager.back());
    await sleep(2000);
    expect(s.bodies(DETAIL)).toHaveLength(1);
  });

  it('a failed cancel shows the server message only and keeps the action bar', async () => {
    const s = await openDetail(() => pending, () => new FailedReply(3001, '预约已开始，无法取消'));
    fireEvent.click(screen.getByText('取消预约'));
    await sleep(10);
    fireEvent.click(screen.getByText('确认'));
    // The wait is long enough for a reload to have happened if a failed cancellation scheduled
    // one. The exact toast list also rules out a success message next to the server's.
    await sleep(2000);
    expect(s.toast.mock.calls.map((c) => c[0])).toEqual(['预约已开始，无法取消']);
    expect(s.bodies(DETAIL)).toHaveLength(1);
    expect(screen.getByTestId('reservation-actions')).toBeTruthy();
  });

  it('导航到店 hands the four texts to the host page; the phone icon dials only a phone number', async () => {
    // Both exits from the app are replaced by spies, so the test can read the arguments without
    // opening a map or a dialler.
    const nav = vi.spyOn(nativeUtils, 'navigatorToNativePage').mockResolvedValue(undefined);
    const dial = vi.spyOn(PlatformServices, 'launchUrl').mockResolvedValue(true);
    await openDetail(() => pending);
    fireEvent.click(screen.getByText('导航到店'));
    expect(nav).toHaveBeenCalledWith(expect.objectContaining({ path: '/im/locationInfo' }), { params: { longitude: '116.48', latitude: '39.99', name: '鑫源健康生活馆', detail: '朝阳区望京街道10号' } });
    fireEvent.click(screen.getByTestId('reservation-call'));
    // The number goes out as the server wrote it, hyphen and space included, with just the tel:
    // scheme in front.
    expect(dial).toHaveBeenCalledWith('tel:010-6478 1234');
  });

  // Digits, spaces, hyphens and a leading plus get through unchanged. Letters, a semicolon, a
  // colon or a percent sign reject the whole value instead of being stripped, and so does a text
  // without any digit, such as " - ".
  it.each([
    ['010-6478 1234', '010-6478 1234'],
    ['+86 138 0000 0001', '+86 138 0000 0001'],
    ['4008001234;ext', null],
    ['javascript:alert(1)', null],
    ['1380000%30001', null],
    ['', null],
    [' - ', null],
    [undefined, null],
  ])('store phone %j dials %j', (phone, dialled) => {
    expect(dialablePhone(phone)).toBe(dialled);
  });

  it('before the detail is in the phone icon dials nothing and no action bar shows', async () => {
    const dial = vi.spyOn(PlatformServices, 'launchUrl').mockResolvedValue(true);
    // This promise never settles, which holds the page in the state before its first reply; the
    // count then shows as a bare "x".
    await openDetail(() => new Promise(() => {}));
    fireEvent.click(screen.getByTestId('reservation-call'));
    expect(dial).not.toHaveBeenCalled();
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.queryByTestId('reservation-actions')).toBeNull();
  });

  // The cases pair each kind of note with a status: empty and "null" add no brackets, and status 9
  // stays blank even with a note.
  it.each([
    [1, '', '已完成'],
    [2, 'null', '已取消'],
    [2, '', '已取消'],
    [2, '门店休息', '已取消（门店休息）'],
    [4, '过期未到店', '已过期（过期未到店）'],
    [9, '有记录', ''],
  ])('status %i with changelog %j reads %j', (status, changelog, text) => {
    expect(ReservationOrderDetailModel.fromJson({ status: status as never, changelog }).statusStr).toBe(text);
  });

  it.each([
    [1, '完成时间：', '取消时间：'],
    [2, '取消时间：', '完成时间：'],
    [4, null, '完成时间：'],
  ])('status %i shows the time row %j and no action bar', async (status, shown, hidden) => {
    // Both times are supplied in every case, so a hidden row is hidden because of the status and
    // not for lack of data. Status 4 shows neither.
    await openDetail(() => ({ ...pending, status, finishTime: '2026-12-28 11:00:00', cancelTime: '2026-12-28 10:00:00' }));
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    if (status === 4) expect(screen.queryByText('取消时间：')).toBeNull();
    expect(screen.queryByTestId('reservation-actions')).toBeNull();
  });
});

/**
 * Reads a colour back after the DOM has parsed it, so that a constant and an element's style can
 * be compared in the same notation.
 */
function resolved(color: string): string {
  const probe = document.createElement('span');
  probe.style.color = color;
  document.body.appendChild(probe);
  const out = probe.style.color;
  probe.remove();
  return out;
}
