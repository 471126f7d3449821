/*
 * Draws a one-row notice card: a small icon, a narrow gap and red text that takes the remaining
 * width and may break inside a word.
 */
import { sp, w } from '../common/screen';
import { AssetIcon } from './asset_icon';
import { CommonCardWidget } from './common_card_widget';
import { KSColors } from '@/common/ks_colors';

export interface PromptWidgetProps {
  /**
   * Null or undefined leaves the text blank, but the card and its icon still show.
   */
  text?: string | null;
  /**
   * CSS shorthand that replaces the whole default, which leaves no space above the card.
   */
  margin?: string;
}

/** The red notice strip above a form or a list. */
export function PromptWidget(props: PromptWidgetProps) {
  return (
    <CommonCardWidget padding={w(8)} margin={props.margin ?? `0 ${w(12)} ${w(12)} ${w(12)}`} color={KSColors.softPink} radius={w(8)}>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <AssetIcon name="images/ic_store_order_notice.png" width={w(12)} height={w(12)} />
        <span style={{ width: w(2), flex: 'none' }} />
        <span style={{ flex: 1, minWidth: 0, fontSize: sp(11), color: KSColors.themeRed, wordBreak: 'break-all' }}>{props.text ?? ''}</span>
      </div>
    </CommonCardWidget>
  );
}
