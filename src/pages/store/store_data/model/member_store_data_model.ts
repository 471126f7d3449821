/*
 * Holds the figures behind the statistics grid, read from one reply and written back under the
 * same keys, with absent ones as null. An absent figure stays undefined here, and the page chooses
 * the fallback text.
 */
import { readDouble, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The store's figures of one period ("/store/auth/memberShop/storeShopdata"); amounts in fen. */
export class MemberStoreDataModel {
  /**
   * In fen, so 1285050 is shown as 12850.50.
   */
  paySellMoney?: number;
  commissionMoney?: number;
  payUserNum?: number;
  payNum?: number;
  /** Shown as sent. */
  payConvertRate?: string;
  uvNum?: number;
  /**
   * Can be negative: -350 is shown as -3.50. It is read as an integer, while the two other amounts
   * are read as doubles.
   */
  agentDeviceCommission?: number;

  static fromJson(json: JsonObject): MemberStoreDataModel {
    const m = new MemberStoreDataModel();
    m.paySellMoney = readDouble(json, 'paySellMoney');
    m.commissionMoney = readDouble(json, 'commissionMoney');
    m.payUserNum = readInt(json, 'payUserNum');
    m.payNum = readInt(json, 'payNum');
    m.payConvertRate = readString(json, 'payConvertRate');
    m.uvNum = readInt(json, 'uvNum');
    m.agentDeviceCommission = readInt(json, 'agentDeviceCommission');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      paySellMoney: this.paySellMoney,
      commissionMoney: this.commissionMoney,
      payUserNum: this.payUserNum,
      payNum: this.payNum,
      payConvertRate: this.payConvertRate,
      uvNum: this.uvNum,
      agentDeviceCommission: this.agentDeviceCommission,
    });
  }
}
