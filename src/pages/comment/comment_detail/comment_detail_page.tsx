/*
 * Draws one comment with its goods line and the store's replies, plus a bar at the bottom for
 * replying. The page creates a state, the state creates the controller, and DetailBody renders
 * from that controller's detailModel and flags. Taps go back to the controller, which sends the
 * request, reloads the model and redraws, so the components keep no copy of the data. The scroll
 * element is lent to the controller so that it can scroll down after a reply.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSTextField } from '@/components/ks_text_field';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { navigatorToGoodsDetail } from '@/router/host_routes';
import { getShowTime } from '@/utils/time_utils';
import { OrderTypeEnum } from '@/models/order_type_enum';
import { CommentPictures, LikeControl } from '../comment_item_widget';
import type { ApplyItem } from '../commented_item_model';
import type { CommentDetailModel } from './comment_detail_model';
import { CommentDetailPageController } from './comment_detail_page_controller';

/**
 * The bottom margin is 0 because the next card's top margin makes the gap; ReplyCard, the last
 * one, sets its own after spreading this.
 */
const card = { background: KSColors.white, borderRadius: w(10), margin: `${w(12)} ${w(12)} 0`, padding: w(16) } as const;

function openGoods(d: CommentDetailModel): void {
  // Both checks must pass: virtual goods never open, and the order type must allow a goods detail.
  // Otherwise the tap does nothing, though the box looks the same.
  if (d.isVirtual === true || !OrderTypeEnum.showGoodsDetailAble(d.orderType)) return;
  void navigatorToGoodsDetail('full', { orderType: d.orderType, activityId: d.activityId, objectId: d.objectId, spuId: d.spuId, skuId: d.skuId });
}

/**
 * The like control is drawn whatever pointEnable says; point() itself returns without a request
 * when liking is disabled. The placeholder sentence stands in for missing or empty content, while
 * text made of spaces is shown as it is.
 */
