import { useMemo } from 'react';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { KSTextField } from '@/components/ks_text_field';
import type { TextEditingController } from '@/components/text_editing_controller';
import { KSColors } from '@/common/ks_colors';

export interface ShareGoodsSearchWidgetProps {
  enabled: boolean;
  /** "搜索": the trimmed text of an enabled field with a controller, else none. */
  onSearch?: (text: string | null) => void;
  /** A field that takes the focus when shown; otherwise only the hint. */
  showInput: boolean;
  controller?: TextEditingController;
  width?: number;
  height: number;
  backgroundColor?: string;
  hintText?: string;
  onChanged?: (text: string) => void;
  /** A tap anywhere on the bar (the zone page opens the search from it). */
  onTap?: () => void;
}

export const SEARCH_MAX_LENGTH = 20;

/** The zone's search bar: icon, one-line field of 20 characters (or the hint) and "搜索". */
export function ShareGoodsSearchWidget(props: ShareGoodsSearchWidgetProps) {
  const { enabled, onSearch, showInput, controller, height, onChanged, onTap } = props;
  const width = props.width ?? 355;
  const hint = props.hintText ?? '搜索享赚区商品';
  const search = () => {
    if (!onSearch) return;
    onSearch(enabled && controller ? controller.text.trim() : null);
  };
  const textStyle = useMemo(() => ({ fontSize: sp(13), color: KSColors.textPrimary, background: 'transparent', border: 0, outline: 'none', width: '100%', padding: 0 }), []);
  return (
    <div
      data-testid="share-search-bar"
      onClick={onTap}
      style={{
        width: w(width),
        height: w(height),
        margin: '0 auto',
        boxSizing: 'border-box',
        borderRadius: w(16),
        background: props.backgroundColor ?? KSColors.white,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: w(10),
        paddingRight: w(1),
        gap: w(6),
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <AssetIcon name="images/ic_search_red.png" width={w(16)} height={w(16)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {showInput && controller ? (
          <KSTextField
            controller={controller}
            enabled={enabled}
            autoFocus={enabled}
            maxLength={SEARCH_MAX_LENGTH}
            hint={hint}
            onChanged={onChanged}
            style={textStyle}
            data-testid="share-search-input"
          />
        ) : (
          <HintText hint={hint} />
        )}
      </div>
      <div
        role="button"
        data-testid="share-search-button"
        onClick={(e) => {
          // The button answers alone, not also as a tap on the bar.
          e.stopPropagation();
          search();
        }}
        style={{
          width: w(54),
          height: w(height - 2),
          borderRadius: w(16),
          background: `linear-gradient(90deg, ${KSColors.persimmon}, ${KSColors.cherryRed})`,
          color: KSColors.white,
          fontSize: sp(13),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          cursor: 'pointer',
        }}
      >
        搜索
      </div>
    </div>
  );
}

function HintText({ hint }: { hint: string }) {
  return <span style={{ fontSize: sp(13), color: KSColors.textDisabled, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{hint}</span>;
}
