/*
 * Carries the fee calculation's reply between JSON and three optional texts: fromJson reads each
 * key with readString and toJson passes the same three through withNulls, so a new field must be
 * added in both.
 */
import { readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The fee calculation's reply; fen as decimal texts. */
export class WithdrawCalculateModel {
  amount?: string;
  fee?: string;
  /** Pre-tax income. */
  realAmount?: string;

  constructor(init: Partial<Pick<WithdrawCalculateModel, 'amount' | 'fee' | 'realAmount'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): WithdrawCalculateModel {
    return new WithdrawCalculateModel({ amount: readString(json, 'amount'), fee: readString(json, 'fee'), realAmount: readString(json, 'realAmount') });
  }

  toJson(): Record<string, unknown> {
    return withNulls({ amount: this.amount, fee: this.fee, realAmount: this.realAmount });
  }
}
