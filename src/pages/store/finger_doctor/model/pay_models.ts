/*
 * Holds the data of a service-fee payment in its two stages. PrePayModel describes the fee before
 * an order exists and feeds the amount, period and countdown of the cashier; CreateOrderModel is
 * the order that gets paid and is then handed to the result page. Both read and write JSON under
 * equal keys.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** What one year of service of a device costs, and until when it can be paid. */
export class PrePayModel {
  endTime?: number;
  memberDeviceId?: string;
  /** Whole fen as a text. */
  payAmount?: string;
  /**
   * In milliseconds, on the same clock as createTime. The countdown starts from their difference:
   * 1,900,000 less 1,000,000 gives 15 minutes.
   */
  payDeadline?: number;
  startTime?: number;
  createTime?: number;
  /**
   * Goes into the mini program's payment link; without it that payment ends as failed.
   */
  orderType?: number;

  static fromJson(json: JsonObject): PrePayModel {
    const m = new PrePayModel();
    m.endTime = readInt(json, 'endTime');
    m.memberDeviceId = readString(json, 'memberDeviceId');
    m.payAmount = readString(json, 'payAmount');
    m.payDeadline = readInt(json, 'payDeadline');
    m.startTime = readInt(json, 'startTime');
    m.createTime = readInt(json, 'createTime');
    m.orderType = readInt(json, 'orderType');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      endTime: this.endTime,
      memberDeviceId: this.memberDeviceId,
      payAmount: this.payAmount,
      payDeadline: this.payDeadline,
      startTime: this.startTime,
      createTime: this.createTime,
      orderType: this.orderType,
    });
  }
}

/** A service-fee order, with what its payment needs. */
export class CreateOrderModel {
  orderCreateTime?: number;
  /**
   * Also the key of the payment status query, where it is sent as "outTradeNo".
   */
  orderId?: string;
  orderSn?: string;
  /** Whole fen as a text. */
  payAmount?: string;
  payType?: number;
  prepayData?: string;

  static fromJson(json: JsonObject): CreateOrderModel {
    const m = new CreateOrderModel();
    m.orderCreateTime = readInt(json, 'orderCreateTime');
    m.orderId = readString(json, 'orderId');
    m.orderSn = readString(json, 'orderSn');
    m.payAmount = readString(json, 'payAmount');
    m.payType = readInt(json, 'payType');
    m.prepayData = readString(json, 'prepayData');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      orderCreateTime: this.orderCreateTime,
      orderId: this.orderId,
      orderSn: this.orderSn,
      payAmount: this.payAmount,
      payType: this.payType,
      prepayData: this.prepayData,
    });
  }
}
