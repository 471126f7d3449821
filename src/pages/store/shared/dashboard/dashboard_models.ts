/*
 * Converts the store dashboard's JSON into typed models and back. Each `fromJson` fills a new
 * instance through the typed field readers, so a value of the wrong type stops the parse instead
 * of entering a model, and `toJson` writes the fields under the same keys. Integer ids are held as
 * decimal texts to keep every digit and turned back into integers on writing. The hot and activity
 * goods drive both directions from shared key lists, while the manager summary delegates to its
 * nested models.
 */
import {
  jsonInt,
  readAnyText,
  readInt,
  readIntId,
  readObject,
  readRaw,
  readString,
  withNulls,
  type JsonObject,
  type JsonValue,
} from '@/network/json_reader';

/** One notice of the dashboard's tips bar. */
export class NoticeModel {
  /**
   * Read as a plain text, unlike the integer ids of the goods models, so `toJson` writes it back
   * without `jsonInt`.
   */
  id?: string;
  title?: string;
  actionUrl?: string;
  state?: number;
  top?: number;
  sort?: number;
  location?: number;
  type?: number;

  static fromJson(json: JsonObject): NoticeModel {
    const m = new NoticeModel();
    m.id = readString(json, 'id');
    m.title = readString(json, 'title');
    m.actionUrl = readString(json, 'actionUrl');
    // A fraction such as 1.5 throws `JsonFormatError` and no notice is returned; it is not
    // rounded.
    m.state = readInt(json, 'state');
    m.top = readInt(json, 'top');
    m.sort = readInt(json, 'sort');
    m.location = readInt(json, 'location');
    m.type = readInt(json, 'type');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      id: this.id,
      title: this.title,
      actionUrl: this.actionUrl,
      state: this.state,
      top: this.top,
      sort: this.sort,
      location: this.location,
      type: this.type,
    });
  }
}

/** One wholesale goods category tab; the "全部" entry has no id. */
export class WholesaleCategoryModel {
  /**
   * The decimal text of an integer id, or undefined for an entry that stands for no single
   * category.
   */
  id?: string;
  categoryName?: string;

  /**
   * Lets code build a tab without JSON; calling it with no argument leaves both fields undefined.
   */
  constructor(init: { id?: string; categoryName?: string } = {}) {
    this.id = init.id;
    this.categoryName = init.categoryName;
  }

  static fromJson(json: JsonObject): WholesaleCategoryModel {
    return new WholesaleCategoryModel({ id: readIntId(json, 'id'), categoryName: readString(json, 'categoryName') });
  }

  toJson(): Record<string, unknown> {
    // The id is held as text but belongs on the wire as an integer: "12" is written as 12.
    return withNulls({ id: jsonInt(this.id), categoryName: this.categoryName });
  }
}

/** One goods of the sample zone. */
export class SampleGoodsModel {
  /**
   * This id, `skuId` and `activityId` are integers in the JSON and texts here; compare them as
   * texts, since converting a long one to a number can change its digits.
   */
  spuId?: string;
  skuId?: string;
  marketPrice?: number;
  salePrice?: number;
  sampleMinNum?: number;
  sampleMaxNum?: number;
  goodsState?: number;
  sampleFreight?: number;
  sampleSalePrice?: number;
  orderType?: number;
  activityId?: string;
  goodsName?: string;
  goodsDesc?: string;
  goodsImageUrl?: string;
  /**
   * A text on the wire as well, so it takes part in no integer conversion.
   */
  objectId?: string;
  showStr?: string;

  /**
   * Offers the picture under the name that `ActivityGoodsModel` uses for its own field. It is
   * derived and has no setter, and `toJson` writes only `goodsImageUrl`.
   */
  get imageUrl(): string | undefined {
    return this.goodsImageUrl;
  }

