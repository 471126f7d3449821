/*
 * Checks that several models survive the trip through JSON text and that optional parts are left
 * out or defaulted as their readers and writers promise. Literals are parsed by the real JSON
 * reader, turned into models, written out and read again. Malformed input is expected to throw the
 * reader's format error.
 */
import { JsonFormatError, parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { CertificationCheckModel } from '@/models/certification_check_model';
import { CreateAedResultModel } from '@/models/create_aed_result_model';
import { ScanUserInfoModel } from '@/models/scan_user_info_model';
import { CommissionModel } from '@/models/commission_model';
import { CaseDetailModel } from './case_detail_model';

/**
 * The cast is not checked at run time, so each literal passed in must have an object at its top
 * level.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * Goes through real JSON text and not just through the toJson object, so the test also covers how
 * ids and nulls look once written and parsed again.
 */
const roundTrip = <T extends { toJson(): Record<string, unknown> }>(m: T, fromJson: (j: JsonObject) => T) =>
  fromJson(obj(toJsonText(m.toJson())));

describe('health, certification, commission and scanned-user models', () => {
  it('a case round-trips; without reportUrl it has and writes an empty list, without question no key', () => {
    const full = CaseDetailModel.fromJson(
      obj(`{"showBtn": 1, "btnStr": "查看报告", "selType": {"xcg": "1", "qt": "其他"},
        "data": {"id": 3, "name": "张三", "reportUrl": ["https://img.example.com/r.png"], "question": [{"content": "头疼", "time": "t1"}],
        "answer": [{"content": "休息", "time": "t2"}], "createTime": 1700000000000}}`),
    );
    expect(roundTrip(full, CaseDetailModel.fromJson)).toEqual(full);
    // A case with nothing but an id shows the defaults: the picture list becomes [] while question
    // stays undefined.
    const bare = CaseDetailModel.fromJson(obj('{"data": {"id": 1}}'));
    expect(bare.data?.reportUrl).toEqual([]);
    const json = bare.data!.toJson();
    expect(json.reportUrl).toEqual([]);
    // Checked by property because toEqual treats an undefined value like a missing key and could
    // not tell the two apart.
    expect(json).not.toHaveProperty('question');
    // The number 1 inside a list of texts is rejected, neither converted to "1" nor skipped.
    expect(() => CaseDetailModel.fromJson(obj('{"data": {"reportUrl": [1]}}'))).toThrow(JsonFormatError);
  });

  it('an AED result without info writes only remark', () => {
    // A null info would fail this comparison, so it pins that the key is left out when there is no
    // info.
    expect(CreateAedResultModel.fromJson(obj('{"remark": "ok"}')).toJson()).toEqual({ remark: 'ok' });
    const full = CreateAedResultModel.fromJson(obj('{"info": {"id": 1, "name": "李", "orderId": 9, "certificateUrl": "https://e.com/c.png"}, "remark": null}'));
    expect(roundTrip(full, CreateAedResultModel.fromJson)).toEqual(full);
  });

  it('a scanned consumer: no list stays absent, a list parses in order', () => {
    const bare = ScanUserInfoModel.fromJson(obj('{"id": 1, "name": "王"}'));
    expect(bare.list).toBeUndefined();
    expect(bare.toJson()).not.toHaveProperty('list');
    const full = ScanUserInfoModel.fromJson(obj('{"id": 1, "list": [{"type": 1, "showTypeStr": "氢疗", "count": 3}]}'));
    expect(roundTrip(full, ScanUserInfoModel.fromJson)).toEqual(full);
    // An entry that is not an object makes the whole read fail; the list is not shortened.
    expect(() => ScanUserInfoModel.fromJson(obj('{"list": [3]}'))).toThrow(JsonFormatError);
  });

  it('commission texts and certification states', () => {
    const c = CommissionModel.fromJson(obj('{"skuName": "a", "quantity": 1, "commissionForOne": "150", "skuId": "88"}'));
    expect(roundTrip(c, CommissionModel.fromJson)).toEqual(c);
    // Amounts must arrive as texts: "150" is accepted above, while the bare number 150 throws.
    expect(() => CommissionModel.fromJson(obj('{"commissionForOne": 150}'))).toThrow(JsonFormatError);
    const cert = CertificationCheckModel.fromJson(obj('{"qualificationAudit": 2, "agreeBook": 1}'));
    expect(cert.toJson()).toEqual({ qualificationAudit: 2, agreeBook: 1 });
  });
});
