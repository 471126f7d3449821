/*
 * Shows the coupon history in a bottom sheet with filter buttons, pull to refresh and paging. A
 * plain state object, created once per opened sheet, keeps the filter, cursor and rows and asks
 * the page's controller for records; it calls redraw when they change, since React does not watch
 * its fields. Refreshes and load-mores share one counter, which lets the newest request win.
 * Resetting the cursor before a refresh is up to the caller.
 */
import { useEffect, useReducer, useRef } from 'react';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RefreshListView } from '@/components/refresh_list_view';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { COUPON_TYPES, CouponType, type LargeHealthCouponRecordModel } from './large_health_coupon_record_model';
import type { LargeHealthSupplyGoodsListPageController } from './large_health_supply_goods_list_page_controller';
import { KSColors } from '@/common/ks_colors';
import { useCloseDialog } from '@/components/modal_route';

type Action = 'refresh' | 'loadMore';

/** What the sheet keeps while it is open; only the latest load's reply is applied. */
class CouponDialogState {
  currentType = CouponType.ALL;
  /**
   * Null asks for the first page; otherwise it is the cursor from the last applied reply.
   */
  nextCursor: string | null = null;
  hasNextPage = false;
  /**
   * True before the first reply, while hasNextPage is still false: the list then has a load
   * handler, but it does nothing. After a reply the two are equal.
   */
  canLoadMore = true;
  couponRecords: LargeHealthCouponRecordModel[] = [];
  /**
   * Number of the newest request. A reply whose number is lower is dropped.
   */
  private generation = 0;
  /** Generation of the refresh on its way; a load-more then would page the old filter. */
  private refreshing: number | null = null;

  /**
   * "alive" is a function because the answer can change while a request is under way.
   */
  constructor(
    private readonly listController: LargeHealthSupplyGoodsListPageController,
    private readonly redraw: () => void,
    private readonly alive: () => boolean,
  ) {}

  async _queryRecordList(action: Action): Promise<void> {
    // Skipped before the counter moves on. Counting first would make the refresh under way
    // outdated and its reply would be thrown away.
    if (action === 'loadMore' && this.refreshing !== null) return;
    // Two load-mores in a row send the same cursor, say as numbers 2 and 3; reply 2 is dropped, so
    // the page is not added twice.
    const gen = ++this.generation;
    if (action === 'refresh') this.refreshing = gen;
    // "All" finds an entry whose amountType is null, and the fallback gives null as well: no
    // filter either way.
    const amountType = COUPON_TYPES.find((t) => t.type === this.currentType)?.amountType ?? null;
    let reply;
    try {
      reply = await this.listController.queryRecordList(this.nextCursor ?? null, amountType);
    } finally {
      // Runs after a failure too, or load-more would stay blocked. The comparison matters when the
      // filter changes quickly: if refresh 2 ends while refresh 3 is under way, the marker must
      // stay at 3.
      if (this.refreshing === gen) this.refreshing = null;
    }
    // Nothing is changed for a missing reply, an outdated one or a closed sheet, so the rows
    // already shown stay as they are.
    if (!reply || gen !== this.generation || !this.alive()) return;
    // Emptied here and not when the request starts, so the old rows remain visible until the new
    // ones are there.
    if (action === 'refresh') this.couponRecords = [];
    this.couponRecords = [...this.couponRecords, ...(reply.records ?? [])];
    this.nextCursor = reply.next ?? null;
    // A missing hasNext counts as the end of the list.
    this.hasNextPage = reply.hasNext === true;
    this.canLoadMore = reply.hasNext === true;
    this.redraw();
  }

  select(type: CouponType): void {
    this.currentType = type;
    // A cursor belongs to the filter it came from, so it has to be cleared before the refresh
    // reads it.
    this.nextCursor = null;
    void this._queryRecordList('refresh');
    // The query runs up to its first await before this line, but its rows come later; this redraw
    // marks the new button at once.
    this.redraw();
  }
}

