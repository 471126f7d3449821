/*
 * Checks that the palette holds no colour twice, that applyKSColors writes it onto an element
 * without losing existing styles, and that antd-mobile's variables take their values from it.
 */
import { describe, expect, it } from 'vitest';
import { applyKSColors, KSColors, KSPalette } from './ks_colors';

describe('colour palette', () => {
  it('names each colour once, and each name is a root variable holding its value', () => {
    const values = Object.values(KSPalette).map((v) => v.toUpperCase());
    // A Set drops repeats, so two names for one colour make it smaller; upper-casing first lets
    // "#ff0000" and "#FF0000" count as the same.
    expect(new Set(values).size).toBe(values.length);
    const root = document.createElement('div');
    root.style.color = 'red';
    applyKSColors(root);
    // What the root's style held stays.
    expect(root.style.color).toBe('red');
    expect(KSColors.textPrimary).toBe('var(--ks-text-primary)');
    expect(root.style.getPropertyValue('--ks-text-primary')).toBe('#333333');
    expect(root.style.getPropertyValue('--ks-theme-red')).toBe('#E5352F');
    expect(root.style.getPropertyValue('--ks-pure-red-faded')).toBe('#FF000088');
  });

  // Apart from the primary colour these equal antd-mobile's own light theme, so its controls look the same.
  it.each([
    ['--adm-color-primary', '#E5352F'],
    ['--adm-color-text', '#333333'],
    ['--adm-color-text-secondary', '#666666'],
    ['--adm-color-weak', '#999999'],
    ['--adm-color-light', '#CCCCCC'],
    ['--adm-color-border', '#EEEEEE'],
    ['--adm-color-box', '#F5F5F5'],
    ['--adm-color-background', '#FFFFFF'],
  ])('antd-mobile %s comes from the palette (%s)', (variable, value) => {
    const root = document.createElement('div');
    applyKSColors(root);
    // applyKSColors writes a token such as var(--ks-theme-red) here; the hex is read back where
    // the style setters swap tokens for palette values, as resolveKSColorsInInlineStyles makes
    // them do.
    expect(root.style.getPropertyValue(variable)).toBe(value);
  });
});
