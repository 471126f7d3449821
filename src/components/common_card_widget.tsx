import type { CSSProperties, ReactNode } from 'react';
import { w } from '../common/screen';
import { KSColors } from '@/common/ks_colors';
import { injectStyle } from './inject_style';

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

const CARD = 'ks-card';
const CARD_RULES =
  `.${CARD}{padding:${w(16)};margin:${w(12)};background-color:${KSColors.white};border:1px solid transparent;` +
  `border-radius:${w(12)};box-shadow:${defaultCardShadow()}}`;

/** A value the caller set, for the card's own style; an empty one clears the default, as an empty style value always did. */
function own(v: string | undefined | null, none: string): string | undefined {
  if (v === '') return none;
  return v ?? undefined;
}

/**
 * The white rounded card that frames most blocks of content. Its defaults are one rule; only
 * what a caller sets is the card's own style, and wins over them.
 */
export function CommonCardWidget(p: CommonCardWidgetProps) {
  injectStyle(CARD, CARD_RULES);
  return (
    <div
      className={CARD}
      data-testid={p.testId}
      onClick={p.onClick}
      style={{
        padding: own(p.padding, '0'),
        margin: own(p.margin, '0'),
        maxHeight: p.maxHeight,
        backgroundColor: own(p.color, 'transparent'),
        border: own(p.border, 'none'),
        borderRadius: own(p.radius, '0'),
        boxShadow: own(p.boxShadow, 'none'),
        overflow: p.maxHeight ? 'hidden' : undefined,
        ...p.style,
      }}
    >
      {p.children}
    </div>
  );
}
