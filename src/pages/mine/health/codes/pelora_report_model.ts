/*
 * Maps the partner's report reply and its nested reports between JSON and typed objects. Nothing
 * is caught here, so an exception from a field reader, even for one nested report, leaves fromJson
 * and must be handled by the caller.
 */
import { readInt, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One report of the partner service. */
export class ReportItem {
  name?: string;
  pdf?: string;
  phone?: string;
  time?: string;

  static fromJson(json: JsonObject): ReportItem {
    const m = new ReportItem();
    m.name = readString(json, 'name');
    m.pdf = readString(json, 'pdf');
    m.phone = readString(json, 'phone');
    m.time = readString(json, 'time');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ name: this.name, pdf: this.pdf, phone: this.phone, time: this.time });
  }
}

/** The partner's report reply: 0 found, 1 refused with a reason, anything else failed. */
export class PeloraReportModel {
  code?: number;
  data?: ReportItem[];
  message?: string;

  static fromJson(json: JsonObject): PeloraReportModel {
    const m = new PeloraReportModel();
    m.code = readInt(json, 'code');
    // ReportItem.fromJson can be passed unbound because it builds its object by class name and
    // does not use this.
    m.data = readObjectList(json, 'data', ReportItem.fromJson);
    m.message = readString(json, 'message');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ code: this.code, data: this.data?.map((d) => d.toJson()), message: this.message });
  }
}
