/*
 * Checks the round trip from JSON text through the models and back, including how each treats keys
 * the input lacked.
 */
import { parseJson, type JsonObject } from '@/network/json_reader';
import { HealthCodeProgressModel } from './code_progress_models';
import { EarlyScreeningCodeModel } from './early_screening_code_model';

describe('the health code models', () => {
  // Absent keys come back as null here, where the code model below leaves them out.
  it('writes a progress step back with every key', () => {
    expect(HealthCodeProgressModel.fromJson(parseJson('{"process":10,"enable":1,"name":"报告已出"}') as JsonObject).toJson()).toEqual({ process: 10, businessType: null, name: '报告已出', timeStr: null, enable: 1, actionUrl: null });
  });

  it('a code keeps long order numbers digit for digit and writes back only what it had', () => {
    // 9007199254740993 is 2^53 + 1, which a double would round to ...992, so any detour through a
    // plain number fails the checks.
    const json = parseJson('{"records":[{"id":9007199254740993,"subOrderSn":"9007199254740995","signCode":"0011","process":0}],"orderStr":"共1个"}') as JsonObject;
    const m = EarlyScreeningCodeModel.fromJson(json);
    expect(m.records![0]!.subOrderSn).toBe('9007199254740995');
    expect(Object.keys(m.toJson())).toEqual(['orderStr', 'records']);
    expect(String((m.toJson().records as Record<string, unknown>[])[0]!.id)).toBe('9007199254740993');
  });
});
