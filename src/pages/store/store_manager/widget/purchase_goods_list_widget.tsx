import { ListRows, rowKeys } from '@/components/list_row';
import { sp, w, wPx } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import type { AnchorKey } from '../../shared/guide/anchor_key';
import type { MemberStoreOrderGoodsModel } from '../model/member_store_order_goods_model';
import { MemberStoreOrderGoodsListItem } from './member_store_order_goods_list_item';
import { KSColors } from '@/common/ks_colors';

export interface PurchaseGoodsListWidgetProps {
  goodsList: MemberStoreOrderGoodsModel[];
  guideKey?: AnchorKey;
  /** Position of this list's category among the tabs; only the first tab carries the guide key. */
  index: number;
}

function goodsEmptyWidget() {
  return (
    <div data-testid="goods-empty" style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(40)} 0` }}>
      <CommonImageWidget url="images/ic_store_manager_no_goods.png" width={w(120)} height={w(110)} />
      <span style={{ marginTop: w(8), fontSize: sp(13), color: KSColors.textHint }}>暂无聚禾商品~</span>
    </div>
  );
}

const goodsKey = (g: MemberStoreOrderGoodsModel) => g.id;

/**
 * A category's goods, redrawn with the page. Rows are keyed by goods id and memoised on the goods
 * and its commission (attached in place after the rows), so a redraw touches only changed rows.
 * A long list draws only the rows near the viewport: each drawn picture row makes every touch
 * move's hit test dearer, which on a swipe over a thousand rows costs more frames than mounting
 * rows ahead a few at a time.
 */
export function PurchaseGoodsListWidget({ goodsList, guideKey, index }: PurchaseGoodsListWidgetProps) {
  if (goodsList.length === 0) return goodsEmptyWidget();
  const firstOnSale = goodsList.findIndex((g) => g.sku?.goodsState === 1);
  const keys = rowKeys(goodsList, goodsKey);
  // What a row is drawn from, which also tells a windowed row when to be built again.
  const rowProps = (i: number) => {
    const g = goodsList[i]!;
    return [g, g.commissionForOne, index === 0 && i === firstOnSale ? guideKey?.ref : undefined] as const;
  };
  return (
    <div data-testid={`purchase-goods-list-${index}`} style={{ padding: `${w(16)} ${w(16)} 0` }}>
      <ListRows
        count={goodsList.length}
        rowKey={(i) => keys[i]!}
        estimate={wPx(108)}
        fixedHeight
        windowed
        rowsPaintInside
        rowDeps={rowProps}
        renderRow={(i) => {
          const [goods, commission, buttonRef] = rowProps(i);
          return <MemberStoreOrderGoodsListItem goods={goods} commissionForOne={commission} buttonRef={buttonRef} />;
        }}
      />
    </div>
  );
}
