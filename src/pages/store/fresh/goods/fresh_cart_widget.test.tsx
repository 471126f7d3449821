/*
 * Draws the cart sheet in its zone and bulk forms against a fake server and checks what it shows
 * and sends. A test fills a controller's lists by hand, so nothing is loaded before drawing, then
 * clicks and reads the params of the recorded request or the redrawn text. A successful cart
 * change makes the controller reload from the server, which replaces the hand-made lists with the
 * fake replies. A test that goes on using rows after a change therefore has to register its own
 * list reply first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ControllerBuilder } from '@/base/controller_builder';
import { ControllerRegistry } from '@/base/controller_registry';
import { UserProvider } from '@/providers/user_provider';
import { BulkFreshPageController } from '../bulk/bulk_fresh_page_controller';
import { BulkFreshCartWidget } from '../bulk/bulk_fresh_cart_widget';
import { FakeServer } from '@/network/testing/fake_server';
import { renderInApp, resetApp } from '../testing/render_in_app';
import { FreshCartPaths as P } from '../testing/fresh_paths';
import { FreshCartWidget } from './fresh_cart_widget';
import { FreshGoodsPageController } from './fresh_goods_page_controller';
import { FreshCartGoodsModel } from './model/fresh_cart_goods_model';
import { flush, until } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

let client: FakeServer;

// The list, subtotal and commission replies serve the reload chain that follows a successful
// change. With the list reply '[]', that reload empties the sheet, which is fine for tests that
// look only at the request. The store number is shared static state, so it is set again here for
// the owner fields of the requests.
beforeEach(() => {
  client = new FakeServer().install();
  client.ok(P.list, '[]').ok(P.subtotal, '{}').ok(P.commission, '{"totalCommission": "0"}');
  UserProvider.storeNo = 'S10001';
});

afterEach(() => {
  resetApp();
  vi.restoreAllMocks();
});

/**
 * The defaults describe a valid row, since goodsState 1 is what the controller sorts into the
 * valid list. Overrides are spread last and win. isChecked is left unset unless a test gives it,
 * and unset counts as unchecked.
 */
const goods = (o: Partial<FreshCartGoodsModel>) =>
  new FreshCartGoodsModel({ skuId: '1', objectId: 'o1', orderType: 18, activityId: '31', goodsName: '赣南脐橙', salePrice: '4590', marketPrice: '5790', goodsState: 1, quantity: 1, batchNumber: 1, buyMinNum: 1, buyMaxNum: 20, ...o });

/**
 * Sets the three lists in the shape getFreshCartList leaves them: valid goods first, then invalid.
 * They must agree, because the sheet takes emptiness from cartList but draws its rows from the two
 * partial lists.
 */
function zone(valid: FreshCartGoodsModel[], invalid: FreshCartGoodsModel[] = [], commission = '0') {
  const c = ControllerRegistry.put(new FreshGoodsPageController());
  c.validCartList = valid;
  c.invalidCartList = invalid;
  c.cartList = [...valid, ...invalid];
  c.totalCommission = commission;
  return c;
}

/**
 * The inner callback reads the list and commission from the controller at each redraw, so
 * update(['cartDialog']) hands the sheet the current values. Passing them in from outside the
 * callback would freeze the first ones.
 */
async function drawZone(c: FreshGoodsPageController) {
  await renderInApp(() => (
    <ControllerBuilder controller={c} id="cartDialog">
      {() => <FreshCartWidget cartList={c.cartList} totalCommission={c.totalCommission} controller={c} />}
    </ControllerBuilder>
  ));
}

/**
 * findByText waits for the dialog to open and matches the whole text, so a question that merely
 * begins with "确定" is not clicked by mistake.
 */
async function confirm(): Promise<void> {
  await act(async () => void fireEvent.click(await screen.findByText('确定')));
}

