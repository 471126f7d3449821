/*
 * Turns the JSON of a store application into typed objects and back. The top-level model reads its
 * own fields one by one and hands each nested object to the fromJson of its class; toJson walks
 * the same tree in reverse. A missing plain field is written as null, while a missing nested
 * object or list is left out. The round trip is not exact: payAmount is dropped, an agreement's
 * "path" comes back as "url", and some form fields change from number to text.
 */
import {
  jsonInt,
  readAnyText,
  readInt,
  readIntId,
  readObject,
  readObjectList,
  readString,
  withNulls,
  type JsonObject,
} from '@/network/json_reader';

/**
 * The constructor argument of each model: all fields optional, methods removed. A key whose value
 * is a function is renamed to never, which drops it from the mapped type. An optional field also
 * admits undefined, so it does not match the function test and stays.
 */
type Init<T> = Partial<{ [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] }>;

/** One agreement document a store signs; its link comes from "url", else from "path". */
export class AgreementModel {
  code?: string;
  desc?: string;
  id?: string;
  title?: string;
  type?: string;
  url?: string;
  constructor(init: Init<AgreementModel> = {}) {
    // Runs after the field declarations, so the passed values stand. The copy is shallow: nested
    // objects and lists are shared with the caller.
    Object.assign(this, init);
  }
  /**
   * "path" is read only when "url" gives null or undefined, because of the ?? operator. An
   * agreement with just "path": "/agreement/1" therefore gets that value as its url, and nothing
   * records which key it came from.
   */
  static fromJson(json: JsonObject): AgreementModel {
    return new AgreementModel({
      code: readString(json, 'code'),
      desc: readString(json, 'desc'),
      id: readString(json, 'id'),
      title: readString(json, 'title'),
      type: readString(json, 'type'),
      url: readString(json, 'url') ?? readString(json, 'path'),
    });
  }
  toJson(): Record<string, unknown> {
    // Fields that are undefined still appear, as null, so the output has the same six keys
    // whatever was read.
    return withNulls({ code: this.code, desc: this.desc, id: this.id, title: this.title, type: this.type, url: this.url });
  }
}

/** A start-up gift package order. */
export class GiftOrder {
  orderSn?: string;
  status?: number;
  statusStr?: string;
  goodsName?: string;
  goodsImageUrl?: string;
  memberId?: string;
  spuId?: string;
  orderType?: number;
  objectId?: string;
  activityId?: string;
  skuId?: string;
  skuName?: string;
  constructor(init: Init<GiftOrder> = {}) {
    Object.assign(this, init);
  }
  /**
   * Handed to readObject as a bare function, so it must not use "this"; it names the class
   * instead. The same holds for the other fromJson methods passed that way.
   */
  static fromJson(json: JsonObject): GiftOrder {
    return new GiftOrder({
      orderSn: readString(json, 'orderSn'),
      status: readInt(json, 'status'),
      statusStr: readString(json, 'statusStr'),
      goodsName: readString(json, 'goodsName'),
      goodsImageUrl: readString(json, 'goodsImageUrl'),
      memberId: readString(json, 'memberId'),
      spuId: readIntId(json, 'spuId'),
      orderType: readInt(json, 'orderType'),
      objectId: readString(json, 'objectId'),
      activityId: readIntId(json, 'activityId'),
      skuId: readIntId(json, 'skuId'),
      skuName: readString(json, 'skuName'),
    });
  }
  /**
   * The ids spuId, activityId and skuId are held as text and pass through jsonInt on the way out,
   * the counterpart of readIntId. A new integer id needs both calls.
   */
  toJson(): Record<string, unknown> {
    return withNulls({
      orderSn: this.orderSn,
      status: this.status,
      statusStr: this.statusStr,
      goodsName: this.goodsName,
      goodsImageUrl: this.goodsImageUrl,
      memberId: this.memberId,
      spuId: jsonInt(this.spuId),
      orderType: this.orderType,
      objectId: this.objectId,
      activityId: jsonInt(this.activityId),
      skuId: jsonInt(this.skuId),
      skuName: this.skuName,
    });
  }
}

