import type { CSSProperties } from 'react';
import { resolveAsset } from '../common/assets';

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

/** A module picture stretched to the given size, optionally tinted. */
export function AssetIcon({ name, width, height, color, style, testId }: AssetIconProps) {
  const url = resolveAsset(name);
  const box: CSSProperties = { width, height, flex: 'none', display: 'block', ...style };
  if (color && url) {
    const mask = `url("${url}") center / 100% 100% no-repeat`;
    return (
      <span
        data-testid={testId}
        data-asset={name}
        aria-hidden
        style={{ ...box, backgroundColor: color, WebkitMask: mask, mask }}
      />
    );
  }
  if (!url) return <span data-testid={testId} data-asset={name} aria-hidden style={box} />;
  return <img data-testid={testId} data-asset={name} alt="" src={url} draggable={false} style={{ ...box, objectFit: 'fill' }} />;
}
