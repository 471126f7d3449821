import { isJsonNumber, jsonInt, readAnyTextOpt, readInt, readIntId, readObject, readString, readStringList, withNulls, type JsonObject } from '@/network/json_reader';
import { GiftOrder, VerifyStatus } from '@/models/member_store_settled_verify_result_model';

export { GiftOrder, VerifyStatus };

type Init<T> = Partial<{ [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] }>;

/** A freezer order, or the freezer goods to buy. Identifiers keep the text form of any scalar. */
export class Order {
  orderSn?: string;
  status?: string;
  statusStr?: string;
  goodsName?: string;
  goodsImageUrl?: string;
  spuId?: string;
  memberId?: string;
  orderType?: string;
  objectId?: string;
  activityId?: string;
  skuId?: string;
  skuName?: string;

  constructor(init: Init<Order> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Order {
    return new Order({
      orderSn: readString(json, 'orderSn'),
      status: readIdText(json, 'status'),
      statusStr: readString(json, 'statusStr'),
      goodsName: readString(json, 'goodsName'),
      goodsImageUrl: readString(json, 'goodsImageUrl'),
      spuId: readIdText(json, 'spuId'),
      memberId: readIdText(json, 'memberId'),
      orderType: readIdText(json, 'orderType'),
      objectId: readIdText(json, 'objectId'),
      activityId: readIdText(json, 'activityId'),
      skuId: readIdText(json, 'skuId'),
      skuName: readString(json, 'skuName'),
    });
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      orderSn: this.orderSn,
      status: this.status,
      statusStr: this.statusStr,
      goodsName: this.goodsName,
      goodsImageUrl: this.goodsImageUrl,
      spuId: this.spuId,
      memberId: this.memberId,
      orderType: this.orderType,
      objectId: this.objectId,
      activityId: this.activityId,
      skuId: this.skuId,
      skuName: this.skuName,
    });
  }
}

/** A number or a text, kept as text; any other JSON type fails the parse. */
function readIdText(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string' || isJsonNumber(v)) return readAnyTextOpt(json, key);
  return readString(json, key);
}

/** How far the store meets the fresh-goods conditions. */
export class ApplyCondition {
  isOrdered?: number;
  order?: Order;
  attachList?: string[];
  isGiftOrdered?: number;
  giftOrder?: GiftOrder;

  constructor(init: Init<ApplyCondition> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ApplyCondition {
    return new ApplyCondition({
      isOrdered: readInt(json, 'isOrdered'),
      order: readObject(json, 'order', Order.fromJson),
      attachList: readStringList(json, 'attachList'),
      isGiftOrdered: readInt(json, 'isGiftOrdered'),
      giftOrder: readObject(json, 'giftOrder', GiftOrder.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { isOrdered: this.isOrdered ?? null };
    if (this.order) out.order = this.order.toJson();
    out.attachList = this.attachList ?? null;
    out.isGiftOrdered = this.isGiftOrdered ?? null;
    if (this.giftOrder) out.giftOrder = this.giftOrder.toJson();
    return out;
  }
}

/** The store's application to sell fresh goods. */
export class FreshApplyResultModel {
  verifyStatus?: VerifyStatus;
  auditMsg?: string;
  /** An integer of any size, kept as its digits. */
  applyId?: string;
  storeName?: string;
  applyCondition?: ApplyCondition;
  switchGiftorder?: string;
  switchFreshorder?: string;

  constructor(init: Init<FreshApplyResultModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FreshApplyResultModel {
    return new FreshApplyResultModel({
      verifyStatus: readObject(json, 'verifyStatus', VerifyStatus.fromJson),
      auditMsg: readString(json, 'auditMsg'),
      applyId: readIntId(json, 'applyId'),
      storeName: readString(json, 'storeName'),
      applyCondition: readObject(json, 'applyCondition', ApplyCondition.fromJson),
      switchGiftorder: readString(json, 'switchGiftorder'),
      switchFreshorder: readString(json, 'switchFreshorder'),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.verifyStatus) out.verifyStatus = this.verifyStatus.toJson();
    out.auditMsg = this.auditMsg ?? null;
    out.applyId = jsonInt(this.applyId) ?? null;
    out.storeName = this.storeName ?? null;
    if (this.applyCondition) out.applyCondition = this.applyCondition.toJson();
    out.switchGiftorder = this.switchGiftorder ?? null;
    out.switchFreshorder = this.switchFreshorder ?? null;
    return out;
  }

  get isFreshSwitchOn(): boolean {
    return this.switchFreshorder === 'ON';
  }

  get isGiftSwitchOn(): boolean {
    return this.switchGiftorder === 'ON';
  }

  /** Refused: a status with code 2; anything else counts as under review. */
  get isRefused(): boolean {
    return this.verifyStatus?.code === 2;
  }
}
