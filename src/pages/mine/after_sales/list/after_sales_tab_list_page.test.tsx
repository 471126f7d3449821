/*
 * Exercises the tabbed after-sales page against a fake server whose rows are grouped by the status
 * each request posts. The cases cover lazy loading of tabs, deletion with its reload, the way home
 * from an empty list, and opening a detail. Deletion changes the same rows object that the list
 * handler reads, so a later reload shows its effect.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import * as nativeUtils from '@/utils/native_utils';
import AfterSalesTabListPage from './after_sales_tab_list_page';
import { flush } from '@/network/testing/waits';

const LIST = '/order/auth/orderReturn/userOrderReturnList';
const DELETE = '/order/auth/orderReturn/deleteOrderReturnApply';

type Row = Record<string, unknown>;

/**
 * Rows are keyed by the posted status, which is the tab index plus one, and a missing key gives an
 * empty tab. The platform defaults to Android.
 */
async function open(rows: Record<number, Row[]>, platform: 'android' | 'ios' = 'android') {
  const s = fakeServer({
    [LIST]: (b) => ({ hasNext: false, next: '20', records: rows[b.status] ?? [] }),
    [DELETE]: (b) => {
      // Deletion only touches status 3, so a test must place the row it deletes there.
      rows[3] = (rows[3] ?? []).filter((r) => r.id !== String(b.id));
      return true;
    },
  });
  const app = startTestApp({ '/home': () => <div>首页</div>, '/a': AfterSalesTabListPage, '/mine/after_sales/detail': () => <div>detail</div> }, '/home', { platform });
  await act(async () => void RouterManager.pushPath('/a'));
  await flush();
  return { s, app };
}

afterEach(async () => {
  resetRouterForTest();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the after-sales tabs', () => {
  it('posts the tab status plus one, colours the labels and shows the buttons by row status', async () => {
    const { s } = await open({
      1: [
        { id: '1', status: 1, statusStr: '待商家处理', payAmount: 2000 },
        { id: '2', status: 5, statusStr: '退款中' },
      ],
      3: [{ id: '3', status: 6, statusStr: '售后关闭', payAmount: 1 }],
    });
    // Opening the page loads the first tab alone.
    expect(s.bodies(LIST)).toEqual([{ next: null, size: 20, status: 1 }]);
    const labels = screen.getAllByTestId('after-sales-status-label').map((e) => e.style.color);
    expect(labels).toEqual(['rgb(254, 145, 93)', 'rgb(153, 153, 153)']);
    // 2000 fen shows as 20.0, and a row without an amount shows 0.0.
    expect(screen.getAllByTestId('after-sales-pay').map((e) => e.textContent)).toEqual(['¥20.0', '¥0.0']);
    expect(screen.queryByText('删除订单')).toBeNull();
    // Until that tab loads, this text appears only on the tab itself, so the query finds a single
    // match.
    fireEvent.click(screen.getByText('售后关闭'));
    await flush();
    // The middle tab was never shown, so status 2 is not requested.
    expect(s.bodies(LIST).map((b) => b.status)).toEqual([1, 3]);
    expect(screen.getByText('删除订单')).toBeInTheDocument();
  });

  it('deletes after the confirmation, reloads every shown tab and says so', async () => {
    const { s } = await open({ 1: [{ id: '1', status: 1 }], 3: [{ id: '3', status: 6 }] });
    fireEvent.click(screen.getByText('售后关闭'));
    await flush();
    fireEvent.click(screen.getByText('删除订单'));
    await flush();
    expect(screen.getByText('订单删除后不可恢复,确定要删除吗?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('删除'));
    await flush();
    expect(s.bodies(DELETE)).toEqual([{ id: '3' }]);
    expect(s.success).toHaveBeenCalledWith('删除成功');
    // Both opened tabs load twice, once on showing and once after the deletion. Sorting keeps the
    // check independent of the order in which the reloads go out.
    expect(s.bodies(LIST).map((b) => b.status).sort()).toEqual([1, 1, 3, 3]);
    expect(screen.getByText('您还没有相关订单')).toBeInTheDocument();
  });

  it('the empty view on Android closes the page, then asks the host for its first tab', async () => {
    const send = vi.spyOn(nativeUtils, 'sendMsgToNative');
    await open({});
    fireEvent.click(screen.getByText('去首页逛逛'));
    await flush();
    expect(send).toHaveBeenCalledWith('changeBottomBarIndex', { params: { index: 0 } });
    // Landing on the home route proves the page was popped, which happens on Android only.
    expect(RouterManager.currentRouteName).toBe('/home');
  });

  it('tapping a row opens its detail with the request id', async () => {
    // Twenty digits exceed what a JavaScript number holds exactly, so the id must stay a string
    // all the way to the route.
    await open({ 1: [{ id: '12345678901234567890', status: 1, goodsName: '五常大米' }] });
    const push = vi.spyOn(RouterManager, 'pushToNamed');
    fireEvent.click(screen.getByText('五常大米'));
    expect(push).toHaveBeenCalledWith('/mine/after_sales/detail', { afterSalesId: '12345678901234567890' });
  });
});
