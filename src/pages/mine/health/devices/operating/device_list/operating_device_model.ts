/*
 * Holds the record behind each card of the operated-device tabs, together with its optional
 * shipment. `OperatingDeviceModel.fromJson` reads one list record field by field and hands the
 * nested shipment to `Express.fromJson`; the two `toJson` methods run the opposite way. The fields
 * are optional, so code that shows a device has to cope with a missing value. Four ids pass
 * through `jsonText` on the way out, so a new id field needs that choice made in `toJson` as well
 * as a reader in `fromJson`.
 */
import { jsonText, readInt, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The shipment of an operated device. */
export class Express {
  expressName?: string;
  /**
   * Sent to the trace page under the argument name `expressType` (such as "SF"), while the numeric
   * `expressType` below decides whether a trace or a pickup notice opens.
   */
  companyNo?: string;
  expressNo?: string;
  /** 1: shipped by a carrier; 2: collected offline. */
  expressType?: number;
  expressId?: number;
  /**
   * For a carrier this goes to the trace page as `mobile`; for an offline pickup it is the contact
   * number in the notice.
   */
  expressMobile?: string;
  expressTime?: number;

  /**
   * Uses no `this`, which lets `OperatingDeviceModel.fromJson` pass it on as a plain function.
   */
  static fromJson(json: JsonObject): Express {
    const m = new Express();
    m.expressName = readString(json, 'expressName');
    m.companyNo = readString(json, 'companyNo');
    m.expressNo = readString(json, 'expressNo');
    m.expressType = readInt(json, 'expressType');
    m.expressId = readInt(json, 'expressId');
    m.expressMobile = readString(json, 'expressMobile');
    m.expressTime = readInt(json, 'expressTime');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      expressName: this.expressName,
      companyNo: this.companyNo,
      expressNo: this.expressNo,
      expressType: this.expressType,
      expressId: this.expressId,
      expressMobile: this.expressMobile,
      expressTime: this.expressTime,
    });
  }
}

/** One operated device of the consumer. */
export class OperatingDeviceModel {
  memberId?: string;
  storeNo?: string;
  /** The order whose contract is signed: the business id of the signing hand-off. */
  payOrderNo?: string;
  payAmount?: number;
  payTime?: string;
  payType?: number;
  contractId?: string;
  contractUrl?: string;
  count?: number;
  /**
   * Its meaning depends on the tab: 3 offers 签署合同 among the contracts to sign but 去缴租 among the
   * rents to pay, and 6 offers 确认收货 among the receipts.
   */
  status?: number;
  imei?: string;
  deliveryTime?: string;
  activationTime?: string;
  receiptTime?: string;
  stopTime?: string;
  optContent?: string;
  /** The device's operating order: the receipt's order and a renewal's "operatorOrderSn". */
  orderId?: string;
  /**
   * Read together with `isShowLease`: with a renewal offered, 2 shows 续租 alone, 3 shows it beside
   * 联系客服, and 1 shows no button.
   */
  leaseStatus?: number;
  /** 1: a renewal is offered. */
  isShowLease?: number;
  leaseStatusDesc?: string;
  leaseTip?: string;
  qualificationId?: string;
  leaseDeadLine?: string;
  express?: Express;

  static fromJson(json: JsonObject): OperatingDeviceModel {
    const m = new OperatingDeviceModel();
    m.memberId = readString(json, 'memberId');
    m.storeNo = readString(json, 'storeNo');
    m.payOrderNo = readString(json, 'payOrderNo');
    m.payAmount = readInt(json, 'payAmount');
    m.payTime = readString(json, 'payTime');
    m.payType = readInt(json, 'payType');
    m.contractId = readString(json, 'contractId');
    m.contractUrl = readString(json, 'contractUrl');
    m.count = readInt(json, 'count');
    m.status = readInt(json, 'status');
    m.imei = readString(json, 'imei');
    m.deliveryTime = readString(json, 'deliveryTime');
    m.activationTime = readString(json, 'activationTime');
    m.receiptTime = readString(json, 'receiptTime');
    m.stopTime = readString(json, 'stopTime');
    m.optContent = readString(json, 'optContent');
    m.orderId = readString(json, 'orderId');
    m.leaseStatus = readInt(json, 'leaseStatus');
    m.isShowLease = readInt(json, 'isShowLease');
    m.leaseStatusDesc = readString(json, 'leaseStatusDesc');
    m.leaseTip = readString(json, 'leaseTip');
    m.qualificationId = readString(json, 'qualificationId');
    m.leaseDeadLine = readString(json, 'leaseDeadLine');
    // The nested object gets its own reader, and the result may be undefined for a device with no
    // shipment.
    m.express = readObject(json, 'express', Express.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out = withNulls({
      memberId: jsonText(this.memberId),
      storeNo: this.storeNo,
      payOrderNo: jsonText(this.payOrderNo),
      payAmount: this.payAmount,
      payTime: this.payTime,
      payType: this.payType,
      contractId: this.contractId,
      contractUrl: this.contractUrl,
      count: this.count,
      status: this.status,
      imei: this.imei,
      deliveryTime: this.deliveryTime,
      activationTime: this.activationTime,
      receiptTime: this.receiptTime,
      stopTime: this.stopTime,
      optContent: this.optContent,
      orderId: jsonText(this.orderId),
      leaseStatus: this.leaseStatus,
      isShowLease: this.isShowLease,
      leaseStatusDesc: this.leaseStatusDesc,
      leaseTip: this.leaseTip,
      qualificationId: jsonText(this.qualificationId),
      leaseDeadLine: this.leaseDeadLine,
    });
    // Added after `withNulls` has run, so a device without a shipment has no "express" key set
    // here.
    if (this.express) out.express = this.express.toJson();
    return out;
  }
}
