import { readString, withNulls, type JsonObject } from '@/network/json_reader';

/** A tested person's report record of the detection area; built by the model factory by name. */
export class HealthCodeListModel {
  name?: string;
  createTime?: string;
  reportUrl?: string;
  gender?: string;
  genderDesc?: string;

  static fromJson(json: JsonObject): HealthCodeListModel {
    const m = new HealthCodeListModel();
    m.name = readString(json, 'name');
    m.createTime = readString(json, 'createTime');
    m.reportUrl = readString(json, 'reportUrl');
    m.gender = readString(json, 'gender');
    m.genderDesc = readString(json, 'genderDesc');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ name: this.name, createTime: this.createTime, reportUrl: this.reportUrl, gender: this.gender, genderDesc: this.genderDesc });
  }
}
