/*
 * Shows one recommended goods as a card in a shared panel and opens its detail on a tap. The card
 * passes its model to openRecommendGoods, which hands the order type and ids to the shared opener,
 * so other code can open the same page without the card.
 */
import { sp, w } from '@/common/screen';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { GoodsPanelCard, openSuggestedGoods, type GoodsPanelShape } from '@/pages/shared/goods_panel/goods_panel_card';
import type { HealthRecommendModel } from './health_recommend_model';
import { KSColors } from '@/common/ks_colors';

/** The goods detail of a recommended goods. */
export function openRecommendGoods(m: HealthRecommendModel): void {
  // Fields the server left out are passed on as undefined; nothing is checked or filled in here.
  openSuggestedGoods({ orderType: m.orderType, spuId: m.spuId, skuId: m.skuId, objectId: m.objectId, activityId: m.activityId });
}

/** One recommended goods; consecutive cards join into one rounded panel. */
export function RecommendGoodsItemWidget({ model, ...shape }: GoodsPanelShape & { model: HealthRecommendModel }) {
  // The shape is spread last, so a prop of the same name in it would replace one written before
  // it.
  return (
    <GoodsPanelCard testId="recommend-card" imageUrl={model.imageUrl} gap={12} onTap={() => openRecommendGoods(model)} {...shape}>
      <div style={{ height: w(8) }} />
      <span style={{ fontSize: sp(14), color: KSColors.textPrimary, fontWeight: 500 }}>{model.goodsName ?? ''}</span>
      <div style={{ height: w(4) }} />
      <span style={{ fontSize: sp(12), color: KSColors.textHint }}>{model.goodsSaleNumStr ?? ''}</span>
      <div style={{ flex: 1 }} />
      <ShowPriceWidget price={model.salePrice} type={1} color={KSColors.vermilion} symbolFontSize={sp(12)} integerFontSize={sp(20)} decimalFontSize={sp(12)} />
    </GoodsPanelCard>
  );
}
