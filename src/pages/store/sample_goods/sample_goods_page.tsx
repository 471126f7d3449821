/*
 * Lists the sample goods in a cursor-paged list. For each page the state turns the list request
 * into a cursor and asks the controller, which passes the call to sampleList. The rows and the
 * list behaviour come from the shared offered-goods components; this page supplies the texts, the
 * look and the field mapping.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseListPage, type ListPageRequest } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import type { SampleGoodsModel } from '@/pages/store/shared/dashboard/dashboard_models';
import { OfferedGoodsListState, OfferedGoodsRow, openGoodsDetail, type OfferedRowLook } from '../shared/dashboard/offered_goods_list';
import { KSColors } from '@/common/ks_colors';
import { sampleList } from './api';

export class SampleGoodsPageController extends BaseController {
  getSampleGoodsList(page: { next: string | null; size: number }) {
    return sampleList(page);
  }
}

/**
 * Built once at module level and shared by the rows, so it must not hold anything that depends on
 * a single item.
 */
const LOOK: OfferedRowLook = {
  priceColor: KSColors.crimson,
  second: (
    <span style={{ fontSize: sp(12), color: KSColors.crimson, background: KSColors.linenPink, borderRadius: w(4), padding: `${w(1)} ${w(4)}` }}>样品限购1次</span>
  ),
  secondGap: 8,
  buttonLabel: '买样品',
  buttonFill: { gradient: `linear-gradient(90deg, ${KSColors.hotPink}, ${KSColors.rubyRed})` },
};

/**
 * Maps a sample to the shared row: the sample price is the main price and the market price the
 * struck one. A tap hands over the ids unchanged, including missing ones.
 */
export function SampleGoodsWidget({ goods: g }: { goods: SampleGoodsModel }) {
  return (
    <OfferedGoodsRow
      testId="sample-goods-row"
      look={LOOK}
      image={g.goodsImageUrl}
      name={g.goodsName}
      price={g.sampleSalePrice}
      struck={g.marketPrice}
      onTap={() => openGoodsDetail({ orderType: g.orderType, spuId: g.spuId, skuId: g.skuId, objectId: g.objectId, activityId: g.activityId })}
    />
  );
}

class SampleGoodsPageState extends OfferedGoodsListState<SampleGoodsPageController, SampleGoodsModel> {
  override initController(): SampleGoodsPageController {
    return new SampleGoodsPageController();
  }

  override title(): string {
    return '样品专区';
  }

  override emptyTitle(): string {
    return '暂无样品';
  }

  /**
   * The endpoint takes a cursor and not a page number, so the request is converted by cursorOf
   * before the call.
   */
  override fetchPage(c: SampleGoodsPageController, request: ListPageRequest) {
    return c.getSampleGoodsList({ next: this.cursorOf(request), size: this.size });
  }

  /**
   * The key joins SPU and SKU id, as in "30101-3010101". Without a SKU id the index steps in, so
   * an item at index 4 with neither id gets "-4". A null item draws nothing.
   */
  override itemForIndex(_c: SampleGoodsPageController, i: number, item: SampleGoodsModel | null): ReactNode {
    return item ? <SampleGoodsWidget key={`${item.spuId ?? ''}-${item.skuId ?? i}`} goods={item} /> : null;
  }
}

/** Goods a store may buy once as a sample. */
export default class SampleGoodsPage extends BaseListPage {
  override initState(): SampleGoodsPageState {
    return new SampleGoodsPageState();
  }
}
