/*
 * Reads the amounts and counts offered for a donation from JSON and writes them back under the
 * same keys.
 */
import { intValue, readList, withNulls, type JsonObject } from '@/network/json_reader';

/** The donation units the server accepts: single amounts (fen) and counts. */
export class DonateMoneyUnitModel {
  unitAmount?: number[];
  unitNum?: number[];

  static fromJson(json: JsonObject): DonateMoneyUnitModel {
    const m = new DonateMoneyUnitModel();
    // The lists are independent: the picker pairs any amount with any count, so their lengths may
    // differ.
    m.unitAmount = readList(json, 'unitAmount', (v) => intValue(v, 'unitAmount'));
    m.unitNum = readList(json, 'unitNum', (v) => intValue(v, 'unitNum'));
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ unitAmount: this.unitAmount, unitNum: this.unitNum });
  }
}
