import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { asObject, jsonInt, jsonText, type IdLike } from '@/network/json_reader';
import { CommentDetailModel } from './comment_detail/comment_detail_model';
import { CommentedItemModel } from './commented_item_model';
import { CommentedCountModel } from './goods_comment/comment_count_model';
import { MyCommentedCountModel } from './my_comment/my_commented_count_model';
import { PurchaseUnCommentOrderItemModel, UnCommentOrderItemModel } from './my_comment/un_comment/un_comment_order_item_model';
import { CommentManagerItemModel } from './store_comment_manager/comment_manager_item_model';

/*
 * The goods comments' endpoints. Each declares the JSON type of every field it sends; a
 * comment's id is a text wherever it goes.
 */

const client = () => BaseRequestClient.getInstance();
const comments = (j: unknown) => BaseScrollListResponse.fromJson(j, CommentedItemModel.fromJson);

/** What a written comment sends. */
export interface NewComment {
  score: number;
  content: string;
  imgs: readonly string[];
  orderId: unknown;
  commentType: unknown;
  spuId: string | null;
  skuId: string | null;
  orderType: string | null;
  storeNo: string | null | undefined;
}

/**
 * A new comment: "score" and "commentType" integers; "content", "orderId", "spuId", "skuId",
 * "orderType" and "storeNo" texts; "imgs" a list of texts.
 */
export function addGoodsComment(c: NewComment, options: CallOptions = {}) {
  return client().postAction('/cms/auth/comment/addGoodsComment', {
    params: {
      score: jsonInt(c.score),
      content: jsonText(c.content),
      imgs: c.imgs.map((u) => jsonText(u)),
      orderId: jsonText(c.orderId) ?? null,
      commentType: jsonInt(c.commentType) ?? null,
      spuId: jsonText(c.spuId) ?? null,
      skuId: jsonText(c.skuId) ?? null,
      orderType: jsonText(c.orderType) ?? null,
      storeNo: jsonText(c.storeNo) ?? null,
    },
    showLoading: true,
    ...options,
  });
}

/** One comment with its replies: "id" text. */
export function findCommentDetail(id: IdLike, options: CallOptions = {}) {
  return client().postModel('/cms/option/comment/findCommentDetail', (j) => CommentDetailModel.fromJson(asObject(j)), { params: { id: jsonText(id) ?? null }, ...options });
}

/** The store's reply: "id" and "replyContent" texts. */
export function commentApply(id: IdLike, replyContent: string, options: CallOptions = {}) {
  return client().postAction('/cms/auth/comment/commentApply', { params: { id: jsonText(id) ?? null, replyContent: jsonText(replyContent) }, showLoading: false, ...options });
}

/** Removes one of the store's replies: "id" and "applyId" texts. */
export function removeApply(id: IdLike, applyId: IdLike, options: CallOptions = {}) {
  return client().postAction('/cms/auth/comment/removeApply', { params: { id: jsonText(id) ?? null, applyId: jsonText(applyId) ?? null }, showLoading: true, ...options });
}

/** Likes a comment ("type" 1) or takes the like back (2): "id" text, "type" integer. */
export function pointComment(id: IdLike, type: 1 | 2, options: CallOptions = {}) {
  return client().postAction('/cms/auth/comment/point', { params: { id: jsonText(id) ?? null, type: jsonInt(type) }, showLoading: false, ...options });
}

/** The goods item the host opened its comments for: "storeNo" and "spuId" texts, "commentType" as received. */
export interface CommentedGoods {
  storeNo?: unknown;
  spuId?: unknown;
  commentType?: unknown;
}

/** A page of a goods item's comments: "type" an integer (the filter), "next" the cursor text. */
export function goodsComments(goods: CommentedGoods, type: number, next: string, options: CallOptions = {}) {
  return client().postModel('/cms/option/comment/getComment', comments, {
    params: { storeNo: jsonText(goods.storeNo), spuId: jsonText(goods.spuId), type: jsonInt(type), next: jsonText(next), commentType: goods.commentType },
    ...options,
  });
}

/** The counts per filter of a goods item's comments. */
export function goodsCommentCounts(goods: CommentedGoods, options: CallOptions = {}) {
  return client().postModel('/cms/option/comment/findCount', (j) => CommentedCountModel.fromJson(asObject(j)), {
    params: { storeNo: jsonText(goods.storeNo), spuId: jsonText(goods.spuId), commentType: goods.commentType },
    showLoading: true,
    ...options,
  });
}

/** The store's commented goods: "next" and "storeNo" texts, "commentType" the integer 1. */
export function storeCommentedGoods(next: string, storeNo: string | null | undefined, options: CallOptions = {}) {
  return client().postModel('/cms/auth/comment/getSubComment', (j) => BaseScrollListResponse.fromJson(j, CommentManagerItemModel.fromJson), {
    params: { next: jsonText(next), commentType: jsonInt(1), storeNo: jsonText(storeNo) ?? null },
    showLoading: true,
    ...options,
  });
}

/** One SKU's comments of one rating: "storeNo", "spuId", "skuId" and "next" texts; "type" and "commentType" integers. */
export function storeComments(q: { storeNo: string | null | undefined; spuId: unknown; skuId: unknown; type: unknown; next: string }, options: CallOptions = {}) {
  return client().postModel('/cms/auth/comment/getCommentByCount', comments, {
    params: { storeNo: jsonText(q.storeNo) ?? null, spuId: jsonText(q.spuId), skuId: jsonText(q.skuId), type: jsonInt(q.type), commentType: jsonInt(1), next: jsonText(q.next) },
    ...options,
  });
}

/** The counts of the my-comments tabs: "storeNo" text (null without a store). */
export function myCommentCounts(storeNo: string | null | undefined, options: CallOptions = {}) {
  return client().postModel('/cms/auth/comment/findMyCount', (j) => MyCommentedCountModel.fromJson(asObject(j)), { params: { storeNo: jsonText(storeNo) ?? null }, ...options });
}

/** The consumer's order lines still to comment: "size" integer, "next" text (null on a refresh). */
export function orderLinesToComment(size: number, next: string | null | undefined, options: CallOptions = {}) {
  return client().postModel('/order/auth/order/findOrderComments', (j) => BaseScrollListResponse.fromJson(j, UnCommentOrderItemModel.fromJson), {
    params: { size: jsonInt(size), next: jsonText(next) ?? null },
    showLoading: true,
    ...options,
  });
}

/** The store's purchases still to comment: "size" integer; "next", "storeNo" and "isCommented" ("0") texts. */
export function purchasesToComment(size: number, next: string, storeNo: string | null | undefined, options: CallOptions = {}) {
  return client().postModel('/cms/auth/comment/findNoComment', (j) => BaseScrollListResponse.fromJson(j, PurchaseUnCommentOrderItemModel.fromJson), {
    params: { size: jsonInt(size), next: jsonText(next), storeNo: jsonText(storeNo) ?? null, isCommented: jsonText('0') },
    showLoading: true,
    ...options,
  });
}

/** The user's published comments: "next" text, "commentType" integer; no page size. */
export function myComments(next: string, commentType: number, options: CallOptions = {}) {
  return client().postModel('/cms/auth/comment/findMyComment', comments, { params: { next: jsonText(next), commentType: jsonInt(commentType) }, ...options });
}
