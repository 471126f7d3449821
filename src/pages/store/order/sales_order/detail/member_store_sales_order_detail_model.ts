/*
 * Turns the sales-order detail reply into the object that the detail page draws from, and back
 * into JSON. The page picks its texts, rows and button from status and deliveryMode, and passes
 * subId on when it acts on the order. The two directions are not mirror images: subId is read but
 * not written, and ids that may arrive as numbers leave as text.
 */
import { jsonInt, readId, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One sales order as its detail page shows it; built with `fromJson` straight from the reply. */
export class MemberStoreSalesOrderDetailModel {
  consignee?: string;
  phone?: string;
  /**
   * The page knows 1 (waiting for payment), 2 (buyer to be notified), 3 (waiting for pickup or
   * delivery), 4 (completed) and 5 (closed). Without a status the page shows its error view.
   */
  status?: number;
  buyerNickname?: string;
  buyerLogo?: string;
  buyerId?: string;
  totalAmount?: number;
  payAmount?: number;
  shippingFeeAmount?: number;
  deliveryFeeAmount?: number;
  objectId?: string;
  orderSn?: string;
  createTime?: string;
  payTime?: string;
  /**
   * The page treats 2 as pickup by the buyer and 3 as delivery to the buyer. With 4 or no value it
   * shows neither a contact nor an address row.
   */
  deliveryMode?: number;
  receiveTime?: string;
  note?: string;
  skuName?: string;
  skuSalePrice?: number;
  skuImageUrl?: string;
  skuNum?: number;
  /**
   * Not the id that the page's actions send; they use subId.
   */
  id?: string;
  goodsName?: string;
  deliveryTime?: string;
  fullAddress?: string;
  subId?: string;
  currentTime?: number;
  deadlineTime?: number;
  selfOrSendTime?: string;
  selfOrSendMonth?: string;
  selfOrSendStartTime?: string;
  selfOrSendEndTime?: string;
  wsSpuId?: string;
  wsSkuId?: string;
  subType?: number;
  orderType?: number;

  /**
   * Field initialisers run before the constructor body, so the values given in init are the ones
   * that stay. fromJson passes none and fills the fields itself.
   */
  constructor(init: Partial<MemberStoreSalesOrderDetailModel> = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong JSON type throws: the load then counts as failed. */
  static fromJson(json: JsonObject): MemberStoreSalesOrderDetailModel {
    const m = new MemberStoreSalesOrderDetailModel();
    m.consignee = readString(json, 'consignee');
    m.phone = readString(json, 'phone');
    m.status = readInt(json, 'status');
    m.buyerNickname = readString(json, 'buyerNickname');
    m.buyerLogo = readString(json, 'buyerLogo');
    // buyerId, objectId and subId accept a number or a text and are held as text, so 90817 and
    // "90817" both give '90817'.
    m.buyerId = readId(json, 'buyerId');
    m.totalAmount = readInt(json, 'totalAmount');
    m.payAmount = readInt(json, 'payAmount');
    m.shippingFeeAmount = readInt(json, 'shippingFeeAmount');
    m.deliveryFeeAmount = readInt(json, 'deliveryFeeAmount');
    m.objectId = readId(json, 'objectId');
    m.orderSn = readString(json, 'orderSn');
    m.createTime = readString(json, 'createTime');
    m.payTime = readString(json, 'payTime');
    m.deliveryMode = readInt(json, 'deliveryMode');
    m.receiveTime = readString(json, 'receiveTime');
    m.note = readString(json, 'note');
    m.skuName = readString(json, 'skuName');
    m.skuSalePrice = readInt(json, 'skuSalePrice');
    m.skuImageUrl = readString(json, 'skuImageUrl');
    m.skuNum = readInt(json, 'skuNum');
    // Read as strict text, unlike subId: a bare number here throws and fails the whole load.
    m.id = readString(json, 'id');
    m.goodsName = readString(json, 'goodsName');
    m.deliveryTime = readString(json, 'deliveryTime');
    m.fullAddress = readString(json, 'fullAddress');
    m.subId = readId(json, 'subId');
    m.currentTime = readInt(json, 'currentTime');
    m.deadlineTime = readInt(json, 'deadlineTime');
    m.selfOrSendTime = readString(json, 'selfOrSendTime');
    m.selfOrSendMonth = readString(json, 'selfOrSendMonth');
    m.selfOrSendStartTime = readString(json, 'selfOrSendStartTime');
    m.selfOrSendEndTime = readString(json, 'selfOrSendEndTime');
    // The wholesale ids must be JSON integers; a quoted "1" or a fraction such as 1.5 is refused.
    // They are held as text so that a 19-digit id keeps its digits.
    m.wsSpuId = readIntId(json, 'wsSpuId');
    m.wsSkuId = readIntId(json, 'wsSkuId');
    m.subType = readInt(json, 'subType');
    m.orderType = readInt(json, 'orderType');
    return m;
  }

  /** Every field but "subId". */
  toJson(): Record<string, unknown> {
    // Only the wholesale ids go through jsonInt, which makes them integers again. buyerId and
    // objectId are written as the text they are held in, even when the reply gave a number.
    return withNulls({
      consignee: this.consignee,
      phone: this.phone,
      status: this.status,
      buyerNickname: this.buyerNickname,
      buyerLogo: this.buyerLogo,
      totalAmount: this.totalAmount,
      payAmount: this.payAmount,
      shippingFeeAmount: this.shippingFeeAmount,
      objectId: this.objectId,
      orderSn: this.orderSn,
      createTime: this.createTime,
      payTime: this.payTime,
      deliveryMode: this.deliveryMode,
      receiveTime: this.receiveTime,
      note: this.note,
      skuName: this.skuName,
      skuSalePrice: this.skuSalePrice,
      skuImageUrl: this.skuImageUrl,
      skuNum: this.skuNum,
      id: this.id,
      goodsName: this.goodsName,
      currentTime: this.currentTime,
      deadlineTime: this.deadlineTime,
      deliveryTime: this.deliveryTime,
      buyerId: this.buyerId,
      fullAddress: this.fullAddress,
      selfOrSendTime: this.selfOrSendTime,
      selfOrSendMonth: this.selfOrSendMonth,
      selfOrSendStartTime: this.selfOrSendStartTime,
      selfOrSendEndTime: this.selfOrSendEndTime,
      wsSpuId: jsonInt(this.wsSpuId),
      wsSkuId: jsonInt(this.wsSkuId),
      subType: this.subType,
      orderType: this.orderType,
      deliveryFeeAmount: this.deliveryFeeAmount,
    });
  }
}
