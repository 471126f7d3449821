import { KSPalette } from '@/common/ks_colors';

/** Colours as 32-bit ARGB numbers (0xFFE5352F), and their CSS form. */

export type MaterialColor = { primary: number } & Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number>;

function roundHalfAway(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

export const UIUtils = {
  /** "#cccccc" / "cccccc" → opaque; 8 digits keep their alpha. Throws on non-hex text. */
  fromHex(text: string): number {
    let digits = '';
    if (text.length === 6 || text.length === 7) digits = 'ff';
    digits += text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) throw new SyntaxError(`not a colour: ${text}`);
    return Number.parseInt(digits, 16) >>> 0;
  },

  /** CSS text of an ARGB colour. */
  toCss(argb: number): string {
    const a = (argb >>> 24) & 0xff;
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
  },

  /** The theme swatch of the theme red: 500 is the red itself, lower keys lighter, higher darker. */
  createMaterialColor(): MaterialColor {
    const r = (THEME_RED >>> 16) & 0xff;
    const g = (THEME_RED >>> 8) & 0xff;
    const b = THEME_RED & 0xff;
    const strengths = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
    const swatch = { primary: THEME_RED } as MaterialColor;
    for (const s of strengths) {
      const d = 0.5 - s;
      const ch = (c: number) => c + roundHalfAway((d < 0 ? c : 255 - c) * d);
      const key = Math.round(s * 1000) as keyof Omit<MaterialColor, 'primary'>;
      swatch[key] = ((0xff << 24) | (ch(r) << 16) | (ch(g) << 8) | ch(b)) >>> 0;
    }
    return swatch;
  },
};

export const THEME_RED = UIUtils.fromHex(KSPalette.themeRed);
