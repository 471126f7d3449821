/*
 * Models the negotiation history of an after-sales request: each step carries who acted, a numeric
 * operation type and an optional nested set of details. AfterSalesHistoryModel.fromJson hands the
 * nested object to ParameterMap.fromJson, and toJson walks the same structure back. The step's
 * title is not part of the JSON; AfterSalesHistoryStatusEnum.toStr derives it from optType through
 * a fixed table.
 */
import { jsonInt, jsonText, readInt, readIntId, readNumberText, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The details of one negotiation step. */
export class ParameterMap {
  reason?: string;
  /**
   * Text here, while the application and detail models read a field of this name as a number, so
   * values of the two kinds do not compare equal with ===.
   */
  afterSalesType?: string;
  phone?: string;
  /** Fen, integer or decimal, as its source digits. */
  returnAmount?: string;
  explain?: string;
  proofImageUrl?: string;
  receivePhone?: string;
  receiveAddress?: string;
  receiveMan?: string;
  evidence?: string;
  evidenceImg?: string;
  expressName?: string;
  expressType?: string;
  shippingCode?: string;

  static fromJson(json: JsonObject): ParameterMap {
    const m = new ParameterMap();
    m.reason = readString(json, 'reason');
    m.afterSalesType = readString(json, 'afterSalesType');
    m.phone = readString(json, 'phone');
    // Kept as text so that a decimal amount is held exactly as it was sent; toJson is where it
    // becomes a number.
    m.returnAmount = readNumberText(json, 'returnAmount');
    m.explain = readString(json, 'explain');
    m.proofImageUrl = readString(json, 'proofImageUrl');
    m.receivePhone = readString(json, 'receivePhone');
    m.receiveAddress = readString(json, 'receiveAddress');
    m.receiveMan = readString(json, 'receiveMan');
    m.evidence = readString(json, 'evidence');
    m.evidenceImg = readString(json, 'evidenceImg');
    m.expressName = readString(json, 'expressName');
    m.expressType = readString(json, 'expressType');
    m.shippingCode = readString(json, 'shippingCode');
    return m;
  }

  toJson(): Record<string, unknown> {
    // returnAmount is turned back into a number, so "1990.5" is written as 1990.5. The check for
    // undefined comes first because Number(undefined) is NaN, which is not a missing value.
    return withNulls({
      reason: this.reason,
      afterSalesType: this.afterSalesType,
      phone: this.phone,
      returnAmount: this.returnAmount === undefined ? undefined : Number(this.returnAmount),
      explain: this.explain,
      proofImageUrl: this.proofImageUrl,
      receivePhone: this.receivePhone,
      receiveAddress: this.receiveAddress,
      receiveMan: this.receiveMan,
      evidence: this.evidence,
      evidenceImg: this.evidenceImg,
      expressName: this.expressName,
      expressType: this.expressType,
      shippingCode: this.shippingCode,
    });
  }
}

/** One step of an after-sales request's negotiation. */
export class AfterSalesHistoryModel {
  storeName?: string;
  sysLogo?: string;
  createTime?: string;
  optType?: number;
  description?: string;
  /**
   * Undefined for a step without details, so readers have to check it before using its fields.
   */
  parameterMap?: ParameterMap;
  orderSn?: string;
  id?: string;
  returnApplyId?: string;
  userId?: string;
  userName?: string;
  userHeadUrl?: string;
  storeNo?: string;
  storeLogo?: string;
  createRole?: number;
  imageUrl?: string;

  static fromJson(json: JsonObject): AfterSalesHistoryModel {
    const m = new AfterSalesHistoryModel();
    m.storeName = readString(json, 'storeName');
    m.sysLogo = readString(json, 'sysLogo');
    m.createTime = readString(json, 'createTime');
    m.optType = readInt(json, 'optType');
    m.description = readString(json, 'description');
    m.parameterMap = readObject(json, 'parameterMap', ParameterMap.fromJson);
    m.orderSn = readString(json, 'orderSn');
    // The step's own id is read as an integer id and written with jsonInt, whereas returnApplyId
    // and userId are read as strings and written with jsonText.
    m.id = readIntId(json, 'id');
    m.returnApplyId = readString(json, 'returnApplyId');
    m.userId = readString(json, 'userId');
    m.userName = readString(json, 'userName');
    m.userHeadUrl = readString(json, 'userHeadUrl');
    m.storeNo = readString(json, 'storeNo');
    m.storeLogo = readString(json, 'storeLogo');
    m.createRole = readInt(json, 'createRole');
    m.imageUrl = readString(json, 'imageUrl');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out = withNulls({
      storeName: this.storeName,
      sysLogo: this.sysLogo,
      createTime: this.createTime,
      optType: this.optType,
      description: this.description,
    });
    // Set between the two groups of fields so that the details follow "description" and precede
    // "orderSn". A step without details gets no "parameterMap" key at all.
    if (this.parameterMap) out.parameterMap = this.parameterMap.toJson();
    return {
      ...out,
      ...withNulls({
        orderSn: jsonText(this.orderSn),
        id: jsonInt(this.id),
        returnApplyId: jsonText(this.returnApplyId),
        userId: jsonText(this.userId),
        userName: this.userName,
        userHeadUrl: this.userHeadUrl,
        storeNo: this.storeNo,
        storeLogo: this.storeLogo,
        createRole: this.createRole,
        imageUrl: this.imageUrl,
      }),
    };
  }
}

/**
 * Maps operation types to the titles users read. Several codes share a title on purpose of display
 * only: 3, 7, 13 and 16 all read as a platform refusal, so a title cannot be turned back into its
 * code. Lookup goes by key, so the order of the entries, grouped by title, has no effect.
 */
const TITLES: Record<number, string> = {
  1: '用户申请退款',
  2: '商家拒绝申请',
  12: '商家拒绝申请',
  3: '平台拒绝申请',
  7: '平台拒绝申请',
  13: '平台拒绝申请',
  16: '平台拒绝申请',
  4: '用户修改退款申请',
  5: '等待平台介入',
  14: '等待平台介入',
  6: '平台同意申请',
  15: '平台同意申请',
  8: '商家同意申请（退款）',
  9: '商家同意申请（退货退款）',
  21: '商家同意申请（退货退款）',
  10: '买家退货',
  22: '买家退货',
  11: '商家同意退款',
  18: '用户撤销退款',
};

export const AfterSalesHistoryStatusEnum = {
  toStr(optType: number | undefined): string {
    // A missing type and a type without an entry both give an empty title: 12 finds its text,
    // while 17 finds nothing and falls back to ''. Callers therefore always get a string.
    return optType === undefined ? '' : (TITLES[optType] ?? '');
  },
} as const;
