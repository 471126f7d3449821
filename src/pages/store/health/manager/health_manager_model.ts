/*
 * Carries one device record between the server's JSON and the page's typed object, and turns its
 * two times into display text. fromJson builds the object that the list and the device card read,
 * and toJson writes the same fields back. Every field is optional, so code that uses one must cope
 * with undefined.
 */
import { jsonText, readAnyTextOpt, readId, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { formatDate } from '@/utils/date_text';

/**
 * Expects milliseconds since the epoch. The check is against undefined rather than for a falsy
 * value, so a time of 0 is still formatted while a missing one gives an empty text.
 */
function timeText(ms: number | undefined, pattern: string): string {
  return ms === undefined ? '' : formatDate(ms, pattern);
}

/** One hydrogen device the store holds from the platform. */
export class HealthManagerModel {
  id?: string;
  imei?: string;
  status?: number;
  tips?: string;
  tradeTime?: number;
  tradeMode?: number;
  contractUrl?: string;
  leaseDeadline?: number;
  leaseStatus?: number;
  orderId?: string;
  sumOrderId?: string;
  showButton?: number;
  buttonType?: number;

  static fromJson(json: JsonObject): HealthManagerModel {
    const m = new HealthManagerModel();
    m.id = readId(json, 'id');
    m.imei = readAnyTextOpt(json, 'imei');
    m.status = readInt(json, 'status');
    m.tips = readString(json, 'tips');
    m.tradeTime = readInt(json, 'tradeTime');
    m.tradeMode = readInt(json, 'tradeMode');
    m.contractUrl = readString(json, 'contractUrl');
    m.leaseDeadline = readInt(json, 'leaseDeadline');
    m.leaseStatus = readInt(json, 'leaseStatus');
    m.orderId = readId(json, 'orderId');
    // Held as text because order ids can exceed what a number stores exactly: 9007199254740995
    // would turn into 9007199254740996.
    m.sumOrderId = readId(json, 'sumOrderId');
    m.showButton = readInt(json, 'showButton');
    m.buttonType = readInt(json, 'buttonType');
    return m;
  }

  get tradeTimeStr(): string {
    return timeText(this.tradeTime, 'yyyy-MM-dd HH:mm:ss');
  }

  get leaseDeadlineStr(): string {
    return timeText(this.leaseDeadline, 'yyyy-MM-dd');
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      id: jsonText(this.id),
      imei: this.imei,
      status: this.status,
      tips: this.tips,
      tradeTime: this.tradeTime,
      tradeMode: this.tradeMode,
      contractUrl: this.contractUrl,
      leaseDeadline: this.leaseDeadline,
      leaseStatus: this.leaseStatus,
      orderId: jsonText(this.orderId),
      sumOrderId: jsonText(this.sumOrderId),
      showButton: this.showButton,
      buttonType: this.buttonType,
    });
  }
}
