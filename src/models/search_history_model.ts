import { readAnyTextOpt, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { ModelFactory } from '@/network/model_factory';

/** One entry of the user's search history. */
export class SearchHistoryModel {
  queryTime?: string;
  userId?: string;
  keyword?: string;
  utm?: string;
  createTime?: string;

  static fromJson(json: JsonObject): SearchHistoryModel {
    const m = new SearchHistoryModel();
    m.queryTime = readString(json, 'queryTime');
    m.userId = readAnyTextOpt(json, 'userId');
    m.keyword = readString(json, 'keyword');
    m.utm = readString(json, 'utm');
    m.createTime = readAnyTextOpt(json, 'createTime');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ queryTime: this.queryTime, userId: this.userId, keyword: this.keyword, utm: this.utm, createTime: this.createTime });
  }
}

ModelFactory.register('SearchHistoryModel', SearchHistoryModel.fromJson);
