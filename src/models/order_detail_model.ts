/*
 * Maps the order detail and the group-buy record between JSON and typed objects by means of field
 * tables. A table pairs each key with a kind; fill reads the keys of a table into an object, and
 * write puts them out again in table order. Nested objects and lists are handled by hand between
 * the table calls, so a large model has its table cut where such a part belongs. This keeps the
 * written keys in a fixed order. A plain field therefore needs an entry in a table as well as a
 * declaration in its class, or it is silently skipped both ways.
 */
import { GoodsInfoModel } from '@/models/goods_info_model';
import {
  asObject,
  readAnyText,
  jsonInt,
  readAnyTextOpt,
  readBool,
  readInt,
  readIntId,
  readObject,
  readObjectList,
  readRaw,
  readString,
  type JsonObject,
} from '@/network/json_reader';

/*
 * The consumer's order detail. Every field is absent when its key is missing or null; a value
 * of the wrong JSON type fails the whole parse. Not registered with the model factory: the
 * readers call fromJson themselves.
 */

type Kind = 'text' | 'int' | 'intId' | 'bool' | 'anyText' | 'anyTextOpt' | 'raw';

/**
 * Picks the reader for a kind. The kinds differ in strictness: 'text' and 'int' reject another
 * JSON type, while 'anyText' and 'anyTextOpt' turn a number into its text. They part on a missing
 * key, where 'anyText' gives the text 'null' and 'anyTextOpt' gives undefined. A new kind needs
 * its own case, since falling out of the switch would return undefined.
 */
function read(json: JsonObject, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return readString(json, key);
    case 'int':
      return readInt(json, key);
    case 'intId':
      // An id typed integer keeps every digit, as its decimal text.
      return readIntId(json, key);
    case 'bool':
      return readBool(json, key);
    case 'anyText':
      return readAnyText(json, key);
    case 'anyTextOpt':
      return readAnyTextOpt(json, key);
    case 'raw':
      return readRaw(json, key);
  }
}

/**
 * Assigns every listed key, setting undefined where the reader finds nothing, and returns the same
 * target so that calls can be chained or returned. The cast switches off checking of key names: a
 * misspelled key in a table compiles and creates a stray property, while the declared field stays
 * unset.
 */
function fill<T extends object>(target: T, json: JsonObject, fields: readonly (readonly [string, Kind])[]): T {
  for (const [key, kind] of fields) (target as Record<string, unknown>)[key] = read(json, key, kind);
  return target;
}

function write(source: object, fields: readonly (readonly [string, Kind])[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of fields) {
    const v = (source as Record<string, unknown>)[key];
    // Only 'intId' values are converted on the way out, because they are held as text. The other
    // text forms stay strings, so an orderType read from 22 leaves as "22". The ?? operator
    // replaces undefined and null alone, so 0, false and an empty text are written as they are.
    out[key] = (kind === 'intId' ? jsonInt(v) : v) ?? null;
  }
  return out;
}

/**
 * Shorthand for runs of the same kind: ints('startTime', 'endTime') gives the pairs ['startTime',
 * 'int'] and ['endTime', 'int'].
 */
const ints = (...keys: string[]) => keys.map((k) => [k, 'int'] as const);
const intIds = (...keys: string[]) => keys.map((k) => [k, 'intId'] as const);

/**
 * The buttons are integers, not booleans, and a string such as "1" fails the parse of the whole
 * order.
 */
const BUTTON_FIELDS = ints('afterSale', 'contract', 'contractEnterprise', 'payInfo', 'payVoucher', 'healthCheck', 'contractCompany', 'allAfterSale', 'viewCheck');

export class Buttons {
  afterSale?: number;
  contract?: number;
  contractEnterprise?: number;
  payInfo?: number;
  payVoucher?: number;
  healthCheck?: number;
  contractCompany?: number;
  allAfterSale?: number;
  viewCheck?: number;

  static fromJson(json: JsonObject): Buttons {
    return fill(new Buttons(), json, BUTTON_FIELDS);
  }

  toJson(): Record<string, unknown> {
    return write(this, BUTTON_FIELDS);
  }
}

const AED_FIELDS = ints('trainVideo', 'exam', 'volunteer');

export class AedButton {
  trainVideo?: number;
  exam?: number;
  volunteer?: number;

  static fromJson(json: JsonObject): AedButton {
    return fill(new AedButton(), json, AED_FIELDS);
  }

