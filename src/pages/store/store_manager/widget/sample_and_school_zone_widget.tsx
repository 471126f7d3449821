/*
 * Draws one card with two tappable zones side by side: sample goods, when there are any, and the
 * learning community. Both come from the same helper, which puts a tagged title over the content
 * and makes the whole block the tap target. A guide key travels from the props to the title's ref,
 * so the title is the element a guide step finds. The underscore helpers are called as plain
 * functions, not rendered as components, so a hook inside them would belong to the caller.
 */
import { memo, type ReactNode } from 'react';
import { sp, w } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { RouterManager } from '@/router/router_manager';
import type { AnchorKey } from '../../shared/guide/anchor_key';
import { TaggedZoneTitle } from './goods_zone_widget';
import type { SampleGoodsModel } from '../../shared/dashboard/dashboard_models';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/**
 * The key is optional; without one the title simply gets no ref.
 */
function _titleWidget(title: string, tagPicture: string, key?: AnchorKey) {
  return <TaggedZoneTitle title={title} tagPicture={tagPicture} titleRef={key?.ref} />;
}

/**
 * Equal flex with a zero minimum width lets two zones share the row evenly whatever their content,
 * and lets a single zone fill it.
 */
function _zoneWidget(content: ReactNode, key: AnchorKey | undefined, onTap: () => void, tagPicture: string, title: string, testId: string) {
  return (
    <div role="button" data-testid={testId} onClick={onTap} style={{ flex: 1, minWidth: 0, cursor: 'pointer' }}>
      {_titleWidget(title, tagPicture, key)}
      <div style={{ marginTop: w(12) }}>{content}</div>
    </div>
  );
}

/**
 * Items are keyed by position, which suits content without state of its own. A missing price is
 * shown as 0.
 */
function _sampleGoodsWidget(goods: SampleGoodsModel[]) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(4) }}>
      {goods.map((g, i) => (
        <div key={i} style={{ width: w(75), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <CommonImageWidget url={g.goodsImageUrl ?? ''} width={w(75)} height={w(75)} radius={w(4)} fit="cover" />
          <div style={{ display: 'flex', alignItems: 'baseline', marginTop: w(4), color: KSColors.brightRed, fontSize: sp(10), whiteSpace: 'nowrap' }}>
            <span>样品价</span>
            <ShowPriceWidget price={g.sampleSalePrice ?? 0} type={1} color={KSColors.brightRed} symbolFontSize={sp(10)} integerFontSize={sp(13)} decimalFontSize={sp(10)} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The sample zone (only with sample goods) beside the learning community. */
export const SampleAndSchoolZoneWidget = memo(function SampleAndSchoolZoneWidget({ sampleZoneGuideKey, schoolZoneGuideKey, sampleGoods }: { sampleZoneGuideKey?: AnchorKey; schoolZoneGuideKey?: AnchorKey; sampleGoods?: SampleGoodsModel[] }) {
  // A missing list counts as empty, which drops the zone and its spacer together. Because of memo,
  // goods added to the same array do not cause a redraw by themselves; pass a new array.
  const samples = sampleGoods ?? [];
  return (
    <CommonCardWidget testId="sample-school-widget" margin={`${w(12)} ${w(12)} 0`} padding={w(12)}>
      <div style={{ display: 'flex' }}>
        {samples.length > 0 && (
          <>
            {_zoneWidget(_sampleGoodsWidget(samples), sampleZoneGuideKey, () => void RouterManager.pushToNamed(Routes.storeGoods.sample), 'images/ic_sample_goods_bg.png', '样品专区', 'sample-zone')}
            <span style={{ width: w(8), flexShrink: 0 }} />
          </>
        )}
        {_zoneWidget(
          <CommonImageWidget url="images/ic_study_school_sample.png" width={w(143)} height={w(94)} radius={w(8)} fit="fill" />,
          schoolZoneGuideKey,
          () => void RouterManager.pushToNamed(Routes.businessSchool.articleList),
          'images/ic_school_bg.png',
          '学习社区',
          'school-zone',
        )}
      </div>
    </CommonCardWidget>
  );
});
