/*
 * Shows the result of a paid service fee: the amount, the pay time and the pay type, read from the
 * order that the route arguments carry. The controller checks that argument on access, the page
 * state turns off the framework's app bar, and the body component draws the whole screen with a
 * bar of its own. Nothing is requested from the server here, so an absent order gives blank time
 * and pay-type texts. The two ways out differ: the bar's action replaces this page with the
 * records, the button pops it.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { resolveAsset } from '@/common/assets';
import { KSColors } from '@/common/ks_colors';
import { sp, w, wPx } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonAppBar } from '@/components/common_app_bar';
import { DotLineWidget } from '@/components/dot_line_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { TextActionWidget } from '@/components/text_action_widget';
import { AppBarModel } from '@/models/app_bar_model';
import { RouterManager } from '@/router/router_manager';
import { Routes, type ArgsOf } from '@/router/route_table';
import { formatDate } from '@/utils/date_text';
import { fenOf } from '../model/finger_doctor_device_model';
import { CreateOrderModel } from '../model/pay_models';
import { BUTTON_GRADIENT } from '../finger_doctor_styles';

/**
 * A code without an entry shows as an empty text, so a new pay type needs its name here before the
 * page can show it.
 */
const PAY_TYPE_NAMES: Record<number, string> = { 0: '模拟支付', 6: '支付宝支付', 7: '微信支付' };

/** The name of an order's pay type; 10 and unknown ones have none. */
export function payTypeName(payType: number | undefined): string {
  // The test is for undefined, not for a falsy value, because 0 is a real key: 0 gives 模拟支付, while
  // 10 misses the table and falls to ''.
  return payType === undefined ? '' : (PAY_TYPE_NAMES[payType] ?? '');
}

/**
 * Holds no copy of the order; the getter reads the route arguments again on each access.
 */
export class FingerDoctorPaySuccessPageController extends BaseController<unknown, ArgsOf<'fingerDoctor', 'paySuccess'>> {
  /** The paid order the pay page handed over; none when opened without one. */
  get order(): CreateOrderModel | undefined {
    // The argument is untyped at run time, so its class is tested. A plain object with the same
    // fields is refused too, which is why the model must stay a value import and not a type-only
    // one.
    const result = this.arguments?.result;
    return result instanceof CreateOrderModel ? result : undefined;
  }

  /**
   * The records take this page's place, so going back from them does not return to the payment
   * result.
   */
  finish(): void {
    RouterManager.offNamed(Routes.fingerDoctor.record);
  }

  /**
   * The cashier was already replaced by this page, so popping uncovers the page that lay below the
   * cashier.
   */
  showDevices(): void {
    RouterManager.pop();
  }
}

function Line({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(14), fontSize: sp(14) }}>
      <span style={{ color: KSColors.textSecondary }}>{label}</span>
      <span style={{ color: KSColors.textPrimary }}>{value}</span>
    </div>
  );
}

/**
 * The content layer is positioned and comes after the absolute background picture, so it paints
 * above it; the transparent bar lets the picture show through.
 */
function SuccessBody({ c }: { c: FingerDoctorPaySuccessPageController }) {
  const order = c.order;
  // Without a resolved picture the style is left out, instead of asking for the address
  // "undefined".
  const bg = resolveAsset('images/ic_success_bg.png');
  return (
    <div style={{ position: 'absolute', inset: 0, background: KSColors.pageBackground, overflowY: 'auto' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: w(240), backgroundImage: bg ? `url("${bg}")` : undefined, backgroundSize: '100% 100%' }} />
      <div style={{ position: 'relative' }}>
        {CommonAppBar.createAppBar('支付结果', {
          appBarModel: AppBarModel.dark,
          backgroundColor: 'transparent',
          actions: [<TextActionWidget key="done" text="完成" color={KSColors.white} onTap={() => c.finish()} />],
        })}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `${w(20)} 0 ${w(30)}` }}>
          <AssetIcon name="images/ic_pay_success.png" width={w(48)} height={w(48)} />
          <div style={{ marginLeft: w(12), color: KSColors.white }}>
            <div style={{ fontSize: sp(20), fontWeight: 600 }}>支付成功</div>
            <div style={{ fontSize: sp(13), marginTop: w(4) }}>感谢您的购买</div>
          </div>
        </div>
        <div style={{ margin: `0 ${w(12)}`, padding: w(16), background: KSColors.white, borderRadius: w(8) }}>
          <div data-testid="success-amount" style={{ display: 'flex', justifyContent: 'center', paddingBottom: w(16) }}>
            <ShowPriceWidget price={fenOf(order?.payAmount)} type={2} color={KSColors.textPrimary} integerFontSize={sp(30)} />
          </div>
          <DotLineWidget width={wPx(311)} dashWidth={wPx(4)} gap={wPx(3)} />
          <Line label="支付时间：" value={order?.orderCreateTime === undefined ? '' : formatDate(order.orderCreateTime)} testId="success-time" />
          <Line label="支付方式：" value={payTypeName(order?.payType)} testId="success-pay-type" />
          <button
            type="button"
            data-testid="success-devices"
            onClick={() => c.showDevices()}
            style={{ width: '100%', marginTop: w(24), height: w(44), border: 'none', borderRadius: w(22), background: BUTTON_GRADIENT, color: KSColors.white, fontSize: sp(16) }}
          >
            查看手指医生设备
          </button>
        </div>
      </div>
    </div>
  );
}

export class FingerDoctorPaySuccessPageState extends BasePageState<FingerDoctorPaySuccessPageController> {
  override initController(): FingerDoctorPaySuccessPageController {
    return new FingerDoctorPaySuccessPageController();
  }

  /**
   * The body draws its own transparent bar over the picture; a second one from the base class
   * would stand above it.
   */
  override showAppBar(): boolean {
    return false;
  }

  override createBodyWidget(c: FingerDoctorPaySuccessPageController): ReactNode {
    return <SuccessBody c={c} />;
  }
}

/** The paid service fee, "/store/member/finger/doctor/pay/success/page". */
export default class FingerDoctorPaySuccessPage extends BasePage {
  initState(): FingerDoctorPaySuccessPageState {
    return new FingerDoctorPaySuccessPageState();
  }
}
