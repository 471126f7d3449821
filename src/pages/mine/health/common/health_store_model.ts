import { readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * One store at which the consumer has health records or an account. It has no equality of its
 * own: the pickers hand back the object itself, and callers tell stores apart by identity.
 */
export class HealthStoreModel {
  storeNo?: string;
  storeName?: string;

  constructor(storeNo?: string, storeName?: string) {
    this.storeNo = storeNo;
    this.storeName = storeName;
  }

  static fromJson(json: JsonObject): HealthStoreModel {
    return new HealthStoreModel(readString(json, 'storeNo'), readString(json, 'storeName'));
  }

  toJson(): Record<string, unknown> {
    return withNulls({ storeNo: this.storeNo, storeName: this.storeName });
  }
}

