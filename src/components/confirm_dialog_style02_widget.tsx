/*
 * Draws a confirmation card with an optional title, a text or custom body, and a row of one or two
 * text buttons. Both buttons route their callbacks through the handler from useDialogAction, and
 * the card itself holds no state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../common/screen';
import { titleStyle, useDialogAction } from './modal_route';
import { KSColors } from '@/common/ks_colors';
import type { ConfirmDialogProps } from './confirm_dialog_props';
import { mergeProps } from '../utils/merge_props';

/** The divided confirmation card: text labels under a rule, split by a vertical line. */
export function ConfirmDialogStyle02Widget(props: ConfirmDialogProps) {
  const p = mergeProps({ contentTextAlign: 'left' as const }, props);
  const action = useDialogAction();
  // An empty string still counts as a title. The body's top padding depends on this: w(18) below a
  // title, 0 without one, where the card's own w(32) is the only space above.
  const hasTitle = p.title !== null && p.title !== undefined;
  const label: CSSProperties = { flex: 1, textAlign: 'center', cursor: 'pointer', fontSize: sp(16) };
  const actions = (): ReactNode[] => {
    const out: ReactNode[] = [];
    // The separator is pushed together with the cancel button, so without a cancel text the
    // confirm label, with flex 1, fills the whole row.
    if (p.cancelText !== null && p.cancelText !== undefined) {
      out.push(
        <div key="cancel" role="button" data-testid="dialog-cancel" onClick={action(p.cancelOnTap)} style={{ ...label, color: KSColors.textSecondary }}>
          {p.cancelText}
        </div>,
        <div key="sep" style={{ width: w(1), height: w(50), background: KSColors.divider, flex: 'none' }} />,
      );
    }
    out.push(
      <div
        key="confirm"
        role="button"
        data-testid="dialog-confirm"
        onClick={action(p.confirmOnTap)}
        style={{ ...label, color: KSColors.themeRed, fontWeight: 500 }}
      >
        {p.confirmText}
      </div>,
    );
    return out;
  };
  // A contentWidget replaces the padded text block entirely and must bring its own spacing. In the
  // text block, contentTextStyle can change size and colour, but textAlign and padding are spread
  // after it and win.
  const mainWidget = () => (
    <div
      data-testid="confirm-dialog-style02"
      style={{ background: KSColors.white, borderRadius: w(16), paddingTop: w(32), display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {hasTitle ? <div style={{ ...titleStyle(), textAlign: 'center' }}>{p.title}</div> : null}
      {p.contentWidget ?? (
        <div
          style={{
            fontSize: sp(16),
            color: KSColors.textPrimary,
            ...p.contentTextStyle,
            textAlign: p.contentTextAlign,
            padding: `${hasTitle ? w(18) : 0} ${w(24)} ${w(24)} ${w(24)}`,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        >
          {p.content ?? ''}
        </div>
      )}
      <div style={{ height: w(1), background: KSColors.divider }} />
      <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>{actions()}</div>
    </div>
  );
  // The side margins let pointer events through to whatever lies beneath; the inner div turns them
  // on again for the card.
  return (
    <div style={{ pointerEvents: 'none', padding: `0 ${w(40)}` }}>
      <div style={{ pointerEvents: 'auto' }}>{mainWidget()}</div>
    </div>
  );
}
