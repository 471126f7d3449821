/*
 * Lets the user type an amount and hands it back through `close`. The text field edits the
 * controller through the two formatters and reports changes into the `text` state, which decides
 * whether the confirm action is live and what it returns. The back button calls `close` without a
 * result, so the opener can tell a cancel from an amount.
 */
import { useState } from 'react';
import { KSTextField } from '@/components/ks_text_field';
import { TextEditingController } from '@/components/text_editing_controller';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@/common/ios_name_text_input_formatter';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonAppBar } from '@/components/common_app_bar';

/** A first digit 1–9, then at most nine more: 1 to 9,999,999,999 ten-thousands. */
export const CUSTOM_TARGET_PATTERN = /^([1-9]{1}[0-9]{0,9})/;

/** The custom amount, in ten-thousands of yuan; closes with "¥" + digits + "万". */
export function MemberStoreCustomTargetPage({ close }: { close: (result?: string) => void }) {
  // The lazy initializer creates the controller on the first render and keeps it, so the render
  // after each keystroke works on the same object; the formatters are held the same way.
  const [controller] = useState(() => new TextEditingController());
  const [formatters] = useState(() => [new FilteringTextInputFormatter(CUSTOM_TARGET_PATTERN), new LengthLimitingTextInputFormatter(10)]);
  const [text, setText] = useState('');
  // Decides both the colour and the effect of the confirm action: "50" closes with "¥50万", while
  // an empty field leaves the dialog open.
  const filled = text !== '';
  return (
    <div data-testid="custom-target" style={{ background: KSColors.white, borderRadius: w(12), overflow: 'hidden', width: w(320) }}>
      {CommonAppBar.createAppBar('编辑金额', {
        backgroundColor: KSColors.white,
        backPressed: () => close(),
        actions: [
          <span key="ok" role="button" data-testid="custom-target-ok" onClick={() => (filled ? close(`¥${text}万`) : undefined)} style={{ padding: `0 ${w(12)}`, fontSize: sp(15), color: filled ? KSColors.themeRed : KSColors.textDisabled }}>
            确定
          </span>,
        ],
      })}
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(16)}`, borderTop: `1px solid ${KSColors.divider}` }}>
        <KSTextField controller={controller} inputFormatters={formatters} inputMode="numeric" hint="请输入金额" onChanged={setText} style={{ flex: 1, fontSize: sp(18), color: KSColors.textPrimary }} aria-label="金额" data-testid="custom-target-field" />
        <span style={{ fontSize: sp(16), color: KSColors.textPrimary }}>万</span>
      </div>
    </div>
  );
}
