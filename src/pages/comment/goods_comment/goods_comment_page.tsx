/*
 * Lays out one goods item's comments: filter chips on top, the scrolling list with a back-to-top
 * button in the middle, and a bar with service and buy buttons below. The controller holds the
 * filters, the selected type and the values read from the route arguments, while the page state
 * handles clicks. Picking a chip stores its type on the controller before the list is refreshed,
 * because the comment request reads it from there. Whether a report bubble is open is kept on the
 * comment models themselves, so each change of that flag is followed by an update naming the rows
 * to redraw. Buying and customer service are only messages to the native side.
 */
import { memo, type ReactNode } from 'react';
import { useControllerUpdates } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage } from '@/base/base_list_page_state';
import { money } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { NativeExtension, sendMsgToNative } from '@/utils/native_utils';
import type { CommentedItemModel } from '../commented_item_model';
import { CommentItemWidget } from '../comment_item_widget';
import { CommentListState } from '../comment_list_state';
import { giveLikeOrCancel } from '../common_handle_action';
import { GoodsCommentPageController, type CommentFilter } from './goods_comment_page_controller';

/**
 * Only an undefined count leaves the brackets out. The text '0' still counts as a value, so 好评
 * starts as 好评(0), while 全部, which has no count, shows its bare title.
 */
function chipText(f: CommentFilter): string {
  return f.count === undefined ? f.title : `${f.title}(${f.count})`;
}

function FilterChips({ c, onPick }: { c: GoodsCommentPageController; onPick: (type: number) => void }) {
  return (
    <div data-testid="comment-filters" style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), padding: `${w(12)} ${w(16)}`, background: KSColors.white, flexShrink: 0 }}>
      {c.filters.map((f) => {
        const selected = f.type === c.selectedType;
        return (
          <span
            key={f.type}
            role="button"
            data-testid="comment-filter"
            aria-pressed={selected}
            onClick={() => onPick(f.type)}
            style={{ padding: `${w(5)} ${w(12)}`, borderRadius: w(14), fontSize: sp(13), color: selected ? KSColors.brightRed : KSColors.textSecondary, background: selected ? KSColors.blushWhite : KSColors.pageBackground }}
          >
            {chipText(f)}
          </span>
        );
      })}
    </div>
  );
}

/**
 * Without "as const", flexDirection would widen to string and the object could no longer be spread
 * into a style.
 */
const twoLines = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: KSColors.white, fontSize: sp(12) } as const;

