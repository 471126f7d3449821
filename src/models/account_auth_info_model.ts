/*
 * Reads and writes one flat record: the text fields go through a loop over a shared key list, and
 * the single integer flag is handled on its own after it.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * Drives both reading and writing, so a new text field needs its declaration and an entry here; a
 * field left out of the list still compiles but is neither read nor written.
 */
const TEXT_KEYS = ['createTime', 'id', 'idcard', 'idcardFrontUrl', 'idcardHoldingUrl', 'idcardReverseUrl', 'memberId', 'realName', 'updateTime'] as const;

/** The member's real-name record ("/member/auth/getMemberAuthInfo"). */
export class AccountAuthInfoModel {
  createTime?: string;
  id?: string;
  idcard?: string;
  idcardFrontUrl?: string;
  idcardHoldingUrl?: string;
  idcardReverseUrl?: string;
  memberId?: string;
  realName?: string;
  updateTime?: string;
  /** 1 verified, 0 not verified. */
  isIdcardAuth?: number;

  static fromJson(json: JsonObject): AccountAuthInfoModel {
    const m = new AccountAuthInfoModel();
    for (const k of TEXT_KEYS) m[k] = readString(json, k);
    m.isIdcardAuth = readInt(json, 'isIdcardAuth');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of TEXT_KEYS) out[k] = this[k];
    out.isIdcardAuth = this.isIdcardAuth;
    return withNulls(out);
  }
}
