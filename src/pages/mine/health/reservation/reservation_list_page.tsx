/*
 * Shows the reservations of one status as a scrolling list of cards. The page hands its status to
 * a new state, and the state sends it with the cursor, page size and member id through its
 * controller. Fetched items come back as memoized cards, and tapping one pushes the detail route.
 * The list loads once on init with loading shown, and again without it whenever a page pushed on
 * top is closed.
 */
import { memo, type ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest } from '@/base/base_list_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w, wPx } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ImageAndMultipleLineTextWidget } from '@/components/image_and_multiple_line_text_widget';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';
import { reservationStatusText, type ReservationOrderItemModel } from './reservation_order_item_model';
import { ReservationListPageController } from './reservation_list_page_controller';

/** One reservation card; a tap opens its detail. */
const ReservationRow = memo(function ReservationRow({ item }: { item: ReservationOrderItemModel }) {
  // Both values are needed because the detail request names the store as well as the reservation.
  // The leading void drops the navigation promise, so the click handler returns nothing.
  const open = () => void RouterManager.pushToNamed(Routes.mineHealthArchive.healthReservationDetail, { id: item.id, storeNo: item.storeNo });
  // Red marks status 3 (待进行) alone. A missing or unknown status gets the primary colour, and its
  // text is empty as well.
  const statusColor = item.status === 3 ? KSColors.themeRed : KSColors.textPrimary;
  const grey = { fontSize: sp(13), color: KSColors.textSecondary, marginTop: w(6) } as const;
  return (
    <CommonCardWidget testId="reservation-row" onClick={open} color={KSColors.white} radius={w(8)} margin={`${w(10)} ${w(12)} 0`} padding={w(12)} style={{ display: 'flex', cursor: 'pointer' }}>
      <CommonImageWidget url={item.image ?? ''} width={w(80)} height={w(80)} radius={w(6)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(10), display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, minWidth: 0, fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.title ?? ''}</span>
          <span data-testid="reservation-status" style={{ flex: 'none', marginLeft: w(8), fontSize: sp(13), color: statusColor }}>
            {reservationStatusText(item.status)}
          </span>
        </div>
        <span style={grey}>{`预约时间：${item.appointmentDate ?? ''} ${item.week ?? ''} ${item.section ?? ''}`}</span>
        <span style={grey}>{`预约数量：${item.num ?? 0}`}</span>
        <div style={{ marginTop: w(6) }}>
          <ImageAndMultipleLineTextWidget text={item.address ?? ''} firstLineWidth={wPx(220)} iconWidth={w(12)} iconHeight={w(12)} textStyle={{ fontSize: sp(12), color: KSColors.textHint }} />
        </div>
      </div>
    </CommonCardWidget>
  );
});

export class ReservationListPageState extends BaseListPageState<ReservationListPageController, ReservationOrderItemModel> {
  override refreshLoading: ListLoading = 'indicator';
  override loadMoreLoading: ListLoading = 'indicator';

  /**
   * The status is fixed for the life of this state; the tab page shows another status by creating
   * another list page. The value 0 is passed on like any other and stands for the unfiltered list.
   */
  constructor(readonly status: number) {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override initController(): ReservationListPageController {
    return new ReservationListPageController();
  }

  /**
   * The list sits inside the tab page, which supplies the title, so a bar here would be a second
   * one.
   */
  override showAppBar(): boolean {
    return false;
  }

  /**
   * The base state is set up before the first request goes out. This is the one request here that
   * asks for the loading display.
   */
  override onInitState(c: ReservationListPageController): void {
    super.onInitState(c);
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  // Back from the detail (where a reservation may have been cancelled): every built tab reloads quietly.
  override didPopNext(): void {
    super.didPopNext();
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  /**
   * A null cursor asks for the first page, and later pages send the one from the previous reply.
   * With no signed-in user the member id is undefined rather than an exception.
   */
  override fetchPage(c: ReservationListPageController, { next, showLoading }: ListPageRequest) {
    return c.requestData({ size: this.size, next, status: this.status, memberId: UserProvider.user?.memberId }, showLoading);
  }

  override emptyImage(): string {
    return 'images/ic_no_order.png';
  }

  override emptyTitle(): string {
    return '暂无相关记录';
  }

  /**
   * Rows are identified by reservation id, not by position; an item that came without an id yields
   * null.
   */
  override itemKey(item: ReservationOrderItemModel): string | null {
    return item.id ?? null;
  }

  /**
   * A null item draws nothing, so the card itself can rely on having a model.
   */
  override itemForIndex(_c: ReservationListPageController, _i: number, item: ReservationOrderItemModel | null): ReactNode {
    return item ? <ReservationRow item={item} /> : null;
  }
}

export class ReservationListPage extends BaseListPage {
  constructor(readonly status: number) {
    super();
  }

  override initState(): ReservationListPageState {
    return new ReservationListPageState(this.status);
  }
}