/** The review state of a store application. */
export class VerifyStatus {
  code?: number;
  desc?: string;
  constructor(init: Init<VerifyStatus> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonObject): VerifyStatus {
    return new VerifyStatus({ code: readInt(json, 'code'), desc: readString(json, 'desc') });
  }
  toJson(): Record<string, unknown> {
    return withNulls({ code: this.code, desc: this.desc });
  }
}

/** The start-up gift package condition. */
export class ApplyCondition {
  isGiftOrdered?: number;
  giftOrder?: GiftOrder;
  constructor(init: Init<ApplyCondition> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonObject): ApplyCondition {
    return new ApplyCondition({ isGiftOrdered: readInt(json, 'isGiftOrdered'), giftOrder: readObject(json, 'giftOrder', GiftOrder.fromJson) });
  }
  /**
   * isGiftOrdered is written even when absent, as null, but giftOrder has no key at all when there
   * is no order.
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { isGiftOrdered: this.isGiftOrdered ?? null };
    if (this.giftOrder) out.giftOrder = this.giftOrder.toJson();
    return out;
  }
}

/**
 * These keys accept a value of another JSON type and keep its text: 33 becomes '33' and 120.15
 * becomes '120.15'. A missing one becomes the text 'null', not undefined, so a test for undefined
 * does not detect it. The other form fields must be strings or the parse fails.
 */
const DETAIL_TEXT_FORM = new Set(['residence', 'provinceId', 'cityId', 'regionId', 'longitude', 'latitude']);
/**
 * Drives both reading and writing, and its order is the order of the written keys. A field
 * declared in Details but not listed here would be neither read nor written. "as const" keeps the
 * entries as literal names, so d[key] and this[key] are checked against the class.
 */
const DETAIL_KEYS = [
  'residence', 'credentialUrl', 'idFront', 'idBack', 'idHandheld', 'idNumber', 'realname', 'storeName', 'storeLogo',
  'storeHours', 'linkman', 'phone', 'provinceId', 'cityId', 'regionId', 'provinceName', 'cityName', 'regionName',
  'houseNumber', 'address', 'longitude', 'latitude', 'summary', 'communityName',
] as const;

/** The application form as submitted. Ids and coordinates keep the text form of any value. */
export class Details {
  residence?: string;
  credentialUrl?: string;
  idFront?: string;
  idBack?: string;
  idHandheld?: string;
  idNumber?: string;
  realname?: string;
  storeName?: string;
  storeLogo?: string;
  storeHours?: string;
  linkman?: string;
  phone?: string;
  provinceId?: string;
  cityId?: string;
  regionId?: string;
  provinceName?: string;
  cityName?: string;
  regionName?: string;
  houseNumber?: string;
  address?: string;
  longitude?: string;
  latitude?: string;
  summary?: string;
  communityName?: string;

  constructor(init: Init<Details> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Details {
    const d = new Details();
    for (const key of DETAIL_KEYS) {
      d[key] = DETAIL_TEXT_FORM.has(key) ? readAnyText(json, key) : readString(json, key);
    }
    return d;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Values go out as the held text, so a provinceId that came in as the number 33 leaves as the
    // string "33".
    for (const key of DETAIL_KEYS) out[key] = this[key] ?? null;
    return out;
  }
}

/** A shop owner's application to open a member store, with its review state. Amounts in fen. */
export class MemberStoreSettledVerifyResultModel {
  verifyStatus?: VerifyStatus;
  auditMsg?: string;
  tips?: string;
  applyId?: string;
  storeNo?: string;
  createTime?: string;
  updateTime?: string;
  payAmount?: number;
  currentTime?: number;
  deadlineTime?: number;
  details?: Details;
  applyCondition?: ApplyCondition;
  switchGiftorder?: string;
  payTips?: string;
  /**
   * In fen, beside a ready-made text: the test sample pairs 100000 with depositAmountStr "1000",
   * the same sum in yuan.
   */
  depositAmount?: number;
  depositAmountStr?: string;
  serviceAmount?: number;
  operationsSpecified?: string;
  tradeTypeTitle?: string;
  agreement?: AgreementModel[];
  applyType?: number;
  applyTypeTitle?: string;
  lifeHouseSignContract?: number;
  amountStr?: string;

