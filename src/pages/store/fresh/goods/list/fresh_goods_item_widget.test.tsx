/*
 * Checks the zone and bulk goods rows against a fake server and a mocked native host. A test
 * builds a goods model, draws its row with a cart controller, clicks, and then reads the screen,
 * the recorded requests or the native calls. The setup before each test supplies the cart answers
 * and the store number that the expected parameters contain; the teardown resets the app and
 * restores the spies.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ControllerRegistry } from '@/base/controller_registry';
import { toJsonText } from '@/network/json_reader';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { UserProvider } from '@/providers/user_provider';
import { BulkFreshGoodsItemWidget } from '../../bulk/bulk_fresh_goods_item_widget';
import { BulkFreshPageController } from '../../bulk/bulk_fresh_page_controller';
import { FakeServer } from '@/network/testing/fake_server';
import { renderInApp, resetApp } from '../../testing/render_in_app';
import { FreshCartPaths as P } from '../../testing/fresh_paths';
import { FreshGoodsPageController } from '../fresh_goods_page_controller';
import { FreshGoodsModel } from '../model/fresh_goods_model';
import { FreshGoodsItemWidget } from './fresh_goods_item_widget';
import { until } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

let client: FakeServer;
let native: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  client = new FakeServer().install();
  // An empty cart list and an empty subtotal stand ready for the reloads a cart change may cause;
  // tests add the add or remove answer they need.
  client.ok(P.list, '[]').ok(P.subtotal, '{}');
  // Nothing is opened for real: the spy records the call, so a test can read its path or prove
  // there was none.
  native = vi.spyOn(NativeHost, 'callNative').mockResolvedValue(undefined as never);
  UserProvider.storeNo = 'S10001';
});

afterEach(() => {
  resetApp();
  vi.restoreAllMocks();
});

/**
 * The defaults describe a goods that can be bought, and `o` is spread last, so a test names just
 * the fields that matter to it.
 */
const goods = (o: Partial<FreshGoodsModel>) =>
  new FreshGoodsModel({ skuId: '7', spuId: '70', objectId: 'o7', orderType: 18, activityId: '31', goodsName: '丹东草莓', unit: '盒', salePrice: 4990, marketPrice: 6240, stockNum: 9, goodsState: 1, buyMinNum: 1, buyMaxNum: 20, batchNumber: 1, ...o });

async function drawZone(g: FreshGoodsModel) {
  const c = ControllerRegistry.put(new FreshGoodsPageController());
  await renderInApp(() => <FreshGoodsItemWidget goods={g} controller={c} />);
  return c;
}

