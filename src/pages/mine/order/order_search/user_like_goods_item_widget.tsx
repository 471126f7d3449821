/*
 * Draws one recommended goods as a tile on the shared goods card and opens its detail on tap. The
 * tile supplies the name, the sales text and the price, while the caller decides the card's shape.
 */
import { sp, w } from '@/common/screen';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { GoodsPanelCard, openSuggestedGoods, type GoodsPanelShape } from '@/pages/shared/goods_panel/goods_panel_card';
import type { UserLikeGoodsModel } from './user_like_goods_model';
import { KSColors } from '@/common/ks_colors';

/** The host's goods detail of a goods the user may like: its "id" is the goods, "defaultSkuId" the sku. */
export function openUserLikeGoods(m: UserLikeGoodsModel): void {
  openSuggestedGoods({ orderType: m.orderType, spuId: m.id, skuId: m.defaultSkuId, objectId: m.objectId, activityId: m.activityId });
}

/**
 * Whatever is not the model is collected in shape and spread last on the card, so it wins over a
 * prop of the same name written before it.
 */
export function UserLikeGoodsItemWidget({ model, ...shape }: GoodsPanelShape & { model: UserLikeGoodsModel }) {
  return (
    <GoodsPanelCard testId="user-like-tile" imageUrl={model.goodsImageUrl} gap={10} onTap={() => openUserLikeGoods(model)} {...shape}>
      <span style={{ fontSize: sp(14), fontWeight: 600, color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{model.goodsName ?? ''}</span>
      <span style={{ fontSize: sp(11), color: KSColors.textHint, marginTop: w(4) }}>{model.goodsSaleNumStr ?? ''}</span>
      <div style={{ flex: 1 }} />
      <ShowPriceWidget price={model.goodsSaleMinPrice} type={1} color={KSColors.themeRed} />
    </GoodsPanelCard>
  );
}
