import { readInt, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * A published resource of the content service ("/cms/open/json/selByResourceKey"): the same
 * envelope for every resource, around a "data" of the resource's own.
 */
export class CmsResourceModel<D extends { toJson(): Record<string, unknown> }> {
  resourceKey?: string;
  name?: string;
  data?: D;
  timeVersion?: number;
  modifyFlag?: number;

  /** The reader of a resource whose "data" `readData` reads. */
  static reader<D extends { toJson(): Record<string, unknown> }>(readData: (json: JsonObject) => D): (json: JsonObject) => CmsResourceModel<D> {
    return (json) => {
      const m = new CmsResourceModel<D>();
      m.resourceKey = readString(json, 'resourceKey');
      m.name = readString(json, 'name');
      m.data = readObject(json, 'data', readData);
      m.timeVersion = readInt(json, 'timeVersion');
      m.modifyFlag = readInt(json, 'modifyFlag');
      return m;
    };
  }

  toJson(): Record<string, unknown> {
    const out = withNulls({ resourceKey: this.resourceKey, name: this.name });
    if (this.data) out.data = this.data.toJson();
    return { ...out, ...withNulls({ timeVersion: this.timeVersion, modifyFlag: this.modifyFlag }) };
  }
}
