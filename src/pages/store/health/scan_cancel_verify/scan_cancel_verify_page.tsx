/*
 * Shows the scanned customer and takes the service item, the count and a remark for a deduction.
 * The controller holds the data: the body redraws when it reports an update, and the inputs write
 * back to it as the user types. Confirming runs its userCheckCancel, which does the checking and
 * sending. The title bar's back button, the guarded host back and the delayed close after success
 * all meet in the controller's pop, so whether to pop or hand the page to the host is decided in
 * one place.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useControllerUpdates } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import type { Item } from '@/models/scan_user_info_model';
import { Platform } from '@/plugins/platform_services/platform';
import { RouteProvider } from '@/providers/route_provider';
import { useWillPop } from '@/router/navigator_view';
import { Routes } from '@/router/route_table';
import { NativeExtension, sendMsgToNative } from '@/utils/native_utils';
import { ScanCancelVerifyPageController } from './scan_cancel_verify_page_controller';
import { SelectServiceTypeDialogWidget } from './select_service_type_dialog_widget';

/**
 * Anything but 1 reads as 女, undefined included. The body leaves the row blank until a customer is
 * there, so this fallback does not show during loading.
 */
export function genderText(gender: number | undefined): string {
  return gender === 1 ? '男' : '女';
}

/**
 * An item named 吸氢服务 with count 8 gives "吸氢服务-剩余8次"; a missing count reads as 0, and no item gives
 * the prompt to choose.
 */
export function serviceText(item: Item | undefined): string {
  return item ? `${item.showTypeStr ?? ''}-剩余${item.count ?? 0}次` : '请选择';
}

function Divider() {
  return <div style={{ height: 1, background: KSColors.divider, margin: `0 ${w(16)}` }} />;
}

function InfoRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: w(50), padding: `0 ${w(16)}`, fontSize: sp(14) }}>
      <span style={{ color: KSColors.textSecondary }}>{label}</span>
      <span data-testid={testId} style={{ color: KSColors.textPrimary }}>
        {value}
      </span>
    </div>
  );
}

function InputRow(props: { label: string; hint: string; maxLength: number; digitsOnly?: boolean; align: 'left' | 'right'; value: string; onChange: (v: string) => void; testId: string }) {
  // The prop seeds the text at mount and is not read again, so a later change of the controller's
  // field would not appear in the input. The local copy is also what repaints the input, since the
  // parent's onChange assigns the field without calling update.
  const [text, setText] = useState(props.value);
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(50), padding: `0 ${w(16)}`, fontSize: sp(14) }}>
      <span style={{ color: KSColors.textSecondary, flexShrink: 0, width: w(80) }}>{props.label}</span>
      <input
        data-testid={props.testId}
        value={text}
        placeholder={props.hint}
        inputMode={props.digitsOnly ? 'numeric' : 'text'}
        onChange={(e) => {
          let v = e.target.value;
          // Non-digits go before the cut, so the limit counts the characters that are kept:
          // "1a2345" becomes "12345" and then "123". Cutting first would leave "12".
          if (props.digitsOnly) v = v.replace(/[^0-9]/g, '');
          // slice counts UTF-16 units, so an emoji in the remark can use up two of its 30 places.
          v = v.slice(0, props.maxLength);
          setText(v);
          // Passes on the cleaned text, so the controller holds exactly what the input shows.
          props.onChange(v);
        }}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', textAlign: props.align, fontSize: sp(14), color: KSColors.textPrimary }}
      />
    </div>
  );
}

