/*
 * Turns the JSON of a purchase order's detail into a typed object and back again. fromJson fills
 * the fields through the json_reader helpers and hands the nested sku, supplier and deliveryType
 * to the parsers of their own classes. toJson goes the other way: the plain fields leave in one
 * go, and the three nested objects are added by hand. Loading the module also registers the
 * order's parser with ModelFactory under a text key.
 */
import { GoodsInfoModel } from '@/models/goods_info_model';
import { SupplierModel } from '@/models/supplier_model';
import { ModelFactory } from '@/network/model_factory';
import { readAnyTextOpt, readId, readInt, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * Pairs a numeric code with its description; either may be undefined after parsing.
 */
export class DeliveryType {
  code?: number;
  desc?: string;
  /**
   * Creates the object by class name and not through `this`, because the order model below passes
   * this method to readObject as a bare function.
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

/** Any purchase order but those of order type 30, as its detail page reads it. */
export class MemberStorePurchaseOrderDetailModel {
  status?: number;
  orderId?: string;
  orderType?: number;
  businessType?: number;
  sku?: GoodsInfoModel;
  supplier?: SupplierModel;
  supplierId?: string;
  spuId?: string;
  skuId?: string;
  objectId?: string;
  activityId?: string;
  wsId?: string;
  totalNum?: number;
  totalPayment?: number;
  totalFee?: number;
  advancePayment?: number;
  finalPayment?: number;
  freight?: number;
  payLeftTime?: number;
  freightStr?: string;
  remark?: string;
  createTime?: string;
  advancePaymentTime?: string;
  deliveryTime?: string;
  signForTime?: string;
  finalPaymentTime?: string;
  expressName?: string;
  expressType?: string;
  expressTotalNum?: number;
  expressLastTime?: string;
  expressLastStatus?: string;
  tips?: string;
  receiptUser?: string;
  receiptPhone?: string;
  receiptAddress?: string;
  province?: string;
  city?: string;
  area?: string;
  deliveryType?: DeliveryType;
  deadlineTime?: number;
  currentTime?: number;
  isSendTakeCode?: number;
  isNeedReceiptCode?: number;
  isCommented?: number;
  canComment?: number;
  refundStatus?: number;
  refundDetailStatus?: number;
  refundMoney?: number;
  preSale?: number;
  invoiceButton?: number;

  static fromJson(json: JsonObject): MemberStorePurchaseOrderDetailModel {
    const m = new MemberStorePurchaseOrderDetailModel();
    m.status = readInt(json, 'status');
    m.orderId = readAnyTextOpt(json, 'orderId');
    m.orderType = readInt(json, 'orderType');
    m.businessType = readInt(json, 'businessType');
    // The result may be undefined, which is why toJson tests each nested object before using it.
    m.sku = readObject(json, 'sku', GoodsInfoModel.fromJson);
    m.supplier = readObject(json, 'supplier', SupplierModel.fromJson);
    m.supplierId = readId(json, 'supplierId');
    m.spuId = readId(json, 'spuId');
    m.skuId = readId(json, 'skuId');
    m.objectId = readAnyTextOpt(json, 'objectId');
    m.activityId = readId(json, 'activityId');
    m.wsId = readId(json, 'wsId');
    m.totalNum = readInt(json, 'totalNum');
    m.totalPayment = readInt(json, 'totalPayment');
    m.totalFee = readInt(json, 'totalFee');
    m.advancePayment = readInt(json, 'advancePayment');
    m.finalPayment = readInt(json, 'finalPayment');
    m.freight = readInt(json, 'freight');
    m.payLeftTime = readInt(json, 'payLeftTime');
    m.freightStr = readString(json, 'freightStr');
    m.remark = readString(json, 'remark');
    m.createTime = readString(json, 'createTime');
    m.advancePaymentTime = readString(json, 'advancePaymentTime');
    m.deliveryTime = readString(json, 'deliveryTime');
    m.signForTime = readString(json, 'signForTime');
    m.finalPaymentTime = readString(json, 'finalPaymentTime');
    m.expressName = readString(json, 'expressName');
    m.expressType = readString(json, 'expressType');
    m.expressTotalNum = readInt(json, 'expressTotalNum');
    m.expressLastTime = readString(json, 'expressLastTime');
    m.expressLastStatus = readString(json, 'expressLastStatus');
    m.tips = readString(json, 'tips');
    m.receiptUser = readString(json, 'receiptUser');
    m.receiptPhone = readString(json, 'receiptPhone');
    m.receiptAddress = readString(json, 'receiptAddress');
    // province, city and area are read as ids, like supplierId and skuId, and not as plain text
    // the way receiptAddress is.
    m.province = readId(json, 'province');
    m.city = readId(json, 'city');
    m.area = readId(json, 'area');
    m.deliveryType = readObject(json, 'deliveryType', DeliveryType.fromJson);
    m.deadlineTime = readInt(json, 'deadlineTime');
    m.currentTime = readInt(json, 'currentTime');
    m.isSendTakeCode = readInt(json, 'isSendTakeCode');
    m.isNeedReceiptCode = readInt(json, 'isNeedReceiptCode');
    m.isCommented = readInt(json, 'isCommented');
    m.canComment = readInt(json, 'canComment');
    m.refundStatus = readInt(json, 'refundStatus');
    m.refundDetailStatus = readInt(json, 'refundDetailStatus');
    m.refundMoney = readInt(json, 'refundMoney');
    m.preSale = readInt(json, 'preSale');
    m.invoiceButton = readInt(json, 'invoiceButton');
    return m;
  }

  toJson(): Record<string, unknown> {
    // The rest pattern copies the instance's own fields and leaves out the methods, which sit on
    // the prototype. A new plain field is therefore written without touching this method, but a
    // new field that holds a model must be taken out here and converted below, or the raw instance
    // would end up in the output.
    const { sku, supplier, deliveryType, ...scalars } = this;
    const out = withNulls({ ...scalars });
    // Without a sku the key is missing from the output altogether; the same goes for supplier and
    // deliveryType.
    if (sku) out.sku = sku.toJson();
    // Just these three supplier values are written, so anything else a SupplierModel may hold does
    // not survive a round trip.
    if (supplier) out.supplier = withNulls({ supplierId: supplier.supplierId, companyName: supplier.companyName, logoImg: supplier.logoImg });
    if (deliveryType) out.deliveryType = deliveryType.toJson();
    return out;
  }
}

// Runs when the module is first loaded. The key is plain text and not tied to the class, so
// renaming the class does not change it.
ModelFactory.register('MemberStorePurchaseOrderDetailModel', MemberStorePurchaseOrderDetailModel.fromJson);