  static fromJson(json: JsonObject): SampleGoodsModel {
    const m = new SampleGoodsModel();
    m.spuId = readIntId(json, 'spuId');
    m.skuId = readIntId(json, 'skuId');
    m.marketPrice = readInt(json, 'marketPrice');
    m.salePrice = readInt(json, 'salePrice');
    m.sampleMinNum = readInt(json, 'sampleMinNum');
    m.sampleMaxNum = readInt(json, 'sampleMaxNum');
    m.goodsState = readInt(json, 'goodsState');
    m.sampleFreight = readInt(json, 'sampleFreight');
    m.sampleSalePrice = readInt(json, 'sampleSalePrice');
    m.orderType = readInt(json, 'orderType');
    m.activityId = readIntId(json, 'activityId');
    m.goodsName = readString(json, 'goodsName');
    m.goodsDesc = readString(json, 'goodsDesc');
    m.goodsImageUrl = readString(json, 'goodsImageUrl');
    m.objectId = readString(json, 'objectId');
    m.showStr = readString(json, 'showStr');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      spuId: jsonInt(this.spuId),
      skuId: jsonInt(this.skuId),
      marketPrice: this.marketPrice,
      salePrice: this.salePrice,
      sampleMinNum: this.sampleMinNum,
      sampleMaxNum: this.sampleMaxNum,
      goodsState: this.goodsState,
      sampleFreight: this.sampleFreight,
      sampleSalePrice: this.sampleSalePrice,
      orderType: this.orderType,
      activityId: jsonInt(this.activityId),
      goodsName: this.goodsName,
      goodsDesc: this.goodsDesc,
      goodsImageUrl: this.goodsImageUrl,
      objectId: this.objectId,
      showStr: this.showStr,
    });
  }
}

/** Keys of the goods models that hold integer ids: read with every digit, written back as integers. */
const ID_KEYS: ReadonlySet<string> = new Set(['id', 'spuId', 'skuId', 'defaultSkuId', 'activityId', 'supplierId']);

/** Reads number keys in order: ids as their decimal texts, everything else as integers; a text fails. */
export function readNumberKeys(m: object, json: JsonObject, keys: readonly string[]): void {
  // The cast lets keys be assigned by name but switches off the compiler's check: a misspelt key
  // would create a stray property, and an id key absent from `ID_KEYS` would be read as a number.
  // With the keys `id` and `goodsState`, the first is stored as text and the second as a number.
  const out = m as Record<string, unknown>;
  for (const k of keys) out[k] = ID_KEYS.has(k) ? readIntId(json, k) : readInt(json, k);
}

/** The number keys as toJson writes them, in order. */
export function writeNumberKeys(m: object, keys: readonly string[]): Record<string, unknown> {
  const from = m as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  // Reverses `readNumberKeys`: an id text "9" becomes the integer 9, and other values pass as they
  // are. A missing value keeps its key, which leaves its treatment to the `withNulls` call in the
  // model's `toJson`.
  for (const k of keys) out[k] = ID_KEYS.has(k) ? jsonInt(from[k]) : from[k];
  return out;
}

/**
 * The keys that are integers in the JSON, in the order `toJson` writes them. `id`, `defaultSkuId`,
 * `activityId` and `spuId` are also in `ID_KEYS`, so their fields hold texts despite the list's
 * name. A new field must be added both here and to the class.
 */
const HOT_INT_KEYS = [
  'id',
  'goodsMarketPrice',
  'goodsSaleMinPrice',
  'isMultiSpec',
  'goodsState',
  'goodsVerifyState',
  'isFreeFreight',
  'defaultSkuId',
  'goodsSaleNum',
  'defaultSkuBuyMinNum',
  'defaultSkuBuyMaxNum',
  'goodsFromType',
  'orderType',
  'activityId',
  'spuId',
] as const;
/**
 * Written after the number keys. No key may stand in both lists, because the later spread would
 * replace the earlier value.
 */
const HOT_TEXT_KEYS = ['goodsName', 'goodsImageUrl', 'goodsDesc', 'objectId'] as const;

/** One hot (drainage) goods. */
export class HotGoodsModel {
  /**
   * Declared as a string to agree with `ID_KEYS`; the compiler cannot verify this, as
   * `readNumberKeys` assigns through a cast.
   */
  id?: string;
  goodsMarketPrice?: number;
  goodsSaleMinPrice?: number;
  isMultiSpec?: number;
  goodsState?: number;
  goodsVerifyState?: number;
  isFreeFreight?: number;
  defaultSkuId?: string;
  goodsSaleNum?: number;
  defaultSkuBuyMinNum?: number;
  defaultSkuBuyMaxNum?: number;
  goodsFromType?: number;
  orderType?: number;
  activityId?: string;
  spuId?: string;
  goodsName?: string;
  goodsImageUrl?: string;
  goodsDesc?: string;
  objectId?: string;

  static fromJson(json: JsonObject): HotGoodsModel {
    const m = new HotGoodsModel();
    readNumberKeys(m, json, HOT_INT_KEYS);
    // The literal key types let the compiler check that each listed key is a text field of the
    // model, which the number keys above do not get.
    for (const k of HOT_TEXT_KEYS) m[k] = readString(json, k);
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ ...writeNumberKeys(this, HOT_INT_KEYS), ...Object.fromEntries(HOT_TEXT_KEYS.map((k) => [k, this[k]])) });
  }
}

