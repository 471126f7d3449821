/*
 * Draws one tile of the video list, a cover with a duration badge above a single-line title, and
 * opens the video's detail on a tap. The badge and the opening function are exported on their own,
 * so other views can use them without the tile.
 */
import { memo } from 'react';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RouterManager } from '@/router/router_manager';
import type { StoreBusinessSchoolVideoItemModel } from '../article/store_business_school_article_list_model';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/** The duration badge on a video cover's bottom-left corner. */
export function VideoDurationBadge({ duration }: { duration: string | undefined }) {
  // Positioned absolutely, so the parent must be a positioned box, as the cover is in the tile
  // below. The fallback 00:00 applies to a missing duration; an empty text would be shown as it
  // is.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: w(48),
        height: w(18),
        background: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(3),
        color: KSColors.white,
        fontSize: sp(10),
      }}
    >
      <CommonImageWidget url="images/ic_common_triangle_right.png" width={w(8)} height={w(8)} />
      <span data-testid="school-video-duration">{duration ?? '00:00'}</span>
    </div>
  );
}

export function openVideoDetail(item: StoreBusinessSchoolVideoItemModel): void {
  // Passes just the id, and the detail page loads the rest itself. The navigation's promise is
  // ignored, since the list needs no result from it.
  void RouterManager.pushToNamed(Routes.businessSchool.videoDetail, { id: item.id });
}

/**
 * memo compares the item by reference, so a tile is skipped while the list keeps the same object.
 * A change made inside an existing item would not be drawn; it needs a new object.
 */
export const StoreBusinessSchoolVideoListItem = memo(function StoreBusinessSchoolVideoListItem({ item }: { item: StoreBusinessSchoolVideoItemModel }) {
  // The cover has a fixed height and does not shrink, and a long title is cut with an ellipsis, so
  // tiles in a row keep their covers and titles aligned.
  return (
    <div role="button" data-testid="school-video-tile" onClick={() => openVideoDetail(item)} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative', width: '100%', height: w(93), borderRadius: w(4), overflow: 'hidden', flexShrink: 0 }}>
        <CommonImageWidget url={item.coverPicture ?? ''} width="100%" height={w(93)} fit="fill" />
        <VideoDurationBadge duration={item.videoDuration} />
      </div>
      <div style={{ marginTop: w(6), fontSize: sp(13), color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.articleTitle ?? ''}</div>
    </div>
  );
});
