/*
 * Checks one row of the associated purchase orders and then the whole page. The row tests render
 * the component with a model parsed from JSON and read its prices and status text. The page test
 * opens the list from a home route with route arguments, then checks the request sent and the
 * route a tapped row opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { PurchaseOrderItemModel } from '@/models/purchase_order_models';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import AssociatedPurchaseOrderListPage, { AssociatedPurchaseOrderListItem } from './associated_purchase_order_list_page';
import { flush } from '@/network/testing/waits';

/**
 * The sample has one goods line of 3 pieces at 1250, which matches the 3750 paid. Keys in over
 * replace whole top-level values, so a given orderStatus takes the place of the sample's object.
 */
const model = (over: Record<string, unknown> = {}) =>
  PurchaseOrderItemModel.fromJson(
    parseJson(JSON.stringify({ subOrderSn: '5200000000000000001', orderType: 30, payAmount: 3750, refundStatus: 0, orderStatus: { code: 5 }, supplier: { companyName: '山东鲁禾粮油有限公司' }, skuList: [{ goodsName: '花生油', skuSalePrice: 1250, skuNum: 3 }], ...over })) as JsonObject,
  );

afterEach(async () => {
  resetRouterForTest();
  await flush();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('an associated purchase order', () => {
  it('shows prices without trailing zeros and the quantity with the default unit', () => {
    render(<AssociatedPurchaseOrderListItem model={model()} />);
    const sku = screen.getByTestId('associated-order-sku').textContent;
    // 1250 hundredths are 12.50, shown without the last zero; the line total is 1250 × 3 = 3750,
    // so ¥37.5.
    expect(sku).toContain('¥12.5');
    expect(sku).toContain('¥37.5');
    expect(sku).toContain('数量: 3件');
  });

  // A refund status of 1 or 2 wins over status code 5, which alone would read 交易完成. Code 9 has no
  // text and gives an empty label.
  it.each([
    [2, 5, '全部退款'],
    [1, 5, '部分退款'],
    [0, 5, '交易完成'],
    [0, 6, '聚禾关闭'],
    [0, 9, ''],
  ])('refund status %s with status code %s reads "%s"', (refundStatus, code, text) => {
    render(<AssociatedPurchaseOrderListItem model={model({ refundStatus, orderStatus: { code } })} />);
    expect(screen.getByTestId('associated-order-status').textContent).toBe(text);
  });

  it('asks for the completed orders of the goods and opens a row’s purchase-order detail', async () => {
    const s = fakeServer({ '/store/auth/purchase/orderPage': () => ({ page: 1, totalPage: 1, records: [JSON.parse(JSON.stringify({ subOrderSn: '52001', orderType: 30, skuList: [] }))] }) });
    startTestApp({ '/home': () => <div>详情</div>, '/a': AssociatedPurchaseOrderListPage, '/store/member/purchase/new_detail/page': () => <div>采购详情</div> }, '/home');
    await act(async () => void RouterManager.pushPath('/a', { wsSpuId: 30101, wsSkuId: 3010101, goodsName: '鲁禾一级压榨花生油' }));
    await flush();
    // The page number starts at 1, and wsSpuId goes out as spuId. The other two route arguments
    // are not sent; goodsName appears in the header instead.
    expect(s.sent.map((r) => r.params)).toEqual([{ page: 1, size: 20, spuId: 30101, type: 'completed' }]);
    expect(screen.getByText('鲁禾一级压榨花生油')).toBeInTheDocument();
    // The spy still calls the real method, so the detail route registered above is needed for the
    // tap to land somewhere.
    const push = vi.spyOn(RouterManager, 'pushToNamed');
    fireEvent.click(screen.getByTestId('associated-order-row'));
    expect(push).toHaveBeenCalledWith('/store/member/purchase/new_detail/page', { orderId: '52001', orderType: 30 });
  });
});