describe('goods row', () => {
  // The cover follows the stock and not the availability: the taken-down goods still has 5 in
  // stock, so it gets the pill without the cover.
  it.each([
    ['sold out', { goodsState: 1, stockNum: 0 }, true, '已售罄'],
    ['taken down', { goodsState: 2, stockNum: 5 }, false, '已下架'],
  ])('%s: cover %s, the pill, no stepper, and a tap does nothing', async (_n, state, cover, pill) => {
    await drawZone(goods(state));
    expect(screen.queryByTestId('sold-out-cover') !== null).toBe(cover);
    expect(screen.getByTestId('goods-state-pill').textContent).toBe(pill);
    expect(screen.queryByTestId('goods-plus')).toBeNull();
    fireEvent.click(screen.getByTestId('fresh-goods-row'));
    expect(native).not.toHaveBeenCalled();
  });

  it('a tap opens the host goods detail, missing identifiers as empty texts', async () => {
    await drawZone(goods({ activityId: undefined, objectId: undefined, spuId: undefined }));
    fireEvent.click(screen.getByTestId('fresh-goods-row'));
    const req = native.mock.calls[0]![0] as { data: { path: string; arguments: Record<string, unknown> } };
    expect(req.data.path).toBe('/shopping/detail');
    // The three missing identifiers arrive as empty texts and not as absent keys, while
    // `orderType` stays a number. The row doesn't pass `storeNo` itself; it comes from the store
    // number set before the test.
    expect(req.data.arguments).toEqual({ orderType: 18, spuId: '', skuId: '7', storeNo: 'S10001', objectId: '', activityId: '' });
  });

  it('minus at the least order asks "确定删除选中商品吗？"; a confirmed removal returning true leaves only the plus', async () => {
    client.ok(P.remove, '{"value": true}');
    // The quantity equals the least order of 5, so one batch less would fall below it and minus
    // turns into a removal.
    await drawZone(goods({ buyMinNum: 5, batchNumber: 5, cartQuantity: 5 }));
    expect(screen.getByTestId('goods-quantity').textContent).toBe('5');
    fireEvent.click(screen.getByTestId('goods-minus'));
    expect(await screen.findByText('确定删除选中商品吗？')).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByText('确定')));
    // The row changes after the remove answer has arrived, hence the wait before the other checks.
    await until(() => expect(screen.queryByTestId('goods-minus')).toBeNull());
    expect(screen.queryByTestId('goods-quantity')).toBeNull();
    expect(screen.getByTestId('goods-plus')).toBeInTheDocument();
    expect(client.of(P.remove)[0]!.params).toMatchObject({ skuIds: ['7'], objectIds: ['o7'] });
  });

  // With batch 5 and maximum 20, an empty cart sends the least order of 5, and 15 + 5 = 20 just
  // reaches the maximum. 16 + 5 = 21 would pass it, so the toast appears and nothing is sent.
  it.each([
    [0, 5, null],
    [15, 5, null],
    [16, null, '最大可购买数量20盒'],
  ])('plus at %s sends %s or toasts %s', async (quantity, change, toastText) => {
    client.ok(P.add, '{"value": 1}');
    const { toast } = overlayRecord();
    await drawZone(goods({ cartQuantity: quantity, buyMinNum: 5, batchNumber: 5, buyMaxNum: 20 }));
    await act(async () => void fireEvent.click(screen.getByTestId('goods-plus')));
    // Comparing the JSON text also fixes the order of the fields and shows `activityId` '31' being
    // sent as the number 31.
    if (change !== null) expect(toJsonText(client.of(P.add)[0]!.params)).toBe(`{"quantity":${change},"skuId":"7","orderType":18,"objectId":"o7","activityId":31,"memberStoreNo":"S10001"}`);
    else {
      expect(toast).toHaveBeenCalledWith(toastText);
      expect(client.of(P.add)).toHaveLength(0);
    }
    // The click on plus must not reach the row, whose own tap would open the goods detail.
    expect(native).not.toHaveBeenCalled();
  });

  it('shows the commission per unit; a goods equal by value keeps the row\'s own copy', async () => {
    const g = goods({ commissionForOne: '150' });
    const c = ControllerRegistry.put(new FreshGoodsPageController());
    let shown = g;
    await renderInApp(() => <FreshGoodsItemWidget goods={shown} controller={c} />);
    expect(screen.getByTestId('commission-line').textContent).toBe('预计佣金: ¥1.5/盒');
    expect(screen.getByText('起订数量: 1盒', { exact: false })).toBeInTheDocument();
    // A new object that differs in its commission alone: 999 would show as 9.99 if the row took it
    // over, yet the line stays at 1.5, from 150 fen.
    shown = goods({ commissionForOne: '999' });
    act(() => c.update());
    expect(screen.getByTestId('commission-line').textContent).toBe('预计佣金: ¥1.5/盒');
  });
});

describe('bulk goods row', () => {
  it('asks with the second dialog "删除确认" and changes with "subType" 2', async () => {
    client.ok(P.add, '{"value": 10}');
    const c = new BulkFreshPageController();
    // This controller isn't put in the registry, so the row has to work with the one from its
    // props.
    await renderInApp(() => <BulkFreshGoodsItemWidget goods={goods({ buyMinNum: 5, batchNumber: 5, cartQuantity: 5, saleNumStr: '已售120' })} controller={c} />);
    expect(screen.getByTestId('sale-num').textContent).toBe('已售120 盒');
    expect(screen.getByText('建议零售价¥62.4')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('goods-minus'));
    expect(await screen.findByText('删除确认')).toBeInTheDocument();
    expect(screen.getByText('确定删除选中商品吗？')).toBeInTheDocument();
    // Cancelling leaves the quantity at 5 and sends no removal, which the last check confirms;
    // plus then sends one batch of 5.
    await act(async () => void fireEvent.click(screen.getByText('取消')));
    await act(async () => void fireEvent.click(screen.getByTestId('goods-plus')));
    expect(client.of(P.add)[0]!.params).toMatchObject({ quantity: 5, memberStoreNo: 'S10001', subType: 2 });
    expect(client.of(P.remove)).toHaveLength(0);
  });
});