  toJson(): Record<string, unknown> {
    return write(this, AED_FIELDS);
  }
}

/**
 * cityId, provinceId and districtId are 'text' here but 'intId' in the order itself, so a numeric
 * cityId is accepted there and fails the parse here.
 */
const SERVER_AREA_FIELDS = [
  ['consignee', 'text'],
  ['districtName', 'text'],
  ['cityId', 'text'],
  ['buyerId', 'intId'],
  ['title', 'text'],
  ['provinceId', 'text'],
  ['districtId', 'text'],
  ['parentSumOrderId', 'raw'],
  ['cityName', 'text'],
  ['sumOrderId', 'intId'],
  ['phone', 'text'],
  ['id', 'intId'],
  ['provinceName', 'text'],
  ['ext', 'text'],
] as const;

export class ServerArea {
  consignee?: string;
  districtName?: string;
  cityId?: string;
  buyerId?: string;
  title?: string;
  provinceId?: string;
  districtId?: string;
  /**
   * Kept as the reader returns it, with no type promised; code that uses it must check the type
   * first.
   */
  parentSumOrderId?: unknown;
  cityName?: string;
  sumOrderId?: string;
  phone?: string;
  id?: string;
  provinceName?: string;
  /** A JSON object in text form; the card reads its "fullAddr". */
  ext?: string;

  static fromJson(json: unknown): ServerArea {
    // The input is typed unknown, so asObject narrows it before fill looks up any key.
    return fill(new ServerArea(), asObject(json, 'serverArea'), SERVER_AREA_FIELDS);
  }

  toJson(): Record<string, unknown> {
    return write(this, SERVER_AREA_FIELDS);
  }
}

const JUMP_GOODS_FIELDS = [
  ['content', 'text'],
  ['jumpBtn', 'text'],
  ['jumpUrl', 'text'],
  ['title', 'text'],
  ['currentTime', 'int'],
  ['deadlineTime', 'int'],
  ['jumpAppid', 'text'],
] as const;

export class JumpGoodsModel {
  content?: string;
  jumpBtn?: string;
  jumpUrl?: string;
  title?: string;
  currentTime?: number;
  deadlineTime?: number;
  jumpAppid?: string;

  static fromJson(json: unknown): JumpGoodsModel {
    return fill(new JumpGoodsModel(), asObject(json, 'jumpGoods'), JUMP_GOODS_FIELDS);
  }

  toJson(): Record<string, unknown> {
    return write(this, JUMP_GOODS_FIELDS);
  }
}

/**
 * These ids may come as numbers or strings, unlike the subId of OrderSub, where a number such as 9
 * fails the parse.
 */
const JUMP_ORDER_FIELDS = [
  ['subId', 'anyTextOpt'],
  ['sumId', 'anyTextOpt'],
] as const;

export class JumpOrderModel {
  subId?: string;
  sumId?: string;

  static fromJson(json: unknown): JumpOrderModel {
    return fill(new JumpOrderModel(), asObject(json, 'jumpOrder'), JUMP_ORDER_FIELDS);
  }

  toJson(): Record<string, unknown> {
    return write(this, JUMP_ORDER_FIELDS);
  }
}

const NUONUO_FIELDS = [
  ['url', 'anyTextOpt'],
  ['name', 'anyTextOpt'],
] as const;

export class NuonuoQrModel {
  url?: string;
  name?: string;

  static fromJson(json: unknown): NuonuoQrModel {
    return fill(new NuonuoQrModel(), asObject(json, 'nuonuoQr'), NUONUO_FIELDS);
  }

  toJson(): Record<string, unknown> {
    return write(this, NUONUO_FIELDS);
  }
}

/**
 * The order's extra data, made up mostly of optional nested objects. It has no field table, so a
 * new field must be added by hand in the class, in fromJson and in toJson.
 */
export class ExtModel {
  serverArea?: ServerArea;
  toPay?: string;
  jumpGoods?: JumpGoodsModel;
  jumpOrder?: JumpOrderModel;
  contractProtocolUrl?: string;
  contractName?: string;
  contractEnterpriseName?: string;
  orgSampleVideo?: string;
  jumpGoodsArr?: JumpGoodsModel[];
  nuonuoQr?: NuonuoQrModel;

