/*
 * Asks for the payment password and hands it to the controller, which does the unbinding and any
 * navigation. The page keeps no password state of its own.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { pageColumn, PayPasswordHeading, PayPasswordInput } from '../../payment_pwd_manager/pay_password_widgets';
import { UnbindBankcardPageController } from './unbind_bankcard_page_controller';

export class UnbindBankcardPageState extends BasePageState<UnbindBankcardPageController> {
  override initController(): UnbindBankcardPageController {
    return new UnbindBankcardPageController();
  }

  /**
   * `clear` travels with the entered text so that the controller can empty the input after a
   * refused attempt; rejections that escape the controller are logged here.
   */
  override createBodyWidget(c: UnbindBankcardPageController): ReactNode {
    return (
      <div data-testid="unbind-bankcard" style={pageColumn}>
        <PayPasswordHeading title="解绑银行卡" sub="请验证支付密码确认本人操作" />
        <PayPasswordInput onCompleted={(text, clear) => void c.unbindBankcard(text, clear).catch((e) => console.error('unbind failed', e))} />
      </div>
    );
  }
}

/** Unbinds the withdrawal card after the payment password. */
export default class MemberStoreAccountsUnbindBankcardPage extends BasePage {
  override initState(): UnbindBankcardPageState {
    return new UnbindBankcardPageState();
  }
}
