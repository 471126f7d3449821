/*
 * Draws one row of the wholesale list and opens the host's goods detail when it is tapped. The
 * sale state is derived once per render and steers the tap, the row's class, the grey picture and
 * the button's label. Looks come from a rule sheet shared by the rows, and the texts fall back
 * field by field when `sku` or parts of it are missing.
 */
import { memo } from 'react';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { injectStyle } from '@/components/inject_style';
import { RoundTextButton } from '@/components/round_text_button';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { navigatorToGoodsDetail } from '@/router/host_routes';
import { isNotEmptyText } from '../dashboard_logic';
import type { MemberStoreOrderGoodsModel } from '../model/member_store_order_goods_model';
import { KSColors } from '@/common/ks_colors';

/** The attached commission is integer fen as text; anything else shows 0. */
export function commissionText(commissionForOne: string | undefined): string {
  // '150' gives 1.5 and ' 150 ' the same after trimming; undefined, an empty text and '1.5' fail
  // the whole-number pattern and give '0'.
  const t = commissionForOne?.trim() ?? '';
  return /^-?\d+$/.test(t) ? moneyWithoutInvalidZero(Number(t)) : '0';
}

/**
 * With border-box sizing, the 24 units of bottom padding leave 108 - 24 = 84, the height of the
 * picture and the text column.
 */
const ROW_HEIGHT = w(108);

// A thousand goods of one look: one sheet of rules rather than a style object per element, so a
// new row sets few styles and its computed styles are shared; `off` is a goods no longer on sale.
const ROW = 'ks-wholesale-goods';
/**
 * Needs a bounded width to take effect, which is why the text column has `min-width:0`.
 */
const ELLIPSIS = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis';
/**
 * The info line keeps its own rule because `white-space:pre` preserves the four spaces between its
 * two parts, which normal wrapping modes would collapse. The `.off` rules win by their extra
 * class, not by their position in the list.
 */
const ROW_RULES = [
  `.${ROW}{display:flex;height:${ROW_HEIGHT};box-sizing:border-box;padding-bottom:${w(24)};cursor:pointer}`,
  `.${ROW}.off{cursor:default}`,
  `.${ROW}-gap{width:${w(8)};flex-shrink:0}`,
  `.${ROW}-text{flex:1;min-width:0;height:${w(84)};display:flex;flex-direction:column}`,
  `.${ROW}-name{font-size:${sp(13)};font-weight:500;color:${KSColors.textPrimary};${ELLIPSIS}}`,
  `.${ROW}.off .${ROW}-name{color:${KSColors.textHint}}`,
  `.${ROW}-info{margin-top:${w(2)};font-size:${sp(11)};color:${KSColors.textHint};white-space:pre;overflow:hidden;text-overflow:ellipsis}`,
  `.${ROW}-subsidy{font-size:${sp(12)};color:${KSColors.brightRed};${ELLIPSIS}}`,
  `.${ROW}.off .${ROW}-subsidy{color:${KSColors.textHint}}`,
  `.${ROW}-fill{flex:1}`,
  `.${ROW}-bottom{display:flex;align-items:center}`,
  `.${ROW}-price{flex:1;min-width:0;max-height:${w(29)};overflow:hidden}`,
  `.${ROW}-space{width:${w(12)}}`,
  `.${ROW}-button{color:${KSColors.white};font-size:${sp(12)};font-weight:500}`,
].join('');

export interface MemberStoreOrderGoodsListItemProps {
  /**
   * Compared by identity in `memo`: changing a field inside the same object does not redraw the
   * row.
   */
  goods: MemberStoreOrderGoodsModel;
  /** The goods' commission, given apart because it is attached to the same goods object later. */
  commissionForOne?: string;
  /**
   * Receives the element around the button. A new function on each parent render would defeat
   * `memo`, so pass a stable one or none.
   */
  buttonRef?: (el: HTMLElement | null) => void;
}

/** One wholesale goods line, 108 units high; a tap opens the host's goods detail while on sale. */
export const MemberStoreOrderGoodsListItem = memo(function MemberStoreOrderGoodsListItem({ goods, commissionForOne, buttonRef }: MemberStoreOrderGoodsListItemProps) {
  const sku = goods.sku;
  // Only state 1 counts; any other value, or a missing `sku`, gives the greyed row.
  const onSale = sku?.goodsState === 1;
  // When missing, it is left out after the minimum quantity but replaced by 件 after the
  // commission: "起订数量: 10" and "¥1.5/件".
  const unit = sku?.unit;
  const subsidy = sku?.maxStoreSubsidyDesc;
  // Runs in render so the rules are requested before the row's elements appear; `ROW` serves as
  // both the sheet's key and the class prefix.
  injectStyle(ROW, ROW_RULES);
  return (
    <div
      role="button"
      data-testid="wholesale-goods-item"
      onClick={() => {
        // The row keeps its handler and button role when off sale; this return is what stops the
        // navigation.
        if (!onSale) return;
        // These four belong to the goods, while the spu and sku ids come from the nested `sku`.
        const { orderType, activityId, objectId, wsId } = goods;
        void navigatorToGoodsDetail('wholesaleGoods', { orderType, activityId, objectId, wsId, spuId: sku?.spuId, skuId: sku?.id });
      }}
      className={onSale ? ROW : `${ROW} off`}
    >
      <CommonImageWidget url={sku?.imageUrl ?? ''} width={w(84)} height={w(84)} radius={w(8)} fit="cover" colorFilter={onSale ? undefined : 'grayscale(1)'} style={onSale ? undefined : { filter: 'grayscale(1)' }} />
      <div className={`${ROW}-gap`} />
      <div className={`${ROW}-text`}>
        <span className={`${ROW}-name`}>{sku?.goodsName ?? ''}</span>
        <span data-testid="goods-info-line" className={`${ROW}-info`}>
          {`起订数量: ${goods.minNum ?? ''}${unit ?? ''}    预计佣金: ¥${commissionText(commissionForOne)}/${unit ?? '件'}`}
        </span>
        {isNotEmptyText(subsidy) && (
          <span className={`${ROW}-subsidy`}>{subsidy.replace(/[\r\n]/g, '')}</span>
        )}
        <span className={`${ROW}-fill`} />
        <div className={`${ROW}-bottom`}>
          <div className={`${ROW}-price`}>
            <ShowPriceWidget price={sku?.salePrice} type={1} marketPrice={sku?.marketPrice} symbolFontSize={sp(15)} integerFontSize={sp(24)} decimalFontSize={sp(15)} marketPriceFontSize={sp(13)} />
          </div>
          <div className={`${ROW}-space`} />
          <div ref={buttonRef}>
            <RoundTextButton width={w(68)} height={w(29)} radius={w(15)} bgColor={onSale ? KSColors.brightRed : KSColors.textDisabled}>
              <span className={`${ROW}-button`}>{onSale ? '去聚禾' : '已下架'}</span>
            </RoundTextButton>
          </div>
        </div>
      </div>
    </div>
  );
});
