/*
 * Supplies the text styles that pages put on their elements, as plain objects of font size, colour
 * and weight. The factories pair a caller's size with a fixed colour and weight and build a new
 * object on each call. The getters fix the size as well and go through one module-level cache, so
 * repeated reads give the same object. In the member names the number after fz is the argument to
 * sp; C3, C6, C9, Cc, Cr and Cw stand with textPrimary, textSecondary, textHint, textDisabled,
 * themeRed and white; Fw4 and Fw5 with weights 400 and 500.
 */
import type { CSSProperties } from 'react';
import { KSColors } from './ks_colors';
import { sp } from './screen';

export { KSColors } from './ks_colors';

/** A text style: exactly font size, colour and weight. */
export type KSTextStyleValue = Pick<CSSProperties, 'fontSize' | 'color' | 'fontWeight'>;

/**
 * Keyed by getter name and never emptied; it stays small because the keys are the fixed names
 * below. Entries needn't be dropped on a resize or theme change: they hold calc() and var() texts
 * that the browser resolves against the root's current variables, not pixels or hex values.
 */
const cache = new Map<string, KSTextStyleValue>();

/**
 * Returns the style stored under the name, calling make only on the first request. The name must
 * be unique to its getter: two getters sharing one would both return whichever style was read
 * first. All readers get the same object, so a caller that wants a variation must spread it into a
 * new one; writing to it would change the text everywhere it is used.
 */
function shared(name: string, make: () => KSTextStyleValue): KSTextStyleValue {
  let s = cache.get(name);
  // A stored style is an object and so never falsy; this branch means only that the name has not
  // been asked for yet.
  if (!s) {
    s = make();
    cache.set(name, s);
  }
  return s;
}

/** Shared text styles. Factories take a font size already in screen units (e.g. `sp(14)`). */
export class KSTextStyle {
  /**
   * The class is just a holder for static members, so the type checker refuses to create or extend
   * it.
   */
  private constructor() {}

  /**
   * The base of the other factories. The size passes through unchanged: sp(14) follows the --sp
   * variable, while a bare 14 is taken by React as 14px and does not scale with the screen.
   */
  static crateTextStyle(fontSize: string | number, color: string, fontWeight: number): KSTextStyleValue {
    return { fontSize, color, fontWeight };
  }

  /**
   * The colour is the text "var(--ks-text-primary)", not a hex value, so it suits element styles
   * but not canvas drawing, which needs KSPalette.
   */
  static crateC3Fw4(fontSize: string | number): KSTextStyleValue {
    return KSTextStyle.crateTextStyle(fontSize, KSColors.textPrimary, 400);
  }
  static crateC3Fw5(fontSize: string | number): KSTextStyleValue {
    return KSTextStyle.crateTextStyle(fontSize, KSColors.textPrimary, 500);
  }
  static crateC6Fw4(fontSize: string | number): KSTextStyleValue {
    return KSTextStyle.crateTextStyle(fontSize, KSColors.textSecondary, 400);
  }
  static crateC6Fw5(fontSize: string | number): KSTextStyleValue {
    return KSTextStyle.crateTextStyle(fontSize, KSColors.textSecondary, 500);
  }
  static crateC9Fw4(fontSize: string | number): KSTextStyleValue {
    return KSTextStyle.crateTextStyle(fontSize, KSColors.textHint, 400);
  }
  static crateC9Fw5(fontSize: string | number): KSTextStyleValue {
    return KSTextStyle.crateTextStyle(fontSize, KSColors.textHint, 500);
  }
  /**
   * The textDisabled styles exist only as factories; no shared getter below uses this colour.
   */
  static crateCcFw4(fontSize: string | number): KSTextStyleValue {
    return KSTextStyle.crateTextStyle(fontSize, KSColors.textDisabled, 400);
  }
  static crateCcFw5(fontSize: string | number): KSTextStyleValue {
    return KSTextStyle.crateTextStyle(fontSize, KSColors.textDisabled, 500);
  }
  static crateCrFw4(fontSize: string | number): KSTextStyleValue {
    return KSTextStyle.crateTextStyle(fontSize, KSColors.themeRed, 400);
  }
  static crateCrFw5(fontSize: string | number): KSTextStyleValue {
    return KSTextStyle.crateTextStyle(fontSize, KSColors.themeRed, 500);
  }
  /**
   * Here the colour is that of the text itself; no background is set, so the element behind it has
   * to supply the contrast.
   */
  static crateCwFw4(fontSize: string | number): KSTextStyleValue {
    return KSTextStyle.crateTextStyle(fontSize, KSColors.white, 400);
  }
  static crateCwFw5(fontSize: string | number): KSTextStyleValue {
    return KSTextStyle.crateTextStyle(fontSize, KSColors.white, 500);
  }

