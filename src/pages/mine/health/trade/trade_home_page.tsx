/*
 * Shows the uses a consumer has left at one store and leads on to the check-cancel code and the
 * trade records. The page state loads the stores first and the account second under one overlay,
 * then rebuilds itself. The controller holds all the data; the app-bar switch and the body
 * subscribe to it and read its fields on each render. Taps go back to the controller, which
 * decides whether to switch, load or navigate.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { useControllerUpdates } from '@/base/base_controller';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { ArcBg } from '@/components/arc_bg';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { AppBarModel } from '@/models/app_bar_model';
import { LoadingUtils } from '@/utils/loading_utils';
import { TRADE_HOME_STORE_NAME_ID, TradeHomePageController } from './trade_home_page_controller';

const ORANGE = KSColors.orange;
const NOTICE = '充值和扣除的次数为您在对应门店线下充值和核销记录所得，与平台无关，如有疑问请咨询相应店主。';

/**
 * The selected store's name, cut with an ellipsis when it is too wide. The catch on the tap covers
 * a failure of the picker; a failing account load is not waited for by `switchStore` and is logged
 * there.
 */
function StoreSwitch({ c }: { c: TradeHomePageController }) {
  useControllerUpdates(c, TRADE_HOME_STORE_NAME_ID);
  return (
    <span
      role="button"
      data-testid="trade-home-store"
      onClick={() => void c.switchStore().catch((e) => console.error('store switch failed', e))}
      style={{ display: 'inline-flex', alignItems: 'center', padding: `0 ${w(15)}`, maxWidth: w(150), fontSize: sp(14), color: KSColors.white, cursor: 'pointer' }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{c.selectedStore?.storeName ?? ''}</span>
      <AssetIcon name="images/ic_arrow_down.png" width={w(10)} height={w(10)} color={KSColors.white} style={{ marginLeft: w(4), flexShrink: 0 }} />
    </span>
  );
}

/**
 * Renders from whatever the controller holds now. While no account is loaded, as right after a
 * store switch, it shows 0, a blank update time and 暂无数据.
 */
function TradeHomeBody({ c }: { c: TradeHomePageController }) {
  // Both the arrival of an account and its clearing on a store switch call `update()`, which
  // redraws this body.
  useControllerUpdates(c);
  const account = c.tradeHomeModel;
  // Controls just the opacity and the cursor of the button. A tap still reaches `useCheckCancel`,
  // which makes the same test on the count, so the two limits must stay equal: 0 is blocked, 1 is
  // enough.
  const usable = c.totalCount >= 1;
  // No account yet and an account without "list" both end as an empty array, so the empty text
  // covers the two cases.
  const items = account?.list ?? [];
  return (
    <div data-testid="trade-home" style={{ position: 'relative', minHeight: '100%' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ArcBg color={ORANGE} height={120} />
      </div>
      <div style={{ position: 'relative', paddingBottom: w(20) }}>
        <CommonCardWidget color="rgba(255, 255, 255, 0.95)" border={`0.5px solid ${KSColors.white}`} margin={`${w(12)} ${w(12)} 0`} padding={w(20)}>
          <div style={{ fontSize: sp(14), color: KSColors.textHint }}>可用总次数</div>
          <div data-testid="trade-home-total" style={{ fontSize: sp(32), fontWeight: 600, color: KSColors.textPrimary, marginTop: w(10) }}>
            {c.totalCount}
          </div>
          <div data-testid="trade-home-update-time" style={{ fontSize: sp(12), color: KSColors.textHint, margin: `${w(6)} 0 ${w(18)}`, minHeight: sp(16) }}>
            {account?.lastUpdateTimeStr ?? ''}
          </div>
          <RoundTextButton radius={w(22)} height={w(44)} bgColor={ORANGE} testId="trade-home-use" style={{ opacity: usable ? 1 : 0.45, cursor: usable ? 'pointer' : 'default' }} onTap={() => c.useCheckCancel()}>
            <span style={{ color: KSColors.white, fontSize: sp(16), fontWeight: 500 }}>使用核销</span>
          </RoundTextButton>
          <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: w(14) }}>
            <AssetIcon name="images/ic_common_warning_red.png" width={w(14)} height={w(14)} style={{ marginTop: w(2), flexShrink: 0 }} />
            <span style={{ marginLeft: w(6), fontSize: sp(12), color: KSColors.textHint, lineHeight: 1.5 }}>{NOTICE}</span>
          </div>
        </CommonCardWidget>
        <CommonCardWidget padding="0" margin={`${w(12)} ${w(12)} 0`} testId="trade-home-services">
          {items.length === 0 ? (
            <div style={{ height: w(100), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color: KSColors.textHint }}>暂无数据</div>
          ) : (
            items.map((item, i) => (
              <div
                key={i}
                role="button"
                data-testid="trade-home-item"
                data-divider={i < items.length - 1}
                onClick={() => c.openTradeRecord(item)}
                style={{ display: 'flex', alignItems: 'center', height: w(54), margin: `0 ${w(15)}`, borderBottom: i < items.length - 1 ? `0.5px solid ${KSColors.divider}` : undefined, cursor: 'pointer' }}
              >
                <span style={{ flex: 1, fontSize: sp(15), color: KSColors.textPrimary }}>{item.showTypeStr ?? ''}</span>
                <span style={{ fontSize: sp(15), color: KSColors.textPrimary }}>{`${item.count ?? 0}次`}</span>
                <AssetIcon name="images/ic_common_arrow_right_gray.png" width={w(12)} height={w(12)} style={{ marginLeft: w(6) }} />
              </div>
            ))
          )}
        </CommonCardWidget>
      </div>
    </div>
  );
}

/**
 * Connects the controller to the page frame: it supplies the orange app bar, the store switch and
 * the body, and runs the first load.
 */
class HealthTradeHomePageState extends BasePageState<TradeHomePageController> {
  override initController(): TradeHomePageController {
    return new TradeHomePageController();
  }

  override title(): string {
    return '我的充值';
  }

  override appBarModel(): AppBarModel {
    return AppBarModel.dark;
  }

  override appBarBackgroundColor(): string {
    return ORANGE;
  }

  /**
   * The switch depends on the loaded store list, not on the selected store. A store known just by
   * its route number is selected and loaded, yet has no switch.
   */
  override actions(c: TradeHomePageController): ReactNode[] {
    return c.hasStoreSwitch ? [<StoreSwitch key="store" c={c} />] : [];
  }

  /**
   * The order matters: `requestData` loads `selectedStore`, which `requestStoresData` sets.
   * Swapped, the account call would find no store and return without a request.
   */
  override async onInitState(c: TradeHomePageController): Promise<void> {
    super.onInitState(c);
    LoadingUtils.show();
    try {
      await c.requestStoresData();
      await c.requestData();
    } finally {
      // In `finally`, so a throwing request cannot leave the overlay on screen. The error still
      // goes on to the caller, and the rebuild below is then skipped.
      LoadingUtils.dismiss();
    }
    // `requestStoresData` fills the store list without calling `update()`, and with no store
    // selected `requestData` does not call it either. This rebuild lets `actions` see the loaded
    // list and add the switch.
    this.setState();
  }

  override createBodyWidget(c: TradeHomePageController): ReactNode {
    return <TradeHomeBody c={c} />;
  }
}

/** "我的充值", "/mine/health/trade_home/page": the consumer's uses left at one store, opened by the host. */
export default class HealthTradeHomePage extends BasePage {
  override initState(): HealthTradeHomePageState {
    return new HealthTradeHomePageState();
  }
}
