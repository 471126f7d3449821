import type { JsonObject } from '@/network/json_reader';
import { readTextFields, textFieldsJson } from '@/models/text_fields';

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
    return readTextFields(new UserBankcardInfoModel(), json, KEYS);
  }

  toJson(): Record<string, unknown> {
    return textFieldsJson(this, KEYS);
  }
}

