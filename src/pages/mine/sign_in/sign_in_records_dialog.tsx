/*
 * Shows red-packet records in a bottom sheet, with three filter chips, pull to refresh and loading
 * at the list's end. Opening, a chip and a pull each start a refresh, and the list's end asks for
 * more; they all go through query(). The pager works on a list object kept in a ref, and a counter
 * in state makes the component redraw once a reply has been applied. The records come from the
 * controller passed in, so the dialog makes no request of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { ListPager, emptyPagedList, type PagedList } from '@/base/list_pager';
import { CommonImageWidget } from '@/components/common_image_widget';
import { useCloseDialog } from '@/components/modal_route';
import { RefreshListView } from '@/components/refresh_list_view';
import type { BaseScrollListResponse } from '@/network/base_response';
import type { SignInRecordItemModel } from './sign_in_record_item_model';

/** The records filter and its "recordType". */
export const CouponType = {
  ALL: null,
  OBTAIN: 1,
  USED: 2,
} as const;
/**
 * Works out to null, 1 or 2, taken from the object above, so a new filter value there widens this
 * type by itself.
 */
export type CouponTypeValue = (typeof CouponType)[keyof typeof CouponType];

const CHIPS: { type: CouponTypeValue; label: string }[] = [
  { type: CouponType.ALL, label: '全部明细' },
  { type: CouponType.OBTAIN, label: '仅看获得' },
  { type: CouponType.USED, label: '仅看使用' },
];

function RecordRow({ record }: { record: SignInRecordItemModel }) {
  // Any type other than 1, a missing one included, is drawn as a use: green and with no plus sign.
  const obtained = record.recordType === 1;
  const amount = moneyWithoutInvalidZero(record.changeValue ?? 0);
  return (
    <div data-testid="sign-in-record" style={{ height: w(61), boxSizing: 'border-box', padding: `0 ${w(16)}`, display: 'flex', alignItems: 'center', borderBottom: `1px solid ${KSColors.pageBackground}`, background: KSColors.white }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ fontSize: sp(14), fontWeight: 600, color: KSColors.textPrimary }}>{record.channelName ?? ''}</span>
        <span style={{ marginTop: w(2), fontSize: sp(11), color: KSColors.textHint }}>{record.createTime ?? ''}</span>
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span data-testid="sign-in-record-amount" style={{ fontSize: sp(16), fontWeight: 600, color: obtained ? KSColors.themeRed : KSColors.recordGreen }}>
          {obtained ? `+${amount}` : amount}
        </span>
        <span style={{ fontSize: sp(10), color: KSColors.themeRed }}>{record.expiryNote()}</span>
      </div>
    </div>
  );
}

/** Where the dialog asks its pages: the sign-in page's controller. */
export interface SignInRecordsSource {
  /**
   * next is the cursor for the following page, and null starts from the beginning. The promise may
   * resolve to undefined instead of a page.
   */
  queryRecordList(params: { next: string | null; size: number; recordType: number | null }): Promise<BaseScrollListResponse<SignInRecordItemModel> | undefined>;
}

