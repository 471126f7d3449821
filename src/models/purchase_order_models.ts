/*
 * Maps the purchase-order replies to classes and back to plain objects. Each model's `fromJson`
 * reads scalars directly and passes nested objects to the parser of their own class; `toJson`
 * writes the scalars first and then adds the nested parts that are present. Many ids live as text
 * in memory and pass through `jsonInt` on the way out, so their reader and writer have to stay
 * paired. Goods lines share one filling routine, which the caller gives the reader for order
 * numbers. The detail and payment models write their scalars by spreading the instance, so a field
 * added there is sent without further code.
 */
import { GoodsInfoModel, TagType } from '@/models/goods_info_model';
import { SupplierModel } from '@/models/supplier_model';
import { jsonInt, readAnyText, readAnyTextOpt, readDouble, readInt, readIntId, readObject, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';

// The purchase-order replies: the lists' and search's `PurchaseOrderItemModel`, the older list
// item, the two detail pages' models and the group-purchase payment. Their small parts (a
// code-and-description pair, a goods tag, a supplier) have one shape wherever they appear, so
// each is one class here under every name the replies give it.

/** Writes the nested parts only when present. */
function putIf(out: Record<string, unknown>, key: string, value: unknown): void {
  // Only undefined and null are dropped. A goods line with an empty tag list therefore still sends
  // `goodsTags: []`, while one without a list sends no such key.
  if (value !== undefined && value !== null) out[key] = value;
}

/** A code and the server's wording of it: an order's status or its delivery mode. */
/** Id fields the detail bodies send back as JSON integers, every digit kept. */
const DETAIL_INT_FIELDS = ['supplierId', 'spuId', 'skuId', 'activityId', 'wsId', 'province', 'city', 'area'] as const;
/**
 * Names must match the fields of `NewPurchaseOrderDetailModel` exactly, as they are used as keys
 * both for reading and for writing. The goods ids of the other list are absent because this model
 * keeps them in its lines, where `Sku.toJson` and `NewPurchaseOrderSku.toJson` convert them.
 */
const NEW_DETAIL_INT_FIELDS = ['supplierId', 'provinceId', 'cityId', 'regionId', 'activityId'] as const;

/**
 * Builds an overlay for the spread in the detail models' `toJson`: one entry for each listed key,
 * even where the field is unset, and no other keys. With `supplierId` and `cityId` listed, the
 * result has just those two, each holding what `jsonInt` made of the text. The scalars passed in
 * are not changed.
 */
function intFields<K extends string>(scalars: Partial<Record<K, unknown>>, keys: readonly K[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of keys) out[k] = jsonInt(scalars[k]);
  return out;
}

/**
 * Also the class behind `DeliveryType`, so a field added here appears in the delivery modes as
 * well, and `instanceof` cannot tell a status from a mode.
 */
export class OrderStatus {
  code?: number;
  desc?: string;

  static fromJson(json: JsonObject): OrderStatus {
    const m = new OrderStatus();
    m.code = readInt(json, 'code');
    m.desc = readString(json, 'desc');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ code: this.code, desc: this.desc });
  }
}

/** A delivery mode; code 1 confirms receipt by itself when the countdown ends. */
export const DeliveryType = OrderStatus;
/**
 * The constant above exists at run time and allows `DeliveryType.fromJson`; this line allows the
 * name as a field's type. A constant alone cannot be used as a type, so both are needed.
 */
export type DeliveryType = OrderStatus;

/** A goods tag: a picture, or else a label (the new detail calls it `GoodsType`). */
export { TagType };
/**
 * The same class object and not a subclass: tags parsed under either name are instances of one
 * class.
 */
export const GoodsType = TagType;
export type GoodsType = TagType;

/** The supplier of an order. */
export const Supplier = SupplierModel;
/**
 * `Supplier.fromJson` is therefore `SupplierModel.fromJson`, and models that declare either name
 * hold the same kind of object.
 */
export type Supplier = SupplierModel;

/**
 * The signature that `readAnyTextOpt` and `readString` have in common, which lets `Sku.fill` take
 * either.
 */
type TextReader = (json: JsonObject, key: string) => string | undefined;

/**
 * One goods line of a purchase order. Ids keep every digit as text. The lists take the order
 * numbers and the object id from any scalar; the new detail's lines (`NewPurchaseOrderSku`)
 * must carry them as text.
 */
