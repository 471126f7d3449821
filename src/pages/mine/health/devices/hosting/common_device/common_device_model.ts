/*
 * Holds one entry of the hosted-device list, read from the reply by fromJson and written back by
 * toJson under the same keys. Every field is optional, so code that shows a device has to bring
 * its own fallback for a missing value.
 */
import { jsonText, readAnyTextOpt, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One hosted device awaiting placement, placed or ended. */
export class CommonDeviceModel {
  status?: number;
  imei?: string;
  orderId?: string;
  contractUrl?: string;
  contractId?: string;
  /** Kept as its text whatever the scalar (a number keeps its digits). */
  createTime?: string;
  storeHouseNumber?: string;
  storeAddress?: string;
  statusDesc?: string;

  static fromJson(json: JsonObject): CommonDeviceModel {
    const m = new CommonDeviceModel();
    m.status = readInt(json, 'status');
    m.imei = readString(json, 'imei');
    m.orderId = readString(json, 'orderId');
    m.contractUrl = readString(json, 'contractUrl');
    m.contractId = readString(json, 'contractId');
    // The server's value may be 1765332000000 or "2026-12-10 10:00:00", and either is a string
    // from here on. toJson therefore writes a text even where a number came in.
    m.createTime = readAnyTextOpt(json, 'createTime');
    m.storeHouseNumber = readString(json, 'storeHouseNumber');
    m.storeAddress = readString(json, 'storeAddress');
    m.statusDesc = readString(json, 'statusDesc');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      status: this.status,
      imei: this.imei,
      orderId: jsonText(this.orderId),
      contractUrl: this.contractUrl,
      contractId: this.contractId,
      createTime: this.createTime,
      storeHouseNumber: this.storeHouseNumber,
      storeAddress: this.storeAddress,
      statusDesc: this.statusDesc,
    });
  }
}
