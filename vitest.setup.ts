import '@testing-library/jest-dom/vitest';
import { KSPalette, ksColorVariable, type KSColorName } from '@/common/ks_colors';

// jsdom draws nothing on a canvas and prints a "not implemented" trace for each try: the pages
// see no drawing context, as in a browser without one, and the output stays clean.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
}

// jsdom does not resolve CSS variables (and drops shorthands that hold one), so inline styles
// get the palette's values written in place of its tokens, as a browser would compute them.
{
  const values = new Map((Object.keys(KSPalette) as KSColorName[]).map((n) => [ksColorVariable(n), KSPalette[n] as string]));
  const resolve = (v: unknown): unknown =>
    typeof v === 'string' && v.includes('var(--ks-') ? v.replace(/var\((--ks-[a-z0-9-]+)\)/g, (m, name: string) => values.get(name) ?? m) : v;
  const proto = CSSStyleDeclaration.prototype;
  for (const key of Object.getOwnPropertyNames(proto)) {
    const d = Object.getOwnPropertyDescriptor(proto, key);
    if (!d?.set || !d.configurable) continue;
    const set = d.set;
    Object.defineProperty(proto, key, { ...d, set(this: CSSStyleDeclaration, v: unknown) { set.call(this, resolve(v)); } });
  }
  const setProperty = proto.setProperty;
  proto.setProperty = function (this: CSSStyleDeclaration, name: string, value: string | null, priority?: string) {
    setProperty.call(this, name, resolve(value) as string | null, priority);
  };
}
