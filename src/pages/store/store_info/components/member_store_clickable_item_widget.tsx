/*
 * Lays out a settings row as a flex line with an optional divider strip under it. The value span
 * takes the free width and cuts long text with an ellipsis, which pushes the trailing control,
 * picture and arrow to the right edge. The click handler sits on the outer element, so a tap on
 * the trailing control reaches onTap too unless that control stops it.
 */
import type { ReactNode } from 'react';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';

export interface MemberStoreClickableItemWidgetProps {
  title: string;
  titleSuffix?: string;
  suffixColor?: string;
  /** Design units. */
  height?: number;
  /**
   * Taken out of height, not added to it: with the defaults the line is 61.5 - 1 = 60.5 units and
   * the whole row stays 61.5. With 0 no divider is drawn.
   */
  dividerHeight?: number;
  imageUrl?: string;
  /**
   * Needed together with imageHeight whenever imageUrl is set, since each falls back to 0 and the
   * picture would have no size.
   */
  imageWidth?: number;
  imageHeight?: number;
  imageRadius?: number;
  value?: string;
  dividerIndent?: number;
  onTap?: () => void;
  trailing?: ReactNode;
  showArrow?: boolean;
  testId?: string;
}

/** One row of the store profile pages: title and suffix, value, trailing control, picture, arrow. */
export function MemberStoreClickableItemWidget(p: MemberStoreClickableItemWidgetProps) {
  const value = p.value ?? '';
  const dividerHeight = p.dividerHeight ?? 1;
  const dividerIndent = p.dividerIndent ?? 16;
  // A row without onTap has no arrow, even with showArrow true; a tappable row shows it unless
  // showArrow is false.
  const showArrow = p.onTap !== undefined && p.showArrow !== false;
  return (
    <div role={p.onTap ? 'button' : undefined} data-testid={p.testId ?? `item-${p.title}`} onClick={p.onTap} style={{ background: KSColors.white, cursor: p.onTap ? 'pointer' : undefined }}>
      <div style={{ display: 'flex', alignItems: 'center', height: `calc(${w(p.height ?? 61.5)} - ${w(dividerHeight)})`, padding: `0 ${w(16)}`, boxSizing: 'border-box' }}>
        <span style={{ fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary, whiteSpace: 'nowrap', flex: 'none' }}>{p.title}</span>
        <span style={{ width: w(2), flex: 'none' }} />
        <span style={{ fontSize: sp(16), fontWeight: 500, color: p.suffixColor ?? KSColors.textPrimary, whiteSpace: 'nowrap', flex: 'none' }}>{p.titleSuffix ?? ''}</span>
        <span
          data-testid="item-value"
          style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: sp(15), color: KSColors.textHint, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {value}
        </span>
        {p.trailing}
        {p.imageUrl ? <CommonImageWidget url={p.imageUrl} width={w(p.imageWidth ?? 0)} height={w(p.imageHeight ?? 0)} radius={w(p.imageRadius ?? 4)} fit="cover" /> : null}
        {value !== '' ? <span style={{ width: w(7), flex: 'none' }} /> : null}
        {showArrow ? <AssetIcon name="images/ic_common_arrow_right_gray.png" width={w(12)} height={w(12)} /> : null}
      </div>
      {dividerHeight > 0 ? (
        <div style={{ height: w(dividerHeight), paddingLeft: w(dividerIndent), background: KSColors.white }}>
          <div style={{ height: '100%', background: KSColors.pageBackground }} />
        </div>
      ) : null}
    </div>
  );
}
