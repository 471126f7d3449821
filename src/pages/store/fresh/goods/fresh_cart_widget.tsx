/*
 * Draws the cart sheet: a header, then either the empty state or the valid rows under a check-all
 * line, followed by the invalid rows. The list, commission and check-all mark are held as a
 * snapshot in state, which is renewed during render when the inputs differ. That lets the mark
 * flip at once on a tap while the request is still running. Checks and clearing go to the
 * controller, which reloads the cart after a success; the reloaded list is a new object, and this
 * is what makes the sheet take a new snapshot.
 */
import { useState } from 'react';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { CommonImageWidget } from '@/components/common_image_widget';
import { fenOf, SHEET_HEIGHT } from './fresh_cart_frame';
import { CartItem } from './fresh_cart_item_widget';
import type { FreshCartPageController } from './fresh_cart_page_controller';
import type { FreshCartGoodsModel } from './model/fresh_cart_goods_model';
import { KSColors } from '@/common/ks_colors';

/** Checked exactly when every valid goods is checked (an unset mark counts as unchecked). */
export function allValidChecked(valid: readonly FreshCartGoodsModel[]): boolean {
  // every() is true for an empty list, so the length test keeps a cart without valid goods from
  // counting as fully checked.
  return valid.length > 0 && valid.every((g) => g.isChecked === true);
}

/**
 * The inputs last taken over, plus the mark derived from them. allChecked can differ from the
 * goods' own marks between a tap and the next snapshot.
 */
interface Taken {
  list: FreshCartGoodsModel[];
  commission: string | undefined;
  allChecked: boolean;
}

function ClearButton({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <span role="button" data-testid={testId} onClick={onTap} style={{ display: 'flex', alignItems: 'center', color: KSColors.textHint, fontSize: sp(12) }}>
      <CommonImageWidget url="images/ic_shopping_trolley_clean.png" width={w(14)} height={w(14)} />
      <span style={{ marginLeft: w(3) }}>清空</span>
    </span>
  );
}

/** The cart sheet; the zone form shows the estimated commission, the bulk form "购物车". */
export function CartSheet({
  cartList,
  totalCommission,
  controller,
  bulk,
}: {
  /**
   * Compared by identity: a goods changed inside the same array does not renew the snapshot.
   */
  cartList: FreshCartGoodsModel[];
  totalCommission?: string;
  controller: FreshCartPageController;
  bulk: boolean;
}) {
  // The initializer runs on the first render only, so the sheet stays with that controller until
  // it is mounted again.
  const [c] = useState<FreshCartPageController>(() => controller);
  // The mark comes from the controller's valid list, not from the prop. getFreshCartList replaces
  // that list before it asks for the redraw, so both belong to the same cart.
  const setData = (): Taken => ({ list: cartList, commission: totalCommission, allChecked: allValidChecked(c.validCartList) });
  const [taken, setTaken] = useState<Taken>(setData);
  let cur = taken;
  // Setting state during render makes React render again at once; cur already holds the new values
  // for this pass. The next pass finds the snapshot equal to the props, so this does not loop. The
  // bulk form has no commission and skips that comparison.
  if (taken.list !== cartList || (!bulk && taken.commission !== totalCommission)) {
    cur = setData();
    setTaken(cur);
  }
  const valid = c.validCartList;
  const invalid = c.invalidCartList;

  // Flips the mark before the server answers. After a success the reload brings a new list object,
  // and the mark is then computed from the goods again. The copy is made from cur, because taken
  // may be the older snapshot in this pass.
  const onCheckAll = () => {
    if (valid.length === 0) return;
    const next = !cur.allChecked;
    setTaken({ ...cur, allChecked: next });
    void c.checkAllCart(next);
  };
  // The type follows clearMultipleCart: 0 is the invalid section, 1 the valid one. The controller
  // picks its list when the user confirms, so a reload while the dialog is open decides what gets
  // sent.
  const clear = (type: number) =>
    void showCommonDialog({
      title: '提示',
      content: type === 0 ? '清空购物车中所有失效商品？' : '清空购物车中所有有效商品？',
      confirmOnTap: () => void c.clearMultipleCart(type),
    });

  // The commission is in fen, so '1250' reads 12.5元.
  const header = bulk ? '购物车' : `预计佣金(总):${moneyWithoutInvalidZero(fenOf(cur.commission))}元`;
  // Row keys are positions prefixed with v or i. After a reload the row component at a position is
  // kept and handed whichever goods now stands there, so row state must not assume that its goods
  // stays the same.
  return (
    <div data-testid="fresh-cart-widget" style={{ height: w(SHEET_HEIGHT), background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
      <div data-testid="fresh-cart-header" style={{ height: w(40), flexShrink: 0, background: KSColors.apricotCream, color: KSColors.themeRed, fontSize: sp(13), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {header}
      </div>
      {cur.list.length === 0 ? (
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(40) }}>
          <CommonImageWidget url="images/ic_store_manager_no_goods.png" width={w(120)} height={w(120)} />
          <span style={{ color: KSColors.textHint, fontSize: sp(13), marginTop: w(8) }}>购物车暂无商品~</span>
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
          {valid.length > 0 ? (
            <div data-testid="fresh-cart-check-all" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingRight: w(12) }}>
              <div role="checkbox" aria-checked={cur.allChecked} onClick={onCheckAll} style={{ display: 'flex', alignItems: 'center', padding: `${w(12)} ${w(8)} ${w(12)} ${w(12)}` }}>
                <CommonImageWidget url={cur.allChecked ? 'images/ic_fresh_goods_checked.png' : 'images/ic_fresh_goods_un_checked.png'} width={w(20)} height={w(20)} />
                <span style={{ marginLeft: w(8), fontSize: sp(14), color: KSColors.textPrimary }}>全选</span>
              </div>
              <ClearButton testId="fresh-cart-clear-valid" onTap={() => clear(1)} />
            </div>
          ) : null}
          {valid.map((g, i) => (
            <CartItem key={`v${i}`} goods={g} controller={c} bulk={bulk} />
          ))}
          {invalid.length > 0 ? (
            <div data-testid="fresh-cart-invalid-title">
              {valid.length > 0 ? <div data-testid="fresh-cart-band" style={{ height: w(12), background: KSColors.pageBackground }} /> : null}
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${w(12)}` }}>
                <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>失效商品</span>
                <ClearButton testId="fresh-cart-clear-invalid" onTap={() => clear(0)} />
              </div>
            </div>
          ) : null}
          {invalid.map((g, i) => (
            <CartItem key={`i${i}`} goods={g} controller={c} bulk={bulk} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The zone's cart sheet. */
export function FreshCartWidget({ cartList, totalCommission, controller }: { cartList: FreshCartGoodsModel[]; totalCommission: string; controller: FreshCartPageController }) {
  return <CartSheet cartList={cartList} totalCommission={totalCommission} controller={controller} bulk={false} />;
}