  static fromJson(json: unknown): ExtModel {
    const o = asObject(json, 'ext');
    const m = new ExtModel();
    m.serverArea = readObject(o, 'serverArea', ServerArea.fromJson);
    m.toPay = readString(o, 'toPay');
    m.jumpGoods = readObject(o, 'jumpGoods', JumpGoodsModel.fromJson);
    m.jumpOrder = readObject(o, 'jumpOrder', JumpOrderModel.fromJson);
    m.contractProtocolUrl = readString(o, 'contractProtocolUrl');
    m.contractName = readString(o, 'contractName');
    m.contractEnterpriseName = readString(o, 'contractEnterpriseName');
    m.orgSampleVideo = readString(o, 'orgSampleVideo');
    m.jumpGoodsArr = readObjectList(o, 'jumpGoodsArr', JumpGoodsModel.fromJson);
    m.nuonuoQr = readObject(o, 'nuonuoQr', NuonuoQrModel.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    // Plain texts are written as null when absent, while nested objects and lists are left out. An
    // empty ext therefore yields five keys, all null.
    const out: Record<string, unknown> = {};
    if (this.serverArea) out.serverArea = this.serverArea.toJson();
    out.toPay = this.toPay ?? null;
    if (this.jumpGoods) out.jumpGoods = this.jumpGoods.toJson();
    if (this.jumpOrder) out.jumpOrder = this.jumpOrder.toJson();
    out.contractProtocolUrl = this.contractProtocolUrl ?? null;
    out.contractName = this.contractName ?? null;
    out.contractEnterpriseName = this.contractEnterpriseName ?? null;
    out.orgSampleVideo = this.orgSampleVideo ?? null;
    if (this.jumpGoodsArr) out.jumpGoodsArr = this.jumpGoodsArr.map((j) => j.toJson());
    if (this.nuonuoQr) out.nuonuoQr = this.nuonuoQr.toJson();
    return out;
  }
}

/**
 * The table is cut in two because goodsInfo sits between storeMemberId and note in the written
 * output.
 */
const SUB_FIELDS_HEAD = [
  ['subId', 'text'],
  ['storeNo', 'text'],
  ['storeName', 'text'],
  ['storeLogo', 'text'],
  ['storeMemberId', 'text'],
] as const;
const SUB_FIELDS_TAIL = [
  ['note', 'text'],
  ['storePhone', 'text'],
  ['shipping', 'text'],
  ['totalAmount', 'int'],
  ['payAmount', 'int'],
] as const;

export class OrderSub {
  subId?: string;
  storeNo?: string;
  storeName?: string;
  storeLogo?: string;
  storeMemberId?: string;
  goodsInfo?: GoodsInfoModel[];
  note?: string;
  storePhone?: string;
  shipping?: string;
  totalAmount?: number;
  payAmount?: number;

  static fromJson(json: JsonObject): OrderSub {
    const m = fill(new OrderSub(), json, SUB_FIELDS_HEAD);
    m.goodsInfo = readObjectList(json, 'goodsInfo', GoodsInfoModel.fromJson);
    // Continues on the object the first fill returned; the two tables share no key, so nothing set
    // earlier is overwritten.
    return fill(m, json, SUB_FIELDS_TAIL);
  }

