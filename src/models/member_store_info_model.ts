import { jsonInt, readInt, readIntId, readObject, readString, readStringList, withNulls, type JsonObject } from '@/network/json_reader';
import { formatDate, parseDateText } from '@/utils/date_text';

type Init<T> = Partial<{ [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] }>;

/** A code and its caption: the store type, the membership type and the membership status. */
export class StoreType {
  code?: number;
  desc?: string;
  constructor(init: Init<StoreType> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonObject): StoreType {
    return new StoreType({ code: readInt(json, 'code'), desc: readString(json, 'desc') });
  }
  toJson(): Record<string, unknown> {
    return withNulls({ code: this.code, desc: this.desc });
  }
}

export class Hotline {
  isShow?: number;
  /** The hotline number; pages may replace it. */
  value?: string;
  constructor(init: Init<Hotline> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonObject): Hotline {
    return new Hotline({ isShow: readInt(json, 'isShow'), value: readString(json, 'value') });
  }
  toJson(): Record<string, unknown> {
    return withNulls({ isShow: this.isShow, value: this.value });
  }
}

export class ShowInfo {
  hotline?: Hotline;
  storeMemberId?: string;
  constructor(init: Init<ShowInfo> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonObject): ShowInfo {
    return new ShowInfo({ hotline: readObject(json, 'hotline', Hotline.fromJson), storeMemberId: readString(json, 'storeMemberId') });
  }
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.hotline) out.hotline = this.hotline.toJson();
    out.storeMemberId = this.storeMemberId ?? null;
    return out;
  }
}

export class Results {
  resultsId?: string;
  resultsName?: string;
  resultsLevel?: number;
  commissionRatio?: string;
  constructor(init: Init<Results> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonObject): Results {
    return new Results({
      resultsId: readIntId(json, 'resultsId'),
      resultsName: readString(json, 'resultsName'),
      resultsLevel: readInt(json, 'resultsLevel'),
      commissionRatio: readString(json, 'commissionRatio'),
    });
  }
  toJson(): Record<string, unknown> {
    return withNulls({
      resultsId: jsonInt(this.resultsId),
      resultsName: this.resultsName,
      resultsLevel: this.resultsLevel,
      commissionRatio: this.commissionRatio,
    });
  }
}

export class Level {
  gradeId?: string;
  gradeName?: string;
  gradeLevel?: number;
  icon?: string;
  equity?: string;
  constructor(init: Init<Level> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonObject): Level {
    return new Level({
      gradeId: readIntId(json, 'gradeId'),
      gradeName: readString(json, 'gradeName'),
      gradeLevel: readInt(json, 'gradeLevel'),
      icon: readString(json, 'icon'),
      equity: readString(json, 'equity'),
    });
  }
  toJson(): Record<string, unknown> {
    return withNulls({ gradeId: jsonInt(this.gradeId), gradeName: this.gradeName, gradeLevel: this.gradeLevel, icon: this.icon, equity: this.equity });
  }
}

export class Quarter {
  target?: string;
  sayWords?: string;
  constructor(init: Init<Quarter> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonObject): Quarter {
    return new Quarter({ target: readString(json, 'target'), sayWords: readString(json, 'sayWords') });
  }
  toJson(): Record<string, unknown> {
    return withNulls({ target: this.target, sayWords: this.sayWords });
  }
}

export class StoreTarget {
  quarter?: Quarter;
  constructor(init: Init<StoreTarget> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonObject): StoreTarget {
    return new StoreTarget({ quarter: readObject(json, 'quarter', Quarter.fromJson) });
  }
  toJson(): Record<string, unknown> {
    return this.quarter ? { quarter: this.quarter.toJson() } : {};
  }
}

export class AreaInfo {
  provinceName?: string;
  cityName?: string;
  areaName?: string;
  constructor(init: Init<AreaInfo> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonObject): AreaInfo {
    return new AreaInfo({
      provinceName: readString(json, 'provinceName'),
      cityName: readString(json, 'cityName'),
      areaName: readString(json, 'areaName'),
    });
  }
  toJson(): Record<string, unknown> {
    return withNulls({ provinceName: this.provinceName, cityName: this.cityName, areaName: this.areaName });
  }
}

