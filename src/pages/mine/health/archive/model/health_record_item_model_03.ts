import { readInt, readNumberText, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { numberJson, verdictColor } from './health_record_common';

/** One blood-pressure value with its verdict and normal range (bounds as the reply wrote them). */
export class Shrink {
  result?: string;
  resultDesc?: string;
  start?: string;
  end?: string;

  static fromJson(json: JsonObject): Shrink {
    const s = new Shrink();
    s.result = readString(json, 'result');
    s.resultDesc = readString(json, 'resultDesc');
    s.start = readNumberText(json, 'start');
    s.end = readNumberText(json, 'end');
    return s;
  }

  get resultBgColor(): string {
    return verdictColor(this.resultDesc);
  }

  toJson(): Record<string, unknown> {
    return withNulls({ result: this.result, resultDesc: this.resultDesc, start: numberJson(this.start), end: numberJson(this.end) });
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
    if (this.shrink) out.shrink = this.shrink.toJson();
    if (this.diastole) out.diastole = this.diastole.toJson();
    return out;
  }
}

/** A blood-pressure record (3). */
export class HealthRecordItemModel03 {
  detectDay?: number;
  type?: number;
  content?: Content;

  static fromJson(json: JsonObject): HealthRecordItemModel03 {
    const m = new HealthRecordItemModel03();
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

