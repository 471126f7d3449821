/*
 * Reads and writes a blood-pressure record in three layers: DetectionRecord takes the shared
 * fields, Content splits the measurement into two values, and MeasuredValue reads each of them.
 */
import { readObject, type JsonObject } from '@/network/json_reader';
import { DetectionRecord, MeasuredValue } from './health_record_common';

/** One blood-pressure value with its verdict and normal range. */
export class Shrink extends MeasuredValue {
  static fromJson(json: JsonObject): Shrink {
    // read is protected, so the factory must sit inside the subclass.
    return new Shrink().read(json);
  }
}

/** The systolic and the diastolic value. */
export class Content {
  shrink?: Shrink;
  diastole?: Shrink;

  static fromJson(json: JsonObject): Content {
    const c = new Content();
    c.shrink = readObject(json, 'shrink', Shrink.fromJson);
    c.diastole = readObject(json, 'diastole', Shrink.fromJson);
    return c;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Each value is written only when present, so a content with neither becomes an empty object.
    if (this.shrink) out.shrink = this.shrink.toJson();
    if (this.diastole) out.diastole = this.diastole.toJson();
    return out;
  }
}

/** A blood-pressure record (3). */
export class HealthRecordItemModel03 extends DetectionRecord<Content> {
  static fromJson(json: JsonObject): HealthRecordItemModel03 {
    return new HealthRecordItemModel03().read(json, Content.fromJson);
  }
}
