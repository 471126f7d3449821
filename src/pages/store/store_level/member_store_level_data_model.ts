/*
 * Carries a store's order, sales, store and user figures between JSON and the level page, as
 * integers that stay undefined when the reply lacks them.
 */
import { readInt, withNulls, type JsonObject } from '@/network/json_reader';

/** The store's own performance ("/store/auth/memberShop/resultsData"); `orderAmount` in fen. */
export class MemberStoreLevelDataModel {
  orderUser?: number;
  orderAmount?: number;
  storeNum?: number;
  userNum?: number;

  static fromJson(json: JsonObject): MemberStoreLevelDataModel {
    const m = new MemberStoreLevelDataModel();
    m.orderUser = readInt(json, 'orderUser');
    m.orderAmount = readInt(json, 'orderAmount');
    m.storeNum = readInt(json, 'storeNum');
    m.userNum = readInt(json, 'userNum');
    return m;
  }

  toJson(): Record<string, unknown> {
    // Unset figures are written as null, so the four keys are present in the output even for an
    // empty model.
    return withNulls({ orderUser: this.orderUser, orderAmount: this.orderAmount, storeNum: this.storeNum, userNum: this.userNum });
  }
}
