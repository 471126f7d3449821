import { KSPalette, ksColorVariable, type KSColorName } from '../ks_colors';

/**
 * jsdom does not resolve CSS variables (and drops a shorthand that holds one), so the unit tests
 * write the palette's values in place of its tokens in inline styles, as a browser computes them:
 * a test reads `rgb(229, 53, 47)` where the page wrote `KSColors.themeRed`.
 */
export function resolveKSColorsInInlineStyles(): void {
  if (typeof CSSStyleDeclaration === 'undefined') return;
  const values = new Map((Object.keys(KSPalette) as KSColorName[]).map((n) => [ksColorVariable(n), KSPalette[n] as string]));
  const resolve = (v: unknown): unknown =>
    typeof v === 'string' && v.includes('var(--ks-') ? v.replace(/var\((--ks-[a-z0-9-]+)\)/g, (m, name: string) => values.get(name) ?? m) : v;
  const proto = CSSStyleDeclaration.prototype;
  for (const key of Object.getOwnPropertyNames(proto)) {
    const d = Object.getOwnPropertyDescriptor(proto, key);
    if (!d?.set || !d.configurable) continue;
    const set = d.set;
    Object.defineProperty(proto, key, {
      ...d,
      set(this: CSSStyleDeclaration, v: unknown) {
        set.call(this, resolve(v));
      },
    });
  }
  const setProperty = proto.setProperty;
  proto.setProperty = function (this: CSSStyleDeclaration, name: string, value: string | null, priority?: string) {
    setProperty.call(this, name, resolve(value) as string | null, priority);
  };
}
