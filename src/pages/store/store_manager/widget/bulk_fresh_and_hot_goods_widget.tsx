/*
 * Shows bulk fresh goods and hot goods in one card, each block opening its own page when tapped.
 * The widget works out which blocks exist and how many goods each may show; the helpers below it
 * draw a block, its title and its goods from that count and an isHot flag.
 */
import { memo } from 'react';
import { sp, w } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { RouterManager } from '@/router/router_manager';
import type { AnchorKey } from '../../shared/guide/anchor_key';
import { TaggedZoneTitle } from './goods_zone_widget';
import type { HotGoodsModel } from '../../shared/dashboard/dashboard_models';
import type { FreshGoodsModel } from '../model/section_goods_models';
import { Routes } from '@/router/route_table';

/**
 * The two types name picture and price differently and carry no common tag, so isHot has to travel
 * with the goods to tell them apart.
 */
type Goods = FreshGoodsModel | HotGoodsModel;

function _titleWidget(title: string, tagPicture: string, keyRef?: (el: HTMLElement | null) => void) {
  return <TaggedZoneTitle title={title} tagPicture={tagPicture} titleRef={keyRef} />;
}

function _goodsItemWidget(goods: Goods, isHot: boolean, count: number) {
  // The casts aren't checked at run time: a wrong isHot would simply find no picture and show a
  // price of 0.
  const image = isHot ? (goods as HotGoodsModel).goodsImageUrl : (goods as FreshGoodsModel).imageUrl;
  const price = isHot ? (goods as HotGoodsModel).goodsSaleMinPrice : (goods as FreshGoodsModel).salePrice;
  // Two goods take 2 × 66 + 8 = 140 units with their gap, four take 4 × 68 + 3 × 18 = 326.
  const size = count === 2 ? 66 : 68;
  return (
    <div style={{ height: w(100), width: w(size), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CommonImageWidget url={image ?? ''} width={w(size)} height={w(size)} radius={w(6)} fit="cover" />
      <ShowPriceWidget price={price ?? 0} type={1} symbolFontSize={sp(10)} integerFontSize={sp(14)} decimalFontSize={sp(10)} style={{ marginTop: w(6) }} />
    </div>
  );
}

/**
 * count is an upper limit: a shorter list shows what it has, without placeholders. The optional
 * guide key is attached to the title, not to the whole block.
 */
function _goodsWidget(goods: Goods[], isHot: boolean, count: number, tagPicture: string, title: string, opts: { hotGoodsKey?: AnchorKey } = {}) {
  return (
    <div
      role="button"
      data-testid={isHot ? 'hot-goods-block' : 'bulk-fresh-block'}
      onClick={() => void RouterManager.pushToNamed(isHot ? Routes.storeGoods.hot : Routes.storeMemberFresh.bulk)}
      style={{ flex: 1, minWidth: 0, cursor: 'pointer' }}
    >
      {_titleWidget(title, tagPicture, opts.hotGoodsKey?.ref)}
      <div style={{ display: 'flex', gap: w(count === 2 ? 8 : 18), marginTop: w(10) }}>
        {goods.slice(0, count).map((g, i) => (
          <div key={i}>{_goodsItemWidget(g, isHot, count)}</div>
        ))}
      </div>
    </div>
  );
}

/** Bulk fresh goods and hot goods, side by side when both have goods. */
export const BulkFreshAndHotGoodsWidget = memo(function BulkFreshAndHotGoodsWidget({ hotGoods, bulkFreshGoods, hotGoodsGuideKey }: { hotGoods?: HotGoodsModel[]; bulkFreshGoods?: FreshGoodsModel[]; hotGoodsGuideKey?: AnchorKey }) {
  const hot = hotGoods ?? [];
  const bulk = bulkFreshGoods ?? [];
  // Three hot and one bulk goods make both true, so the blocks show two and one. With five hot and
  // no bulk goods, the hot block stands alone and shows four.
  const both = hot.length > 0 && bulk.length > 0;
  // The card is drawn even if both lists are empty, so the page adds it only when one of them has
  // goods.
  return (
    <CommonCardWidget testId="bulk-hot-widget" margin={`${w(12)} ${w(12)} 0`} padding={w(12)}>
      <div style={{ display: 'flex', gap: w(12) }}>
        {bulk.length > 0 && _goodsWidget(bulk, false, both ? 2 : 4, 'images/ic_bulk_fresh_goods_bg.png', '散装生鲜')}
        {hot.length > 0 && _goodsWidget(hot, true, both ? 2 : 4, 'images/ic_hot_goods_bg.png', '引流爆款', { hotGoodsKey: hotGoodsGuideKey })}
      </div>
    </CommonCardWidget>
  );
});
