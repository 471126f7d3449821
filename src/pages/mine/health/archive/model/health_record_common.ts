import { KSColors } from '@/common/ks_colors';
import { LosslessNumber, readInt, readNumberText, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { formatDate } from '@/utils/date_text';

/** The verdict badge's fill: green for "正常", orange for any other verdict, an empty or a missing one. */
export function verdictColor(resultDesc: string | undefined): string {
  return resultDesc === '正常' ? KSColors.verdictGreen : KSColors.verdictOrange;
}

/** A number kept as the reply wrote it ("36.0" stays "36.0"), written back with the same digits. */
export function numberJson(text: string | undefined): LosslessNumber | undefined {
  return text === undefined ? undefined : new LosslessNumber(text);
}

/** A detection time in epoch seconds as local "yyyy-MM-dd HH:mm:ss"; empty when missing. */
export function detectDayText(detectDay: number | undefined): string {
  if (detectDay === undefined) return '';
  return formatDate(detectDay * 1000, 'yyyy-MM-dd HH:mm:ss');
}

/** A measured value with its verdict and normal range (bounds as the reply wrote them). */
export class MeasuredValue {
  result?: string;
  resultDesc?: string;
  start?: string;
  end?: string;

  protected read(json: JsonObject): this {
    this.result = readString(json, 'result');
    this.resultDesc = readString(json, 'resultDesc');
    this.start = readNumberText(json, 'start');
    this.end = readNumberText(json, 'end');
    return this;
  }

  get resultBgColor(): string {
    return verdictColor(this.resultDesc);
  }

  toJson(): Record<string, unknown> {
    return withNulls({ result: this.result, resultDesc: this.resultDesc, start: numberJson(this.start), end: numberJson(this.end) });
  }
}

/**
 * The shape the records of types 2, 3, 4 and 6 share: the detection time, the device type and
 * the record's own measurement.
 */
export class DetectionRecord<C extends { toJson(): Record<string, unknown> }> {
  detectDay?: number;
  type?: number;
  content?: C;

  protected read(json: JsonObject, readContent: (json: JsonObject) => C): this {
    this.detectDay = readInt(json, 'detectDay');
    this.type = readInt(json, 'type');
    this.content = readObject(json, 'content', readContent);
    return this;
  }

  toJson(): Record<string, unknown> {
    const out = withNulls({ detectDay: this.detectDay, type: this.type });
    if (this.content) out.content = this.content.toJson();
    return out;
  }
}
