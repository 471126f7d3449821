/*
 * Shows the store's service counts and leads on to the customer list. When the page loads, its
 * controller requests the statistics, keeps the reply and calls update, and the body then reads
 * the counts from the controller. The search box, one tile and the two buttons share one helper
 * that opens the list, and differ only in the route arguments they give it.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { SearchWidget } from '@/components/search_widget';
import { UserProvider } from '@/providers/user_provider';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import type { MyCustomerDataModel } from './my_customer_data_model';
import { storeStatistics } from '../api';

export class MyCustomerDataPageController extends BaseController {
  /**
   * Undefined until the first reply arrives; the body has to draw without it.
   */
  data?: MyCustomerDataModel;

  override onLoadData(): void {
    // Not awaited: the page is drawn at once and filled in when the reply comes.
    void this.requestData();
  }

  async requestData(): Promise<void> {
    const data = await storeStatistics(UserProvider.storeNo);
    // With no model in hand the method stops before touching data, so counts from an earlier load
    // stay on the screen.
    if (!data) return;
    // Set before update, since the redraw reads this field.
    this.data = data;
    this.update();
  }
}

/**
 * Both arguments travel as numbers; the list turns searchAble 1 into its search mode. So (0, 1)
 * opens an empty search, (0, 0) lists customers of any status, and (4, 0) those whose service
 * expires soon.
 */
const openList = (cardStatus: number, searchAble: number) => void RouterManager.pushToNamed(Routes.storeHealth.customerList, { cardStatus, searchAble });

/**
 * Without onTap the tile is plain display, with neither the button role nor the pointer cursor. An
 * undefined value is drawn as 0, so the tiles read 0 while the statistics are loading.
 */
function Tile({ label, value, onTap }: { label: string; value: number | undefined; onTap?: () => void }) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid="customer-data-tile"
      onClick={onTap}
      style={{ flex: 1, border: `1px solid ${KSColors.lineGrey}`, borderRadius: w(8), background: KSColors.white, padding: `${w(16)} 0`, textAlign: 'center', cursor: onTap ? 'pointer' : undefined }}
    >
      <div style={{ fontSize: sp(22), fontWeight: 600, color: KSColors.textPrimary }}>{value ?? 0}</div>
      <div style={{ marginTop: w(6), fontSize: sp(13), color: KSColors.textSecondary }}>{label}</div>
    </div>
  );
}

/**
 * Full-width outlined button; the margin above is its own, so buttons stacked in a block keep
 * their distance without a wrapper.
 */
function WideButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ width: '100%', height: w(44), marginTop: w(14), border: `1px solid ${KSColors.themeRed}`, borderRadius: w(22), background: KSColors.white, color: KSColors.themeRed, fontSize: sp(15) }}
    >
      {text}
    </button>
  );
}

export class MyCustomerDataPageState extends BasePageState<MyCustomerDataPageController> {
  override initController(): MyCustomerDataPageController {
    return new MyCustomerDataPageController();
  }

  override title(): string {
    return '我的客户';
  }

  override createBodyWidget(c: MyCustomerDataPageController): ReactNode {
    // May be undefined, hence the optional reads below.
    const d = c.data;
    return (
      <div style={{ padding: w(16) }}>
        <div role="button" data-testid="customer-data-search" onClick={() => openList(0, 1)} style={{ cursor: 'pointer' }}>
          {/* A disabled field swallows taps: the box around it takes them. */}
          <div style={{ pointerEvents: 'none' }}>
            <SearchWidget enabled={false} hintText="输入手机号模糊搜索客户" width="100%" margin="0" />
          </div>
        </div>
        <div style={{ display: 'flex', gap: w(12), marginTop: w(16) }}>
          <Tile label="待服务次数" value={d?.unUseCount} />
          <Tile label="购套餐用户数" value={d?.giftCount} onTap={() => openList(0, 0)} />
        </div>
        <div style={{ display: 'flex', gap: w(12), marginTop: w(12) }}>
          <Tile label="7天快到期服务次数" value={d?.expireCount} />
          <Tile label="已服务次数" value={d?.usedCount} />
        </div>
        <div style={{ marginTop: w(12) }}>
          <WideButton text="查看全部购买套餐的用户" testId="customer-data-all" onTap={() => openList(0, 0)} />
          <WideButton text="查看服务快过期用户" testId="customer-data-expiring" onTap={() => openList(4, 0)} />
        </div>
      </div>
    );
  }
}

/** "我的客户", "/store/member/health/my_customer/data/page": the store's service statistics. */
export default class MyCustomerDataPage extends BasePage {
  override initState(): MyCustomerDataPageState {
    return new MyCustomerDataPageState();
  }
}
