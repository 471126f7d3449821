/*
 * Reads one commission record per buyer from JSON for the share list and writes it back. Fields
 * stay undefined when the reply lacks them, and the row decides what to show instead.
 */
import { jsonText, readAnyTextOpt, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { formatDate } from '@/utils/date_text';

/**
 * Only undefined gives the empty text; a time of 0 is still formatted, as the epoch in
 * milliseconds.
 */
export function commissionTimeText(ms: number | undefined): string {
  return ms === undefined ? '' : formatDate(ms, 'yyyy-MM-dd HH:mm');
}

/** One buyer who bought through the store's share. */
export class HealthShareModel {
  amount?: number;
  buyMobile?: string;
  createTime?: number;
  driverCount?: number;
  icon?: string;
  buyId?: string;

  static fromJson(json: JsonObject): HealthShareModel {
    const m = new HealthShareModel();
    m.amount = readInt(json, 'amount');
    m.buyMobile = readAnyTextOpt(json, 'buyMobile');
    m.createTime = readInt(json, 'createTime');
    m.driverCount = readInt(json, 'driverCount');
    m.icon = readString(json, 'icon');
    m.buyId = readAnyTextOpt(json, 'buyId');
    return m;
  }

  get createTimeStr(): string {
    return commissionTimeText(this.createTime);
  }

  /**
   * buyId alone goes through jsonText; the other values are passed to withNulls as they are.
   */
  toJson(): Record<string, unknown> {
    return withNulls({ amount: this.amount, buyMobile: this.buyMobile, createTime: this.createTime, driverCount: this.driverCount, icon: this.icon, buyId: jsonText(this.buyId) });
  }
}
