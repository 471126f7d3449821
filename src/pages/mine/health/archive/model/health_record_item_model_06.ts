/*
 * Models a blood-sugar record: DetectionRecord takes the shared fields, and Content the
 * measurement. Content keeps both normal ranges and picks one by the meal text, while the badge
 * colour follows the verdict.
 */
import { readInt, readNumberText, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { DetectionRecord, numberJson, verdictColor } from './health_record_common';

/** A normal blood-sugar range (bounds as the reply wrote them). */
export class RangeEmpty {
  start?: string;
  end?: string;

  static fromJson(json: JsonObject): RangeEmpty {
    const r = new RangeEmpty();
    // Kept as a text because a number would drop a trailing zero: "7.0" would become 7.
    r.start = readNumberText(json, 'start');
    r.end = readNumberText(json, 'end');
    return r;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ start: numberJson(this.start), end: numberJson(this.end) });
  }
}

/** A blood sugar taken before ("餐前") or after a meal, with both normal ranges. */
export class Content {
  detect?: string;
  detectTime?: number;
  result?: string;
  resultDesc?: string;
  rangeEmpty?: RangeEmpty;
  rangeEatAfter?: RangeEmpty;
  detectDesc?: string;

  static fromJson(json: JsonObject): Content {
    const c = new Content();
    c.detect = readString(json, 'detect');
    c.detectTime = readInt(json, 'detectTime');
    c.result = readString(json, 'result');
    c.resultDesc = readString(json, 'resultDesc');
    c.rangeEmpty = readObject(json, 'rangeEmpty', RangeEmpty.fromJson);
    c.rangeEatAfter = readObject(json, 'rangeEatAfter', RangeEmpty.fromJson);
    c.detectDesc = readString(json, 'detectDesc');
    return c;
  }

  get resultBgColor(): string {
    // Content has two ranges in place of one start and end, so it does not extend MeasuredValue
    // and calls the shared colour rule itself.
    return verdictColor(this.resultDesc);
  }

  /** The range that applies: before a meal for "餐前", after a meal otherwise. */
  get range(): RangeEmpty | undefined {
    // A missing detect also takes rangeEatAfter. If the chosen range is missing the result is
    // undefined; the other one does not step in.
    return this.detect === '餐前' ? this.rangeEmpty : this.rangeEatAfter;
  }

  toJson(): Record<string, unknown> {
    const out = withNulls({ detect: this.detect, detectTime: this.detectTime, result: this.result, resultDesc: this.resultDesc, detectDesc: this.detectDesc });
    // Both ranges are written back when present, not just the one that range picks.
    if (this.rangeEmpty) out.rangeEmpty = this.rangeEmpty.toJson();
    if (this.rangeEatAfter) out.rangeEatAfter = this.rangeEatAfter.toJson();
    return out;
  }
}

/** A blood-sugar record (6). */
export class HealthRecordItemModel06 extends DetectionRecord<Content> {
  static fromJson(json: JsonObject): HealthRecordItemModel06 {
    return new HealthRecordItemModel06().read(json, Content.fromJson);
  }
}