  /**
   * The first read stores { fontSize: "calc(12 * var(--sp, 1px))", color:
   * "var(--ks-text-primary)", fontWeight: 500 }; later reads return that object. Being a getter,
   * it builds nothing until a page asks for it. The getters below work alike, and a new one must
   * repeat its own name as the key.
   */
  static get fz12C3Fw5(): KSTextStyleValue {
    return shared('fz12C3Fw5', () => KSTextStyle.crateC3Fw5(sp(12)));
  }
  static get fz14C3Fw5(): KSTextStyleValue {
    return shared('fz14C3Fw5', () => KSTextStyle.crateC3Fw5(sp(14)));
  }
  static get fz16C3Fw5(): KSTextStyleValue {
    return shared('fz16C3Fw5', () => KSTextStyle.crateC3Fw5(sp(16)));
  }
  static get fz18C3Fw5(): KSTextStyleValue {
    return shared('fz18C3Fw5', () => KSTextStyle.crateC3Fw5(sp(18)));
  }
  static get fz20C3Fw5(): KSTextStyleValue {
    return shared('fz20C3Fw5', () => KSTextStyle.crateC3Fw5(sp(20)));
  }
  static get fz24C3Fw5(): KSTextStyleValue {
    return shared('fz24C3Fw5', () => KSTextStyle.crateC3Fw5(sp(24)));
  }
  static get fz26C3Fw5(): KSTextStyleValue {
    return shared('fz26C3Fw5', () => KSTextStyle.crateC3Fw5(sp(26)));
  }
  static get fz28C3Fw5(): KSTextStyleValue {
    return shared('fz28C3Fw5', () => KSTextStyle.crateC3Fw5(sp(28)));
  }
  /**
   * From here the same colour at weight 400. The sizes differ from the 500 set: 10, 15 and 17
   * exist only here, and 12, 20, 24, 26 and 28 only there.
   */
  static get fz10C3Fw4(): KSTextStyleValue {
    return shared('fz10C3Fw4', () => KSTextStyle.crateC3Fw4(sp(10)));
  }
  static get fz14C3Fw4(): KSTextStyleValue {
    return shared('fz14C3Fw4', () => KSTextStyle.crateC3Fw4(sp(14)));
  }
  static get fz15C3Fw4(): KSTextStyleValue {
    return shared('fz15C3Fw4', () => KSTextStyle.crateC3Fw4(sp(15)));
  }
  static get fz16C3Fw4(): KSTextStyleValue {
    return shared('fz16C3Fw4', () => KSTextStyle.crateC3Fw4(sp(16)));
  }
  static get fz17C3Fw4(): KSTextStyleValue {
    return shared('fz17C3Fw4', () => KSTextStyle.crateC3Fw4(sp(17)));
  }
  static get fz18C3Fw4(): KSTextStyleValue {
    return shared('fz18C3Fw4', () => KSTextStyle.crateC3Fw4(sp(18)));
  }
  /**
   * Size 12 is the only one with a shared 500 style in this colour; other sizes at that weight go
   * through crateC6Fw5 and are not cached.
   */
  static get fz12C6Fw5(): KSTextStyleValue {
    return shared('fz12C6Fw5', () => KSTextStyle.crateC6Fw5(sp(12)));
  }
  static get fz12C6Fw4(): KSTextStyleValue {
    return shared('fz12C6Fw4', () => KSTextStyle.crateC6Fw4(sp(12)));
  }
  static get fz14C6Fw4(): KSTextStyleValue {
    return shared('fz14C6Fw4', () => KSTextStyle.crateC6Fw4(sp(14)));
  }
  static get fz16C6Fw4(): KSTextStyleValue {
    return shared('fz16C6Fw4', () => KSTextStyle.crateC6Fw4(sp(16)));
  }
  static get fz20C6Fw4(): KSTextStyleValue {
    return shared('fz20C6Fw4', () => KSTextStyle.crateC6Fw4(sp(20)));
  }
  static get fz16C9Fw5(): KSTextStyleValue {
    return shared('fz16C9Fw5', () => KSTextStyle.crateC9Fw5(sp(16)));
  }
  static get fz20C9Fw5(): KSTextStyleValue {
    return shared('fz20C9Fw5', () => KSTextStyle.crateC9Fw5(sp(20)));
  }
  static get fz10C9Fw4(): KSTextStyleValue {
    return shared('fz10C9Fw4', () => KSTextStyle.crateC9Fw4(sp(10)));
  }
  static get fz12C9Fw4(): KSTextStyleValue {
    return shared('fz12C9Fw4', () => KSTextStyle.crateC9Fw4(sp(12)));
  }
  static get fz14C9Fw4(): KSTextStyleValue {
    return shared('fz14C9Fw4', () => KSTextStyle.crateC9Fw4(sp(14)));
  }
  static get fz16C9Fw4(): KSTextStyleValue {
    return shared('fz16C9Fw4', () => KSTextStyle.crateC9Fw4(sp(16)));
  }
  static get fz18C9Fw4(): KSTextStyleValue {
    return shared('fz18C9Fw4', () => KSTextStyle.crateC9Fw4(sp(18)));
  }
  static get fz12CrFw5(): KSTextStyleValue {
    return shared('fz12CrFw5', () => KSTextStyle.crateCrFw5(sp(12)));
  }
  static get fz14CrFw5(): KSTextStyleValue {
    return shared('fz14CrFw5', () => KSTextStyle.crateCrFw5(sp(14)));
  }
  static get fz16CrFw5(): KSTextStyleValue {
    return shared('fz16CrFw5', () => KSTextStyle.crateCrFw5(sp(16)));
  }
  static get fz24CrFw5(): KSTextStyleValue {
    return shared('fz24CrFw5', () => KSTextStyle.crateCrFw5(sp(24)));
  }
  static get fz10CrFw4(): KSTextStyleValue {
    return shared('fz10CrFw4', () => KSTextStyle.crateCrFw4(sp(10)));
  }
  static get fz12CrFw4(): KSTextStyleValue {
    return shared('fz12CrFw4', () => KSTextStyle.crateCrFw4(sp(12)));
  }
  static get fz14CrFw4(): KSTextStyleValue {
    return shared('fz14CrFw4', () => KSTextStyle.crateCrFw4(sp(14)));
  }
  static get fz16CrFw4(): KSTextStyleValue {
    return shared('fz16CrFw4', () => KSTextStyle.crateCrFw4(sp(16)));
  }
  static get fz17CrFw4(): KSTextStyleValue {
    return shared('fz17CrFw4', () => KSTextStyle.crateCrFw4(sp(17)));
  }
  static get fz18CrFw4(): KSTextStyleValue {
    return shared('fz18CrFw4', () => KSTextStyle.crateCrFw4(sp(18)));
  }
  static get fz20CrFw4(): KSTextStyleValue {
    return shared('fz20CrFw4', () => KSTextStyle.crateCrFw4(sp(20)));
  }
  static get fz12CwFw5(): KSTextStyleValue {
    return shared('fz12CwFw5', () => KSTextStyle.crateCwFw5(sp(12)));
  }
  static get fz14CwFw5(): KSTextStyleValue {
    return shared('fz14CwFw5', () => KSTextStyle.crateCwFw5(sp(14)));
  }
  static get fz16CwFw5(): KSTextStyleValue {
    return shared('fz16CwFw5', () => KSTextStyle.crateCwFw5(sp(16)));
  }
  static get fz18CwFw5(): KSTextStyleValue {
    return shared('fz18CwFw5', () => KSTextStyle.crateCwFw5(sp(18)));
  }
  static get fz11CwFw4(): KSTextStyleValue {
    return shared('fz11CwFw4', () => KSTextStyle.crateCwFw4(sp(11)));
  }
  static get fz14CwFw4(): KSTextStyleValue {
    return shared('fz14CwFw4', () => KSTextStyle.crateCwFw4(sp(14)));
  }
  static get fz16CwFw4(): KSTextStyleValue {
    return shared('fz16CwFw4', () => KSTextStyle.crateCwFw4(sp(16)));
  }
}
