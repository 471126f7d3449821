/*
 * Draws one comment as a card with author, stars, like control, text, pictures and store replies,
 * and turns taps into routes or owner callbacks. The whole card opens the comment detail, so the
 * controls inside it stop the click before it bubbles up. Likes and the report icon are handed to
 * the owner, whereas the bubble also checks the login and opens the report page itself. The item
 * holds no state: it shows the model as it is, and because it is memoised, an owner that mutates a
 * model in place must change another prop as well.
 */
import { memo, type MouseEvent } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { TokenProvider } from '@/providers/token_provider';
import { UserProvider } from '@/providers/user_provider';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { isEmpty } from '@/utils/kestrio_utils';
import { NativeExtension, sendMsgToNative } from '@/utils/native_utils';
import { getShowTime } from '@/utils/time_utils';
import type { CommentedItemModel } from './commented_item_model';

/**
 * `replyEnable` and `pointEnable` change nothing on the card itself; they are passed on to the
 * detail page. `onReport` is called from both the icon and the bubble, so the owner can't tell the
 * two apart. The view never reads `revision`: a new number merely makes the shallow prop
 * comparison fail.
 */
export interface CommentItemWidgetProps {
  model: CommentedItemModel;
  radius: number;
  marginBottom: number;
  replyEnable: boolean;
  pointEnable: boolean;
  onGiveLike?: () => void;
  onReport?: () => void;
  showReport: boolean;
  showLevel?: boolean;
  /** Bumped by the owner list when the model changed in place (the bubble), so the memoised item redraws. */
  revision?: number;
}

/** The star pictures of a score: lit ones for 1 to the score, then empty ones up to five. */
export function _getCommentLevel(score: number | undefined): string[] {
  // Clamps to 0..5, so a score of 7 lights five stars, and -1 or a missing score lights none.
  const lit = Math.max(0, Math.min(5, score ?? 0));
  const stars: string[] = [];
  for (let i = 1; i <= lit; i++) stars.push(`images/ic_comment_star_0${i}.png`);
  // Fills up to five whatever the loop left: after a score of 3 this runs twice.
  while (stars.length < 5) stars.push('images/ic_comment_star_06.png');
  return stars;
}

/** Opens the picture browser over every picture of a comment, at the first one equal to `url`. */
export function openCommentPictures(imgs: readonly string[], url: string): void {
  // `indexOf` gives -1 for a URL that is not in the list, which is raised to 0 so the browser
  // opens at the first picture. With duplicates such as a, b, a, a tap on the last one opens at 0.
  // The list is copied, so the page does not share the model's array.
  void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: [...imgs], index: Math.max(0, imgs.indexOf(url)) });
}

/**
 * Tells the owner first and checks the login second, so the owner can react to the tap even when
 * no report page follows.
 */
function tapReportBubble(model: CommentedItemModel, onReport?: () => void): void {
  onReport?.();
  if (!TokenProvider.isLogin) {
    // A logged-out tap ends here: the host app is sent a message and no route is pushed.
    sendMsgToNative(NativeExtension.logout, { params: { type: 1 } });
    return;
  }
  // Missing ids are sent as empty text, so the keys are present in every case. `sourceUserId` is
  // the id of the signed-in user, not that of the comment's author.
  void RouterManager.pushToNamed(Routes.sharedTools.communityReport, { sourceId: model.id ?? '', sourceType: '6', sourceUserId: UserProvider.user?.memberId ?? '' });
}

/**
 * Stops the click even when there is no `fn`, so tapping a control without a handler does nothing
 * instead of opening the detail behind it.
 */
function stop(e: MouseEvent, fn?: () => void): void {
  e.stopPropagation();
  fn?.();
}

/**
 * Index keys are fine here: there are always five stars, and the empty ones share one URL, which
 * therefore could not serve as a key.
 */
export function CommentStars({ score, size = 16 }: { score: number | undefined; size?: number }) {
  return (
    <span data-testid="comment-stars" style={{ display: 'inline-flex', gap: w(2), marginLeft: w(6) }}>
      {_getCommentLevel(score).map((star, i) => (
        <span key={i} data-testid="comment-star" data-star={star}>
          <CommonImageWidget url={star} width={w(size)} height={w(size)} />
        </span>
      ))}
    </span>
  );
}

/**
 * Returns null for an empty list, so no blank row with its top margin remains. Keys are positions
 * because the same URL may appear twice in one comment.
 */
export function CommentPictures({ imgs, size = 89 }: { imgs: readonly string[]; size?: number }) {
  if (imgs.length === 0) return null;
  return (
    <div data-testid="comment-pictures" style={{ display: 'flex', flexWrap: 'wrap', gap: w(4), marginTop: w(12) }}>
      {imgs.map((url, i) => (
        <span key={i} data-testid="comment-picture" onClick={(e) => stop(e, () => openCommentPictures(imgs, url))}>
          <CommonImageWidget url={url} width={w(size)} height={w(size)} radius={4} />
        </span>
      ))}
    </div>
  );
}

