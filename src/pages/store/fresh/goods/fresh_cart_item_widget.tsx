/*
 * Shows one cart row and turns taps on it into cart requests. Two pure functions decide what a
 * plus or minus means; the row then asks the controller and shows the value that comes back. A row
 * works on a held goods object that it edits in place, so it forces its own redraw after each
 * edit. Goods in state 1 get a check mark and quantity buttons, others a faded look with delete by
 * link or long press. Deleting goes through a confirm dialog in every case.
 */
import { useReducer, useRef, useState, type ReactNode } from 'react';
import { sp, w } from '@/common/screen';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { ToastUtils } from '@/utils/toast_utils';
import { fenOf } from './fresh_cart_frame';
import type { FreshCartPageController } from './fresh_cart_page_controller';
import type { FreshCartGoodsModel } from './model/fresh_cart_goods_model';
import { cartQuantityFields } from '../api';
import { KSColors } from '@/common/ks_colors';

export const CART_REMOVE_TEXT = '确定删除选中的商品吗？';
const LONG_PRESS_MS = 500;

/** The quantity change of a plus: the least order first, then steps; undefined when refused or unknown. */
export function plusChange(quantity: number | undefined, batch: number | undefined, min: number | undefined, max: number | undefined): number | 'max' | undefined {
  // With one of the four numbers unknown the result is undefined, and the plus button then does
  // nothing.
  if (quantity === undefined || batch === undefined || min === undefined || max === undefined) return undefined;
  // The first plus jumps to the least order: with a least order of 10 and a step of 5, 0 goes to
  // 10 and the next plus adds 5.
  if (quantity === 0) return min;
  // Reaching the limit exactly is allowed: with a step of 2 and a limit of 10, 8 may become 10,
  // but 9 would become 11 and gives 'max'.
  if (quantity + batch > max) return 'max';
  return batch;
}

/** The change of a minus, or 'remove' when it would go below the least order. */
export function minusChange(quantity: number | undefined, batch: number | undefined, min: number | undefined, max: number | undefined): number | 'remove' | undefined {
  if (quantity === undefined || batch === undefined || min === undefined || max === undefined) return undefined;
  // With a least order of 2 and a step of 1, 3 gives -1, while 2 would fall to 1 and gives
  // 'remove'.
  if (quantity - batch < min) return 'remove';
  return -batch;
}

/** A long press (touch or mouse held) and the context-menu gesture. */
export function useLongPress(fn: () => void) {
  // Kept in a ref so that a redraw in the middle of a press can still cancel the timer that an
  // earlier render started.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: () => {
      // A second pointer going down restarts the wait, so at most one timer is pending.
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        fn();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault(): void }) => {
      e.preventDefault();
      // A held touch can raise the context menu before 500 ms have passed. Stopping the timer
      // first keeps that one gesture from running fn twice.
      cancel();
      fn();
    },
  };
}

/** The goods a row shows: a new one only when it differs by value. */
export function useHeldGoods<T extends { equals(o: unknown): boolean }>(goods: T): T {
  const [held, setHeld] = useState(goods);
  // An equal copy from a cart reload is ignored, so the row keeps the object it has been editing.
  // The comparison is with the edited state: if the row shows 3 and the reload says 3, nothing
  // changes; if it says 4, the new object takes over.
  if (goods !== held && !goods.equals(held)) {
    setHeld(goods);
    // Returned directly so that this render already uses the new goods; the state set just above
    // applies from the next pass.
    return goods;
  }
  return held;
}

function PreSaleMark({ preSale, invalid }: { preSale?: number; invalid: boolean }) {
  // 2 draws no mark, 0 draws the 'unable' picture, and other values, a missing one included, draw
  // the 'able' picture.
  if (preSale === 2) return null;
  const url = preSale === 0 ? 'images/ic_goods_unable_per_sale.png' : 'images/ic_goods_per_sale_able.png';
  return (
    <span data-testid="pre-sale" data-kind={preSale === 0 ? 'unable' : 'able'} style={{ display: 'inline-block', opacity: invalid ? 0.5 : 1 }}>
      <CommonImageWidget url={url} height={w(15)} width={w(48)} />
    </span>
  );
}

