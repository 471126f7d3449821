/*
 * Opens the waiting-orders page above a plain home route and checks it from both ends: the request
 * bodies a fake server received and the text on screen. Each test hands open() a reply function,
 * which is asked again on every load, so a test can change later answers through a captured
 * variable. loadMore() stands in for the user's scrolling. Router, server, and spies are shared
 * between tests, so the afterEach resets them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
const SALE_ORDER_PATH = '/store/auth/memberShop/saleOrder';
import { saleOrderJson, scrollPage } from '../testing/sales_order_test_support';
import UserWaitDeliverGoodsListPage from './user_wait_deliver_goods_list_page';
import { flush } from '@/network/testing/waits';

async function open(reply: (b: any) => unknown, args: Record<string, unknown> = { buyerId: '9007199254740993', phone: '13912345678' }) {
  UserProvider.storeNo = 'S10001';
  const s = fakeServer({ [SALE_ORDER_PATH]: reply });
  const app = startTestApp({ '/home': () => <div>列表</div>, '/w': UserWaitDeliverGoodsListPage }, '/home');
  // The async act together with the flush lets the first request and its redraw finish before a
  // test looks at the page.
  await act(async () => void RouterManager.pushPath('/w', args));
  await flush();
  return { s, app };
}

const loadMore = async () => {
  const list = document.querySelector('.ks-page[aria-hidden="false"] .ks-refresh-list, .ks-refresh-list') as HTMLElement;
  // No scroll position is set; the event alone makes the list ask for its next page.
  await act(async () => list.dispatchEvent(new Event('scroll')));
  await flush();
};

afterEach(async () => {
  // The router is reset and pending work flushed while the fake server is still installed; the
  // server goes afterwards.
  resetRouterForTest();
  await flush();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('a buyer’s waiting orders', () => {
  it('shows its own empty row without the end line', async () => {
    const { s } = await open(() => scrollPage([]));
    // The buyerId is one above 2 to the power 53, so as a number it would round to
    // 9007199254740992; the text must arrive unchanged.
    expect(s.bodies(SALE_ORDER_PATH)).toEqual([{ page: 1, next: null, size: 20, status: 3, storeNo: 'S10001', buyerId: '9007199254740993' }]);
    expect(screen.getByText('暂无订单')).toBeInTheDocument();
    expect(screen.queryByText('没有更多了')).toBeNull();
    expect(screen.getByTestId('wait-order-header').textContent).toBe('用户：13912345678 相关订单');
  });

  it('asks every load-more for "page" 2 with the last cursor', async () => {
    let n = 0;
    const { s } = await open(() => {
      n++;
      // Replies 1 and 2 promise more and the third does not, which brings the end line. Only the
      // first has delivery mode 2, hence one "待提货" followed by two "待配送".
      return scrollPage([saleOrderJson({ id: String(n), status: 3, deliveryMode: n === 1 ? 2 : 3 })], n < 3, `c${n}`);
    });
    await loadMore();
    await loadMore();
    expect(s.bodies(SALE_ORDER_PATH).map((b) => [b.page, b.next])).toEqual([
      [1, null],
      [2, 'c1'],
      [2, 'c2'],
    ]);
    expect(screen.getAllByTestId('wait-order-status').map((e) => e.textContent)).toEqual(['待提货', '待配送', '待配送']);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
  });

  it('keeps the rows after a failed load and shows the purchase number line unless the goods are of sub-type 151', async () => {
    let fail = false;
    const { s } = await open(() => (fail ? new FailedReply(50000, '服务繁忙') : scrollPage([saleOrderJson({ objectId: null }), saleOrderJson({ id: '2', skuInfo: { subType: 151 } })], true, 'c1')));
    expect(screen.getAllByTestId('wait-order-row')).toHaveLength(2);
    // Two rows but one such line: the first order has no objectId and shows the fallback, the
    // second is of sub-type 151 and leaves the line out.
    expect(screen.getAllByText('关联采购订单号：未知单号')).toHaveLength(1);
    fail = true;
    await loadMore();
    expect(s.toast).toHaveBeenCalledWith('服务繁忙');
    expect(screen.getAllByTestId('wait-order-row')).toHaveLength(2);
  });

  it('asks before dialling and dials only with a number', async () => {
    // The route's phone is empty while the order has its own number, so the header tap opens
    // nothing and the row's phone opens the dialog.
    const { app } = await open(() => scrollPage([saleOrderJson()]), { buyerId: '1', phone: '' });
    expect(screen.getByTestId('wait-order-header').textContent).toBe('用户： 相关订单');
    fireEvent.click(screen.getByTestId('wait-order-header'));
    await flush();
    expect(screen.queryByTestId('tel-dialog')).toBeNull();
    fireEvent.click(screen.getByTestId('wait-order-phone'));
    await flush();
    expect(screen.getByText('拨打 13788889999 用户吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    await flush();
    expect(app.host.dial).toHaveBeenCalledWith('tel:13788889999');
    expect(screen.queryByTestId('tel-dialog')).toBeNull();
  });
});
