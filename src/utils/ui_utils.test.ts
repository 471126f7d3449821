/*
 * Checks colour parsing, the swatch derived from the theme red, and the shared text and card
 * styles, comparing colours as unsigned ARGB numbers, so a negative result of a 32-bit operation
 * would fail.
 */
import { describe, expect, it } from 'vitest';
import { UIUtils } from './ui_utils';
import { KSColors, KSTextStyle } from '@/common/ks_text_style';
import { Styles } from '@/common/styles';

describe('UIUtils', () => {
  it.each([
    ['#cccccc', 0xffcccccc],
    ['cccccc', 0xffcccccc],
    ['#80112233', 0x80112233],
    ['80112233', 0x80112233],
  ])('fromHex(%s)', (text, argb) => expect(UIUtils.fromHex(text)).toBe(argb));

  // Seven characters earn an "ff" prefix before the check, so the pattern has to cover the whole
  // text to reject this.
  it('fromHex rejects text that is not hexadecimal', () => {
    expect(() => UIUtils.fromHex('#zzzzzz')).toThrow();
  });

  it('the theme swatch has the red at 500, lighter below and darker above', () => {
    const s = UIUtils.createMaterialColor();
    // Alpha is left out, so the sum compares lightness alone: 373 at 400, 329 at 500, 296 at 600.
    const sum = (c: number) => ((c >>> 16) & 0xff) + ((c >>> 8) & 0xff) + (c & 0xff);
    expect(s[500]).toBe(0xffe5352f);
    expect(s.primary).toBe(0xffe5352f);
    expect(sum(s[400])).toBeGreaterThan(sum(s[500]));
    expect(sum(s[50])).toBeGreaterThan(sum(s[400]));
    expect(sum(s[600])).toBeLessThan(sum(s[500]));
    expect(sum(s[900])).toBeLessThan(sum(s[600]));
    // 50: d = 0.45 → 229 + round(26 × 0.45) = 241, 53 + round(202 × 0.45) = 144, 47 + round(208 × 0.45) = 141
    expect(s[50]).toBe(0xfff1908d);
  });
});

describe('text styles', () => {
  it('a shared style is made once; a factory sets exactly size, colour and weight', () => {
    // toBe compares identity: an equal object built on each read would fail.
    expect(KSTextStyle.fz16C3Fw5).toBe(KSTextStyle.fz16C3Fw5);
    expect(KSTextStyle.crateCrFw4(12)).toEqual({ fontSize: 12, color: KSColors.themeRed, fontWeight: 400 });
  });

  it('the card decoration uses the radius as plain pixels', () => {
    expect(Styles.commonCardDecoration(12).borderRadius).toBe('12px');
  });
});