export class Sku {
  payOrderSn?: string;
  subOrderSn?: string;
  spuId?: string;
  skuId?: string;
  goodsName?: string;
  skuSalePrice?: number;
  skuMarketPrice?: number;
  skuNum?: number;
  skuName?: string;
  skuImageUrl?: string;
  unit?: string;
  batchNumber?: number;
  isComment?: number;
  objectId?: string;
  activityId?: string;
  canComment?: number;
  goodsTags?: TagType[];
  wsUnit?: string;

  static fromJson(json: JsonObject): Sku {
    // Names `Sku` instead of using `this`, because `readObjectList` receives this method as a bare
    // function in `PurchaseOrderItemModel.fromJson`.
    return Sku.fill(new Sku(), json, readAnyTextOpt);
  }

  /**
   * Fills the instance it is given and returns that same one. The type parameter keeps the
   * caller's class, so `NewPurchaseOrderSku.fromJson` can go on to set its own fields without a
   * cast. `orderText` decides how strictly `payOrderSn`, `subOrderSn` and `objectId` are read; the
   * other fields are read alike for both kinds of line. A field added here reaches both, but must
   * also be added to `toJson`, which lists its keys by hand.
   */
  protected static fill<T extends Sku>(m: T, json: JsonObject, orderText: TextReader): T {
    m.payOrderSn = orderText(json, 'payOrderSn');
    m.subOrderSn = orderText(json, 'subOrderSn');
    // Read as an id and held as text, since a JavaScript number is exact only up to
    // 9007199254740991 and a longer id would lose its last digits. `toJson` hands the text to
    // `jsonInt`.
    m.spuId = readIntId(json, 'spuId');
    m.skuId = readIntId(json, 'skuId');
    m.goodsName = readString(json, 'goodsName');
    m.skuSalePrice = readInt(json, 'skuSalePrice');
    m.skuMarketPrice = readInt(json, 'skuMarketPrice');
    m.skuNum = readInt(json, 'skuNum');
    m.skuName = readString(json, 'skuName');
    m.skuImageUrl = readString(json, 'skuImageUrl');
    m.unit = readString(json, 'unit');
    m.batchNumber = readInt(json, 'batchNumber');
    m.isComment = readInt(json, 'isComment');
    m.objectId = orderText(json, 'objectId');
    m.activityId = readIntId(json, 'activityId');
    m.canComment = readInt(json, 'canComment');
    m.goodsTags = readObjectList(json, 'goodsTags', TagType.fromJson);
    m.wsUnit = readString(json, 'wsUnit');
    return m;
  }

  /**
   * The base of the new detail's lines too: `NewPurchaseOrderSku.toJson` calls it and adds to the
   * result, so a key changed here changes in both bodies.
   */
  toJson(): Record<string, unknown> {
    const out = withNulls({
      payOrderSn: this.payOrderSn,
      subOrderSn: this.subOrderSn,
      spuId: jsonInt(this.spuId),
      skuId: jsonInt(this.skuId),
      goodsName: this.goodsName,
      skuSalePrice: this.skuSalePrice,
      skuMarketPrice: this.skuMarketPrice,
      skuNum: this.skuNum,
      skuName: this.skuName,
      skuImageUrl: this.skuImageUrl,
      unit: this.unit,
      batchNumber: this.batchNumber,
      isComment: this.isComment,
      objectId: this.objectId,
      activityId: jsonInt(this.activityId),
      canComment: this.canComment,
      wsUnit: this.wsUnit,
    });
    // Tags are converted one by one here because `JSON.stringify` does not call a method named
    // `toJson`; it looks only for `toJSON`.
    putIf(out, 'goodsTags', this.goodsTags?.map((t) => t.toJson()));
    return out;
  }
}

/** A goods line of the new detail (order type 30): also its wholesale id and the quantity sold. */
export class NewPurchaseOrderSku extends Sku {
  wsId?: string;
  skuSaleNum?: number;
  skuSaleNumStr?: string;

  static override fromJson(json: JsonObject): NewPurchaseOrderSku {
    // The shared fields come first, with `readString` for the order numbers and the object id. The
    // three fields set afterwards are unknown to `fill`, so neither step overwrites the other.
    const m = Sku.fill(new NewPurchaseOrderSku(), json, readString);
    m.wsId = readIntId(json, 'wsId');
    m.skuSaleNum = readInt(json, 'skuSaleNum');
    m.skuSaleNumStr = readString(json, 'skuSaleNumStr');
    return m;
  }