describe('sections', () => {
  it('an empty cart shows the header and the empty state only', async () => {
    await drawZone(zone([]));
    expect(screen.getByTestId('fresh-cart-header').textContent).toBe('预计佣金(总):0元');
    expect(screen.getByText('购物车暂无商品~')).toBeInTheDocument();
    expect(screen.queryByText('全选')).toBeNull();
    expect(screen.queryByText('清空')).toBeNull();
  });

  it('invalid goods only: no check-all header, no band, "失效商品" with its clear button', async () => {
    await drawZone(zone([], [goods({ goodsState: 2 })], '1250'));
    // The commission text is in fen: 1250 fen is 12.50 yuan, shown without the trailing zero.
    expect(screen.getByTestId('fresh-cart-header').textContent).toBe('预计佣金(总):12.5元');
    expect(screen.queryByText('全选')).toBeNull();
    expect(screen.queryByTestId('fresh-cart-band')).toBeNull();
    expect(within(screen.getByTestId('fresh-cart-invalid-title')).getByText('清空')).toBeInTheDocument();
  });

  // The first case carries an unchecked invalid goods and still expects a checked mark, which
  // proves that invalid goods don't count. The second shows that undefined is treated like false.
  it.each([
    ['every valid goods checked', [true, true], [false], true],
    ['one valid goods unset', [true, undefined], [], false],
    ['one valid goods unchecked', [false, true], [], false],
  ])('check-all: %s', async (_n, validMarks, invalidMarks, checked) => {
    const c = zone(
      validMarks.map((m, i) => goods({ skuId: `v${i}`, isChecked: m })),
      invalidMarks.map((m, i) => goods({ skuId: `i${i}`, isChecked: m, goodsState: 2 })),
    );
    await drawZone(c);
    expect(within(screen.getByTestId('fresh-cart-check-all')).getByRole('checkbox')).toHaveAttribute('aria-checked', String(checked));
  });

  // The sheet keeps its check-all mark in state and recomputes it when the list object or the
  // commission differs. Changing g.isChecked in place leaves the same list object, so the first
  // update keeps "false"; the step from '0' to '300' then triggers the recompute.
  it('a new commission text alone makes the sheet take new inputs and recompute the check-all mark', async () => {
    const g = goods({ isChecked: false });
    const c = zone([g]);
    await drawZone(c);
    const all = () => within(screen.getByTestId('fresh-cart-check-all')).getByRole('checkbox');
    expect(all()).toHaveAttribute('aria-checked', 'false');
    g.isChecked = true;
    act(() => c.update(['cartDialog']));
    expect(all()).toHaveAttribute('aria-checked', 'false');
    act(() => {
      c.totalCommission = '300';
      c.update(['cartDialog']);
    });
    expect(all()).toHaveAttribute('aria-checked', 'true');
  });

  it('clearing asks first, then sends the section', async () => {
    client.ok(P.remove, '{"value": true}');
    await drawZone(zone([goods({ skuId: 'v' })], [goods({ skuId: 'i', goodsState: 2 })]));
    fireEvent.click(within(screen.getByTestId('fresh-cart-invalid-title')).getByText('清空'));
    expect(await screen.findByText('清空购物车中所有失效商品？')).toBeInTheDocument();
    await confirm();
    // One goods sits in each section, so exactly ['i'] shows that the invalid section's button
    // leaves the valid goods alone.
    expect((client.of(P.remove)[0]!.params as { skuIds: string[] }).skuIds).toEqual(['i']);
  });
});

