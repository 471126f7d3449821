import type { GoodsInfoModel } from '@/models/goods_info_model';
import { page, of, type HostValue, type RouteValue } from '../route_entry';

/**
 * What the write-a-comment page is opened with: "goodsInfo" is a live `GoodsInfoModel` of the
 * opener (or a host's map of its fields), "commentType" 1 (consumer order) or 2 (the store's purchase order), "fromPage" names
 * the opener ("OrderListPage", "OrderDetailPage", "PurchaseOrderListPage",
 * "PurchaseOrderDetailPage" or "MyCommentTabPage").
 */
export interface CommentCommitArgs {
  /** The line itself from a page of the module; a host gives its map (ids as texts or JSON numbers of any size). */
  goodsInfo?: GoodsInfoModel | { readonly [key: string]: HostValue } | null;
  orderId?: RouteValue;
  commentType?: RouteValue;
  storeNo?: RouteValue;
  spuId?: RouteValue;
  fromPage?: string;
}

/** The goods comments as the host's goods detail opens them: every value a text. */
export interface GoodsCommentArgs {
  storeNo?: RouteValue;
  spuId?: RouteValue;
  commentType?: RouteValue;
  orderType?: RouteValue;
  salePrice?: RouteValue;
  activityPrice?: RouteValue;
  buttonIsAble?: RouteValue;
  buttonText?: RouteValue;
}

/** "replyEnable" and "pointEnable" count only as the booleans handed over in memory. */
export interface CommentDetailArgs {
  id?: RouteValue;
  replyEnable?: unknown;
  pointEnable?: unknown;
}

export interface MyCommentArgs {
  commentType?: RouteValue;
  page?: RouteValue;
}

// Goods comments: writing, the goods' comments, a comment's detail, my comments, the store's manager.
export const comment = {
  commentCommit: page('/comment/comment_commit/page', { args: of<CommentCommitArgs>(), result: of<{ result: boolean; page: number } | undefined>() }),
  goodsComment: page('/comment/goods_comment/page', { args: of<GoodsCommentArgs>() }),
  commentDetail: page('/comment/comment_detail/page', { args: of<CommentDetailArgs>() }),
  myComment: page('/comment/my_comment/page', { args: of<MyCommentArgs>() }),
  commentManager: page('/comment/manager/page'),
  /** "type": 1 good, 2 middle, 3 bad comments. */
  commentList: page('/comment/comment_list/page', { args: of<{ spuId?: RouteValue; skuId?: RouteValue; type?: RouteValue }>() }),
} as const;
