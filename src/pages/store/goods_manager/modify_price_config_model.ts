import { readInt, type JsonObject } from '@/network/json_reader';

/** The price range the server allows for one goods row, both bounds inclusive, in fen. */
export class ModifyPriceConfigModel {
  downPrice?: number;
  upPrice?: number;

  static fromJson(json: JsonObject): ModifyPriceConfigModel {
    const m = new ModifyPriceConfigModel();
    m.downPrice = readInt(json, 'downPrice');
    m.upPrice = readInt(json, 'upPrice');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { downPrice: this.downPrice ?? null, upPrice: this.upPrice ?? null };
  }
}
