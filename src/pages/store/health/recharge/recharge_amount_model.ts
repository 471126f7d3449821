/*
 * Carries one fee package between JSON and typed fields, and offers its fee as a number for
 * calculation. Amounts stay text as received, and amountNum converts on each read, so it follows a
 * changed amount without a second field to keep in step.
 */
import { jsonText, readAnyTextOpt, readBool, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One fee package (a lease term) of a store device. */
export class RechargeAmountModel {
  id?: string;
  /** Whole fen as a decimal text. */
  amount?: string;
  title?: string;
  subtitle?: string;
  isRecommend?: boolean;
  deviceId?: number;
  startTime?: number;
  endTime?: number;
  totalTimeDoc?: string;
  timeRegionDoc?: string;
  serviceFee?: string;
  standardAmount?: string;
  isServiceFee?: boolean;
  notWholesaleMonth?: string;

  static fromJson(json: JsonObject): RechargeAmountModel {
    const m = new RechargeAmountModel();
    // Taken as text since a package id may hold letters, such as 'P1' in the page's tests, where
    // it goes into the order as feePackageId.
    m.id = readAnyTextOpt(json, 'id');
    m.amount = readAnyTextOpt(json, 'amount');
    m.title = readString(json, 'title');
    m.subtitle = readString(json, 'subtitle');
    m.isRecommend = readBool(json, 'isRecommend');
    m.deviceId = readInt(json, 'deviceId');
    m.startTime = readInt(json, 'startTime');
    m.endTime = readInt(json, 'endTime');
    m.totalTimeDoc = readString(json, 'totalTimeDoc');
    m.timeRegionDoc = readString(json, 'timeRegionDoc');
    m.serviceFee = readAnyTextOpt(json, 'serviceFee');
    m.standardAmount = readAnyTextOpt(json, 'standardAmount');
    m.isServiceFee = readBool(json, 'isServiceFee');
    m.notWholesaleMonth = readAnyTextOpt(json, 'notWholesaleMonth');
    return m;
  }

  /** The fee in fen; 0 when the amount is empty, missing or no integer. */
  get amountNum(): number {
    // A missing amount becomes an empty text, which fails the pattern below and so gives 0.
    const text = (this.amount ?? '').trim();
    // The pattern lets through just digits with an optional minus, so '19900' gives 19900 while
    // '199.5', '1e3' and 'abc' give 0. Number alone would return a fraction, 1000 and NaN for
    // those, and NaN would spread through any sum.
    return /^-?\d+$/.test(text) ? Number(text) : 0;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      id: jsonText(this.id),
      amount: this.amount,
      title: this.title,
      subTitle: this.subtitle,
      isRecommend: this.isRecommend,
      deviceId: this.deviceId,
      startTime: this.startTime,
      endTime: this.endTime,
      totalTimeDoc: this.totalTimeDoc,
      timeRegionDoc: this.timeRegionDoc,
      serviceFee: this.serviceFee,
      standardAmount: this.standardAmount,
      isServiceFee: this.isServiceFee,
      notWholesaleMonth: this.notWholesaleMonth,
    });
  }
}