/**
 * Here the texts come before the numbers, both in reading and in writing, the reverse of
 * `HotGoodsModel`.
 */
const ACTIVITY_TEXT_KEYS = ['unit', 'saleNumStr', 'goodsName', 'objectId', 'skuName', 'imageUrl'] as const;
/**
 * `skuId`, `activityId` and `spuId` are also in `ID_KEYS` and therefore become texts; the
 * remaining keys become numbers.
 */
const ACTIVITY_INT_KEYS = [
  'stockNum',
  'skuId',
  'activityId',
  'spuId',
  'orderType',
  'salePrice',
  'marketPrice',
  'skuSaleNum',
  'buyMinNum',
  'buyMaxNum',
  'goodsState',
] as const;

/** One SKU of a wholesale activity. */
export class ActivityGoodsModel {
  unit?: string;
  saleNumStr?: string;
  goodsName?: string;
  objectId?: string;
  skuName?: string;
  imageUrl?: string;
  stockNum?: number;
  skuId?: string;
  activityId?: string;
  spuId?: string;
  orderType?: number;
  salePrice?: number;
  marketPrice?: number;
  skuSaleNum?: number;
  buyMinNum?: number;
  buyMaxNum?: number;
  goodsState?: number;

  static fromJson(json: JsonObject): ActivityGoodsModel {
    const m = new ActivityGoodsModel();
    for (const k of ACTIVITY_TEXT_KEYS) m[k] = readString(json, k);
    readNumberKeys(m, json, ACTIVITY_INT_KEYS);
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ ...Object.fromEntries(ACTIVITY_TEXT_KEYS.map((k) => [k, this[k]])), ...writeNumberKeys(this, ACTIVITY_INT_KEYS) });
  }
}

/** Today's order and sales figures of the dashboard (amounts in fen). */
export class MemberStoreDataModel {
  waitSendNum?: number;
  waitPayNum?: number;
  /**
   * A whole number of fen: 990 stands for 9.90 yuan, so divide by 100 for display only.
   */
  salesAmount?: number;
  totalIncome?: number;

  static fromJson(json: JsonObject): MemberStoreDataModel {
    const m = new MemberStoreDataModel();
    m.waitSendNum = readInt(json, 'waitSendNum');
    m.waitPayNum = readInt(json, 'waitPayNum');
    m.salesAmount = readInt(json, 'salesAmount');
    m.totalIncome = readInt(json, 'totalIncome');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      waitSendNum: this.waitSendNum,
      waitPayNum: this.waitPayNum,
      salesAmount: this.salesAmount,
      totalIncome: this.totalIncome,
    });
  }
}

/**
 * The descriptive part of the store summary. `id` and `memberId` follow the id rule, text in the
 * model and integer on the wire; the other fields are texts in both places.
 */
export class StoreInfo {
  id?: string;
  memberId?: string;
  storeName?: string;
  storeLogo?: string;
  summary?: string;
  gradeInfo?: string;
  slogan?: string;

  static fromJson(json: JsonObject): StoreInfo {
    const m = new StoreInfo();
    m.id = readIntId(json, 'id');
    m.memberId = readIntId(json, 'memberId');
    m.storeName = readString(json, 'storeName');
    m.storeLogo = readString(json, 'storeLogo');
    m.summary = readString(json, 'summary');
    m.gradeInfo = readString(json, 'gradeInfo');
    m.slogan = readString(json, 'slogan');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      id: jsonInt(this.id),
      memberId: jsonInt(this.memberId),
      storeName: this.storeName,
      storeLogo: this.storeLogo,
      summary: this.summary,
      gradeInfo: this.gradeInfo,
      slogan: this.slogan,
    });
  }
}

/**
 * Figures of the store summary kept as display texts. Any scalar is accepted, so 5000 is held as
 * '5000', and a missing value is the word "null" rather than undefined: test for that text, as a
 * check for undefined or an empty string will not find it.
 */
export class StoreData {
  target = 'null';
  income = 'null';
  taskofmonth = 'null';
  completed = 'null';
  dueto = 'null';

  static fromJson(json: JsonObject): StoreData {
    const m = new StoreData();
    // The `!` relies on `readAnyText` giving the text "null" for an absent key, so the field stays
    // a string.
    m.target = readAnyText(json, 'target')!;
    m.income = readAnyText(json, 'income')!;
    m.taskofmonth = readAnyText(json, 'taskofmonth')!;
    m.completed = readAnyText(json, 'completed')!;
    m.dueto = readAnyText(json, 'dueto')!;
    return m;
  }

