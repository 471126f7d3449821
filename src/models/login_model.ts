import { readAnyTextOpt, readInt, readObject, readString, withNulls, type JsonObject } from '../network/json_reader';

/** The logged-in member of a login reply. */
export class MemberInfo {
  balance?: string;
  city?: string;
  createTime?: string;
  gender?: string;
  icon?: string;
  id?: string;
  integralValue?: string;
  loginTime?: string;
  nickName?: string;
  openId?: string;
  shopAddress?: string;
  status?: number;
  storeId?: string;
  uId?: string;

  static fromJson(json: JsonObject): MemberInfo {
    const m = new MemberInfo();
    const text = (key: string) => readAnyTextOpt(json, key);
    m.balance = text('balance');
    m.city = text('city');
    m.createTime = text('createTime');
    m.gender = text('gender');
    m.icon = text('icon');
    m.id = text('id');
    m.integralValue = text('integralValue');
    m.loginTime = text('loginTime');
    m.nickName = text('nickName');
    m.openId = readString(json, 'openId');
    m.shopAddress = readString(json, 'shopAddress');
    m.status = readInt(json, 'status');
    m.storeId = text('storeId');
    m.uId = text('uId');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      balance: this.balance,
      city: this.city,
      createTime: this.createTime,
      gender: this.gender,
      icon: this.icon,
      id: this.id,
      integralValue: this.integralValue,
      loginTime: this.loginTime,
      nickName: this.nickName,
      openId: this.openId,
      shopAddress: this.shopAddress,
      status: this.status,
      storeId: this.storeId,
      uId: this.uId,
    });
  }
}

/** Reply data of the login request. Holds the token pair: never print an instance. */
export class LoginModel {
  accessToken?: string;
  memberInfo?: MemberInfo;
  refreshToken?: string;
  wxUId?: string;

  static fromJson(json: JsonObject): LoginModel {
    const m = new LoginModel();
    m.accessToken = readString(json, 'accessToken');
    m.memberInfo = readObject(json, 'memberInfo', MemberInfo.fromJson);
    m.refreshToken = readString(json, 'refreshToken');
    m.wxUId = readString(json, 'wxUId');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { accessToken: this.accessToken ?? null };
    if (this.memberInfo) out.memberInfo = this.memberInfo.toJson();
    out.refreshToken = this.refreshToken ?? null;
    out.wxUId = this.wxUId ?? null;
    return out;
  }

  toString(): string {
    return `LoginModel(${this.memberInfo?.id ?? ''})`;
  }
}

