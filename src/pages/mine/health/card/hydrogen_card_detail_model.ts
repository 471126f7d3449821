/*
 * Carries one service card's detail from the reply to the detail page, and back to JSON. fromJson
 * picks a reader for each field by its wire type, and toJson lists the same fields. The ids id,
 * cardId and memberId are texts in memory and integers on the wire, since they can exceed what a
 * number holds exactly.
 */
import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The detail record of one service card. */
export class HydrogenCardDetailModel {
  id?: string;
  mobile?: string;
  cardId?: string;
  /**
   * A text on the wire too, like payNo and storeNo, so toJson writes it without jsonInt.
   */
  cardNo?: string;
  cardName?: string;
  totalNum?: number;
  cardType?: string;
  memberId?: string;
  ownerType?: string;
  remainingNum?: number;
  /** Epoch milliseconds. */
  expireTime?: number;
  payAmount?: number;
  marketPrice?: number;
  /** Epoch milliseconds. */
  takeTime?: number;
  /** Spelled so by the server. */
  canUesTime?: number;
  /**
   * Display text that the page shows as it came, as it does ownerTypeStr.
   */
  cardTypeStr?: string;
  ownerTypeStr?: string;
  statusStr?: string;
  cardRule?: string;
  payNo?: string;
  storeNo?: string;

  /**
   * Does not use "this", so it can be passed bare, as userCardInfo does.
   */
  static fromJson(json: JsonObject): HydrogenCardDetailModel {
    const m = new HydrogenCardDetailModel();
    m.id = readIntId(json, 'id');
    m.mobile = readString(json, 'mobile');
    m.cardId = readIntId(json, 'cardId');
    m.cardNo = readString(json, 'cardNo');
    m.cardName = readString(json, 'cardName');
    m.totalNum = readInt(json, 'totalNum');
    m.cardType = readString(json, 'cardType');
    m.memberId = readIntId(json, 'memberId');
    m.ownerType = readString(json, 'ownerType');
    m.remainingNum = readInt(json, 'remainingNum');
    m.expireTime = readInt(json, 'expireTime');
    m.payAmount = readInt(json, 'payAmount');
    m.marketPrice = readInt(json, 'marketPrice');
    m.takeTime = readInt(json, 'takeTime');
    // The key must keep this spelling here and in toJson, or the value is not found.
    m.canUesTime = readInt(json, 'canUesTime');
    m.cardTypeStr = readString(json, 'cardTypeStr');
    m.ownerTypeStr = readString(json, 'ownerTypeStr');
    m.statusStr = readString(json, 'statusStr');
    m.cardRule = readString(json, 'cardRule');
    m.payNo = readString(json, 'payNo');
    m.storeNo = readString(json, 'storeNo');
    return m;
  }

  toJson(): Record<string, unknown> {
    // A new field needs its declaration, a line in fromJson and one here; left out here, it is
    // dropped on writing.
    return withNulls({
      id: jsonInt(this.id),
      mobile: this.mobile,
      cardId: jsonInt(this.cardId),
      cardNo: this.cardNo,
      cardName: this.cardName,
      totalNum: this.totalNum,
      cardType: this.cardType,
      memberId: jsonInt(this.memberId),
      ownerType: this.ownerType,
      remainingNum: this.remainingNum,
      expireTime: this.expireTime,
      payAmount: this.payAmount,
      marketPrice: this.marketPrice,
      takeTime: this.takeTime,
      canUesTime: this.canUesTime,
      cardTypeStr: this.cardTypeStr,
      ownerTypeStr: this.ownerTypeStr,
      statusStr: this.statusStr,
      cardRule: this.cardRule,
      payNo: this.payNo,
      storeNo: this.storeNo,
    });
  }
}
