/*
 * Carries one customer of the store between the server's JSON and the list rows.
 */
import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One customer of the store with a service package. */
export class CustomerModel {
  unUseCount?: number;
  ownerMobile?: string;
  /**
   * Text, although the server sends an integer: an id of 19 digits would lose its last ones as a
   * number.
   */
  ownerMemberId?: string;
  expireTimeStr?: string;
  icon?: string;
  nickName?: string;

  static fromJson(json: JsonObject): CustomerModel {
    const m = new CustomerModel();
    m.unUseCount = readInt(json, 'unUseCount');
    m.ownerMobile = readString(json, 'ownerMobile');
    m.ownerMemberId = readIntId(json, 'ownerMemberId');
    m.expireTimeStr = readString(json, 'expireTimeStr');
    m.icon = readString(json, 'icon');
    m.nickName = readString(json, 'nickName');
    return m;
  }

  toJson(): Record<string, unknown> {
    // The member id is turned back from text into a JSON integer, so the output has the same wire
    // type that fromJson reads.
    return withNulls({ unUseCount: this.unUseCount, ownerMobile: this.ownerMobile, ownerMemberId: jsonInt(this.ownerMemberId), expireTimeStr: this.expireTimeStr, icon: this.icon, nickName: this.nickName });
  }
}
