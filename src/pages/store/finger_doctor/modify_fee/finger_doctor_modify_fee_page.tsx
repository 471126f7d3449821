/*
 * Draws the form that changes a device's detection fee. The page creates its state, the state
 * creates the controller and the body, and the body reads the controller's values and passes
 * typing and the submit tap back to it. Amounts stay in fen inside the controller and become yuan
 * only in the displayed text, so 250 reads 2.5元. Checking, saving, toasts and closing are the
 * controller's work.
 */
import { useMemo, type ReactNode } from 'react';
import { useControllerUpdates } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { InputAmountFormatter } from '@/common/input_amount_formatter';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { InputItemWidget } from '@/components/input_item_widget';
import { BUTTON_GRADIENT } from '../finger_doctor_styles';
import { FingerDoctorModifyFeePageController } from './finger_doctor_modify_fee_page_controller';

function ModifyFeeBody({ c }: { c: FingerDoctorModifyFeePageController }) {
  // Redraws the body when the controller calls update(), which it does once the platform fee has
  // arrived. onInput only stores the text and asks for no redraw.
  useControllerUpdates(c);
  // Two decimals, because one fen is 0.01 yuan and a third digit could not be sent as whole fen.
  // The memo hands the input the same formatter on every redraw.
  const formatters = useMemo(() => [new InputAmountFormatter(2, false)], []);
  return (
    <CommonCardWidget margin={`${w(12)}`} padding={`0 ${w(14)} ${w(20)}`} radius={w(8)} color={KSColors.white}>
      <div data-testid="current-fee" style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(16)} 0`, borderBottom: `${w(1)} solid ${KSColors.pageBackground}`, fontSize: sp(14) }}>
        <span style={{ color: KSColors.textPrimary }}>当前检测费</span>
        <span style={{ color: KSColors.textPrimary }}>{`${moneyWithoutInvalidZero(c.currentFee)}元`}</span>
      </div>
      <InputItemWidget
        showMark={false}
        markType={1}
        showStar={false}
        title="修改为"
        hint="0.00"
        maxLength={20}
        enabled
        text={c.inputMoney ?? ''}
        keyboardType="decimal"
        inputFormatters={formatters}
        showBottomLine
        leftPadding="0"
        onChanged={(t) => c.onInput(t)}
        rightWidget={<span style={{ flex: 'none', fontSize: sp(13), color: KSColors.textSecondary }}>元/次；最低1元/次</span>}
      />
      <div data-testid="platform-fee-note" style={{ marginTop: w(12), fontSize: sp(13), lineHeight: 1.5, color: KSColors.themeRed }}>
        {`用户支付检测费后，您将获得除平台技术服务费之外的全部金额。目前平台技术服务费为${moneyWithoutInvalidZero(c.platformServiceFee)}元。`}
      </div>
      <button
        type="button"
        data-testid="modify-fee-submit"
        onClick={() => void c.modifyFee()}
        style={{ width: '100%', marginTop: w(30), height: w(44), border: 'none', borderRadius: w(22), background: BUTTON_GRADIENT, color: KSColors.white, fontSize: sp(16) }}
      >
        提交
      </button>
    </CommonCardWidget>
  );
}

/**
 * Connects the page frame to this form: the base class gets the controller, the title and the body
 * from the three overrides, and the body receives that same controller.
 */
export class FingerDoctorModifyFeePageState extends BasePageState<FingerDoctorModifyFeePageController> {
  override initController(): FingerDoctorModifyFeePageController {
    return new FingerDoctorModifyFeePageController();
  }

  override title(): string {
    return '手指医生检测费设置';
  }

  override createBodyWidget(c: FingerDoctorModifyFeePageController): ReactNode {
    return <ModifyFeeBody c={c} />;
  }
}

/** The fee per detection of one device, "/store/member/finger/doctor/modify_fee/page". */
export default class FingerDoctorModifyFeePage extends BasePage {
  initState(): FingerDoctorModifyFeePageState {
    return new FingerDoctorModifyFeePageState();
  }
}
