import type { CSSProperties, ReactNode } from 'react';
import { w } from '../common/screen';
import { KSColors } from '@/common/ks_colors';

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

/** The white rounded card that frames most blocks of content. */
export function CommonCardWidget(props: CommonCardWidgetProps) {
  return (
    <div
      data-testid={props.testId}
      onClick={props.onClick}
      style={{
        padding: props.padding ?? w(16),
        margin: props.margin ?? w(12),
        maxHeight: props.maxHeight,
        backgroundColor: props.color ?? KSColors.white,
        border: props.border ?? '1px solid transparent',
        borderRadius: props.radius ?? w(12),
        boxShadow: props.boxShadow ?? defaultCardShadow(),
        overflow: props.maxHeight ? 'hidden' : undefined,
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}
