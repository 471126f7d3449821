import { readString, type JsonObject } from '@/network/json_reader';

/** One detection report, on the store's and on the consumer's report list. */
export class FingerDoctorReportModel {
  name?: string;
  createTime?: string;
  reportUrl?: string;
  gender?: string;
  genderDesc?: string;

  static fromJson(json: JsonObject): FingerDoctorReportModel {
    const m = new FingerDoctorReportModel();
    m.name = readString(json, 'name');
    m.createTime = readString(json, 'createTime');
    m.reportUrl = readString(json, 'reportUrl');
    m.gender = readString(json, 'gender');
    m.genderDesc = readString(json, 'genderDesc');
    return m;
  }
}