function RecordRow({ record }: { record: LargeHealthCouponRecordModel }) {
  // Type -1 gives a red amount. The amount's sign is taken from amountType as well, not from the
  // number itself.
  const used = record.amountType === -1;
  return (
    <div data-testid="coupon-record" style={{ height: w(61), boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: `1px solid ${KSColors.pageBackground}` }}>
      <div>
        <div style={{ fontSize: sp(14), color: KSColors.textPrimary }}>{record.bizName ?? ''}</div>
        <div style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(4) }}>{record.createTime ?? ''}</div>
      </div>
      <div style={{ textAlign: 'right' }}>
        <div data-testid="coupon-record-amount" style={{ fontSize: sp(16), color: used ? KSColors.themeRed : KSColors.green, fontWeight: 500 }}>{`${record.amountType === 1 ? '+' : '-'}${moneyWithoutInvalidZero(record.amount ?? 0)}`}</div>
        {isNotEmpty(record.expireTime) ? <div style={{ fontSize: sp(11), color: KSColors.textHint, marginTop: w(4) }}>{`过期时间：${record.expireTime}`}</div> : null}
      </div>
    </div>
  );
}

/** Every movement of the coupon balance, filtered by kind, in cursor pages of 20. */
export function LargeHealthCouponRecordsDialog({ listController }: { listController: LargeHealthSupplyGoodsListPageController }) {
  const close = useCloseDialog();
  // The count is never read; raising it just makes React render again. The dispatch function stays
  // the same between renders, so the state object can keep it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const state = useRef<CouponDialogState | null>(null);
  // Created on the first render and reused afterwards, which preserves rows and cursor across
  // redraws. The callback reads the ref when called and so sees the current value.
  state.current ??= new CouponDialogState(listController, redraw, () => mounted.current);
  const s = state.current;
  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its clean-up and the effect once
    // more in development; without this the flag would stay false and replies would be ignored.
    mounted.current = true;
    void s._queryRecordList('refresh');
    return () => {
      // Makes a reply that arrives after closing end without touching the state or asking for a
      // redraw.
      mounted.current = false;
    };
  }, [s]);

  return (
    <div data-testid="coupon-records-sheet" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, height: '70vh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', height: w(61), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <span style={{ fontSize: sp(17), fontWeight: 500, color: KSColors.textPrimary }}>现金券明细</span>
        <div role="button" aria-label="关闭" onClick={() => close()} style={{ position: 'absolute', right: w(16), top: w(12) }}>
          <CommonImageWidget url="images/ic_close.png" width={w(24)} height={w(24)} />
        </div>
      </div>
      <div style={{ display: 'flex', gap: w(6), padding: `0 ${w(16)} ${w(12)}` }}>
        {COUPON_TYPES.map(({ type, label }) => {
          // Compared with the state object's filter, which changes on the tap, so the button can
          // switch before its records arrive.
          const on = s.currentType === type;
          return (
            <button
              key={type}
              type="button"
              aria-pressed={on}
              onClick={() => s.select(type)}
              style={{ width: w(85), height: w(40), borderRadius: w(4), fontSize: sp(13), padding: 0, color: on ? KSColors.themeRed : KSColors.textHint, border: on ? `1px solid ${KSColors.themeRed}` : '1px solid transparent', background: on ? KSColors.blushPink : KSColors.pageBackground }}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div style={{ flex: 1, minHeight: 0, background: KSColors.ghostWhite, margin: `0 ${w(16)} ${w(34)}` }}>
        <RefreshListView
          onRefresh={() => {
            // Without the reset the refresh would send the cursor of the next page, and the list
            // would be replaced by that page instead of the first.
            s.nextCursor = null;
            void s._queryRecordList('refresh');
          }}
          onLoad={s.canLoadMore ? () => (s.hasNextPage ? s._queryRecordList('loadMore') : undefined) : null}
          slivers={
            s.couponRecords.length > 0 ? (
              <>
                {s.couponRecords.map((r, i) => (
                  <RecordRow key={i} record={r} />
                ))}
                <div style={{ height: w(40), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(12), color: KSColors.textHint }}>{s.hasNextPage ? '' : '没有更多'}</div>
              </>
            ) : (
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(40) }}>
                <CommonImageWidget url="images/ic_mine_coupon_empty_data.png" width={w(120)} height={w(120)} />
                <span style={{ fontSize: sp(14), color: KSColors.textHint, marginTop: w(8) }}>暂无记录</span>
              </div>
            )
          }
        />
      </div>
    </div>
  );
}
