/*
 * Checks the sales-order search page against a fake server: what is sent before typing, after
 * clearing and on return from a detail, and which reply ends up on screen. open() starts the app
 * on a home route and pushes the search page above it, and the small helpers type and press search
 * as a user would. The recorded request bodies and the rendered texts are then compared.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
const SALE_ORDER_PATH = '/store/auth/memberShop/saleOrder';
import { saleOrderJson, scrollPage } from '../testing/sales_order_test_support';
import SaleOrderSearchPage from './sale_order_search_page';
import { flush } from '@/network/testing/waits';

const RECOMMEND = '/activity/auth/wholesale/recommend';
/**
 * Builds a single full reply of n goods with no further page, so scrolling has nothing more to ask
 * for.
 */
const recs = (n: number) => ({ hasNext: false, next: null, records: Array.from({ length: n }, (_, i) => ({ id: i, spuId: 40000 + i, skuId: 4000001 + i, orderType: 20, goodsName: `推荐商品${i}`, salePrice: 1990 })) });

/**
 * search is given the request body, so a test can answer by the text searched for; it may also
 * return a promise to hold the reply back.
 */
async function open(search: (b: any) => unknown, recommend: () => unknown = () => recs(2)) {
  UserProvider.storeNo = 'S10001';
  const s = fakeServer({ [SALE_ORDER_PATH]: search, [RECOMMEND]: recommend });
  startTestApp({ '/home': () => <div>销售订单</div>, '/s': SaleOrderSearchPage, '/store/member/sales_order/detail': () => <div>订单详情</div> }, '/home');
  await act(async () => void RouterManager.pushPath('/s'));
  await flush();
  return s;
}

const field = () => screen.getByLabelText('搜索') as HTMLInputElement;
/**
 * Replaces the whole text of the field; it does not append to it.
 */
const type = (t: string) => fireEvent.change(field(), { target: { value: t } });
const search = async () => {
  fireEvent.click(screen.getByTestId('search-button'));
  await flush();
};

afterEach(async () => {
  resetRouterForTest();
  await flush();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the sales-order search', () => {
  it('asks for recommendations once, sends "goodsName" null before typing and the empty text after clearing', async () => {
    const s = await open(() => scrollPage([]));
    // Opening the page asks for recommendations but does not search for orders yet.
    expect(s.paths()).toEqual([RECOMMEND]);
    expect(s.bodies(RECOMMEND)).toEqual([{ next: null, size: 20 }]);
    await search();
    // The search sends status 0, where the tab lists send a tab's own status.
    expect(s.bodies(SALE_ORDER_PATH)).toEqual([{ size: 20, status: 0, next: null, storeNo: 'S10001', goodsName: null }]);
    expect(screen.getByText('您还没有相关的订单')).toBeInTheDocument();
    expect(screen.getAllByTestId('recommend-card')).toHaveLength(2);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    type('大米');
    fireEvent.click(screen.getByTestId('search-clear'));
    await flush();
    expect(screen.queryByText('您还没有相关的订单')).toBeNull();
    await search();
    // A cleared field is sent as an empty text, distinct from the null of a field never typed in.
    expect(s.bodies(SALE_ORDER_PATH).at(-1)!.goodsName).toBe('');
    expect(s.bodies(RECOMMEND)).toHaveLength(1);
  });

  it('applies only the latest search’s reply', async () => {
    // Holds the function that lets the slow reply go; it does nothing until the slow request
    // arrives.
    let release: () => void = () => {};
    const s = await open((b) => (b.goodsName === '慢' ? new Promise((r) => (release = () => r(scrollPage([saleOrderJson({ skuInfo: { goodsName: '旧结果' } })])))) : scrollPage([saleOrderJson({ skuInfo: { goodsName: '新结果' } })])));
    type('慢');
    // There is no flush after this click, so the second search starts while the first is still
    // unanswered.
    fireEvent.click(screen.getByTestId('search-button'));
    type('快');
    await search();
    // The older reply now arrives after the newer one, the order in which it could overwrite the
    // new rows.
    release();
    await flush();
    // Both searches did reach the server, so the old result is dropped when it arrives, not by
    // skipping its request.
    expect(s.bodies(SALE_ORDER_PATH)).toHaveLength(2);
    expect(screen.getByText('新结果')).toBeInTheDocument();
    expect(screen.queryByText('旧结果')).toBeNull();
  });

  it('shows the client’s toast and the empty result for a failed search', async () => {
    const s = await open(() => new FailedReply(50000, '服务繁忙'));
    await search();
    expect(s.toast).toHaveBeenCalledWith('服务繁忙');
    expect(screen.getByText('您还没有相关的订单')).toBeInTheDocument();
  });

  it('re-runs the search with the current text on return from a detail', async () => {
    const s = await open(() => scrollPage([saleOrderJson()]));
    type('大米');
    await search();
    fireEvent.click(screen.getByTestId('sales-order-row'));
    await flush();
    // The search page stays mounted below the detail, so its text can change here without a
    // search; the return then sends the new text.
    type('大米粥');
    await act(async () => RouterManager.back());
    await flush();
    expect(s.bodies(SALE_ORDER_PATH).map((b) => b.goodsName)).toEqual(['大米', '大米粥']);
  });
});
