import type { CSSProperties, ReactNode } from 'react';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { LoadingUtils } from '@/utils/loading_utils';
import { watchPayReturn } from './pay_flow';
import type { RechargeFrameController } from './recharge_frame';

/**
 * The frame of a recharge page's state: it hears the app's returns from its start until it
 * goes, and runs the page's start loads together under the loading overlay, which goes once all
 * have settled, whichever failed; then the page redraws and `afterLoads` runs.
 */
export abstract class RechargeFramePageState<C extends RechargeFrameController> extends BasePageState<C> {
  /** The loads of the start. */
  protected abstract startLoads(c: C): Promise<unknown>[];

  /** What follows the start loads on a page still open. */
  protected afterLoads(_c: C): void {}

  override onInitState(c: C): void {
    super.onInitState(c);
    watchPayReturn(this, () => this.c.onPayReturn());
    LoadingUtils.show();
    void Promise.allSettled(this.startLoads(c)).then(() => {
      LoadingUtils.dismiss();
      if (this.isDisposed || c.isClosed) return;
      c.update();
      this.afterLoads(c);
    });
  }
}

/** A scrolling column of the page's cards above its fixed bottom bar. */
export function RechargeLayout({ children, bar }: { children: ReactNode; bar: ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>{children}</div>
      {bar}
    </div>
  );
}

/** The white bottom bar with one wide red button. */
export function PayButtonBar({ testId, onTap, children }: { testId: string; onTap: () => void; children: ReactNode }) {
  return (
    <div style={{ background: KSColors.white, padding: `${w(8)} ${w(16)}` }}>
      <button
        type="button"
        data-testid={testId}
        onClick={onTap}
        style={{ width: '100%', height: w(44), border: 'none', borderRadius: w(22), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(16) }}
      >
        {children}
      </button>
    </div>
  );
}

export interface PackageCardProps {
  selected: boolean;
  testId: string;
  onTap: () => void;
  /** The page's own size, spacing and corners. */
  style: CSSProperties;
  /** The backgrounds chosen and not chosen. */
  backgrounds?: readonly [string, string];
  children: ReactNode;
}

/** A package card: a radio with a red border and a faint red background while chosen. */
export function PackageCard({ selected, testId, onTap, style, backgrounds = [KSColors.blushPink, KSColors.snowGrey], children }: PackageCardProps) {
  return (
    <div
      role="radio"
      aria-checked={selected}
      data-testid={testId}
      onClick={onTap}
      style={{
        position: 'relative',
        border: selected ? `1px solid ${KSColors.themeRed}` : '1px solid transparent',
        background: selected ? backgrounds[0] : backgrounds[1],
        ...style,
      }}
    >
      {children}
    </div>
  );
}
