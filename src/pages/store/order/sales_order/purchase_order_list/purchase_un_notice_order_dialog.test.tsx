import { act, fireEvent, screen } from '@testing-library/react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { _PurchaseUnNoticeOrderDialogState, PurchaseUnNoticeOrderDialog } from './purchase_un_notice_order_dialog';
import { sleep } from '@/network/testing/waits';

const PAGE = '/store/auth/purchase/orderPage';
const SEND = '/store/auth/purchase/sendPickupCode';

const order = (sn: string) => ({ subOrderSn: sn, orderType: 20, payAmount: 12500, orderStatus: { code: 3 }, supplier: { companyName: '山东鲁禾粮油有限公司' }, skuList: [{ goodsName: '花生油', skuSalePrice: 12500, skuNum: 1 }] });

/** Pages of orders by "page"; `rows` may change between requests. */
function server(rows: { current: string[][] }) {
  const s = fakeServer({
    [PAGE]: () => {
      const page = Number(s.sent.filter((r) => r.path === PAGE).at(-1)!.params?.page);
      return { page, totalPage: rows.current.length, records: (rows.current[page - 1] ?? []).map(order) };
    },
    [SEND]: () => true,
  });
  return s;
}

async function openSheet() {
  startTestApp({ '/home': () => <div>销售订单</div> }, '/home');
  await act(async () => void showBottomSheetDialog(<PurchaseUnNoticeOrderDialog />, { isScrollControlled: true }));
  await sleep(250);
}

const rows = () => screen.getAllByTestId('notice-order-row');
const count = () => screen.getByTestId('notice-count').textContent;
const allTicked = () => screen.getByTestId('notice-select-all').getAttribute('aria-checked');

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  resetRouterForTest();
  await sleep(10);
  vi.useRealTimers();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the pickup-code notice sheet', () => {
  it('asks for the first page 200 ms after opening, ticks 全选 once every row is ticked and sends in selection order', async () => {
    const s = server({ current: [['S1', 'S2']] });
    startTestApp({ '/home': () => <div>销售订单</div> }, '/home');
    await act(async () => void showBottomSheetDialog(<PurchaseUnNoticeOrderDialog />, { isScrollControlled: true }));
    await sleep(150);
    expect(s.sent).toHaveLength(0);
    await sleep(100);
    expect(s.sent.map((r) => r.params)).toEqual([{ page: 1, size: 10, onlyNotSendTakeCode: 1 }]);
    fireEvent.click(rows()[1]!);
    expect(allTicked()).toBe('false');
    fireEvent.click(rows()[0]!);
    expect(allTicked()).toBe('true');
    expect(count()).toBe('已选 2 个订单');
    fireEvent.click(rows()[0]!);
    expect(allTicked()).toBe('false');
    expect(count()).toBe('已选 1 个订单');
    fireEvent.click(rows()[0]!);
    fireEvent.click(screen.getByText('确定发送'));
    await sleep(10);
    expect(s.bodies(SEND)).toEqual([{ orderIdList: [{ orderId: 'S2', orderType: 20 }, { orderId: 'S1', orderType: 20 }] }]);
    expect(s.toast).toHaveBeenCalledWith('发送成功');
    expect(screen.queryByTestId('purchase-notice-sheet')).toBeNull();
  });

  it('"取消" with three entries shows 0 at once and closes 200 ms later; nothing is sent without a selection', async () => {
    const s = server({ current: [['S1', 'S2', 'S3']] });
    await openSheet();
    fireEvent.click(screen.getByText('确定发送'));
    await sleep(10);
    expect(s.bodies(SEND)).toEqual([]);
    rows().forEach((r) => fireEvent.click(r));
    expect(count()).toBe('已选 3 个订单');
    fireEvent.click(screen.getByText('取消'));
    expect(count()).toBe('已选 0 个订单');
    await sleep(150);
    expect(screen.getByTestId('purchase-notice-sheet')).toBeInTheDocument();
    await sleep(60);
    expect(screen.queryByTestId('purchase-notice-sheet')).toBeNull();
  });

  it('keeps an entry chosen before a refresh and never ticks 全选 for rows that are not ticked', async () => {
    const pages = { current: [['S1', 'S2']] };
    server(pages);
    const state = new _PurchaseUnNoticeOrderDialogState();
    await state.load(BaseControllerActionEnum.refresh);
    state.toggleRow(state.rows[0]!, true);
    pages.current = [['S2', 'S3']];
    await state.load(BaseControllerActionEnum.refresh);
    expect(state.selection.map((e) => e.orderId)).toEqual(['S1']);
    state.toggleRow(state.rows[0]!, true);
    expect(state.allTicked).toBe(false);
    state.toggleRow(state.rows[1]!, true);
    expect(state.allTicked).toBe(true);
    expect(state.selection.map((e) => e.orderId)).toEqual(['S1', 'S2', 'S3']);
  });

  it('with 全选 ticked a load-more adds the new rows, and stops after the last page', async () => {
    const s = server({ current: [['S1'], ['S2'], ['S3']] });
    const state = new _PurchaseUnNoticeOrderDialogState();
    await state.load(BaseControllerActionEnum.refresh);
    state.toggleAll(true);
    await state.load(BaseControllerActionEnum.loadMore);
    await state.load(BaseControllerActionEnum.loadMore);
    expect(state.selection.map((e) => e.orderId)).toEqual(['S1', 'S2', 'S3']);
    expect(state.paged.hasNext).toBe(false);
    expect(s.sent.map((r) => r.params?.page)).toEqual([1, 2, 3]);
    const empty = new _PurchaseUnNoticeOrderDialogState();
    empty.toggleAll(true);
    expect(empty.allTicked).toBe(false);
  });
});
