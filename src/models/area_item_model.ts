/*
 * Carries a two-level picker tree, provinces holding cities, between JSON and objects that code
 * can also build directly from partial field sets. Reading and writing both start at the province
 * and pass each city on to its own class.
 */
import { readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * Drops the keys whose type is a function and makes the rest optional, so a constructor accepts
 * fields only and toJson cannot be passed in.
 */
type Init<T> = Partial<{ [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] }>;

/** A city of a province. */
export class Cities {
  value?: string;
  title?: string;
  constructor(init: Init<Cities> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonObject): Cities {
    return new Cities({ value: readString(json, 'value'), title: readString(json, 'title') });
  }
  toJson(): Record<string, unknown> {
    return withNulls({ value: this.value, title: this.title });
  }
}

/** A province with its cities, for the province and city pickers. */
export class AreaItemModel {
  id?: string;
  value?: string;
  title?: string;
  cities?: Cities[];

  constructor(init: Init<AreaItemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AreaItemModel {
    return new AreaItemModel({
      id: readString(json, 'id'),
      value: readString(json, 'value'),
      title: readString(json, 'title'),
      cities: readObjectList(json, 'cities', Cities.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const out = withNulls({ id: this.id, value: this.value, title: this.title });
    // The key is written only when a list exists; an empty list gives [].
    if (this.cities) out.cities = this.cities.map((c) => c.toJson());
    return out;
  }
}