/** One cart row of the page's cart that the sheet is given. */
export function CartItem({ goods, controller, bulk }: { goods: FreshCartGoodsModel; controller: FreshCartPageController; bulk: boolean }) {
  // The initial value is taken once, so the row stays with the controller it was first given even
  // if a later render passes another.
  const [c] = useState<FreshCartPageController>(() => controller);
  const g = useHeldGoods(goods);
  // Needed because g is changed in place, which React does not notice.
  const [, redraw] = useReducer((x: number) => x + 1, 0);

  const removeGoods = () =>
    void showCommonDialog({
      title: '提示',
      content: CART_REMOVE_TEXT,
      confirmOnTap: () => void c.removeCart(g.skuId, g.objectId),
    });

  const changeGoodsNum = async (change: number) => {
    // Sends the difference, not the total, and gets the new total back: a change of 2 on a
    // quantity of 1 should return 3. The row therefore waits for the reply before it shows a new
    // number.
    const v = await c.addCart(cartQuantityFields(change, g, c.cartOwner));
    // No value means no change took place as far as the row knows, so it keeps its old quantity.
    if (v === undefined) return;
    g.quantity = v;
    redraw();
  };

  const onPlus = () => {
    const change = plusChange(g.quantity, g.batchNumber, g.buyMinNum, g.buyMaxNum);
    if (change === undefined) return;
    if (change === 'max') {
      ToastUtils.showToast(`最大可购买数量${g.buyMaxNum}`);
      return;
    }
    void changeGoodsNum(change);
  };

  const onMinus = () => {
    const change = minusChange(g.quantity, g.batchNumber, g.buyMinNum, g.buyMaxNum);
    if (change === undefined) return;
    // A minus at the least order opens the delete dialog instead of sending a change.
    if (change === 'remove') removeGoods();
    else void changeGoodsNum(change);
  };

  const checkGoods = async () => {
    // Unlike the quantity, the mark changes before the reply, so the tap is seen at once and may
    // have to be taken back below.
    g.isChecked = !g.isChecked;
    redraw();
    const v = await c.checkCart(g.skuId, g.objectId);
    if (v === undefined) {
      // No answer: the earlier flip is undone.
      g.isChecked = !g.isChecked;
      redraw();
    } else if (v !== g.isChecked) {
      // The reply disagrees with the flip, and the reply wins.
      g.isChecked = v;
      redraw();
    }
  };

  // Called for valid rows as well, since hooks must run in the same order on each render; the
  // handlers are attached to invalid rows alone.
  const longPress = useLongPress(removeGoods);
  // A missing state counts as invalid, the same split that the controller makes for its lists.
  const valid = g.goodsState === 1;
  const price = (
    <ShowPriceWidget
      type={1}
      price={fenOf(g.salePrice)}
      marketPrice={fenOf(g.marketPrice)}
      color={valid ? KSColors.themeRed : 'rgba(229,53,47,0.5)'}
      symbolFontSize={sp(12)}
      integerFontSize={sp(16)}
      decimalFontSize={sp(12)}
      marketPriceFontSize={sp(11)}
    />
  );
  const name = (
    <div style={{ fontSize: sp(14), color: valid ? KSColors.textPrimary : KSColors.silverGrey, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{g.goodsName ?? ''}</div>
  );
  let mark: ReactNode;
  let picture: ReactNode;
  let middle: ReactNode;
  if (valid) {
    mark = (
      <div role="checkbox" aria-checked={g.isChecked === true} data-testid="cart-row-check" onClick={() => void checkGoods()} style={{ padding: `${w(20)} ${w(8)} ${w(20)} ${w(12)}` }}>
        <CommonImageWidget url={g.isChecked === true ? 'images/ic_fresh_goods_checked.png' : 'images/ic_fresh_goods_un_checked.png'} width={w(20)} height={w(20)} />
      </div>
    );
    picture = <CommonImageWidget url={g.thumbnail} width={w(80)} height={w(80)} radius={w(8)} />;
    middle = (
      <>
        {name}
        {!bulk ? <PreSaleMark preSale={g.preSale} invalid={false} /> : null}
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {price}
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span role="button" aria-label="减少" data-testid="cart-row-minus" onClick={onMinus}>
              <CommonImageWidget url="images/ic_fresh_minus.png" width={w(22)} height={w(22)} />
            </span>
            <span data-testid="cart-row-quantity" style={{ minWidth: w(28), textAlign: 'center', fontSize: sp(14), color: KSColors.textPrimary }}>
              {String(g.quantity ?? '')}
            </span>
            <span role="button" aria-label="增加" data-testid="cart-row-plus" onClick={onPlus}>
              <CommonImageWidget url="images/ic_fresh_add.png" width={w(22)} height={w(22)} />
            </span>
          </div>
        </div>
      </>
    );
  } else {
    // No click handler here: an invalid row cannot be checked, only deleted.
    mark = (
      <div data-testid="cart-row-uncheck" style={{ padding: `${w(20)} ${w(8)} ${w(20)} ${w(12)}` }}>
        <CommonImageWidget url="images/ic_common_uncheck.png" width={w(20)} height={w(20)} />
      </div>
    );
    picture = (
      <div style={{ position: 'relative', width: w(80), height: w(80) }}>
        <CommonImageWidget url={g.thumbnail} width={w(80)} height={w(80)} radius={w(8)} />
        <div style={{ position: 'absolute', inset: 0, borderRadius: w(8), background: 'rgba(255,255,255,0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ background: 'rgba(0,0,0,0.45)', color: KSColors.white, fontSize: sp(11), padding: `${w(2)} ${w(6)}`, borderRadius: w(9) }}>已失效</span>
        </div>
      </div>
    );
    middle = (
      <>
        {name}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {!bulk ? <PreSaleMark preSale={g.preSale} invalid /> : <span />}
          <span role="button" data-testid="cart-row-delete" onClick={removeGoods} style={{ color: KSColors.themeRed, fontSize: sp(12) }}>
            删除
          </span>
        </div>
        <div style={{ flex: 1 }} />
        {price}
      </>
    );
  }
  return (
    <div className="fresh-cart-row" data-valid={valid} {...(valid ? {} : longPress)} style={{ display: 'flex', alignItems: 'center', padding: `${w(8)} ${w(12)} ${w(8)} 0` }}>
      {mark}
      {picture}
      <div style={{ flex: 1, minWidth: 0, height: w(80), marginLeft: w(10), display: 'flex', flexDirection: 'column' }}>{middle}</div>
    </div>
  );
}

/** A cart row of the fresh-goods zone. */
export function FreshCartItemWidget({ goods, controller }: { goods: FreshCartGoodsModel; controller: FreshCartPageController }) {
  // With bulk off, the row may show the pre-sale mark.
  return <CartItem goods={goods} controller={controller} bulk={false} />;
}
