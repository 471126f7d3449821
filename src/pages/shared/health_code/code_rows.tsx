import { memo, type ReactNode } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { KSTextStyle } from '@/common/ks_text_style';
import { AssetIcon } from '@/components/asset_icon';
import { formatDate } from '@/utils/date_text';
import { isNotEmpty } from '@/utils/kestrio_utils';

/** Refunded: grey, with the refund time below. */
export const PROCESS_REFUNDED = 15;
/** Grey, nothing below. */
export const PROCESS_CLOSED = 20;
/** Not taken up yet: the only codes of an order that can be shared. */
export const PROCESS_UNUSED = 0;

export function isGreyProcess(process: number | undefined): boolean {
  return process === PROCESS_REFUNDED || process === PROCESS_CLOSED;
}

/** The line under a code by its step: the refund time, the user's mobile, or none. */
export function codeSecondLine(process: number | undefined, processTime: number | undefined, applyMemberPhone: string | undefined): string | null {
  if (process === PROCESS_UNUSED || process === PROCESS_CLOSED) return null;
  if (process === PROCESS_REFUNDED) return `退款时间：${processTime === undefined ? '' : formatDate(processTime * 1000, 'yyyy-MM-dd HH:mm')}`;
  return `使用人：${applyMemberPhone ?? ''}`;
}

export const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export function CodeText({ code, grey }: { code: string | undefined; grey: boolean }) {
  const style = grey ? KSTextStyle.fz20C9Fw5 : KSTextStyle.fz20C3Fw5;
  return (
    <div data-testid="code-text" data-grey={grey ? 'true' : 'false'} style={{ ...style, ...ellipsis }}>
      {code ?? ''}
    </div>
  );
}

export function ProcessEnd({ processStr, arrow }: { processStr: string | undefined; arrow: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none', marginLeft: w(8) }}>
      <span style={{ fontSize: sp(14), color: KSColors.textHint }}>{processStr ?? ''}</span>
      {arrow ? <AssetIcon name="images/ic_common_arrow_right_gray.png" width={w(14)} height={w(14)} style={{ marginLeft: w(4) }} testId="code-arrow" /> : null}
    </div>
  );
}

/** A white row, the whole row one tap target, with a divider unless it is the last. */
export function CodeRowBox({ isLast, onTap, children, testId }: { isLast: boolean; onTap?: () => void; children: ReactNode; testId: string }) {
  return (
    <div role="button" data-testid={testId} onClick={onTap} style={{ background: KSColors.white, padding: `0 ${w(16)}`, cursor: 'pointer' }}>
      <div style={{ padding: `${w(16)} 0` }}>{children}</div>
      {isLast ? null : <div data-testid="code-divider" style={{ height: 1, background: KSColors.divider }} />}
    </div>
  );
}

export function SecondLine({ text }: { text: string | null }) {
  if (text === null) return null;
  return <div style={{ marginTop: w(6), fontSize: sp(13), color: KSColors.textHint, ...ellipsis }}>{text}</div>;
}

/** The pale blue notice bar at the bottom of a code list, above the screen's bottom inset. */
export const NoticeBar = memo(function NoticeBar({ tips }: { tips: string | undefined }) {
  if (!isNotEmpty(tips)) return null;
  return (
    <div
      data-testid="code-notice-bar"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        background: KSColors.paleBlue,
        padding: `${w(10)} ${w(16)} calc(${w(10)} + env(safe-area-inset-bottom, 0px))`,
        flex: 'none',
      }}
    >
      <AssetIcon name="images/ic_store_order_notice.png" width={w(16)} height={w(16)} style={{ marginTop: w(2) }} />
      <span style={{ marginLeft: w(8), fontSize: sp(13), color: KSColors.blue, lineHeight: 1.5, wordBreak: 'break-all' }}>{tips}</span>
    </div>
  );
});