function ScanCancelVerifyBody({ c }: { c: ScanCancelVerifyPageController }) {
  // Without this subscription a fetched customer or a newly chosen item would not be drawn.
  useControllerUpdates(c);
  // On Android the host's back goes only through the controller's close.
  const guard = useCallback(() => {
    // The controller does the closing itself; returning false then keeps the navigator from
    // popping as well.
    c.pop();
    return false;
  }, [c]);
  useWillPop(Platform.isIOS ? null : guard);
  const customer = c.customer;
  const chooseItem = async () => {
    // Covers both a customer still being fetched and one without service items: the tap does
    // nothing.
    if (!c.canChooseItem) return;
    const picked = await showBottomSheetDialog<Item>(<SelectServiceTypeDialogWidget list={customer?.list ?? []} />);
    // The page may be gone by the time the sheet gives its result, which is then dropped.
    // Otherwise undefined is passed on too, and clears the choice.
    if (!c.isClosed) c.setChosen(picked);
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ background: KSColors.white }}>
          <InfoRow label="姓名" value={customer?.name ?? ''} testId="verify-name" />
          <Divider />
          <InfoRow label="性别" value={customer ? genderText(customer.gender) : ''} testId="verify-gender" />
          <Divider />
          <InfoRow label="手机号码" value={customer?.phone ?? ''} testId="verify-phone" />
        </div>
        <div style={{ background: KSColors.white, marginTop: w(10) }}>
          <div role="button" data-testid="verify-service-row" onClick={() => void chooseItem()} style={{ display: 'flex', alignItems: 'center', height: w(50), padding: `0 ${w(16)}`, fontSize: sp(14) }}>
            <span style={{ color: KSColors.textSecondary, width: w(80) }}>服务项目</span>
            <span data-testid="verify-service" style={{ flex: 1, textAlign: 'right', color: c.chosen ? KSColors.textPrimary : KSColors.textHint }}>
              {serviceText(c.chosen)}
            </span>
            <AssetIcon name="images/ic_common_arrow_right_gray.png" width={w(14)} height={w(14)} style={{ marginLeft: w(4) }} />
          </div>
          <Divider />
          <InputRow label="扣除次数" hint="请填写" maxLength={3} digitsOnly align="right" value={c.count} onChange={(v) => (c.count = v)} testId="verify-count" />
          <Divider />
          <InputRow label="备注" hint="请填写（选填）" maxLength={30} align="left" value={c.remark} onChange={(v) => (c.remark = v)} testId="verify-remark" />
        </div>
      </div>
      <div style={{ background: KSColors.white, borderTop: `0.5px solid ${KSColors.divider}`, padding: `${w(8)} ${w(16)}` }}>
        <button
          type="button"
          data-testid="verify-confirm"
          onClick={() => void c.userCheckCancel()}
          style={{ width: '100%', height: w(44), border: 'none', borderRadius: w(22), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(16) }}
        >
          确认核销
        </button>
      </div>
    </div>
  );
}

export class ScanCancelVerifyPageState extends BasePageState<ScanCancelVerifyPageController> {
  override initController(): ScanCancelVerifyPageController {
    return new ScanCancelVerifyPageController();
  }

  override title(): string {
    return '扫码核销';
  }

  override backPressed(): () => void {
    // Returns the handler without running it; the controller is looked up when the button is
    // pressed.
    return () => this.c.pop();
  }

  override onInitState(c: ScanCancelVerifyPageController): void {
    super.onInitState(c);
    // The rest is set-up for a page that hands itself back to the host; one that simply pops needs
    // none of it.
    if (!c.setPathOnly) return;
    // Names this page as the entry point, the same path the host is given when the page is
    // dismissed.
    RouteProvider.currentEntryPoint = Routes.storeHealth.scanCancelVerify;
    // iOS alone gets this message, one second after initialisation.
    if (Platform.isIOS) c.delay(1000, () => sendMsgToNative(NativeExtension.fullGesture, { params: { isEnable: 1 } }));
  }

  override createBodyWidget(c: ScanCancelVerifyPageController): ReactNode {
    return <ScanCancelVerifyBody c={c} />;
  }
}

/** Deducts uses of a customer's services, "/store/member/health/scan_cancel_verify/page". */
export default class ScanCancelVerifyPage extends BasePage {
  initState(): ScanCancelVerifyPageState {
    return new ScanCancelVerifyPageState();
  }
}
