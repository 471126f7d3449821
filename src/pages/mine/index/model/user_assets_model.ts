import { readAnyText, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { money } from '@/common/int_extension';

/** The member's amounts ("/member/auth/memberInfo/getMemberAmountInfo"). */
export class UserAssetsModel {
  /** Yuan with two decimals, "0" when not above zero or missing. */
  balance = '0';
  couponNum?: number;
  integralValue = '0';
  shopAddress?: string;

  static fromJson(json: JsonObject): UserAssetsModel {
    const m = new UserAssetsModel();
    m.balance = balanceText(readAnyText(json, 'balance', undefined));
    m.couponNum = readInt(json, 'couponNum');
    m.integralValue = readAnyText(json, 'integralValue', '0') ?? '0';
    m.shopAddress = readString(json, 'shopAddress');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ balance: this.balance, couponNum: this.couponNum, integralValue: this.integralValue, shopAddress: this.shopAddress });
  }
}

function balanceText(raw: string | undefined): string {
  // Whole fen only; anything else counts as no balance rather than failing the reply.
  if (raw === undefined || !/^-?\d+$/.test(raw.trim())) return '0';
  const fen = Number(raw.trim());
  return Number.isSafeInteger(fen) && fen > 0 ? money(fen) : '0';
}

