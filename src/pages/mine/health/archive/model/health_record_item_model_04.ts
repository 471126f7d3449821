import { readInt, readNumberText, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { numberJson, verdictColor } from './health_record_common';

/** A body temperature with its verdict and normal range (bounds as the reply wrote them). */
export class Content {
  result?: string;
  resultDesc?: string;
  start?: string;
  end?: string;

  static fromJson(json: JsonObject): Content {
    const c = new Content();
    c.result = readString(json, 'result');
    c.resultDesc = readString(json, 'resultDesc');
    c.start = readNumberText(json, 'start');
    c.end = readNumberText(json, 'end');
    return c;
  }

  get resultBgColor(): string {
    return verdictColor(this.resultDesc);
  }

  toJson(): Record<string, unknown> {
    return withNulls({ result: this.result, resultDesc: this.resultDesc, start: numberJson(this.start), end: numberJson(this.end) });
  }
}

/** A body-temperature record (4). */
export class HealthRecordItemModel04 {
  detectDay?: number;
  type?: number;
  content?: Content;

  static fromJson(json: JsonObject): HealthRecordItemModel04 {
    const m = new HealthRecordItemModel04();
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

