import { readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The income of one commission type; `amount` is whole fen written as text. */
export class CommissionTypeModel {
  name?: string;
  amount?: string;

  static fromJson(json: JsonObject): CommissionTypeModel {
    const m = new CommissionTypeModel();
    m.name = readString(json, 'name');
    m.amount = readString(json, 'amount');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ name: this.name, amount: this.amount });
  }
}

/** The "items" of the income-by-type reply; none when the key is missing. */
export function commissionItemsOf(json: JsonObject): CommissionTypeModel[] {
  return readObjectList(json, 'items', CommissionTypeModel.fromJson) ?? [];
}
