/*
 * Turns one purchase order of a list reply into typed objects and back.
 * `PurchaseOrderItemModel.fromJson` builds the order and lets the smaller classes parse their own
 * parts; `toJson` runs the same way down, scalars first and nested parts after them. Loading the
 * module also registers the parser with `ModelFactory`, so a lookup by name depends on this module
 * having been imported. The classes are separate from those of the same names in
 * `purchase_order_models.ts`, and `instanceof` does not hold across the two.
 */
import { ModelFactory } from '@/network/model_factory';
import { readAnyTextOpt, readId, readInt, readObject, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** Writes the nested parts only when present. */
function putIf(out: Record<string, unknown>, key: string, value: unknown): void {
  // Tests for undefined and null rather than truthiness, so 0, false, an empty text or an empty
  // list would still be written.
  if (value !== undefined && value !== null) out[key] = value;
}

/** A code and the server's wording of it. */
export class OrderStatus {
  /**
   * Not tied to order states: `PurchaseOrderItemModel` uses this class for its delivery type too,
   * so a code means something only together with the field that holds it.
   */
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

/** A goods tag: a picture, or else a label. */
export class TagType {
  name?: string;
  image?: string;

  static fromJson(json: JsonObject): TagType {
    const m = new TagType();
    m.name = readString(json, 'name');
    m.image = readString(json, 'image');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ name: this.name, image: this.image });
  }
}

/**
 * The id is read with `readString` and written back unchanged, so it stays text both ways.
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

/** One goods line of a purchase order. Ids keep every digit as text. */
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
    const m = new Sku();
    m.payOrderSn = readAnyTextOpt(json, 'payOrderSn');
    m.subOrderSn = readAnyTextOpt(json, 'subOrderSn');
    // The three `readId` fields of this class go out again as the texts they are held in. The
    // `Sku` in `purchase_order_models.ts` differs: it writes the same ids through `jsonInt`.
    m.spuId = readId(json, 'spuId');
    m.skuId = readId(json, 'skuId');
    m.goodsName = readString(json, 'goodsName');
    m.skuSalePrice = readInt(json, 'skuSalePrice');
    m.skuMarketPrice = readInt(json, 'skuMarketPrice');
    m.skuNum = readInt(json, 'skuNum');
    m.skuName = readString(json, 'skuName');
    m.skuImageUrl = readString(json, 'skuImageUrl');
    m.unit = readString(json, 'unit');
    m.batchNumber = readInt(json, 'batchNumber');
    m.isComment = readInt(json, 'isComment');
    m.objectId = readAnyTextOpt(json, 'objectId');
    m.activityId = readId(json, 'activityId');
    m.canComment = readInt(json, 'canComment');
    // The parser is handed over as a bare function, without its class as `this`. That works
    // because `TagType.fromJson` names `TagType` itself; keep `this` out of these static parsers.
    m.goodsTags = readObjectList(json, 'goodsTags', TagType.fromJson);
    m.wsUnit = readString(json, 'wsUnit');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out = withNulls({
      payOrderSn: this.payOrderSn,
      subOrderSn: this.subOrderSn,
      spuId: this.spuId,
      skuId: this.skuId,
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
      activityId: this.activityId,
      canComment: this.canComment,
      wsUnit: this.wsUnit,
    });
    // With no tags the `?.` yields undefined and `putIf` skips the key, while an empty list is
    // written as `[]`. The tags need their own `toJson` call, since `JSON.stringify` looks for a
    // method spelled `toJSON` and would not call this one.
    putIf(out, 'goodsTags', this.goodsTags?.map((t) => t.toJson()));
    return out;
  }
}

/** One purchase order of the lists and the search. */
export class PurchaseOrderItemModel {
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
    // `orderStatus` and `deliveryType` have the same shape and the same parser, so the compiler
    // will not notice if the two are swapped.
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
   * Nested parts are not in the `withNulls` literal, so a new nested field needs its own `putIf`
   * line below, and a new scalar needs an entry in the literal.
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
    putIf(out, 'orderStatus', this.orderStatus?.toJson());
    putIf(out, 'deliveryType', this.deliveryType?.toJson());
    putIf(out, 'skuList', this.skuList?.map((s) => s.toJson()));
    putIf(out, 'supplier', this.supplier?.toJson());
    return out;
  }
}

// Runs once, when the module is first loaded. The key is a plain string that does not follow a
// rename of the class, so lookups by name and this line must change together.
ModelFactory.register('PurchaseOrderItemModel', PurchaseOrderItemModel.fromJson);
