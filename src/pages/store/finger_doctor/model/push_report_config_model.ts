import { readInt, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One push-time choice the server offers. */
export class PushTime {
  time?: number;
  name?: string;

  static fromJson(json: JsonObject): PushTime {
    const m = new PushTime();
    m.time = readInt(json, 'time');
    m.name = readString(json, 'name');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ time: this.time, name: this.name });
  }
}

/** Who receives the store's detection reports, and when. */
export class PushReportConfigModel {
  /** 1: the shop owner only; 2: the tested person and the shop owner. */
  pushUser?: number;
  time?: number;
  updateTime?: string;
  list?: PushTime[];

  static fromJson(json: JsonObject): PushReportConfigModel {
    const m = new PushReportConfigModel();
    m.pushUser = readInt(json, 'pushUser');
    m.time = readInt(json, 'time');
    m.updateTime = readString(json, 'updateTime');
    m.list = readObjectList(json, 'list', PushTime.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = withNulls({ pushUser: this.pushUser, time: this.time, updateTime: this.updateTime });
    if (this.list) out.list = this.list.map((t) => t.toJson());
    return out;
  }
}
