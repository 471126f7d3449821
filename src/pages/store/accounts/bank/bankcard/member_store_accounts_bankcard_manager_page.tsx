/*
 * Shows a bound bank card with a button that starts its unbinding. The page creates the state, the
 * state creates the controller, and the body is drawn from the controller's `card`. Both
 * `requestAccountData` and `unbind` run on the controller, and this state just logs their
 * rejections.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { BankCardCardWidget } from './bank_card_card_widget';
import { BankcardManagerPageController } from './bankcard_manager_page_controller';
import { KSColors } from '@/common/ks_colors';

export class BankcardManagerPageState extends BasePageState<BankcardManagerPageController> {
  override initController(): BankcardManagerPageController {
    return new BankcardManagerPageController();
  }

  override title(): string {
    return '管理银行卡';
  }

  /**
   * Runs when the page that covered this one is popped, so data that changed meanwhile is
   * requested again.
   */
  override didPopNext(): void {
    super.didPopNext();
    // The hook returns void and can't wait for the request; without the catch a failure would
    // become an unhandled rejection.
    void this.c.requestAccountData().catch((e) => console.error(e));
  }

  /**
   * The button's radius w(22) is half its height w(44), which gives fully rounded ends.
   */
  override createBodyWidget(c: BankcardManagerPageController): ReactNode {
    return (
      <div data-testid="bankcard-manager" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <BankCardCardWidget card={c.card} />
        <div
          role="button"
          data-testid="unbind-button"
          onClick={() => void c.unbind().catch((e) => console.error(e))}
          style={{ margin: `${w(30)} auto 0`, width: w(200), height: w(44), borderRadius: w(22), border: `1px solid ${KSColors.themeRed}`, color: KSColors.themeRed, background: KSColors.white, fontSize: sp(15), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          解除绑定
        </div>
      </div>
    );
  }
}

/** The bound card and its unbinding. */
export default class MemberStoreAccountsBankcardManagerPage extends BasePage {
  override initState(): BankcardManagerPageState {
    return new BankcardManagerPageState();
  }
}