/** "yyyy-MM-dd" of an expiry date-time; empty when it is missing, too short or no date. */
function expiryDate(text: string | undefined): string {
  if (text === undefined || text === '' || text === 'null') return '';
  if (text.length <= 9) return '';
  const d = parseDateText(text);
  return d ? formatDate(d, 'yyyy-MM-dd') : '';
}

/** The store's membership record. */
export class MemberShop {
  storeNo?: string;
  score?: number;
  scoreTotal?: number;
  communityName?: string;
  level?: Level;
  results?: Results;
  memberShopType?: StoreType;
  status?: StoreType;
  shopMemberAccount?: string;
  vip?: number;
  isVip?: number;
  vipExpireTime?: string;
  isLifeHouse?: number;
  lifeHouseSignContractOnce?: number;
  lifeHouseExpireTime?: string;
  lifeHouseOpenTime?: string;
  lifeHouseSignContract?: number;

  constructor(init: Init<MemberShop> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MemberShop {
    const m = new MemberShop();
    m.storeNo = readString(json, 'storeNo');
    m.score = readInt(json, 'score');
    m.scoreTotal = readInt(json, 'scoreTotal');
    m.communityName = readString(json, 'communityName');
    m.level = readObject(json, 'level', Level.fromJson);
    m.results = readObject(json, 'results', Results.fromJson);
    m.memberShopType = readObject(json, 'memberShopType', StoreType.fromJson);
    m.status = readObject(json, 'status', StoreType.fromJson);
    m.shopMemberAccount = readString(json, 'shopMemberAccount');
    m.vip = readInt(json, 'vip');
    m.isVip = readInt(json, 'isVip');
    m.vipExpireTime = readString(json, 'vipExpireTime');
    m.isLifeHouse = readInt(json, 'isLifeHouse');
    m.lifeHouseSignContract = readInt(json, 'lifeHouseSignContract');
    m.lifeHouseExpireTime = readString(json, 'lifeHouseExpireTime');
    m.lifeHouseOpenTime = readString(json, 'lifeHouseOpenTime');
    m.lifeHouseSignContractOnce = readInt(json, 'lifeHouseSignContractOnce');
    return m;
  }

  get vipExpireTimeStr(): string {
    return expiryDate(this.vipExpireTime);
  }

  get lifeHouseExpireTimeStr(): string {
    return expiryDate(this.lifeHouseExpireTime);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      storeNo: this.storeNo ?? null,
      score: this.score ?? null,
      scoreTotal: this.scoreTotal ?? null,
      communityName: this.communityName ?? null,
      shopMemberAccount: this.shopMemberAccount ?? null,
    };
    if (this.level) out.level = this.level.toJson();
    if (this.results) out.results = this.results.toJson();
    if (this.memberShopType) out.memberShopType = this.memberShopType.toJson();
    if (this.status) out.status = this.status.toJson();
    Object.assign(
      out,
      withNulls({
        vip: this.vip,
        isVip: this.isVip,
        vipExpireTime: this.vipExpireTime,
        isLifeHouse: this.isLifeHouse,
        lifeHouseSignContract: this.lifeHouseSignContract,
        lifeHouseExpireTime: this.lifeHouseExpireTime,
        lifeHouseOpenTime: this.lifeHouseOpenTime,
        lifeHouseSignContractOnce: this.lifeHouseSignContractOnce,
      }),
    );
    return out;
  }
}

/** A member store as the store-information reply gives it. */
export class MemberStoreInfoModel {
  currentTime?: number;
  storeAccount?: string;
  storeName?: string;
  storeLogo?: string;
  storeHours?: string;
  linkman?: string;
  realname?: string;
  phone?: string;
  memberPhone?: string;
  storeType?: StoreType;
  provinceId?: number;
  cityId?: number;
  regionId?: number;
  areaInfo?: AreaInfo;
  houseNumber?: string;
  address?: string;
  longitude?: string;
  latitude?: string;
  slogan?: string;
  summary?: string;
  mainStoreId?: string;
  createTime?: string;
  storeTarget?: StoreTarget;
  memberShop?: MemberShop;
  showInfo?: ShowInfo;
  shopMemberAccount?: string;
  fullAddress?: string;
  validLifeHouse?: number;
  imageList?: string[];

