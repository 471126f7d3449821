/*
 * Converts a banner record from and to JSON, with two key lists driving both directions: a field
 * missing from them would be neither read nor written.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * The const assertion keeps the names as literal types, so the compiler checks m[k] against the
 * class's fields.
 */
const TEXT_KEYS = ['id', 'image', 'title', 'actionUrl', 'createTime', 'createId', 'updateTime', 'updateId'] as const;
const INT_KEYS = ['useType', 'location', 'sort', 'state'] as const;

/** A banner record. */
export class BannerModel {
  id?: string;
  image?: string;
  title?: string;
  actionUrl?: string;
  createTime?: string;
  createId?: string;
  updateTime?: string;
  updateId?: string;
  useType?: number;
  location?: number;
  sort?: number;
  state?: number;

  static fromJson(json: JsonObject): BannerModel {
    const m = new BannerModel();
    for (const k of TEXT_KEYS) m[k] = readString(json, k);
    for (const k of INT_KEYS) m[k] = readInt(json, k);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Text keys come first, then integer keys, whatever order the input had.
    for (const k of [...TEXT_KEYS, ...INT_KEYS]) out[k] = this[k];
    return withNulls(out);
  }
}

