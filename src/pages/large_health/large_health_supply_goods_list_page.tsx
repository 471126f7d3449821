/*
 * Shows one category's goods and, where activityId equals COUPON_ACTIVITY_ID, can put a coupon
 * card ahead of them. fetchPage loads a page through the controller; on a refresh of that category
 * it also awaits couponSteps, which stores the coupon config and amount on the state and decides
 * whether the card belongs. If it does, an empty goods model goes to the front of the records, and
 * itemForIndex turns that marker into the card from the stored fields.
 */
import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { ToastUtils } from '@/utils/toast_utils';
import { COUPON_ACTIVITY_ID } from './large_health_goods_category_model';
import { LargeHealthGoodsModel } from './large_health_goods_model';
import { LargeHealthGoodsWidget } from './large_health_goods_widget';
import type { LargeHealthCouponConfigModel } from './large_health_coupon_config_model';
import type { LargeHealthCouponModel } from './large_health_coupon_model';
import { LargeCouponStatusWidget } from './large_health_coupon_widget';
import { LargeHealthSupplyGoodsListPageController } from './large_health_supply_goods_list_page_controller';

export class LargeHealthSupplyGoodsListPageState extends BaseListPageState<LargeHealthSupplyGoodsListPageController, LargeHealthGoodsModel> {
  readonly couponActivityId = COUPON_ACTIVITY_ID;
  couponConfig: LargeHealthCouponConfigModel | undefined;
  couponAmountInfo: LargeHealthCouponModel | undefined;

  constructor(
    readonly classTag: string | undefined,
    readonly activityId: string | undefined,
    public fromType: string | undefined,
  ) {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): LargeHealthSupplyGoodsListPageController {
    return new LargeHealthSupplyGoodsListPageController();
  }

  override onInitState(c: LargeHealthSupplyGoodsListPageController): void {
    super.onInitState(c);
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  override paging: ListPaging = 'page';

  /** A page of goods; a refresh of the coupon category first settles the coupon row. */
  override async fetchPage(c: LargeHealthSupplyGoodsListPageController, { page, refresh, showLoading }: ListPageRequest) {
    const reply = await c.requestData({ page, size: this.size, classTag: this.classTag, activityId: this.activityId }, showLoading);
    // Later pages skip the coupon requests, so the marker is added at most once per refresh, at
    // the top.
    if (!reply || !refresh || this.activityId !== COUPON_ACTIVITY_ID) return reply;
    const withCard = await this.couponSteps();
    // The new model has no id, which is how itemForIndex recognises it. With 20 goods the list
    // gets 21 entries; with no records it holds the marker alone, so the card still appears.
    if (withCard) reply.records = [new LargeHealthGoodsModel(), ...(reply.records ?? [])];
    return reply;
  }

  /** Whether the coupon card leads the list. */
  private async couponSteps(): Promise<boolean> {
    const c = this.c;
    const config = await c.requestCouponConfig();
    this.couponConfig = config;
    // Without a config there is nothing to draw, so the remaining coupon requests are not sent.
    if (!config) return false;
    const tips = await c.requestCouponTips();
    if (tips) {
      config.setTips(tips.tips);
      config.setRemark(tips.remark);
    }
    if (config.amount !== undefined) {
      if (this.fromType === '2') {
        // Cleared before the await, so the state tries to receive the coupon once; a later refresh
        // takes the plain path below.
        this.fromType = undefined;
        const received = await c.requestReceiveCoupon(config.id);
        if (received) {
          this.couponAmountInfo = await c.requestCouponAmountInfo();
          ToastUtils.showSuccess('领取成功！');
          // After a successful receipt the card depends on the fresh amount: no consumeAmount, no
          // card.
          return this.couponAmountInfo?.consumeAmount !== undefined;
        }
      }
      // Drops the amount of an earlier refresh, so the card is built from the config alone. A
      // failed receipt ends here too.
      this.couponAmountInfo = undefined;
      return true;
    }
    this.couponAmountInfo = await c.requestCouponAmountInfo();
    return this.couponAmountInfo?.consumeAmount !== undefined;
  }

  override itemForIndex(c: LargeHealthSupplyGoodsListPageController, index: number, item: LargeHealthGoodsModel | null): ReactNode {
    if (!item) return null;
    if (index === 0 && this.activityId === COUPON_ACTIVITY_ID && item.id === undefined && this.couponConfig) {
      return <LargeCouponStatusWidget listController={c} couponConfig={this.couponConfig} couponAmountInfo={this.couponAmountInfo} listPageState={this} />;
    }
    return <LargeHealthGoodsWidget key={item.id} goods={item} />;
  }

  override showAppBar(): boolean {
    return false;
  }

  override appBackgroundColor(): string {
    return 'transparent';
  }

  override emptyTitle(): string {
    return '暂无数据';
  }
}

/** One category's supply goods, 20 a page, under the catalogue's tab bar. */
export class LargeHealthSupplyGoodsListPage extends BaseListPage {
  constructor(
    private readonly classTag: string | undefined,
    private readonly activityId: string | undefined,
    private readonly fromType: string | undefined,
  ) {
    super();
  }

  override initState(): LargeHealthSupplyGoodsListPageState {
    return new LargeHealthSupplyGoodsListPageState(this.classTag, this.activityId, this.fromType);
  }
}