  override toJson(): Record<string, unknown> {
    // The base object is spread first, tags included. In a spread the later key wins, but these
    // three names do not occur in the base, so they only add to it.
    return { ...super.toJson(), ...withNulls({ wsId: jsonInt(this.wsId), skuSaleNum: this.skuSaleNum, skuSaleNumStr: this.skuSaleNumStr }) };
  }
}

/** One purchase order of the lists and the search. */
export class PurchaseOrderItemModel {
  /**
   * Held as text, as are `subOrderSn` and the order numbers of the goods lines, and written back
   * as text without `jsonInt`.
   */
  payOrderSn?: string;
  payAmount?: number;
  payStatus?: number;
  subOrderSn?: string;
  orderStatus?: OrderStatus;
  createTime?: string;
  deliveryType?: OrderStatus;
  refundStatus?: number;
  refundMoney?: number;
  goodsPriceSum?: number;
  deadlineTime?: number;
  currentTime?: number;
  /**
   * Lines of a list are plain `Sku` objects. `wsId` and the sold quantity belong to
   * `NewPurchaseOrderSku` and are not read here, even if the reply has them.
   */
  skuList?: Sku[];
  supplier?: Supplier;
  refundDetailStatus?: number;
  isNeedReceiptCode?: number;
  isSendTakeCode?: number;
  orderType?: number;
  invoiceButton?: number;

  static fromJson(json: JsonObject): PurchaseOrderItemModel {
    const m = new PurchaseOrderItemModel();
    m.payOrderSn = readAnyTextOpt(json, 'payOrderSn');
    m.payAmount = readInt(json, 'payAmount');
    m.payStatus = readInt(json, 'payStatus');
    m.subOrderSn = readAnyTextOpt(json, 'subOrderSn');
    // Both this and `deliveryType` become `OrderStatus` objects, so only the key passed in tells
    // them apart.
    m.orderStatus = readObject(json, 'orderStatus', OrderStatus.fromJson);
    m.createTime = readString(json, 'createTime');
    m.deliveryType = readObject(json, 'deliveryType', OrderStatus.fromJson);
    m.refundStatus = readInt(json, 'refundStatus');
    m.refundMoney = readInt(json, 'refundMoney');
    m.goodsPriceSum = readInt(json, 'goodsPriceSum');
    m.deadlineTime = readInt(json, 'deadlineTime');
    m.currentTime = readInt(json, 'currentTime');
    m.skuList = readObjectList(json, 'skuList', Sku.fromJson);
    m.supplier = readObject(json, 'supplier', Supplier.fromJson);
    m.refundDetailStatus = readInt(json, 'refundDetailStatus');
    m.isNeedReceiptCode = readInt(json, 'isNeedReceiptCode');
    m.isSendTakeCode = readInt(json, 'isSendTakeCode');
    m.orderType = readInt(json, 'orderType');
    m.invoiceButton = readInt(json, 'invoiceButton');
    return m;
  }

  /**
   * The scalars are listed by hand, unlike in the detail models below: a new field is not sent
   * until it has an entry here.
   */
  toJson(): Record<string, unknown> {
    const out = withNulls({
      payOrderSn: this.payOrderSn,
      payAmount: this.payAmount,
      payStatus: this.payStatus,
      subOrderSn: this.subOrderSn,
      createTime: this.createTime,
      refundStatus: this.refundStatus,
      refundMoney: this.refundMoney,
      goodsPriceSum: this.goodsPriceSum,
      deadlineTime: this.deadlineTime,
      currentTime: this.currentTime,
      refundDetailStatus: this.refundDetailStatus,
      isNeedReceiptCode: this.isNeedReceiptCode,
      isSendTakeCode: this.isSendTakeCode,
      orderType: this.orderType,
      invoiceButton: this.invoiceButton,
    });
    // For a missing part the `?.` gives undefined and `putIf` leaves the key out. The order of
    // these calls affects only the order of the keys.
    putIf(out, 'orderStatus', this.orderStatus?.toJson());
    putIf(out, 'deliveryType', this.deliveryType?.toJson());
    putIf(out, 'skuList', this.skuList?.map((s) => s.toJson()));
    putIf(out, 'supplier', this.supplier?.toJson());
    return out;
  }
}


