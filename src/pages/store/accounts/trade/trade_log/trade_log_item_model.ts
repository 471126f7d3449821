/*
 * Defines the data the trade log works with: a list row, an entry of the type filter, and the
 * kinds of date choice. Rows and filter entries are read from JSON by static fromJson methods and
 * can be written back with toJson.
 */
import { readBool, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * Drives reading only: toJson names its keys by hand, so a new text field belongs in both.
 * isReckonIn is left out because it is read as a boolean.
 */
const TEXT_KEYS = ['accountType', 'accountId', 'tradeType', 'tradeName', 'changeAmount', 'status', 'tradeTime', 'tradeSn', 'id', 'tradeDesc', 'direction'] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/** One trade of the store account; amounts are decimal texts of fen. */
export class TradeLogItemModel {
  accountType?: string;
  accountId?: string;
  tradeType?: string;
  tradeName?: string;
  changeAmount?: string;
  status?: string;
  tradeTime?: string;
  tradeSn?: string;
  id?: string;
  /** false: the trade does not count ("不计入"). */
  isReckonIn?: boolean;
  tradeDesc?: string;
  /** "increase" or "decrease". */
  direction?: string;

  constructor(init: Partial<Pick<TradeLogItemModel, TextKey | 'isReckonIn'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TradeLogItemModel {
    const m = new TradeLogItemModel();
    for (const k of TEXT_KEYS) m[k] = readString(json, k);
    m.isReckonIn = readBool(json, 'isReckonIn');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      accountType: this.accountType,
      accountId: this.accountId,
      tradeType: this.tradeType,
      tradeName: this.tradeName,
      changeAmount: this.changeAmount,
      status: this.status,
      tradeTime: this.tradeTime,
      tradeSn: this.tradeSn,
      id: this.id,
      isReckonIn: this.isReckonIn,
      tradeDesc: this.tradeDesc,
      direction: this.direction,
    });
  }
}


/** One entry of the trade-type filter. */
export class TradeLogTypeModel {
  /**
   * Also built directly by the list controller, for the "全部" entry it puts before the loaded ones.
   */
  constructor(
    public name?: string,
    public tradeType?: string,
  ) {}

  static fromJson(json: JsonObject): TradeLogTypeModel {
    return new TradeLogTypeModel(readString(json, 'name'), readString(json, 'tradeType'));
  }

  toJson(): Record<string, unknown> {
    return withNulls({ name: this.name, tradeType: this.tradeType });
  }
}

/**
 * Decides how the chosen range is labelled; the requests are built from the dates themselves.
 */
export enum DateType {
  all = 'all',
  month = 'month',
  sixMonth = 'sixMonth',
  period = 'period',
}
