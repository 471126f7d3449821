/*
 * Renders the shared cart frame around a real goods controller and checks what a shopper sees and
 * can do. One half covers the bottom bar: the rule line, badge, price, delivery text and buy
 * button, driven by fields set on the controller before drawing. The other half runs the cart
 * sheet's slide on fake timers, checking its position, the dimming layer and the delayed reload.
 * The native host is stubbed throughout, so opening checkout shows up as a recorded call.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ControllerRegistry } from '@/base/controller_registry';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { FreshCartFrame, FreshCartSheetState } from './fresh_cart_frame';
import { FreshGoodsPageController } from './fresh_goods_page_controller';
import { CartSubTotalModel } from './model/cart_sub_total_model';
import { FreshCartGoodsModel } from './model/fresh_cart_goods_model';
import { sleep } from '@/network/testing/waits';

let native: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Resolving with undefined lets page-opening code finish normally while the spy keeps its
  // arguments.
  native = vi.spyOn(NativeHost, 'callNative').mockResolvedValue(undefined as never);
});

afterEach(() => {
  cleanup();
  ControllerRegistry.clear();
  // Fake timers are switched on inside single tests, so they are undone here or the next test
  // would start with a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function draw(setup: (c: FreshGoodsPageController) => void = () => {}) {
  const c = new FreshGoodsPageController();
  setup(c);
  const sheet = new FreshCartSheetState(c);
  // Must follow setup: the bar height is worked out from the rule fields that setup puts on the
  // controller, and the sheet holds 52 until then.
  sheet.takeBottomHeight();
  render(<FreshCartFrame c={c} sheet={sheet} showFreight content={null} renderSheet={() => <div>sheet</div>} />);
  return { c, sheet };
}

describe('bottom bar', () => {
  // The line needs both a minimum of 2 or more and a real text. The first row fails on the number
  // 1; the next two fail on the text, where the word 'null' counts as empty too. The last row
  // passes both tests, so its 33-unit line joins the 52-unit bar to make 85.
  it.each([
    [1, '首单需至少选购2种商品', false, 52],
    [2, 'null', false, 52],
    [2, '', false, 52],
    [2, '首单需至少选购2种商品', true, 85],
  ])('least SKUs %s with the text "%s": rule line %s, bar %s units', (min, text, line, height) => {
    const { sheet } = draw((c) => {
      c.minSkuSpecies = min;
      c.minSkuSpeciesStr = text;
    });
    expect(sheet.bottomHeight).toBe(height);
    expect(screen.queryByText('首单需至少选购2种商品') !== null).toBe(line);
  });

  // The width follows the number of digits, so 9 and 10 sit on either side of a step.
  it.each([
    [100, 28],
    [9, 18],
    [10, 20],
  ])('the badge for %s is %s units wide', (count, width) => {
    draw((c) => (c.subTotal = new CartSubTotalModel({ checkedQuantity: count, subtotalPromotion: '100' })));
    expect(screen.getByTestId('fresh-cart-badge').dataset.width).toBe(String(width));
    expect(screen.getByTestId('fresh-cart-badge').textContent).toBe(String(count));
  });

  // Amounts arrive as fen text: '2580' is shown as 25.80 and '500' as 5.00. In the last row both
  // amounts are missing, which reads as a price of 0 and as free delivery.
  it.each([
    [{ checkedQuantity: 2, subtotalPromotion: '2580', freight: '0' }, '¥25.80', '已免配送费'],
    [{ checkedQuantity: 2, subtotalPromotion: '2580', freight: '500' }, '¥25.80', '运费 ¥5.00'],
    [{ checkedQuantity: 1 }, '¥0.00', '已免配送费'],
  ])('price and delivery line of %o', (sub, price, delivery) => {
    draw((c) => (c.subTotal = new CartSubTotalModel(sub)));
    expect(screen.getByTestId('fresh-cart-price').textContent).toBe(price);
    expect(screen.getByTestId('fresh-cart-freight').textContent).toBe(delivery);
  });

  it('shows "未选购商品" and the veiled button before the first subtotal, and buying then does nothing', () => {
    // The row is checked, yet the bar still says nothing is chosen, because it reads the subtotal
    // and not the rows.
    draw((c) => (c.cartList = [new FreshCartGoodsModel({ isChecked: true, skuId: '1' })]));
    expect(screen.getByText('未选购商品')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('fresh-buy-veil'));
    expect(native).not.toHaveBeenCalled();
  });

  it('"立即购买" opens the host\'s confirm-order page with the order JSON', () => {
    draw((c) => {
      c.isBuyAble = true;
      c.cartList = [new FreshCartGoodsModel({ orderType: 18, objectId: 'o', activityId: '31', skuId: '7', quantity: 2, spuId: 's', isChecked: true })];
    });
    fireEvent.click(screen.getByTestId('fresh-buy'));
    const req = native.mock.calls[0]![0] as { data: { path: string; arguments: Record<string, string> } };
    expect(req.data.path).toBe('/shopping/confirmOrder');
    // The order travels as one JSON string, so this comparison also pins the order of its keys.
    expect(req.data.arguments).toEqual({ fresh_b_data: '{"sourceId":"","skus":[{"orderType":18,"objectId":"o","activityId":"31","skuId":"7","buyNum":2,"spuId":"s"}]}' });
  });
});

describe('cart sheet slide', () => {
  it('the cart picture of an empty cart does nothing; with goods it dims at once, reloads 1 s later, and the layer goes 300 ms after closing', async () => {
    vi.useFakeTimers();
    const { c, sheet } = draw();
    const reload = vi.spyOn(c, 'updateData').mockResolvedValue();
    // The cart is still empty here, so this tap must not even draw the dimming layer.
    fireEvent.click(screen.getByTestId('fresh-cart-icon'));
    expect(screen.queryByTestId('fresh-mask')).toBeNull();
    c.cartList = [new FreshCartGoodsModel({ skuId: '1' })];
    act(() => void fireEvent.click(screen.getByTestId('fresh-cart-icon')));
    expect(screen.getByTestId('fresh-mask')).toBeInTheDocument();
    // 999 ms and then 1 ms more pin the reload to the full second.
    await sleep(999);
    expect(reload).not.toHaveBeenCalled();
    await sleep(1);
    expect(reload).toHaveBeenCalledTimes(1);
    // The slide counts its time from its first frame, not from the tap, so it ends slightly after
    // 1000 ms; the extra 100 ms covers that.
    await sleep(100);
    expect(sheet.cartDialogTop).toBeCloseTo(sheet.openTop(), 0);
    act(() => void fireEvent.click(screen.getByTestId('fresh-mask')));
    await sleep(299);
    expect(screen.getByTestId('fresh-mask')).toBeInTheDocument();
    await sleep(1);
    expect(screen.queryByTestId('fresh-mask')).toBeNull();
    // The count is still 1: closing the sheet asks for no reload.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a tap during a slide starts the new slide from where the sheet is', async () => {
    vi.useFakeTimers();
    const { c, sheet } = draw((cc) => (cc.cartList = [new FreshCartGoodsModel({ skuId: '1' })]));
    vi.spyOn(c, 'updateData').mockResolvedValue();
    // A new sheet state starts at the very bottom of the screen. Moving it to the closed place
    // first gives the comparisons below a true starting point.
    sheet.placeClosed();
    const closed = sheet.closedTop();
    const updates = vi.spyOn(c, 'update');
    act(() => sheet.onCartTap());
    await sleep(50);
    // 50 ms into a 1000 ms slide the sheet is between both places, which the next two checks
    // confirm before the second tap.
    const mid = sheet.cartDialogTop;
    expect(mid).toBeLessThan(closed);
    expect(mid).toBeGreaterThan(sheet.openTop());
    act(() => sheet.onCartTap());
    await sleep(60);
    // Going down again from the middle, never jumping to the open place first.
    expect(sheet.cartDialogTop).toBeGreaterThan(mid);
    // Longer than one whole slide, because the reversed slide takes the full second again even
    // over a short distance.
    await sleep(1100);
    expect(sheet.cartDialogTop).toBeCloseTo(closed, 5);
    expect(sheet.isAnimating).toBe(false);
    // The slide moves the sheet by its transform: no tick rebuilds the rows.
    expect(updates.mock.calls.filter(([ids]) => ids?.includes('cartDialog'))).toEqual([]);
    expect(screen.getByTestId('fresh-cart-sheet').style.transform).toBe('translateY(0px)');
  });
});
