/*
 * Lists the paid service fees inside a card of fixed height, with an end-of-list text below the
 * card. The base list state does the loading, paging and refreshing; this state supplies the
 * request, the rows and the empty view. Whether the end text shows is a plain field on the state,
 * changed through one setter that also notifies the text component by an update id on the
 * controller. Two delayed checks drive it: one after a load, for lists too short to scroll, and
 * one after each scroll event.
 */
import { memo, type Key, type ReactNode } from 'react';
import { useControllerValue } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { resolveAsset } from '@/common/assets';
import { money } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonAppBar } from '@/components/common_app_bar';
import { AppBarModel } from '@/models/app_bar_model';
import { fenOf } from '../model/finger_doctor_device_model';
import type { FingerDoctorRecordModel } from '../model/finger_doctor_record_model';
import { RecordPageController } from './record_page_controller';
import { manageOrderRecords } from '../api';

/**
 * The setter and the text component must use the same id; with different ones the text would not
 * follow the flag.
 */
const NO_MORE_ID = 'hasNoMore';
/** How close to its end (px) a list counts as at its end. */
const END_SLACK = 5;

/**
 * The dates are printed as received, joined by a hyphen: 2025-03-05-2026-03-04. The component is
 * wrapped in memo below, so a changed `last` flag is what gives a former last row its line when
 * more rows follow.
 */
function FingerDoctorRecordItemWidgetView({ item, first, last }: { item: FingerDoctorRecordModel; first: boolean; last: boolean }) {
  return (
    <div
      data-testid="fee-record"
      style={{ margin: `${first ? w(24) : 0} ${w(12)} 0 ${w(13)}`, padding: `${w(11)} 0`, borderBottom: last ? undefined : `${w(1)} solid ${KSColors.divider}` }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(14), color: KSColors.textPrimary }}>
        <span>设备ID：{item.imei ?? ''}</span>
        <span>{`金额：${money(fenOf(item.payAmount))}元`}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(4), fontSize: sp(12), color: KSColors.textHint }}>
        <span>期限：{`${item.startTime ?? ''}-${item.endTime ?? ''}`}</span>
        <span>时间：{item.payTime ?? ''}</span>
      </div>
    </div>
  );
}

/** One paid service fee; rows are not tappable. */
export const FingerDoctorRecordItemWidget = memo(FingerDoctorRecordItemWidgetView);

/**
 * `hasNoMore` is a plain field that React does not watch, so the component listens for the
 * controller's update id and reads the field through the selector.
 */
function NoMoreText({ state }: { state: FingerDoctorRecordPageState }) {
  const show = useControllerValue(state.c, NO_MORE_ID, () => state.hasNoMore);
  return show ? <div data-testid="record-no-more" style={{ marginTop: w(47), textAlign: 'center', fontSize: sp(14), color: KSColors.textHint }}>没有更多了</div> : null;
}

export class FingerDoctorRecordPageState extends BaseListPageState<RecordPageController, FingerDoctorRecordModel> {
  override paging: ListPaging = 'page';
  /** Whether "没有更多了" shows below the card. */
  hasNoMore = false;

