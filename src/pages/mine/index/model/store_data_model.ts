/*
 * Turns the store summary reply into four texts and four integers, and hands the same keys to
 * withNulls on the way out. The fields stay optional because the store card supplies its own
 * fallbacks: an empty name and 0 for a figure.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** Summary of the member store that belongs to the user ("/store/auth/storeShop/center"). */
export class UserStoreDataModel {
  storeName?: string;
  storeNo?: string;
  storeLogo?: string;
  storeAccount?: string;
  /** Fen. */
  salesAmount?: number;
  /**
   * This and the two below are plain counts, unlike salesAmount, which must go through money()
   * before it is shown.
   */
  orderNums?: number;
  waitSendNum?: number;
  waitPayNum?: number;

  static fromJson(json: JsonObject): UserStoreDataModel {
    const m = new UserStoreDataModel();
    m.storeName = readString(json, 'storeName');
    m.storeNo = readString(json, 'storeNo');
    m.storeLogo = readString(json, 'storeLogo');
    m.storeAccount = readString(json, 'storeAccount');
    m.salesAmount = readInt(json, 'salesAmount');
    m.orderNums = readInt(json, 'orderNums');
    m.waitSendNum = readInt(json, 'waitSendNum');
    m.waitPayNum = readInt(json, 'waitPayNum');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      storeName: this.storeName,
      storeNo: this.storeNo,
      storeLogo: this.storeLogo,
      storeAccount: this.storeAccount,
      salesAmount: this.salesAmount,
      orderNums: this.orderNums,
      waitSendNum: this.waitSendNum,
      waitPayNum: this.waitPayNum,
    });
  }
}

