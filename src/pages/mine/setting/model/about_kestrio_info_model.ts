import { readInt, readObject, readObjectList, readString, type JsonObject } from '@/network/json_reader';

/** One about entry: a title and its link. */
export class Records {
  urlType?: number;
  title?: string;
  url?: string;

  static fromJson(json: JsonObject): Records {
    const r = new Records();
    r.urlType = readInt(json, 'urlType');
    r.title = readString(json, 'title');
    r.url = readString(json, 'url');
    return r;
  }

  toJson(): Record<string, unknown> {
    return { urlType: this.urlType ?? null, title: this.title ?? null, url: this.url ?? null };
  }
}

export class Data {
  records?: Records[];

  static fromJson(json: JsonObject): Data {
    const d = new Data();
    d.records = readObjectList(json, 'records', Records.fromJson);
    return d;
  }

  toJson(): Record<string, unknown> {
    return this.records ? { records: this.records.map((r) => r.toJson()) } : {};
  }
}

/** Reply of the content service for the "ABOUTMESSAGE" resource. */
export class AboutKestrioInfoModel {
  resourceKey?: string;
  name?: string;
  data?: Data;
  timeVersion?: number;
  modifyFlag?: number;

  static fromJson(json: JsonObject): AboutKestrioInfoModel {
    const m = new AboutKestrioInfoModel();
    m.resourceKey = readString(json, 'resourceKey');
    m.name = readString(json, 'name');
    m.data = readObject(json, 'data', Data.fromJson);
    m.timeVersion = readInt(json, 'timeVersion');
    m.modifyFlag = readInt(json, 'modifyFlag');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { resourceKey: this.resourceKey ?? null, name: this.name ?? null };
    if (this.data) out.data = this.data.toJson();
    out.timeVersion = this.timeVersion ?? null;
    out.modifyFlag = this.modifyFlag ?? null;
    return out;
  }
}

