/*
 * Asks for the current payment password and has the controller check it on the server. A right
 * entry makes the controller replace this page by the first entry of the new password; a wrong one
 * sets the controller's hint, shown under the boxes. The forgotten-password link replaces this
 * page by the SMS page, with the signed-in user's number.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { RouterManager } from '@/router/router_manager';
import { forgetPasswordArguments, pageColumn, PayPasswordHint, PayPasswordInput } from '../pay_password_widgets';
import { ResetPaymentPasswordPageController } from './reset_payment_password_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

function ResetBody({ c }: { c: ResetPaymentPasswordPageController }) {
  return (
    <div data-testid="reset-payment-password" style={pageColumn}>
      <div style={{ fontSize: sp(22), fontWeight: 600, color: KSColors.textPrimary, marginTop: w(40) }}>验证原支付密码</div>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(14), color: KSColors.textSecondary, marginTop: w(12) }}>
        <AssetIcon name="images/ic_store_set_payment_pwd_shield.png" width={w(16)} height={w(16)} style={{ marginRight: w(4) }} />
        请输入支付密码，以验证您的身份
      </div>
      <PayPasswordInput
        onCompleted={(text, reset) => {
          // `finally` resets the boxes whatever the outcome, so after a wrong password the user
          // can type again at once. A request that throws is logged here instead of ending as an
          // unhandled rejection, and it sets no hint.
          void c
            .checkPayPassword(text)
            .catch((e) => console.error('password check failed', e))
            .finally(reset);
        }}
      />
      <PayPasswordHint hint={c.hint} />
      <div
        role="button"
        data-testid="forget-password"
        onClick={() => void RouterManager.offAndToNamed(Routes.storeAccounts.verifyCode, forgetPasswordArguments())}
        style={{ color: KSColors.blue, fontSize: sp(14), marginTop: w(24) }}
      >
        忘记密码？
      </div>
    </div>
  );
}

export class MemberStoreResetPaymentPasswordPageState extends BasePageState<ResetPaymentPasswordPageController> {
  override initController(): ResetPaymentPasswordPageController {
    return new ResetPaymentPasswordPageController();
  }

  /**
   * `ResetBody` reads `c.hint` while rendering, which is why the controller calls `update()` after
   * setting it.
   */
  override createBodyWidget(c: ResetPaymentPasswordPageController): ReactNode {
    return <ResetBody c={c} />;
  }
}

/** Proves the current payment password before it is changed. */
export default class MemberStoreAccountsResetPaymentPasswordPage extends BasePage {
  override initState(): MemberStoreResetPaymentPasswordPageState {
    return new MemberStoreResetPaymentPasswordPageState();
  }
}
