/*
 * Takes the new payment password for the first time. Each edit goes to the controller, which sets
 * or clears the weak-password hint, and a complete entry opens the second page unless that hint is
 * set. The completion handler tests the hint and not the text, so the change for the last digit
 * has to be handled before the completion.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { pageColumn, PayPasswordHeading, PayPasswordHint, PayPasswordInput } from '../pay_password_widgets';
import { SetPaymentPasswordPageController } from './set_payment_password_page_controller';

export class MemberStoreSetPaymentPasswordPageState extends BasePageState<SetPaymentPasswordPageController> {
  override initController(): SetPaymentPasswordPageController {
    return new SetPaymentPasswordPageController();
  }

  override createBodyWidget(c: SetPaymentPasswordPageController): ReactNode {
    return (
      <div data-testid="set-payment-password" style={pageColumn}>
        <PayPasswordHeading title="设置支付密码" sub="请设置店铺账户支付密码" />
        <PayPasswordInput onChanged={(text) => c.setInputChange(text)} onCompleted={(text) => c.inputPayPwdComplete(text)} />
        <PayPasswordHint hint={c.hint} />
      </div>
    );
  }
}

/** First entry of the new payment password. */
export default class MemberStoreAccountsSetPaymentPasswordPage extends BasePage {
  override initState(): MemberStoreSetPaymentPasswordPageState {
    return new MemberStoreSetPaymentPasswordPageState();
  }
}
