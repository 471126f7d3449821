import type { JsonObject } from '@/network/json_reader';
import { readTextFields, textFieldsJson } from '@/models/text_fields';

const KEYS = ['sn', 'status', 'amount', 'fee', 'withdrawAccountName', 'type'] as const;
type Key = (typeof KEYS)[number];

/** The result as a record (`toJson`): every field a text, null when absent. */
export type WithdrawResultRecord = { readonly [K in Key]?: string | null };

/** The reply of both applies and the result page's argument. */
export class WithdrawResultModel {
  sn?: string;
  status?: string;
  amount?: string;
  fee?: string;
  withdrawAccountName?: string;
  /** The server key of the withdrawal type. */
  type?: string;

  constructor(init: Partial<Pick<WithdrawResultModel, Key>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): WithdrawResultModel {
    return readTextFields(new WithdrawResultModel(), json, KEYS);
  }

  toJson(): WithdrawResultRecord {
    return textFieldsJson(this, KEYS);
  }
}
