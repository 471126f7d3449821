import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState } from '@/base/base_list_page_state';
import { ListType } from '@/base/list_type';
import { idValue } from '@/network/json_reader';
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
    readonly activityId: number | undefined,
    public fromType: string | undefined,
  ) {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): LargeHealthSupplyGoodsListPageController {
    return new LargeHealthSupplyGoodsListPageController();
  }

  override onInitState(c: LargeHealthSupplyGoodsListPageController): void {
    super.onInitState(c);
    void this.requestData(BaseControllerActionEnum.refresh, true);
  }

  override onRefresh(): Promise<void> {
    return this.requestData(BaseControllerActionEnum.refresh, false);
  }

  override onLoadMore(): Promise<void> {
    if (!this.hasNext) return Promise.resolve();
    return this.requestData(BaseControllerActionEnum.loadMore, false);
  }

  /** Loads a page of goods; a refresh of the coupon category first settles the coupon row. */
  requestData(action: BaseControllerActionEnum, showLoading: boolean): Promise<void> {
    const refresh = action === BaseControllerActionEnum.refresh;
    return this.requestPageList(action, async (page) => {
      const reply = await this.c.requestData({ page, size: this.size, classTag: idValue(this.classTag), activityId: this.activityId ?? null }, showLoading);
      if (!reply || !refresh || this.activityId !== COUPON_ACTIVITY_ID) return reply;
      const withCard = await this.couponSteps();
      if (withCard) reply.records = [new LargeHealthGoodsModel(), ...(reply.records ?? [])];
      return reply;
    });
  }

  /** Whether the coupon card leads the list. */
  private async couponSteps(): Promise<boolean> {
    const c = this.c;
    const config = await c.requestCouponConfig();
    this.couponConfig = config;
    if (!config) return false;
    const tips = await c.requestCouponTips();
    if (tips) {
      config.setTips(tips.tips);
      config.setRemark(tips.remark);
    }
    if (config.amount !== undefined) {
      if (this.fromType === '2') {
        this.fromType = undefined;
        const received = await c.requestReceiveCoupon({ bizType: 1, configId: idValue(config.id) });
        if (received) {
          this.couponAmountInfo = await c.requestCouponAmountInfo();
          ToastUtils.showSuccess('领取成功！');
          return this.couponAmountInfo?.consumeAmount !== undefined;
        }
      }
      this.couponAmountInfo = undefined;
      return true;
    }
    this.couponAmountInfo = await c.requestCouponAmountInfo();
    return this.couponAmountInfo?.consumeAmount !== undefined;
  }

  override typeInSliverList(): ListType {
    return ListType.list;
  }

  override itemCountInSliverList(): number {
    return this.list.length;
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
    private readonly activityId: number | undefined,
    private readonly fromType: string | undefined,
  ) {
    super();
  }

  override initState(): LargeHealthSupplyGoodsListPageState {
    return new LargeHealthSupplyGoodsListPageState(this.classTag, this.activityId, this.fromType);
  }
}
