import { memo } from 'react';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { jsonInt } from '@/network/json_reader';
import { navigatorToGoodsDetail } from '@/router/host_routes';
import { isNotEmptyText } from '../dashboard_logic';
import type { MemberStoreOrderGoodsModel } from '../model/member_store_order_goods_model';
import { KSColors } from '@/common/ks_colors';

/** The attached commission is integer fen as text; anything else shows 0. */
export function commissionText(commissionForOne: string | undefined): string {
  const t = commissionForOne?.trim() ?? '';
  return /^-?\d+$/.test(t) ? moneyWithoutInvalidZero(Number(t)) : '0';
}

/** An integer id of the goods detail's arguments; a missing one goes as an empty text. */
function idArg(v: string | number | undefined) {
  return jsonInt(v) ?? '';
}

const ROW_HEIGHT = w(108);

export interface MemberStoreOrderGoodsListItemProps {
  goods: MemberStoreOrderGoodsModel;
  /** The goods' commission, given apart because it is attached to the same goods object later. */
  commissionForOne?: string;
  buttonRef?: (el: HTMLElement | null) => void;
}

/** One wholesale goods line, 108 units high; a tap opens the host's goods detail while on sale. */
export const MemberStoreOrderGoodsListItem = memo(function MemberStoreOrderGoodsListItem({ goods, commissionForOne, buttonRef }: MemberStoreOrderGoodsListItemProps) {
  const sku = goods.sku;
  const onSale = sku?.goodsState === 1;
  const unit = sku?.unit;
  const subsidy = sku?.maxStoreSubsidyDesc;
  return (
    <div
      role="button"
      data-testid="wholesale-goods-item"
      onClick={() => {
        if (!onSale) return;
        void navigatorToGoodsDetail(idArg(goods.activityId), idArg(goods.objectId), goods.orderType ?? '', idArg(sku?.id), idArg(sku?.spuId), { wsId: goods.wsId, opener: 'withoutExtras' });
      }}
      style={{ display: 'flex', height: ROW_HEIGHT, boxSizing: 'border-box', paddingBottom: w(24), cursor: onSale ? 'pointer' : 'default' }}
    >
      <CommonImageWidget url={sku?.imageUrl ?? ''} width={w(84)} height={w(84)} radius={w(8)} fit="cover" colorFilter={onSale ? undefined : 'grayscale(1)'} style={onSale ? undefined : { filter: 'grayscale(1)' }} />
      <div style={{ width: w(8), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, height: w(84), display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: sp(13), fontWeight: 500, color: onSale ? KSColors.textPrimary : KSColors.textHint, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{sku?.goodsName ?? ''}</span>
        <span data-testid="goods-info-line" style={{ marginTop: w(2), fontSize: sp(11), color: KSColors.textHint, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {`起订数量: ${goods.minNum ?? ''}${unit ?? ''}    预计佣金: ¥${commissionText(commissionForOne)}/${unit ?? '件'}`}
        </span>
        {isNotEmptyText(subsidy) && (
          <span style={{ fontSize: sp(12), color: onSale ? KSColors.brightRed : KSColors.textHint, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{subsidy.replace(/[\r\n]/g, '')}</span>
        )}
        <span style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0, maxHeight: w(29), overflow: 'hidden' }}>
            <ShowPriceWidget price={sku?.salePrice} type={1} marketPrice={sku?.marketPrice} symbolFontSize={sp(15)} integerFontSize={sp(24)} decimalFontSize={sp(15)} marketPriceFontSize={sp(13)} />
          </div>
          <div style={{ width: w(12) }} />
          <div ref={buttonRef}>
            <RoundTextButton width={w(68)} height={w(29)} radius={w(15)} bgColor={onSale ? KSColors.brightRed : KSColors.textDisabled}>
              <span style={{ color: KSColors.white, fontSize: sp(12), fontWeight: 500 }}>{onSale ? '去聚禾' : '已下架'}</span>
            </RoundTextButton>
          </div>
        </div>
      </div>
    </div>
  );
});
