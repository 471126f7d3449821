/*
 * Draws the school's strip of video lessons: a heading row that opens the full video list, and
 * below it a sideways scrolling row of tiles that each open their own lesson. It keeps no state
 * and loads nothing; the videos come from the caller, and the cover, duration and title are drawn
 * from them. The tab page leaves this widget out when there are no videos, as the heading would
 * show even for an empty list.
 */
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RouterManager } from '@/router/router_manager';
import type { StoreBusinessSchoolVideoItemModel } from './store_business_school_article_list_model';
import { openVideoDetail, VideoDurationBadge } from '../video/store_business_school_video_list_item';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/** The strip of video lessons above the school's tabs. */
export function StoreBusinessSchoolArticleHeaderWidget({ videoList }: { videoList: StoreBusinessSchoolVideoItemModel[] }) {
  // Each tile has a flex basis of 150 units and may neither grow nor shrink, so many videos
  // overflow and scroll instead of being squeezed. A video without an id takes its position as its
  // key, a missing cover passes an empty address, and a missing title leaves the line blank.
  return (
    <div data-testid="school-video-header" style={{ background: KSColors.white, padding: `${w(14)} 0 ${w(12)}`, marginBottom: w(8) }}>
      <div
        role="button"
        data-testid="school-video-all"
        onClick={() => void RouterManager.pushToNamed(Routes.businessSchool.videoList)}
        style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, marginBottom: w(12) }}
      >
        <span style={{ fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary }}>视频教程</span>
        <span style={{ marginLeft: w(8), fontSize: sp(12), color: KSColors.textHint, flex: 1 }}>玩转社区店必读</span>
        <CommonImageWidget url="images/ic_common_arrow_right_gray.png" width={w(16)} height={w(16)} />
      </div>
      <div style={{ display: 'flex', gap: w(10), overflowX: 'auto', padding: `0 ${w(16)}` }}>
        {videoList.map((v, i) => (
          <div key={v.id ?? i} role="button" data-testid="school-header-tile" onClick={() => openVideoDetail(v)} style={{ width: w(150), flex: `0 0 ${w(150)}` }}>
            <div style={{ position: 'relative', width: w(150), height: w(84), borderRadius: w(4), overflow: 'hidden' }}>
              <CommonImageWidget url={v.coverPicture ?? ''} width={w(150)} height={w(84)} fit="fill" />
              <VideoDurationBadge duration={v.videoDuration} />
            </div>
            <div style={{ marginTop: w(6), fontSize: sp(13), color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{v.articleTitle ?? ''}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
