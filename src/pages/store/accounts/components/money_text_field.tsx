/*
 * Draws a yuan sign and an amount field bound to the caller's text controller. The caller owns
 * that controller; the field filters the input and reports changes through `onChanged`.
 */
import { useSyncExternalStore } from 'react';
import { InputAmountFormatter } from '@/common/input_amount_formatter';
import { sp, w } from '@/common/screen';
import { KSTextField } from '@/components/ks_text_field';
import type { TextEditingController } from '@/components/text_editing_controller';
import { KSColors } from '@/common/ks_colors';

/**
 * Created once for the module, so every render and every field shares the same array and
 * formatter.
 */
const FORMATTERS = [new InputAmountFormatter(2, false)];

/** The withdrawal amount in yuan: two decimals, no zero, a decimal keyboard. */
export function MoneyTextField(props: { controller: TextEditingController; onChanged?: (text: string) => void; hintText: string }) {
  // Used for its re-render, so the result is dropped. `subscribe` is passed detached and must work
  // without its receiver, and `value` must stay identical between changes, or React would keep
  // re-rendering.
  useSyncExternalStore(props.controller.subscribe, () => props.controller.value);
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(56) }}>
      <span style={{ fontSize: sp(30), color: KSColors.textPrimary, fontWeight: 600, marginRight: w(8) }}>¥</span>
      <KSTextField
        controller={props.controller}
        inputFormatters={FORMATTERS}
        onChanged={props.onChanged}
        hint={props.hintText}
        inputMode="decimal"
        data-testid="withdraw-amount"
        style={{ flex: 1, fontSize: sp(28), fontWeight: 600, color: KSColors.textPrimary, border: 'none', outline: 'none', background: 'transparent', minWidth: 0 }}
        hintStyle={{ color: KSColors.textDisabled, fontSize: sp(18), fontWeight: 400 }}
      />
    </div>
  );
}
