/*
 * Draws the recommended goods as a white card under a heading image, or a notice inside that card
 * when the list is empty. A tap on a row opens the goods detail, while the share button runs the
 * caller's hook and then shares that row's goods.
 */
import { memo } from 'react';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { KSColors } from '@/common/ks_colors';
import type { ShareGoodsModel } from '../../shared/dashboard/share_goods_models';
import { openShareGoodsDetail, ShareButton, shareGoods } from '../goods/share_goods_item_widget';

/** No recommended goods. */
export function goodsEmptyWidget() {
  // Called as a plain function and not as a component, so its markup sits directly inside the
  // caller's.
  return (
    <div data-testid="recommend-empty" style={{ paddingTop: w(120), paddingBottom: w(24), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CommonImageWidget url="images/ic_store_manager_no_goods.png" width={w(120)} height={w(120)} fit="contain" />
      <div style={{ fontSize: sp(13), color: KSColors.textHint, textAlign: 'center', marginTop: w(8) }}>暂无推荐商品~</div>
    </div>
  );
}

/** The recommended goods under their heading; a share runs `onShare` first and carries no tag. */
export const RecommendGoodsWidget = memo(function RecommendGoodsWidget({
  goods,
  color,
  onShare,
  top = 24,
}: {
  /**
   * memo compares props by reference, so goods changed in place would not redraw; pass a new
   * array. In the same way, an inline onShare is a new function on each render and defeats the
   * skip.
   */
  goods: readonly ShareGoodsModel[];
  /**
   * Passed to the heading image alone; the prices keep the theme red.
   */
  color?: string;
  onShare?: () => void;
  /**
   * The space above the heading in design units, scaled by w.
   */
  top?: number;
}) {
  // Row keys join skuId and index, so duplicate or missing ids still differ: two goods without an
  // id become "-0" and "-1". The index also means that a row which moves is built anew. Missing
  // names and sales texts show as empty, and a missing price as 0.
  return (
    <div data-testid="recommend-goods" style={{ paddingTop: w(top) }}>
      <div style={{ display: 'flex', justifyContent: 'center', marginBottom: w(10) }}>
        <AssetIcon name="images/ic_share_goods_search_recommend.png" width={w(120)} height={w(25)} color={color} />
      </div>
      <div style={{ background: KSColors.white, borderRadius: w(12), margin: `0 ${w(10)}`, overflow: 'hidden' }}>
        {goods.length === 0
          ? goodsEmptyWidget()
          : goods.map((g, i) => (
              <div
                key={`${g.skuId ?? ''}-${i}`}
                role="button"
                data-testid="recommend-goods-row"
                onClick={() => openShareGoodsDetail(g)}
                style={{ display: 'flex', gap: w(10), padding: w(10), cursor: 'pointer' }}
              >
                <CommonImageWidget url={g.imageUrl} width={w(100)} height={w(100)} radius={w(8)} fit="cover" />
                <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                  <div style={{ fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{g.goodsName ?? ''}</div>
                  <div style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(6) }}>{g.goodsSaleNumStr ?? ''}</div>
                  <div style={{ flex: 1 }} />
                  <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                    <ShowPriceWidget price={g.salePrice ?? 0} type={1} color={KSColors.themeRed} symbolFontSize={sp(12)} integerFontSize={sp(18)} decimalFontSize={sp(13)} />
                    <ShareButton
                      operateGain={g.operateGain}
                      onTap={() => {
                        // The hook is not awaited, so sharing starts within the same tap; if the
                        // hook throws, the share does not start.
                        onShare?.();
                        shareGoods(g);
                      }}
                    />
                  </div>
                </div>
              </div>
            ))}
      </div>
    </div>
  );
});
