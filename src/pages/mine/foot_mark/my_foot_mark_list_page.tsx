/*
 * Shows the browsing history as one card of goods rows with a date heading above the first row of
 * each day. The shared goods-management classes run the list and call the controller here to load
 * pages and remove entries. For each row the state works out from the neighbouring entry whether a
 * heading is due, and the row widget only draws it. Grouping and heading text use different
 * fields: the creation time separates the days, and the browse date is what the user reads.
 */
import type { ReactNode } from 'react';
import { format } from 'date-fns';
import { BaseListPage, ListFailure } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import type { BaseListResponse } from '@/network/base_response';
import { parseDateText } from '@/utils/date_text';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { GoodsManageController, GoodsManageListState, GoodsManageRow, type GoodsRowProps } from '@/pages/shared/goods_manage/goods_manage_list';
import { footmarkPage, footmarkRemove } from './api';
import type { FootMarkModel } from './foot_mark_model';
import { KSColors } from '@/common/ks_colors';

export class MyFootMarkListPageController extends GoodsManageController<FootMarkModel> {
  requestData(page: number, size: number, showLoading: boolean): Promise<BaseListResponse<FootMarkModel> | undefined> {
    return footmarkPage(page, size, { showLoading });
  }

  remove(ids: readonly string[], showLoading: boolean): Promise<boolean> {
    return footmarkRemove(ids, { showLoading });
  }
}

/**
 * "2024-03-05 10:20:00" gives "2024-03-05", and a missing time gives an empty text, so two
 * neighbouring rows without a time count as the same day.
 */
const datePart = (t: string | undefined) => (t ?? '').split(' ')[0];

/** Whether a row starts a new day: grouped by "createTime", shown only with a "browseDate". */
export function showsDateHeader(list: readonly FootMarkModel[], index: number): boolean {
  const m = list[index];
  if (!m || !isNotEmpty(m.browseDate)) return false;
  if (index === 0) return true;
  // Only the row directly above is compared, so a day gets a single heading as long as its entries
  // stand together in the list. With days 5, 5 and 4 the first and third rows get one. The index
  // is above 0 here, so the previous entry exists.
  return datePart(m.createTime) !== datePart(list[index - 1]!.createTime);
}

/** "MM月dd日" within this year, "yyyy年MM月" for another year, nothing for an unreadable date. */
export function dateHeaderText(browseDate: string | undefined, now = new Date()): string {
  const d = browseDate ? parseDateText(browseDate) : null;
  // An invalid date has to stop here, because date-fns' `format` throws on one and would take the
  // row's drawing down with it.
  if (!d || Number.isNaN(d.getTime())) return '';
  // With a `now` in 2024, "2024-03-05" gives "03月05日" and "2023-03-05" gives "2023年03月", which
  // drops the day. Tests can pass their own `now` to keep the result fixed.
  return d.getFullYear() === now.getFullYear() ? format(d, 'MM月dd日') : format(d, 'yyyy年MM月');
}

/**
 * Fits the shared goods row to the history: no buy button, and no card of its own, since the list
 * already draws one around all rows. The empty stretching span pushes the view time and the price
 * tip to the end of the row.
 */
export function FootMarkItemWidget(props: GoodsRowProps<FootMarkModel> & { showTime: boolean }) {
  const m = props.model;
  return (
    <GoodsManageRow
      props={props}
      look={{
        showBuyButton: false,
        separateCards: false,
        header: props.showTime ? (
          <div data-testid="foot-mark-date" style={{ padding: `${w(14)} ${w(12)} 0`, fontSize: sp(18), fontWeight: 500, color: KSColors.textPrimary }}>
            {dateHeaderText(m.browseDate)}
          </div>
        ) : null,
        texts: (
          <>
            <span style={{ flex: 1 }} />
            {isNotEmpty(m.viewTimeStr) ? <span style={{ fontSize: sp(12), color: KSColors.themeRed }}>{m.viewTimeStr}</span> : null}
            {isNotEmpty(m.priceTips) ? <span style={{ fontSize: sp(12), color: KSColors.themeRed }}>{m.priceTips}</span> : null}
          </>
        ),
      }}
    />
  );
}

class MyFootMarkListPageState extends GoodsManageListState<MyFootMarkListPageController, FootMarkModel> {
  override initController(): MyFootMarkListPageController {
    return new MyFootMarkListPageController();
  }

  override title(): string {
    return '我的足迹';
  }

  override emptyTitle(): string {
    return '暂无浏览的商品足迹~';
  }

  // A failed first load shows the empty view.
  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  observesLifecycle(): boolean {
    return false;
  }

  /**
   * The wrapper also clips its content, so the corners of the first and last rows follow the
   * rounded card.
   */
  override createItemListWidget(c: MyFootMarkListPageController): ReactNode {
    // Every row sits in one card.
    return <div style={{ margin: `${w(12)} ${w(12)} 0`, borderRadius: w(8), overflow: 'hidden', background: KSColors.white }}>{super.createItemListWidget(c)}</div>;
  }

  /**
   * The index must be the row's position in `this.list`, because the heading depends on the entry
   * just before it there. After entries are removed, a redraw works the headings out again from
   * the new neighbours.
   */
  row(props: GoodsRowProps<FootMarkModel>, index: number): ReactNode {
    return <FootMarkItemWidget {...props} showTime={showsDateHeader(this.list, index)} />;
  }
}

/** The browsing history, "/mine/foot_mark/list/page". */
export default class MyFootMarkListPage extends BaseListPage {
  override initState(): MyFootMarkListPageState {
    return new MyFootMarkListPageState();
  }
}
