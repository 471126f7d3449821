import type { CSSProperties, ReactNode } from 'react';

/** What both confirmation cards take; a card ignores the fields of the other style. */
export interface ConfirmDialogProps {
  title?: string | null;
  content?: string | null;
  contentWidget?: ReactNode;
  /** null removes the cancel button. */
  cancelText?: string | null;
  confirmText: string;
  contentTextAlign?: CSSProperties['textAlign'];
  cancelOnTap?: () => void;
  confirmOnTap?: () => void;
  /** Default card only. */
  cancelStyle?: CSSProperties;
  /** Default card only. */
  confirmStyle?: CSSProperties;
  /** Default card only: space around the card (CSS padding). */
  padding?: string;
  /** Divided card only. */
  contentTextStyle?: CSSProperties;
}
