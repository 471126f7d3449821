/*
 * Carries one order between the server's JSON and the screens. `fromJson` reads the reply field by
 * field into a fresh instance, and `toJson` builds a plain object from those fields again, handing
 * the goods lines to `GoodsInfoModel` in both directions. Nearly everything is optional and
 * nothing is validated here, so users of the model must cope with undefined. The order's two ids
 * also form the update id of its countdown, which the getter and the exported function build in
 * one place.
 */
import { GoodsInfoModel } from '@/models/goods_info_model';
import {
  jsonInt,
  jsonText,
  readAnyText,
  readAnyTextOpt,
  readBool,
  readInt,
  readIntId,
  readObjectList,
  readString,
  withNulls,
  type JsonObject,
} from '@/network/json_reader';

/** One consumer order as the order list and the order search receive it. Amounts in fen, times in ms. */
export class OrderListItemModel {
  /**
   * Text in memory, but written through `jsonInt`. `readIntId` is its counterpart on the way in,
   * so change the two together.
   */
  buyerId?: string;
  createTime?: string;
  orderGoodsInfo?: GoodsInfoModel[];
  orderSn?: string;
  status?: number;
  statusStr?: string;
  storeNo?: string;
  storeLogo?: string;
  storeName?: string;
  totalAmount?: number;
  sumId?: string;
  subId?: string;
  combine?: boolean;
  goodsCount?: number;
  payAmount?: number;
  saleNum?: number;
  groupDiffNum?: number;
  currentTime?: number;
  deadlineTime?: number;
  deliveryMode?: number;
  objectId?: string;
  orderType?: string;
  expressTotalNum?: number;
  isCanComment?: boolean;
  subType?: number;
  subTypeDesc?: string;
  invoiceButton?: number;
  supplierId?: string;
  payType?: number;
  /** Set by the list's group countdown only; never written back. */
  timeRemaining?: string;

  static fromJson(json: JsonObject): OrderListItemModel {
    const m = new OrderListItemModel();
    m.buyerId = readIntId(json, 'buyerId');
    m.createTime = readString(json, 'createTime');
    m.orderGoodsInfo = readObjectList(json, 'orderGoodsInfo', GoodsInfoModel.fromJson);
    m.orderSn = readString(json, 'orderSn');
    m.status = readInt(json, 'status');
    m.statusStr = readString(json, 'statusStr');
    m.storeNo = readString(json, 'storeNo');
    m.storeLogo = readString(json, 'storeLogo');
    m.storeName = readString(json, 'storeName');
    m.totalAmount = readInt(json, 'totalAmount');
    m.sumId = readString(json, 'sumId');
    m.subId = readString(json, 'subId');
    m.combine = readBool(json, 'combine');
    m.goodsCount = readInt(json, 'goodsCount');
    m.payAmount = readInt(json, 'payAmount');
    m.saleNum = readInt(json, 'saleNum');
    m.groupDiffNum = readInt(json, 'groupDiffNum');
    m.currentTime = readInt(json, 'currentTime');
    m.deadlineTime = readInt(json, 'deadlineTime');
    m.deliveryMode = readInt(json, 'deliveryMode');
    m.objectId = readAnyText(json, 'objectId');
    // Kept as text because `OrderTypeEnum.showGoodsDetailAble` looks it up in a set of strings:
    // '2' is found there, the number 2 would not be.
    m.orderType = readAnyText(json, 'orderType');
    m.expressTotalNum = readInt(json, 'expressTotalNum');
    m.isCanComment = readBool(json, 'isCanComment');
    m.subType = readInt(json, 'subType');
    m.subTypeDesc = readString(json, 'subTypeDesc');
    m.invoiceButton = readInt(json, 'invoiceButton');
    m.supplierId = readAnyTextOpt(json, 'supplierId');
    m.payType = readInt(json, 'payType');
    return m;
  }

  /** The first goods line, or undefined for an order without lines. */
  get firstGoods(): GoodsInfoModel | undefined {
    // The `?.` covers a missing list, and index 0 of an empty list is undefined by itself, so
    // neither case throws.
    return this.orderGoodsInfo?.[0];
  }

  /** The update id of this row's group-buy bar. */
  get timeRemainingUpdateId(): string {
    return orderListItemTimeRemainingId(this.sumId, this.subId);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = withNulls({ buyerId: jsonInt(this.buyerId), createTime: this.createTime });
    // An empty list is truthy and goes out as `[]`; only a missing one leaves the key out.
    if (this.orderGoodsInfo) out.orderGoodsInfo = this.orderGoodsInfo.map((g) => g.toJson());
    Object.assign(
      out,
      withNulls({
        orderSn: this.orderSn,
        status: this.status,
        statusStr: this.statusStr,
        storeNo: this.storeNo,
        storeLogo: this.storeLogo,
        storeName: this.storeName,
        totalAmount: this.totalAmount,
        sumId: jsonText(this.sumId),
        subId: jsonText(this.subId),
        combine: this.combine,
        goodsCount: this.goodsCount,
        payAmount: this.payAmount,
        saleNum: this.saleNum,
        groupDiffNum: this.groupDiffNum,
        currentTime: this.currentTime,
        deadlineTime: this.deadlineTime,
        objectId: this.objectId,
        orderType: this.orderType,
        deliveryMode: this.deliveryMode,
        expressTotalNum: this.expressTotalNum,
        isCanComment: this.isCanComment,
        subType: this.subType,
        invoiceButton: this.invoiceButton,
        supplierId: this.supplierId,
        subTypeDesc: this.subTypeDesc,
        payType: this.payType,
      }),
    );
    return out;
  }
}

/**
 * Whoever refreshes the bar and the row that listens must get the same text, so build the id here
 * and not by hand. The space keeps pairs apart: '1' with '23' gives `1 23`, '12' with '3' gives
 * `12 3`. A missing id counts as empty text, so orders lacking both ids share one update id.
 */
export function orderListItemTimeRemainingId(sumId: string | null | undefined, subId: string | null | undefined): string {
  return `OrderListItemTimeRemaining:${sumId ?? ''} ${subId ?? ''}`;
}