/** "红包明细": the red-packet records, filtered and paged by cursor. */
export function SignInRecordsDialog({ controller }: { controller: SignInRecordsSource }) {
  const close = useCloseDialog();
  // The rows live in a ref, and changing a ref does not render, so raising this number is what
  // brings new rows to the screen.
  const [, redraw] = useState(0);
  const [type, setType] = useState<CouponTypeValue>(CouponType.ALL);
  // Repeats the chosen filter outside of state. pick() queries at once, before the next render,
  // when the state variable in that closure still holds the old filter.
  const typeRef = useRef<CouponTypeValue>(CouponType.ALL);
  // hasNextKnown stays null until a reply is applied. The footer says 没有更多 for anything but true,
  // while loadMore starts true.
  const list = useRef<PagedList<SignInRecordItemModel> & { loadMore: boolean; hasNextKnown: boolean | null }>({ ...emptyPagedList(), loadMore: true, hasNextKnown: null });
  const alive = useRef(true);
  const pager = useRef<ListPager<SignInRecordItemModel> | null>(null);
  // Created once, on the first render, around the same list object that the render reads.
  // Replacing list.current later would cut the pager off from the screen. The callback lets it see
  // whether the dialog is still mounted.
  if (!pager.current) pager.current = new ListPager(list.current, () => alive.current);

  const query = async (action: BaseControllerActionEnum) => {
    // The filter is read when the page is requested, so loading more uses the same one as the last
    // refresh.
    const outcome = await pager.current!.requestScrollList(action, (next) => controller.queryRecordList({ next, size: 20, recordType: typeRef.current }));
    // An outcome that was not applied leaves the flags and the screen as they were.
    if (outcome.kind !== 'applied') return;
    list.current.hasNextKnown = list.current.hasNext;
    // Decides whether the list view gets an onLoad handler at all. The handler checks hasNext
    // again, since the ref can change between renders.
    list.current.loadMore = list.current.hasNext;
    redraw((n) => n + 1);
  };

  useEffect(() => {
    // Set here as well as at creation: in development, React's strict mode runs the cleanup and
    // then the effect again, and the flag would otherwise stay false.
    alive.current = true;
    void query(BaseControllerActionEnum.refresh);
    return () => {
      alive.current = false;
    };
    // Loads once per opening; later loads come from the chips and the list's end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order matters: the ref and the cursor must be changed before query() reads them. A cursor
  // left from the old filter would otherwise go out with the new one. The rows are not cleared
  // here, so they can stay visible until the reply.
  const pick = (t: CouponTypeValue) => {
    typeRef.current = t;
    list.current.next = null;
    setType(t);
    void query(BaseControllerActionEnum.refresh);
  };

  // An empty list shows the empty picture whatever the reason, so it also appears before the first
  // reply.
  const l = list.current;
  const body =
    l.list.length === 0 ? (
      <div data-testid="sign-in-records-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: `calc(10 * var(--h, 1px))` }}>
        <CommonImageWidget url="images/ic_mine_coupon_empty_data.png" width={w(120)} height={w(120)} />
        <span style={{ margin: `${w(8)} 0`, fontSize: sp(14), color: KSColors.textHint }}>暂无相关红包记录</span>
      </div>
    ) : (
      <div>
        {l.list.map((r, i) => (
          <RecordRow key={r.id ?? `i${i}`} record={r} />
        ))}
        <div style={{ height: w(60), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(12), color: KSColors.textHint }}>{l.hasNextKnown !== true ? '没有更多' : ''}</div>
      </div>
    );

  return (
    <div data-testid="sign-in-records-dialog" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, height: '70vh', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ position: 'relative', height: w(61), flexShrink: 0 }}>
        <span style={{ position: 'absolute', left: 0, right: 0, bottom: w(12), textAlign: 'center', fontSize: sp(18), fontWeight: 600, color: KSColors.textPrimary }}>红包明细</span>
        <div role="button" aria-label="关闭" onClick={() => close()} style={{ position: 'absolute', top: w(16), right: w(16), cursor: 'pointer' }}>
          <CommonImageWidget url="images/ic_close.png" width={w(16)} height={w(16)} fit="fill" />
        </div>
      </div>
      <div style={{ display: 'flex', gap: w(8), margin: `${w(24)} 0 ${w(12)} ${w(16)}`, flexShrink: 0 }}>
        {CHIPS.map((chip) => {
          const on = chip.type === type;
          return (
            <div
              key={chip.label}
              role="button"
              aria-pressed={on}
              onClick={() => pick(chip.type)}
              style={{
                width: w(85),
                height: w(40),
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: w(4),
                fontSize: sp(13),
                cursor: 'pointer',
                border: on ? `1px solid ${KSColors.themeRed}` : 'none',
                color: on ? KSColors.themeRed : KSColors.textSecondary,
                background: on ? KSColors.blushPink : KSColors.lightGrey,
              }}
            >
              {chip.label}
            </div>
          );
        })}
      </div>
      <div style={{ flex: 1, minHeight: 0, background: KSColors.pageBackground, display: 'flex', flexDirection: 'column' }}>
        <RefreshListView
          onRefresh={() => {
            // A pull starts again from the first page, so the cursor is dropped first. The promise
            // is returned so that the list view can follow the refresh.
            list.current.next = null;
            return query(BaseControllerActionEnum.refresh);
          }}
          onLoad={l.loadMore ? () => (list.current.hasNext ? query(BaseControllerActionEnum.loadMore) : undefined) : null}
          slivers={body}
        />
      </div>
    </div>
  );
}