/** The older list item; only the model factory builds it. */
export class MemberStorePurchaseOrderListItemModel {
  orderSn?: string;
  orderId?: string;
  /**
   * The one field here with a default. A status that could not be read ends up as 0, so later code
   * cannot tell it from a 0 that was sent.
   */
  status = 0;
  wholesaleStartTime?: string;
  wholesaleEndTime?: string;
  payLeftTime?: number;
  /**
   * One goods line per order, in the shape of `GoodsInfoModel`; the newer list item has a list of
   * `Sku` instead.
   */
  sku?: GoodsInfoModel;
  totalFee?: number;
  supplier?: SupplierModel;
  deliveryType?: DeliveryType;
  canComment?: number;
  isCommented?: number;
  isNeedReceiptCode?: number;
  refundMoney?: number;
  refundDetailStatus?: number;
  refundStatus?: number;
  payStatus?: number;
  totalPayment?: number;

  static fromJson(json: JsonObject): MemberStorePurchaseOrderListItemModel {
    const m = new MemberStorePurchaseOrderListItemModel();
    m.orderSn = readString(json, 'orderSn');
    m.orderId = readString(json, 'orderId');
    // `??` replaces only a missing result, and the field's type has no undefined, so the fallback
    // is required.
    m.status = readInt(json, 'status') ?? 0;
    m.wholesaleStartTime = readString(json, 'wholesaleStartTime');
    m.wholesaleEndTime = readString(json, 'wholesaleEndTime');
    m.payLeftTime = readInt(json, 'payLeftTime');
    m.sku = readObject(json, 'sku', GoodsInfoModel.fromJson);
    m.totalFee = readInt(json, 'totalFee');
    m.supplier = readObject(json, 'supplier', SupplierModel.fromJson);
    m.deliveryType = readObject(json, 'deliveryType', DeliveryType.fromJson);
    m.canComment = readInt(json, 'canComment');
    m.isCommented = readInt(json, 'isCommented');
    m.isNeedReceiptCode = readInt(json, 'isNeedReceiptCode');
    m.refundMoney = readInt(json, 'refundMoney');
    m.refundDetailStatus = readInt(json, 'refundDetailStatus');
    m.refundStatus = readInt(json, 'refundStatus');
    m.payStatus = readInt(json, 'payStatus');
    m.totalPayment = readInt(json, 'totalPayment');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out = withNulls({
      orderSn: this.orderSn,
      orderId: this.orderId,
      status: this.status,
      wholesaleStartTime: this.wholesaleStartTime,
      wholesaleEndTime: this.wholesaleEndTime,
      payLeftTime: this.payLeftTime,
      totalFee: this.totalFee,
      canComment: this.canComment,
      isCommented: this.isCommented,
      isNeedReceiptCode: this.isNeedReceiptCode,
      refundMoney: this.refundMoney,
      refundDetailStatus: this.refundDetailStatus,
      refundStatus: this.refundStatus,
      payStatus: this.payStatus,
      totalPayment: this.totalPayment,
    });
    // The truth test is enough for these three, since an object is always truthy: a part whose
    // fields are all unset is still written.
    if (this.sku) out.sku = this.sku.toJson();
    if (this.supplier) out.supplier = this.supplier.toJson();
    if (this.deliveryType) out.deliveryType = this.deliveryType.toJson();
    return out;
  }
}


/** Any purchase order but those of order type 30, as its detail page reads it. */
export class MemberStorePurchaseOrderDetailModel {
  status?: number;
  /**
   * Text in memory and on the way out: it is not among `DETAIL_INT_FIELDS`, so `toJson` leaves it
   * as it is.
   */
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
  /**
   * Ids held as text, like `city` and `area`, and sent back through `jsonInt`.
   */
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
    // The single goods line sits in `sku`, while `spuId` and `skuId` are also read from the order
    // itself. Nothing here compares the two sources.
    m.sku = readObject(json, 'sku', GoodsInfoModel.fromJson);
    m.supplier = readObject(json, 'supplier', SupplierModel.fromJson);
    m.supplierId = readIntId(json, 'supplierId');
    m.spuId = readIntId(json, 'spuId');
    m.skuId = readIntId(json, 'skuId');
    m.objectId = readAnyTextOpt(json, 'objectId');
    m.activityId = readIntId(json, 'activityId');
    m.wsId = readIntId(json, 'wsId');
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
    m.province = readIntId(json, 'province');
    m.city = readIntId(json, 'city');
    m.area = readIntId(json, 'area');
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
    // Takes the three nested models out and gathers the instance's other own fields in `scalars`;
    // methods live on the prototype and are not copied. A new scalar is thus sent automatically. A
    // new nested model must be named here and converted below, or it would go into the body as a
    // raw instance, without its `toJson` being called.
    const { sku, supplier, deliveryType, ...scalars } = this;
    // The order of the spreads matters: a later key replaces an earlier one, so the `jsonInt`
    // values must follow the scalars. The other way round, the eight listed ids would go out as
    // the texts they are held in.
    const out = withNulls({ ...scalars, ...intFields(scalars, DETAIL_INT_FIELDS) });
    if (sku) out.sku = sku.toJson();
    if (supplier) out.supplier = supplier.toJson();
    if (deliveryType) out.deliveryType = deliveryType.toJson();
    return out;
  }
}