  /**
   * Load-more is off at construction, yet once page 1 of 3 has arrived a pull-up asks for page 2.
   */
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): RecordPageController {
    return new RecordPageController();
  }

  override showAppBar(): boolean {
    return false;
  }

  override onInitState(c: RecordPageController): void {
    super.onInitState(c);
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
    // Each scroll event asks for a check 100 ms later, and the check reads the position at that
    // moment, not the one of the event.
    const stop = this.scrollController.addListener(() => c.delay(100, () => this.checkAtEnd()));
    // The controller takes over the stop function, so the listener ends with it.
    c.addCloseable(stop);
  }

  override async fetchPage(_c: RecordPageController, { page, showLoading }: ListPageRequest) {
    // A null from the request becomes undefined, so the base class meets one form of a missing
    // result.
    return (await manageOrderRecords({ page, size: this.size }, { showLoading })) ?? undefined;
  }

  // The rows that fit the card cannot scroll to their end: the text shows once they are in.
  override didLoadList(records: FingerDoctorRecordModel[] | null): void {
    if (records === null || this.list.length === 0) return;
    // The conditions are tested when the 300 ms are over, not when the delay is set: the page may
    // have gone by then, and the new rows must be laid out before the extent means anything.
    this.c.delay(300, () => {
      // An extent of 5 px or more, such as 1500 - 585 = 915, is left to the scroll check.
      if (this.isDisposed || this.hasNext || this.maxScrollExtent() >= END_SLACK) return;
      this.setHasNoMore(true);
    });
  }

  /**
   * The farthest scroll offset in px. Without an element it is 0, which the callers cannot tell
   * from a list that fits the card.
   */
  private maxScrollExtent(): number {
    const el = this.scrollController.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  private checkAtEnd(): void {
    if (this.isDisposed) return;
    // Without rows, or while pages remain, the text is withdrawn wherever the list stands.
    if (this.list.length === 0 || this.hasNext) {
      this.setHasNoMore(false);
      return;
    }
    const offset = this.scrollController.offset;
    // The absolute distance also covers a position slightly past the end. With an extent of 915,
    // offset 913 is 2 px away and shows the text, 900 is 15 px away and hides it.
    const d = Math.abs(this.maxScrollExtent() - offset);
    // A negative offset, the list pulled beyond its top, leaves the text as it was unless the end
    // is within the slack.
    if (d <= END_SLACK) this.setHasNoMore(true);
    else if (offset >= 0) this.setHasNoMore(false);
  }

  /**
   * The field is set before the update, because listeners read it when they are notified.
   */
  private setHasNoMore(v: boolean): void {
    this.hasNoMore = v;
    this.c.update([NO_MORE_ID]);
  }

  /**
   * A failed first load therefore looks the same as a store without records.
   */
  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  // The text below the card stands for the list's own footer.
  override showNoMore(): boolean {
    return false;
  }

  override itemKey(item: FingerDoctorRecordModel): Key | null {
    return item.id ?? null;
  }

  /**
   * `last` is judged by the rows loaded so far, so it moves on when a further page is added.
   */
  override itemForIndex(_c: RecordPageController, i: number, item: FingerDoctorRecordModel | null): ReactNode {
    return item ? <FingerDoctorRecordItemWidget item={item} first={i === 0} last={i === this.list.length - 1} /> : null;
  }

  override emptyWidget(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', paddingTop: w(240) }}>
        <img src={resolveAsset('images/ic_store_no_data.png')} alt="" style={{ width: w(160), height: w(160) }} />
        <div style={{ marginTop: w(8), fontSize: sp(14), color: KSColors.textHint }}>您还没有缴租记录！</div>
      </div>
    );
  }

  /**
   * The base list is drawn inside the card. The sizes depend on each other: the card's 343 with 4
   * on both sides fills the slot's 351, and its 585 below an offset of 4 fills the height of 589.
   * The shadow strip over the card's top ignores the pointer, so touches there still reach the
   * list.
   */
  override createBodyWidget(c: RecordPageController): ReactNode {
    const bg = resolveAsset('images/ic_rent_record_bg.png');
    return (
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: KSColors.pageBackground }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: w(200), backgroundImage: bg ? `url("${bg}")` : undefined, backgroundSize: '100% 100%' }} />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: w(24) }}>
          <div style={{ alignSelf: 'stretch' }}>{CommonAppBar.createAppBar('服务费缴费记录', { appBarModel: AppBarModel.dark, backgroundColor: 'transparent' })}</div>
          <div style={{ position: 'relative', marginTop: w(24), width: w(351), height: w(589) }}>
            <div style={{ position: 'absolute', top: 0, left: 0, width: w(351), height: w(10), borderRadius: w(5), background: KSColors.slotRed }} />
            <div
              data-testid="record-card"
              style={{ position: 'absolute', top: w(4), left: w(4), width: w(343), height: w(585), display: 'flex', flexDirection: 'column', background: KSColors.white, borderRadius: `0 0 ${w(8)} ${w(8)}`, overflow: 'hidden' }}
            >
              {super.createBodyWidget(c)}
              <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: w(10), background: 'linear-gradient(rgba(194,45,39,0.5), rgba(194,45,39,0))', pointerEvents: 'none' }} />
            </div>
          </div>
          <NoMoreText state={this} />
        </div>
      </div>
    );
  }
}

/** The paid service fees of the store's devices, "/store/member/finger/doctor/record/page". */
export default class FingerDoctorRecordPage extends BaseListPage {
  initState(): FingerDoctorRecordPageState {
    return new FingerDoctorRecordPageState();
  }
}
