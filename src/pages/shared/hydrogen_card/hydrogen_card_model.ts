/*
 * Carries one service card between the server's JSON and the pages that draw it. fromJson fills a
 * fresh instance key by key, and toJson builds an object under the same keys, so a new field has
 * to be added to both methods or it is lost in one direction. Ids are held as strings, read with
 * readIntId and passed through jsonInt on the way out. The payer's mobile is the exception: it is
 * not read from the reply and goes out as null.
 */
import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One hydrogen-breathing service card: uses left, validity and the store that serves it. */
export class HydrogenCardModel {
  /**
   * HydrogenCardListPageState keys its rows by this id, then by cardNo, then by the row index: a
   * card at index 3 with neither gets "i3".
   */
  id?: string;
  orderNo?: string;
  cardNo?: string;
  cardType?: string;
  ownerMemberId?: string;
  ownerMobile?: string;
  buyerMemberId?: string;
  buyerMobile?: string;
  payerMemberId?: string;
  /** Never carries a value: the payer's number is not the card holder's to see. */
  readonly payerMobile = undefined;
  ownerType?: string;
  sendCardNo?: string;
  totalNum?: number;
  remainingNum?: number;
  marketPrice?: number;
  payAmount?: number;
  /** Epoch milliseconds. */
  expireTime?: number;
  takeTime?: number;
  createTime?: number;
  updateTime?: number;
  deleteTime?: number;
  cardTypeStr?: string;
  ownerTypeStr?: string;
  statusStr?: string;
  cardName?: string;
  cardRule?: string;
  /**
   * Read from its own key, not formed from expireTime, so changing one leaves the other as it was.
   */
  expireTimeStr?: string;
  /** 1 valid, 0 no longer valid. */
  status?: number;
  storeNo?: string;

  static fromJson(json: JsonObject): HydrogenCardModel {
    const m = new HydrogenCardModel();
    // A JavaScript number holds integers exactly only up to 2^53 - 1. As a number,
    // 9007199254740993 would round to 9007199254740992; a string keeps its digits.
    m.id = readIntId(json, 'id');
    m.orderNo = readString(json, 'orderNo');
    m.cardNo = readString(json, 'cardNo');
    m.cardType = readString(json, 'cardType');
    m.ownerMemberId = readIntId(json, 'ownerMemberId');
    m.ownerMobile = readString(json, 'ownerMobile');
    m.buyerMemberId = readIntId(json, 'buyerMemberId');
    m.buyerMobile = readString(json, 'buyerMobile');
    m.payerMemberId = readIntId(json, 'payerMemberId');
    // The reply's payerMobile is not read before this line; the field is readonly, so an
    // assignment here would not compile.
    m.ownerType = readString(json, 'ownerType');
    m.sendCardNo = readString(json, 'sendCardNo');
    m.totalNum = readInt(json, 'totalNum');
    m.remainingNum = readInt(json, 'remainingNum');
    m.marketPrice = readInt(json, 'marketPrice');
    m.payAmount = readInt(json, 'payAmount');
    m.expireTime = readInt(json, 'expireTime');
    m.takeTime = readInt(json, 'takeTime');
    m.createTime = readInt(json, 'createTime');
    m.updateTime = readInt(json, 'updateTime');
    m.deleteTime = readInt(json, 'deleteTime');
    m.cardTypeStr = readString(json, 'cardTypeStr');
    m.ownerTypeStr = readString(json, 'ownerTypeStr');
    m.statusStr = readString(json, 'statusStr');
    m.cardName = readString(json, 'cardName');
    m.cardRule = readString(json, 'cardRule');
    m.expireTimeStr = readString(json, 'expireTimeStr');
    m.status = readInt(json, 'status');
    m.storeNo = readString(json, 'storeNo');
    return m;
  }

  toJson(): Record<string, unknown> {
    // Unset fields are listed too, with the value undefined. JSON.stringify drops such keys, so
    // the object goes through withNulls first.
    return withNulls({
      id: jsonInt(this.id),
      orderNo: this.orderNo,
      cardNo: this.cardNo,
      cardType: this.cardType,
      ownerMemberId: jsonInt(this.ownerMemberId),
      ownerMobile: this.ownerMobile,
      buyerMemberId: jsonInt(this.buyerMemberId),
      buyerMobile: this.buyerMobile,
      payerMemberId: jsonInt(this.payerMemberId),
      payerMobile: null,
      ownerType: this.ownerType,
      sendCardNo: this.sendCardNo,
      totalNum: this.totalNum,
      remainingNum: this.remainingNum,
      marketPrice: this.marketPrice,
      payAmount: this.payAmount,
      expireTime: this.expireTime,
      takeTime: this.takeTime,
      createTime: this.createTime,
      updateTime: this.updateTime,
      deleteTime: this.deleteTime,
      cardTypeStr: this.cardTypeStr,
      ownerTypeStr: this.ownerTypeStr,
      statusStr: this.statusStr,
      cardName: this.cardName,
      cardRule: this.cardRule,
      expireTimeStr: this.expireTimeStr,
      status: this.status,
      storeNo: this.storeNo,
    });
  }
}
