/*
 * Lets the store switch home delivery on or off, set its fee and save both. The controller holds
 * the switch and the fee text; the body draws them and sends every tap back to it. The back button
 * in the title bar and the system back both end in the controller's backPage, so unsaved changes
 * are asked about whichever way the user leaves.
 */
import { useCallback, type ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { AssetIcon } from '@/components/asset_icon';
import { RoundTextButton } from '@/components/round_text_button';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { useWillPop } from '@/router/navigator_view';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { DeliveryTimeSettingPageController } from './delivery_time_setting_page_controller';

/**
 * This is a component of its own because useWillPop is a hook, and hooks cannot be called from a
 * class component's methods.
 */
function DeliveryBody({ c }: { c: DeliveryTimeSettingPageController }) {
  // The system back asks first too.
  const guard = useCallback(() => {
    // backPage decides whether to ask or to leave, and the false returned below holds back the
    // system's own pop. Otherwise the page could close before the user has answered.
    c.backPage();
    return false;
  }, [c]);
  // The guard keeps its identity while the controller stays the same, so a redraw does not hand
  // over a new function.
  useWillPop(guard);
  // The fee row is drawn only while delivery is on. Its test is for empty text and not for zero,
  // so a fee of "0" shows as ¥0 while an empty one shows the prompt.
  return (
    <div style={{ padding: w(12) }}>
      <div style={{ background: KSColors.white, borderRadius: w(8), padding: `0 ${w(16)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', height: w(52) }}>
          <span style={{ flex: 1, fontSize: sp(15), color: KSColors.textPrimary }}>对用户订单配送到家</span>
          <Switch checked={c.isOpen} onChange={(v) => c.setSwitch(v)} aria-label="对用户订单配送到家" style={{ '--checked-color': KSColors.themeRed }} />
        </div>
        {c.isOpen ? (
          <div role="button" data-testid="delivery-fee-row" onClick={() => void c.openFeePanel().catch((e) => console.error('fee panel failed', e))} style={{ display: 'flex', alignItems: 'center', height: w(52), borderTop: `1px solid ${KSColors.divider}` }}>
            <span style={{ flex: 1, fontSize: sp(15), color: KSColors.textPrimary }}>配送费</span>
            {isNotEmpty(c.feeText) ? (
              <span data-testid="delivery-fee" style={{ fontSize: sp(15), color: KSColors.themeRed }}>
                ¥{c.feeText}
              </span>
            ) : (
              <span style={{ fontSize: sp(15), color: KSColors.textHint }}>请输入配送费</span>
            )}
            <AssetIcon name="images/ic_common_arrow_right.png" width={w(12)} height={w(12)} style={{ marginLeft: w(6) }} />
          </div>
        ) : null}
      </div>
      <RoundTextButton margin={`${w(32)} 0 0 0`} height={w(44)} radius={w(22)} bgColor={KSColors.themeRed} onTap={() => void c.setDeliveryStatus().catch((e) => console.error('delivery save failed', e))} testId="delivery-save">
        <span style={{ fontSize: sp(16), color: KSColors.white }}>保存配置</span>
      </RoundTextButton>
    </div>
  );
}

class DeliveryTimeSettingPageState extends BasePageState<DeliveryTimeSettingPageController> {
  override initController(): DeliveryTimeSettingPageController {
    return new DeliveryTimeSettingPageController();
  }

  override title(): string {
    return '配送设置';
  }

  override backPressed(): (() => void) | null {
    // Replaces the title bar's plain back, so that it takes the same path as the system back.
    return () => this.c.backPage();
  }

  override createBodyWidget(c: DeliveryTimeSettingPageController): ReactNode {
    return <DeliveryBody c={c} />;
  }
}

/** Whether the store delivers to the home, and for what fee. */
export default class DeliveryTimeSettingPage extends BasePage {
  override initState(): DeliveryTimeSettingPageState {
    return new DeliveryTimeSettingPageState();
  }
}
