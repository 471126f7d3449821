/*
 * Holds one invoice record between the server's JSON and the pages. fromJson reads every key with
 * the reader for its kind, and toJson writes the same names back. The id is an integer on the wire
 * but text in memory, so that a long one keeps its digits, which is why writing needs its own step
 * for it.
 */
import { jsonInt, jsonText, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The invoice information of an order: what the application prefills and the view shows. */
export class InvoiceInfoModel {
  id?: string;
  orderNo?: string;
  orderType?: number;
  orderAmount?: number;
  memberId?: string;
  invoiceStatus?: number;
  invType?: number;
  invTitleType?: number;
  invTitleName?: string;
  invNumber?: string;
  invBankNo?: string;
  invBankName?: string;
  invAddress?: string;
  invPhone?: string;
  invEmail?: string;
  invSendEmail?: number;
  invoiceUrl?: string;
  status?: number;
  statusStr?: string;
  createTime?: string;
  remark?: string;
  explainStr1?: string;
  explainStr2?: string;

  /**
   * Handed to postModel as a bare function, so it must not use "this". Every field is assigned,
   * even when its reader gives undefined, so every key exists for toJson to copy.
   */
  static fromJson(json: JsonObject): InvoiceInfoModel {
    const m = new InvoiceInfoModel();
    m.id = readIntId(json, 'id');
    m.orderNo = readString(json, 'orderNo');
    m.orderType = readInt(json, 'orderType');
    m.orderAmount = readInt(json, 'orderAmount');
    m.memberId = readString(json, 'memberId');
    m.invoiceStatus = readInt(json, 'invoiceStatus');
    m.invType = readInt(json, 'invType');
    m.invTitleType = readInt(json, 'invTitleType');
    m.invTitleName = readString(json, 'invTitleName');
    m.invNumber = readString(json, 'invNumber');
    m.invBankNo = readString(json, 'invBankNo');
    m.invBankName = readString(json, 'invBankName');
    m.invAddress = readString(json, 'invAddress');
    m.invPhone = readString(json, 'invPhone');
    m.invEmail = readString(json, 'invEmail');
    m.invSendEmail = readInt(json, 'invSendEmail');
    m.invoiceUrl = readString(json, 'invoiceUrl');
    m.status = readInt(json, 'status');
    m.statusStr = readString(json, 'statusStr');
    m.createTime = readString(json, 'createTime');
    m.remark = readString(json, 'remark');
    m.explainStr1 = readString(json, 'explainStr1');
    m.explainStr2 = readString(json, 'explainStr2');
    return m;
  }

  toJson(): Record<string, unknown> {
    // The two entries after the spread replace the copied ones: id is text here, and without
    // jsonInt it would go out quoted, which fromJson refuses.
    return withNulls({ ...(this as Record<string, unknown>), id: jsonInt(this.id), memberId: jsonText(this.memberId) });
  }
}
