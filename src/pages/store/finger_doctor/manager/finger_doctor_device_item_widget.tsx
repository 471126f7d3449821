/*
 * Draws the card of one finger-doctor device and passes its button taps to the page's controller.
 * Two flags taken from the model decide the look: one for the status badge and the fee button, the
 * other for the pay button. A greyed button keeps its click handler; the controller tests the same
 * fields again and returns without opening a page. The card holds no state, and memo redraws it
 * when the model or the controller is a different object.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { formatDate } from '@/utils/date_text';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { BUTTON_GRADIENT } from '../finger_doctor_styles';
import { fenOf, type FingerDoctorDeviceModel } from '../model/finger_doctor_device_model';
import type { FingerDoctorDeviceManagerPageController } from './finger_doctor_device_manager_page_controller';

/**
 * Only undefined gives an empty text, which leaves the label with nothing after it; 0 is formatted
 * like any other time. As an example, 1709600000000 with the long pattern reads 2024-03-05
 * 08:53:20 in UTC+8.
 */
function timeText(ms: number | undefined, pattern: string): string {
  return ms === undefined ? '' : formatDate(ms, pattern);
}

/**
 * The caller's style is spread last, so it can override the font size or, as the two date rows do,
 * turn the inline pair into a block on its own line.
 */
function Pair({ label, value, style }: { label: string; value: ReactNode; style?: CSSProperties }) {
  return (
    <span style={{ fontSize: sp(13), ...style }}>
      <span style={{ color: KSColors.textSecondary }}>{label}：</span>
      <span style={{ color: KSColors.textHint }}>{value}</span>
    </span>
  );
}

/**
 * Shared by both buttons, which spread it first and then add their colours; flex 1 lets them share
 * the row's width. The bordered one also sets border-box, so that its border stays inside the
 * height of 34.
 */
const button: CSSProperties = { flex: 1, height: w(34), borderRadius: w(17), fontSize: sp(14), display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * A model changed in place would not be redrawn, since memo compares the props by reference; a
 * reload has to supply new model objects.
 */
function FingerDoctorDeviceItemWidgetView({ model, controller }: { model: FingerDoctorDeviceModel; controller: FingerDoctorDeviceManagerPageController }) {
  // Must stay in step with the test in the controller's modifyFee, or the button's look and its
  // effect would disagree.
  const normal = model.status === 2;
  // Independent of the status: a device with status 3 and limitPayLease 0 shows "异常" and can still
  // be paid for. The controller's pay makes the same test.
  const payable = model.limitPayLease === 0;
  // The fee goes from fen text to yuan: "150" becomes 150 and shows "1.5元", while a missing fee
  // shows "0元". In the badge the text is positioned too, because otherwise the absolutely placed
  // image would be painted over it.
  return (
    <div data-testid="doctor-device" style={{ position: 'relative', margin: `${w(10)} ${w(12)} 0`, padding: `${w(14)} ${w(14)} ${w(12)}`, background: KSColors.white, borderRadius: w(8) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: w(3), height: w(12), borderRadius: w(2), background: KSColors.themeRed, marginRight: w(6) }} />
        <span style={{ fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary }}>机器ID：{model.imei ?? ''}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(10) }}>
        <Pair label="检测费用" value={<span data-testid="device-fee">{`${moneyWithoutInvalidZero(fenOf(model.startFee))}元`}</span>} />
        <Pair label="已检查" value={`${model.startSum ?? 0}次`} />
      </div>
      <Pair label="服务到期" value={timeText(model.leaseDeadline, 'yyyy-MM-dd')} style={{ display: 'block', marginTop: w(8) }} />
      <Pair label="激活时间" value={timeText(model.activatedTime, 'yyyy-MM-dd HH:mm:ss')} style={{ display: 'block', marginTop: w(8) }} />
      {isNotEmpty(model.tips) ? (
        <div data-testid="device-tips" style={{ display: 'flex', alignItems: 'flex-start', marginTop: w(8), fontSize: sp(12), color: KSColors.themeRed }}>
          <AssetIcon name="images/ic_health_prompt.png" width={w(14)} height={w(14)} style={{ marginRight: w(4), flex: 'none' }} />
          <span>{model.tips}</span>
        </div>
      ) : null}
      <div style={{ display: 'flex', gap: w(12), marginTop: w(12) }}>
        <div
          role="button"
          aria-disabled={!payable}
          data-testid="device-pay"
          onClick={() => controller.pay(model)}
          style={{ ...button, color: KSColors.white, background: payable ? BUTTON_GRADIENT : KSColors.inertGrey }}
        >
          缴服务费
        </div>
        <div
          role="button"
          aria-disabled={!normal}
          data-testid="device-modify-fee"
          onClick={() => controller.modifyFee(model)}
          style={{ ...button, boxSizing: 'border-box', border: `1px solid ${KSColors.textDisabled}`, color: normal ? KSColors.textPrimary : KSColors.inertGrey }}
        >
          修改检测费
        </div>
      </div>
      <div data-testid="device-status" style={{ position: 'absolute', top: 0, right: 0, width: w(52), height: w(22), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AssetIcon name={normal ? 'images/ic_finger_doctor_normal.png' : 'images/ic_finger_doctor_error.png'} width={w(52)} height={w(22)} style={{ position: 'absolute', inset: 0 }} />
        <span style={{ position: 'relative', fontSize: sp(12), color: KSColors.white }}>{normal ? '正常' : '异常'}</span>
      </div>
    </div>
  );
}

/** One device: its figures, the two buttons and the status badge. */
export const FingerDoctorDeviceItemWidget = memo(FingerDoctorDeviceItemWidgetView);
