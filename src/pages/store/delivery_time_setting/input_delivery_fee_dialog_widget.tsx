/*
 * Draws the sheet in which the delivery fee is typed. The text lives in the controller handed in
 * by the caller, not in local state, so closing passes back just a boolean and the caller reads
 * the text from the controller afterwards. Neither button checks what was typed.
 */
import { useEffect, useRef, useState } from 'react';
import { AssetIcon } from '@/components/asset_icon';
import { KSTextField } from '@/components/ks_text_field';
import type { TextEditingController } from '@/components/text_editing_controller';
import { InputAmountFormatter } from '@/common/input_amount_formatter';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';

/** The fee panel: closes with true on "确定", false on the close mark. */
export function InputDeliveryFeeDialogWidget({ controller, close }: { controller: TextEditingController; close: (ok: boolean) => void }) {
  // The lazy initialiser builds the array once, so the field gets the same formatter instance on
  // later renders.
  const [formatters] = useState(() => [new InputAmountFormatter(2, true)]);
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // The empty dependency list runs this after the first commit, when the ref is already filled.
  // focus() returns undefined, so React sees no cleanup function.
  useEffect(() => field.current?.focus(), []);
  return (
    <div data-testid="delivery-fee-panel" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, padding: `0 ${w(16)} calc(${w(24)} + env(safe-area-inset-bottom))` }}>
      <div style={{ display: 'flex', alignItems: 'center', height: w(52) }}>
        <span role="button" aria-label="关闭" onClick={() => close(false)} style={{ display: 'flex' }}>
          <AssetIcon name="images/ic_close_thin.png" width={w(18)} height={w(18)} />
        </span>
        <span style={{ flex: 1, textAlign: 'center', fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary }}>输入要收取的配送费</span>
        <span role="button" data-testid="delivery-fee-ok" onClick={() => close(true)} style={{ fontSize: sp(15), color: KSColors.themeRed }}>
          确定
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', borderBottom: `1px solid ${KSColors.divider}`, height: w(48) }}>
        <span style={{ fontSize: sp(22), fontWeight: 600, color: KSColors.textPrimary, marginRight: w(6) }}>¥</span>
        <KSTextField ref={field} controller={controller} inputFormatters={formatters} inputMode="decimal" hint="请输入" style={{ flex: 1, fontSize: sp(22), color: KSColors.textPrimary }} aria-label="配送费" data-testid="delivery-fee-field" />
      </div>
    </div>
  );
}
