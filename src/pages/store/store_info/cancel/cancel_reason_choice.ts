import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import { createElement } from 'react';
import { cancelReasons } from '../api';
import { CancelReasonWidget } from './cancel_reason_widget';

/** Between the closed reason sheet and the notice page. */
export const REASON_TO_NOTICE_MS = 300;

/** What the reason choice needs of the page that runs it. */
export interface CancelReasonHolder {
  cancelReasons?: string[];
  /** A timer cancelled when the page closes. */
  delay(ms: number, fn: () => void): () => void;
  gotoCancelStore(reason: string | undefined): void | Promise<void>;
}

/**
 * The reason choice: the reasons are fetched until a non-empty list has come, then kept; the
 * sheet hands back the chosen one and the notice page opens a moment later. Without reasons
 * it opens at once, with none.
 */
export async function selectCancelReason(holder: CancelReasonHolder): Promise<void> {
  if (!holder.cancelReasons || holder.cancelReasons.length === 0) {
    const fetched = await cancelReasons();
    if (fetched) holder.cancelReasons = fetched;
  }
  const reasons = holder.cancelReasons;
  if (!reasons || reasons.length === 0) {
    await holder.gotoCancelStore(undefined);
    return;
  }
  const chosen = await showBottomSheetDialog<string>(createElement(CancelReasonWidget, { reasons }));
  if (typeof chosen !== 'string') return;
  holder.delay(REASON_TO_NOTICE_MS, () => void Promise.resolve(holder.gotoCancelStore(chosen)).catch((e) => console.error('closing page failed', e)));
}
