/*
 * Draws a fresh goods row and changes its cart quantity, in a zone form and a bulk form chosen by
 * `bulk`. Plus and minus first work out a change from the quantity, batch and limits; the change
 * then goes to the cart controller from the props, or ends in a toast or a removal dialog. The
 * cart's answer is written into the goods model the row holds, followed by a forced redraw.
 * Availability decides whether the row can be tapped and whether it shows the stepper or a state
 * pill.
 */
import { useReducer, type MouseEvent } from 'react';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { goodsQuantityFields } from '../../api';
import { ToastUtils } from '@/utils/toast_utils';
import { fenOf } from '../fresh_cart_frame';
import { minusChange, plusChange, useHeldGoods } from '../fresh_cart_item_widget';
import type { FreshCartPageController } from '../fresh_cart_page_controller';
import type { FreshGoodsModel } from '../model/fresh_goods_model';
import { KSColors } from '@/common/ks_colors';
import { navigatorToGoodsDetail } from '@/router/host_routes';

export const GOODS_REMOVE_TEXT = '确定删除选中商品吗？';

/** Opens the host's goods detail of a fresh goods. */
export function openFreshGoodsDetail(g: FreshGoodsModel): void {
  const { orderType, spuId, skuId, objectId, activityId } = g;
  // The tap handler doesn't wait for the host, so a failed opening is caught and logged here.
  void navigatorToGoodsDetail('fresh', { orderType, spuId, skuId, objectId, activityId }).catch((e) => console.error('打开商品详情失败', e));
}