describe('rows', () => {
  it('plus on a row with quantity 0 sends "buyMinNum"; at the maximum it only shows a toast without a unit', async () => {
    client.ok(P.add, '{"value": 5}');
    // The reload after the change brings the server's cart into the rows.
    client.ok(
      P.list,
      '[{"skuId": "a", "quantity": 5, "buyMinNum": 5, "batchNumber": 5, "buyMaxNum": 20, "goodsState": 1}, {"skuId": "b", "quantity": 16, "buyMinNum": 1, "batchNumber": 5, "buyMaxNum": 20, "goodsState": 1}]',
    );
    const { toast } = overlayRecord();
    // Row a starts at 0, so its first step is buyMinNum 5. Row b holds 16, and another batch of 5
    // would make 21, over its maximum of 20.
    await drawZone(zone([goods({ skuId: 'a', quantity: 0, buyMinNum: 5, batchNumber: 5 }), goods({ skuId: 'b', quantity: 16, batchNumber: 5, buyMaxNum: 20 })]));
    const [first] = screen.getAllByTestId('cart-row-plus');
    await act(async () => void fireEvent.click(first!));
    expect((client.of(P.add)[0]!.params as { quantity: number }).quantity).toBe(5);
    // The reload is not awaited by the change itself, so the test waits for the server's quantity
    // to appear before it touches the second row, which the reload also replaces.
    await act(async () => void (await until(() => expect(screen.getAllByTestId('cart-row-quantity')[0]!.textContent).toBe('5'))));
    fireEvent.click(screen.getAllByTestId('cart-row-plus')[1]!);
    expect(toast).toHaveBeenCalledWith('最大可购买数量20');
    // Still the one request from row a: the click on row b ended at the toast.
    expect(client.of(P.add)).toHaveLength(1);
  });

  // With a batch and a minimum of 5, 10 goes down to 5, which is still allowed, so the change -5
  // is sent. 9 would go down to 4, below the minimum, so the row asks about removal instead.
  it.each([
    [10, -5, null],
    [9, null, '确定删除选中的商品吗？'],
  ])('minus at %s: change %s or the removal question', async (quantity, change, question) => {
    client.ok(P.add, '{"value": 5}').ok(P.remove, '{"value": true}');
    await drawZone(zone([goods({ quantity, buyMinNum: 5, batchNumber: 5 })]));
    await act(async () => void fireEvent.click(screen.getByTestId('cart-row-minus')));
    if (change !== null) expect((client.of(P.add)[0]!.params as { quantity: number }).quantity).toBe(change);
    if (question) {
      expect(await screen.findByText(question)).toBeInTheDocument();
      await confirm();
      expect(client.of(P.remove)[0]!.params).toMatchObject({ skuIds: ['1'], objectIds: ['o1'] });
    }
  });

  // A failed request starts no reload, so no new list arrives to correct the mark; the row has to
  // put it back itself. The first expectation runs before the reply, the second after flush.
  it('a check shows at once and goes back when the request fails', async () => {
    client.fail(P.check);
    await drawZone(zone([goods({ isChecked: false })]));
    const mark = screen.getByTestId('cart-row-check');
    fireEvent.click(mark);
    expect(mark).toHaveAttribute('aria-checked', 'true');
    await flush();
    expect(screen.getByTestId('cart-row-check')).toHaveAttribute('aria-checked', 'false');
  });

  it('an invalid row cannot be checked; a long press asks to delete it', async () => {
    await drawZone(zone([], [goods({ goodsState: 2 })]));
    expect(screen.queryByTestId('cart-row-check')).toBeNull();
    fireEvent.click(screen.getByTestId('cart-row-uncheck'));
    expect(client.of(P.check)).toHaveLength(0);
    // The context-menu event stands in for the long press and is fired on the row container, not
    // on the mark.
    fireEvent.contextMenu(screen.getByTestId('cart-row-uncheck').closest('.fresh-cart-row')!);
    expect(await screen.findByText('确定删除选中的商品吗？')).toBeInTheDocument();
  });

  // The bulk controller is passed straight to the sheet without a registry or builder, since only
  // the first drawing and the request matter. preSale is set to 1 so that the missing mark means
  // something.
  it('bulk rows send "subType" 2 and show no pre-sale mark; the header reads "购物车"', async () => {
    client.ok(P.add, '{"value": 2}');
    const c = new BulkFreshPageController();
    c.validCartList = [goods({ preSale: 1 })];
    c.cartList = [...c.validCartList];
    await renderInApp(() => <BulkFreshCartWidget cartList={c.cartList} controller={c} />);
    expect(screen.getByTestId('fresh-cart-header').textContent).toBe('购物车');
    expect(screen.queryByTestId('pre-sale')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByTestId('cart-row-plus')));
    // The full params are compared: memberStoreNo and subType 2 come from the cart's owner, the
    // rest from the row.
    expect(client.of(P.add)[0]!.params).toEqual({ quantity: 1, skuId: '1', orderType: 18, objectId: 'o1', activityId: '31', memberStoreNo: 'S10001', subType: 2 });
  });
});
