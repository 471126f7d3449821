import { readInt, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** Uses and minutes of the hydrogen breathing machine. */
export class Content {
  nums?: string;
  time?: string;

  static fromJson(json: JsonObject): Content {
    const c = new Content();
    c.nums = readString(json, 'nums');
    c.time = readString(json, 'time');
    return c;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ nums: this.nums, time: this.time });
  }
}

/** A record of the hydrogen breathing machine (2). */
export class HealthRecordItemModel02 {
  detectDay?: number;
  type?: number;
  content?: Content;

  static fromJson(json: JsonObject): HealthRecordItemModel02 {
    const m = new HealthRecordItemModel02();
    m.detectDay = readInt(json, 'detectDay');
    m.type = readInt(json, 'type');
    m.content = readObject(json, 'content', Content.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out = withNulls({ detectDay: this.detectDay, type: this.type });
    if (this.content) out.content = this.content.toJson();
    return out;
  }
}