function CommentCard({ c, d }: { c: CommentDetailPageController; d: CommentDetailModel }) {
  return (
    <div data-testid="detail-comment" style={card}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CommonImageWidget url={d.userImg} width={w(40)} height={w(40)} radius={w(20)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(10) }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1, minWidth: 0, fontSize: sp(14), fontWeight: 600, color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{d.nickName ?? ''}</span>
            <LikeControl isPoint={d.isPoint} pointNum={d.pointNum} onTap={() => void c.point()} />
          </div>
          <div data-testid="detail-time" style={{ marginTop: w(2), fontSize: sp(12), color: KSColors.textHint }}>{getShowTime(d.commentTime)}</div>
        </div>
      </div>
      <div data-testid="detail-content" style={{ marginTop: w(12), fontSize: sp(15), color: KSColors.textPrimary, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
        {d.content === undefined || d.content === '' ? '此用户没有填写评论。' : d.content}
      </div>
      <CommentPictures imgs={d.imgs} size={110} />
      {isNotEmpty(d.spec) ? <div style={{ marginTop: w(8), fontSize: sp(12), color: KSColors.textHint }}>{d.spec}</div> : null}
      <div data-testid="detail-goods" role="button" onClick={() => openGoods(d)} style={{ display: 'flex', alignItems: 'center', marginTop: w(12), padding: w(8), background: KSColors.snowGrey, borderRadius: w(6) }}>
        <CommonImageWidget url={d.goodsImg} width={w(44)} height={w(44)} radius={w(4)} />
        <span style={{ flex: 1, minWidth: 0, marginLeft: w(8), fontSize: sp(14), fontWeight: 600, color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{d.goodsName ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * Name and picture come from the comment, since its replies are all shown as the same store's; the
 * reply gives just its time, text and id. The delete link sits inside the text block so that it
 * follows the last word, and white-space 'pre' keeps its two leading spaces, which HTML would
 * otherwise collapse.
 */
function StoreApply({ c, d, reply }: { c: CommentDetailPageController; d: CommentDetailModel; reply: ApplyItem }) {
  return (
    <div data-testid="detail-reply" style={{ display: 'flex', padding: `${w(12)} 0` }}>
      <CommonImageWidget url={d.storeImg} width={w(40)} height={w(40)} radius={w(20)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(10) }}>
        <div style={{ fontSize: sp(14), fontWeight: 600, color: KSColors.textPrimary }}>{d.storeName ?? ''}</div>
        <div style={{ marginTop: w(2), fontSize: sp(12), color: KSColors.textHint }}>{getShowTime(reply.replyTime)}</div>
        <div style={{ marginTop: w(6), fontSize: sp(14), color: KSColors.textPrimary, wordBreak: 'break-all' }}>
          {reply.replyContent ?? ''}
          {c.replyEnable ? (
            <span role="button" data-testid="detail-reply-remove" onClick={() => void c.removeApply(reply.applyId)} style={{ color: KSColors.brightRed, whiteSpace: 'pre' }}>
              {'  删除'}
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * The heading counts the same list that is drawn, so the two cannot differ. A reply without an
 * applyId falls back to its position as the React key.
 */
function ReplyCard({ c, d }: { c: CommentDetailPageController; d: CommentDetailModel }) {
  return (
    <div data-testid="detail-replies" style={{ ...card, marginBottom: w(12) }}>
      <div data-testid="detail-reply-count" style={{ fontSize: sp(15), fontWeight: 600, color: KSColors.textPrimary, paddingBottom: w(10), borderBottom: `0.5px solid ${KSColors.divider}` }}>
        {`商家回复 ${d.applyList.length}`}
      </div>
      {d.applyList.map((reply, i) => (
        <StoreApply key={reply.applyId ?? i} c={c} d={d} reply={reply} />
      ))}
    </div>
  );
}

/**
 * The text lives in the controller's replyController, not in this component, so it survives the
 * box being closed and opened again. The box goes away only once applyCommit has had the server's
 * consent; after a refusal it stays open for another try.
 */
function ReplyInput({ c }: { c: CommentDetailPageController }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(10), padding: `${w(8)} ${w(12)}`, background: KSColors.white, boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)', flexShrink: 0 }}>
      <div data-testid="detail-reply-input" style={{ flex: 1, minWidth: 0, background: KSColors.pageBackground, borderRadius: w(6), padding: `${w(6)} ${w(10)}` }}>
        <KSTextField controller={c.replyController} hint="请输入回复内容" minLines={1} maxLines={50} autoFocus onChanged={() => c.update(['replyInput'])} style={{ fontSize: sp(14) }} />
      </div>
      <span role="button" data-testid="detail-reply-send" onClick={() => void c.applyCommit()} style={{ padding: `${w(8)} ${w(16)}`, borderRadius: w(16), color: KSColors.white, fontSize: sp(14), background: `linear-gradient(90deg, ${KSColors.salmonRed}, ${KSColors.crimsonRed})` }}>
        发送
      </span>
    </div>
  );
}

function DetailBody({ c }: { c: CommentDetailPageController }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // Runs once per controller. That is enough because the scroll div is rendered even before the
  // comment has loaded, so the ref is already set on the first run. Moving the div inside the
  // check on d would leave the controller with null.
  useEffect(() => {
    c.scrollController.attach(scroller.current);
    // Detaching on unmount means a scroll still waiting on its delay finds no element and does
    // nothing.
    return () => c.scrollController.attach(null);
  }, [c]);
  // Null until the first request succeeds; till then neither the cards nor the bar are drawn, so
  // nobody can reply to a comment that has not loaded.
  const d = c.detailModel;
  let bar: ReactNode = null;
  // The input is tested first because replyEnable stays true while it is open; the other way
  // round, the button would never give way to it. With neither flag set, bar stays null and the
  // page is read-only.
  if (c.showReplyInput) bar = <ReplyInput c={c} />;
  else if (c.replyEnable) {
    bar = (
      <div style={{ padding: `${w(8)} ${w(12)}`, background: KSColors.white, flexShrink: 0 }}>
        <div role="button" data-testid="detail-reply-open" onClick={() => c.openReplyInput()} style={{ height: w(44), borderRadius: w(22), background: KSColors.brightRed, color: KSColors.white, fontSize: sp(16), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          回复
        </div>
      </div>
    );
  }
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div ref={scroller} data-testid="detail-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {d ? (
          <>
            <CommentCard c={c} d={d} />
            <ReplyCard c={c} d={d} />
          </>
        ) : null}
      </div>
      {d ? bar : null}
    </div>
  );
}

export class CommentDetailPageState extends BasePageState<CommentDetailPageController> {
  /**
   * Arguments are not passed here; the controller reads them from its own arguments once it loads.
   */
  override initController(): CommentDetailPageController {
    return new CommentDetailPageController();
  }

  override title(): string {
    return '评价详情';
  }

  /**
   * The body gets the controller rather than the model, because the model is replaced on each
   * reload and must be read afresh at every render.
   */
  override createBodyWidget(c: CommentDetailPageController): ReactNode {
    return <DetailBody c={c} />;
  }
}

/** One comment with the store's replies, "/comment/comment_detail/page". */
export default class CommentDetailPage extends BasePage {
  override initState(): CommentDetailPageState {
    return new CommentDetailPageState();
  }
}