  toJson(): Record<string, unknown> {
    // Needs no `withNulls`, since the fields hold texts even when the source lacked them. The
    // round trip is not exact: a number comes back as a text and a missing key as "null".
    return { target: this.target, income: this.income, taskofmonth: this.taskofmonth, completed: this.completed, dueto: this.dueto };
  }
}

/**
 * Integer figures of the store summary. Unlike in `StoreData`, a missing figure is undefined here,
 * so it can be told apart from a real 0.
 */
export class YesterdayData {
  paySellMoney?: number;
  commissionMoney?: number;
  payNum?: number;
  uvNum?: number;

  static fromJson(json: JsonObject): YesterdayData {
    const m = new YesterdayData();
    m.paySellMoney = readInt(json, 'paySellMoney');
    m.commissionMoney = readInt(json, 'commissionMoney');
    m.payNum = readInt(json, 'payNum');
    m.uvNum = readInt(json, 'uvNum');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ paySellMoney: this.paySellMoney, commissionMoney: this.commissionMoney, payNum: this.payNum, uvNum: this.uvNum });
  }
}

/** Store summary as the server can hand it out; kept for the model factory. */
export class MemberStoreManagerInfoModel {
  /**
   * The three parts are independent: the server may send one without the others, so check each
   * before use.
   */
  storeInfo?: StoreInfo;
  storeData?: StoreData;
  yesterdayData?: YesterdayData;

  static fromJson(json: JsonObject): MemberStoreManagerInfoModel {
    const m = new MemberStoreManagerInfoModel();
    // `fromJson` is passed without its class, which works because it names the class itself
    // instead of using `this`; keep that when changing the nested models.
    m.storeInfo = readObject(json, 'storeInfo', StoreInfo.fromJson);
    m.storeData = readObject(json, 'storeData', StoreData.fromJson);
    m.yesterdayData = readObject(json, 'yesterdayData', YesterdayData.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // An absent part is left out altogether instead of being written as null, so JSON with
    // `storeData` alone gives an object with that single key.
    if (this.storeInfo) out.storeInfo = this.storeInfo.toJson();
    if (this.storeData) out.storeData = this.storeData.toJson();
    if (this.yesterdayData) out.yesterdayData = this.yesterdayData.toJson();
    return out;
  }
}

/**
 * Sales and visitor figures as integers, with the conversion rate as a text. `payConvertRate` has
 * to be parsed before any arithmetic, and nothing here derives it from the counts.
 */
export class MemberStoreStatisticsModel {
  paySellMoney?: number;
  commissionMoney?: number;
  payUserNum?: number;
  payNum?: number;
  uvNum?: number;
  payConvertRate?: string;

  static fromJson(json: JsonObject): MemberStoreStatisticsModel {
    const m = new MemberStoreStatisticsModel();
    m.paySellMoney = readInt(json, 'paySellMoney');
    m.commissionMoney = readInt(json, 'commissionMoney');
    m.payUserNum = readInt(json, 'payUserNum');
    m.payNum = readInt(json, 'payNum');
    m.uvNum = readInt(json, 'uvNum');
    m.payConvertRate = readString(json, 'payConvertRate');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      paySellMoney: this.paySellMoney,
      commissionMoney: this.commissionMoney,
      payUserNum: this.payUserNum,
      payNum: this.payNum,
      uvNum: this.uvNum,
      payConvertRate: this.payConvertRate,
    });
  }
}

/**
 * The store's target with its accompanying words and progress. `target` is read with `readString`,
 * a stricter reader than the one `StoreData` uses for its field of the same name.
 */
export class MemberStoreTargetModel {
  target?: string;
  sayWords?: string;
  complete?: number;
  /**
   * Kept as raw JSON with no check of its shape, so whoever uses it must first establish what it
   * holds.
   */
  targetList?: JsonValue;

  static fromJson(json: JsonObject): MemberStoreTargetModel {
    const m = new MemberStoreTargetModel();
    m.target = readString(json, 'target');
    m.sayWords = readString(json, 'sayWords');
    m.complete = readInt(json, 'complete');
    // Folds an explicit null into undefined, so both kinds of absence look alike. Because `??`
    // replaces only null and undefined, an empty list, 0 or false is kept.
    m.targetList = readRaw(json, 'targetList') ?? undefined;
    return m;
  }

  toJson(): Record<string, unknown> {
    // `targetList` goes out just as it was read, so entries this model knows nothing about survive
    // a round trip.
    return withNulls({ target: this.target, sayWords: this.sayWords, complete: this.complete, targetList: this.targetList });
  }
}

