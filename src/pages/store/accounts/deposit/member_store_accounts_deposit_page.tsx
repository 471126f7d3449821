/*
 * Shows the store's deposit balance, with a trade-log action in the title bar and a hint on how to
 * get the deposit back. The balance comes from the controller, which derives it from the route
 * argument; this page loads nothing itself.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { DepositPageController } from './deposit_page_controller';
import { KSColors } from '@/common/ks_colors';

export class MemberStoreAccountsDepositPageState extends BasePageState<DepositPageController> {
  override initController(): DepositPageController {
    return new DepositPageController();
  }

  override title(): string {
    return '店铺保证金';
  }

  /**
   * The elements are returned as an array, so each needs a `key` for React.
   */
  override actions(c: DepositPageController): ReactNode[] {
    return [
      <span key="log" role="button" data-testid="deposit-trade-log" onClick={() => c.openTradeLog()} style={{ color: KSColors.textPrimary, fontSize: sp(14), padding: `0 ${w(12)}`, cursor: 'pointer' }}>
        交易记录
      </span>,
    ];
  }

  /**
   * The yuan sign is written here and `amountText` supplies what follows it. The refund hint
   * merely opens a dialog with instructions: it starts no refund and goes past the controller, and
   * its result is ignored.
   */
  override createBodyWidget(c: DepositPageController): ReactNode {
    return (
      <div data-testid="deposit-page" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(60) }}>
        <div style={{ fontSize: sp(15), color: KSColors.textSecondary }}>余额</div>
        <div data-testid="deposit-amount" style={{ fontSize: sp(36), color: KSColors.textPrimary, fontWeight: 700, marginTop: w(12) }}>
          ¥{c.amountText}
        </div>
        <span
          role="button"
          data-testid="deposit-how"
          style={{ color: KSColors.blue, fontSize: sp(14), marginTop: w(30), cursor: 'pointer' }}
          onClick={() =>
            void showCommonDialog({ title: '提示', content: '注销店铺后，在澜禾APP“我的”页面，点击“在线客服”，联系客服处理保证金退款。', cancelText: null, confirmText: '知道了' })
          }
        >
          如何退店铺保证金?
        </span>
      </div>
    );
  }
}

export default class MemberStoreAccountsDepositPage extends BasePage {
  override initState(): MemberStoreAccountsDepositPageState {
    return new MemberStoreAccountsDepositPageState();
  }
}
