import type { CSSProperties, ReactNode } from 'react';
import { w } from '../common/screen';
import { KSColors } from '@/common/ks_colors';
import { mergeProps } from '../utils/merge_props';

export interface CommonCardWidgetProps {
  children?: ReactNode;
  /** CSS border; a transparent 1 px border by default. */
  border?: string;
  /** The one shadow of the card, as a CSS box-shadow. */
  boxShadow?: string;
  color?: string;
  margin?: string;
  maxHeight?: string;
  padding?: string;
  radius?: string;
  style?: CSSProperties;
  onClick?: () => void;
  testId?: string;
}

export const defaultCardShadow = (): string => `0 ${w(2)} ${w(4)} 0 rgba(0, 0, 0, 0.012)`;

const defaults = {
  padding: w(16),
  margin: w(12),
  color: KSColors.white,
  border: '1px solid transparent',
  radius: w(12),
  boxShadow: defaultCardShadow(),
};

/** The white rounded card that frames most blocks of content. */
export function CommonCardWidget(props: CommonCardWidgetProps) {
  const p = mergeProps(defaults, props);
  return (
    <div
      data-testid={p.testId}
      onClick={p.onClick}
      style={{
        padding: p.padding,
        margin: p.margin,
        maxHeight: p.maxHeight,
        backgroundColor: p.color,
        border: p.border,
        borderRadius: p.radius,
        boxShadow: p.boxShadow,
        overflow: p.maxHeight ? 'hidden' : undefined,
        ...p.style,
      }}
    >
      {p.children}
    </div>
  );
}
