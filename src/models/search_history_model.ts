import { jsonInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One entry of the user's search history (the share-and-earn search and the supply catalogue's). */
export class SearchHistoryModel {
  queryTime?: string;
  userId?: string;
  keyword?: string;
  utm?: string;
  createTime?: string;

  static fromJson(json: JsonObject): SearchHistoryModel {
    const m = new SearchHistoryModel();
    m.queryTime = readString(json, 'queryTime');
    m.userId = readIntId(json, 'userId');
    m.keyword = readString(json, 'keyword');
    m.utm = readString(json, 'utm');
    m.createTime = readIntId(json, 'createTime');
    return m;
  }

  toJson(): Record<string, unknown> {
    // The two numbers go back as JSON integers with every digit.
    return withNulls({ queryTime: this.queryTime, userId: jsonInt(this.userId), keyword: this.keyword, utm: this.utm, createTime: jsonInt(this.createTime) });
  }
}

