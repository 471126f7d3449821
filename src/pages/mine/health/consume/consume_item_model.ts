/*
 * Carries one card record from the server's reply to the list, and from the list to the detail
 * page. fromJson reads each key with a reader for its type, and toJson writes the same keys back,
 * which lets a record travel as plain JSON in route arguments. Both ids are kept as strings and
 * written through jsonInt, because an integer beyond 2^53 would lose digits as a plain number.
 */
import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One use of a service card, or a gift of its uses to someone else. */
export class ConsumeItemModel {
  id?: string;
  remark?: string;
  cardNo?: string;
  cardId?: string;
  remainingNum?: number;
  cardName?: string;
  /** Uses moved; may be negative, shown as its absolute value. */
  actNum?: number;
  /** "use" or "send". */
  logType?: string;
  /** Epoch seconds or milliseconds. */
  createTime?: number;
  cardImage?: string;
  showStatus?: string;
  tradeOrderNo?: string;
  tradeVal?: string;
  cardTypeStr?: string;

  /**
   * Uses no "this", so it can be handed over as a bare function, as the list reply's parser and
   * argModel receive it.
   */
  static fromJson(json: JsonObject): ConsumeItemModel {
    const m = new ConsumeItemModel();
    m.id = readIntId(json, 'id');
    m.remark = readString(json, 'remark');
    m.cardNo = readString(json, 'cardNo');
    m.cardId = readIntId(json, 'cardId');
    m.remainingNum = readInt(json, 'remainingNum');
    m.cardName = readString(json, 'cardName');
    m.actNum = readInt(json, 'actNum');
    m.logType = readString(json, 'logType');
    m.createTime = readInt(json, 'createTime');
    m.cardImage = readString(json, 'cardImage');
    m.showStatus = readString(json, 'showStatus');
    m.tradeOrderNo = readString(json, 'tradeOrderNo');
    m.tradeVal = readString(json, 'tradeVal');
    m.cardTypeStr = readString(json, 'cardTypeStr');
    return m;
  }

  /**
   * A field added to fromJson has to be added here too, or it is lost on the way from the list to
   * the detail page.
   */
  toJson(): Record<string, unknown> {
    return withNulls({
      id: jsonInt(this.id),
      remark: this.remark,
      cardNo: this.cardNo,
      cardId: jsonInt(this.cardId),
      remainingNum: this.remainingNum,
      cardName: this.cardName,
      actNum: this.actNum,
      logType: this.logType,
      createTime: this.createTime,
      cardImage: this.cardImage,
      showStatus: this.showStatus,
      tradeOrderNo: this.tradeOrderNo,
      tradeVal: this.tradeVal,
      cardTypeStr: this.cardTypeStr,
    });
  }
}
