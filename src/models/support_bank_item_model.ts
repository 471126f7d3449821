import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

export const HOT_BANK_TAG = '热门银行';

/** One bank of the supported-bank list, also a row of the alphabetically indexed picker. */
export class SupportBankItemModel {
  /** Whether the indexed list shows this row's group header; set by the picker, never JSON. */
  isShowSuspension = false;
  bankCode?: string;
  bankName?: string;
  /** 1 marks a hot bank. */
  type?: number = 0;
  /** The index letter of the bank's group; the picker derives its own from the bank name. */
  tagIndex?: string;

  constructor(init: Partial<Pick<SupportBankItemModel, 'bankCode' | 'bankName' | 'type' | 'tagIndex'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SupportBankItemModel {
    const m = new SupportBankItemModel();
    m.bankCode = readString(json, 'bankCode');
    m.bankName = readString(json, 'bankName');
    m.type = readInt(json, 'type');
    m.tagIndex = readString(json, 'tagIndex');
    return m;
  }

  /** The group this row is listed under. */
  getSuspensionTag(): string | undefined {
    return this.type === 1 ? HOT_BANK_TAG : this.tagIndex;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ bankCode: this.bankCode, bankName: this.bankName, type: this.type, tagIndex: this.tagIndex });
  }
}
