/*
 * Connects the registration page to its controller and starts the page's data. The state shows one
 * loading overlay, starts four independent requests and draws RegisterBody, which follows the
 * controller as answers arrive in whatever order.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { LoadingUtils } from '@/utils/loading_utils';
import { HydrogenCardRegisterPageController } from './hydrogen_card_register_page_controller';
import { RegisterBody } from './register_views';

export class HydrogenCardRegisterPageState extends BasePageState<HydrogenCardRegisterPageController> {
  override initController(): HydrogenCardRegisterPageController {
    return new HydrogenCardRegisterPageController();
  }

  override title(): string {
    return '营销系统报名';
  }

  override onInitState(c: HydrogenCardRegisterPageController): void {
    super.onInitState(c);
    // Shown before the requests start, so that the dismissal after them always has this overlay to
    // close. The store-info request turns its own loading display off for this page.
    LoadingUtils.show();
    // The overlay goes once all four loads have settled, whichever failed.
    void Promise.allSettled([c.requireRegisterResult(), c.requireStoreInfo(), c.getSelectMachine(), c.getAgreements()]).then(() => LoadingUtils.dismiss());
  }

  override createBodyWidget(c: HydrogenCardRegisterPageController): ReactNode {
    return <RegisterBody c={c} />;
  }
}

/** The marketing-system registration, "/store/member/health/card/register/page". */
export default class HydrogenCardRegisterPage extends BasePage {
  initState(): HydrogenCardRegisterPageState {
    return new HydrogenCardRegisterPageState();
  }
}