  toJson(): Record<string, unknown> {
    const out = write(this, SUB_FIELDS_HEAD);
    if (this.goodsInfo) out.goodsInfo = this.goodsInfo.map((g) => g.toJson());
    // A later spread adds its keys after the existing ones, which puts goodsInfo between the two
    // halves.
    return { ...out, ...write(this, SUB_FIELDS_TAIL) };
  }
}

/**
 * The plain order fields up to orderSub. Four tables cover the order, cut where orderSub, the
 * button groups and ext are placed; moving an entry from one to another changes the written order
 * but not what is read.
 */
const DETAIL_HEAD = [
  ['storeMemberId', 'text'],
  ['storeMemberNickname', 'text'],
  ['addressId', 'text'],
  ['consignee', 'text'],
  ['createTime', 'text'],
  ['deliveryModeStr', 'text'],
  ['deliveryMode', 'int'],
  ['shippingCode', 'text'],
  ['shippingFeeAmount', 'int'],
  ['shippingTypeStr', 'text'],
  ['deliveryFeeAmount', 'int'],
  ['couponAmount', 'int'],
  ['statusStr', 'text'],
  ['orderSn', 'text'],
  ['sumId', 'text'],
  ['payType', 'int'],
  ['fullAddress', 'text'],
  ['phone', 'text'],
  ['status', 'int'],
  ['payTypeStr', 'text'],
  ['paymentTime', 'text'],
  ['payAmount', 'int'],
  ['storeId', 'intId'],
  ['storeLogo', 'text'],
  ['totalAmount', 'int'],
  ['storeName', 'text'],
] as const;
/**
 * orderType and objectId are 'anyText', so a missing one is the text 'null' and is written back as
 * that string. supplierId is 'anyTextOpt' and stays undefined when missing.
 */
const DETAIL_TAIL = [
  ['payDeadline', 'text'],
  ['goodsTotalAmount', 'int'],
  ['deliveryTime', 'text'],
  ['receiveTime', 'text'],
  ['expressLastTime', 'text'],
  ['expressLastStatus', 'text'],
  ['expressType', 'text'],
  ['expressName', 'text'],
  ['pickupCode', 'text'],
  ['currentTime', 'int'],
  ['deadlineTime', 'int'],
  ['pickPoint', 'text'],
  ['orderType', 'anyText'],
  ['objectId', 'anyText'],
  ['closeType', 'int'],
  ['activityId', 'text'],
  ['expressTotalNum', 'int'],
  ['outOrderId', 'text'],
  ['isCanComment', 'bool'],
  ['selfOrSendMonth', 'text'],
  ['selfOrSendStartTime', 'text'],
  ['selfOrSendEndTime', 'text'],
  ['shopMemberAccount', 'text'],
  ['subType', 'int'],
  ['provinceId', 'intId'],
  ['cityId', 'intId'],
  ['districtId', 'intId'],
  ['invoiceButton', 'int'],
  ['supplierId', 'anyTextOpt'],
] as const;
const DETAIL_END = [
  ['tips', 'text'],
  ['bizConfigId', 'intId'],
  ['contractParams', 'text'],
] as const;
const DETAIL_LAST = [
  ['id', 'text'],
  ['couponName', 'text'],
] as const;

/**
 * One order as the detail page shows it, with its store parts in orderSub. Ids of kind 'intId',
 * such as storeId, are held as text to keep all their digits, so compare them as strings.
 */
export class OrderDetailModel {
  storeMemberId?: string;
  storeMemberNickname?: string;
  addressId?: string;
  consignee?: string;
  createTime?: string;
  deliveryModeStr?: string;
  deliveryMode?: number;
  shippingCode?: string;
  shippingFeeAmount?: number;
  shippingTypeStr?: string;
  deliveryFeeAmount?: number;
  couponAmount?: number;
  statusStr?: string;
  orderSn?: string;
  sumId?: string;
  payType?: number;
  fullAddress?: string;
  phone?: string;
  status?: number;
  payTypeStr?: string;
  paymentTime?: string;
  payAmount?: number;
  storeId?: string;
  storeLogo?: string;
  totalAmount?: number;
  storeName?: string;
  orderSub?: OrderSub[];
  payDeadline?: string;
  goodsTotalAmount?: number;
  deliveryTime?: string;
  receiveTime?: string;
  expressLastTime?: string;
  expressLastStatus?: string;
  expressType?: string;
  expressName?: string;
  pickupCode?: string;
  currentTime?: number;
  deadlineTime?: number;
  pickPoint?: string;
  orderType?: string;
  objectId?: string;
  closeType?: number;
  activityId?: string;
  expressTotalNum?: number;
  outOrderId?: string;
  isCanComment?: boolean;
  selfOrSendMonth?: string;
  selfOrSendStartTime?: string;
  selfOrSendEndTime?: string;
  shopMemberAccount?: string;
  subType?: number;
  provinceId?: string;
  cityId?: string;
  districtId?: string;
  invoiceButton?: number;
  supplierId?: string;
  /** The signed contract's view link; set from the contract reply, never from JSON. */
  contractUrl?: string;
  aedBtns?: AedButton;
  buttons?: Buttons;
  tips?: string;
  bizConfigId?: string;
  contractParams?: string;
  ext?: ExtModel;
  id?: string;
  couponName?: string;

  static fromJson(json: JsonObject): OrderDetailModel {
    const m = fill(new OrderDetailModel(), json, DETAIL_HEAD);
    // A missing list stays undefined and an empty one stays [], and toJson keeps the two apart.
    m.orderSub = readObjectList(json, 'orderSub', OrderSub.fromJson);
    fill(m, json, DETAIL_TAIL);
    m.aedBtns = readObject(json, 'aedBtns', AedButton.fromJson);
    m.buttons = readObject(json, 'buttons', Buttons.fromJson);
    fill(m, json, DETAIL_END);
    m.ext = readObject(json, 'ext', ExtModel.fromJson);
    return fill(m, json, DETAIL_LAST);
  }

