/*
 * Shows the user's donation gifts in one tab per status, below a notice that leads to the donation
 * registration. The controller's gift count decides what appears under the notice: nothing until
 * it arrives, an empty state with a register button when it is below one, and the tabs otherwise.
 * Each tab holds its own list page, built with the status of its entry in DONATE_GIFT_TABS.
 */
import type { ReactNode } from 'react';
import { PageView } from '@/base/base_page';
import { BaseTabListPage, BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { resolveAsset } from '@/common/assets';
import { AssetIcon } from '@/components/asset_icon';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { DonateFeedbackGiftListPage } from './donate_feedback_gift_list_page';
import { DonateFeedbackGiftTabPageController } from './donate_feedback_gift_tab_page_controller';

/**
 * The position in this array is the tab index: index 1 gives the title '已领取' and requests status
 * 1. Count, titles and contents all come from here, so an added entry becomes a tab by itself; the
 * list page's button text and tap handling still go by the status number.
 */
export const DONATE_GIFT_TABS = [
  { title: '待领取', status: 0 },
  { title: '已领取', status: 1 },
  { title: '已过期', status: 2 },
] as const;

/**
 * Shared by the notice bar and the empty state's button, so both lead to the same page.
 */
const openRegister = () => void RouterManager.pushToNamed(Routes.mineDonate.register);

export class DonateFeedbackGiftTabPageState extends BaseTabListPageState<DonateFeedbackGiftTabPageController> {
  override initController(): DonateFeedbackGiftTabPageController {
    return new DonateFeedbackGiftTabPageController();
  }

  override title(): string {
    return '爱心回馈区';
  }

  override actions(): ReactNode[] {
    return [
      <span
        key="history"
        role="button"
        data-testid="donate-record-history"
        onClick={() => void RouterManager.pushToNamed(Routes.mineDonate.recordList)}
        style={{ padding: `${w(10)} ${w(16)}`, fontSize: sp(13), color: KSColors.blue, cursor: 'pointer' }}
      >
        登记历史
      </span>,
    ];
  }

  override initialIndex(): number {
    // Opens on '待领取', the first entry of DONATE_GIFT_TABS; reordering that array changes the
    // starting tab.
    return 0;
  }

  override tabBarCount(): number {
    return DONATE_GIFT_TABS.length;
  }

  override createTabBarItemWidget(_c: DonateFeedbackGiftTabPageController, i: number): ReactNode {
    // The non-null assertion relies on i staying below tabBarCount(), which is the length of the
    // same array.
    return DONATE_GIFT_TABS[i]!.title;
  }

  override createTabBarPageItemWidget(_c: DonateFeedbackGiftTabPageController, i: number): ReactNode {
    const status = DONATE_GIFT_TABS[i]!.status;
    // PageView receives a factory, not a finished page; the closure holds this tab's status.
    return <PageView of={() => new DonateFeedbackGiftListPage(status)} />;
  }

  private noticeBar(): ReactNode {
    return (
      <div
        role="button"
        data-testid="donate-notice-bar"
        onClick={openRegister}
        style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `${w(10)} ${w(12)}`, background: KSColors.mistyRose, cursor: 'pointer', flex: 'none' }}
      >
        <AssetIcon name="images/ic_common_horn.png" width={w(16)} height={w(16)} />
        <span style={{ flex: 1, fontSize: sp(12), color: KSColors.textSecondary }}>领取捐赠回馈礼品前请先登记您的捐赠记录</span>
        <span style={{ fontSize: sp(12), color: KSColors.themeRed }}>登记</span>
        <AssetIcon name="images/ic_common_arrow_right.png" width={w(12)} height={w(12)} />
      </div>
    );
  }

  /**
   * Replaces the whole tab area when the user has no gifts at all. A single empty tab is a
   * different case: there the list page shows its own empty image and text.
   */
  private noGifts(): ReactNode {
    return (
      <div data-testid="donate-gift-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: w(36) }} />
        <img src={resolveAsset('images/ic_no_order.png')} alt="" style={{ width: w(160), height: w(160) }} />
        <div style={{ fontSize: sp(14), color: KSColors.textHint, margin: `${w(8)} 0 ${w(24)}` }}>暂无相关记录~</div>
        <button
          type="button"
          data-testid="donate-register-button"
          onClick={openRegister}
          style={{ width: w(280), height: w(44), border: 'none', borderRadius: w(22), background: `linear-gradient(90deg, ${KSColors.coral}, ${KSColors.themeRed})`, color: KSColors.white, fontSize: sp(16) }}
        >
          爱心回馈登记
        </button>
      </div>
    );
  }

  override createBodyWidget(c: DonateFeedbackGiftTabPageController): ReactNode {
    // Undefined and 0 must stay apart: treating an unset count as 0 would flash the empty state
    // before the reply. The controller leaves total unset when the count request yields undefined,
    // and then only the notice bar is shown. A total of 3 shows the tabs, even if all three gifts
    // are in one of them.
    const total = c.total;
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {this.noticeBar()}
        {total === undefined ? null : total < 1 ? this.noGifts() : <div style={{ position: 'relative', flex: 1 }}>{super.createBodyWidget(c)}</div>}
      </div>
    );
  }
}

/** "爱心回馈区", "/mine/donate/feedback/gift/page": the donation feedback gifts by status. */
export default class DonateFeedbackGiftTabPage extends BaseTabListPage {
  override initState(): DonateFeedbackGiftTabPageState {
    return new DonateFeedbackGiftTabPageState();
  }
}
