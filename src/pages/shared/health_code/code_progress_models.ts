import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One progress step of a detection code. */
export class HealthCodeProgressModel {
  process?: number;
  businessType?: string;
  name?: string;
  timeStr?: string;
  /** 1 once the step is reached. */
  enable?: number;
  /** The report link; read on the last step only. */
  actionUrl?: string;

  static fromJson(json: JsonObject): HealthCodeProgressModel {
    return HealthCodeProgressModel.read(new HealthCodeProgressModel(), json);
  }

  protected static read<M extends HealthCodeProgressModel>(m: M, json: JsonObject): M {
    m.process = readInt(json, 'process');
    m.businessType = readString(json, 'businessType');
    m.name = readString(json, 'name');
    m.timeStr = readString(json, 'timeStr');
    m.enable = readInt(json, 'enable');
    m.actionUrl = readString(json, 'actionUrl');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ process: this.process, businessType: this.businessType, name: this.name, timeStr: this.timeStr, enable: this.enable, actionUrl: this.actionUrl });
  }
}

/** One progress step of an early-screening code: the same record. */
export class ProcessItemModel extends HealthCodeProgressModel {
  static override fromJson(json: JsonObject): ProcessItemModel {
    return HealthCodeProgressModel.read(new ProcessItemModel(), json);
  }
}
