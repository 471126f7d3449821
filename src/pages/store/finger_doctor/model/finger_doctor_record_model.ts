/*
 * Turns one service-fee payment from JSON into typed fields and back under the same six keys. The
 * period bounds and the pay time are texts here, while PrePayModel keeps its period bounds as
 * numbers, so the two cannot be formatted or compared alike.
 */
import { readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One paid service fee of a device. */
export class FingerDoctorRecordModel {
  endTime?: string;
  id?: string;
  imei?: string;
  /** Whole fen as a text. */
  payAmount?: string;
  payTime?: string;
  startTime?: string;

  static fromJson(json: JsonObject): FingerDoctorRecordModel {
    const m = new FingerDoctorRecordModel();
    m.endTime = readString(json, 'endTime');
    m.id = readString(json, 'id');
    m.imei = readString(json, 'imei');
    m.payAmount = readString(json, 'payAmount');
    m.payTime = readString(json, 'payTime');
    m.startTime = readString(json, 'startTime');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ endTime: this.endTime, id: this.id, imei: this.imei, payAmount: this.payAmount, payTime: this.payTime, startTime: this.startTime });
  }
}