/** One goods row; the zone form finds the zone's cart at each change, the bulk form is given its own. */
export function GoodsItem({ goods, controller, bulk }: { goods: FreshGoodsModel; controller: FreshCartPageController; bulk: boolean }) {
  // The row keeps its own copy when the parent passes an equal goods, so a quantity written into
  // it outlives a redraw of the parent.
  const g = useHeldGoods(goods);
  // `cartQuantity` is written straight into the model, which React can't notice; raising this
  // counter makes the row render again.
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const cart = (): FreshCartPageController => controller;
  const available = g.isAvailable;
  // A strict zero: a goods without a stock number isn't sold out, and if unavailable it shows
  // "已下架".
  const soldOut = g.stockNum === 0;
  const unit = g.unit ?? '';

  // `change` is a difference, while the cart answers with the quantity to show. With 5 in the cart
  // and a batch of 5, plus sends 5, and an answer of 10 is displayed as it is, not added to the 5.
  const changeGoodsNum = async (change: number) => {
    const c = cart();
    const v = await c.addCart(goodsQuantityFields(change, g, c.cartOwner));
    // Without an answer the old quantity stays on screen; nothing is shown ahead of the cart's
    // reply.
    if (v === undefined) return;
    g.cartQuantity = v;
    redraw();
  };
  const onPlus = (e: MouseEvent) => {
    // Stepper and row are nested, so without this the click would also open the goods detail.
    e.stopPropagation();
    // With batch 5, least order 5 and maximum 20, a quantity of 0 gives 5, 15 gives 5, and 16
    // gives 'max', since 21 would exceed the limit.
    const change = plusChange(g.cartQuantity, g.batchNumber, g.buyMinNum, g.buyMaxNum);
    if (change === undefined) return;
    if (change === 'max') {
      // The limit is shown with the goods' unit, for example "最大可购买数量20盒"; no request is sent.
      ToastUtils.showToast(`最大可购买数量${g.buyMaxNum}${unit}`);
      return;
    }
    void changeGoodsNum(change);
  };
  const onMinus = (e: MouseEvent) => {
    e.stopPropagation();
    // At a quantity of 5 with batch 5 and least order 5 the result is 'remove', because a smaller
    // order isn't possible.
    const change = minusChange(g.cartQuantity, g.batchNumber, g.buyMinNum, g.buyMaxNum);
    if (change === undefined) return;
    // The numeric change must leave here, as everything below deals with removal and needs the
    // user's consent.
    if (change !== 'remove') {
      void changeGoodsNum(change);
      return;
    }
    void showCommonDialog({
      title: bulk ? '删除确认' : '提示',
      content: GOODS_REMOVE_TEXT,
      style: bulk ? 2 : undefined,
      // The removal starts on confirmation; cancelling leaves cart and row untouched.
      confirmOnTap: () => {
        void cart()
          .removeCart(g.skuId, g.objectId)
          .then((removed) => {
            // Anything but an exact `true` keeps the quantity. After a removal it becomes 0, which
            // hides minus and the number, as they are drawn from 1 upwards, and leaves plus for
            // ordering again.
            if (removed !== true) return;
            g.cartQuantity = 0;
            redraw();
          });
      },
    });
  };

  // Sets the picture's sides and also the height of the text column, where the flexible spacer
  // pushes price and stepper down to the picture's lower edge.
  const size = bulk ? 117 : 84;
  const grey = KSColors.silverGrey;
  return (
    <div
      className="fresh-goods-row"
      data-testid="fresh-goods-row"
      data-available={available}
      onClick={() => {
        // An unavailable goods stays visible in the list, but its tap does nothing.
        if (available) openFreshGoodsDetail(g);
      }}
      style={{ display: 'flex', padding: `${w(10)} ${w(12)}` }}
    >
      <div style={{ position: 'relative', width: w(size), height: w(size), flexShrink: 0, opacity: available ? 1 : 0.5 }}>
        <CommonImageWidget url={g.imageUrl} width={w(size)} height={w(size)} radius={w(8)} />
        {soldOut ? (
          <div data-testid="sold-out-cover" style={{ position: 'absolute', inset: 0, borderRadius: w(8), background: 'rgba(0,0,0,0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span style={{ width: w(54), height: w(54), borderRadius: '50%', background: 'rgba(0,0,0,0.5)', color: KSColors.white, fontSize: sp(13), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              已售罄
            </span>
          </div>
        ) : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, height: w(size), marginLeft: w(10), display: 'flex', flexDirection: 'column' }}>
        <div style={{ fontSize: sp(bulk ? 16 : 14), color: available ? KSColors.textPrimary : grey, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{g.goodsName ?? ''}</div>
        {bulk ? (
          <span
            data-testid="sale-num"
            style={{
              alignSelf: 'flex-start',
              marginTop: w(6),
              fontSize: sp(11),
              padding: `${w(1)} ${w(6)}`,
              borderRadius: w(4),
              color: available ? KSColors.jade : KSColors.white,
              background: available ? KSColors.mintWhite : KSColors.textDisabled,
            }}
          >
            {`${g.saleNumStr ?? ''} ${unit}`}
          </span>
        ) : (
          <>
            <div style={{ marginTop: w(4), fontSize: sp(11), color: KSColors.textHint, whiteSpace: 'pre' }}>{`起订数量: ${g.buyMinNum ?? ''}${unit}  `}</div>
            <div data-testid="commission-line" style={{ marginTop: w(2), fontSize: sp(11), color: available ? KSColors.themeRed : grey }}>
              {`预计佣金: ¥${moneyWithoutInvalidZero(fenOf(g.commissionForOne))}/${unit}`}
            </div>
          </>
        )}
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
          {bulk ? (
            <div>
              <ShowPriceWidget type={1} price={g.salePrice ?? 0} color={available ? KSColors.themeRed : grey} symbolFontSize={sp(12)} integerFontSize={sp(18)} decimalFontSize={sp(12)} />
              <div style={{ fontSize: sp(11), color: KSColors.textHint, textDecoration: 'line-through' }}>{`建议零售价¥${moneyWithoutInvalidZero(g.marketPrice)}`}</div>
            </div>
          ) : (
            <ShowPriceWidget
              type={1}
              price={g.salePrice}
              marketPrice={g.marketPrice}
              color={available ? KSColors.textPrimary : grey}
              marketPriceColor={KSColors.silverGrey}
              symbolFontSize={sp(12)}
              integerFontSize={sp(16)}
              decimalFontSize={sp(12)}
              marketPriceFontSize={sp(11)}
            />
          )}
          {available ? (
            <div style={{ display: 'flex', alignItems: 'center' }}>
              {g.cartQuantity >= 1 ? (
                <>
                  <span role="button" aria-label="减少" data-testid="goods-minus" onClick={onMinus}>
                    <CommonImageWidget url="images/ic_fresh_minus.png" width={w(22)} height={w(22)} />
                  </span>
                  <span data-testid="goods-quantity" style={{ minWidth: w(28), textAlign: 'center', fontSize: sp(14), color: KSColors.textPrimary }}>
                    {String(g.cartQuantity)}
                  </span>
                </>
              ) : null}
              <span role="button" aria-label="增加" data-testid="goods-plus" onClick={onPlus}>
                <CommonImageWidget url="images/ic_fresh_add.png" width={w(22)} height={w(22)} />
              </span>
            </div>
          ) : (
            <RoundTextButton radius={w(11)} height={w(22)} padding={`0 ${w(10)}`} bgColor={KSColors.textDisabled} testId="goods-state-pill">
              <span style={{ color: KSColors.white, fontSize: sp(12) }}>{soldOut ? '已售罄' : '已下架'}</span>
            </RoundTextButton>
          )}
        </div>
      </div>
    </div>
  );
}

/** A goods row of the fresh-goods zone. */
export function FreshGoodsItemWidget({ goods, controller }: { goods: FreshGoodsModel; controller: FreshCartPageController }) {
  // With `bulk` false the row shows the least order and the commission per unit instead of the
  // sales text, and its removal dialog is titled "提示".
  return <GoodsItem goods={goods} controller={controller} bulk={false} />;
}
