/*
 * Shows an amount in fen as a price on one line, with an optional text before it and a
 * struck-through former price after it. The amount is split into an integer and a decimal text so
 * that each can have its own font size, while the former price is formatted in one piece. The
 * split is a plain function, so it can be used without rendering anything.
 */
import type { CSSProperties } from 'react';
import { getPrice as yuanParts, money, moneyWithoutInvalidZero } from '../common/int_extension';
import { sp, w } from '../common/screen';
import { isEmpty } from '../utils/kestrio_utils';
import { KSColors } from '@/common/ks_colors';
import { mergeProps } from '../utils/merge_props';

export interface ShowPriceWidgetProps {
  /** Amount in fen; absent shows zero. */
  price?: number | null;
  /** 1: decimals without trailing zeros; anything else: always two decimals. */
  type?: number;
  color?: string;
  /**
   * The symbol, integer and decimal sizes have no default; one left out inherits the font size
   * around it.
   */
  symbolFontSize?: string;
  integerFontSize?: string;
  decimalFontSize?: string;
  prefix?: string | null;
  prefixFontSize?: string;
  /** A struck-through former price in fen. */
  marketPrice?: number | null;
  marketPriceFontSize?: string;
  /**
   * Colours the struck-through figure only; the "¥" before it keeps the hint colour.
   */
  marketPriceColor?: string;
  style?: CSSProperties;
}

/** Integer part and decimal part ("." and the decimals, or empty) of an amount. */
export function getPrice(price: number | null | undefined, type?: number): [string, string] {
  // A missing amount is answered here, before either formatter sees it. An amount of 0 is not
  // missing and goes on.
  if (price === null || price === undefined) return type === 1 ? ['0', ''] : ['0', '.00'];
  if (type === 1) return yuanParts(price);
  const text = money(price);
  // The dot goes with the decimals: "12.50" has it at index 2 and gives "12" and ".50". A minus
  // sign stays with the integer part, so -5 fen gives "-0" and ".05".
  const dot = text.indexOf('.');
  if (dot < 0) return [text, ''];
  return [text.substring(0, dot), text.substring(dot)];
}

const defaults = {
  color: KSColors.themeRed,
  prefixFontSize: sp(14),
  marketPriceFontSize: sp(13),
  marketPriceColor: KSColors.textHint,
};

/** "¥" with a large integer part and a smaller decimal part. */
export function ShowPriceWidget(props: ShowPriceWidgetProps) {
  const p = mergeProps(defaults, props);
  const color = p.color;
  const [integer, decimal] = getPrice(p.price, p.type);
  const hasPrefix = !isEmpty(p.prefix);
  // Compared with null and undefined instead of tested for truth, so a former price of 0 is still
  // drawn.
  const hasMarket = p.marketPrice !== null && p.marketPrice !== undefined;
  const marketSize = p.marketPriceFontSize;
  const num: CSSProperties = { color, fontWeight: 500, letterSpacing: -0.5 };
  return (
    <span style={{ whiteSpace: 'nowrap', ...p.style }} data-testid="show-price">
      <span style={{ fontSize: p.prefixFontSize, color: KSColors.textPrimary, fontWeight: 500 }}>{hasPrefix ? p.prefix : ''}</span>
      {hasPrefix ? <span style={{ display: 'inline-block', width: w(4) }} /> : null}
      <span style={{ fontSize: p.symbolFontSize, color, fontWeight: 500 }}>¥</span>
      <span style={{ display: 'inline-block', width: w(1) }} />
      <span data-testid="price-integer" style={{ ...num, fontSize: p.integerFontSize }}>
        {integer}
      </span>
      <span data-testid="price-decimal" style={{ ...num, fontSize: p.decimalFontSize }}>
        {decimal}
      </span>
      <span style={{ color: KSColors.textHint, fontSize: marketSize, whiteSpace: 'pre' }}>{hasMarket ? '  ¥' : ''}</span>
      <span style={{ display: 'inline-block', width: w(1) }} />
      <span
        data-testid="price-market"
        style={{ textDecoration: 'line-through', color: p.marketPriceColor, fontSize: marketSize }}
      >
        {hasMarket ? moneyWithoutInvalidZero(p.marketPrice) : ''}
      </span>
    </span>
  );
}

ShowPriceWidget.getPrice = getPrice;
