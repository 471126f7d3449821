/*
 * Holds the detail of a purchase order that can have several goods lines, and converts it from and
 * to JSON. The order's fromJson reads its own fields and passes the nested parts down: the
 * supplier, the delivery type and the list of Sku, which in turn parses its goodsTags. toJson
 * follows the same tree, with each class writing its own values. Loading the module registers the
 * order's parser with ModelFactory.
 */
import { ModelFactory } from '@/network/model_factory';
import { readAnyText, readAnyTextOpt, readId, readInt, readObject, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * A name with an image, used as an entry of Sku.goodsTags.
 */
export class GoodsType {
  name?: string;
  image?: string;
  /**
   * Passed to readObjectList as a bare function, so it names the class instead of relying on
   * `this`; the other parsers here keep to the same rule.
   */
  static fromJson(json: JsonObject): GoodsType {
    const m = new GoodsType();
    m.name = readString(json, 'name');
    m.image = readString(json, 'image');
    return m;
  }
  toJson(): Record<string, unknown> {
    return withNulls({ name: this.name, image: this.image });
  }
}

/**
 * Separate from the SupplierModel that the other order models use. It has its own toJson, so the
 * order can call that instead of picking supplier fields by hand.
 */
export class Supplier {
  supplierId?: string;
  companyName?: string;
  logoImg?: string;
  static fromJson(json: JsonObject): Supplier {
    const m = new Supplier();
    m.supplierId = readString(json, 'supplierId');
    m.companyName = readString(json, 'companyName');
    m.logoImg = readString(json, 'logoImg');
    return m;
  }
  toJson(): Record<string, unknown> {
    return withNulls({ supplierId: this.supplierId, companyName: this.companyName, logoImg: this.logoImg });
  }
}

export class DeliveryType {
  code?: number;
  desc?: string;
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

/**
 * One goods line of the order. Its activityId is read from the line's own JSON and the order's
 * from the order's JSON, so the two may differ.
 */
export class Sku {
  payOrderSn?: string;
  subOrderSn?: string;
  spuId?: string;
  skuId?: string;
  wsId?: string;
  goodsName?: string;
  skuName?: string;
  skuImageUrl?: string;
  skuSalePrice?: number;
  skuMarketPrice?: number;
  skuNum?: number;
  skuSaleNum?: number;
  skuSaleNumStr?: string;
  unit?: string;
  wsUnit?: string;
  batchNumber?: number;
  isComment?: number;
  canComment?: number;
  objectId?: string;
  activityId?: string;
  /**
   * Undefined and empty are kept apart: toJson leaves the key out for undefined but writes [] for
   * an empty list, since an empty array is truthy.
   */
  goodsTags?: GoodsType[];

  static fromJson(json: JsonObject): Sku {
    const m = new Sku();
    m.payOrderSn = readString(json, 'payOrderSn');
    m.subOrderSn = readString(json, 'subOrderSn');
    m.spuId = readId(json, 'spuId');
    m.skuId = readId(json, 'skuId');
    m.wsId = readId(json, 'wsId');
    m.goodsName = readString(json, 'goodsName');
    m.skuName = readString(json, 'skuName');
    m.skuImageUrl = readString(json, 'skuImageUrl');
    m.skuSalePrice = readInt(json, 'skuSalePrice');
    m.skuMarketPrice = readInt(json, 'skuMarketPrice');
    m.skuNum = readInt(json, 'skuNum');
    m.skuSaleNum = readInt(json, 'skuSaleNum');
    m.skuSaleNumStr = readString(json, 'skuSaleNumStr');
    m.unit = readString(json, 'unit');
    m.wsUnit = readString(json, 'wsUnit');
    m.batchNumber = readInt(json, 'batchNumber');
    m.isComment = readInt(json, 'isComment');
    m.canComment = readInt(json, 'canComment');
    m.objectId = readString(json, 'objectId');
    m.activityId = readId(json, 'activityId');
    m.goodsTags = readObjectList(json, 'goodsTags', GoodsType.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    // The plain fields are listed by hand, so a new one needs an entry here besides its
    // declaration and its line in fromJson.
    const out = withNulls({
      payOrderSn: this.payOrderSn,
      subOrderSn: this.subOrderSn,
      spuId: this.spuId,
      skuId: this.skuId,
      wsId: this.wsId,
      goodsName: this.goodsName,
      skuName: this.skuName,
      skuImageUrl: this.skuImageUrl,
      skuSalePrice: this.skuSalePrice,
      skuMarketPrice: this.skuMarketPrice,
      skuNum: this.skuNum,
      skuSaleNum: this.skuSaleNum,
      skuSaleNumStr: this.skuSaleNumStr,
      unit: this.unit,
      wsUnit: this.wsUnit,
      batchNumber: this.batchNumber,
      isComment: this.isComment,
      canComment: this.canComment,
      objectId: this.objectId,
      activityId: this.activityId,
    });
    // Tags are converted one by one; otherwise the GoodsType instances themselves would sit in the
    // output.
    if (this.goodsTags) out.goodsTags = this.goodsTags.map((t) => t.toJson());
    return out;
  }
}

/** A purchase order of order type 30 as its detail page reads it. */
export class NewPurchaseOrderDetailModel {
  status?: number;
  orderNo?: string;
  orderType?: number;
  supplier?: Supplier;
  supplierId?: string;
  skuList?: Sku[];
  totalPayment?: number;
  totalFee?: number;
  freight?: number;
  freightStr?: string;
  remark?: string;
  deliveryType?: DeliveryType;
  createTime?: string;
  payTime?: string;
  deliveryTime?: string;
  signForTime?: string;
  /**
   * The one field with an initial value: it is text from the start, so readers need no undefined
   * check.
   */
  expressType = '';
  expressNo?: string;
  expressName?: string;
  expressTotalNum?: number;
  expressLastTime?: string;
  expressLastStatus?: string;
  receiptUser?: string;
  receiptPhone?: string;
  receiptAddress?: string;
  tips?: string;
  provinceId?: string;
  cityId?: string;
  regionId?: string;
  activityId?: string;
  isSendTakeCode?: number;
  isNeedReceiptCode?: number;
  invoiceButton?: number;
  deadlineTime?: number;
  currentTime?: number;
  unit?: string;
  refundStatus?: number;
  refundMoney?: number;

  static fromJson(json: JsonObject): NewPurchaseOrderDetailModel {
    const m = new NewPurchaseOrderDetailModel();
    m.status = readInt(json, 'status');
    m.orderNo = readAnyTextOpt(json, 'orderNo');
    m.orderType = readInt(json, 'orderType');
    m.supplier = readObject(json, 'supplier', Supplier.fromJson);
    m.supplierId = readId(json, 'supplierId');
    m.skuList = readObjectList(json, 'skuList', Sku.fromJson);
    m.totalPayment = readInt(json, 'totalPayment');
    m.totalFee = readInt(json, 'totalFee');
    m.freight = readInt(json, 'freight');
    m.freightStr = readString(json, 'freightStr');
    m.remark = readString(json, 'remark');
    m.deliveryType = readObject(json, 'deliveryType', DeliveryType.fromJson);
    m.createTime = readString(json, 'createTime');
    m.payTime = readString(json, 'payTime');
    m.deliveryTime = readString(json, 'deliveryTime');
    m.signForTime = readString(json, 'signForTime');
    // The ?? catches a null or undefined result from the reader, which keeps expressType a string
    // after parsing too.
    m.expressType = readAnyText(json, 'expressType', '') ?? '';
    m.expressNo = readString(json, 'expressNo');
    m.expressName = readString(json, 'expressName');
    m.expressTotalNum = readInt(json, 'expressTotalNum');
    m.expressLastTime = readString(json, 'expressLastTime');
    m.expressLastStatus = readString(json, 'expressLastStatus');
    m.receiptUser = readString(json, 'receiptUser');
    m.receiptPhone = readString(json, 'receiptPhone');
    m.receiptAddress = readString(json, 'receiptAddress');
    m.tips = readString(json, 'tips');
    // The address ids are called provinceId, cityId and regionId here, while the other detail
    // model has province, city and area. Code that serves both kinds of order must not assume one
    // set of names.
    m.provinceId = readId(json, 'provinceId');
    m.cityId = readId(json, 'cityId');
    m.regionId = readId(json, 'regionId');
    m.activityId = readId(json, 'activityId');
    m.isSendTakeCode = readInt(json, 'isSendTakeCode');
    m.isNeedReceiptCode = readInt(json, 'isNeedReceiptCode');
    m.invoiceButton = readInt(json, 'invoiceButton');
    m.deadlineTime = readInt(json, 'deadlineTime');
    m.currentTime = readInt(json, 'currentTime');
    m.unit = readString(json, 'unit');
    m.refundStatus = readInt(json, 'refundStatus');
    m.refundMoney = readInt(json, 'refundMoney');
    return m;
  }

  toJson(): Record<string, unknown> {
    // Takes the nested parts out of the copy, so that scalars holds just the plain fields. A plain
    // field added later is written without a change here; one that holds a model or a list of
    // models must be taken out in this line and converted below.
    const { supplier, skuList, deliveryType, ...scalars } = this;
    const out = withNulls({ ...scalars });
    if (supplier) out.supplier = supplier.toJson();
    // Two goods lines give an array of two plain objects in the same order. An empty list gives
    // [], and an undefined one leaves the key out.
    if (skuList) out.skuList = skuList.map((s) => s.toJson());
    if (deliveryType) out.deliveryType = deliveryType.toJson();
    return out;
  }
}

// Sku, Supplier and the other helper classes are not registered here; they are reached through the
// order's fromJson.
ModelFactory.register('NewPurchaseOrderDetailModel', NewPurchaseOrderDetailModel.fromJson);
