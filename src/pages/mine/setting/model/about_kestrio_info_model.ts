/*
 * Holds the reply that fills the about entries. A raw reply passes through the content-service
 * reader into Data, which builds one Records per list item, and toJson walks the same tree back.
 * Fields stay undefined when unset.
 */
import { CmsResourceModel } from '@/models/cms_resource_model';
import { readInt, readObjectList, readString, type JsonObject } from '@/network/json_reader';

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
    // An unset field is written as null, so the three keys are present in each entry.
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
export type AboutKestrioInfoModel = CmsResourceModel<Data>;
/**
 * Data.fromJson is handed over unbound, which works because it names Data itself instead of using
 * this.
 */
export const AboutKestrioInfoModel = { fromJson: CmsResourceModel.reader(Data.fromJson) };
