/*
 * Shows a cursor-paged list of goods offered to the store, each with a price, a struck price and a
 * minimum order. OfferedGoodsListState supplies the cursor and page size; this page adds the
 * request, the look of a row and the rounded frame. A tap on a row opens the goods detail for the
 * default sku.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseListPage, type ListPageRequest } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import type { HotGoodsModel } from '@/pages/store/shared/dashboard/dashboard_models';
import { OfferedGoodsListState, OfferedGoodsRow, openGoodsDetail, type OfferedRowLook } from '../shared/dashboard/offered_goods_list';
import { KSColors } from '@/common/ks_colors';
import { drainageList } from './api';

export class HotGoodsPageController extends BaseController {
  getDrainageList(page: { next: string | null; size: number }) {
    return drainageList(page);
  }
}

/**
 * A missing minimum leaves the label without a number, so the row keeps its second line.
 */
const look = (g: HotGoodsModel): OfferedRowLook => ({
  priceColor: KSColors.themeRed,
  second: <span style={{ fontSize: sp(14), color: KSColors.textHint }}>起订数量：{g.defaultSkuBuyMinNum ?? ''}</span>,
  secondGap: 4,
  buttonLabel: '去聚禾',
  buttonFill: { bgColor: KSColors.brightRed },
});

export function HotGoodsWidget({ goods: g }: { goods: HotGoodsModel }) {
  return (
    <OfferedGoodsRow
      testId="hot-goods-row"
      look={look(g)}
      image={g.goodsImageUrl}
      name={g.goodsName}
      price={g.goodsSaleMinPrice}
      struck={g.goodsMarketPrice}
      onTap={() => openGoodsDetail({ orderType: g.orderType, spuId: g.spuId, skuId: g.defaultSkuId, objectId: g.objectId, activityId: g.activityId })}
    />
  );
}

class HotGoodsPageState extends OfferedGoodsListState<HotGoodsPageController, HotGoodsModel> {
  override initController(): HotGoodsPageController {
    return new HotGoodsPageController();
  }

  override title(): string {
    return '引流爆款';
  }

  override emptyTitle(): string {
    return '暂无引流商品';
  }

  override appBackgroundColor(): string {
    return KSColors.pageBackground;
  }

  /**
   * cursorOf turns the list's request into the cursor: null on opening, 0 on a pull, and otherwise
   * the next of the rows shown.
   */
  override fetchPage(c: HotGoodsPageController, request: ListPageRequest) {
    return c.getDrainageList({ next: this.cursorOf(request), size: this.size });
  }

  /**
   * The hidden overflow cuts the scrolling rows off at the rounded top corners.
   */
  override createBodyWidget(c: HotGoodsPageController): ReactNode {
    return (
      <div style={{ height: '100%', background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, overflow: 'hidden', position: 'relative' }}>{super.createBodyWidget(c)}</div>
    );
  }

  /**
   * The index serves as key only for goods without an id.
   */
  override itemForIndex(_c: HotGoodsPageController, i: number, item: HotGoodsModel | null): ReactNode {
    return item ? <HotGoodsWidget key={item.id ?? i} goods={item} /> : null;
  }
}

/** Goods promoted to stores as traffic drivers. */
export default class HotGoodsPage extends BaseListPage {
  override initState(): HotGoodsPageState {
    return new HotGoodsPageState();
  }
}
