/*
 * Supplies the shared look of the record pages: a frame that takes a title, a ready-made list and
 * an end-of-list flag, and a separate view for an empty list. Neither loads data or keeps state.
 * The calling page decides when each is shown.
 */
import type { ReactNode } from 'react';
import { resolveAsset } from '@/common/assets';
import { KSColors } from '@/common/ks_colors';
import { h, sp, w } from '@/common/screen';
import { CommonAppBar } from '@/components/common_app_bar';
import { AppBarModel } from '@/models/app_bar_model';

export const RECORD_HEADER_PICTURE = 'images/ic_rent_record_bg.png';
export const RECORD_EMPTY_PICTURE = 'images/ic_store_no_data.png';

/**
 * The record pages' body: their own transparent bar over the red header picture, the white
 * card holding the list as if it came out of a red slot, and "没有更多了" under the card.
 */
export function RecordPageFrame({ title, list, noMore }: { title: string; list: ReactNode; noMore: boolean }) {
  // The picture is taken out of the layout, and the parts over it are positioned so that they
  // paint above it. The card's top margin of -6 covers the lower half of the 12-high slot, whose
  // sides reach 6 further out. The zero minHeight lets the card shrink below its content's height.
  // The footer keeps its height without text, so the card does not jump when the last page
  // arrives.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: KSColors.pageBackground }}>
      <img src={resolveAsset(RECORD_HEADER_PICTURE)} alt="" data-testid="record-header" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: w(180), objectFit: 'cover' }} />
      <div style={{ position: 'relative', flex: 'none' }}>{CommonAppBar.createAppBar(title, { backgroundColor: 'transparent', appBarModel: AppBarModel.dark })}</div>
      <div style={{ position: 'relative', flex: 'none', height: w(12), margin: `${w(16)} ${w(8)} 0`, borderRadius: w(6), background: KSColors.deepRed }} />
      <div
        data-testid="record-card"
        style={{ position: 'relative', flex: 1, minHeight: 0, margin: `${w(-6)} ${w(14)} 0`, background: KSColors.white, borderRadius: `0 0 ${w(8)} ${w(8)}`, overflow: 'hidden' }}
      >
        {list}
      </div>
      <div style={{ flex: 'none', height: h(48), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {noMore ? <span style={{ fontSize: sp(12), color: KSColors.textHint }}>没有更多了</span> : null}
      </div>
    </div>
  );
}

/** The empty view of the record pages. */
export function RecordEmptyView({ text }: { text: string }) {
  // The fixed spacer sets the picture's distance from the top; nothing here centres it vertically.
  return (
    <div className="ks-page-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div style={{ height: h(220) }} />
      <img src={resolveAsset(RECORD_EMPTY_PICTURE)} alt="" style={{ width: w(140), height: w(140) }} />
      <div style={{ fontSize: sp(14), color: KSColors.textHint, textAlign: 'center', marginTop: w(8) }}>{text}</div>
    </div>
  );
}
