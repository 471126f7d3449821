/*
 * Turns the reply's "records" into the parcel model shared with the logistics detail, and back
 * again.
 */
import { readObjectList, type JsonObject } from '@/network/json_reader';
import { ItemModel } from '../../express_detail/model/express_detail_model';

/** The parcels of a store purchase order. */
export class StoreMultipleExpressModel {
  records?: ItemModel[];

  constructor(records?: ItemModel[]) {
    this.records = records;
  }

  static fromJson(json: JsonObject): StoreMultipleExpressModel {
    return new StoreMultipleExpressModel(readObjectList(json, 'records', ItemModel.fromJson));
  }

  toJson(): Record<string, unknown> {
    // Undefined records leave the key out, while an empty array still gives { records: [] }.
    return this.records ? { records: this.records.map((r) => r.toJson()) } : {};
  }
}
