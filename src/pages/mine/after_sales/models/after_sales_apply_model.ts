/*
 * Holds the data of an after-sales application and of a refund reason, and converts both to and
 * from JSON. fromJson reads the fields through the typed readers and toJson writes them back under
 * the same keys, so a new field has to be added in both methods to survive a round trip. The
 * models are plain mutable holders: fields are optional and nothing is validated here. The amount
 * stays an integer until payAmountStr turns it into display text.
 */
import { money } from '@/common/int_extension';
import { jsonInt, jsonText, readBool, readInt, readIntId, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { GoodsInfo } from '@/models/after_sales_list_item_model';

/** The data of one application, new or to be modified. */
export class AfterSalesApplyModel {
  /**
   * Ids are strings because a JavaScript number is exact only up to 2^53, so a longer id would
   * lose digits.
   */
  id?: string;
  orderItemId?: string;
  spuId?: string;
  goodsImageUrl?: string;
  goodsName?: string;
  skuName?: string;
  skuNum?: number;
  payAmount?: number;
  phone?: string;
  reason?: string;
  description?: string;
  proofImageUrl?: string;
  storeLogo?: string;
  storeName?: string;
  afterSalesType?: number;
  receiveStatus?: number;
  goodsInfo?: GoodsInfo[];
  payType?: number;
  bankAcctType?: string;
  bankCode?: string;
  provCode?: string;
  areaCode?: string;
  bankName?: string;
  provName?: string;
  areaName?: string;
  /** Not read from JSON: the route's "orderType". */
  orderType?: string;
  /** Not read from JSON: 1 when the application covers the whole order. */
  allAfterSale?: number;

  static fromJson(json: JsonObject): AfterSalesApplyModel {
    const m = new AfterSalesApplyModel();
    m.id = readString(json, 'id');
    m.orderItemId = readString(json, 'orderItemId');
    m.spuId = readString(json, 'spuId');
    m.goodsImageUrl = readString(json, 'goodsImageUrl');
    m.goodsName = readString(json, 'goodsName');
    m.skuName = readString(json, 'skuName');
    m.skuNum = readInt(json, 'skuNum');
    m.payAmount = readInt(json, 'payAmount');
    m.phone = readString(json, 'phone');
    m.reason = readString(json, 'reason');
    m.description = readString(json, 'description');
    m.proofImageUrl = readString(json, 'proofImageUrl');
    m.storeLogo = readString(json, 'storeLogo');
    m.storeName = readString(json, 'storeName');
    m.afterSalesType = readInt(json, 'afterSalesType');
    m.receiveStatus = readInt(json, 'receiveStatus');
    // An empty array stays an empty list and is not the same as undefined; toJson depends on that
    // difference.
    m.goodsInfo = readObjectList(json, 'goodsInfo', GoodsInfo.fromJson);
    m.payType = readInt(json, 'payType');
    m.bankAcctType = readString(json, 'bankAcctType');
    m.bankCode = readString(json, 'bankCode');
    m.provCode = readString(json, 'provCode');
    m.areaCode = readString(json, 'areaCode');
    m.bankName = readString(json, 'bankName');
    m.provName = readString(json, 'provName');
    m.areaName = readString(json, 'areaName');
    return m;
  }

  /**
   * "orderType" and "allAfterSale" are left out here as they are in fromJson, so a copy made
   * through JSON lacks both and its holder has to set them again.
   */
  toJson(): Record<string, unknown> {
    const head = withNulls({
      id: jsonText(this.id),
      orderItemId: jsonText(this.orderItemId),
      spuId: jsonText(this.spuId),
      goodsImageUrl: this.goodsImageUrl,
      goodsName: this.goodsName,
      skuName: this.skuName,
      skuNum: this.skuNum,
      payAmount: this.payAmount,
      phone: this.phone,
      reason: this.reason,
      description: this.description,
      proofImageUrl: this.proofImageUrl,
      storeLogo: this.storeLogo,
      storeName: this.storeName,
      afterSalesType: this.afterSalesType,
      receiveStatus: this.receiveStatus,
    });
    // Added outside withNulls so that the key is absent when there is no list. An empty list is
    // truthy and is still written, as [].
    if (this.goodsInfo) head.goodsInfo = this.goodsInfo.map((g) => g.toJson());
    // Spreading head first keeps goodsInfo, the last key added to it, between receiveStatus and
    // payType.
    return {
      ...head,
      ...withNulls({
        payType: this.payType,
        bankAcctType: this.bankAcctType,
        bankCode: this.bankCode,
        provCode: this.provCode,
        areaCode: this.areaCode,
        bankName: this.bankName,
        provName: this.provName,
        areaName: this.areaName,
      }),
    };
  }

  get payAmountStr(): string {
    // A missing amount is passed on as undefined, so money() decides which text it gets.
    return money(this.payAmount);
  }
}

/** One refund reason. */
export class AfterSalesApplyReasonModel {
  reason?: string;
  needProof?: boolean;
  id?: string;

  static fromJson(json: JsonObject): AfterSalesApplyReasonModel {
    const m = new AfterSalesApplyReasonModel();
    m.reason = readString(json, 'reason');
    m.needProof = readBool(json, 'needProof');
    // Read as an integer id, unlike the application's own id, and written back with jsonInt.
    // Reader and writer form a pair and have to change together.
    m.id = readIntId(json, 'id');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ reason: this.reason, needProof: this.needProof, id: jsonInt(this.id) });
  }
}
