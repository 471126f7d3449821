import { CmsResourceModel } from '@/models/cms_resource_model';
import { readBool, readString, type JsonObject } from '@/network/json_reader';

/** The published version as the content service describes it. */
export class Data {
  minVersion?: string;
  boolean?: boolean;
  size?: string;
  update?: string;
  title?: string;
  version?: string;
  url?: string;
  desc?: string;

  static fromJson(json: JsonObject): Data {
    const d = new Data();
    d.minVersion = readString(json, 'minVersion');
    d.boolean = readBool(json, 'boolean');
    d.size = readString(json, 'size');
    d.update = readString(json, 'update');
    d.title = readString(json, 'title');
    d.version = readString(json, 'version');
    d.url = readString(json, 'url');
    d.desc = readString(json, 'desc');
    return d;
  }

  /** The eight keys in their order; absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      minVersion: this.minVersion ?? null,
      boolean: this.boolean ?? null,
      size: this.size ?? null,
      update: this.update ?? null,
      title: this.title ?? null,
      version: this.version ?? null,
      url: this.url ?? null,
      desc: this.desc ?? null,
    };
  }
}

/** Reply of the content service for the "VERSIONUP" resource. */
export type CheckVersionModel = CmsResourceModel<Data>;
export const CheckVersionModel = { fromJson: CmsResourceModel.reader(Data.fromJson) };
