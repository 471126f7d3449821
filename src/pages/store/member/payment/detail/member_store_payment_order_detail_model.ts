/*
 * Converts a payment order between server JSON and a typed object. fromJson reads the fields one
 * by one and passes the nested goods, supplier and delivery type to their own readers; toJson
 * writes the scalars together and adds the nested objects when present. Loading the module also
 * registers the reader by name with ModelFactory.
 */
import { GoodsInfoModel } from '@/models/goods_info_model';
import { SupplierModel } from '@/models/supplier_model';
import { ModelFactory } from '@/network/model_factory';
import { readAnyTextOpt, readDouble, readId, readInt, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';

export class DeliveryType {
  code?: number;
  desc?: string;
  /**
   * Builds the object through the class name rather than this, so it can be handed to readObject
   * as a bare function.
   */
  static fromJson(json: JsonObject): DeliveryType {
    const m = new DeliveryType();
    m.code = readInt(json, 'code');
    m.desc = readString(json, 'desc');
    return m;
  }
  toJson(): Record<string, unknown> {
    return withNulls({ code: this.code, desc: this.desc });
  }
}

/** A group-purchase order before one of its two payments. */
export class MemberStorePaymentOrderDetailModel {
  /**
   * All fields are optional because the readers may find no value; code that uses an amount or a
   * text has to handle undefined.
   */
  totalPayment?: number;
  freight?: number;
  advancePaymentTime?: string;
  finalPaymentTime?: string;
  deliveryTime?: string;
  totalFee?: number;
  payLeftTime?: number;
  status?: number;
  advancePayment?: number;
  finalPayment?: number;
  supplierId?: string;
  orderId?: string;
  orderNo?: string;
  receiptAddress?: string;
  receiptUser?: string;
  receiptPhone?: string;
  signForTime?: string;
  createTime?: string;
  sku?: GoodsInfoModel;
  supplier?: SupplierModel;
  remark?: string;
  deliveryType?: DeliveryType;
  totalNum?: number;
  totalNumTips?: string;
  payAmount?: number;
  wsId?: string;
  orderType?: string;
  objectId?: string;
  spuId?: string;

  /**
   * A new field must be declared above and read here as well; a scalar one then reaches toJson
   * without further change. Like the other reader it avoids this, as it is passed around as a bare
   * function.
   */
  static fromJson(json: JsonObject): MemberStorePaymentOrderDetailModel {
    const m = new MemberStorePaymentOrderDetailModel();
    m.totalPayment = readDouble(json, 'totalPayment');
    // Freight, the advance and final payments and payAmount are read as integers, while
    // totalPayment and totalFee are read as doubles.
    m.freight = readInt(json, 'freight');
    m.advancePaymentTime = readString(json, 'advancePaymentTime');
    m.finalPaymentTime = readString(json, 'finalPaymentTime');
    m.deliveryTime = readString(json, 'deliveryTime');
    m.totalFee = readDouble(json, 'totalFee');
    m.payLeftTime = readInt(json, 'payLeftTime');
    m.status = readInt(json, 'status');
    m.advancePayment = readInt(json, 'advancePayment');
    m.finalPayment = readInt(json, 'finalPayment');
    m.supplierId = readId(json, 'supplierId');
    // The order, goods and object ids go through a different reader from supplierId, so keep each
    // field's reader when moving lines.
    m.orderId = readAnyTextOpt(json, 'orderId');
    m.orderNo = readAnyTextOpt(json, 'orderNo');
    m.receiptAddress = readString(json, 'receiptAddress');
    m.receiptUser = readString(json, 'receiptUser');
    m.receiptPhone = readString(json, 'receiptPhone');
    m.signForTime = readString(json, 'signForTime');
    m.createTime = readString(json, 'createTime');
    m.sku = readObject(json, 'sku', GoodsInfoModel.fromJson);
    m.supplier = readObject(json, 'supplier', SupplierModel.fromJson);
    m.remark = readString(json, 'remark');
    m.deliveryType = readObject(json, 'deliveryType', DeliveryType.fromJson);
    m.totalNum = readInt(json, 'totalNum');
    m.totalNumTips = readString(json, 'totalNumTips');
    m.payAmount = readInt(json, 'payAmount');
    m.wsId = readAnyTextOpt(json, 'wsId');
    m.orderType = readAnyTextOpt(json, 'orderType');
    m.objectId = readAnyTextOpt(json, 'objectId');
    m.spuId = readAnyTextOpt(json, 'spuId');
    return m;
  }

  toJson(): Record<string, unknown> {
    // The nested objects are taken out first so that the remaining fields can be copied as they
    // are. A new nested field must be added to this list too, or it would be written as a raw
    // object.
    const { sku, supplier, deliveryType, ...scalars } = this;
    const out = withNulls({ ...scalars });
    // An absent nested object is left out entirely, so its key does not appear in the result.
    if (sku) out.sku = sku.toJson();
    // Only these three supplier fields are written; others on the model are lost in a round trip
    // through JSON.
    if (supplier) out.supplier = withNulls({ supplierId: supplier.supplierId, companyName: supplier.companyName, logoImg: supplier.logoImg });
    if (deliveryType) out.deliveryType = deliveryType.toJson();
    return out;
  }
}

// Runs when the module is first imported, so finding the reader by this name depends on that
// import having happened.
ModelFactory.register('MemberStorePaymentOrderDetailModel', MemberStorePaymentOrderDetailModel.fromJson);
