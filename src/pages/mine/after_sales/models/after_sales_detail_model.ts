/*
 * Carries one after-sales request between JSON, the pages and the route arguments. fromJson fills
 * the fields, toJson writes the same keys again, and the getters derive the display amounts and
 * the id to act on. A map made by toJson can travel as a route's arguments, from which the
 * intervention page rebuilds the model with fromJson. A field missing from either method would
 * therefore be lost on the way without an error.
 */
import { money } from '@/common/int_extension';
import { jsonInt, jsonText, readBool, readInt, readIntId, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { GoodsInfo } from '@/models/after_sales_list_item_model';

/** One after-sales request as the detail request returns it. Ids are kept as their digits. */
export class AfterSalesDetailModel {
  id?: string;
  storeNo?: string;
  storeName?: string;
  storeLogo?: string;
  spuId?: string;
  orderSn?: string;
  /**
   * Amounts are held as integers; returnAmountStr and payAmountStr make the text for display, so
   * calculations should use the fields and not the getters.
   */
  returnAmount?: number;
  status?: number;
  statusStr?: string;
  goodsImageUrl?: string;
  goodsName?: string;
  skuName?: string;
  returnNum?: number;
  skuSalePrice?: number;
  payAmount?: number;
  returnPhone?: string;
  reason?: string;
  description?: string;
  proofImageUrl?: string;
  handleNote?: string;
  createTime?: string;
  afterSalesType?: number;
  companyAddressId?: string;
  receiveMan?: string;
  receiveAddress?: string;
  refundTime?: string;
  deadlineTime?: number;
  currentTime?: number;
  returnExpressType?: string;
  returnShippingCode?: string;
  expressName?: string;
  expressLastTime?: string;
  expressLastStatus?: string;
  orderItemId?: string;
  update?: boolean;
  returnTime?: string;
  orderType?: number;
  scheduleStatus?: number;
  userEvidence?: string;
  userEvidenceImg?: string;
  receivePhone?: string;
  updateTime?: string;
  subOrderId?: string;
  /**
   * Undefined when there is no list, [] when an empty one came; toJson keeps the two apart.
   */
  goodsInfo?: GoodsInfo[];
  refundType?: number;

  static fromJson(json: JsonObject): AfterSalesDetailModel {
    // The class is named instead of using `this`, because the intervention page passes fromJson on
    // as a bare function, where `this` would be undefined.
    const m = new AfterSalesDetailModel();
    m.id = readString(json, 'id');
    m.storeNo = readString(json, 'storeNo');
    m.storeName = readString(json, 'storeName');
    m.storeLogo = readString(json, 'storeLogo');
    m.spuId = readString(json, 'spuId');
    m.orderSn = readString(json, 'orderSn');
    m.returnAmount = readInt(json, 'returnAmount');
    m.status = readInt(json, 'status');
    m.statusStr = readString(json, 'statusStr');
    m.goodsImageUrl = readString(json, 'goodsImageUrl');
    m.goodsName = readString(json, 'goodsName');
    m.skuName = readString(json, 'skuName');
    m.returnNum = readInt(json, 'returnNum');
    m.skuSalePrice = readInt(json, 'skuSalePrice');
    m.payAmount = readInt(json, 'payAmount');
    m.returnPhone = readString(json, 'returnPhone');
    m.reason = readString(json, 'reason');
    m.description = readString(json, 'description');
    m.proofImageUrl = readString(json, 'proofImageUrl');
    m.handleNote = readString(json, 'handleNote');
    m.createTime = readString(json, 'createTime');
    m.afterSalesType = readInt(json, 'afterSalesType');
    m.companyAddressId = readString(json, 'companyAddressId');
    m.receiveMan = readString(json, 'receiveMan');
    m.receiveAddress = readString(json, 'receiveAddress');
    m.refundTime = readString(json, 'refundTime');
    m.deadlineTime = readInt(json, 'deadlineTime');
    m.currentTime = readInt(json, 'currentTime');
    m.returnExpressType = readString(json, 'returnExpressType');
    m.returnShippingCode = readString(json, 'returnShippingCode');
    m.expressName = readString(json, 'expressName');
    m.expressLastTime = readString(json, 'expressLastTime');
    m.expressLastStatus = readString(json, 'expressLastStatus');
    // This id can arrive as a JSON number and is still kept as text. A value such as
    // 98765432109876543210 lies far above 2^53 and would be rounded if it were turned into a
    // JavaScript number.
    m.orderItemId = readIntId(json, 'orderItemId');
    m.update = readBool(json, 'update');
    m.returnTime = readString(json, 'returnTime');
    m.orderType = readInt(json, 'orderType');
    m.scheduleStatus = readInt(json, 'scheduleStatus');
    m.userEvidence = readString(json, 'userEvidence');
    m.userEvidenceImg = readString(json, 'userEvidenceImg');
    m.receivePhone = readString(json, 'receivePhone');
    m.updateTime = readString(json, 'updateTime');
    // Uses the same reader as orderItemId, so applyId returns the same kind of digit text
    // whichever of the two it picks.
    m.subOrderId = readIntId(json, 'subOrderId');
    m.goodsInfo = readObjectList(json, 'goodsInfo', GoodsInfo.fromJson);
    m.refundType = readInt(json, 'refundType');
    return m;
  }

  toJson(): Record<string, unknown> {
    // The writers mirror the readers: orderItemId and subOrderId, read with readIntId, go out
    // through jsonInt, while id, spuId, orderSn and companyAddressId, read with readString, go out
    // through jsonText. Changing one side alone would change the form of the id over a round trip.
    const out = withNulls({
      id: jsonText(this.id),
      storeNo: this.storeNo,
      storeName: this.storeName,
      storeLogo: this.storeLogo,
      spuId: jsonText(this.spuId),
      orderSn: jsonText(this.orderSn),
      returnAmount: this.returnAmount,
      status: this.status,
      statusStr: this.statusStr,
      goodsImageUrl: this.goodsImageUrl,
      goodsName: this.goodsName,
      skuName: this.skuName,
      returnNum: this.returnNum,
      skuSalePrice: this.skuSalePrice,
      payAmount: this.payAmount,
      returnPhone: this.returnPhone,
      reason: this.reason,
      description: this.description,
      proofImageUrl: this.proofImageUrl,
      handleNote: this.handleNote,
      createTime: this.createTime,
      afterSalesType: this.afterSalesType,
      companyAddressId: jsonText(this.companyAddressId),
      receiveMan: this.receiveMan,
      receiveAddress: this.receiveAddress,
      refundTime: this.refundTime,
      deadlineTime: this.deadlineTime,
      currentTime: this.currentTime,
      returnExpressType: this.returnExpressType,
      returnShippingCode: this.returnShippingCode,
      expressName: this.expressName,
      expressLastTime: this.expressLastTime,
      expressLastStatus: this.expressLastStatus,
      orderItemId: jsonInt(this.orderItemId),
      update: this.update,
      returnTime: this.returnTime,
      orderType: this.orderType,
      scheduleStatus: this.scheduleStatus,
      userEvidence: this.userEvidence,
      userEvidenceImg: this.userEvidenceImg,
      receivePhone: this.receivePhone,
      updateTime: this.updateTime,
      subOrderId: jsonInt(this.subOrderId),
      refundType: this.refundType,
    });
    // JavaScript keeps non-numeric string keys in insertion order, so this list follows the
    // literal above and the rebuilt object keeps that order.
    const keys = Object.keys(out);
    const ordered: Record<string, unknown> = {};
    // "goodsInfo" keeps its place before "refundType", and only when present.
    for (const k of keys) {
      // Reaching "refundType" is what triggers writing the list. If that key were renamed or
      // removed from the literal, goodsInfo would disappear from the output without an error.
      if (k === 'refundType' && this.goodsInfo) ordered.goodsInfo = this.goodsInfo.map((g) => g.toJson());
      ordered[k] = out[k];
    }
    // With refundType 3 and an empty goods list the last two keys are "goodsInfo" and
    // "refundType"; without a list, "refundType" directly follows "subOrderId".
    return ordered;
  }

  get returnAmountStr(): string {
    return money(this.returnAmount);
  }

  get payAmountStr(): string {
    return money(this.payAmount);
  }

  /** Whole-order requests ("refundType" 3) are handled by their sub-order, others by their order line. */
  get applyId(): string | undefined {
    // With subOrderId "98765432109876543210", orderItemId "1" and refundType 3 the result is the
    // sub-order's id; with any other refundType, or none, it is "1". The chosen id may itself be
    // missing, so callers have to expect undefined.
    return this.refundType === 3 ? this.subOrderId : this.orderItemId;
  }
}
