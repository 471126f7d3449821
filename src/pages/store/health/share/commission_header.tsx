/*
 * Lays out the totals its caller passes as children in one row, spread from edge to edge; it
 * computes and stores nothing itself.
 */
import type { ReactNode } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';

/** The totals strip above both commission lists. */
export function CommissionHeader({ children }: { children: ReactNode }) {
  return (
    <div data-testid="commission-header" style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(10)} ${w(16)}`, background: KSColors.blushPink, color: KSColors.themeRed, fontSize: sp(13) }}>
      {children}
    </div>
  );
}