  /**
   * contractUrl is in no table, so a link set on the object is not written. Absent nested parts
   * are treated in two ways: orderSub loses its key, while aedBtns, buttons and ext are written as
   * null.
   */
  toJson(): Record<string, unknown> {
    const out = write(this, DETAIL_HEAD);
    if (this.orderSub) out.orderSub = this.orderSub.map((s) => s.toJson());
    return {
      ...out,
      ...write(this, DETAIL_TAIL),
      aedBtns: this.aedBtns?.toJson() ?? null,
      buttons: this.buttons?.toJson() ?? null,
      ...write(this, DETAIL_END),
      ext: this.ext?.toJson() ?? null,
      ...write(this, DETAIL_LAST),
    };
  }
}

/**
 * One member of a group, despite the name; the list itself is the joinMemberArr field of
 * GroupInfoModel.
 */
export class JoinMemberArr {
  type?: number;
  joinMemberId?: string;
  virtualType?: number;
  nickName?: string;
  icon?: string;

  static fromJson(json: JsonObject): JoinMemberArr {
    // JOIN_FIELDS is declared below the class. That works because it is read when the method runs,
    // after the module has loaded; using it in a static initializer would throw.
    return fill(new JoinMemberArr(), json, JOIN_FIELDS);
  }

  toJson(): Record<string, unknown> {
    return write(this, JOIN_FIELDS);
  }
}

const JOIN_FIELDS = [
  ['type', 'int'],
  ['joinMemberId', 'text'],
  ['virtualType', 'int'],
  ['nickName', 'text'],
  ['icon', 'text'],
] as const;

/**
 * The explicit type is needed because the literals are mixed with spread results: without it a
 * pair such as ['name', 'text'] would widen to string[] and not fit fill. activityId is an integer
 * id here but a text in the order detail.
 */
const GROUP_HEAD: readonly (readonly [string, Kind])[] = [
  ['groupId', 'intId'],
  ['name', 'text'],
  ['activityId', 'intId'],
  ...ints('startTime', 'endTime'),
  ...intIds('spuId', 'skuId'),
  ...ints('groupNum', 'joinedNum', 'virtualNum'),
  ['createMemberId', 'intId'],
  ...ints('distancetime', 'distanceNum'),
];
/**
 * Kept apart so that groupState is written after joinMemberArr.
 */
const GROUP_TAIL = ints('groupState');

/** The group-buy record of an order waiting for invitees; "endTime" and "distancetime" in seconds. */
export class GroupInfoModel {
  groupId?: string;
  name?: string;
  activityId?: string;
  startTime?: number;
  endTime?: number;
  spuId?: string;
  skuId?: string;
  groupNum?: number;
  joinedNum?: number;
  virtualNum?: number;
  createMemberId?: string;
  /**
   * A length of time, not a point in time: the test sample has 3600, one hour, beside an endTime
   * of 1766800000.
   */
  distancetime?: number;
  distanceNum?: number;
  joinMemberArr?: JoinMemberArr[];
  groupState?: number;

  static fromJson(json: JsonObject): GroupInfoModel {
    const m = fill(new GroupInfoModel(), json, GROUP_HEAD);
    m.joinMemberArr = readObjectList(json, 'joinMemberArr', JoinMemberArr.fromJson);
    return fill(m, json, GROUP_TAIL);
  }

  toJson(): Record<string, unknown> {
    const out = write(this, GROUP_HEAD);
    // Written only when a list was read, so a group without one has no joinMemberArr key, while
    // its other missing fields appear as null.
    if (this.joinMemberArr) out.joinMemberArr = this.joinMemberArr.map((j) => j.toJson());
    return { ...out, ...write(this, GROUP_TAIL) };
  }
}

/** The first goods line of the first store part. */
export function firstGoodsOf(detail: OrderDetailModel | null | undefined): GoodsInfoModel | undefined {
  // Gives undefined at the first gap: no detail, a missing or empty orderSub, or a first part
  // without goods. Later parts are not searched, so goods in the second part are not found when
  // the first has none.
  return detail?.orderSub?.[0]?.goodsInfo?.[0];
}
