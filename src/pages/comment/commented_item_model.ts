/*
 * Turns the JSON of a published comment and its store replies into objects and back. Reading is
 * strict: a value of the wrong type throws out of `fromJson`, so no half-filled model is returned.
 * Fields that the views use without a check get defaults, the others stay undefined. What the
 * model remembers about the arrival of replies decides later whether they are written out again.
 */
import { readAnyTextOpt, readBool, readInt, readObjectList, readString, readStringList, withNulls, type JsonObject } from '@/network/json_reader';

/** One store reply to a comment. */
export class ApplyItem {
  /**
   * Optional, so lists of replies need another key when it is missing.
   */
  applyId?: string;
  replyTime?: string;
  replyContent?: string;

  static fromJson(json: JsonObject): ApplyItem {
    const m = new ApplyItem();
    m.applyId = readString(json, 'applyId');
    m.replyTime = readString(json, 'replyTime');
    m.replyContent = readString(json, 'replyContent');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ applyId: this.applyId, replyTime: this.replyTime, replyContent: this.replyContent });
  }
}

/** One published comment with the store's replies. */
export class CommentedItemModel {
  id?: string;
  userId?: string;
  userImg?: string;
  nickName?: string;
  score?: number;
  content?: string;
  imgs: string[] = [];
  commentTime?: string;
  orderId?: string;
  commentType?: number;
  spuId?: string;
  skuId?: string;
  goodsName?: string;
  goodsImg?: string;
  spec?: string;
  supplierId?: string;
  storeNo?: string;
  storeImg?: string;
  storeName?: string;
  state?: number;
  /**
   * Kept as text and left undefined when absent; the reply count below has the default "0"
   * instead.
   */
  pointNum?: string;
  replyCount = '0';
  applyList: ApplyItem[] = [];
  /**
   * Tells "no replies key came" from "an empty list came", which `applyList` alone can't show. It
   * is set in `fromJson` alone, so filling `applyList` by hand does not make `toJson` write it.
   */
  private hasApplyList = false;
  flag?: boolean;
  top?: number;
  price = 0;
  isPoint = false;
  orderType?: string;
  objectId?: string;
  activityId?: string;
  isVirtual?: boolean;
  /** Whether the item shows its report bubble now; the phone's own, never sent. */
  showReportButton = false;

  static fromJson(json: JsonObject): CommentedItemModel {
    const m = new CommentedItemModel();
    m.id = readString(json, 'id');
    m.userId = readString(json, 'userId');
    m.userImg = readString(json, 'userImg');
    m.nickName = readString(json, 'nickName');
    m.score = readInt(json, 'score');
    m.content = readString(json, 'content');
    // Missing and null both become an empty list, so the views can read its length directly.
    m.imgs = readStringList(json, 'imgs') ?? [];
    m.commentTime = readString(json, 'commentTime');
    m.orderId = readString(json, 'orderId');
    m.commentType = readInt(json, 'commentType');
    m.spuId = readString(json, 'spuId');
    m.skuId = readString(json, 'skuId');
    m.goodsName = readString(json, 'goodsName');
    m.goodsImg = readString(json, 'goodsImg');
    m.spec = readString(json, 'spec');
    m.supplierId = readString(json, 'supplierId');
    m.storeNo = readString(json, 'storeNo');
    m.storeImg = readString(json, 'storeImg');
    m.storeName = readString(json, 'storeName');
    m.state = readInt(json, 'state');
    m.pointNum = readString(json, 'pointNum');
    m.replyCount = readString(json, 'replyCount') ?? '0';
    const replies = readObjectList(json, 'applyList', ApplyItem.fromJson);
    // Must be taken from the raw result, since after the default below an absent list and an empty
    // one look alike.
    m.hasApplyList = replies !== undefined;
    m.applyList = replies ?? [];
    m.flag = readBool(json, 'flag');
    m.top = readInt(json, 'top');
    m.price = readInt(json, 'price') ?? 0;
    m.isPoint = readBool(json, 'isPoint') ?? false;
    // These three fields accept numbers as well as text, unlike the ids above: 3 becomes "3", and
    // a 20-digit `objectId` keeps all its digits.
    m.orderType = readAnyTextOpt(json, 'orderType');
    m.objectId = readAnyTextOpt(json, 'objectId');
    m.activityId = readAnyTextOpt(json, 'activityId');
    m.isVirtual = readBool(json, 'isVirtual');
    return m;
  }

  /**
   * `showReportButton` is deliberately absent, so the state of the bubble does not leave the
   * device.
   */
  toJson(): Record<string, unknown> {
    const out = withNulls({
      id: this.id,
      userId: this.userId,
      userImg: this.userImg,
      nickName: this.nickName,
      score: this.score,
      content: this.content,
      imgs: this.imgs,
      commentTime: this.commentTime,
      orderId: this.orderId,
      commentType: this.commentType,
      spuId: this.spuId,
      skuId: this.skuId,
      goodsName: this.goodsName,
      goodsImg: this.goodsImg,
      spec: this.spec,
      supplierId: this.supplierId,
      storeNo: this.storeNo,
      storeImg: this.storeImg,
      storeName: this.storeName,
      state: this.state,
      pointNum: this.pointNum,
      replyCount: this.replyCount,
      flag: this.flag,
      top: this.top,
      price: this.price,
      isPoint: this.isPoint,
      orderType: this.orderType,
      objectId: this.objectId,
      activityId: this.activityId,
      isVirtual: this.isVirtual,
    });
    // Added after `withNulls` has run, so that without replies the key is missing altogether and
    // not present with an empty value.
    if (this.hasApplyList) out.applyList = this.applyList.map((a) => a.toJson());
    return out;
  }
}
