/*
 * Renders a dialog that collects a numeric receipt code and hands it to the caller through
 * onConfirm. Typed text flows from the field's onChanged into a ref, and the confirm button reads
 * it from there. Cancelling closes the dialog without calling onConfirm.
 */
import { useRef } from 'react';
import { sp, w } from '@/common/screen';
import { KSTextField } from '@/components/ks_text_field';
import { useCloseDialog } from '@/components/modal_route';
import { digitsOnlyFormatter, lengthLimitingFormatter, TextEditingController } from '@/components/text_editing_controller';
import { ToastUtils } from '@/utils/toast_utils';
import { KSColors } from '@/common/ks_colors';

/**
 * Created once at module level, so each render passes the same array to the field.
 */
const FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(6)];

/** Asks for the receipt code the deliverer hands over. */
export function ConfirmDeliveryDialogWidget({ onConfirm }: { onConfirm: (code: string) => void }) {
  const close = useCloseDialog();
  const input = useRef<TextEditingController | null>(null);
  // Creates the controller on the first render only. Passing a new one straight to useRef would
  // build and discard an object on each later render.
  if (!input.current) input.current = new TextEditingController();
  // A ref instead of state: typing causes no render here, and the confirm handler still reads the
  // latest text.
  const code = useRef('');
  // Both buttons take flex 1, so they share equally the width left by the one-pixel divider.
  const half = { flex: 1, height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(16), cursor: 'pointer' } as const;
  return (
    <div data-testid="confirm-delivery-dialog" style={{ background: KSColors.white, borderRadius: w(12), margin: `0 ${w(36)}`, overflow: 'hidden' }}>
      <div style={{ padding: `${w(24)} ${w(20)} 0` }}>
        <div style={{ fontSize: sp(17), fontWeight: 500, color: KSColors.textPrimary, textAlign: 'center' }}>确认收到货了吗？</div>
        <div style={{ marginTop: w(12), fontSize: sp(14), color: KSColors.textSecondary, textAlign: 'center' }}>为了保证你的售后权益，请收到商品检查无误后确认收货</div>
        <div style={{ marginTop: w(16), display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: sp(14), color: KSColors.textPrimary, whiteSpace: 'nowrap' }}>收货码：</span>
          <div style={{ marginLeft: w(4), flex: 1, height: w(32), background: KSColors.pageBackground, borderRadius: w(4), padding: `0 ${w(12)}`, display: 'flex', alignItems: 'center' }}>
            <KSTextField
              controller={input.current}
              inputFormatters={FORMATTERS}
              maxLength={6}
              inputMode="numeric"
              type="tel"
              hint="请输入配送员给的收货码"
              data-testid="receipt-code-input"
              onChanged={(t) => (code.current = t)}
              style={{ fontSize: sp(14), width: '100%' }}
            />
          </div>
        </div>
      </div>
      <div style={{ marginTop: w(23), borderTop: `1px solid ${KSColors.divider}`, display: 'flex' }}>
        <div role="button" style={{ ...half, color: KSColors.textSecondary }} onClick={() => close()}>
          取消
        </div>
        <div style={{ width: 1, height: w(50), background: KSColors.divider }} />
        <div
          role="button"
          style={{ ...half, color: KSColors.themeRed }}
          onClick={() => {
            const text = code.current;
            // Only an empty code is stopped, with the dialog left open for another try. A shorter
            // entry such as "123" is passed on.
            if (text.length === 0) {
              ToastUtils.showToast('请输入收货码');
              return;
            }
            // Closing comes before the callback, so anything onConfirm shows or opens is started
            // after the dialog was told to close.
            close();
            onConfirm(text);
          }}
        >
          确定
        </div>
      </div>
    </div>
  );
}