/**
 * Shows what it is given and does not change its own count or colour on a tap; the new state has
 * to arrive through the props. A missing count is drawn as "0".
 */
export function LikeControl({ isPoint, pointNum, onTap }: { isPoint: boolean; pointNum: string | undefined; onTap?: () => void }) {
  return (
    <span data-testid="comment-like" role="button" onClick={(e) => stop(e, onTap)} style={{ display: 'inline-flex', alignItems: 'center', gap: w(3), padding: `${w(4)} 0 ${w(4)} ${w(8)}` }}>
      <CommonImageWidget url={isPoint ? 'images/ic_comment_give_like.png' : 'images/ic_comment_un_give_like.png'} width={w(14)} height={w(14)} />
      <span data-testid="comment-like-count" style={{ fontSize: sp(12), color: isPoint ? KSColors.orange : KSColors.textHint }}>
        {pointNum ?? '0'}
      </span>
    </span>
  );
}

/** The text of a comment, or the words for one without text. */
export function commentText(content: string | undefined): string {
  // The `!` relies on `isEmpty` being true for undefined. Content holding the text "null" also
  // gets the substitute words.
  return isEmpty(content) ? '此用户没有填写评论。' : content!;
}

/**
 * The bubble is drawn beside the clickable card, not inside it, so its tap can't reach
 * `openDetail` and needs no `stop`. The outer box is positioned relative because the bubble is
 * placed absolutely within it. Both `showReport` and the model's own flag must be true for the
 * bubble, while the icon needs `showReport` alone.
 */
function CommentItemView({ model, radius, marginBottom, replyEnable, pointEnable, onGiveLike, onReport, showReport, showLevel = false }: CommentItemWidgetProps) {
  // A missing id is passed as null rather than left undefined, so the argument is always there for
  // the detail page.
  const openDetail = () => void RouterManager.pushToNamed(Routes.comment.commentDetail, { replyEnable, id: model.id ?? null, pointEnable });
  return (
    <div data-testid="comment-item" data-comment-id={model.id} style={{ position: 'relative', marginBottom: w(marginBottom) }}>
      <div onClick={openDetail} style={{ background: KSColors.white, borderRadius: w(radius), padding: `${w(16)} ${w(16)} ${w(24)}` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <CommonImageWidget url={model.userImg} width={w(40)} height={w(40)} radius="50%" />
          <div style={{ flex: 1, minWidth: 0, marginLeft: w(10) }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span data-testid="comment-nick" style={{ maxWidth: w(160), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(14), fontWeight: 600, color: KSColors.textPrimary }}>
                {model.nickName ?? ''}
              </span>
              {showLevel ? <CommentStars score={model.score} /> : null}
              <span style={{ flex: 1 }} />
              {showReport ? (
                <span data-testid="comment-report-icon" role="button" onClick={(e) => stop(e, onReport)} style={{ padding: w(4) }}>
                  <CommonImageWidget url="images/ic_report_icon.png" width={w(16)} height={w(16)} />
                </span>
              ) : null}
              <LikeControl isPoint={model.isPoint} pointNum={model.pointNum} onTap={onGiveLike} />
            </div>
            <div style={{ marginTop: w(2), fontSize: sp(12), color: KSColors.textHint }}>{getShowTime(model.commentTime)}</div>
          </div>
        </div>
        <div data-testid="comment-content" style={{ marginTop: w(12), fontSize: sp(16), color: KSColors.textPrimary, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
          {commentText(model.content)}
        </div>
        <CommentPictures imgs={model.imgs} />
        {isEmpty(model.spec) ? null : (
          <div style={{ marginTop: w(8), fontSize: sp(12), color: KSColors.textHint, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{model.spec}</div>
        )}
        {model.applyList.length > 0 ? (
          <div data-testid="comment-replies" style={{ marginTop: w(16), background: KSColors.snowGrey, borderRadius: w(6), padding: w(10) }}>
            {model.applyList.map((reply, i) => (
              <p key={reply.applyId ?? i} data-testid="comment-reply" style={{ margin: i === 0 ? 0 : `${w(6)} 0 0`, fontSize: sp(14), color: KSColors.textPrimary, lineHeight: 1.5 }}>
                <span style={{ fontSize: sp(10), color: KSColors.brightRed, border: `0.5px solid ${KSColors.brightRed}`, borderRadius: w(2), padding: `0 ${w(2)}`, marginRight: w(4) }}>商家</span>
                <span style={{ fontWeight: 600 }}>{`${model.storeName ?? ''} 回复：`}</span>
                <span>{reply.replyContent ?? ''}</span>
              </p>
            ))}
          </div>
        ) : null}
      </div>
      {showReport && model.showReportButton ? (
        <span data-testid="comment-report-bubble" role="button" onClick={() => tapReportBubble(model, onReport)} style={{ position: 'absolute', top: w(40), right: w(37) }}>
          <CommonImageWidget url="images/ic_report_btn.png" width={w(89)} height={w(49)} />
        </span>
      ) : null}
    </div>
  );
}

/** One comment of the goods comment page or the store's comment list. */
export const CommentItemWidget = memo(CommentItemView);
