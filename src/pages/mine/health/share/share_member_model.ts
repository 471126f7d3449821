/*
 * Carries one row of the share list between the server's JSON and the page, with every field
 * optional so that the row itself chooses what to draw for an absent value.
 */
import { readInt, readString, type JsonObject } from '@/network/json_reader';

/** One purchase credited to the consumer's shares. */
export class ShareMemberModel {
  memberPhone?: string;
  /** Shown as sent. */
  createTime?: string;
  packageName?: string;
  headImg?: string;
  /** Fen. */
  amount?: number;
  amountLabel?: string;

  static fromJson(json: JsonObject): ShareMemberModel {
    const m = new ShareMemberModel();
    m.memberPhone = readString(json, 'memberPhone');
    m.createTime = readString(json, 'createTime');
    m.packageName = readString(json, 'packageName');
    m.headImg = readString(json, 'headImg');
    m.amount = readInt(json, 'amount');
    m.amountLabel = readString(json, 'amountLabel');
    return m;
  }

  /**
   * An unset field is written as null, so all six keys are present in the result; an amount of 0
   * or an empty text is kept.
   */
  toJson(): Record<string, unknown> {
    return {
      memberPhone: this.memberPhone ?? null,
      createTime: this.createTime ?? null,
      packageName: this.packageName ?? null,
      headImg: this.headImg ?? null,
      amount: this.amount ?? null,
      amountLabel: this.amountLabel ?? null,
    };
  }
}

