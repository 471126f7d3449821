/*
 * Draws one row of an article list, with title, view count and cover, and opens the article's
 * detail when pressed. The list decides which row is last, and the row then leaves out its bottom
 * line. The count goes through its own formatter, which is coarser than the one on the detail
 * page.
 */
import { memo } from 'react';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RouterManager } from '@/router/router_manager';
import type { StoreBusinessSchoolArticleItemModel } from './store_business_school_article_list_model';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/** The row's view count: the number below 10000, else ten-thousands with one decimal and "万". */
export function articleRowClickText(count: number | undefined): string {
  const n = count ?? 0;
  // For example, 9999 stays "9999", while 12345 becomes 1.2345 and then "1.2万"; a missing count
  // shows as "0".
  return n < 10000 ? String(n) : `${(n / 10000).toFixed(1)}万`;
}

/**
 * memo skips a redraw while item and isLast are the same values, so a changed article must arrive
 * as a new object to be seen. When another page is appended, isLast turns false for the former
 * last row, which then gains its divider.
 */
export const StoreBusinessSchoolArticleListItem = memo(function StoreBusinessSchoolArticleListItem({ item, isLast }: { item: StoreBusinessSchoolArticleItemModel; isLast: boolean }) {
  // The badge needs isTop to be exactly 1, so a missing value shows none. The source route travels
  // with the id because the detail page hands it on to its action menu.
  return (
    <div
      role="button"
      data-testid="school-article-row"
      onClick={() => void RouterManager.pushToNamed(Routes.businessSchool.articleDetail, { id: item.id, sourceRoute: Routes.businessSchool.articleList })}
      style={{ background: KSColors.white, padding: `0 ${w(16)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(14)} 0`, borderBottom: isLast ? 'none' : `0.5px solid ${KSColors.divider}` }} data-divider={!isLast}>
        <div style={{ flex: 1, minWidth: 0, marginRight: w(12) }}>
          <div style={{ fontSize: sp(15), color: KSColors.textPrimary, lineHeight: 1.4, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {item.isTop === 1 ? (
              <span data-testid="school-top-badge" style={{ display: 'inline-block', fontSize: sp(10), color: KSColors.white, background: KSColors.themeRed, borderRadius: w(2), padding: `0 ${w(3)}`, marginRight: w(4), verticalAlign: 'middle', lineHeight: 1.5 }}>
                置顶
              </span>
            ) : null}
            {item.articleTitle ?? ''}
          </div>
          <div style={{ marginTop: w(8), fontSize: sp(12), color: KSColors.textHint, whiteSpace: 'pre' }}>{`${articleRowClickText(item.sumClickNum)}人  浏览`}</div>
        </div>
        <CommonImageWidget url={item.coverPicture} width={w(100)} height={w(61)} radius={w(4)} fit="cover" />
      </div>
    </div>
  );
});
