import { readString, type JsonObject } from '@/network/json_reader';

const KEYS = ['id', 'cardNo', 'realName', 'bankName', 'bankBranchName', 'bankCode', 'createTime', 'memberId', 'mobile'] as const;

/** The payee card the member saved. Holds a card number: never log an instance. */
export class UserBankcardInfoModel {
  id?: string;
  cardNo?: string;
  realName?: string;
  bankName?: string;
  bankBranchName?: string;
  bankCode?: string;
  createTime?: string;
  memberId?: string;
  mobile?: string;

  static fromJson(json: JsonObject): UserBankcardInfoModel {
    const m = new UserBankcardInfoModel();
    for (const k of KEYS) m[k] = readString(json, k);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of KEYS) out[k] = this[k] ?? null;
    return out;
  }
}

