import type { CSSProperties } from 'react';
import { resolveAsset } from '../common/assets';
import { injectStyle } from './inject_style';

export interface AssetIconProps {
  /** An "images/..." asset name. */
  name: string;
  width: string | number;
  height: string | number;
  /** Paints the picture's shape in one colour, the way the icons are tinted. */
  color?: string;
  style?: CSSProperties;
  testId?: string;
}

// What every icon has in common sits in one rule rather than in each icon's own style; a
// page draws dozens. An icon's `style` still wins over it.
const ICON = 'ks-asset-icon';
const ICON_RULES = `.${ICON}{flex:none;display:block}img.${ICON}{object-fit:fill}`;

/** A module picture stretched to the given size, optionally tinted. */
export function AssetIcon({ name, width, height, color, style, testId }: AssetIconProps) {
  injectStyle(ICON, ICON_RULES);
  const url = resolveAsset(name);
  const box: CSSProperties = { width, height, ...style };
  if (color && url) {
    const mask = `url("${url}") center / 100% 100% no-repeat`;
    return (
      <span
        className={ICON}
        data-testid={testId}
        data-asset={name}
        aria-hidden
        style={{ ...box, backgroundColor: color, WebkitMask: mask, mask }}
      />
    );
  }
  if (!url) return <span className={ICON} data-testid={testId} data-asset={name} aria-hidden style={box} />;
  return <img className={ICON} data-testid={testId} data-asset={name} alt="" src={url} draggable={false} style={box} />;
}
