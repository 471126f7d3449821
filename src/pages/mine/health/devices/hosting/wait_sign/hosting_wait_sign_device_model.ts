/*
 * Holds one hosting purchase as the server lists it, and converts it from and to JSON. The
 * wait-sign tab builds its cards from these objects, and its signing poll compares their
 * sumOrderId and contractUrl to tell whether a contract has been signed. Each field is optional,
 * so code that reads one must cope with undefined.
 */
import { jsonText, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One hosting purchase whose contract is still to be signed. */
export class HostingWaitSignDeviceModel {
  id?: string;
  imei?: string;
  createTime?: string;
  occupationMode?: number;
  status?: number;
  leaseDeadline?: number;
  overdueDays?: number;
  leaseStatus?: number;
  /** The purchase's order: the signing hand-off's business id and the key of the signing poll. */
  sumOrderId?: string;
  /**
   * Separate from sumOrderId, which is the one the hand-off and the poll use.
   */
  orderId?: string;
  /** Empty while unsigned. */
  contractUrl?: string;
  useTime?: string;
  storeNo?: string;
  limitPayLease?: number;
  orderSn?: string;
  /**
   * The card shows 0 when this is missing.
   */
  buyCount?: number;
  /**
   * Shown as the contract number only when contractUrl is set; on its own it does not make a
   * purchase signed.
   */
  contractId?: string;
  signTime?: number;
  /** Epoch seconds or milliseconds. */
  tradeTime?: number;

  /**
   * Keys are read by name and type: readString for text and ids, readInt for numbers. A new field
   * has to be added here and in toJson, or it is lost on one of the two ways.
   */
  static fromJson(json: JsonObject): HostingWaitSignDeviceModel {
    const m = new HostingWaitSignDeviceModel();
    m.id = readString(json, 'id');
    m.imei = readString(json, 'imei');
    m.createTime = readString(json, 'createTime');
    m.occupationMode = readInt(json, 'occupationMode');
    m.status = readInt(json, 'status');
    m.leaseDeadline = readInt(json, 'leaseDeadline');
    m.overdueDays = readInt(json, 'overdueDays');
    m.leaseStatus = readInt(json, 'leaseStatus');
    m.sumOrderId = readString(json, 'sumOrderId');
    m.orderId = readString(json, 'orderId');
    m.contractUrl = readString(json, 'contractUrl');
    m.useTime = readString(json, 'useTime');
    m.storeNo = readString(json, 'storeNo');
    m.limitPayLease = readInt(json, 'limitPayLease');
    m.orderSn = readString(json, 'orderSn');
    m.buyCount = readInt(json, 'buyCount');
    m.contractId = readString(json, 'contractId');
    m.signTime = readInt(json, 'signTime');
    m.tradeTime = readInt(json, 'tradeTime');
    return m;
  }

  toJson(): Record<string, unknown> {
    // The three order and record ids go through jsonText, while the other text fields are passed
    // as they stand.
    return withNulls({
      id: jsonText(this.id),
      imei: this.imei,
      createTime: this.createTime,
      occupationMode: this.occupationMode,
      status: this.status,
      leaseDeadline: this.leaseDeadline,
      overdueDays: this.overdueDays,
      leaseStatus: this.leaseStatus,
      sumOrderId: jsonText(this.sumOrderId),
      orderId: jsonText(this.orderId),
      contractUrl: this.contractUrl,
      useTime: this.useTime,
      storeNo: this.storeNo,
      limitPayLease: this.limitPayLease,
      orderSn: this.orderSn,
      buyCount: this.buyCount,
      contractId: this.contractId,
      signTime: this.signTime,
      tradeTime: this.tradeTime,
    });
  }
}
