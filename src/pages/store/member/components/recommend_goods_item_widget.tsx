/*
 * Draws one recommended goods as a tappable card with picture, name, sales text and price, and
 * opens the host's goods detail on a tap. The caller chooses radii and bottom padding, so a run of
 * cards can look like one panel.
 */
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { jsonInt } from '@/network/json_reader';
import { openHostRoute } from '@/utils/native_utils';
import type { HealthRecommendModel } from './health_recommend_model';
import { KSColors } from '@/common/ks_colors';
import { HostRoutes } from '@/router/host_routes';

/** The goods detail of a recommended goods: its integers, an empty text for a missing one. */
export function openRecommendGoods(m: HealthRecommendModel): void {
  // The ids go through jsonInt so that the host gets integers; one that yields nothing becomes an
  // empty text, so no field is left out of the route's parameters.
  const id = (v: string | undefined) => jsonInt(v) ?? '';
  void openHostRoute(HostRoutes.goodsDetail, {
    orderType: m.orderType ?? '',
    spuId: id(m.spuId),
    skuId: id(m.skuId),
    objectId: id(m.objectId),
    activityId: id(m.activityId),
    shareShow: 0,
  });
}

/** One recommended goods; consecutive cards join into one rounded panel. */
export function RecommendGoodsItemWidget({ model, topRadius, bottomRadius, bottomPadding }: { model: HealthRecommendModel; topRadius: number; bottomRadius: number; bottomPadding: number }) {
  // The card has no vertical margin, so neighbours touch: radii of 0 where two cards meet hide the
  // seam. The text column is as high as the picture, 100 units, and its flexible gap pushes the
  // price to the bottom. minWidth 0 lets a long name wrap instead of widening the row.
  return (
    <div
      role="button"
      data-testid="recommend-card"
      data-top-radius={topRadius}
      data-bottom-radius={bottomRadius}
      data-bottom-padding={bottomPadding}
      onClick={() => openRecommendGoods(model)}
      style={{
        background: KSColors.white,
        margin: `0 ${w(12)}`,
        padding: `${w(12)} ${w(12)} ${w(bottomPadding)}`,
        borderRadius: `${w(topRadius)} ${w(topRadius)} ${w(bottomRadius)} ${w(bottomRadius)}`,
        display: 'flex',
        cursor: 'pointer',
      }}
    >
      <CommonImageWidget url={model.imageUrl ?? ''} width={w(100)} height={w(100)} radius={w(4)} fit="cover" />
      <div style={{ marginLeft: w(12), flex: 1, minWidth: 0, height: w(100), display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: w(8) }} />
        <span style={{ fontSize: sp(14), color: KSColors.textPrimary, fontWeight: 500 }}>{model.goodsName ?? ''}</span>
        <div style={{ height: w(4) }} />
        <span style={{ fontSize: sp(12), color: KSColors.textHint }}>{model.goodsSaleNumStr ?? ''}</span>
        <div style={{ flex: 1 }} />
        <ShowPriceWidget price={model.salePrice} type={1} color={KSColors.vermilion} symbolFontSize={sp(12)} integerFontSize={sp(20)} decimalFontSize={sp(12)} />
      </div>
    </div>
  );
}
