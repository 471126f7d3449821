/*
 * Turns one JSON sign-up into a typed object and back, and builds the name shown for it. Fields
 * are read one by one with a reader for their type, and the list page and its dialog take the name
 * from the helper at the end.
 */
import { jsonInt, jsonText, readIntId, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { isNotEmpty } from '@/utils/kestrio_utils';

/** One detection sign-up a scanned sample can be bound to. */
export class CodeBindListModel {
  /**
   * An integer on the wire but text here, since text can hold ids beyond 2^53 that a number would
   * round; toJson turns it back into an integer.
   */
  id?: string;
  signCode?: string;
  sumOrderId?: string;
  subOrderSn?: string;
  buyerId?: string;
  processTime?: number;
  reportUrl?: string;
  processStr?: string;
  appName?: string;
  goodsName?: string;

  static fromJson(json: JsonObject): CodeBindListModel {
    const m = new CodeBindListModel();
    m.id = readIntId(json, 'id');
    m.signCode = readString(json, 'signCode');
    m.sumOrderId = readString(json, 'sumOrderId');
    m.subOrderSn = readString(json, 'subOrderSn');
    m.buyerId = readString(json, 'buyerId');
    m.processTime = readInt(json, 'processTime');
    m.reportUrl = readString(json, 'reportUrl');
    m.processStr = readString(json, 'processStr');
    m.appName = readString(json, 'appName');
    m.goodsName = readString(json, 'goodsName');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      id: jsonInt(this.id) ?? undefined,
      signCode: this.signCode,
      sumOrderId: jsonText(this.sumOrderId),
      subOrderSn: jsonText(this.subOrderSn),
      buyerId: jsonText(this.buyerId),
      processTime: this.processTime,
      reportUrl: this.reportUrl,
      processStr: this.processStr,
      appName: this.appName,
      goodsName: this.goodsName,
    });
  }
}

/** "appName-goodsName", or the goods name alone without an app name. */
export function _getName(item: CodeBindListModel | null | undefined): string {
  if (!item) return '';
  // With "健康馆" and "幽门螺杆菌检测" this gives "健康馆-幽门螺杆菌检测"; an empty app name gives just the goods
  // name, without a leading hyphen.
  return isNotEmpty(item.appName) ? `${item.appName}-${item.goodsName ?? ''}` : (item.goodsName ?? '');
}