  constructor(init: Init<MemberStoreSettledVerifyResultModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * An error from a reader is not caught here, so a wrong type in a single field means no model is
   * returned.
   */
  static fromJson(json: JsonObject): MemberStoreSettledVerifyResultModel {
    const m = new MemberStoreSettledVerifyResultModel();
    m.verifyStatus = readObject(json, 'verifyStatus', VerifyStatus.fromJson);
    m.auditMsg = readString(json, 'auditMsg');
    m.applyId = readIntId(json, 'applyId');
    m.storeNo = readString(json, 'storeNo');
    m.createTime = readString(json, 'createTime');
    m.updateTime = readString(json, 'updateTime');
    m.payAmount = readInt(json, 'payAmount');
    m.tips = readString(json, 'tips');
    m.payTips = readString(json, 'payTips');
    m.currentTime = readInt(json, 'currentTime');
    m.deadlineTime = readInt(json, 'deadlineTime');
    m.switchGiftorder = readString(json, 'switchGiftorder');
    m.details = readObject(json, 'details', Details.fromJson);
    m.applyCondition = readObject(json, 'applyCondition', ApplyCondition.fromJson);
    m.depositAmount = readInt(json, 'depositAmount');
    m.depositAmountStr = readString(json, 'depositAmountStr');
    m.serviceAmount = readInt(json, 'serviceAmount');
    m.operationsSpecified = readString(json, 'operationsSpecified');
    m.tradeTypeTitle = readString(json, 'tradeTypeTitle');
    m.applyType = readInt(json, 'applyType');
    m.applyTypeTitle = readString(json, 'applyTypeTitle');
    m.lifeHouseSignContract = readInt(json, 'lifeHouseSignContract');
    m.amountStr = readString(json, 'amountStr');
    // An entry that is not an object fails the whole parse; it is not skipped.
    m.agreement = readObjectList(json, 'agreement', AgreementModel.fromJson);
    return m;
  }

  /** payAmount is never written back. */
  toJson(): Record<string, unknown> {
    // Keys are added in the order they should appear, which is why the plain fields are split into
    // two groups around details and applyCondition. The test fixes the first twelve keys, so
    // merging the groups or moving a line there breaks it.
    const out: Record<string, unknown> = {};
    if (this.verifyStatus) out.verifyStatus = this.verifyStatus.toJson();
    Object.assign(
      out,
      withNulls({
        auditMsg: this.auditMsg,
        applyId: jsonInt(this.applyId),
        storeNo: this.storeNo,
        createTime: this.createTime,
        updateTime: this.updateTime,
        deadlineTime: this.deadlineTime,
        currentTime: this.currentTime,
        payTips: this.payTips,
        tips: this.tips,
        switchGiftorder: this.switchGiftorder,
      }),
    );
    if (this.details) out.details = this.details.toJson();
    if (this.applyCondition) out.applyCondition = this.applyCondition.toJson();
    Object.assign(
      out,
      withNulls({
        serviceAmount: this.serviceAmount,
        depositAmount: this.depositAmount,
        depositAmountStr: this.depositAmountStr,
        operationsSpecified: this.operationsSpecified,
        tradeTypeTitle: this.tradeTypeTitle,
        applyType: this.applyType,
        applyTypeTitle: this.applyTypeTitle,
        lifeHouseSignContract: this.lifeHouseSignContract,
        amountStr: this.amountStr,
      }),
    );
    // An empty list is truthy and is written as []; only an undefined list leaves the key out.
    if (this.agreement) out.agreement = this.agreement.map((a) => a.toJson());
    return out;
  }
}
