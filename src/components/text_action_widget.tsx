/*
 * Draws a short tappable text on a single line. Font size, colour and side padding come from the
 * props merged with the module's defaults, while the padding above and below is fixed. It keeps no
 * state, and without an onTap a tap does nothing here.
 */
import { sp, w } from '../common/screen';
import { KSColors } from '@/common/ks_colors';
import { mergeProps } from '../utils/merge_props';

export interface TextActionWidgetProps {
  text: string;
  onTap?: () => void;
  fontSize?: string;
  color?: string;
  leftPadding?: string;
  rightPadding?: string;
}

const defaults = {
  fontSize: sp(16),
  color: KSColors.textPrimary,
  leftPadding: w(16),
  rightPadding: w(16),
};

/** A text action at the end of the app bar ("搜索", "管理", "筛选" ...). */
export function TextActionWidget(props: TextActionWidgetProps) {
  const p = mergeProps(defaults, props);
  return (
    <div
      role="button"
      onClick={p.onTap}
      style={{
        padding: `${w(8)} ${p.rightPadding} ${w(8)} ${p.leftPadding}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: p.fontSize,
        color: p.color,
        cursor: 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      {p.text}
    </div>
  );
}
