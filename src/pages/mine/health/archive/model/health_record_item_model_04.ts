import type { JsonObject } from '@/network/json_reader';
import { DetectionRecord, MeasuredValue } from './health_record_common';

/** A body temperature with its verdict and normal range. */
export class Content extends MeasuredValue {
  static fromJson(json: JsonObject): Content {
    return new Content().read(json);
  }
}

/** A body-temperature record (4). */
export class HealthRecordItemModel04 extends DetectionRecord<Content> {
  static fromJson(json: JsonObject): HealthRecordItemModel04 {
    return new HealthRecordItemModel04().read(json, Content.fromJson);
  }
}
