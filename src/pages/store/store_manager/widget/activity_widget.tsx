/*
 * Shows up to two promotional entries side by side, each previewing the first goods of its list
 * and opening the goods list of its activity when tapped. ActivityWidget picks the goods and
 * decides which entries appear, and _itemWidget draws one entry from the texts and colours it is
 * given.
 */
import { memo } from 'react';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { RouterManager } from '@/router/router_manager';
import type { ActivityGoodsModel } from '../../shared/dashboard/dashboard_models';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/**
 * The code serves three purposes: React key, part of the test id, and the activityCode handed to
 * the route, so changing it changes which activity opens. The entry shares the row through flex: 1
 * and takes the full width when it stands alone. Goods without a picture or name get empty text,
 * and a missing saleNumStr reads as zero sold.
 */
export function _itemWidget(code: string, background: string, goods: ActivityGoodsModel, leftMargin: number, tag: string, accent: string, title: string) {
  return (
    <div
      key={code}
      role="button"
      data-testid={`activity-${code}`}
      onClick={() => void RouterManager.pushToNamed(Routes.storeShareGoods.activityGoodsList, { activityCode: code })}
      style={{
        flex: 1,
        minWidth: 0,
        height: w(126),
        boxSizing: 'border-box',
        marginLeft: w(leftMargin),
        borderRadius: w(8),
        background,
        padding: w(8),
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
      }}
    >
      {/* One line: where the entry is narrow the tag gives way (ellipsis), never the title or the arrow. */}
      <div data-testid="activity-title-line" style={{ display: 'flex', alignItems: 'center', color: accent, minWidth: 0 }}>
        <span style={{ fontSize: sp(13), fontWeight: 500, whiteSpace: 'nowrap', flexShrink: 0 }}>{title}</span>
        <span style={{ width: 1, height: w(10), background: accent, margin: `0 ${w(4)}`, flexShrink: 0 }} />
        <span style={{ fontSize: sp(10), minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{tag}</span>
        <span style={{ flex: 1 }} />
        <CommonImageWidget url="images/ic_common_arrow_right_gray.png" width={w(12)} height={w(12)} />
      </div>
      <div style={{ flex: 1, marginTop: w(6), background: KSColors.white, borderRadius: w(6), display: 'flex', padding: w(6), gap: w(6), minHeight: 0 }}>
        <CommonImageWidget url={goods.imageUrl ?? ''} width={w(68)} height={w(68)} radius={w(4)} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <span style={{ fontSize: sp(12), color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{goods.goodsName ?? ''}</span>
          <ShowPriceWidget price={goods.salePrice} type={1} marketPrice={goods.marketPrice} symbolFontSize={sp(10)} integerFontSize={sp(14)} decimalFontSize={sp(10)} marketPriceFontSize={sp(10)} />
          <span style={{ fontSize: sp(10), color: KSColors.textHint, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{goods.saleNumStr ?? '已售 0件'}</span>
        </div>
      </div>
    </div>
  );
}

/** The one-cent fresh and today's special entries; an empty list takes no room. */
export const ActivityWidget = memo(function ActivityWidget({ centGoods, discountGoods }: { centGoods?: ActivityGoodsModel[]; discountGoods?: ActivityGoodsModel[] }) {
  // Only the first goods is used; a missing or empty list gives undefined, which drops the entry
  // below. As the component is memoised, new goods must arrive in a new array: changing the old
  // one in place wouldn't redraw it.
  const cent = centGoods?.[0];
  const discount = discountGoods?.[0];
  // The row keeps its fixed height even with no entry in it, so the page adds this widget only
  // when at least one list has goods. The second entry's left margin of 5 is just the gap to the
  // first: with no cent goods it drops to 0 and the entry lines up with the row's edge.
  return (
    <div data-testid="activity-widget" style={{ display: 'flex', height: w(126), margin: `${w(12)} ${w(12)} 0` }}>
      {cent && _itemWidget('wsCentActiveCode', KSColors.paleGreen, cent, 0, '积攒人气', KSColors.emerald, '1分钱领生鲜')}
      {discount && _itemWidget('wsDiscountActiveCode', KSColors.cream, discount, cent ? 5 : 0, '活跃用户', KSColors.saffron, '今日特价')}
    </div>
  );
});