  constructor(init: Init<MemberStoreInfoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MemberStoreInfoModel {
    const m = new MemberStoreInfoModel();
    m.storeAccount = readString(json, 'storeAccount');
    m.storeName = readString(json, 'storeName');
    m.storeLogo = readString(json, 'storeLogo');
    m.storeHours = readString(json, 'storeHours');
    m.linkman = readString(json, 'linkman');
    m.memberPhone = readString(json, 'memberPhone');
    m.phone = readString(json, 'phone');
    m.storeType = readObject(json, 'storeType', StoreType.fromJson);
    m.provinceId = readInt(json, 'provinceId');
    m.cityId = readInt(json, 'cityId');
    m.regionId = readInt(json, 'regionId');
    m.areaInfo = readObject(json, 'areaInfo', AreaInfo.fromJson);
    m.houseNumber = readString(json, 'houseNumber');
    m.address = readString(json, 'address');
    m.longitude = readString(json, 'longitude');
    m.latitude = readString(json, 'latitude');
    m.slogan = readString(json, 'slogan');
    m.summary = readString(json, 'summary');
    m.mainStoreId = readIntId(json, 'mainStoreId');
    m.createTime = readString(json, 'createTime');
    m.currentTime = readInt(json, 'currentTime');
    m.storeTarget = readObject(json, 'storeTarget', StoreTarget.fromJson);
    m.memberShop = readObject(json, 'memberShop', MemberShop.fromJson);
    m.showInfo = readObject(json, 'showInfo', ShowInfo.fromJson);
    m.shopMemberAccount = readString(json, 'shopMemberAccount');
    m.validLifeHouse = readInt(json, 'validLifeHouse');
    m.fullAddress = readString(json, 'fullAddress');
    m.realname = readString(json, 'realname');
    m.imageList = readStringList(json, 'imageList');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      storeAccount: this.storeAccount ?? null,
      storeName: this.storeName ?? null,
      storeLogo: this.storeLogo ?? null,
      storeHours: this.storeHours ?? null,
      linkman: this.linkman ?? null,
      phone: this.phone ?? null,
      memberPhone: this.memberPhone ?? null,
    };
    if (this.storeType) out.storeType = this.storeType.toJson();
    out.currentTime = this.currentTime ?? null;
    out.provinceId = this.provinceId ?? null;
    out.cityId = this.cityId ?? null;
    out.regionId = this.regionId ?? null;
    if (this.areaInfo) out.areaInfo = this.areaInfo.toJson();
    Object.assign(
      out,
      withNulls({
        houseNumber: this.houseNumber,
        address: this.address,
        longitude: this.longitude,
        latitude: this.latitude,
        slogan: this.slogan,
        summary: this.summary,
        mainStoreId: jsonInt(this.mainStoreId),
        createTime: this.createTime,
      }),
    );
    if (this.storeTarget) out.storeTarget = this.storeTarget.toJson();
    if (this.memberShop) out.memberShop = this.memberShop.toJson();
    if (this.showInfo) out.showInfo = this.showInfo.toJson();
    out.shopMemberAccount = this.shopMemberAccount ?? null;
    out.validLifeHouse = this.validLifeHouse ?? null;
    out.fullAddress = this.fullAddress ?? null;
    out.realname = this.realname ?? null;
    out.imageList = this.imageList ? [...this.imageList] : null;
    return out;
  }
}

/**
 * A common store's number has three parts split by "_", the third a whole number above
 * 123580. A third part that is no whole number is not a common store.
 */
export function isCommonStore(storeNo: string | null | undefined): boolean {
  if (!storeNo) return false;
  const parts = storeNo.split('_');
  if (parts.length !== 3) return false;
  if (!/^[+-]?\d+$/.test(parts[2])) return false;
  return Number(parts[2]) > 123580;
}
