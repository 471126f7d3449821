/*
 * Builds the content of an error dialog: a message above one or two buttons. It returns plain
 * elements and keeps no state; showing and closing the dialog is left to the caller through the
 * callbacks it passes in.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';

/**
 * The two belong together: the left button appears when both are given.
 */
export interface ErrorDialogOptions {
  leftButtonText?: string;
  leftButtonCallback?: () => void;
}

/**
 * Shared by both buttons. `boxSizing` needs `as const`, since a widened string would not fit the
 * style type.
 */
const button = (bg: string, color: string, border?: string) => ({
  flex: 1,
  height: w(40),
  borderRadius: w(20),
  background: bg,
  color,
  border,
  fontSize: sp(15),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box' as const,
});

/**
 * The funds pages' error dialog. Its buttons never close it: each caller's callback decides
 * what closes (the dialog alone, or the dialog and the page under it).
 */
export function errorDialogWidget(message: string, confirm: (() => void) | undefined, confirmText: string, options: ErrorDialogOptions = {}): ReactNode {
  // A missing `confirm` also drops the left button. With text but no callback, `two` is false and
  // the confirm button stands alone, with side margins of w(20); with two buttons the margin is 0
  // and the row's gap separates them.
  const two = options.leftButtonText !== undefined && options.leftButtonCallback !== undefined && confirm !== undefined;
  return (
    <div
      data-testid="error-dialog"
      style={{
        width: w(280),
        minHeight: w(150),
        margin: '0 auto',
        background: KSColors.white,
        borderRadius: w(12),
        padding: w(20),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ fontSize: sp(16), color: KSColors.textPrimary, textAlign: 'center', lineHeight: 1.5, wordBreak: 'break-all' }}>{message}</div>
      <div style={{ display: 'flex', gap: w(12), marginTop: w(20) }}>
        {two ? (
          <div role="button" data-testid="error-dialog-left" onClick={options.leftButtonCallback} style={button(KSColors.white, KSColors.textPrimary, `1px solid ${KSColors.borderGrey}`)}>
            {options.leftButtonText}
          </div>
        ) : null}
        <div role="button" data-testid="error-dialog-confirm" onClick={confirm} style={{ ...button(KSColors.themeRed, KSColors.white), margin: two ? 0 : `0 ${w(20)}` }}>
          {confirmText}
        </div>
      </div>
    </div>
  );
}
