/*
 * Turns the replies of the two to-comment lists into models and back into JSON maps. Consumer
 * order lines are flat, while a purchase order nests its goods in a Sku. The maps matter beyond
 * storage: the list rows feed the order line's or the Sku's toJson into the goods model for the
 * comment page. Fields missing from a reply stay undefined, apart from three texts of Sku that
 * hold the word "null".
 */
import { jsonInt, readAnyText, readInt, readIntId, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One consumer order line still to comment. */
export class UnCommentOrderItemModel {
  /**
   * All fields are optional, so users of the model must cope with undefined; the row does so by
   * sending null for a missing id.
   */
  currentTime?: number;
  goodsName?: string;
  orderSn?: string;
  payAmount?: number;
  skuImageUrl?: string;
  skuName?: string;
  skuNum?: number;
  skuSalePrice?: number;
  storeLogo?: string;
  storeName?: string;
  storeNo?: string;
  subId?: string;
  sumId?: string;
  totalAmount?: number;

  static fromJson(json: JsonObject): UnCommentOrderItemModel {
    const m = new UnCommentOrderItemModel();
    m.currentTime = readInt(json, 'currentTime');
    m.goodsName = readString(json, 'goodsName');
    m.orderSn = readString(json, 'orderSn');
    m.payAmount = readInt(json, 'payAmount');
    m.skuImageUrl = readString(json, 'skuImageUrl');
    m.skuName = readString(json, 'skuName');
    m.skuNum = readInt(json, 'skuNum');
    m.skuSalePrice = readInt(json, 'skuSalePrice');
    m.storeLogo = readString(json, 'storeLogo');
    m.storeName = readString(json, 'storeName');
    m.storeNo = readString(json, 'storeNo');
    m.subId = readString(json, 'subId');
    m.sumId = readString(json, 'sumId');
    m.totalAmount = readInt(json, 'totalAmount');
    return m;
  }

  toJson(): Record<string, unknown> {
    // The fields are listed by hand here and once more below. A new field has to join both lists,
    // or it is lost on the way to the comment page, which is given this map and not the model.
    const { currentTime, goodsName, orderSn, payAmount, skuImageUrl, skuName, skuNum, skuSalePrice, storeLogo, storeName, storeNo, subId, sumId, totalAmount } = this;
    return withNulls({ currentTime, goodsName, orderSn, payAmount, skuImageUrl, skuName, skuNum, skuSalePrice, storeLogo, storeName, storeNo, subId, sumId, totalAmount });
  }
}


/** The goods of a 聚禾 purchase order to comment. */
export class Sku {
  /**
   * spuId and skuId are held as text though they are read with readIntId, and they pass through
   * jsonInt again when written. Code comparing them must compare texts.
   */
  spuId?: string;
  imageUrl?: string;
  salePrice?: number;
  skuId?: string;
  goodsName?: string;
  skuName?: string;
  advancePaymentNum?: number;
  finalPaymentNum?: number;
  /**
   * These three are never undefined: an absent value is the four-letter text "null". A test for
   * undefined or for an empty text therefore misses it; openPurchaseOrder relies on its
   * digits-only test to reject it.
   */
  orderType = 'null';
  objectId = 'null';
  activityId = 'null';

  static fromJson(json: JsonObject): Sku {
    const m = new Sku();
    m.spuId = readIntId(json, 'spuId');
    m.imageUrl = readString(json, 'imageUrl');
    m.salePrice = readInt(json, 'salePrice');
    m.skuId = readIntId(json, 'skuId');
    m.goodsName = readString(json, 'goodsName');
    m.skuName = readString(json, 'skuName');
    m.advancePaymentNum = readInt(json, 'advancePaymentNum');
    m.finalPaymentNum = readInt(json, 'finalPaymentNum');
    // The fallback repeats the field's initial value because the assignment would otherwise
    // overwrite it with undefined. It replaces only null and undefined, so an empty text in the
    // reply is kept.
    m.orderType = readAnyText(json, 'orderType') ?? 'null';
    m.objectId = readAnyText(json, 'objectId') ?? 'null';
    m.activityId = readAnyText(json, 'activityId') ?? 'null';
    return m;
  }

  toJson(): Record<string, unknown> {
    const { spuId, imageUrl, salePrice, skuId, goodsName, skuName, advancePaymentNum, finalPaymentNum, objectId, activityId, orderType } = this;
    // The two ids go back through jsonInt, undoing the text form chosen in fromJson. orderType,
    // objectId and activityId are written as held, so an absent one goes out as the text "null"
    // and not as a JSON null.
    return withNulls({ spuId: jsonInt(spuId), imageUrl, salePrice, skuId: jsonInt(skuId), goodsName, skuName, advancePaymentNum, finalPaymentNum, objectId, activityId, orderType });
  }
}

/** One 聚禾 purchase order of the store still to comment. */
export class PurchaseUnCommentOrderItemModel {
  orderId?: string;
  status?: number;
  wholesaleStartTime?: string;
  advancePayment?: number;
  finalPayment?: number;
  sku?: Sku;
  supplierId?: string;
  totalFee?: number;
  isCommented?: number;
  canComment?: number;
  wholesaleFlowType?: number;
  signForTime?: string;

  static fromJson(json: JsonObject): PurchaseUnCommentOrderItemModel {
    const m = new PurchaseUnCommentOrderItemModel();
    m.orderId = readString(json, 'orderId');
    m.status = readInt(json, 'status');
    m.wholesaleStartTime = readString(json, 'wholesaleStartTime');
    m.advancePayment = readInt(json, 'advancePayment');
    m.finalPayment = readInt(json, 'finalPayment');
    // Sku.fromJson is passed as a bare function. That works because it creates its result with new
    // Sku() and does not use this; keep it so.
    m.sku = readObject(json, 'sku', Sku.fromJson);
    m.supplierId = readIntId(json, 'supplierId');
    m.totalFee = readInt(json, 'totalFee');
    m.isCommented = readInt(json, 'isCommented');
    m.canComment = readInt(json, 'canComment');
    m.wholesaleFlowType = readInt(json, 'wholesaleFlowType');
    m.signForTime = readString(json, 'signForTime');
    return m;
  }

  toJson(): Record<string, unknown> {
    // Written in two parts so that sku keeps its place between finalPayment and supplierId in the
    // map's key order.
    const out = withNulls({ orderId: this.orderId, status: this.status, wholesaleStartTime: this.wholesaleStartTime, advancePayment: this.advancePayment, finalPayment: this.finalPayment });
    // An order without goods gets no sku key at all, unlike the other fields, which go through
    // withNulls.
    if (this.sku) out.sku = this.sku.toJson();
    // Adds the remaining fields to the same map, after sku. supplierId is held as text and passes
    // through jsonInt, like the ids of Sku.
    Object.assign(out, withNulls({ supplierId: jsonInt(this.supplierId), totalFee: this.totalFee, isCommented: this.isCommented, canComment: this.canComment, wholesaleFlowType: this.wholesaleFlowType, signForTime: this.signForTime }));
    return out;
  }
}
