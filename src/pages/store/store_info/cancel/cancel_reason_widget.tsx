/*
 * Renders a bottom sheet that lists reasons and hands one back to whoever opened it. A tap on a
 * row only moves the local selection; the text leaves the sheet on confirmation, first through the
 * dialog's close call and then through the optional callback. The cross closes with no value,
 * which selectCancelReason treats as a choice given up.
 */
import { useState } from 'react';
import { AssetIcon } from '@/components/asset_icon';
import { RoundTextButton } from '@/components/round_text_button';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { useCloseDialog } from '@/components/modal_route';
import { ToastUtils } from '@/utils/toast_utils';

export interface CancelReasonWidgetProps {
  reasons: readonly string[];
  /**
   * Called after close, with the same text. selectCancelReason passes no callback and relies on
   * the value of the closed dialog.
   */
  onSelected?: (reason: string) => void;
}

/** The bottom sheet of closing reasons: one at most, none at first; it closes with the chosen one. */
export function CancelReasonWidget({ reasons, onSelected }: CancelReasonWidgetProps) {
  const close = useCloseDialog();
  // The index is kept, not the text, so two equal reasons still count as two rows.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  return (
    <div data-testid="cancel-reason-sheet" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, display: 'flex', flexDirection: 'column', maxHeight: '70vh' }}>
      <div style={{ position: 'relative', height: w(52), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <span style={{ fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary }}>选择注销原因</span>
        <span role="button" aria-label="关闭" onClick={() => close()} style={{ position: 'absolute', right: w(16), top: w(16), display: 'flex' }}>
          <AssetIcon name="images/ic_close.png" width={w(20)} height={w(20)} />
        </span>
      </div>
      <div style={{ height: 1, background: KSColors.divider, flex: 'none' }} />
      <div style={{ overflowY: 'auto', flex: 1 }}>
        {reasons.map((r, i) => (
          <div
            key={i}
            role="button"
            data-testid="cancel-reason"
            onClick={() => setSelected(i)}
            style={{ height: w(50), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, borderBottom: `1px solid ${KSColors.divider}` }}
          >
            <span style={{ flex: 1, fontSize: sp(15), color: KSColors.textPrimary }}>{r}</span>
            {selected === i ? <AssetIcon name="images/ic_selected.png" width={w(20)} height={w(20)} testId="reason-selected" /> : null}
          </div>
        ))}
      </div>
      <div style={{ padding: `${w(12)} ${w(16)} calc(${w(12)} + env(safe-area-inset-bottom))`, flex: 'none' }}>
        <RoundTextButton
          height={w(44)}
          radius={w(22)}
          bgColor={KSColors.themeRed}
          testId="cancel-reason-confirm"
          onTap={() => {
            // With nothing chosen the toast appears and the sheet stays open. The comparison is
            // with undefined because index 0 is valid: a truthiness test would turn down the first
            // row.
            if (selected === undefined) {
              ToastUtils.showToast('请选择注销原因');
              return;
            }
            // The index came from mapping this same list, so the entry exists as long as the
            // caller does not shorten the list meanwhile.
            const reason = reasons[selected]!;
            close(reason);
            onSelected?.(reason);
          }}
        >
          <span style={{ fontSize: sp(16), color: KSColors.white }}>确定</span>
        </RoundTextButton>
      </div>
    </div>
  );
}
