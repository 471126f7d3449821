/*
 * Shows the goods one coupon applies to, as a cursor-paged list under a fixed headline. The state
 * turns first load, pull-down and load-more into one request path, which goes through
 * requestScrollList to the controller and on to the API. The controller returns the goods page to
 * the list and keeps the coupon's description for the headline, so both parts are fed by the same
 * reply.
 */
import type { Key, ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState } from '@/base/base_list_page_state';
import { ListType } from '@/base/list_type';
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import { useControllerUpdates } from '@/base/base_controller';
import { CouponGoodsItemWidget } from './coupon_goods_item_widget';
import type { CouponGoodsModel } from './coupon_goods_model';
import { CouponGoodsPageController } from './coupon_goods_page_controller';

function Headline({ c }: { c: CouponGoodsPageController }) {
  // couponDesc is a plain field that changes after the reply, so the headline has to subscribe to
  // the controller's updates to pick it up. Until then it renders with an empty name.
  useControllerUpdates(c);
  return (
    <div data-testid="coupon-goods-headline" style={{ padding: `${w(12)} ${w(12)} 0`, fontSize: sp(14), color: KSColors.textPrimary, flexShrink: 0 }}>
      限时促销：以下商品可使用<span style={{ color: KSColors.themeRed }}>{c.couponDesc ?? ''}</span>的红包
    </div>
  );
}

class CouponGoodsPageState extends BaseListPageState<CouponGoodsPageController, CouponGoodsModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override initController(): CouponGoodsPageController {
    return new CouponGoodsPageController();
  }

  override title(): string {
    return '红包使用';
  }

  override onInitState(c: CouponGoodsPageController): void {
    super.onInitState(c);
    // Runs after the base class has set itself up. The promise is deliberately not awaited, so the
    // page can draw while the first request is under way.
    void this._requestData(BaseControllerActionEnum.refresh, true);
  }

  override onRefresh(): Promise<void> {
    return this._requestData(BaseControllerActionEnum.refresh, true);
  }

  override onLoadMore(): Promise<void> | void {
    // Without a further page this returns undefined and sends nothing.
    if (this.hasNext) return this._requestData(BaseControllerActionEnum.loadMore, false);
  }

  private _requestData(action: BaseControllerActionEnum, showLoading: boolean): Promise<void> {
    // requestScrollList supplies the cursor: null for the first page, then the one from the last
    // reply, such as "c20". The coupon id is read from the route argument on each request.
    return this.requestScrollList(action, (next) => this.c.requestData({ size: this.size, next, couponId: this.c.couponId }, showLoading));
  }

  override createBodyWidget(c: CouponGoodsPageController): ReactNode {
    // The headline sits outside the list and stays put while the goods scroll. minHeight 0 lets
    // the list area shrink below its content's height; without it the column would grow past the
    // page.
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Headline c={c} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }

  override typeInSliverList(): ListType {
    return ListType.list;
  }

  override itemCountInSliverList(): number {
    return this.list.length;
  }

  override itemKey(item: CouponGoodsModel): Key | null {
    return item.spuId ?? null;
  }

  override itemForIndex(_c: CouponGoodsPageController, _i: number, item: CouponGoodsModel | null): ReactNode {
    // An index without an item draws nothing.
    return item ? <CouponGoodsItemWidget model={item} /> : null;
  }
}

/** "红包使用", "/mine/coupon/goods_page": the goods one red packet applies to. */
export default class CouponGoodsPage extends BaseListPage {
  override initState(): CouponGoodsPageState {
    return new CouponGoodsPageState();
  }
}
