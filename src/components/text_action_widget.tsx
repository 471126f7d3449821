import { sp, w } from '../common/screen';
import { KSColors } from '@/common/ks_colors';

export interface TextActionWidgetProps {
  text: string;
  onTap?: () => void;
  fontSize?: string;
  color?: string;
  leftPadding?: string;
  rightPadding?: string;
}

/** A text action at the end of the app bar ("搜索", "管理", "筛选" ...). */
export function TextActionWidget(props: TextActionWidgetProps) {
  return (
    <div
      role="button"
      onClick={props.onTap}
      style={{
        padding: `${w(8)} ${props.rightPadding ?? w(16)} ${w(8)} ${props.leftPadding ?? w(16)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: props.fontSize ?? sp(16),
        color: props.color ?? KSColors.textPrimary,
        cursor: 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      {props.text}
    </div>
  );
}
