import { readInt, readString, type JsonObject } from '@/network/json_reader';

/** The consumer's current redeem code and how long it stands. */
export class QrCodeModel {
  qrCode?: string;
  /** Seconds to wait before fetching the next code. */
  distanceTime?: number;

  static fromJson(json: JsonObject): QrCodeModel {
    const m = new QrCodeModel();
    m.qrCode = readString(json, 'qrCode');
    m.distanceTime = readInt(json, 'distanceTime');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { qrCode: this.qrCode ?? null, distanceTime: this.distanceTime ?? null };
  }
}
