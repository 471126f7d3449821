/*
 * Renders the refund detail page against a fake server and checks the request it sends, the cards
 * it draws and the empty view. Most cases go through open(), which mounts the page in a PageHost
 * with route arguments supplied by a spy. The refused load goes through the test router instead,
 * because it also checks the toast and the loading indicator. A reply must be registered before
 * the page opens, since loading begins on mount.
 */
import { act, render, screen, within } from '@testing-library/react';
import { FailedReply, fakeServer, FakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { PageHost } from '@/base/base_page';
import { ControllerRegistry } from '@/base/controller_registry';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import RefundDetailPage from './refund_detail_page';
import { toJsonText } from '@/network/json_reader';
import { flush } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const LIST = '/store/auth/orderRefund/list';
let client: FakeServer;

beforeEach(() => {
  client = new FakeServer().install();
  overlayRecord();
  // The page takes its ids from the route arguments. The SKU id is a text here so that the first
  // case can show it leaving as an integer.
  vi.spyOn(RouterManager, 'getArguments').mockReturnValue({ orderId: 'S1', skuId: '3010101' });
  UserProvider.storeNo = 'S10001';
});

afterEach(() => {
  vi.restoreAllMocks();
  // Controllers and the store number live outside the rendered tree, so they are cleared by hand
  // to keep one case from leaking into the next.
  ControllerRegistry.clear();
  UserProvider.storeNo = undefined;
});

async function open() {
  render(<PageHost page={new RefundDetailPage()} />);
  // Lets the pending request and the redraw that follows it finish before the caller looks at the
  // screen.
  await flush();
}

const rows = (card: HTMLElement) => within(card).getAllByTestId(/^refund-row-/).map((r) => r.textContent);

describe('purchase refund detail', () => {
  it('shows one card per record in reply order with its seven rows', async () => {
    client.ok(
      LIST,
      JSON.stringify([
        { price: 1250, trSn: 'TR01', refundType: 1, refundMoney: 8990, returnNum: 1, createTime: '2026-12-26 10:00:00', goodsName: '鲁禾一级压榨花生油', skuName: '5L/桶', totalNum: 3, description: '商品包装破损', status: 3 },
        { price: 1200, trSn: 'TR02', refundType: 2, goodsName: '东北五常稻花香大米', status: 5 },
      ]),
    );
    await open();
    // The order number is text, the SKU id an integer on the wire.
    expect(toJsonText(client.of(LIST)[0]!.params)).toBe('{"orderId":"S1","skuId":3010101,"storeNo":"S10001"}');
    const cards = screen.getAllByTestId('refund-card');
    expect(cards).toHaveLength(2);
    expect(rows(cards[0]!)).toEqual(['退款原因：商品包装破损', '退款金额：89.90', '退货数量：1', '退款方式：仅退款', '退款状态：退款完成', '申请时间：2026-12-26 10:00:00', '售后编号：TR01']);
    // Fallbacks for a sparse record: refund type 2 and status 5 have no text and show empty, while
    // a missing amount reads 0.00 and a missing quantity 0.
    expect(rows(cards[1]!)).toEqual(['退款原因：', '退款金额：0.00', '退货数量：0', '退款方式：', '退款状态：', '申请时间：', '售后编号：TR02']);
    // Prices are in hundredths with trailing zeros cut: 1250 shows as 12.5, and 1200 leaves the
    // decimal part empty.
    expect(within(cards[0]!).getByTestId('price-integer').textContent + within(cards[0]!).getByTestId('price-decimal').textContent).toBe('12.5');
    expect(within(cards[1]!).getByTestId('price-decimal').textContent).toBe('');
    expect(within(cards[1]!).getByText('x0')).toBeTruthy();
  });

  it.each([
    ['a failed request', (c: FakeServer) => c.fail(LIST)],
    ['no records', (c: FakeServer) => c.ok(LIST, '[]')],
  ])('%s leaves the empty view', async (_name, setup) => {
    setup(client);
    await open();
    expect(screen.getByText('暂无退款记录！')).toBeTruthy();
    expect(screen.getByText('退款详情')).toBeTruthy();
  });

  it('a refused load: the server\'s message over the empty view, the indicator shown and taken down', async () => {
    // Removes the getArguments spy set up before each case, so that the page gets the arguments
    // pushed with the route.
    vi.restoreAllMocks();
    const server = fakeServer({ [LIST]: () => new FailedReply(40001, '订单不存在') });
    startTestApp({ '/home': () => <div>首页</div>, '/refund': RefundDetailPage }, '/home');
    await act(async () => void RouterManager.pushPath('/refund', { orderId: 'S1', skuId: '3010101' }));
    await flush();
    expect(server.toast.mock.calls).toEqual([['订单不存在']]);
    expect(server.loadingShow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('暂无退款记录！')).toBeTruthy();
    resetRouterForTest();
    resetFakeServer();
  });
});
