/*
 * Draws one commented SKU as a row: picture, name, spec and skuID on top, and below a cell for
 * each rating with its count. The cells come from RATINGS, so label, count and request type stay
 * matched; tapping the middle one opens the comment list with type 2 and this row's spuId and
 * skuId. A missing count shows as 0, and a missing id is sent as null.
 */
import { memo } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { RATINGS, type CommentManagerItemModel } from './comment_manager_item_model';

/** One commented SKU; the first row rounds its top corners, the last its bottom ones. */
export const CommentGoodsManagerItemWidget = memo(function CommentGoodsManagerItemWidget({ model, first, last }: { model: CommentManagerItemModel | null; first: boolean; last: boolean }) {
  // The list may hand over an empty slot, which draws nothing.
  if (!model) return null;
  // One radius serves all the corners, so the top of the first row and the bottom of the last one
  // match.
  const r = w(12);
  // The rows touch each other to look like one card. A single row is both first and last and
  // rounds all four corners; of three rows the middle one rounds none. There is no bottom padding
  // because the line of cells, with its fixed height, closes the row.
  return (
    <div data-testid="comment-manager-row" style={{ background: KSColors.white, margin: `0 ${w(12)}`, borderTopLeftRadius: first ? r : 0, borderTopRightRadius: first ? r : 0, borderBottomLeftRadius: last ? r : 0, borderBottomRightRadius: last ? r : 0, padding: `${w(16)} ${w(12)} 0` }}>
      <div style={{ display: 'flex' }}>
        <CommonImageWidget url={model.goodsImg} width={w(90)} height={w(90)} radius={w(4)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(10), display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{model.goodsName ?? ''}</span>
          <span style={{ marginTop: w(6), fontSize: sp(13), color: KSColors.textHint }}>{model.spec ?? ''}</span>
          <span style={{ flex: 1 }} />
          <span style={{ fontSize: sp(13), color: KSColors.textHint }}>{`skuID:${model.skuId ?? ''}`}</span>
        </div>
      </div>
      <div style={{ height: '0.5px', background: KSColors.divider, marginTop: w(12) }} />
      <div style={{ display: 'flex', alignItems: 'center', height: w(44) }}>
        {RATINGS.map((rating, i) => (
          <div key={rating.type} style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
            {i > 0 ? <span style={{ width: '0.5px', height: w(14), background: KSColors.divider }} /> : null}
            <span
              role="button"
              data-testid="comment-manager-cell"
              onClick={() => void RouterManager.pushToNamed(Routes.comment.commentList, { spuId: model.spuId ?? null, skuId: model.skuId ?? null, type: rating.type })}
              style={{ flex: 1, textAlign: 'center', fontSize: sp(14), color: KSColors.textPrimary }}
            >
              {rating.label}(<span style={{ color: KSColors.themeRed }}>{rating.count(model) ?? '0'}</span>)
            </span>
          </div>
        ))}
      </div>
    </div>
  );
});
