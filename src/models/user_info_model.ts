/*
 * Holds the user's profile and the stores in the user's list, each converted from and to JSON. The
 * profile is read leniently: numbers and texts alike become text, and missing keys get defaults,
 * so most of its fields can be used without an undefined check. The store classes use the strict
 * readers instead and leave missing values undefined, with StoreType nested inside each store
 * item.
 */
import { readAnyText, readAnyTextOpt, readBool, readInt, readObject, readString, withNulls, type JsonObject } from '../network/json_reader';

/** The user profile as the server's user centre and the host's user info send it. */
export class UserInfoModel {
  memberId = '';
  memberLevel = '';
  userName?: string;
  nickName = '';
  phoneNumber = '';
  status = '0';
  createTime = '';
  icon = '';
  gender = '0';
  birthday = '';
  city = '';
  job = '';
  personalizedSignature?: string;
  sourceType = '';
  openId = '';
  storeId = '';
  storeNo = '';
  /**
   * Has three states: true, false, and undefined when the server did not say.
   */
  isPassWordSet?: boolean;
  identity = '';
  /** "0" no store; "1" and "2" belong to a store. */
  userType = '0';

  /** Every present value is kept as its text form; "isPassWordSet" must be a boolean. */
  static fromJson(json: JsonObject): UserInfoModel {
    const m = new UserInfoModel();
    // The second argument is the value for a missing key, which is what lets the fields be plain
    // strings: a reply without status gives '0', one without city gives ''.
    const text = (key: string, missing: string) => readAnyText(json, key, missing) as string;
    // The JSON key is "id", not "memberId"; toJson writes it back under "id" too, so a round trip
    // keeps the value.
    m.memberId = text('id', '');
    m.memberLevel = text('memberLevel', '');
    m.nickName = text('nickName', '');
    m.phoneNumber = text('phoneNumber', '');
    m.status = text('status', '0');
    m.createTime = text('createTime', '');
    m.icon = text('icon', '');
    m.gender = text('gender', '0');
    m.birthday = text('birthday', '');
    m.city = text('city', '');
    m.job = text('job', '');
    // Read without a default, so a missing signature stays undefined here and becomes null in
    // toJson.
    m.personalizedSignature = readAnyTextOpt(json, 'personalizedSignature');
    m.sourceType = text('sourceType', '');
    m.openId = text('openId', '');
    m.storeId = text('storeId', '');
    m.storeNo = text('storeNo', '');
    m.isPassWordSet = readBool(json, 'isPassWordSet');
    m.identity = text('identity', '');
    m.userType = text('userType', '0');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      id: this.memberId,
      memberLevel: this.memberLevel,
      userName: null,
      nickName: this.nickName,
      phoneNumber: this.phoneNumber,
      status: this.status,
      createTime: this.createTime,
      icon: this.icon,
      gender: this.gender,
      birthday: this.birthday,
      city: this.city,
      job: this.job,
      personalizedSignature: this.personalizedSignature,
      sourceType: this.sourceType,
      openId: this.openId,
      userType: this.userType,
      storeId: this.storeId,
      storeNo: this.storeNo,
      isPassWordSet: this.isPassWordSet,
      identity: this.identity,
    });
  }

  /** The phone number stays out of console output. */
  toString(): string {
    return `UserInfoModel(${this.memberId})`;
  }
}


/** The kind of a store: {"code", "desc"}. */
export class StoreType {
  code?: number;
  desc?: string;
  constructor(code?: number, desc?: string) {
    this.code = code;
    this.desc = desc;
  }
  static fromJson(json: JsonObject): StoreType {
    return new StoreType(readInt(json, 'code'), readString(json, 'desc'));
  }
  toJson(): Record<string, unknown> {
    return withNulls({ code: this.code, desc: this.desc });
  }
}

/** One store of the user's store list. */
export class UserStoreItemModel {
  storeNo?: string;
  storeType?: StoreType;
  memberShopType?: StoreType;
  storeLogo?: string;
  storeName?: string;
  viewItem?: number;

  static fromJson(json: JsonObject): UserStoreItemModel {
    const m = new UserStoreItemModel();
    m.storeNo = readString(json, 'storeNo');
    // Both kinds share one shape, so the same reader serves them; a missing object leaves the
    // field undefined.
    m.storeType = readObject(json, 'storeType', StoreType.fromJson);
    m.memberShopType = readObject(json, 'memberShopType', StoreType.fromJson);
    m.storeLogo = readString(json, 'storeLogo');
    m.storeName = readString(json, 'storeName');
    m.viewItem = readInt(json, 'viewItem');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = withNulls({
      storeNo: this.storeNo,
      storeName: this.storeName,
      storeLogo: this.storeLogo,
      viewItem: this.viewItem,
    });
    // The nested kinds are added after withNulls, so a missing one leaves its key out, whereas a
    // missing storeNo or viewItem is written as null.
    if (this.storeType) out.storeType = this.storeType.toJson();
    if (this.memberShopType) out.memberShopType = this.memberShopType.toJson();
    return out;
  }
}
