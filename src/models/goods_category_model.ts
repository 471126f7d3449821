import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** A first-level category of the wholesale fresh goods. */
export class GoodsCategoryModel {
  gcId1?: number;
  gcName1?: string;

  constructor(init: Partial<Omit<GoodsCategoryModel, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): GoodsCategoryModel {
    return new GoodsCategoryModel({ gcId1: readInt(json, 'gcId1'), gcName1: readString(json, 'gcName1') });
  }

  toJson(): Record<string, unknown> {
    return withNulls({ gcId1: this.gcId1, gcName1: this.gcName1 });
  }
}