function BottomBar({ c }: { c: GoodsCommentPageController }) {
  // Order types are compared as text, because the controller's getter yields a string or
  // undefined. This flag changes nothing but the label under the service icon.
  const purchase = c.orderType === '15' || c.orderType === '16';
  let right: ReactNode;
  // Order type '3' gets two half-width buttons, whose messages differ only in groupType: 0 for the
  // single price, 1 for the group price. The other order types, and a missing one, share the
  // single button below, the only place where buttonIsAble and buttonText are used.
  if (c.orderType === '3') {
    right = (
      <div style={{ flex: 1, display: 'flex', height: w(40), borderRadius: w(20), overflow: 'hidden' }}>
        <div role="button" data-testid="buy-single" onClick={() => sendMsgToNative(NativeExtension.buyGoBack, { params: { groupType: 0 } })} style={{ ...twoLines, flex: 1, background: 'rgba(255, 51, 51, 0.6)' }}>
          <span>¥{money(c.salePrice)}</span>
          <span>单独购买</span>
        </div>
        <div role="button" data-testid="buy-group" onClick={() => sendMsgToNative(NativeExtension.buyGoBack, { params: { groupType: 1 } })} style={{ ...twoLines, flex: 1, background: `linear-gradient(90deg, ${KSColors.salmonRed}, ${KSColors.crimsonRed})` }}>
          <span>¥{money(c.activityPrice)}</span>
          <span>我要开团</span>
        </div>
      </div>
    );
  } else {
    const able = c.buttonIsAble;
    const label = c.buttonText;
    // The disabled state is tested first, so a label containing 买样品 is grey while the button is
    // off and turns to the sunflower colour only once it is on. Other enabled labels get the red
    // gradient.
    const background = !able ? KSColors.silverGrey : label.includes('买样品') ? KSColors.sunflower : `linear-gradient(90deg, ${KSColors.salmonRed}, ${KSColors.crimsonRed})`;
    right = (
      <div
        role="button"
        data-testid="buy-button"
        aria-disabled={!able}
        onClick={() => {
          // aria-disabled on a div does not stop clicks, so the handler has to check the flag
          // itself.
          if (able) sendMsgToNative(NativeExtension.buyGoBack, { params: {} });
        }}
        style={{ flex: 1, height: w(40), borderRadius: w(20), background, color: KSColors.white, fontSize: sp(15), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {label}
      </div>
    );
  }
  return (
    <div data-testid="comment-bottom-bar" style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(8)} ${w(16)}`, background: KSColors.white, boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)', flexShrink: 0 }}>
      <div role="button" data-testid="service-button" onClick={() => sendMsgToNative(NativeExtension.serviceGoBack, { params: {} })} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: sp(11), color: KSColors.textPrimary }}>
        <CommonImageWidget url="images/ic_customer_service.png" width={w(22)} height={w(22)} />
        <span>{purchase ? '联系店主' : '客服'}</span>
      </div>
      {right}
    </div>
  );
}

/**
 * The row is memoised, so both callbacks must stay the same function from one render to the next.
 * Inline arrows made during rendering would make each parent redraw reach all rows.
 */
interface RowProps {
  c: GoodsCommentPageController;
  item: CommentedItemModel;
  onLike: (item: CommentedItemModel) => void;
  onReport: (item: CommentedItemModel) => void;
}

/** One comment, redrawn alone when the controller is told its id. */
const GoodsCommentRow = memo(function GoodsCommentRow({ c, item, onLike, onReport }: RowProps) {
  // The id subscribed to here must be built by the same rowId that like-minded callers pass to
  // update. The flag changes inside the same model object, which memo cannot notice, so this
  // subscription is what brings the row to redraw. The revision prop below turns the flag into a
  // value that does differ between renders.
  useControllerUpdates(c, rowId(item));
  return (
    <CommentItemWidget
      model={item}
      radius={0}
      marginBottom={12}
      replyEnable={false}
      pointEnable
      showReport
      showLevel
      revision={item.showReportButton ? 1 : 0}
      onGiveLike={() => onLike(item)}
      onReport={() => onReport(item)}
    />
  );
});

/**
 * Comments without an id all get "comment:", so an update meant for one of them reaches the others
 * as well.
 */
function rowId(item: CommentedItemModel): string {
  return `comment:${item.id ?? ''}`;
}

export class GoodsCommentPageState extends CommentListState<GoodsCommentPageController> {
  override initController(): GoodsCommentPageController {
    return new GoodsCommentPageController();
  }

  override title(): string {
    return '商品评价';
  }

  override emptyImage(): string {
    return 'images/ic_no_order.png';
  }

  override emptyTitle(): string {
    return '暂无评价';
  }

  /**
   * Looking for a single open bubble is enough, since report leaves at most one. The flag is
   * cleared before the update so that the redrawn row reads false, and with no bubble open nothing
   * is redrawn.
   */
  override didPushNext(): void {
    super.didPushNext();
    const open = this.list.find((m) => m.showReportButton);
    if (!open) return;
    open.showReportButton = false;
    this.c.update([rowId(open)]);
  }

  /**
   * The selected filter is not passed along: requestData reads selectedType from the controller at
   * the moment of the call.
   */
  protected override fetchComments(c: GoodsCommentPageController, next: string, showLoading: boolean) {
    return c.requestData(next, showLoading);
  }

  /**
   * An arrow field keeps "this" bound and the function identical across renders, which the
   * memoised rows depend on. Runs are keyed by comment id, so comments without one share the key
   * ''. The callback handed to giveLikeOrCancel refreshes the list.
   */
  private readonly like = (item: CommentedItemModel): void => {
    const id = item.id ?? '';
    void this.c.likes.run(id, () => giveLikeOrCancel(item.id, item.isPoint, () => void this.requestList(BaseControllerActionEnum.refresh)));
  };

  /** At most one bubble is open: opening one closes the other. */
  private readonly report = (item: CommentedItemModel): void => {
    // The clicked comment is left out of the search so that a second click closes its own bubble.
    // With A open, clicking B sets A to false and B to true and updates both rows; clicking B
    // again finds no other, sets B to false and updates B alone.
    const other = this.list.find((m) => m !== item && m.showReportButton);
    if (other) other.showReportButton = false;
    item.showReportButton = !item.showReportButton;
    this.c.update(other ? [rowId(item), rowId(other)] : [rowId(item)]);
  };

  /**
   * The type has to be stored first: update redraws the chips from it, and the refreshed request
   * sends it. Picking the chip that is already selected refreshes the list too.
   */
  private pickFilter(c: GoodsCommentPageController, type: number): void {
    c.selectedType = type;
    c.update();
    void this.onRefresh();
  }

  /**
   * A null item draws nothing. The handlers are passed as the stable fields themselves, not
   * wrapped in new arrows, so that the row's memo can work.
   */
  override itemForIndex(c: GoodsCommentPageController, _i: number, item: CommentedItemModel | null): ReactNode {
    return item ? <GoodsCommentRow c={c} item={item} onLike={this.like} onReport={this.report} /> : null;
  }

  /**
   * The inherited list body sits in a relative box that takes the remaining height. Its minHeight
   * of 0 lets the box shrink below its content, so long lists do not push the bottom bar out of
   * view. The back-to-top button is positioned against this box, and so stays above the bar.
   */
  override createBodyWidget(c: GoodsCommentPageController): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <FilterChips c={c} onPick={(type) => this.pickFilter(c, type)} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0, marginTop: w(8) }}>
          {super.createBodyWidget(c)}
          <span role="button" data-testid="comment-goto-top" onClick={() => void this.scrollController.animateTo(0, 1000)} style={{ position: 'absolute', right: w(16), bottom: w(24), zIndex: 2 }}>
            <CommonImageWidget url="images/ic_comment_goto_top.png" width={w(44)} height={w(44)} />
          </span>
        </div>
        <BottomBar c={c} />
      </div>
    );
  }
}

/** A goods item's comments, "/comment/goods_comment/page", as the host's goods detail opens it. */
export default class GoodsCommentPage extends BaseListPage {
  override initState(): GoodsCommentPageState {
    return new GoodsCommentPageState();
  }
}
