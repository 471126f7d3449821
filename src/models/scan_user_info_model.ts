/*
 * Reads the result of a consumer scan into a model with a nested list, and writes it back in the
 * server's shape. The outer fromJson hands each list element to Item.fromJson, and toJson walks
 * the list the same way.
 */
import { jsonInt, readIntId, readInt, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * Keeps only the non-method properties of T and makes them optional, so a constructor argument can
 * name count but not toJson.
 */
type Init<T> = Partial<{ [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] }>;

/** One kind of service the scanned consumer holds, with its count. */
export class Item {
  type?: number;
  showTypeStr?: string;
  count?: number;
  constructor(init: Init<Item> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonObject): Item {
    return new Item({ type: readInt(json, 'type'), showTypeStr: readString(json, 'showTypeStr'), count: readInt(json, 'count') });
  }
  toJson(): Record<string, unknown> {
    return withNulls({ type: this.type, showTypeStr: this.showTypeStr, count: this.count });
  }
}

/** The consumer whose code a store scanned. */
export class ScanUserInfoModel {
  id?: string;
  name?: string;
  phone?: string;
  gender?: number;
  age?: number;
  storeNo?: string;
  list?: Item[];

  constructor(init: Init<ScanUserInfoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ScanUserInfoModel {
    return new ScanUserInfoModel({
      id: readIntId(json, 'id'),
      name: readString(json, 'name'),
      phone: readString(json, 'phone'),
      gender: readInt(json, 'gender'),
      age: readInt(json, 'age'),
      storeNo: readString(json, 'storeNo'),
      list: readObjectList(json, 'list', Item.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // The id is held as text, and jsonInt makes it a JSON integer again.
    const out = withNulls({ id: jsonInt(this.id), name: this.name, phone: this.phone, gender: this.gender, age: this.age, storeNo: this.storeNo });
    // Without a list the key is left out instead of being null; an empty list still goes out as
    // [].
    if (this.list) out.list = this.list.map((i) => i.toJson());
    return out;
  }
}
