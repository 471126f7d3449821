/*
 * Shows the store's withdrawal card under a heading that says credit cards are not supported. The
 * controller loads the card and the body is drawn from it; a tap on the card goes back to the
 * controller, which opens the manager page.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { BankCardCardWidget } from './bank_card_card_widget';
import { MyBankcardPageController } from './my_bankcard_page_controller';
import { KSColors } from '@/common/ks_colors';

export class MyBankcardPageState extends BasePageState<MyBankcardPageController> {
  override initController(): MyBankcardPageController {
    return new MyBankcardPageController();
  }

  override title(): string {
    return '我的银行卡';
  }

  /**
   * Until `c.card` is set the heading stands alone, so a store without a card sees no placeholder.
   */
  override createBodyWidget(c: MyBankcardPageController): ReactNode {
    return (
      <div data-testid="my-bankcard">
        <div style={{ padding: `${w(16)} ${w(16)} 0`, fontSize: sp(15), color: KSColors.textPrimary }}>
          储蓄卡<span style={{ color: KSColors.textHint, fontSize: sp(13) }}>（暂不支持信用卡）</span>
        </div>
        {c.card ? <BankCardCardWidget card={c.card} onTap={() => c.openManager()} /> : null}
      </div>
    );
  }
}

/** The store's bound withdrawal card. */
export default class MemberStoreAccountsMyBankcardPage extends BasePage {
  override initState(): MyBankcardPageState {
    return new MyBankcardPageState();
  }
}
