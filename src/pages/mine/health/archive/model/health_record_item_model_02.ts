import { readString, withNulls, type JsonObject } from '@/network/json_reader';
import { DetectionRecord } from './health_record_common';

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
export class HealthRecordItemModel02 extends DetectionRecord<Content> {
  static fromJson(json: JsonObject): HealthRecordItemModel02 {
    return new HealthRecordItemModel02().read(json, Content.fromJson);
  }
}
