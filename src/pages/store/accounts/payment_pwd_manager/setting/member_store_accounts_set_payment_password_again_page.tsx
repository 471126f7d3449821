/*
 * Takes the new payment password a second time and submits it. A complete entry goes to the
 * controller with the clear function; the controller compares digests, sets the hint and
 * `isMatch`, and empties the boxes on a mismatch. `isMatch` enables the button, which starts the
 * update. An update that throws is logged and the page stays open for another tap.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { RoundShadowButton } from '../../components/round_shadow_button';
import { pageColumn, PayPasswordHeading, PayPasswordHint, PayPasswordInput } from '../pay_password_widgets';
import { SetPaymentPasswordAgainPageController } from './set_payment_password_again_page_controller';

export class MemberStoreSetPaymentPasswordPageState extends BasePageState<SetPaymentPasswordAgainPageController> {
  override initController(): SetPaymentPasswordAgainPageController {
    return new SetPaymentPasswordAgainPageController();
  }

  override createBodyWidget(c: SetPaymentPasswordAgainPageController): ReactNode {
    // `keepSpace` reserves the hint's line, so the button does not move when a mismatch appears.
    return (
      <div data-testid="set-payment-password-again" style={pageColumn}>
        <PayPasswordHeading title="再次输入支付密码" sub="请设置店铺账户支付密码" />
        <PayPasswordInput onCompleted={(text, clear) => c.setSecondPwd(text, clear)} />
        <PayPasswordHint hint={c.hint} keepSpace />
        <div style={{ alignSelf: 'stretch' }}>
          <RoundShadowButton text="下一步" enabled={c.isMatch} testId="next-button" onTap={() => void c.setPwdToService().catch((e) => console.error(e))} />
        </div>
      </div>
    );
  }
}

/** Second entry of the new payment password. */
export default class MemberStoreAccountsSetPaymentPasswordAgainPage extends BasePage {
  override initState(): MemberStoreSetPaymentPasswordPageState {
    return new MemberStoreSetPaymentPasswordPageState();
  }
}