/** A purchase order of order type 30 as its detail page reads it. */
export class NewPurchaseOrderDetailModel {
  status?: number;
  /**
   * This reply names the order by `orderNo`, where `MemberStorePurchaseOrderDetailModel` has
   * `orderId`; code serving both pages has to pick the field by model.
   */
  orderNo?: string;
  orderType?: number;
  supplier?: Supplier;
  supplierId?: string;
  /**
   * An order of this type can have several goods lines, so there is no single `sku` as in the
   * other detail model.
   */
  skuList?: NewPurchaseOrderSku[];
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
   * Not optional, unlike in the other detail model: readers of this field need no check for
   * undefined.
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
    m.supplierId = readIntId(json, 'supplierId');
    // These lines need the subclass parser. With `Sku.fromJson` the order numbers would be read by
    // another rule, and `wsId` and the sold quantity would be lost.
    m.skuList = readObjectList(json, 'skuList', NewPurchaseOrderSku.fromJson);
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
    // The reader is given a fallback, and `??` covers an undefined or null result as well, which
    // keeps the field's type free of undefined.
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
    m.provinceId = readIntId(json, 'provinceId');
    m.cityId = readIntId(json, 'cityId');
    m.regionId = readIntId(json, 'regionId');
    m.activityId = readIntId(json, 'activityId');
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
    // `skuList` is taken out along with the single parts because its lines have to be converted
    // one at a time. Whatever is not named here counts as a scalar and is copied as it stands.
    const { supplier, skuList, deliveryType, ...scalars } = this;
    // The converted ids come last so that they replace their text versions from `scalars`.
    const out = withNulls({ ...scalars, ...intFields(scalars, NEW_DETAIL_INT_FIELDS) });
    if (supplier) out.supplier = supplier.toJson();
    // Calls the override of `NewPurchaseOrderSku`, so each line carries the shared fields plus its
    // own three. An empty list is written as `[]`.
    if (skuList) out.skuList = skuList.map((s) => s.toJson());
    if (deliveryType) out.deliveryType = deliveryType.toJson();
    return out;
  }
}


/** A group-purchase order before one of its two payments. */
export class MemberStorePaymentOrderDetailModel {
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
  /**
   * Text here, but a number in both detail models: a strict comparison with the number 30 is never
   * true for this field.
   */
  orderType?: string;
  objectId?: string;
  spuId?: string;

  static fromJson(json: JsonObject): MemberStorePaymentOrderDetailModel {
    const m = new MemberStorePaymentOrderDetailModel();
    // This and `totalFee` are read as doubles, whereas the detail models read the same keys with
    // `readInt`. The other amounts of this model stay integers, so do not assume that a total has
    // no fraction.
    m.totalPayment = readDouble(json, 'totalPayment');
    m.freight = readInt(json, 'freight');
    m.advancePaymentTime = readString(json, 'advancePaymentTime');
    m.finalPaymentTime = readString(json, 'finalPaymentTime');
    m.deliveryTime = readString(json, 'deliveryTime');
    m.totalFee = readDouble(json, 'totalFee');
    m.payLeftTime = readInt(json, 'payLeftTime');
    m.status = readInt(json, 'status');
    m.advancePayment = readInt(json, 'advancePayment');
    m.finalPayment = readInt(json, 'finalPayment');
    // The only id of this model that goes through `readIntId`, matching the `jsonInt` in `toJson`.
    // `wsId` and `spuId` below are read as text from any scalar and sent back as text, unlike in
    // the detail models.
    m.supplierId = readIntId(json, 'supplierId');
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
    const { sku, supplier, deliveryType, ...scalars } = this;
    // With one id to convert, the key is written out instead of using `intFields`. It has to stand
    // after the spread, or the text from `scalars` would replace it.
    const out = withNulls({ ...scalars, supplierId: jsonInt(scalars.supplierId) });
    // Nested parts are added only when present, so an order without a supplier has no `supplier`
    // key at all.
    if (sku) out.sku = sku.toJson();
    if (supplier) out.supplier = supplier.toJson();
    if (deliveryType) out.deliveryType = deliveryType.toJson();
    return out;
  }
}
