/*
 * Asks for a refund amount in yuan and holds it against what was paid, which arrives in fen. The
 * typed text lives in a controller made by the dialog and shared with the field, and confirming
 * reads it from there. An amount above the paid sum keeps the dialog open with an emptied field;
 * otherwise the dialog closes and its result carries the text, not a number.
 */
import Decimal from 'decimal.js';
import { useState } from 'react';
import { InputAmountFormatter } from '@/common/input_amount_formatter';
import { sp, w } from '@/common/screen';
import { KSTextField } from '@/components/ks_text_field';
import { useCloseDialog } from '@/components/modal_route';
import { TextEditingController } from '@/components/text_editing_controller';
import { ToastUtils } from '@/utils/toast_utils';
import { KSColors } from '@/common/ks_colors';

/** "¥" and the amount field; a lone "0" may stand. */
export function MoneyTextField({ controller }: { controller: TextEditingController }) {
  // The input mode only suggests a keyboard to the device; which text may stand is up to the
  // formatter.
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(16), color: KSColors.textPrimary }}>
      <span>¥</span>
      <KSTextField
        controller={controller}
        hint="请输入退款金额"
        aria-label="退款金额"
        inputMode="decimal"
        inputFormatters={[new InputAmountFormatter(2, true)]}
        style={{ flex: 1, marginLeft: w(6), border: 'none', background: 'transparent', fontSize: sp(16) }}
      />
    </div>
  );
}

/** Whether a yuan text is more than the paid fen, compared exactly. */
export function exceedsPaid(text: string, paidFen: number | undefined): boolean {
  // Decimal throws on text it cannot parse, the empty string included, so the parse has to sit
  // inside the try.
  try {
    // With 1999 fen paid the limit is 19.99: "19.99" passes and "20" exceeds. A missing paid
    // amount counts as 0, so anything above zero exceeds it.
    return new Decimal(text).greaterThan(new Decimal(paidFen ?? 0).div(100));
  } catch {
    return false;
  }
}

/** The refund amount dialog; closes with the trimmed text, or nothing when cancelled. */
export function InputMoneyDialog({ payAmount }: { payAmount: number | undefined }) {
  // The initializer function runs on the first render only, so redraws keep the same controller
  // and the text typed so far.
  const [controller] = useState(() => new TextEditingController());
  const close = useCloseDialog();
  const button = { flex: 1, height: w(40), borderRadius: w(20), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(15), cursor: 'pointer' } as const;
  return (
    <div data-testid="input-money-dialog" style={{ width: w(300), background: KSColors.white, borderRadius: w(10), padding: w(20), boxSizing: 'border-box' }}>
      <div style={{ textAlign: 'center', fontSize: sp(17), fontWeight: 500, color: KSColors.textPrimary }}>修改退款金额</div>
      <div style={{ background: KSColors.pageBackground, borderRadius: w(6), padding: `${w(10)} ${w(12)}`, margin: `${w(18)} 0` }}>
        <MoneyTextField controller={controller} />
      </div>
      <div style={{ display: 'flex', gap: w(15) }}>
        <div
          role="button"
          style={{ ...button, border: `1px solid ${KSColors.borderGrey}`, color: KSColors.textPrimary }}
          onClick={() => {
            controller.clear();
            close();
          }}
        >
          取消
        </div>
        <div
          role="button"
          style={{ ...button, background: KSColors.themeRed, color: KSColors.white }}
          onClick={() => {
            const text = controller.text.trim();
            // An empty text skips the comparison and closes the dialog with '', which a caller can
            // tell from the undefined of a cancel.
            if (text !== '' && exceedsPaid(text, payAmount)) {
              ToastUtils.showToast('输入金额大于实际支付金额， 请重新输入');
              controller.clear();
              return;
            }
            close(text);
          }}
        >
          确定
        </div>
      </div>
    </div>
  );
}
