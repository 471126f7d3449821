/*
 * Converts one purchase order of a list between JSON and a typed object. fromJson reads each key
 * with a json_reader helper and passes nested objects to their own parsers; toJson writes the
 * plain fields from a fixed list and then adds the nested ones that exist. Loading the module
 * registers the order's parser with ModelFactory.
 */
import { GoodsInfoModel } from '@/models/goods_info_model';
import { SupplierModel } from '@/models/supplier_model';
import { ModelFactory } from '@/network/model_factory';
import { readInt, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * The detail model's module declares a class of the same name and shape. TypeScript accepts one
 * for the other, but instanceof tells them apart, so mind which module an import names.
 */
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

/** The older list item; only the model factory builds it. */
export class MemberStorePurchaseOrderListItemModel {
  orderSn?: string;
  orderId?: string;
  /**
   * Starts at 0 and falls back to 0 in fromJson, so unlike the other fields it is not left
   * undefined by parsing. An order without a status therefore looks the same as one with status 0.
   */
  status = 0;
  wholesaleStartTime?: string;
  wholesaleEndTime?: string;
  payLeftTime?: number;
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
    // The plain fields are listed one by one, so a new field must be added here as well as in
    // fromJson, or it is lost on writing.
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
    if (this.sku) out.sku = this.sku.toJson();
    // Missing supplier values are written as null, so all three keys are present whenever the
    // supplier is.
    if (this.supplier) out.supplier = { supplierId: this.supplier.supplierId ?? null, companyName: this.supplier.companyName ?? null, logoImg: this.supplier.logoImg ?? null };
    if (this.deliveryType) out.deliveryType = this.deliveryType.toJson();
    return out;
  }
}

ModelFactory.register('MemberStorePurchaseOrderListItemModel', MemberStorePurchaseOrderListItemModel.fromJson);
