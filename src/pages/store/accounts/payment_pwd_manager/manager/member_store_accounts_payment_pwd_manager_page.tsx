/*
 * Shows a two-row menu for the payment password: one row starts a change by proving the current
 * password, the other starts recovery by SMS code. The page object just creates its state, and the
 * state supplies the controller, the title and the body. The change row pushes its route directly,
 * while the recovery row goes through the controller, which adds the route arguments.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { RouterManager } from '@/router/router_manager';
import { ClickableItemWidget } from '../../components/clickable_item_widget';
import { PaymentPwdManagerPageController } from './payment_pwd_manager_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

export class MemberStorePaymentPwdManagerPageState extends BasePageState<PaymentPwdManagerPageController> {
  override initController(): PaymentPwdManagerPageController {
    return new PaymentPwdManagerPageController();
  }

  override title(): string {
    return '支付管理';
  }

  /**
   * Both rows push, so this menu stays in the stack beneath either flow.
   */
  override createBodyWidget(c: PaymentPwdManagerPageController): ReactNode {
    return (
      <div style={{ background: KSColors.white }}>
        <ClickableItemWidget title="修改支付密码" dividerThickness={1} onTap={() => void RouterManager.pushToNamed(Routes.storeAccounts.resetPassword)} />
        <ClickableItemWidget title="忘记支付密码" onTap={() => c.handleForgetPaymentPwd()} />
      </div>
    );
  }
}

/** Change or recover the payment password. */
export default class MemberStoreAccountsPaymentPwdManagerPage extends BasePage {
  override initState(): MemberStorePaymentPwdManagerPageState {
    return new MemberStorePaymentPwdManagerPageState();
  }
}
