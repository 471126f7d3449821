/*
 * Builds the goods list of one activity on the shared paged-list base: a tip strip on top, the
 * list below, and a rules button in the title bar. The activity code read by the controller
 * decides the title and the strip's colours, icon and text. On start the state asks for the first
 * page and the activity info separately, so neither waits for the other. Later pages go through
 * fetchPage, and each row gets the controller so that it can run the shop check.
 */
import type { Key, ReactNode } from 'react';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import { KSColors } from '@/common/ks_colors';
import type { ActivityGoodsModel } from '../../shared/dashboard/dashboard_models';
import { ActivityGoodsItemWidget } from './activity_goods_item_widget';
import { ActivityGoodsListController } from './activity_goods_list_controller';
import { ActivityRuleDialogWidget } from './activity_rule_dialog_widget';

/**
 * Shared by the title and the strip, so both recognise the same activity.
 */
const CENT = 'wsCentActiveCode';

/** The page title by activity code; any other code has none. */
export function activityTitle(code: string | null): string {
  if (code === CENT) return '1分钱生鲜采购';
  if (code === 'wsDiscountActiveCode') return '今日特价生鲜采购';
  return '';
}

/**
 * Only the cent code gets the green strip. Every other code, null included, gets the orange
 * discount one, even where activityTitle returns an empty title.
 */
function tipStrip(code: string | null): ReactNode {
  const cent = code === CENT;
  return (
    <div
      data-testid="activity-tip"
      data-kind={cent ? 'cent' : 'discount'}
      style={{ height: w(24), margin: `${w(12)} 0`, borderRadius: w(12), background: cent ? KSColors.paleGreen : 'rgba(255,161,81,0.1)', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), flexShrink: 0 }}
    >
      <AssetIcon name={cent ? 'images/ic_activity_tip_02.png' : 'images/ic_activity_tip_01.png'} width={w(12)} height={w(12)} />
      <span style={{ fontSize: sp(11), color: cent ? KSColors.emerald : KSColors.sunsetOrange }}>{cent ? '店主可以采购多款商品，售出件数必须达标才可以再次采购' : '今日特价生鲜商品不支持改价'}</span>
    </div>
  );
}

export class ActivityGoodsListState extends BaseListPageState<ActivityGoodsListController, ActivityGoodsModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
    // fetchPage passes on only the page number, so changing this alone does not change how many
    // rows the server is asked for.
    this.size = 10;
  }

  override paging: ListPaging = 'page';

  override initController(): ActivityGoodsListController {
    return new ActivityGoodsListController();
  }

  /**
   * A failed load ends in the same view as an activity with no goods left.
   */
  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  /**
   * The base's own setup runs first, before the refresh that relies on it. Neither request is
   * awaited, so a slow info reply does not hold up the goods.
   */
  override onInitState(c: ActivityGoodsListController): void {
    super.onInitState(c);
    void this.onRefresh();
    void c.requestActivityInfo();
  }

  override fetchPage(c: ActivityGoodsListController, { page }: ListPageRequest) {
    return c.requestData(page);
  }

  override title(c: ActivityGoodsListController): string {
    return activityTitle(c.activityCode);
  }

  /**
   * The rules text is read at the tap, not when the button is built. A sheet opened before the
   * info reply therefore shows an empty text.
   */
  override actions(c: ActivityGoodsListController): ReactNode[] {
    return [
      <span
        key="rule"
        role="button"
        data-testid="activity-rule"
        onClick={() => void showBottomSheetDialog(<ActivityRuleDialogWidget ruleText={c.ruleText} />, { isScrollControlled: true }).catch((e) => console.error('规则打开失败', e))}
        style={{ fontSize: sp(14), color: KSColors.textPrimary, padding: `0 ${w(16)}`, cursor: 'pointer' }}
      >
        规则
      </span>,
    ];
  }

  /**
   * The caption's top follows from the picture: 108 down plus 239 high is 347, so it starts right
   * at the picture's lower edge. Change them together.
   */
  override emptyWidget(): ReactNode {
    return (
      <div data-testid="activity-goods-empty" style={{ position: 'relative', width: '100%', height: w(400) }}>
        <div style={{ position: 'absolute', top: w(108), left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
          <CommonImageWidget url="images/ic_store_activity_empty.png" width={w(288)} height={w(239)} fit="contain" />
        </div>
        <div style={{ position: 'absolute', top: w(347), left: 0, right: 0, textAlign: 'center', fontSize: sp(14), color: KSColors.textHint }}>商品已抢光啦，下次早点来喔～</div>
      </div>
    );
  }

  /**
   * Null stands for a row without a skuId. Two rows with the same skuId would share a key.
   */
  override itemKey(item: ActivityGoodsModel): Key | null {
    return item.skuId ?? null;
  }

  /**
   * A missing item draws nothing; the index plays no part.
   */
  override itemForIndex(c: ActivityGoodsListController, _i: number, item: ActivityGoodsModel | null): ReactNode {
    return item ? <ActivityGoodsItemWidget goods={item} controller={c} /> : null;
  }

  /**
   * The strip keeps its height and the base's list takes the rest. The zero minHeight lets that
   * box shrink below its content, so a long list stays within the page.
   */
  override createBodyWidget(c: ActivityGoodsListController): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, padding: `0 ${w(16)}` }}>
        {tipStrip(c.activityCode)}
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }
}

/** The goods of one wholesale activity, with its rules and the shop check before buying. */
export default class ActivityGoodsListPage extends BaseListPage {
  override initState(): ActivityGoodsListState {
    return new ActivityGoodsListState();
  }
}
