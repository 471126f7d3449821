/*
 * Draws the cashier for a device's yearly service fee and decides when its countdown may run. The
 * state starts two loads, the fee and the pay methods; when both are in, it either starts the
 * clock or switches to the error view. The body redraws on the controller's general updates, while
 * the countdown line listens to its own id, so the seconds do not redraw the rest. Choosing a
 * method and paying go straight to the controller.
 */
import type { ReactNode } from 'react';
import { useControllerUpdates } from '@/base/base_controller';
import { BaseDataState } from '@/base/base_data_state';
import { BasePage } from '@/base/base_page';
import { resolveAsset } from '@/common/assets';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonAppBar } from '@/components/common_app_bar';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { AppBarModel } from '@/models/app_bar_model';
import { PayMethodSection } from '@/pages/shared/pay_flow/pay_method_section';
import { RechargeFramePageState } from '@/pages/shared/pay_flow/recharge_frame_page';
import { BUTTON_GRADIENT } from '../finger_doctor_styles';
import { FingerDoctorPayPageController, TIMER_ID } from './finger_doctor_pay_page_controller';

/** The countdown line: a tick redraws only this. */
function RemainingLine({ c }: { c: FingerDoctorPayPageController }) {
  // Listens under TIMER_ID instead of the general updates. With the general subscription a tick
  // would have to redraw the whole body to move this line.
  useControllerUpdates(c, TIMER_ID);
  return (
    <div data-testid="pay-remaining" style={{ marginTop: w(6), fontSize: sp(13), color: KSColors.white }}>
      剩余支付时间{c.remainingText}
    </div>
  );
}

function PayBody({ c }: { c: FingerDoctorPayPageController }) {
  useControllerUpdates(c);
  // Without a resolved picture the style gets undefined, so no broken url() is written.
  const bg = resolveAsset('images/ic_pay_bg.png');
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: KSColors.pageBackground }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: w(220), backgroundImage: bg ? `url("${bg}")` : undefined, backgroundSize: '100% 100%' }} />
      <div style={{ position: 'relative' }}>{CommonAppBar.createAppBar('收银台', { appBarModel: AppBarModel.dark, backgroundColor: 'transparent' })}</div>
      {/* Nothing to pay until the fee is known; without one the page's error view stands alone. */}
      {c.payable ? <PayContent c={c} /> : null}
    </div>
  );
}

/**
 * Has no subscription of its own and is redrawn through PayBody. Its blocks are positioned
 * relative because the background picture is absolute and would otherwise be painted over them.
 */
function PayContent({ c }: { c: FingerDoctorPayPageController }) {
  return (
    <>
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(16)} 0 ${w(20)}` }}>
          <div data-testid="pay-amount">
            <ShowPriceWidget price={c.payAmount} type={2} color={KSColors.white} symbolFontSize={sp(20)} integerFontSize={sp(36)} decimalFontSize={sp(20)} />
          </div>
          <RemainingLine c={c} />
        </div>
        <PayMethodSection types={c.payTypeModelList} chosen={c.selectedPayType} onChoose={(t) => c.choosePayType(t)} uncheckedPicture="images/ic_checkbox_unchecked.png" title={null} showRecommend={false} />
      </div>
      <div style={{ position: 'relative', padding: `${w(10)} ${w(16)} ${w(16)}` }}>
        <div data-testid="pay-service-date" style={{ textAlign: 'center', fontSize: sp(13), color: KSColors.textSecondary, marginBottom: w(10) }}>
          服务期：{c.showServiceDate()}
        </div>
        <button
          type="button"
          data-testid="pay-button"
          onClick={() => void c.pay()}
          style={{ width: '100%', height: w(46), border: 'none', borderRadius: w(23), background: BUTTON_GRADIENT, color: KSColors.white, fontSize: sp(16) }}
        >
          {c.buttonText}
        </button>
      </div>
    </>
  );
}

/**
 * Builds on the shared recharge frame, which calls startLoads and then afterLoads; this class
 * supplies what to load, what to do afterwards and how the page looks.
 */
export class FingerDoctorPayPageState extends RechargeFramePageState<FingerDoctorPayPageController> {
  override initController(): FingerDoctorPayPageController {
    return new FingerDoctorPayPageController();
  }

  /**
   * The body draws its own transparent app bar over the picture, so the frame's bar would be a
   * second one.
   */
  override showAppBar(): boolean {
    return false;
  }

  protected startLoads(c: FingerDoctorPayPageController): Promise<unknown>[] {
    // The loads start together, and neither waits for the other. A new load whose result
    // afterLoads needs belongs in this list.
    return [c.getPrePayInfo(), c.requestPayMethod()];
  }

  /** The clock starts once both loads are in; without a fee to pay the page shows its error view. */
  protected override afterLoads(c: FingerDoctorPayPageController): void {
    if (!c.payable) {
      this.updateDataState(BaseDataState.dataError);
      return;
    }
    // Needs createTime and payDeadline from the fee load, so it cannot run earlier. The return
    // above keeps a page without a fee from starting a timer.
    c.startCountDown();
  }

  /** The error view lets taps through to the page's own app bar under it. */
  override overlayTakesTouches(): boolean {
    return false;
  }

  override createBodyWidget(c: FingerDoctorPayPageController): ReactNode {
    return <PayBody c={c} />;
  }
}

/** The yearly service fee of a finger-doctor device, "/store/member/finger/doctor/pay/page". */
export default class FingerDoctorPayPage extends BasePage {
  initState(): FingerDoctorPayPageState {
    return new FingerDoctorPayPageState();
  }
}
