import type { CSSProperties } from 'react';
import { w } from '../common/screen';
import { getTextSize } from '../utils/kestrio_utils';
import { AssetIcon } from './asset_icon';

export interface ImageAndMultipleLineTextWidgetProps {
  text: string;
  /** Width in pixels left for the first line beside the icon. */
  firstLineWidth: number;
  iconWidth: string;
  iconHeight: string;
  textStyle?: CSSProperties;
}

/**
 * Splits an address so that its first line fits beside the location icon: the index of the
 * first prefix wider than `firstLineWidth`, or undefined when the whole text fits.
 */
export function firstOverflowIndex(text: string, firstLineWidth: number, measure: (prefix: string) => number): number | undefined {
  const chars = [...text];
  for (let i = 0; i <= chars.length; i++) {
    if (measure(chars.slice(0, i).join('')) > firstLineWidth) return i;
  }
  return undefined;
}

/** The address line: its first line stands beside a location icon, the rest wraps below. */
export function ImageAndMultipleLineTextWidget(props: ImageAndMultipleLineTextWidgetProps) {
  const style = props.textStyle ?? {};
  const chars = [...(props.text ?? '')];
  const cut = firstOverflowIndex(props.text ?? '', props.firstLineWidth, (p) =>
    getTextSize(p, { fontSize: style.fontSize, fontWeight: style.fontWeight as string | number | undefined, fontFamily: style.fontFamily }),
  );
  const icon = <AssetIcon name="images/ic_location.png" width={props.iconWidth} height={props.iconHeight} />;
  const oneLine: CSSProperties = { ...style, whiteSpace: 'nowrap', overflow: 'hidden', minWidth: 0 };
  if (cut === undefined) {
    return (
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }} data-testid="address-line">
        {icon}
        <span style={{ width: w(4), flex: 'none' }} />
        <span style={{ ...oneLine, textOverflow: 'ellipsis' }}>{props.text}</span>
      </div>
    );
  }
  const first = chars.slice(0, Math.max(0, cut - 1)).join('');
  const rest = chars.slice(Math.max(0, cut - 1)).join('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }} data-testid="address-line">
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', maxWidth: '100%' }}>
        {icon}
        <span style={{ width: w(2), flex: 'none' }} />
        <span style={oneLine}>{first}</span>
      </div>
      <span style={{ ...style, wordBreak: 'break-all' }}>{rest}</span>
    </div>
  );
}
